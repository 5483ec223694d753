// Which route names the application's code opens: every `AppRoutes.<key>` it
// names and every quoted name it hands the navigator. Tests, test helpers and
// the route table itself are left out.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { AppRoutes } from '../src/app/routes/app_routes'

/** A route name the code uses, and the files that use it. */
export interface RouteUse {
  name: string
  /** The `AppRoutes` key it was written as; undefined for a quoted name. */
  key?: string
  files: string[]
}

const SKIPPED = [/\.test\.ts$/, /\/testing\//, /^src\/test\//, /^src\/app\/routes\/app_routes\.ts$/, /_pages\.ts$/]
const BY_KEY = /\bAppRoutes\.(\w+)/g
const QUOTED = /\b(?:toNamed|offNamed|until|isOpen)\(\s*['"`](\/[^'"`]*)['"`]/g

function sources(dir: string, root: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path, root)
    const rel = relative(root, path).split('\\').join('/')
    return /\.(ts|vue)$/.test(e.name) && !SKIPPED.some((s) => s.test(rel)) ? [rel] : []
  })
}

/** The route names used under `root`/src, in name order. */
export function routeUses(root: string): RouteUse[] {
  const uses = new Map<string, RouteUse>()
  const note = (name: string, file: string, key?: string) => {
    const use = uses.get(name) ?? { name, key, files: [] }
    if (!use.files.includes(file)) use.files.push(file)
    uses.set(name, use)
  }
  const names: Record<string, string> = AppRoutes
  for (const file of sources(join(root, 'src'), root)) {
    const text = readFileSync(join(root, file), 'utf8')
    for (const [, key] of text.matchAll(BY_KEY))
      note(Object.hasOwn(names, key) ? names[key] : `AppRoutes.${key}`, file, key)
    for (const [, name] of text.matchAll(QUOTED)) note(name, file)
  }
  return [...uses.values()].sort((a, b) => a.name.localeCompare(b.name))
}
