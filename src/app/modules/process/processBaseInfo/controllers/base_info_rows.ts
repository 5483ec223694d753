import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney, formatPercent } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** One label and value line of the case, fund and compensation cards. */
export interface InfoRow {
  label: string
  value: string
}

/** An amount with "元"; empty when absent, or `absent` when given. */
export function moneyText(value: unknown, absent = ''): string {
  if (value == null || value === '') return absent
  return `${formatMoney(value as number | string)}元`
}

/** "是" only for the flag "1"; anything else, absence included, is "否". */
export const yesNo = (value: unknown): string => (value === '1' ? '是' : '否')

/** The legal-seal flag has a third state: nothing chosen shows nothing. */
export function legalSealText(value: unknown): string {
  if (value == null || value === '') return ''
  return value === '1' ? '是' : '否'
}

export function caseRows(d: Json): InfoRow[] {
  return [
    { label: '代偿款支付编号', value: toText(d.paymentNo) },
    { label: '订单号', value: toText(d.orderNo) },
    { label: '融资人', value: toText(d.customerName) },
    { label: '融资期限', value: toText(d.term) },
    { label: '融资额', value: moneyText(d.financeAmt) },
    { label: '融资余额', value: moneyText(d.financierBalance) },
    { label: '起始日期', value: toText(d.rentStartDate) },
    { label: '到期日期', value: toText(d.rentEndDate) },
    { label: '融资机构', value: toText(d.financeInstitutionName) },
    { label: '融资客户经理', value: toText(d.manager) },
  ]
}

export function orderFundRows(d: Json): InfoRow[] {
  return [
    { label: '保证金余额', value: moneyText(d.depositBalance) },
    { label: '抵押押金余额', value: moneyText(d.mortgageBalance) },
    { label: '保险押金余额', value: moneyText(d.securityBalance) },
    { label: '合计', value: moneyText(d.total, '0.00元') },
  ]
}

/**
 * The compensation card: the legal-seal line only when materials are stamped,
 * the transfer amount only when there is a transfer.
 */
export function compensationRows(d: Json, compensationTypeDict: DictMap): InfoRow[] {
  const rows: (InfoRow | null)[] = [
    { label: '逾期金额', value: moneyText(d.overdueAmt) },
    { label: '代偿金额', value: moneyText(d.compensatoryAmt) },
    { label: '客户资金足额', value: yesNo(d.ifFundsSufficient) },
    { label: '代偿类型', value: getDictValue(compensationTypeDict, d.compensationType) },
    { label: '代偿日期', value: toText(d.compensationDate) },
    { label: '代偿利率(%)', value: formatPercent(d.executeRate) },
    { label: '是否转款', value: yesNo(d.ifTransfer) },
    { label: '是否盖章', value: yesNo(d.ifDataStamp) },
    d.ifDataStamp === '1' ? { label: '是否需要法人章', value: legalSealText(d.ifLegalSeal) } : null,
    d.ifTransfer === '1' ? { label: '转款金额', value: moneyText(d.transferAmount) } : null,
    { label: '代偿支付账号', value: toText(d.paymentAccount) },
    { label: '代偿支付账户名称', value: toText(d.paymentAccountName) },
  ]
  return rows.filter((r): r is InfoRow => r !== null)
}

/** The payee card shows unless the payment is marked as no transfer. */
export const showsPayee = (d: Json): boolean => d.ifTransfer !== '0'
