import { NotGuaranteeOrderController, abandonSummaryFields } from '@/app/modules/process/notGuaranteeSubmit'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/**
 * The abandonment of a non-guarantee order ("VUV_NOT_GUARANTEE_ABANDON"): the
 * submission's order, read-only, with its channel's business type and whether
 * it is consumer business. Nothing is checked or saved before the approval.
 */
export class ProcessNoBottomUpOrdersRevokeController extends NotGuaranteeOrderController {
  readonly summaryFields = abandonSummaryFields()
  readonly dictionaryCodes = ['yes_no', 'INVESTIGATION_RESULT', 'SYS_ESTIMATE_RESULT']
  readonly loanFields: FieldDescriptor[] = [{ name: '放款日期', field: 'loanTime' }]
  override loanRecord: Json = { loanTime: '' }
}
