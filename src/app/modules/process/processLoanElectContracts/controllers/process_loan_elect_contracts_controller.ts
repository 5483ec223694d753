import { ProcessDocumentsController } from '@/app/modules/process/processDocuments'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, tenantApi, toText, type Json, type Tenant, type TenantApi } from '@/app/request'
import { signContractList, signSealCallBack } from '../api'
import { Submission } from '@/app/modules/utils/submission'

/** Only the leasing company seals here. */
const SEALING_TENANT = 'merrow'

/**
 * The order's electronic contracts, a tab of the contracts page, read from its
 * live controller. At the paper-material node the leasing company seals them.
 */
export class ProcessLoanElectContractsController extends Controller {
  contractList: Json[] = []
  isN7 = false
  tenant: Tenant | undefined = undefined
  private orderNo = ''
  private readonly save = new Submission()

  onInit(): void {
    void this.getElectronicData()
  }

  get canSeal(): boolean {
    return this.isN7 && this.tenant === SEALING_TENANT
  }

  private get api(): TenantApi | null {
    const tenant = this.tenant
    return tenant ? tenantApi(tenant) : null
  }

  async getElectronicData(): Promise<void> {
    const docs = registry.maybeFind(ProcessDocumentsController)
    if (!docs) return
    this.isN7 = docs.isN7
    this.tenant = docs.tenant
    this.orderNo = docs.orderNo
    if (!this.api) return
    const read = okList(await signContractList(this.api, this.orderNo))
    if (read.ok) this.contractList = jsonList(read.value)
  }

  previewTapClick(index: number): void {
    toPreviewDocument(this.tenant, '预览', toText(this.contractList[index]?.contractLink))
  }

  /** Seals at once, without a question; a tap while a request runs is ignored. */
  async contractSignClick(): Promise<void> {
    const api = this.api
    if (!this.canSeal || !api) return
    await this.save.run({ send: () => signSealCallBack(api, this.orderNo), success: '提交成功' })
  }
}
