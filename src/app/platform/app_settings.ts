import { registerPlugin } from '@capacitor/core'
import { isNative } from './native'

// The native side is the `capacitor-native-settings` plugin of the shell; its
// option values are the plugin's enum strings.
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>
}

const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings')

/**
 * Opens this application's own page in the system settings, where the user
 * grants permissions. The browser has no such page: it resolves at once.
 */
export async function openAppSettings(): Promise<void> {
  if (!isNative()) return
  await NativeSettings.open({ optionAndroid: 'application_details', optionIOS: 'app' })
}
