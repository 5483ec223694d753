/*
 * Pins down which repayment and contract-return rows survive for a given loan record and tenant.
 * The repayment cases run fresh rows through adaptRepaymentRows and compare label, field and
 * dictionary as one string, so a row that keeps its label but reads another property is noticed.
 * The contract-return cases build the lists with or without the upload answer and then let
 * contractReturnRowsOf choose one by the record's type.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf } from '@/app/request'
import { adaptRepaymentRows, contractReturnRows, contractReturnRowsOf, repaymentRows } from './loan_info_rows'

/**
 * The first three rows are the contact name, phone and delivery way, which pass through in every
 * case, so they are cut off here and checked once in a test of their own.
 */
const shown = (grant: Record<string, string>, busFlag: string) =>
  adaptRepaymentRows(repaymentRows(), grant, tenantOf(busFlag))
    .slice(3)
    .map((row) => `${row.name}:${row.field}${row.dict ? `/${row.dict}` : ''}`)

const ADDRESS = '还款联系人地址:repaymentContactAddress'
const VIRTUAL = '虚拟还款账户:repayAccountNo'

describe('repayment rows by deduction method, return bank and tenant', () => {
  // Pairs of cases differ in one input to isolate a rule. Method "1" without a bank name loses the
  // bank and account-name rows but keeps the account number. Method "2" ignores a bank name that
  // is present. Bank "3" shows its virtual account at merrow and not at quenby, although quenby
  // does show the one of bank "2".
  it.each([
    // deduction, bank, own bank name, tenant, rows after "传递方式"
    [
      '1',
      '',
      '工商银行',
      'merrow',
      [
        VIRTUAL,
        '还款账号开户行名称:repayBankAccountName',
        '还款银行账号:repayBankAccountNo',
        '银行账户名称:bankAccountName',
        ADDRESS,
      ],
    ],
    ['1', '', '', 'merrow', [VIRTUAL, '还款银行账号:repayBankAccountNo', ADDRESS]],
    ['2', '1', '工商银行', 'merrow', [VIRTUAL, ADDRESS]],
    [
      '3',
      '1',
      '',
      'merrow',
      [
        VIRTUAL,
        '还款账号开户行名称:returnMoneyBank/RETURN_MONEY_BANK',
        '虚拟还款账户(中国银行):repaymentBankAccount',
        '还款银行账号:repaymentBankAccount',
        ADDRESS,
      ],
    ],
    [
      '3',
      '2',
      '',
      'quenby',
      [
        VIRTUAL,
        '还款账号开户行名称:returnMoneyBank/RETURN_MONEY_BANK',
        '虚拟还款账户(民生银行):repaymentBankAccount',
        '还款银行账号:repaymentBankAccount',
        ADDRESS,
      ],
    ],
    [
      '3',
      '3',
      '',
      'merrow',
      [
        VIRTUAL,
        '还款账号开户行名称:returnMoneyBank/RETURN_MONEY_BANK',
        '虚拟还款账户(交通银行):repaymentBankAccount',
        '还款银行账号:repaymentBankAccount',
        ADDRESS,
      ],
    ],
    [
      '3',
      '3',
      '',
      'quenby',
      [VIRTUAL, '还款账号开户行名称:returnMoneyBank/RETURN_MONEY_BANK', '还款银行账号:repaymentBankAccount', ADDRESS],
    ],
    [
      '3',
      '1',
      '',
      'tolvan',
      [VIRTUAL, '还款账号开户行名称:returnMoneyBank/RETURN_MONEY_BANK', '还款银行账号:repaymentBankAccount', ADDRESS],
    ],
    ['3', '4', '', 'merrow', [VIRTUAL, ADDRESS]],
    ['3', '', '', 'merrow', [VIRTUAL, ADDRESS]],
  ])('deduction %s, bank "%s", bank name "%s" at %s', (deductionMethod, returnMoneyBank, name, busFlag, rows) => {
    expect(shown({ deductionMethod, returnMoneyBank, repayBankAccountName: name }, busFlag)).toEqual(rows)
  })

  it('keeps the contact rows ahead of the accounts', () => {
    const rows = adaptRepaymentRows(repaymentRows(), { deductionMethod: '2' }, 'merrow')
    expect(rows.slice(0, 3).map((row) => row.field)).toEqual([
      'dailyRepaymentContactName',
      'dailyRepaymentContactPhone',
      'transmitWay',
    ])
  })
})

describe('contract-return rows', () => {
  // Type "4" and a missing type are listed to hold the fallback: both must give the same fields as
  // "2".
  it.each([
    ['1', ['contractReturnType', 'collecterName', 'collecterPhoneNo', 'mailAddress', 'ifUploadOver']],
    ['2', ['contractReturnType', 'ifUploadOver']],
    ['3', ['contractReturnType', 'noReturnReason', 'ifUploadOver']],
    ['4', ['contractReturnType', 'ifUploadOver']],
    [undefined, ['contractReturnType', 'ifUploadOver']],
  ])('type %s shows %j on the general page', (contractReturnType, fields) => {
    const rows = contractReturnRows({ withUploadAnswer: true })
    expect(contractReturnRowsOf(rows, { contractReturnType }).map((row) => row.field)).toEqual(fields)
  })

  it('the guarantee company asks nothing about uploads', () => {
    const rows = contractReturnRows({ withUploadAnswer: false })
    // Looks through the lists of all the ways together, so the upload row may not slip into a way
    // that a single lookup would miss.
    expect(
      Object.values(rows)
        .flat()
        .some((row) => row.field === 'ifUploadOver'),
    ).toBe(false)
  })
})
