import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import {
  SecondArchiveDetailController,
  type ArchiveDicts,
} from '../../secondArchiveDetail/controllers/second_archive_detail_controller'

/** "基本信息": order, financier and the archive type, which chooses the application's tabs. */
export class SecondArchiveDetailBaseinfoController extends Controller {
  isCanEdit = false
  fields: FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo', type: 'text', letterNum: 5 },
    { name: '融资人', field: 'cusName', type: 'text', letterNum: 5 },
    { name: '归档类型', field: 'fileType', type: 'select', dict: 'file_type', letterNum: 5, hintText: '请选择' },
  ]

  onInit(): void {
    this.isCanEdit = this.host?.isCanEdit ?? false
    if (!this.isCanEdit) this.fields = this.fields.map((f) => ({ ...f, type: 'text' }) as FieldDescriptor)
  }

  private get host(): SecondArchiveDetailController | null {
    return registry.maybeFind(SecondArchiveDetailController)
  }

  /** The application page's record itself. */
  get record(): Json {
    return this.host?.record ?? {}
  }

  get dict(): ArchiveDicts {
    return this.host?.dict ?? {}
  }

  /** The archive types in the dictionary's order; the pick lands on the record, so the page's tab set follows at once. */
  selectClick(): void {
    showChoiceSheet(dictionaryStore.itemsOf(this.host?.tenant, 'file_type'), (choice) => {
      this.record.fileType = choice.value
    })
  }
}
