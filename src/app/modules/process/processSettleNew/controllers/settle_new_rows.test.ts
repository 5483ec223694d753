/*
 * Checks which rows each settle type shows, in what order, and which of them open for editing. The
 * rows are built from a record and a mode, so the cases vary those two and inspect the returned
 * descriptors. No page is mounted.
 */
import { describe, expect, it } from 'vitest'
import type { FieldDescriptor, RadioField } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { keepsRefundRow, settleNewRows, type SettleNewRowMode } from './settle_new_rows'

/**
 * The starting mode has the refund row in place and nothing opened; a case overrides only what it
 * is about.
 */
const mode = (extra: Partial<SettleNewRowMode> = {}): SettleNewRowMode => ({
  refundRow: true,
  prepared: false,
  busFlag: 'quenby',
  ...extra,
})
const one = (rows: FieldDescriptor[], field: string) => rows.find((r) => r.field === field)
const fields = (rows: FieldDescriptor[]) => rows.map((r) => r.field)

describe('leasing settle rows', () => {
  // Types "1" and "2" lose exactly one row without the refund row. Types "3" and "4" do not list
  // it, so their counts do not depend on the flag, and the unknown type "9" gives an empty list.
  it.each([
    ['1', true, 35],
    ['1', false, 34],
    ['2', true, 40],
    ['2', false, 39],
    ['3', false, 18],
    ['4', false, 20],
    ['9', true, 0],
  ])('type "%s" (refund row %s) has %i rows', (settleType, refundRow, count) => {
    expect(settleNewRows({ settleType }, mode({ refundRow }))).toHaveLength(count)
  })

  it('puts the refund row right after the receivable, and names the type by the tenant', () => {
    const rows = settleNewRows({ settleType: '1' }, mode())
    const at = fields(rows).indexOf('settleReceiveAmount')
    expect(fields(rows).slice(at, at + 3)).toEqual(['settleReceiveAmount', 'ifRepaymentAmountRefund', 'custPayAmount'])
    expect(one(rows, 'settleType')?.dict).toBe('settle_type')
    expect(one(settleNewRows({ settleType: '1' }, mode({ busFlag: 'merrow' })), 'settleType')?.dict).toBe('SETTLE_TYPE')
  })

  // For type "2" the same deduction rows are listed without the "+" mark, so none is required.
  it('marks the required rows of types "3" and "4" and the type "1" deductions', () => {
    const required = (settleType: string) =>
      settleNewRows({ settleType }, mode())
        .filter((r) => r.isRequired)
        .map((r) => r.field)
    expect(required('3')).toEqual(['settleType', 'settleReceiveAmount', 'isZeroFee', 'financeManagerName'])
    expect(required('4')).toEqual(['settleType', 'settleDatePlan', 'isZeroFee', 'financeManagerName'])
    expect(required('1')).toEqual(['isDeductionBond', 'ifDeductAddDeposit', 'isDeductionMortgage', 'isDeductionSafe'])
    expect(required('2')).toEqual([])
  })

  // Bond 2000 and mortgage "0.01" open their radios; the additional deposit of 0 and the absent
  // safe deposit stay shut. The refund radio opens without looking at a balance.
  it('leaves everything read-only until prepared; then the picks, the waiver and the radios with money open', () => {
    const settle: Json = { settleType: '1', bondBalance: 2000, addDepositBalance: 0, mortgageAmount: '0.01' }
    const before = settleNewRows(settle, mode())
    expect(
      before.filter((r) => ['select', 'input'].includes(r.type ?? '') || (r.type === 'radio' && r.enable)),
    ).toEqual([])
    const after = settleNewRows(settle, mode({ prepared: true }))
    expect([
      one(after, 'otherDerateTerm')?.type,
      one(after, 'financeManagerName')?.type,
      one(after, 'otherReceiveAmount')?.type,
    ]).toEqual(['select', 'select', 'input'])
    const enabled = (field: string) => (one(after, field) as RadioField).enable
    expect(
      [
        'isDeductionBond',
        'ifDeductAddDeposit',
        'isDeductionMortgage',
        'isDeductionSafe',
        'ifRepaymentAmountRefund',
      ].map(enabled),
    ).toEqual([true, false, true, false, true])
  })

  // Text amounts count like numbers and an empty customer payment counts as 0. A single cent still
  // to pay is enough to drop the row.
  it.each<[Json, boolean]>([
    [{ repaymentAmount: 100, custPayAmount: 0 }, true],
    [{ repaymentAmount: '100', custPayAmount: '' }, true],
    [{ repaymentAmount: 100, custPayAmount: 0.01 }, false],
    [{ repaymentAmount: 0, custPayAmount: 0 }, false],
    [{}, false],
  ])('keeps the refund row for %j: %s', (settle, kept) => {
    expect(keepsRefundRow(settle)).toBe(kept)
  })
})
