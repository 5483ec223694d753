import { afterAll, vi } from 'vitest'

// Pages load their views lazily, and a first import is transformed on the fly:
// on a busy machine that takes longer than `waitFor`'s one second.
const MIN_WAIT_MS = 30_000
const waitFor = vi.waitFor.bind(vi)
vi.waitFor = ((callback, options) => {
  const given = typeof options === 'number' ? { timeout: options } : (options ?? {})
  return waitFor(callback, { ...given, timeout: Math.max(given.timeout ?? 0, MIN_WAIT_MS) })
}) as typeof vi.waitFor

// Vant measures fixed bars again 100–300 ms after mounting; let those timers run
// while the DOM of this test file still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))

// Screens fetch the code of the pages they can open when the app is idle; in a
// unit test that would load real pages after the test has moved on.
vi.mock('@/app/modules/utils/process/preload_type_pages', () => ({ preloadTypePagesWhenIdle: () => {} }))
vi.mock('@/app/navigation/warm_when_idle', () => ({ whenIdle: () => {}, warmWhenIdle: () => {} }))
