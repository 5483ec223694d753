/*
 * Builds the row and column descriptors that secondary archiving draws: the base card and the
 * collateral, guarantor, material and contract lists. Each list is a function, so a caller gets a
 * new array instead of sharing one with another page. Only the base card depends on its input: its
 * hide flags are worked out at the call, so its rows have to be built again once the paper answer
 * changes. The paper contract list extends the head rows with an attachment row.
 */
import {
  type AnnexField,
  type FieldDescriptor,
  type TextField,
  textRow,
  yesNoRow,
} from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** A contract column; "slot" rows draw the signer the contract page's own way. */
export type ContractColumn = FieldDescriptor & { slot?: boolean }

/** The base card: the paper question at the paper node, the seal question while paper is answered "是". */
export const secondaryBaseRows = (record: Json, isN3: boolean): FieldDescriptor[] => [
  textRow('订单编号', 'orderNo'),
  textRow('融资人', 'cusName'),
  textRow('归档类型', 'fileType', { dict: 'file_type' }),
  yesNoRow('是否有纸质资料', 'ifPaperDocument', { isRequired: true, enable: true, hide: !isN3 }),
  yesNoRow('是否需要盖章', 'needSeal', {
    isRequired: true,
    enable: true,
    hide: toText(record.ifPaperDocument) !== '1',
  }),
]

/**
 * The delete button hangs on the first row, the collateral number; the pledge list carries none.
 */
export const mortgageColumns = (): TextField[] => [
  textRow('押品编号', 'mortgageNumber', { btnName: '删除' }),
  textRow('抵押人', 'mortgagor'),
  textRow('抵押权人', 'mortgage'),
  textRow('抵押方式', 'mortgageWay', { dict: 'MORTGAGE_WAY' }),
  textRow('押品类型', 'mortgageType', { dict: 'MORTGAGE_TYPE' }),
  textRow('车架号/权利凭证编号', 'certificateNo'),
]

/**
 * The pledgee goes through a dictionary here, while the mortgagee in the list above is shown as it
 * comes.
 */
export const pledgeColumns = (): TextField[] => [
  textRow('担保编号', 'appindex'),
  textRow('押品编号', 'mortgageNumber'),
  textRow('出质人', 'pledgorName'),
  textRow('质权人', 'pledgeeName', { dict: 'mortgagee_name' }),
  textRow('押品类型', 'mortgageType', { dict: 'MORTGAGE_TYPE' }),
  textRow('质押方式', 'pledgeWay', { dict: 'PLEDGE_WAY' }),
]

/**
 * Order matters: recordColumns swaps dictionaries by position, 1 for the certificate type and 3
 * for the role, so a row inserted before them would send the swap to the wrong rows. The
 * dictionaries set here are a person's; for customerType "2" they become FRZJLX and role_cor. The
 * amount is matched by field name and may stand anywhere.
 */
export const guarantorColumns = (): FieldDescriptor[] => [
  textRow('担保人名称', 'name', { btnName: '删除' }),
  textRow('证件类型', 'idType', { dict: 'GRZJLX' }),
  textRow('证件号码', 'idNo'),
  textRow('担保人角色', 'role', { dict: 'role_per' }),
  textRow('是否期间性担保', 'ifPeriodicityLetter', { dict: 'yes_no' }),
  { name: '期间性担保金额(元)', field: 'periodicityAmt', type: 'moneytext', hide: false },
]

/** The columns of the generic child page's material list. */
export const materialColumns = (): Json[] => [
  { name: '序号', field: 'index' },
  { name: '资料名称', field: 'fileName' },
  { name: '资料类型', field: 'materialType', dict: 'material_type' },
  { name: '标准份数', field: 'quantity' },
  { name: '资料标准', field: 'standard' },
  { name: '原件/复印件', field: 'originalBool', dict: 'ARCHIVES_DATA_TYPE' },
  { name: '归档份数', field: 'documentShare' },
  { name: '备注', field: 'remark' },
  { name: '上传文件', field: 'materialDataDetailList', isFile: true, isList: true },
]

/**
 * This row names its list under "filed" and has no "field", so code that picks rows by "field"
 * passes over it.
 */
const contractAnnex = (): AnnexField => ({
  name: '附件',
  type: 'annex',
  isRequired: false,
  isUpload: false,
  filed: 'fileRecordList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  isUseLetterNum: true,
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
})

/** The rows every added contract shows, paper or electronic. */
export const contractHeadColumns = (): ContractColumn[] => [
  textRow('合同编号', 'orderNo'),
  textRow('合同名称', 'conName'),
  textRow('签署角色', 'signRole', { dict: 'signature_sign_role' }),
  { ...textRow('签署人', 'signCusName'), slot: true },
  textRow('签署类型', 'ifElectronicContract', { dict: 'SIGN_MODE' }),
  textRow('签署状态', 'signStatus', { dict: 'SIGN_STATUS' }),
  textRow('签署日期', 'signDate'),
]

/** A paper contract: the head rows and its attachments. */
export const paperContractColumns = (): ContractColumn[] => [...contractHeadColumns(), contractAnnex()]
