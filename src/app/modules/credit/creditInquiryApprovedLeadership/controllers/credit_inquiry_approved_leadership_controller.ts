import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { toText, type Json } from '@/app/request'
import { batchRows, CUSTOMER_ROW_FIELDS, LeaderBatchPage } from '../../leaderApproval/leader_batch_page'

/** True when a row has no reason at all; a reason of blanks counts as given. */
export const lacksReason = (rows: readonly Json[]): boolean => rows.some((r) => toText(r.queryReason) === '')

/** A batch sent on with a query reason for every customer. */
export class CreditInquiryApprovedLeadershipController extends LeaderBatchPage {
  readonly reasonField: FieldDescriptor = {
    name: '查询原因',
    field: 'queryReason',
    type: 'textarea',
    hintText: '请输入查询原因',
  }
  readonly customerRowFields = CUSTOMER_ROW_FIELDS

  get rows(): Json[] {
    return batchRows(this.data, 'creditApprovalInquiryList')
  }

  onChanged(text: string, index: number): void {
    const row = this.rows[index]
    if (row) row.queryReason = text
  }

  validate(rows: readonly Json[]): boolean {
    return lacksReason(rows)
  }

  protected check(): boolean {
    if (!this.validate(this.rows)) return true
    overlay.toast('请维护必填项')
    return false
  }
}
