import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, toText, type Json } from '@/app/request'

export type ReceiptAction = 'edit' | 'receipting' | 'preview' | 'discard' | 'resend'

export interface ReceiptButton {
  action: ReceiptAction
  text: string
  /** Blue and tappable; grey and inert when false. */
  active: boolean
}

/** What a row card shows: three lines, then its buttons. */
export interface ReceiptCard {
  title: string
  subject: string
  state: string
  item: string
  amount: string
  buttons: ReceiptButton[]
}

/** Buttons left out for want of a permission. */
export interface ReceiptHides {
  hideEdit: boolean
  hideReceipting: boolean
  hidePreview: boolean
  /** EIP rows only: the tenant row shows 作废 by state alone. */
  hideDiscard?: boolean
}

const TEXTS: Record<ReceiptAction, string> = {
  edit: '编辑',
  receipting: '开具收据',
  preview: '预览收据',
  discard: '作废',
  resend: '重新发送',
}

/** The amount as "#,##0.00元"; nothing there reads 0. */
export const receiptAmount = (row: Json): string => `${formatMoney(scalarText(row.bcAmt) || '0')}元`

const stateOf = (row: Json): string => scalarText(row.issusState)

function buttons(present: Record<ReceiptAction, boolean>, active: Record<ReceiptAction, boolean>): ReceiptButton[] {
  return (Object.keys(TEXTS) as ReceiptAction[])
    .filter((a) => present[a])
    .map((action) => ({ action, text: TEXTS[action], active: active[action] }))
}

/**
 * An ordinary receipt ("1" issued): issued rows preview, void and resend;
 * the others edit and issue, and "3" also previews.
 */
export function buildReceiptItem(row: Json, issusStateDict: DictMap | undefined, hides: ReceiptHides): ReceiptCard {
  const s = stateOf(row)
  const issued = s === '1'
  return {
    title: toText(row.cusName),
    subject: toText(row.conNo),
    state: getDictMapValue(s, issusStateDict ?? {}),
    item: toText(row.projectName),
    amount: receiptAmount(row),
    buttons: buttons(
      {
        edit: !hides.hideEdit,
        receipting: !hides.hideReceipting,
        preview: !hides.hidePreview,
        discard: issued,
        resend: true,
      },
      { edit: !issued, receipting: !issued, preview: issued || s === '3', discard: true, resend: issued },
    ),
  }
}

/**
 * An EIP receipt: "2" and "3" edit and issue; every other state previews and
 * resends, and "1" (issued) also voids.
 */
export function buildEipReceiptItem(row: Json, issusStateDict: DictMap | undefined, hides: ReceiptHides): ReceiptCard {
  const s = stateOf(row)
  const open = s === '2' || s === '3'
  return {
    title: toText(row.paymentUnit),
    subject: toText(row.handledBy),
    state: getDictMapValue(s, issusStateDict ?? {}),
    item: toText(row.projectName),
    amount: receiptAmount(row),
    buttons: buttons(
      {
        edit: !hides.hideEdit,
        receipting: !hides.hideReceipting,
        preview: !hides.hidePreview,
        discard: hides.hideDiscard !== true,
        resend: true,
      },
      { edit: open, receipting: open, preview: !open, discard: s === '1', resend: !open },
    ),
  }
}
