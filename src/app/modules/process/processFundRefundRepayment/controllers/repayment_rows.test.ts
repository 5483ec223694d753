/*
 * Pins which account rows belong to each refund method and what missingRow answers for them: the
 * message of the first required row, in row order, whose field is empty, or null when none is.
 */
import { describe, expect, it } from 'vitest'
import { accountRowsOf, BANK_ROWS, missingRow, TRANSFER_ROWS } from './repayment_rows'

const FULL_BANK = {
  refundMethod: '1',
  openBankProvince: '330000',
  openBankCity: '杭州市',
  bankName: '中国工商银行',
  openBankBranchName: '中国工商银行杭州西湖支行',
  bankCode: '102331000101',
}

describe('re-payment account rows', () => {
  it.each([
    ['1', ['退款方式', '开户行所在省', '开户行所在市', '开户行名称', '开户行支行名称', '联行号']],
    ['2', ['退款方式', '收款账号', '账户名称']],
  ])('method %s requires %j, never the totals or 审批说明', (method, required) => {
    const rows = accountRowsOf(method)!
    expect(rows.filter((r) => r.isRequired).map((r) => r.name)).toEqual(required)
    expect(rows.at(-1)).toMatchObject({ name: '审批说明', type: 'textarea' })
  })

  // The null matters to the controller, whose checkRefunds then keeps the rows already on screen;
  // an empty list would wipe them.
  it.each(['3', '', '0'])('method %j has no rows of its own', (method) => {
    expect(accountRowsOf(method)).toBeNull()
  })

  // In the second case city and branch code are both empty, and the city's message wins because
  // its row comes first. An undefined field counts as empty, just like ''.
  it.each<[string, readonly (typeof BANK_ROWS)[number][], Record<string, unknown>, string | null]>([
    ['bank filled in', BANK_ROWS, FULL_BANK, null],
    ['bank, first of two empty', BANK_ROWS, { ...FULL_BANK, openBankCity: '', bankCode: '' }, '开户行所在市不能为空'],
    ['bank without a method', BANK_ROWS, { ...FULL_BANK, refundMethod: undefined }, '退款方式不能为空'],
    ['transfer, account only', TRANSFER_ROWS, { refundMethod: '2', receiveAccount: '6222' }, '账户名称不能为空'],
    ['transfer with bank data only', TRANSFER_ROWS, FULL_BANK, '收款账号不能为空'],
    ['no rows', [], {}, null],
  ])('%s', (_, rows, record, refusal) => {
    expect(missingRow(rows, record)).toBe(refusal)
  })
})
