/*
 * Checks that a record's codes and counts turn into seven display texts in a fixed order, with
 * small hand-written name maps in place of loaded dictionaries.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { materialRows } from './borrow_material_rows'

/**
 * Titles are dropped, so each expected list rests on row order alone: origin "2" must come out as
 * the fourth text, 复印件.
 */
const values = (record: Json) =>
  materialRows(record, { '1': '纸质档案' }, { '1': '原件', '2': '复印件' }).map((r) => r.value)

describe('borrowed-material rows', () => {
  it.each<[string, Json, string[]]>([
    [
      'a full record',
      {
        archiveType: '1',
        electronType: '0',
        archiveName: '合同',
        origin: '2',
        paperNum: 2,
        stockNum: '5',
        borrowUse: '核对',
      },
      ['纸质档案', '纸质', '合同', '复印件', '2份', '5份', '核对'],
    ],
    [
      'zero copies still count',
      { electronType: '1', paperNum: 0, origin: '1' },
      ['', '电子', '', '原件', '0份', '', ''],
    ],
    ['unknown codes and nothing else', { archiveType: '9', origin: '9' }, ['', '', '', '', '', '', '']],
  ])('%s', (_, record, shown) => {
    expect(values(record)).toEqual(shown)
  })
})
