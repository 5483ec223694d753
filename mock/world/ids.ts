import type { Tenant } from '../core/types'

/**
 * The one id scheme of the stand-in's world, so that every module spells a
 * record's id the same way:
 * - staff: user id "100NN", staff number "LM00NN" (unique per employing tenant);
 * - customers: "P" + 4 digits for persons, "E" + 4 digits for companies;
 * - intentions: "YX" + date + 4-digit sequence;
 * - orders: the financing tenant's code + date + 5-digit sequence ("TL2025081900126");
 * - what hangs off an order: kind + "-" + order number + "-" + position ("HT-TL2025081900126-1").
 */
export type FinanceTenant = Exclude<Tenant, 'manage'>

export const TENANT_CODE: Readonly<Record<Tenant, string>> = { manage: 'VUV', tolvan: 'TL', merrow: 'MW', quenby: 'QB' }

export const ORDER_PART = {
  contract: 'HT',
  loan: 'FK',
  vehicle: 'CL',
  collateral: 'YP',
  settlement: 'JQ',
} as const

export type OrderPart = keyof typeof ORDER_PART

const pad = (n: number, width: number) => String(n).padStart(width, '0')

export const intentionNo = (date: string, seq: number): string => `YX${date}${pad(seq, 4)}`

export const orderNo = (tenant: FinanceTenant, date: string, seq: number): string =>
  `${TENANT_CODE[tenant]}${date}${pad(seq, 5)}`

export const partId = (part: OrderPart, order: string, position: number): string =>
  `${ORDER_PART[part]}-${order}-${position}`
