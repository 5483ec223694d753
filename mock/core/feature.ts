import type { DictEntry, RouteDef, Tenant } from './types'

/** One stand-in module: its routes, the dictionaries it contributes and the state it seeds at every reset. */
export interface Feature {
  /** The domain it serves, named in start-up errors. */
  name: string
  routes: RouteDef[]
  dictionaries?: Record<string, DictEntry[]>
  /** Entries one tenant's dictionary service offers beyond the shared ones, by tenant and code. */
  tenantDictionaries?: Partial<Record<Tenant, Record<string, DictEntry[]>>>
  /** Runs after the world is seeded afresh. */
  seed?: () => void
}

/** A route's pattern as the matcher reads it. */
const patternOf = (r: RouteDef) => `${r.method.toUpperCase()} ${r.service ? `${r.service}:` : ''}${r.path}`

/**
 * Refuses two routes that would answer the same request: same method and path
 * pattern on a tenant both serve. The first one would win silently otherwise.
 */
export function checkRoutes(features: readonly Feature[]): void {
  const seen = new Map<string, { feature: string; tenants: readonly string[] | undefined }[]>()
  for (const f of features) {
    for (const route of f.routes) {
      const key = patternOf(route)
      const earlier = seen.get(key) ?? []
      const clash = earlier.find((e) => overlap(e.tenants, route.tenants))
      if (clash) throw new Error(`stand-in: route "${key}" is served by both "${clash.feature}" and "${f.name}"`)
      seen.set(key, [...earlier, { feature: f.name, tenants: route.tenants }])
    }
  }
}

function overlap(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (!a || !b) return true
  return a.some((t) => b.includes(t))
}

/** Every feature's dictionaries in one table; a code contributed twice is refused. */
export function dictionaryTable(features: readonly Feature[]): Record<string, DictEntry[]> {
  const table: Record<string, DictEntry[]> = {}
  const owner = new Map<string, string>()
  for (const f of features) {
    for (const [code, entries] of Object.entries(f.dictionaries ?? {})) {
      const first = owner.get(code)
      if (first) throw new Error(`stand-in: dictionary "${code}" is contributed by both "${first}" and "${f.name}"`)
      owner.set(code, f.name)
      table[code] = entries
    }
  }
  return table
}

/** The entries each tenant adds to a code, in feature order. */
export function tenantDictionaryTable(
  features: readonly Feature[],
): Partial<Record<Tenant, Record<string, DictEntry[]>>> {
  const table: Partial<Record<Tenant, Record<string, DictEntry[]>>> = {}
  for (const f of features) {
    for (const [tenant, codes] of Object.entries(f.tenantDictionaries ?? {}) as [
      Tenant,
      Record<string, DictEntry[]>,
    ][]) {
      const own = (table[tenant] ??= {})
      for (const [code, entries] of Object.entries(codes)) own[code] = [...(own[code] ?? []), ...entries]
    }
  }
  return table
}
