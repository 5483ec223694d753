import { companyById } from '@/app/modules/customerManager'
import type { Envelope, Json } from '@/app/request'

const inFlight = new Map<string, Promise<Envelope<Json> | null>>()

/**
 * A company customer's record by id. The detail page and its basic-information
 * tab both load it as they open: calls for one id while a request is under way
 * share that request.
 */
export function fetchCompanyRecord(id: string, { showLoading = true } = {}): Promise<Envelope<Json> | null> {
  const running = inFlight.get(id)
  if (running) return running
  const request = companyById(id, showLoading ? {} : { showLoading: false })
  inFlight.set(id, request)
  const settled = () => void inFlight.delete(id)
  request.then(settled, settled)
  return request
}
