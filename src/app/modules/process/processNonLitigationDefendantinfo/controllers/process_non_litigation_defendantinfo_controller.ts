/*
 * Lets the defendants of a case be added, deleted and filled in, writing straight into the list
 * handed over in the route arguments. `onInit` takes the arguments and starts loading two
 * dictionaries; the rows and the delete button then follow from the edit flag and from whether a
 * defendant was added here. Order numbers and identities are chosen from a sheet, while a name
 * comes from the customer search page, which answers through the hand-back registered at the end.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { customerSearchHandBack, CustomerSearchFrom } from '@/app/modules/universalCustomerSearch'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, tenantArg, toText, urlMap, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { defendantRows, editsWhole, newDefendant } from './defendant_rows'

type DefendantDict = 'LAWSUIT_DEFENDANT_TYPE' | 'LAWSUIT_DEFENDANT_IDENTITY'
const CODES: readonly DefendantDict[] = ['LAWSUIT_DEFENDANT_TYPE', 'LAWSUIT_DEFENDANT_IDENTITY']

/**
 * The defendants of a non-litigation case ("被告信息"). `dataList` is the
 * case's own list, so what is added, chosen or deleted here is the case's.
 */
export class ProcessNonLitigationDefendantinfoController extends Controller {
  isN1 = false
  tenant: Tenant | undefined = undefined
  dataList: Json[] = []
  orderNoList: string[] = []
  dictMap: Record<DefendantDict, DictMap> = { LAWSUIT_DEFENDANT_TYPE: {}, LAWSUIT_DEFENDANT_IDENTITY: {} }
  /**
   * Kept as an ordered list besides the map, because the sheet answers with an index.
   */
  identities: readonly DictItem[] = []

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    // Taken by reference and only ever changed in place; assigning a new array later would cut the
    // page off from the case.
    if (Array.isArray(args.dataList)) this.dataList = args.dataList as Json[]
    // Only a real `true` unlocks editing; a missing flag or the text "true" leaves the page read
    // only.
    this.isN1 = args.isN1 === true
    this.orderNoList = Array.isArray(args.orderNoList) ? args.orderNoList.map(toText) : []
    void this.loadDicts()
  }

  private async loadDicts(): Promise<void> {
    const tenant = this.tenant
    // Without a tenant nothing is loaded, so the identity sheet would have no rows.
    if (!tenant) return
    AppConfig.showLoading()
    try {
      await Promise.all(
        CODES.map(async (code) => {
          const items = await dictionaryStore.load(tenant, code)
          this.dictMap[code] = dictMapOf(items)
          if (code === 'LAWSUIT_DEFENDANT_IDENTITY') this.identities = items ?? []
        }),
      )
    } finally {
      AppConfig.hideLoading()
    }
  }

  rowsOf(defendant: Json): FieldDescriptor[] {
    return defendantRows(defendant, this.isN1)
  }

  canDelete(defendant: Json): boolean {
    return editsWhole(defendant, this.isN1)
  }

  addClick(): void {
    if (this.isN1) this.dataList.push(newDefendant())
  }

  /** No question asked: the defendant was added here and is not saved yet. */
  deleteClick(defendant: Json): void {
    if (!this.canDelete(defendant)) return
    // Looks the defendant up by reference, so two blank entries with equal contents are told
    // apart.
    const at = this.dataList.indexOf(defendant)
    if (at >= 0) this.dataList.splice(at, 1)
  }

  selectClick(defendant: Json, field: string): void {
    if (field === 'contractNo' || field === 'defendantName') {
      if (!editsWhole(defendant, this.isN1)) return
      if (field === 'contractNo') return this.pickFrom(this.orderNoList, (no) => (defendant.contractNo = no))
      void navigator.toNamed(AppRoutes.universalCustomerSearch, {
        url: urlMap(this.tenant) ?? '',
        busFlag: this.tenant ?? '',
        title: '被告人',
        from: CustomerSearchFrom.nonLitigationDefendant,
        fieldName: '被告人姓名/名称',
        item: defendant,
      })
      return
    }
    // Any other field reaches the identity sheet, which needs the edit node but not a defendant
    // added here.
    if (!this.isN1) return
    // Labels and values come from the same copy, so an index still matches if the dictionary
    // arrives while the sheet is open.
    const items = [...this.identities]
    this.pickFrom(
      items.map((i) => i.label),
      (_, index) => (defendant[field] = items[index]?.value ?? ''),
    )
  }

  private pickFrom(names: readonly string[], take: (name: string, index: number) => void): void {
    const list = [...names]
    showSheet(list, (index) => {
      navigator.back()
      // An index outside the list still goes back but leaves the defendant unchanged.
      if (index >= 0 && index < list.length) take(list[index], index)
    })
  }

  /**
   * Fills the defendant passed in, the one sent to the search as `item`, so the answer cannot land
   * on another row.
   */
  configCustomer(customer: Json, defendant: Json): void {
    defendant.defendantName = toText(customer.customerName)
    defendant.defendantType = toText(customer.customerType)
    defendant.idcardNo = toText(customer.idNo)
  }
}

// The method is named by a string here, so renaming `configCustomer` means changing it here too.
customerSearchHandBack.register(
  CustomerSearchFrom.nonLitigationDefendant,
  ProcessNonLitigationDefendantinfoController,
  'configCustomer',
)
