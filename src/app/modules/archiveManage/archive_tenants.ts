import type { Tenant } from '@/app/request'

/** The subsidiary tenants that file archives; the group tenant has no archive. */
export type ArchiveTenant = Exclude<Tenant, 'manage'>

const ARCHIVE_TENANTS: readonly string[] = ['merrow', 'tolvan', 'quenby']

/** The archive tenant a word names, or undefined for any other word (the group's included). */
export const archiveTenantOf = (word: unknown): ArchiveTenant | undefined =>
  typeof word === 'string' && ARCHIVE_TENANTS.includes(word) ? (word as ArchiveTenant) : undefined
