import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import type { LoanFilterValues } from '../../controllers/loan_list_controller'

/** The filter dialog's values: the list's filter fields, all texts. */
export type LoanFilter = LoanFilterValues & Json

/** The codes of the two choice rows, loaded for the tenant of the tab in front. */
export const LOAN_FILTER_DICTS = ['SIGN_ORDER_STATUS', 'FINANCING_REGION'] as const
export type LoanFilterDict = (typeof LOAN_FILTER_DICTS)[number]

/** The filter at the start and after "重置": order status "12" and the account manager's own name. */
export function defaultLoanFilter(manager: string): LoanFilter {
  return { customerName: '', manager, orderNo: '', regionNo: '', financeAmt: '', orderStatus: '12' }
}

/** The six rows of the filter dialog. */
export function loanFilterRows(): Json[] {
  const row = (name: string, field: string, extra: Json = {}): Json => ({
    name,
    hintText: `${extra.isCanEdit === false ? '请选择' : '请输入'}${name}`,
    letterNum: 5,
    field,
    isCanEdit: true,
    ...extra,
  })
  return [
    row('融资人', 'customerName'),
    row('订单号', 'orderNo'),
    row('经办人', 'manager'),
    row('融资大区', 'regionNo', { isCanEdit: false, dict: 'FINANCING_REGION' }),
    row('融资额', 'financeAmt', { keyboardType: 'decimal', inputFormatters: [new AllowCharsFormatter(/[0-9.]/)] }),
    row('订单状态', 'orderStatus', { isCanEdit: false, dict: 'SIGN_ORDER_STATUS' }),
  ]
}
