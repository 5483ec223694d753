import { afterEach, describe, expect, it, vi } from 'vitest'
import { ProcessClass } from './process_class'

vi.unmock('./preload_type_pages')
const { preloadTypePagesWhenIdle } = await import('./preload_type_pages')

afterEach(() => vi.useRealTimers())

describe('preloadTypePagesWhenIdle', () => {
  it('waits for idle time, then asks once per code of the rows on screen', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const preload = vi.spyOn(ProcessClass, 'preload').mockImplementation(() => {})
    const rows = [
      { businessModel: 'MW_FX' },
      { businessModel: 'TL_FX' },
      { businessModel: 'MW_FX' },
      { businessModel: '' },
      {},
      { businessModel: 'QB_FX' },
    ]
    preloadTypePagesWhenIdle(rows, 5)
    expect(preload).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(preload.mock.calls).toEqual([['MW_FX'], ['TL_FX']])
    vi.unstubAllGlobals()
  })
})
