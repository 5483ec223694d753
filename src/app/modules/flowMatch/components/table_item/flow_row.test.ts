/*
 * Checks the pure functions that turn a flow row into its button and into the arguments of the
 * next page. Each table case runs one row through label, visibility and action together, because
 * the three read the same status and frozen fields but branch differently and can disagree.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { btnText, detailArgs, editArgs, rowAction, showsButton } from './flow_row'

describe('a flow row: label and action follow their own rules', () => {
  // The label looks at ifUsedRefund, the action does not. Status 2, frozen 1, refund 1 skips "解冻"
  // and gets "撤销" from its status, yet frozen 1 keeps rowAction from 'revoke', so it falls through
  // to 'edit'. With status 1 a label may exist while the button stays hidden.
  it.each<[Json, string, boolean, string]>([
    [{ transactionDetailsStatus: '0', frozenState: '' }, '匹配', true, 'edit'],
    [{ transactionDetailsStatus: '0', frozenState: '-' }, '匹配', true, 'edit'],
    [{ transactionDetailsStatus: '0' }, '匹配', true, 'edit'],
    [{ transactionDetailsStatus: '0', frozenState: '1', ifUsedRefund: '' }, '解冻', true, 'edit'],
    [{ transactionDetailsStatus: '0', frozenState: '1', ifUsedRefund: '1' }, '', false, 'edit'],
    [{ transactionDetailsStatus: '0', frozenState: '2' }, '', false, 'edit'],
    [{ transactionDetailsStatus: '1', frozenState: '1' }, '解冻', false, 'edit'],
    [{ transactionDetailsStatus: '1', funMatchType: '5' }, '撤销', false, 'edit'],
    [{ transactionDetailsStatus: '2', frozenState: '0' }, '撤销', true, 'revoke'],
    [{ transactionDetailsStatus: '2', frozenState: '1' }, '解冻', true, 'edit'],
    [{ transactionDetailsStatus: '2', frozenState: '1', ifUsedRefund: '1' }, '撤销', true, 'edit'],
    [{ transactionDetailsStatus: '3', funMatchType: '5' }, '撤销', true, 'edit'],
    [{ transactionDetailsStatus: '4', frozenState: '0' }, '使用中', true, 'inUse'],
    [{ transactionDetailsStatus: '4', frozenState: '1' }, '解冻', true, 'inUse'],
  ])('%j → "%s" shown %s, %s', (row, label, shown, action) => {
    expect(btnText(row)).toBe(label)
    expect(showsButton(row)).toBe(shown)
    expect(rowAction(row)).toBe(action)
  })

  it('hands the flow on with empty texts for what it lacks; the amount stays a number', () => {
    // `extra` is not among the handed-over keys, so toEqual would fail if the whole row were
    // passed on.
    const row: Json = { serialNumber: 'S1', dealAmount: 12.5, frozenState: '1', extra: 'x' }
    expect(editArgs(row, 'merrow', '[02000007]')).toEqual({
      serialNumber: 'S1',
      accountName: '',
      otherAccountName: '',
      otherBankAccount: '',
      dealAmount: 12.5,
      usedWay: '',
      dealDate: '',
      transactionDetailsStatus: '',
      frozenState: '1',
      busFlag: 'merrow',
      userRoles: '[02000007]',
    })
    // Without a number in dealAmount the exception for amounts does not apply, and it becomes the
    // empty text like the other absent keys.
    const details = detailArgs({ serialNumber: 'S2' }, 'quenby')
    expect(details).toMatchObject({ serialNumber: 'S2', dealAmount: '', busFlag: 'quenby' })
    expect(details).not.toHaveProperty('frozenState')
    expect(details).not.toHaveProperty('userRoles')
  })
})
