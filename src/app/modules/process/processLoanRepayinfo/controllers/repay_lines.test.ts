/*
 * Pins down which repayment lines change with the deduction method and the return bank, and that
 * each call builds fresh lines. The table compares three lines in a compact text form, so a
 * changed label, field or dictionary shows up in one string.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { companyLines, joinedAccount, rewriteLines, tolvanLines } from './repay_lines'

/** Each line as "label:field[:dict]". */
const shown = (loan: Json) => {
  const lines = companyLines()
  rewriteLines(lines, loan)
  // Positions 4 to 6 are the lines that rewriteLines may change; filter drops the dict part where
  // a line has none.
  return lines.slice(4, 7).map((l) => [l.name, l.field, l.dict].filter(Boolean).join(':'))
}

const FIRST = [
  '还款账号开户行名称:repayBankAccountName',
  '虚拟还款账户:repaymentBankAccount',
  '还款银行账号:repayBankAccountName',
]

describe('repayment lines by deduction method and return bank', () => {
  // With D 3 and B 2 the last two lines both read repaymentBankAccount, but only the first match
  // is relabelled, so 还款银行账号 keeps its name. B 4 has no label and therefore changes nothing.
  it.each<[string, Json, string[]]>([
    ['no method: the first form', {}, FIRST],
    [
      'D 1: the account number',
      { deductionMethod: '1', returnMoneyBank: '2' },
      [FIRST[0], FIRST[1], '还款银行账号:repayBankAccountNo'],
    ],
    [
      'D 3, B 2: the return bank and its virtual account',
      { deductionMethod: '3', returnMoneyBank: '2' },
      [
        '还款账号开户行名称:returnMoneyBank:RETURN_MONEY_BANK',
        '虚拟还款账户(民生银行):repaymentBankAccount',
        '还款银行账号:repaymentBankAccount',
      ],
    ],
    [
      'D 3, B 1',
      { deductionMethod: '3', returnMoneyBank: '1' },
      [
        '还款账号开户行名称:returnMoneyBank:RETURN_MONEY_BANK',
        '虚拟还款账户(中国银行):repaymentBankAccount',
        '还款银行账号:repaymentBankAccount',
      ],
    ],
    ['D 3, B 4: no rewrite at all', { deductionMethod: '3', returnMoneyBank: '4' }, FIRST],
    ['D 2, B 3: no rewrite', { deductionMethod: '2', returnMoneyBank: '3' }, FIRST],
  ])('%s', (_, loan, expected) => {
    expect(shown(loan)).toEqual(expected)
  })

  it('each page gets its own lines, so one loan never rewrites the next', () => {
    const a = companyLines()
    rewriteLines(a, { deductionMethod: '3', returnMoneyBank: '3' })
    // Index 5 is the line just relabelled in the other array.
    expect(companyLines()[5].name).toBe('虚拟还款账户')
    expect(tolvanLines()).toHaveLength(10)
    expect(companyLines()).toHaveLength(8)
  })

  it('joins the account name and number', () => {
    expect(joinedAccount({ repayAccountName: '王海', repayAccountNo: '6228' })).toBe('王海 || 6228')
    expect(joinedAccount({})).toBe(' || ')
  })
})
