import type { Envelope, TenantApi, Write } from '@/app/request'

/** The plan imported on the PC side ("type" 1). */
export const repayPlanList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/repayPlan/list', { data: { orderNo, type: '1' } })

/** Has the back end work the plan out again from the financing plan. */
export const calcRepayPlan = (api: TenantApi, businessKey: string): Write =>
  api.write.post('middle-basic/loanInfo/calcRepayPlan', { data: { businessKey } })

export const REPAY_PLAN_EXPORT = 'middle-basic/repayPlan/export'
