/*
 * Tables of plain inputs pin the pure functions behind a detail page: when "编辑" shows, who may
 * edit everything, and which rating entry fills the card. No page or request is involved, so each
 * expectation depends on its arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { currentRating, setDict } from './rating_pick'
import { BASIC_TAB, DOCUMENTS_TAB, mayEditAll, RATING_TAB, showsEdit } from './detail_rules'

describe('"编辑"', () => {
  // `deleted` must be the string '0' on the basic tab, so a record still empty hides the button;
  // the documents tab answers before the record is looked at.
  it.each([
    [BASIC_TAB, { deleted: '0' }, true],
    [BASIC_TAB, { deleted: '1' }, false],
    [BASIC_TAB, {}, false],
    [RATING_TAB, { deleted: '0' }, false],
    [DOCUMENTS_TAB, { deleted: '1' }, true],
    [DOCUMENTS_TAB, {}, true],
  ])('tab %i over %j → %s', (tab, record, shown) => {
    expect(showsEdit(tab, record)).toBe(shown)
  })

  // '100011' against '10001' fails because ids are compared whole, not by prefix. Two empty ids do
  // not match either: the user's id is checked for emptiness first.
  it.each([
    [{ createBy: '10001' }, '10001', true],
    [{ manageNo: '10001' }, '10001', true],
    [{ createBy: '10002', manageNo: '10003' }, '10001', false],
    [{ createBy: '100011' }, '10001', false],
    [{ createBy: '', manageNo: '' }, '', false],
    [{}, '', false],
    [{ createBy: null }, '', false],
  ])('%j may edit everything for %j: %s', (record, userId, may) => {
    expect(mayEditAll(record, userId)).toBe(may)
  })
})

describe('the rating shown', () => {
  const entry = (approvalProgress: string, ratingStatus: string, ratingNumber: string) => ({
    approvalProgress,
    ratingStatus,
    ratingNumber,
    effectiveTime: '2026-05-20',
    expireDate: '2027-05-19',
  })

  // Entry a fails on progress and b on status; c and d both pass, and the search stops at c.
  it('is the first entry approved and in force, with its validity', () => {
    const list = [entry('20', '1', 'a'), entry('30', '0', 'b'), entry('30', '1', 'c'), entry('30', '1', 'd')]
    expect(currentRating(list)).toMatchObject({ ratingNumber: 'c', data: '2026-05-20至2027-05-19' })
  })

  it.each([
    ['no approved entry in force', [entry('30', '0', 'b')]],
    ['an empty list', []],
    ['no list', null],
  ])('%s gives an empty card', (_, list) => {
    expect(currentRating(list)).toEqual({})
  })

  it('reads a missing time or date as empty', () => {
    expect(currentRating([{ approvalProgress: '30', ratingStatus: '1' }]).data).toBe('至')
  })

  // The loop runs to the end, so 'AA+' overwrites 'AA' for the same value.
  it('names a value by the last matching entry, "" without one', () => {
    const d = [
      { value: '02', name: 'AA' },
      { value: '02', name: 'AA+' },
    ]
    expect(setDict('02', d)).toBe('AA+')
    expect(setDict('09', d)).toBe('')
    expect(setDict('02', undefined)).toBe('')
  })
})
