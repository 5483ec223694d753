import { copyWithToast } from '@/app/modules/process/views/process_item'
import { ProcessStyle } from '@/app/modules/process/processStyle'
import { dialNumber } from '@/app/platform'
import { Controller } from '@/app/navigation/controller'
import { isJson, jsonList, okMap, scalarText, toText, type Json, type Tenant } from '@/app/request'
import { Palette } from '@/app/styles/palette'
import { orderInfoDetail } from '../../api'
import { orderOfHost } from '../../order_detail_host'
import { phoneRowOf, SECTION_PLANS, sectionTitle, withRows, type PartyKind, type SectionKey } from './contact_sections'

/** A section as the view draws it. */
export interface ContactSection {
  key: SectionKey
  title: string
  kind: PartyKind
  actions: boolean
  parties: Json[]
}

/**
 * "联系人": everybody the collector may call about the order. Each party's
 * phone is masked until its own eye is tapped; a shown number dials on a tap
 * and copies on a long press.
 */
export class CollectionContractsInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  orderNo = ''
  customerType = ''
  saleWay = ''
  financMode = ''
  parties: Partial<Record<SectionKey, Json[]>> = {}

  async onInit(): Promise<void> {
    const { orderNo, tenant } = orderOfHost()
    this.tenant = tenant
    this.orderNo = orderNo
    await this.requsetOrderInfoDetail()
  }

  /** The sections the order shows, each with parties. */
  get sections(): ContactSection[] {
    const order = { customerType: this.customerType, saleWay: this.saleWay, financMode: this.financMode }
    return SECTION_PLANS.flatMap((plan) => {
      const title = sectionTitle(plan.key, order)
      const parties = this.parties[plan.key] ?? []
      return title && parties.length > 0
        ? [{ key: plan.key, title, kind: plan.kind, actions: plan.actions, parties }]
        : []
    })
  }

  async requsetOrderInfoDetail(): Promise<void> {
    const { tenant } = orderOfHost()
    // Without a host there is no order to ask for: every section stays hidden.
    if (!tenant) return
    const read = okMap(await orderInfoDetail(tenant, this.orderNo))
    if (!read.ok) return
    const data = read.value
    const orderInfo = isJson(data.orderInfo) ? data.orderInfo : {}
    this.customerType = toText(orderInfo.customerType)
    this.saleWay = toText(orderInfo.saleWay)
    this.financMode = toText(orderInfo.financMode)
    const parties: Partial<Record<SectionKey, Json[]>> = {}
    for (const plan of SECTION_PLANS) {
      const list = plan.key === 'financier' ? [orderInfo] : jsonList(data[plan.listKey])
      parties[plan.key] = list.map((p) => withRows(p, plan))
    }
    this.parties = parties
  }

  eyeTap(party: Json, kind: PartyKind): void {
    const row = phoneRowOf(party, kind)
    if (!row) return
    row.isEncryption = row.isEncryption === false
    row.style = row.isEncryption ? ProcessStyle.contentStyle() : ProcessStyle.contentStyle({ color: Palette.primary })
  }

  contentTap(party: Json, kind: PartyKind): void {
    const row = phoneRowOf(party, kind)
    if (row && row.isEncryption === false) dialNumber(scalarText(party[row.field ?? '']))
  }

  contentLongPress(party: Json, kind: PartyKind): void {
    const row = phoneRowOf(party, kind)
    if (row && row.isEncryption === false) void copyWithToast(scalarText(party[row.field ?? '']))
  }
}
