/*
 * Checks the home page tiles: saving a home set, the address behind one tile, and the routes of
 * the tiles. Saved sets are kept by username outside the world, so the feature's seed has to run
 * along with resetWorld to clear them. The last two tests stand outside the describe block but get
 * the same reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { workbenchFeature } from './workbench'
import { demandAddress, tilesOf } from './workbench_tiles'

const feature = workbenchFeature()

/**
 * The user is looked up by username, and an unknown name gives null, the signed-out case.
 */
function call(path: string, username: string, body?: unknown) {
  return callRoute(feature.routes, '*', path, {
    tenant: 'manage',
    body,
    user: accountOf(username) ?? null,
  } as unknown as MockRequest) as Json
}

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('workbench stand-in', () => {
  it('a saved home set comes back in its order, the rest as other tiles', () => {
    const before = tilesOf('lina')
    // One tile from each set is picked, the other set's first, so the result differs from the
    // default in both content and order.
    const home: Json[] = [before.otherMenuList[0], before.menuList[0]].map((t, i) => ({ ...t, sort: i + 1 }))
    expect(call('admin-business/userAppManage/saveBatch', 'lina', home).code).toBe('0000')
    const after = tilesOf('lina')
    expect(after.menuList.map((t) => t.name)).toEqual([home[0].name, home[1].name])
    // No tile is lost: whatever is not among the two saved ones moves to the other set.
    expect(after.otherMenuList).toHaveLength(before.menuList.length + before.otherMenuList.length - 2)
    feature.seed?.()
    expect(tilesOf('lina')).toEqual(before)
  })
})

// The address depends on the environment object passed in, so both cases run without changing the
// process environment.
it('"需求管理" opens the stand-in\'s own demo page under npm start, the demand host elsewhere', () => {
  expect(demandAddress({ MOCK_OWN_WEB_PAGES: '1' })).toBe('/api/manage/web-pages/process.html?user=')
  expect(demandAddress({})).toBe('https://demand.example.com/mobile/list')
})

it("every account's tiles route to pages of the app, but the one old report the app does not have", async () => {
  const { AppRoutes } = await import('../../../src/app/routes/app_routes')
  const pages = new Set<string>(Object.values(AppRoutes))
  const routes = ['zhangwei', 'lina', 'wangfang', 'liuchang', 'sunli', 'hewei', 'liuyang'].flatMap((name) => {
    const { menuList, otherMenuList } = tilesOf(name)
    return [...menuList, ...otherMenuList].map((t) => String(t.routePath))
  })
  // The routes of all seven accounts are joined without removing duplicates, so the old report may
  // appear on one account's tiles and just once.
  expect(routes.filter((r) => !pages.has(r))).toEqual(['/legacy-report'])
})
