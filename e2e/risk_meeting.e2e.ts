import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const RETURN_INFO = 'manage-intent/riskReviewMeeting/returnInfo'
/**
 * Pads the sequence to two digits, so 1 is appended to the prefix as "01" and 12 as "12". Ids keep
 * one length only up to 99.
 */
const MEETING = (seq: number) => `PSH2026061200${String(seq).padStart(2, '0')}`

const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** The meeting's to-do row → the detail host, with the meeting and its intention loaded. */
async function openMeeting(page: Page, customer: string, username = 'sunli'): Promise<Locator> {
  await signIn(page, { username })
  await route(page, '/bottom').getByText(`风险评审会审批-${customer}`).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('订单信息')).toBeVisible()
  // The host's headings can be drawn before its data, so the customer's name in the 融资人 row is
  // what shows that the right intention has arrived.
  await expect(host.locator('.details-row', { hasText: '融资人' })).toContainText(customer)
  // Comes after the content checks because toBeHidden also passes when no loading overlay exists;
  // asked first, it could succeed before loading had even begun.
  await expect(page.locator('.lumo-loading')).toBeHidden()
  return host
}

/**
 * Takes a scope because the host and the results page each have such a button. Playwright matches
 * names by substring unless exact is set, so longer labels containing 审批 would match too.
 */
const approveButton = (scope: Locator) => scope.getByRole('button', { name: '审批', exact: true })

/** From "审批" on the results page (or the host) to the approval page, ready to submit. */
async function toApproval(page: Page, from: Locator): Promise<Locator> {
  await approveButton(from).click()
  const approve = route(page, '/process-approve')
  // Waiting for 提交 lets callers fill and submit at once. The returned locator is resolved anew at
  // each use, so it holds no stale element.
  await expect(approve.getByRole('button', { name: '提交', exact: true })).toBeVisible()
  return approve
}

/**
 * Returns right after the click without judging the outcome, so the same helper serves submissions
 * that a toast refuses and those that passed confirms. Since fill replaces the old text, it can
 * also be called again on an approval page that stayed open.
 */
async function submit(approve: Locator, comment: string): Promise<void> {
  await approve.getByPlaceholder('请输入').fill(comment)
  await approve.getByRole('button', { name: '提交', exact: true }).click()
}

/** The pass reached the workflow and the host closed. */
async function passed(page: Page, standIn: StandIn, taskId: string): Promise<void> {
  // The toast is checked first because it is short-lived, while the log entry and the closed host
  // remain.
  await expect(toast(page, '操作成功')).toBeVisible()
  // Counts passes over the whole log, so exactly one also rules out a double submission; the
  // helper therefore suits a test that completes a single task.
  await expect.poll(() => logged(standIn, PASS).length).toBe(1)
  expect(logged(standIn, PASS)[0].query).toMatchObject({ taskId })
  await expect(route(page, '/process-detail')).toHaveCount(0)
}

const resultRow = (results: Locator, field: string) => results.locator(`.result-row[data-field="${field}"]`)

/** Picks an entry of the results page's choice sheet. */
async function pick(page: Page, name: string): Promise<void> {
  // hasText is a substring match and click needs a single hit, so the name must occur in one entry
  // of the open sheet only.
  await page.locator('.app-sheet__row', { hasText: name }).click()
  // Waits until the sheet is gone, so that the next click lands on the page and not on the sheet
  // above it.
  await expect(page.locator('.app-sheet__list')).toHaveCount(0)
}

test('opinion node: an empty opinion blocks, the opinion is saved from its page, and the meeting passes', async ({
  page,
  standIn,
}) => {
  const host = await openMeeting(page, '杭州顺达冷链物流有限公司')
  const plan = (label: string) => host.locator('.details-row', { hasText: label })
  await expect(plan('融资额')).toContainText('1,280,000.00')
  await expect(plan('授信额度')).toContainText('2,000,000.00')
  await expect(plan('还款频率')).toContainText('月')
  await expect(plan('融资机构')).toContainText('浙江稠州商业银行')
  // An array given to toHaveText fixes the number of entries and their order as well as their
  // texts, so adding or moving a menu entry fails here.
  await expect(host.locator('.only-item')).toHaveText([
    '风险评估意见',
    '维护风险评估结果',
    '担保人列表',
    '额外抵押',
    '额外质押',
    '合并评审',
    '调查报告',
  ])
  // The meeting's details are read with the busflag header, while the opinion saved further down
  // must go without it.
  expect(logged(standIn, `manage-intent/riskReviewMeeting/getProcessInfor/${MEETING(1)}`)[0].headers.busflag).toBe(
    'manage',
  )

  // With no opinion saved, the approval is stopped on the host itself: a toast appears and the
  // approval page never opens.
  await approveButton(host).click()
  await expect(toast(page, '请维护风险评估意见')).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)

  await host.getByText('风险评估意见', { exact: true }).click()
  const opinion = route(page, '/evaluation_opinion_data')
  await opinion.getByLabel('请输入风险评估意见').fill('合并敞口可控，建议按E类管控。')
  await opinion.getByRole('button', { name: '保存', exact: true }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(opinion).toHaveCount(0)
  // Comparing the whole list of bodies proves that one PUT was sent and that it carried the id and
  // the opinion alone.
  const saved = logged(standIn, RETURN_INFO, 'PUT')
  expect(saved.map((r) => r.body)).toEqual([
    { id: MEETING(1), preliminaryRiskOpinion: '合并敞口可控，建议按E类管控。' },
  ])
  expect(saved[0].headers.busflag).toBeUndefined()

  // No online results yet: the pass goes straight on and sends no result data.
  await submit(await toApproval(page, host), '意见已出具')
  await passed(page, standIn, 'TK-FXPSHSP-0001')
  // Still the single PUT from the opinion page, so the pass added no save of its own.
  expect(logged(standIn, RETURN_INFO, 'PUT')).toHaveLength(1)
})

test('merged review, guarantors, reports and the rules of a meeting', async ({ page, standIn }) => {
  const host = await openMeeting(page, '杭州顺达冷链物流有限公司')
  // Recording starts before the previews open, because the arguments of the report's preview are
  // read back from it below.
  const routes = routeLog(page)

  await host.getByText('合并评审', { exact: true }).click()
  const merged = route(page, '/merge-review-data')
  const rows = merged.locator('.merge-review__table tr')
  // Three rows are the header and two merged orders, which is why the orders are checked at index
  // 1 and 2.
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toHaveText(/客户名称\s*意向编号\s*融资额/)
  await expect(rows.nth(1)).toContainText('1,280,000.00')
  await expect(rows.nth(2)).toContainText('杭州顺达运输有限公司')
  await expect(rows.nth(2)).toContainText('0.00')
  await expect(merged.locator('.details-row', { hasText: '金融分层分类审批' })).toContainText('融资管理室审批')
  await expect(merged.getByText('附件信息')).toBeVisible()
  await merged.getByRole('button', { name: '下载' }).click()
  await expect.poll(() => logged(standIn, 'share-business/fileRecord/download/90101').length).toBe(1)
  await expect(page.locator('.lumo-loading')).toBeHidden()
  await merged.getByRole('button', { name: '预览' }).click()
  await expect(route(page, '/file-preview')).toBeVisible()
  await expect
    .poll(() => logged(standIn, 'unity-preview/preview/view').map((r) => r.query.url))
    .toEqual(['/api/manage/share-business/fileRecord/download/90101'])
  await route(page, '/file-preview').getByRole('button', { name: '返回' }).first().click()
  await merged.getByRole('button', { name: '返回' }).click()

  await host.getByText('担保人列表', { exact: true }).click()
  const child = route(page, '/process-child-page')
  await expect(child.getByText('实际控制人')).toBeVisible()
  await expect(child.getByText('第三方企业担保')).toBeVisible()
  await child.getByRole('button', { name: '返回' }).click()

  await host.getByText('调查报告', { exact: true }).click()
  const reports = route(page, '/investigation_report_data')
  await expect(reports.locator('.reports-page__name')).toHaveText(['尽职调查报告.pdf'])
  await reports.getByRole('button', { name: '预览尽职调查报告.pdf' }).click()
  await expect(route(page, '/file-preview')).toBeVisible()
  // Two previews have been opened by now, the attachment's and the report's; at(-1) takes the
  // latter.
  expect(routeArgs(routes, '/file-preview').at(-1)).toMatchObject({
    url: '/api/manage/share-business/fileRecord/download/RPT-1-1',
    busFlag: 'manage',
  })
  await route(page, '/file-preview').getByRole('button', { name: '返回' }).first().click()
  await reports.getByRole('button', { name: '返回' }).click()

  // No menu row opens the rules; by its route the page shows the live meeting's level requirements.
  await openPage(page, '/attendance_data')
  const rules = route(page, '/attendance_data')
  await expect(rules.locator('.attendance__line')).toHaveCount(5)
  // The leading spaces do not affect the match, since toHaveText normalizes whitespace when it is
  // given a string.
  await expect(rules.locator('.attendance__line').first()).toHaveText(
    '     合同签署地不在杭州的融资订单开会标准上调一级',
  )
})

test('online review at N4: the asset manager picks a level, saves before the pass; the lawyer may pick only the lawyer row', async ({
  page,
  standIn,
}) => {
  const host = await openMeeting(page, '宁波港联集装箱运输有限公司')
  await expect(host.locator('.only-item', { hasText: '合并评审' })).toHaveCount(0)
  await host.getByText('调查报告', { exact: true }).click()
  const reports = route(page, '/investigation_report_data')
  await expect(reports.locator('.reports-page__name')).toHaveText(['补充调查报告.pdf', '上传调查报告.docx'])
  await reports.getByRole('button', { name: '返回' }).click()

  // Online results were given: approving leads through the results page.
  await approveButton(host).click()
  const results = route(page, '/maintenance_results_data')
  await expect(results.getByText('风险评估结果', { exact: true })).toBeVisible()
  // The asterisk marks the row that the signed-in role must fill. For this user it stands on the
  // asset manager's row, and the lawyer's row has no required mark.
  await expect(resultRow(results, 'commissionerRiskLevel')).toContainText('*资管客户经理评估风险等级')
  await expect(resultRow(results, 'lawyerOpinion').locator('.result-row__required')).toHaveCount(0)
  await expect(results.locator('.results-page__system')).toContainText('E类（较高风险）')
  const routes = routeLog(page)
  await results.getByRole('button', { name: '查看评估详情' }).click()
  await expect(route(page, '/file-preview')).toBeAttached()
  expect(routeArgs(routes, '/file-preview').at(-1)).toMatchObject({
    title: '评估详情',
    isHtml: true,
    url: 'https://web.lumo.test/web-pages/risk-detail.html?id=PSH2026061200002',
  })
  await route(page, '/file-preview').getByRole('button', { name: '返回' }).first().click()

  await resultRow(results, 'commissionerRiskLevel').getByRole('button').click()
  await expect(page.locator('.app-sheet__list .app-sheet__row')).toHaveText(['D类', 'E类', 'F类'])
  await pick(page, 'E类')
  await expect(resultRow(results, 'commissionerRiskLevel')).toContainText('E类')
  // The row belongs to the other role, so clicking it must not open the choice sheet.
  await resultRow(results, 'lawyerOpinion').click()
  await expect(page.locator('.app-sheet__list')).toHaveCount(0)

  await submit(await toApproval(page, results), '同意E类')
  await passed(page, standIn, 'TK-FXPSHSP-0002')
  // If no PUT was sent, put is undefined and reading its body fails the test. The picked E类
  // travels as code '5', and the levels this user did not set go as empty strings.
  const [put] = logged(standIn, RETURN_INFO, 'PUT')
  expect(put.body).toMatchObject({ id: MEETING(2), commissionerRiskLevel: '5', lawyerOpinion: '', riskLevel: '' })
  const order = standIn.log().map((r) => r.path)
  expect(order.indexOf(RETURN_INFO)).toBeLessThan(order.indexOf(PASS))
})

test('the lawyer at N4 may pick only the lawyer row', async ({ page }) => {
  // Same meeting as in the test before, but signed in as the lawyer, so the required mark moves to
  // the lawyer's row.
  const host = await openMeeting(page, '宁波港联集装箱运输有限公司', 'hewei')
  await host.getByText('维护风险评估结果', { exact: true }).click()
  const results = route(page, '/maintenance_results_data')
  await expect(resultRow(results, 'lawyerOpinion')).toContainText('*律师评估风险等级')
  await expect(resultRow(results, 'commissionerRiskLevel').locator('.result-row__required')).toHaveCount(0)
})

test('offline meeting at N6: taken and near days cannot be chosen, both values are asked, then the date is saved', async ({
  page,
  standIn,
}) => {
  const host = await openMeeting(page, '温州鹏程工程机械有限公司')
  await approveButton(host).click()
  const results = route(page, '/maintenance_results_data')
  await expect(results.getByText('线下评审会', { exact: true })).toBeVisible()
  // The dates already taken come from this request, so it has to be logged before the calendar's
  // disabled days are examined.
  await expect.poll(() => logged(standIn, 'manage-intent/riskDate/listOnlyRiskDate').length).toBe(1)

  // The approval page opens even with the meeting's values still empty; they are checked on
  // submitting, first the date and then the layered approval.
  let approve = await toApproval(page, results)
  await submit(approve, '安排线下会')
  await expect(toast(page, '请维护线下参会时间')).toBeVisible()
  expect(logged(standIn, PASS)).toHaveLength(0)
  await approve.getByRole('button', { name: '返回' }).first().click()

  const today = new Date()
  // The Date constructor carries overflowing days into the next month: 30 June with offset 2 asks
  // for day 32 of June and yields 2 July.
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
  // Month panels count from the current month. From 31 December, offset 2 falls in January of the
  // next year: 1 * 12 + 0 - 11 = 1, the second panel. The anchored pattern keeps day 2 from
  // matching 12 or 20.
  const cell = (d: Date) =>
    page
      .locator('.van-calendar__month')
      .nth((d.getFullYear() - today.getFullYear()) * 12 + d.getMonth() - today.getMonth())
      .locator('.van-calendar__day', { hasText: new RegExp(`^${d.getDate()}$`) })
  await resultRow(results, 'offLineMeetingDate').getByRole('button').click()
  // Day 3 is disabled while day 2 is free, so the block is not merely a minimum distance from
  // today.
  for (const offset of [0, 1, 3]) await expect(cell(day(offset))).toHaveClass(/van-calendar__day--disabled/)
  await expect(cell(day(2))).not.toHaveClass(/van-calendar__day--disabled/)
  await cell(day(2)).click()
  await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-calendar')).toHaveCount(0)
  // Built from local date parts, with 1 added to the zero-based month; toISOString would convert
  // to UTC and could name a neighbouring day.
  const chosen = `${day(2).getFullYear()}-${String(day(2).getMonth() + 1).padStart(2, '0')}-${String(day(2).getDate()).padStart(2, '0')}`
  await expect(resultRow(results, 'offLineMeetingDate')).toContainText(chosen)

  approve = await toApproval(page, results)
  await submit(approve, '安排线下会')
  await expect(toast(page, '请选择金融分层分类审批')).toBeVisible()
  await approve.getByRole('button', { name: '返回' }).first().click()

  await resultRow(results, 'financeLayeredApproval').getByRole('button').click()
  await expect(page.locator('.app-sheet__list .app-sheet__row')).toHaveText([
    '事业部审批',
    '融资管理室审批',
    '融资管理处审批',
  ])
  await pick(page, '融资管理室审批')
  await submit(await toApproval(page, results), '安排线下会')
  await passed(page, standIn, 'TK-FXPSHSP-0003')
  // toEqual admits no further fields: the date goes as the text shown in the row, and 融资管理室审批 as
  // code '02'.
  expect(logged(standIn, 'manage-intent/riskReviewMeeting/updateOffLine')[0].body).toEqual({
    id: MEETING(3),
    offLineMeetingDate: chosen,
    financeLayeredApproval: '02',
  })
})

test('SYCKZ: the participants are listed, a refused level keeps the task, the level is sent as type "6"', async ({
  page,
  standIn,
}) => {
  const host = await openMeeting(page, '绍兴恒泰建材有限公司')
  await approveButton(host).click()
  const results = route(page, '/maintenance_results_data')
  const table = results.locator('.results-page__table')
  await expect(table.locator('tbody tr')).toHaveCount(2)
  await expect(table.locator('tbody tr').nth(0)).toHaveText(/E类\s*赵强\s*金融分层分类评估人/)
  // A level the meeting does not offer shows no name.
  await expect(table.locator('tbody tr').nth(1).locator('td').first()).toHaveText('')
  await expect(results.getByText('风险评估结果', { exact: true })).toHaveCount(0)

  let approve = await toApproval(page, results)
  await submit(approve, '同意')
  await expect(toast(page, '请维护线下参会风险等级')).toBeVisible()
  await approve.getByRole('button', { name: '返回' }).first().click()

  await resultRow(results, 'offLineDirectorRiskLevel').getByRole('button').click()
  await pick(page, 'F类')
  // Refuses one save only, so the first submission fails with this message and the repeated one
  // goes through.
  standIn.fault({ path: 'manage-intent/riskPersonLevel/save', kind: 'refuse', msg: '评审会已结束，不能登记', times: 1 })
  approve = await toApproval(page, results)
  await submit(approve, '同意')
  await expect(toast(page, '评审会已结束，不能登记')).toBeVisible()
  // The level is saved before the pass is sent, so a refused save leaves the task untouched and
  // the approval page open for another try.
  expect(logged(standIn, PASS)).toHaveLength(0)
  await expect(approve).toBeVisible()

  await submit(approve, '同意')
  await passed(page, standIn, 'TK-FXPSHSP-0004')
  // The latest entry is the accepted save. The two '6' values are independent: riskLevel is the
  // picked F类, and meetingPersonType is the kind of participant.
  expect(logged(standIn, 'manage-intent/riskPersonLevel/save').at(-1)?.body).toEqual({
    relId: MEETING(4),
    meetingPersonType: '6',
    meetingPersonName: '孙丽',
    meetingPersonNo: 'LM0041',
    riskLevel: '6',
  })
})

test('N7: approving and "维护风险评估结果" both go straight to the approval page, and the pass saves nothing', async ({
  page,
  standIn,
}) => {
  const host = await openMeeting(page, '湖州安达货运有限公司')
  await host.getByText('维护风险评估结果', { exact: true }).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByRole('button', { name: '提交', exact: true })).toBeVisible()
  await expect(route(page, '/maintenance_results_data')).toHaveCount(0)
  await submit(approve, '结果确认')
  await passed(page, standIn, 'TK-FXPSHSP-0006')
  // No method is given, so neither a read nor a write of the results may appear in the log.
  expect(logged(standIn, RETURN_INFO)).toHaveLength(0)
})
