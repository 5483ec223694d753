/*
 * Starts the app in a fixed order: the stored privacy consent is read first, then the root
 * component is created and mounted, and the remaining work is queued for idle time. The consent
 * decides whether crash reporting, the consented hooks and the platform set-up run at all.
 */
import { createApp } from 'vue'
import 'vant/es/toast/style'
import './app/modules/views/overlay/overlay.css'
import './app/styles/base.css'
import MyApp from './app/my_app.vue'
import { AppConfig } from './app/modules/config/app_config'
import { SharedPreferencesUtils } from './app/modules/utils/sharepresferences_utils'
import { isNative, startCrashReporter } from '@/app/platform'
import { configLoading } from './app/startup/config_loading'
import { initPlatformState } from './app/startup/init_platform_state'
import { lockNativeViewport } from './app/startup/native_viewport'
import { runConsentedHooks, whenIdleAfterStart } from './app/startup/startup_hooks'
import { exposeTestEntry } from './app/startup/test_entry'
import { warmPagesOnFirstInput } from './app/startup/warm_pages'
import { navigator } from './app/navigation/navigator'
import { overlay } from './app/modules/views/overlay'
import { AppRoutes } from './app/routes/app_routes'
import { scheduleVersionCheck } from '@/app/modules/sysUpdate'

async function main(): Promise<void> {
  lockNativeViewport(isNative())
  scheduleVersionCheck()
  const consent = await new SharedPreferencesUtils().getLocalStoreInfo('PRIVACY_AGREE')
  // A value other than '1', an absent one included, counts as no consent. It is read once here, so
  // consent given later does not change this run of `main`.
  const consented = consent === '1'
  const app = createApp(MyApp)
  if (consented) {
    try {
      // Awaited before the mount, so the reporter has the app before its first render; a failed
      // start does not stop the mount.
      await startCrashReporter(app)
    } catch {
      // run without crash reports
    }
  }
  app.mount('#app')
  exposeTestEntry()
  configLoading()
  void AppConfig.configScreenshotOff()
  warmPagesOnFirstInput((name) => navigator.warm(name), [AppRoutes.bottom, AppRoutes.loginActivateGesturePassword])
  whenIdleAfterStart(() => overlay.prepare())
  // Not awaited: `main` does not wait for the routes to load.
  whenIdleAfterStart(() => void navigator.loadAllRoutes())
  // Push set-up and the silent checks wait until the first page has drawn.
  if (consented)
    whenIdleAfterStart(() => {
      runConsentedHooks()
      void initPlatformState()
    })
}

void main()
