import type { AxiosInstance, AxiosResponse, ResponseType } from 'axios'
import { overlay } from '@/app/modules/views/overlay'
import { LogUtil } from '@/app/modules/utils/log_util'
import { maskedJson, maskText } from '@/app/modules/utils/secret_mask'
import { navigator } from '@/app/navigation/navigator'
import { askingPage, isLive, landsForEveryPage, type PageId } from '@/app/navigation/page_scope'
import { reportError, reportMessage, isConnected } from '@/app/platform'
import { HttpErrorKind, HttpException } from './http_exception'
import { buildHeaders, headersNow, isTenantUrl } from './request_headers'
import type { Envelope } from './types'
import { endWait, sameWriteOut, startWait, STOPPED_TEXT, WRITE_PENDING_TEXT, type Wait } from './waits'
import { isSendingWrite } from './write'

export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}

export interface RequestOptions {
  method: HttpMethod
  data?: unknown
  queryParameters?: Record<string, unknown>
  busFlag?: string
  contentType?: string
  showLoading?: boolean
  showErrorMessage?: boolean
  responseType?: 'json' | 'bytes'
}

/** Turns a client failure into an `HttpException` (with the offline case) and logs it. */
export async function errorInterceptor(error: unknown): Promise<never> {
  let failure = HttpException.create(error)
  if (failure.type === HttpErrorKind.other && !(await isConnected())) {
    failure = new HttpException(-100, 'None Network.', HttpErrorKind.other)
  }
  LogUtil.d(maskText(failure.toString()))
  throw failure
}

/** What a write sends, to know it again; a form's files are known by their names. */
function writeKey(url: string, o: RequestOptions): string {
  const data =
    o.data instanceof FormData ? [...o.data.entries()].map(([k, v]) => [k, v instanceof File ? v.name : v]) : o.data
  return JSON.stringify([o.method, url, o.queryParameters ?? null, data ?? null])
}

/** What a reply may do on screen: only while the page that sent the request is still there. */
interface Screen {
  endLoading(): void
  toast(message: string): void
}

// A reply ends the indicator only: a message said meanwhile (a save's "保存成功" before its
// reload) stays for its own time. A write the user stopped waiting for has no indicator of
// its own any more: the one showing then is another request's.
const screenOf = (wait: Wait): Screen => ({
  endLoading: () => {
    if (isLive(wait.page) && !wait.letGo) overlay.dismissLoading()
  },
  toast: (message) => {
    if (isLive(wait.page)) overlay.toast(message)
  },
})

/** The single HTTP client behind `AppRequest`. */
export class HttpRequest {
  private static instance: HttpRequest | null = null
  private loaded: AxiosInstance | null = null
  private loading: Promise<AxiosInstance> | null = null

  private constructor() {}

  static get shared(): HttpRequest {
    HttpRequest.instance ??= new HttpRequest()
    return HttpRequest.instance
  }

  /** The client, once loaded (the unit-test harness hands it over at once). */
  get client(): AxiosInstance {
    if (!this.loaded) throw new Error('the HTTP client has not loaded yet')
    return this.loaded
  }

  /** Takes the loaded client and puts the failure conversion on it. */
  use(client: AxiosInstance): AxiosInstance {
    if (this.loaded === client) return client
    client.interceptors.response.use(undefined, errorInterceptor)
    this.loaded = client
    return client
  }

  /** Fetches the client with the first request; a failed fetch is a transport failure, and the next request tries again. */
  private load(): Promise<AxiosInstance> {
    if (this.loaded) return Promise.resolve(this.loaded)
    this.loading ??= import('./axios_client').then(
      (m) => this.use(m.sharedClient),
      (error: unknown) => {
        this.loading = null
        return errorInterceptor(error)
      },
    )
    return this.loading
  }

  /**
   * Sends one request for the page asking now. Its indicator and messages are
   * that page's: once the page has left, the reply shows nothing. A request the
   * page waited for under its indicator then never answers its caller, so
   * nothing after it reaches another page (inside `forEveryPage` it answers all
   * the same, for the pages sharing it); a quiet one answers as ever.
   */
  request<T = unknown>(url: string, o: RequestOptions): Promise<Envelope<T> | ArrayBuffer | null> {
    const page = askingPage()
    const everyPage = landsForEveryPage()
    const write = isSendingWrite() ? writeKey(url, o) : null
    return new Promise((resolve, reject) => {
      this.send<T>(url, o, page, write).then(
        ({ value, lands }) => {
          if (lands || everyPage) resolve(value)
        },
        (error: unknown) => reject(error),
      )
    })
  }

  /**
   * The reply, and whether it reaches its caller: always, but for a request
   * waited for under the indicator whose page had left when the reply came (a
   * session expiry closes the page after that).
   */
  private async send<T>(
    url: string,
    o: RequestOptions,
    page: PageId,
    write: string | null,
  ): Promise<{ value: Envelope<T> | ArrayBuffer | null; lands: boolean }> {
    if (write !== null && sameWriteOut(write)) {
      if (isLive(page)) overlay.toast(WRITE_PENDING_TEXT)
      return { value: null, lands: true }
    }
    const showLoading = o.showLoading ?? true
    const showErrorMessage = o.showErrorMessage ?? true
    // With the session in memory nothing here waits, so the request leaves in the caller's own task.
    const headers = headersNow(url, o.busFlag) ?? (await buildHeaders(url, o.busFlag))
    // Outside services (the risk-control platform) never see the session token.
    if (!isTenantUrl(url)) delete headers.Authorization
    // A page that left while the headers were read has handed the request to the page now shown.
    const sender = isLive(page) ? page : askingPage()
    if (showLoading && !overlay.isShowing) overlay.showLoading('loading...', { page: sender })
    const wait = startWait(sender, { write })
    const screen = screenOf(wait)
    let response: AxiosResponse
    try {
      const client = this.loaded ?? (await this.load())
      response = await client.request({
        url,
        method: o.method,
        headers: { ...headers, 'Content-Type': o.contentType ?? 'application/json' },
        data: o.data,
        params: o.queryParameters,
        responseType: (o.responseType === 'bytes' ? 'arraybuffer' : 'json') as ResponseType,
        signal: wait.signal,
      })
    } catch (error) {
      if (!(error instanceof HttpException)) throw error
      const lands = !wait.shown || isLive(wait.page)
      // The conversion's dismissal of the indicator, whatever showLoading says.
      screen.endLoading()
      if (wait.stopped) {
        if (!wait.quiet) screen.toast(STOPPED_TEXT)
        return { value: null, lands }
      }
      if (showErrorMessage && error.message) screen.toast(error.message)
      await reportError(error)
      return { value: null, lands }
    } finally {
      endWait(wait)
    }
    const lands = !wait.shown || isLive(wait.page)
    if (o.responseType === 'bytes') {
      if (showLoading) screen.endLoading()
      return { value: response.data as ArrayBuffer, lands }
    }
    return { value: await this.handleEnvelope<T>(url, response.data, showLoading, showErrorMessage, screen), lands }
  }

  private async handleEnvelope<T>(
    url: string,
    body: unknown,
    showLoading: boolean,
    showErrorMessage: boolean,
    screen: Screen,
  ): Promise<Envelope<T> | null> {
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      // No envelope at all: callers treat null as failure.
      if (showLoading) screen.endLoading()
      const failure = new HttpException(-1, 'unknow error', HttpErrorKind.badResponse)
      if (showErrorMessage) screen.toast(failure.message)
      await reportMessage(`${url}接口：${maskText(String(body))}`)
      return null
    }
    const reply = body as Envelope<T>
    const code = reply.code
    if (code === '0000' || code === '00') {
      if (showLoading) screen.endLoading()
      return reply
    }
    if (code === 'A230') {
      overlay.dismiss()
      navigator.untilFirst()
      return reply
    }
    if (showLoading) screen.endLoading()
    const described = `${maskText(url)}接口：${maskedJson(reply)}`
    if (showErrorMessage) {
      screen.toast(typeof reply.msg === 'string' && reply.msg ? reply.msg : described)
    }
    await reportMessage(described)
    return reply
  }
}
