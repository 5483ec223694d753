import type { Json, Tenant } from '../../core/types'

/**
 * The business-area lists that the search rows' buttons look an order up in.
 * Each list is a plain table; `noData` marks look-ups answered "0000" without
 * any "data", and a look-up that finds nothing answers an empty page.
 */
const no = (n: number) => `DD2024051700${String(n).padStart(2, '0')}`
const intent = (n: number) => `YX2024050100${String(n).padStart(2, '0')}`

/** "manage-intent/intentInfo/confirmPage": determined intentions. */
export const determinedIntentions: Json[] = [
  { id: 'INT-1001', intentNo: intent(1), intentType: '03', customerName: '浙江恒远物流有限公司', approvalStatus: '2' },
  {
    id: 'INT-1003',
    intentNo: intent(3),
    intentType: '03',
    customerName: '恒远冷链(宁波)有限公司',
    approvalStatus: '1',
  },
]

/** "manage-intent/intentInfo/truckPage": light-track intentions. */
export const lightTrackIntentions: Json[] = [
  { id: 'LT-2002', intentNo: intent(2), customerName: '杭州恒远运输有限公司', approvalStatus: '1', truckStatus: '2' },
]

/** "manage-business/orderInfo/contractSigningPage": contracts, with their own channel. */
export const contracts: Json[] = [
  { orderNo: no(1), businessChannel: '10', electronicType: '1', ifSplit: '0', signApprovalStatus: '30' },
  { orderNo: no(2), businessChannel: '10', electronicType: '2', ifSplit: '1', signApprovalStatus: '10' },
  { orderNo: no(3), businessChannel: '30', electronicType: '2', signApprovalStatus: '10' },
]

interface TenantRow {
  tenant: Tenant
  row: Json
}

const ofTenant = (tenant: Tenant, rows: Json[]): TenantRow[] => rows.map((row) => ({ tenant, row }))

/** "middle-post-loan/OrderInfo/backOrderPage" of each tenant: repayment orders. */
export const repaymentOrders: TenantRow[] = [
  ...ofTenant('merrow', [{ orderNo: no(1), customerName: '浙江恒远物流有限公司', overdueDays: 0, currentPeriod: 12 }]),
  ...ofTenant('tolvan', [{ orderNo: no(2), customerName: '杭州恒远运输有限公司', overdueDays: 3, currentPeriod: 5 }]),
  ...ofTenant('quenby', [{ orderNo: no(3), customerName: '恒远冷链(宁波)有限公司', overdueDays: 0, currentPeriod: 8 }]),
]

/** "middle-post-loan/settle/getOrderInfoList" of each tenant: settle orders. */
export const settleOrders: TenantRow[] = [
  ...ofTenant('merrow', [{ orderNo: no(1), customerName: '浙江恒远物流有限公司', settleStatus: '1' }]),
  ...ofTenant('tolvan', [{ orderNo: no(2), customerName: '杭州恒远运输有限公司', settleStatus: '2' }]),
  ...ofTenant('quenby', [{ orderNo: no(3), customerName: '恒远冷链(宁波)有限公司', settleStatus: '0' }]),
]

/** "middle-post-loan/handleVeri/pageVo" of each tenant: repayment accounts to write off. */
export const writeOffAccounts: TenantRow[] = [
  ...ofTenant('merrow', [
    {
      orderNo: no(1),
      customerName: '浙江恒远物流有限公司',
      repaymentAccount: '6222021202003456789',
      customerNo: 'KH2001',
      accountBalance: 1520.35,
    },
    {
      orderNo: no(6),
      customerName: '浙江恒远物流有限公司',
      repaymentAccount: '6222021202003450006',
      customerNo: 'KH2001',
      accountBalance: 88,
    },
  ]),
  ...ofTenant('tolvan', [{ orderNo: no(2), customerName: '杭州恒远运输有限公司' }]),
  ...ofTenant('quenby', [
    {
      orderNo: no(3),
      customerName: '恒远冷链(宁波)有限公司',
      repaymentAccount: '6217001210009876543',
      customerNo: 'KH2003',
      accountBalance: 0,
    },
  ]),
]

/** "middle-post-loan/handleVeri/shouHandleVeri" refuses these orders with "s001". */
export const writeOffBlocked = new Map([[no(6), '该订单存在在途的核销流程，请勿重复发起']])

/** Look-ups answered "0000" without "data": list word and order or intention number. */
export const noData = new Set([`settle:${no(6)}`, `contract:${no(7)}`])
