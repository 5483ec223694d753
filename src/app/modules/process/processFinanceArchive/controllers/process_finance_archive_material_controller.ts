/*
 * Lists the archived materials of one order and opens or saves their files. The list and the
 * material type dictionary load in parallel after readArgs; the annex row describes where a
 * material keeps its files, and uploadHandleTap acts on the file chosen.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { downloadFile } from '@/app/modules/utils/download_file'
import { jsonList, okList, type Json } from '@/app/request'
import { materials } from '../api'
import { FinanceArchiveSubPage } from './finance_archive_sub_page'

const TYPE_DICT = 'material_type'

/**
 * The last row names the keys of the nested file records: the list, then each file's name, URL and
 * id. Its icons, eye then down, stand in the same order as actions 0 and 1 of uploadHandleTap.
 */
export const materialRows = (): FieldDescriptor[] => [
  { name: '资料名称', field: 'fileName', type: 'text' },
  { name: '资料类型', field: 'materialType', type: 'text', dict: TYPE_DICT },
  { name: '标准份数', field: 'quantity', type: 'text' },
  { name: '归档份数', field: 'documentShare', type: 'text' },
  { name: '备注', field: 'remark', type: 'text' },
  {
    name: '上传文件',
    type: 'annex',
    letterNum: 7,
    isRequired: false,
    isUpload: false,
    filed: 'materialDataDetailList',
    fileNameField: 'fileName',
    filePathField: 'fileUrl',
    fileidField: 'id',
    iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
  },
]

/** The archived order's material list with its files, to preview or download. */
export class ProcessFinanceArchiveMaterialController extends FinanceArchiveSubPage {
  materialList: Json[] = []
  materialItems = materialRows()

  onInit(): void {
    this.readArgs()
    void this.underIndicator([this.requestmaterialList(), this.loadDict(TYPE_DICT)])
  }

  async requestmaterialList(): Promise<void> {
    // Without an api nothing is requested and the list stays empty.
    if (!this.api) return
    const read = okList(await materials(this.api, this.orderNo))
    // The list is replaced, not extended, so loading again does not double the materials.
    if (read.ok) this.materialList = jsonList(read.value)
  }

  /** 0 previews a material's file, 1 downloads and saves it. */
  async uploadHandleTap(fileName: string, url: string, action: number): Promise<void> {
    if (action === 0) toPreviewDocument(this.tenant, '预览', url)
    else if (action === 1) await downloadFile(this.tenant, fileName, url)
  }
}
