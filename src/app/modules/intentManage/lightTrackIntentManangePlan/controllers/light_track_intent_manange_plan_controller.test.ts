/*
 * Exercises the financing-plan controller with the back end and the choice sheet mocked, so that
 * no server or screen is needed. The page helper sets a plan and dictionaries by hand instead of
 * loading them, and tapRow plays a tap on a row, returning the offered names and a way to pick
 * one. Cases then read the outcome from financePlanInfo, the recorded requests or the toasts.
 * Recorded calls are shared by the mocks, so the hooks reset them between cases.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import { flushPromises } from '@vue/test-utils'
import { refusalCases } from '@/test/refusals'
import * as api from '../../api'
import { LightTrackIntentManangePlanController } from './light_track_intent_manange_plan_controller'

// Vitest hoists this above the imports, so the controller gets these mocks. Each returns undefined
// until a case gives it a reply.
vi.mock('../../api', () => ({
  coopList: vi.fn(),
  financePlanByIntent: vi.fn(),
  lprRate: vi.fn(),
  products: vi.fn(),
  updateFinancePlan: vi.fn(),
}))
vi.mock('@/app/modules/views/sheet', () => ({ showChoiceSheet: vi.fn() }))

/**
 * Wraps data in the envelope that the controller's reads accept as a success.
 */
const ok = (data: unknown): Envelope => ({ code: '0000', msg: '', data })
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([m]) => m)

/** A plan page over `plan`, as the detail page's tab would hold it. */
function page(plan: Json): LightTrackIntentManangePlanController {
  const c = new LightTrackIntentManangePlanController()
  c.financePlanInfo = plan
  // Spreading the defaults keeps the built-in repayment days, which the repayDay sheet below
  // needs.
  c.dictItems = {
    ...c.dictItems,
    REPAY_TYPE: choices(['1', '等额本息'], ['3', '到期一次还本'], ['5', '不规则']),
    REPAY_FREQUENCY: choices(['1', '月'], ['2', '季'], ['4', '年'], ['5', '不规则'], ['6', '其他']),
    yes_no: choices(['1', '是'], ['0', '否']),
  }
  c.dictMap = { REPAY_TYPE: { '1': '等额本息', '3': '到期一次还本', '5': '不规则' } }
  return c
}
/**
 * A const used by page above; that works because page is first called when the cases run, after
 * this line.
 */
const choices = (...entries: [string, string][]) => entries.map(([value, label]) => ({ value, label }))
/** The names of the sheet a row tap opened, and a pick from it. */
function tapRow(c: LightTrackIntentManangePlanController, field: string) {
  const row = [...c.channelColumns, ...c.planColumns].find((r) => r.field === field)!
  c.selectClick(row)
  // Takes the latest sheet, so earlier taps in the same case do not matter.
  const [offered, pick] = vi.mocked(showChoiceSheet).mock.calls.at(-1)!
  const names = offered.map((e) => e.label)
  // The pick goes through the callback the controller passed, so a case tests what is stored and
  // not just what is offered.
  return { names, pick: (name: string) => pick(offered[names.indexOf(name)]) }
}

beforeEach(() => {
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // Drops the recorded calls; otherwise a request made by an earlier case would break the checks
  // that nothing was sent.
  vi.clearAllMocks()
})

describe('the financing plan page', () => {
  // Each plan adds the value the row before it was asked for, so the order of the questions is
  // checked as well as their text.
  it.each([
    [{}, '请选择投单渠道！'],
    [{ businessChannel: '20' }, '请选择融资业务类型！'],
    [{ businessChannel: '20', financingBusinessType: '2010' }, '请选择厂商！'],
    [{ businessChannel: '20', financingBusinessType: '2010', manufacturerType: 'M1' }, '请选择细分市场！'],
    [
      { businessChannel: '20', financingBusinessType: '2010', manufacturerType: 'M1', productDetailType: 'S1' },
      '请选择车辆用途！',
    ],
  ])('names the first missing placement value instead of looking products up: %o', async (plan, said) => {
    await page(plan).getProdect()
    expect(toasts()).toEqual([said])
    expect(api.products).not.toHaveBeenCalled()
  })

  it('offers the products as "name | number" and takes both of the pick', async () => {
    // The second product has no name, which shows that its number is still offered, after a blank
    // name.
    vi.mocked(api.products).mockResolvedValue(ok([{ productNo: 'CP1', financeProduct: '直租' }, { productNo: 'CP2' }]))
    const c = page({
      businessChannel: '20',
      financingBusinessType: '2010',
      manufacturerType: 'M1',
      productDetailType: 'S1',
      carUse: 'U1',
    })
    await c.getProdect()
    // Looks at the first argument alone, the query; the loading option is a separate second
    // argument.
    expect(vi.mocked(api.products).mock.calls[0][0]).toEqual({
      orderChnl: '20',
      financingBusinessType: '2010',
      productType: 'M1',
      marketSegments: 'S1',
      carUse: 'U1',
    })
    const sheet = tapRow(c, 'financeProductTypeName')
    expect(sheet.names).toEqual(['直租 | CP1', ' | CP2'])
    sheet.pick('直租 | CP1')
    expect(c.financePlanInfo).toMatchObject({ financeProductNo: 'CP1', financeProductTypeName: '直租' })
  })

  it('offers the institutions and the repayment days in the order given, number-like ids included', async () => {
    // The ids are out of numeric order on purpose: a plain object would list 10, 20, 30, while the
    // page must keep 20, 10, 30.
    vi.mocked(api.coopList).mockResolvedValue(
      ok([
        { id: '20', institutionName: '浙商租赁' },
        { id: '10', institutionName: '杭州租赁' },
        { id: '30', institutionName: '宁波租赁' },
      ]),
    )
    const c = page({ businessChannel: '20' })
    await c.getCoopList()
    expect(tapRow(c, 'coopName').names).toEqual(['浙商租赁', '杭州租赁', '宁波租赁'])
    expect(tapRow(c, 'repayDay').names.slice(0, 3)).toEqual(['1日', '2日', '3日'])
  })

  it('sets the base rate from the reply for the term now in the field only', async () => {
    // Holds the reply for term 2 open, so that it can arrive after the one for term 24.
    let answerTwo: (e: Envelope) => void = () => undefined
    vi.mocked(api.lprRate).mockImplementation((term) =>
      term === '2' ? new Promise((resolve) => (answerTwo = resolve)) : Promise.resolve(ok('3.45')),
    )
    const c = page({ repayFrequency: '1' })
    c.changeData('term', '2')
    c.changeData('term', '24')
    await vi.waitFor(() => expect(c.financePlanInfo.baseRate).toBe('3.45'))
    answerTwo(ok('3.1'))
    // Gives the late reply time to pass through the awaiting code; checking at once would prove
    // nothing.
    await Promise.resolve()
    await Promise.resolve()
    expect(c.financePlanInfo).toMatchObject({ baseRate: '3.45', repaymentPeriod: 24 })
  })

  it('keeps the total with the first payment in step with a typed total of funds', () => {
    // The total is first payment plus funds: 20000 + 3000 = 23000 before typing, and 20000 +
    // 4500.5 = 24500.5 after. The typed figure itself stays text.
    const c = page({ fstPayAmt: 20000, totalFeeAmt: 3000, totalDownpayAmt: 23000 })
    c.changeData('totalFeeAmt', '4500.5')
    expect(c.financePlanInfo).toMatchObject({ totalFeeAmt: '4500.5', totalDownpayAmt: 24500.5 })
  })

  it('keeps a typed text that no figure follows, and asks no institutions without a channel', async () => {
    const c = page({ totalAmt: 500000 })
    c.changeData('remark', '加急')
    await c.getCoopList()
    // Compares the whole plan, so an extra calculated key would fail the case.
    expect(c.financePlanInfo).toEqual({ totalAmt: 500000, remark: '加急' })
    expect(api.coopList).not.toHaveBeenCalled()
  })

  it.each<[string, string, Json]>([
    ['manufacturerType', '东风', { manufacturerType: 'M2', productDetailType: '', carUse: '' }],
    ['productDetailType', '冷链', { manufacturerType: 'M1', productDetailType: 'S2', carUse: '' }],
    ['carUse', '城配', { productDetailType: 'S1', carUse: 'U2' }],
    ['coopName', '浙商租赁', { coopId: 'C2', coopName: '浙商租赁' }],
    ['financingBusinessType', '回租', { businessChannel: '20', financingBusinessType: '2020' }],
  ])('the %s sheet keeps the code of "%s", and empties what hangs on it', (field, name, plan) => {
    // The business-type case is the one whose pick completes the five placement values and reaches
    // this request; the carUse case still lacks a business type and stops at the toast.
    vi.mocked(api.products).mockResolvedValue(ok([]))
    const c = page({ businessChannel: '20', manufacturerType: 'M1', productDetailType: 'S1', carUse: 'U1' })
    Object.assign(c, {
      manufacturerChoices: choices(['M1', '解放'], ['M2', '东风']),
      segmentChoicesOf: { M1: choices(['S1', '牵引'], ['S2', '冷链']) },
      useChoicesOf: { M1: { S1: choices(['U1', '干线'], ['U2', '城配']) } },
      coopMap: new Map([
        ['C1', '杭州租赁'],
        ['C2', '浙商租赁'],
      ]),
      businessTypeChoicesOf: { '20': choices(['2010', '直租'], ['2020', '回租']) },
    })
    tapRow(c, field).pick(name)
    expect(c.financePlanInfo).toMatchObject(plan)
  })

  it('offers no irregular method or frequency, and a one-off repayment has one period', () => {
    const c = page({ term: '13' })
    c.financePlanInfo.repaymentPeriod = 13
    tapRow(c, 'repayType').pick('等额本息')
    expect(c.financePlanInfo).toMatchObject({ repayType: '1', repaymentPeriod: 13 })
    const method = tapRow(c, 'repayType')
    expect(method.names).toEqual(['等额本息', '到期一次还本'])
    // Unlike the instalment method picked before, which left 13 periods alone, this one sets the
    // period to the text '1'.
    method.pick('到期一次还本')
    expect(c.financePlanInfo.repaymentPeriod).toBe('1')
    c.financePlanInfo.repayType = '1'
    const frequency = tapRow(c, 'repayFrequency')
    expect(frequency.names).toEqual(['月', '季', '年'])
    frequency.pick('季')
    // Thirteen months make four full quarters and one month over, and the remainder counts as a
    // period: 5.
    expect(c.financePlanInfo.repaymentPeriod).toBe(5)
    // The irregular method is gone from the sheet but keeps its name, so a plan that already has
    // it can be shown.
    expect(Object.values(c.dictMap.REPAY_TYPE)).toContain('不规则')
  })

  it('shows the discount rows for a discounted plan only, and skips them when saving', () => {
    const c = page({ ifDiscount: '0', discountPeriodNum: '' })
    tapRow(c, 'ifDiscount').pick('是')
    expect(c.planColumns.filter((r) => r.hide === false).map((r) => r.field)).toEqual([
      'cusFloatValue',
      'discountPeriodNum',
      'discountInterestAmt',
      'totalManufacturerAmt',
    ])
    // Hides the rows again, so the blank discountPeriodNum no longer stops the save.
    tapRow(c, 'ifDiscount').pick('否')
    vi.mocked(api.updateFinancePlan).mockResolvedValue(null as never)
    c.saveClick()
    expect(api.updateFinancePlan).toHaveBeenCalled()
  })

  // Separates absent from blank: a missing key or null passes, while an empty text is refused.
  it.each([
    [{}, true],
    [{ executeRate: '' }, false],
    [{ executeRate: null }, true],
  ])('saving a plan of %o goes out: %s', (plan, sent) => {
    vi.mocked(api.updateFinancePlan).mockResolvedValue(null as never)
    page(plan).saveClick()
    expect(vi.mocked(api.updateFinancePlan).mock.calls.length > 0).toBe(sent)
    expect(toasts()).toEqual(sent ? [] : ['必填项不能为空'])
  })

  it('a saved plan says so and leaves editing', async () => {
    vi.mocked(api.updateFinancePlan).mockResolvedValue(ok(null) as never)
    const c = page({ term: '12' })
    c.editClick()
    // Success runs the plan reload, which ends editing before it looks for an intention id; no
    // plan reply is needed here.
    c.saveClick()
    await vi.waitFor(() => expect(toasts()).toEqual(['保存成功']))
    expect(api.updateFinancePlan).toHaveBeenCalledWith({ term: '12' })
    expect(c.isEdit).toBe(false)
  })

  it.each(refusalCases())('a save $name stays in editing with the typed plan, and saves again', async (f) => {
    vi.mocked(api.updateFinancePlan).mockResolvedValue(f.envelope as never)
    const c = page({ term: '12' })
    c.editClick()
    c.saveClick()
    await vi.waitFor(() => expect(api.updateFinancePlan).toHaveBeenCalledTimes(1))
    // Lets the handling of the refusal finish, since the checks below are partly about things that
    // must not happen.
    await flushPromises()
    expect(toasts()).not.toContain('保存成功')
    expect([c.isEdit, c.financePlanInfo.term, c.save.busy]).toEqual([true, '12', false])
    // A reload would replace the typed plan, so a refused save must not start one.
    expect(api.financePlanByIntent).not.toHaveBeenCalled()
  })
})
