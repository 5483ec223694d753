import type { Json } from '@/app/request'
import type { BuyerField } from '../controllers/buyer_fields'

/** What the buyer editor and its confirmation use of the application list. */
export interface BuyerEditHost {
  /** The invoice edited in place. */
  readonly invoice: Json
  readonly editingFields: readonly BuyerField[]
  readonly modifyReceipt: string
  cancelEdit(): void
  /** True when saved: the dialogs close. */
  submit(confirmed: boolean): Promise<boolean>
  paymentChange(value: '1' | '0'): void
  cancelPayment(): void
}
