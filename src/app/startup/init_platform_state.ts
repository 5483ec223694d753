import { push, isIOS } from '@/app/platform'
import { settings } from '@/app/settings'

/** Push set-up: badge cleared, client configured, registration id requested and logged. */
export async function initPlatformState({ debug = true } = {}): Promise<void> {
  try {
    await push.setBadge(0)
    await push.setup({ appKey: settings.pushAppKey, channel: 'theChannel', production: true, debug }, (id) =>
      console.log(`push registration id: ${id}`),
    )
    if (isIOS()) console.log('push: HomePage entered')
  } catch (e) {
    console.warn('push set-up failed', e)
  }
}
