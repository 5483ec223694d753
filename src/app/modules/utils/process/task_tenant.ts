import { stringOr, type Json, isTenantWord, type TenantWord } from '@/app/request'

const PREFIX_TENANT: Readonly<Record<string, TenantWord>> = Object.freeze({
  VUV: 'manage',
  TL: 'tolvan',
  MW: 'merrow',
  QB: 'quenby',
})

/** The tenant a process code's prefix (before the first "_") names, or "" for any other prefix. */
export function tenantOfCode(code: string): TenantWord | '' {
  const cut = code.indexOf('_')
  if (cut <= 0) return ''
  const prefix = code.slice(0, cut)
  return Object.hasOwn(PREFIX_TENANT, prefix) ? PREFIX_TENANT[prefix] : ''
}

/**
 * The tenant of a task row: its "owningSystem"; without one, the prefix of its
 * process code. An owner outside the four ("tarn") or a code without a tenant
 * prefix falls back to the group back end.
 */
export function taskTenant(row: Json): TenantWord {
  const owner = stringOr(row.owningSystem)
  if (owner) return isTenantWord(owner) ? owner : 'manage'
  return tenantOfCode(stringOr(row.businessModel)) || 'manage'
}
