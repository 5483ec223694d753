/*
 * Runs the stored-state readers against the local store, which is emptied before each test so that
 * no key leaks into the next. Tests write raw texts under the keys the readers use, then check
 * what comes back, including absent, damaged and wrongly shaped values. The handler-name rule is a
 * plain function of a profile and needs no store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import {
  financeManagerName,
  getAuthority,
  getSharedPreferencesInfo,
  getUserId,
  getUserInfo,
  getUserMeInfo,
  getUserRoleCodes,
  hasRoleContaining,
  toListText,
} from './user_state'

beforeEach(() => localStore.clear())

describe('user state', () => {
  it('reads an absent key as an empty text and empty structures', async () => {
    expect(await new SharedPreferencesUtils().getLocalStoreInfo('never_written')).toBe('')
    expect(await getUserInfo()).toEqual({})
    expect(await getUserId()).toBe('')
    expect(await getSharedPreferencesInfo()).toEqual([])
  })

  // The "null" text reads back as an empty list, because parseListText drops entries equal to
  // "null".
  it('writes lists in list-text form, "null" for a missing one', () => {
    expect(toListText(['SettleManageEdit', 'HandleWriteOff'])).toBe('[SettleManageEdit, HandleWriteOff]')
    expect(toListText(undefined)).toBe('null')
  })

  it.each([
    ['SettleManageEdit', true],
    ['HandleWriteOff', true],
    ['Settle', false], // part of a longer code
    ['BillReceiptEdit', false], // only "EipBillReceiptEdit" is held
    ['', false],
  ])('grants %s: %s (exact entries of the stored list)', async (code, granted) => {
    // This text is not valid JSON, so parseListText falls back to cutting off the brackets and
    // splitting at commas; includes then compares whole entries.
    await localStore.set('perms', toListText(['SettleManageEdit', 'HandleWriteOff', 'EipBillReceiptEdit']))
    expect(await getAuthority(code)).toBe(granted)
  })

  it('grants nothing without stored permissions', async () => {
    expect(await getAuthority('SettleManageEdit')).toBe(false)
  })

  it('applies a role pattern to each role code, not to the joined text', async () => {
    await localStore.set('user_roles', toListText(['risk_manager', 'archive']))
    expect(await hasRoleContaining('manager')).toBe(true)
    // "r, a" does occur in the joined text "[risk_manager, archive]", across the separator, but in
    // neither code by itself.
    expect(await hasRoleContaining('r, a')).toBe(false)
  })

  // The codes are quoted in the JSON, so "02000001" keeps its leading zero. "null" parses to a
  // non-array and is then filtered out as a list entry.
  it.each([
    ['["LEADER","02000001"]', ['LEADER', '02000001']],
    ['null', []],
    ['', []],
  ])('reads the stored role list %j as its codes', async (stored, codes) => {
    // The empty case writes nothing and so covers the absent key.
    if (stored) await localStore.set('user_roles_list', stored)
    expect(await getUserRoleCodes()).toEqual(codes)
  })

  it('reads the user id from the stored login reply', async () => {
    await localStore.set('user_info', JSON.stringify({ code: '0000', data: { userId: 1024, nickname: '张伟' } }))
    // The id is stored as a number and comes back as text.
    expect(await getUserId()).toBe('1024')
  })

  it('reads the stored profile, and an unreadable or absent one as empty', async () => {
    expect(await getUserMeInfo()).toEqual({})
    // The closing brace is left out on purpose: JSON.parse throws and the reader answers {}.
    await localStore.set('USER_ME_INFO', '{"nickname": "刘畅"')
    expect(await getUserMeInfo()).toEqual({})
    // Valid JSON, yet an array is not a profile; typeof alone would let it through as an object.
    await localStore.set('USER_ME_INFO', '["刘畅"]')
    expect(await getUserMeInfo()).toEqual({})
    await localStore.set('USER_ME_INFO', JSON.stringify({ nickname: '刘畅', postName: '融资客户经理' }))
    expect(await getUserMeInfo()).toEqual({ nickname: '刘畅', postName: '融资客户经理' })
  })

  // Posts must equal a listed one exactly: the shorter "客户经理" and the title with a trailing space
  // both fail, and a missing post counts as "".
  it.each([
    ['融资客户经理', '刘畅'],
    ['高级融资客户经理', '刘畅'],
    ['融资客户经理助理', '刘畅'],
    ['客户经理', ''],
    ['高级融资客户经理 ', ''],
    [undefined, ''],
  ])('post %s names the handler %j', (postName, name) => {
    expect(financeManagerName({ nickname: '刘畅', postName })).toBe(name)
  })

  it('names no handler for a finance manager without a nickname', () => {
    expect(financeManagerName({ postName: '融资客户经理' })).toBe('')
  })
})
