/*
 * Supplies the row lists for an order's loan information and narrows two of them to the record at
 * hand. The builders return new descriptors on each call; contractReturnRowsOf then picks one
 * ready list by the return type, while adaptRepaymentRows walks the repayment rows and keeps,
 * redirects or drops the bank rows. That walk recognises rows by the label constants and by field
 * name, so the builders and the adapter have to agree on both.
 */
import { CertificateType } from '@/app/modules/config/masking'
import {
  dictRow,
  type FieldDescriptor,
  maskedRow,
  moneyTextRow,
  textRow,
} from '@/app/modules/process/views/process_item'
import { toText, type Json, type Tenant } from '@/app/request'

export const PHONE_FIELD = 'dailyRepaymentContactPhone'
/**
 * A function rather than a constant, so each list owns its phone row. LoanInfoPage.eyeClick hands
 * the row it finds to flipMask, and a shared object would carry a change made there into the other
 * lists.
 */
const phone = () =>
  maskedRow('日常还款联系人电话', PHONE_FIELD, CertificateType.iphone, { type: 'encryptiontextColumn' })

/**
 * Serves as displayed text and as the key adaptRepaymentRows matches on. A bank row built with a
 * different literal would be taken for an ordinary row and stay in for every deduction method.
 */
export const BANK_NAME_LABEL = '还款账号开户行名称'
export const BANK_ACCOUNT_LABEL = '还款银行账号'

export function applyRows(): FieldDescriptor[] {
  return [
    textRow('订单号', 'orderNo'),
    textRow('融资人', 'customerName'),
    textRow('上牌单位', 'registUnit'),
    textRow('实际购车人', 'name'),
    textRow('放款日期', 'appgrantLoanDate'),
    moneyTextRow('应收总额', 'totalReceivable'),
    moneyTextRow('已收总额', 'totalReceived'),
    textRow('预计起息日', 'appestimateLoanDate'),
  ]
}

export function repaymentRows(): FieldDescriptor[] {
  return [
    textRow('日常还款联系人姓名', 'dailyRepaymentContactName'),
    phone(),
    dictRow('传递方式', 'transmitWay', 'TRANSMIT_WAY'),
    textRow('虚拟还款账户', 'repayAccountNo'),
    textRow(BANK_NAME_LABEL, 'repayBankAccountName'),
    textRow(BANK_ACCOUNT_LABEL, 'repayBankAccountNo'),
    textRow('银行账户名称', 'bankAccountName'),
    textRow('还款联系人地址', 'repaymentContactAddress'),
  ]
}

export function loanBankRows(): FieldDescriptor[] {
  return [
    textRow('银行名称', 'bankName'),
    textRow('开户行', 'depositBank'),
    textRow('账户名称', 'accountName'),
    textRow('银行账号', 'bankAccount'),
    moneyTextRow('放款金额', 'loanAmt'),
  ]
}

export type ContractReturnRows = Record<'1' | '2' | '3', FieldDescriptor[]>

/** The rows of each way of returning the contract; the general page ends each with the upload answer. */
export function contractReturnRows({ withUploadAnswer }: { withUploadAnswer: boolean }): ContractReturnRows {
  // Called once per list, so the three ways do not share one descriptor object.
  const way = () => dictRow('返还客户合同方式', 'contractReturnType', 'CON_BACK_TYPE')
  const rows: ContractReturnRows = {
    '1': [
      way(),
      textRow('收件人', 'collecterName'),
      textRow('收件人电话', 'collecterPhoneNo'),
      textRow('邮寄地址', 'mailAddress'),
    ],
    '2': [way()],
    '3': [way(), textRow('不返还原因', 'noReturnReason')],
  }
  // Pushing in place touches only the lists built just above, before any caller holds them. With
  // the answer, way "1" grows from four rows to five.
  if (withUploadAnswer)
    for (const list of Object.values(rows)) list.push(dictRow('资料是否上传完毕', 'ifUploadOver', 'yes_no'))
  return rows
}

/** The rows of the return record's way; any other way, or none, shows those of "2". */
export function contractReturnRowsOf(rows: ContractReturnRows, record: Json): FieldDescriptor[] {
  const type = toText(record.contractReturnType)
  // Hands out the stored list itself, not a copy, so a change made to the result would also show
  // in the ContractReturnRows it came from.
  return type === '1' || type === '3' ? rows[type] : rows['2']
}

export const DELIVERY_DATE_FIELD = 'deliveryDate'

export function deliveryRows(): FieldDescriptor[] {
  return [dictRow('客户提车方式', 'deliveryMethod', 'pickup_method'), textRow('车辆交付客户日期', DELIVERY_DATE_FIELD)]
}

export function sealDocumentRows(): FieldDescriptor[] {
  return [
    textRow('文本名称', 'txtName'),
    textRow('格式名称', 'formatType'),
    textRow('印章名称', 'sealName'),
    textRow('公章加盖位置', 'sealLocation'),
    textRow('应盖章份数', 'shouldSealNum'),
    textRow('申请盖章份数', 'applySealNum'),
    textRow('备注', 'remark'),
    {
      name: '操作',
      type: 'annex',
      letterNum: 9,
      isRequired: false,
      isUpload: false,
      isUseLetterNum: true,
      filed: 'filesList',
      fileNameField: 'fileName',
      filePathField: 'fileUrl',
      fileidField: 'id',
      iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
    },
  ]
}

/**
 * The invoice price is read from totalAmt here, whereas planRows reads its row of the same label
 * from realAmt.
 */
export function tolvanApplyRows(): FieldDescriptor[] {
  return [
    textRow('订单号', 'orderNo'),
    textRow('融资人', 'customerName'),
    dictRow('融资业务类型', 'financingBusinessType', 'FINANCING_BUSINESS_TYPE'),
    textRow('融资机构名称', 'coopName'),
    textRow('上牌单位', 'registUnit'),
    textRow('实际购车人', 'name'),
    moneyTextRow('发票价格', 'totalAmt'),
  ]
}

/**
 * Field names do not carry over from repaymentRows: here repayAccountNo is the repayment account
 * and the virtual account is read from repaymentAccount, while there repayAccountNo is the virtual
 * account.
 */
export function tolvanRepaymentRows(): FieldDescriptor[] {
  return [
    textRow('日常还款联系人姓名', 'dailyRepaymentContactName'),
    textRow('还款联系人地址', 'repaymentContactAddress'),
    phone(),
    textRow('放款合同编号', 'grantLoanContractNo'),
    textRow('银行放款日期', 'bankGrantLoanDate'),
    textRow('还款账号户名', 'repayAccountName'),
    textRow('还款银行', 'repayBank'),
    textRow('还款账号', 'repayAccountNo'),
    dictRow('传递方式', 'transmitWay', 'TRANSMIT_WAY'),
    textRow('虚拟还款账户', 'repaymentAccount'),
  ]
}

const RETURN_BANKS: readonly string[] = ['1', '2', '3']
const VIRTUAL_ACCOUNT_BANK: Record<string, string> = { '1': '(中国银行)', '2': '(民生银行)', '3': '(交通银行)' }

/**
 * The repayment rows for the arrangement's deduction method and return bank:
 * which bank and account rows stay, what they read, and whether the virtual
 * account of the bank follows the bank row.
 */
export function adaptRepaymentRows(
  rows: FieldDescriptor[],
  grant: Json,
  tenant: Tenant | undefined,
): FieldDescriptor[] {
  const dm = toText(grant.deductionMethod)
  const rb = toText(grant.returnMoneyBank)
  // The two flags exclude each other because they need different deduction methods. If neither
  // holds, as with method "2" or with method "3" and bank "4", the bank rows all go, except that
  // method "1" keeps its account number.
  const ownBankName = dm === '1' && toText(grant.repayBankAccountName) !== ''
  const returnBank = dm === '3' && RETURN_BANKS.includes(rb)
  const out: FieldDescriptor[] = []
  for (const row of rows) {
    if (row.name === BANK_NAME_LABEL) {
      // The redirected row is a spread copy, so the descriptor passed in keeps its own field.
      // Dropping the bank row with continue also skips the virtual account below, which therefore
      // never appears without a bank row before it.
      if (ownBankName) out.push(row)
      else if (returnBank) out.push({ ...row, field: 'returnMoneyBank', dict: 'RETURN_MONEY_BANK' })
      else continue
      // For method "3", bank "1" and tenant merrow this adds 虚拟还款账户(中国银行) directly behind the bank
      // row.
      if (showsVirtualAccount(dm, rb, tenant))
        out.push(textRow(`虚拟还款账户${VIRTUAL_ACCOUNT_BANK[rb] ?? ''}`, 'repaymentBankAccount'))
    } else if (row.name === BANK_ACCOUNT_LABEL) {
      // Unlike the bank name, the account number stays for method "1" even when the record has no
      // bank name. For method "3" it reads repaymentBankAccount, the same property as the virtual
      // account row.
      if (dm === '1') out.push(row)
      else if (returnBank) out.push({ ...row, field: 'repaymentBankAccount' })
    } else if (row.field === 'bankAccountName') {
      if (ownBankName) out.push(row)
    } else out.push(row)
  }
  return out
}

function showsVirtualAccount(dm: string, rb: string, tenant: Tenant | undefined): boolean {
  if (dm !== '3') return false
  // Bank "3" is limited to merrow; banks "1" and "2" show the account for any tenant but tolvan,
  // an undefined one included.
  return rb === '3' ? tenant === 'merrow' : tenant !== 'tolvan'
}

/** A back-end date-time as its date: the first 10 characters. */
export const dateOnly = (value: unknown): string => toText(value).slice(0, 10)
