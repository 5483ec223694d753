import { AppRequest, apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { settings } from '@/app/settings'

// The archive pages' calls: the tenants' order and mortgage-filing families,
// and the risk-control platform, which is no tenant back end.

export interface ArchiveOrderFilter {
  customerName: string
  ifArchiveStage: '10'
}

/** Orders in the archive stage, by order number or financier. */
export const archiveOrderPage = (tenant: Tenant, query: PagedQuery<ArchiveOrderFilter>): Promise<Envelope | null> =>
  tenantApi(tenant).post('middle-basic/orderInfo/pageVo', { data: query })

/** The order's mortgage-filing record, ready to fill in. */
export const addMortArchiveInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/mortArchiveFile/getAddMortArchiveInfo/${orderNo}`)

export const mortArchiveSubmit = (tenant: Tenant, record: Json): Promise<Envelope | null> =>
  tenantApi(tenant).post('middle-basic/mortArchiveFile/mortArchiveSubmit', { data: record })

/** The registration certificate the platform recognised for a vehicle of the order. */
export const carRegisterInfoByVin = (tenant: Tenant, orderNo: string, frameNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/mortArchiveFile/getcarRegisterInfoByVin/${orderNo}/${frameNo}`)

/** Whether an archive item may take the picked original-or-copy value. */
export const judgeMortArchiveDetail = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).post('middle-basic/mortArchiveFile/judgeMortArchiveDetail', { data: body })

/** People of the tenant by name, for a mortgagor. */
export const customerByName = (tenant: Tenant, customerName: string): Promise<Envelope | null> =>
  tenantApi(tenant).post('middle-basic/orderInfo/getCustomerByName', { data: { customerName } })

/** A service request of the risk-control platform; its replies say "00" for success. */
export interface PlatformEnvelope {
  transCode: string
  requestBody: Json
}

const platformUrl = (path: string) => settings.riskPlatformUrl + path

export const platformService = (envelope: PlatformEnvelope, { showLoading = true } = {}): Promise<Envelope | null> =>
  AppRequest.post(platformUrl('ctrl/doService.do'), { data: envelope, showLoading })
