import { okRecord, type Json, type Tenant } from '@/app/request'
import { orderInfoDetail } from '../../api'

/**
 * The order-detail record of the open loan ("orderInfo", "orderFinancePlan"):
 * loaded once, by whoever asks first. Callers asking while it loads share the
 * request; after a failure the next caller asks again.
 */
export class OrderDetailSource {
  record: Json | null = null
  private loading: Promise<Json | null> | null = null

  constructor(
    private readonly tenant: Tenant,
    private readonly orderNo: string,
  ) {}

  load(): Promise<Json | null> {
    if (this.record) return Promise.resolve(this.record)
    return (this.loading ??= this.fetch().finally(() => (this.loading = null)))
  }

  private async fetch(): Promise<Json | null> {
    const read = okRecord(await orderInfoDetail(this.tenant, this.orderNo))
    if (read.ok) this.record = read.value
    return this.record
  }
}
