/*
 * Walks pre-order approvals in the browser, from the approver's to-do row through the case page
 * and its sub-pages to the workflow. openCase brings a test to a loaded case and returns the
 * locator of the detail host, on which the later steps work. Where a case is to be passed, the
 * test first fills in what the node demands and then hands that host to pass. Screen checks are
 * paired with the mock back end's request log, which grows as the walk goes on, so an added step
 * that sends a counted request shifts the numbers expected later.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

/**
 * The sequence number is appended as it is, so INTENT(2) gives INT-YX202604200002. A number of two
 * digits would make the id one character longer.
 */
const INTENT = (seq: number) => `INT-YX20260420000${seq}`
const MODEL = (seq: number) => `manage-intent/intentInfo/getSixDimension/${INTENT(seq)}`
const DETAIL = (seq: number) => `manage-intent/intentInfo/getConfirmDetail/${INTENT(seq)}`
const ENROLMENT = (seq: number) => `manage-intent/intentInfo/queryCcbEnrollStatus/${INTENT(seq)}`
const PASS = 'unity-activiti/task/handler/pass'

/**
 * Path and method must both match exactly, and the result keeps the order of the log. That is why
 * [0] means the first such request and at(-1) the latest one. The method defaults to GET, so a
 * check on a PUT or POST has to name it or it finds nothing.
 */
const logged = (standIn: StandIn, path: string, method = 'GET'): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && r.method === method)

/** The approver's home → the pre-order's to-do row → the detail host, with the case loaded. */
async function openCase(page: Page, customer: string): Promise<Locator> {
  await signIn(page, { username: 'wangfang' })
  await route(page, '/bottom').getByText(`准下单审批-${customer}`).click()
  const host = route(page, '/process-detail')
  // Two waits are needed: the text shows that the case data has arrived, and the hidden loading
  // layer shows that no request still covers the page. Without the second, a following click could
  // land on the layer.
  await expect(host.getByText('融资期限')).toBeVisible()
  await expect(page.locator('.lumo-loading')).toBeHidden()
  return host
}

/** "审批" on the host, then "提交" on the approval page: the pass reaches the workflow. */
async function pass(page: Page, standIn: StandIn, host: Locator, taskId: string, comment: string): Promise<void> {
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByRole('button', { name: '提交', exact: true })).toBeVisible()
  // The comment typed here is the one looked for in the workflow request below, so a caller can
  // tell its own pass by the text.
  await approve.getByPlaceholder('请输入').fill(comment)
  await approve.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Counts the passes in the whole log, so this helper suits one pass per test; a second call
  // would find two and time out.
  await expect.poll(() => logged(standIn, PASS, 'POST').length).toBe(1)
  // Task id and comment travel in the query string, not in the body. Other query fields may be
  // present, since toMatchObject compares just the named ones.
  expect(logged(standIn, PASS, 'POST')[0].query).toMatchObject({ taskId, comment })
  // A completed pass also takes the detail page off the stack, so the host locator is of no use
  // after this helper returns.
  await expect(route(page, '/process-detail')).toHaveCount(0)
}

test('at the sale-order node the orders are checked, saved (a refused number keeps the page) and the case passes', async ({
  page,
  standIn,
}) => {
  // A long walk: several saves and refusals before the pass.
  test.setTimeout(60_000)
  const host = await openCase(page, '周立新')
  // Reading the log without a poll works here because openCase has already waited for the loaded
  // case.
  const model = logged(standIn, MODEL(2))[0]
  expect(model.tenant).toBe('manage')
  expect(model.headers.busflag).toBe('manage')
  await expect(host.getByText('VUV2026042000201')).toBeVisible()
  await expect(host.getByText('960,000.00元')).toBeVisible()
  await expect(host.getByText('等额本息')).toBeVisible()
  await expect(host.getByText('比亚迪')).toBeVisible()
  await expect(host.getByText('新能源乘用车')).toBeVisible()
  await expect(host.getByText('融资租赁回租')).toBeVisible()
  // The survey entry is absent at this node. The check stands after the visible texts, because a
  // page that had not loaded yet would satisfy a count of zero as well.
  await expect(host.getByText('调查记录')).toHaveCount(0)

  // The summary names the vehicle use from the plan's manufacturer and segment.
  await host.getByText('风险评估摘要').click()
  const summary = route(page, '/process-risk-summary')
  await expect(summary.locator('.title-content-row', { hasText: '车辆用途' })).toContainText('营运')
  await expect(summary.getByText('近12个月经营流水月均86万元，覆盖月供2.1倍。')).toBeVisible()
  await summary.getByLabel('返回').click()

  // Incomplete orders: the enrolment is asked, then the orders are the reason.
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '请维护销售订单信息')).toBeVisible()
  // One enrolment request so far. The count matters again at the end of the test, where the second
  // approval attempt must bring it to two.
  expect(logged(standIn, ENROLMENT(2))).toHaveLength(1)
  await expect(route(page, '/process-approve')).toHaveCount(0)

  await host.getByText('销售订单信息').click()
  const orders = route(page, '/process-pre-pare-sale-order')
  // The process number belongs to the whole intention and appears once, while the auxiliary number
  // appears once per order, here twice.
  await expect(orders.getByLabel('四合一流程编号')).toHaveCount(1)
  await expect(orders.getByLabel('辅助销售订单号')).toHaveCount(2)
  await expect(orders.getByText('488,000.00元').first()).toBeVisible()
  const save = orders.getByRole('button', { name: '保存', exact: true })
  // Saved untouched first: the missing process number is reported before the missing auxiliary
  // numbers, which come up at the next save.
  await save.click()
  await expect(toast(page, '四合一流程编号 不能为空')).toBeVisible()
  // Another intention's number: the orders are stored, the number is refused, the page stays.
  await orders.getByLabel('四合一流程编号').fill('SHY2026042003')
  // The exact match is needed because this label is also the tail of the auxiliary number's label,
  // which a substring match would pick up too. Index 1 is the second order; the first already
  // carries its number, as the saved body below shows.
  await orders.getByLabel('销售订单号', { exact: true }).nth(1).fill('XS2026042000202')
  await save.click()
  await expect(toast(page, '辅助销售订单号 不能为空')).toBeVisible()
  await orders.getByLabel('辅助销售订单号').nth(0).fill('FZ2026042000201')
  await orders.getByLabel('辅助销售订单号').nth(1).fill('FZ2026042000202')
  await save.click()
  await expect(toast(page, '四合一流程编号已被其他意向使用')).toBeVisible()
  await expect(page.locator('.lumo-loading')).toBeHidden()
  // The first order update in the log already holds both completed orders. The two saves stopped
  // by an empty field therefore sent no update of their own; had they done so, index 0 would show
  // an incomplete list.
  expect(logged(standIn, 'manage-intent/intentSaleOrder/appUpdateList', 'PUT')[0].body).toEqual([
    { orderNo: 'XS2026042000201', orderAuxiliaryNo: 'FZ2026042000201', id: 'SO-2-1' },
    { orderNo: 'XS2026042000202', orderAuxiliaryNo: 'FZ2026042000202', id: 'SO-2-2' },
  ])
  await expect(orders).toBeVisible()

  // Corrects just the process number; the order fields keep what was typed before the refusal.
  await orders.getByLabel('四合一流程编号').fill('SHY2026042002')
  await save.click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(orders).toHaveCount(0)
  // The latest request is taken, because the save with the refused number may stand before it in
  // the log.
  expect(logged(standIn, 'manage-intent/intentInfo/updateMainNo', 'PUT').at(-1)?.body).toEqual({
    fourinoneMainNo: 'SHY2026042002',
    id: INTENT(2),
  })
  // One load came from opening the case and one follows the save, which makes two. The poll is
  // needed because the reload runs after the sub-page has closed.
  await expect.poll(() => logged(standIn, DETAIL(2)).length).toBe(2)
  await expect.poll(() => logged(standIn, MODEL(2)).length).toBe(2)

  // A failing enrolment check does not block.
  standIn.fault({ path: ENROLMENT(2), kind: 'refuse', msg: '建行报名状态查询失败', times: 1 })
  // The refusal set up above is used once, by the enrolment check that the approval click in pass
  // sets off. The approval page has to open in spite of it.
  await pass(page, standIn, host, 'TK-ZXDSP-0002', '销售订单已维护，同意下单')
  // Two requests prove that the failing check was really made and not skipped: one from the
  // attempt stopped by the orders, one from this pass.
  expect(logged(standIn, ENROLMENT(2))).toHaveLength(2)
})

test('an order of type 90 saves without checks, and a bank enrolment of "0" blocks the approval', async ({
  page,
  standIn,
}) => {
  const host = await openCase(page, '孙海燕')
  await host.getByText('销售订单信息').click()
  const orders = route(page, '/process-pre-pare-sale-order')
  // This order type has no auxiliary number field, in contrast to the case before with its two.
  await expect(orders.getByLabel('辅助销售订单号')).toHaveCount(0)
  // Nothing is filled in before this save. The same click was refused in the previous test for
  // want of a process number, so success here shows that the check depends on the order type.
  await orders.getByRole('button', { name: '保存', exact: true }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(orders).toHaveCount(0)
  expect(logged(standIn, 'manage-intent/intentInfo/updateMainNo', 'PUT')[0].body).toEqual({
    fourinoneMainNo: '',
    id: INTENT(5),
  })

  // An enrolment answer that arrives and says "0" stops the approval, whereas the failed request
  // in the previous test let it go on.
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '当前建行报名状态为非合同生效，不允许提交')).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
})

test('at the risk-result node the result is written and saved, and then the case passes', async ({ page, standIn }) => {
  const host = await openCase(page, '吴建华')
  // Approving before any result exists must end in the message and not in the approval page. The
  // result is written afterwards, so that the same button can succeed in pass.
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '请维护风险评估结果')).toBeVisible()

  await host.getByText('风险评估结果').click()
  const result = route(page, '/process-risk-result')
  // No mode yet, manufacturer type "7": the recommended mode.
  await expect(result.getByLabel('业务模式')).toHaveValue('推荐模式')
  const save = result.getByRole('button', { name: '保存', exact: true })
  await save.click()
  await expect(toast(page, '风险评估结果不能为空')).toBeVisible()
  await result.getByLabel('风险评估结果').fill('客户经营稳定，还款来源充足，风险可控。')
  // The options open outside the result page's own section, hence the search on the whole page in
  // the next step.
  await result.getByLabel('业务模式').click()
  await page.getByText('担保模式', { exact: true }).click()
  await expect(result.getByLabel('业务模式')).toHaveValue('担保模式')
  await save.click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(result).toHaveCount(0)
  // The mode is sent as its code: the option picked above goes out as "2". An exact comparison is
  // used, so an extra field in the update would fail the test.
  expect(logged(standIn, 'manage-intent/intentInfo/update', 'PUT')[0].body).toEqual({
    intentEvalOpinions: '客户经营稳定，还款来源充足，风险可控。',
    businessMode: '2',
    id: INTENT(1),
  })
  // Saving reloads the case model and the latest meeting; each was fetched once on opening and
  // must now stand at two. Waiting for both also keeps the reload from overlapping the approval
  // click.
  await expect.poll(() => logged(standIn, MODEL(1)).length).toBe(2)
  await expect
    .poll(() => logged(standIn, `manage-intent/riskReviewMeeting/getRiskReviewMeetingLatest/${INTENT(1)}`).length)
    .toBe(2)

  await pass(page, standIn, host, 'TK-ZXDSP-0001', '风险评估结果已维护')
})

test('at the place-order node the survey is filled in and saved, and then the case passes', async ({
  page,
  standIn,
}) => {
  const host = await openCase(page, '宁波甬兴建材运输有限公司')
  // Financing business type "1030": no financing mode.
  await expect(host.getByText('融资模式')).toHaveCount(0)
  await expect(host.getByText('吉利汽车')).toBeVisible()
  await host.getByText('调查记录').click()
  const survey = route(page, '/process-survey-conclusion')
  // The simple-order field starts at yes, so the later choice of no is a real change and its "0"
  // in the saved body cannot come from the default.
  await expect(survey.getByLabel('是否简易下单')).toHaveValue('是')
  const save = survey.getByRole('button', { name: '保存', exact: true })
  await save.click()
  await expect(toast(page, '联系人及电话不能为空')).toBeVisible()
  await survey.getByLabel('联系人及电话').fill('陈立峰 13857401122')
  // The date sheet is confirmed without turning a wheel, so it supplies its own starting date.
  // That is why the next check looks at the pattern of the value and not at a fixed day.
  await survey.getByLabel('调查时间').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(survey.getByLabel('调查时间')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await survey.getByLabel('风险点落实情况').fill('实地走访车队，车辆与合同一致。')
  await survey.getByLabel('是否简易下单').click()
  await page.locator('.app-sheet__row', { hasText: '否' }).click()
  await save.click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(survey).toHaveCount(0)
  // A partial match, since the date confirmed above is sent from the sheet's own value and is not
  // named here. The answer no goes out as "0".
  expect(logged(standIn, 'manage-intent/intentInfo/surveySave', 'POST')[0].body).toMatchObject({
    id: INTENT(3),
    contactPersonPhone: '陈立峰 13857401122',
    surveyConclusion: '实地走访车队，车辆与合同一致。',
    ifSugOrder: '0',
  })
  await expect.poll(() => logged(standIn, DETAIL(3)).length).toBe(2)

  await pass(page, standIn, host, 'TK-ZXDSP-0003', '调查记录已完成')
})

test('the read-only sub-pages: guarantors masked by kind, the meeting, minutes fetched once, the bank plan', async ({
  page,
  standIn,
}) => {
  // Recording starts before the first navigation, so that the preview page's arguments are in the
  // log when they are read further down.
  const lines = routeLog(page)
  const host = await openCase(page, '宁波甬兴建材运输有限公司')

  await host.getByText('担保信息').click()
  const guarantee = route(page, '/process-prepare-order-guarantee')
  await expect(guarantee.getByText('担保人2')).toBeVisible()
  await expect(guarantee.getByText('91330212MA2E1F9Z0K')).toBeVisible()
  await expect(guarantee.getByText('关联企业担保')).toBeVisible()
  // The person's number must not appear in full before the eye is tapped, while the company's
  // registration number above is shown unmasked.
  await expect(guarantee.getByText('330212197612080015')).toHaveCount(0)
  await expect(guarantee.getByText('实际控制人')).toBeVisible()
  // Only the person has the eye; two taps mask the number again.
  await expect(guarantee.getByLabel('显示')).toHaveCount(1)
  await guarantee.getByLabel('显示').click()
  await expect(guarantee.getByText('330212197612080015')).toBeVisible()
  await guarantee.getByLabel('隐藏').click()
  await expect(guarantee.getByText('330212197612080015')).toHaveCount(0)
  await guarantee.getByLabel('返回').click()

  await host.getByText('风险评审会').click()
  const meeting = route(page, '/process-pre-pare-risk-meeting')
  await expect(meeting.getByText('同意，按推荐模式执行。')).toBeVisible()
  await expect(meeting.getByText('赵磊')).toBeVisible()
  await meeting.getByLabel('返回').click()

  await host.getByText('查看附件').click()
  const appendix = route(page, '/process-pre-pare-appendix')
  // The name is anchored at both ends because the first minutes' name is also the beginning of the
  // second one's, which differs by a final 2. A substring filter would match both rows.
  const entry = (name: string) => appendix.locator('.preview-item', { hasText: new RegExp(`^${name}$`) })
  await expect(appendix.locator('.preview-item')).toHaveCount(5)
  const minutes = 'manage-intent/riskReviewMeeting/downloadMeetingMinutes/RM-3-1'
  await entry('风险评审会会议纪要').getByLabel('预览').click()
  await expect(route(page, '/file-preview')).toBeVisible()
  // The minutes are opened through a file record address, which is not the path that fetched them.
  // The last entry is read because the route log keeps earlier openings too.
  await expect
    .poll(() => routeArgs(lines, '/file-preview').at(-1))
    .toMatchObject({
      title: '预览',
      url: '/api/manage/share-business/fileRecord/download/91021',
      busFlag: 'manage',
    })
  await route(page, '/file-preview').getByLabel('返回').click()
  await entry('风险评审会会议纪要').getByLabel('预览').click()
  await expect(route(page, '/file-preview')).toBeVisible()
  await route(page, '/file-preview').getByLabel('返回').click()
  // Two previews of the same minutes, one download: the second opening has to reuse what the first
  // one obtained.
  expect(logged(standIn, minutes)).toHaveLength(1)
  // Entries without a file path answer with a message. This is tried for the second minutes and
  // for a survey report, as the two kinds could take different ways to their file.
  await entry('风险评审会会议纪要2').getByLabel('预览').click()
  await expect(toast(page, '文件路径不存在')).toBeVisible()
  await entry('调查报告2').getByLabel('预览').click()
  await expect(toast(page, '文件路径不存在')).toBeVisible()
  await appendix.getByLabel('返回').click()

  await host.getByText('招商融资直联方案').click()
  const plan = route(page, '/process-zs-finance-plan')
  await expect(plan.getByText('浙江吉利控股集团有限公司')).toBeVisible()
  await expect(plan.getByText('312,000.00元')).toBeVisible()
  await expect(plan.getByText('3.95%')).toBeVisible()
  await expect(plan.getByText(/^注：以上字段信息需传输至招商银行网银端/)).toBeVisible()
  // The tenant header is checked on the request itself, because the plan's texts would look the
  // same without it.
  expect(logged(standIn, `manage-intent/intentFinancePlan/getCmbPushInfo/${INTENT(3)}`)[0].headers.busflag).toBe(
    'manage',
  )
})

test('the full financing plan opens as the child page with its IRRs in percent, the same at every tap', async ({
  page,
}) => {
  const lines = routeLog(page)
  const host = await openCase(page, '郑晓明')
  await expect(host.getByText('调查记录')).toBeVisible()
  await expect(host.getByText('招商融资直联方案')).toHaveCount(0)
  // Opened twice on purpose. If the change to percent were written back into the loaded case, the
  // second opening would multiply again and show 857 where 8.57 belongs.
  for (let i = 0; i < 2; i++) {
    await host.getByText('融资方案', { exact: true }).click()
    const child = route(page, '/process-child-page')
    await expect(child.getByText('测算客户端IRR')).toBeVisible()
    await expect(child.getByText('8.57%')).toBeVisible()
    await expect(child.getByText('8.56%')).toBeVisible()
    await child.getByLabel('返回').click()
    await expect(child).toHaveCount(0)
  }
  await expect.poll(() => routeArgs(lines, '/process-child-page').length).toBe(2)
  const opened = routeArgs(lines, '/process-child-page')
  // The page receives its description as a JSON string in the data argument. The key cloumns is
  // spelled this way in the data itself and must be kept. Index 1 is the second opening, the one a
  // repeated conversion would spoil.
  const descriptor = JSON.parse(String(opened[1].data)) as { cloumns: unknown[]; dicts: string[]; data: object[] }
  expect(descriptor.cloumns).toHaveLength(44)
  expect(descriptor.dicts).toHaveLength(9)
  // The rates arrive as numbers, not as text with a percent sign, and a rate of zero stays 0
  // instead of being dropped.
  expect(descriptor.data[0]).toMatchObject({ customerIrrNew: 8.57, standardIrrNew: 8.56, orderIrrNew: 0 })

  // Away from the place-order node the survey is a read-only card.
  await host.getByText('调查记录').click()
  const survey = route(page, '/process-survey-conclusion')
  await expect(survey.getByText('是否简易下单')).toBeVisible()
  // The exact match is needed because the question's label begins with the same character as the
  // answer.
  await expect(survey.getByText('是', { exact: true })).toBeVisible()
  await expect(survey.getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(survey.locator('textarea, input')).toHaveCount(0)
  await survey.getByLabel('返回').click()

  // No node: nothing is asked before the approval page.
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(route(page, '/process-approve').getByRole('button', { name: '提交', exact: true })).toBeVisible()
})
