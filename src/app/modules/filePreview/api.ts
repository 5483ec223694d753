import type { AxiosResponse } from 'axios'
import { AppRequest, HttpMethod, tenantApi, type Tenant } from '@/app/request'

/** A stored document rendered as PDF by the tenant's preview service. */
export const previewPdf = (tenant: Tenant, url: string): Promise<ArrayBuffer | null> =>
  tenantApi(tenant).getBytes('unity-preview/preview/view', { queryParameters: { url } })

/** The document itself, for saving: failures reach the caller. */
export const downloadDocument = (url: string): Promise<AxiosResponse<ArrayBuffer>> =>
  AppRequest.requstFile(HttpMethod.get, url, { busFlag: 'manage' })
