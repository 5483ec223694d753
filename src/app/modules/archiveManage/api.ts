import {
  AppRequest,
  apiPath,
  tenantApi,
  type Envelope,
  type Json,
  type PagedQuery,
  toWrite,
  type Tenant,
  type Write,
} from '@/app/request'
import { settings } from '@/app/settings'

// The archive pages' calls: the tenants' order and mortgage-filing families,
// and the risk-control platform, which is no tenant back end.

export interface ArchiveOrderFilter {
  customerName: string
  ifArchiveStage: '10'
}

/** Orders in the archive stage, by order number or financier. */
export const archiveOrderPage = (tenant: Tenant, query: PagedQuery<ArchiveOrderFilter>): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderInfo/pageVo', { data: query })

/** The order's mortgage-filing record, ready to fill in. */
export const addMortArchiveInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/mortArchiveFile/getAddMortArchiveInfo/${orderNo}`)

export const mortArchiveSubmit = (tenant: Tenant, record: Json): Write =>
  tenantApi(tenant).write.post('middle-basic/mortArchiveFile/mortArchiveSubmit', { data: record })

/** The registration certificate the platform recognised for a vehicle of the order. */
export const carRegisterInfoByVin = (tenant: Tenant, orderNo: string, frameNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/mortArchiveFile/getcarRegisterInfoByVin/${orderNo}/${frameNo}`)

/** Whether an archive item may take the picked original-or-copy value. */
export const judgeMortArchiveDetail = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/mortArchiveFile/judgeMortArchiveDetail', { data: body })

/** An archive item's attachment, stored on the group back end without a tenant. */
export const groupFileSave = (form: FormData): Write<Json> =>
  tenantApi('manage', { tagged: false }).write.post<Json>('share-business/fileRecord/save', {
    data: form,
    contentType: 'multipart/form-data',
  })

/** People of the tenant by name, for a mortgagor. */
export const customerByName = (tenant: Tenant, customerName: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderInfo/getCustomerByName', { data: { customerName } })

/** A service request of the risk-control platform; its replies say "00" for success. */
export interface PlatformEnvelope {
  transCode: string
  requestBody: Json
}

const platformUrl = (path: string) => settings.riskPlatformUrl + path

/** A platform service that only reads (instructions, the records). */
export const platformService = (envelope: PlatformEnvelope, { showLoading = true } = {}): Promise<Envelope | null> =>
  AppRequest.query(platformUrl('ctrl/doService.do'), { data: envelope, showLoading })

/** A platform service that records something (a usage log, a batch announced). */
export const platformRecord = (envelope: PlatformEnvelope, { showLoading = true } = {}): Write =>
  AppRequest.write.post(platformUrl('ctrl/doService.do'), { data: envelope, showLoading })

/** One certificate photo for recognition; the platform's answer is read only for whether it took it. */
export const platformImageUpload = (item: Json): Write =>
  AppRequest.write.post(platformUrl('web/imgFileUpload.do'), {
    data: item,
    showLoading: false,
    showErrorMessage: false,
  })

// Secondary-archive applications, their materials, guarantees and added e-contracts.

export const againArchivePage = (tenant: Tenant, query: PagedQuery<{ orderNo: string }>): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/againArchiveFile/page', { data: query })

export const againArchiveDelete = (tenant: Tenant, mortNo: string): Write =>
  tenantApi(tenant).write.delete(apiPath`middle-basic/againArchiveFile/deleteById/${mortNo}`)

/** Hands the application to its approval; the body is the list row with "againApprovalOpinion". */
export const againArchiveSubmit = (tenant: Tenant, row: Json): Write =>
  tenantApi(tenant).write.post('middle-basic/againArchiveFile/againArchiveSubmit', { data: row })

/** A new application of the order, with its "archiveNo" already given. */
export const againArchiveTemplate = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/againArchiveFile/getContInfo/${orderNo}`, { showLoading: false })

export const againArchiveById = (tenant: Tenant, mortNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/againArchiveFile/getById/${mortNo}`, { showLoading: false })

/** Creates the application; the reply's "data" is its new "mortNo". */
export const againArchiveCreate = (tenant: Tenant, record: Json): Write =>
  tenantApi(tenant).write.post('middle-basic/againArchiveFile/save', { data: record, showLoading: false })

export const againArchiveUpdate = (tenant: Tenant, record: Json): Write =>
  tenantApi(tenant).write.put('middle-basic/againArchiveFile/update', { data: record, showLoading: false })

/** The guarantee lists of an application, by its archive number. */
export type GuaranteeSection = 'guarantors' | 'mortgages' | 'pledges'

const GUARANTEE_LISTS: Readonly<
  Record<GuaranteeSection, (tenant: Tenant, archiveNo: string) => Promise<Envelope | null>>
> = {
  guarantors: (tenant, no) => tenantApi(tenant).get(apiPath`middle-basic/againArchiveFile/getGuaranteeInfo/${no}`),
  mortgages: (tenant, no) => tenantApi(tenant).get(apiPath`middle-basic/againArchiveFile/getMortgageInfo/${no}`),
  pledges: (tenant, no) => tenantApi(tenant).get(apiPath`middle-basic/againArchiveFile/getPledgeInfo/${no}`),
}

export const againArchiveGuarantees = (
  tenant: Tenant,
  section: GuaranteeSection,
  archiveNo: string,
): Promise<Envelope | null> => GUARANTEE_LISTS[section](tenant, archiveNo)

export const generateAgainContract = (tenant: Tenant, archiveNo: string, orderNo: string): Write =>
  tenantApi(tenant).write.post('middle-basic/againArchiveFile/generateContract', { data: { archiveNo, orderNo } })

/** A guarantor of either kind goes through the person family's delete. */
export const deleteArchiveGuarantor = (tenant: Tenant, id: string): Write =>
  tenantApi(tenant).write.delete(apiPath`middle-basic/archivePersonGuarantee/deleteById/${id}`)

export type DeleteCall = (tenant: Tenant, id: string) => Write

/** The delete of each extra-mortgage kind. */
export const MORTGAGE_DELETES: Readonly<Record<string, DeleteCall>> = {
  '01': (tenant, id) => tenantApi(tenant).write.delete(apiPath`middle-basic/archiveMortgageHouse/deleteById/${id}`),
  '02': (tenant, id) => tenantApi(tenant).write.delete(apiPath`middle-basic/archiveMortgageCar/deleteById/${id}`),
  '04': (tenant, id) => tenantApi(tenant).write.delete(apiPath`middle-basic/archiveMortgageOther/deleteById/${id}`),
}

const quiet = { showLoading: false }

/** The delete of each extra-pledge kind: these families delete by GET, without the indicator. */
export const PLEDGE_DELETES: Readonly<Record<string, DeleteCall>> = {
  '06': (tenant, id) =>
    toWrite(() => tenantApi(tenant).get(apiPath`middle-basic/archivePledgeReceivables/deleteById/${id}`, quiet)),
  '07': (tenant, id) =>
    toWrite(() => tenantApi(tenant).get(apiPath`middle-basic/archivePledgeCertificate/deleteById/${id}`, quiet)),
  '08': (tenant, id) =>
    toWrite(() => tenantApi(tenant).get(apiPath`middle-basic/archivePledgeFund/deleteById/${id}`, quiet)),
  '09': (tenant, id) =>
    toWrite(() => tenantApi(tenant).get(apiPath`middle-basic/archivePledgeOther/deleteById/${id}`, quiet)),
}

/** An application's materials. */
export const materialList = (tenant: Tenant, businessNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/material/list', {
    data: { businessNo, orderNo: '', sceneType: '', orderType: '' },
    showLoading: false,
  })

export const materialSave = (tenant: Tenant, rows: Json[]): Write =>
  tenantApi(tenant).write.post('middle-basic/material/save', { data: rows, showLoading: false })

export const againContracts = (tenant: Tenant, archiveNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/businessContract/getContracts/${archiveNo}`, { showLoading: false })

export const rejectAgainContract = (tenant: Tenant, conIdList: string, orderNo: string): Write =>
  tenantApi(tenant).write.post('middle-basic/businessContract/rejectContract', { data: { conIdList, orderNo } })

export const deleteAgainContract = (tenant: Tenant, id: string): Write =>
  tenantApi(tenant).write.delete(apiPath`middle-basic/businessContract/deleteById/${id}`)

export const smsHistory = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/businessContract/querySmsHistory', { data: { orderNo } })

export const signerInfoCheck = (tenant: Tenant, conIdList: string, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/businessContract/signerInfoCheck', { data: { conIdList, orderNo } })

export const sendContractSign = (tenant: Tenant, conIdList: string, orderNo: string): Write =>
  tenantApi(tenant).write.post('middle-basic/businessContract/sendContractSign', { data: { conIdList, orderNo } })

export const orderVehicles = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderCarMessage/list', { data: { orderNo } })
