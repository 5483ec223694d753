import { kindRow, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { AreaResult } from '../../area_picker/area_pick'

/** A company form row: label, hint, the key it shows and its kind. */
export const companyRow = (
  name: string,
  hintText: string,
  field: string,
  type: 'input' | 'date' | 'select' | 'textarea',
): FieldDescriptor => kindRow(type, name, field, { hintText })

/** The name row, with "查找企业" beside it while editing. */
export const nameRow = (): FieldDescriptor => ({
  name: '客户名称',
  hintText: '请输入客户名称',
  field: 'name',
  type: 'input_Btn',
  btnName: '查找企业',
})

/** The registered area (names in `areaNames`) and the address (in the record). */
export const registeredAreaRows = (): FieldDescriptor[] => [
  companyRow('省份(注册)', '请选择省份', 'province', 'select'),
  companyRow('城市(注册)', '请选择城市', 'city', 'select'),
  companyRow('区县(注册)', '请选择区县', 'area', 'select'),
  companyRow('详细地址', '请输入详细地址', 'registerAddress', 'textarea'),
]

/** Card 1: name, credit code and its validity, held in the record. */
export const baseInputs = (): FieldDescriptor[] => [
  nameRow(),
  companyRow('证件号码', '请输入统一社会信用代码', 'idNo', 'input'),
  companyRow('证件有效期', '选择日期', 'idValidityDate', 'date'),
]

/** Card 2: the registered area. */
export const areaInputs = registeredAreaRows

/** The company record as it starts; the submit adds the area, the phone and the single codes. */
export const emptyCompanyData = (): Record<string, string> => ({
  name: '',
  idNo: '',
  idValidityDate: '',
  registerAddress: '',
  businessLicenseUrl: '',
  idType: 'B',
})

export interface AreaNames {
  province: string
  city: string
  area: string
}

export interface AreaCodes {
  provinceId: string
  cityId: string
  areaId: string
}

/** The key of an area row: "province", "city" or "area". */
export type AreaKey = keyof AreaNames

/** Writes an area pick into the registered area of a company form; the levels below the picked one are cleared. */
export function applyAreaPick(names: AreaNames, codes: AreaCodes, result: AreaResult, key: AreaKey): void {
  if (key === 'province') {
    names.province = result.provinceName ?? ''
    codes.provinceId = result.provinceCode ?? ''
    names.city = names.area = codes.cityId = codes.areaId = ''
  } else if (key === 'city') {
    names.city = result.cityName ?? ''
    codes.cityId = result.cityCode ?? ''
    names.area = codes.areaId = ''
  } else {
    names.area = result.countyName ?? ''
    codes.areaId = result.countyCode ?? ''
  }
}
