import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth'
import { CapacitorException } from '@capacitor/core'
import { watchLeaving, whenInFront } from './app_lifecycle'
import { isNative } from './native'

export type BiometricKind = 'fingerprint' | 'face' | 'iris'

export interface BiometryCheck {
  /** Biometric hardware is there, whether or not anything is enrolled. */
  canCheck: boolean
  /** The device can authenticate locally at all (biometrics or a screen lock). */
  deviceSupported: boolean
  /** The kinds the user has enrolled. */
  enrolled: BiometricKind[]
}

export interface BiometricPrompt {
  reason: string
  /** Android dialog title. */
  title: string
  cancel: string
  /** A prompt the system ended because the app left the front shows again once the app is back. */
  sticky: boolean
}

/** How the system ends a prompt whose app leaves the front. */
const ENDED_BY_SYSTEM: readonly BiometryErrorType[] = [BiometryErrorType.systemCancel, BiometryErrorType.appCancel]

/** The biometric service failed (not a refusal by the user). */
export class BiometricPlatformError extends Error {}

/**
 * Switch of the browser build, for tests and demos only: localStorage
 * "lumo_test_biometrics" = "pass" | "fail" | "unenrolled"; absent means the
 * browser has no biometrics. Ignored by production builds.
 */
export const TEST_SWITCH_KEY = 'lumo_test_biometrics'

export const biometrics = {
  async check(): Promise<BiometryCheck> {
    if (!isNative()) return webCheck()
    let r: CheckBiometryResult
    try {
      r = await BiometricAuth.checkBiometry()
    } catch (e) {
      throw asPlatformError(e)
    }
    const hardware = r.biometryType !== BiometryType.none
    return {
      canCheck: hardware,
      deviceSupported: hardware || r.deviceIsSecure,
      enrolled: r.isAvailable ? kinds(r.biometryTypes) : [],
    }
  },

  /** True when the user passed; false when the prompt failed or was cancelled. */
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    if (!isNative()) return testSwitch() === 'pass'
    for (;;) {
      const away = watchLeaving()
      try {
        await BiometricAuth.authenticate({
          reason: prompt.reason,
          androidTitle: prompt.title,
          androidSubtitle: '',
          cancelTitle: prompt.cancel,
          // biometrics only: no device PIN, pattern or passcode button
          allowDeviceCredential: false,
          iosFallbackTitle: '',
          // the user confirms explicitly: a sensitive transaction
          androidConfirmationRequired: true,
        })
        return true
      } catch (e) {
        if (!(e instanceof BiometryError)) throw asPlatformError(e)
        // Only a prompt ended by the system while the app was away comes back, so a refusal never loops.
        if (!prompt.sticky || !away.left() || !ENDED_BY_SYSTEM.includes(e.code)) return false
      } finally {
        away.stop()
      }
      await whenInFront()
    }
  },
}

function kinds(types: BiometryType[]): BiometricKind[] {
  const out = new Set<BiometricKind>()
  for (const t of types) {
    if (t === BiometryType.touchId || t === BiometryType.fingerprintAuthentication) out.add('fingerprint')
    else if (t === BiometryType.faceId || t === BiometryType.faceAuthentication) out.add('face')
    else if (t === BiometryType.irisAuthentication) out.add('iris')
  }
  return [...out]
}

function asPlatformError(e: unknown): unknown {
  return e instanceof CapacitorException ? new BiometricPlatformError(e.message) : e
}

function testSwitch(): string | null {
  if (import.meta.env.MODE === 'production') return null
  try {
    return localStorage.getItem(TEST_SWITCH_KEY)
  } catch {
    return null
  }
}

function webCheck(): BiometryCheck {
  const s = testSwitch()
  const hardware = s === 'pass' || s === 'fail' || s === 'unenrolled'
  return {
    canCheck: hardware,
    deviceSupported: hardware,
    enrolled: hardware && s !== 'unenrolled' ? ['fingerprint'] : [],
  }
}
