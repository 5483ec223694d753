/*
 * Builds and edits the rows of paper contracts added to a guarantee change, and tells whether they
 * may be saved. The editor works on the very array handed to its constructor, so an added, removed
 * or changed row is at once visible to whoever holds that array. Files take a longer way: they go
 * through the upload utility first, and their records join the row only on success. A save should
 * ask for the refusal first, as the editing methods themselves check nothing for completeness.
 */
import { readOnlyMaterialFields } from '@/app/modules/archiveManage'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor, IconData } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { toText, type Json, type Tenant } from '@/app/request'
import type { MaterialCardEditor } from '@/app/modules/archiveManage'

/**
 * The row key of the signed files. The annex row, the blank contract, the refusal check and
 * `filesOf` must all use the same one, or an uploaded file would not count as signed.
 */
export const CONTRACT_FILES = 'fileRecordList'
const DICT_CODES = ['CONFIG_FILE_TYPE', 'material_type', 'signature_sign_role'] as const
const EDIT_ICONS: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]

export const NO_CONTRACT_TEXT = '请添加纸质合同'
export const NO_SIGNED_FILE_TEXT = '请上传已签署的合同'

/** The rows of one added paper contract, editable. */
export function paperContractFields(): FieldDescriptor[] {
  return [
    { name: '合同编号', field: 'orderNo', type: 'textbtn', btnName: '删除', isRequired: false },
    { name: '合同名称', field: 'conName', type: 'input', isRequired: false },
    { name: '签署角色', field: 'signRole', type: 'select', dict: 'signature_sign_role', isRequired: false },
    { name: '签署人', field: 'signCusName', type: 'input', isRequired: false },
    { name: '签署日期', field: 'signDate', type: 'date' },
    {
      name: '上传文件',
      type: 'annex',
      filed: CONTRACT_FILES,
      isRequired: false,
      isUpload: true,
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: EDIT_ICONS,
    },
  ]
}

/**
 * A blank row under the given order number. The file array is created on each call, so two
 * contracts never share their files.
 */
export const newPaperContract = (orderNo: string): Json => ({
  orderNo,
  conName: '',
  signRole: '',
  signDate: '',
  signCusName: '',
  [CONTRACT_FILES]: [],
})

/** Why the contracts cannot be saved yet, or null: at least one, and each with its signed file. */
export function paperContractRefusal(rows: Json[]): string | null {
  // The empty list must be caught first: `some` is false on it, so it would otherwise pass as
  // complete.
  if (rows.length === 0) return NO_CONTRACT_TEXT
  // A missing list counts like an empty one: `[{}]` is refused for its file. Name, role, signer
  // and date are not looked at.
  const unsigned = rows.some((r) => !Array.isArray(r[CONTRACT_FILES]) || r[CONTRACT_FILES].length === 0)
  return unsigned ? NO_SIGNED_FILE_TEXT : null
}

/**
 * Gives the row's own array, creating and storing it when absent, so that a later push lands in
 * the row and not in a detached list.
 */
function filesOf(row: Json): Json[] {
  if (!Array.isArray(row[CONTRACT_FILES])) row[CONTRACT_FILES] = []
  return row[CONTRACT_FILES] as Json[]
}

/**
 * The editing of a guarantee change's added paper contracts on the child
 * page's own rows: added and removed without a request, files sent at once.
 */
export class PaperContractEditor implements MaterialCardEditor {
  fields: FieldDescriptor[] = paperContractFields()
  dict: Record<(typeof DICT_CODES)[number], DictMap> = {
    CONFIG_FILE_TYPE: {},
    material_type: {},
    signature_sign_role: {},
  }

  constructor(
    public list: Json[],
    public tenant: Tenant | undefined,
    public isEdit: boolean,
    private orderNo: string,
  ) {
    // Field initializers run before this body, so `fields` already holds the editable rows here.
    // The swap happens once; changing `isEdit` later does not bring them back.
    if (!isEdit) this.fields = readOnlyMaterialFields(this.fields)
  }

  async loadDicts(): Promise<void> {
    // The dictionaries load in parallel without an indicator of their own, and each is stored as
    // its reply arrives. One rejection rejects the whole call.
    await Promise.all(
      DICT_CODES.map(async (code) => {
        this.dict[code] = await requestDict(this.tenant, code, { showLoading: false })
      }),
    )
  }

  addMaterial(): void {
    this.list.push(newPaperContract(this.orderNo))
  }

  /**
   * Later rows move up by one, so a row number kept from before a removal points at another
   * contract.
   */
  deleteMaterial(row: number): void {
    this.list.splice(row, 1)
  }

  changeValue(field: string, row: number, text: string): void {
    const contract = this.list[row]
    if (contract) contract[field] = text
  }

  /** A date on the wheel, any other choice on the option sheet. */
  selectTap(descriptor: FieldDescriptor, row: number): void {
    // The row object is kept, not its number: wheel and sheet answer later, when a removal may
    // have shifted the rows.
    const contract = this.list[row]
    const field = descriptor.field
    if (!contract || !field) return
    if (descriptor.type === 'date') {
      void showDateWheel().then((day) => {
        if (day) contract[field] = day
      })
      return
    }
    showChoiceSheet(dictionaryStore.itemsOf(this.tenant, descriptor.dict ?? ''), (choice) => {
      contract[field] = choice.value
    })
  }

  upLoadClick(row: number): void {
    const contract = this.list[row]
    if (!contract) return
    // New files gather in a separate array, so the contract stays untouched until the success
    // callback runs.
    const fresh: Json[] = []
    new MultiUploadUtil().uploadClick(this.tenant, fresh, {
      successCallBack: () => {
        if (!fresh.length) return
        // Each record is copied and its path repeated as `fileUrl`, in text form.
        filesOf(contract).push(...fresh.map((f) => ({ ...f, fileUrl: toText(f.filePath) })))
        overlay.toast('上传成功')
      },
    })
  }

  uploadHandleTap(row: number, fileName: string, filePath: string, id: string, action: number, index: number): void {
    const contract = this.list[row]
    if (!contract) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, filesOf(contract), fileName, filePath, id, action, index)
  }
}
