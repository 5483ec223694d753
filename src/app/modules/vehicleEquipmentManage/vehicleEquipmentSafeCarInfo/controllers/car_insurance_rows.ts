import {
  AllowCharsFormatter,
  type FieldDescriptor,
  type FileFields,
  type InputField,
} from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import { decimalRule, input, moneyRule } from '../../safeSection/safe_input_rules'

/** The date rows' display keys and the record's own date-time key behind each. */
export const PERIOD_KEYS: Readonly<Record<string, string>> = {
  appinsuranceStartDate: 'insuranceStartDate',
  appinsuranceEndDate: 'insuranceEndDate',
}

/** An amount's filters without the unit after the value: the label carries it. */
const money = (): Partial<InputField> => ({ keyboardType: 'decimal', inputFormatters: moneyRule().inputFormatters })
const digits = (): Partial<InputField> => ({
  keyboardType: 'decimal',
  inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
})
const required = { isRequired: true }

/** "车辆保险信息": the insured vehicle, the policy and its period, in screen order. */
export const carInsuranceRows = (): FieldDescriptor[] => [
  input('厂牌型号', 'factoryPlateModel', required),
  input('发动机号码', 'engineNo', required),
  input('识别代码', 'vin', required),
  input('车牌号', 'plateNo'),
  input('车辆价格(元)', 'vehiclePrice', { ...money(), ...required }),
  input('额定载质量(千克)', 'approvedLoadCapacity', required),
  input('额定载客(人)', 'approvedPassenger', { ...digits(), ...required }),
  input('排量(L)', 'displacement', { ...decimalRule(), ...required }),
  { name: '保险类型', field: 'insuranceType', type: 'select', dict: 'INSURANCE_TYPE' },
  { name: '保险公司', field: 'insuranceCompany', type: 'select', dict: 'INSURANCE_COMPANY', ...required },
  input('出单人员', 'issuePerson'),
  input('车船税(元)', 'vehicleTax', money()),
  input('交强险保费(元)', 'trafficInsuranceFee', money()),
  input('商业险保费(元)', 'commercialInsuranceFee', money()),
  input('保险客户经理', 'insuranceCustomerManager'),
  { name: '保险起始时间', field: 'appinsuranceStartDate', type: 'select', ...required },
  { name: '保险截至时间', field: 'appinsuranceEndDate', type: 'select', ...required },
]

/** How the attachment block reads a file record: preview, download and delete, in that order. */
export const insuranceFileInfo: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
}

/** The date of a stored date-time: its first ten characters when longer, else the value ("" when absent). */
export function displayDate(stored: unknown): string {
  const text = toText(stored)
  return text.length > 10 ? text.slice(0, 10) : text
}

/** Sets the display dates from the record's own date-times, in place. */
export function deriveDisplayDates(record: Json): Json {
  for (const [shown, stored] of Object.entries(PERIOD_KEYS)) record[shown] = displayDate(record[stored])
  return record
}

/** A recognition's keys replace the record's, the others stay; the display dates follow the merged record. */
export function mergeRecognition(record: Json, recognised: Json): Json {
  Object.assign(record, recognised)
  return deriveDisplayDates(record)
}

/** A day picked for a date row: the day under the row's key, midnight of it under the record's own key. */
export function writePickedDay(record: Json, field: string, day: string): void {
  record[field] = day
  const stored = PERIOD_KEYS[field]
  if (stored) record[stored] = `${day} 00:00:00`
}

/** The recognition's sources: iOS also offers the photo library. */
export const recognitionSources = (ios: boolean): string[] =>
  ios ? ['文件', '拍照', '从相册中选取'] : ['文件', '拍照']
