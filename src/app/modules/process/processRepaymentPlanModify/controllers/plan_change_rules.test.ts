/*
 * Checks the calculations and refusals of a plan change on plain records, with no page or request
 * involved. Each table pairs an input record with the expected value, refusal or null. Rows built
 * by applyProgressRule are what editNodeRefusal is given, so its cases cover the rule that shows a
 * line and the rule that requires it together. The base records are copied by spread for each
 * variation, so no case alters another's input.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { applyProgressRule, baseInfoColumns, MODIFY_ROWS, PROGRESS_ROW, wantsProgress } from './plan_change_columns'
import {
  agreementRefusal,
  BASE_MISSING,
  CHANGE_MISSING,
  changedDueDate,
  changedRate,
  dueDateAfter,
  editNodeRefusal,
  FLOAT_TOO_LOW,
  n4Refusal,
  N4_SAME_DAY,
  PAY_DAYS,
  PLAN_MISSING,
  TERM_TOO_LONG,
} from './plan_change_rules'

/**
 * A Decimal is compared by its text, as toEqual would otherwise look at its internal digits.
 * toFixed() without an argument does not round, and a refusal or null passes through unchanged.
 */
const plain = (r: ReturnType<typeof changedRate>) => (r && 'value' in r ? r.value.toFixed() : r)

describe('还款进度 row rule', () => {
  // "6" and "5" count only as a pair from one side, so a current frequency with a changed type
  // leaves the row out.
  it.each<[string, Json, boolean]>([
    ['current "6" and "5"', { repayFrequency: '6', repayType: '5' }, true],
    ['changed "6" and "5"', { changeRepayFrequency: '6', changeRepayType: '5' }, true],
    ['numbers count as their text', { repayFrequency: 6, repayType: 5 }, true],
    ['frequency without the type', { repayFrequency: '6', repayType: '1' }, false],
    ['a pair split across current and changed', { repayFrequency: '6', changeRepayType: '5' }, false],
    ['nothing', {}, false],
  ])('%s', (_, detail, wanted) => {
    expect(wantsProgress(detail)).toBe(wanted)
    const rows = applyProgressRule(MODIFY_ROWS, detail)
    expect(rows.includes(PROGRESS_ROW) || rows.some((r) => r.field === PROGRESS_ROW.field)).toBe(wanted)
  })

  it('appends the row once, at the end, and removes it again', () => {
    const without = applyProgressRule(MODIFY_ROWS, {})
    expect(without).toHaveLength(MODIFY_ROWS.length - 1)
    // The second call receives a list that already has the row, which is filtered out before it is
    // appended, so it cannot double.
    const back = applyProgressRule(applyProgressRule(without, { repayFrequency: '6', repayType: '5' }), {
      changeRepayFrequency: '6',
      changeRepayType: '5',
    })
    expect(back.map((r) => r.field)).toEqual(MODIFY_ROWS.map((r) => r.field))
  })
})

describe('changed rate', () => {
  // Hundredths are added exactly: 3.45 + 12.5 × 0.01 = 3.575. An equal floating value passes, as
  // only a lower one is refused.
  it.each<[string, Json, unknown]>([
    ['LPR plus hundredths', { nowLpr: '3.45', floatValue: '40', changeFloatValue: '50' }, '3.95'],
    ['kept at full precision', { nowLpr: '3.45', floatValue: '10', changeFloatValue: '12.5' }, '3.575'],
    ['equal to the current value', { nowLpr: '3.45', floatValue: '40', changeFloatValue: '40' }, '3.85'],
    ['no current value counts as 0', { nowLpr: '3.45', changeFloatValue: '0' }, '3.45'],
    [
      'below the current value',
      { nowLpr: '3.45', floatValue: '40', changeFloatValue: '39.9' },
      { refusal: FLOAT_TOO_LOW },
    ],
    ['an unreadable value', { nowLpr: '3.45', floatValue: '40', changeFloatValue: '5..0' }, null],
    ['no LPR', { floatValue: '40', changeFloatValue: '50' }, null],
  ])('%s', (_, detail, expected) => {
    expect(plain(changedRate(detail))).toEqual(expected)
  })
})

describe('changed due date', () => {
  // Days past the month's end spill over: 31 February 2023 is 3 March, while in the leap year 2024
  // it is 2 March.
  it.each<[string, number, string | undefined]>([
    ['2023-01-31', 1, '2023-03-03'],
    ['2023-01-31', 13, '2024-03-02'],
    ['2023-01-31', 60, '2028-01-31'],
    ['2023-05-15', 0, '2023-05-15'],
    ['2023-11-30', 3, '2024-03-01'],
    ['2023/01/31', 1, undefined],
    ['2023-01', 1, undefined],
  ])('%s plus %i months', (start, term, expected) => {
    expect(dueDateAfter(start, term)).toBe(expected)
  })

  // 60 is still allowed. 1.5 is below the limit but not whole, so it gives null instead of a
  // refusal.
  it.each<[string, unknown]>([
    ['60', { value: '2028-01-31' }],
    ['61', { refusal: TERM_TOO_LONG }],
    ['1.5', null],
    ['abc', null],
  ])('term %s', (changeTerm, expected) => {
    expect(changedDueDate({ rentStartDate: '2023-01-31', changeTerm })).toEqual(expected)
  })
})

describe('edit node check', () => {
  const filled: Json = {
    eipUrl: 'https://eip',
    changeApply: '申请',
    ...Object.fromEntries(MODIFY_ROWS.map((r) => [r.field, '1'])),
  }
  // An empty record drops 还款进度, so leaving that field blank must not block these cases.
  const rows = applyProgressRule(MODIFY_ROWS, {})

  // When several things are missing the order decides: base texts, then changes, then the plan.
  it.each<[string, Json, number, string | null]>([
    ['complete with a plan', filled, 1, null],
    ['no approval link', { ...filled, eipUrl: '' }, 1, BASE_MISSING],
    ['base texts before the changes', { ...filled, changeApply: '', changeTerm: '' }, 1, BASE_MISSING],
    ['a required change empty', { ...filled, changeRepaymentPeriod: '' }, 1, CHANGE_MISSING],
    ['an optional change empty', { ...filled, changeExecuteRate: '', changeDuedate: '' }, 1, null],
    ['the hidden 还款进度 is not asked for', { ...filled, changeRepayProcess: '' }, 1, null],
    ['no plan', filled, 0, PLAN_MISSING],
  ])('%s', (_, detail, planRows, expected) => {
    expect(editNodeRefusal(detail, baseInfoColumns(true), rows, planRows)).toBe(expected)
  })

  it('asks for 还款进度 while the row is shown', () => {
    // The blank field is the same as in the hidden case; only the row list passed in makes it
    // required.
    const shown = applyProgressRule(MODIFY_ROWS, { repayFrequency: '6', repayType: '5' })
    expect(editNodeRefusal({ ...filled, changeRepayProcess: '' }, baseInfoColumns(true), shown, 1)).toBe(CHANGE_MISSING)
  })

  it.each<[string, string | null]>([
    ['2026-03-27', null],
    ['2026-03-28', N4_SAME_DAY],
    ['2026-03-29', null],
  ])('N4 node with the last payment on %s', (lastPayDate, expected) => {
    expect(n4Refusal({ lastPayDate }, '2026-03-28')).toBe(expected)
  })
})

describe('agreement check', () => {
  const good: Json = { fileName: '补充协议', quantity: '1', materialDataDetailList: [{ id: '1' }] }
  // "00" is refused because the quantity is compared as a number. In the last case the second
  // row's zero copies stop the loop before the third row's missing name.
  it.each<[string, Json[], string | null]>([
    ['none at all', [], null],
    ['complete', [good], null],
    ['no name', [{ ...good, fileName: '' }], '请填写补充协议资料名称'],
    ['no copies', [{ ...good, quantity: '' }], '请填写补充协议份数'],
    ['"0" copies', [{ ...good, quantity: '0' }], '补充协议份数不能为0'],
    ['"00" copies', [{ ...good, quantity: '00' }], '补充协议份数不能为0'],
    ['no file', [{ ...good, materialDataDetailList: [] }], '请上传补充协议附件'],
    [
      'the first failing row decides',
      [good, { ...good, quantity: '0' }, { ...good, fileName: '' }],
      '补充协议份数不能为0',
    ],
  ])('%s', (_, rows, expected) => {
    expect(agreementRefusal(rows)).toBe(expected)
  })

  it('offers the pay days 1 to 28', () => {
    expect(Object.keys(PAY_DAYS)).toHaveLength(28)
    expect([PAY_DAYS['1'], PAY_DAYS['28'], PAY_DAYS['29']]).toEqual(['1日', '28日', undefined])
  })
})
