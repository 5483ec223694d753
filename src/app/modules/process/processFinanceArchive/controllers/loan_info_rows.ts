import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor, MaskedField } from '@/app/modules/process/views/process_item'
import { toText, type Json, type Tenant } from '@/app/request'

const money = (name: string, field: string): FieldDescriptor => ({ name, field, type: 'moneytext', unit: '元' })
const text = (name: string, field: string, dict?: string): FieldDescriptor =>
  dict ? { name, field, type: 'text', dict } : { name, field, type: 'text' }

export const PHONE_FIELD = 'dailyRepaymentContactPhone'
const phone = (): MaskedField => ({
  name: '日常还款联系人电话',
  field: PHONE_FIELD,
  type: 'encryptiontextColumn',
  encryptionType: CertificateType.iphone,
})

export const BANK_NAME_LABEL = '还款账号开户行名称'
export const BANK_ACCOUNT_LABEL = '还款银行账号'

export function applyRows(): FieldDescriptor[] {
  return [
    text('订单号', 'orderNo'),
    text('融资人', 'customerName'),
    text('上牌单位', 'registUnit'),
    text('实际购车人', 'name'),
    text('放款日期', 'appgrantLoanDate'),
    money('应收总额', 'totalReceivable'),
    money('已收总额', 'totalReceived'),
    text('预计起息日', 'appestimateLoanDate'),
  ]
}

export function repaymentRows(): FieldDescriptor[] {
  return [
    text('日常还款联系人姓名', 'dailyRepaymentContactName'),
    phone(),
    text('传递方式', 'transmitWay', 'TRANSMIT_WAY'),
    text('虚拟还款账户', 'repayAccountNo'),
    text(BANK_NAME_LABEL, 'repayBankAccountName'),
    text(BANK_ACCOUNT_LABEL, 'repayBankAccountNo'),
    text('银行账户名称', 'bankAccountName'),
    text('还款联系人地址', 'repaymentContactAddress'),
  ]
}

export function loanBankRows(): FieldDescriptor[] {
  return [
    text('银行名称', 'bankName'),
    text('开户行', 'depositBank'),
    text('账户名称', 'accountName'),
    text('银行账号', 'bankAccount'),
    money('放款金额', 'loanAmt'),
  ]
}

export type ContractReturnRows = Record<'1' | '2' | '3', FieldDescriptor[]>

/** The rows of each way of returning the contract; the general page ends each with the upload answer. */
export function contractReturnRows({ withUploadAnswer }: { withUploadAnswer: boolean }): ContractReturnRows {
  const way = () => text('返还客户合同方式', 'contractReturnType', 'CON_BACK_TYPE')
  const rows: ContractReturnRows = {
    '1': [
      way(),
      text('收件人', 'collecterName'),
      text('收件人电话', 'collecterPhoneNo'),
      text('邮寄地址', 'mailAddress'),
    ],
    '2': [way()],
    '3': [way(), text('不返还原因', 'noReturnReason')],
  }
  if (withUploadAnswer)
    for (const list of Object.values(rows)) list.push(text('资料是否上传完毕', 'ifUploadOver', 'yes_no'))
  return rows
}

/** The rows of the return record's way; any other way, or none, shows those of "2". */
export function contractReturnRowsOf(rows: ContractReturnRows, record: Json): FieldDescriptor[] {
  const type = toText(record.contractReturnType)
  return type === '1' || type === '3' ? rows[type] : rows['2']
}

export const DELIVERY_DATE_FIELD = 'deliveryDate'

export function deliveryRows(): FieldDescriptor[] {
  return [text('客户提车方式', 'deliveryMethod', 'pickup_method'), text('车辆交付客户日期', DELIVERY_DATE_FIELD)]
}

export function sealDocumentRows(): FieldDescriptor[] {
  return [
    text('文本名称', 'txtName'),
    text('格式名称', 'formatType'),
    text('印章名称', 'sealName'),
    text('公章加盖位置', 'sealLocation'),
    text('应盖章份数', 'shouldSealNum'),
    text('申请盖章份数', 'applySealNum'),
    text('备注', 'remark'),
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

export function tolvanApplyRows(): FieldDescriptor[] {
  return [
    text('订单号', 'orderNo'),
    text('融资人', 'customerName'),
    text('融资业务类型', 'financingBusinessType', 'FINANCING_BUSINESS_TYPE'),
    text('融资机构名称', 'coopName'),
    text('上牌单位', 'registUnit'),
    text('实际购车人', 'name'),
    money('发票价格', 'totalAmt'),
  ]
}

export function tolvanRepaymentRows(): FieldDescriptor[] {
  return [
    text('日常还款联系人姓名', 'dailyRepaymentContactName'),
    text('还款联系人地址', 'repaymentContactAddress'),
    phone(),
    text('放款合同编号', 'grantLoanContractNo'),
    text('银行放款日期', 'bankGrantLoanDate'),
    text('还款账号户名', 'repayAccountName'),
    text('还款银行', 'repayBank'),
    text('还款账号', 'repayAccountNo'),
    text('传递方式', 'transmitWay', 'TRANSMIT_WAY'),
    text('虚拟还款账户', 'repaymentAccount'),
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
  const ownBankName = dm === '1' && toText(grant.repayBankAccountName) !== ''
  const returnBank = dm === '3' && RETURN_BANKS.includes(rb)
  const out: FieldDescriptor[] = []
  for (const row of rows) {
    if (row.name === BANK_NAME_LABEL) {
      if (ownBankName) out.push(row)
      else if (returnBank) out.push({ ...row, field: 'returnMoneyBank', dict: 'RETURN_MONEY_BANK' })
      else continue
      if (showsVirtualAccount(dm, rb, tenant))
        out.push(text(`虚拟还款账户${VIRTUAL_ACCOUNT_BANK[rb] ?? ''}`, 'repaymentBankAccount'))
    } else if (row.name === BANK_ACCOUNT_LABEL) {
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
  return rb === '3' ? tenant === 'merrow' : tenant !== 'tolvan'
}

/** A back-end date-time as its date: the first 10 characters. */
export const dateOnly = (value: unknown): string => toText(value).slice(0, 10)
