import {
  dictRow,
  type FieldDescriptor,
  lineRow,
  selectRow,
  textareaRow,
  textRow,
} from '@/app/modules/process/views/process_item'
import { areaDisplay, type CityMap, type ProvinceMap } from '@/app/modules/process/processMortgatePledgeTrilateraOrder'
import { jsonList, scalarText, toText, type Json } from '@/app/request'

// The work-order forms of the two agencies, the vehicle columns, and the rules
// that fit a form to its hand-over and return ways.

const NEEDED = { isRequired: true, hide: false }
const row = (name: string, field: string): FieldDescriptor => lineRow(name, field, NEEDED)
const select = (name: string, field: string, dict?: string): FieldDescriptor =>
  selectRow(name, field, { ...NEEDED, ...(dict ? { dict } : {}) })
const remark = (): FieldDescriptor =>
  textareaRow('办理要求', 'remark', { isRequired: false, hide: false, limitText: 500, maxLines: 4 })

/** The order forms by agency: 银雁 "1", 中瑞车赢 "2". */
export function orderFormConfig(): Record<'1' | '2', FieldDescriptor[]> {
  return {
    '1': [
      select('下单途径', 'handleWay', 'YY_HANDLE_WAY'),
      row('联系人', 'contactName'),
      row('联系人电话', 'contactMobile'),
      select('办理地区', 'appattendArea'),
      remark(),
    ],
    '2': [
      select('下单途径', 'handleWay', 'ZR_HANDLE_WAY'),
      row('联系人', 'contactName'),
      row('联系人电话', 'contactMobile'),
      select('办理地区', 'appattendArea'),
      select('资料交接方式', 'getfileType', 'zr_GetFileType'),
      select('押品返还方式', 'returnFileType', 'zr_ReturnFileType'),
      select('归还接收对象', 'filereturnBackObject', 'zr_filereturnBackObject'),
      row('归还接收人', 'contractName'),
      row('归还接收人电话', 'contractMobile'),
      select('接收人省市', 'appreturnProCityCode'),
      row('接收人详细地址', 'addressDesc'),
      select('期望办理日期', 'preattendTime'),
      remark(),
    ],
  }
}

/** The vehicle columns; the result column reads the agency's dictionary, the status column only away from N50. */
export function orderCarColumns(agent: string, isN50: boolean): FieldDescriptor[] {
  const columns = [
    textRow('车架号/产品编号', 'vinNumber'),
    dictRow('车辆设备类型', 'carType', 'ORDER_CAR_TYPE'),
    textRow('抵押人', 'holderName'),
    dictRow('抵押人类型', 'holdernaTure', 'PJSXKHLX'),
    textRow('抵押人联系电话', 'holderMobile'),
    textRow('抵押权人', 'mortgagee'),
    dictRow('下单结果', 'resultType', agent === '1' ? 'yinyanResponseCode' : 'zr_resultType'),
  ]
  if (!isN50) columns.push(dictRow('状态', 'status', agent === '1' ? 'yinyanStatusCode' : 'zr_OrderStauts'))
  return columns
}

const LIMIT_50 = 50

/** A vehicle's columns as its row draws them: the gaps the back end left are filled in here. */
export function vehicleColumns(columns: readonly FieldDescriptor[], vehicle: Json): FieldDescriptor[] {
  return columns.map((d) => {
    if (d.field === 'holderName' && vehicle.isHolderNameEmpty === true)
      return { ...d, type: 'input', limitText: LIMIT_50 }
    if (d.field === 'mortgagee' && vehicle.isMortgageeEmpty === true)
      return { ...d, type: 'input', limitText: LIMIT_50 }
    if (d.field === 'holdernaTure' && vehicle.isHoldernaTureEmpty === true) return { ...d, type: 'select' }
    return d
  })
}

const RETURN_FIELDS = ['filereturnBackObject', 'contractName', 'contractMobile', 'appreturnProCityCode', 'addressDesc']

/**
 * The form for a hand-over way and a return way: way "1" shows every field,
 * the return fields only for return way "3" (or none yet); any other way
 * leaves only "下单途径".
 */
export function configColumn(columns: FieldDescriptor[], handleWay: string, returnFileType: string): FieldDescriptor[] {
  for (const d of columns) {
    if (handleWay !== '1') d.hide = d.field !== 'handleWay'
    else if (RETURN_FIELDS.includes(d.field ?? '') && returnFileType !== '') d.hide = returnFileType !== '3'
    else d.hide = false
  }
  return columns
}

/** A head as the form shows it: the date part of "preattendTime" and the area names. */
export function configArea(base: Json, provinceMap: ProvinceMap, cityMap: CityMap): void {
  const date = toText(base.preattendTime)
  if (date !== '') base.preattendTime = date.slice(0, 10)
  base.appattendArea = areaDisplay(scalarText(base.attendArea), provinceMap, cityMap)
  base.appreturnProCityCode = areaDisplay(scalarText(base.returnProCityCode), provinceMap, cityMap)
}

/** A vehicle whose order is under way or done: ticked, never picked again. */
export const isLocked = (vehicle: Json): boolean => ['00', '3'].includes(scalarText(vehicle.resultType))

/** Marks the cells the back end left empty, to be filled in on the page. */
export function markGaps(rows: readonly Json[]): void {
  for (const r of rows) {
    if (toText(r.holderName) === '') r.isHolderNameEmpty = true
    if (toText(r.holdernaTure) === '') r.isHoldernaTureEmpty = true
    if (toText(r.mortgagee) === '') r.isMortgageeEmpty = true
  }
}

/** The result dictionary of 银雁 as shown: "00" keeps its name, every other code reads "失败". */
export function yinyanResults(map: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, k === '00' ? v : '失败']))
}

export const orderRows = (info: Json): Json[] => jsonList(info.zhongruiOrderListList)
