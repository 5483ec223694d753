import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { RouteEntry } from '@/app/navigation/navigator'
import { warmPages, warmPagesOnFirstInput } from './warm_pages'

const view = { default: defineComponent({ render: () => null }) }

describe('warmPages', () => {
  it('loads the named pages and their bindings only, and swallows a failed load', async () => {
    const dependencies = vi.fn()
    const routes: RouteEntry[] = [
      { name: '/bottom', binding: vi.fn(async () => ({ dependencies })), page: vi.fn(async () => view) },
      { name: '/offer', page: vi.fn(() => Promise.reject(new Error('offline'))) },
      { name: '/other', binding: vi.fn(async () => ({ dependencies })), page: vi.fn(async () => view) },
    ]
    warmPages(routes, ['/bottom', '/offer'])
    await new Promise((r) => setTimeout(r, 0))
    expect(routes[0].page).toHaveBeenCalledTimes(1)
    expect(routes[0].binding).toHaveBeenCalledTimes(1)
    expect(routes[1].page).toHaveBeenCalledTimes(1)
    expect(routes[2].page).not.toHaveBeenCalled()
    expect(routes[2].binding).not.toHaveBeenCalled()
    // Loading is not opening: no controller is registered yet.
    expect(dependencies).not.toHaveBeenCalled()
  })

  it('waits for the first input, lets it answer, then loads once', async () => {
    const page = vi.fn(async () => view)
    const target = new EventTarget()
    warmPagesOnFirstInput(async () => [{ name: '/bottom', page }], ['/bottom'], target)
    expect(page).not.toHaveBeenCalled()
    target.dispatchEvent(new Event('focusin'))
    target.dispatchEvent(new Event('keydown'))
    target.dispatchEvent(new Event('pointerdown'))
    expect(page).not.toHaveBeenCalled()
    await new Promise((r) => setTimeout(r, 0))
    expect(page).toHaveBeenCalledTimes(1)
  })
})
