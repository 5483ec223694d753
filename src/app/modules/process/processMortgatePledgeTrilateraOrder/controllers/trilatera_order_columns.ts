import {
  dictRow,
  type FieldDescriptor,
  inputRow,
  type Keyed,
  selectRow,
  textRow,
} from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import { ZHONGRUI, YINYAN } from './trilatera_order_rules'

type Row = Keyed

const NEEDED = { isRequired: true, hide: false }
const select = (name: string, field: string, dict?: string): Row =>
  selectRow(name, field, { ...NEEDED, ...(dict ? { dict } : {}) })
const input = (name: string, field: string): Row => inputRow(name, field, NEEDED)

/** The order head's form for the agent; away from the ordering node every row is text. */
export function baseColumns(agent: string, atOrderNode: boolean): Row[] {
  const zhongrui = agent === ZHONGRUI
  const rows: Row[] = [
    select('下单途径', 'handleWay', zhongrui ? 'ZR_HANDLE_WAY' : 'YY_HANDLE_WAY'),
    input('联系人', 'contactName'),
    input('联系人电话', 'contactMobile'),
    select('办理地区', 'appattendArea'),
    select('资料提供方式', 'getfileType', 'zr_GetFileType'),
    select('押品返还方式', 'returnFileType', 'zr_ReturnFileType'),
    select('归还接收对象', 'filereturnBackObject', 'zr_filereturnBackObject'),
    input('归还接收人', 'contractName'),
    input('归还接收人电话', 'contractMobile'),
    select('接收人省市', 'appreturnProCityCode'),
    input('接收人详细地址', 'addressDesc'),
    select('期望办理日期', 'preattendTime'),
    {
      name: '办理要求',
      field: 'remark',
      type: 'textarea',
      isRequired: !zhongrui,
      hide: false,
      limitText: 500,
      maxLines: 4,
    },
  ]
  if (!atOrderNode) for (const row of rows) row.type = 'text'
  return rows
}

/** The fields of one vehicle; away from the ordering node the agent's status follows. */
export function vehicleColumns(agent: string, atOrderNode: boolean): FieldDescriptor[] {
  const zhongrui = agent === ZHONGRUI
  const rows = [
    textRow('车架号/产品编号', 'vinNumber'),
    dictRow('车辆设备类型', 'carType', 'ORDER_CAR_TYPE'),
    textRow('抵押人', 'holderName'),
    dictRow('抵押人类型', 'holdernaTure', 'PJSXKHLX'),
    textRow('抵押人联系电话', 'holderMobile'),
    textRow('抵押权人', 'mortgagee'),
    dictRow('下单结果', 'resultType', zhongrui ? 'zr_resultType' : 'yinyanResponseCode'),
  ]
  if (!atOrderNode) rows.push(dictRow('状态', 'status', zhongrui ? 'zr_OrderStauts' : 'yinyanStatusCode'))
  return rows
}

/** The dictionaries of the agent's form and rows. */
export function agentDictionaries(agent: string): string[] {
  return agent === ZHONGRUI
    ? [
        'ZR_HANDLE_WAY',
        'zr_filereturnBackObject',
        'zr_GetFileType',
        'zr_ReturnFileType',
        'ORDER_CAR_TYPE',
        'PJSXKHLX',
        'zr_resultType',
        'zr_OrderStauts',
      ]
    : ['YY_HANDLE_WAY', 'ORDER_CAR_TYPE', 'PJSXKHLX', 'yinyanResponseCode', 'yinyanStatusCode']
}

/** The rows of the return of the documents, shown to 中瑞车赢 only for "getfileType" "3". */
const RETURN_ROWS = ['filereturnBackObject', 'contractName', 'contractMobile', 'appreturnProCityCode', 'addressDesc']
const YINYAN_ROWS = ['contactName', 'contactMobile', 'appattendArea', 'remark']

/** Shows and hides the head's rows for its order way and the agent; "handleWay" itself stays. */
export function applyVisibility(rows: FieldDescriptor[], head: Json, agent: string): void {
  const external = toText(head.handleWay) === '2'
  for (const row of rows) {
    const field = row.field ?? ''
    if (field === 'handleWay') continue
    if (external) row.hide = true
    else if (agent === YINYAN) row.hide = !YINYAN_ROWS.includes(field)
    else if (agent === ZHONGRUI) row.hide = toText(head.getfileType) !== '3' && RETURN_ROWS.includes(field)
    else row.hide = false
  }
}

/**
 * The vehicle fields that take missing holder data: an empty mortgagor or
 * mortgagee becomes an input, an empty mortgagor type a choice. The change
 * stays for every row until the page closes.
 */
export function openMissingHolderFields(columns: FieldDescriptor[], rows: readonly Json[]): void {
  const missing = (field: string) => rows.some((r) => toText(r[field]) === '')
  for (const c of columns) {
    if ((c.field === 'holderName' || c.field === 'mortgagee') && missing(c.field)) c.type = 'input'
    if (c.field === 'holdernaTure' && missing(c.field)) c.type = 'select'
  }
}
