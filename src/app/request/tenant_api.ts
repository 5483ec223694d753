import type { AxiosResponse } from 'axios'
import { AppRequest, type CommonOptions, type PostOptions, type QueryOptions } from './app_request'
import type { HttpMethod } from './http_request'
import type { Envelope } from './types'
import { isTenantWord, UrlBaseApi, type TenantWord } from './url_base_api'

/** One of the four back ends: it picks the base URL and travels as the busFlag header. */
export type Tenant = TenantWord

/** The tenant a record or an argument names, or undefined for any other word. */
export const tenantOf = (word: unknown): Tenant | undefined => (isTenantWord(word) ? word : undefined)

type Tenantless<O> = Omit<O, 'busFlag'>

/** Calls on one tenant's back end by path relative to its base (no leading "/"). */
export interface TenantApi {
  readonly tenant: Tenant
  /** Whether the calls name the tenant in the busFlag header. */
  readonly tagged: boolean
  /** The full URL of `path` on this tenant. */
  url(path: string): string
  get<T = unknown>(path: string, o?: Tenantless<QueryOptions>): Promise<Envelope<T> | null>
  post<T = unknown>(path: string, o?: Tenantless<PostOptions>): Promise<Envelope<T> | null>
  put<T = unknown>(path: string, o?: Tenantless<QueryOptions>): Promise<Envelope<T> | null>
  delete<T = unknown>(path: string, o?: Tenantless<CommonOptions>): Promise<Envelope<T> | null>
  getBytes(path: string, o?: Tenantless<QueryOptions>): Promise<ArrayBuffer | null>
  postBytes(path: string, o?: Tenantless<PostOptions>): Promise<ArrayBuffer | null>
  requestFile(
    method: HttpMethod,
    path: string,
    o?: { data?: unknown; queryParameters?: Record<string, unknown> },
  ): Promise<AxiosResponse<ArrayBuffer>>
}

const apis = new Map<string, TenantApi>()

/**
 * The calls on `tenant`'s back end, with its word in the busFlag header. A few
 * calls have always reached a tenant without naming it (`tagged: false`).
 */
export function tenantApi(tenant: Tenant, { tagged = true }: { tagged?: boolean } = {}): TenantApi {
  const key = `${tenant}:${tagged}`
  let api = apis.get(key)
  if (!api) {
    const url = (path: string) => UrlBaseApi.sharedInstance[tenant] + path
    const busFlag = tagged ? tenant : undefined
    api = {
      tenant,
      tagged,
      url,
      get: (path, o = {}) => AppRequest.get(url(path), { ...o, busFlag }),
      post: (path, o = {}) => AppRequest.post(url(path), { ...o, busFlag }),
      put: (path, o = {}) => AppRequest.put(url(path), { ...o, busFlag }),
      delete: (path, o = {}) => AppRequest.delete(url(path), { ...o, busFlag }),
      getBytes: (path, o = {}) => AppRequest.getBytes(url(path), { ...o, busFlag }),
      postBytes: (path, o = {}) => AppRequest.postBytes(url(path), { ...o, busFlag }),
      requestFile: (method, path, o = {}) => AppRequest.requstFile(method, url(path), { ...o, busFlag }),
    }
    apis.set(key, api)
  }
  return api
}

/**
 * The calls on the tenant a record's word names; any other word (empty,
 * unknown) reaches `fallback`'s back end without a tenant in the header.
 */
export function wordApi(word: unknown, fallback: Tenant): TenantApi {
  const tenant = tenantOf(word)
  return tenant ? tenantApi(tenant) : tenantApi(fallback, { tagged: false })
}

/**
 * A path with each interpolated value encoded as one segment, so an id from a
 * record can never add a segment or a query: apiPath`x/getById/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((path, part, i) => path + encodeURIComponent(String(values[i - 1])) + part)
}
