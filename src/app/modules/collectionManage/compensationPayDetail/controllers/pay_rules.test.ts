/*
 * Pins the rules the payment form applies to its record: whether flows are typed in or picked, how
 * the compensation type follows from amount and balance, how picked flows merge and sum, which
 * refusal comes first, and which accounts a payee bank offers. The cases use plain records,
 * without a controller or back end. The refusal cases take their rows from the real pay_fields
 * builders, so a changed order, `hide` or `isRequired` there can change the results here.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { payInfoColumns, submitColumns } from './pay_fields'
import { accountsOfBank, compensationTypeOf, flowSum, isManualFlowFor, mergeFlows, payRefusal } from './pay_rules'

const GROUP = '浙江美罗控股集团财务有限公司'

describe('flow entry by the financing institution', () => {
  // The bank's name still matches with a branch added, while the group name has to match whole:
  // with a branch suffix it turns to typing by hand. A blank or undefined institution is typed in
  // too.
  it.each([
    ['中国银行杭州分行', false],
    ['中国银行', false],
    [GROUP, false],
    [`${GROUP}杭州分公司`, true],
    ['中国建设银行杭州分行', true],
    ['浙商银行', true],
    ['', true],
    [undefined, true],
  ])('%s: typed in by hand %s', (name, manual) => {
    expect(isManualFlowFor(name, GROUP)).toBe(manual)
  })

  it('without a configured group name only the Bank of China picks', () => {
    expect(isManualFlowFor(GROUP, '')).toBe(true)
    expect(isManualFlowFor('中国银行温州支行', '')).toBe(false)
  })
})

describe('the compensation type', () => {
  // An amount equal to or above the balance gives '2', a smaller one '1'. A missing or blank
  // balance counts as 0, so 0.01 already gives '2', but a missing or blank amount gives no type at
  // all.
  it.each([
    [{ compensatoryAmt: '250.30', financierBalance: 250.3 }, '2'],
    [{ compensatoryAmt: '250.29', financierBalance: '250.30' }, '1'],
    [{ compensatoryAmt: 300.3, financierBalance: '250.3' }, '2'],
    [{ compensatoryAmt: '0', financierBalance: undefined }, '2'],
    [{ compensatoryAmt: '0.01' }, '2'],
    [{ compensatoryAmt: '', financierBalance: 10 }, ''],
    [{ financierBalance: 10 }, ''],
    [{ compensatoryAmt: '5', financierBalance: '' }, '2'],
    // Not a number (say "." left after editing): counts 0.
    [{ compensatoryAmt: '.', financierBalance: '1' }, '1'],
    [{ compensatoryAmt: '0.1', financierBalance: 0.30000000000000004 }, '1'],
  ] as [Json, string][])('%j → "%s"', (record, type) => {
    expect(compensationTypeOf(record)).toBe(type)
  })
})

describe('merging picked flows', () => {
  // An undefined id leaves the key out of the flow, which is a different case from the empty id
  // tested below.
  const flow = (id: string | undefined, dealAmount: unknown, extra: Json = {}): Json => ({
    ...(id === undefined ? {} : { id }),
    serialNumber: `S-${id ?? 'none'}`,
    dealAmount,
    ...extra,
  })

  it('appends after the flows held, the first of an id kept in its place, every amount its deal amount', () => {
    const held = [flow('A', 100.1, { amount: 1 }), flow('B', 5)]
    // A is already held and C is picked twice, so the 999 and the 7 are dropped. A's old amount of
    // 1 gives way to its deal amount, 100.1.
    const merged = mergeFlows(held, [flow('C', 200.2), flow('A', 999), flow('C', 7)])
    expect(merged.map((f) => [f.id, f.amount])).toEqual([
      ['A', 100.1],
      ['B', 5],
      ['C', 200.2],
    ])
    // The merge must work on copies: the held flow keeps its amount of 1.
    expect(held[0].amount).toBe(1)
  })

  it('keeps every flow without an id, so none of them is lost', () => {
    const merged = mergeFlows([flow(undefined, 1)], [flow(undefined, 2), flow('', 3), flow('X', 4)])
    expect(merged.map((f) => f.dealAmount)).toEqual([1, 2, 3, 4])
  })

  // Plain floating-point addition makes 0.1 + 0.2 come to 0.30000000000000004, which toBe would
  // reject. Text amounts count as numbers and an undefined one as 0.
  it.each([
    [[100.1, 200.2], 300.3],
    [[0.1, 0.2], 0.3],
    [['100.10', undefined, '200.20'], 300.3],
    [[], 0],
  ])('sums %j exactly to %s', (amounts, total) => {
    expect(flowSum(amounts.map((amount) => ({ amount })))).toBe(total)
  })

  it('merges 2,000 picked flows with their exact sum', () => {
    // The last 500 flows repeat the ids F0 to F499, so 1,500 remain, and 1,500 × 0.10 is 150.
    const picked = Array.from({ length: 2000 }, (_, i) => flow(`F${i % 1500}`, '0.10'))
    const merged = mergeFlows([], picked)
    expect(merged).toHaveLength(1500)
    expect(flowSum(merged)).toBe(150)
  })
})

describe('the checks before a save, in order', () => {
  // A record that passes every check: 0.1 and '0.2' sum to the amount of 0.3, and both flows fall
  // on the compensation day. Each case spoils it with a patch.
  const base = (): Json => ({
    compensatoryAmt: 0.3,
    compensationType: '2',
    compensationDate: '2026-04-08',
    executeRate: 6.5,
    ifTransfer: '0',
    ifDataStamp: '0',
    submitComments: '同意',
    advanceBankflowList: [
      { dealDate: '2026-04-08', amount: 0.1 },
      { dealDate: '2026-04-08', amount: '0.2' },
    ],
  })
  const check = (patch: Json, { manual = false, rows = payInfoColumns() } = {}) =>
    payRefusal({
      record: { ...base(), ...patch },
      payInfoRows: rows,
      submitRows: submitColumns(),
      isManualFlow: manual,
    })

  // Some cases break two rules to fix the order. An amount of '0' with a blank comment reports the
  // comment, so required rows come before the amount's range; '0' alone also differs from the flow
  // sum of 0.3, yet the range is reported. A flow day with a time appended does not equal the
  // plain day.
  it.each([
    [{}, null],
    [{ compensatoryAmt: '', compensationType: '' }, '代偿金额不能为空'],
    [{ compensationDate: undefined }, '代偿日期不能为空'],
    [{ ifDataStamp: '' }, '是否盖章不能为空'],
    [{ submitComments: '' }, '提交意见不能为空'],
    [{ compensatoryAmt: '0', submitComments: '' }, '提交意见不能为空'],
    [{ compensatoryAmt: '0' }, '代偿金额不可小于等于0'],
    [{ compensatoryAmt: '-1' }, '代偿金额不可小于等于0'],
    [{ advanceBankflowList: [] }, '请维护流水信息！'],
    [{ advanceBankflowList: undefined }, '请维护流水信息！'],
    [{ advanceBankflowList: [{ dealDate: '2026-04-07', amount: 0.3 }] }, '流水入账时间与代偿日期不一致！'],
    [{ advanceBankflowList: [{ dealDate: '2026-04-08 10:00:00', amount: 0.3 }] }, '流水入账时间与代偿日期不一致！'],
    [{ compensatoryAmt: '0.31' }, '流水金额总和与代偿金额不一致！'],
  ] as [Json, string | null][])('%j → %s', (patch, message) => {
    expect(check(patch)).toBe(message)
  })

  it('typed in by hand, a payment without flows passes', () => {
    // An empty list skips the sum check, but a single flow brings it back: its blank amount counts
    // as 0 against 0.3.
    expect(check({ advanceBankflowList: [] }, { manual: true })).toBeNull()
    expect(check({ advanceBankflowList: [{ dealDate: '2026-04-08', amount: '' }] }, { manual: true })).toBe(
      '流水金额总和与代偿金额不一致！',
    )
  })

  it('hidden rows are not asked for; shown transfer and seal rows are', () => {
    expect(check({ transferAmount: '', ifLegalSeal: '' })).toBeNull()
    const rows = payInfoColumns().map((r) =>
      r.field === 'transferAmount' || r.field === 'ifLegalSeal' ? { ...r, hide: false } : r,
    )
    // The base record has no transferAmount either, so both shown rows are unfilled; the seal row
    // is reported because it stands earlier in payInfoColumns.
    expect(check({ ifLegalSeal: '' }, { rows })).toBe('是否需要法人章不能为空')
    expect(check({ ifLegalSeal: '0', transferAmount: '' }, { rows })).toBe('转款金额不能为空')
  })
})

describe('receiving accounts of a payee bank', () => {
  const accounts: Json[] = [
    { accountCode: '1', accountBankName: '中国工商银行杭州分行' },
    { accountCode: '2', accountBankName: '中国建设银行湖州分行' },
    { accountCode: '3', accountBankName: '中国工商银行嘉兴分行' },
    { accountCode: '4' },
  ]
  // The bank matches anywhere in the account's bank name, as the second case shows. Account 4 has
  // no bank name and is offered only while no bank is chosen.
  it.each([
    ['中国工商银行', ['1', '3']],
    ['湖州', ['2']],
    ['', ['1', '2', '3', '4']],
    [undefined, ['1', '2', '3', '4']],
    ['招商银行', []],
  ])('%s offers %j', (bank, codes) => {
    expect(accountsOfBank(accounts, bank).map((a) => a.accountCode)).toEqual(codes)
  })
})
