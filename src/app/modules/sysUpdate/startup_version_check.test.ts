import { expect, it, vi } from 'vitest'
import { runConsentedHooks } from '@/app/startup/startup_hooks'

const check = vi.hoisted(() => ({ getAppVersionInfo: vi.fn(async () => {}) }))
vi.mock('./update/app_version', () => check)

it('registers the silent version check for a consented start', async () => {
  await import('./startup_version_check')
  expect(check.getAppVersionInfo).not.toHaveBeenCalled()
  runConsentedHooks()
  await vi.waitFor(() => expect(check.getAppVersionInfo).toHaveBeenCalledWith(false))
})
