/*
 * Drives the trial form's controller the way its page would: typing, tapping rows, confirming
 * sheets and submitting. HTTP is faked, and the overlay and modal calls are spied on, so sheets
 * never render. Their props are collected in `modals`, and a test picks an entry by calling the
 * callback found there. Toasts and pushed routes are collected likewise, and all three lists start
 * empty for each case.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { RepaymentIrrCalculationController } from './repayment_irr_calculation_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DICT = `${BASE}admin-business/api/v1/dict-items`
const TRIAL = `${BASE}share-business/tCalcRepayment/calcRepaymentNew`
/**
 * Entries as the back end sends them, with `name`; the assertions on sheets and rows show that
 * text as the label.
 */
const entries = (...values: string[]) => values.map((value) => ({ value, name: `名${value}` }))

let toasts: string[]
let modals: Record<string, unknown>[]
let opened: { name: string; args: unknown }[]

/**
 * Putting the controller in the registry runs `onInit`; the flush lets both dictionary replies
 * arrive, without which the method and frequency rows would have nothing to offer.
 */
async function start(): Promise<RepaymentIrrCalculationController> {
  const c = registry.put(RepaymentIrrCalculationController, new RepaymentIrrCalculationController())
  await flushPromises()
  return c
}
/**
 * Returns the first row with the key. Two rows share `otheRepayType`, so this lookup would give
 * row 6 and never row 12.
 */
const row = (c: RepaymentIrrCalculationController, field: string) => c.repayItems.find((i) => i.field === field)!

beforeEach(() => {
  resetStack([route('/repayment-irr-calculation-result')])
  useBases()
  toasts = []
  modals = []
  opened = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(navigator, 'openModal').mockImplementation((_view, o) => {
    // The newest sheet is the last element, which the cases read with `modals.at(-1)`.
    modals.push((o?.props ?? {}) as Record<string, unknown>)
    return Promise.resolve(undefined)
  })
  navigator.onPush((e) => opened.push({ name: e.name, args: e.args }))
  // The replies are matched by `dictCode`, so the two requests may arrive in either order.
  http
    .onGet(DICT, { params: { dictCode: 'repay_type', queryMode: 'list' } })
    .reply(200, { code: '0000', data: entries('1', '2', '3', '5') })
  http
    .onGet(DICT, { params: { dictCode: 'REPAY_FREQUENCY', queryMode: 'list' } })
    .reply(200, { code: '0000', data: entries('1', '2', '5', '6') })
})

describe('RepaymentIrrCalculationController', () => {
  it('starts from the defaults and loads both dictionaries from the group without a tenant header', async () => {
    const c = await start()
    expect(c.data).toEqual({
      payDay: '18',
      serviceAmt: '0',
      depositAmt: '0',
      dealerInterestAmt: '0',
      totalManufacturerAmt: '0',
    })
    expect(c.shownValue(row(c, 'payDay'))).toBe('18日')
    expect(http.history.get.map((r) => r.headers?.busFlag)).toEqual([undefined, undefined])
    expect(c.dictMap.REPAY_FREQUENCY.map((e) => e.value)).toEqual(['1', '2', '5', '6'])
  })

  it('offers every period but the last, stores the ticks in the order reported, and a new term clears them', async () => {
    const c = await start()
    c.changeDataWithField('financingPeriod', '12')
    c.data.repayCycleTerm = '1'
    c.selectClick(row(c, 'noRepayStrs'))
    const sheet = modals.at(-1) as { itemList: string[]; selectList: string[]; confirmAction(s: string[]): void }
    expect(sheet.itemList).toEqual(Array.from({ length: 11 }, (_, i) => `第${i + 1}期`))
    expect(sheet.selectList).toEqual([])
    // The sheet reports zero-based indexes while the form stores period numbers, so ticks "4" and
    // "1" become "5,2". The order of ticking is kept, not sorted.
    sheet.confirmAction(['4', '1'])
    expect([c.data.noRepayStrs, c.data.noRepayStrsNum]).toEqual(['5,2', 2])
    expect(c.shownValue(row(c, 'noRepayStrs'))).toBe('已选中2期')
    c.selectClick(row(c, 'noRepayStrs'))
    // Reopening maps the stored periods back to indexes, so "5,2" must tick "4" and "1" again.
    expect((modals.at(-1) as { selectList: string[] }).selectList).toEqual(['4', '1'])
    c.changeDataWithField('financingPeriod', '24')
    expect([c.data.noRepayStrs, c.data.noRepayStrsNum, c.shownValue(row(c, 'noRepayStrs'))]).toEqual(['', 0, ''])
  })

  it('refuses the interest-only sheet without a term, and for one period', async () => {
    const c = await start()
    c.selectClick(row(c, 'noRepayStrs'))
    // Three months by quarter are a single period. The first tap was refused earlier in the check,
    // for want of any term.
    c.changeDataWithField('financingPeriod', '3')
    c.data.repayCycleTerm = '2'
    c.selectClick(row(c, 'noRepayStrs'))
    expect(toasts).toEqual(['请先输入融资期限', '该订单还款期限仅一期，不允许选择该还款方式'])
    expect(modals).toHaveLength(0)
  })

  it('a picked mode shows its rows and presets the frequency', async () => {
    const c = await start()
    c.selectClick(row(c, 'repayType'))
    let sheet = modals.at(-1) as { items: string[]; selectAction(i: number): void }
    expect(sheet.items).toEqual(['名1', '名2', '名3', '名5'])
    // Index 3 is the fourth entry offered, whose value is "5"; the index is a position in the
    // sheet and not the value.
    sheet.selectAction(3)
    c.selectClick(row(c, 'specialProductType'))
    sheet = modals.at(-1) as { items: string[]; selectAction(i: number): void }
    // Index 1 is mode "2". The pick empties the frequency and the other method, then presets them
    // to "1" and "2".
    sheet.selectAction(1)
    expect(c.data).toMatchObject({ repayType: '5', specialProductType: '2', repayCycleTerm: '1', otheRepayType: '2' })
    expect(c.repayItems.filter((i) => !i.hide).map((i) => i.name)).toEqual([
      '还款方式',
      '还款方式(补充)',
      '还款频率',
      '还款日',
      '起息日',
      '集中还款月1',
      '集中还款月2',
      '日常还本金占比',
      '其他月还款方式',
    ])
  })

  it('sends the whole form, hidden rows included, and opens the result with the reply', async () => {
    const c = await start()
    // Writing straight into the values skips the pick handlers, so no row is revealed and nothing
    // is reset; the visible rows have to be set by hand below. `fixedAmt` belongs to mode 3 and is
    // there to show that a hidden row's value is still sent.
    Object.assign(c.data, {
      financingAmt: '100000',
      financingPeriod: '12',
      executeRate: '6',
      repayType: '5',
      specialProductType: '2',
      repayCycleTerm: '1',
      startRentDate: '2026-12-28',
      concentrationMoth1: '7',
      concentrationMoth2: '1',
      concentrationRatio: '50',
      otheRepayType: '2',
      fixedAmt: '300',
    })
    // These are row 1 and the rows of mode 2, so the required walk covers what a user of that mode
    // would see.
    for (const i of [1, 7, 8, 9, 12]) c.repayItems[i].hide = false
    const data = { rentAmt: 103250.5, repaymentList: [] }
    http.onPost(TRIAL).reply(200, { code: '0000', data })
    c.calculationClick()
    await flushPromises()
    const sent = http.history.post.find((r) => r.url === TRIAL)!
    expect(sent.headers?.busFlag).toBe('manage')
    // Months "7" and "1" are joined in field order as "7,1". The default pay day goes along
    // untouched.
    expect(bodyOf(sent)).toMatchObject({ fixedAmt: '300', concentrationMoth: '7,1', payDay: '18' })
    expect(opened.at(-1)).toEqual({
      name: '/repayment-irr-calculation-result',
      args: { data, parameter: bodyOf(sent) },
    })
  })

  it('a refused trial stays on the form', async () => {
    const c = await start()
    http.onPost(TRIAL).reply(200, { code: '9999', msg: '执行利率须在0至100%之间' })
    // Calling the request directly bypasses the required walk, so an incomplete body reaches the
    // stubbed back end and its refusal can be tested.
    await c.requestCalculation({ financingAmt: '1' })
    expect(opened.some((o) => o.name === '/repayment-irr-calculation-result')).toBe(false)
  })
})
