import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { jsonList, okPage, toText, type Json } from '@/app/request'
import { paperContracts } from '../api'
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
}
