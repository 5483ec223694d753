import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { openCase } from './support/seal_case'
import { storedEntry } from './support/session_store'
import { signIn } from './support/sign_in'

const ORDER_PAGE = '/process-mortgate-pledge-trilatera-order'
/**
 * Counted before and after an action, to tell whether the sealing page has loaded the agent's data
 * again.
 */
const AGENT = 'middle-basic/sealMortDocuments/getZhongruiEditById'
const SENT = '已提交,请在下单信息页面刷新查看结果'

const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))
/**
 * Gives "METHOD path" strings in log order, so that a slice of the result can be compared as a
 * sequence of calls.
 */
const pathsOf = (standIn: StandIn, prefix: string) =>
  standIn
    .log()
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.method} ${r.path}`)

/** The work order's row of `field` in the order head. */
const headRow = (order: Locator, field: string) => order.getByTestId('order-base').locator(`[data-field="${field}"]`)
/**
 * Reads the rows present at that moment, in page order, and does not wait for more. Callers
 * therefore wait for something on the page first, or a half-drawn form could be read.
 */
const shownFields = (order: Locator) =>
  order
    .getByTestId('order-base')
    .locator('[data-field]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-field')))

async function chooseOnSheet(page: Page, name: string): Promise<void> {
  await page.locator('.app-sheet__row').getByText(name, { exact: true }).click()
  // Waits for the sheet to close, so that it neither covers the next tap nor mixes its rows with
  // those of the next sheet.
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/** Picks province and city on the two wheels and confirms. */
async function pickProvinceCity(page: Page, province: string, city: string): Promise<void> {
  const picker = page.locator('.province-city-picker')
  const columns = picker.locator('.van-picker-column')
  // The province is tapped first, as the cities on the second wheel depend on it. Each look-up
  // stays within its own column because a name can stand in both, as "香港特别行政区" does.
  await columns.nth(0).locator('.van-picker-column__item').filter({ hasText: province }).click()
  const cityItem = columns.nth(1).locator('.van-picker-column__item').filter({ hasText: city })
  await cityItem.click()
  // The wheel must have settled on the city before the confirm button is tapped; confirming
  // earlier could take the city that was selected before.
  await expect(cityItem).toHaveClass(/van-picker-column__item--selected/)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

/** The area list as the workbench stores it after sign-in. */
const areaStored = (page: Page) =>
  expect.poll(async () => String((await storedEntry(page, 'area'))?.value ?? '').startsWith('[{')).toBe(true)

/** The sealing case of `businessKey`, with the area list stored. */
async function openSealCase(page: Page, businessKey: string): Promise<Locator> {
  const host = await openCase(page, businessKey)
  // Waits here, before an order page can be opened, so that the area names on it do not race with
  // the storing of the list.
  await areaStored(page)
  return host
}

/** At "N15": the tick, then the agent's card. */
async function openOrderAtN15(page: Page, host: Locator, title: string): Promise<Locator> {
  // The tick comes first because the agent's card is missing from the case until it is set.
  await host.getByRole('checkbox', { name: '确定已满足办理抵押条件' }).click()
  await host.getByText(title, { exact: true }).click()
  const order = route(page, ORDER_PAGE)
  await expect(order.getByText('下单基础信息')).toBeVisible()
  return order
}

const vehicles = (order: Locator) => order.getByTestId('order-vehicle')
/**
 * Matches the frame number as part of the row's text, so pass it in full: the numbers of one case
 * differ in their last digits.
 */
const vehicle = (order: Locator, vin: string) => vehicles(order).filter({ hasText: vin })

test.describe('outside agent work order', () => {
  test('N15 中瑞车赢: the form by visibility, the areas, ticks and holder data; the order updates, sends and reloads', async ({
    page,
    standIn,
  }) => {
    // Triples the time limit for the long run through form, wheels and vehicles.
    test.slow()
    const host = await openSealCase(page, 'DYZL2026020014')
    const order = await openOrderAtN15(page, host, '中瑞车赢下单信息')
    await expect(
      order.getByText(
        '提示：若下单途径选择“登录中瑞车赢系统下单”，则系统无法获取办理进展，需贷前人员自行跟进并维护抵押归档信息进行归档。',
      ),
    ).toBeVisible()
    await expect(headRow(order, 'appattendArea').locator('input')).toHaveValue('浙江省 / 杭州市')
    await expect(headRow(order, 'preattendTime').locator('input')).toHaveValue(/^\d{4}-\d\d-\d\d$/)
    // Compares the full list in order, so an extra row fails as well. The five return rows filled
    // in further down, from filereturnBackObject to addressDesc, are not there yet.
    expect(await shownFields(order)).toEqual([
      'handleWay',
      'contactName',
      'contactMobile',
      'appattendArea',
      'getfileType',
      'returnFileType',
      'preattendTime',
      'remark',
    ])
    // Materials by post: the return rows show.
    await headRow(order, 'getfileType').click()
    await chooseOnSheet(page, '邮寄')
    await expect(headRow(order, 'contractName')).toBeVisible()
    // This tap is refused by the form, yet it already asks for the release configuration. That is
    // why two such requests are expected at the end, although one order is sent.
    await order.getByRole('button', { name: '抵押外包下单' }).click()
    await expect(toast(page, '归还接收对象不能为空')).toBeVisible()
    await headRow(order, 'filereturnBackObject').click()
    await chooseOnSheet(page, '融资公司')
    await headRow(order, 'contractName').locator('input').fill('林峰')
    await headRow(order, 'contractMobile').locator('input').fill('13800007777')
    await headRow(order, 'appreturnProCityCode').click()
    // Province and city share one name here, so the value shows it twice, and the order sent later
    // carries the code twice, as '810000,810000'.
    await pickProvinceCity(page, '香港特别行政区', '香港特别行政区')
    await expect(headRow(order, 'appreturnProCityCode').locator('input')).toHaveValue('香港特别行政区 / 香港特别行政区')
    await headRow(order, 'addressDesc').locator('input').fill('中环德辅道中1号')

    // The picked vehicles: one under way is locked, the failed one may be ticked but is not sent.
    await expect(vehicles(order)).toHaveCount(4)
    const locked = vehicle(order, 'LZZ5ELSD4NW014402')
    await expect(locked).toHaveAttribute('aria-disabled', 'true')
    // A tap on it changes nothing.
    await locked.dispatchEvent('click')
    // dispatchEvent delivers the tap without the checks of click(), which would wait for a
    // disabled row to become enabled. The row must stay ticked.
    await expect(locked).toHaveAttribute('aria-checked', 'true')
    const all = order.getByRole('checkbox', { name: '全选' })
    // The locked vehicle is ticked too, so it does not keep "全选" from reading as ticked.
    await expect(all).toHaveAttribute('aria-checked', 'true')
    // A tap on the row's frame number: its holder fields take input.
    await vehicle(order, 'LZZ5ELSD4NW014403').locator('[data-field="vinNumber"]').click()
    await expect(vehicle(order, 'LZZ5ELSD4NW014403')).toHaveAttribute('aria-checked', 'false')
    // One unticked vehicle is enough to clear "全选"; tapping it then ticks that vehicle again.
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await all.click()
    await expect(vehicle(order, 'LZZ5ELSD4NW014403')).toHaveAttribute('aria-checked', 'true')
    // The vehicle without holder data takes it here.
    const bare = vehicle(order, 'LZZ5ELSD4NW014404')
    await bare.locator('[data-field="holderName"] input').fill('温州港通运输有限公司')
    await bare.locator('[data-field="mortgagee"] input').fill('中国工商银行股份有限公司杭州分行')
    await bare.locator('[data-field="holdernaTure"]').click()
    await chooseOnSheet(page, '企业')
    // Typing and choosing inside the row must not count as a tap on the row, which would have
    // unticked it.
    await expect(bare).toHaveAttribute('aria-checked', 'true')

    // Taken right before the order is placed, so that the increase of one checked at the end
    // belongs to this order.
    const agentCalls = logged(standIn, AGENT).length
    await order.getByRole('button', { name: '抵押外包下单' }).click()
    await expect(toast(page, SENT)).toBeVisible()
    await expect(route(page, ORDER_PAGE)).toHaveCount(0)
    // The sequence matters: the case is saved first, then the order is sent, and then the agent's
    // data is loaded again. The last three calls are compared in order, so a swap or an extra call
    // among them fails.
    expect(pathsOf(standIn, 'middle-basic/sealMortDocuments/').slice(-3)).toEqual([
      'PUT middle-basic/sealMortDocuments/updateZhongruiOrderList',
      'POST middle-basic/sealMortDocuments/addWorkOrder',
      `POST ${AGENT}`,
    ])
    // Asked at each tap of the order button.
    expect(logged(standIn, 'share-business/configParam/getByCode/RELEASE_CONFIG_ZHONGRUI')).toHaveLength(2)
    const [update] = logged(standIn, 'middle-basic/sealMortDocuments/updateZhongruiOrderList')
    expect(update.body).toMatchObject({ id: 'DYZL2026020014', pledgeTransactor: '2' })
    const [sent] = logged(standIn, 'middle-basic/sealMortDocuments/addWorkOrder')
    const body = sent.body as {
      zhongruiOrderListList: Record<string, unknown>[]
      zhongruiOrderBase: Record<string, unknown>
    }
    // Two of the four ticked vehicles are sent. The one ending in 4402 is under way and the one
    // ending in 4403 is the failed one, so both stay out despite their ticks.
    expect(body.zhongruiOrderListList.map((c) => c.vinNumber)).toEqual(['LZZ5ELSD4NW014401', 'LZZ5ELSD4NW014404'])
    // Index 1 is the vehicle completed by hand, which shows that its typed holder data travels
    // with the order. "企业" is sent as '2'.
    expect(body.zhongruiOrderListList[1]).toMatchObject({ holderName: '温州港通运输有限公司', holdernaTure: '2' })
    // The return area is sent twice, as codes in returnProCityCode and as the shown names in
    // appreturnProCityCode. attendArea holds the codes of the prefilled "浙江省 / 杭州市", and "邮寄" goes
    // out as '3'.
    expect(body.zhongruiOrderBase).toMatchObject({
      getfileType: '3',
      filereturnBackObject: '1',
      returnProCityCode: '810000,810000',
      appreturnProCityCode: '香港特别行政区 / 香港特别行政区',
      attendArea: '330000,330100',
      ifAfterN15Node: '1',
      pledgeTransactor: '2',
      orderNo: 'OR2026020014',
    })
    // Ten characters are a date without a time, in the form YYYY-MM-DD.
    expect(String(body.zhongruiOrderBase.preattendTime)).toHaveLength(10)
    expect(logged(standIn, AGENT)).toHaveLength(agentCalls + 1)
  })

  test('N15 银雁: only contact, telephone, area and requirements; way "2" hides the rest; requirements are required', async ({
    page,
    standIn,
  }) => {
    const host = await openSealCase(page, 'DYZL2026020011')
    const order = await openOrderAtN15(page, host, '银雁下单信息')
    expect(await shownFields(order)).toEqual(['handleWay', 'contactName', 'contactMobile', 'appattendArea', 'remark'])
    await headRow(order, 'handleWay').click()
    await chooseOnSheet(page, '登录银雁系统下单')
    // With this way the order is placed outside the system, so the other rows, the vehicles and
    // the order button all go.
    expect(await shownFields(order)).toEqual(['handleWay'])
    await expect(order.getByTestId('order-vehicles')).toHaveCount(0)
    await expect(order.getByRole('button', { name: '抵押外包下单' })).toHaveCount(0)
    await headRow(order, 'handleWay').click()
    await chooseOnSheet(page, '系统对接下单')

    // Looked up again after switching back. The locator resolves at each use, so it serves the
    // three taps below.
    const button = order.getByRole('button', { name: '抵押外包下单' })
    // The first of three taps. Contact and requirements are refused one at a time, and the third
    // tap sends the order.
    await button.click()
    await expect(toast(page, '联系人不能为空')).toBeVisible()
    await headRow(order, 'contactName').locator('input').fill('刘洋')
    await headRow(order, 'contactMobile').locator('input').fill('13900002222')
    await headRow(order, 'appattendArea').click()
    await pickProvinceCity(page, '江苏省', '苏州市')
    await button.click()
    await expect(toast(page, '办理要求不能为空')).toBeVisible()
    await headRow(order, 'remark').locator('textarea').fill('请于工作日上午办理')
    await button.click()
    await expect(toast(page, SENT)).toBeVisible()
    const [sent] = logged(standIn, 'middle-basic/sealMortDocuments/addWorkOrder')
    const body = sent.body as {
      zhongruiOrderListList: Record<string, unknown>[]
      zhongruiOrderBase: Record<string, unknown>
    }
    expect(body.zhongruiOrderListList.map((c) => c.vinNumber)).toEqual(['LGAX5D652N3011102'])
    // The rows this agent does not show still have their keys in the body; leaving getfileType,
    // returnProCityCode or preattendTime out would fail the match. The picked "江苏省 / 苏州市" gives
    // the codes 320000,320500.
    expect(body.zhongruiOrderBase).toMatchObject({
      attendArea: '320000,320500',
      appattendArea: '江苏省 / 苏州市',
      remark: '请于工作日上午办理',
      getfileType: '',
      returnProCityCode: '',
      preattendTime: '',
      pledgeTransactor: '1',
    })
    // One request for each of the three taps, the two refused ones included. The configuration is
    // read under the name of this agent, unlike the one in the test before.
    expect(logged(standIn, 'share-business/configParam/getByCode/RELEASE_CONFIG_YINYAN')).toHaveLength(3)
  })

  test('after N15: text rows, the agent status, no ticks nor order; "刷新" reloads the sealing page and the vehicles', async ({
    page,
    standIn,
  }) => {
    const host = await openSealCase(page, 'DYZL2026020022')
    // The card is there without a tick at this node, so openOrderAtN15 does not fit here.
    await host.getByText('银雁下单信息', { exact: true }).click()
    const order = route(page, ORDER_PAGE)
    // Awaited before the checks for missing controls, which an unloaded page would pass as well.
    await expect(vehicles(order)).toHaveCount(2)
    await expect(order.getByRole('button', { name: '抵押外包下单' })).toHaveCount(0)
    await expect(order.getByRole('checkbox')).toHaveCount(0)
    await expect(vehicles(order).first().locator('[data-field="status"]')).toContainText('办理中')
    await expect(vehicles(order).nth(1).locator('[data-field="status"]')).toContainText('已撤单')
    await expect(order.getByTestId('order-base').locator('input, textarea')).toHaveCount(0)
    // The count is kept because opening the case has already loaded the agent's data; the refresh
    // must add exactly one request.
    const before = logged(standIn, AGENT).length
    await order.getByRole('button', { name: '刷新' }).click()
    await expect
      .poll(() => logged(standIn, 'middle-basic/sealMortDocuments/refreshZhongruiVehicleById/DYZL2026020022').length)
      .toBe(1)
    expect(logged(standIn, AGENT)).toHaveLength(before + 1)
    await expect(vehicles(order)).toHaveCount(2)
    // The first vehicle read "办理中" before. The new status proves that the open order page shows
    // the reloaded data and not the data it was opened with.
    await expect(vehicles(order).first().locator('[data-field="status"]')).toContainText('已办结')
  })

  test('release orders: a 中瑞车赢 window holding the present refuses; a 银雁 release order is placed', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { username: 'zhaolei' })
    await areaStored(page)
    // Opens the order page directly, with no case behind it. The arguments are spread last, so a
    // call can override the two defaults.
    const release = (args: Record<string, unknown>) =>
      openPage(page, ORDER_PAGE, {
        from: 'process_discharge_detail_base_info_page',
        isN15: true,
        ...args,
      })
    await release({
      busFlag: 'quenby',
      title: '中瑞车赢下单信息',
      pledgeTransactor: '2',
      mortNo: 'JYSP2026030002',
      baseInfo: { orderNo: 'QB2025070300021' },
      data: {
        zhongruiOrderBase: {
          handleWay: '1',
          contactName: '周敏',
          contactMobile: '13700003333',
          attendArea: '330000,330100',
          getfileType: '1',
          returnFileType: '1',
          preattendTime: '2099-01-05 00:00:00',
        },
        zhongruiOrderList: [
          { vinNumber: 'LFV2A21K5N4030201', ifChecked: '1', holderName: '孙立', mortgagee: '银行', holdernaTure: '1' },
        ],
      },
    })
    let order = route(page, ORDER_PAGE)
    // The release order uses the same route as the sealing order; the heading and the button text
    // tell them apart.
    await expect(order.getByText('解押车辆信息列表')).toBeVisible()
    await expect(
      order.getByText('抵押人信息不全或需同时办理额外抵押物解押，需在中瑞车赢系统线下手动下单。'),
    ).toBeVisible()
    await expect(order.getByRole('button', { name: '刷新' })).toBeVisible()
    await order.getByRole('button', { name: '解押外包下单' }).click()
    // A pattern is used because the middle of the message is left open here; its start and end are
    // fixed.
    await expect(page.locator('.van-toast').getByText(/^中瑞车赢系统发版中，请于.+后再进行下单$/)).toBeVisible()
    // The refusal must come before anything is sent, so the log may hold no order.
    expect(logged(standIn, 'middle-post-loan/releasePledge/addWorkOrder')).toHaveLength(0)
    await order.getByLabel('返回').click()
    // The first page must be gone before the second opens, or the route locator could match the
    // old one.
    await expect(order).toHaveCount(0)

    await release({
      busFlag: 'merrow',
      title: '银雁下单信息',
      pledgeTransactor: '1',
      mortNo: 'JYSP2026030001',
      baseInfo: { orderNo: 'MW2025060100012' },
      ifAfterN31Node: '',
      data: {
        zhongruiOrderBase: {
          handleWay: '1',
          contactName: '刘洋',
          contactMobile: '13900002222',
          attendArea: '330000,330200',
          remark: '尽快办理',
        },
        zhongruiOrderList: [
          {
            id: 'JYSP2026030001-C1',
            vinNumber: 'LGAX5D652N3030101',
            ifChecked: '1',
            holderName: '绍兴恒通运输有限公司',
            mortgagee: '银行',
            holdernaTure: '2',
          },
          {
            id: 'JYSP2026030001-C2',
            vinNumber: 'LGAX5D652N3030102',
            ifChecked: '1',
            resultType: '00',
            status: '1',
            holderName: '绍兴恒通运输有限公司',
            mortgagee: '银行',
            holdernaTure: '2',
          },
        ],
      },
    })
    order = route(page, ORDER_PAGE)
    // 银雁 at the ordering node offers no refresh.
    await expect(order.getByRole('button', { name: '解押外包下单' })).toBeVisible()
    await expect(order.getByRole('button', { name: '刷新' })).toHaveCount(0)
    // The arguments hold the area as codes, 330000,330200, and the row shows it by name.
    await expect(headRow(order, 'appattendArea').locator('input')).toHaveValue('浙江省 / 宁波市')
    await order.getByRole('button', { name: '解押外包下单' }).click()
    await expect(toast(page, SENT)).toBeVisible()
    await expect(order).toHaveCount(0)
    const [sent] = logged(standIn, 'middle-post-loan/releasePledge/addWorkOrder')
    // The order goes to the tenant given as busFlag when the page was opened.
    expect(sent.tenant).toBe('merrow')
    // The vehicles of a release order are sent under zhongruiOrderList, while a sealing order uses
    // zhongruiOrderListList. The two bodies cannot share one type.
    const body = sent.body as {
      zhongruiOrderList: Record<string, unknown>[]
      zhongruiOrderBase: Record<string, unknown>
    }
    // Both vehicles came in with ifChecked '1', but the second also has a resultType and a status,
    // and it is left out of the order.
    expect(body.zhongruiOrderList.map((c) => c.vinNumber)).toEqual(['LGAX5D652N3030101'])
    // orderNo is taken from the baseInfo the page was opened with.
    expect(body.zhongruiOrderBase).toMatchObject({
      ifAfterN31Node: '1',
      pledgeTransactor: '1',
      orderNo: 'MW2025060100012',
    })
  })
})

test.describe('seal documents and sealing vehicles', () => {
  test('draft: generated for the institution and the picked vehicles, sealed, copies fixed, one deleted', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const host = await openCase(page, 'DYZL2026020001')
    await host.locator('[data-field="pledgeAgency"]').click()
    await chooseOnSheet(page, '杭州市公安局交通警察支队车辆管理所')
    // A locator looks nothing up until it is used, so it can be made before the page is open and
    // serves both visits.
    const info = route(page, '/mortgage_seal_info')
    await host.getByText('抵押盖章资料', { exact: true }).click()
    await expect(info.getByText('批量维护用印类型')).toBeVisible()
    // The institution changed: the documents are to be generated again.
    await expect(info.getByTestId('seal-document')).toHaveCount(0)
    await info.getByRole('button', { name: '生成盖章资料' }).click()
    // Generating needs the picked vehicles, and on this first visit none have been picked yet.
    await expect(toast(page, '请先选择本次办理抵押的车辆。')).toBeVisible()
    await info.getByLabel('返回').click()
    await host.getByText('选择抵押车辆', { exact: true }).click()
    // Opening the picker and going straight back is enough, because the first visit picks every
    // vehicle. The request checked below therefore lists three.
    await route(page, '/process-mortgate-and-pledge-seal-select-cars').getByLabel('返回').click()

    await host.getByText('抵押盖章资料', { exact: true }).click()
    await info.getByRole('button', { name: '生成盖章资料' }).click()
    const docs = info.getByTestId('seal-document')
    await expect(docs).toHaveCount(3)
    const [generated] = logged(standIn, 'middle-basic/sealMortDocuments/getFileInfoByIdAndCars')
    expect(generated.body).toMatchObject({
      pledgeAgency: 'JG001',
      orderNo: 'OR2026020001',
      leaseNum: 3,
      mortNo: 'DYZL2026020001',
    })
    expect((generated.body as { zhongruiOrderDataList: unknown[] }).zhongruiOrderDataList).toHaveLength(3)
    // Every document starts with the official-seal type "1".
    await expect(docs.first().locator('[data-field="officialSealType"] input')).toHaveValue('行政公章')

    // The legal-person seal document takes the official seal too: its type becomes a choice.
    const third = docs.nth(2)
    // Without the official seal the type is plain text with no input. The tap on "公章" below turns
    // it into a field that opens a sheet.
    await expect(third.locator('[data-field="officialSealType"] input')).toHaveCount(0)
    await third.getByText('公章', { exact: true }).click()
    await third.locator('[data-field="officialSealType"]').click()
    await chooseOnSheet(page, '合同专用章')
    await expect(third.locator('[data-field="officialSealType"] input')).toHaveValue('合同专用章')
    const batch = info.getByTestId('seal-batch')
    // The batch box sums up the documents, so it reads as ticked once the third one has the
    // official seal too.
    await expect(batch.getByRole('checkbox', { name: '公章' })).toHaveAttribute('aria-checked', 'true')
    await batch.getByRole('checkbox', { name: '合同章' }).click()
    // all() does not wait, but the three documents were already awaited above, so the loop covers
    // each of them.
    for (const d of await docs.all()) await expect(d.getByText('合同章', { exact: true })).toBeVisible()

    // Copies: empty and "0" become "1" on a tap outside, "00" stays.
    const copies = (i: number) => docs.nth(i).locator('[data-field="applyNu"] input')
    // Puts the focus into the first box, so that the tap on the heading counts as leaving it. The
    // boxes that were not touched are corrected by the same tap.
    await copies(0).click()
    await info.getByText('批量维护用印类型').click()
    await expect(copies(0)).toHaveValue('1')
    await expect(copies(1)).toHaveValue('1')
    await expect(copies(2)).toHaveValue('00')

    await docs.nth(1).getByRole('button', { name: '删除' }).click()
    await expect(docs).toHaveCount(2)
    // The former third document moves up to index 1, which shows that the middle one was removed
    // and not the last.
    await expect(docs.nth(1)).toContainText('法定代表人授权委托书')
    await info.getByLabel('返回').click()
  })

  test('a generation still running after 50 s offers "刷新", which reads the documents of the case', async ({
    page,
    standIn,
  }) => {
    // The page's clock moves on by itself; the 50 s are skipped.
    await page.clock.install()
    // The case is opened after the clock is installed, so the timers of the page run on the clock
    // that the test moves.
    const host = await openCase(page, 'DYZL2026020001')
    await host.locator('[data-field="pledgeAgency"]').click()
    await chooseOnSheet(page, '苏州市公安局交通警察支队车辆管理所')
    await host.getByText('选择抵押车辆', { exact: true }).click()
    await route(page, '/process-mortgate-and-pledge-seal-select-cars').getByLabel('返回').click()
    await host.getByText('抵押盖章资料', { exact: true }).click()
    const info = route(page, '/mortgage_seal_info')
    await info.getByRole('button', { name: '生成盖章资料' }).click()
    // The request must be out before the clock is moved. Skipping 50 s earlier would pass the time
    // before the wait has begun, and the hint would not come.
    await expect.poll(() => logged(standIn, 'middle-basic/sealMortDocuments/getFileInfoByIdAndCars').length).toBe(1)
    // Checked before the skip, to show that the button comes from the elapsed time and is not
    // there from the start.
    await expect(info.getByRole('button', { name: '刷新' })).toHaveCount(0)
    await page.clock.fastForward(50_000)
    await expect(toast(page, '后台生成资料中，请点击刷新获取')).toBeVisible()
    await info.getByRole('button', { name: '刷新' }).click()
    await expect(info.getByTestId('seal-document')).toHaveCount(3)
    // More than one read of the case means that it was asked for again and not just loaded once.
    expect(logged(standIn, 'middle-basic/sealMortDocuments/getById/DYZL2026020001').length).toBeGreaterThan(1)
  })

  test("a later node: the documents read only, nothing reacts; the file's eye opens the preview", async ({ page }) => {
    const host = await openCase(page, 'DYZL2026020025')
    await host.getByText('抵押盖章资料', { exact: true }).click()
    const info = route(page, '/mortgage_seal_info')
    const doc = info.getByTestId('seal-document')
    // Waits for the document, so that the missing buttons and inputs below are not merely those of
    // an unloaded page.
    await expect(doc).toHaveCount(1)
    await expect(doc.locator('[data-field="dataName"]')).toContainText('抵押合同')
    await expect(info.getByRole('button', { name: '生成盖章资料' })).toHaveCount(0)
    await expect(info.getByRole('button', { name: '删除' })).toHaveCount(0)
    await expect(doc.locator('input')).toHaveCount(0)
    const batch = info.getByTestId('seal-batch').getByRole('checkbox', { name: '公章' })
    await expect(batch).toHaveAttribute('aria-checked', 'true')
    // The event is dispatched because an ordinary click would wait for a disabled box to become
    // enabled. The box must keep its state even when the tap does reach it.
    await batch.dispatchEvent('click')
    await expect(batch).toHaveAttribute('aria-checked', 'true')
    const seal = doc.getByRole('checkbox', { name: '公章' })
    await seal.dispatchEvent('click')
    await expect(seal).toHaveAttribute('aria-checked', 'true')
    // The row of a file carries the name of the file in data-field, so the eye is looked up by
    // that name.
    await doc.locator('[data-field="授权书"] .van-icon-eye-o').click()
    await expect(route(page, '/file-preview')).toBeVisible()
  })

  test('"N27": numbered vehicles, plate and date edited, a photo uploaded for recognition, then refreshed', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'DYZL2026020013')
    await host.getByText('机动车登记证书', { exact: true }).click()
    const sealVehicles = route(page, '/process-mortgate-and-pledge-seal-vehicle')
    await expect(
      sealVehicles.getByText(
        '提示：抵押人信息不全或需同时办理额外抵押，需在中瑞车赢系统线下手动下单，抵押办理完毕后，需手动提交额外抵押物的抵押归档流程。',
      ),
    ).toBeVisible()
    const cards = sealVehicles.getByTestId('seal-vehicle')
    await expect(cards).toHaveCount(2)
    // The numbers shown start at 1 while nth() starts at 0, so the second card reads 2.
    await expect(cards.nth(1).locator('[data-field="tempIndex"]')).toContainText('2')
    await cards.nth(1).locator('[data-field="plateNumber"] input').fill('浙E·12345')
    await cards.nth(1).locator('[data-field="registerDate"]').click()
    // Confirms the picker as it opens, without turning a wheel. The date is whatever it offers, so
    // its form alone is checked.
    await page.getByRole('button', { name: '确认' }).click()
    await expect(cards.nth(1).locator('[data-field="registerDate"] input')).toHaveValue(/^\d{4}-\d\d-\d\d$/)

    // The wait must be set up before the tap that opens the chooser, and it is not awaited yet:
    // awaiting it here would block, as the tap comes after it.
    const chooser = page.waitForEvent('filechooser')
    await sealVehicles.getByRole('button', { name: '上传图片识别' }).click()
    // The file is made in memory, so its bytes are no real picture. The test follows the upload
    // and its name, not the image.
    await (await chooser).setFiles({ name: '登记证书.HEIC', mimeType: 'image/heic', buffer: Buffer.from('heic') })
    // Recognition is asked for some time after the file is chosen, hence the poll. The file record
    // is read after it because it must already have been saved by then.
    await expect
      .poll(() => logged(standIn, 'middle-basic/sealMortDocuments/uploadImageRecognitionByFileRecor').length)
      .toBe(1)
    const [saved] = logged(standIn, 'share-business/fileRecord/save')
    expect(saved.tenant).toBe('merrow')
    const [recognised] = logged(standIn, 'middle-basic/sealMortDocuments/uploadImageRecognitionByFileRecor')
    expect(recognised.body).toMatchObject({ fileName: '登记证书.HEIC' })

    await sealVehicles.getByRole('button', { name: '刷新' }).click()
    await expect(toast(page, '刷新成功')).toBeVisible()
    await expect(cards).toHaveCount(2)
    // The refresh replaces the plate typed above, 浙E·12345, with the one from the server. Edits
    // made on this page do not outlast a refresh.
    await expect(cards.nth(1).locator('[data-field="plateNumber"] input')).toHaveValue('浙A·R8K21')
    await expect(cards.nth(1)).toContainText('登记证书.HEIC')
    // The numbering has to be there after the reload too, not just when the page is first opened.
    await expect(cards.nth(0).locator('[data-field="tempIndex"]')).toContainText('1')
  })
})
