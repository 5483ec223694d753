/*
 * Shows a list of contracts that belongs to the opening page and runs the actions on it. `onInit`
 * takes the list and identifiers from the navigation arguments, then loads two dictionaries and
 * asks the owner to refresh. Voiding, deleting, generating and signing send their writes through
 * the shared `save`, whose `done` step updates or reloads the list after an accepted reply.
 * Signing is a chain that may stop at each step: pending rows, vehicles, local refusal, the
 * server's signer check, an optional warning, then sending.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict } from '@/app/modules/config/dictionary'
import { copyText } from '@/app/modules/process/views/process_item'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { dialNumber } from '@/app/platform'
import { jsonList, okData, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import {
  deleteAgainContract,
  generateAgainContract,
  orderVehicles,
  rejectAgainContract,
  sendContractSign,
  signerInfoCheck,
  smsHistory,
} from '../../api'
import { archiveTenantOf, type ArchiveTenant } from '../../archive_tenants'
import { SecondArchiveDetailController } from '../../secondArchiveDetail/controllers/second_archive_detail_controller'
import { againContractOwners, PROCESS_OWNER, type ContractListOwner } from '../contract_owners'
import { NOTHING_PENDING, pendingBatch, signingRefusal } from './contract_rules'
import { Submission } from '@/app/modules/utils/submission'

/** "追加电子合同": the contracts an application adds, shown on the owner's own list. */
export class SecondArchiveElecContractController extends Controller {
  readonly save = new Submission()
  contractList: Json[] = []
  tenant: Tenant | undefined = undefined
  url = ''
  orderNo = ''
  archiveNo = ''
  isCanEdit = false
  isFromProcess = false
  readonly dict: Record<'signature_sign_role' | 'SIGN_STATUS', Record<string, string>> = {
    signature_sign_role: {},
    SIGN_STATUS: {},
  }

  onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    // The given array is kept, not copied, so removing a row here also removes it for its holder.
    // The field is not assigned again after this, so refreshed rows appear only if the owner fills
    // this same array.
    this.contractList = Array.isArray(args.contractList) ? (args.contractList as Json[]) : []
    this.tenant = tenantArg(args)
    this.url = toText(args.url)
    this.orderNo = toText(args.orderNo)
    this.archiveNo = toText(args.archiveNo)
    // Only a real `true` turns the flag on; the text 'true' or a missing argument leaves it off.
    this.isCanEdit = args.isCanEdit === true
    this.isFromProcess = args.isFromProcess === true
    AppConfig.showLoading()
    const dicts = (['signature_sign_role', 'SIGN_STATUS'] as const).map(async (code) => {
      this.dict[code] = await requestDict(this.tenant, code, { showLoading: false })
    })
    // `allSettled` does not reject, so the loading indicator goes away even when a dictionary or
    // the list fails; a failed dictionary keeps its empty map. Without an owner the last entry is
    // undefined and settles at once.
    return Promise.allSettled([...dicts, this.owner()?.getContractsList()]).then(() => AppConfig.hideLoading())
  }

  get title(): string {
    return this.tenant === 'quenby' ? '追加合同' : '追加电子合同'
  }

  /**
   * Undefined for a tenant the archive does not map. The actions read it when they run and then
   * return without a request or a message.
   */
  private get archiveTenant(): ArchiveTenant | undefined {
    return archiveTenantOf(this.tenant)
  }

  /**
   * Looked up at each call rather than stored, so it may be null once the owning page is gone.
   */
  private owner(): ContractListOwner | null {
    return this.isFromProcess
      ? againContractOwners.provide(PROCESS_OWNER)
      : registry.maybeFind(SecondArchiveDetailController)
  }

  /** Reloads after an action go to the application page only. */
  private async reloadFromApplication(): Promise<void> {
    await registry.maybeFind(SecondArchiveDetailController)?.getContractsList()
  }

  preview(row: Json): void {
    toPreviewDocument(this.tenant, '预览', toText(row.contractLink))
  }

  downloadClick(row: Json): Promise<void> {
    return downloadFile('manage', toText(row.conName), toText(row.contractLink))
  }

  callTel(number: string): void {
    dialNumber(number)
  }

  unvalidClick(row: Json): void {
    this.confirm('是否作废对应记录？', async () => {
      const tenant = this.archiveTenant
      if (!tenant) return
      await this.save.run({
        send: () => rejectAgainContract(tenant, toText(row.id), this.orderNo),
        success: '作废成功',
        done: () => this.reloadFromApplication(),
      })
    })
  }

  deleteContractClick(row: Json, index: number): void {
    this.confirm('是否删除对应记录？数据删除后，将不能恢复，是否确认删除？', async () => {
      const tenant = this.archiveTenant
      if (!tenant) return
      await this.save.run({
        send: () => deleteAgainContract(tenant, toText(row.id)),
        success: '删除成功',
        done: () => {
          // Other rows may have gone while the dialog or request was open, so the index is trusted
          // only if it still holds this row. If the row was tapped at 1 and row 0 has since been
          // removed, the lookup finds it at 0. If the row object has been replaced, the result is
          // -1 and nothing is removed; without the guard, `splice(-1, 1)` would drop the last row.
          const at = this.contractList[index] === row ? index : this.contractList.indexOf(row)
          if (at >= 0) this.contractList.splice(at, 1)
        },
      })
    })
  }

  private confirm(content: string, action: () => Promise<void>): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        // Close the dialog before the action starts, so this `back()` cannot pop something the
        // action opened.
        navigator.back()
        void action()
      },
      '确定',
      content,
      '确认提示',
    )
  }

  async copySMSClick(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    const read = okData(await smsHistory(tenant, this.orderNo))
    if (!read.ok) return
    const first = jsonList(read.value)[0]
    if (!first) return overlay.toast('无短信记录')
    // The copied message is confirmed only when the copy reports success.
    if (await copyText(toText(first.content))) overlay.toast('已复制', 500)
  }

  async generateContract(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    await this.save.run({
      send: () => generateAgainContract(tenant, this.archiveNo, this.orderNo),
      success: '生成成功',
      done: () => this.reloadFromApplication(),
    })
  }

  async signContractClick(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    const batch = pendingBatch(this.contractList)
    if (!batch) return overlay.toast(NOTHING_PENDING)
    let hasVehicles = false
    // The vehicle request is made only when a mortgage contract is pending. A failed lookup leaves
    // `hasVehicles` false, so it refuses the batch just as an empty list would.
    if (batch.hasGuaranteeMortgage) {
      const read = okList(await orderVehicles(tenant, this.orderNo))
      hasVehicles = read.ok && read.value.length > 0
    }
    const refusal = signingRefusal(batch, this.tenant, hasVehicles)
    if (refusal) return overlay.toast(refusal)
    // Ids 'b' and 'c' become 'b,c'. The same string goes to the check and to the sending, so both
    // cover the same contracts even if the list changes while the warning is open.
    const ids = batch.ids.join(',')
    // A refused or failed check stops here: its message is the request layer's.
    const check = okData(await signerInfoCheck(tenant, ids, this.orderNo))
    if (!check.ok) return
    // The check's data is the warning text itself: empty sends at once, anything else must be
    // confirmed first.
    const warning = toText(check.value)
    if (!warning) return this.saveContractSign(ids)
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.saveContractSign(ids)
      },
      '确定',
      warning,
      '提示',
    )
  }

  async saveContractSign(ids: string): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    await this.save.run({
      send: () => sendContractSign(tenant, ids, this.orderNo),
      done: async (reply) => {
        const msg = toText(reply.msg)
        if (msg) overlay.toast(msg)
        overlay.toast('短信发送成功')
        await this.reloadFromApplication()
      },
    })
  }
}
