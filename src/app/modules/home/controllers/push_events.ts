import { navigator } from '@/app/navigation/navigator'
import { push } from '@/app/platform'
import { AppRoutes } from '@/app/routes/app_routes'

let listening = false

/** Opening a notification clears the badge and shows the unread messages. */
export async function notificationOpened(): Promise<void> {
  try {
    await push.setBadge(0)
  } catch {
    // no badge on this device
  }
  void navigator.toNamed(AppRoutes.notice)
}

/**
 * Registers the push-event handlers once per run: the push client adds
 * listeners rather than replacing them, so a second login would open the
 * notices twice. A platform refusal is ignored.
 */
export async function listenPushEvents(): Promise<void> {
  if (listening) return
  listening = true
  try {
    await push.listen(
      (name, payload) => console.log(`push event ${name}`, payload),
      () => void notificationOpened(),
    )
  } catch (e) {
    listening = false
    console.warn('push listeners not registered', e)
  }
}
