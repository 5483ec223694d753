import { AppRequest, type Envelope, type Json } from '@/app/request'

/**
 * Customers of a tenant by name. The opener hands over both the base URL and
 * the tenant word, and the page keeps to them as given.
 */
export const customersByName = (
  baseUrl: string,
  busFlag: string,
  customerName: string,
): Promise<Envelope<Json[]> | null> =>
  AppRequest.post<Json[]>(`${baseUrl}middle-basic/orderInfo/getCustomerByName`, { data: { customerName }, busFlag })
