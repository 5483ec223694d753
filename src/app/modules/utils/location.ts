import { isIOS, geolocation, type Coordinates, type Placemark } from '@/app/platform'
import { showLocationTips } from './device_alerts'

export interface LocationInfo {
  locationName: string
  latitude: number
  longitude: number
}

/**
 * Whether the location may be read: the service is on and the permission
 * granted (asked for once when it is not). A failure of the location service
 * itself does not stop the caller.
 */
export async function handlePermission(): Promise<boolean> {
  let verdict: 'ok' | 'refused'
  try {
    verdict = await checkLocationAccess()
  } catch {
    return true
  }
  if (verdict === 'ok') return true
  showLocationTips()
  return false
}

async function checkLocationAccess(): Promise<'ok' | 'refused'> {
  if (!(await geolocation.serviceEnabled())) return 'refused'
  let permission = await geolocation.checkPermission()
  if (permission === 'denied') {
    permission = await geolocation.requestPermission()
    if (permission === 'denied') return 'refused'
  }
  return permission === 'deniedForever' ? 'refused' : 'ok'
}

/** The place name and coordinates of the current position; {} on any failure. */
export async function getLocationName(): Promise<Partial<LocationInfo>> {
  try {
    const { latitude, longitude } = await geolocation.currentPosition()
    const ios = isIOS()
    // the offsets move the device's fix onto the map datum the back ends use
    const geocoded: Coordinates = ios
      ? { latitude: latitude - 0.001158784, longitude: longitude + 0.005945004 }
      : { latitude: latitude - 0.001125, longitude: longitude + 0.005973 }
    const mark = (await geolocation.placemarks(geocoded))[0]
    if (!mark) return {}
    const recorded = ios
      ? geocoded
      : {
          latitude: latitude + 0.00003710024819 - 0.001158784,
          longitude: longitude + 0.00003027266879 + 0.005945004,
        }
    return { locationName: placeName(mark), ...recorded }
  } catch {
    return {}
  }
}

export function placeName(mark: Placemark): string {
  const joined = [
    mark.country,
    mark.administrativeArea,
    mark.subAdministrativeArea,
    mark.locality,
    mark.subLocality,
    mark.thoroughfare,
    mark.subThoroughfare,
  ].join('')
  return mark.name && !joined.includes(mark.name) ? joined + mark.name : joined
}
