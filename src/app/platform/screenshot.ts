import { PrivacyScreen } from '@capacitor/privacy-screen'
import { isNative } from './native'

/** Forbids screenshots of the app; the answer is ignored. */
export async function blockScreenshots(): Promise<void> {
  if (!isNative()) return
  try {
    await PrivacyScreen.enable()
  } catch {
    // refused by the platform: nothing to do
  }
}
