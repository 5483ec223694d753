import { showToast } from 'vant'
import { isIOS, devicePermissions, type PermissionKind, type PermissionState } from '@/app/platform'
import { SharedPreferencesUtils } from './sharepresferences_utils'
import { showPermissionRefusal } from './device_alerts'

export type Permission = PermissionKind

const FIRST_REQUEST_CAMERA = 'is_first_request_camera'
const FIRST_REQUEST_STORAGE = 'is_first_request_storage'

/** Long enough to outlast any system prompt; the answer closes it. */
const UNTIL_DISMISSED_MS = 24 * 60 * 60 * 1000

/**
 * Asks for a device permission before a photo, a pick or a save. The system
 * prompt is raised through here at most once per permission and install;
 * after that a refusal leads to the alert that offers the app's settings.
 * Yields whether the caller may go on.
 */
export async function requestPermissionAndAlert(
  message: string,
  permission: Permission,
  content: string,
): Promise<boolean> {
  // the picker or camera that follows raises the system's own prompt
  if (isIOS()) return true

  let kind = permission
  let state = await devicePermissions.status(kind)
  if (kind === 'storage' && androidMajor(await devicePermissions.osRelease()) > 12) {
    kind = 'photos'
    state = await devicePermissions.status(kind)
  }

  const flagKey = kind === 'camera' ? FIRST_REQUEST_CAMERA : FIRST_REQUEST_STORAGE
  const store = new SharedPreferencesUtils()
  const firstRequest = (await store.getLocalStoreInfo(flagKey)) === ''

  if (state !== 'denied') {
    if (state === 'permanentlyDenied') {
      showPermissionRefusal(message, content)
      return false
    }
    return state === 'granted'
  }
  if (!firstRequest) {
    showPermissionRefusal(message, content)
    return false
  }

  const toast = showToast({
    message,
    position: 'top',
    duration: UNTIL_DISMISSED_MS,
    overlay: true,
    overlayStyle: { background: 'transparent' },
    forbidClick: true,
    closeOnClick: true,
    closeOnClickOverlay: true,
  })
  let answer: PermissionState
  try {
    answer = await devicePermissions.request(kind)
  } finally {
    toast.close()
  }
  await store.saveLocalStoreInfo(flagKey, '1')
  return answer === 'granted'
}

/**
 * The major number of an Android release text ("13", "12.1"). A text that is
 * not a number is a preview build's codename, so it counts as a new system.
 */
export function androidMajor(release: string): number {
  const major = Number.parseInt(release.split('.')[0], 10)
  return Number.isNaN(major) ? Number.POSITIVE_INFINITY : major
}
