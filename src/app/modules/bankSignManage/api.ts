import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

// Bank signing and withholding runs on the merrow back end only.
const merrow = () => tenantApi('merrow')

/** One page of BOCOM withholding agreements. */
export const bocomSignContractPage = (
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  merrow().query<Json[]>('middle-post-loan/bocomSignContract/page', { data: query, showLoading })

/** Pushes an agreement to the bank ("signType" "1") or cancels it ("3"); "data" is the bank's text. */
export const bocomSign = (tenant: Tenant, oderNo: string, signType: '1' | '3'): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/bocomSignContract/bocomSign', { data: { oderNo, signType } })

/** Asks the bank for the result of a signing or a cancellation. */
export const querySigningResult = (tenant: Tenant, oderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/bocomSignContract/querySigningResult', { data: { oderNo } })

/** One page of BOCOM single deductions. */
export const bocomConnectionDetailPage = (
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  merrow().query<Json[]>('middle-post-loan/bocomConnectionDetail/page', { data: query, showLoading })

/** Orders with their deduction data, by order number or customer name. */
export const connectInfoByKeyWord = (tenant: Tenant, keyWord: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(apiPath`middle-post-loan/bocomConnectionDetail/getConnectInfoByKeyWord/${keyWord}`)

/** The balance of an order's repayment account. */
export const balanceOfAccount = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/bocomConnectionDetail/getBalanceOfAccount/${orderNo}`)

/** Saves a single deduction and asks the bank to deduct it. */
export const saveAndDeduct = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/bocomConnectionDetail/saveAndDeduct', { data: body })

/** One page of CCB withholding agreements. */
export const ccbSigningPage = (query: PagedQuery<Json>, showLoading: boolean): Promise<Envelope<Json[]> | null> =>
  merrow().query<Json[]>('middle-post-loan/SigningManagementApi/page', { data: query, showLoading })

/** "0" when the customer has never signed with CCB before. */
export const clientsHaveSigned = (orderNo: string): Promise<Envelope | null> =>
  merrow().get(apiPath`middle-post-loan/SigningManagementApi/getClientsHaveSigned/${orderNo}`)

/** Asks CCB to send the customer the signing message, in mode "A" or "B". */
export const ccbSign = (oderNo: string, signModel: string): Write =>
  merrow().write.put('middle-post-loan/SigningManagementApi/sign', {
    data: { oderNo, signType: 1, signModel },
  })

/** One page of CCB single deductions. */
export const ccbConnectionDetailPage = (query: PagedQuery<Json>): Promise<Envelope<Json[]> | null> =>
  merrow().query<Json[]>('middle-post-loan/ccbBanksConnectionDetailApi/page', { data: query })

/** Orders of a customer name, with their deduction data. */
export const ccbOrdersByCusName = (name: string): Promise<Envelope<Json[]> | null> =>
  merrow().get<Json[]>(apiPath`middle-post-loan/ccbBanksConnectionDetailApi/getOrderInfoByCusName/${name}`)

/** Orders of an order number; with a deduction type, that order's amounts for the type. */
export const ccbOrdersByOrderNo = (orderNo: string, deductionType?: string): Promise<Envelope<Json[]> | null> =>
  deductionType === undefined
    ? merrow().get<Json[]>(apiPath`middle-post-loan/ccbBanksConnectionDetailApi/getOrderInfoByOrderNo/${orderNo}`)
    : merrow().get<Json[]>(
        apiPath`middle-post-loan/ccbBanksConnectionDetailApi/getOrderInfoByOrderNo/${orderNo}/${deductionType}`,
        {
          queryParameters: { repeatSubmit: true },
        },
      )

/** The balance of an order's repayment account. */
export const ccbBalanceOfAccount = (orderNo: string): Promise<Envelope | null> =>
  merrow().get(apiPath`middle-post-loan/ccbBanksConnectionDetailApi/getBalanceOfAccount/${orderNo}`)

/** Saves a CCB single deduction and starts it at the bank. */
export const ccbSaveAndDeduct = (body: Json): Write =>
  merrow().write.post('middle-post-loan/ccbBanksConnectionDetailApi/saveAndDeduct', { data: body })
