import type { Locator, Page } from '@playwright/test'
import { openClassicHome } from './support/classic_home'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, recordToasts, route, tapThrice, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * These strings both pick entries out of the log and name the request to delay or refuse. The log
 * comparison is exact, so they have no leading slash.
 */
const CHANGE = 'manage-intent/intentInfo/changeStatus'
const TRACK_PAGE = 'manage-intent/intentInfo/trackPage'
const TRACK_SAVE = 'manage-intent/intentTrack/save'
const TRACK_RECORDS = 'manage-intent/intentTrack/page'
/**
 * Pads to four digits, so `trackedNo(7)` ends in "0007". The fixed width matters to `card`, which
 * matches by contained text: no number can be the beginning of another one.
 */
const trackedNo = (seq: number) => `YX20260521${String(seq).padStart(4, '0')}`
const trackingList = (page: Page) => route(page, '/intent-manage').locator('.tracking-list')
const card = (page: Page, intentNo: string) => trackingList(page).locator('.classic-card').filter({ hasText: intentNo })
/**
 * Reads the log at the moment of the call and does not retry. Where a request may still be on its
 * way, wrap the call in `expect.poll`. The cast is unchecked, so a request without a body would
 * come back as whatever the log holds.
 */
const bodies = (standIn: StandIn, path: string) =>
  standIn
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>)
/**
 * Not scoped to a route, so two sheets open at once would have their rows mixed.
 */
const sheet = (page: Page) => page.locator('.app-sheet__list')
const sheetRows = (page: Page) => sheet(page).locator('.app-sheet__row')
/** The status change's tab in sight; the others stay built, hidden. */
const tab = (page: Page) => route(page, '/status_change').locator('.keep-alive-wrapper:visible')

/** Opens the status change of a tracked intention from its card; the page's first tab shows. */
async function openStatusChange(page: Page, seq: number): Promise<Locator> {
  // Starts from the home page, so it can open a test but not reopen the page midway; later
  // openings tap the card directly.
  await openClassicHome(page)
  await route(page, '/intent-manage').getByRole('tab', { name: '跟踪意向' }).click()
  await card(page, trackedNo(seq)).getByRole('button', { name: '状态变更' }).click()
  const statusChange = route(page, '/status_change')
  // An array given to `toHaveText` checks the number and the order of the tabs too, and waits
  // until the page is built.
  await expect(statusChange.getByRole('tab')).toHaveText(['转确定', '转分期', '关闭意向', '暂停跟踪'])
  return statusChange
}

/** Taps the select row `label` and picks `entry` on its sheet. */
async function choose(page: Page, at: Locator, label: string, entry: string): Promise<void> {
  // The exact match is needed because labels contain one another: "变更原因" would also find "变更原因描述",
  // and a click on two matches throws.
  await at.getByLabel(label, { exact: true }).click()
  // The filter matches contained text, so `entry` must occur in a single row of the sheet.
  await sheetRows(page).filter({ hasText: entry }).click()
  // Without this wait a following `choose` could find its rows in the sheet that is still closing.
  await expect(sheet(page)).toHaveCount(0)
  // The value is compared whole, so `entry` has to be the full name of the row and not a part of
  // it.
  await expect(at.getByLabel(label, { exact: true })).toHaveValue(entry)
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('"转确定" with channel "50": its own type, mode "D" preset; the list reloads from page 1 without the indicator', async ({
  page,
  standIn,
}) => {
  const sc = await openStatusChange(page, 1)
  // Widths are rounded to whole pixels so that fractions from the layout do not count as a
  // difference; a set of size 1 then means that all tabs are equally wide.
  const tabs = await sc
    .getByRole('tab')
    .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)))
  expect(new Set(tabs).size).toBe(1)
  await expect(sc.getByRole('radio', { name: '个人' })).toHaveAttribute('aria-checked', 'true')
  await expect(tab(page).getByLabel('融资人', { exact: true })).toHaveValue('杨伟')
  await tab(page).getByLabel('描述').fill('客户已确定购车')

  // Another tab and back: what was typed stays.
  await sc.getByRole('tab', { name: '转分期' }).click()
  // Shows that the other tab really came into sight before going back; otherwise the check on the
  // kept text could pass without any switch.
  await expect(tab(page).getByLabel('分期类型')).toBeVisible()
  await sc.getByRole('tab', { name: '转确定' }).click()
  await expect(tab(page).getByLabel('描述')).toHaveValue('客户已确定购车')

  await choose(page, tab(page), '投单渠道', '厂商金融')
  await tab(page).getByLabel('融资业务类型').click()
  await expect(sheetRows(page)).toHaveText(['厂商金融'])
  // Needs no filter: the check above has pinned the sheet to a single row, and a click on more
  // than one would throw.
  await sheetRows(page).click()
  await expect(tab(page).getByLabel('融资模式')).toHaveValue('厂商金融')
  // The mode was filled in along with the business type and is not open to choice, so a tap on it
  // brings up no sheet.
  await tab(page).getByLabel('融资模式').click()
  await expect(sheet(page)).toHaveCount(0)
  // Manufacturer "13" is offered here.
  await choose(page, tab(page), '厂商', '一汽解放')
  await choose(page, tab(page), '细分市场', '牵引车')
  await choose(page, tab(page), '车辆用途', '自用')

  // Has to be set before "确定", since the reload follows the save. Holding the reply for 1.5
  // seconds keeps the reload under way while the absence of the indicator is checked.
  standIn.fault({ path: TRACK_PAGE, kind: 'delay', ms: 1500, times: 1 })
  // Counted before the save, so that the reload shows as exactly one more request, whatever the
  // page asked for on opening.
  const listed = bodies(standIn, TRACK_PAGE).length
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(sc).toHaveCount(0)
  const [body] = bodies(standIn, CHANGE)
  // Comparing entries instead of the object also fixes the order of the keys, which `toEqual`
  // ignores on plain objects. The sheet names travel as codes, and the finer choices extend the
  // coarser: manufacturer "13", then "130101", then "13010101".
  expect(Object.entries(body)).toEqual([
    ['id', `INT-${trackedNo(1)}`],
    ['customerType', '1'],
    ['customerName', '杨伟'],
    ['customerId', 'P0025'],
    ['remark', '客户已确定购车'],
    ['businessChannel', '50'],
    ['financingBusinessType', '50'],
    ['manufacturerType', '13'],
    ['productDetailType', '130101'],
    ['carUse', '13010101'],
    ['financMode', 'D'],
    ['status', '01'],
  ])
  // The status change goes out without the `busflag` header.
  expect(standIn.log().find((r) => r.path === CHANGE)?.headers.busflag).toBeUndefined()
  // Polled because the page may be gone before the reload has reached the log.
  await expect.poll(() => bodies(standIn, TRACK_PAGE).length).toBe(listed + 1)
  expect(bodies(standIn, TRACK_PAGE).at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { intentType: '02', customerName: '', intentNo: '' },
  })
  // The reload is on its way, without the indicator.
  await expect(page.locator('.van-toast--loading')).toHaveCount(0)
  // The change awaits its approval: the card offers no other.
  await expect(card(page, trackedNo(1)).getByRole('button', { name: '状态变更' })).toHaveCount(0)
})

test('"转分期" with a short-term debt, "暂停跟踪", and "取消" that closes the page without a request', async ({
  page,
  standIn,
}) => {
  let sc = await openStatusChange(page, 5)
  await sc.getByRole('tab', { name: '转分期' }).click()
  // The short-debt row is not there until an instalment type calls for it.
  await expect(tab(page).getByLabel('短欠类型')).toHaveCount(0)
  await sc.getByRole('button', { name: '取消' }).click()
  await expect(sc).toHaveCount(0)
  expect(bodies(standIn, CHANGE)).toEqual([])

  // `sc` still works although its page was closed and opened anew, because a locator is resolved
  // again at each use.
  await card(page, trackedNo(5)).getByRole('button', { name: '状态变更' }).click()
  await sc.getByRole('tab', { name: '转分期' }).click()
  await choose(page, tab(page), '分期类型', '短欠')
  await choose(page, tab(page), '短欠类型', '民营短欠')
  // The same type again empties the short-debt type.
  await choose(page, tab(page), '分期类型', '短欠')
  await expect(tab(page).getByLabel('短欠类型')).toHaveValue('')
  // The emptied field stops the save in the form. That nothing was sent shows below, where the
  // first logged change is already the complete one.
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()
  await choose(page, tab(page), '短欠类型', '经销短欠')
  await tab(page).getByLabel('描述').fill('客户改为短欠')
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(sc).toHaveCount(0)
  // The tab decides the status code: "转分期" sends "08" here, while "转确定" sends "01", "关闭意向" "02"
  // and "暂停跟踪" "03" in the other checks.
  expect(Object.entries(bodies(standIn, CHANGE)[0])).toEqual([
    ['id', `INT-${trackedNo(5)}`],
    ['customerType', '1'],
    ['customerName', '郭平'],
    ['customerId', 'P0015'],
    ['status', '08'],
    ['stagingType', '2'],
    ['remark', '客户改为短欠'],
    ['shortType', '3'],
  ])
  // The reload has landed (the change awaits its approval) before the next card is tapped.
  await expect(card(page, trackedNo(5)).getByRole('button', { name: '状态变更' })).toHaveCount(0)

  await card(page, trackedNo(8)).getByRole('button', { name: '状态变更' }).click()
  sc = route(page, '/status_change')
  await sc.getByRole('tab', { name: '暂停跟踪' }).click()
  await tab(page).getByLabel('变更原因', { exact: true }).click()
  await expect(sheetRows(page)).toHaveText(['购车计划取消', '长期无进展'])
  // "取消" closes on its word only.
  await page.locator('.app-sheet__cancel').click({ position: { x: 8, y: 8 } })
  await expect(sheetRows(page)).toHaveCount(2)
  await page.locator('.app-sheet__cancel').getByRole('button', { name: '取消' }).click()
  await expect(sheet(page)).toHaveCount(0)
  await choose(page, tab(page), '变更原因', '长期无进展')
  await tab(page).getByLabel('变更原因描述').fill('半年没有进展')
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(sc).toHaveCount(0)
  // Index 1, since the log already holds the change of intention 5. Here `toEqual` takes the
  // object, so the key order is not checked, but an extra key would still fail.
  expect(bodies(standIn, CHANGE)[1]).toEqual({
    id: `INT-${trackedNo(8)}`,
    customerType: '1',
    customerName: '梁平',
    customerId: 'P0018',
    status: '03',
    changeReason: '06',
    remark: '半年没有进展',
  })
})

test('"关闭意向" with "04" needs "商机编号"; a refusal keeps the tab; the reasons lose the dictionary’s fifth and sixth', async ({
  page,
  standIn,
}) => {
  const sc = await openStatusChange(page, 7)
  await sc.getByRole('tab', { name: '关闭意向' }).click()
  // The optional chaining gives `undefined` until the dictionary request is logged, so the poll
  // tries again instead of throwing.
  await expect
    .poll(() => standIn.log().find((r) => r.query.dictCode === 'CHANGE_REASON')?.query)
    .toEqual({ dictCode: 'CHANGE_REASON', queryMode: 'tree' })
  await tab(page).getByLabel('变更原因', { exact: true }).click()
  // Neither "购车计划取消" nor "长期无进展", the two rows on the sheet of the "暂停跟踪" tab, may turn up among
  // these.
  await expect(sheetRows(page)).toHaveText([
    '客户放弃购车',
    '客户资质不符',
    '重复意向',
    '系统自动关闭',
    '超期关闭',
    '其他原因',
  ])
  await sheetRows(page).filter({ hasText: '客户资质不符' }).click()
  // The label of the finer reason is made from the reason chosen: "客户资质不符" gives "客户资质不符原因", and
  // "其他原因" gives "其他原因原因" further down. "系统自动关闭" shows "取消原因" instead.
  await tab(page).getByLabel('客户资质不符原因').click()
  await expect(sheetRows(page)).toHaveText(['征信不良', '收入不足', '其他原因'])
  await sheetRows(page).filter({ hasText: '征信不良' }).click()
  await expect(tab(page).getByLabel('商机编号')).toHaveCount(0)

  // A reason without finer reasons offers an empty sheet.
  await choose(page, tab(page), '变更原因', '系统自动关闭')
  // Another reason empties the finer one: "征信不良", picked a moment ago, must not stay behind.
  await expect(tab(page).getByLabel('取消原因')).toHaveValue('')
  await tab(page).getByLabel('取消原因').click()
  // Proves that the sheet did open. Zero rows alone would also be true of a sheet that never
  // appeared.
  await expect(page.locator('.app-sheet__cancel')).toBeVisible()
  await expect(sheetRows(page)).toHaveCount(0)
  await page.locator('.app-sheet__cancel').getByRole('button', { name: '取消' }).click()

  await choose(page, tab(page), '变更原因', '其他原因')
  await choose(page, tab(page), '其他原因原因', '重复录入')
  await expect(tab(page).getByLabel('商机编号')).toHaveAttribute('placeholder', '请输入/选择')
  await tab(page).getByLabel('关闭原因描述').fill('与另一商机重复')
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()
  // The form itself stopped this attempt, because "商机编号" was still empty.
  expect(bodies(standIn, CHANGE)).toEqual([])

  // The intention's own number gets past the form but is refused once sent. That attempt is logged
  // as index 0, which is why the accepted change is read at index 1.
  await tab(page).getByLabel('商机编号').fill(trackedNo(7))
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '重复的商机编号不存在')).toBeVisible()
  await expect(tab(page).getByLabel('关闭原因描述')).toHaveValue('与另一商机重复')

  await tab(page).getByLabel('商机编号').fill(trackedNo(2))
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(sc).toHaveCount(0)
  expect(Object.entries(bodies(standIn, CHANGE)[1])).toEqual([
    ['id', `INT-${trackedNo(7)}`],
    ['customerType', '1'],
    ['customerName', '罗杰'],
    ['customerId', 'P0017'],
    ['status', '02'],
    ['changeReason', '04'],
    ['remark', '与另一商机重复'],
    ['changeReasonDetail', '0401'],
    ['repeatIntentNo', trackedNo(2)],
  ])
})

test('no customer found: "关闭意向" stops at "请输入完整信息"; "转确定" takes one from the customer picker', async ({
  page,
  standIn,
}) => {
  const sc = await openStatusChange(page, 6)
  // Intention 6 comes without a customer, so the financier starts empty, unlike the other
  // intentions opened here.
  await expect(tab(page).getByLabel('融资人', { exact: true })).toHaveValue('')
  await sc.getByRole('tab', { name: '关闭意向' }).click()
  await choose(page, tab(page), '变更原因', '重复意向')
  await tab(page).getByLabel('关闭原因描述').fill('重复录入')
  await sc.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()
  expect(bodies(standIn, CHANGE)).toEqual([])

  await sc.getByRole('tab', { name: '转确定' }).click()
  await tab(page).getByLabel('融资人', { exact: true }).click()
  // The picker is a page of its own on a separate route, not a sheet, and it closes itself when a
  // row is tapped.
  const picker = route(page, '/add_determine_people')
  await picker.getByPlaceholder('请输入关键字搜索').fill('鼎盛')
  await picker.getByRole('button', { name: '搜索' }).click()
  await picker.locator('.customer-picker__row').filter({ hasText: '杭州鼎盛物流有限公司' }).click()
  await expect(picker).toHaveCount(0)
  await expect(tab(page).getByLabel('融资人', { exact: true })).toHaveValue('杭州鼎盛物流有限公司')
  // Choosing the other type starts the financier over; the type already chosen keeps it.
  await sc.getByRole('radio', { name: '个人' }).click()
  await expect(tab(page).getByLabel('融资人', { exact: true })).toHaveValue('杭州鼎盛物流有限公司')
  await sc.getByRole('radio', { name: '法人/组织' }).click()
  await expect(tab(page).getByLabel('融资人', { exact: true })).toHaveValue('')
})

/** The tracking detail of the first tracked intention on its records tab, and its "编辑" to a new record. */
async function openProgress(page: Page): Promise<{ detail: Locator; progress: Locator }> {
  // Expects the tracking detail to be open already. It can be called again after a save, because
  // tapping the records tab a second time does no harm.
  const detail = route(page, '/tracking_detail')
  await detail.getByRole('tab', { name: '跟踪进展' }).click()
  await detail.getByRole('button', { name: '编辑' }).click()
  const progress = route(page, '/order_progress')
  await expect(progress.getByText('订单维护进展')).toBeVisible()
  return { detail, progress }
}

/** The order progress of the first tracked intention, from the classic home. */
async function openFirstProgress(page: Page): Promise<{ detail: Locator; progress: Locator }> {
  await openClassicHome(page)
  await route(page, '/intent-manage').getByRole('tab', { name: '跟踪意向' }).click()
  // Taps the card itself, not its button: the card leads to the detail, the button to the status
  // change.
  await card(page, trackedNo(1)).click()
  return openProgress(page)
}

test('order progress: a record with "是", then one with "否"; the detail shows each at once', async ({
  page,
  standIn,
}) => {
  let { detail, progress } = await openFirstProgress(page)
  await expect(progress.getByText('跟踪意向')).toBeVisible()
  await progress.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()

  await progress.getByLabel('进展维护').fill('已报价，等待客户确认')
  // The row has the role of a button and wraps an input, so taps go to the button while the value
  // and placeholder are read from the input inside.
  await expect(progress.getByRole('button', { name: '下单概率' }).locator('input')).toHaveAttribute(
    'placeholder',
    '请选择',
  )
  await progress.getByRole('button', { name: '下单概率' }).click()
  await expect(sheetRows(page)).toHaveText(['25%', '50%', '75%', '100%'])
  await sheetRows(page).filter({ hasText: '75%' }).click()
  await expect(progress.getByRole('button', { name: '下单概率' }).locator('input')).toHaveValue('75%')

  await progress.getByRole('radio', { name: '是' }).click()
  await progress.getByLabel('存在的问题风险').fill('首付资金未到位')
  // Answering "否" takes the risk field away but keeps its text, so that a mistaken tap costs no
  // typing when "是" is chosen again.
  await progress.getByRole('radio', { name: '否' }).click()
  await expect(progress.getByLabel('存在的问题风险')).toHaveCount(0)
  await progress.getByRole('radio', { name: '是' }).click()
  await expect(progress.getByLabel('存在的问题风险')).toHaveValue('首付资金未到位')
  // With "是" the plan is required as well as the risk, so this attempt stops in the form.
  await progress.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()
  await progress.getByLabel('解决举措/下一步计划').fill('协助申请分期首付')
  // Taken just before the save, so that the reload of the records counts as one more.
  const reloads = bodies(standIn, TRACK_RECORDS).length
  await progress.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(progress).toHaveCount(0)
  // Being the first logged save, it also shows that the two incomplete attempts sent nothing. The
  // probability loses its percent sign: "75%" is sent as "75".
  expect(Object.entries(bodies(standIn, TRACK_SAVE)[0])).toEqual([
    ['ifHasObstacles', '1'],
    ['intentId', `INT-${trackedNo(1)}`],
    ['managerNo', '10004'],
    ['saleManagerNo', '10002'],
    ['orderStage', '01'],
    ['orderProbability', '75'],
    ['orderProcess', '已报价，等待客户确认'],
    ['existingRisk', '首付资金未到位'],
    ['solution', '协助申请分期首付'],
  ])
  await expect.poll(() => bodies(standIn, TRACK_RECORDS).length).toBe(reloads + 1)
  await expect(detail.locator('.track-progress__card').first()).toContainText('已报价，等待客户确认')

  ;({ detail, progress } = await openProgress(page))
  await progress.getByLabel('进展维护').fill('客户在比价')
  await progress.getByRole('button', { name: '下单概率' }).click()
  await sheetRows(page).filter({ hasText: '25%' }).click()
  await progress.getByRole('radio', { name: '否' }).click()
  await progress.getByRole('button', { name: '确定' }).click()
  await expect(progress).toHaveCount(0)
  // With "否" the body has neither `existingRisk` nor `solution`; an empty string under either key
  // would fail this check.
  expect(bodies(standIn, TRACK_SAVE)[1]).toEqual({
    ifHasObstacles: '0',
    intentId: `INT-${trackedNo(1)}`,
    managerNo: '10004',
    saleManagerNo: '10002',
    orderStage: '01',
    orderProbability: '25',
    orderProcess: '客户在比价',
  })
  await expect(detail.locator('.track-progress__card').first()).toContainText('客户在比价')
})

test('order progress on a closed intention: the refusal keeps the page and its input', async ({ page }) => {
  await signIn(page, { username: 'lina' })
  // Opens the page directly with its arguments, without going through the list. Status "02" is the
  // code that "关闭意向" sends, so the intention is already closed.
  await openPage(page, '/order_progress', {
    id: `INT-${trackedNo(3)}`,
    manager: '赵磊',
    managerNo: '10004',
    saleManagerNo: '10002',
    saleManager: '李娜',
    status: '02',
  })
  const progress = route(page, '/order_progress')
  await progress.getByLabel('进展维护').fill('客户来电')
  await progress.getByRole('button', { name: '下单概率' }).click()
  await sheetRows(page).filter({ hasText: '50%' }).click()
  await progress.getByRole('radio', { name: '否' }).click()
  await progress.getByRole('button', { name: '确定' }).click()
  // The form was complete, so this message is the answer to the save and not a check of the form.
  await expect(toast(page, '意向已关闭，不能新增跟踪记录')).toBeVisible()
  await expect(progress.getByLabel('进展维护')).toHaveValue('客户来电')
  await progress.getByRole('button', { name: '取消' }).click()
  await expect(progress).toHaveCount(0)
})

test('order progress: three taps on "确定" under a slow reply save once and say "保存成功" once; a refusal keeps the entries', async ({
  page,
  standIn,
}) => {
  const { progress } = await openFirstProgress(page)
  await progress.getByLabel('进展维护').fill('客户在比价')
  await progress.getByRole('button', { name: '下单概率' }).click()
  await sheetRows(page).filter({ hasText: '25%' }).click()
  await progress.getByRole('radio', { name: '否' }).click()
  // Has to start before the first tap. Toasts vanish, and a locator could not tell one message
  // from the same message shown twice.
  const said = await recordToasts(page)
  const saves = () => bodies(standIn, TRACK_SAVE).length

  // The refusal is held back for 800 ms, so the second and third taps fall while the first request
  // is still unanswered.
  standIn.fault({ path: TRACK_SAVE, kind: 'refuse', msg: '跟踪记录已存在', ms: 800, times: 1 })
  await tapThrice(progress.getByRole('button', { name: '确定' }), TRACK_SAVE)
  // `said` is passed as a function so that the poll reads the messages afresh; one entry means
  // that three taps brought a single refusal.
  await expect.poll(said).toEqual(['跟踪记录已存在'])
  await expect(progress.getByLabel('进展维护')).toHaveValue('客户在比价')

  standIn.fault({ path: TRACK_SAVE, kind: 'delay', ms: 1500, times: 1 })
  await tapThrice(progress.getByRole('button', { name: '确定' }), TRACK_SAVE)
  await expect(progress).toHaveCount(0)
  // The recorder keeps its whole history, so the earlier refusal stands in front of the single
  // success.
  expect(await said()).toEqual(['跟踪记录已存在', '保存成功'])
  // Six taps in two rounds give two requests: the refused one and the saved one.
  expect(saves()).toBe(2)
})
