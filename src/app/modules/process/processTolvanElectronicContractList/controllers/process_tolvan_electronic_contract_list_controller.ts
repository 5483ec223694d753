/*
 * Lists the contracts of one order and sends the request to seal them. onInit takes tenant, order
 * number and node flag from the navigation arguments, then starts the dictionary and list requests
 * side by side without awaiting them, and each fills its own field when it returns. An accepted
 * seal leads back to the list request, so the statuses shown are read anew. Without a tenant
 * neither the list nor the seal is requested.
 */
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, tenantApi, tenantArg, toText, type Json, type Tenant, type TenantApi } from '@/app/request'
import { signContractList, signSealCallBack } from '../api'
import { Submission } from '@/app/modules/utils/submission'

export const contractColumns: readonly FieldDescriptor[] = [
  { name: '合同名称', field: 'conName' },
  { name: '是否标准合同', field: 'ifStandardContract', dict: 'yes_no' },
  { name: '签署角色', field: 'signRole', dict: 'signature_sign_role' },
  { name: '签署类型', field: 'ifElectronicContract', dict: 'SIGN_MODE' },
  { name: '签署状态', field: 'signStatus', dict: 'SIGN_STATUS' },
]

/**
 * The codes named by "dict" in the columns above. A column with a further dictionary needs its
 * code here too, or dictMap will hold no names for it.
 */
const DICT_CODES = ['yes_no', 'signature_sign_role', 'SIGN_MODE', 'SIGN_STATUS']

export const SEAL_SENT = '提交成功'

/**
 * The order's contracts during the electronic contract seal approval; at the
 * contract node the approver seals them here, at once, without a question.
 */
export class ProcessTolvanElectronicContractListController extends Controller {
  tenant: Tenant | undefined = undefined
  url = ''
  orderNo = ''
  isN2 = false
  contractList: Json[] = []
  dictMap: Record<string, DictMap> = {}
  readonly columns = contractColumns
  /**
   * One instance for the whole page, so that a second seal call meets the first one still running.
   */
  private readonly save = new Submission()

  onInit(): void {
    const args = navigator.arguments
    this.tenant = tenantArg(args)
    this.url = toText(args?.url)
    this.orderNo = toText(args?.orderNo)
    // Only a literal true counts; a missing flag or the string 'true' leaves the seal off.
    this.isN2 = args?.isN2 === true
    for (const code of DICT_CODES) void this.requestDict(code)
    void this.requestpContractList()
  }

  /**
   * Null without a tenant, which callers test before they send.
   */
  private get api(): TenantApi | null {
    const tenant = this.tenant
    return tenant ? tenantApi(tenant) : null
  }

  private async requestDict(code: string): Promise<void> {
    const names = await requestDict(this.tenant, code, { showLoading: false })
    // Spreads the map as it stands when the reply arrives, so replies landing in any order keep
    // each other's entries. An empty result changes nothing.
    if (Object.keys(names).length) this.dictMap = { ...this.dictMap, [code]: names }
  }

  async requestpContractList({ showLoading = true } = {}): Promise<void> {
    if (!this.api) return
    const read = okList(await signContractList(this.api, this.orderNo, showLoading))
    // A failed read keeps the contracts already shown instead of emptying the list.
    if (read.ok) this.contractList = jsonList(read.value)
  }

  /** The stored document, or the contract's link where none is stored. */
  previewTapClick(contract: Json): void {
    // A contractPdf of nothing but spaces trims to '' and so also gives way to the link.
    toPreviewDocument(this.tenant, '预览', toText(contract.contractPdf).trim() || toText(contract.contractLink))
  }

  /** One request at a time; the list is read again quietly once the seal was taken. */
  async signSealCallBack(): Promise<void> {
    // Held in a constant so that the null check below still counts inside the send callback.
    const api = this.api
    if (!this.isN2 || !api) return
    await this.save.run({
      send: () => signSealCallBack(api, this.orderNo),
      success: SEAL_SENT,
      done: () => this.requestpContractList({ showLoading: false }),
    })
  }
}
