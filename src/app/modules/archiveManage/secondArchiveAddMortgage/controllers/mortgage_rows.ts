import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import {
  copyPick,
  dateRow,
  idNoRow,
  inputRow,
  maskForCustomer,
  numberRow,
  prepareRows,
  radioRow,
  rowOf,
  selectRow,
  type EditorMode,
} from '../../guaranteeEditor/editor_rows'

// The extra mortgage's rows by kind and the rules that change them.

export const HOUSE = '01'
export const VEHICLE = '02'
export const OTHER_GOODS = '04'

/** Kind, mortgagee, way, mortgagor and the mortgagor's number open every list. */
const head = (idNoRequired = false): FieldDescriptor[] => [
  selectRow('额外抵押物类型', 'mortgageType', true, 'mortgage_type'),
  selectRow('抵押权人', 'mortgage', true),
  selectRow('抵押方式', 'mortgageWay', true, 'MORTGAGE_WAY'),
  selectRow('抵押人', 'mortgagor', true),
  idNoRow('证件号码', 'idNo', idNoRequired),
]

export const houseRows = (): FieldDescriptor[] => [
  ...head(),
  { name: '手机号', field: 'tel', type: 'encryptiontextColumn', encryptionType: CertificateType.iphone },
  selectRow('房产类型', 'houseType', true, 'HOUSE_TYPE'),
  radioRow('是否成品房', 'ifFinishedHouse', true),
  selectRow('结构类型', 'structureType', true, 'HOUSE_STRUCTURE_TYPE'),
  inputRow('权利凭证编号', 'certificateNo', true),
  inputRow('土地证号', 'landCertificateNo'),
  dateRow('地竣工日期', 'landCompletionDate'),
  selectRow('土地使用权类型', 'landUseType', false, 'LAND_USE_TYPE'),
  numberRow('建筑面积(平方米)', 'buildArea'),
  dateRow('土地使用终止日期', 'landEndDate'),
  numberRow('可变现净值(元)', 'netRealizableValue', true),
  numberRow('土地使用面积(平方米)', 'landUseArea'),
  dateRow('抵押登记日期', 'mortgageDate'),
]

export const vehicleRows = (): FieldDescriptor[] => [
  ...head(),
  selectRow('车辆类别', 'carType', true, 'CAR_TYPE'),
  inputRow('车辆品牌', 'carBrand', true),
  inputRow('车架号', 'mortgageNo', true),
  inputRow('发动机号码', 'engineNo'),
  radioRow('是否上牌', 'ifRegist', true),
  { ...inputRow('车牌号码', 'plateNo', true), hide: false },
  inputRow('行驶证号码', 'driveLicenseNo'),
  inputRow('车辆情况', 'carCondition'),
  inputRow('行驶到期年限', 'driveExpirationYear'),
  numberRow('行驶里程(公里)', 'mileage'),
  dateRow('出厂日期', 'produceDate'),
  dateRow('购入日期', 'purchaseDate'),
  numberRow('购入价格(元)', 'purchasePrice'),
  inputRow('保险期限', 'insurancePeriod'),
  inputRow('保单证号', 'insurancePolicyNo'),
  numberRow('可变现净资产(元)', 'netRealizableValue', true),
  numberRow('保额', 'insuranceAmt'),
  dateRow('抵押登记日期', 'mortgageDate'),
]

export const otherGoodsRows = (): FieldDescriptor[] => [
  ...head(true),
  inputRow('名称', 'mortgageName', true),
  numberRow('数量', 'mortgageNum', true),
  dateRow('购入日期', 'purchaseDate', true),
  numberRow('购入价格(元)', 'purchasePrice', true),
  inputRow('使用年限', 'useYear'),
  numberRow('可变现净值(元)', 'netRealizableValue', true),
  inputRow('权利凭证编号', 'certificateNo', true),
  inputRow('描述', 'mortgageDesc'),
  dateRow('抵押登记日期', 'mortgageDate'),
]

export const MORTGAGE_DATE_FIELDS: readonly string[] = [
  'landCompletionDate',
  'mortgageDate',
  'landEndDate',
  'produceDate',
  'purchaseDate',
]
export const MORTGAGE_MONEY_FIELDS: readonly string[] = ['purchasePrice', 'netRealizableValue', 'insuranceAmt']

/** Viewing shows amounts with separators and everything else as text. */
export function prepareMortgageRows(lists: readonly FieldDescriptor[][], mode: EditorMode): void {
  prepareRows(lists, mode, (row) => (MORTGAGE_MONEY_FIELDS.includes(row.field ?? '') ? 'moneytext' : 'text'))
}

/** A record without the mark counts as registered. */
export function defaultRegistered(data: Json): void {
  if (toText(data.ifRegist) === '') data.ifRegist = '1'
}

/** The plate row is shown, and asked for, only for a registered vehicle. */
export function showPlate(vehicle: readonly FieldDescriptor[], ifRegist: unknown): void {
  const plate = rowOf(vehicle, 'plateNo')
  if (plate) plate.hide = toText(ifRegist) !== '1'
}

const MORTGAGOR_PICK: readonly (readonly [string, string])[] = [
  ['tel', 'tel'],
  ['idNo', 'idNo'],
  ['mortgagorId', 'customerId'],
  ['mortgagor', 'customerName'],
  ['customerType', 'customerType'],
]

/** The picked customer becomes the mortgagor; a person's number is then masked. */
export function applyMortgagorPick(data: Json, rows: readonly FieldDescriptor[], row: Json): void {
  copyPick(data, row, MORTGAGOR_PICK)
  maskForCustomer(rowOf(rows, 'idNo'), row.customerType)
}
