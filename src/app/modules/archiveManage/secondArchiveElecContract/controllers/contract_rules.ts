import { toText, type Json, type Tenant } from '@/app/request'

// Which actions an added e-contract offers and when a batch may be sent for signing.

export type ContractButton = 'delete' | 'void' | 'copySms' | 'preview' | 'download'

/** The row's buttons, in order; opened from an approval with editing, preview and download only. */
export function contractButtons(row: Json, fromProcess = false): ContractButton[] {
  if (fromProcess) return ['preview', 'download']
  const status = toText(row.signStatus)
  if (status === '1' || status === '5') {
    const busType = toText(row.busType)
    if (busType === '1') return ['preview']
    if (busType === '2') return ['delete', 'preview']
    return []
  }
  if (status === '2') return ['void', 'copySms', 'preview']
  if (status === '3') return ['void', 'preview']
  return []
}

/** Awaiting signature: the only status sent for signing. */
export const PENDING = '1'
export const LEASE_SCHEDULE = 'MWzlzfb'
export const GUARANTEE_MORTGAGE = 'TL01dyht'

export const NOTHING_PENDING = '没有待签署的合同'
export const LEASE_SCHEDULE_REFUSED = '只能发起租赁支付表以外的合同'
export const NO_VEHICLES = '未获取车辆设备信息，不可签署抵押合同'

export interface PendingBatch {
  ids: string[]
  hasLeaseSchedule: boolean
  hasGuaranteeMortgage: boolean
}

/** The contracts awaiting signature, or null when there are none. */
export function pendingBatch(rows: readonly Json[]): PendingBatch | null {
  const pending = rows.filter((r) => toText(r.signStatus) === PENDING)
  if (!pending.length) return null
  return {
    ids: pending.map((r) => toText(r.id)),
    hasLeaseSchedule: pending.some((r) => toText(r.conTemplateCode) === LEASE_SCHEDULE),
    hasGuaranteeMortgage: pending.some((r) => toText(r.conTemplateCode) === GUARANTEE_MORTGAGE),
  }
}

/** Why the batch may not go out, or null; `hasVehicles` is asked only for a pending mortgage contract. */
export function signingRefusal(batch: PendingBatch, tenant: Tenant | undefined, hasVehicles: boolean): string | null {
  if (batch.hasLeaseSchedule) return LEASE_SCHEDULE_REFUSED
  if (batch.hasGuaranteeMortgage && tenant === 'tolvan' && !hasVehicles) return NO_VEHICLES
  return null
}

/** The colour token of a signing status. */
export function statusTone(status: unknown): 'disabled' | 'primary' | 'green' | 'red' | 'title' {
  const s = toText(status)
  if (s === '1') return 'disabled'
  if (s === '2') return 'primary'
  if (s === '3') return 'green'
  if (s === '4' || s === '5') return 'red'
  return 'title'
}
