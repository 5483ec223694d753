import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { openDesk, openOrderDetail } from './support/contract_desk'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { recordToasts, route, tapThrice, toast } from './support/pages'
import { routeArgs, routeLog, unknownRoutes } from './support/route_log'

const detail = (page: Page) => route(page, '/contract-detail')
const base = (page: Page) => detail(page).locator('.base-info')
const editor = (page: Page) => route(page, '/bus-device-info')
/**
 * Cards are numbered from 1 within their host page, and both the editor and the delete application
 * have them, hence the host argument. The exact name keeps 设备1 from also matching 设备10.
 */
const card = (host: Locator, n: number) => host.getByRole('region', { name: `设备${n}`, exact: true })
const field = (host: Locator, label: string) => host.getByLabel(label, { exact: true })
/**
 * Adds the middle-basic prefix itself. Requests to another service, such as the customer search,
 * have to be filtered from the log directly.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === `middle-basic/${path}`)
/**
 * Reads the inputs once, in document order, without the retries of expect. The card should already
 * be on the page, since no match gives an empty list rather than an error.
 */
const values = (host: Locator) =>
  host.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))

// Consent is set up before the desk opens, and each test can then go straight to its order.
test.beforeEach(async ({ page }) => {
  await withConsent(page)
  await openDesk(page)
})

test('a leasing draft of three vehicles: edit and save a card, then apply to delete two', async ({ page, standIn }) => {
  const no = 'MW2026042800001'
  await openOrderDetail(page, no)
  const routes = routeLog(page)
  await base(page).getByRole('button', { name: '更多>' }).click()
  await expect(editor(page)).toBeVisible()
  // Takes the first opening of the editor and compares part of its arguments: the page is told by
  // its caller whether cards may be edited and deleted.
  expect(routeArgs(routes, '/bus-device-info')[0]).toMatchObject({
    isCardCanEdit: true,
    isCanDelete: true,
    orderNo: no,
  })

  const first = card(editor(page), 1)
  expect(await values(first)).toEqual([
    'XS2604281',
    '车辆',
    'LFWSRXSJ6PA428011',
    'CG42801',
    '200,000.00',
    '解放 J6P 牵引车',
  ])
  // The third vehicle has neither a work number nor a price: the hints show.
  await expect(field(card(editor(page), 3), '车工号')).toHaveAttribute('placeholder', '请输入车工号')
  // A missing price leaves the field empty instead of showing a zero amount.
  await expect(field(card(editor(page), 3), '单价(元)')).toHaveValue('')

  // Two codes share "设备": the later one is stored.
  await field(first, '车辆/设备类型').click()
  // The upper entry of the two is tapped, yet the row saved below holds carType '3'. The label
  // reads the same for both codes, so the request is where the difference shows.
  await page.getByRole('menuitem', { name: '设备' }).first().click()
  await expect(field(first, '车辆/设备类型')).toHaveValue('设备')
  await field(first, '单价(元)').fill('')
  // Typed key by key so that the field's filter sees each character: the letter in '21a5000.5' is
  // dropped and '215000.5' remains.
  await field(first, '单价(元)').pressSequentially('21a5000.5')
  await expect(field(first, '单价(元)')).toHaveValue('215000.5')
  await field(first, '车型描述').fill('解放 J7 牵引车')
  await first.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // What the save must send: the code rather than the label 设备, and the price as a number without
  // thousands separators. isSelected is false because no card has been ticked yet.
  const row = {
    saleOrderNo: 'XS2604281',
    carType: '3',
    frameNo: 'LFWSRXSJ6PA428011',
    model: '解放 J7 牵引车',
    id: `CL-${no}-1`,
    isSelected: false,
    price: 215000.5,
  }
  const [saved] = calls(standIn, 'orderCarMessage/update')
  expect([saved.method, saved.headers.busflag, saved.body]).toEqual(['PUT', 'merrow', row])
  // The same fields also travel in the address. Query values are text, so false becomes 'false'
  // and 215000.5 becomes '215000.5'.
  expect(saved.query).toEqual({ ...row, isSelected: 'false', price: '215000.5' })

  // A card without its price is not saved.
  await card(editor(page), 3).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '单价(元)不能为空')).toBeVisible()
  // Still the one call from the first card, so the missing price was stopped in the page before a
  // request was made.
  expect(calls(standIn, 'orderCarMessage/update')).toHaveLength(1)

  await editor(page).getByRole('checkbox', { name: '选择设备1' }).click()
  await editor(page).getByRole('checkbox', { name: '选择设备3' }).click()
  await expect(editor(page).getByRole('checkbox', { name: '选择设备3' })).toHaveAttribute('aria-checked', 'true')
  await editor(page).getByRole('button', { name: '批量删除' }).click()
  const application = route(page, '/contract-car-delete')
  await expect(application).toBeVisible()
  const [verified] = calls(standIn, 'orderCarMessage/verifyCarApproval')
  // Vehicles 1 and 3 were ticked and 2 was not, so exactly those two ids go to the check, in card
  // order.
  expect((verified.body as { id: string }[]).map((c) => c.id)).toEqual([`CL-${no}-1`, `CL-${no}-3`])
  // The saved values are already in the first record.
  expect((verified.body as object[])[0]).toMatchObject({ carType: '3', price: 215000.5, model: '解放 J7 牵引车' })

  await expect(application).toContainText(`订单号：${no}`)
  const reason = application.getByPlaceholder('请输入申请删除原因')
  // Spaces alone count as no reason, so the application is held back.
  await reason.fill('   ')
  await application.getByRole('button', { name: '提交申请' }).click()
  await expect(toast(page, '请填写申请删除原因')).toBeVisible()
  await reason.fill(' 重复录入的车辆 ')
  // Seven characters and the two outer spaces make 9. The counter does not trim, and the request
  // further down sends the spaces as well.
  await expect(application).toContainText('已输9/500')

  await application.getByRole('tab', { name: '申请删除信息' }).click()
  const cars = application.locator('.delete-cars')
  await expect(cars.getByRole('region')).toHaveCount(2)
  // The application shows the values saved a moment ago: the code is turned back into its label
  // and 215000.5 into 215,000.50.
  expect(await values(card(cars, 1))).toEqual([
    'XS2604281',
    '设备',
    'LFWSRXSJ6PA428011',
    'CG42801',
    '215,000.50',
    '解放 J7 牵引车',
  ])
  // Numbering starts afresh here, so card 2 is the order's third vehicle, the one with neither
  // price nor work number.
  await expect(field(card(cars, 2), '单价(元)')).toHaveAttribute('placeholder', '请输入单价')
  await expect(field(card(cars, 2), '车工号')).toHaveValue('')
  await application.getByRole('tab', { name: '申请原因' }).click()
  // Going to the other tab and back must not lose the typed reason, since the application is
  // submitted from this state.
  await expect(reason).toHaveValue(' 重复录入的车辆 ')

  const loads = () => standIn.log().filter((r) => r.path === `middle-basic/orderInfo/getSignDetail/${no}`).length
  // Taken before submitting, so the poll below can show that closing both pages led to one more
  // load of the detail.
  const before = loads()
  await application.getByRole('button', { name: '提交申请' }).click()
  await expect(application).toHaveCount(0)
  await expect(editor(page)).toHaveCount(0)
  await expect(detail(page)).toBeVisible()
  const [applied] = calls(standIn, 'orderCarMessage/deleteCarApproval')
  expect(applied.headers.busflag).toBe('merrow')
  // The list that passed the check is sent again unchanged, together with the untrimmed reason.
  expect(applied.body).toEqual({ applyReason: ' 重复录入的车辆 ', orderCarMessageList: verified.body })
  await expect.poll(loads).toBe(before + 1)
  // The refreshed detail shows the saved first vehicle.
  await expect(base(page)).toContainText('解放 J7 牵引车')
  expect(unknownRoutes(routes)).toEqual([])
})

test('a split order picks its vehicles from the offer and shows them', async ({ page, standIn }) => {
  await openOrderDetail(page, 'TL2026042800003')
  // With no vehicle picked yet the side action offers 删除. After the picker has saved, the same
  // place reads 更多>.
  await expect(base(page).locator('.base-info__side')).toHaveText('删除')
  await base(page).getByRole('button', { name: '获取信息' }).click()
  const picker = route(page, '/select-vehicle-equipment')
  await expect(picker).toBeVisible()
  const rows = picker.getByRole('checkbox')
  await expect(rows).toHaveCount(4)
  // Playwright's click waits for an aria-disabled element to become enabled, so the tap on this
  // row further down has to be forced.
  await expect(rows.nth(0)).toHaveAttribute('aria-disabled', 'true')
  await expect(rows.nth(1)).toContainText('200,000.00')
  await expect(rows.nth(3)).toContainText('SB26042834')

  await picker.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '请至少选择一条信息')).toBeVisible()
  // The saved vehicle's row is marked disabled; a tap on it changes nothing.
  await rows.nth(0).click({ force: true })
  // Rows 1 and 2 are tapped once and stay ticked. Row 3 is tapped twice, on and off again, so it
  // must be missing from the save.
  for (const i of [1, 2, 3, 3]) await rows.nth(i).click()
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false')
  await expect(rows.nth(3)).toHaveAttribute('aria-checked', 'false')
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true')
  await picker.getByRole('button', { name: '保存' }).click()
  await expect(picker).toHaveCount(0)
  await expect(toast(page, '获取成功')).toBeVisible()

  const [offer] = calls(standIn, 'orderCarMessage/getCarMessageSplit')
  expect([offer.headers.busflag, offer.body]).toEqual(['tolvan', { orderNo: 'TL2026042800003' }])
  const [saved] = calls(standIn, 'orderCarMessage/saveList')
  // Builds the expected SB26042832 and SB26042833. Each record may hold more keys, but the array
  // must have exactly two entries, which rules out the unticked SB26042834.
  expect(saved.body).toEqual(
    [2, 3].map((i) => expect.objectContaining({ carNo: `SB2604283${i}`, isSave: '0', selectType: '1' })),
  )
  await expect(base(page).locator('.base-info__side')).toHaveText('更多>')
  expect(calls(standIn, 'orderCarMessage/list')).toHaveLength(1)
})

test('"维护销售合同": the stored numbers, a picked buyer, a duplicate, then the save', async ({ page, standIn }) => {
  const no = 'QB2026042800004'
  await openOrderDetail(page, no)
  await base(page).getByRole('button', { name: '维护销售合同' }).click()
  const sale = route(page, '/replenish-sale-contact')
  await expect(sale).toBeVisible()
  const number = sale.getByPlaceholder('请输入销售合同(融资人)编号')
  await expect(number).toHaveValue('HT2604281，HT2604282,HT2604281')
  await expect(sale.getByPlaceholder('请输入销售合同(上牌单位)编号')).toHaveValue('SP2604281，SP2604282')
  await expect(sale.getByPlaceholder('请输入首付款接收方')).toHaveValue('温州瑞通汽车销售有限公司')
  // Two commas and three numbers of nine characters give 29, so the counter also starts from the
  // stored text and not just from typing.
  await expect(sale).toContainText('已输29/500')

  await sale.getByPlaceholder('请输入销售合同买方').click()
  const search = route(page, '/contract-buyer-search')
  await expect(search).toBeVisible()
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入')).toBeVisible()
  await search.getByPlaceholder('请输入关键字搜索').fill('林')
  await search.getByRole('button', { name: '搜索' }).click()
  // The name is anchored at its start because the button's accessible name may hold further text
  // after it.
  const picked = search.getByRole('button', { name: /^林思远/ })
  await expect(picked).toBeVisible()
  await expect(picked.locator('.buyer-search__id')).toHaveText('')
  await expect(search.getByRole('button', { name: /林可欣/ })).toContainText('E12345678')
  // This call differs from the order requests: it goes to manage-business under the tenant
  // 'manage' and carries no busflag header.
  const [looked] = standIn.log().filter((r) => r.path === 'manage-business/cusBase/searchCustomer')
  expect([looked.tenant, looked.headers.busflag, looked.query]).toEqual(['manage', undefined, { keyWord: '林' }])
  await picked.click()
  await expect(search).toHaveCount(0)
  await expect(sale.getByPlaceholder('请输入销售合同买方')).toHaveValue('林思远')

  await sale.getByPlaceholder('请输入销售合同(上牌单位)签署时间').click()
  // Confirmed without choosing a day, so the field takes whatever date the dialog offers.
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确认' }).click()
  await expect(sale.getByPlaceholder('请输入销售合同(上牌单位)签署时间')).toHaveValue(/^20\d\d-\d\d-\d\d$/)
  // Read back from the field instead of being computed, so the comparison with the request does
  // not depend on the day the test runs.
  const pickedDay = await sale.getByPlaceholder('请输入销售合同(上牌单位)签署时间').inputValue()

  await sale.getByRole('button', { name: '提交' }).click()
  // The stored text mixes a full-width and a plain comma: HT2604281，HT2604282,HT2604281. The
  // repeat is found only if both kinds separate numbers, as splitting on either one alone leaves
  // two different pieces.
  await expect(toast(page, '销售合同(融资人)编号有重复数据，请检查')).toBeVisible()
  // The duplicate is caught in the page, so no update may have reached the server.
  expect(calls(standIn, 'orderInfo/updateByOrderNo')).toHaveLength(0)
  await number.fill('HT2604281，HT2604282')
  await sale.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(sale).toHaveCount(0)
  const [savedSale] = calls(standIn, 'orderInfo/updateByOrderNo')
  // The numbers go out as typed, full-width comma included. Fields the test never touched, such as
  // custSignDate, are part of the body too.
  expect([savedSale.headers.busflag, savedSale.body]).toEqual([
    'quenby',
    {
      orderNo: no,
      salesContractBuyer: '林思远',
      salesContractSeller: '温州瑞通汽车销售有限公司',
      custSignDate: '2026-04-21',
      custSaleOrderNo: 'HT2604281，HT2604282',
      registSignDate: pickedDay,
      registSaleOrderNo: 'SP2604281，SP2604282',
      fstPayRecipient: '温州瑞通汽车销售有限公司',
    },
  ])
  // One load came from opening the order and the second follows the save.
  await expect
    .poll(() => standIn.log().filter((r) => r.path === `middle-basic/orderInfo/getSignDetail/${no}`).length)
    .toBe(2)
})

test('the leasing layouts: rebuilt numbers on the financier card alone, and no card for segment "32"', async ({
  page,
  standIn,
}) => {
  await openOrderDetail(page, 'MW2026042800001')
  await base(page).getByRole('button', { name: '维护销售合同' }).click()
  const sale = route(page, '/replenish-sale-contact')
  // Here the numbers are joined with a plain comma, and the first is the one on the order's first
  // vehicle card.
  await expect(sale.getByPlaceholder('请输入销售合同编号')).toHaveValue('XS2604281,XS2604282')
  await expect(sale.getByPlaceholder('请输入销售合同签署时间')).toHaveValue('2026-04-20')
  await expect(sale).not.toContainText('上牌单位')
  await expect(sale).not.toContainText('首付款接收方')
  await sale.getByRole('button', { name: '取消' }).click()
  await expect(sale).toHaveCount(0)
  // Leaves the detail page too, because the next order has to be opened from the desk.
  await page.goBack()
  await expect(detail(page)).toHaveCount(0)

  await openOrderDetail(page, 'MW2026042800002')
  await base(page).getByRole('button', { name: '维护销售合同' }).click()
  // The form must be up before the absence of its number field means anything. The locator made
  // for the first order serves again, as it is resolved at each use.
  await expect(sale).toBeVisible()
  await expect(sale).not.toContainText('销售合同编号')
  await sale.getByPlaceholder('请输入销售合同卖方').fill('宁波港城汽车销售')
  await sale.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // One body in the whole log shows that cancelling the first form sent nothing. Without the
  // financier card there are no number or date keys, while the empty buyer is still sent.
  expect(calls(standIn, 'orderInfo/updateByOrderNo').map((r) => r.body)).toEqual([
    { orderNo: 'MW2026042800002', salesContractBuyer: '', salesContractSeller: '宁波港城汽车销售' },
  ])
})

test('a vehicle card: three taps under a slow refusal send one save, say the reason once and keep the typed model', async ({
  page,
  standIn,
}) => {
  await openOrderDetail(page, 'MW2026042800001')
  await base(page).getByRole('button', { name: '更多>' }).click()
  const first = card(editor(page), 1)
  await field(first, '车型描述').fill('解放 J7 牵引车')
  const said = await recordToasts(page)
  // The answer takes 800 ms, which leaves the first save pending while the further taps arrive.
  // The fault applies once, so the later save goes through.
  standIn.fault({ path: 'middle-basic/orderCarMessage/update', kind: 'refuse', msg: '车辆已锁定', ms: 800, times: 1 })
  await tapThrice(first.getByRole('button', { name: '保存' }), 'orderCarMessage/update')
  await expect.poll(said).toEqual(['车辆已锁定'])
  // The taps made during the wait must not add requests of their own, so the log holds one save.
  expect(calls(standIn, 'orderCarMessage/update')).toHaveLength(1)
  await expect(field(first, '车型描述')).toHaveValue('解放 J7 牵引车')

  await first.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // Two calls in all, the refused one and the retry, and both carry the typed model. The user did
  // not have to enter it again.
  expect(calls(standIn, 'orderCarMessage/update').map((r) => (r.body as Record<string, unknown>).model)).toEqual([
    '解放 J7 牵引车',
    '解放 J7 牵引车',
  ])
})
