/*
 * Exercises the order detail host and the tabs that live off it, partly through mounted views and
 * partly through bare controllers, with HTTP answered by mocks. A test registers its replies,
 * opens the host with a tenant word and an order row, then creates the tab, which takes its order
 * number and back end from that host. The order matters, because a tab starts loading as soon as
 * it is created and asks nothing when no host is there. Checks compare the displayed rows, the
 * exact addresses and the calls made to the toast, clipboard and dialler.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/app/platform'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import CollectionAccountInfoView from './collectionAccountInfo/views/collection_account_info_view.vue'
import CollectionContractsInfoView from './collectionContractsInfo/views/collection_contracts_info_view.vue'
import CollectionDebtInfoView from './collectionDebtInfo/views/collection_debt_info_view.vue'
import { CollectionDebtInfoController } from './collectionDebtInfo/controllers/collection_debt_info_controller'
import { CompensationInvestigationReportController } from './compensationInvestigationReport/controllers/compensation_investigation_report_controller'
import { CompensationOrderinfoController } from './compensationOrderinfo/controllers/compensation_orderinfo_controller'
import { PaymentOrderDetailController } from './paymentOrderDetail/controllers/payment_order_detail_controller'
import { orderDetailTabs } from './paymentOrderDetail/payment_order_detail_tabs'
import { RepaymentPlanCollectionOrdersController } from './repaymentPlanCollectionOrders/controllers/repayment_plan_collection_orders_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

type TenantWord = 'tolvan' | 'merrow' | 'quenby'
const ok = (data: unknown, extra: Json = {}) => [200, { code: '0000', data, ...extra }] as [number, Json]
/**
 * Builds dictionary rows in the shape the back end sends, so ['1', '正常'] becomes { value: '1',
 * name: '正常' }.
 */
const dict = (...pairs: [string, string][]) => pairs.map(([value, name]) => ({ value, name }))
const ORDER = 'ON-1'
const ROW: Json = { id: 'R1', orderNo: ORDER, customerName: '陈晓东' }

/** Opens the order detail host, as the order list does, and answers the dictionaries. */
async function openHost(busFlag: TenantWord, dataDetail: Json | null = ROW): Promise<PaymentOrderDetailController> {
  // The arguments must be on the stack before the controller is made. A null dataDetail stands for
  // a page opened without an order row.
  void navigator.toNamed(AppRoutes.paymentOrderDetail, { busFlag, dataDetail })
  await flushPromises()
  return registry.put(PaymentOrderDetailController, new PaymentOrderDetailController())
}

/**
 * The gaps are deliberate inputs for the tests: FIVE_LEVEL has no '9' and RETURN_MONEY_BANK has no
 * '7', which exercises codes that cannot be translated.
 */
const dictionaries: Record<string, Json[]> = {
  FIVE_LEVEL: dict(['1', '正常'], ['3', '次级']),
  REPAY_KIND: dict(['1', '自主还款'], ['3', '银行代扣']),
  RETURN_MONEY_BANK: dict(['2', '中国建设银行']),
  yes_no: dict(['1', '是'], ['0', '否']),
  FINANCING_BUSINESS_TYPE: dict(['1', '直租']),
}

const labels = (w: ReturnType<typeof mount>) => w.findAll('.details-row__label').map((e) => e.text())
/**
 * Matches the whole label, not a part of it, and gives undefined when no such row exists. An
 * expectation of '' therefore also proves that the row is there.
 */
const valueOf = (w: ReturnType<typeof mount>, label: string) =>
  w
    .findAll('.details-row')
    .find((r) => r.find('.details-row__label').text() === label)
    ?.find('.details-row__value')
    .text()

/** The system clipboard, as the copy buttons reach it. */
function fakeClipboard() {
  // globalThis is needed because the name navigator is taken by the app's own navigator in this
  // module. configurable allows the property to be defined again by the next test that calls this.
  const writeText = vi.fn().mockResolvedValue(undefined)
  Object.defineProperty(globalThis.navigator, 'clipboard', { value: { writeText }, configurable: true })
  return writeText
}

beforeEach(() => {
  resetStack([route(AppRoutes.paymentOrderDetail), route(AppRoutes.collectionDebtInfo)])
  // A dictionary not listed above gets an empty list rather than an error, so a tab that asks for
  // more of them still finishes loading.
  http
    .onGet(/admin-business\/api\/v1\/dict-items/)
    .reply((config) => ok(dictionaries[String(config.params?.dictCode)] ?? []))
})

describe('the host', () => {
  // The columns are tenant word, number of tabs, compensation tabs, index of the contacts tab and
  // the titles that have a view. The two compensation tabs push contacts from index 5 to 7, so it
  // stays last for each tenant.
  it.each([
    [
      'tolvan',
      8,
      ['代偿款支付', '代偿款收回'],
      7,
      ['基本信息', '欠款信息', '回款账户信息', '还款计划', '发函管理', '代偿款支付', '代偿款收回', '联系人'],
    ],
    ['merrow', 6, [], 5, ['基本信息', '欠款信息', '回款账户信息', '还款计划', '发函管理', '联系人']],
    ['quenby', 6, [], 5, ['基本信息', '欠款信息', '回款账户信息', '还款计划', '发函管理', '联系人']],
  ] as const)('%s: %i tabs', async (busFlag, count, compensation, contacts, served) => {
    const host = await openHost(busFlag)
    expect(host.tabTitles).toHaveLength(count)
    expect(host.tabTitles.filter((t) => t.startsWith('代偿'))).toEqual(compensation)
    expect(host.tabTitles.indexOf('联系人')).toBe(contacts)
    const tabs = orderDetailTabs(busFlag)
    expect(tabs.filter((t) => t.view).map((t) => t.title)).toEqual(served)
    expect(host.orderNo).toBe(ORDER)
    host.changSelectedItem(3)
    expect(host.selectedIndex).toBe(3)
  })

  // The host looks for the plan tab at the moment of the click, so a plan registered after the
  // host was opened is still reached. The click made before that must neither throw nor be
  // replayed later, hence one call each.
  it('without "dataDetail" has an empty order number; save and share reach the plan tab once it lives', async () => {
    const host = await openHost('merrow', null)
    expect(host.orderNo).toBe('')
    host.saveClick() // no plan tab yet: nothing happens
    const plan = registry.put(RepaymentPlanCollectionOrdersController, new RepaymentPlanCollectionOrdersController())
    const save = vi.spyOn(plan, 'saveClick')
    const share = vi.spyOn(plan, 'shareClick')
    host.saveClick()
    host.shareClick()
    expect([save.mock.calls.length, share.mock.calls.length]).toEqual([1, 1])
  })
})

describe('欠款信息', () => {
  // Each odd value has a purpose: the empty overdueAmt must print as 0.00, grade '9' has no
  // dictionary entry, and the balance of 1 has to give way to whatever the order detail says.
  const DEBT = {
    overduePrincipal: 10000,
    overdueAmt: '',
    fiveLevelGrade: '9',
    overMonthCont: 2,
    repaymentAccountAmt: 1,
  }
  beforeEach(() => {
    http.onPost(/orderDebtINfo/).reply(() => ok(DEBT))
  })

  // The columns after the tenant are two labels of its own, the label of the last row and the base
  // address. Both tenants show 18 rows, but the balance label carries the unit for merrow alone.
  it.each([
    ['tolvan', ['代偿余额(元)', '代偿利息(元)'], '虚拟还款户余额', 'https://t.test/'],
    ['merrow', ['逾期期数', '剩余本息(元)'], '虚拟还款户余额(元)', 'https://w.test/'],
  ] as const)('%s rows, money formatted, the balance from the order detail', async (busFlag, own, last, base) => {
    http
      .onGet(/getOrderInfoDetail/)
      .reply(() => ok({ orderInfo: {}, mainProNoInfoVo: { repaymentAccountAmt: 3200.5 } }))
    await openHost(busFlag)
    const w = mount(CollectionDebtInfoView)
    await flushPromises()
    const shown = labels(w)
    expect(shown).toHaveLength(18)
    for (const l of own) expect(shown).toContain(l)
    expect(shown.at(-1)).toBe(last)
    expect(valueOf(w, '逾期本金(元)')).toBe('10,000.00')
    expect(valueOf(w, '逾期合计(元)')).toBe('0.00')
    // A code the dictionary lacks shows empty; the last row is not money.
    expect(valueOf(w, '五级分类')).toBe('')
    // 3200.5 comes from the order detail and replaces the 1 of the debt reply. It is printed as
    // received, without the thousands separator and two decimals that 10000 gets above.
    expect(valueOf(w, last)).toBe('3200.5')
    expect(http.history.post.map((r) => r.url)).toEqual([`${base}middle-post-loan/OrderInfo/orderDebtINfo/${ORDER}`])
  })

  // The order detail decides the balance even when it has none: the 1 from the debt reply must
  // become null, so that an amount from the other source is not shown as the balance.
  it('an order detail without "mainProNoInfoVo" empties the balance the debt reply carried', async () => {
    http.onGet(/getOrderInfoDetail/).reply(() => ok({ orderInfo: {} }))
    await openHost('quenby')
    const c = registry.put(CollectionDebtInfoController, new CollectionDebtInfoController())
    await flushPromises()
    expect(c.debtInfo.repaymentAccountAmt).toBeNull()
  })

  // The page is on the stack here but no host is registered, so there is no order to ask about.
  // The rows are still drawn, with the missing principal formatted as 0.00.
  it('opened by its own route without a host it asks nothing', async () => {
    void navigator.toNamed(AppRoutes.collectionDebtInfo)
    await flushPromises()
    const w = mount(CollectionDebtInfoView)
    await flushPromises()
    expect(http.history.get.length + http.history.post.length).toBe(0)
    expect(valueOf(w, '逾期本金(元)')).toBe('0.00')
  })
})

describe('回款账户信息', () => {
  const INFO: Json = {
    orderNo: ORDER,
    customerName: '陈晓东',
    deductionMode: '3',
    cusRepaymentBank: '2',
    cusRepaymentAccountNo: '6222021202003456789',
    repaymentAccountNo: '9558801202001234567',
    repaymentContactPhone: '1385700',
    buyerTaxNo: '91330100MA2B3C4D5E',
  }

  async function mountAccount(info: Json) {
    // The reply has to be registered before the mount, since the view loads its data without a
    // further call.
    http.onPost(/getRepayContractInfo/).reply(() => ok(info))
    await openHost('merrow')
    const w = mount(CollectionAccountInfoView)
    await flushPromises()
    return w
  }

  it('asks the five dictionaries in turn, then the account; 25 rows', async () => {
    const w = await mountAccount(INFO)
    // The history keeps the order of sending, so this comparison fixes the sequence as well as the
    // set of dictionaries. TRANSMIT_WAY and invoiceType are answered with empty lists.
    expect(http.history.get.map((r) => r.params?.dictCode)).toEqual([
      'REPAY_KIND',
      'RETURN_MONEY_BANK',
      'TRANSMIT_WAY',
      'yes_no',
      'invoiceType',
    ])
    expect(http.history.post.map((r) => r.url)).toEqual([
      `${TEST_BASES.merrow}middle-basic/repayContractInfo/getRepayContractInfo/${ORDER}`,
    ])
    expect(labels(w)).toHaveLength(25)
    expect(valueOf(w, '扣款方式')).toBe('银行代扣')
  })

  // The bank code becomes a name when the mode is '3' and the dictionary knows the code. Mode '1'
  // leaves '2' untouched, and the unknown '7' is shown as it came instead of as an empty cell.
  it.each([
    ['3', '2', '中国建设银行'],
    ['1', '2', '2'],
    ['3', '7', '7'],
  ])('deductionMode %s with bank %s shows the bank as %s', async (mode, bank, shown) => {
    const w = await mountAccount({ ...INFO, deductionMode: mode, cusRepaymentBank: bank })
    expect(valueOf(w, '客户还款银行')).toBe(shown)
  })

  it('each eye unmasks its own row; a short phone shows in full; copy confirms even an empty value', async () => {
    const copy = fakeClipboard()
    const toast = vi.mocked(overlay.toast)
    // Without an order number the first copy link has nothing to copy, which is the empty case
    // checked at the end.
    const w = await mountAccount({ ...INFO, orderNo: undefined })
    // An account number hides its last six characters: 19 digits become 13 digits and six stars.
    // The tax number keeps eight in front and four behind, and the seven-digit phone is too short
    // to be masked.
    expect(valueOf(w, '客户还款账号')).toBe('6222021202003******')
    expect(valueOf(w, '购方税号')).toBe('91330100******4D5E')
    expect(valueOf(w, '日常还款联系人电话')).toBe('1385700')
    const row = w.findAll('.details-row').find((r) => r.text().includes('客户还款账号'))
    await row?.find('.details-row__eye').trigger('click')
    expect(valueOf(w, '客户还款账号')).toBe('6222021202003456789')
    // The second account must still be masked, which shows that the unmasked state belongs to one
    // row and is not shared by the view.
    expect(valueOf(w, '虚拟还款账户')).toBe('9558801202001******')
    const links = w.findAll('.details-row__link')
    expect(links.map((l) => l.text())).toEqual(['复制', '复制'])
    await links[0].trigger('click')
    await links[1].trigger('click')
    await flushPromises()
    // The first link copies the order number, here an empty string, and the second the customer
    // name. The empty copy goes through to the clipboard like any other.
    expect(copy.mock.calls.map((c) => c[0])).toEqual(['', '陈晓东'])
    expect(toast).toHaveBeenCalledWith('已复制')
  })
})

describe('联系人', () => {
  // info is spread last and can add to or replace the financier's fields. The lists are filled in
  // every case, so a section that does not appear was left out by a rule and not for lack of
  // people.
  const detail = (info: Json): Json => ({
    orderInfo: { customerName: '顺驰物流', tel: '13812345678', ...info },
    orderGuaranteeList: [
      { name: '王立平', customerType: '1', tel: '13900001111' },
      { name: '瑞丰担保', customerType: '2', tel: '057100000000', legalPersonTel: '13700002222' },
      { name: '个体户李强', customerType: '3', tel: '13600003333' },
    ],
    actualOwnerList: [{ name: '赵建华', tel: '13500004444' }],
    actualPurchaserList: [{ name: '钱进', tel: '13400005555' }],
    partnerPurchaserList: [{ name: '孙佳', tel: '13300006666' }],
    shareholderList: [{ name: '顺驰控股' }],
    affiliatedCompanyList: [
      { name: '顺驰商贸', customerType: '2', legalPersonTel: '13200007777' },
      { name: '周宁', customerType: '1' },
    ],
  })

  async function mountContacts(info: Json) {
    http.onGet(/getOrderInfoDetail/).reply(() => ok(detail(info)))
    await openHost('tolvan')
    const w = mount(CollectionContractsInfoView)
    await flushPromises()
    return w
  }
  const titles = (w: ReturnType<typeof mount>) => w.findAll('.contacts__title').map((t) => t.text())
  const section = (w: ReturnType<typeof mount>, key: string) => w.find(`[data-section="${key}"]`)

  // A financier of type '1' gets no controller, shareholder or affiliate section. For a company,
  // '03' with mode B titles the vehicle user as renter and drops partners and affiliates, while
  // '01' with mode A shows all seven sections.
  it.each([
    [{ customerType: '1', saleWay: '01' }, ['融资人', '担保人', '实际购车人', '合伙购车人']],
    [{ customerType: '2', saleWay: '03', financMode: 'B' }, ['融资人', '担保人', '实际控制人', '实际租车人', '股东']],
    [
      { customerType: '2', saleWay: '01', financMode: 'A' },
      ['融资人', '担保人', '实际控制人', '实际购车人', '合伙购车人', '股东', '关联人'],
    ],
  ])('the sections of %o', async (info, shown) => {
    const w = await mountContacts(info)
    expect(titles(w)).toEqual(shown)
  })

  it('a company guarantor shows its legal person phone; masked phones ignore taps; shown ones dial and copy', async () => {
    // Faking just these two functions lets the test run the long press by hand, while the
    // remaining timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const dial = vi.spyOn(platform, 'dialNumber').mockReturnValue(true)
    const copy = fakeClipboard()
    try {
      const w = await mountContacts({ customerType: '2', saleWay: '01', financMode: 'A' })
      const guarantors = section(w, 'guarantors').findAll('[data-testid="contact-party"]')
      // This guarantor has both a company phone and a legal person's phone. The masked 137 number
      // proves which one was chosen, and the next check that the other does not appear as well.
      expect(guarantors[1].text()).toContain('137****2222')
      expect(guarantors[1].text()).not.toContain('0571')

      const financier = section(w, 'financier')
      const number = financier.find('.masked-value__text')
      // The number is still masked at this point, so the tap must not dial. The same tap after the
      // eye was clicked does.
      await number.trigger('click')
      expect(dial).not.toHaveBeenCalled()
      await financier.find('.masked-value__eye').trigger('click')
      expect(number.text()).toBe('13812345678')
      expect(number.attributes('style')).toContain('color')
      await number.trigger('click')
      expect(dial).toHaveBeenCalledWith('13812345678')
      // A press that is not released, followed by running the pending timers, amounts to a long
      // press, and that copies the full number.
      await number.trigger('pointerdown')
      vi.runAllTimers()
      await flushPromises()
      expect(copy).toHaveBeenCalledWith('13812345678')

      // A guarantor that is neither person nor company has no phone to act on.
      const other = guarantors[2]
      await other.find('.masked-value__eye').trigger('click')
      // The eye has just been clicked, yet the mask stays: for type '3' the row does not react
      // even though a tel came with the reply.
      expect(other.find('.masked-value__text').text()).toBe('136****3333')
      // A related person has no phone row of their own.
      const related = section(w, 'affiliatedCompanies').findAll('[data-testid="contact-party"]')[1]
      expect(related.find('.masked-value__text').text()).toBe('')
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave setTimeout faked
      // for the tests that follow.
      vi.useRealTimers()
    }
  })

  it('without a host it asks nothing and shows nothing', async () => {
    const w = mount(CollectionContractsInfoView)
    await flushPromises()
    expect(http.history.get).toHaveLength(0)
    expect(titles(w)).toEqual([])
  })
})

describe('the basic-information, plan and report controllers', () => {
  // Three areas are stored but the order refers to two of them. The area map must hold just those
  // two, so 320000 is dropped.
  it('basic information: five loads, the plan and intent keys copied in, then the stored area names', async () => {
    await new SharedPreferencesUtils().saveLocalStoreInfo(
      'area',
      JSON.stringify([
        { areaNo: '330000', areaName: '浙江省' },
        { areaNo: '330100', areaName: '杭州市' },
        { areaNo: '320000', areaName: '江苏省' },
      ]),
    )
    http.onGet(/getOrderInfoDetail/).reply(() =>
      ok({
        orderInfo: { orderNo: ORDER, districtProviceCode: '330000', districtCityCode: '330100' },
        intentTobeOrder: { saleManager: '陈刚' },
        orderFinancePlan: { executeRate: '6.5' },
      }),
    )
    http.onGet(/selectByOrderNo/).reply(() => ok([{ id: 'F1', fileName: '报告.pdf', filePath: 'p/1.pdf' }]))
    http.onPost(/dict-items\/list/).reply(() => ok({ oneList: [{ value: '10', name: '一汽解放' }], twoList: [] }))
    await openHost('quenby')
    const c = registry.put(CompensationOrderinfoController, new CompensationOrderinfoController())
    // The area step runs last, once the five loads are in.
    await vi.waitFor(() => expect(c.dictMap.area).toEqual({ 330000: '浙江省', 330100: '杭州市' }))
    // The reply gives saleManager and executeRate but neither regionManager nor financeAmt. Keys
    // without a value are copied as null rather than left undefined.
    expect(c.orderInfo).toMatchObject({
      saleManager: '陈刚',
      regionManager: null,
      executeRate: '6.5',
      financeAmt: null,
    })
    expect(c.reportList).toHaveLength(1)
    expect(c.dictMap.manufacturerType).toEqual({ 10: '一汽解放' })
    expect(c.dictMap.yes_no).toEqual({ 1: '是', 0: '否' })
    expect(c.dictMap.area).toEqual({ 330000: '浙江省', 330100: '杭州市' })
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({ dictCode: 'marketVehicleUse' })
    expect(http.history.get.map((r) => r.url)).toContain(
      `${TEST_BASES.quenby}middle-basic/orderInvestigationReport/selectByOrderNo/${ORDER}`,
    )
    // Empties the stored area list so that the entries written at the start are not left behind
    // for a later test.
    await new SharedPreferencesUtils().saveLocalStoreInfo('area', '')
  })

  // The two tenants use different addresses for the same request. The mock below answers both, so
  // the exact address is settled by the comparison at the end.
  it.each([
    ['tolvan', `${TEST_BASES.tolvan}middle-post-loan/OrderInfo/backPlanTlPage`],
    ['merrow', `${TEST_BASES.merrow}middle-post-loan/OrderInfo/backPlanMqbPage`],
  ] as const)('plan of %s: rows behind the header marker', async (busFlag, url) => {
    http.onPost(/backPlan/).reply(() => ok([{ periodNo: 1 }, { periodNo: 2 }]))
    await openHost(busFlag)
    const c = registry.put(RepaymentPlanCollectionOrdersController, new RepaymentPlanCollectionOrdersController())
    await flushPromises()
    // Index 0 holds an empty object for the table header, and the data starts at index 1: two
    // periods give a list of three.
    expect(c.planList).toEqual([{}, { periodNo: 1 }, { periodNo: 2 }])
    expect(http.history.post.map((r) => [r.url, JSON.parse(String(r.data))])).toEqual([
      [url, { param: { orderNo: ORDER } }],
    ])
  })

  it('a plan without rows answers "暂无还款计划" to save and share', async () => {
    http.onPost(/backPlan/).reply(() => ok([]))
    await openHost('merrow')
    const c = registry.put(RepaymentPlanCollectionOrdersController, new RepaymentPlanCollectionOrdersController())
    await flushPromises()
    c.saveClick()
    c.shareClick()
    // Comparing the whole call list shows that each click answers once and that loading an empty
    // plan raises no toast of its own.
    expect(vi.mocked(overlay.toast).mock.calls).toEqual([['暂无还款计划'], ['暂无还款计划']])
  })

  // The route is borrowed from the debt tab because it is already registered; the controller looks
  // at the arguments alone. The space in 'ON 2' must arrive encoded as %20 in the path, and a null
  // reply must turn into an empty list.
  it('report page: from its arguments; without them nothing is asked', async () => {
    http.onGet(/selectByOrderNo/).reply(() => ok(null))
    void navigator.toNamed(AppRoutes.collectionDebtInfo, { busFlag: 'tolvan', orderNo: 'ON 2' })
    await flushPromises()
    const c = registry.put(CompensationInvestigationReportController, new CompensationInvestigationReportController())
    await flushPromises()
    expect(c.reportList).toEqual([])
    expect(http.history.get.map((r) => r.url)).toEqual([
      `${TEST_BASES.tolvan}middle-basic/orderInvestigationReport/selectByOrderNo/ON%202`,
    ])
    void navigator.toNamed(AppRoutes.collectionDebtInfo)
    await flushPromises()
    // This instance is started by hand on a page without arguments. The count stays at the one
    // request made by the first controller, so the missing order number stopped the load.
    const bare = new CompensationInvestigationReportController()
    await bare.onInit()
    expect(http.history.get).toHaveLength(1)
  })
})
