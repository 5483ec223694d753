import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, scalarText, tenantArg, toText, type Json, type Tenant } from '@/app/request'

/** The added contracts of an archive, one card each. */
export class ProcessMerrowReArchivingArchingElectionContractController extends Controller {
  title = ''
  data: Json[] = []
  dataColumnList: FieldDescriptor[] = []
  dict: Dicts = {}
  tenant: Tenant | undefined = undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = scalarText(args.title)
    this.data = jsonList(args.data)
    for (const contract of this.data) contract.appindex = '1'
    this.dataColumnList = jsonList(args.dataColumnList) as FieldDescriptor[]
    this.dict = isJson(args.dict) ? (args.dict as Dicts) : {}
    this.tenant = tenantArg(args)
  }

  /** A person signs in their own name; a company's signer stands in brackets after it. */
  signerText(contract: Json): string {
    const person = toText(contract.signCusName)
    return toText(contract.signCusType) === '1' ? person : `${toText(contract.signCompanyName)}(${person})`
  }

  /** "预览": the contract itself. */
  preview(contract: Json): void {
    toPreviewDocument(this.tenant, '预览', toText(contract.contractLink))
  }

  /** A signed file's icons: 0 previews, 1 downloads under its name; there is nothing else to do with it. */
  uploadHandleTap(fileName: string, filePath: string, action: number): Promise<void> | void {
    if (action === 0) return toPreviewDocument(this.tenant, '预览', filePath)
    if (action === 1) return downloadFile(this.tenant, fileName, filePath)
  }
}
