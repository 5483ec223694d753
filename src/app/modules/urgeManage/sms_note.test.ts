/*
 * Checks how a stored message is turned into what the pages show: role names, lock time, send
 * objects and attachments.
 */
import { describe, expect, it } from 'vitest'
import { codesOf, lockTimeText, readNote, roleNames } from './sms_note'

const ROLES = { '1': '融资人', '2': '担保人', '4': '担保企业联系人' }

describe('the stored message', () => {
  // An unknown code and a missing dictionary differ: "1,9" keeps an empty part for 9, while
  // without names the codes themselves stay.
  it.each([
    ['2,4', ROLES, '担保人,担保企业联系人'],
    ['1,9', ROLES, '融资人,'],
    ['1,,2', ROLES, '融资人,,担保人'],
    ['1,2', {}, '1,2'],
    ['1,2', undefined, '1,2'],
    ['', ROLES, ''],
  ])('roles "%s" are named %j → "%s"', (roles, names, shown) => expect(roleNames(roles, names)).toBe(shown))

  // An hour without a date gives undefined, so no half-built time is shown.
  it.each([
    [{ lockDate: '2026-03-25', lockTime: '14' }, '2026-03-25 14:00:00'],
    [{ lockDate: '2026-03-25' }, '2026-03-25'],
    [{ lockTime: '14' }, undefined],
  ])('lock time of %j is %s', (record, shown) => expect(lockTimeText(record)).toBe(shown))

  it('ticks only the non-empty send objects and always has an attachment list', () => {
    expect(codesOf(',1,')).toEqual(['1'])
    expect(readNote({ sendObject: ',1,' })).toEqual({ sendObject: ',1,', customerRole: ['1'], fileRecordList: [] })
  })
})
