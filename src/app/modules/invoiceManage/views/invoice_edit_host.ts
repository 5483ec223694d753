import type { DictMap } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'

/** What the buyer edit dialog uses of its page. */
export interface InvoiceEditHost {
  /** The record edited in place. */
  readonly detailData: Json
  readonly dictMap: Record<string, DictMap>
  selectClick(record: Json, field: string): void
  /** True when saved: the dialog closes. */
  editConfirmClick(record: Json): Promise<boolean>
}
