/*
 * Runs the tab that lists an application's guarantors, mortgages and pledges. It keeps no copy of
 * them: the record, tenant and edit mode are read through the application page's controller on
 * each access, so that page is the single owner. A section name selects the list on the record,
 * the editor route and the delete call. Entries leave a list after a successful delete, and a
 * reload refills the same array, so code holding that array sees both changes.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict } from '@/app/modules/config/dictionary'
import { Submission } from '@/app/modules/utils/submission'
import { showAlertView } from '@/app/modules/views/alert'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonRows, okData, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  againArchiveGuarantees,
  deleteArchiveGuarantor,
  MORTGAGE_DELETES,
  PLEDGE_DELETES,
  type DeleteCall,
  type GuaranteeSection,
} from '../../api'
import type { ArchiveTenant } from '../../archive_tenants'
import { SecondArchiveDetailController } from '../../secondArchiveDetail/controllers/second_archive_detail_controller'
import { recordList, type GuaranteeListKey } from '../../secondArchiveDetail/controllers/second_archive_record'
import { GUARANTEE_DICT_CODES, toggleMask } from './guarantee_rows'

export const DELETE_CONFIRM = '是否确认删除，请选择"确认"，否则"取消"'

/**
 * The sections are named differently from the record's keys, so a list has to be reached through
 * this map.
 */
const SECTION_LIST: Record<GuaranteeSection, GuaranteeListKey> = {
  guarantors: 'guarantorList',
  mortgages: 'mortOthers',
  pledges: 'pledgeList',
}

const EDITOR_OF: Record<GuaranteeSection, string> = {
  guarantors: AppRoutes.secondArchiveAddDeposit,
  mortgages: AppRoutes.secondArchiveAddMortgage,
  pledges: AppRoutes.secondArchiveAddPledge,
}

/** A company guarantor too goes through the person path; an entry without a known kind (or a mortgage without an id) has none. */
function removerOf(section: GuaranteeSection, entry: Json): DeleteCall | undefined {
  if (section === 'guarantors') return deleteArchiveGuarantor
  if (section === 'mortgages') return toText(entry.id) ? MORTGAGE_DELETES[toText(entry.mortgageType)] : undefined
  return PLEDGE_DELETES[toText(entry.mortgageType)]
}

/**
 * "追加担保": the application's guarantors, extra mortgages and pledges. The
 * lists are the record's own, reloaded and trimmed in place.
 */
export class SecondArchiveDetailDepositController extends Controller {
  /** Handed to the editors, which add their own dictionaries to it. */
  readonly dict: Record<string, Record<string, string>> = Object.fromEntries(GUARANTEE_DICT_CODES.map((c) => [c, {}]))
  /** One delete at a time: a second confirm while one is out sends nothing. */
  readonly save = new Submission()

  /**
   * The dictionaries load together under one loading indicator, which is why the single requests
   * show none. The second handler hides it after a failure too and lets onInit resolve; the other
   * dictionaries may still arrive after that.
   */
  onInit(): Promise<void> {
    AppConfig.showLoading()
    const loads = GUARANTEE_DICT_CODES.map(async (code) => {
      this.dict[code] = await requestDict(this.tenant, code, { showLoading: false })
    })
    return Promise.all(loads).then(
      () => AppConfig.hideLoading(),
      () => AppConfig.hideLoading(),
    )
  }

  private get host(): SecondArchiveDetailController | null {
    return registry.maybeFind(SecondArchiveDetailController)
  }

  /**
   * Without a host this is a new empty object on each read, so a list created on it is not kept.
   */
  get record(): Json {
    return this.host?.record ?? {}
  }

  get tenant(): Tenant | undefined {
    return this.host?.tenant
  }

  get isCanEdit(): boolean {
    return this.host?.isCanEdit ?? false
  }

  private get archiveTenant(): ArchiveTenant | undefined {
    return this.host?.archiveTenant
  }

  /**
   * Returns the record's own array, creating it when absent. Changing the result changes the
   * application's record.
   */
  listOf(section: GuaranteeSection): Json[] {
    return recordList(this.record, SECTION_LIST[section])
  }

  /**
   * `dict` is passed as the object itself. Since onInit assigns codes into that same object, names
   * that arrive later are still added to it.
   */
  private editorArgs(): Record<string, unknown> {
    const host = this.host
    return {
      busFlag: this.tenant ?? '',
      url: host?.url ?? '',
      dict: this.dict,
      archiveNo: host?.archiveNo ?? '',
      orderNo: host?.orderNo ?? '',
    }
  }

  addClick(section: GuaranteeSection): void {
    void navigator.toNamed(EDITOR_OF[section], { ...this.editorArgs(), isAdd: true })
  }

  gotoDetail(section: GuaranteeSection, index: number): void {
    const entry = this.listOf(section)[index]
    // An index past the end, for example after a row was removed, opens nothing.
    if (!entry) return
    void navigator.toNamed(EDITOR_OF[section], {
      ...this.editorArgs(),
      data: entry,
      isAdd: false,
      isCanEdit: this.isCanEdit,
    })
  }

  eyeClick(index: number): void {
    const entry = this.listOf('guarantors')[index]
    if (entry) toggleMask(entry)
  }

  /**
   * The confirm callback calls back() before it starts the delete, so the navigation does not wait
   * for the reply.
   */
  deleteClick(section: GuaranteeSection, index: number): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.deleteEntry(section, index)
      },
      '确定',
      DELETE_CONFIRM,
      '提示',
    )
  }

  /** The entry leaves the list only once the back end deleted it. */
  async deleteEntry(section: GuaranteeSection, index: number): Promise<void> {
    const tenant = this.archiveTenant
    const list = this.listOf(section)
    const entry = list[index]
    const remove = entry && removerOf(section, entry)
    // With no tenant, no entry or no delete call for its kind, nothing is sent and the list stays
    // as it is.
    if (!tenant || !entry || !remove) return
    await this.save.run({
      send: () => remove(tenant, toText(entry.id)),
      done: () => {
        // The entry is looked up again by identity because the list may have changed while the
        // request was out. If an earlier row left, an entry once at 1 is now found at 0; if a
        // reload replaced the rows, indexOf gives -1 and nothing is cut. Using the old index could
        // remove a neighbour.
        const at = list.indexOf(entry)
        if (at >= 0) list.splice(at, 1)
      },
    })
  }

  private async reload(section: GuaranteeSection): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    const read = okData(await againArchiveGuarantees(tenant, section, this.host?.archiveNo ?? ''))
    // A refused read keeps the rows already shown.
    if (!read.ok) return
    const list = this.listOf(section)
    // Replaces the contents but keeps the array: with two old rows and three new ones, splice(0,
    // 2, ...) leaves the three. Assigning a new array would leave earlier references on the old
    // one.
    list.splice(0, list.length, ...jsonRows(read.value))
  }

  // The editors call these back after a save.
  getDepositList(): Promise<void> {
    return this.reload('guarantors')
  }

  getMortgageList(): Promise<void> {
    return this.reload('mortgages')
  }

  getPledgeList(): Promise<void> {
    return this.reload('pledges')
  }
}
