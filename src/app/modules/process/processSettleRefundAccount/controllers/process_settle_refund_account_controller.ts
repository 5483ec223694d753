import { markRefundAccountComplete } from '@/app/modules/process/processSettleApprove'
import { firstFieldId } from '@/app/modules/utils/process/task_node'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, okMap, scalarText, asJson, tenantApi, type Envelope, type TenantApi } from '@/app/request'
import { accountBanks, listBankName, listCities, listProvinces, settleData, updateSettle } from '../api'
import {
  applyPick,
  branchLookupGap,
  emptyForm,
  fillForm,
  isFormComplete,
  isPickedKey,
  REQUIRED_EMPTY,
  saveBody,
  type PickedKey,
  type RefundAccountForm,
} from './refund_account_form'

/** A look-up's rows as name → code, in reply order (a repeated name keeps its place, takes the later code). */
function tableOf(reply: Envelope | null, nameKey: string, codeKey: string, into: Map<string, string>): void {
  const read = okList(reply)
  if (!read.ok) return
  for (const row of jsonList(read.value)) into.set(scalarText(row[nameKey]), scalarText(row[codeKey]))
}

/**
 * The refund account of the host's settle record: holder, number, bank,
 * province, city, branch and interbank code, and a remark. Only the review
 * node changes it; a save marks the group settle approval's account complete.
 */
export class ProcessSettleRefundAccountController extends Controller {
  isEdit = false
  save = new Submission()
  refundAccountInfo: RefundAccountForm = emptyForm('')
  provinceMap = new Map<string, string>()
  cityMap = new Map<string, string>()
  bankMap = new Map<string, string>()
  branchMap = new Map<string, string>()

  private get api(): TenantApi {
    return tenantApi(liveProcessHost()?.busFlag ?? 'manage')
  }

  onInit(): void {
    this.isN16()
    void this.requestSettleInfo()
    void this.requestProvinces()
    void this.requestBankName()
  }

  /** Editable at the review node of the host's current task only. */
  isN16(): void {
    const host = liveProcessHost()
    this.refundAccountInfo.id = host?.businessId ?? ''
    this.isEdit = firstFieldId(host?.currentPoint) === 'review'
  }

  async requestSettleInfo(): Promise<void> {
    const read = okMap(await settleData(this.api, this.refundAccountInfo.id))
    if (read.ok) fillForm(this.refundAccountInfo, asJson(read.value.settle))
  }

  async requestProvinces(): Promise<void> {
    tableOf(await listProvinces(this.api), 'bankProvinces', 'bankProvincesCode', this.provinceMap)
  }

  async requestBankName(): Promise<void> {
    tableOf(await listBankName(this.api), 'bankName', 'bankName', this.bankMap)
  }

  async reqestCities(): Promise<void> {
    if (!this.refundAccountInfo.openBankProvince) {
      overlay.toast('请选择账户所在省份')
      return
    }
    this.cityMap.clear()
    tableOf(
      await listCities(this.api, this.refundAccountInfo.openBankProvinceCode),
      'bankCities',
      'bankCitiesCode',
      this.cityMap,
    )
  }

  async requestBanks(): Promise<void> {
    const f = this.refundAccountInfo
    const gap = branchLookupGap(f)
    if (gap) {
      overlay.toast(gap)
      return
    }
    this.branchMap.clear()
    const body = {
      bankName: f.openBankName,
      bankProvincesCode: f.openBankProvinceCode,
      bankCitiesCode: f.openBankCityCode,
    }
    tableOf(await accountBanks(this.api, body), 'accountBankName', 'accountBank', this.branchMap)
  }

  private tableFor(key: PickedKey): Map<string, string> {
    return {
      openBankName: this.bankMap,
      openBankProvince: this.provinceMap,
      openBankCity: this.cityMap,
      openBankBranchName: this.branchMap,
    }[key]
  }

  /** A typed row stores its text; a picked row opens its sheet (only while editable). */
  changerefundAccountInfo(key: string, value = ''): void {
    if (!isPickedKey(key)) {
      this.refundAccountInfo[key] = value
      return
    }
    if (!this.isEdit) return
    const table = this.tableFor(key)
    const names = [...table.keys()]
    showSheet(names, (index) => {
      const name = names[index]
      navigator.back()
      if (name === undefined) return
      const next = applyPick(this.refundAccountInfo, key, name, table.get(name) ?? '')
      if (next === 'cities') void this.reqestCities()
      if (next === 'branches') void this.requestBanks()
    })
  }

  /** "保存": a refused save keeps the form as typed and the approval's account as it was. */
  async submitData(): Promise<void> {
    await this.save.run({
      check: () => isFormComplete(this.refundAccountInfo) || REQUIRED_EMPTY,
      send: () => updateSettle(this.api, saveBody(this.refundAccountInfo)),
      success: '保存成功',
      done: () => markRefundAccountComplete(),
    })
  }
}
