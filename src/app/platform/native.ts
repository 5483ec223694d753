import { Capacitor } from '@capacitor/core'
import { settings, type Platform } from '@/app/settings'

/** True inside the Android or iOS shell; false in the browser build. */
export const isNative = (): boolean => Capacitor.isNativePlatform()

/** The platform whose behaviour the app follows (the browser build takes the configured one). */
export function platform(): Platform {
  const p = Capacitor.getPlatform()
  return p === 'ios' || p === 'android' ? p : settings.platform
}

export const isIOS = (): boolean => platform() === 'ios'
export const isAndroid = (): boolean => platform() === 'android'
