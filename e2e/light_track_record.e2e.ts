/*
 * Drives the detail screen of one intention through its three tabs, 基本信息, 融资方案 and 订单信息, and
 * checks both what the user sees and what goes over the wire. Each test opens its record with
 * openDetail, which returns the length of the request log just before the tap; slicing from there
 * leaves what the detail asked for. The `standIn` fixture records each request with path, headers,
 * query and body, and can be told to refuse or delay one. Since the log grows while the page
 * works, it is read after a visible sign that the page has caught up, or polled.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { pullUp } from './support/paged_list'
import { repliesReceived } from './support/page_sync'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const DETAIL = 'manage-intent/intentInfo/getConfirmDetail/'
const PLAN = 'manage-intent/intentFinancePlan/'
/**
 * Pads the number to four digits: 1 gives YX202605010001, and idOf(1) gives INT-YX202605010001.
 * The first is the text looked for on the list card, the second the id sent to the back end.
 */
const no = (seq: number) => `YX20260501${String(seq).padStart(4, '0')}`
const idOf = (seq: number) => `INT-${no(seq)}`
/**
 * Matches by prefix over the whole log, sign-in included. A prefix catches longer paths too:
 * `manage-intent/intentInfo/update` also matches `manage-intent/intentInfo/updateSaleInfo`, so a
 * test that sends both has to tell them apart.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
const detail = (page: Page) => route(page, '/light-track-intent-manange-detail')
const sheet = (page: Page) => page.locator('.app-sheet__list')

/** The shown value of the card line labelled `label`. */
const cardValue = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().locator('.details-row__label').getByText(label, { exact: true }) })
    .locator('.details-row__value')
/** The form row labelled `label` (a required one starts with "*"). */
const formRow = (scope: Locator, label: string) =>
  scope.locator('.track-item').filter({
    has: scope.page().locator('.track-item__label', {
      hasText: new RegExp(`^\\*?${label.replace(/[()]/g, '\\$&')}$`),
    }),
  })

/** Opens the detail of intention `seq` from the list; answers how many requests went before. */
async function openDetail(page: Page, standIn: StandIn, seq: number): Promise<number> {
  await signIn(page, { username: 'zhoujie' })
  // getItem answers null while the key does not exist, so this holds the test until the app has
  // stored the department name; the steps after it run with that value in place.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  const home = route(page, '/intent-manage')
  const card = home.locator('.track-card').filter({ hasText: no(seq) })
  await expect(card).toBeVisible()
  // Counted after the card is visible and before the tap, so the requests that brought the list
  // fall before the mark and those of the detail fall after it.
  const before = standIn.log().length
  await card.locator('.track-card__no').click()
  await expect(detail(page).getByRole('tab', { name: '基本信息' })).toBeVisible()
  return before
}

/**
 * Playwright looks a locator up afresh at each action, so these three, and constants made from
 * them, stay usable when a tab switches between its card and its form.
 */
const info = (page: Page) => detail(page).locator('.track-info')
const plan = (page: Page) => detail(page).locator('.track-plan')
const order = (page: Page) => detail(page).locator('.track-order')

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('basic information: the start-up, the card, the rules of the form and its save', async ({ page, standIn }) => {
  const lines: string[] = []
  // Attached before sign-in so that no early line is missed. The array keeps filling during the
  // test and later serves to count how often a route was entered.
  page.on('console', (m) => lines.push(m.text()))
  const before = await openDetail(page, standIn, 1)
  // The record itself stores 浙江, as the save of the order tab shows, so the full name 浙江省 does not
  // come from that field. Waiting for it gives the look-ups time to be answered before the log is
  // sliced.
  await expect(cardValue(info(page), '融资行政区(省)')).toHaveText('浙江省')
  const sent = standIn.log().slice(before)

  // The record without a tenant, the dictionaries, both trees and the areas.
  const [record] = calls(standIn, DETAIL)
  expect(record.path).toBe(`${DETAIL}${idOf(1)}`)
  expect(record.headers.busflag).toBeUndefined()
  // Reads the whole log, so dictionaries fetched before the detail opened count as well. Each
  // request becomes code:mode, for example FINANC_MODE:list, and arrayContaining ignores the order
  // and any further dictionaries.
  const dicts = calls(standIn, 'admin-business/api/v1/dict-items').map(
    (r) => `${r.query.dictCode}:${r.query.queryMode}`,
  )
  expect(dicts).toEqual(
    expect.arrayContaining(
      [
        'FINANC_MODE',
        'RETURN_MONEY_BANK',
        'SYS_ESTIMATE_RESULT',
        'DEDUCTION_METHOD',
        'yes_no',
        'GRZJLX',
        'FRZJLX',
        'ASSETS_TYPE',
      ]
        .map((c) => `${c}:list`)
        .concat(['marketVehicleUse:tree', 'OPER_MODEL_CAR_TYPE:tree']),
    ),
  )
  const trees = calls(standIn, 'admin-business/api/v1/dict-items').filter((r) => r.query.queryMode === 'tree')
  // toEqual fixes the number and the order of the tree requests as well as the header of each: the
  // first goes without busflag, the second with `manage`.
  expect(trees.map((r) => [r.query.dictCode, r.headers.busflag])).toEqual([
    ['marketVehicleUse', undefined],
    ['OPER_MODEL_CAR_TYPE', 'manage'],
  ])
  expect(sent.filter((r) => r.path === 'share-business/area/list').map((r) => r.body)).toEqual([{ areaLevel: '' }])

  // The card: names of the codes, the withholding of method "2", the first asset.
  const card = info(page)
  await expect(cardValue(card, '融资行政区(市)')).toHaveText('杭州市')
  await expect(cardValue(card, '厂商')).toHaveText('东风商用车')
  await expect(cardValue(card, '运营模式')).toHaveText('自营')
  await expect(cardValue(card, '车辆用途')).toHaveText('城配物流')
  await expect(cardValue(card, '扣款方式')).toHaveText('代扣')
  await expect(cardValue(card, '代扣账号')).toHaveText('6222021202001234567')
  // Rows of the other case are absent, not blank: the bank belongs to 对公转账 and the buyer's address
  // to an invoiced deal.
  await expect(cardValue(card, '回款银行')).toHaveCount(0)
  await expect(cardValue(card, '购方邮箱')).toHaveCount(0)
  const assets = card.getByLabel('资产信息')
  await expect(assets).toContainText('房产')
  await expect(assets).toContainText('证件类型居民身份证')
  // Each opens the asset editor over the detail; its back arrow returns here.
  const assetEdit = route(page, '/light-track-intent-asset-info-edit')
  // The editor lies over the detail, so it must be gone before the next tap; toHaveCount(0) waits
  // for that. One locator serves both openings.
  await card.getByRole('button', { name: '更多' }).click()
  await assetEdit.locator('.van-nav-bar__left').click()
  await expect(assetEdit).toHaveCount(0)
  await card.getByRole('button', { name: '添加' }).click()
  await assetEdit.locator('.van-nav-bar__left').click()
  await expect(assetEdit).toHaveCount(0)
  // Console events reach the test asynchronously, hence the poll. One line is expected for each
  // opening, so 更多 and 添加 make two.
  await expect.poll(() => lines.filter((l) => l.includes('/light-track-intent-asset-info-edit'))).toHaveLength(2)

  // The form.
  await card.getByText('编辑', { exact: true }).click()
  // The rows follow the method: 代扣 shows the account holder, 对公转账 replaces it with the bank and
  // presets 招商银行. The bank picked further down must not outlive the switch back to 代扣, as the save
  // expects an empty returnMoneyBank.
  await expect(formRow(card, '代扣户名')).toBeVisible()
  await expect(formRow(card, '回款银行')).toHaveCount(0)
  await card.getByLabel('扣款方式').click()
  // An array given to toHaveText checks the number, order and text of the rows together, so an
  // extra choice in the sheet fails here.
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['代扣', '对公转账'])
  await sheet(page).getByText('对公转账').click()
  await expect(card.getByLabel('回款银行')).toHaveValue('招商银行')
  await expect(formRow(card, '代扣户名')).toHaveCount(0)
  await card.getByLabel('回款银行').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['中国建设银行', '招商银行'])
  await sheet(page).getByText('中国建设银行').click()
  await card.getByLabel('扣款方式').click()
  await sheet(page).getByText('代扣').click()
  await expect(formRow(card, '回款银行')).toHaveCount(0)

  // A province empties the city; the cities are the province's.
  await card.getByLabel('融资行政区(省)').click()
  await sheet(page).getByText('江苏省').click()
  await expect(card.getByLabel('融资行政区(市)')).toHaveValue('')
  // The sheet must offer the cities of the province just picked. 苏州市 is then saved as name and
  // code side by side, 320500 next to the 320000 of 江苏省.
  await card.getByLabel('融资行政区(市)').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['南京市', '苏州市'])
  await sheet(page).getByText('苏州市').click()
  // A manufacturer empties segment and use; an operation mode keeps the use but switches its names.
  await card.getByLabel('厂商').click()
  await sheet(page).getByText('一汽解放').click()
  await expect(card.getByLabel('细分市场')).toHaveValue('')
  await expect(card.getByLabel('车辆用途')).toHaveValue('')
  // The segments depend on the manufacturer just picked: 牵引车 under 一汽解放 is saved as 130101, which
  // begins with the manufacturer's 13. The uses depend on the mode in the same way: 干线运输 under 02
  // is saved as 0201.
  await card.getByLabel('细分市场').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['牵引车'])
  await sheet(page).getByText('牵引车').click()
  await card.getByLabel('运营模式').click()
  await sheet(page).getByText('挂靠').click()
  await card.getByLabel('车辆用途').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['干线运输', '冷链运输'])
  await sheet(page).getByText('干线运输').click()

  // Invoicing asks for an address, which must be one.
  await card.getByLabel('是否开票').click()
  await sheet(page).getByText('是', { exact: true }).click()
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  // The space before the @ makes the address invalid although the field is no longer empty, so the
  // format check answers now instead of the required check.
  await card.getByLabel('购方邮箱').fill('wang jianguo@lumo.cn')
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '请填写正确的邮箱')).toBeVisible()
  await card.getByLabel('购方邮箱').fill('wang.jianguo@lumo-finance.cn')

  // The sales manager comes from the staff picker.
  await card.getByLabel('销售客户经理').click()
  await expect.poll(() => lines.filter((l) => l.includes('/special-release-finance-manage'))).toHaveLength(1)
  // The picker opens over the card; leaving it without a pick changes nothing.
  const picker = route(page, '/special-release-finance-manage')
  await expect(picker.getByText('销售大区经理查询')).toBeVisible()
  await picker.getByRole('button', { name: '返回' }).click()
  await expect(picker).toHaveCount(0)

  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(cardValue(card, '购方邮箱')).toHaveText('wang.jianguo@lumo-finance.cn')
  // Takes the first update in the log. The two stopped saves had an empty and a malformed address,
  // so finding the valid one in this body also proves that neither of them was sent.
  const [saved] = calls(standIn, 'manage-intent/intentInfo/update')
  expect(saved.method).toBe('PUT')
  expect(saved.headers.busflag).toBe('manage')
  // toMatchObject ignores further fields. createTime was not touched in this test, so its presence
  // shows that the save sends back more of the record than the edited values.
  expect(saved.body).toMatchObject({
    id: idOf(1),
    createTime: '2026-05-01 09:30:00',
    districtProvince: '江苏省',
    districtProvinceCode: '320000',
    districtCity: '苏州市',
    districtCityCode: '320500',
    manufacturerType: '13',
    productDetailType: '130101',
    operationMode: '02',
    carUse: '0201',
    deductionMethod: '2',
    returnMoneyBank: '',
    requiredInvoicing: '1',
    buyerEmail: 'wang.jianguo@lumo-finance.cn',
  })
})

test('basic information of an intention under approval: no 编辑, no 添加, 更多 still; a refused save stays in the form', async ({
  page,
  standIn,
}) => {
  await openDetail(page, standIn, 3)
  const card = info(page)
  // Waits for the loaded card before the absence checks, because toHaveCount(0) would pass at once
  // on a card that has not been filled yet.
  await expect(cardValue(card, '融资行政区(省)')).toHaveText('江苏省')
  await expect(card.getByText('编辑', { exact: true })).toHaveCount(0)
  await expect(card.getByRole('button', { name: '添加' })).toHaveCount(0)
  await expect(card.getByRole('button', { name: '更多' })).toBeVisible()
  await page.goBack()

  // Set before the next record is opened, so the refusal is in place when 保存 is tapped. It names
  // the update path, which leaves the loading of the record alone, and its msg is the text the
  // toast must show.
  standIn.fault({ path: 'manage-intent/intentInfo/update', kind: 'refuse', msg: '保存失败，请稍后再试' })
  await route(page, '/intent-manage')
    .locator('.track-card')
    .filter({ hasText: no(2) })
    .locator('.track-card__no')
    .click()
  // Intention 2 is the opposite case of intention 1: paid by 对公转账, so the bank row is shown, and
  // without assets, so the whole 资产信息 block is missing.
  await expect(cardValue(info(page), '扣款方式')).toHaveText('对公转账')
  await expect(cardValue(info(page), '回款银行')).toHaveText('招商银行')
  await expect(info(page).getByLabel('资产信息')).toHaveCount(0)
  await info(page).getByText('编辑', { exact: true }).click()
  await info(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存失败，请稍后再试')).toBeVisible()
  await expect(info(page).getByRole('button', { name: '保存' })).toBeVisible()
})

test('financing plan: the look-ups of a load, the figures as the user types, the pickers and the save', async ({
  page,
  standIn,
}) => {
  const before = await openDetail(page, standIn, 1)
  await expect(cardValue(info(page), '融资行政区(省)')).toHaveText('浙江省')
  await detail(page).getByRole('tab', { name: '融资方案' }).click()
  const card = plan(page)
  await expect(cardValue(card, '融资机构名称')).toHaveText('浙江银行')
  await expect(cardValue(card, '投单渠道')).toHaveText('经销商渠道')
  await expect(cardValue(card, '融资业务类型')).toHaveText('商用车直租')
  await expect(cardValue(card, '车辆用途')).toHaveText('自用')
  await expect(cardValue(card, '融资额')).toHaveText('300,000.00元')
  await expect(cardValue(card, '还款日')).toHaveText('15日')
  await expect(cardValue(card, '测算客户端IRR')).toHaveText('6.12%')
  await expect(cardValue(card, '厂商贴息期数')).toHaveText('12')

  // A function and not a slice taken once: it reads the log anew at each call, which the polls
  // here and the counts after the save depend on.
  const sent = () => standIn.log().slice(before)
  const paths = (prefix: string) => sent().filter((r) => r.path.startsWith(prefix))
  // The rate is asked for by the term of the loaded plan, here 36. The request may go out after
  // the card is already filled, so it is polled.
  await expect.poll(() => paths(`${PLAN}getLprRate/`).map((r) => r.path)).toEqual([`${PLAN}getLprRate/36`])
  const [load] = paths(`${PLAN}getByIntentId/`)
  expect([load.path, load.headers.busflag]).toEqual([`${PLAN}getByIntentId/${idOf(1)}`, 'manage'])
  // 20 selects the institutions here and travels as orderChnl in the product query below, so both
  // look-ups must use the channel of the loaded plan. Comparing whole arrays also fixes that each
  // has run once so far.
  expect(paths(`${PLAN}getCoopList/`).map((r) => r.path)).toEqual([`${PLAN}getCoopList/20`])
  expect(paths(`${PLAN}getProdect`).map((r) => r.body)).toEqual([
    { orderChnl: '20', financingBusinessType: '3010', productType: '10', marketSegments: '100101', carUse: '10010101' },
  ])
  const dictionaries = sent()
    .filter((r) => r.path === 'admin-business/api/v1/dict-items' && r.query.dictCode !== 'CHANGE_REASON')
    .map((r) => r.query.dictCode)
  expect(dictionaries).toEqual(expect.arrayContaining(['TDQD', 'FINANCE_RISK_TYPE', 'REPAY_TYPE', 'PRICING_METHOD']))

  // Playwright refuses a click that matches several elements, hence first(). This one tap opens
  // both the placement form and the plan form, as both are filled below without another.
  await card.getByText('编辑', { exact: true }).first().click()
  const form = card.getByLabel('融资方案')
  // The down payment is what the financed amount leaves of the price: 250000 financed and 250000
  // paid make 500000, so the ratio is 50. The combined ratio is also 50 because the deposit adds
  // nothing until it is typed.
  await form.getByLabel('融资额', { exact: true }).fill('250000')
  await expect(form.getByLabel('首付款', { exact: true })).toHaveValue('250000')
  await expect(form.getByLabel('首付比例', { exact: true })).toHaveValue('50')
  await expect(form.getByLabel('首付+保证金比例', { exact: true })).toHaveValue('50')
  // Fee and deposit are measured against the financed 250000, not the price of 500000: 10000 /
  // 250000 is 4% and 25000 / 250000 is 10%.
  await form.getByLabel('服务费', { exact: true }).fill('10000')
  await expect(formRow(form, '客户服务费率')).toContainText('4%')
  await form.getByLabel('保证金金额', { exact: true }).fill('25000')
  await expect(form.getByLabel('保证金比例', { exact: true })).toHaveValue('10')

  // The LPR of the term now in the field wins, whatever the order of the replies.
  standIn.fault({ path: `${PLAN}getLprRate/2`, kind: 'delay', ms: 600, times: 1 })
  // Each fill sends its own rate request. The answer for 2 is held back 600 ms and so comes after
  // the one for 24, while `times: 1` leaves the second request undelayed.
  await form.getByLabel('融资期限', { exact: true }).fill('2')
  await form.getByLabel('融资期限', { exact: true }).fill('24')
  // `getLprRate/2` is the beginning of both requests, 2 and 24, so two replies are awaited. An
  // earlier look at the field would prove little, as the late answer would not yet have had its
  // chance to overwrite 3.45.
  await repliesReceived(page, 'getLprRate/2', 2)
  await expect(form.getByLabel('LPR利率(年)', { exact: true })).toHaveValue('3.45')
  expect(paths(`${PLAN}getLprRate/`).map((r) => r.path.split('/').pop())).toEqual(['36', '2', '24'])
  await expect(form.getByLabel('还款期数', { exact: true })).toHaveValue('24')

  await form.getByLabel('还款频率', { exact: true }).click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['月', '季', '半年', '年'])
  await sheet(page).getByText('季', { exact: true }).click()
  // The number of periods follows term and frequency: 24 months make 24 monthly periods, or 24 / 3
  // = 8 quarterly ones.
  await expect(form.getByLabel('还款期数', { exact: true })).toHaveValue('8')
  await form.getByLabel('还款日', { exact: true }).click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveCount(29)
  await expect(sheet(page).locator('.app-sheet__row').last()).toHaveText('29日')
  await sheet(page).getByText('28日').click()
  await form.getByLabel('还款方式', { exact: true }).click()
  await expect(sheet(page).getByText('不规则')).toHaveCount(0)
  await sheet(page).getByText('到期一次还本').click()
  // Repaying the principal at maturity leaves a single period and overrides the 8 worked out from
  // the quarterly frequency. The save carries this 1 as repaymentPeriod.
  await expect(form.getByLabel('还款期数', { exact: true })).toHaveValue('1')
  await form.getByLabel('是否贴息', { exact: true }).click()
  await sheet(page).getByText('否', { exact: true }).click()
  await expect(formRow(form, '厂商贴息期数')).toHaveCount(0)

  // A new placement: manufacturer empties segment and use, a use looks the products up.
  await card.locator('.track-plan__form').first().getByLabel('厂商').click()
  await sheet(page).getByText('一汽解放').click()
  const placement = card.locator('.track-plan__form').first()
  await expect(placement.getByLabel('细分市场', { exact: true })).toHaveValue('')
  await expect(placement.getByLabel('车辆用途', { exact: true })).toHaveValue('')
  await placement.getByLabel('细分市场', { exact: true }).click()
  await sheet(page).getByText('牵引车').click()
  await placement.getByLabel('车辆用途', { exact: true }).click()
  await sheet(page).getByText('自用').click()
  // The load made one product query and choosing the use makes the second. Waiting for it before
  // opening the sheet lets the sheet offer the products of the new placement.
  await expect.poll(() => paths(`${PLAN}getProdect`).length).toBe(2)
  await placement.getByLabel('融资产品', { exact: true }).click()
  await expect(sheet(page).getByText('解放牵引直租 | CP004')).toBeVisible()
  // The sheet lists a product as name and number, the field keeps the name alone, and the save
  // sends the number CP004 as financeProductNo.
  await sheet(page).getByText('解放牵引直租 | CP004').click()
  await expect(placement.getByLabel('融资产品', { exact: true })).toHaveValue('解放牵引直租')
  // The channel is the back end's: shown, never picked here.
  await expect(placement.getByLabel('投单渠道', { exact: true })).toHaveValue('经销商渠道')

  // An emptied required row stops the save; then it goes whole and the plan loads again.
  await form.getByLabel('执行利率(年)', { exact: true }).fill('')
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  await form.getByLabel('执行利率(年)', { exact: true }).fill('4.35')
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(cardValue(card, '融资产品')).toHaveText('解放牵引直租')
  const [saved] = paths(`${PLAN}update`)
  expect(saved.headers.busflag).toBe('manage')
  // Typed values such as financeAmt and term go out as strings, worked-out ones such as fstPayAmt
  // and serviceRate as numbers, and toMatchObject tells 4 from '4'. floatValue 90 matches the rate
  // of 4.35 less the LPR of 3.45, that is 0.90, counted in hundredths.
  expect(saved.body).toMatchObject({
    intentId: idOf(1),
    remark: '意向阶段方案',
    financeAmt: '250000',
    fstPayAmt: 250000,
    fstPayRate: 50,
    serviceRate: 4,
    depositRate: 10,
    term: '24',
    baseRate: '3.45',
    repayType: '3',
    repaymentPeriod: '1',
    repayDay: '28',
    ifDiscount: '0',
    manufacturerType: '13',
    financeProductNo: 'CP004',
    floatValue: 90,
  })
  // One load came with the opening of the tab and one with the successful save; the save stopped
  // by the empty rate adds none.
  expect(paths(`${PLAN}getByIntentId/`)).toHaveLength(2)
})

test('financing plan without a placement says so as it opens, and asks for no institutions', async ({
  page,
  standIn,
}) => {
  const before = await openDetail(page, standIn, 4)
  await expect(info(page).getByText('基本信息')).toBeVisible()
  await detail(page).getByRole('tab', { name: '融资方案' }).click()
  await expect(toast(page, '请选择投单渠道！')).toBeVisible()
  // The message does not keep the plan from being shown. Waiting for the amount before reading the
  // log means the plan has been answered by the time the missing look-ups are checked.
  await expect(cardValue(plan(page), '融资额')).toHaveText('300,000.00元')
  const sent = standIn.log().slice(before)
  expect(sent.filter((r) => r.path.includes('getCoopList') || r.path.includes('getProdect'))).toEqual([])
  expect(sent.filter((r) => r.path.includes('getLprRate'))).toEqual([])
})

test('order information: the rows by sale way, the dealer and buyer picked on the search page, the date and the save', async ({
  page,
  standIn,
}) => {
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  await openDetail(page, standIn, 1)
  await expect(cardValue(info(page), '融资行政区(省)')).toHaveText('浙江省')
  await detail(page).getByRole('tab', { name: '订单信息' }).click()
  const tab = order(page)
  await expect(cardValue(tab, '经销商名称')).toHaveText('杭州解放汽车销售有限公司')
  await expect(tab.locator('.details-row__label')).toHaveText([
    '订单类型',
    '销售渠道',
    '是否直营店业务',
    '是否租赁平台',
    '销售客户经理',
    '预计放款时间',
    '经销商名称',
    '销售合同卖方',
    '销售合同买方',
    '是否付款至第三方',
  ])
  await expect(cardValue(tab, '是否租赁平台')).toHaveText('1')
  await expect(cardValue(tab, '是否直营店业务')).toHaveText('否')
  await expect(cardValue(tab, '销售渠道')).toHaveText('经销商销售')
  await expect(tab.getByLabel('车辆信息')).toContainText('价差率')
  // The record is fetched once for the first tab and again for this one. Comparing the headers as
  // a list checks the count of two and the missing busflag together.
  expect(calls(standIn, DETAIL).map((r) => r.headers.busflag)).toEqual([undefined, undefined])

  await tab.getByText('编辑', { exact: true }).click()
  await tab.getByLabel('销售渠道').click()
  await sheet(page).getByText('厂家直销').click()
  await expect(tab.locator('.track-item')).toHaveCount(8)
  await expect(tab.getByLabel('车辆信息')).not.toContainText('价差率')
  await tab.getByLabel('销售渠道').click()
  await sheet(page).getByText('经销商销售').click()
  await expect(tab.locator('.track-item')).toHaveCount(10)
  // The round trip through 厂家直销 is not neutral: the dealer's name is lost while the seller keeps
  // its value. That is why the dealer is picked again before the save.
  await expect(tab.getByLabel('经销商名称')).toHaveValue('')
  await expect(tab.getByLabel('销售合同卖方')).toHaveValue('杭州解放汽车销售有限公司')

  // The dealer: nothing is asked until "搜索"; the pick fills the dealer and the seller.
  const before = standIn.log().length
  await tab.getByLabel('经销商名称').click()
  const search = route(page, '/light-track-intent-order-info-search')
  await expect(search.getByText('经销商列表')).toBeVisible()
  await expect(search.getByPlaceholder('请输入客户名称')).toBeVisible()
  await expect(search.getByText('暂无数据')).toBeVisible()
  // The mark was taken just before the page opened, so dealer or customer requests of earlier
  // steps cannot disturb this check, and the empty list is awaited first.
  expect(
    standIn
      .log()
      .slice(before)
      .filter((r) => r.path.startsWith('manage-business')),
  ).toEqual([])
  await search.getByPlaceholder('请输入客户名称').fill('宁波')
  await search.getByRole('button', { name: '搜索' }).click()
  await search.getByText('宁波解放汽车销售有限公司2号店').click()
  await expect(search).toHaveCount(0)
  // The typed name travels as a filter inside param, next to the page number and the page size of
  // 20, and without busflag.
  const [dealers] = calls(standIn, 'manage-business/dealer/page')
  expect([dealers.body, dealers.headers.busflag]).toEqual([
    { pageNum: 1, pageSize: 20, param: { dealerName: '宁波' } },
    undefined,
  ])
  await expect(tab.getByLabel('经销商名称')).toHaveValue('宁波解放汽车销售有限公司2号店')
  await expect(tab.getByLabel('销售合同卖方')).toHaveValue('宁波解放汽车销售有限公司2号店')

  // The buyer, by a key word.
  await tab.getByLabel('销售合同买方').click()
  await expect(search.getByText('销售合同买方')).toBeVisible()
  await search.getByPlaceholder('请输入客户名称').fill('王建')
  await search.getByRole('button', { name: '搜索' }).click()
  // More than one row may contain this name, so the first is taken. Unlike the dealers, buyers are
  // asked for with a query parameter and with busflag `manage`.
  await search.locator('.order-search__row').filter({ hasText: '王建国' }).first().click()
  const [buyers] = calls(standIn, 'manage-business/cusBase/searchCustomer')
  expect([buyers.query.keyWord, buyers.headers.busflag]).toEqual(['王建', 'manage'])
  await expect(tab.getByLabel('销售合同买方')).toHaveValue('王建国')

  await tab.getByLabel('预计放款时间').click()
  await page.locator('.van-picker__confirm').click()
  // Worked out inside the page so that the browser's clock and time zone apply, as they do for the
  // picker, which was confirmed without turning its wheels. getMonth counts from 0, so May gives
  // 4, then 5, then 05.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(tab.getByLabel('预计放款时间')).toHaveValue(today)

  // Empty is refused, blanks are not.
  await tab.getByLabel('销售合同卖方').fill('')
  await tab.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '必填项不能为空！')).toBeVisible()
  await tab.getByLabel('销售合同卖方').fill('  ')
  await tab.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(cardValue(tab, '销售合同买方')).toHaveText('王建国')
  const [saved] = calls(standIn, 'manage-intent/intentInfo/updateSaleInfo')
  expect(saved.headers.busflag).toBeUndefined()
  // The two blanks arrive untrimmed, and districtProvince goes back as the stored 浙江 although the
  // card shows 浙江省. saleWay 01 is the dealer sale chosen after the detour through 厂家直销.
  expect(saved.body).toMatchObject({
    id: idOf(1),
    createTime: '2026-05-01 09:30:00',
    districtProvince: '浙江',
    saleWay: '01',
    dealerName: '宁波解放汽车销售有限公司2号店',
    salesContractSeller: '  ',
    salesContractBuyer: '王建国',
    estimateLoanDate: today,
    singleAmplifierFlag: '1',
  })

  // Each opens the vehicle editor over the detail; its back arrow returns here.
  const carEdit = route(page, '/light-track-intent-car-edit')
  await tab.getByRole('button', { name: '更多' }).click()
  await carEdit.locator('.van-nav-bar__left').click()
  await expect(carEdit).toHaveCount(0)
  await tab.getByRole('button', { name: '添加' }).click()
  await carEdit.locator('.van-nav-bar__left').click()
  await expect(carEdit).toHaveCount(0)
  await expect.poll(() => lines.filter((l) => l.includes('/light-track-intent-car-edit'))).toHaveLength(2)
})

test('order information of a direct sale: eight rows; turning it into a dealer sale presets no payment to a third party', async ({
  page,
  standIn,
}) => {
  await openDetail(page, standIn, 2)
  await expect(info(page).getByText('基本信息')).toBeVisible()
  await detail(page).getByRole('tab', { name: '订单信息' }).click()
  const tab = order(page)
  await expect(cardValue(tab, '销售渠道')).toHaveText('厂家直销')
  await expect(tab.locator('.details-row')).toHaveCount(8)
  await expect(tab.getByLabel('车辆信息')).toHaveCount(0)
  await tab.getByText('编辑', { exact: true }).click()
  await tab.getByLabel('销售渠道').click()
  await sheet(page).getByText('经销商销售').click()
  // The choice is preset by the change of the sale way, since nothing taps this row. The state is
  // read from aria-checked, where the radio exposes it.
  await expect(formRow(tab, '是否付款至第三方').getByRole('radio', { name: '否' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  // Selecting the tab again drops the edits.
  await detail(page).getByRole('tab', { name: '订单信息' }).click()
  await expect(cardValue(tab, '销售渠道')).toHaveText('厂家直销')
})

test('the dealer search pages 45 dealers by 20 as the list is pulled up, then asks for no more', async ({
  page,
  standIn,
}) => {
  await openDetail(page, standIn, 1)
  await expect(cardValue(info(page), '融资行政区(省)')).toHaveText('浙江省')
  await detail(page).getByRole('tab', { name: '订单信息' }).click()
  await order(page).getByText('编辑', { exact: true }).click()
  await order(page).getByLabel('经销商名称').click()
  const search = route(page, '/light-track-intent-order-info-search')
  await search.getByRole('button', { name: '搜索' }).click()
  const rows = search.locator('.order-search__row')
  await expect(rows.first()).toContainText('杭州解放汽车销售有限公司1号店')
  const area = search.locator('.searchable-list__area')
  // Lists the page numbers asked for so far, so one comparison covers how many requests went out
  // and in what order. It reads the log anew at each poll.
  const pages = () => calls(standIn, 'manage-business/dealer/page').map((r) => (r.body as { pageNum: number }).pageNum)
  await pullUp(area)
  await expect.poll(pages).toEqual([1, 2])
  // A logged request does not mean that its rows have arrived. Waiting for the reply lets the next
  // pull start from a list that can hold the second page; 45 dealers make pages of 20, 20 and 5.
  await repliesReceived(page, 'manage-business/dealer/page', 2)
  await pullUp(area)
  await expect.poll(pages).toEqual([1, 2, 3])
  await repliesReceived(page, 'manage-business/dealer/page', 3)
  await expect(search.getByText('已全部加载')).toBeVisible()
  // Each page must repeat the filter of the search, here an empty name, or later pages could
  // belong to another result than the first.
  expect(calls(standIn, 'manage-business/dealer/page').map((r) => (r.body as { param: Json }).param)).toEqual([
    { dealerName: '' },
    { dealerName: '' },
    { dealerName: '' },
  ])
})
