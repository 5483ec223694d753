import { InputTye } from '@/app/modules/utils/enums'
import type { AreaResult } from '../../area_picker/area_pick'

export { InputTye }

/** One row of the company form: label, hint, kind and the key it shows. */
export interface InputDescriptor {
  inputName: string
  hintText: string
  inputType: InputTye
  fieldName: string
}

const row = (inputName: string, hintText: string, inputType: InputTye, fieldName: string): InputDescriptor => ({
  inputName,
  hintText,
  inputType,
  fieldName,
})

/** Card 1: name, credit code and its validity, held in the record. */
export const baseInputs = (): InputDescriptor[] => [
  row('客户名称', '请输入客户名称', InputTye.btnInput, 'name'),
  row('证件号码', '请输入统一社会信用代码', InputTye.input, 'idNo'),
  row('证件有效期', '选择日期', InputTye.timeInput, 'idValidityDate'),
]

/** Card 2: the registered area (names in `areaNames`) and the address (in the record). */
export const areaInputs = (): InputDescriptor[] => [
  row('省份(注册)', '请选择省份', InputTye.selectInput, 'province'),
  row('城市(注册)', '请选择城市', InputTye.selectInput, 'city'),
  row('区县(注册)', '请选择区县', InputTye.selectInput, 'area'),
  row('详细地址', '请输入详细地址', InputTye.textBoxInput, 'registerAddress'),
]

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
