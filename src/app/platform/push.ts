import { PushNotifications } from '@capacitor/push-notifications'
import { Badge } from '@capawesome/capacitor-badge'
import { isIOS, isNative } from './native'

export interface PushConfig {
  appKey: string
  channel: string
  production: boolean
  debug: boolean
}

type PushEvent = (name: string, payload: unknown) => void

let registrationId = ''
let active: PushConfig | null = null

/** Push client over the platform's push service; the browser build has none. */
export const push = {
  async setBadge(count: number): Promise<void> {
    if (!isNative()) return
    await (count === 0 ? Badge.clear() : Badge.set({ count }))
  },

  /** Sets the client up and asks for the registration id; `onId` gets it when it arrives. */
  async setup(config: PushConfig, onId: (id: string) => void): Promise<void> {
    active = config
    if (!isNative()) return
    await PushNotifications.addListener('registration', (token) => {
      registrationId = token.value
      onId(token.value)
    })
    if (isIOS()) await PushNotifications.requestPermissions()
    await PushNotifications.register()
  },

  /** The configuration of the last set-up; its key and channel name the app to the push service. */
  config(): PushConfig | null {
    return active
  },

  /** The device's registration id, "" until the push service gave one. */
  async registrationId(): Promise<string> {
    return registrationId
  },

  /** Installs handlers for every push event; `opened` is the notification tap. */
  async listen(onEvent: PushEvent, opened: (payload: unknown) => void): Promise<void> {
    if (!isNative()) return
    await PushNotifications.addListener('pushNotificationReceived', (n) => onEvent('receive', n))
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) => {
      onEvent('open', a)
      opened(a)
    })
    await PushNotifications.addListener('registrationError', (e) => onEvent('registrationError', e))
  },
}
