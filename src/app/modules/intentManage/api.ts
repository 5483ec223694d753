import {
  AppRequest,
  apiPath,
  tenantApi,
  UrlConfig,
  type Envelope,
  type Json,
  type PagedQuery,
  type Write,
} from '@/app/request'

// Light-track intentions live on the group's back end.
const manage = () => tenantApi('manage')

/** One page of light-track intentions under the list's filter map. */
export const truckPage = (query: PagedQuery<Json>): Promise<Envelope | null> =>
  manage().query('manage-intent/intentInfo/truckPage', { data: query })

/** Closes an intention or sends it back to sales; this call has always gone without the tenant header. */
export const changeStatus = (body: { status: string; remark: string; changeReason: string; id: string }) =>
  tenantApi('manage', { tagged: false }).write.post('manage-intent/intentInfo/changeStatus', { data: body })

/** The finance managers who can take an intention over; every name ("" for all). */
export const truckManagers = (): Promise<Envelope | null> => manage().get('manage-intent/intentInfo/getTruckInfo')

/** Hands an intention to another finance manager. */
export const truckTransfer = (body: Json): Write =>
  manage().write.post('manage-intent/intentInfo/truckTransfer', { data: body })

export const reorderVerify = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/reorderVerify/${id}`)

export const updatePlanBusinessPolicy = (id: string): Write =>
  manage().write.get(apiPath`manage-intent/intentInfo/updatePlanBusinessPolicy/${id}`, { showLoading: false })

export const orderVerification = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/orderVerification/${id}`, {
    showLoading: false,
    showErrorMessage: false,
  })

export const queryCcbCompanyStatus = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/queryCcbCompanyStatus/${id}`, {
    showLoading: false,
    showErrorMessage: false,
  })

/** Turns an intention into an order; no body. */
export const transOrder = (id: string): Write =>
  manage().write.put(apiPath`manage-intent/intentInfo/transOrder/${id}`, { showLoading: false })

// The record of one light-track intention and its tabs' saves.

/** The whole light-track intention record; it has always gone without the tenant header. */
export const confirmDetail = (id: string, { showLoading = false } = {}): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/intentInfo/getConfirmDetail/${id}`, {
    showLoading,
  })

/** Every province, city and district of the area service. */
export const areaList = (): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).query('share-business/area/list', { data: { areaLevel: '' } })

/** Saves the basic information, sent whole. */
export const updateIntentInfo = (baseInfo: Json): Write =>
  manage().write.put('manage-intent/intentInfo/update', { data: baseInfo })

/** Saves the sales-order part of the basic information, sent whole; no tenant header. */
export const updateSaleInfo = (baseInfo: Json): Write =>
  tenantApi('manage', { tagged: false }).write.put('manage-intent/intentInfo/updateSaleInfo', { data: baseInfo })

export const financePlanByIntent = (id: string, { showLoading = true } = {}): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentFinancePlan/getByIntentId/${id}`, { showLoading })

/** The financing institutions of a placement channel. */
export const coopList = (channel: string, { showLoading = true } = {}): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentFinancePlan/getCoopList/${channel}`, { showLoading })

export interface ProductQuery {
  orderChnl: string
  financingBusinessType: string
  productType: string
  marketSegments: string
  carUse: string
}

/** The financing products of one placement (the back end's own spelling). */
export const products = (query: ProductQuery, { showLoading = true } = {}): Promise<Envelope | null> =>
  manage().query('manage-intent/intentFinancePlan/getProdect', { data: query, showLoading })

/** The LPR base rate of a term in months. */
export const lprRate = (term: string, { showLoading = true } = {}): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentFinancePlan/getLprRate/${term}`, { showLoading })

/** Saves the financing plan, sent whole. */
export const updateFinancePlan = (plan: Json): Write =>
  manage().write.put('manage-intent/intentFinancePlan/update', { data: plan })

// The search page of the order tab and the editors.

/** One page of dealers by name; no tenant header. */
export const dealerPage = (query: PagedQuery<{ dealerName: string }>): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).query('manage-business/dealer/page', { data: query })

/** The customers of intentions by name. */
export const customersByName = (customerName: string): Promise<Envelope | null> =>
  manage().query('manage-intent/intentInfo/getCustomerByName', { data: { customerName } })

/** The group's customers by a key word. */
export const searchCustomer = (keyWord: string): Promise<Envelope | null> =>
  manage().get('manage-business/cusBase/searchCustomer', { queryParameters: { keyWord } })

// ---- new light-track intentions -------------------------------------------------

/** The recognition services take the photo without a tenant header. */
export const recogniseIdCard = (form: FormData): Promise<Envelope<Json> | null> =>
  AppRequest.query<Json>(UrlConfig.url_idCard_img, { data: form, contentType: 'multipart/form-data' })

export const recogniseLicence = (form: FormData): Promise<Envelope<Json> | null> =>
  AppRequest.query<Json>(UrlConfig.url_ocr_img, { data: form, contentType: 'multipart/form-data' })

/** Records a new light-track intention: the form's whole map. */
export const truckSave = (record: Json): Write =>
  manage().write.post('manage-intent/intentInfo/truckSave', { data: record })

// ---- determined intentions: these calls have always gone without the tenant header ----

const untagged = () => tenantApi('manage', { tagged: false })

export const confirmPage = (query: PagedQuery<Json>, { showLoading = true } = {}): Promise<Envelope | null> =>
  untagged().query('manage-intent/intentInfo/confirmPage', { data: query, showLoading })

export const financingManagers = (): Promise<Envelope | null> =>
  untagged().get('manage-intent/intentInfo/getFinancingBusinessManagerList')

export const assignIntention = (body: Json): Write =>
  untagged().write.post('manage-intent/intentInfo/assign', { data: body })

export const confirmOrderVerification = (id: string): Promise<Envelope | null> =>
  untagged().get(apiPath`manage-intent/intentInfo/orderVerification/${id}`)

export const confirmTransOrder = (id: string, { showLoading = true } = {}): Write =>
  untagged().write.put(apiPath`manage-intent/intentInfo/transOrder/${id}`, { showLoading })

/** "data": the address of the face-sign investigation pledge. */
export const contractPreview = (id: string): Promise<Envelope | null> =>
  untagged().get(apiPath`manage-intent/intentInfo/contractPreview/${id}`)

export const saveEcontSignFace = (body: { id: string; url: string }): Write =>
  untagged().write.post('manage-intent/intentInfo/saveEcontSignFace/', { data: body, showLoading: false })

// The vehicle editor.

/** The group's own mortgagee institutions, chosen by a fragment of their organisation name. */
export const coopByOrgName = (nameFilter: string): Promise<Envelope | null> =>
  untagged().get(apiPath`manage-intent/intentFinancePlan/getCoopListByOrgName/${nameFilter}`)

export const saveCar = (car: Json): Write =>
  untagged().write.post('manage-intent/intentSaleOrder/wxSave', { data: car })

export const updateCar = (car: Json): Write =>
  untagged().write.put('manage-intent/intentSaleOrder/update', { data: car })

/** Deletes vehicles by id; each id is encoded, the commas between them stay. */
export const deleteCars = (ids: readonly string[]): Write =>
  untagged().write.delete(
    `manage-intent/intentSaleOrder/deleteByIds/${ids.map((id) => encodeURIComponent(id)).join(',')}`,
  )

// The asset editor.

export const saveAsset = (asset: Json): Write =>
  untagged().write.post('manage-intent/intentAssetsInfo/save', { data: asset })

export const updateAsset = (asset: Json): Write =>
  untagged().write.put('manage-intent/intentAssetsInfo/update', { data: asset })

/** Deletes assets by id; each id is encoded, the commas between them stay. */
export const deleteAssets = (ids: readonly string[]): Write =>
  untagged().write.delete(
    `manage-intent/intentAssetsInfo/deleteByIds/${ids.map((id) => encodeURIComponent(id)).join(',')}`,
  )

// The blind evaluation.

/** Runs the system estimate; a refusal is the tab's to explain, so no error toast. */
export const sysEstimate = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/sysEstimate/${id}`, { showErrorMessage: false })

/** Saves the blind-evaluation inputs, sent whole. */
export const updateSysEstimate = (estimate: Json): Write =>
  manage().write.put('manage-intent/intentSysEstimate/update', { data: estimate })

/** The investigation report of a determined intention ("data"."fileRecordList"); no tenant header. */
export const investigationReport = (intentId: string): Promise<Envelope | null> =>
  untagged().get(apiPath`manage-intent/intentInvestigationReport/getByIntentId/${intentId}`)
