/*
 * Checks which detail rows are visible for given flags, by count and by name.
 */
import { describe, expect, it } from 'vitest'
import { withholdDetailRows } from './withhold_detail_rows'

const shown = (record: Record<string, unknown>) =>
  withholdDetailRows(record)
    .filter((r) => !r.hide)
    .map((r) => r.name)

describe('withholdDetailRows', () => {
  // Fourteen rows less the balance and the reason make 12. The numeric flags 1 and 3 also give 12,
  // because only the text codes "1" and "3" reveal those rows.
  it.each([
    [{ ifDeduct: '1', ebankStatus: '3' }, 14],
    [{ ifDeduct: '1', ebankStatus: '1' }, 14],
    [{ ifDeduct: '0', ebankStatus: '2' }, 12],
    [{ ifDeduct: 1, ebankStatus: 3 }, 12],
    [{}, 12],
  ])('%j shows %i rows', (record, count) => expect(shown(record)).toHaveLength(count))

  it('leaves out the balance and the reason by their own rules', () => {
    expect(shown({ ifDeduct: '1', ebankStatus: '2' })).toContain('还款账户余额')
    expect(shown({ ifDeduct: '1', ebankStatus: '2' })).not.toContain('扣款及失败原因')
    expect(shown({ ifDeduct: '0', ebankStatus: '3' })).toEqual(expect.arrayContaining(['扣款及失败原因']))
  })
})
