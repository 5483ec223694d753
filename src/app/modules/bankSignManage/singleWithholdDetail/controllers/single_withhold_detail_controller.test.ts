/*
 * Checks which deduction records make the failure reason visible, counting the rows that are not
 * hidden.
 */
import { describe, expect, it } from 'vitest'
import { ccbWithholdDetailRows } from './single_withhold_detail_controller'

const shown = (record: Record<string, unknown>) =>
  ccbWithholdDetailRows(record)
    .filter((r) => r.hide !== true)
    .map((r) => r.name)

describe('ccbWithholdDetailRows', () => {
  // The number 3 is refused like a missing status: the comparison is with the string "3".
  it.each([
    [{ ebankStatus: '3' }, true],
    [{ ebankStatus: '1' }, false],
    [{ ebankStatus: 3 }, false],
    [{}, false],
  ])('%j shows the reason: %s', (record, reason) => {
    expect(shown(record)).toHaveLength(reason ? 12 : 11)
    expect(shown(record).includes('失败原因')).toBe(reason)
  })
})
