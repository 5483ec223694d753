/*
 * Builds the row descriptions that the borrowing form and its record tables are drawn from. The
 * form, vehicle, collateral and pledged rows come from functions, because the controller inserts,
 * filters and alters rows in place. The contract and data archive rows are shared constants, and a
 * record's own whetherAdd picks between the two data archive sets. The upload descriptors at the
 * end name the record list that each hand-over slip belongs to.
 */
import type { AnnexField, FieldDescriptor, IconData } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import type { BorrowingField } from '@/app/modules/process/views/files_borrowing_input'

// The row tables of the borrowing application; each page instance takes fresh copies to edit.

export const PURPOSE_FIELD = 'borrowingPurposes'
export const SUPPLEMENT_FIELD = 'usageSupplement'
export const RETURN_FIELD = 'lendingReturn'

/**
 * Kept out of baseColumns because it is required: submitBody would otherwise refuse every purpose
 * that shows no description. The controller inserts it right after the purpose row.
 */
export const supplementRow = (): BorrowingField => ({
  name: '借阅用途说明',
  field: SUPPLEMENT_FIELD,
  type: 'input',
  isRequired: true,
})

/**
 * Keep whetherCollateral last in the option list: the controller disables the last option when
 * there are no collateral records. submitBody looks at the first and last options only, and
 * "tempField" itself is never read from the record.
 */
export const baseColumns = (): BorrowingField[] => [
  { name: '资料档案编号', field: 'archiveDataNo', hide: false },
  { name: '押品档案编号', field: 'archiveNo', hide: false },
  { name: '订单号', field: 'agreementNo' },
  { name: '融资人', field: 'customer' },
  { name: '借阅用途', field: PURPOSE_FIELD, type: 'select', dict: 'BORROWING_PURPOSES', isRequired: true },
  { name: '是否归还', field: RETURN_FIELD, type: 'radio', isRequired: true, isEnable: true },
  {
    name: '借阅资料',
    field: 'tempField',
    type: 'checkbox',
    isRequired: true,
    isEnable: true,
    list: [
      { field: 'whetherData', name: '资料档案', disable: false, value: '1' },
      { field: 'whetherCollateral', name: '押品档案', disable: false, value: '1' },
    ],
  },
]

/**
 * Common tail of the three collateral tables; each call builds new objects, so the tables share no
 * rows.
 */
const custodyRows = (): BorrowingField[] => [
  { name: '原件/复印件', field: 'origin', dict: 'ARCHIVES_DATA_TYPE', hide: true },
  { name: '领取物', field: 'claimItems', type: 'select', dict: 'CLAIM_ITEMS' },
  { name: '借阅份数', field: 'borrowNum', hide: true },
  { name: '说明', field: 'remark', type: 'textarea' },
]

export const vehicleColumns = (): BorrowingField[] => [
  { name: '车辆/设备编号', field: 'archiveNumber' },
  { name: '车架号/产品编号', field: 'frameNumber' },
  { name: '是否上牌', field: 'registered', dict: 'yes_no' },
  { name: '归档物类型', field: 'archiveType' },
  ...custodyRows(),
]

export const collateralColumns = (): BorrowingField[] => [
  { name: '押品编号', field: 'archiveNumber' },
  { name: '押品类型', field: 'collateralType', dict: 'mortgage_type' },
  { name: '车架号/产品编号', field: 'frameNumber' },
  { name: '归档物类型', field: 'archiveType' },
  ...custodyRows(),
]

export const pledgedColumns = (): BorrowingField[] => [
  { name: '押品编号', field: 'archiveNumber' },
  { name: '押品类型', field: 'collateralType', dict: 'pledge_type' },
  { name: '归档物类型', field: 'archiveType' },
  ...custodyRows(),
]

/**
 * The order follows FileAction: preview is 0, download is 1. The delete icon comes third because
 * openFile answers false for 2, which makes the caller remove the file.
 */
const VIEW_ICONS: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }]
const EDIT_ICONS: IconData[] = [...VIEW_ICONS, { icon: 'delete-o' }]

const filesRow = (isUpload: boolean): AnnexField => ({
  name: '附件',
  type: 'annex',
  isRequired: false,
  isUpload,
  filed: 'fileList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: isUpload ? EDIT_ICONS : VIEW_ICONS,
})

/**
 * Single records keep their copies under "brrowNum"; "borrowNum" is the ticked count that
 * countTicks writes on the whole record. The two keys are not interchangeable.
 */
export const contractColumns: readonly FieldDescriptor[] = [
  { name: '合同名称', field: 'archiveName', type: 'text' },
  { name: '签署人', field: 'signatory', type: 'text' },
  { name: '借阅份数', field: 'brrowNum', type: 'text' },
  filesRow(false),
]

/** A record added on the page is edited here; one from the back end only shows. */
export const isAddedRecord = (record: Json): boolean => toText(record.whetherAdd) === '1'

const digitsOnly = [new AllowCharsFormatter(/[0-9]/)]
/**
 * Both count rows read brrowNum, so the number typed in the first is the one the second shows.
 */
const ADDED_COLUMNS: readonly FieldDescriptor[] = [
  { name: '资料名称', field: 'archiveName', type: 'input_Btn', btnName: '删除' },
  { name: '归档份数', field: 'brrowNum', type: 'input', inputFormatters: digitsOnly, keyboardType: 'number' },
  { name: '借阅份数', field: 'brrowNum', type: 'text' },
  filesRow(true),
]
const LOADED_COLUMNS: readonly FieldDescriptor[] = [
  { name: '资料名称', field: 'archiveName', type: 'text' },
  { name: '归档份数', field: 'brrowNum', type: 'text' },
  { name: '借阅份数', field: 'brrowNum', type: 'text' },
  filesRow(false),
]

export const archiveDataColumns = (record: Json): readonly FieldDescriptor[] =>
  isAddedRecord(record) ? ADDED_COLUMNS : LOADED_COLUMNS

/** A new data archive as the "添加" button makes it: unticked, so it is neither counted nor sent. */
export const addedArchiveData = (): Json => ({
  archiveName: '',
  brrowNum: '',
  fileName: '',
  fileUrl: '',
  dataType: '1',
  whetherAdd: '1',
  fileList: [],
})

/**
 * "filed" must equal the upload kind, since the controller stores uploaded slips under that same
 * key of the record.
 */
const slipDict = (filed: string) => ({
  name: '申请资料上传',
  filed,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: EDIT_ICONS,
})
export const receiveUploadDict = slipDict('receiveFileList')
export const returnUploadDict = slipDict('returnFileList')
