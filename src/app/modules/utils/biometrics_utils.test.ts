/*
 * Runs BiometricsUtils through the app's platform layer, with the biometric plugin, the app-state
 * plugin and the native check replaced. A test first sets what the device reports, then how the
 * prompt ends, and reads the outcome from the returned value, the number of prompts and the number
 * of alerts. The fakes share hoisted state that a hook resets before each test. The last group
 * turns the native flag off, where a localStorage switch decides the result and the plugin's check
 * is not called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth'
import { CapacitorException, ExceptionCode } from '@capacitor/core'
import { TEST_SWITCH_KEY } from '@/app/platform'
import { BiometricsUtils } from './biometrics_utils'
import { showBiometricsMissing } from './device_alerts'

/**
 * Vitest moves vi.mock calls above the imports, so state their factories use has to be hoisted
 * too. The flag is read at each isNative call, which lets a test change it after the modules have
 * loaded.
 */
const device = vi.hoisted(() => ({ native: true }))
vi.mock('@/app/platform/native', () => ({
  isNative: () => device.native,
  isIOS: () => false,
  isAndroid: () => true,
  platform: () => 'android',
}))
// The rest of the plugin stays real, so the error class and the enums used here are the same ones
// the code under test gets from it.
vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  BiometricAuth: { checkBiometry: vi.fn(), authenticate: vi.fn() },
}))
vi.mock('./device_alerts', () => ({ showBiometricsMissing: vi.fn() }))
/** The app's state and its listeners; `goes(false)` sends it to the background, `goes(true)` back. */
const app = vi.hoisted(() => {
  const listeners = new Set<(s: { isActive: boolean }) => void>()
  const state = { isActive: true }
  return {
    state,
    listeners,
    goes(isActive: boolean) {
      // The state changes before the listeners run, so a listener that asks getState sees the new
      // value.
      state.isActive = isActive
      listeners.forEach((l) => l({ isActive }))
    },
  }
})
vi.mock('@capacitor/app', () => ({
  App: {
    // Hands out a copy, so an earlier answer does not change when the app later moves.
    getState: async () => ({ ...app.state }),
    addListener: async (event: string, l: (s: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') app.listeners.add(l)
      return { remove: async () => void app.listeners.delete(l) }
    },
  },
}))

/**
 * Starts from a device with nothing at all, and a case names only what differs. The reply holds
 * for repeated calls, which authenticate needs because it runs three checks before it prompts.
 */
function reports(r: Partial<CheckBiometryResult>) {
  vi.mocked(BiometricAuth.checkBiometry).mockResolvedValue({
    isAvailable: false,
    strongBiometryIsAvailable: false,
    biometryType: BiometryType.none,
    biometryTypes: [],
    deviceIsSecure: false,
    reason: '',
    code: BiometryErrorType.none,
    ...r,
  })
}
const enrolledFingerprint = {
  isAvailable: true,
  biometryType: BiometryType.fingerprintAuthentication,
  biometryTypes: [BiometryType.fingerprintAuthentication],
  deviceIsSecure: true,
}
/**
 * A plugin failure that is not a BiometryError, as when the native service cannot be reached.
 */
const platformError = () => new CapacitorException('service gone', ExceptionCode.Unavailable)

beforeEach(() => {
  device.native = true
  app.state.isActive = true
  app.listeners.clear()
  localStorage.clear()
  // A reset also drops the replies set by the previous test, including an unused one-time reply;
  // the alert has no reply to drop, so clearing its calls is enough.
  vi.mocked(BiometricAuth.checkBiometry).mockReset()
  vi.mocked(BiometricAuth.authenticate).mockReset()
  vi.mocked(showBiometricsMissing).mockClear()
})

describe('BiometricsUtils checks', () => {
  // The columns after the report are hasBiometrics, hasSupportedDevice and getBiometrics. Hardware
  // with nothing enrolled still counts as able to check, and only the empty list of kinds tells it
  // apart. A screen lock alone makes the device supported but not able to check.
  it.each<[string, Partial<CheckBiometryResult>, boolean, boolean, string[]]>([
    ['fingerprint enrolled', enrolledFingerprint, true, true, ['fingerprint']],
    [
      'face and fingerprint',
      {
        ...enrolledFingerprint,
        biometryTypes: [BiometryType.faceAuthentication, BiometryType.fingerprintAuthentication],
      },
      true,
      true,
      ['face', 'fingerprint'],
    ],
    [
      'hardware, nothing enrolled',
      { biometryType: BiometryType.fingerprintAuthentication, deviceIsSecure: true },
      true,
      true,
      [],
    ],
    ['screen lock only', { deviceIsSecure: true }, false, true, []],
    ['nothing', {}, false, false, []],
  ])('%s', async (_case, result, canCheck, supported, kinds) => {
    reports(result)
    expect(await BiometricsUtils.hasBiometrics()).toBe(canCheck)
    expect(await BiometricsUtils.hasSupportedDevice()).toBe(supported)
    expect(await BiometricsUtils.getBiometrics()).toEqual(kinds)
  })

  it('a platform error counts as no biometrics', async () => {
    // Each method has its own fallback: false for the two questions, an empty list for the kinds.
    vi.mocked(BiometricAuth.checkBiometry).mockRejectedValue(platformError())
    expect(await BiometricsUtils.hasBiometrics()).toBe(false)
    expect(await BiometricsUtils.hasSupportedDevice()).toBe(false)
    expect(await BiometricsUtils.getBiometrics()).toEqual([])
  })
})

describe('BiometricsUtils.authenticate', () => {
  it('runs a biometrics-only prompt and yields true when passed', async () => {
    reports(enrolledFingerprint)
    // The plugin resolves with no value when the user passes and rejects otherwise, so an empty
    // resolve stands for success.
    vi.mocked(BiometricAuth.authenticate).mockResolvedValue()
    expect(await BiometricsUtils.authenticate()).toBe(true)
    // The options are checked under the plugin's names: the prompt's title arrives as androidTitle
    // and its cancel text as cancelTitle.
    expect(BiometricAuth.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        reason: '使用指纹登录LUMO',
        androidTitle: '指纹验证',
        cancelTitle: '取消',
        allowDeviceCredential: false,
        iosFallbackTitle: '',
      }),
    )
    expect(showBiometricsMissing).not.toHaveBeenCalled()
  })

  // The two rows reach the alert by different conditions: the first can check but has an empty
  // enrolled list, the second cannot check, so hasSupportedDevice is not even asked.
  it.each([
    [
      'hardware without an enrolled finger',
      { biometryType: BiometryType.fingerprintAuthentication, deviceIsSecure: true },
    ],
    ['no biometric hardware', { deviceIsSecure: true }],
  ])('%s: the "请在设置中设置指纹" alert and false', async (_case, result) => {
    reports(result)
    expect(await BiometricsUtils.authenticate()).toBe(false)
    expect(showBiometricsMissing).toHaveBeenCalledOnce()
    expect(BiometricAuth.authenticate).not.toHaveBeenCalled()
  })

  it.each([
    ['cancelled', new BiometryError('User cancelled', BiometryErrorType.userCancel)],
    ['failed', new BiometryError('no match', BiometryErrorType.authenticationFailed)],
    ['a platform error', platformError()],
  ])('a prompt %s yields false without a message', async (_case, error) => {
    reports(enrolledFingerprint)
    vi.mocked(BiometricAuth.authenticate).mockRejectedValue(error)
    expect(await BiometricsUtils.authenticate()).toBe(false)
    // The alert is for missing enrolment only; a user who cancels or fails has biometrics set up
    // and gets no advice.
    expect(showBiometricsMissing).not.toHaveBeenCalled()
  })

  describe('a prompt the app left', () => {
    const systemEnd = new BiometryError('app left', BiometryErrorType.systemCancel)
    /** The first prompt ends with `error`, after the app went away when `away`; the next one passes. */
    function firstPrompt(error: BiometryError, away: boolean) {
      // The one-time reply is used up by the first prompt, so a second prompt falls through to the
      // resolve and passes.
      vi.mocked(BiometricAuth.authenticate)
        .mockImplementationOnce(async () => {
          // The app must already be in the background when the error arrives, since that is what
          // separates this case from a system cancel with the app in front.
          if (away) app.goes(false)
          throw error
        })
        .mockResolvedValue()
    }

    it('shows again once the app is back and yields that result', async () => {
      reports(enrolledFingerprint)
      firstPrompt(systemEnd, true)
      const result = BiometricsUtils.authenticate()
      // The prompt opens only after the awaited checks, so the test waits for it before it looks
      // at the app's return.
      await vi.waitFor(() => expect(BiometricAuth.authenticate).toHaveBeenCalledOnce())
      // Yields once so that a prompt repeated straight away, with the app still in the background,
      // could show up in the count.
      await Promise.resolve()
      expect(BiometricAuth.authenticate).toHaveBeenCalledOnce()
      app.goes(true)
      expect(await result).toBe(true)
      expect(BiometricAuth.authenticate).toHaveBeenCalledTimes(2)
    })

    // A second prompt needs both a system cancel and an app that left; each row meets just one of
    // them. In the second row the app does not come back, so code that waited for its return would
    // time out here.
    it.each([
      ['ended by the system while the app stayed', systemEnd, false],
      ['cancelled by the user after the app went away', new BiometryError('no', BiometryErrorType.userCancel), true],
    ])('%s: false, no second prompt', async (_case, error, away) => {
      reports(enrolledFingerprint)
      firstPrompt(error, away)
      expect(await BiometricsUtils.authenticate()).toBe(false)
      expect(BiometricAuth.authenticate).toHaveBeenCalledOnce()
    })
  })

  it('passes other errors to the caller', async () => {
    reports(enrolledFingerprint)
    // A TypeError is a programming error rather than a device failure, and turning it into false
    // would hide it behind a failed login.
    vi.mocked(BiometricAuth.authenticate).mockRejectedValue(new TypeError('bad options'))
    await expect(BiometricsUtils.authenticate()).rejects.toThrow(TypeError)
  })
})

describe('BiometricsUtils in the browser', () => {
  // Runs after the outer hook, which sets the flag to true, so false is what these tests see.
  beforeEach(() => {
    device.native = false
  })

  // The last column counts alerts. With no switch the browser acts like a device with nothing
  // enrolled, while "fail" is a prompt that was not passed and stays silent.
  it.each<[string | null, boolean, number]>([
    [null, false, 1],
    ['unenrolled', false, 1],
    ['pass', true, 0],
    ['fail', false, 0],
  ])('test switch %j: %s', async (value, result, alerts) => {
    if (value) localStorage.setItem(TEST_SWITCH_KEY, value)
    expect(await BiometricsUtils.authenticate()).toBe(result)
    expect(showBiometricsMissing).toHaveBeenCalledTimes(alerts)
    expect(BiometricAuth.checkBiometry).not.toHaveBeenCalled()
  })
})
