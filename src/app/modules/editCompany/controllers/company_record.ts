import { AppRequest } from '@/app/request/app_request'
import type { Envelope, Json } from '@/app/request/types'
import { UrlConfig } from '@/app/request/url_config'

const inFlight = new Map<string, Promise<Envelope<Json> | null>>()

/**
 * A company customer's record by id. The detail page and its basic-information
 * tab both load it as they open: calls for one id while a request is under way
 * share that request.
 */
export function fetchCompanyRecord(id: string, { showLoading = true } = {}): Promise<Envelope<Json> | null> {
  const running = inFlight.get(id)
  if (running) return running
  const url = `${UrlConfig.companay_get_id}/${encodeURIComponent(id)}`
  const request = AppRequest.get<Json>(url, showLoading ? {} : { showLoading: false })
  inFlight.set(id, request)
  const settled = () => void inFlight.delete(id)
  request.then(settled, settled)
  return request
}
