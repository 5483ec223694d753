/*
 * Checks the assembled route table as a whole, which no feature list can do for itself. The first
 * test compares the table's names with one another and with AppRoutes, the second really loads
 * every binding and view, and the third scans the source for names that are opened. Loading the
 * bindings fills the shared registry, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { routeUses } from '../../../scripts/route_usage'
import { AppPages } from './app_pages'
import { AppRoutes } from './app_routes'

const known = new Set<string>(Object.values(AppRoutes))
/**
 * Kept as an array, not a set, so that a name listed twice is still there to be found.
 */
const names = AppPages.routes.map((r) => r.name)

afterEach(() => registry.reset())

describe('route table', () => {
  it('serves each name once, and only names of AppRoutes', () => {
    // An entry is a repeat when its first index is not its own: in ['/a', '/b', '/a'] the last has
    // index 2 but indexOf gives 0, so '/a' is reported.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
    expect(names.filter((n) => !known.has(n))).toEqual([])
  })

  it('loads every page: its binding runs and its view is a component', async () => {
    // Failures are gathered rather than thrown: Promise.all rejects on the first error, which
    // would hide the other broken pages.
    const failures: string[] = []
    await Promise.all(
      AppPages.routes.map(async (r) => {
        try {
          // A binding may be a loader function, a ready object or absent; a page without one goes
          // straight on to its view.
          const binding = typeof r.binding === 'function' ? await r.binding() : r.binding
          binding?.dependencies()
          const view = (await r.page()).default
          // Thrown inside the try, so a view module without a default export is reported under its
          // route name like a failed import.
          if (typeof view !== 'object' && typeof view !== 'function') throw new Error('no default component')
        } catch (e) {
          failures.push(`${r.name}: ${e instanceof Error ? e.message : String(e)}`)
        }
      }),
    )
    expect(failures).toEqual([])
  }, 60_000)

  it('the code opens no name outside AppRoutes', () => {
    // The scan starts from the working directory, so the outcome depends on where the test run is
    // started.
    const unknown = routeUses(process.cwd()).filter((u) => !known.has(u.name))
    // The files are put beside each name so that a failure shows where the unknown route is
    // opened.
    expect(unknown.map((u) => `${u.name} (${u.files.join(', ')})`)).toEqual([])
  })
})
