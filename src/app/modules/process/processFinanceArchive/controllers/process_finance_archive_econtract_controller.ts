/*
 * Loads the signed contracts of one archived order and lets the user preview a contract's PDF.
 * After readArgs, the page request and the role dictionary load run side by side; each arriving
 * row gains a signer text made by signerText, which the signer row then shows.
 */
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { jsonList, okPage, toText, type Json } from '@/app/request'
import { electronicContracts } from '../api'
import { FinanceArchiveSubPage } from './finance_archive_sub_page'

const ROLE_DICT = 'signature_sign_role'

/** Who signed: the person, or for a company ("2") the company with its signer in brackets. */
export function signerText(contract: Json): string {
  const name = toText(contract.signCusName)
  if (toText(contract.signCusType) !== '2') return name
  const company = toText(contract.signCompanyName)
  // Company "A" with signer "B" gives "A(B)"; without a company name the text is empty, even if a
  // signer is named.
  return company === '' ? '' : `${company}(${name})`
}

/**
 * appSignCusName is not taken from the reply as it stands: requestEcontracts adds it to each row.
 */
export const econtractRows = (): FieldDescriptor[] => [
  { name: '订单号', field: 'orderNo', type: 'text' },
  { name: '合同名称', field: 'contractName', type: 'text' },
  { name: '签署角色', field: 'signRole', type: 'text', dict: ROLE_DICT },
  { name: '签署人', field: 'appSignCusName', type: 'text' },
  { name: '备注', field: 'remark', type: 'text' },
  { name: '操作', type: 'textbtn', letterNum: 7, btnName: '查看合同' },
]

/** The archived order's electronic contracts, all in one page. */
export class ProcessFinanceArchiveEcontractController extends FinanceArchiveSubPage {
  contractList: Json[] = []
  dicts = { [ROLE_DICT]: {} }
  contractItems = econtractRows()

  onInit(): void {
    this.readArgs()
    void this.underIndicator([this.requestEcontracts(), this.loadDict(ROLE_DICT)])
  }

  async requestEcontracts(): Promise<void> {
    if (!this.api) return
    const read = okPage(await electronicContracts(this.api, this.orderNo))
    // A failed reply leaves contractList as it was.
    if (!read.ok) return
    const rows = jsonList(read.value.rows).map((row) => ({ ...row, appSignCusName: signerText(row) }))
    this.contractList.push(...rows)
  }

  previewTap(index: number): void {
    // The index is a position in contractList; one outside the list reads as undefined instead of
    // throwing.
    toPreviewDocument(this.tenant, '预览', toText(this.contractList[index]?.contractPdf))
  }
}
