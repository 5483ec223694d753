import { dictionaryStore, requestDict } from '@/app/modules/config/dictionary'
import type { AnnexField, FieldDescriptor, IconData } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { jsonRows, scalarText, toText, type Json, type Tenant } from '@/app/request'

// The material rows of an archive: edited in place on the owner's list, saved by the owner.

export const MATERIAL_FILES = 'materialDataDetailList'
export const MATERIAL_DICT_CODES = ['material_type', 'CONFIG_FILE_TYPE'] as const
export type MaterialDicts = Record<(typeof MATERIAL_DICT_CODES)[number], Record<string, string>>

const EDIT_ICONS: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
const VIEW_ICONS: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }]
const digitsOnly = () => [new AllowCharsFormatter(/[0-9]/)]

/** The rows of one material, editable. */
export function materialFields(): FieldDescriptor[] {
  return [
    { name: '资料名称', field: 'fileName', type: 'input_Btn', btnName: '删除', isRequired: true },
    { name: '资料类型', field: 'materialType', type: 'select', dict: 'material_type', isRequired: true },
    {
      name: '标准份数',
      field: 'quantity',
      type: 'input',
      isRequired: true,
      keyboardType: 'number',
      inputFormatters: digitsOnly(),
    },
    { name: '资料标准', field: 'standard', type: 'input', isRequired: true },
    { name: '原件/复印件', field: 'originalBool', type: 'select', dict: 'CONFIG_FILE_TYPE', isRequired: true },
    {
      name: '归档份数',
      field: 'documentShare',
      type: 'input',
      isRequired: true,
      keyboardType: 'number',
      inputFormatters: digitsOnly(),
    },
    { name: '备注', field: 'remark', type: 'input' },
    {
      name: '上传文件',
      type: 'annex',
      filed: MATERIAL_FILES,
      isRequired: false,
      isUpload: true,
      fileNameField: 'fileName',
      filePathField: 'fileUrl',
      fileidField: 'id',
      iconDataList: EDIT_ICONS,
    },
  ]
}

/** Read-only: the files keep preview and download, every other row is text. */
export function readOnlyMaterialFields(fields: FieldDescriptor[]): FieldDescriptor[] {
  return fields.map((f): FieldDescriptor => {
    if (f.type === 'annex') return { ...f, isUpload: false, iconDataList: VIEW_ICONS } satisfies AnnexField
    const { inputFormatters: _f, btnName: _b, ...rest } = f as FieldDescriptor & { inputFormatters?: unknown }
    return { ...rest, type: 'text' }
  })
}

/** The required fields in the order the save checks them. */
export const REQUIRED_MATERIAL_FIELDS: readonly (readonly [field: string, label: string])[] = [
  ['fileName', '资料名称'],
  ['materialType', '资料类型'],
  ['quantity', '标准份数'],
  ['standard', '资料标准'],
  ['originalBool', '原件/复印件'],
  ['documentShare', '归档份数'],
]

/** A number from the back end counts through its text form. */
const filled = (v: unknown) => scalarText(v) !== ''

/**
 * Stamps every row with its business and order, and answers the first missing
 * field's message ("资料名称不能为空"), or null when every row is complete.
 */
export function stampAndCheckMaterials(rows: Json[], businessNo: string, orderNo: string): string | null {
  for (const row of rows) {
    row.businessNo = businessNo
    row.orderNo = orderNo
    const missing = REQUIRED_MATERIAL_FIELDS.find(([field]) => !filled(row[field]))
    if (missing) return `${missing[1]}不能为空`
  }
  return null
}

export const newMaterial = (): Json => ({ fileName: '', businessNo: '', orderNo: '', [MATERIAL_FILES]: [] })

/** The row's file list, made when absent. */
export function filesOf(row: Json): Json[] {
  if (!Array.isArray(row[MATERIAL_FILES])) row[MATERIAL_FILES] = []
  return row[MATERIAL_FILES] as Json[]
}

/**
 * The editing of a material list: rows added and removed without a request,
 * choices from the two dictionaries, files uploaded and deleted at once.
 */
export class MaterialListEditor {
  fields: FieldDescriptor[] = materialFields()
  dict: MaterialDicts = { material_type: {}, CONFIG_FILE_TYPE: {} }

  constructor(
    /** The owner's list object itself. */
    public list: Json[],
    public tenant: Tenant | undefined,
    public isEdit: boolean,
  ) {
    if (!isEdit) this.fields = readOnlyMaterialFields(this.fields)
  }

  /** Both dictionaries at once; each lands as it arrives. */
  async loadDicts(): Promise<void> {
    await Promise.all(
      MATERIAL_DICT_CODES.map(async (code) => {
        this.dict[code] = await requestDict(this.tenant, code, { showLoading: false })
      }),
    )
  }

  addMaterial(): void {
    this.list.push(newMaterial())
  }

  deleteMaterial(row: number): void {
    this.list.splice(row, 1)
  }

  changeValue(field: string, row: number, text: string): void {
    const material = this.list[row]
    if (material) material[field] = text
  }

  selectTap(descriptor: FieldDescriptor, row: number): void {
    const material = this.list[row]
    const field = descriptor.field
    if (!material || !field) return
    showChoiceSheet(dictionaryStore.itemsOf(this.tenant, descriptor.dict ?? ''), (choice) => {
      material[field] = choice.value
    })
  }

  /** Files land with "fileUrl" = their "filePath", the address this list previews and downloads. */
  upLoadClick(row: number): void {
    const material = this.list[row]
    if (!material) return
    const fresh: Json[] = []
    new MultiUploadUtil().uploadClick(this.tenant, fresh, {
      successCallBack: () => {
        if (!fresh.length) return
        filesOf(material).push(...fresh.map((f) => ({ ...f, fileUrl: toText(f.filePath) })))
        overlay.toast('上传成功')
      },
    })
  }

  uploadHandleTap(row: number, fileName: string, fileUrl: string, id: string, action: number, index: number): void {
    const material = this.list[row]
    if (!material) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, filesOf(material), fileName, fileUrl, id, action, index)
  }
}

/** The rows of a material-list reply ("data" absent counts as none). */
export const materialRows = (data: unknown): Json[] => jsonRows(data)
