/*
 * Builds the customer module's back-end requests, one arrow function per call, and keeps no state.
 * Reads go through `get` or `query` and yield an envelope or null, so callers pass the reply
 * through `isOk`, `okMap` or `okList` before using its data. Changes go through `AppRequest.write`
 * and yield a `Write`, which `submitClick` hands to its `Submission` as the send step.
 */
import { AppRequest, apiPath, UrlConfig, type Envelope, type Json, type Write } from '@/app/request'

/**
 * Left out, the key is absent and the default of `AppRequest` applies. `afterSave` passes false
 * because `submitClick` is already showing the loading state itself.
 */
type Quiet = { showLoading?: boolean }

// ---- customer records -------------------------------------------------------

export const companyById = (id: string, o: Quiet = {}): Promise<Envelope<Json> | null> =>
  AppRequest.get<Json>(`${UrlConfig.companay_get_id}/` + apiPath`${id}`, o)

/**
 * The id is appended without a "/", whereas `companyById` adds one, so the two path constants are
 * not interchangeable.
 */
export const personById = (id: string, o: Quiet = {}): Promise<Envelope<Json> | null> =>
  AppRequest.get<Json>(UrlConfig.view_personal_info + apiPath`${id}`, o)

/** "data" is { id, msg, data }: a non-empty "msg" names the customer that already exists. */
export const saveCompany = (record: Json): Write<Json> =>
  AppRequest.write.post<Json>(UrlConfig.companay_save, { data: record, showLoading: false })

export const updateCompany = (record: Json): Write => AppRequest.write.post(UrlConfig.companay_updata, { data: record })

/** "data" is { msg, data }: a non-empty "msg" names the customer that already holds the number. */
export const personByIdNo = (idNo: string): Promise<Envelope<Json> | null> =>
  AppRequest.query<Json>(UrlConfig.queryBaseInfoByIdNo, { data: { idNo, idType: 0 }, showLoading: false })

/** "data" is the new record's id. */
export const savePerson = (record: Json): Write =>
  AppRequest.write.post(UrlConfig.cusBasePersonSave, { data: record, showLoading: false })

export const updatePerson = (record: Json): Write =>
  AppRequest.write.put(UrlConfig.cusBasePersonUpdate, { data: record })

// ---- recognition and look-ups -----------------------------------------------

export const recogniseLicence = (form: FormData): Promise<Envelope<Json> | null> =>
  AppRequest.query<Json>(UrlConfig.url_ocr_img, { data: form, contentType: 'multipart/form-data' })

export const recogniseIdCard = (form: FormData): Promise<Envelope<Json> | null> =>
  AppRequest.query<Json>(UrlConfig.url_idCard_img, { data: form, contentType: 'multipart/form-data' })

/** Registered companies by name, in "companyList". */
export const companiesByName = (name: string): Promise<Envelope<Json> | null> =>
  AppRequest.get<Json>(UrlConfig.url_add_company_list, { queryParameters: { name } })

/**
 * One flat list serves all levels: `buildAreaTables` sorts the entries by their own `areaLevel`.
 * `showLoading` is required here, so `load` has to decide it for each request.
 */
export const areaList = (showLoading: boolean): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_areaList, { data: { areaLevel: '' }, showLoading })

// ---- account managers -------------------------------------------------------

export const accountManagers = (userId: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.url_getAccountManagerList + apiPath`${userId}`)

/**
 * Both manager updates take this same shape; only the endpoint tells whether `id` is a person's or
 * a company's.
 */
export interface ManagerChange {
  id: string
  manageName: string
  manageNo: string
}

export const updatePersonManager = (data: ManagerChange): Write =>
  AppRequest.write.post(UrlConfig.url_cusBasePerson_updateManageInfo, { data })

export const updateCompanyManager = (data: ManagerChange): Write =>
  AppRequest.write.post(UrlConfig.url_cusBaseEnterprise_updateManageInfo, { data })
