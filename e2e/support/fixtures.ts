import { test as base, expect, type Page } from '@playwright/test'
import { startMockServer, type MockServer } from '../../mock/server'
import type { FaultPlan, LoggedRequest } from '../../mock/core/types'

export interface StandIn {
  url: string
  /** Requests the app sent, oldest first. */
  log(): LoggedRequest[]
  fault(plan: FaultPlan): void
  reset(): void
}

/** Each worker runs its own stand-in serving the built app; each test starts from a fresh state. */
export const test = base.extend<{ standIn: StandIn; consented: void }, { server: MockServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startMockServer({ staticDir: process.env.E2E_DIST ?? 'dist' })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  // Automatic: a test that never names the stand-in still starts from a fresh one.
  standIn: [
    async ({ server }, use) => {
      server.backend.reset()
      await use({
        url: server.url,
        log: () => [...server.backend.log],
        fault: (plan) => server.backend.addFault(plan),
        reset: () => server.backend.reset(),
      })
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  page: async ({ page }, use) => {
    page.on('pageerror', (e) => console.error('page error:', e.message))
    // Room for every reply of a test: waits read the resource-timing entries.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000))
    await use(page)
  },
})

export { expect }

/** Marks privacy consent as given before the app starts. */
export async function withConsent(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', JSON.stringify('1')))
}
