/*
 * Builds the bank flows by cycling through short fixed lists by row index, so each call gives the
 * same rows as fresh objects that can replace the old ones on reset. The status dictionary names
 * the five status values the rows use.
 */
import type { DictEntry, Json, Tenant } from '../../core/types'

const accounts = [
  ['杭州鼎盛物流有限公司', '6222021202012345678', '中国工商银行杭州西湖支行'],
  ['浙江恒远物流有限公司', '6217001540001234567', '中国建设银行杭州高新支行'],
  ['宁波安驰租赁有限公司', '6228480318888888810', '中国农业银行宁波江北支行'],
  ['温州瑞丰机械设备有限公司', '6214830571234567', '招商银行温州分行'],
] as const
const purposes = ['诉讼费退回', '律师费支付', '保全费退回', '案件受理费']
const banks = ['浙商银行', '中国工商银行', '中国建设银行']

/** Bank flows offered for lawsuit invoices, per tenant: 23 for the guarantee company, 3 for the leasing company. */
export function lawsuitFlows(): Record<Tenant, Json[]> {
  const make = (prefix: string, count: number): Json[] =>
    Array.from({ length: count }, (_, i) => {
      // Four accounts and four base amounts keep step, while the five statuses shift against them.
      // An account and status pair therefore returns every 20 rows: rows 0 and 20 share both, with
      // amounts 1500 and 3500.
      const [name, account, branch] = accounts[i % accounts.length]
      // Wraps after 28, so the day stays valid however many rows are made.
      const day = String(1 + (i % 28)).padStart(2, '0')
      return {
        id: `${prefix}-${i + 1}`,
        serialNumber: `${prefix}2026040${String(i + 1).padStart(4, '0')}`,
        otherAccountName: name,
        otherBankAccount: account,
        otherAccountBankName: branch,
        dealAmount: [1500, 2380.5, 12000, 860.25][i % 4] + i * 100,
        usedWay: purposes[i % purposes.length],
        dealTime: `2026-03-${day} ${String(9 + (i % 8)).padStart(2, '0')}:15:00`,
        bankName: banks[i % banks.length],
        // Status "3" (refunded) and "-1" (voided) occur but cannot be filtered for.
        transactionDetailsStatus: ['0', '1', '2', '3', '-1'][i % 5],
      }
    })
  // Every tenant has an entry, if an empty one, so the flow list can filter without checking for a
  // missing key.
  return { manage: [], tolvan: make('TLLS', 23), merrow: make('MWLS', 3), quenby: [] }
}

/** "TRANSACTION_DETAILS_STATUS", as the dictionary service serves it. */
export const flowStatusDict: Record<string, DictEntry[]> = {
  TRANSACTION_DETAILS_STATUS: [
    { value: '0', name: '未认领' },
    { value: '1', name: '部分认领' },
    { value: '2', name: '已认领' },
    { value: '3', name: '已退款' },
    { value: '-1', name: '已作废' },
  ],
}
