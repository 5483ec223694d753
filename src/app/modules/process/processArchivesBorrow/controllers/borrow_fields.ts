import { type AnnexField, type FieldDescriptor, type IconData, textRow } from '@/app/modules/process/views/process_item'
import type { BorrowingField, BorrowingOption } from '@/app/modules/process/views/files_borrowing_input'

/** One option of the renderer's check-box row; "disable" greys it. */
export type BorrowOption = BorrowingOption

/**
 * A row of the archive-borrowing form renderer: a display row (label, then the
 * value, named through "dict") unless "type" says otherwise.
 */
export interface BorrowField extends BorrowingField {
  btnName?: string
  keyboardType?: 'number'
}

const PREVIEW: IconData = { icon: 'eye-o' }
const DOWNLOAD: IconData = { icon: 'down' }
const DELETE: IconData = { icon: 'delete-o' }

export const PURPOSE_WITH_NOTE = '7'
export const NO_RETURN_TEXT = '无需归还'

export const usageSupplementRow = (): BorrowField => ({
  name: '借阅用途说明',
  field: 'usageSupplement',
  type: 'input',
  isRequired: true,
})

export const renewalRow = (): BorrowField => ({
  name: '是否续借',
  field: 'whetherRenew',
  type: 'radio',
  isEnable: true,
  isRequired: true,
})

/** The base-info card before the record shapes it. */
export const baseRows = (): BorrowField[] => [
  { name: '资料档案编号', field: 'archiveDataNo', hide: false },
  { name: '押品档案编号', field: 'archiveNo' },
  { name: '订单号', field: 'agreementNo' },
  { name: '融资人', field: 'customer' },
  { name: '借阅用途', field: 'borrowingPurposes', dict: 'BORROWING_PURPOSES' },
  { name: '是否归还', field: 'lendingReturn', type: 'radio', isEnable: false },
  {
    name: '借阅资料',
    field: 'tempField',
    type: 'checkbox',
    isRequired: true,
    isEnable: true,
    list: [
      { field: 'whetherData', name: '资料档案', disable: true, value: '1' },
      { field: 'whetherCollateral', name: '押品档案', disable: true, value: '1' },
    ],
  },
  { name: '出库日期', field: 'realCheckoutTime' },
  { name: '承诺归还日期', field: 'apppromiseReturnTime' },
  { name: '实际归还日期', field: 'apprealReturnTime' },
]

/** The attachments of one borrowed row, previewed and downloaded only. */
const itemAnnex = (isUpload: boolean): AnnexField => ({
  type: 'annex',
  name: '附件',
  filed: 'fileList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  isRequired: false,
  isUpload,
  iconDataList: [PREVIEW, DOWNLOAD],
})

export const paperContractRows = (): FieldDescriptor[] => [
  textRow('合同名称', 'archiveName'),
  textRow('签署人', 'signatory'),
  textRow('借阅份数', 'brrowNum'),
  itemAnnex(false),
]

// "brrowNum" is the data's own spelling; a data archive shows it twice.
export const archiveDataRows = (): FieldDescriptor[] => [
  textRow('资料名称', 'archiveName', { btnName: '删除' }),
  textRow('归档份数', 'brrowNum', { keyboardType: 'number' }),
  textRow('借阅份数', 'brrowNum'),
  itemAnnex(true),
]

/**
 * The columns one borrowed row is drawn with: every value as text, its
 * attachments previewed and downloaded. Rows added during the process
 * ("whetherAdd" "1") too: this page edits none of them, so no control may
 * suggest it does.
 */
export function readOnlyColumns(columns: readonly FieldDescriptor[]): FieldDescriptor[] {
  return columns.map((d): FieldDescriptor => {
    if (d.type === 'annex') return { ...d, isUpload: false, iconDataList: [PREVIEW, DOWNLOAD] }
    return { name: d.name, field: d.field, type: 'text' }
  })
}

export const vehicleRows = (): BorrowField[] => [
  { name: '车辆/设备编号', field: 'archiveNumber' },
  { name: '车架号/产品编号', field: 'frameNumber' },
  { name: '是否上牌', field: 'registered', dict: 'yes_no' },
  { name: '归档物类型', field: 'archiveType' },
  { name: '原件/复印件', field: 'origin', dict: 'ARCHIVES_DATA_TYPE' },
  { name: '领取物', field: 'claimItems', dict: 'CLAIM_ITEMS' },
  { name: '借阅份数', field: 'borrowNum' },
  { name: '说明', field: 'remark', type: 'textarea' },
]

export const collateralRows = (): BorrowField[] => [
  { name: '押品编号', field: 'archiveNumber' },
  { name: '押品类型', field: 'collateralType', dict: 'mortgage_type' },
  { name: '车架号/产品编号', field: 'frameNumber' },
  { name: '归档物类型', field: 'archiveType' },
  { name: '原件/复印件', field: 'origin', dict: 'ARCHIVES_DATA_TYPE' },
  { name: '领取物', field: 'claimItems', dict: 'CLAIM_ITEMS' },
  { name: '借阅份数', field: 'borrowNum' },
  { name: '说明', field: 'remark', type: 'textarea' },
]

export const pledgedRows = (): BorrowField[] => [
  { name: '押品编号', field: 'archiveNumber' },
  { name: '押品类型', field: 'collateralType', dict: 'pledge_type' },
  { name: '归档物类型', field: 'archiveType' },
  { name: '原件/复印件', field: 'origin', dict: 'ARCHIVES_DATA_TYPE' },
  { name: '领取物', field: 'claimItems', dict: 'CLAIM_ITEMS' },
  { name: '借阅份数', field: 'borrowNum' },
  { name: '说明', field: 'remark', type: 'textarea' },
]

/** A hand-over sheet list; without the upload node its files are only previewed and downloaded. */
export const sheetField = (filed: 'receiveFileList' | 'returnFileList', editable: boolean): AnnexField => ({
  type: 'annex',
  name: '申请资料上传',
  filed,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: editable ? [PREVIEW, DOWNLOAD, DELETE] : [PREVIEW, DOWNLOAD],
})

/** Only the key names and icons of this one are read, for the borrowed rows' attachments. */
export const itemFileField = (): AnnexField => ({
  type: 'annex',
  name: '申请资料上传',
  filed: 'returnFileList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [PREVIEW, DOWNLOAD],
})
