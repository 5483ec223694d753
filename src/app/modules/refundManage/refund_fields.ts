import type { CardLine } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** One option of a form list: the look-up's own row with "name" and "value" added. */
export interface RefundOption extends Json {
  name: string
  value: string
}

/**
 * One row of the refund form. "seach" opens a picker page; "isDisplay" is the
 * fee kind whose choice shows the row; "amtType" "1" sums into the refund
 * total, "2" into the to-income total.
 */
export type RefundField = CardLine<'isRequired' | 'isMoney' | 'dict' | 'isOperate' | 'operateText'> & {
  type?: 'input' | 'select' | 'date' | 'seach'
  isDisabled?: boolean
  isDisplay?: string
  amtType?: '1' | '2'
}

/** Option lists by code. */
export type RefundDicts = Record<string, RefundOption[] | undefined>
