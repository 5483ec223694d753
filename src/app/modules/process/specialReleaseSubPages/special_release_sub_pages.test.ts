/*
 * Mounts the real page stack over the special release routes and opens two of them by route name,
 * checking that each lazily loaded page reaches the screen. Each test starts from a reset
 * navigator and registry with a blank login page at the bottom of the stack, and the stack is
 * unmounted afterwards.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { specialReleaseSubPages } from './special_release_sub_pages'

let wrapper: VueWrapper

// The two pages' chunks compile once before the walks, so a busy machine times the compile, not the walk.
const WALKED = [AppRoutes.processSpecialReleaseAgainSealFiles, AppRoutes.processSpecialReleaseSealFiles] as string[]
beforeAll(async () => {
  const entries = specialReleaseSubPages.filter((p) => WALKED.includes(p.name))
  // Calling the loaders here fills the module cache, so the later navigation resolves the same
  // imports quickly. The binding may not be a function, hence the type check before calling it.
  await Promise.all(entries.flatMap((p) => [p.page(), typeof p.binding === 'function' ? p.binding() : null]))
}, 120_000)

beforeEach(async () => {
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: () => Promise.resolve({ default: defineComponent({ render: () => null }) }) },
    ...specialReleaseSubPages,
  ])
  // The stack gets its bottom page before the outlet mounts, so each walk pushes onto an existing
  // entry.
  void navigator.toNamed('/login')
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => unmountStack(wrapper))

describe('special release sub-page routes', () => {
  it('opens the re-mortgage seal files route by name: its class name in the app bar and the body', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    void navigator.toNamed(AppRoutes.processSpecialReleaseAgainSealFiles)
    // One flush may not be enough for a dynamic import, so flushing and checking repeat until the
    // text appears.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('ProcessSpecialReleaseAgainSealFilesView is working')
    })
    expect(wrapper.find('.app-bar__title').text()).toBe('ProcessSpecialReleaseAgainSealFilesView')
    expect(navigator.currentRoute).toBe('/process-special-release-again-seal-files')
  })

  it('opens the seal list by name with the case page\'s arguments: the header by type, "暂无数据" without rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    void navigator.toNamed(AppRoutes.processSpecialReleaseSealFiles, {
      specialType: '2',
      title: '再次抵押盖章资料清单',
      isCanEdit: true,
      version: '',
      sealList: [],
    })
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('暂无数据')
    })
    expect(wrapper.find('.seal-files__title').text()).toBe('再次抵押盖章资料清单')
    // An empty list with editing allowed leaves the add button as the sole action.
    expect(wrapper.findAll('.seal-files__action').map((b) => b.text())).toEqual(['新增'])
  })
})
