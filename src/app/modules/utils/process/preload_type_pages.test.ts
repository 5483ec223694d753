/*
 * Checks when and what a drawn to-do list preloads, with ProcessClass.preload and navigator.warm
 * replaced by spies. Fake timers stand for the wait until the app is idle. The cases hold the
 * loading back in turn by time, by a page change, by an open request and by a list without codes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator, type StackEntry } from '@/app/navigation/navigator'
import { requestEnded, requestStarted } from '@/app/navigation/screen_settled'
import { ProcessClass } from './process_class'

// These tests need the real modules, so mocks registered for them are lifted before the import
// below loads them.
vi.unmock('./preload_type_pages')
vi.unmock('@/app/navigation/warm_when_idle')
const { preloadTypePagesWhenIdle } = await import('./preload_type_pages')

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('preloadTypePagesWhenIdle', () => {
  it('waits for idle time, then loads the host and asks once per code of the rows on screen', async () => {
    vi.useFakeTimers()
    // With no idle callback the wait runs on timers, which the fake clock can drive.
    vi.stubGlobal('requestIdleCallback', undefined)
    const preload = vi.spyOn(ProcessClass, 'preload').mockImplementation(() => {})
    const warm = vi.spyOn(navigator, 'warm').mockResolvedValue()
    const rows = [
      { businessModel: 'MW_FX' },
      { businessModel: 'TL_FX' },
      { businessModel: 'MW_FX' },
      { businessModel: '' },
      {},
      { businessModel: 'QB_FX' },
    ]
    // The count of 5 cuts off the sixth row, QB_FX. Of the rest the second MW_FX and the empty
    // codes drop out, which leaves MW_FX and TL_FX in row order.
    preloadTypePagesWhenIdle(rows, 5)
    expect(preload).not.toHaveBeenCalled()
    expect(warm).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(preload.mock.calls).toEqual([['MW_FX'], ['TL_FX']])
    expect(warm.mock.calls).toEqual([['/process-detail']])
  })

  it('loads nothing once the list has been left before the app was idle', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const [list, host] = [{ id: 1 }, { id: 2 }] as StackEntry[]
    // The first two reads answer the list and later ones the host, as if the user had moved on
    // between scheduling and idle time.
    vi.spyOn(navigator, 'currentPage', 'get').mockReturnValueOnce(list).mockReturnValueOnce(list).mockReturnValue(host)
    const preload = vi.spyOn(ProcessClass, 'preload').mockImplementation(() => {})
    const warm = vi.spyOn(navigator, 'warm').mockResolvedValue()
    preloadTypePagesWhenIdle([{ businessModel: 'MW_FX' }])
    await vi.runAllTimersAsync()
    expect(preload).not.toHaveBeenCalled()
    expect(warm).not.toHaveBeenCalled()
  })

  it("waits until the screen's own requests are in", async () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const preload = vi.spyOn(ProcessClass, 'preload').mockImplementation(() => {})
    vi.spyOn(navigator, 'warm').mockResolvedValue()
    // Keeps one request open while the timers run out; requestEnded below closes it and must be
    // enough to let the loading go ahead.
    requestStarted()
    preloadTypePagesWhenIdle([{ businessModel: 'MW_FX' }])
    await vi.runAllTimersAsync()
    expect(preload).not.toHaveBeenCalled()
    requestEnded()
    await vi.runAllTimersAsync()
    expect(preload.mock.calls).toEqual([['MW_FX']])
  })

  it('loads nothing for a list without codes', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const warm = vi.spyOn(navigator, 'warm').mockResolvedValue()
    // Without a usable code the function returns before it schedules anything, so not even the
    // host page is fetched.
    preloadTypePagesWhenIdle([{}, { businessModel: '' }])
    await vi.runAllTimersAsync()
    expect(warm).not.toHaveBeenCalled()
  })
})
