/*
 * Names the back-end calls of the special release, one function for each request. Reads hand back
 * an envelope or null, so a caller must handle null; saves go through the write side and hand back
 * a Write. The caller passes the tenant api where the task decides it, while the rest always go to
 * the group base. Sending a call to the other base would put the same path on a different tenant,
 * so keep each function's choice when changing it.
 */
import { apiPath, tenantApi, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The special release's calls. `api` is the task's tenant (the group for this
// code); the calls fixed on the group base use `group` whatever the task.

const group = (): TenantApi => tenantApi('manage')
/**
 * Spread into a call's options, it turns the loading indicator off for that request alone.
 */
const quiet = { showLoading: false } as const

/**
 * The one load of the case record itself; it keeps the default loading indicator, unlike the quiet
 * reads beside it.
 */
export const caseById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/archiveSpecialUnzip/getByIdNew/${id}`)

/**
 * The id travels as a query parameter, not in the path, and the path ends with a slash. The page's
 * tests answer exactly that form.
 */
export const bankFlow = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get('manage-business/archiveSpecialUnzip/getBankFlow/', { queryParameters: { id }, ...quiet })

/** Seal items of this release ("1") or of the re-mortgage ("2"). */
export const sealList = (specialUnzipId: string, type: '1' | '2'): Promise<Envelope | null> =>
  group().query('manage-business/archiveSpecialStamp/list', { data: { specialUnzipId, type } })

/**
 * Takes the process id, not the special release id that most neighbours use.
 */
export const processContracts = (api: TenantApi, processId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/businessContract/getContracts/${processId}`, quiet)

/**
 * The answer may hold several customers; the page's test feeds it a longer name beside the exact
 * one, so the caller has to compare names itself.
 */
export const customersByName = (customerName: string): Promise<Envelope | null> =>
  group().query('manage-intent/intentInfo/getCustomerByName', { data: { customerName } })

/**
 * The disabled flag is passed on as given: the page's tests expect false at N28 and true at N39.
 */
export const reMortgageCollateral = (specialUnzipId: string, disabled: boolean): Promise<Envelope | null> =>
  group().query('manage-business/archiveSpecialCollateral/reMortgage/list', {
    data: { specialUnzipId, collateralType: '1', disabled },
  })

/**
 * Goes with reMortgageCollateral and takes the same flag, but is quiet, so a joint load shows the
 * indicator for the collateral call.
 */
export const reMortgageCars = (specialUnzipId: string, disabled: boolean): Promise<Envelope | null> =>
  group().query('manage-business/archiveSpecialCar/reMortgage/list', { data: { specialUnzipId, disabled }, ...quiet })

/**
 * The vehicles of the release itself, in contrast to the re-mortgage list above; a plain GET.
 */
export const caseCars = (specialUnzipId: string): Promise<Envelope | null> =>
  group().get('manage-business/archiveSpecialCar/getBySpecialUnzipId', {
    queryParameters: { specialUnzipId },
    ...quiet,
  })

/**
 * Reads the archive items that saveArchiveItems writes.
 */
export const mortArchiveDetails = (specialUnzipId: string): Promise<Envelope | null> =>
  group().query('manage-business/mortArchiveDetail/list', { data: { specialUnzipId } })

/**
 * One call fetches one file type, so a page that shows both proofs asks twice. The two types are
 * the ones the completion proof page uploads under.
 */
export const proofFiles = (targetId: string, fileType: 'handover' | 'registration'): Promise<Envelope | null> =>
  group().query('share-business/fileRecord/list', { data: { targetId, fileType } })

/** Agencies: one by id, or every one without. */
export const mortgageMechanisms = (api: TenantApi, id?: string): Promise<Envelope | null> =>
  api.query('manage-business/mortgageMechanism/list', { data: { id: id ? id : null } })

/** This release's work order with 中瑞车赢 ("2") or 银雁 (any other code). */
export const currentOrderInfo = (
  api: TenantApi,
  agent: string,
  id: string,
  orderNo: string,
): Promise<Envelope | null> =>
  agent === '2'
    ? api.get(apiPath`manage-business/archiveSpecialUnzip/getZhongRuiInfo/${id}/${orderNo}`, quiet)
    : api.get(apiPath`manage-business/archiveSpecialUnzip/getYinYanInfo/${id}/${orderNo}`, quiet)

/**
 * The body is the caller's to build; the page's tests show it carrying the release id, the order
 * number and the handler.
 */
export const againOrderInfo = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.query('manage-business/archiveSpecialUnzip/getZhongruiEditById', { data: body, ...quiet })

/**
 * The agreement number goes in the path and the release id beside it as a parameter, as in
 * HT2025001014 with specialUnzipId TSJY-N1-01.
 */
export const specialCollateralInfo = (agreementNo: string, specialUnzipId: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/${agreementNo}`, {
    queryParameters: { specialUnzipId },
  })

export const orgSealCheck = (api: TenantApi, processId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/businessContract/orgSealCheck/${processId}`)

/**
 * The key is the release's own id: the test for TSJY-N10-01 expects just that as businessKey.
 */
export const recallCheckN10 = (api: TenantApi, businessKey: string): Promise<Envelope | null> =>
  api.query('manage-exts/archive/specialUnzip/recallCheckN10', { data: { businessKey }, ...quiet })

// Saves: the indicator is the caller's; refusals toast.

export const saveCase = (api: TenantApi, record: Json): Write =>
  api.write.post('manage-business/archiveSpecialUnzip/save', { data: record, ...quiet })

/**
 * Same record as saveCase but a PUT to another path; the two aren't interchangeable, as the page's
 * tests expect save at N1 and N50 and update at N15.
 */
export const updateCase = (api: TenantApi, record: Json): Write =>
  api.write.put('manage-business/archiveSpecialUnzip/update', { data: record, ...quiet })

/**
 * A POST without a body, the id being in the path. The page asks for it after a successful N1
 * save, so the variables reflect what was just stored.
 */
export const variablesMap = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query(apiPath`manage-business/archiveSpecialUnzip/getVariablesMap/${id}`, quiet)

/**
 * Sends the rows to the registration date path, separate from updateCars, which takes the same
 * kind of list.
 */
export const updateRegisterDates = (api: TenantApi, rows: Json[]): Write =>
  api.write.put('manage-business/archiveSpecialCar/updateBatchRegisterDate', { data: rows, ...quiet })

export const updateCars = (api: TenantApi, rows: Json[]): Write =>
  api.write.put('manage-business/archiveSpecialCar/updateBatch', { data: rows, ...quiet })

/**
 * Creates rows, where updateCars and updateGroupCars change existing ones.
 */
export const saveCars = (rows: Json[]): Write =>
  group().write.post('manage-business/archiveSpecialCar/saveBatch', { data: rows, ...quiet })

/**
 * The same path as updateCars, but fixed on the group base whatever the task's tenant.
 */
export const updateGroupCars = (rows: Json[]): Write =>
  group().write.put('manage-business/archiveSpecialCar/updateBatch', { data: rows, ...quiet })

export const updateCollateral = (api: TenantApi, rows: Json[]): Write =>
  api.write.put('manage-business/archiveSpecialCollateral/updateBatch', { data: rows, ...quiet })

/**
 * Sends the whole list in one request; the N39 test expects known and new items together.
 */
export const saveArchiveItems = (api: TenantApi, rows: Json[]): Write =>
  api.write.post('manage-business/mortArchiveDetail/saveBatch', { data: rows, ...quiet })

/**
 * Serves the release's seals and the re-mortgage's alike, one call for each list.
 */
export const saveSeals = (rows: Json[]): Write =>
  group().write.post('manage-business/archiveSpecialStamp/saveBatch', { data: rows, ...quiet })

/** A work-order head: updated when it has an id, else made. */
export const saveOrderBase = (api: TenantApi, base: Json): Write =>
  (typeof base.id === 'string' && base.id !== '') || typeof base.id === 'number'
    ? api.write.put('manage-business/zhongruiOrderBase/update', { data: base, ...quiet })
    : api.write.post('manage-business/zhongruiOrderBase/save', { data: base, ...quiet })

// The sub-pages' own calls.

export const carRegisterInfoByVin = (body: Json): Promise<Envelope | null> =>
  group().query('manage-business/archiveSpecialUnzip/getCarRegisterInfoByVin', { data: body })

/**
 * Leaves the quiet option out, so unlike the batch saves above it doesn't switch the indicator
 * off.
 */
export const addWorkOrder = (api: TenantApi, body: Json): Write =>
  api.write.post('manage-business/archiveSpecialUnzip/addWorkOrder', { data: body })

/** The vehicles' latest agency results: "1" the re-mortgage, "2" this release. */
export const refreshOrderVehicles = (api: TenantApi, id: string, type: '1' | '2'): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/archiveSpecialUnzip/refreshZhongruiVehicleById/${id}/${type}`, quiet)
