/*
 * Runs `PageState` with tasks whose outcome and timing the test controls, and checks the resulting
 * state and the message `ready()` shows. The toast is stubbed, so no popup is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { PageState, RECORD_FAILED_TEXT, RECORD_LOADING_TEXT } from './page_state'

const deferred = () => {
  let resolve!: (v: boolean) => void
  return { promise: new Promise<boolean>((r) => (resolve = r)), resolve }
}

// Vitest runs a function returned from `beforeEach` as cleanup, and a spy is a function; `void`
// keeps it from being returned.
beforeEach(() => void vi.spyOn(overlay, 'toast').mockImplementation(() => {}))

describe('a page record state', () => {
  it.each<[string, () => Promise<boolean>, string]>([
    ['arrived', async () => true, 'loaded'],
    ['did not arrive', async () => false, 'failed'],
    ['threw', async () => Promise.reject(new Error('x')), 'failed'],
  ])('a load that %s leaves it %s', async (_, task, state) => {
    const page = new PageState()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await page.load(task)
    expect(page.state).toBe(state)
  })

  it('lets an action through only once loaded; after a failure it says so and retries the same task', async () => {
    const page = new PageState()
    const first = deferred()
    // The first call hangs until the test resolves it; the second, made by the retry, succeeds.
    const task = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(true)
    const load = page.load(task)
    expect(page.ready()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(RECORD_LOADING_TEXT)
    first.resolve(false)
    await load
    // This call also starts the retry, whose promise it does not return, hence the polling below.
    expect(page.ready()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(RECORD_FAILED_TEXT)
    await vi.waitFor(() => expect(page.state).toBe('loaded'))
    expect(task).toHaveBeenCalledTimes(2)
    expect(page.ready()).toBe(true)
  })

  it('is decided by the latest load, not by an earlier one that ends later', async () => {
    const page = new PageState()
    const slow = deferred()
    const first = page.load(() => slow.promise)
    await page.load(async () => true)
    // Load 1 ends after load 2 has set the count to 2, so its failure is not written to `state`.
    slow.resolve(false)
    await first
    expect(page.state).toBe('loaded')
  })
})
