/*
 * Checks the pure rules of the information completion page with tables of inputs and expected
 * results, calling each rule directly, with neither a controller nor a back end involved. Rules
 * that take a tenant get it through tenantOf from a flag text, while the repayment rules read the
 * flag as plain text from their check object. The repayment and contract-return cases spread one
 * valid record and override a few fields, so a failing row points at the fields it names. Both of
 * those body builders are also held to leaving their input record untouched, because the page goes
 * on editing that same record.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf, type Json } from '@/app/request'
import {
  bankRowKeys,
  collectionBankSuffix,
  contractReturnBody,
  isAccountName,
  isContactName,
  isPlainAddress,
  NAME_HINT,
  pickUpBody,
  receiptRow,
  repayInfoBody,
  repayInfoFault,
  showsCollectionAccount,
} from './loan_info_rules'

describe('the name and address patterns', () => {
  // One to three parts of one to six Chinese characters, joined by "·". Four parts fail, and so
  // does "欧阳娜娜娜娜娜", a single part of seven characters.
  it.each([
    ['王海', true],
    ['阿卜杜·热合曼', true],
    ['阿卜杜·热合曼·买买提', true],
    ['一·二·三·四', false],
    ['欧阳娜娜娜娜娜', false],
    ['王 海', false],
    ['王海a', false],
    ['王海1', false],
    ['·王海', false],
    ['', false],
  ])('contact name %j: %s', (name, ok) => expect(isContactName(name)).toBe(ok))

  // Unlike a contact name, an account name has no limit on length or parts, so the ten-character
  // company name and the four-part name pass. The dot must still stand between characters, which
  // is why a trailing one fails.
  it.each([
    ['浙江远航物流有限公司', true],
    ['阿卜杜·热合曼·买买提·艾力', true],
    ['王海·', false],
    ['Wang', false],
  ])('account name %j: %s', (name, ok) => expect(isAccountName(name)).toBe(ok))

  // True means the address gets refused. "a1" mixes two kinds and passes as an address, and "12
  // 34" does too, since the space belongs to none of the three character sets.
  it.each([
    ['12345', true],
    ['abcXYZ', true],
    ['!@#$%^&*()_+=-[]{};\':"\\|,.<>/?~`', true],
    ['123号', false],
    ['a1', false],
    ['浙江省杭州市', false],
    ['12 34', false],
  ])('address %j is only one kind: %s', (address, plain) => expect(isPlainAddress(address)).toBe(plain))
})

describe('the rows decided by the records', () => {
  // Banks are matched by a piece of their name, so a branch or company suffix does not matter.
  // "中国光大银行" does not contain "中国银行" as one unbroken piece and keeps its own title. A hidden row
  // carries no title, and the tenant is tested before the bank.
  it.each([
    ['tolvan', '中国建设银行股份有限公司', { title: '债项编号', hidden: false }],
    ['tolvan', '中国工商银行杭州分行', { title: '借据编号', hidden: false }],
    ['tolvan', '中国光大银行', { title: '借据编号', hidden: false }],
    ['tolvan', '上海浦东发展银行', { title: '借据编号', hidden: false }],
    ['tolvan', '中国银行浙江省分行', { title: '融资业务编号', hidden: false }],
    ['tolvan', '浙商银行', { hidden: true }],
    ['tolvan', '', { hidden: true }],
    ['merrow', '中国建设银行', { hidden: true }],
  ])('%s with the bank %j: receipt row %j', (busFlag, coopName, row) =>
    expect(receiptRow(tenantOf(busFlag), coopName)).toEqual(row),
  )

  // A key missing from the expected object tells the controller to keep the one it already holds.
  // With deduction method 1 and an empty bank name, only the account key is returned, so the name
  // row stays as it was.
  it.each<[Json, ReturnType<typeof bankRowKeys>, string | undefined]>([
    [
      { deductionMethod: '1', repayBankAccountName: '工行' },
      { nameKey: 'repayBankAccountName', accountKey: 'repayBankAccountNo' },
      undefined,
    ],
    [{ deductionMethod: '1', repayBankAccountName: '' }, { accountKey: 'repayBankAccountNo' }, undefined],
    [
      { deductionMethod: '3', returnMoneyBank: '1' },
      { nameKey: 'returnMoneyBank', accountKey: 'repaymentBankAccount' },
      '(中国银行)',
    ],
    [
      { deductionMethod: '3', returnMoneyBank: '2' },
      { nameKey: 'returnMoneyBank', accountKey: 'repaymentBankAccount' },
      '(民生银行)',
    ],
    [
      { deductionMethod: '3', returnMoneyBank: '3' },
      { nameKey: 'returnMoneyBank', accountKey: 'repaymentBankAccount' },
      '(交通银行)',
    ],
    [{ deductionMethod: '3', returnMoneyBank: '4' }, {}, undefined],
    [{ deductionMethod: '2' }, {}, undefined],
    [{}, {}, undefined],
  ])('%j: bank rows %j, suffix %j', (record, keys, suffix) => {
    // Both functions rest on the same test of deduction method and bank, so a record that yields
    // "returnMoneyBank" as name key must also yield a suffix.
    expect(bankRowKeys(record)).toEqual(keys)
    expect(collectionBankSuffix(record)).toBe(suffix)
  })

  // With deduction method 3, bank 3 shows the row for merrow alone, while another bank shows it
  // for every tenant but tolvan.
  it.each([
    ['3', '2', 'merrow', true],
    ['3', '2', 'quenby', true],
    ['3', '2', 'tolvan', false],
    ['3', '3', 'merrow', true],
    ['3', '3', 'quenby', false],
    ['3', '3', 'tolvan', false],
    ['1', '2', 'merrow', false],
  ])('D %s, B %s, %s: the collection account row shows: %s', (deductionMethod, returnMoneyBank, busFlag, shown) =>
    expect(showsCollectionAccount({ deductionMethod, returnMoneyBank }, tenantOf(busFlag))).toBe(shown),
  )
})

describe('the repayment check', () => {
  // The same shape the controller builds from its tenant and receipt row. The key matters: tolvan
  // keeps the virtual account in "repaymentAccount" and uses "repayAccountNo" for a separate
  // required field.
  const merrow = { busFlag: 'merrow', virtualAccountKey: 'repayAccountNo', receiptHidden: true }
  const tolvan = { busFlag: 'tolvan', virtualAccountKey: 'repaymentAccount', receiptHidden: false }
  // Valid under both checks, so it fills both account keys. It has no "repayAccountName", which is
  // tested only when it is filled.
  const good: Json = {
    dailyRepaymentContactName: '王海',
    dailyRepaymentContactPhone: '13588886666',
    transmitWay: '1',
    repayAccountNo: 'XN-1',
    repaymentAccount: 'XN-1',
    grantLoanContractNo: 'FKHT-1',
    repayBank: '中国建设银行',
    receiptNo: 'ZX-1',
    repaymentContactAddress: '浙江省杭州市1号',
  }

  // The first broken rule decides the message, so the row with both a bad name and a short phone
  // expects the name hint. Clearing "repayAccountNo" shows the role of the key: for merrow it is
  // the missing virtual account, for tolvan the missing repayment account number.
  it.each<[string, Json, typeof merrow, string | null]>([
    ['a good merrow record', good, merrow, null],
    ['a good tolvan record', good, tolvan, null],
    ['no transmit way', { transmitWay: '' }, merrow, '必填项不能为空'],
    ['no virtual account', { repayAccountNo: '' }, merrow, '虚拟还款账户不能为空'],
    [
      'a name with a letter before a short phone',
      { dailyRepaymentContactName: '王a', dailyRepaymentContactPhone: '1' },
      merrow,
      NAME_HINT,
    ],
    ['a ten-digit phone', { dailyRepaymentContactPhone: '1358888666' }, merrow, '手机号必须为11位'],
    ['merrow without a contract number', { grantLoanContractNo: '' }, merrow, null],
    ['tolvan without a contract number', { grantLoanContractNo: '' }, tolvan, '必填项不能为空'],
    ['tolvan with a Latin account name', { repayAccountName: 'Wang' }, tolvan, `还款账号户名 ${NAME_HINT}`],
    ['tolvan without a bank', { repayBank: '' }, tolvan, '还款银行不能为空'],
    ['tolvan without an account number', { repayAccountNo: '' }, tolvan, '还款账号不能为空'],
    ['a shown receipt row left empty', { receiptNo: '' }, tolvan, '必填项不能为空'],
    ['a hidden receipt row left empty', { receiptNo: '' }, merrow, null],
    ['an address of digits', { repaymentContactAddress: '12345' }, merrow, '不允许输入纯数字、纯字符或纯字母'],
    ['no address', { repaymentContactAddress: '' }, merrow, null],
  ])('%s: %j', (_case, change, check, fault) => expect(repayInfoFault({ ...good, ...change }, check)).toBe(fault))

  it('sends without the shown name and the keys the tenant does not send; the record keeps them', () => {
    const record = { ...good, customerName: '王海' }
    expect(repayInfoBody(record, 'MW1', merrow)).toEqual({
      ...good,
      grantLoanContractNo: undefined,
      receiptNo: undefined,
      orderNo: 'MW1',
    })
    // toEqual treats an undefined value like an absent key, so the comparison above cannot prove
    // that the key was removed; this line does.
    expect(Object.keys(repayInfoBody(record, 'MW1', merrow))).not.toContain('receiptNo')
    expect(repayInfoBody(record, 'TL1', tolvan)).toEqual({ ...good, orderNo: 'TL1' })
    expect(record).toEqual({ ...good, customerName: '王海' })
  })
})

describe('the contract-return body', () => {
  // Fills the fields of every return way at once, so that each way has something to drop.
  const all: Json = {
    contractReturnType: '1',
    collecterName: '宁波海通',
    collecterPhoneNo: '13857161234',
    mailAddress: '宁波市1号',
    noReturnReason: '电子合同',
    ifUploadOver: '1',
  }

  // A text as the last entry is the expected fault, an object the expected body. A filled "id"
  // replaces the order number: the row with "HF-1" gets no "orderNo". For tolvan an empty upload
  // answer is no fault, because the question is neither checked nor sent.
  it.each<[string, Json, string, Json | string]>([
    ['way 1 drops the reason', all, 'merrow', { ...all, noReturnReason: undefined, orderNo: 'MW1' }],
    [
      'way 2 drops all four',
      { ...all, contractReturnType: '2' },
      'merrow',
      { contractReturnType: '2', ifUploadOver: '1', orderNo: 'MW1' },
    ],
    [
      'way 3 drops the mailing keys',
      { ...all, contractReturnType: '3' },
      'quenby',
      { contractReturnType: '3', noReturnReason: '电子合同', ifUploadOver: '1', orderNo: 'MW1' },
    ],
    [
      'tolvan drops the upload question',
      { ...all, contractReturnType: '2', ifUploadOver: '' },
      'tolvan',
      { contractReturnType: '2', orderNo: 'MW1' },
    ],
    [
      'a stored record is sent by its id',
      { ...all, contractReturnType: '2', id: 'HF-1' },
      'merrow',
      { contractReturnType: '2', ifUploadOver: '1', id: 'HF-1' },
    ],
    ['no way', { ...all, contractReturnType: '' }, 'merrow', '必填项不能为空'],
    ['way 1 without an address', { ...all, mailAddress: '' }, 'merrow', '必填项不能为空'],
    ['way 1 with a ten-digit phone', { ...all, collecterPhoneNo: '1385716123' }, 'merrow', '手机号必须为11位'],
    ['way 3 without a reason', { ...all, contractReturnType: '3', noReturnReason: '' }, 'merrow', '必填项不能为空'],
    ['merrow without the upload answer', { ...all, ifUploadOver: '' }, 'merrow', '必填项不能为空'],
  ])('%s', (_case, record, busFlag, expected) => {
    // The snapshot has to be taken before the call; comparing the record with itself afterwards
    // would pass even if the rule had deleted keys from it.
    const before = structuredClone(record)
    const result = contractReturnBody(record, tenantOf(busFlag), 'MW1')
    if (typeof expected === 'string') expect(result).toEqual({ fault: expected })
    else expect(JSON.parse(JSON.stringify(result))).toEqual({ body: JSON.parse(JSON.stringify(expected)) })
    // The screen keeps what was typed, whichever way is chosen.
    expect(record).toEqual(before)
  })
})

describe('the pick-up body', () => {
  // Method 1 sends no date, even when the order holds one. Other methods require it unless the
  // order is for a light truck, where a missing date goes out as an empty text. The order's "id"
  // is sent as "loanInfoId".
  it.each<[Json, boolean, Json | string]>([
    [{ id: 'FK-1' }, false, '客户提车方式不能为空'],
    [{ id: 'FK-1', deliveryMethod: '2' }, false, '送车日期不能为空'],
    [
      { id: 'FK-1', deliveryMethod: '2' },
      true,
      { orderNo: 'MW1', deliveryMethod: '2', loanInfoId: 'FK-1', deliveryDate: '' },
    ],
    [
      { id: 'FK-1', deliveryMethod: '2', deliveryDate: '2026-06-01' },
      false,
      { orderNo: 'MW1', deliveryMethod: '2', loanInfoId: 'FK-1', deliveryDate: '2026-06-01' },
    ],
    [
      { id: 'FK-1', deliveryMethod: '1', deliveryDate: '2026-06-01' },
      false,
      { orderNo: 'MW1', deliveryMethod: '1', loanInfoId: 'FK-1' },
    ],
  ])('%j, light truck %s: %j', (order, lightTruck, expected) => {
    const result = pickUpBody(order, 'MW1', lightTruck)
    expect(result).toEqual(typeof expected === 'string' ? { fault: expected } : { body: expected })
  })
})
