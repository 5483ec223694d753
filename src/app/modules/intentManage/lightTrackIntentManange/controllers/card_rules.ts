import { dashText, scalarText, toText, type Json } from '@/app/request'
import { formatMoney } from '@/app/modules/utils/money_format'

/** The status under review: its card shows the latest mini-program evaluation. */
export const UNDER_REVIEW = '6'
const DETERMINED = '3'

/** "转办": an editable intention in status "确定意向". */
export const showsTransfer = (row: Json): boolean =>
  toText(row.approvalStatus) === '10' && toText(row.truckStatus) === DETERMINED

/** "转下单": a determined intention with no approval yet that is not closed ("02"). */
export const showsTransOrder = (row: Json): boolean =>
  toText(row.approvalId) === '' && toText(row.status) !== '02' && toText(row.truckStatus) === DETERMINED

/** The card's three figure lines. */
export const cardLines = (row: Json): { amount: string; count: string; manager: string } => ({
  amount: `合同价款: ${formatMoney(scalarText(row.totalAmt))}元`,
  count: `台数: ${scalarText(row.totalNum) || '0'}台`,
  manager: `融资客户经理: ${dashText(row.manager)}`,
})
