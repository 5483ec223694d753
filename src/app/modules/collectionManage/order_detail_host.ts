import { registry } from '@/app/navigation/registry'
import { tenantOf, type Json, type Tenant } from '@/app/request'
import { PaymentOrderDetailController } from './paymentOrderDetail/controllers/payment_order_detail_controller'

/** What a tab takes from the order detail host; empty without a host. */
export interface OrderOfHost {
  busFlag: string
  orderNo: string
  dataDetail: Json
  /** The back end of the order; none without a host or for a word that names no tenant. */
  tenant: Tenant | undefined
}

export function orderOfHost(): OrderOfHost {
  const host = registry.maybeFind(PaymentOrderDetailController)
  const busFlag = host?.busFlag ?? ''
  return { busFlag, orderNo: host?.orderNo ?? '', dataDetail: host?.dataDetail ?? {}, tenant: tenantOf(busFlag) }
}
