import { expect, it, vi } from 'vitest'
import { runConsentedHooks } from '@/app/startup/startup_hooks'
import { scheduleVersionCheck } from './startup_version_check'

const check = vi.hoisted(() => ({ getAppVersionInfo: vi.fn(async () => {}) }))
vi.mock('./update/app_version', () => check)

it('registers the silent version check for a consented start', async () => {
  scheduleVersionCheck()
  expect(check.getAppVersionInfo).not.toHaveBeenCalled()
  runConsentedHooks()
  await vi.waitFor(() => expect(check.getAppVersionInfo).toHaveBeenCalledWith(false))
})
