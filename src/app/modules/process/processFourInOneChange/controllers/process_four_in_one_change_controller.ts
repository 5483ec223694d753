import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { scalarText, type Json, okRecord } from '@/app/request'
import { fourInOneChange } from '../api'

export const fourInOneColumns: readonly FieldDescriptor[] = [
  { type: 'text', name: '新四合一流程编号', field: 'fourInOneNo' },
  { type: 'text', name: '修改原因', field: 'reason' },
]

/** The change of an intention's four-in-one process number ("VUV_SHYLCBHSP"); read-only. */
export class ProcessFourInOneChangeController extends TypePageController {
  subject = ''
  fourInOneInfo: Json = { fourInOneNo: '', reason: '' }
  readonly fourInOneColumns = fourInOneColumns

  onInit(): void {
    void this.reloadRecord()
  }

  protected async loadRecord(): Promise<boolean> {
    this.subject = scalarText(this.host?.data.subject)
    const read = okRecord(await fourInOneChange(this.api, this.businessId))
    if (read.ok) this.fourInOneInfo = read.value
    return read.ok
  }
}
