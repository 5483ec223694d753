import { getDictListValue, type DictEntry } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, toText, type Json } from '@/app/request'

// The texts of the archive order rows.

/** The filing row shows the amount exactly as the back end sent it. */
export const filingAmountText = (row: Json): string => `融资额：${toText(row.financeAmt)}`

/** The secondary-archiving row formats it, an absent amount as 0. */
export const secondaryAmountText = (row: Json): string => `融资额：${formatMoney(scalarText(row.financeAmt) || 0)}`

export const handlerText = (row: Json): string => `经办人：${toText(row.createUser)}`

/** The mortgage-status chip: its name by the last matching entry, blue once mortgaged, green otherwise. */
export function mortgageChip(
  row: Json,
  dicts: Readonly<Record<string, DictEntry[]>>,
): { text: string; mortgaged: boolean } {
  return {
    text: getDictListValue(row.mortStatus, dicts.mortgage_status ?? []),
    mortgaged: toText(row.mortStatus) === '2',
  }
}
