import { AppRequest, apiPath, tenantApi, UrlConfig, type Envelope, type PagedQuery, type Tenant } from '@/app/request'

// The post-loan warnings live on the group back end; the signing messages on the
// group's SMS service, each sent again through its own tenant.

const group = () => tenantApi('manage')

/** The filter of the warning list; the keys without an input travel empty. */
export interface WarnFilter {
  cusName: string
  earlyWarningType: string
  ewNo: string
  idNo: string
  productNo: string
}

export const warnPage = (query: PagedQuery<WarnFilter>): Promise<Envelope | null> =>
  group().query('manage-business/tAfterLoanWarn/page', { data: query })

export const warnDetailById = (id: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-business/tAfterLoanWarn/getDetailById/${id}`)

export interface WarnOrderParam {
  id: string
  orderNoLike: string
}

/** The warned customer's orders, paged. */
export const warnOrderPage = (query: PagedQuery<WarnOrderParam>): Promise<Envelope | null> =>
  group().query('manage-business/tAfterLoanWarn/orderPage', { data: query })

export interface SmsParam {
  businessCorrelation: string
}

/** Every tenant's signing messages, asked without a tenant in the header. */
export const smsRecordPage = (query: PagedQuery<SmsParam>): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_sms_query, { data: query })

/** Sends one message to its customer again, on the tenant it belongs to. */
export const smsSendAgain = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('unity-sms/serve/tSmsRecord/repeatSendMsg', { data: { id } })
