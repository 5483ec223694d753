import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery } from '@/app/request'

// Light-track intentions live on the group's back end.
const manage = () => tenantApi('manage')

/** One page of light-track intentions under the list's filter map. */
export const truckPage = (query: PagedQuery<Json>): Promise<Envelope | null> =>
  manage().post('manage-intent/intentInfo/truckPage', { data: query })

/** The change reasons of the status dialog (top level of the tree dictionary). */
export const changeReasons = (): Promise<Envelope | null> =>
  manage().get('admin-business/api/v1/dict-items', {
    queryParameters: { dictCode: 'CHANGE_REASON', queryMode: 'list', parentId: '0' },
    showLoading: false,
  })

/** Closes an intention or sends it back to sales; this call has always gone without the tenant header. */
export const changeStatus = (body: { status: string; remark: string; changeReason: string; id: string }) =>
  tenantApi('manage', { tagged: false }).post('manage-intent/intentInfo/changeStatus', { data: body })

/** The finance managers who can take an intention over; every name ("" for all). */
export const truckManagers = (): Promise<Envelope | null> => manage().get('manage-intent/intentInfo/getTruckInfo')

/** Hands an intention to another finance manager. */
export const truckTransfer = (body: Json): Promise<Envelope | null> =>
  manage().post('manage-intent/intentInfo/truckTransfer', { data: body })

export const reorderVerify = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/reorderVerify/${id}`)

export const updatePlanBusinessPolicy = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/updatePlanBusinessPolicy/${id}`, { showLoading: false })

export const orderVerification = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/orderVerification/${id}`, {
    showLoading: false,
    showErrorMessage: false,
  })

export const queryCcbCompanyStatus = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/queryCcbCompanyStatus/${id}`, {
    showLoading: false,
    showErrorMessage: false,
  })

/** Turns an intention into an order; no body. */
export const transOrder = (id: string): Promise<Envelope | null> =>
  manage().put(apiPath`manage-intent/intentInfo/transOrder/${id}`, { showLoading: false })
