import type { Tenant } from '@/app/request'

/** The subsidiaries in the order of the refund shell's tabs; the form's "selectedIndex" counts the same way. */
export const REFUND_TENANTS: readonly Tenant[] = ['merrow', 'tolvan', 'quenby']

/** The tenant at a tab position; the first one for a position out of range or no number. */
export const refundTenantAt = (index: unknown): Tenant =>
  (typeof index === 'number' ? REFUND_TENANTS[index] : undefined) ?? REFUND_TENANTS[0]

/** The refund tenant a word names, if it names one. */
export const refundTenantOf = (word: unknown): Tenant | undefined => REFUND_TENANTS.find((t) => t === word)
