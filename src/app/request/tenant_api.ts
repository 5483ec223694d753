import type { AxiosResponse } from 'axios'
import { AppRequest, type CommonOptions, type PostOptions, type QueryOptions } from './app_request'
import type { HttpMethod } from './http_request'
import { isJson } from './json_read'
import type { Envelope } from './types'
import { toWrite, type Write } from './write'
import { isTenantWord, UrlBaseApi, type TenantWord } from './url_base_api'
import { urlPath, urlTenant, type UrlKey } from './url_config'

/** One of the four back ends: it picks the base URL and travels as the busFlag header. */
export type Tenant = TenantWord

/** The tenant a record or an argument names, or undefined for any other word. */
export const tenantOf = (word: unknown): Tenant | undefined => (isTenantWord(word) ? word : undefined)

/**
 * The tenant a page's route arguments name under `key` ("busFlag" unless the
 * page is opened with another name), or undefined: a page reads it once, in
 * onInit, and keeps the `Tenant`.
 */
export const tenantArg = (args: unknown, key = 'busFlag'): Tenant | undefined =>
  tenantOf(isJson(args) ? args[key] : undefined)

type Tenantless<O> = Omit<O, 'busFlag'>

/** The requests that change a tenant's back end: each is a `Write`, sent by a Submission. */
export interface TenantWrites {
  /** The few endpoints that change the back end by GET. */
  get<T = unknown>(path: string, o?: Tenantless<QueryOptions>): Write<T>
  post<T = unknown>(path: string, o?: Tenantless<PostOptions>): Write<T>
  put<T = unknown>(path: string, o?: Tenantless<QueryOptions>): Write<T>
  delete<T = unknown>(path: string, o?: Tenantless<CommonOptions>): Write<T>
}

/** Calls on one tenant's back end by path relative to its base (no leading "/"). */
export interface TenantApi {
  readonly tenant: Tenant
  /** Whether the calls name a tenant in the busFlag header (their own, or for a cross read the one named). */
  readonly tagged: boolean
  /** The full URL of `path` on this tenant. */
  url(path: string): string
  get<T = unknown>(path: string, o?: Tenantless<QueryOptions>): Promise<Envelope<T> | null>
  /** A POST that only reads (a search, a list, a page of rows): sent at once, like `get`. */
  query<T = unknown>(path: string, o?: Tenantless<PostOptions>): Promise<Envelope<T> | null>
  /** The writes, sent by a Submission. */
  readonly write: TenantWrites
  getBytes(path: string, o?: Tenantless<QueryOptions>): Promise<ArrayBuffer | null>
  postBytes(path: string, o?: Tenantless<PostOptions>): Promise<ArrayBuffer | null>
  requestFile(
    method: HttpMethod,
    path: string,
    o?: { data?: unknown; queryParameters?: Record<string, unknown> },
  ): Promise<AxiosResponse<ArrayBuffer>>
}

const apis = new Map<string, TenantApi>()

/** The calls on `base`'s back end with `header` (when any) as the busFlag header. */
function callsOn(base: Tenant, header: Tenant | undefined): TenantApi {
  const key = `${base}:${header ?? ''}`
  let api = apis.get(key)
  if (!api) {
    const url = (path: string) => UrlBaseApi.sharedInstance[base] + path
    const busFlag = header
    api = {
      tenant: base,
      tagged: header !== undefined,
      url,
      get: (path, o = {}) => AppRequest.get(url(path), { ...o, busFlag }),
      query: (path, o = {}) => AppRequest.post(url(path), { ...o, busFlag }),
      write: {
        get: (path, o = {}) => toWrite(() => AppRequest.get(url(path), { ...o, busFlag })),
        post: (path, o = {}) => toWrite(() => AppRequest.post(url(path), { ...o, busFlag })),
        put: (path, o = {}) => toWrite(() => AppRequest.put(url(path), { ...o, busFlag })),
        delete: (path, o = {}) => toWrite(() => AppRequest.delete(url(path), { ...o, busFlag })),
      },
      getBytes: (path, o = {}) => AppRequest.getBytes(url(path), { ...o, busFlag }),
      postBytes: (path, o = {}) => AppRequest.postBytes(url(path), { ...o, busFlag }),
      requestFile: (method, path, o = {}) => AppRequest.requstFile(method, url(path), { ...o, busFlag }),
    }
    apis.set(key, api)
  }
  return api
}

/**
 * The calls on `tenant`'s back end, with its word in the busFlag header. A few
 * calls have always reached a tenant without naming it (`tagged: false`).
 */
export function tenantApi(tenant: Tenant, { tagged = true }: { tagged?: boolean } = {}): TenantApi {
  return callsOn(tenant, tagged ? tenant : undefined)
}

/**
 * The calls on `base`'s back end that name another tenant in the header (none
 * when `named` is undefined): the few reads of one company's records under
 * another company's word. Everything else is `tenantApi`.
 */
export function crossTenantApi(base: Tenant, named: Tenant | undefined): TenantApi {
  return callsOn(base, named)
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

/** Calls on one endpoint of the catalogue (`UrlConfig`), on its own tenant and naming it in the header. */
export interface EndpointApi {
  readonly tenant: Tenant
  /** The endpoint's full URL, with the suffix it was asked with. */
  readonly url: string
  get<T = unknown>(o?: Tenantless<QueryOptions>): Promise<Envelope<T> | null>
  /** A POST that only reads: sent at once, like `get`. */
  query<T = unknown>(o?: Tenantless<PostOptions>): Promise<Envelope<T> | null>
  /** The writes, sent by a Submission. */
  readonly write: {
    post<T = unknown>(o?: Tenantless<PostOptions>): Write<T>
    put<T = unknown>(o?: Tenantless<QueryOptions>): Write<T>
    delete<T = unknown>(o?: Tenantless<CommonOptions>): Write<T>
  }
  getBytes(o?: Tenantless<QueryOptions>): Promise<ArrayBuffer | null>
  postBytes(o?: Tenantless<PostOptions>): Promise<ArrayBuffer | null>
  requestFile(
    method: HttpMethod,
    o?: { data?: unknown; queryParameters?: Record<string, unknown> },
  ): Promise<AxiosResponse<ArrayBuffer>>
}

/**
 * The endpoint `key` of the catalogue, its URL followed by `suffix` (an id,
 * through apiPath). The header names the endpoint's own tenant; `named` names
 * another one instead, for a cross read (see `crossTenantApi`),
 * and `null` none, for the calls that have always gone without it.
 */
export function endpointApi(key: UrlKey, suffix = '', { named }: { named?: Tenant | null } = {}): EndpointApi {
  const base = urlTenant(key)
  const api = callsOn(base, named === undefined ? base : (named ?? undefined))
  const path = urlPath(key) + suffix
  return {
    tenant: api.tenant,
    url: api.url(path),
    get: (o) => api.get(path, o),
    query: (o) => api.query(path, o),
    write: {
      post: (o) => api.write.post(path, o),
      put: (o) => api.write.put(path, o),
      delete: (o) => api.write.delete(path, o),
    },
    getBytes: (o) => api.getBytes(path, o),
    postBytes: (o) => api.postBytes(path, o),
    requestFile: (method, o) => api.requestFile(method, path, o),
  }
}
