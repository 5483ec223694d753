/*
 * Checks, under fake timers, that the keyboard observer learns a height and writes it to the
 * store, for a keyboard that opens in one step and for one that moves in several. Each `step` sets
 * the inset, reports it and advances the clock by 20 ms, so several steps fit inside the
 * observer's 50 ms and 100 ms delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore } from './local_store'
import { KeyBoardObserver } from './keboard'

beforeEach(async () => {
  vi.useFakeTimers()
  await localStore.clear()
})
afterEach(() => vi.useRealTimers())

function observer(insets: number[]) {
  let current = 0
  const o = new KeyBoardObserver(() => current)
  return {
    o,
    async step(bottom: number) {
      current = bottom
      o.didChangeMetrics(bottom)
      await vi.advanceTimersByTimeAsync(20)
    },
    insets,
  }
}

describe('KeyBoardObserver', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})

  it('stores a keyboard that opens in one step', async () => {
    const { o, step } = observer([])
    await step(300)
    await vi.advanceTimersByTimeAsync(100)
    expect(o.keyboardHeight).toBe(300)
    expect(await o.getKeyBordHeight()).toBe(300)
  })

  it('learns the height while opening in steps and stores it at the full close', async () => {
    const { o, step } = observer([])
    // The 50 ms checks started at 120 and 260 find 300 as the newest inset and do nothing, so only
    // the final 0 writes the store.
    for (const b of [120, 260, 300, 300]) await step(b)
    expect(o.keyboardHeight).toBe(300)
    for (const b of [150, 0]) await step(b)
    await vi.advanceTimersByTimeAsync(200)
    expect(o.keyboardHeight).toBe(300)
    expect(await o.getKeyBordHeight()).toBe(300)
  })
})
