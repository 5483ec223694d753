import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery } from '@/app/request'

/** The two companies whose back ends offer manual write-off. */
export type WriteOffTenant = 'merrow' | 'quenby'

/** "merrow" is the leasing company; any other word the third company. */
export const writeOffTenantOf = (word: string | undefined): WriteOffTenant => (word === 'merrow' ? 'merrow' : 'quenby')

/** The filter of the write-off list, sent as "param". */
export interface WriteOffFilter {
  boolAuto: ''
  keyWord: string
  regionNo: string
  assetManagerName: string
  shouldPay: string
}

/** Orders open for manual write-off, a page at a time. */
export const writeOffPage = (tenant: WriteOffTenant, query: PagedQuery<WriteOffFilter>): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/handleVeri/pageVo', { data: query })

/**
 * The write-off check and split: with the order alone it answers whether the
 * order may be written off and the split of its total; with "veriAmt" the split of that amount.
 */
export const writeOffSplit = (
  tenant: WriteOffTenant,
  body: { orderNo: string; veriAmt?: number },
  { showLoading = true }: { showLoading?: boolean } = {},
): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/handleVeri/shouHandleVeri', { data: body, showLoading })

/** Saves the write-off record as the split returned it. */
export const writeOffSave = (tenant: WriteOffTenant, record: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/handleVeri/handleVeriSave', { data: record })

/** The order's summary. */
export const orderBasicInfo = (tenant: WriteOffTenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/OrderInfo/basicInfo/${orderNo}`)

/** The order's repayment account; a POST without a body. */
export const repayContractInfo = (tenant: WriteOffTenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query(apiPath`middle-basic/repayContractInfo/getRepayContractInfo/${orderNo}`)
