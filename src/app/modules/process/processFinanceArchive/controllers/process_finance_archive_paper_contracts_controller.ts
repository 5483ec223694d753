import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { jsonList, okList, okPage, scalarText, toText, type Json } from '@/app/request'
import { fileRecords, paperContracts } from '../api'
import { openFileRecordDialog } from '../views/open_file_record_dialog'
import { FinanceArchiveSubPage } from './finance_archive_sub_page'

export const paperContractRows = (): FieldDescriptor[] => [
  { name: '订单号', field: 'orderNo', type: 'text' },
  { name: '合同名称', field: 'contractName', type: 'text' },
  { name: '归档份数', field: 'mortPopies', type: 'text' },
  { name: '备注', field: 'remark', type: 'text' },
  { name: '对比结果', field: 'contrastResult', type: 'text' },
  { name: '归档文件', field: '', type: 'text' },
  { name: '操作', type: 'textbtn', btnName: '查看上传文件' },
]

const GROUP_TENANT = 'manage'

/** "对比结果": "未对比" before the comparison, the result once compared ("2"), else the status. */
export function contrastText(contract: Json): string {
  const status = toText(contract.contrastStatus)
  if (status === '0') return '未对比'
  return status === '2' ? toText(contract.contrastResult) : status
}

/** The archived order's paper contracts, all in one page. */
export class ProcessFinanceArchivePaperContractsController extends FinanceArchiveSubPage {
  contractList: Json[] = []
  contractItems = paperContractRows()

  onInit(): void {
    this.readArgs()
    void this.underIndicator([this.requestPaperContracts()])
  }

  async requestPaperContracts(): Promise<void> {
    if (!this.api) return
    const read = okPage(await paperContracts(this.api, this.orderNo))
    if (read.ok) this.contractList.push(...jsonList(read.value.rows))
  }

  /** A contract as its card reads it: "对比结果" by the comparison rule. */
  shownContract(contract: Json): Json {
    return { ...contract, contrastResult: contrastText(contract) }
  }

  lookUploadFiles(contract: Json): Promise<void> {
    return this.getFileRecordList(scalarText(contract.id))
  }

  /** The contract's uploaded files in the dialog; a refused list opens none (the request layer says why). */
  async getFileRecordList(targetId: string): Promise<void> {
    if (!this.api) return
    const read = okList(await fileRecords(this.api, targetId))
    if (read.ok) this.showFileRecordAlert(jsonList(read.value))
  }

  showFileRecordAlert(files: Json[]): void {
    openFileRecordDialog(files, {
      preview: (path) => toPreviewDocument(this.tenant, '预览', path),
      download: (fileName, path) => this.downloadFile(fileName, path),
    })
  }

  /** The uploads are the group's files: fetched as the group, whatever the page's tenant. */
  downloadFile(fileName: string, filePath: string): Promise<void> {
    return downloadFile(GROUP_TENANT, fileName, filePath)
  }
}
