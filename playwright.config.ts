import { defineConfig } from '@playwright/test'
import { chromiumPath } from './e2e/support/chromium'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // A worker a core: the tests wait on what the app drew or asked, never on time, so they hold however busy the machine is.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '100%',
  // One retry in CI shows whether a failure repeats; a test that passed only on retry still fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: Boolean(process.env.CI),
  reporter: process.env.CI ? 'line' : 'list',
  // The files that hold the run's tail, so that the longest walks get split or shortened.
  reportSlowTests: { max: 10, threshold: 60_000 },
  // Every page, sheet and dialog takes taps only once the user has seen it (about half a second):
  // a long walk through many of them needs the room.
  timeout: 45_000,
  expect: { timeout: 8_000 },
  use: {
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
})
