/*
 * Checks which rows the case card shows at each node and whether they are choices or plain text.
 * The expectations cover the rows after the order summary, written as "field:type", and a separate
 * test covers the summary itself.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import type { SealNodeId } from './seal_node'
import { sealRowsAt } from './seal_rows'

/** The choice rows as "field:type", the summary rows left out. */
function choices(id: SealNodeId, baseInfo: Json, isXqcjd = false): string[] {
  // Seven summary rows come first, so the slice starts at the institution row.
  return sealRowsAt({ id, isXqcjd }, baseInfo)
    .slice(7)
    .map((r) => `${r.field}:${r.type}`)
}

describe('sealing case card by node', () => {
  // Columns: node, record, Xqcjd mark, expected rows. The two N27 cases differ only in
  // confirmMortgageMeet, whose absence removes the transactor row.
  it.each<[SealNodeId, Json, boolean, string[]]>([
    ['qcjd', {}, false, ['pledgeAgency:select', 'ifNoFormat:select', 'pledgeTransactor:select']],
    ['qcjd', {}, true, ['pledgeAgency:select', 'ifNoFormat:select']],
    ['N15', {}, false, ['pledgeAgency:text', 'ifNoFormat:text', 'pledgeTransactor:select']],
    ['N27', { confirmMortgageMeet: '1' }, false, ['pledgeAgency:text', 'ifNoFormat:text', 'pledgeTransactor:text']],
    ['N27', {}, false, ['pledgeAgency:text', 'ifNoFormat:text']],
    [
      'XN43',
      { confirmMortgageMeet: '0' },
      false,
      ['pledgeAgency:text', 'ifNoFormat:text', 'pledgeTransactor:text', 'waitThreeParties:select'],
    ],
    [
      'N44',
      { confirmMortgageMeet: '1', waitThreeParties: '1' },
      false,
      ['pledgeAgency:text', 'ifNoFormat:text', 'pledgeTransactor:text', 'waitThreeParties:text'],
    ],
    ['other', { waitThreeParties: '' }, false, ['pledgeAgency:text', 'ifNoFormat:text']],
  ])('%s with %j (Xqcjd %s)', (id, baseInfo, isXqcjd, rows) => expect(choices(id, baseInfo, isXqcjd)).toEqual(rows))

  it('keeps the summary rows, the amounts in yuan', () => {
    // An unknown node and an empty record still give all seven summary rows.
    const rows = sealRowsAt({ id: 'other', isXqcjd: false }, {})
    expect(rows.slice(0, 7).map((r) => r.name)).toEqual([
      '订单编号',
      '融资人',
      '发票价格',
      '融资额',
      '融资行政区(省市)',
      '贷前经办人',
      '订单车辆/设备数量',
    ])
    expect(rows[2]).toMatchObject({ type: 'moneytext', unit: '元' })
  })
})
