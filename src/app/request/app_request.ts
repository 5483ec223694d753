import type { AxiosResponse } from 'axios'
import { HttpMethod, HttpRequest } from './http_request'
import { buildHeaders, isTenantUrl } from './request_headers'
import type { Envelope } from './types'
import { toWrite, type Write } from './write'

export interface CommonOptions {
  busFlag?: string
  data?: unknown
  showErrorMessage?: boolean
  showLoading?: boolean
}

export interface QueryOptions extends CommonOptions {
  queryParameters?: Record<string, unknown>
}

/** Static facade of every back-end call. Transport failures answer null. */
export type PostOptions = QueryOptions & { contentType?: string }

export class AppRequest {
  static get httpRequest(): HttpRequest {
    return HttpRequest.shared
  }

  static get<T = unknown>(url: string, o: QueryOptions = {}): Promise<Envelope<T> | null> {
    return HttpRequest.shared.request<T>(url, { ...o, method: HttpMethod.get }) as Promise<Envelope<T> | null>
  }

  static post<T = unknown>(url: string, o: PostOptions = {}): Promise<Envelope<T> | null> {
    return HttpRequest.shared.request<T>(url, { ...o, method: HttpMethod.post }) as Promise<Envelope<T> | null>
  }

  /** A POST that only reads (a search, a list, a page of rows): sent at once, like `get`. */
  static query<T = unknown>(url: string, o: PostOptions = {}): Promise<Envelope<T> | null> {
    return AppRequest.post<T>(url, o)
  }

  /** The writes to a URL of the catalogue or the risk platform, sent by a Submission. */
  static readonly write = {
    post: <T = unknown>(url: string, o: PostOptions = {}): Write<T> => toWrite(() => AppRequest.post<T>(url, o)),
    put: <T = unknown>(url: string, o: QueryOptions = {}): Write<T> => toWrite(() => AppRequest.put<T>(url, o)),
    delete: <T = unknown>(url: string, o: CommonOptions = {}): Write<T> => toWrite(() => AppRequest.delete<T>(url, o)),
  }

  static put<T = unknown>(url: string, o: QueryOptions = {}): Promise<Envelope<T> | null> {
    return HttpRequest.shared.request<T>(url, { ...o, method: HttpMethod.put }) as Promise<Envelope<T> | null>
  }

  static delete<T = unknown>(url: string, o: CommonOptions = {}): Promise<Envelope<T> | null> {
    return HttpRequest.shared.request<T>(url, { ...o, method: HttpMethod.delete }) as Promise<Envelope<T> | null>
  }

  /** GET or POST answered with bytes instead of an envelope. */
  static getBytes(url: string, o: QueryOptions = {}): Promise<ArrayBuffer | null> {
    return HttpRequest.shared.request(url, {
      ...o,
      method: HttpMethod.get,
      responseType: 'bytes',
    }) as Promise<ArrayBuffer | null>
  }

  static postBytes(url: string, o: PostOptions = {}): Promise<ArrayBuffer | null> {
    return HttpRequest.shared.request(url, {
      ...o,
      method: HttpMethod.post,
      responseType: 'bytes',
    }) as Promise<ArrayBuffer | null>
  }

  /**
   * A download on a client of its own: no time-outs, no indicator, no toast, no
   * report; failures reach the caller. The token goes only to the tenant back ends.
   */
  static async requstFile(
    method: HttpMethod,
    url: string,
    o: { busFlag?: string; data?: unknown; queryParameters?: Record<string, unknown> } = {},
  ): Promise<AxiosResponse<ArrayBuffer>> {
    const headers = await buildHeaders(url, o.busFlag, false)
    if (!isTenantUrl(url)) delete headers.Authorization
    const { plainClient } = await import('./axios_client')
    return plainClient().request<ArrayBuffer>({
      url,
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      data: o.data,
      params: o.queryParameters,
      responseType: 'arraybuffer',
    })
  }
}
