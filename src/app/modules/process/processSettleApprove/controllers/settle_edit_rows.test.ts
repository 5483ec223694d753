/*
 * Checks which rows settleEditRows puts in each of its four groups as the two flags change, then
 * the settings of two single rows. The table compares field keys only, so a label or icon can
 * change without failing it.
 */
import { describe, expect, it } from 'vitest'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { settleEditRows } from './settle_edit_rows'

/**
 * Reduces each group to its keys in order, so a missing, extra or moved row fails the comparison.
 */
const fields = (deadline: boolean, showsExcessFunds: boolean) => {
  const { head, fees, derate, manager } = settleEditRows('settle_type', deadline, showsExcessFunds)
  const names = (rows: FieldDescriptor[]) => rows.map((d) => d.field)
  return { head: names(head), fees: names(fees), derate: names(derate), manager: names(manager) }
}

describe('the settle edit form rows', () => {
  // The last case shows that the deadline flag wins: the excess funds row goes through the same
  // filter as the fee rows, so showsExcessFunds has no effect at maturity.
  it.each<[string, boolean, boolean, Record<string, string[]>]>([
    [
      'the full form with excess funds',
      false,
      true,
      {
        head: ['settleType', 'settleDatePlan'],
        fees: ['isZeroFee', 'advanceSettleBreach'],
        derate: ['otherDerateTerm', 'otherReceiveAmount'],
        manager: ['excessFunds', 'financeManagerName', 'financeManagerNo'],
      },
    ],
    [
      'the full form, nothing left over',
      false,
      false,
      {
        head: ['settleType', 'settleDatePlan'],
        fees: ['isZeroFee', 'advanceSettleBreach'],
        derate: ['otherDerateTerm', 'otherReceiveAmount'],
        manager: ['financeManagerName', 'financeManagerNo'],
      },
    ],
    [
      'at maturity, even with funds left over',
      true,
      true,
      {
        head: ['settleType'],
        fees: [],
        derate: ['otherDerateTerm', 'otherReceiveAmount'],
        manager: ['financeManagerName', 'financeManagerNo'],
      },
    ],
  ])('%s', (_, deadline, excess, expected) => {
    expect(fields(deadline, excess)).toEqual(expected)
  })

  // The dictionary code is handed through with its case kept: the table above passes
  // "settle_type", this test "SETTLE_TYPE".
  it('names the settle type by the tenant’s dictionary; the manager number is never typed', () => {
    const { head, manager } = settleEditRows('SETTLE_TYPE', false, false)
    expect(head[0]).toMatchObject({ dict: 'SETTLE_TYPE', suffixIcon: '' })
    expect(manager.at(-1)).toMatchObject({ field: 'financeManagerNo', enabled: false })
  })
})
