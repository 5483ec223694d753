import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, tenantApi, tenantArg, toText, type Tenant } from '@/app/request'
import { itemCodes } from '../api'
import { subjectHandBack, type Subject } from '../subject_hand_back'
import { SUBJECT_FIELDS, subjectsOf } from './subjects'

/** "科目号选择": the core system's subjects of a tenant; a tap hands one to the opener. */
export class ProcessBankAccountAdjustmentSubjectNumberController extends Controller {
  tenant: Tenant | undefined = undefined
  from = ''
  searchText = ''
  subjectList: Subject[] = []
  readonly subjectFieldList = SUBJECT_FIELDS

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    void this.getItemCode()
  }

  /** A refused search keeps the rows shown; a word that names no tenant asks nothing. */
  async getItemCode(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okMap(await itemCodes(tenantApi(tenant), this.searchText))
    if (read.ok) this.subjectList = subjectsOf(read.value)
  }

  search(): void {
    ;(document.activeElement as HTMLElement | null)?.blur()
    void this.getItemCode()
  }

  changeText(text: string): void {
    this.searchText = text
  }

  cleartSearchText(): void {
    this.searchText = ''
  }

  /** Closes only once the opener took the subject; another caller's tag takes none. */
  itemClick(row: Subject): void {
    if (subjectHandBack.deliver(this.from, { name: row.name, code: row.code })) navigator.back()
  }
}
