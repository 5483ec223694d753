// The request layer's public face: features import from here only.
export { AppRequest, type CommonOptions, type PostOptions, type QueryOptions } from './app_request'
export { HttpMethod, HttpRequest } from './http_request'
export { HttpErrorKind, HttpException } from './http_exception'
export {
  asJson,
  asList,
  dashText,
  isJson,
  jsonList,
  jsonRows,
  presentText,
  scalarText,
  stringOr,
  toText,
} from './json_read'
export {
  isOk,
  okData,
  okList,
  okMap,
  okPage,
  okRecord,
  storedRecord,
  type EmptyRecord,
  type Page,
  type ReplyFailure,
  type ReplyRead,
} from './reply'
export {
  apiPath,
  crossTenantApi,
  endpointApi,
  tenantApi,
  tenantArg,
  tenantOf,
  wordApi,
  type EndpointApi,
  type Tenant,
  type TenantApi,
  type TenantWrites,
} from './tenant_api'
export { writeGoesOn, WRITE_PENDING_TEXT } from './waits'
export { isWrite, resendable, sendWrite, toWrite, type Write } from './write'
export type { Envelope, Json, PagedQuery, PagedRows } from './types'
export { isTenantWord, tenantWords, UrlBaseApi, type TenantWord } from './url_base_api'
export { UrlConfig, urlPath, urlTenant, type UrlKey } from './url_config'
export { urlMap } from './url_map'
