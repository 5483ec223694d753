/*
 * Fetches the files of one invoice for the tenant in the route's arguments and reshapes them for
 * the attachment cards. Each record keeps its own fields for the uploader and time rows and gains
 * a one-entry list for the annex row. Taps on a file go on to the shared upload helper.
 */
import type { AnnexField, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { invoiceFiles } from '../../api'

/**
 * The key names here must match what getList builds: fileList on the record, fileName and filePath
 * in its entry.
 */
const ANNEX: AnnexField = {
  name: '附件',
  type: 'annex',
  filed: 'fileList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  isUpload: false,
  isRequired: false,
  isUseLetterNum: true,
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
}

/** "发票预览": the attachment records of one invoice, each file to preview or download. */
export class InvoicePreviewController extends Controller {
  tenant: Tenant | undefined = undefined
  info: Json = {}
  files: Json[] = []
  readonly fileFields: readonly FieldDescriptor[] = [
    { name: '上传人', field: 'createUser', type: 'text', hide: false, isRequired: false },
    { name: '上传时间', field: 'gmtCreate', type: 'text', hide: false, isRequired: false },
    ANNEX,
  ]

  /**
   * Record and tenant are set before getList, which reads both at once and returns without a
   * request when there is no tenant.
   */
  onInit(): void {
    const args = navigator.arguments ?? {}
    this.info = asJson(args.info)
    this.tenant = tenantArg(args)
    void this.getList()
  }

  /** Each record shows its own file as the one entry of its "fileList". */
  async getList(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okList(await invoiceFiles(tenant, this.info))
    if (!read.ok) return
    // A record with fileName "a.pdf" keeps that field and also gets fileList with one entry named
    // "a.pdf"; a refused read returns earlier and leaves files as they were.
    this.files = jsonList(read.value).map((f) => ({
      ...f,
      fileList: [{ fileName: toText(f.fileName), filePath: toText(f.filePath) }],
    }))
  }

  /** 0 previews, 1 downloads; nothing here deletes. */
  uploadHandleTap(fileName: string, url: string, id: string, action: number, index: number): Promise<void> {
    return new MultiUploadUtil().uploadHandleTap(this.tenant, [], fileName, url, id, action, index)
  }
}
