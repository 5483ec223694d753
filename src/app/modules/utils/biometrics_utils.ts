import { biometrics, BiometricPlatformError, type BiometricKind, type BiometricPrompt } from '@/app/platform'
import { showBiometricsMissing } from './device_alerts'

const PROMPT: BiometricPrompt = {
  reason: '使用指纹登录LUMO',
  title: '指纹验证',
  cancel: '取消',
  sticky: true,
}

/** Fingerprint or face checks for quick login; a platform failure counts as "no". */
export class BiometricsUtils {
  static async hasBiometrics(): Promise<boolean> {
    return orOnPlatformError(async () => (await biometrics.check()).canCheck, false)
  }

  static async hasSupportedDevice(): Promise<boolean> {
    return orOnPlatformError(async () => (await biometrics.check()).deviceSupported, false)
  }

  static async getBiometrics(): Promise<BiometricKind[]> {
    return orOnPlatformError(async () => {
      const c = await biometrics.check()
      return c.canCheck && c.deviceSupported ? c.enrolled : []
    }, [])
  }

  /** True only when the user passed the prompt; without enrolled biometrics an alert says where to set them up. */
  static async authenticate(): Promise<boolean> {
    const canCheck = await BiometricsUtils.hasBiometrics()
    const supported = canCheck && (await BiometricsUtils.hasSupportedDevice())
    const enrolled = await BiometricsUtils.getBiometrics()
    if (enrolled.length === 0 || !supported) {
      showBiometricsMissing()
      return false
    }
    return orOnPlatformError(() => biometrics.authenticate(PROMPT), false)
  }
}

async function orOnPlatformError<T>(run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run()
  } catch (e) {
    if (e instanceof BiometricPlatformError) return fallback
    throw e
  }
}
