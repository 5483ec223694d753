import { scalarText, type Json, type Tenant } from '@/app/request'

// The rules of the information completion page that depend on nothing but their inputs.

/** Label and visibility of the repayment row "receiptNo": only the guarantee company shows it, by its bank. */
export function receiptRow(
  tenant: Tenant | undefined,
  coopName: string,
): { title: string; hidden: boolean } | { hidden: true } {
  if (tenant !== 'tolvan') return { hidden: true }
  if (coopName.includes('建设银行')) return { title: '债项编号', hidden: false }
  if (['工商银行', '光大银行', '浦东发展'].some((b) => coopName.includes(b)))
    return { title: '借据编号', hidden: false }
  if (coopName.includes('中国银行')) return { title: '融资业务编号', hidden: false }
  return { hidden: true }
}

const COLLECTION_BANKS: Record<string, string> = { '1': '(中国银行)', '2': '(民生银行)', '3': '(交通银行)' }

const collectsByBank = (record: Json) =>
  scalarText(record.deductionMethod) === '3' && Object.hasOwn(COLLECTION_BANKS, scalarText(record.returnMoneyBank))

/**
 * The record keys the two read-only bank rows show, for the leasing and the
 * financing company; undefined leaves a key as it was.
 */
export function bankRowKeys(record: Json): { nameKey?: string; accountKey?: string } {
  const method = scalarText(record.deductionMethod)
  if (method === '1') {
    return scalarText(record.repayBankAccountName)
      ? { nameKey: 'repayBankAccountName', accountKey: 'repayBankAccountNo' }
      : { accountKey: 'repayBankAccountNo' }
  }
  if (collectsByBank(record)) return { nameKey: 'returnMoneyBank', accountKey: 'repaymentBankAccount' }
  return {}
}

/** The collection bank after "虚拟还款账户" on the second account row; undefined leaves it as it was. */
export function collectionBankSuffix(record: Json): string | undefined {
  return collectsByBank(record) ? COLLECTION_BANKS[scalarText(record.returnMoneyBank)] : undefined
}

/** Whether the second virtual-account row ("repaymentBankAccount") shows. */
export function showsCollectionAccount(record: Json, tenant: Tenant | undefined): boolean {
  if (scalarText(record.deductionMethod) !== '3') return false
  const bank = scalarText(record.returnMoneyBank)
  return (bank !== '3' && tenant !== 'tolvan') || (bank === '3' && tenant === 'merrow')
}

const CONTACT_NAME = /^[\u4e00-\u9fa5]{1,6}(·[\u4e00-\u9fa5]{1,6}){0,2}$/
const ACCOUNT_NAME = /^[\u4e00-\u9fa5]+(·[\u4e00-\u9fa5]+)*$/
const ONLY_DIGITS = /^[0-9]+$/
const ONLY_LETTERS = /^[a-zA-Z]+$/
const ONLY_SYMBOLS = /^[!@#$%^&*()_+=\-[\]{};':"\\|,.<>/?~`]+$/

export const isContactName = (text: string): boolean => CONTACT_NAME.test(text)
export const isAccountName = (text: string): boolean => ACCOUNT_NAME.test(text)

/** An address may not be made only of digits, only of letters or only of the listed symbols. */
export const isPlainAddress = (text: string): boolean =>
  ONLY_DIGITS.test(text) || ONLY_LETTERS.test(text) || ONLY_SYMBOLS.test(text)

export const NAME_HINT = '少数民族请正确输入“·”；不可输入字母、数字、空格等'
export const REQUIRED = '必填项不能为空'

const filled = (record: Json, key: string) => scalarText(record[key]) !== ''

/** What the repayment card checks before it is sent. */
export interface RepayCheck {
  busFlag: string
  virtualAccountKey: string
  receiptHidden: boolean
}

/** The first rule the repayment record breaks, as its message; null when it may be sent. */
export function repayInfoFault(record: Json, { busFlag, virtualAccountKey, receiptHidden }: RepayCheck): string | null {
  if (!['dailyRepaymentContactName', 'dailyRepaymentContactPhone', 'transmitWay'].every((k) => filled(record, k)))
    return REQUIRED
  if (!filled(record, virtualAccountKey)) return '虚拟还款账户不能为空'
  if (!isContactName(scalarText(record.dailyRepaymentContactName))) return NAME_HINT
  if (Array.from(scalarText(record.dailyRepaymentContactPhone)).length !== 11) return '手机号必须为11位'
  if (busFlag === 'tolvan') {
    if (!filled(record, 'grantLoanContractNo')) return REQUIRED
    const accountName = scalarText(record.repayAccountName)
    if (accountName && !isAccountName(accountName)) return `还款账号户名 ${NAME_HINT}`
    if (!filled(record, 'repayBank')) return '还款银行不能为空'
    if (!filled(record, 'repayAccountNo')) return '还款账号不能为空'
  }
  if (!receiptHidden && !filled(record, 'receiptNo')) return REQUIRED
  const address = scalarText(record.repaymentContactAddress)
  if (address && isPlainAddress(address)) return '不允许输入纯数字、纯字符或纯字母'
  return null
}

/** The repayment record as sent: the keys this tenant does not send are left out of the body only. */
export function repayInfoBody(record: Json, orderNo: string, { busFlag, receiptHidden }: RepayCheck): Json {
  const { customerName: _shown, ...body } = record
  if (busFlag !== 'tolvan') delete body.grantLoanContractNo
  if (receiptHidden) delete body.receiptNo
  return { ...body, orderNo }
}

const MAILING = ['collecterName', 'collecterPhoneNo', 'mailAddress'] as const

/** Keys each return way leaves out of the body. */
const RETURN_DROPS: Record<string, readonly string[]> = {
  '1': ['noReturnReason'],
  '2': [...MAILING, 'noReturnReason'],
  '3': MAILING,
}

/** The contract-return record as sent, or the message of the first rule it breaks. */
export function contractReturnBody(
  record: Json,
  tenant: Tenant | undefined,
  orderNo: string,
): { body: Json; fault?: undefined } | { fault: string } {
  const way = scalarText(record.contractReturnType)
  if (!way) return { fault: REQUIRED }
  if (way === '1') {
    if (!MAILING.every((k) => filled(record, k))) return { fault: REQUIRED }
    if (Array.from(scalarText(record.collecterPhoneNo)).length !== 11) return { fault: '手机号必须为11位' }
  }
  if (way === '3' && !filled(record, 'noReturnReason')) return { fault: REQUIRED }
  if (tenant !== 'tolvan' && !filled(record, 'ifUploadOver')) return { fault: REQUIRED }
  const body = { ...record }
  for (const key of RETURN_DROPS[way] ?? []) delete body[key]
  if (tenant === 'tolvan') delete body.ifUploadOver
  if (!filled(record, 'id')) body.orderNo = orderNo
  return { body }
}

/** The pick-up body, or the message of the first rule it breaks. */
export function pickUpBody(
  order: Json,
  orderNo: string,
  isLightTruck: boolean,
): { body: Json; fault?: undefined } | { fault: string } {
  const deliveryMethod = scalarText(order.deliveryMethod)
  if (!deliveryMethod) return { fault: '客户提车方式不能为空' }
  const deliveryDate = scalarText(order.deliveryDate)
  if (deliveryMethod !== '1' && !isLightTruck && !deliveryDate) return { fault: '送车日期不能为空' }
  const body: Json = { orderNo, deliveryMethod, loanInfoId: scalarText(order.id) }
  if (deliveryMethod !== '1') body.deliveryDate = deliveryDate
  return { body }
}
