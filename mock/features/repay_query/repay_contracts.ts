import type { Json, Tenant } from '../../core/types'

/**
 * The customer contracts of the three operating companies with what each
 * customer owes this month (the overdue amount plus the current period's).
 * Merrow has 25, Tolvan 12, Quenby 3; some rows come without amounts.
 */
export type CustomerContracts = Record<Exclude<Tenant, 'manage'>, Json[]>

const NAMES = ['浙江远航物流有限公司', '林国栋', '杭州顺丰达运输有限公司', '陈美玲', '宁波海通冷链有限公司', '王建华']
const CODES = { merrow: 'MW', tolvan: 'TL', quenby: 'QB' } as const
const pad = (n: number, width: number) => String(n).padStart(width, '0')

function contract(tenant: keyof typeof CODES, i: number): Json {
  const row: Json = {
    contractNo: `${CODES[tenant]}HT2026${pad(i, 5)}`,
    customerName: NAMES[(i - 1) % NAMES.length],
    busFlag: tenant,
  }
  // Every fifth contract has no amounts yet; every third is overdue.
  if (i % 5 === 0) return row
  const rentAmt = 1000 + i * 234.5
  const overdueAmt = i % 3 === 0 ? 500 * i : 0
  return { ...row, rentAmt, overdueAmt, currentRentAmt: rentAmt + overdueAmt }
}

export function seedCustomerContracts(): CustomerContracts {
  const many = (tenant: keyof typeof CODES, n: number) => Array.from({ length: n }, (_, k) => contract(tenant, k + 1))
  return { merrow: many('merrow', 25), tolvan: many('tolvan', 12), quenby: many('quenby', 3) }
}
