/*
 * Loads a guarantee letter, its sale orders and the dictionaries behind its codes, and turns them
 * into the rows of the summary card. The loads run side by side and each fills its own fields,
 * while the card looks names up on every read, so a name is blank until its map has arrived. The
 * maintained flag links the sale orders to the approval: the loaded list or the sale-order page
 * sets it, and checkEmpty reads it from the registered page.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap, type DictNode } from '@/app/modules/config/dictionary'
import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { moneyYuan } from '@/app/modules/process/processPrepareOrder'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, scalarText, type Json, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { letterById, letterInstitutions, letterSaleOrders } from '../api'
import { letterCheckProblem, letterColumns, nameIn, saleOrdersMaintained } from './letter_rules'

/** One label and value of the letter card. */
export interface LetterRow {
  label: string
  value: string
  /** The certificate number's row carries the eye. */
  masked?: boolean
}

/** Manufacturers (first level) and segments (third level) of "marketVehicleUse". */
export function vehicleLevels(tree: readonly DictNode[]): { manufacturers: DictMap; segments: DictMap } {
  const manufacturers: DictMap = {}
  const segments: DictMap = {}
  for (const maker of tree) {
    manufacturers[maker.value] = maker.label
    // Segments are keyed by their value alone, so if two branches share a value, the later one's
    // label wins.
    for (const series of maker.children ?? []) for (const s of series.children ?? []) segments[s.value] = s.label
  }
  return { manufacturers, segments }
}

/**
 * The opening of a bank guarantee letter ("ZBH_ZXDSP"): the letter's summary,
 * its sale orders and its full data. At the sale-order node the orders must be
 * maintained before the approval page opens.
 */
export class QualityAssuranceLetterOrderApprovalController extends TypePageController {
  processData: Json = {}
  letterInfo: Json = {}
  isIdNoMasked = true
  manufacturerMap: DictMap = {}
  segmentMap: DictMap = {}
  coopOrgMap: DictMap = {}
  companyIdTypeMap: DictMap = {}
  personIdTypeMap: DictMap = {}
  isSaleOrderMaintained = false
  saleOrderList: Json[] = []

  /**
   * Nothing is loaded without a host. The requests are started without waiting for one another, so
   * none may rely on another's result.
   */
  onInit(): void {
    if (!this.host) return
    void this.reloadRecord()
    void this.requestInstitutions()
    void this.requestVehicleUse()
    void this.requestIdTypes()
    void this.requestSaleOrders()
  }

  protected async loadRecord(): Promise<boolean> {
    // A shallow copy, so replacing a top-level field here leaves the host's data as it was.
    this.processData = { ...this.host?.data }
    const read = okRecord(await letterById(this.api, this.businessId))
    // A failed read keeps the letter shown so far, and the returned false reports the failure.
    if (read.ok) this.letterInfo = read.value
    return read.ok
  }

  async requestInstitutions(): Promise<void> {
    const read = okList(await letterInstitutions(this.tenant))
    if (!read.ok) return
    // Entries are merged into a copy that replaces the map in one step. An institution number that
    // comes twice keeps the last name.
    const map: DictMap = { ...this.coopOrgMap }
    for (const org of jsonList(read.value)) map[scalarText(org.institutionNo)] = scalarText(org.institutionName)
    this.coopOrgMap = map
  }

  async requestVehicleUse(): Promise<void> {
    // Both maps are emptied first, so if no tree comes back the two names read "" rather than
    // showing earlier entries.
    this.manufacturerMap = {}
    this.segmentMap = {}
    const tree = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    if (!tree) return
    const levels = vehicleLevels(tree)
    this.manufacturerMap = levels.manufacturers
    this.segmentMap = levels.segments
  }

  /** Companies' types first, then persons'. */
  async requestIdTypes(): Promise<void> {
    // The persons' types are requested only after the companies' load has finished. A load without
    // a result leaves its map unchanged.
    const companies = await dictionaryStore.load('manage', 'FRZJLX', { tagged: false })
    if (companies) this.companyIdTypeMap = dictMapOf(companies)
    const persons = await dictionaryStore.load('manage', 'GRZJLX', { tagged: false })
    if (persons) this.personIdTypeMap = dictMapOf(persons)
  }

  async requestSaleOrders(): Promise<void> {
    const read = okList(await letterSaleOrders(this.tenant, this.businessId))
    if (!read.ok) return
    this.saleOrderList = jsonList(read.value)
    // The list must be assigned first, since the flag is worked out from it. An empty reply on a
    // newly opened page keeps the initial false, so the sale-order node stays blocked until orders
    // are saved.
    this.isSaleOrderMaintained = saleOrdersMaintained(this.saleOrderList, this.isSaleOrderMaintained)
  }

  /** Told by the sale-order page once complete rows are stored. */
  saleOrdersSaved(rows: Json[]): void {
    // The rows are not checked again here, so the caller must pass complete ones.
    this.saleOrderList = rows
    this.isSaleOrderMaintained = true
  }

  get rows(): LetterRow[] {
    const l = this.letterInfo
    // Only customer type '2' uses the companies' types; any other value, a missing one included,
    // falls back to the persons'.
    const idTypes = scalarText(l.customerType) === '2' ? this.companyIdTypeMap : this.personIdTypeMap
    // On the certificate row, masked is false once the number is revealed; on the other rows it is
    // undefined. That difference is what still marks the row after unmasking.
    return [
      { label: '融资客户经理', value: scalarText(l.manager) },
      { label: '融资大区', value: scalarText(l.region) },
      { label: '销售客户经理', value: scalarText(l.saleManager) },
      { label: '实际融资额', value: moneyYuan(l.financeAmt) },
      { label: '厂商', value: nameIn(l.manufacturerType, this.manufacturerMap) },
      { label: '细分市场', value: nameIn(l.productDetailType, this.segmentMap) },
      { label: '保函融资机构', value: nameIn(l.coopName, this.coopOrgMap) },
      { label: '融资人', value: scalarText(l.customerName) },
      { label: '证件类型', value: nameIn(l.idType, idTypes) },
      {
        label: '证件号码',
        value: desensitizationNum(scalarText(l.idNo), CertificateType.IDCard, { isEncryption: this.isIdNoMasked }),
        masked: this.isIdNoMasked,
      },
    ]
  }

  lookUpCertificateNum(): void {
    this.isIdNoMasked = !this.isIdNoMasked
  }

  /** The live page decides: the framework asks a fresh instance. */
  checkEmpty(): boolean {
    // A fresh instance starts with the flag at false and would refuse at the sale-order node even
    // after the orders were saved. Only the flag comes from the registered page; the current task
    // is read through this instance's host.
    const page = registry.maybeFind(QualityAssuranceLetterOrderApprovalController) ?? this
    const problem = letterCheckProblem(this.host?.currentPoint, page.isSaleOrderMaintained)
    if (problem) overlay.toast(problem)
    return problem === null
  }

  saleOrderInfoClick(): void {
    void navigator.toNamed(AppRoutes.qualityAssuranceLetterSaleOrder)
  }

  letterInfoClick(): void {
    // The child page receives the letter as a list of one record, and the two dictionaries are
    // those that letterColumns refers to.
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '保函信息',
      cloumns: letterColumns,
      dicts: ['yes_no', 'BZ'],
      data: [this.letterInfo],
    })
  }
}
