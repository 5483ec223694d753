/*
 * Exercises the mine page's controller against a seeded store and a mocked HTTP layer: the header
 * and version row it fills, the row clicks, and logout. Each test starts signed in with both quick
 * unlocks on, then obtains the controller through its real binding. The logout tests record side
 * effects in one shared list, because their order matters as much as their result, and then
 * inspect the request sent and the entries left in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { UserWatermarkController } from '@/app/modules/UserWatermark'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { UrlConfig } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import { http, useBases } from '@/test/page_harness'
import { MineBinding } from '../bindings/mine_binding'
import { setHomeReloadMarker } from '../home_reload'
import { MineController } from './mine_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
/**
 * vi.mock factories are lifted above the imports, so what they read must be hoisted too. An object
 * is used so a test can change the installed version after the mock is in place.
 */
const device = vi.hoisted(() => ({ installed: '1.2.3' }))
vi.mock('@/app/platform/app_shell', () => ({ appVersion: async () => device.installed, exitApp: vi.fn() }))
const versionCheck = vi.hoisted(() => ({ asked: vi.fn(async () => {}) }))
vi.mock('@/app/modules/sysUpdate/update/app_version', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAppVersionInfo: versionCheck.asked,
}))

// The session token goes only to the configured tenant back ends.
useBases()
// Set to a value so that the missing Cookie header checked after logout cannot be explained by an
// empty setting.
settings.logoutCookie = 'lumo'
const loginReply = { code: '0000', data: { nickname: '李娜', empNo: 'LM0002', access_token: 'tk' } }

/**
 * Stores the state a completed login leaves, plus the quick-unlock entries logout must clear and
 * the consent and declined-offer flags it must keep.
 */
async function seedSignedIn() {
  await localStore.clear()
  const entries: Record<string, string> = {
    userToken: 'bearer tk-10002-abc',
    userName: 'lina',
    user_info: JSON.stringify(loginReply),
    PRIVACY_AGREE: '1',
    IGNORE_QUICK_UNLOCK: '1',
    MINE_GESTURE: '1',
    MINE_GESTURE_DESIGN: '[0,1,2,5]',
    MINE_FINGERPRINT: '1',
  }
  for (const [k, v] of Object.entries(entries)) await localStore.set(k, v)
  // Kept out of the loop above because its value is a list of JSON strings, not a single string.
  await localStore.set('history', [JSON.stringify({ id: '10004', nickname: '赵磊' })])
}

async function mine(): Promise<MineController> {
  new MineBinding().dependencies()
  const c = registry.find(MineController, 'permanent')
  // The version arrives asynchronously; a non-empty text in row 3 shows that the installed version
  // has been read.
  await vi.waitFor(() => expect(c.rows[3].version).not.toBe(''))
  return c
}

beforeEach(async () => {
  http.reset()
  registry.reset()
  // The marker is module state, not registry state, so the registry reset does not clear it.
  setHomeReloadMarker(null)
  await seedSignedIn()
  overlay.dismiss()
  vi.spyOn(overlay, 'toast')
  http.onGet(UrlConfig.url_version).reply(200, { code: '0000', data: { version: '1.2.3' } })
})
afterEach(() => setHomeReloadMarker(null))

describe('mine page', () => {
  it('shows the stored user and the installed version', async () => {
    const c = await mine()
    expect([c.nickname, c.empNo, c.rows[3].version]).toEqual(['李娜', 'LM0002', 'V1.2.3'])
  })

  // Covers an empty entry, text that does not parse, JSON that is not an object, and an envelope
  // without data; none may throw or leave a partial header.
  it.each(['', 'not json', '"text"', '{"data":null}'])(
    'leaves the header empty for a stored reply %j',
    async (stored) => {
      await localStore.set('user_info', stored)
      const c = await mine()
      expect([c.nickname, c.empNo]).toEqual(['', ''])
    },
  )

  // Version parts must compare as numbers. As text, 1.2.10 would sort before 1.2.3 and lose its
  // mark, while 1.9.9 would sort after 1.10.0 and gain one. A reply without a version sets no
  // mark.
  it.each([
    ['1.2.3', { version: '1.2.10' }, true],
    ['1.10.0', { version: '1.9.9' }, false],
    ['1.2.3', { version: '1.2.3' }, false],
    ['1.0.0', {}, false],
  ])('installed %s, server %j: update mark %s', async (installed, data, mark) => {
    device.installed = installed
    http.onGet(UrlConfig.url_version).reply(200, { code: '0000', data })
    const c = await mine()
    // Without this wait, the cases expecting false could pass before the check had even been sent.
    await vi.waitFor(() => expect(http.history.get).toHaveLength(1))
    await vi.waitFor(() => expect(c.rows[3].hasUpdate).toBe(mark))
    expect(c.hasUpdate).toBe(mark)
  })

  it('keeps the mark after a failed check', async () => {
    const c = await mine()
    c.hasUpdate = true
    http.onGet(UrlConfig.url_version).reply(500)
    await c._getAppVersionInfo()
    expect(c.rows[3].hasUpdate).toBe(true)
  })

  it('opens the rows and runs the asked-for version check', async () => {
    const c = await mine()
    const push = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    ;[0, 1, 2, 3, 4].forEach((i) => c.itemClick(i))
    // Five clicks give three pushes, in row order; the version check is seen through its own mock,
    // not through the navigator.
    expect(push.mock.calls.map((call) => call[0])).toEqual([
      AppRoutes.privacy,
      AppRoutes.feedback,
      AppRoutes.mineSecure,
    ])
    expect(versionCheck.asked).toHaveBeenCalledWith(true)
  })
})

describe('logout', () => {
  // Replaces the navigation and watermark calls with recorders, while store removals are recorded
  // and still carried out.
  function recordOrder() {
    const order: string[] = []
    setHomeReloadMarker(() => order.push('home reload'))
    vi.spyOn(navigator, 'untilFirst').mockImplementation(() => void order.push('pop to login'))
    // Bound before the spy is installed; looked up later, it would be the spy itself and recurse.
    const remove = localStore.remove.bind(localStore)
    vi.spyOn(localStore, 'remove').mockImplementation((key) => (order.push(`remove ${key}`), remove(key)))
    const watermark = registry.put(UserWatermarkController, new UserWatermarkController(), { permanent: true })
    vi.spyOn(watermark, 'hideWatermark').mockImplementation(() => void order.push('hide watermark'))
    return order
  }

  // A refusal comes as HTTP 200 with a failing code, unlike the network error. All three outcomes
  // must give the same local sign-out.
  it.each([
    ['answered', () => http.onDelete(UrlConfig.url_logout).reply(200, { code: '0000' })],
    ['refused', () => http.onDelete(UrlConfig.url_logout).reply(200, { code: '9999', msg: '会话不存在' })],
    ['without network', () => http.onDelete(UrlConfig.url_logout).networkError()],
  ])('runs in order and signs the device out when the request is %s', async (_, arrange) => {
    arrange()
    const c = await mine()
    const order = recordOrder()
    await c.logoutClick()
    // The home reload is marked before the pop to login, and the token entry goes last.
    expect(order).toEqual([
      'home reload',
      'pop to login',
      'remove MINE_FINGERPRINT',
      'remove MINE_GESTURE_DESIGN',
      'remove MINE_GESTURE',
      'remove history',
      'hide watermark',
      'remove userToken',
    ])
    // Waited for separately, so the test does not depend on logoutClick finishing after the
    // request is recorded.
    await vi.waitFor(() => expect(http.history.delete).toHaveLength(1))
    const sent = http.history.delete[0]
    expect(sent.headers?.Authorization).toBe('bearer tk-10002-abc')
    // the browser build leaves the cookie to the phones' native HTTP
    expect(sent.headers?.Cookie).toBeUndefined()
    expect(sent.headers?.busFlag).toBe('manage')
    expect(JSON.parse(sent.data as string)).toEqual({})
    for (const key of ['userToken', 'MINE_GESTURE', 'MINE_GESTURE_DESIGN', 'MINE_FINGERPRINT', 'history']) {
      expect(await localStore.get(key)).toBeNull()
    }
    // These entries outlive the session. The stored reply stays unchanged here; dropping its token
    // copy is the job of forgetStoredToken, run from the login controller's initData.
    expect(await localStore.get('userName')).toBe('lina')
    expect(await localStore.get('user_info')).toBe(JSON.stringify(loginReply))
    expect(await localStore.get('PRIVACY_AGREE')).toBe('1')
    expect(await localStore.get('IGNORE_QUICK_UNLOCK')).toBe('1')
    // Lets pending promise callbacks run first, so a late error toast would be caught.
    await new Promise((r) => setTimeout(r, 0))
    expect(overlay.toast).not.toHaveBeenCalled()
  })

  it('forgets the dictionaries: the next session loads them afresh', async () => {
    http.onDelete(UrlConfig.url_logout).reply(200, { code: '0000' })
    http.onGet(UrlConfig.getDictList).reply(200, { code: '0000', data: [{ value: '1', name: '身份证' }] })
    const asked = () => http.history.get.filter((r) => r.url === UrlConfig.getDictList).length
    await dictionaryStore.load('manage', 'GRZJLX')
    await dictionaryStore.load('manage', 'GRZJLX')
    // Two loads made one request, so the dictionary was kept; the second request after logout
    // therefore shows that it was forgotten.
    expect(asked()).toBe(1)
    const c = await mine()
    await c.logoutClick()
    await dictionaryStore.load('manage', 'GRZJLX')
    expect(asked()).toBe(2)
  })

  it('skips the home reload silently when no marker is installed', async () => {
    http.onDelete(UrlConfig.url_logout).reply(200, { code: '0000' })
    const c = await mine()
    await expect(c.logoutClick()).resolves.toBeUndefined()
    expect(await localStore.get('userToken')).toBeNull()
  })
})
