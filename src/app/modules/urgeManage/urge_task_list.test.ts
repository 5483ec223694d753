import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { isMasked, tickedRows } from './urge_task_list'

describe('the rows of a task tab', () => {
  it('collects the ticked rows of every loaded page in list order', () => {
    const rows: Json[] = [
      { id: 'A', isCheckboxSelected: '1' },
      { id: 'B', isCheckboxSelected: '0' },
      { id: 'C' },
      { id: 'D', isCheckboxSelected: '1' },
      { id: 'E', isCheckboxSelected: 1 },
    ]
    expect(tickedRows(rows).map((r) => r.id)).toEqual(['A', 'D'])
    expect(tickedRows([])).toEqual([])
  })

  it.each<[Json, boolean]>([
    [{}, true],
    [{ isEncryption: true }, true],
    [{ isEncryption: false }, false],
  ])('masks the phone of %j: %s', (row, masked) => {
    expect(isMasked(row)).toBe(masked)
  })
})
