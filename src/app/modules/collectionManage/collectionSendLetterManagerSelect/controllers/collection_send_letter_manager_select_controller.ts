import type { TextField } from '@/app/modules/process/views/process_item'
import { letterManagerHandBack } from '@/app/modules/utils/letter_manager_hand_back'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okData, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { deptAssociates } from '../../api'
import { associatesQuery, staffRows } from './letter_manager_query'

/**
 * "发函经办人": finds staff of the letter's tenant by name; a tap hands the
 * person to the page that opened the picker and closes it.
 */
export class CollectionSendLetterManagerSelectController extends Controller {
  searchText = ''
  tenant: Tenant | undefined = undefined
  from = ''
  staffList: Json[] = []
  readonly staffColumns: TextField[] = [
    { name: '姓名', field: 'name', type: 'text' },
    { name: '部门', field: 'deptName', type: 'text' },
    { name: '员工号', field: 'no', type: 'text' },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
  }

  /** "搜索"; a tenant without a root department is not searched at all. */
  async getAssociates(): Promise<void> {
    const tenant = this.tenant
    const query = associatesQuery(this.tenant, this.searchText)
    if (!tenant || !query) return
    const read = okData(await deptAssociates(tenant, query))
    if (read.ok) this.staffList = staffRows(jsonList(read.value))
  }

  cleartSearchText(): void {
    this.searchText = ''
  }

  itemClick(staff: Json): void {
    if (letterManagerHandBack.deliver(this.from, staff)) navigator.back()
  }
}
