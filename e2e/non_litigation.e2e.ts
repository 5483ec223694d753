import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  LITIGATION_APPROVER,
  litigationRow,
  NON_LITIGATION_TASKS,
  type LitigationTask,
} from '../mock/features/litigation/index'
import { LAWSUIT_IDS } from '../mock/world/non_litigation'
import { world } from '../mock/world/world'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'
import { holdTypePageCode } from './support/type_page_code'

/**
 * Both paths are compared by equality with the logged path, so they carry no leading slash and no
 * query string.
 */
const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'middle-post-loan/lawsuit/updateNonLawsuit'

/**
 * Reads the log afresh on each call and keeps its order, so destructuring the first element gives
 * the earliest matching request. The HTTP method is not looked at.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The "!" hides an unknown id: it would surface later as a property read on undefined.
 */
const taskOf = (id: string) => NON_LITIGATION_TASKS.find((t) => t.businessKey === id)!
/**
 * The variables travel as JSON text inside the query. A request without them yields an empty
 * object, so a check for an absent key also holds when nothing was sent.
 */
const variablesOf = (r: LoggedRequest) => JSON.parse(String(r.query.variables ?? '{}')) as Record<string, unknown>

/**
 * Signs in before opening the page and returns the detail page as the scope for later look-ups.
 * The wait uses the part of the code before "_": TL_FSHJLC gives TL, which starts order numbers
 * such as TL2025031200041.
 */
async function openTask(page: Page, t: LitigationTask): Promise<Locator> {
  await signIn(page, { username: LITIGATION_APPROVER })
  await openPage(page, '/process-detail', { data: litigationRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // The case is there once its order number shows.
  await expect(row(host.getByTestId('lawsuit-body'), '订单号')).toContainText(t.code.split('_')[0])
  return host
}

/** The form row of a label ("*" of a required one aside). */
const row = (scope: Locator, label: string) =>
  scope.locator('.item-view').filter({
    has: scope
      .page()
      .locator('.field-row__title')
      .getByText(new RegExp(`^\\*?${label}$`)),
  })
/**
 * Exact matching matters for short entries: "是" as a substring would also hit any longer entry
 * containing it. The sheet is searched on the whole page, not inside the form scope.
 */
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/**
 * Returns only after the sheet's rows are gone, so a following pick cannot click a row of the
 * sheet that is still closing.
 */
async function pick(page: Page, scope: Locator, label: string, entry: string): Promise<void> {
  await row(scope, label).locator('.ptf__box').click()
  await sheetRow(page, entry).click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/**
 * The toast is awaited first because a count of zero for the approval page would hold at once,
 * before the check had run. Waiting for the toast to vanish keeps a later refusal from being
 * satisfied by this one's message.
 */
async function refused(page: Page, host: Locator, message: string): Promise<void> {
  await approve(host)
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
  await expect(toast(page, message)).toBeHidden()
}

/**
 * Listening for the file chooser starts before the click; started afterwards, it could miss the
 * event. The file name showing up in the group marks the upload as listed before the caller goes
 * on.
 */
async function upload(page: Page, annex: Locator, group: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await annex.locator(`[data-annex="${group}"]`).getByText('上传', { exact: true }).click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) })
  await expect(annex.locator(`[data-annex="${group}"]`).getByText(name)).toBeVisible()
}

/**
 * Expects "审批" to have been pressed already. The success toast must come before the log is read,
 * since that read is a single look without retry. It returns the first pass logged, so it suits
 * one pass per test.
 */
async function pass(page: Page, standIn: StandIn, t: LitigationTask): Promise<LoggedRequest> {
  const approval = route(page, '/process-approve')
  await expect(approval).toBeVisible()
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  return passed
}

test.describe('non-litigation resolution', () => {
  // Walks through the approval checks in the order they fire: case rows, then the three texts,
  // then attachments, then defendants. Each refusal names the next gap, which also proves that the
  // previous group was accepted.
  test('TL_FSHJLC at the edit node: rows, person, a defendant from the customer search and the reports, then saved and passed', async ({
    page,
    standIn,
  }) => {
    // Triples the test's time limit, as the flow crosses many pages and waits for several toasts
    // to fade.
    test.slow()
    const t = taskOf(LAWSUIT_IDS.tolvanEdit)
    const host = await openTask(page, t)
    const lawsuit = host.getByTestId('lawsuit-case')
    await expect(lawsuit.locator('.item-view')).toHaveCount(13)
    await expect(row(lawsuit, '租金总额')).toContainText('468,750.00元')
    await expect(row(lawsuit, '原销售客户经理').locator('input')).toHaveValue('周敏')
    // An eight-character label stays on one line in its eight-character column, beside its star.
    const labelHeight = async (label: string) =>
      (await row(lawsuit, label).locator('.field-row__title').boundingBox())?.height
    // The four-character label serves as the reference height; a longer label that wrapped onto a
    // second line would be taller.
    const oneLine = await labelHeight('租金总额')
    expect([await labelHeight('是否发起非诉化解'), await labelHeight('贷前原任经办人员')]).toEqual([oneLine, oneLine])

    await refused(page, host, '诉讼客户类型不能为空')
    await pick(page, lawsuit, '诉讼客户类型', '企业客户')
    await expect(row(lawsuit, '诉讼客户类型').locator('input')).toHaveValue('企业客户')
    await pick(page, lawsuit, '是否发起非诉化解', '是')
    await pick(page, lawsuit, '诉讼业务类型', '融资租赁')
    await pick(page, lawsuit, '是否需要借阅', '否')
    // Sixty characters go in and the field keeps fifty.
    await row(lawsuit, '原销售大区经理').locator('input').fill('陈'.repeat(60))
    await expect(row(lawsuit, '原销售大区经理').locator('input')).toHaveValue('陈'.repeat(50))
    await row(lawsuit, '资产管理原任经办人员').locator('input').fill('孙丽')
    await row(lawsuit, '贷前原任经办人员').locator('input').fill('李娜')

    await row(lawsuit, '主责人').locator('.ptf__box').click()
    const people = route(page, '/process-handler-search')
    await expect(people.getByText('主责人')).toBeVisible()
    await people.getByPlaceholder('搜索').fill('赵强')
    await people.getByRole('button', { name: '搜索' }).click()
    // The button shows LM0011, while the save further down carries 10011 as the person's number.
    await people.getByRole('button', { name: '赵强  LM0011' }).click()
    await expect(people).toHaveCount(0)
    await expect(row(lawsuit, '主责人').locator('input')).toHaveValue('赵强')

    const body = host.getByTestId('lawsuit-body')
    await refused(page, host, '融资情况简介不能为空')
    await row(body, '融资情况简介').locator('textarea').fill('融资购置重卡三台')
    await row(body, '逾期情况简介').locator('textarea').fill('连续逾期三期')
    await row(body, '诉讼原因简介').locator('textarea').fill('客户失联')
    await refused(page, host, '附件页面中调查报告不能为空')

    await host.getByText('附件', { exact: true }).click()
    const annex = route(page, '/process-non-litigation-annex')
    await expect(annex.locator('[data-annex]')).toHaveCount(5)
    // Three of the five groups get a file. The next approval then complains about the defendants,
    // so these three are enough for the attachment check.
    await upload(page, annex, '调查报告', '调查报告.pdf')
    await upload(page, annex, '风险判断报告', '风险判断报告.pdf')
    await upload(page, annex, '资产线索清单', '资产线索清单.pdf')
    expect(
      standIn
        .log()
        .filter((r) => r.path === 'share-business/fileRecord/save')
        .map((r) => r.tenant),
    ).toEqual(['tolvan', 'tolvan', 'tolvan'])
    await annex.getByRole('button', { name: '返回' }).click()
    // The annex has to be gone before the detail page is used again.
    await expect(annex).toHaveCount(0)
    await refused(page, host, '被告信息页面中被告身份不能为空')

    await host.getByText('被告信息', { exact: true }).click()
    const defendants = route(page, '/process-non-litigation-defendantinfo')
    const cards = defendants.getByTestId('defendant')
    await expect(cards).toHaveCount(2)
    // Defendants of the case keep order and name; only the identity is chosen.
    await expect(cards.nth(1).getByText('删除')).toHaveCount(0)
    await expect(row(cards.nth(1), '订单号').locator('.ptf__box')).toHaveCount(0)
    // Only the second card is given an identity here; the approval later passes without the first
    // one being touched.
    await pick(page, cards.nth(1), '被告身份', '担保人')
    await defendants.getByRole('button', { name: '新增' }).click()
    // The third card must exist before it is filled. "added" is found by position, so it relies on
    // new cards being appended at the end.
    await expect(cards).toHaveCount(3)
    const added = cards.nth(2)
    await row(added, '订单号').locator('.ptf__box').click()
    // The case's orders hold one number twice: it is offered once.
    await expect(page.locator('.app-sheet__row')).toHaveText(['TL2025031200041', 'TL2025041800057'])
    await sheetRow(page, 'TL2025041800057').click()
    await row(added, '被告姓名/名称').locator('.ptf__box').click()
    const search = route(page, '/universal-customer-search')
    await search.getByPlaceholder('搜索').fill('陈晓燕')
    await search.getByRole('button', { name: '搜索' }).click()
    await search.locator('.customer-search__card').first().getByText('陈晓燕').click()
    await expect(search).toHaveCount(0)
    // The expected ID number is taken from the mock world, so the test follows the data if it
    // changes.
    const chen = world.persons.find((p) => p.name === '陈晓燕')!
    await expect(row(added, '被告姓名/名称').locator('input')).toHaveValue('陈晓燕')
    await expect(row(added, '被告类型')).toContainText('个人')
    await expect(row(added, '客户证件号')).toContainText(String(chen.idNo))
    await pick(page, added, '被告身份', '承租人')
    await defendants.getByRole('button', { name: '返回' }).click()
    await expect(defendants).toHaveCount(0)

    await approve(host)
    const passed = await pass(page, standIn, t)
    // The two answers picked earlier reach the pass as codes: "是" for starting the resolution
    // becomes '1', "否" for borrowing becomes '0'.
    expect(variablesOf(passed)).toMatchObject({ isSendResolution: '1', isBorrow: '0' })
    const [save] = logged(standIn, SAVE)
    expect(save.tenant).toBe('tolvan')
    const saved = save.body as { lawsuitVo: Record<string, unknown>; lawsuitDefendantList: Record<string, unknown>[] }
    // A partial match: other fields of the case may be present. "企业客户" is saved as custType '2'.
    expect(saved.lawsuitVo).toMatchObject({
      id: LAWSUIT_IDS.tolvanEdit,
      custType: '2',
      isBorrow: '0',
      originalLoan: '李娜',
      responsiblePersonName: '赵强',
      responsiblePersonNo: '10011',
      lawsuitExplain: '客户失联',
    })
    expect((saved.lawsuitVo.collectionReportList as unknown[]).length).toBe(1)
    // The empty list is sent as such, not left out.
    expect(saved.lawsuitVo.lawsuitCaseList).toEqual([])
    // Index 2 is the added defendant, after the two the case came with. The whole object is
    // compared, so a further field with a value would fail here. "个人" and "承租人" are both saved as
    // '1', each in its own field.
    expect(saved.lawsuitDefendantList[2]).toEqual({
      isAppAdd: true,
      defendantList: [],
      contractNo: 'TL2025041800057',
      defendantName: '陈晓燕',
      defendantType: '1',
      idcardNo: chen.idNo,
      defendantIdentity: '1',
    })
  })

  test('TL_FSHJLC at a review node: read only everywhere, yet the reports are asked for', async ({ page, standIn }) => {
    const host = await openTask(page, taskOf(LAWSUIT_IDS.tolvanReview))
    const lawsuit = host.getByTestId('lawsuit-case')
    await expect(row(lawsuit, '诉讼客户类型')).toContainText('个人客户')
    // Absence is checked only after a value has shown; on a page still loading these counts would
    // be zero anyway.
    await expect(lawsuit.locator('input, .ptf__box')).toHaveCount(0)
    await expect(host.getByTestId('lawsuit-body').locator('textarea')).toHaveCount(0)
    await refused(page, host, '附件页面中调查报告不能为空')

    await host.getByText('附件', { exact: true }).click()
    const annex = route(page, '/process-non-litigation-annex')
    await expect(annex.locator('[data-annex]')).toHaveCount(5)
    await expect(annex.getByText('上传', { exact: true })).toHaveCount(0)
    await annex.getByRole('button', { name: '返回' }).click()
    await host.getByText('被告信息', { exact: true }).click()
    const defendants = route(page, '/process-non-litigation-defendantinfo')
    await expect(defendants.getByTestId('defendant')).toHaveCount(1)
    await expect(defendants.getByRole('button', { name: '新增' })).toHaveCount(0)
    await expect(defendants.locator('.ptf__box')).toHaveCount(0)
    await defendants.getByRole('button', { name: '返回' }).click()
    await host.getByText('订单信息', { exact: true }).click()
    const orders = route(page, '/process-non-litigation-orderinfo')
    await expect(orders.getByTestId('lawsuit-order')).toHaveCount(1)
    await expect(row(orders, '产品类型')).toContainText('重卡融资租赁')
    // The refused approval must not have sent a save along the way.
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  // Titles are built while the tests are collected, so an id without a task would break the
  // loading of all tests here, not just one.
  for (const id of [LAWSUIT_IDS.merrow, LAWSUIT_IDS.quenby]) {
    test(`${taskOf(id).code} ${taskOf(id).node ? 'at a review node' : 'without a node'}: passed without parameters or a save`, async ({
      page,
      standIn,
    }) => {
      const t = taskOf(id)
      const host = await openTask(page, t)
      await expect(row(host.getByTestId('lawsuit-case'), '主责人')).toContainText('何伟')
      // The reports preview and download only.
      await host.getByText('附件', { exact: true }).click()
      const report = route(page, '/process-non-litigation-annex').locator('[data-annex="调查报告"]')
      await expect(report.getByText('调查报告.pdf')).toBeVisible()
      await expect(report.getByRole('button')).toHaveCount(2)
      await report.getByRole('button', { name: '预览' }).click()
      await expect(route(page, '/file-preview')).toBeVisible()
      // Going back from the preview leads to the annex, where the same report is then downloaded.
      await route(page, '/file-preview').getByRole('button', { name: '返回' }).click()
      await report.getByRole('button', { name: '下载' }).click()
      await expect(toast(page, '保存成功')).toBeVisible()
      await route(page, '/process-non-litigation-annex').getByRole('button', { name: '返回' }).click()
      await approve(host)
      const passed = await pass(page, standIn, t)
      expect(variablesOf(passed)).not.toHaveProperty('isSendResolution')
      expect(logged(standIn, SAVE)).toHaveLength(0)
    })
  }

  // Counts the node look-ups: the host's first one succeeds, the page's second and the approval's
  // third are refused, and the fourth lets the case pass.
  test('a refused node look-up refuses approval; the next try passes', async ({ page, standIn }) => {
    const t = taskOf(LAWSUIT_IDS.merrow)
    const probe = `unity-activiti/task/current/info/${t.taskId}`
    // The page's own look-up starts once its code has loaded: hold that until the host has asked.
    const release = await holdTypePageCode(page, 'processNonLitigation')
    // These steps stand in for openTask, whose wait for the order number could not end while the
    // page code is held back.
    await signIn(page, { username: LITIGATION_APPROVER })
    await openPage(page, '/process-detail', { data: litigationRow(t), from: 'home' })
    // The host's look-up must be logged before the fault is set, or it would use up one of the two
    // refusals.
    await expect.poll(() => logged(standIn, probe).length).toBe(1)
    // The page's look-up and the one "审批" asks again are refused.
    standIn.fault({ path: probe, kind: 'refuse', msg: '任务不存在', times: 2 })
    release()
    const host = route(page, '/process-detail')
    // The second look-up has to be logged before "审批" is pressed, so that the remaining refusal
    // falls to the approval.
    await expect.poll(() => logged(standIn, probe).length).toBe(2)
    await expect(row(host.getByTestId('lawsuit-case'), '主责人')).toContainText('何伟')
    await refused(page, host, '节点信息获取失败，请重试')
    await approve(host)
    await pass(page, standIn, t)
  })

  test('attachments at the edit node: an upload deleted leaves the list and the file service', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, taskOf(LAWSUIT_IDS.tolvanEdit))
    await host.getByText('附件', { exact: true }).click()
    const annex = route(page, '/process-non-litigation-annex')
    await upload(page, annex, '风险判断报告', '风险判断报告.pdf')
    const [saved] = logged(standIn, 'share-business/fileRecord/save')
    // The group "风险判断报告" is stored under the file type 'risk'.
    expect([saved.tenant, saved.body]).toEqual(['tolvan', { fileType: 'risk' }])
    const risk = annex.locator('[data-annex="风险判断报告"]')
    // Preview, download and delete.
    await expect(risk.getByRole('button')).toHaveCount(4)
    // Delete is the last button in the group, after upload, preview and download.
    await risk.getByRole('button').last().click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(risk.getByText('风险判断报告.pdf')).toHaveCount(0)
    // Exactly one DELETE is expected, with a numeric record id at the end of its path.
    expect(
      standIn
        .log()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual([expect.stringMatching(/^share-business\/fileRecord\/deleteById\/\d+$/)])
  })

  test('order information: one card per order, a missing fee as zero', async ({ page }) => {
    const host = await openTask(page, taskOf(LAWSUIT_IDS.tolvanEdit))
    await host.getByText('订单信息', { exact: true }).click()
    const orders = route(page, '/process-non-litigation-orderinfo').getByTestId('lawsuit-order')
    // Three cards, although the defendant form offers only two order numbers for this case: the
    // repeated number is merged there but not here.
    await expect(orders).toHaveCount(3)
    await expect(orders.nth(2).locator('.item-view')).toHaveCount(14)
    await expect(row(orders.nth(0), '案件费用')).toContainText('8,600.00元')
    await expect(row(orders.nth(2), '案件费用')).toContainText('0.00元')
  })

  // The pass helper cannot be used here because it waits for the success toast.
  test('MW_FSHJLC at the edit node: a refused save keeps the pass from going on', async ({ page, standIn }) => {
    const host = await openTask(page, taskOf(LAWSUIT_IDS.merrowClosed))
    await approve(host)
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '该案件已在PC端结案，不能修改')).toBeVisible()
    // Read after the refusal is visible, since the zero for the pass would prove nothing earlier.
    // One save and no pass show that the pass depends on the save succeeding.
    expect(logged(standIn, SAVE)).toHaveLength(1)
    expect(logged(standIn, PASS)).toHaveLength(0)
    // The approval page stays open after the refusal.
    await expect(approval).toBeVisible()
  })
})
