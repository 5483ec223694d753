import { App } from '@capacitor/app'
import { isNative } from './native'

/** Maps the Android back button to `onBack`. */
export function listenBackButton(onBack: () => void): void {
  if (!isNative()) return
  void App.addListener('backButton', () => onBack())
}

/** Leaves the app. The browser build cannot close its tab, so it leaves an inert page. */
export function exitApp(): void {
  if (isNative()) {
    void App.exitApp()
    return
  }
  document.body.innerHTML = ''
  document.body.setAttribute('data-app-exited', '1')
}

export async function appVersion(): Promise<string> {
  if (!isNative()) return __APP_VERSION__
  return (await App.getInfo()).version
}
