/*
 * Pins how role codes are split and named: ticks drop empty parts, while names keep the comma of
 * an unknown code, and an empty dictionary leaves the codes readable.
 */
import { describe, expect, it } from 'vitest'
import { roleNames, rolesOf } from './sms_rows'

describe('custom SMS rows', () => {
  it.each([
    ['1,2', ['1', '2']],
    ['', []],
    [undefined, []],
    ['2,', ['2']],
    [',1,', ['1']],
  ])('"sendObject" %j ticks %j', (sendObject, roles) => expect(rolesOf(sendObject)).toEqual(roles))

  const names = { '1': '融资人', '2': '担保人' }
  it.each([
    ['1,9', names, '融资人,'],
    ['2', names, '担保人'],
    ['', names, ''],
    [undefined, names, ''],
    ['1,9', {}, '1,9'],
  ])('roles %j with %j are named %j', (roles, dict, shown) => expect(roleNames(roles, dict)).toBe(shown))
})
