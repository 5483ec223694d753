// `npm run routes`: the names the code opens that no page serves yet, and how
// many of the named routes have a page.
import { AppPages } from '../src/app/routes/app_pages'
import { AppRoutes } from '../src/app/routes/app_routes'
import { routeUses } from './route_usage'

const served = new Set(AppPages.routes.map((r) => r.name))
const missing = routeUses(process.cwd()).filter((u) => !served.has(u.name))

console.log(`Opened by code, no page yet (${missing.length}):`)
for (const u of missing) console.log(`  ${u.name.padEnd(44)} ${u.files.join(', ')}`)
const all = Object.values(AppRoutes)
console.log(`${all.filter((n) => served.has(n)).length} of ${all.length} routes have a page.`)
