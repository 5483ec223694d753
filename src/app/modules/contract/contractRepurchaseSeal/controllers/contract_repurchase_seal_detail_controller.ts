import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Submission } from '@/app/modules/utils/submission'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, okList, okRecord, toText, type Json } from '@/app/request'
import { settings } from '@/app/settings'
import { serialByOrderNo, storedSealApplication } from '../../api'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { SEAL_DICT_CODES, sealDictMaps, type SealDictItems } from '../seal_dicts'
import { detailCheck, detailForm, sealCardHidden, type SealForm } from '../seal_form'
import { askToSubmit, submitSeal } from '../seal_submitted'
import { ContractRepurchaseOrderInfoController } from './contract_repurchase_order_info_controller'

export const SEAL_TABS = ['订单信息', '盖章清单', '期间性担保信息'] as const

/**
 * The buyback-letter seal application of a guarantee-company order: loads the
 * stored application, shares its form with the three tabs and submits it.
 */
export class ContractRepurchaseSealDetailController extends Controller {
  orderNo = ''
  orderId = ''
  sealDetails: Json = {}
  serialList: Json[] = []
  noGuarantor = false
  sealForm: SealForm = detailForm()
  dictItems: SealDictItems = {}
  selectedIndex = 0
  /** The stored application: the tabs show it and "提交" sends it once it is there. */
  readonly page = new PageState()
  /** The submit: one request however often the confirm is tapped. */
  readonly save = new Submission()

  onInit(): void {
    const detail = registry.maybeFind(ContractDetailController)
    this.orderNo = detail?.orderNo ?? ''
    this.orderId = toText(detail?.orderInfo.id)
    void this.start()
  }

  get tabs(): readonly string[] {
    return this.noGuarantor ? SEAL_TABS.slice(0, 2) : SEAL_TABS
  }

  get dictMap() {
    return sealDictMaps(this.dictItems)
  }

  /** Whether the seal-list card is hidden for the configured CCB branch. */
  get sealHidden(): boolean {
    return sealCardHidden(this.sealDetails, settings.ccbSealBranchName)
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index
  }

  private async start(): Promise<void> {
    AppConfig.showLoading()
    try {
      await this.page.load(() => this.loadAll())
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** Whether the stored application arrived; the tabs take what came either way. */
  private async loadAll(): Promise<boolean> {
    const dicts = SEAL_DICT_CODES.map((code) => this.loadDict(code))
    const [loaded] = await Promise.all([this.getDetails(), this.getSerialByOrderNo(), ...dicts])
    this.applyLoaded()
    return loaded
  }

  private async loadDict(code: string): Promise<void> {
    this.dictItems[code] = (await dictionaryStore.load('tolvan', code)) ?? []
  }

  async getDetails(): Promise<boolean> {
    const read = okRecord(await storedSealApplication(this.orderId))
    if (read.ok) this.sealDetails = read.value
    return read.ok
  }

  async getSerialByOrderNo(): Promise<void> {
    const read = okList(await serialByOrderNo(this.orderNo))
    if (read.ok) this.serialList = jsonList(read.value)
  }

  /** The form takes the loaded lists themselves, so the tabs edit the loaded rows; stored conditions stay out. */
  private applyLoaded(): void {
    const d = this.sealDetails
    this.sealForm.orderInfo.id = this.orderId
    this.sealForm.orderInfo.isLegalPersonSeal = toText(d.isLegalPersonSeal)
    if (!Array.isArray(d.orderGuaranteeList)) d.orderGuaranteeList = []
    if (!Array.isArray(d.sealDocumInfoList)) d.sealDocumInfoList = []
    this.sealForm.orderGuaranteeList = (d.orderGuaranteeList as unknown[]).filter(isJson)
    this.sealForm.sealDocumInfoList = (d.sealDocumInfoList as unknown[]).filter(isJson)
    d.orderGuaranteeList = this.sealForm.orderGuaranteeList
    d.sealDocumInfoList = this.sealForm.sealDocumInfoList
    this.noGuarantor = this.sealForm.orderGuaranteeList.length === 0
    if (this.selectedIndex >= this.tabs.length) this.selectedIndex = 0
    registry
      .maybeFind(ContractRepurchaseOrderInfoController)
      ?.receive(this.sealDetails, this.dictItems, this.serialList, this.sealForm)
  }

  submitClick(): void {
    if (!this.page.ready()) return
    askToSubmit(detailCheck(this.sealForm, { noGuarantor: this.noGuarantor, sealHidden: this.sealHidden }), () =>
      this.submitData(),
    )
  }

  /** Sent to the contract detail page's company, as that page holds it. */
  submitData(): Promise<void> {
    return submitSeal(this.save, registry.maybeFind(ContractDetailController)?.tenant, this.sealForm, { toast: true })
  }
}
