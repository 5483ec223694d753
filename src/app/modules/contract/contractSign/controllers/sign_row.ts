import { formatMoney } from '@/app/modules/utils/money_format'
import type { Json } from '@/app/request'
import { channelOf, signStateOf, signTypeLabel, type SignState } from '../../contract_codes'

/** What a row of the signing list shows beyond the plain texts. */
export interface SignRowView {
  state: SignState | undefined
  /** "1,234,567.50元"; "" without an amount. */
  amount: string
  /** The signing-type and company chips, those the row has. */
  chips: string[]
}

export function signRowView(row: Json): SignRowView {
  const amount = row.financeAmt
  const hasAmount = amount !== undefined && amount !== null && amount !== ''
  return {
    state: signStateOf(row.signApprovalStatus),
    amount: hasAmount ? `${formatMoney(amount as number | string)}元` : '',
    chips: [signTypeLabel(row.electronicType), channelOf(row.businessChannel)?.label ?? ''].filter(Boolean),
  }
}
