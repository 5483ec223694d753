/*
 * Drives the financing plan tab's controller without a view, with the API replaced by mocks and
 * the host intention by a stub. The tests follow the tab's life: dictionaries, loading the plan,
 * saving it, then recalculating as figures are typed. Most start from a plan put straight into the
 * controller, so they depend on neither a load nor its rules. Mocks are set up before each test
 * and cleared after it, so call counts and toasts belong to one test.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'
import { IntentManangePlanController } from './intent_manange_plan_controller'

// Vitest lifts this above the imports, so the controller receives these fakes. An API function the
// controller newly calls must be listed here as well.
vi.mock('../../api', () => ({
  coopList: vi.fn(),
  financePlanByIntent: vi.fn(),
  lprRate: vi.fn(),
  products: vi.fn(),
  updateFinancePlan: vi.fn(),
}))

const ok = (data: unknown): Envelope => ({ code: '0000', msg: '', data })
/**
 * The raw entry carries its text under `name`, while the item itself uses `label`.
 */
const item = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })
/**
 * Works because `beforeEach` has replaced `overlay.toast` with a spy.
 */
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([m]) => m)

/**
 * Assigning the plan directly skips loading, so no visibility rule has run and no lookup has been
 * sent.
 */
function tab(plan: Json = {}): IntentManangePlanController {
  const c = new IntentManangePlanController()
  c.financePlanInfo = plan
  return c
}

beforeEach(() => {
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(AppConfig, 'showLoading').mockImplementation(() => undefined)
  // The controller takes the intention's id from this host; a test that needs no host overrides it
  // with null.
  vi.spyOn(determinedIntentionHosts, 'provide').mockReturnValue({ info: { id: 'INT-1' }, id: 'INT-1', status: '01' })
  vi.mocked(api.coopList).mockResolvedValue(ok([{ id: 'CO-21', institutionName: '浙江银行' }]))
  vi.mocked(api.products).mockResolvedValue(ok([{ productNo: 'CP1', financeProduct: '直租' }]))
  vi.mocked(api.lprRate).mockResolvedValue(ok('3.45'))
})
afterEach(() => {
  // Restoring puts the spied methods back; clearing drops the recorded calls of the API mocks, on
  // which the "not called" checks rely.
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

describe('the determined financing plan tab', () => {
  it('reads the dictionaries one after another, the built-in ones without a request', async () => {
    const order: string[] = []
    vi.spyOn(dictionaryStore, 'load').mockImplementation(async (_tenant, code) => {
      // Records the code at the moment of the call, so the array shows the order of the requests.
      // Built-in lists would appear here if they were requested.
      order.push(code)
      return [item('1', `${code}-1`)]
    })
    vi.spyOn(dictionaryStore, 'loadTree').mockResolvedValue(null)
    const c = tab()
    await c.requestDictList()
    expect(order).toEqual([
      'FINANCE_RISK_TYPE',
      'REPAY_FREQUENCY',
      'REPAY_TYPE',
      'PRICING_METHOD',
      'interest_adjustment_method',
      'yes_no',
      'SUBSIDY_FORMULA',
    ])
    expect(Object.keys(c.dictMap.repayDayList)).toHaveLength(29)
    expect(c.dictMap.repayDayList['29']).toBe('29日')
    expect(c.dictMap.noRepayList1).toEqual({ '1': '7-8月', '2': '8-9月', '': '不使用' })
    // Comparing maps ignores the order of their keys, so the item list is checked separately to
    // pin the order of the choices.
    expect(c.dictItems.noRepayList1?.map((e) => e.label)).toEqual(['7-8月', '8-9月', '不使用'])
    expect(c.dictMap.noRepayList2).toEqual({ '3': '12-1月', '4': '1-2月', '': '不使用' })
    expect(c.dictMap.specialProductTypeList['3']).toBe('不使用')
    expect(c.dictMap.otheRepayType).toEqual({ '1': '等额本息', '2': '等额本金' })
    expect(c.dictMap.chargeMode).toEqual({ '1': '按年收费', '2': '按半年收费' })
  })

  it('loads the plan of the host intention, applies its rules and looks up without the placement checks', async () => {
    vi.mocked(api.financePlanByIntent).mockResolvedValue(
      ok({ businessChannel: '10', term: '36', ifDiscount: '1', productDetailType: '24' }),
    )
    const c = tab()
    // Starts in edit mode so that the load can be seen switching it off.
    c.isEdit = true
    await c.requestFinancePlan()
    expect(api.financePlanByIntent).toHaveBeenCalledWith('INT-1', { showLoading: true })
    expect(c.isEdit).toBe(false)
    // The base rate can arrive after `requestFinancePlan` has resolved, hence the wait.
    await vi.waitFor(() => expect(c.financePlanInfo.baseRate).toBe('3.45'))
    expect(api.products).toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(c.coopMap).toEqual(new Map([['CO-21', '浙江银行']]))
    expect(c.planColumns.find((r) => r.field === 'useOfferAmt')?.hide).toBe(false)
    expect(c.measureColumns[0].name).toBe('标准年费率')
    // The calculation rows are chosen from the channel when read: changing it to '20' swaps the
    // list with no reload.
    c.financePlanInfo.businessChannel = '20'
    expect(c.measureColumns[0].name).toBe('期初金额')
  })

  it('keeps the record on a refused load and asks nothing without a host', async () => {
    vi.mocked(api.financePlanByIntent).mockResolvedValue(null)
    const c = tab({ depositAmt: 0 })
    await c.requestFinancePlan()
    expect(c.financePlanInfo).toEqual({ depositAmt: 0 })
    vi.mocked(determinedIntentionHosts.provide).mockReturnValue(null)
    // Forgets the refused load above, so the last check counts just the call made without a host.
    vi.mocked(api.financePlanByIntent).mockClear()
    await c.requestFinancePlan()
    expect(api.financePlanByIntent).not.toHaveBeenCalled()
  })

  it('saves, says so and reads the plan back into view mode; a refusal keeps the edits', async () => {
    vi.mocked(api.financePlanByIntent).mockResolvedValue(ok({ businessChannel: '20', remark: 'saved' }))
    // The plan mock would answer with 'saved', so finding 'edited' after this refusal shows that
    // the plan was not read back.
    vi.mocked(api.updateFinancePlan).mockResolvedValueOnce(null as never)
    const c = tab({ businessChannel: '20', remark: 'edited' })
    c.editClick()
    c.saveClick()
    await vi.waitFor(() => expect(api.updateFinancePlan).toHaveBeenCalledTimes(1))
    expect(c.isEdit).toBe(true)
    expect(c.financePlanInfo.remark).toBe('edited')
    // The next tap counts once the failed save has ended.
    await vi.waitFor(() => expect(c.save.busy).toBe(false))
    vi.mocked(api.updateFinancePlan).mockResolvedValueOnce(ok(null) as never)
    c.saveClick()
    await vi.waitFor(() => expect(c.financePlanInfo.remark).toBe('saved'))
    expect(toasts()).toEqual(['保存成功'])
    expect(c.isEdit).toBe(false)
  })

  it('stops a save at a shown required row holding an empty text', () => {
    // The empty text is what stops this save. A missing key does not: the save test above goes
    // through with no `executeRate` at all.
    const c = tab({ executeRate: '' })
    c.saveClick()
    expect(toasts()).toEqual(['必填项不能为空'])
    expect(api.updateFinancePlan).not.toHaveBeenCalled()
  })

  // Each case is a starting plan, the typed fields and the figures expected. Financing 30000 of
  // 100000 leaves 70000 down, or 70%, and a fee of 1000 is 3.33% of 30000. The float is the rate
  // difference times 100: 4.2 less 3.45 gives 75, and 3 gives -45 with the customer float blank.
  // Yearly periods round up, so 37 months make 4. A zero deposit gives the text '0', and text that
  // is no number leaves the down payment alone.
  it.each<[string, Json, [string, string][], Json]>([
    [
      'a financing amount under the invoice price',
      { totalAmt: 100000, serviceAmt: 1000 },
      [['financeAmt', '30000']],
      { fstPayAmt: 70000, fstPayRate: 70, financeAmt: '30000', serviceRate: 3.33, openingAmount: 1000 },
    ],
    ['a deposit', { totalAmt: 100000, financeAmt: 30000 }, [['depositAmt', '10000']], { depositRate: 33.33 }],
    ['no deposit', { totalAmt: 100000, financeAmt: 30000 }, [['depositAmt', '0']], { depositRate: '0' }],
    [
      'an executed rate over the base',
      { baseRate: '3.45' },
      [['executeRate', '4.2']],
      { floatValue: 75, customerBearRate: 4.2, cusFloatValue: 75 },
    ],
    [
      'an executed rate under the base',
      { baseRate: '3.45' },
      [['executeRate', '3']],
      { floatValue: -45, cusFloatValue: '' },
    ],
    ['a yearly term of 36 months', { repayFrequency: '4' }, [['term', '36']], { repaymentPeriod: 3 }],
    ['a yearly term of 37 months', { repayFrequency: '4' }, [['term', '37']], { repaymentPeriod: 4 }],
    [
      'the direct channel with a manufacturer discount',
      { businessChannel: '10', serviceAmt: 1000, totalManufacturerAmt: 500, financeAmt: 60000 },
      [['discountInterestAmt', '300']],
      { orderServiceRate: 0.02 },
    ],
    ['a typed text that is no number', { totalAmt: 100000, fstPayAmt: 1 }, [['financeAmt', '3x']], { fstPayAmt: 1 }],
    ['no invoice price', { serviceAmt: 1000 }, [['fstPayAmt', '10']], { fstPayAmt: '10' }],
  ])('recalculates %s', (_, plan, typed, expected) => {
    const c = tab(plan)
    for (const [key, text] of typed) c.changeData(key, text)
    // Compares the listed fields alone; other figures the typing changed are not looked at.
    expect(c.financePlanInfo).toMatchObject(expected)
  })

  it('keeps no residue of 10,000 keystrokes: typing the plan afresh gives its figures', () => {
    const c = tab({ totalAmt: 100000, baseRate: '3.45', repayFrequency: '1', businessChannel: '20' })
    const keys = ['financeAmt', 'serviceAmt', 'depositAmt', 'executeRate', 'fstPayAmt', 'totalManufacturerAmt']
    // Cycles through six fields. The amounts run up to just under 120000, so some exceed the price
    // of 100000 and take the over-price paths too.
    for (let i = 0; i < 10000; i++) {
      const key = keys[i % keys.length]
      c.changeData(key, key === 'executeRate' ? `4.${i % 10}` : String((i * 37) % 120000))
    }
    // The loop leaves a value in each field, so the manufacturer total is put back to zero. The
    // financing amount comes last and replaces whatever down payment was typed before it.
    for (const [key, text] of [
      ['totalManufacturerAmt', '0'],
      ['serviceAmt', '1000'],
      ['executeRate', '4.2'],
      ['financeAmt', '30000'],
    ]) {
      c.changeData(key, text)
    }
    expect(c.financePlanInfo).toMatchObject({
      fstPayAmt: 70000,
      fstPayRate: 70,
      financeAmt: '30000',
      serviceRate: 3.33,
      openingAmount: 1000,
      floatValue: 75,
    })
  })

  it('shows a whole figure of a recalculation with ".0" in its row, a typed or reset one as it is', () => {
    const c = tab({ totalAmt: 100000, serviceAmt: 1000, businessChannel: '10', totalNum: 2 })
    c.changeData('financeAmt', '30000')
    // The recalculated 70000 is shown as '70000.0', while the fractional 3.33, the typed '30000'
    // and the untouched 2 keep their form.
    expect(c.shownPlan).toMatchObject({ fstPayAmt: '70000.0', fstPayRate: '70.0', openingAmount: '1000.0' })
    expect(c.shownPlan).toMatchObject({ financeAmt: '30000', serviceRate: 3.33, totalNum: 2 })
    // Paying the whole price down resets the field to the number 0, which is shown without ".0".
    c.changeData('fstPayAmt', '100000')
    expect(c.financePlanInfo.fstPayAmt).toBe(0)
    expect(c.shownPlan.fstPayAmt).toBe(0)
    // The same 70000 is now typed, so it is shown as entered, while the rate derived from it gets
    // its ".0".
    c.changeData('fstPayAmt', '70000')
    expect(c.shownPlan).toMatchObject({ fstPayAmt: '70000', fstPayRate: '70.0' })
  })
})
