import { apiPath, tenantApi, type Envelope, type PagedQuery, type Write } from '@/app/request'

// The classic intention pages reach the group's back end without naming the tenant.
const group = () => tenantApi('manage', { tagged: false })

/** The filters of the classic lists. */
export interface ClassicListParam {
  intentType: string
  customerName: string
  intentNo: string
}

/** One page of the intentions waiting for a finance manager. */
export const assignPage = (query: PagedQuery<ClassicListParam>): Promise<Envelope | null> =>
  group().query('manage-intent/intentInfo/assignPage', { data: query })

/** One waiting intention with its orders. */
export const assignDetail = (id: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/intentInfo/getAssignDetail/${id}`, { showLoading: false })

/** Hands an intention to a finance manager. */
export const assign = (body: { id: string; manager: string; managerNo: string }): Write =>
  group().write.post('manage-intent/intentInfo/assign', { data: body, showLoading: false })
