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
export interface RefundField {
  name: string
  field: string
  type?: 'input' | 'select' | 'date' | 'seach'
  isDisabled?: boolean
  isRequired?: boolean
  isMoney?: boolean
  dict?: string
  isDisplay?: string
  amtType?: '1' | '2'
  isOperate?: boolean
  operateText?: string
}

/** Option lists by code. */
export type RefundDicts = Record<string, RefundOption[] | undefined>
