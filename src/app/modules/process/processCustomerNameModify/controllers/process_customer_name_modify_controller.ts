/*
 * Shows a customer's name before and after a change, for the case in the detail host. The host
 * row's tenant word picks the endpoint, and the business id picks the record.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { scalarText, type Json, okRecord } from '@/app/request'
import { nameChange } from '../api'

export const nameChangeColumns: readonly FieldDescriptor[] = [
  { type: 'text', name: '客户号', field: 'cusNo' },
  { type: 'text', name: '客户名称', field: 'newName' },
  { type: 'text', name: '变更前名称', field: 'orgName' },
]

/** A customer's change of name, on the back end of the company that keeps it; read-only. */
export class ProcessCustomerNameModifyController extends TypePageController {
  subject = ''
  nameChangeInfo: Json = { cusNo: '', newName: '', orgName: '' }
  readonly nameChangeColumns = nameChangeColumns

  onInit(): void {
    void this.reloadRecord()
  }

  protected async loadRecord(): Promise<boolean> {
    const row = this.host?.data ?? {}
    // Set before the request, so the subject is there even when the read fails.
    this.subject = scalarText(row.subject)
    const read = okRecord(await nameChange(scalarText(row.owningSystem), this.businessId))
    // A failed read keeps the previous record, blank fields at first.
    if (read.ok) this.nameChangeInfo = read.value
    return read.ok
  }
}
