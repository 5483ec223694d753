/*
 * Shows contracts handed over in the route's arguments and opens a preview for the one tapped. The
 * contracts themselves are not requested here; only the dictionaries that name their codes are,
 * and the list is set before those arrive. The tenant from the arguments goes to the preview,
 * while the dictionaries are asked from 'manage'.
 */
import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, tenantArg, toText, type Json, type Tenant } from '@/app/request'

export const contractColumns: readonly FieldDescriptor[] = [
  { name: '合同名称', field: 'conName' },
  { name: '是否标准合同', field: 'ifStandardContract', dict: 'yes_no' },
  { name: '签署角色', field: 'signRole', dict: 'signature_sign_role' },
  { name: '签署类型', field: 'signCusType', dict: 'sign_type' },
  { name: '签署状态', field: 'signStatus', dict: 'SIGN_STATUS' },
]

/**
 * Holds the codes the columns above refer to; a column whose code is missing here would find no
 * names in dictMap.
 */
const CONTRACT_DICT_CODES = ['yes_no', 'signature_sign_role', 'sign_type', 'SIGN_STATUS']

/** The stored document of a contract, or its link where none is stored. */
export const contractDocument = (contract: Json | undefined): string =>
  toText(contract?.contractPdf).trim() || toText(contract?.contractLink)

/** The contracts the contract review loaded, each with its document's preview. */
export class BusinessContractController extends Controller {
  businessContractList: Json[] = []
  tenant: Tenant | undefined = undefined
  readonly columns = contractColumns
  dictMap: Record<string, DictEntry[]> = {}

  onInit(): void {
    const args = navigator.arguments
    this.businessContractList = jsonList(args?.businessContractList)
    // The key is 'busflag' in lower case, unlike the busFlag used elsewhere.
    this.tenant = tenantArg(args, 'busflag')
    void this.getDictList()
  }

  /** One after another from the group; the cards name their codes once all were asked. */
  async getDictList(): Promise<void> {
    const loaded: Record<string, DictEntry[]> = {}
    for (const code of CONTRACT_DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false, showLoading: true })
      // A failed code is left out; an empty list is truthy and is kept.
      if (items) loaded[code] = items.map((e) => e.raw)
    }
    // Replacing the whole map once avoids showing names for some codes and not yet for others.
    this.dictMap = loaded
  }

  previewTapClick(index: number): void {
    // An index past the end gives an undefined contract, which contractDocument turns into the
    // empty text.
    toPreviewDocument(this.tenant, '预览', contractDocument(this.businessContractList[index]))
  }
}
