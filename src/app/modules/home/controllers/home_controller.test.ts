/*
 * Runs HomeController built by HomeBinding through the registry, with back-end replies scripted on
 * `http` and the device-facing modules mocked. Replies must be registered before start(), because
 * building the controller already sends its first requests. Results are then read from the
 * controller's fields, the stored keys, the request history and the navigator. Store, navigator
 * and registry are shared by the tests, so beforeEach rebuilds the pages, the login and the toast
 * list.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { markHomeForReload } from '@/app/modules/minePages'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { exitApp, push } from '@/app/platform'
import { http, resetPages } from '@/test/page_harness'
import { HomeBinding } from '../bindings/home_binding'
import { HomeController } from './home_controller'
import { listenPushEvents } from './push_events'
import { isReleasePolling } from './release_poll'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/platform/app_shell', () => ({ exitApp: vi.fn(), listenBackButton: vi.fn() }))
vi.mock('@/app/platform/push', () => ({ push: { setBadge: vi.fn(async () => {}), listen: vi.fn(async () => {}) } }))
const showTips = vi.fn(async () => {})
vi.mock('@/app/modules/sysUpdate/update_version_view', () => {
  // The factory can run before `showTips` is initialised. This wrapper reads it only when called;
  // handing over the mock itself would fail here.
  const holder = { isShowing: false, showTips: (...a: unknown[]) => showTips(...(a as [])) }
  return { updateVersionView: () => holder }
})

const store = new SharedPreferencesUtils()
const view = () => Promise.resolve({ default: {} })
const ME = 'admin-business/api/v1/users/me'
const TILES = 'admin-business/userAppManage/manageList'
const TODO = 'manage-business/upcoming/donePage'
const UNREAD = 'manage-business/message/unreadList'
const AREA = 'share-business/area/list'
const RELEASE = '/share-business/releaseRecord/latestRecord'

const profile = {
  deptName: '轻卡融资模块',
  postName: '客户经理',
  roles: ['account_manager', 'approver'],
  perms: ['AllProcess', 'customer:list'],
  roleNames: ['客户经理', '审批人'],
}

/**
 * Scripts success for the five start-up requests. RELEASE is left out, so a test that polls sets
 * its own answer. Registering a URL again afterwards, as the pending to-do test does, takes the
 * place of the reply given here.
 */
function answerAll(): void {
  http.onGet(ME).reply(200, { code: '0000', data: profile })
  // `/legacy-report` is not among the pages beforeEach registers, so this tile stays in
  // `homeTiles` but is dropped from `gridPages`.
  http.onPost(TILES).reply(200, {
    code: '0000',
    data: {
      menuList: [
        { name: '流程管理', routePath: '/todo-more', icon: 'a.png' },
        { name: '旧版报表', routePath: '/legacy-report', icon: 'b.png' },
      ],
      otherMenuList: [{ name: '意见反馈', routePath: '/feedback' }],
    },
  })
  http
    .onPost(TODO)
    .reply(200, { code: '0000', data: [{ subject: '结清审批-浙江恒远物流有限公司', taskId: 'TK-1' }], total: 25 })
  http.onPost(UNREAD).reply(200, { code: '0000', data: [{ id: 'MSG-1' }] })
  http.onPost(AREA).reply(200, { code: '0000', data: [{ areaNo: '330000', areaName: '浙江省' }] })
}

/**
 * Looking the controller up under the top route's id builds it and sets off onInit. The tiles need
 * their reply and then loadAllRoutes before they are paged, so the queue is flushed twice.
 */
async function start(): Promise<HomeController> {
  new HomeBinding().dependencies()
  const c = registry.find(HomeController, navigator.top!.id)
  await flushPromises()
  await flushPromises()
  return c
}

const count = (method: 'get' | 'post', url: string) => http.history[method].filter((r) => r.url === url).length

let toasts: string[]
beforeEach(async () => {
  resetPages([
    { name: '/login', page: view },
    { name: '/bottom', page: view },
    { name: '/todo-more', page: view },
    { name: '/todo-unread', page: view },
    { name: '/notice', page: view },
    { name: '/intent-manage', page: view },
    { name: '/web-process', page: view },
    { name: '/all-applications-page', page: view },
  ])
  void navigator.toNamed('/bottom')
  await new SharedPreferencesUtils().clear()
  await store.saveLocalStoreInfo('user_info', JSON.stringify({ data: { userId: '10001', username: 'zhangwei' } }))
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  showTips.mockClear()
})

afterEach(() => {
  // Disposal comes before the real timers return, so that an interval made under fake timers is
  // cleared by the same faked clock.
  registry.disposeOwnedBy(navigator.top?.id ?? 0)
  vi.useRealTimers()
})

describe('HomeController start-up', () => {
  it('loads everything once and stores the profile keys as other pages read them', async () => {
    answerAll()
    const c = await start()
    expect(http.history.get.find((r) => r.url === ME)?.params).toEqual({ affiliatedClient: '1' })
    expect(JSON.parse(http.history.post.find((r) => r.url === TODO)!.data as string)).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: {},
    })
    expect(JSON.parse(http.history.post.find((r) => r.url === UNREAD)!.data as string)).toEqual({ userId: '10001' })
    expect(http.history.post.find((r) => r.url === TILES)?.headers?.busFlag).toBe('manage')

    // The roles are stored in two forms: toListText writes a bracketed list without quotes, while
    // `user_roles_list` is real JSON, so neither can replace the other.
    expect(await store.getLocalStoreInfo('user_roles')).toBe('[account_manager, approver]')
    expect(await store.getLocalStoreInfo('user_roles_list')).toBe('["account_manager","approver"]')
    expect(await store.getLocalStoreInfo('perms')).toBe('[AllProcess, customer:list]')
    expect(await store.getLocalStoreInfo('deptName')).toBe('轻卡融资模块')
    expect(await store.getLocalStoreInfo('postName')).toBe('客户经理')
    expect(await store.getLocalStoreInfo('user_role_names')).toBe('["客户经理","审批人"]')
    expect(JSON.parse(await store.getLocalStoreInfo('USER_ME_INFO'))).toEqual(profile)
    expect(JSON.parse(await store.getLocalStoreInfo('area'))).toEqual([{ areaNo: '330000', areaName: '浙江省' }])

    expect(c.isLightTrack).toBe(true)
    expect(c.permList).toEqual(['AllProcess', 'customer:list'])
    expect(c.hasUnread).toBe(true)
    expect(c.todoTotal).toBe(25)
    expect(c.todoLoaded).toBe(true)
    expect(c.homeTiles.map((t) => t.name)).toEqual(['流程管理', '旧版报表', '全部应用'])
    expect(c.gridPages.map((p) => p.map((t) => t.name))).toEqual([['流程管理', '全部应用']]) // only registered pages
    expect(c.otherTiles).toHaveLength(1)
    expect(overlay.isShowing).toBe(false)
  })

  it('stores "null" texts for a profile without roles and clears the light-track flag', async () => {
    http.onGet(ME).reply(200, { code: '0000', data: { deptName: '财务部' } })
    const c = await start()
    // Absent fields become the text null, not an empty string or a missing key. jsonText turns
    // undefined into null first, because JSON.stringify would otherwise return undefined.
    expect(await store.getLocalStoreInfo('user_roles')).toBe('null')
    expect(await store.getLocalStoreInfo('user_roles_list')).toBe('null')
    expect(await store.getLocalStoreInfo('postName')).toBe('null')
    expect(c.isLightTrack).toBe(false)
  })

  it('a refused to-do reply still ends the indicator and marks the block loaded; other lists keep their contents', async () => {
    http.onPost(TODO).reply(200, { code: '9999', msg: '系统繁忙' })
    http.onPost(TILES).networkError()
    const c = await start()
    expect(c.todoLoaded).toBe(true)
    expect(c.todoList).toEqual([])
    expect(c.gridPages).toEqual([])
    expect(overlay.state).not.toBe('loading')
  })

  it('does not send again what is still under way when it comes back into view', async () => {
    let release!: () => void
    answerAll()
    http.onPost(TODO).reply(() => new Promise((r) => (release = () => r([200, { code: '0000', data: [], total: 0 }]))))
    const c = await start()
    void c.refreshData({ isShowLoading: false })
    void c.refreshData({ isShowLoading: false })
    await flushPromises()
    expect(count('post', TODO)).toBe(1)
    release()
    await flushPromises()
    void c.refreshData({ isShowLoading: false })
    await flushPromises()
    expect(count('post', TODO)).toBe(2)
  })

  it('sends no unread request without a stored login', async () => {
    await store.removeLocalStoreInfo('user_info')
    answerAll()
    const c = await start()
    expect(count('post', UNREAD)).toBe(0)
    expect(c.hasUnread).toBe(false)
  })
})

describe('HomeController quick route and push', () => {
  it('opens a pending quick-action route once and removes it', async () => {
    await store.saveLocalStoreInfo('Quick_route', '/todo-unread')
    answerAll()
    const c = await start()
    await c.onReady()
    expect(navigator.currentRoute).toBe('/todo-unread')
    expect(await store.getLocalStoreInfo('Quick_route')).toBe('')
  })

  it('registers the push handlers once per run; opening a notification clears the badge and shows the notices', async () => {
    await listenPushEvents()
    await listenPushEvents()
    // Earlier tests already registered the handlers through onInit, and the module's `listening`
    // flag outlives each test. The count is therefore one for the whole file, and clearing
    // push.listen between tests would break both this check and the lookup of the callback below.
    expect(push.listen).toHaveBeenCalledTimes(1)
    const opened = vi.mocked(push.listen).mock.calls[0][1]
    opened({})
    await flushPromises()
    expect(push.setBadge).toHaveBeenCalledWith(0)
    expect(navigator.currentRoute).toBe('/notice')
  })
})

describe('HomeController tile taps', () => {
  // An expected null goes with tileArgs returning undefined. The third row shows that the web
  // page's route alone is not enough: the name must be '需求管理' as well before the address is
  // passed.
  it.each([
    ['the intention home gets the light-track flag', '/intent-manage', '意向管理', '', { isLightTrack: true }],
    [
      '"需求管理" passes its own address',
      '/web-process',
      '需求管理',
      'https://demand.example.com/m',
      { url: 'https://demand.example.com/m', type: '1' },
    ],
    ['another web tile opens without arguments', '/web-process', '外部系统', 'https://x.example.com', null],
    ['a plain tile opens without arguments', '/todo-more', '流程管理', '', null],
  ])('%s', async (_label, route, name, url, args) => {
    answerAll()
    const c = await start()
    c.gridViewItemClick(route, name, url)
    expect(navigator.currentRoute).toBe(route)
    expect(navigator.arguments).toEqual(args)
  })

  it('"全部应用" hands over both tile lists and the flag', async () => {
    answerAll()
    const c = await start()
    c.gridViewItemClick('/all-applications-page', '全部应用', '')
    expect(navigator.arguments).toEqual({ data: c.homeTiles, other: c.otherTiles, isLightTrack: true })
  })
})

describe('HomeController back rule', () => {
  // The limit is inclusive: a gap of 2000 ms equals EXIT_BACK_MS and leaves, while 2100 ms is too
  // late and counts as a new first back.
  it.each([
    [2000, true],
    [2100, false],
  ])('a second back %i ms after the first leaves: %s', async (gap, leaves) => {
    // Only Date is faked, which freezes the clock for an exact gap while flushPromises keeps its
    // real timers.
    vi.useFakeTimers({ toFake: ['Date'] })
    answerAll()
    const c = await start()
    vi.mocked(exitApp).mockClear()
    expect(await c.getBackApp()).toBe(false)
    expect(toasts).toContain('再按一次退出APP')
    vi.setSystemTime(Date.now() + gap)
    expect(await c.getBackApp()).toBe(leaves)
    expect(vi.mocked(exitApp).mock.calls.length).toBe(leaves ? 1 : 0)
  })
})

describe('release poll', () => {
  it('polls every 60 seconds from start, silently, and stops with the controller', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    answerAll()
    http.onPost(RELEASE).reply(503, '')
    const c = await start()
    expect(count('post', RELEASE)).toBe(0)
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    expect(count('post', RELEASE)).toBe(1)
    expect(JSON.parse(http.history.post.find((r) => r.url === RELEASE)!.data as string)).toEqual({ platform: 'pc' })
    expect(toasts).toEqual([])
    registry.delete(HomeController)
    expect(isReleasePolling()).toBe(false)
    // Two further intervals pass, which would add requests if onClose had left the timer running.
    vi.advanceTimersByTime(120_000)
    await flushPromises()
    expect(count('post', RELEASE)).toBe(1)
    void c
  })

  it('logout marks the home for a full reload and ends the poll', async () => {
    answerAll()
    const c = await start()
    // onInit cleared the flag after starting its refresh, so the true seen below comes from the
    // marker that HomeBinding installed.
    expect(c.isRefresh).toBe(false)
    expect(isReleasePolling()).toBe(true)
    markHomeForReload()
    expect(c.isRefresh).toBe(true)
    expect(isReleasePolling()).toBe(false)
  })

  it('one poll at a time, and one timer whatever the number of logins', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    answerAll()
    let answer!: () => void
    // The held reply keeps `polling` set, so the second requestData returns without sending. Its
    // null data later becomes an empty record, for which decideNotice answers close.
    http.onPost(RELEASE).reply(() => new Promise((r) => (answer = () => r([200, { code: '0000', data: null }]))))
    const first = await start()
    void first.requestData()
    void first.requestData()
    await flushPromises()
    expect(count('post', RELEASE)).toBe(1)
    answer()
    await flushPromises()
    // A second home (the next login) before the first was removed: still one timer.
    registry.reset()
    await start()
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    // Each controller has its own `polling` flag, so two live timers would send one request each
    // and make the count three.
    expect(count('post', RELEASE)).toBe(2)
  })

  it('opens the notice for a release about to start', async () => {
    answerAll()
    // The start lies five minutes ahead: about 300000 ms is at most 5 whole minutes, within the
    // limit of 10, so the notice type is '1'.
    const start10 = new Date(Date.now() + 5 * 60_000)
    const pad = (n: number) => String(n).padStart(2, '0')
    // parseLocal reads text without a zone on the device's clock and wants two-digit fields, so
    // the text is built from padded local parts. toISOString would add a Z that its pattern
    // refuses.
    const local = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    http.onPost(RELEASE).reply(200, {
      code: '0000',
      data: { releaseStartTime: local(start10), releaseEndTime: local(new Date(start10.getTime() + 3600_000)) },
    })
    const c = await start()
    await c.requestData()
    expect(showTips).toHaveBeenCalledWith(c.releaseRecord, '1', expect.any(Function))
  })
})
