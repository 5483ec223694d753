/*
 * Checks the path from the page's data argument to rows and cell text, running decoding, row
 * choice and cell formatting together without mocks.
 */
import { describe, expect, it } from 'vitest'
import { cellText, decodeSealData, sealColumns, sealTableRows } from './seal_table_rows'

/**
 * C has an empty confirmation and D no such key, so both kinds of blank are covered.
 */
const data = {
  configMaterialDetailList: [{ fileName: '回购函', sealName: '公章', applySealShare: '2' }],
  orderPromiseConditionList: [
    { name: 'A', confirm: '1' },
    { name: 'B', confirm: '0' },
    { name: 'C', confirm: '' },
    { name: 'D' },
  ],
}

describe('the seal table page', () => {
  // The first two return before parsing and "not json" throws; the array, null and string do
  // parse, so there asJson must yield the empty record.
  it.each([undefined, '', '{}', 'not json', '[1, 2]', 'null', '"text"'])(
    'reads %j as an application without rows',
    (text) => {
      const sealData = decodeSealData(text)
      expect(sealTableRows(sealData, '1')).toEqual([])
      expect(sealTableRows(sealData, '2')).toEqual([])
    },
  )

  it('type "1" lists the seal materials; the fifth column shows the count, as its key names', () => {
    const [row] = sealTableRows(decodeSealData(JSON.stringify(data)), '1')
    expect(sealColumns.map((c) => cellText(row, 0, c.field))).toEqual(['1', '回购函', '公章', '2', '2'])
  })

  it('type "2" shows "是" only for "1"; another type shows the confirmation as delivered', () => {
    const sealData = decodeSealData(JSON.stringify(data))
    expect(sealTableRows(sealData, '2').map((r) => r.confirm)).toEqual(['是', '否', '否', '否'])
    // Type "3" reads the same list unmapped, so D stays undefined instead of becoming "否".
    expect(sealTableRows(sealData, '3').map((r) => r.confirm)).toEqual(['1', '0', '', undefined])
  })

  it('numbers rows from 1 and shows nothing for an absent value', () => {
    expect(cellText({}, 4, 'index')).toBe('5')
    expect(cellText({}, 0, 'name')).toBe('')
  })
})
