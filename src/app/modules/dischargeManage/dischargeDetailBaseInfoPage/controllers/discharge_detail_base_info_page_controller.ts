/*
 * Backs the base tab of a release with a view onto the record that the detail page controller
 * holds. It looks that controller up in the registry and reads and writes its release object
 * directly, so edits here are already in what save and submit send. Choosing business type "1" or
 * "2", or loading a record that has one, makes the detail page request the certificate. The
 * handler is picked on a search page, whose result comes back through the hand-back registered at
 * the bottom.
 */
import { overlay } from '@/app/modules/views/overlay'
import { dictMapOf, getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { showChoiceSheet, showSheet, type Choice } from '@/app/modules/views'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asList, isJson, okData, scalarText, urlMap, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { mortgageMechanisms } from '../../api'
import {
  DischargeDetailPageController,
  type DetailListener,
} from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { DischargePeopleFrom, dischargePeopleHandBack } from '../../people_hand_back'

export { BASE_INFO_ROWS } from './base_info_rows'

const NO_ARCHIVED = '无可解押的抵押登记证书，请核对数据，系统数据与实际不符请联系IT处理。'
const NO_TICKED = '无解押车辆，请先在解押车辆设备中选择'

/** The release's base tab: order data, business type, agency, handler party, pre-loan handler, sub-page cards. */
export class DischargeDetailBaseInfoPageController extends Controller implements DetailListener {
  tenant: Tenant | undefined = undefined
  mortgageMechanismMap: DictMap = {}
  /** The institutions as the back end listed them, for the sheet. */
  mortgageMechanisms: readonly Choice[] = []

  /**
   * Looked up on each access and undefined while no detail page is registered, so every user below
   * has to cope with its absence.
   */
  get detail(): DischargeDetailPageController | undefined {
    return registry.maybeFind(DischargeDetailPageController) ?? undefined
  }

  /**
   * Gives the detail page's own release object. Without a detail page it is a fresh empty object
   * each time, so anything written to it is lost.
   */
  get releasePledge(): Json {
    return this.detail?.release ?? {}
  }

  get isCanEdit(): boolean {
    return this.detail?.isCanEdit === true
  }

  get businessType(): string {
    return scalarText(this.releasePledge.releaseBusinessType)
  }

  onInit(): void {
    const detail = this.detail
    this.tenant = detail?.tenant
    void this.getMortgageMechanismList()
    // The tab is built while the record is still on its way: its type is known only on arrival.
    detail?.listeners.add(this)
    // If the record arrived before this tab was built, its listener call has already passed, so
    // the tab runs the same step itself.
    if (detail && isJson(detail.detailData.releasePledge)) this.detailLoaded(detail)
  }

  onClose(): void {
    this.detail?.listeners.delete(this)
  }

  /** A release that only issues a certificate, or releases without leaving custody, has it generated. */
  detailLoaded(detail: DischargeDetailPageController): void {
    // Outbound releases never get here with "1" or "2", because the detail page sets their type to
    // "0" before it tells its listeners.
    if (['1', '2'].includes(this.businessType)) detail.generateSettlementCertificate()
  }

  dict(code: string): DictMap {
    return this.detail?.dictMap[code] ?? {}
  }

  /** The entries of the detail page's dictionary `code` in their own order, for a sheet. */
  private choices(code: string): readonly Choice[] {
    return this.detail?.dictItems[code] ?? []
  }

  get businessTypeText(): string {
    return getDictMapValue(this.releasePledge.releaseBusinessType, this.dict('RELEASE_BUSINESS_TYPE'))
  }

  get agencyText(): string {
    return getDictMapValue(this.releasePledge.pledgeAgency, this.mortgageMechanismMap)
  }

  get transactorText(): string {
    return getDictMapValue(this.releasePledge.mortgageTransactor, this.dict('pledgeMortgageTransactor'))
  }

  get managerText(): string {
    return scalarText(this.releasePledge.manager)
  }

  /**
   * The tenant is read from the detail page, which must therefore be registered by now. A refused
   * reply leaves the list and the map as they were.
   */
  async getMortgageMechanismList(): Promise<void> {
    const tenant = this.detail?.tenant
    if (!tenant) return
    const read = okData(await mortgageMechanisms(tenant))
    if (!read.ok) return
    this.mortgageMechanisms = asList(read.value)
      .filter(isJson)
      .map((row) => ({ value: scalarText(row.id), label: scalarText(row.institutionName) }))
    // Built from the same rows as the sheet, so an id picked there resolves to its label in
    // `agencyText`.
    this.mortgageMechanismMap = dictMapOf(this.mortgageMechanisms)
  }

  releaseBusinessTypeSelect(): void {
    // Type "0" is locked: it follows from the released vehicles and collateral, so it can be
    // neither left nor chosen by hand here.
    if (!this.isCanEdit || this.businessType === '0') return
    const entries = this.choices('RELEASE_BUSINESS_TYPE')
    showSheet(
      entries.map((e) => e.label),
      (i) => {
        const code = entries[i].value
        navigator.back()
        // Refuses "0" before anything is written, so the record keeps its former type.
        if (code === '0') return overlay.toast(this.detail?.isOutBound ? NO_ARCHIVED : NO_TICKED)
        this.releasePledge.releaseBusinessType = code
        if (code === '1' || code === '2') this.detail?.generateSettlementCertificate()
      },
    )
  }

  /**
   * Stores id and label together, so that the saved name cannot drift from the saved id.
   */
  pledgeAgencySelect(): void {
    if (!this.isCanEdit) return
    showChoiceSheet(this.mortgageMechanisms, (choice) => {
      this.releasePledge.pledgeAgency = choice.value
      this.releasePledge.pledgeAgencyName = choice.label
    })
  }

  mortgageTransactorSelect(): void {
    const entries = this.choices('pledgeMortgageTransactor')
    // Until the dictionary has loaded there are no entries, and the tap opens no sheet.
    if (!this.isCanEdit || entries.length === 0) return
    showChoiceSheet(entries, (choice) => {
      this.releasePledge.mortgageTransactor = choice.value
    })
  }

  /**
   * The `from` value is the key under which `configManager` is registered, which is how the picked
   * person finds the way back here.
   */
  selectManager(): void {
    if (!this.isCanEdit) return
    void navigator.toNamed(AppRoutes.dischargePeopleSearch, {
      url: urlMap(this.tenant) ?? '',
      busFlag: this.tenant ?? '',
      title: '贷前经办人',
      list: [],
      from: DischargePeopleFrom.baseInfo,
    })
  }

  /**
   * Reached by its name as a string in the registration below, so rename both together. Submit
   * refuses a release whose `managerNo` is empty.
   */
  configManager(row: Json): void {
    this.releasePledge.manager = scalarText(row.nickname)
    this.releasePledge.managerNo = scalarText(row.id)
  }

  dischargeInfoClick(): void {
    const d = this.detail
    if (d)
      void navigator.toNamed(AppRoutes.dischargeInfoPage, { busFlag: d.tenant ?? '', url: d.url, data: d.detailData })
  }

  /**
   * `sealRows()` hands over the array held in the detail data, creating it first if absent, so the
   * sub-page starts from the rows that save and submit carry.
   */
  dischargeSealListClick(): void {
    const d = this.detail
    if (!d) return
    void navigator.toNamed(AppRoutes.dischargeSealListPage, {
      busFlag: d.tenant ?? '',
      url: d.url,
      data: d.sealRows(),
      releaseId: scalarText(d.data.id),
      isCanEdit: d.isCanEdit,
      isOutBound: d.isOutBound,
      releaseBusinessType: this.businessType,
      isShowAdd: d.isShowAdd,
    })
  }

  dischargeCompeleteClick(): void {
    const d = this.detail
    if (d)
      void navigator.toNamed(AppRoutes.dischargeCompeteInfoPage, {
        busFlag: d.tenant ?? '',
        url: d.url,
        data: d.detailData,
      })
  }
}

// Runs when the module is imported, so the hand-back is in place before the search page can be
// opened from this tab.
dischargePeopleHandBack.register(DischargePeopleFrom.baseInfo, DischargeDetailBaseInfoPageController, 'configManager')
