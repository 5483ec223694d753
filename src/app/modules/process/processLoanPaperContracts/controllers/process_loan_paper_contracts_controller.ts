/*
 * Loads the order's paper contracts once at start and opens their PDFs for preview. Tenant and
 * order come from the registered documents controller; without it or its tenant nothing is
 * requested.
 */
import { ProcessDocumentsController } from '@/app/modules/process/processDocuments'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { jsonList, okPage, tenantApi, toText, type Json, type Tenant } from '@/app/request'
import { paperContractPage } from '../api'

/** The order's archived paper contracts, a tab of the contracts page. */
export class ProcessLoanPaperContractsController extends Controller {
  contractList: Json[] = []
  private tenant: Tenant | undefined = undefined

  onInit(): void {
    void this.getPaperData()
  }

  async getPaperData(): Promise<void> {
    const docs = registry.maybeFind(ProcessDocumentsController)
    const tenant = docs?.tenant
    if (!docs || !tenant) return
    // Kept for previewTapClick, which runs long after this read.
    this.tenant = tenant
    const read = okPage(await paperContractPage(tenantApi(tenant), docs.orderNo))
    // A failed read leaves the list as it was.
    if (read.ok) this.contractList = jsonList(read.value.rows)
  }

  previewTapClick(index: number): void {
    toPreviewDocument(this.tenant, '预览', toText(this.contractList[index]?.contractPdf))
  }
}
