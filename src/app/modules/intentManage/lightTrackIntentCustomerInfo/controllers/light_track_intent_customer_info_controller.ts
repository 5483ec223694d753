import type { DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okMap, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { confirmDetail } from '../../api'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { LightTrackIntentManangeInfoController } from '../../lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'
import {
  GROUPS,
  SINGLE_GROUPS,
  editArguments,
  groupColumns,
  isFilled,
  loadedMasking,
  partiesOf,
  type GroupKey,
  type ListGroup,
  type SingleGroup,
} from './customer_groups'

/** "客户信息": the parties of one light-track intention by role, with their edit and add pages. */
export class LightTrackIntentCustomerInfoController extends Controller {
  intentId = ''
  canEdit = false
  typeMenuHidden = true
  resCusInfoVo: Json = {}
  resRegistUnitVo: Json = {}
  actualOwnerList: Json = {}
  guaranteeList: Json[] = []
  actualPurchaserList: Json[] = []
  partnerPurchaserList: Json[] = []
  baseInfo: Json = {}
  /** The basic-information tab's own map, shared. */
  dictMap: Record<string, DictMap> = {}
  /** The number rows of the single-record cards, with their masking. */
  columns = {
    resCusInfoVo: groupColumns(GROUPS.resCusInfoVo),
    resRegistUnitVo: groupColumns(GROUPS.resRegistUnitVo),
    actualOwnerList: groupColumns(GROUPS.actualOwnerList),
  }

  onInit(): void {
    // The basic-information tab is built first and holds the intention; the host stands in without it.
    const info = registry.maybeFind(LightTrackIntentManangeInfoController)
    const host = registry.maybeFind(LightTrackIntentManangeDetailController)
    this.intentId = info?.intentId || host?.intentionId || ''
    this.canEdit = info ? info.editable : (host?.editable ?? false)
    if (info) this.dictMap = info.dictMap
    void this.getConfirmDetail()
  }

  /** Every group again; persons come masked after each load. */
  async getConfirmDetail(): Promise<void> {
    if (!this.intentId) return
    const read = okMap(await confirmDetail(this.intentId, { showLoading: true }))
    if (!read.ok) return
    Object.assign(this, partiesOf(read.value))
    for (const key of SINGLE_GROUPS) {
      const record = this[key]
      if (isFilled(record)) this.columns[key] = groupColumns(GROUPS[key], loadedMasking(GROUPS[key], record))
    }
  }

  editTap(record: Json, key: GroupKey): void {
    void navigator.toNamed(AppRoutes.lightTrackIntentCustomerEdit, editArguments(GROUPS[key], record, this.intentId))
  }

  /** "1" a person, any other a company. */
  typeTap(kind: string): void {
    const name =
      kind === '1' ? AppRoutes.lightTrackIntentCustomerPersonAdd : AppRoutes.lightTrackIntentCustomerCompanyAdd
    void navigator.toNamed(name, { intentId: this.intentId, info: this.baseInfo })
  }

  hideStatusClick(): void {
    this.typeMenuHidden = !this.typeMenuHidden
  }

  /** Flips the number row at `position` of a single-record card. */
  private flipSingle(key: SingleGroup, position: number): void {
    const row = this.columns[key][position]
    if (!row) return
    row.isEncryption = row.isEncryption !== true
    row.btnDesensitization = row.btnDesensitization !== true
  }

  /** Flips the record at `index` of a list. */
  private flipRecord(key: ListGroup, index: number): void {
    const record = this[key][index]
    if (record) record.isEncryption = record.isEncryption !== true
  }

  btnDesensitizationChange(position: number): void {
    this.flipSingle('resCusInfoVo', position)
  }

  registUnitVoEncryptionClick(position: number): void {
    this.flipSingle('resRegistUnitVo', position)
  }

  ownerEncryptionClick(position: number): void {
    this.flipSingle('actualOwnerList', position)
  }

  partnerEncryptionClick(index: number): void {
    this.flipRecord('partnerPurchaserList', index)
  }

  buyerEncryptionClick(index: number): void {
    this.flipRecord('actualPurchaserList', index)
  }

  guaranteeEncryptionClick(index: number): void {
    this.flipRecord('guaranteeList', index)
  }
}
