import { afterConsentedStart } from '@/app/startup/startup_hooks'

// The silent version check once consent is given; its code loads only then.
afterConsentedStart(async () => {
  const { getAppVersionInfo } = await import('./update/app_version')
  await getAppVersionInfo(false)
})
