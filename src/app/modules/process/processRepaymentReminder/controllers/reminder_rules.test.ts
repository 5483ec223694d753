/*
 * Checks the repayment reminder's rules by calling them directly on small literal records, with no
 * page or back end involved. The cases follow a task's course: how node and right shape the form
 * rows, what holds an approval back, which variables leave with it, and how the order table gains
 * its total row and sheds it again before sending. Records are built inside each case, because
 * withTotal writes into the one it is given.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  decisionFields,
  EIP_MISSING,
  editsProgress,
  n1Variables,
  n2Variables,
  OVER_MISSING,
  PERSON_MISSING,
  progressFields,
  recordToSend,
  reminderMissing,
  totalRow,
  trackDayBounds,
  withTotal,
  type ReminderStand,
} from './reminder_rules'

const stand = (atN1: boolean, atN2: boolean, mayAct: boolean): ReminderStand => ({ atN1, atN2, mayAct })
/** [责任人 type, 责任人 required, 逾期 required/enable, EIP required/enable] */
const shape = (s: ReminderStand, record: Json = {}) => {
  // The rows are taken by position, so reordering what decisionFields returns would shift every
  // expectation in the table below.
  const [person, over, eip] = decisionFields(s, record) as Json[]
  return [person.type, person.isRequired, [over.isRequired, over.enable], [eip.isRequired, eip.enable]]
}

describe('node rules', () => {
  // Acting at N1 turns the person row into a select and lifts the requirement from the other two;
  // acting at N2 does the reverse. Every remaining stand gets one read-only shape: all three rows
  // required, none editable. A raised EIP process locks the EIP answer but leaves it marked as
  // required.
  it.each<[string, ReminderStand, Json, unknown[]]>([
    ['N1, may act', stand(true, false, true), {}, ['select', true, [false, false], [false, false]]],
    ['N1, may not act', stand(true, false, false), {}, ['text', true, [true, false], [true, false]]],
    ['N2, may act', stand(false, true, true), {}, ['text', false, [true, true], [true, true]]],
    [
      'N2, EIP raised',
      stand(false, true, true),
      { eipProcessNo: 'EIP1' },
      ['text', false, [true, true], [true, false]],
    ],
    ['N2, may not act', stand(false, true, false), {}, ['text', true, [true, false], [true, false]]],
    ['another node', stand(false, false, true), {}, ['text', true, [true, false], [true, false]]],
  ])('%s', (_, s, record, expected) => {
    expect(shape(s, record)).toEqual(expected)
  })

  it('lets progress be kept at N1 or N2, and only by an assignee', () => {
    expect(
      [stand(true, false, true), stand(false, true, true), stand(true, false, false), stand(false, false, true)].map(
        editsProgress,
      ),
    ).toEqual([true, true, false, false])
  })

  it('edits an unsaved entry only, its tips row carrying the hint', () => {
    // Only isAdd being exactly true opens the two text areas and the date select; the maintenance
    // date and author stay plain text either way.
    expect(progressFields({ isAdd: true }).map((f) => f.type)).toEqual([
      'text',
      'text',
      'textarea',
      'textarea',
      'select',
    ])
    expect(progressFields({ isAdd: false }).map((f) => f.type)).toEqual(['text', 'text', 'text', 'text', 'text'])
    expect(decisionFields(stand(false, true, true), {})[2]).toMatchObject({ tips: '(需业务反馈进展时)' })
  })

  it('stars the EIP row at every stand and no other row', () => {
    const stands = [stand(true, false, true), stand(false, true, true), stand(false, false, false)]
    expect(stands.map((s) => decisionFields(s, {}).map((f) => (f as Json).starred === true))).toEqual([
      [false, false, true],
      [false, false, true],
      [false, false, true],
    ])
  })
})

describe('checks before the approval', () => {
  // The risk answer is checked before the EIP answer, so a record lacking both is told about the
  // risk first. An existing EIP process number stands in for the EIP answer.
  it.each<[string, Pick<ReminderStand, 'atN1' | 'atN2'>, Json, string]>([
    ['N1 without a person', { atN1: true, atN2: false }, { isOver: '1' }, PERSON_MISSING],
    ['N1 with a person', { atN1: true, atN2: false }, { personLiable: '周敏' }, ''],
    ['N2 without the risk answer', { atN1: false, atN2: true }, { isEip: '1' }, OVER_MISSING],
    ['N2 without the EIP answer', { atN1: false, atN2: true }, { isOver: '0' }, EIP_MISSING],
    ['N2 without the EIP answer, one raised', { atN1: false, atN2: true }, { isOver: '0', eipProcessNo: 'E1' }, ''],
    ['N2 answered', { atN1: false, atN2: true }, { isOver: '0', isEip: '1' }, ''],
    ['another node, nothing answered', { atN1: false, atN2: false }, {}, ''],
  ])('%s', (_, s, record, missing) => {
    expect(reminderMissing(s, record)).toBe(missing)
  })
})

describe('workflow variables', () => {
  it('hands N1 the person and the superior, each a list of one JSON text', () => {
    const vars = n1Variables(
      { personLiable: '周敏', personLiableNo: '10013' },
      { id: '10004', no: 'LM0004', name: '赵磊' },
    )
    // The entries are compared as exact strings, so even the key order inside the JSON text
    // matters. The person's number fills both id and no, whereas the superior brings a separate
    // value for each.
    expect(vars).toEqual({
      N2_asset: ['{"type":"person","id":"10013","no":"10013","name":"周敏"}'],
      N3_asset: ['{"type":"person","id":"10004","no":"LM0004","name":"赵磊"}'],
    })
  })

  // A missing answer and an empty one both go out as "0"; given answers pass through unchanged.
  it.each<[Json, Json]>([
    [
      { isOver: '1', isEip: '0' },
      { isEip: '0', isOver: '1' },
    ],
    [{ isOver: '1' }, { isEip: '0', isOver: '1' }],
    [
      { isOver: '0', isEip: '' },
      { isEip: '0', isOver: '0' },
    ],
  ])('hands N2 the answers %j as %j', (record, vars) => {
    expect(n2Variables(record)).toEqual(vars)
  })
})

describe('order table', () => {
  it('sums the amounts exactly, an absent one as 0', () => {
    // Plain floating-point addition already makes 0.1 + 0.2 come to 0.30000000000000004, so toBe
    // would fail without decimal arithmetic. The absent amount adds 0 and the string amount counts
    // as a number.
    expect(totalRow([{ rentAmt: 0.1 }, { rentAmt: 0.2 }, {}, { rentAmt: '1000.05' }]).rentAmt).toBe(1000.35)
  })

  it('closes the orders with the total and leaves an empty list without one', () => {
    const record: Json = { orderList: [{ orderNo: 'A', rentAmt: 1.5 }] }
    const rows = withTotal(record)
    expect(rows.map((r) => r.orderNo)).toEqual(['订单号', 'A', '还款金额合计'])
    // The record's own list now holds the order and the total, two entries; the header is the
    // third row and exists only in the returned table.
    expect((record.orderList as Json[]).length).toBe(2)
    expect(withTotal({ orderList: [] }).map((r) => r.orderNo)).toEqual(['订单号'])
    expect(withTotal({}).map((r) => r.orderNo)).toEqual(['订单号'])
  })

  it('sends the record without the total row, leaving the shown table whole', () => {
    const record: Json = { id: 'T', orderList: [{ orderNo: 'A', rentAmt: 1 }] }
    withTotal(record)
    expect(recordToSend(record).orderList).toEqual([{ orderNo: 'A', rentAmt: 1 }])
    expect((record.orderList as Json[]).length).toBe(2)
    expect(recordToSend({ id: 'T' })).toEqual({ id: 'T' })
  })
})

it('offers the next tracking day from today to two weeks ahead, across a month end', () => {
  // Month index 2 is March. Fourteen days after the 25th would be the 39th, which less March's 31
  // days gives 8 April; the time of day drops out in the formatting.
  expect(trackDayBounds(new Date(2026, 2, 25, 18, 30))).toEqual({
    min: '2026-03-25',
    max: '2026-04-08',
    initial: '2026-03-25',
  })
})
