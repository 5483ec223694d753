import { AppConfig } from '@/app/modules/config/app_config'
import { getSharedPreferencesInfo } from '@/app/modules/config/user_state'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { asJson, okList, okMap, scalarText, toText, type Json, type Tenant } from '@/app/request'
import { investigationReports, orderInfoDetail } from '../../api'
import { orderOfHost } from '../../order_detail_host'
import { orderinfoFields, reportFileConfig } from './orderinfo_fields'

const FROM_INTENT = ['financingBusinessManager', 'saleManager', 'regionManager', 'branchOfficeManager'] as const
const FROM_PLAN = ['financeAmt', 'executeRate', 'coopName'] as const

type DictCode = 'area' | 'yes_no' | 'manufacturerType' | 'FINANCING_BUSINESS_TYPE'

/**
 * "基本信息": the facts of one order and its investigation-report files,
 * loaded once under one indicator; the area names come from the stored area list.
 */
export class CompensationOrderinfoController extends Controller {
  tenant: Tenant | undefined = undefined
  orderNo = ''
  orderInfo: Json = {}
  reportList: Json[] = []
  dictMap: Record<DictCode, DictMap> = { area: {}, yes_no: {}, manufacturerType: {}, FINANCING_BUSINESS_TYPE: {} }
  readonly fieldList = orderinfoFields()
  readonly reportFileConfig = reportFileConfig()

  async onInit(): Promise<void> {
    const { orderNo, tenant } = orderOfHost()
    this.tenant = tenant
    this.orderNo = orderNo
    // Without a host there is no back end to ask: the rows stay empty.
    if (!tenant) return
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.getOrderInfoDetail(tenant),
        this.getReportList(tenant),
        this.loadDict(tenant, 'yes_no'),
        this.loadDict(tenant, 'FINANCING_BUSINESS_TYPE'),
        this.requestDictList(tenant),
      ])
    } finally {
      AppConfig.hideLoading()
    }
    await this.getArea(scalarText(this.orderInfo.districtCityCode), scalarText(this.orderInfo.districtProviceCode))
  }

  async getOrderInfoDetail(tenant: Tenant): Promise<void> {
    const read = okMap(await orderInfoDetail(tenant, this.orderNo, { showLoading: false }))
    if (!read.ok) return
    const data = read.value
    const intent = asJson(data.intentTobeOrder)
    const plan = asJson(data.orderFinancePlan)
    const info: Json = { ...asJson(data.orderInfo) }
    for (const key of FROM_INTENT) info[key] = intent[key] ?? null
    for (const key of FROM_PLAN) info[key] = plan[key] ?? null
    this.orderInfo = info
  }

  async getReportList(tenant: Tenant): Promise<void> {
    const read = okList(await investigationReports(tenant, this.orderNo, { showLoading: false }))
    if (read.ok) this.reportList = read.value
  }

  /** The manufacturers: the top level ("oneList") of "marketVehicleUse". */
  async requestDictList(tenant: Tenant): Promise<void> {
    const levels = await dictionaryStore.loadLevels(tenant, 'marketVehicleUse')
    if (!levels) return
    const names = dictMapOf(levels.oneList)
    this.dictMap = { ...this.dictMap, manufacturerType: names }
  }

  /** The names of the order's province and city from the area list the home page stored. */
  async getArea(cityCode: string, provinceCode: string): Promise<void> {
    const names: DictMap = { ...this.dictMap.area }
    for (const area of await getSharedPreferencesInfo()) {
      const no = scalarText(area.areaNo)
      if (no !== '' && (no === provinceCode || no === cityCode)) names[no] = toText(area.areaName)
    }
    this.dictMap = { ...this.dictMap, area: names }
  }

  private async loadDict(tenant: Tenant, code: 'yes_no' | 'FINANCING_BUSINESS_TYPE'): Promise<void> {
    // Read the map only once the entries are in: the other loads write it meanwhile.
    const names = dictMapOf(await dictionaryStore.load(tenant, code, { showLoading: false }))
    this.dictMap = { ...this.dictMap, [code]: names }
  }

  /** A report file's icon: 0 previews, 1 downloads, on the order's own back end. */
  fileHandleClick(fileName: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.reportList, fileName, url, id, action, index)
  }
}
