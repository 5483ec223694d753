import { Geolocation } from '@capacitor/geolocation'
import type { PermissionState as PluginState } from '@capacitor/core'
import { isNative } from './native'

export type LocationPermission = 'granted' | 'denied' | 'deniedForever'

export interface Coordinates {
  latitude: number
  longitude: number
}

/** A reverse-geocoding result; absent parts are empty texts. */
export interface Placemark {
  name: string
  country: string
  administrativeArea: string
  subAdministrativeArea: string
  locality: string
  subLocality: string
  thoroughfare: string
  subThoroughfare: string
}

const SERVICES_OFF = 'OS-PLUG-GLOC-0007'

/**
 * The device's location service. The plugin's web implementation already
 * locates through navigator.geolocation; permissions in the browser go
 * through the Permissions API and a first position request.
 */
export const geolocation = {
  /** False when the location service of the device is switched off; other failures throw. */
  async serviceEnabled(): Promise<boolean> {
    if (!isNative()) return typeof navigator !== 'undefined' && 'geolocation' in navigator
    try {
      await Geolocation.checkPermissions()
      return true
    } catch (e) {
      if ((e as { code?: unknown } | null)?.code === SERVICES_OFF) return false
      throw e
    }
  },

  async checkPermission(): Promise<LocationPermission> {
    if (!isNative()) return webStatus()
    return fromPlugin((await Geolocation.checkPermissions()).location)
  },

  async requestPermission(): Promise<LocationPermission> {
    if (!isNative()) return webRequest()
    return fromPlugin((await Geolocation.requestPermissions({ permissions: ['location'] })).location)
  },

  /** Best accuracy, a fresh fix; on Android only the fused provider, not the legacy manager. */
  async currentPosition(): Promise<Coordinates> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      enableLocationFallback: false,
    })
    return { latitude: coords.latitude, longitude: coords.longitude }
  },

  /**
   * Place marks of a point, nearest first. This build carries no geocoder
   * (neither a native plugin nor a reachable service), so there are none;
   * browser tests may name one place mark under TEST_PLACEMARK_KEY.
   */
  async placemarks(_point: Coordinates): Promise<Placemark[]> {
    const test = testPlacemark()
    return test ? [test] : []
  },
}

/** Where a test names the place every point resolves to (a partial Placemark as JSON). Ignored by production builds. */
export const TEST_PLACEMARK_KEY = 'lumo_test_placemark'

const NO_PLACE: Placemark = {
  name: '',
  country: '',
  administrativeArea: '',
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
  thoroughfare: '',
  subThoroughfare: '',
}

function testPlacemark(): Placemark | null {
  if (import.meta.env.MODE === 'production') return null
  try {
    const stored = localStorage.getItem(TEST_PLACEMARK_KEY)
    if (!stored) return null
    const parsed: unknown = JSON.parse(stored)
    return parsed && typeof parsed === 'object' ? { ...NO_PLACE, ...(parsed as Partial<Placemark>) } : null
  } catch {
    return null
  }
}

// Capacitor reports "denied" only once the system will no longer ask.
function fromPlugin(state: PluginState): LocationPermission {
  if (state === 'granted') return 'granted'
  return state === 'denied' ? 'deniedForever' : 'denied'
}

async function webStatus(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' })
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied'
  } catch {
    return 'denied'
  }
}

// The browser asks on the first position request.
function webRequest(): Promise<LocationPermission> {
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (err) => resolve(err.code === err.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10000 },
    ),
  )
}
