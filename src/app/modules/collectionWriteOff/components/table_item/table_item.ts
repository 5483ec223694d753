import { dictMapOf, getDictValue, type DictItem } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** What one write-off card shows of its order row. */
export interface WriteOffCard {
  orderNo: string
  customerName: string
  /** The business type's name: of the last entry with its value, "" when none has it. */
  businessType: string
  financeAmt: string
  region: string
  periods: string
  /** Any periods text but "0" (an empty one too) is overdue. */
  periodsOverdue: boolean
  days: string
  daysOverdue: boolean
}

export function writeOffCard(row: Json, businessTypes: readonly DictItem[]): WriteOffCard {
  const periods = row.overduePeriods == null ? '0' : toText(row.overduePeriods)
  const days = row.overdueDays == null ? 0 : Number(row.overdueDays)
  return {
    orderNo: toText(row.orderNo),
    customerName: toText(row.customerName),
    businessType: getDictValue(dictMapOf(businessTypes), row.financingBusinessType),
    financeAmt: formatMoney(
      typeof row.financeAmt === 'number' || typeof row.financeAmt === 'string' ? row.financeAmt : 0,
    ),
    region: toText(row.region),
    periods: `${periods}期`,
    periodsOverdue: periods !== '0',
    days: `${row.overdueDays == null ? 0 : toText(row.overdueDays)}天`,
    daysOverdue: days !== 0,
  }
}
