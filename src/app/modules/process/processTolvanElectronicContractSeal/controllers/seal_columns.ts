/*
 * Describes the columns of the seal page's order block and child lists, and prepares the data that
 * plain columns cannot show by themselves. A column with a dict leaves its code to be translated
 * from the dictionary of that name, while guarantor rows get their names before display because
 * the dictionary depends on the customer type. The vehicle-use tree is turned into two flat maps
 * whose keys match the dict names of the order columns.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'
import { asList, isJson, toText, type Json } from '@/app/request'

/**
 * Each dict must be a key of the page's dictMap: marketVehicleUseList and productDetailType come
 * from vehicleUseNames, the other three are requested by code.
 */
export const orderColumns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '所属融资大区', field: 'region' },
  { name: '经办人', field: 'manager' },
  { name: '融资业务类型', field: 'financingBusinessType', dict: 'FINANCING_BUSINESS_TYPE' },
  { name: '厂商', field: 'manufacturerType', dict: 'marketVehicleUseList' },
  { name: '细分市场', field: 'productDetailType', dict: 'productDetailType' },
  { name: '融资模式', field: 'financMode', dict: 'FINANC_MODE' },
  { name: '扣款方式', field: 'deductionMethod', dict: 'DEDUCTION_METHOD' },
]

/**
 * No column has a dict, because guarantorRows has already replaced the codes with text; roleName
 * exists only on the rows it returns.
 */
export const guaranteeColumns = [
  { name: '担保人名称', field: 'name' },
  { name: '证件号码', field: 'idNo' },
  { name: '担保人角色', field: 'roleName' },
  { name: '担保方式', field: 'ifPeriodicityLetter' },
]

export const pledgeColumns = [
  { name: '质权人', field: 'pledgeeName', dict: 'mortgagee_name' },
  { name: '出质人', field: 'pledgorName' },
  { name: '质押方式', field: 'mortgageWay', dict: 'PLEDGE_WAY' },
  { name: '质押物类型', field: 'mortgageType', dict: 'pledge_type' },
]
export const PLEDGE_DICTS = ['mortgagee_name', 'PLEDGE_WAY', 'pledge_type']

// The mortgagee shows as stored: no column names the "mortgagee" dictionary handed along.
export const mortgageColumns = [
  { name: '抵押人', field: 'mortgagor' },
  { name: '抵押权人', field: 'mortgage' },
  { name: '抵押方式', field: 'mortgageWay', dict: 'MORTGAGE_WAY' },
  { name: '抵质押物类型', field: 'mortgageType', dict: 'mortgage_type' },
  { name: '权利凭证编号', field: 'certificateNo' },
]
export const MORTGAGE_DICTS = ['mortgagee', 'MORTGAGE_WAY', 'mortgage_type']

/**
 * The unit begins with a space, which gives "0.00 元" rather than "0.00元".
 */
const price = (name: string, field: string) => moneyRow(name, field, { unit: ' 元' })

export const deviceColumns = [
  { name: '车型描述', field: 'carDesc' },
  { name: '数量', field: 'leaseNum' },
  price('出厂单价', 'factoryUnitPrice'),
  price('出厂总价', 'factoryTotalPrice'),
  price('经销商单价', 'agencyUnitPrice'),
  price('经销商总价', 'agencyTotalPrice'),
  price('直营单价', 'directSalePrice'),
  price('直营总价', 'directTotalPrice'),
  { name: '上牌单位', field: 'registUnit' },
]

const PERSON = '1'
const COMPANY = '2'

/**
 * The guarantors as the list shows them: copies with the guarantee method and
 * the role named, derived from the stored codes at every opening.
 */
export function guarantorRows(list: readonly Json[], dicts: Readonly<Record<string, DictMap>>): Json[] {
  return list.map((g) => {
    // Only "1" counts as the periodic guarantee; "0", an absent value or any other code gets the
    // second text.
    const row: Json = { ...g, ifPeriodicityLetter: toText(g.ifPeriodicityLetter) === '1' ? '期间性担保' : '保证担保' }
    const type = toText(g.customerType)
    // The same role code can mean different things for a person and a company, so the customer
    // type picks the dictionary; its map may still be absent if it has not loaded.
    const roles = type === PERSON ? dicts.role_per : type === COMPANY ? dicts.role_cor : undefined
    if (type === PERSON || type === COMPANY) {
      const role = toText(g.role)
      // Object.hasOwn keeps inherited keys such as "constructor" from passing as a role; an
      // unknown role or an absent dictionary gives an empty name.
      row.roleName = roles && Object.hasOwn(roles, role) ? roles[role] : ''
    }
    return row
  })
}

/** The vehicle-use tree flattened: level 1 the manufacturers, level 3 the market segments. */
export function vehicleUseNames(tree: readonly Json[]): { marketVehicleUseList: DictMap; productDetailType: DictMap } {
  // Entries that are not JSON objects are dropped, so the loops below can read value and name from
  // each child.
  const children = (e: Json): Json[] => asList(e.children).filter(isJson)
  const marketVehicleUseList: DictMap = {}
  const productDetailType: DictMap = {}
  for (const maker of tree) {
    // If two entries share a value, the later name replaces the earlier one; the same holds for
    // segments across all manufacturers.
    marketVehicleUseList[toText(maker.value)] = toText(maker.name)
    for (const middle of children(maker))
      for (const segment of children(middle)) productDetailType[toText(segment.value)] = toText(segment.name)
  }
  return { marketVehicleUseList, productDetailType }
}
