/*
 * Checks the pure functions behind the account cards without a page or network: the node's rule,
 * the cards of each kind of adjustment, the change marks, the bank codes to look up and the text a
 * row shows. Each takes plain values and returns its result, so the cases are tables of input and
 * expected output and need no set-up.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  accountCards,
  bankCodesOf,
  BANK_ACCOUNT_INFO_LIST,
  isChanged,
  nodeRule,
  rowValue,
  type NodeRule,
} from './account_rows'

const NONE: NodeRule = { check: 'none', saves: false, keepsSubject: false }

describe('bank-account adjustment rows', () => {
  // Both arguments must match for a rule to apply: a change or closing at N3 or N6 gets none, and
  // "n3" fails because the comparison is case-sensitive.
  it.each<[string, string, NodeRule]>([
    ['N3', 'add', { check: 'subject', saves: true, keepsSubject: true }],
    ['N6', 'add', { check: 'core', saves: false, keepsSubject: false }],
    ['N2', 'add', NONE],
    ['', 'add', NONE],
    ['N3', 'update', NONE],
    ['N6', 'update', NONE],
    ['N3', 'close', NONE],
    ['N6', 'close', NONE],
    ['N3', '', NONE],
    ['n3', 'add', NONE],
  ])('node %s with "%s"', (node, operationType, rule) => {
    expect(nodeRule(node, operationType)).toEqual(rule)
  })

  it.each<[string, string[]]>([
    ['add', ['新增账户信息']],
    ['update', ['修改后账户信息', '修改前账户信息']],
    ['close', ['待销户账户信息']],
    ['delete', []],
    ['', []],
  ])('"%s" shows its cards in order', (operationType, titles) => {
    expect(accountCards(operationType).map((c) => c.title)).toEqual(titles)
  })

  it('marks only the rows whose flag is the boolean true in the same map', () => {
    const card: Json = {
      ifUpdateAccountName: true,
      ifUpdateAccountBankName: 'true',
      ifUpdateDirectConnection: 1,
      ifUpdateOpeningDate: true,
      ifUpdateAccountPurpose: false,
      ifUpdateSapCode: true,
    }
    // Marks follow the list's order, not the card's. The string "true" and the number 1 fail the
    // strict comparison, leaving three fields of the six flags.
    const marked = BANK_ACCOUNT_INFO_LIST.map((d) => d.field ?? '').filter((f) => isChanged(card, f))
    expect(marked).toEqual(['accountName', 'oppeningDate', 'sapCode'])
    expect(BANK_ACCOUNT_INFO_LIST.some((d) => isChanged({}, d.field ?? ''))).toBe(false)
  })

  it('hides only the status and closing date of the fifteen rows', () => {
    expect(BANK_ACCOUNT_INFO_LIST).toHaveLength(15)
    expect(BANK_ACCOUNT_INFO_LIST.filter((d) => d.hide === true).map((d) => d.name)).toEqual(['账户状态', '销户日期'])
  })

  // The earlier account's code counts only for a change, so "add" yields "A" although "B" is
  // present; empty codes are dropped.
  it.each<[string, Json, string[]]>([
    ['add', { operationType: 'add', maintainInfo: { accountBank: 'A' }, originalInfo: { accountBank: 'B' } }, ['A']],
    [
      'update',
      { operationType: 'update', maintainInfo: { accountBank: 'A' }, originalInfo: { accountBank: 'B' } },
      ['A', 'B'],
    ],
    ['update without codes', { operationType: 'update', maintainInfo: {}, originalInfo: { accountBank: '' } }, []],
    ['no maps', { operationType: 'update' }, []],
  ])('asks bank names for the codes of %s', (_, record, codes) => {
    expect(bankCodesOf(record)).toEqual(codes)
  })

  it.each<[string, Json, Record<string, Record<string, string>>, string]>([
    ['a plain value', { accountName: '托万' }, {}, '托万'],
    ['a code while its dictionary is empty', { accountBank: 'CCB' }, { accountBankName: {} }, 'CCB'],
    ['a code with its name', { accountBank: 'CCB' }, { accountBankName: { CCB: '建行' } }, '建行'],
    ['a code the filled map lacks', { accountBank: 'ABC' }, { accountBankName: { CCB: '建行' } }, ''],
    ['an absent value', {}, { accountBankName: { CCB: '建行' } }, ''],
  ])('a marked row shows %s', (_, card, dicts, shown) => {
    // The row is found by the card's first key. The empty card has none, so it falls back to index
    // 6, the "accountBank" row, whose dictionary is filled in that case.
    const d = BANK_ACCOUNT_INFO_LIST.find((r) => r.field === Object.keys(card)[0]) ?? BANK_ACCOUNT_INFO_LIST[6]
    expect(rowValue(d, card, dicts)).toBe(shown)
  })
})
