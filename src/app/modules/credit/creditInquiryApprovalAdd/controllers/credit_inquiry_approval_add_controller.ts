/*
 * Gives a leader batch page its rows and a single shared opinion, both kept in the batch data held
 * by the base class. Typed text goes straight into that data, so the getter reads it back without
 * a second copy.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import { batchRows, CUSTOMER_ROW_FIELDS, LeaderBatchPage } from '../../leaderApproval/leader_batch_page'

/** A batch sent on with one opinion for all its customers, unchecked. */
export class CreditInquiryApprovalAddController extends LeaderBatchPage {
  readonly opinionFields: readonly FieldDescriptor[] = [
    { name: '意见描述', field: 'description', type: 'textarea', hintText: '请输入意见描述' },
  ]
  readonly customerRowFields = CUSTOMER_ROW_FIELDS

  get rows(): Json[] {
    return batchRows(this.data, 'creditApplyInquiryList')
  }

  get description(): string {
    return toText(this.data.description)
  }

  onChanged(text: string): void {
    this.data.description = text
  }
}
