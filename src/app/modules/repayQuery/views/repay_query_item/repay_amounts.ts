import { numberFormat } from '@/app/modules/utils/money_format'
import type { Json } from '@/app/request'

/** The three amounts of a contract row, labelled, as money; a missing amount shows as zero. */
export function repayAmounts(row: Json): { label: string; value: string }[] {
  const money = (key: string) => numberFormat.format(row[key] as number | string | null | undefined)
  return [
    { label: '本月应还金额(元)', value: money('currentRentAmt') },
    { label: '逾期金额(元)', value: money('overdueAmt') },
    { label: '当期应还金额(元)', value: money('rentAmt') },
  ]
}
