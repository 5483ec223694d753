/*
 * Lists the originals to be recovered and writes each choice straight into the row objects the
 * caller passed, so there is no save or result to return. The navigation arguments decide once, on
 * opening, whether the status can be changed. Drawing and clicking then test the same two
 * conditions, the node flag and the row's appdisable.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore } from '@/app/modules/config/dictionary'
import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, tenantArg, type Json, type Tenant } from '@/app/request'

export const RECYCLE_NOTICE =
  '支持部分原件收回归档，原件收回的选择已收回，其他的选择未收回，流程会在合格证、机动车登记证书原件都收回后发布，其他归档物类型的原件后续再收回，可以补充提交抵押归档流程。'

/**
 * The order is the order of the sheet, and the picked index leads back to the code: index 1 is
 * 未收回, stored as '0'. An object could not keep this order, since its integer-like keys enumerate
 * ascending.
 */
const RECOVERY: readonly [string, string][] = [
  ['1', '已收回'],
  ['0', '未收回'],
]

const STATUS_FIELD = 'recoveryOriginal'

/**
 * "原件收回情况": at the recovery node the assignee marks each original as
 * recovered or not, in the caller's own rows; a row recovered at an earlier
 * pass, and every row elsewhere, is read-only.
 */
export class ProcessMortgageArchiveRecycleController extends Controller {
  data: Json[] = []
  isN15 = false
  tenant: Tenant | undefined = undefined
  dicts: Dicts = { recoveryOriginal: Object.fromEntries(RECOVERY), collateral_type: {} }
  columns: FieldDescriptor[] = [
    { name: '押品类型', field: 'collateralType', type: 'text', dict: 'collateral_type' },
    { name: '归档物类型', field: 'archiveType', type: 'text' },
    { name: '车架号/权利凭证编号', field: 'vehicleCertificateNum', type: 'text' },
    { name: '车牌号', field: 'carNum', type: 'text' },
    { name: '原件收回情况', field: STATUS_FIELD, type: 'select', dict: 'recoveryOriginal' },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = jsonList(args.data)
    // Strictly true: a missing flag or the text 'true' leaves the page read-only.
    this.isN15 = args.isN15 === true
    this.tenant = tenantArg(args)
    if (!this.isN15) this.columns = this.columns.map((c) => (c.field === STATUS_FIELD ? { ...c, type: 'text' } : c))
    void this.loadDictionary()
  }

  private async loadDictionary(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      // The spread keeps the local recoveryOriginal names, which are not loaded here.
      this.dicts = { ...this.dicts, collateral_type: dictMapOf(await dictionaryStore.load(tenant, 'collateral_type')) }
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** A row recovered at an earlier pass shows its status as text. */
  columnsOf(row: Json): FieldDescriptor[] {
    if (!this.isN15 || row.appdisable !== true) return this.columns
    return this.columns.map((c) => (c.field === STATUS_FIELD ? { ...c, type: 'text' } : c))
  }

  recycleClick(row: Json): void {
    if (!this.isN15 || row.appdisable === true) return
    showSheet(
      RECOVERY.map(([, name]) => name),
      (index) => {
        navigator.back()
        // An index outside RECOVERY gives undefined, and the row keeps its status.
        const code = RECOVERY[index]?.[0]
        if (code !== undefined) row[STATUS_FIELD] = code
      },
    )
  }
}
