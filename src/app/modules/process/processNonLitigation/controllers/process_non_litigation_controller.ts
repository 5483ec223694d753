import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { plainSubject } from '@/app/modules/process/processDetail'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { liveTypePage } from '@/app/modules/utils/process/live_type_page'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { lawsuitDetail, updateNonLawsuit } from '../api'
import {
  bodyRows,
  caseRows,
  distinctOrderNos,
  EDIT_NODE,
  NON_LITIGATION_DICTS,
  nonLitigationGap,
  type NonLitigationDict,
} from './non_litigation_rows'

/** A member of the record as the record's own object, created in it when missing. */
function ownMap(record: Json, key: string): Json {
  if (!isJson(record[key])) record[key] = {}
  return record[key] as Json
}
function ownList(record: Json, key: string): Json[] {
  if (!Array.isArray(record[key])) record[key] = []
  return record[key] as Json[]
}

/**
 * A non-litigation resolution ("TL_FSHJLC", "MW_FSHJLC", "QB_FSHJLC"). At the
 * edit node the case is completed here and on its sub-pages, which work on
 * this record's own members; elsewhere it only shows, yet approving still
 * needs the reports and complete defendants. The framework calls the hooks on
 * a fresh instance, so each works on the live page.
 */
export class ProcessNonLitigationController extends TypePageController {
  readonly node = new TaskNode()
  taskId = ''
  subject = ''
  tenantWord: Tenant | undefined = undefined
  dictMap: Record<NonLitigationDict, DictMap> = { LAWSUIT_CUST_TYPE: {}, yes_no: {}, LAWSUIT_BUSINESS_TYPE: {} }
  /** The dictionaries in their own order, for the sheets. */
  dictItems: Record<NonLitigationDict, readonly DictItem[]> = {
    LAWSUIT_CUST_TYPE: [],
    yes_no: [],
    LAWSUIT_BUSINESS_TYPE: [],
  }
  parm: Json = {}
  /** The case as the back end sent it; it is the save body. */
  infoData: Json = {}
  lawsuitVo: Json = {}
  defendantList: Json[] = []
  orderList: Json[] = []

  onInit(): void {
    const host = this.host
    if (!host) return
    this.taskId = scalarText(host.data.taskId)
    this.tenantWord = tenantOf(host.data.owningSystem)
    this.subject = fixAutoLines(plainSubject(host.data.subject))
    void this.reloadRecord()
  }

  /** Known only once the node is: a failed look-up leaves the page read only. */
  get isN1(): boolean {
    return this.node.knownFieldId === EDIT_NODE
  }

  get caseItems(): FieldDescriptor[] {
    return caseRows(this.isN1)
  }

  get bodyItems(): FieldDescriptor[] {
    return bodyRows(this.isN1)
  }

  /** The dictionaries and the node are waited for; the case lands whenever it comes. */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    const detail = this.getLawsuitDetail()
    try {
      await Promise.all([...NON_LITIGATION_DICTS.map((code) => this.loadDict(code)), this.getNode()])
    } finally {
      AppConfig.hideLoading()
    }
    return detail
  }

  getNode(): Promise<void> {
    return this.node.load(this.api, this.taskId)
  }

  private async loadDict(code: NonLitigationDict): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    this.dictMap[code] = dictMapOf(items)
    this.dictItems[code] = items ?? []
  }

  async getLawsuitDetail(): Promise<boolean> {
    const read = okRecord(await lawsuitDetail(this.api, this.businessId))
    if (!read.ok) return false
    const record = read.value
    this.lawsuitVo = ownMap(record, 'lawsuitVo')
    this.defendantList = ownList(record, 'lawsuitDefendantList')
    this.orderList = ownList(record, 'nonContractList')
    this.infoData = record
    return true
  }

  changeContent(field: string, value: string): void {
    if (this.isN1 && field) this.lawsuitVo[field] = value
  }

  /** A dictionary row's sheet, or the person picker for "主责人" (the row without one). */
  selectClick(dict: string, field: string): void {
    if (!this.isN1 || !field) return
    if (dict === '') {
      void navigator.toNamed(AppRoutes.processHandlerSearch, {
        busFlag: this.tenantWord ?? '',
        title: '主责人',
        from: 'process_non_litigation',
      })
      return
    }
    const items = [...(this.dictItems[dict as NonLitigationDict] ?? [])]
    showSheet(
      items.map((item) => item.label),
      (index) => {
        navigator.back()
        const picked = items[index]
        if (picked) this.lawsuitVo[field] = picked.value
      },
    )
  }

  configPeople(person: Json): void {
    this.lawsuitVo.responsiblePersonName = toText(person.name)
    this.lawsuitVo.responsiblePersonNo = toText(person.id)
  }

  orderInfoClick(): void {
    void navigator.toNamed(AppRoutes.processNonLitigationOrderinfo, {
      busFlag: this.tenantWord ?? '',
      orderList: this.orderList,
    })
  }

  defendantInfoClick(): void {
    void navigator.toNamed(AppRoutes.processNonLitigationDefendantinfo, {
      busFlag: this.tenantWord ?? '',
      dataList: this.defendantList,
      isN1: this.isN1,
      orderNoList: distinctOrderNos(this.orderList),
    })
  }

  annexClick(): void {
    void navigator.toNamed(AppRoutes.processNonLitigationAnnex, {
      busFlag: this.tenantWord ?? '',
      data: this.lawsuitVo,
      isN1: this.isN1,
    })
  }

  /** At the edit node the workflow branches on the two answers. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (!this.isN1) return this.host?.approveClick()
    this.parm = { isSendResolution: this.lawsuitVo.isSendResolution, isBorrow: this.lawsuitVo.isBorrow }
    await this.host?.approveClick({ parm: this.parm })
  }

  async checkEmpty(): Promise<boolean> {
    const page = liveTypePage(ProcessNonLitigationController)
    return page ? page.check() : false
  }

  /** A failed node look-up refuses and asks again, so no node's checks are skipped. */
  async check(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    const gap = nonLitigationGap(this.lawsuitVo, this.defendantList, this.isN1)
    if (gap === '') return true
    overlay.toast(gap)
    return false
  }

  async saveAllData(): Promise<boolean> {
    const page = liveTypePage(ProcessNonLitigationController)
    if (!page) return false
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    return page.isN1 ? page.updateNonLawsuit() : true
  }

  async updateNonLawsuit(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateNonLawsuit(this.api, this.infoData) })).ok
  }
}
