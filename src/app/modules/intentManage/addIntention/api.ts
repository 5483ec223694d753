import { tenantApi, type Envelope, type Json, type Write } from '@/app/request'

// The classic intention pages reach the group's back end without naming the tenant.
const group = () => tenantApi('manage', { tagged: false })

/** Records a new intention; "data" is its id. */
export const saveIntention = (body: Json): Write => group().write.post('manage-intent/intentInfo/save', { data: body })

/** The risk warnings the back end finds for an intention's parties. */
export const riskWarnings = (id: unknown): Promise<Envelope | null> =>
  group().query('manage-intent/riskWarning/getWarning', { data: { id } })

/** Customers whose name or number holds the key word. */
export const searchCustomers = (keyWord: string): Promise<Envelope | null> =>
  group().get('manage-business/cusBase/searchCustomer', { queryParameters: { keyWord } })

/** Staff whose nickname holds the text; "" for all. */
export const staffByNickname = (nickname: string): Promise<Envelope | null> =>
  group().query('admin-business/api/v1/users/listAll', { data: { nickname } })
