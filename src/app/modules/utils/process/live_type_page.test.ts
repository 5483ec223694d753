/*
 * Checks that the look-up hands back the registered instance itself, and null plus a toast when
 * the registry holds none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { liveTypePage, PAGE_NOT_LIVE_TEXT } from './live_type_page'

class Page extends Controller {}

afterEach(() => {
  // The registry is shared module state, so the page put there must not outlast its test.
  registry.delete(Page)
  vi.restoreAllMocks()
})

describe('liveTypePage', () => {
  it('finds the registered page quietly, and says so when there is none', () => {
    const toast = vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    expect(liveTypePage(Page)).toBeNull()
    expect(toast).toHaveBeenCalledWith(PAGE_NOT_LIVE_TEXT)
    const live = registry.put(Page, new Page())
    // Forgets the toast of the failed look-up, so the last check covers the successful one alone.
    toast.mockClear()
    expect(liveTypePage(Page)).toBe(live)
    expect(toast).not.toHaveBeenCalled()
  })
})
