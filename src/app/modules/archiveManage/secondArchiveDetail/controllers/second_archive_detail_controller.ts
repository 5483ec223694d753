import { AppConfig } from '@/app/modules/config/app_config'
import { Submission } from '@/app/modules/utils/submission'
import { overlay, TOAST_MS } from '@/app/modules/views/overlay'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonRows, okData, okList, okRecord, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  againArchiveById,
  againArchiveCreate,
  againArchiveTemplate,
  againArchiveUpdate,
  againContracts,
  materialList,
  materialSave,
} from '../../api'
import { archiveTenantOf, type ArchiveTenant } from '../../archive_tenants'
import { SecondArchiveDetailListController } from '../../secondArchiveDetailList/controllers/second_archive_detail_list_controller'
import { stampAndCheckMaterials } from '../../secondArchiveDetailSealFiles/controllers/material_list'
import { DRAFT_STATUS, floatingButtons, tabPagesOf, withGuaranteeLists, type TabPage } from './second_archive_record'
import { runSave, saveRefusal } from './second_archive_save'

export type ArchiveDicts = Record<string, Record<string, string>>

/**
 * "二次归档申请": one application with its tabs. The record, the material list
 * and the contract list live here; the tabs and the contract page edit these
 * very objects, so a save sends what they show.
 */
export class SecondArchiveDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  url = ''
  orderNo = ''
  isAdd = false
  /** The list row this page was opened on. */
  data: Json = {}
  /** The list page's dictionaries, shared so late names still show. */
  dict: ArchiveDicts = {}
  /** The row is a draft. */
  isEdit = false
  archiveNo = ''
  record: Json = {}
  /** Refilled in place, never replaced. */
  readonly materials: Json[] = []
  /** Refilled in place, never replaced. */
  readonly contracts: Json[] = []
  /** Each tab set keeps its own index. */
  guaranteeTabIndex = 0
  baseTabIndex = 0
  /** The application (a new one's template): the tabs show it and the buttons act on it once it is there. */
  readonly page = new PageState()
  /** The save's two requests run under one tap. */
  readonly save = new Submission()

  onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.url = toText(args.url)
    this.orderNo = toText(args.orderNo)
    this.isAdd = args.isAdd === true
    this.data = asJson(args.data)
    this.dict = asJson(args.dict) as ArchiveDicts
    this.archiveNo = toText(this.data.archiveNo)
    if (this.isAdd) return this.page.load(() => this.getContInfo()).then(() => {})
    this.isEdit = toText(this.data.status) === DRAFT_STATUS
    return this.loadAll()
  }

  get archiveTenant(): ArchiveTenant | undefined {
    return archiveTenantOf(this.tenant)
  }

  /** Adding, or a draft. */
  get isCanEdit(): boolean {
    return this.isAdd || this.isEdit
  }

  get tabPages(): readonly TabPage[] {
    return tabPagesOf(this.record.fileType)
  }

  get currentPage(): TabPage | undefined {
    const index = this.tabPages.length === 3 ? this.guaranteeTabIndex : this.baseTabIndex
    return this.tabPages[index]
  }

  get buttons(): ('lookSeal' | 'save')[] {
    return floatingButtons(this.isCanEdit, this.currentPage)
  }

  changeTab(index: number): void {
    if (this.tabPages.length === 3) this.guaranteeTabIndex = index
    else this.baseTabIndex = index
  }

  private async loadAll(): Promise<void> {
    AppConfig.showLoading()
    try {
      await Promise.all([this.page.load(() => this.getSecondayInfo()), this.getMaterialList(), this.getContractsList()])
    } finally {
      AppConfig.hideLoading()
    }
  }

  private keepRecord(record: Json): void {
    this.record = withGuaranteeLists(record)
    this.archiveNo = toText(record.archiveNo)
  }

  /** Whether a new application's template arrived. */
  async getContInfo(): Promise<boolean> {
    const tenant = this.archiveTenant
    if (!tenant) return false
    const read = okRecord(await againArchiveTemplate(tenant, this.orderNo))
    if (read.ok) this.keepRecord(read.value)
    return read.ok
  }

  /** Whether the application arrived. */
  async getSecondayInfo(): Promise<boolean> {
    const tenant = this.archiveTenant
    if (!tenant) return false
    const read = okRecord(await againArchiveById(tenant, toText(this.data.mortNo)))
    if (read.ok) this.keepRecord(read.value)
    return read.ok
  }

  async getMaterialList(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    const read = okData(await materialList(tenant, toText(this.data.mortNo)))
    if (read.ok) this.materials.splice(0, this.materials.length, ...jsonRows(read.value))
  }

  /** Also the contract page's reload: it shows this very list. */
  async getContractsList(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    const read = okList(await againContracts(tenant, this.archiveNo))
    if (read.ok) this.contracts.splice(0, this.contracts.length, ...jsonRows(read.value))
  }

  lookSeal(): void {
    if (!this.page.ready()) return
    void navigator.toNamed(AppRoutes.secondArchiveElecContract, {
      contractList: this.contracts,
      busFlag: this.tenant ?? '',
      url: this.url,
      orderNo: this.orderNo,
      archiveNo: this.archiveNo,
      isCanEdit: this.isCanEdit,
    })
  }

  async saveClick(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant || !this.page.ready()) return
    const refusal = saveRefusal(this.record, this.materials, this.orderNo)
    if (refusal) return overlay.toast(refusal)
    await this.save.hold(async () => {
      AppConfig.showLoading()
      let saved = false
      try {
        saved = await runSave(
          this.isAdd,
          { saveRecord: () => this.saveArchiveData(tenant), saveMaterials: () => this.materialSave(tenant) },
          () => stampAndCheckMaterials(this.materials, toText(this.record.mortNo), this.orderNo),
        )
      } catch {
        saved = false
      } finally {
        AppConfig.hideLoading()
      }
      if (!saved) return
      overlay.toast('保存成功')
      navigator.back()
      // The list reloads once the toast has run.
      setTimeout(() => void registry.maybeFind(SecondArchiveDetailListController)?.refreshData(), TOAST_MS)
    })
  }

  /** A create turns the page into an editing one, so a retry updates instead of creating again. */
  async saveArchiveData(tenant: ArchiveTenant): Promise<boolean> {
    if (!this.isAdd) return (await this.save.send({ send: () => againArchiveUpdate(tenant, this.record) })).ok
    const created = await this.save.send({
      send: () => againArchiveCreate(tenant, this.record),
      read: (reply) => toText(reply.data),
    })
    if (!created.ok) return false
    this.record.mortNo = created.value
    this.isAdd = false
    this.isEdit = true
    return true
  }

  async materialSave(tenant: ArchiveTenant): Promise<boolean> {
    return (await this.save.send({ send: () => materialSave(tenant, this.materials) })).ok
  }
}
