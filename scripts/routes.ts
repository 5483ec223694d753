// `npm run routes`: the names the code opens that no page serves yet, and how
// many of the named routes have a page. Fails when the code opens a name
// without a page.
//
// The route table reaches views and `import.meta.glob` (the type pages'
// declarations), so it loads as the app does, through Vite's own module
// loader. One module reads the phone's store as it loads: it is given an
// empty one, as a fresh install has.
import { createServer } from 'vite'
import { AppRoutes } from '../src/app/routes/app_routes'
import { routeUses } from './route_usage'

type RouteTable = typeof import('../src/app/routes/app_pages')

const store = new Map<string, string>()
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, String(value)),
    removeItem: (key: string) => void store.delete(key),
    clear: () => store.clear(),
  },
})

const server = await createServer({
  root: process.cwd(),
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
  // Vant's folders ("vant/es") are no module paths to Node: Vite loads them itself.
  ssr: { noExternal: ['vant'] },
})
let table: RouteTable
try {
  table = (await server.ssrLoadModule('/src/app/routes/app_pages.ts')) as RouteTable
} finally {
  await server.close()
}

const served = new Set<string>(table.AppPages.routes.map((r) => r.name))
const missing = routeUses(process.cwd()).filter((u) => !served.has(u.name))

console.log(`Opened by code, no page yet (${missing.length}):`)
for (const u of missing) console.log(`  ${u.name.padEnd(44)} ${u.files.join(', ')}`)
const all = Object.values(AppRoutes)
console.log(`${all.filter((n) => served.has(n)).length} of ${all.length} routes have a page.`)
process.exitCode = missing.length > 0 ? 1 : 0
