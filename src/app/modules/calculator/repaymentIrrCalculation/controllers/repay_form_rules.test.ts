/*
 * Pins the pure rules of the trial form, without a controller or requests. The cases cover what a
 * sheet offers, which rows a method and mode reveal, what a pick clears, which interest-only
 * periods can be ticked, and where the required walk stops. Rows are addressed by their index in
 * `repayItems()`, so reordering that list changes the expected numbers here. `changeShowItem` and
 * `applyPickResets` change the rows and values handed to them, which is why the cases build fresh
 * ones.
 */
import { describe, expect, it } from 'vitest'
import {
  applyPickResets,
  changeShowItem,
  concentrationMonths,
  firstMissing,
  interestOnlyChoice,
  sheetOptions,
  type RepayData,
} from './repay_form_rules'
import { amountItems, repayItems } from './repay_items'

const entries = (...values: string[]) => values.map((value) => ({ value, label: `名${value}` }))
const FREQUENCIES = entries('1', '2', '3', '4', '5', '6')
const METHODS = entries('1', '2', '3', '5')
const values = (options: { value: string }[]) => options.map((o) => o.value)
/**
 * Turns the rows into the indexes of those not hidden. A row without a `hide` flag counts as
 * shown, as rows 0, 2, 3 and 4 do from the start.
 */
const shownRows = (items: ReturnType<typeof repayItems>) => items.flatMap((item, i) => (item.hide ? [] : [i]))

describe('sheet options', () => {
  it.each<[string, RepayData, string[]]>([
    ['methods 1 and 2 leave out frequencies 5 and 6', { repayType: '1' }, ['1', '2', '3', '4']],
    ['method 2 the same', { repayType: '2' }, ['1', '2', '3', '4']],
    ['method 3 offers only 5', { repayType: '3' }, ['5']],
    ['method 5 with mode 1 offers 1 and 2', { repayType: '5', specialProductType: '1' }, ['1', '2']],
    ['method 5 with mode 3 offers 1 and 2', { repayType: '5', specialProductType: '3' }, ['1', '2']],
    ['method 5 with mode 2 offers only 1', { repayType: '5', specialProductType: '2' }, ['1']],
    ['method 5 without a mode offers every one', { repayType: '5' }, ['1', '2', '3', '4', '5', '6']],
    ['no method offers every one', {}, ['1', '2', '3', '4', '5', '6']],
  ])('frequency: %s', (_, data, offered) => {
    expect(values(sheetOptions('repayCycleTerm', FREQUENCIES, data))).toEqual(offered)
  })

  it.each<[RepayData, string[]]>([
    [{ specialProductType: '2' }, ['2']],
    [{ specialProductType: '1' }, ['1', '2']],
    [{}, ['1', '2']],
  ])("the other periods' method with %o offers %o", (data, offered) => {
    expect(values(sheetOptions('otheRepayType', METHODS, data))).toEqual(offered)
  })

  it('offers every entry of other keys, in order', () => {
    expect(values(sheetOptions('repayType', METHODS, { specialProductType: '2' }))).toEqual(['1', '2', '3', '5'])
  })
})

describe('rows shown by method and mode', () => {
  // Row 12 belongs to modes 2 and 3 and row 6 to mode 1. Both edit `otheRepayType`, so no mode may
  // show the two together.
  it.each<[string, string, number[]]>([
    ['5', '1', [0, 1, 2, 3, 4, 5, 6]],
    ['5', '2', [0, 1, 2, 3, 4, 7, 8, 9, 12]],
    ['5', '3', [0, 1, 2, 3, 4, 10, 11, 12]],
  ])('method %s, mode %s shows rows %o', (method, mode, shown) => {
    const items = repayItems()
    changeShowItem(items, method, mode)
    expect(shownRows(items)).toEqual(shown)
  })

  it('methods 1 to 3 hide every mode row; method 5 without a mode keeps rows 5 to 12 as they were', () => {
    const items = repayItems()
    changeShowItem(items, '5', '2')
    // An empty mode has no entry among the mode rows, so the call reveals row 1 and returns before
    // touching rows 5 to 12. The rows of mode 2 therefore stay.
    changeShowItem(items, '5', '')
    expect(shownRows(items)).toEqual([0, 1, 2, 3, 4, 7, 8, 9, 12])
    // For methods 1 to 3 the mode is ignored: "2" is still passed, yet row 1 and rows 5 to 12 are
    // hidden.
    changeShowItem(items, '3', '2')
    expect(shownRows(items)).toEqual([0, 2, 3, 4])
    // A method outside 1, 2, 3 and 5 changes no row, so the result of the previous call stands.
    changeShowItem(items, '9', '1')
    expect(shownRows(items)).toEqual([0, 2, 3, 4])
  })
})

describe('resets after a pick', () => {
  it('a method clears frequency, mode and the other method; picking 5 again keeps the mode rows', () => {
    const items = repayItems()
    const data: RepayData = { repayType: '5', specialProductType: '2', repayCycleTerm: '1', otheRepayType: '2' }
    changeShowItem(items, '5', '2')
    // The rows are set from mode "2" before that mode is cleared. This is why rows 7, 8, 9 and 12
    // remain visible although `specialProductType` ends up empty.
    applyPickResets('repayType', data, items)
    expect(data).toMatchObject({ repayCycleTerm: '', specialProductType: '', otheRepayType: '' })
    expect(shownRows(items)).toEqual([0, 1, 2, 3, 4, 7, 8, 9, 12])
    // With the mode emptied, the required walk stops at row 1, so the user has to pick a mode
    // again before the rows below it matter.
    expect(firstMissing(items, { ...data, repayType: '5', payDay: '18', startRentDate: '2026-12-28' })?.name).toBe(
      '还款方式(补充)',
    )
  })

  it.each<[string, string | undefined]>([
    ['1', undefined],
    ['2', '2'],
    ['3', undefined],
  ])('mode %s presets the frequency "1" and the other method %s', (mode, other) => {
    // The other method starts as "1" to prove that it is cleared first. Modes 1 and 3 leave it
    // empty, while mode 2 then fills in "2".
    const data: RepayData = { repayType: '5', specialProductType: mode, otheRepayType: '1' }
    applyPickResets('specialProductType', data, repayItems())
    expect(data.repayCycleTerm).toBe('1')
    expect(data.otheRepayType).toBe(other ?? '')
  })

  it('a frequency clears the interest-only periods', () => {
    const data: RepayData = { repayCycleTerm: '2', noRepayStrs: '5,2', noRepayStrsNum: 2 }
    // The list and its count are reset together, because the form reads the count to decide
    // whether to show a selection.
    applyPickResets('repayCycleTerm', data, repayItems())
    expect(data).toEqual({ repayCycleTerm: '2', noRepayStrs: '', noRepayStrsNum: 0 })
  })
})

describe('interest-only periods', () => {
  // The last period can't be interest-only, so n periods offer n - 1. Thirteen months by quarter
  // make ceil(13 / 3) = 5 periods and offer 1 to 4. Three months make exactly one period and are
  // refused. Frequency "4" counts as 0 periods, which is not 1, so it gives an empty list instead
  // of a refusal.
  it.each<[string, RepayData, ReturnType<typeof interestOnlyChoice>]>([
    ['no term', { repayCycleTerm: '1' }, { refusal: '请先输入融资期限' }],
    ['no frequency', { financingPeriod: '12' }, { refusal: '请先选择还款频率' }],
    [
      'one month',
      { financingPeriod: '1', repayCycleTerm: '1' },
      { refusal: '该订单还款期限仅一期，不允许选择该还款方式' },
    ],
    [
      'one quarter',
      { financingPeriod: '3', repayCycleTerm: '2' },
      { refusal: '该订单还款期限仅一期，不允许选择该还款方式' },
    ],
    ['12 monthly', { financingPeriod: '12', repayCycleTerm: '1' }, { periods: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }],
    ['12 quarterly', { financingPeriod: '12', repayCycleTerm: '2' }, { periods: [1, 2, 3] }],
    ['13 quarterly: a part quarter counts', { financingPeriod: '13', repayCycleTerm: '2' }, { periods: [1, 2, 3, 4] }],
    ['another frequency', { financingPeriod: '12', repayCycleTerm: '4' }, { periods: [] }],
  ])('%s', (_, data, choice) => {
    expect(interestOnlyChoice(data)).toEqual(choice)
  })
})

describe('required walk', () => {
  // A case that passes with the mode rows hidden; the others spread it and break one thing. The
  // fees are the text "0", which counts as a value, whereas an empty text does not.
  const full: RepayData = {
    financingAmt: '100000',
    financingPeriod: '12',
    executeRate: '6',
    serviceAmt: '0',
    depositAmt: '0',
    dealerInterestAmt: '0',
    totalManufacturerAmt: '0',
    repayType: '1',
    repayCycleTerm: '1',
    payDay: '18',
    startRentDate: '2026-12-28',
  }
  // Joins the two cards in the order the form checks them, so a gap among the amounts is named
  // before one in the repayment rows. Without `mode`, rows 1 and 5 to 12 stay hidden as built.
  const walk = (data: RepayData, mode?: [string, string]) => {
    const items = repayItems()
    if (mode) changeShowItem(items, ...mode)
    return firstMissing([...amountItems(), ...items], data)?.name
  }

  // In mode 2 the walk passes the optional second month: once month 1 holds "7", the next gap is
  // the ratio in row 9.
  it.each<[string, RepayData, [string, string] | undefined, string | undefined]>([
    ['a full case passes; fees may stay "0"', full, undefined, undefined],
    ['a cleared fee stops at its label', { ...full, serviceAmt: '' }, undefined, '服务费'],
    ['the first card comes first', { ...full, financingAmt: '', repayType: '' }, undefined, '融资额'],
    ['hidden rows never block', { ...full, fixedAmt: '' }, undefined, undefined],
    [
      'mode 2 needs the first month, not the second',
      { ...full, repayType: '5', specialProductType: '2' },
      ['5', '2'],
      '集中还款月1',
    ],
    [
      "mode 2 then the ratio and the other months' method",
      { ...full, repayType: '5', specialProductType: '2', concentrationMoth1: '7' },
      ['5', '2'],
      '日常还本金占比',
    ],
    ['mode 1 needs the periods', { ...full, repayType: '5', specialProductType: '1' }, ['5', '1'], '只还利息期'],
  ])('%s', (_, data, mode, missing) => {
    expect(walk(data, mode)).toBe(missing)
  })

  // An empty second month is treated like an absent one, so the joined text never ends in a comma.
  it('joins the concentration months: the first alone or both', () => {
    expect(concentrationMonths({ concentrationMoth1: '7' })).toBe('7')
    expect(concentrationMonths({ concentrationMoth1: '7', concentrationMoth2: '' })).toBe('7')
    expect(concentrationMonths({ concentrationMoth1: '1', concentrationMoth2: '8' })).toBe('1,8')
  })
})
