/*
 * Drives the login controller through password, gesture and fingerprint sign-in, the start-up
 * clean-up and the consent question, and checks what is sent, stored and shown. HTTP is answered
 * by handlers, while the store, registry and navigator keep state that beforeEach empties and sets
 * up again. A test first fills the store, then builds the controller and awaits its initData;
 * those about quick unlock go on to call willAppear. Device facts, biometrics, the consent alert
 * and leaving the app are mocked, so their results are fixed or their calls can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http, useBases } from '@/test/page_harness'
import { decryptAes } from '../../../../../../mock/core/aes'
import { BiometricsUtils } from '@/app/modules/utils/biometrics_utils'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { UserWatermarkController } from '@/app/modules/UserWatermark'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { exitApp } from '@/app/platform'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import { initPlatformState } from '@/app/startup/init_platform_state'
import { showPrivacyAlertView } from '@/app/modules/privacy'
import { LoginController } from './login_controller'
import { keepPasswordForQuickUnlock } from './login_session'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Fixed facts make the device binding predictable; its expected phoneModel is put together from
// these values.
vi.mock('@/app/platform/device_info', () => ({
  deviceFacts: async () => ({ manufacturer: 'HUAWEI', model: 'ALN-AL00', osVersion: '12', systemName: 'Android' }),
}))
// Only exitApp is replaced; the rest of the module stays real, so a refused consent can be
// observed without closing anything.
vi.mock('@/app/platform/app_shell', async (orig) => ({ ...(await orig<object>()), exitApp: vi.fn() }))
vi.mock('@/app/startup/init_platform_state', () => ({ initPlatformState: vi.fn(async () => {}) }))
vi.mock('@/app/modules/utils/biometrics_utils', () => ({ BiometricsUtils: { authenticate: vi.fn() } }))
// The mock names the file that defines the alert, while the test imports it through the folder's
// index. Both lead to the same mock function, so its recorded calls can be read here.
vi.mock('@/app/modules/privacy/privacy_alert', () => ({ showPrivacyAlertView: vi.fn() }))

const KEY = 'lumo-dev-aes-key'
const IV = 'lumo-dev-aes-iv0'
// The shared settings object is changed in place, so the controller encrypts with the same key and
// IV that the tests hand to decryptAes.
Object.assign(settings, { aesKey: KEY, aesIv: IV, clientCredential: 'bHVtb2FwcDpsdW1v' })
useBases({ manage: 'https://manage.example/' })
const TOKEN_URL = 'https://manage.example/auth-business/oauth/token'
const BINDING_URL = 'https://manage.example/admin-business/api/v1/users/appBinding'

/**
 * Pages are given as a loader that resolves to a module with a default export. They render
 * nothing, since the tests look at routes and not at markup.
 */
const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
const routes = [AppRoutes.login, AppRoutes.bottom, AppRoutes.loginActivateGesturePassword, AppRoutes.calculator]
const loginReply = (data: Record<string, unknown>) => ({ code: '0000', msg: '操作成功', data })
/**
 * userId is a number here on purpose: the controller and the device binding are expected to hold
 * it as the text "10001".
 */
const okData = { access_token: 'tk-1', token_type: 'bearer', userId: 10001, nickname: '张伟', empNo: 'LM0001' }
const get = (key: string) => localStore.get(key)
/**
 * A timer callback runs after the promise callbacks already queued, so this lets unawaited work
 * move on. Where more rounds may be needed, the tests poll with vi.waitFor instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * Awaiting initData directly means the stored values are loaded before a test touches a field. The
 * consent tests call onInit instead.
 */
async function controller(): Promise<LoginController> {
  const c = new LoginController()
  await c.initData()
  return c
}

/**
 * The second argument of setInputValue picks the field: 0 is the name, 1 the password.
 */
function typeIn(c: LoginController, name: string, password: string): void {
  c.setInputValue(name, 0)
  c.setInputValue(password, 1)
}

beforeEach(async () => {
  http.reset()
  await localStore.clear()
  registry.reset()
  navigator.reset()
  // The routes must be known before the login page is opened on the next line, and the reset must
  // come before both.
  navigator.setRoutes(routes.map((name) => ({ name, page: view })))
  void navigator.toNamed(AppRoutes.login)
  overlay.dismiss()
  // The spy keeps the output quiet and also records it; the test about secrets in the log reads
  // these calls back.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // A successful login posts the device binding without waiting for it, so a default answer is
  // ready for each test.
  http.onPost(BINDING_URL).reply(200, { code: '0000' })
})
// Call counts would otherwise carry over and break the checks for exactly one call in later tests.
afterEach(() => vi.clearAllMocks())

describe('password login', () => {
  it('sends the password grant form-encoded in the body with the client credential and no tenant header', async () => {
    http.onPost(TOKEN_URL).reply(200, loginReply(okData))
    const c = await controller()
    typeIn(c, 'zhangwei', 'Lumo@2026')
    await c.submitButtonClick()

    const req = http.history.post.find((r) => r.url === TOKEN_URL)!
    // The credentials must be in the body alone, so the request has no query parameters.
    expect(req.params).toBeUndefined()
    expect(req.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded')
    expect(req.headers?.Authorization).toBe('Basic bHVtb2FwcDpsdW1v')
    expect(req.headers?.busFlag).toBeUndefined()
    const form = new URLSearchParams(req.data as string)
    expect([...form.keys()]).toEqual(['grant_type', 'username', 'password'])
    expect(form.get('grant_type')).toBe('password')
    expect(form.get('username')).toBe('zhangwei')
    // The field holds cipher text, so it is decrypted and compared with what was typed.
    expect(decryptAes(form.get('password')!, KEY, IV)).toBe('Lumo@2026')
  })

  it('stores the session, shows the watermark, then binds the device without indicator or secrets in the log', async () => {
    http.onPost(TOKEN_URL).reply(200, loginReply(okData))
    // The watermark controller has to be registered before the login, which then finds it and
    // makes it visible.
    const watermark = registry.put(UserWatermarkController, new UserWatermarkController(), { permanent: true })
    const loading = vi.spyOn(overlay, 'showLoading')
    const c = await controller()
    typeIn(c, 'zhangwei', 'Lumo@2026')
    // The store is empty, so "记住密码" starts off and one toggle turns it on.
    c.changeSavePWDState()
    await c.submitButtonClick()

    expect(await get('userName')).toBe('zhangwei')
    // The stored token is the type and the access token joined by a space, ready to be used as the
    // Authorization header, as the binding request below shows.
    expect(await get('userToken')).toBe('bearer tk-1')
    expect(await get('userPassword')).toBe('Lumo@2026')
    expect(JSON.parse(String(await get('user_info')))).toEqual(loginReply(okData))
    expect(await get('is_save_pwd')).toBe(true)
    // The token has to be under the secure key and must not also appear under the plain Capacitor
    // Preferences prefix.
    expect(localStorage.getItem('lumo_secure_userToken')).not.toBeNull()
    expect(localStorage.getItem('CapacitorStorage.userToken')).toBeNull()
    expect(watermark.isHidden).toBe(false)
    expect(c.userId).toBe('10001')
    expect(c.passwordText).toBe('Lumo@2026')

    // submitButtonClick does not wait for the device binding, so its request is looked for only
    // after a flush.
    await flush()
    const binding = http.history.post.find((r) => r.url === BINDING_URL)!
    // Outside iOS the manufacturer is put in twice and the parts are joined by two spaces, which
    // gives "HUAWEI  HUAWEI  ALN-AL00".
    expect(JSON.parse(binding.data as string)).toEqual({
      registrationId: '',
      appVersion: expect.any(String),
      id: '10001',
      phoneModel: 'HUAWEI  HUAWEI  ALN-AL00',
      systemVersion: '12',
      system: 'Android',
    })
    expect(binding.headers?.busFlag).toBe('manage')
    expect(binding.headers?.Authorization).toBe('bearer tk-1')
    // The single indicator belongs to the token request; the binding is sent with showLoading off.
    expect(loading).toHaveBeenCalledTimes(1)
    const logged = vi.mocked(console.log).mock.calls.flat().join('\n')
    expect(logged).not.toMatch(/Lumo@2026|tk-1/)
  })

  it('empties the password field after a login without "记住密码" but keeps the password for quick unlock', async () => {
    http.onPost(TOKEN_URL).reply(200, loginReply(okData))
    const c = await controller()
    typeIn(c, 'lina', 'Lumo@2026')
    await c.submitButtonClick()
    // The text in the field and the password in memory are separate: the field is emptied while
    // the password stays available.
    expect(c.passwordText).toBe('')
    expect(c.password).toBe('Lumo@2026')
    expect(await get('is_save_pwd')).toBe(false)
    // Stored only once a quick unlock that replays it is switched on.
    expect(await get('userPassword')).toBeNull()
    // The call takes no argument and the store held no password just before, so the value comes
    // from what the login kept in memory.
    await keepPasswordForQuickUnlock()
    expect(await get('userPassword')).toBe('Lumo@2026')
  })

  it('stores the password without "记住密码" when a quick unlock replays it', async () => {
    http.onPost(TOKEN_URL).reply(200, loginReply(okData))
    // The gesture flag is stored before the controller is built, so this login already knows that
    // an unlock will need the password.
    await localStore.set('MINE_GESTURE', '1')
    const c = await controller()
    await c.willAppear()
    typeIn(c, 'lina', 'Lumo@2026')
    await c.submitButtonClick()
    expect(await get('userPassword')).toBe('Lumo@2026')
  })

  // The replies are wrapped in functions because the table is built while tests are collected.
  // Registered at that point, they would be wiped by the http.reset in beforeEach.
  it.each([
    ['a refusal', () => http.onPost(TOKEN_URL).reply(200, { code: '9999', msg: '用户名或密码错误' })],
    ['a transport failure', () => http.onPost(TOKEN_URL).networkError()],
    ['a success without a token', () => http.onPost(TOKEN_URL).reply(200, { code: '0000', data: null })],
  ])('stores nothing and stays after %s', async (_, reply) => {
    reply()
    const c = await controller()
    typeIn(c, 'zhangwei', 'wrong')
    await c.submitButtonClick()
    // None of the keys may be left behind, for a partly stored session would look like a signed-in
    // user. A "0000" reply without data counts as a failure too.
    for (const key of ['userToken', 'user_info', 'userName', 'userPassword', 'is_save_pwd'])
      expect(await get(key)).toBeNull()
    expect(navigator.currentRoute).toBe(AppRoutes.login)
    expect(http.history.post.some((r) => r.url === BINDING_URL)).toBe(false)
  })

  // The name is checked first, so with both fields empty only the name error shows; the password
  // error needs a name to be present.
  it.each([
    ['', '', true, false],
    ['', 'pw', true, false],
    ['zhangwei', '', false, true],
  ])('validates name %j and password %j before sending anything', async (name, pw, nameError, pwError) => {
    const c = await controller()
    typeIn(c, name, pw)
    await c.submitButtonClick()
    expect([c.usernameEmpty, c.passwordEmpty]).toEqual([nameError, pwError])
    expect(http.history.post).toHaveLength(0)
    // Typing into the field that was marked clears its error at once, without another submit.
    c.setInputValue('x', nameError ? 0 : 1)
    expect([c.usernameEmpty, c.passwordEmpty]).toEqual([false, false])
  })

  it('sends one sign-in for taps (and a gesture) until the reply and what follows it are through', async () => {
    let answer!: () => void
    // The reply is held back until the test calls `answer`, which is assigned only when the
    // request arrives. The wait for one recorded request below therefore has to come before that
    // call.
    http.onPost(TOKEN_URL).reply(() => new Promise((r) => (answer = () => r([200, loginReply(okData)]))))
    const c = await controller()
    typeIn(c, 'zhangwei', 'Lumo@2026')
    const first = c.submitButtonClick()
    // This await finishes while the first reply is still held back, which shows that the second
    // tap returns without waiting for it.
    await c.submitButtonClick()
    await vi.waitFor(() => expect(http.history.post.filter((r) => r.url === TOKEN_URL)).toHaveLength(1))
    await c.submitButtonClick()
    // A drawing during the pending sign-in must not add a second token request either.
    c.gestureLogin(c.gesturePattern)
    answer()
    await first
    await flush()
    expect(http.history.post.filter((r) => r.url === TOKEN_URL)).toHaveLength(1)
    expect(http.history.post.filter((r) => r.url === BINDING_URL)).toHaveLength(1)
    // The guard must be released at the end, or no later sign-in could start.
    expect(c.signIn.busy).toBe(false)
  })

  it('does not trim the texts it sends', async () => {
    http.onPost(TOKEN_URL).reply(200, { code: '9999', msg: '用户名或密码错误' })
    const c = await controller()
    typeIn(c, ' zhangwei ', ' pw ')
    await c.submitButtonClick()
    expect(new URLSearchParams(http.history.post[0].data as string).get('username')).toBe(' zhangwei ')
  })
})

describe('where a login leads', () => {
  // The offer to set up a quick unlock appears only after a password login, with no unlock
  // switched on and no earlier refusal stored. The other rows go straight to the main page.
  it.each([
    ['password login, first time', {}, AppRoutes.loginActivateGesturePassword],
    ['password login, offer declined once', { IGNORE_QUICK_UNLOCK: '1' }, AppRoutes.bottom],
    ['gesture login', { MINE_GESTURE: '1', MINE_GESTURE_DESIGN: '[0,1,2]' }, AppRoutes.bottom],
    ['fingerprint login', { MINE_FINGERPRINT: '1' }, AppRoutes.bottom],
  ])('%s', async (_, stored, route) => {
    http.onPost(TOKEN_URL).reply(200, loginReply(okData))
    for (const [k, v] of Object.entries(stored)) await localStore.set(k, v)
    await localStore.set('userName', 'zhangwei')
    await localStore.set('userPassword', 'Lumo@2026')
    vi.mocked(BiometricsUtils.authenticate).mockResolvedValue(true)
    const c = await controller()
    await c.willAppear()
    // A gesture has to be drawn and a password typed, but the fingerprint row needs no step here:
    // willAppear has already started the prompt, which is mocked to succeed.
    if (c.gestureOn) c.gestureLogin([0, 1, 2])
    else if (!c.fingerprintOn) {
      typeIn(c, 'zhangwei', 'Lumo@2026')
      await c.submitButtonClick()
    }
    // gestureLogin is not awaited and the fingerprint login runs by itself, so the route is
    // polled.
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(route))
    expect(await get('userToken')).toBe('bearer tk-1')
  })
})

describe('start-up of the page', () => {
  it('prefills both fields only with "记住密码", and always removes the token', async () => {
    await localStore.set('userName', 'lina')
    await localStore.set('userPassword', 'Lumo@2026')
    await localStore.set('userToken', 'bearer old')
    await localStore.set('is_save_pwd', true)
    const c = await controller()
    expect([c.nameText, c.passwordText, c.savePassword]).toEqual(['lina', 'Lumo@2026', true])
    expect(await get('userToken')).toBeNull()
  })

  // The last column is the password left both in memory and in the store. A flag of "0" counts as
  // switched off, so the password is dropped just as without a flag.
  it.each([
    ['no quick unlock', {}, ''],
    ['gesture unlock', { MINE_GESTURE: '1' }, 'Lumo@2026'],
    ['fingerprint unlock', { MINE_FINGERPRINT: '1' }, 'Lumo@2026'],
    ['gesture switched off', { MINE_GESTURE: '0' }, ''],
  ])('without "记住密码", with %s: keeps the stored password only for the unlock', async (_, keys, kept) => {
    await localStore.set('userPassword', 'Lumo@2026')
    for (const [k, v] of Object.entries(keys)) await localStore.set(k, v)
    const c = await controller()
    expect([c.passwordText, c.password]).toEqual(['', kept])
    // An empty `kept` means that the key was removed, which reads back as null and not as "".
    expect(await get('userPassword')).toBe(kept || null)
  })

  it('removes the token from the stored login reply and keeps the rest of it', async () => {
    const reply = { code: '0000', msg: '操作成功', data: { ...okData, refresh_token: 'rt-1', username: 'zhangwei' } }
    await localStore.set('user_info', JSON.stringify(reply))
    await controller()
    // Both access_token and refresh_token are gone, while token_type and the user's details stay.
    expect(JSON.parse(String(await get('user_info')))).toEqual({
      code: '0000',
      msg: '操作成功',
      data: { token_type: 'bearer', userId: 10001, nickname: '张伟', empNo: 'LM0001', username: 'zhangwei' },
    })
  })

  /** The consent alert's two actions, as its buttons would run them. */
  async function consentAlert(): Promise<{ disagree: () => void; agree: () => void }> {
    // onInit does not wait for its check of the stored consent, so the alert is polled for. Its
    // first argument is the refusal, its second the agreement.
    await vi.waitFor(() => expect(showPrivacyAlertView).toHaveBeenCalledTimes(1))
    const [disagree, agree] = vi.mocked(showPrivacyAlertView).mock.calls[0]
    return { disagree, agree }
  }

  it('asks for consent when none is stored; agreeing closes the alert, stores it and sets push up once', async () => {
    new LoginController().onInit()
    const { agree } = await consentAlert()
    // The mocked alert opens nothing, so a modal of that name is opened by hand to give agree()
    // something to close. It blocks the back action, and agreeing must close it all the same.
    void navigator.openModal(defineComponent({ render: () => null }), { name: 'privacy_alert', blocksBack: true })
    agree()
    expect(navigator.top?.name).toBe(AppRoutes.login)
    await flush()
    expect(await get('PRIVACY_AGREE')).toBe('1')
    expect(initPlatformState).toHaveBeenCalledTimes(1)
    expect(initPlatformState).toHaveBeenCalledWith({ debug: false })
  })

  it('leaves the app when consent is refused, and asks nothing once it was given', async () => {
    new LoginController().onInit()
    ;(await consentAlert()).disagree()
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(await get('PRIVACY_AGREE')).toBeNull()

    // The call from the first half is cleared, so the last check covers only the controller
    // created with consent stored.
    vi.mocked(showPrivacyAlertView).mockClear()
    await localStore.set('PRIVACY_AGREE', '1')
    new LoginController().onInit()
    await flush()
    expect(showPrivacyAlertView).not.toHaveBeenCalled()
  })
})

describe('quick unlock on the login page', () => {
  // Both unlocks are on, but the fingerprint prompt is mocked to fail, so it does not sign in and
  // the test decides what is drawn.
  async function gesturePage(design = '[0,3,6,7,8]'): Promise<LoginController> {
    await localStore.set('MINE_GESTURE', '1')
    await localStore.set('MINE_GESTURE_DESIGN', design)
    await localStore.set('MINE_FINGERPRINT', '1')
    vi.mocked(BiometricsUtils.authenticate).mockResolvedValue(false)
    const c = await controller()
    await c.willAppear()
    return c
  }

  it('counts wrong drawings and switches quick unlock off at the fifth', async () => {
    const c = await gesturePage()
    const messages: string[] = []
    // Five attempts are allowed in total, so after the second wrong drawing the message reports 2
    // errors and 3 left.
    for (let i = 0; i < 4; i++) {
      c.gestureLogin([0, 1, 2])
      messages.push(c.gestureMessage)
    }
    expect(messages).toEqual([
      '已错误1次，还剩余4次',
      '已错误2次，还剩余3次',
      '已错误3次，还剩余2次',
      '已错误4次，还剩余1次',
    ])
    // This is the stored pattern without its last point. A partial match still counts as wrong,
    // which makes it the fifth error.
    c.gestureLogin([0, 3, 6, 7])
    expect([c.gestureErrorCount, c.gestureMessage, c.gestureOn, c.fingerprintOn, c.gesturePattern]).toEqual([
      0,
      '',
      false,
      false,
      [],
    ])
    // The fingerprint flag is removed along with the gesture keys, so the next sign-in needs the
    // password.
    for (const key of ['MINE_GESTURE', 'MINE_GESTURE_DESIGN', 'MINE_FINGERPRINT']) expect(await get(key)).toBeNull()
    expect(http.history.post).toHaveLength(0)
  })

  it('keeps counting across a successful gesture login', async () => {
    http.onPost(TOKEN_URL).reply(200, loginReply(okData))
    const c = await gesturePage()
    // One error, then a successful login, then another error gives 2 and not 1: success does not
    // reset the count.
    c.gestureLogin([8])
    c.gestureLogin([0, 3, 6, 7, 8])
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(AppRoutes.bottom))
    c.gestureLogin([8])
    expect(c.gestureMessage).toBe('已错误2次，还剩余3次')
  })

  it('counts every drawing as wrong when no pattern is stored', async () => {
    const c = await gesturePage('')
    c.gestureLogin([0, 1, 2])
    expect(c.gestureErrorCount).toBe(1)
  })

  it('replays the stored credentials after a matching drawing, without a stale token', async () => {
    http.onPost(TOKEN_URL).reply(200, loginReply(okData))
    await localStore.set('userName', 'zhangwei')
    await localStore.set('userPassword', 'Lumo@2026')
    const c = await gesturePage()
    // initData removes a stored token, so this one is written afterwards. The request must still
    // carry the client credential and not the leftover token.
    await localStore.set('userToken', 'bearer expired')
    c.gestureLogin([0, 3, 6, 7, 8])
    await vi.waitFor(() => expect(http.history.post.length).toBeGreaterThan(0))
    const req = http.history.post[0]
    expect(req.headers?.Authorization).toBe('Basic bHVtb2FwcDpsdW1v')
    expect(new URLSearchParams(req.data as string).get('username')).toBe('zhangwei')
  })

  it('starts the fingerprint prompt by itself each time the page shows; "取消" switches it off', async () => {
    await localStore.set('MINE_FINGERPRINT', '1')
    vi.mocked(BiometricsUtils.authenticate).mockResolvedValue(false)
    const c = await controller()
    await c.willAppear()
    await c.willAppear()
    // Two appearances give two prompts, so building the controller starts none. A failed prompt
    // leaves the unlock switched on.
    expect(BiometricsUtils.authenticate).toHaveBeenCalledTimes(2)
    expect(c.fingerprintOn).toBe(true)
    c.cancelClick()
    await flush()
    expect(await get('MINE_FINGERPRINT')).toBeNull()
    // The stored flag is gone after "取消", so showing the page again must not switch the
    // fingerprint back on.
    await c.willAppear()
    expect(c.fingerprintOn).toBe(false)
  })
})
