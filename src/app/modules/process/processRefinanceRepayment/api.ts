import { apiPath, type Envelope, type TenantApi, type Write } from '@/app/request'

/** The repayment record with its bank flows. */
export const repaymentInfoById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/RepaymentInfo/getById/${businessId}`, { showLoading: false })

/** Whether the payment instruction is settled, asked before a pass at the payment node; quiet. */
export const paymentInstructionCheck = (api: TenantApi, businessNo: string): Promise<Envelope | null> =>
  api.query('middle-post-loan/RepaymentInfo/paymentInstructionCheck', {
    data: { businessNo },
    showLoading: false,
    showErrorMessage: false,
  })

/** Pushes the payment instruction to the bank. */
export const paymentInstructionPush = (api: TenantApi, businessNo: string): Write =>
  api.write.post('middle-post-loan/RepaymentInfo/paymentInstructionPush', { data: { businessNo } })

/** Records that the payment instruction is not pushed. */
export const paymentInstructionNoPush = (api: TenantApi, businessNo: string): Write =>
  api.write.post('middle-post-loan/RepaymentInfo/paymentInstructionNoPush', { data: { businessNo } })
