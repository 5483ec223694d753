import type { Envelope, Json, TenantApi, Write } from '@/app/request'

/** The case-fee request: the fee, its amounts, cases, payment-form rows and attachments. */
export const lawsuitFeeDetail = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('middle-post-loan/lawsuitFee/getLawsuitFeeDetail', { data: { id }, showLoading: false })

/** The accounting voucher of a fee and its lines. */
export const accountingInfo = (api: TenantApi, feeId: string): Promise<Envelope | null> =>
  api.get('middle-post-loan/lawsuitFee/getAccountingInfo', { queryParameters: { feeId }, showLoading: false })

/** The bill voucher of a fee and its lines, under the loading indicator. */
export const billInfo = (api: TenantApi, feeId: string): Promise<Envelope | null> =>
  api.get('middle-post-loan/lawsuitFee/getBillInfo', { queryParameters: { feeId } })

/** The lawyer's invoice answers and attachments. */
export const saveLawsuitFeeData = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-post-loan/lawsuitFee/saveLawsuitFeeData', { data: body, showLoading: false })

/** The accounting ("nodeMark" "1") or bill ("2") voucher with the fee. */
export const saveBookkeepingData = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-post-loan/lawsuitFee/saveBookkeepingData', { data: body, showLoading: false })

/** The payment instruction for the payment-form rows. */
export const paymentExpenses = (api: TenantApi, rows: Json[]): Write =>
  api.write.post('middle-post-loan/lawsuitFee/paymentExpenses', { data: rows })

/** Books the bill voucher at once, under the loading indicator. */
export const billBookkeeping = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-post-loan/lawsuitFee/billBookkeeping', { data: body })

/** The bank accounts (number → name); an empty name lists them all. */
export const bankAccounts = (api: TenantApi, accountName: string): Promise<Envelope | null> =>
  api.get('middle-basic/tCusBankAccountRecord/getAccount', { queryParameters: { accountName }, showLoading: false })
