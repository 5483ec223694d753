import {
  AppRequest,
  apiPath,
  tenantApi,
  UrlConfig,
  type Envelope,
  type Json,
  type PagedQuery,
  type Tenant,
  type Write,
} from '@/app/request'

// The signing list is the group's; every other call goes to the order's own company.

/** The signing filter as the list sends it: every key a text, empty when unset. */
export interface ContractSignParam {
  customerName: string
  manager: string
  signApprovalStatus: string
  businessChannel: string
  orderNo: string
  regionNo: string
  financeAmt: string
}

type Quiet = { showLoading?: boolean }

/** One page of the orders being signed, across the three companies; no tenant header. */
export const contractSignPage = (query: PagedQuery<ContractSignParam>): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_contract_page, { data: query })

// Order and vehicles.

export const signDetail = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/orderInfo/getSignDetail/${orderNo}`, { showLoading: false })

/** Saves the CCB deduction account of the order; "ccbDeductionBank" always goes empty. */
export const saveCcbAccount = (tenant: Tenant, orderNo: string, name: string, account: string) =>
  tenantApi(tenant).write.post('middle-basic/orderInfo/updateByOrderNo', {
    data: { ccbDeductionAccountName: name, ccbDeductionAccount: account, orderNo, ccbDeductionBank: '' },
  })

export const carList = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderCarMessage/list', { data: { orderNo }, showLoading: false })

/** Fetches the order's vehicles afresh from the sales system. */
export const fetchCars = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderCarMessage/getCarMessage', { data: { orderNo }, showLoading: false })

/** "1" while a vehicle deletion of the order waits for approval, "0" otherwise. */
export const deletionPending = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/orderCarMessage/getDeleteByOrderNo/${orderNo}`, { showLoading: false })

/** Whether the vehicles may be proposed for deletion; the body is the vehicle list itself. */
export const verifyCarApproval = (tenant: Tenant, cars: Json[]): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderCarMessage/verifyCarApproval', { data: cars })

/** Saves one vehicle card; the back end reads the row from the body and from the query alike. */
export const updateOrderCar = (tenant: Tenant, row: Json): Write =>
  tenantApi(tenant).write.put('middle-basic/orderCarMessage/update', { data: row, queryParameters: row })

/** Applies for the deletion of the vehicles, with the reason as typed. */
export const deleteCarApproval = (tenant: Tenant, applyReason: string, cars: Json[]): Write =>
  tenantApi(tenant).write.post('middle-basic/orderCarMessage/deleteCarApproval', {
    data: { applyReason, orderCarMessageList: cars },
  })

/** The vehicles a split order may take; "isSave" "1" marks those it holds already. */
export const carMessageSplit = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderCarMessage/getCarMessageSplit', { data: { orderNo } })

/** Takes the ticked vehicles into the split order, as the offer delivered them. */
export const saveCarList = (tenant: Tenant, cars: Json[]): Write =>
  tenantApi(tenant).write.post('middle-basic/orderCarMessage/saveList', { data: cars })

/** Writes the sales contracts of the order into its record. */
export const saveSaleContract = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.post('middle-basic/orderInfo/updateByOrderNo', { data: body })

/** The group's customers whose name holds the key word; no tenant header. */
export const searchBuyer = (keyWord: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.getCusSelectAllList, { queryParameters: { keyWord } })

// The electronic contract service of an order.

/** The order's electronic ("1") or paper ("0") contracts. */
export const signContractList = (
  tenant: Tenant,
  orderNo: string,
  ifElectronicContract: '1' | '0',
  o: Quiet = {},
): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/businessContract/getSignContractList', {
    data: { orderNo, ifElectronicContract },
    ...o,
  })

export const verifyGenerateContract = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/businessContract/verifyGenerateContract/${orderNo}`)

export const generateContractApp = (tenant: Tenant, orderNo: string): Write =>
  tenantApi(tenant).write.post('middle-basic/businessContract/generateContractApp', { data: { orderNo } })

/** Sends the contracts to their signers; the ids go as one text joined by ",". */
export const sendContractSign = (tenant: Tenant, orderNo: string, ids: readonly string[]): Write =>
  tenantApi(tenant).write.post('middle-basic/businessContract/sendContractSign', {
    data: { conIdList: ids.join(','), orderNo },
  })

/** "data" is the address of the contract document. */
export const contractPreview = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/businessContract/contractPreview/${id}`)

/** "conIdList" of the per-contract changes holds the one id. */
const oneContract = (orderNo: string, id: string) => ({ data: { conIdList: id, orderNo } })

/** Voids one contract. */
export const rejectContract = (tenant: Tenant, orderNo: string, id: string): Write =>
  tenantApi(tenant).write.post('middle-basic/businessContract/rejectContract', oneContract(orderNo, id))

export const changePaperContract = (tenant: Tenant, orderNo: string, id: string): Write =>
  tenantApi(tenant).write.post('middle-basic/businessContract/changePaperContract', oneContract(orderNo, id))

export const changeNetContract = (tenant: Tenant, orderNo: string, id: string): Write =>
  tenantApi(tenant).write.post('middle-basic/businessContract/changeNetContract', oneContract(orderNo, id))

export const deleteSingleSignContract = (tenant: Tenant, id: string): Write =>
  tenantApi(tenant).write.delete(apiPath`middle-basic/businessContract/deleteById/${id}`)

/** Saves every paper contract of the order, as the paper page holds them. */
export const savePaperContracts = (tenant: Tenant, records: Json[], o: Quiet = {}): Write =>
  tenantApi(tenant).write.put('middle-basic/businessContract/updateEcontSignRecordList', { data: records, ...o })

/** A photo or scan of a paper contract's signed pages, kept in the group's file store; "data" is its record. */
export const uploadContractAttachment = (form: FormData): Write<Json> =>
  AppRequest.write.post<Json>(UrlConfig.url_credit_uploadfile, { data: form, contentType: 'multipart/form-data' })

/** Submits the order's signing: the order record and its guarantors as the detail page holds them. */
export const signXdFlow = (tenant: Tenant, orderInfo: Json, orderGuaranteeList: Json[]): Write =>
  tenantApi(tenant).write.post('middle-basic/orderInfo/signXdFlow', { data: { orderInfo, orderGuaranteeList } })

/** Starts the guarantee company's contract review. */
export const netSealApproval = (tenant: Tenant, orderNo: string, contractApprovalOpinion: string, o: Quiet = {}) =>
  tenantApi(tenant).write.post('middle-basic/orderInfo/netSealApproval', {
    data: { orderNo, contractApprovalOpinion },
    ...o,
  })

/** "data" "1": previews may be shared. */
export const checkShareCondition = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderInfo/checkShareCondition', { data: { orderNo } })

/** The single-sign templates of the order; "signType" goes as the text "1". */
export const singleSignList = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderSingleSign/singleSignList', {
    data: { orderSingleSign: { orderNo }, signType: '1' },
  })

/** Creates a single-sign contract from one template; here "signType" is the number 1. */
export const saveSingleSign = (tenant: Tenant, orderNo: string, template: Json): Write =>
  tenantApi(tenant).write.post('middle-basic/orderSingleSign/saveSingleSign', {
    data: { contractDetailListByScene: template, orderSingleSign: { orderNo }, signType: 1 },
  })

/** The workflow instance of the order's signing; this lookup has always gone without the tenant header. */
export const signProcessInstance = (tenant: Tenant, instanceId: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant, { tagged: false }).get<Json>(apiPath`unity-activiti/process/instance/${instanceId}`)

// The buyback-letter seal application of a guarantee-company order.

/** The order's stored seal application with its summary, fees and guarantors. */
export const storedSealApplication = (id: string): Promise<Envelope<Json> | null> =>
  tenantApi('tolvan').query<Json>('middle-basic/orderInfo/signSealDetails', { data: { id }, showLoading: false })

/** The order's bank-flow records; the number goes in the path and nothing in the body. */
export const serialByOrderNo = (orderNo: string): Promise<Envelope | null> =>
  tenantApi('tolvan').query(apiPath`middle-basic/accountWaterOut/getSerialByOrderNo/${orderNo}`, { showLoading: false })

/** The single page's summary with any stored values. */
export const sealApplicationSummary = (tenant: Tenant, id: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('middle-basic/orderInfo/signSealDetailApp', { data: { id } })

/** Sends the seal application for approval through the order-flow submission. */
export const submitSealForm = (tenant: Tenant, form: Json): Write =>
  tenantApi(tenant).write.post('middle-basic/orderInfo/signXdFlow', { data: form })

// The single-sign document form.

/** One document from a template and the form's values; "signType" is the number 1. */
export const saveSingleSignForm = (tenant: Tenant, template: Json, orderSingleSign: Json): Write =>
  tenantApi(tenant).write.post('middle-basic/orderSingleSign/saveSingleSign', {
    data: { contractDetailListByScene: template, orderSingleSign, signType: 1 },
  })

/** One document per row (a resolution's shareholders; none for a template without a form). */
export const saveSingleSignList = (tenant: Tenant, template: Json, rows: Json[]): Write =>
  tenantApi(tenant).write.post('middle-basic/orderSingleSign/saveSingleSignList', {
    data: { contractDetailListByScene: template, orderSingleSignList: rows, signType: 1 },
  })

/** "data" is the name of the party that pays the interest discount. */
export const discountName = (tenant: Tenant, discountType: string, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get('middle-basic/businessContract/getDiscountName', {
    queryParameters: { discountType, orderNo },
    showLoading: false,
  })

/** The order's guarantees that can take a periodic guarantee letter. */
export const guaranteePeriodList = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/orderGuarantee/guaranteePeriodList/${orderNo}`)

/** Stores the guarantee records as the periodic guarantee form holds them. */
export const updateGuarantees = (tenant: Tenant, records: Json[]): Write =>
  tenantApi(tenant).write.put('middle-basic/orderGuarantee/updateByList', { data: records })

/** The order's guarantors, the choices of a guarantor pick. */
export const orderGuarantors = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/orderGuarantee/list/${orderNo}`, { showLoading: false })

/** The approval records of a guarantee-company order's signing; the number goes as a query value. */
export const approvalRecords = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get('middle-basic/orderInfo/getByApprovalRecordInfo', {
    queryParameters: { orderNo },
    showLoading: false,
  })
