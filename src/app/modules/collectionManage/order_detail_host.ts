import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { PaymentOrderDetailController } from './paymentOrderDetail/controllers/payment_order_detail_controller'

/** What a tab takes from the order detail host; empty without a host. */
export interface OrderOfHost {
  orderNo: string
  dataDetail: Json
  /** The back end of the order; none without a host or for a word that names no tenant. */
  tenant: Tenant | undefined
}

export function orderOfHost(): OrderOfHost {
  const host = registry.maybeFind(PaymentOrderDetailController)
  return { orderNo: host?.orderNo ?? '', dataDetail: host?.dataDetail ?? {}, tenant: host?.tenant }
}
