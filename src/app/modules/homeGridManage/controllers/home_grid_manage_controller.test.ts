/*
 * Drives the all-applications page and the tile editor through the navigator, with HTTP replies
 * stubbed and toasts collected in a list. A test opens a page by its route, finds the controller
 * under the id of the top stack entry and calls its methods. It then reads the tile lists, the
 * request history, the toasts or the current route. One test stacks the editor on the applications
 * page to follow a save back to the page under it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AllApplicationsPageBinding, AllApplicationsPageController } from '@/app/modules/allApplicationsPage'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages } from '@/test/page_harness'
import { HomeGridManageBinding } from '../bindings/home_grid_manage_binding'
import { HomeGridManageController } from './home_grid_manage_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * The pages resolve to empty components, as the tests look at controllers and routes, not at
 * markup.
 */
const view = () => Promise.resolve({ default: {} })
const SAVE = 'admin-business/userAppManage/saveBatch'
const LIST = 'admin-business/userAppManage/manageList'

const tile = (name: string, routePath: string, url: string | null = null): Json => ({ id: name, name, routePath, url })
const names = (list: readonly Json[]) => list.map((t) => t.name)
/**
 * Takes the first save in the history and parses its body; it throws when no save was sent, so
 * call it after `saveBatch`.
 */
const saved = () => JSON.parse(String(http.history.post.find((r) => r.url === SAVE)!.data)) as Json[]

let toasts: string[]
beforeEach(() => {
  // `/legacy-report` is not among the routes, which the test of an unknown page relies on.
  resetPages([
    { name: '/login', page: view },
    { name: '/all-applications-page', page: view, binding: new AllApplicationsPageBinding() },
    { name: '/home-grid-manage', page: view, binding: new HomeGridManageBinding() },
    { name: '/intent-manage', page: view },
    { name: '/web-process', page: view },
    { name: '/todo-more', page: view },
  ])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

async function allApps(args: Json): Promise<AllApplicationsPageController> {
  // The navigation promise is left alone; the lookup below needs the new entry on the stack as
  // soon as this call returns.
  void navigator.toNamed('/all-applications-page', args)
  const c = registry.find(AllApplicationsPageController, navigator.top!.id)
  await flushPromises()
  return c
}

async function editor(home: Json[], other: Json[]): Promise<HomeGridManageController> {
  // `data` and `other` are the keys the editor's `onInit` reads for the home and the other tiles.
  void navigator.toNamed('/home-grid-manage', { data: home, other })
  const c = registry.find(HomeGridManageController, navigator.top!.id)
  await flushPromises()
  return c
}

describe('all applications', () => {
  it('shows the lists handed over without the tile that led here, asking nothing, and opens tiles', async () => {
    const home = [
      tile('意向管理', '/intent-manage'),
      tile('需求管理', '/web-process', 'https://demand.example.com/m'),
      tile('全部应用', '/all-applications-page'),
    ]
    const c = await allApps({ data: home, other: [tile('流程管理', '/todo-more')], isLightTrack: true })
    expect(names(c.homeTiles)).toEqual(['意向管理', '需求管理'])
    expect(names(c.otherTiles)).toEqual(['流程管理'])
    expect(http.history.post).toHaveLength(0)
    c.itemClick(c.homeTiles[0])
    expect(navigator.arguments).toEqual({ isLightTrack: true })
    navigator.back()
    c.itemClick(c.homeTiles[1])
    expect(navigator.arguments).toEqual({ url: 'https://demand.example.com/m', type: '1' })
    navigator.back()
    c.itemClick(c.otherTiles[0])
    expect(navigator.currentRoute).toBe('/todo-more')
    expect(navigator.arguments).toBeNull()
  })

  it('a tile of a page the app does not have says so and opens nothing', async () => {
    const c = await allApps({ data: [tile('旧版报表', '/legacy-report')], other: [] })
    const stack = navigator.stack.length
    c.itemClick(c.homeTiles[0])
    await flushPromises()
    expect(toasts).toEqual(['该应用暂未开放，敬请期待'])
    expect(navigator.stack.length).toBe(stack)
  })

  it('a failed reload keeps both lists', async () => {
    const c = await allApps({ data: [tile('a', '/a')], other: [tile('b', '/b')] })
    // The HTTP status is 200, so the refusal lies only in the envelope's code.
    http.onPost(LIST).reply(200, { code: '9999', msg: '系统繁忙' })
    await c.getAllDataList()
    expect([names(c.homeTiles), names(c.otherTiles)]).toEqual([['a'], ['b']])
  })
})

describe('the tile editor', () => {
  // Builds new tiles on each call, because `saveBatch` writes `sort` onto the tile objects
  // themselves.
  const four = () => ['1', '2', '3', '4'].map((n) => tile(n, `/p${n}`))

  it('dragging the first tile to the third place saves the order 2, 3, 1, 4 numbered from 1', async () => {
    http.onPost(SAVE).reply(200, { code: '0000' })
    const c = await editor(four(), [])
    // Taking out "1" leaves 2, 3, 4; putting it in at index 2 of that shorter list gives 2, 3, 1,
    // 4.
    c.dragAction(0, 2)
    expect(names(c.homeTiles)).toEqual(['2', '3', '1', '4'])
    await c.saveBatch()
    expect(saved().map((t) => [t.name, t.sort])).toEqual([
      ['2', 1],
      ['3', 2],
      ['1', 3],
      ['4', 4],
    ])
  })

  it('plus and minus move a tile to the end of the other set; the other set is never sent', async () => {
    http.onPost(SAVE).reply(200, { code: '0000' })
    const c = await editor(four(), [tile('x', '/x'), tile('y', '/y')])
    // Removing index 1 makes the other set x, y, 2; adding its index 1 then takes y, which leaves
    // x, 2.
    c.removeItem(1)
    c.addItem(1)
    expect(names(c.homeTiles)).toEqual(['1', '3', '4', 'y'])
    expect(names(c.otherTiles)).toEqual(['x', '2'])
    await c.saveBatch()
    expect(names(saved())).toEqual(['1', '3', '4', 'y'])
  })

  it('with every tile removed an empty list is saved; the page under reloads and the editor closes', async () => {
    const under = await allApps({ data: four(), other: [] })
    http.onPost(SAVE).reply(200, { code: '0000' })
    // The reply carries `otherMenuList` alone, and the home list is expected to come out empty.
    http.onPost(LIST).reply(200, { code: '0000', data: { otherMenuList: four() } })
    under.editClick()
    const c = registry.find(HomeGridManageController, navigator.top!.id)
    // Each removal shifts the rest down, so index 0 reaches all four tiles in order.
    for (let i = 0; i < 4; i++) c.removeItem(0)
    await c.saveBatch()
    // `saveBatch` does not wait for the reload of the page under, so its reply has to settle
    // before the lists are read.
    await flushPromises()
    expect(saved()).toEqual([])
    expect(toasts).toEqual(['保存成功'])
    expect(navigator.currentRoute).toBe('/all-applications-page')
    expect([names(under.homeTiles), names(under.otherTiles)]).toEqual([[], ['1', '2', '3', '4']])
  })

  it('a refused save keeps the editor open with the changes; back sends nothing', async () => {
    // A refused save must not reach `done`, which is where the editor goes back.
    http.onPost(SAVE).reply(200, { code: '9999', msg: '保存失败' })
    const c = await editor(four(), [])
    c.dragAction(3, 0)
    await c.saveBatch()
    expect(navigator.currentRoute).toBe('/home-grid-manage')
    expect(names(c.homeTiles)).toEqual(['4', '1', '2', '3'])
    // Drops the refused save from the history, so the count below covers only what going back
    // sends.
    http.resetHistory()
    navigator.back()
    expect(http.history.post).toHaveLength(0)
  })
})
