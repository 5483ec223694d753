import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator, type StackEntry } from '@/app/navigation/navigator'
import { ProcessClass } from './process_class'

vi.unmock('./preload_type_pages')
vi.unmock('@/app/navigation/warm_when_idle')
const { preloadTypePagesWhenIdle } = await import('./preload_type_pages')

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('preloadTypePagesWhenIdle', () => {
  it('waits for idle time, then loads the host and asks once per code of the rows on screen', () => {
    vi.useFakeTimers()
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
    preloadTypePagesWhenIdle(rows, 5)
    expect(preload).not.toHaveBeenCalled()
    expect(warm).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(preload.mock.calls).toEqual([['MW_FX'], ['TL_FX']])
    expect(warm.mock.calls).toEqual([['/process-detail']])
  })

  it('loads nothing once the list has been left before the app was idle', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const [list, host] = [{ id: 1 }, { id: 2 }] as StackEntry[]
    vi.spyOn(navigator, 'currentPage', 'get').mockReturnValueOnce(list).mockReturnValueOnce(list).mockReturnValue(host)
    const preload = vi.spyOn(ProcessClass, 'preload').mockImplementation(() => {})
    const warm = vi.spyOn(navigator, 'warm').mockResolvedValue()
    preloadTypePagesWhenIdle([{ businessModel: 'MW_FX' }])
    vi.runAllTimers()
    expect(preload).not.toHaveBeenCalled()
    expect(warm).not.toHaveBeenCalled()
  })

  it('loads nothing for a list without codes', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const warm = vi.spyOn(navigator, 'warm').mockResolvedValue()
    preloadTypePagesWhenIdle([{}, { businessModel: '' }])
    vi.runAllTimers()
    expect(warm).not.toHaveBeenCalled()
  })
})
