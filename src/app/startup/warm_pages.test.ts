/*
 * Checks that page warming waits for input and runs once.
 */
import { describe, expect, it, vi } from 'vitest'
import { warmPagesOnFirstInput } from './warm_pages'

describe('warmPagesOnFirstInput', () => {
  it('waits for the first input, lets it answer, then warms each page once and swallows a failed load', async () => {
    // One load rejects, to show that the failure is caught.
    const warm = vi.fn((name: string) => (name === '/offer' ? Promise.reject(new Error('offline')) : Promise.resolve()))
    const target = new EventTarget()
    warmPagesOnFirstInput(warm, ['/bottom', '/offer'], target)
    expect(warm).not.toHaveBeenCalled()
    target.dispatchEvent(new Event('focusin'))
    // Further inputs must not start a second round.
    target.dispatchEvent(new Event('keydown'))
    target.dispatchEvent(new Event('pointerdown'))
    expect(warm).not.toHaveBeenCalled()
    // Lets the zero-delay timer set by the first input run.
    await new Promise((r) => setTimeout(r, 0))
    expect(warm.mock.calls.map(([name]) => name)).toEqual(['/bottom', '/offer'])
  })
})
