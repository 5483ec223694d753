import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

type Quiet = { showLoading?: boolean }

/** One page of a tenant's collection orders; Tolvan keeps its own list. */
export const collectionOrderPage = (tenant: Tenant, query: PagedQuery<Json>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>(
    tenant === 'tolvan' ? 'middle-post-loan/OrderInfo/backTlOrderPage' : 'middle-post-loan/OrderInfo/backOrderPage',
    { data: query },
  )

/** "0000" when no case fee stands in the way of an early settlement. */
export const checkCaseFeeByOrderNo = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/settle/checkCaseFeeByOrderNo/${orderNo}`)

/** The order detail: "orderInfo", its parties, "intentTobeOrder", "orderFinancePlan". */
export const orderInfoDetail = (tenant: Tenant, orderNo: string, o: Quiet = {}): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/orderInfo/getOrderInfoDetail/${orderNo}`, o)

/** What the customer owes on the order. */
export const orderDebtInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>(apiPath`middle-post-loan/OrderInfo/orderDebtINfo/${orderNo}`, { showLoading: false })

/** The order's repayment contract: how and from which account the customer pays. */
export const repayContractInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>(apiPath`middle-basic/repayContractInfo/getRepayContractInfo/${orderNo}`, {
    showLoading: false,
  })

/** The investigation-report files of the order. */
export const investigationReports = (
  tenant: Tenant,
  orderNo: string,
  o: Quiet = {},
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(apiPath`middle-basic/orderInvestigationReport/selectByOrderNo/${orderNo}`, o)

/** The order's repayment plan, every row at once; Tolvan keeps its own. */
export const repaymentPlan = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>(
    tenant === 'tolvan' ? 'middle-post-loan/OrderInfo/backPlanTlPage' : 'middle-post-loan/OrderInfo/backPlanMqbPage',
    { data: { param: { orderNo } }, showLoading: false },
  )

/** The repayment plan rendered as "excel" or "pdf"; null when it did not arrive. */
export const repaymentPlanFile = (
  tenant: Tenant,
  orderNo: string,
  type: 'excel' | 'pdf',
): Promise<ArrayBuffer | null> =>
  tenantApi(tenant).getBytes('middle-basic/repayPlan/export', {
    queryParameters: { orderNo, type },
    showLoading: false,
  })

/** One page of the order's compensation recoveries. */
export const advanceRecoverPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  o: Quiet = {},
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/advanceRecover/page', { data: query, ...o })

/** A saved compensation recovery. */
export const advanceRecoverById = (tenant: Tenant, id: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/advanceRecover/getById/${id}`, { showLoading: false })

/** The order's data as a compensation record starts from: a list, its first entry is the order. */
export const advanceOrderInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(apiPath`middle-post-loan/advancePayment/getOrderInfo/${orderNo}`, {
    showLoading: false,
  })

/** Stages a new recovery. */
export const advanceRecoverSave = (tenant: Tenant, record: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/advanceRecover/save', { data: record })

/** Stages a staged recovery again. */
export const advanceRecoverUpdate = (tenant: Tenant, record: Json, o: Quiet = {}): Write =>
  tenantApi(tenant).write.put('middle-post-loan/advanceRecover/update', { data: record, ...o })

/** Submits a recovery for approval. */
export const advanceRecoverSubmit = (tenant: Tenant, record: Json, o: Quiet = {}): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/advanceRecover/submitProcess', { data: record, ...o })

/** One page of the tenant's bank flows a recovery can be matched with. */
export const flowWaterPage = (tenant: Tenant, query: PagedQuery<Json>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/AmountFlow/queryFlowWater', { data: query })

/** One page of the order's collection letters. */
export const sendLetterPage = (tenant: Tenant, query: PagedQuery<Json>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/collectionManage/sendLetterPage', { data: query })

/** A new letter of the customer, filled in by the back end. */
export const letterInsert = (
  tenant: Tenant,
  customerNo: string,
  customerName: string,
  o: Quiet = {},
): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/collectionManage/letterInsert/${customerNo}/${customerName}`, o)

/** A saved letter. */
export const sendLetterById = (tenant: Tenant, id: string, o: Quiet = {}): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/collectionManage/getSendLetterById/${id}`, o)

/** The SMS contacts of a letter (or of the order, for a new one). */
export const letterContacts = (tenant: Tenant, body: { letterId: string; orderNo: string }): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/collectionLetterSms/listContacts', { data: body, showLoading: false })

/** The order's penalty interest: a number, or null for none. */
export const penaltyInterest = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/collectionManage/getPenaltyInterestByOrderNo/${orderNo}`)

/** Renders the letter ("letterFileType" pdf or doc): "url", "letterName", "conName", "conNo". */
export const createLetters = (tenant: Tenant, letter: Json): Write<Json> =>
  tenantApi(tenant).write.post<Json>('middle-post-loan/collectionManage/createLetters', { data: letter })

/** Keeps the letter as a draft. */
export const stagingSaveLetter = (tenant: Tenant, letter: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/collectionManage/stagingSave', { data: letter })

/** Hands the letter in for approval. */
export const submitSendLetter = (tenant: Tenant, letter: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/collectionManage/submitSendLetter', { data: letter })

/** Staff and departments under a root department whose name contains "name". */
export const deptAssociates = (
  tenant: Tenant,
  query: { deptId: string; name: string; type: string },
): Promise<Envelope | null> =>
  tenantApi(tenant).get('admin-business/api/v1/depts/getAssociates', { queryParameters: query })

/** One page of an order's compensation payments. */
export const advancePaymentPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  o: Quiet = {},
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/advancePayment/page', { data: query, ...o })

/** A saved compensation payment. */
export const advancePaymentById = (tenant: Tenant, id: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/advancePayment/getById/${id}`, { showLoading: false })

/** The accounts a compensation of the order may be paid from. */
export const advancePaymentDefaultAccounts = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>(apiPath`middle-post-loan/advancePayment/defaultAccount/${orderNo}`, {
    showLoading: false,
  })

/** The customers' bank accounts a transfer may go to. */
export const customerBankAccounts = (tenant: Tenant): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/tCusBankAccount/listVo', { data: {}, showLoading: false })

/** The banks of those accounts. */
export const customerBankNames = (tenant: Tenant): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>('middle-basic/tCusBankAccount/bankList', { showLoading: false })

/** Stages a new payment. */
export const saveAdvancePayment = (tenant: Tenant, record: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/advancePayment/save', { data: record })

/** Stages a saved payment again. */
export const updateAdvancePayment = (tenant: Tenant, record: Json, o: Quiet = {}): Write =>
  tenantApi(tenant).write.put('middle-post-loan/advancePayment/update', { data: record, ...o })

/** Submits a payment into its approval. */
export const submitAdvancePayment = (tenant: Tenant, record: Json, o: Quiet = {}): Write =>
  tenantApi(tenant).write.post('middle-post-loan/advancePayment/submitProcess', { data: record, ...o })

/** The bank flows with one serial number. */
export const advanceFlowsBySerialNumber = (tenant: Tenant, serialNumber: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(apiPath`middle-basic/AmountFlow/getAdFlowBySerialNumber/${serialNumber}`)

/** One page of the bank flows a compensation may be proven by. */
export const advanceFlowPage = (tenant: Tenant, query: PagedQuery<Json>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/AmountFlow/queryAdvanceFlow', { data: query })
