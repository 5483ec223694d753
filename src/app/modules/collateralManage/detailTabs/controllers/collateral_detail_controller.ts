import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okRecord, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { groupMortArchiveInfo, tenantMortArchiveInfo } from '../../api'
import { columnMap, sectionList } from './collateral_sections'
import { detailArgs, GROUP, openFilingApplication } from './detail_tabs_args'

/** "押品详情": the sections of the collateral record, each opening its list. */
export class collateralDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  detailInfo: Json = {}
  readonly sectionList = sectionList
  /** The collateral record its sections open; the filing needs only the page's row. */
  readonly page = new PageState()

  onInit(): void {
    const { tenant, data } = detailArgs()
    this.tenant = tenant
    this.data = data
    void this.page.load(() => this.getInfo())
  }

  get isGroup(): boolean {
    return this.tenant === GROUP
  }

  /** The detail is kept only from a successful reply: a refusal's data is not the record. */
  async getInfo(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const reply = this.isGroup
      ? await groupMortArchiveInfo(toText(this.data.agreementNo))
      : await tenantMortArchiveInfo(tenant, toText(this.data.orderNo))
    const read = okRecord(reply)
    if (read.ok) this.detailInfo = read.value
    return read.ok
  }

  cartClick(index: number): void {
    const section = this.sectionList[index]
    if (!section || !this.page.ready()) return
    const args: Json = { busFlag: this.tenant ?? '', title: section.name, columnList: columnMap[section.value] }
    const list = this.detailInfo[section.value]
    if (list !== undefined) args.columnDataList = list
    void navigator.toNamed(AppRoutes.collateralDetailList, args)
  }

  submitClick(): void {
    openFilingApplication(this.tenant, this.data)
  }
}
