/*
 * Defines the form rows for an extra mortgage on a house, a vehicle or other goods, and the rules
 * that alter rows and record. The builders return new descriptors, which the later functions
 * change in place, so they must be given the arrays on display. Record and rows are separate: the
 * default mark touches only the record, the plate rule only a row, and a mortgagor pick touches
 * both.
 */
import { CertificateType } from '@/app/modules/config/masking'
import { inputRow, yesNoRow, selectRow, textRow, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import {
  copyPick,
  maskForCustomer,
  numberRow,
  prepareRows,
  rowOf,
  type EditorMode,
} from '../../guaranteeEditor/editor_rows'

// The extra mortgage's rows by kind and the rules that change them.

export const HOUSE = '01'
export const VEHICLE = '02'
export const OTHER_GOODS = '04'

/** Kind, mortgagee, way, mortgagor and the mortgagor's number open every list. */
const head = (idNoRequired = false): FieldDescriptor[] => [
  selectRow('额外抵押物类型', 'mortgageType', { isRequired: true, dict: 'mortgage_type' }),
  selectRow('抵押权人', 'mortgage', { isRequired: true }),
  selectRow('抵押方式', 'mortgageWay', { isRequired: true, dict: 'MORTGAGE_WAY' }),
  selectRow('抵押人', 'mortgagor', { isRequired: true }),
  textRow('证件号码', 'idNo', {
    encryptionType: CertificateType.IDCard,
    ...(idNoRequired ? { isRequired: true } : {}),
  }),
]

/**
 * The mortgagor's number is not required here. The telephone is built with the masked type, so it
 * is masked while editing but becomes plain text when viewing.
 */
export const houseRows = (): FieldDescriptor[] => [
  ...head(),
  { name: '手机号', field: 'tel', type: 'encryptiontextColumn', encryptionType: CertificateType.iphone },
  selectRow('房产类型', 'houseType', { isRequired: true, dict: 'HOUSE_TYPE' }),
  yesNoRow('是否成品房', 'ifFinishedHouse', { enable: true, isRequired: true }),
  selectRow('结构类型', 'structureType', { isRequired: true, dict: 'HOUSE_STRUCTURE_TYPE' }),
  inputRow('权利凭证编号', 'certificateNo', { isRequired: true }),
  inputRow('土地证号', 'landCertificateNo'),
  selectRow('地竣工日期', 'landCompletionDate'),
  selectRow('土地使用权类型', 'landUseType', { dict: 'LAND_USE_TYPE' }),
  numberRow('建筑面积(平方米)', 'buildArea'),
  selectRow('土地使用终止日期', 'landEndDate'),
  numberRow('可变现净值(元)', 'netRealizableValue', { isRequired: true }),
  numberRow('土地使用面积(平方米)', 'landUseArea'),
  selectRow('抵押登记日期', 'mortgageDate'),
]

/**
 * The plate row starts visible, in line with defaultRegistered, which treats an unmarked vehicle
 * as registered.
 */
export const vehicleRows = (): FieldDescriptor[] => [
  ...head(),
  selectRow('车辆类别', 'carType', { isRequired: true, dict: 'CAR_TYPE' }),
  inputRow('车辆品牌', 'carBrand', { isRequired: true }),
  inputRow('车架号', 'mortgageNo', { isRequired: true }),
  inputRow('发动机号码', 'engineNo'),
  yesNoRow('是否上牌', 'ifRegist', { enable: true, isRequired: true }),
  inputRow('车牌号码', 'plateNo', { isRequired: true, hide: false }),
  inputRow('行驶证号码', 'driveLicenseNo'),
  inputRow('车辆情况', 'carCondition'),
  inputRow('行驶到期年限', 'driveExpirationYear'),
  numberRow('行驶里程(公里)', 'mileage'),
  selectRow('出厂日期', 'produceDate'),
  selectRow('购入日期', 'purchaseDate'),
  numberRow('购入价格(元)', 'purchasePrice'),
  inputRow('保险期限', 'insurancePeriod'),
  inputRow('保单证号', 'insurancePolicyNo'),
  numberRow('可变现净资产(元)', 'netRealizableValue', { isRequired: true }),
  numberRow('保额', 'insuranceAmt'),
  selectRow('抵押登记日期', 'mortgageDate'),
]

/**
 * Passing true makes the mortgagor's number required, which the house and vehicle lists do not ask
 * for.
 */
export const otherGoodsRows = (): FieldDescriptor[] => [
  ...head(true),
  inputRow('名称', 'mortgageName', { isRequired: true }),
  numberRow('数量', 'mortgageNum', { isRequired: true }),
  selectRow('购入日期', 'purchaseDate', { isRequired: true }),
  numberRow('购入价格(元)', 'purchasePrice', { isRequired: true }),
  inputRow('使用年限', 'useYear'),
  numberRow('可变现净值(元)', 'netRealizableValue', { isRequired: true }),
  inputRow('权利凭证编号', 'certificateNo', { isRequired: true }),
  inputRow('描述', 'mortgageDesc'),
  selectRow('抵押登记日期', 'mortgageDate'),
]

/**
 * These are the date rows of all three lists taken together. Each is a select row without a
 * dictionary, so the name is what marks it as a date.
 */
export const MORTGAGE_DATE_FIELDS: readonly string[] = [
  'landCompletionDate',
  'mortgageDate',
  'landEndDate',
  'produceDate',
  'purchaseDate',
]
/**
 * Other number rows, such as mileage or buildArea, are left out on purpose of display: they are
 * quantities and appear as plain text when viewing.
 */
export const MORTGAGE_MONEY_FIELDS: readonly string[] = ['purchasePrice', 'netRealizableValue', 'insuranceAmt']

/** Viewing shows amounts with separators and everything else as text. */
export function prepareMortgageRows(lists: readonly FieldDescriptor[][], mode: EditorMode): void {
  // One rule serves every list because the answer depends on the field name alone. For example,
  // purchasePrice becomes moneytext, while the house's masked tel becomes text.
  prepareRows(lists, mode, (row) => (MORTGAGE_MONEY_FIELDS.includes(row.field ?? '') ? 'moneytext' : 'text'))
}

/** A record without the mark counts as registered. */
export function defaultRegistered(data: Json): void {
  // A missing or empty mark becomes '1' and an existing '0' is kept. Apply it before showPlate,
  // which hides the plate for anything but '1' and so would hide it for an unmarked record.
  if (toText(data.ifRegist) === '') data.ifRegist = '1'
}

/** The plate row is shown, and asked for, only for a registered vehicle. */
export function showPlate(vehicle: readonly FieldDescriptor[], ifRegist: unknown): void {
  // '1' sets hide to false, and '0' or a missing value sets it to true. A list without a plate row
  // is left unchanged.
  const plate = rowOf(vehicle, 'plateNo')
  if (plate) plate.hide = toText(ifRegist) !== '1'
}

/**
 * The record's key comes first and the picked customer's key second, so customerId 'C9' is stored
 * as mortgagorId 'C9'. Keys not named here, such as mortgageType, are not touched.
 */
const MORTGAGOR_PICK: readonly (readonly [string, string])[] = [
  ['tel', 'tel'],
  ['idNo', 'idNo'],
  ['mortgagorId', 'customerId'],
  ['mortgagor', 'customerName'],
  ['customerType', 'customerType'],
]

/** The picked customer becomes the mortgagor; a person's number is then masked. */
export function applyMortgagorPick(data: Json, rows: readonly FieldDescriptor[], row: Json): void {
  // The pick overwrites all five keys, and a missing tel becomes an empty string, so no number
  // from an earlier mortgagor remains.
  copyPick(data, row, MORTGAGOR_PICK)
  // The number row's type follows the picked kind: '1' gives encryptiontextColumn and '2' gives
  // text. The row must come from the list on display for the change to be seen.
  maskForCustomer(rowOf(rows, 'idNo'), row.customerType)
}
