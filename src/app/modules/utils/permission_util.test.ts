/*
 * Drives the permission request against mocked plugins, toast and refusal alert, while
 * devicePermissions and the preference store stay real. A plugin answer therefore travels through
 * the platform layer before the code under test sees it: "prompt" arrives as a refusal that may
 * still be asked, "denied" as a permanent one. The is_first_request flags in the store decide
 * between the system prompt and the alert, so the store is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Camera } from '@capacitor/camera'
import { Device } from '@capacitor/device'
import { showToast } from 'vant'
import { devicePermissions } from '@/app/platform'
import { androidMajor, requestPermissionAndAlert, type Permission } from './permission_util'
import { showPermissionRefusal } from './device_alerts'
import { SharedPreferencesUtils } from './sharepresferences_utils'

/**
 * Mock factories are lifted above the imports, so the state they read is hoisted with them. The
 * functions read it at call time, which lets a test switch platform midway.
 */
const device = vi.hoisted(() => ({ native: false, platform: 'android' as 'android' | 'ios' }))
vi.mock('@/app/platform/native', () => ({
  isNative: () => device.native,
  isIOS: () => device.platform === 'ios',
  isAndroid: () => device.platform === 'android',
  platform: () => device.platform,
}))
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() } }))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }))
vi.mock('./device_alerts', () => ({ showPermissionRefusal: vi.fn() }))
const toastClose = vi.hoisted(() => vi.fn())
// The returned handle must have close, because the request calls it in a finally block; sharing
// one spy lets the tests count the closings.
vi.mock('vant', () => ({ showToast: vi.fn(() => ({ close: toastClose })) }))

const CAMERA_MSG = '权限申请说明\n便于您使用该功能拍照上传您的照片用于识别证件、用户认证等场景中使用'
const STORAGE_MSG = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const CAMERA_CONTENT = '拍照需要打开手机的相机权限'
const STORAGE_CONTENT = '需要打开手机的存储权限'

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale'
const store = new SharedPreferencesUtils()

/** The plugin reports `before` until asked, then `after`. */
function plugin(before: PluginState, after: PluginState = before, release = '12') {
  // Flipped by the request, so a second ask in the same test sees the state the first answer left
  // behind.
  let asked = false
  vi.mocked(Device.getInfo).mockResolvedValue({ osVersion: release } as Awaited<ReturnType<typeof Device.getInfo>>)
  vi.mocked(Camera.checkPermissions).mockImplementation(async () => {
    // Camera and photos report the same state, so one setup serves both kinds of request.
    const s = asked ? after : before
    return { camera: s, photos: s }
  })
  vi.mocked(Camera.requestPermissions).mockImplementation(async () => {
    asked = true
    return { camera: after, photos: after }
  })
}

const ask = (p: Permission) =>
  p === 'camera'
    ? requestPermissionAndAlert(CAMERA_MSG, p, CAMERA_CONTENT)
    : requestPermissionAndAlert(STORAGE_MSG, p, STORAGE_CONTENT)

beforeEach(async () => {
  device.native = true
  device.platform = 'android'
  // Reset also drops the answers set by an earlier plugin() call. The toast below is merely
  // cleared, since it must keep returning its close handle.
  vi.mocked(Camera.checkPermissions).mockReset()
  vi.mocked(Camera.requestPermissions).mockReset()
  vi.mocked(showPermissionRefusal).mockClear()
  vi.mocked(showToast).mockClear()
  toastClose.mockClear()
  // Without stored flags the next request counts as the first one again, as on a new install.
  await store.clear()
})

describe('requestPermissionAndAlert on Android', () => {
  it.each([
    ['granted', 'granted', true],
    ['permanently denied', 'denied', false],
  ] as const)('%s: no system prompt', async (_case, state, result) => {
    plugin(state)
    expect(await ask('camera')).toBe(result)
    expect(Camera.requestPermissions).not.toHaveBeenCalled()
    // A permanent refusal goes straight to the alert even though no first request was ever
    // recorded.
    expect(vi.mocked(showPermissionRefusal).mock.calls).toEqual(result ? [] : [[CAMERA_MSG, CAMERA_CONTENT]])
  })

  it.each([
    ['granted', 'granted', true],
    ['refused', 'prompt-with-rationale', false],
    ['refused for good', 'denied', false],
  ] as const)(
    'first request %s: toast while the system asks, then only the camera flag',
    async (_case, answer, result) => {
      plugin('prompt', answer)
      expect(await ask('camera')).toBe(result)
      expect(Camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] })
      // The duration is one day: 24 * 60 * 60 * 1000 = 86,400,000 ms. The toast is thus ended by
      // the answer and not by its own timer.
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          message: CAMERA_MSG,
          position: 'top',
          duration: 86_400_000,
          overlay: true,
          closeOnClick: true,
        }),
      )
      expect(toastClose).toHaveBeenCalledOnce()
      expect(showPermissionRefusal).not.toHaveBeenCalled()
      // The flag is written after any answer, granted or not; the untouched storage flag still
      // reads as an empty text.
      expect(await store.getLocalStoreInfo('is_first_request_camera')).toBe('1')
      expect(await store.getLocalStoreInfo('is_first_request_storage')).toBe('')
    },
  )

  it('a permission denied once and asked again shows the refusal alert instead of the system prompt', async () => {
    plugin('prompt', 'prompt-with-rationale')
    expect(await ask('storage')).toBe(false)
    expect(await ask('storage')).toBe(false)
    // The first ask raises the prompt and stores the flag; the second finds the state still
    // refused and the flag set, so it shows the alert. Hence one request for two asks.
    expect(Camera.requestPermissions).toHaveBeenCalledOnce()
    expect(vi.mocked(showPermissionRefusal).mock.calls).toEqual([[STORAGE_MSG, STORAGE_CONTENT]])
  })

  it('a first camera request leaves the storage prompt still to come', async () => {
    plugin('prompt', 'prompt-with-rationale')
    await ask('camera')
    expect(await ask('storage')).toBe(false)
    // The flags are kept per permission, so the camera's used-up first request does not cost
    // storage its own prompt.
    expect(Camera.requestPermissions).toHaveBeenCalledTimes(2)
    expect(showPermissionRefusal).not.toHaveBeenCalled()
    expect(await store.getLocalStoreInfo('is_first_request_storage')).toBe('1')
  })

  it.each([
    ['13', 'photos'],
    ['14.0.1', 'photos'],
    ['12', 'storage'],
    ['11.0', 'storage'],
  ])('Android %s asks storage as %s, under the storage flag', async (release, asked) => {
    plugin('prompt', 'granted', release)
    const status = vi.spyOn(devicePermissions, 'status')
    const request = vi.spyOn(devicePermissions, 'request')
    expect(await ask('storage')).toBe(true)
    // On 13 and above the status is read twice, first as storage and then as photos, so the last
    // call is the one that tells. Release 12 is not above 12 and stays with storage.
    expect(status).toHaveBeenLastCalledWith(asked)
    expect(request).toHaveBeenCalledWith(asked)
    // Photos has no flag of its own: it shares the storage one.
    expect(await store.getLocalStoreInfo('is_first_request_storage')).toBe('1')
    expect(await store.getLocalStoreInfo('is_first_request_camera')).toBe('')
  })

  it('closes the toast when the system request fails', async () => {
    plugin('prompt')
    // Has to come after plugin(), which sets its own answer for the same mock. The error reaches
    // the caller, yet the toast must not stay over the page.
    vi.mocked(Camera.requestPermissions).mockRejectedValue(new Error('bridge gone'))
    await expect(ask('camera')).rejects.toThrow('bridge gone')
    expect(toastClose).toHaveBeenCalledOnce()
  })
})

describe('requestPermissionAndAlert elsewhere', () => {
  it('on iOS yields true without any dialog or request', async () => {
    device.platform = 'ios'
    // A refused state is set on purpose: the true answer must come from the platform check, before
    // any status is read.
    plugin('denied')
    expect(await ask('camera')).toBe(true)
    expect(Camera.checkPermissions).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(showPermissionRefusal).not.toHaveBeenCalled()
  })

  it('in the browser storage needs no asking', async () => {
    // The platform still says android, so the call gets past the iOS shortcut and the granted
    // state comes from devicePermissions without the plugin.
    device.native = false
    expect(await ask('storage')).toBe(true)
    expect(Camera.checkPermissions).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('androidMajor', () => {
  // The text up to the first point is parsed. An empty text or a codename gives NaN, which becomes
  // infinity and so passes the "above 12" test.
  it.each([
    ['13', 13],
    ['12.1', 12],
    ['8.0.0', 8],
    ['', Number.POSITIVE_INFINITY],
    ['UpsideDownCake', Number.POSITIVE_INFINITY],
  ])('%j → %d', (release, major) => expect(androidMajor(release)).toBe(major))
})
