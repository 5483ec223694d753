/*
 * Checks how merged intentions become table lines, reduced by a helper to their three cells or the
 * word "header".
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { mergedTableLines } from './merge_review_data_controller'

const intent = (customerName: string, financingAmount?: unknown): Json => ({
  customerName,
  intentNo: 'YX1',
  financingAmount,
})
/** A line as its three cells, or "header". */
const cells = (list: Json[]) =>
  mergedTableLines(list).map((l) => (l.header ? 'header' : [l.customerName, l.intentNo, l.financingAmount]))

// A missing amount prints 0.00 here, since no emptyText is passed. An empty first record adds no
// second header, as it already draws one.
describe('merged intentions table', () => {
  it.each<[string, Json[], unknown[]]>([
    [
      'two intentions under a header line',
      [intent('甲', 1280000), intent('乙')],
      ['header', ['甲', 'YX1', '1,280,000.00'], ['乙', 'YX1', '0.00']],
    ],
    ['no intentions, no header', [], []],
    ['an empty first record is the header itself', [{}, intent('甲', '12.5')], ['header', ['甲', 'YX1', '12.50']]],
  ])('%s', (_, list, expected) => expect(cells(list)).toEqual(expected))
})
