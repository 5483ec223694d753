/*
 * Checks that missing fields still offer the change, while status '02' or approval status '20'
 * hides it, alone or together.
 */
import { describe, expect, it } from 'vitest'
import { showsStatusChange } from './tracking_card_rules'

describe('"状态变更" on a tracking card', () => {
  it.each([
    [{ status: '01', changeStatusApprovalStatus: '10' }, true],
    [{}, true],
    [{ status: '03' }, true],
    [{ status: '02' }, false],
    [{ changeStatusApprovalStatus: '20' }, false],
    [{ status: '02', changeStatusApprovalStatus: '20' }, false],
  ])('%j: %s', (row, shown) => {
    expect(showsStatusChange(row)).toBe(shown)
  })
})
