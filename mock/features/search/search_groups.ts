/*
 * Holds the orders and customers of the global search as two fixed groups, and picks one of them
 * for a search text. A small builder fills in a complete order, and each entry overrides just the
 * fields that make it a special case, such as a missing amount or an empty channel. The lookup
 * returns the shared group itself and not a copy, so callers must copy rows before they change
 * them.
 */
import type { Json } from '../../core/types'

/**
 * What "manage-intent/intentInfo/getOrderAndCustomer" finds, by keyword: a
 * search text that contains the keyword (or is part of it) finds its group.
 * "恒远" finds 14 orders and 7 customers; "鑫达" 5 orders and 6 customers.
 */
export interface SearchGroup {
  keyword: string
  orders: Json[]
  customers: Json[]
}

/** Every button label the back end offers, and one the app does not know. */
export const ALL_BUTTONS = [
  '确定意向',
  '合同签署',
  '放款管理',
  '回款管理',
  '流水匹配',
  '核销/冲回',
  '结清管理',
  '押品管理',
]

/**
 * Number n drives the ids and the amount: order(3) gives "INT-1003", "DD202405170003" and 300000 +
 * 30000 = 330000. The overrides are spread last and win over these defaults. An override of
 * undefined also wins, so the field has no value instead of the default. Numbers should stay
 * within two digits, since a third would lengthen the ids.
 */
function order(n: number, o: Json): Json {
  const no = String(n).padStart(2, '0')
  return {
    id: `INT-10${no}`,
    orderNo: `DD2024051700${no}`,
    intentNo: `YX2024050100${no}`,
    intentType: '03',
    customerName: '浙江恒远物流有限公司',
    region: '杭州市',
    regionNo: '10001001',
    businessChannel: '20',
    financeAmt: 300000 + n * 10000,
    rentStartDate: '2024-05-20',
    rentEndDate: '2027-05-19',
    appButton: ['流水匹配', '押品管理'],
    ...o,
  }
}

/**
 * The first three numbers recur in the look-up tables of the row buttons, so renumbering an order
 * here breaks the link to its contract, settle or repayment row. Several rows share the one
 * ALL_BUTTONS array, which must not be changed in place; the first row spreads it because it adds
 * a label.
 */
const hengyuanOrders: Json[] = [
  order(1, { financeAmt: 1280000, appButton: [...ALL_BUTTONS, '新功能'] }),
  order(2, {
    customerName: '杭州恒远运输有限公司',
    region: '轻卡融资区域',
    regionNo: '10004287',
    businessChannel: '10',
    intentType: '01',
    appButton: ALL_BUTTONS,
  }),
  order(3, {
    customerName: '恒远冷链(宁波)有限公司',
    region: '宁波市',
    businessChannel: '30',
    intentType: '02',
    appButton: ALL_BUTTONS,
  }),
  order(4, {
    customerName: '恒远租赁服务部',
    businessChannel: '',
    appButton: ['放款管理', '回款管理', '流水匹配', '核销/冲回', '结清管理'],
  }),
  order(5, {
    customerName: '恒远个体运输户',
    financeAmt: undefined,
    rentStartDate: '',
    appButton: undefined,
    intentType: '04',
  }),
  order(6, { appButton: ['结清管理', '放款管理', '核销/冲回'] }),
  order(7, { appButton: ['确定意向', '合同签署'] }),
  order(8, { customerName: '温州恒远货运有限公司', region: '温州市', businessChannel: '30' }),
  order(9, { customerName: '恒远物流(金华)有限公司', region: '金华市', businessChannel: '10' }),
  order(10, { customerName: '绍兴恒远汽车运输有限公司', region: '绍兴市' }),
  order(11, { customerName: '恒远城配(嘉兴)有限公司', region: '嘉兴市' }),
  order(12, { customerName: '湖州恒远物流有限公司', region: '湖州市' }),
  order(13, { customerName: '恒远危险品运输有限公司', region: '衢州市', businessChannel: '10' }),
  order(14, { customerName: '台州恒远运输有限公司', region: '台州市', rentStartDate: undefined }),
]

/**
 * The rows differ on purpose in what they carry: customerId is filled, empty or absent, one row
 * has no name, one has no type, and one has type "3". Keep these gaps when editing, as a filled-in
 * row no longer exercises them.
 */
const hengyuanCustomers: Json[] = [
  {
    customerId: 'CUS-P-1001',
    customerNo: 'KH1001',
    customerType: '1',
    customerName: '王恒远',
    idNo: '330106198503121234',
    manageName: '李娜',
    region: '杭州市',
  },
  {
    customerId: 'CUS-E-2001',
    customerNo: 'KH2001',
    customerType: '2',
    customerName: '浙江恒远物流有限公司',
    idNo: '91330100MA2B3C4D5E',
    manageName: '李娜',
    region: '杭州市',
  },
  {
    customerId: '',
    customerNo: 'KH2002',
    customerType: '2',
    customerName: '杭州恒远运输有限公司',
    idNo: '91330100MA2B3C4D6F',
    manageName: '赵磊',
    region: '杭州市',
  },
  {
    customerId: 'CUS-X-3001',
    customerNo: 'KH3001',
    customerType: '3',
    customerName: '恒远合伙企业',
    idNo: '91330100MA2B3C4D7G',
    manageName: '赵磊',
    region: '宁波市',
  },
  {
    customerNo: 'KH1002',
    customerType: '1',
    customerName: '陈恒远',
    idNo: '330102199001011234',
    manageName: '张伟',
    region: '宁波市',
  },
  {
    customerId: 'CUS-P-1003',
    customerNo: 'KH1003',
    customerType: '1',
    idNo: '330103198807082345',
    manageName: '张伟',
    region: '温州市',
  },
  {
    customerId: 'CUS-P-1004',
    customerNo: 'KH1004',
    customerName: '刘恒远',
    idNo: '330104199202023456',
    manageName: '张伟',
    region: '绍兴市',
  },
]

/**
 * Starting at 21 keeps these order numbers clear of the first group's 1 to 14. The amounts run
 * from 510000 to 550000.
 */
const xindaOrders: Json[] = [21, 22, 23, 24, 25].map((n) =>
  order(n, { customerName: '宁波鑫达供应链有限公司', region: '宁波市', businessChannel: '20', intentType: '02' }),
)

/**
 * For n = 1 this gives "CUS-P-201", "KH201" and an idNo ending in 1001.
 */
const xindaCustomers: Json[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  customerId: `CUS-P-20${n}`,
  customerNo: `KH20${n}`,
  customerType: '1',
  customerName: `鑫达客户${n}`,
  idNo: `33020519800101${String(1000 + n)}`,
  manageName: '李娜',
  region: '宁波市',
}))

/**
 * The first match wins, so a text that contains both keywords finds the group listed first.
 */
export const searchGroups: SearchGroup[] = [
  { keyword: '恒远', orders: hengyuanOrders, customers: hengyuanCustomers },
  { keyword: '鑫达', orders: xindaOrders, customers: xindaCustomers },
]

/** The group a search text finds, if any. */
export function searchGroupOf(text: string): SearchGroup | undefined {
  // Without this check an empty text would find the first group, because every string includes the
  // empty string.
  if (text === '') return undefined
  // Matching runs both ways: a full company name contains the keyword, and a single character such
  // as "恒" is part of it. Only the keyword is compared, so "有限公司" finds nothing although many rows
  // have it in their names.
  return searchGroups.find((g) => text.includes(g.keyword) || g.keyword.includes(text))
}
