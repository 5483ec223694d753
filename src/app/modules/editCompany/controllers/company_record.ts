import { companyById } from '@/app/modules/customerManager'
import { forEveryPage, shareFor } from '@/app/navigation/page_scope'
import type { Envelope, Json } from '@/app/request'

const inFlight = new Map<string, Promise<Envelope<Json> | null>>()

/**
 * A company customer's record by id. The detail page and its basic-information
 * tab both load it as they open: calls for one id while a request is under way
 * share that request.
 */
export function fetchCompanyRecord(id: string, { showLoading = true } = {}): Promise<Envelope<Json> | null> {
  const running = inFlight.get(id)
  if (running) return shareFor(running)
  // It lands even when the page that asked has left: a page opened again meanwhile shares it.
  const request = forEveryPage(() => companyById(id, showLoading ? {} : { showLoading: false }))
  inFlight.set(id, request)
  const settled = () => void inFlight.delete(id)
  request.then(settled, settled)
  return shareFor(request)
}
