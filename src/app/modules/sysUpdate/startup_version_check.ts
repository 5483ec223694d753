import { afterConsentedStart } from '@/app/startup/startup_hooks'

/** The silent version check once consent is given; its code loads only then. */
export function scheduleVersionCheck(): void {
  afterConsentedStart(async () => {
    const { getAppVersionInfo } = await import('./update/app_version')
    await getAppVersionInfo(false)
  })
}
