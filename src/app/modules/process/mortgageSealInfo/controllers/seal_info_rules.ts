import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { scalarText, toText, type Json } from '@/app/request'

/** The three seals of a document, by the kind the batch box names. */
export const SEAL_FIELDS = {
  official: 'printeTypeOfficialSeal',
  corporate: 'printeTypeCorporateSeal',
  contract: 'printeTypeContractSeal',
} as const
export type SealKind = keyof typeof SEAL_FIELDS

const seal = (field: string, name: string, locked: boolean) => ({ field, name, value: '1', diseabled: locked })

/** The fields of one document card; read-only turns the choice and the copies into text and locks the seals. */
export function documentFields(editable: boolean): FieldDescriptor[] {
  const locked = !editable
  return [
    { name: '资料名称', field: 'dataName', type: 'text' },
    {
      name: '用印类型',
      field: 'tempField',
      type: 'check-box',
      crossAxisCount: 3,
      isRequired: false,
      list: [
        seal(SEAL_FIELDS.official, '公章', locked),
        seal(SEAL_FIELDS.corporate, '法人章', locked),
        seal(SEAL_FIELDS.contract, '合同章', locked),
      ],
    },
    { name: '公章类型', field: 'officialSealType', type: editable ? 'select' : 'text', dict: 'OFFICIAL_SEAL_TYPE' },
    editable
      ? {
          name: '申请盖章份数',
          field: 'applyNu',
          keyboardType: 'number',
          inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
        }
      : { name: '申请盖章份数', field: 'applyNu', type: 'text' },
    {
      name: '授权书',
      filed: 'fileList',
      type: 'annex',
      isUseLetterNum: true,
      isRequired: false,
      isUpload: false,
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
    },
  ]
}

/** Whether every document needs the seal; false for no documents. */
export const allNeed = (docs: readonly Json[], kind: SealKind): boolean =>
  docs.length > 0 && docs.every((d) => toText(d[SEAL_FIELDS[kind]]) === '1')

/** Copies left empty or "0" become "1"; anything else ("00" too) stays. */
export function fixCopies(docs: readonly Json[]): void {
  for (const d of docs)
    if (d.applyNu === undefined || d.applyNu === null || ['', '0'].includes(scalarText(d.applyNu))) d.applyNu = '1'
}

/** The shared list replaced in place by `fresh`, each document with the official-seal type "1". */
export function replaceDocuments(list: Json[], fresh: readonly Json[]): void {
  list.splice(0, list.length, ...fresh)
  for (const d of list) d.officialSealType = '1'
}
