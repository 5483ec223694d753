import { Camera, type CameraPermissionState } from '@capacitor/camera'
import { Device } from '@capacitor/device'
import { isNative } from './native'

export type PermissionKind = 'camera' | 'storage' | 'photos'

/** `denied` may still be asked for; `permanentlyDenied` only the system settings can change. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied'

/**
 * Camera, storage and photos permissions. The camera plugin serves storage
 * through its photos alias (external storage before Android 13, media images
 * after). The browser build reads the web Permissions API where it has one
 * and treats a permission it cannot ask for as granted.
 */
export const devicePermissions = {
  async status(kind: PermissionKind): Promise<PermissionState> {
    if (!isNative()) return webStatus(kind)
    const states = await Camera.checkPermissions()
    return fromPlugin(states[alias(kind)])
  },

  async request(kind: PermissionKind): Promise<PermissionState> {
    if (!isNative()) return webRequest(kind)
    const states = await Camera.requestPermissions({ permissions: [alias(kind)] })
    return fromPlugin(states[alias(kind)])
  },

  /** The system's release text, e.g. "13" or "12.1"; "" when unknown. */
  async osRelease(): Promise<string> {
    try {
      return (await Device.getInfo()).osVersion ?? ''
    } catch {
      return ''
    }
  },
}

const alias = (kind: PermissionKind): 'camera' | 'photos' => (kind === 'camera' ? 'camera' : 'photos')

// Capacitor reports "denied" only once the system will no longer ask.
function fromPlugin(state: CameraPermissionState): PermissionState {
  if (state === 'granted' || state === 'limited') return 'granted'
  if (state === 'denied') return 'permanentlyDenied'
  return 'denied'
}

async function webStatus(kind: PermissionKind): Promise<PermissionState> {
  if (kind !== 'camera' || typeof navigator === 'undefined' || !navigator.permissions) return 'granted'
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName })
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied'
  } catch {
    return 'granted'
  }
}

async function webRequest(kind: PermissionKind): Promise<PermissionState> {
  if (kind !== 'camera' || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'granted'
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    stream.getTracks().forEach((t) => t.stop())
    return 'granted'
  } catch {
    return 'denied'
  }
}
