import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { Feature } from './core/feature'
import { features } from './features/index'
import type { Tenant } from './core/types'

/**
 * The app's endpoints read as text from its sources (the stand-in imports no
 * app code, so both sides spell each path on their own), and those that no
 * stand-in route answers.
 */
export interface AppEndpoint {
  /** Where it is declared: "UrlConfig.<key>" or the api.ts file. */
  source: string
  /** The tenant whose base it sits on; unknown for a path an api.ts passes to a tenant given at run time. */
  tenant?: Tenant
  /** Below the tenant base; a trailing "/" takes an id appended by the caller. */
  path: string
  /** Called by code that exists today: a UrlConfig key read outside its catalogue, or any api.ts path. */
  used: boolean
}

const URL_CONFIG = 'src/app/request/url_config.ts'
const MODULES = 'src/app/modules'

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return filesUnder(path, keep)
    return keep(e.name) ? [path] : []
  })
}

const isSource = (name: string) => /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts')

/** "key: tenant('path')" entries of the catalogue, which prettier may wrap over lines. */
function urlConfigEntries(root: string): { key: string; tenant: Tenant; path: string }[] {
  const text = readFileSync(join(root, URL_CONFIG), 'utf8')
  const entry = /(\w+):\s*(manage|tolvan|merrow|quenby)\(\s*'([^']*)'\s*,?\s*\)/g
  return [...text.matchAll(entry)].map(([, key, tenant, path]) => ({ key, tenant: tenant as Tenant, path }))
}

/** The UrlConfig keys that code outside the catalogue and the tests reads. */
function usedKeys(root: string): Set<string> {
  const keys = new Set<string>()
  for (const file of filesUnder(join(root, 'src'), isSource)) {
    if (relative(root, file) === URL_CONFIG) continue
    for (const [, key] of readFileSync(file, 'utf8').matchAll(/UrlConfig\.(\w+)/g)) keys.add(key)
  }
  return keys
}

/** Quoted paths of an api.ts below one of the back ends' services (a leading "/" dropped); "${" ends a path that takes an id. */
function apiPaths(text: string, services: ReadonlySet<string>): string[] {
  const quoted = /(['"`])\/?([a-z][\w-]*\/[^'"`\s]*?)(?:\$\{[^}]*\}[^'"`]*)?\1/g
  return [...text.matchAll(quoted)].map((m) => m[2]).filter((p) => services.has(p.split('/')[0]))
}

export function appEndpoints(root: string): AppEndpoint[] {
  const used = usedKeys(root)
  const config = urlConfigEntries(root).map(({ key, tenant, path }) => ({
    source: `UrlConfig.${key}`,
    tenant,
    path,
    used: used.has(key),
  }))
  const services = new Set(config.map((e) => e.path.split('/')[0]))
  const apis = filesUnder(join(root, MODULES), (name) => name === 'api.ts' || name.endsWith('_api.ts')).flatMap(
    (file) =>
      apiPaths(readFileSync(file, 'utf8'), services).map((path) => ({
        source: relative(root, file),
        path,
        used: true,
      })),
  )
  return [...config, ...apis]
}

/** A path without leading "/", trailing "/" or trailing "/:id" (or "/:id/:value"): what an endpoint and a route share. */
const stem = (path: string) =>
  path
    .replace(/^\/+/, '')
    .replace(/\/:id(?:\/:value)?$/, '')
    .replace(/\/+$/, '')

/** The endpoints no route answers on their tenant (on any tenant when the endpoint names none), by path only. */
export function unanswered(endpoints: readonly AppEndpoint[], features: readonly Feature[]): AppEndpoint[] {
  const routes = features.flatMap((f) => f.routes)
  return endpoints.filter(
    (e) =>
      !routes.some((r) => stem(r.path) === stem(e.path) && (!e.tenant || !r.tenants || r.tenants.includes(e.tenant))),
  )
}

/** How an endpoint is named in the list of those not served yet. */
export const endpointName = (e: AppEndpoint): string => `${e.tenant ?? '*'}:${e.path}`

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const missing = unanswered(appEndpoints(process.cwd()), features())
  for (const e of missing) console.log(`${e.used ? 'used  ' : 'unused'} ${endpointName(e)}  (${e.source})`)
  const used = missing.filter((e) => e.used).length
  console.log(`${missing.length} endpoints of the app have no stand-in route; ${used} of them are called today.`)
}
