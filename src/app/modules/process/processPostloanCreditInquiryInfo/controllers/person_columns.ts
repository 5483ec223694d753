import { CertificateType } from '@/app/modules/config/masking'
import {
  type AnnexField,
  annexRow,
  dictRow,
  EYE_OPEN,
  type FieldDescriptor,
  type IconData,
  textRow,
} from '@/app/modules/process/views/process_item'
import { copyWithList } from '@/app/modules/config/json_copy'

/** The "fileType" an upload into each list is sent with. */
export const FILE_TYPES = {
  authorizeFileList: 'authorize',
  reportFileList: 'report',
  idReverseSideList: 'idReverseSide',
  idFrontSideList: 'idFrontSide',
  creditCardCodeList: 'creditCardCode',
} as const

export type UploadList = keyof typeof FILE_TYPES

export const isUploadList = (key: string): key is UploadList => Object.hasOwn(FILE_TYPES, key)

/** The rows' "有效证件" list, made on the phone from the three identity lists. */
export const VALID_FILES = 'tempValidFileList'

export const PERSON_DICT_CODES = [
  'GRZJLX',
  'CREDIT_FRZJLX',
  'TRIPARTITE_MECHANISM',
  'PEDESTRIAN_MECHANISM',
  'ALTER_QUERY_REASON',
] as const

const PREVIEW: IconData = { icon: EYE_OPEN }
const DELETE: IconData = { icon: 'delete-o' }
const FILE_KEYS = { fileNameField: 'fileName', filePathField: 'filePath', fileidField: 'id' } as const

/** What the user may change: fixed when the page opens. */
export interface PersonRights {
  /** "授权书" and "有效证件": only while the batch is in process status "10" or "11". */
  lettersAndIds: boolean
  /** "征信报告": only with the permission "creditCardQueryLoad". */
  reports: boolean
}

export const personRights = (processStatus: string, canUploadReport: boolean): PersonRights => ({
  lettersAndIds: processStatus === '10' || processStatus === '11',
  reports: canUploadReport,
})

function files(name: string, filed: string, editable: boolean, letterNum: number): AnnexField {
  return annexRow(name, filed, {
    type: 'annexfile',
    isUseLetterNum: true,
    letterNum,
    isRequired: false,
    isUpload: editable,
    ...FILE_KEYS,
    iconDataList: editable ? [PREVIEW, DELETE] : [PREVIEW],
  })
}

/** The template of a person's rows. */
export function personTemplate(rights: PersonRights): FieldDescriptor[] {
  return [
    textRow('姓名', 'name'),
    textRow('证件类型', 'licenseType'),
    { type: 'text', name: '证件号', field: 'licenseNumber', encryptionType: CertificateType.IDCard },
    textRow('角色', 'rule'),
    dictRow('三方查询机构', 'tripartiteMechanism', 'TRIPARTITE_MECHANISM'),
    dictRow('人行查询机构', 'pedestrianMechanism', 'PEDESTRIAN_MECHANISM'),
    dictRow('查询原因', 'inquiryReason', 'ALTER_QUERY_REASON'),
    files('授权书', 'authorizeFileList', rights.lettersAndIds, 5),
    files('有效证件', VALID_FILES, rights.lettersAndIds, 5),
    files('征信报告', 'reportFileList', rights.reports, 5),
    textRow('失败原因', 'failReason'),
  ]
}

/** A person's own copy of the template: a person's number masked, a company's in clear, each named by its kind. */
export function personColumns(template: readonly FieldDescriptor[], customType: unknown): FieldDescriptor[] {
  const columns = copyWithList(template)
  const number = columns.find((d) => d.field === 'licenseNumber')
  const type = columns.find((d) => d.field === 'licenseType')
  if (customType === '1') {
    if (number) number.type = 'encryptiontextColumn'
    if (type) type.dict = 'GRZJLX'
  } else if (customType === '2') {
    if (number) number.type = 'text'
    if (type) type.dict = 'CREDIT_FRZJLX'
  }
  return columns
}

/** The identity groups the dialog offers; a kind other than a company's gets the identity card's. */
export function idFileGroups(customType: unknown): AnnexField[] {
  const group = (name: string, filed: UploadList) => files(name, filed, true, 7)
  return customType === '2'
    ? [
        group('营业执照', 'creditCardCodeList'),
        group('法人身份证国徽面', 'idReverseSideList'),
        group('法人身份证头像面', 'idFrontSideList'),
      ]
    : [group('身份证国徽面', 'idReverseSideList'), group('身份证头像面', 'idFrontSideList')]
}
