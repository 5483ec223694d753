import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { ProcessDocumentsBinding } from '../bindings/process_documents_binding'
import { ProcessDocumentsController } from '../controllers/process_documents_controller'

// Each list "loads" once when it is built, reading the order context as the real tabs do.
const loads = vi.hoisted(() => [] as string[])
// The mock is hoisted above the static imports, so its factory imports the registry and controller
// itself and may touch only the hoisted array.
vi.mock('./document_tab_loaders', async () => {
  const { registry } = await import('@/app/navigation/registry')
  const { ProcessDocumentsController } = await import('../controllers/process_documents_controller')
  const list = (name: string) =>
    defineComponent({
      setup() {
        const host = registry.find(ProcessDocumentsController)
        // One entry per build, such as "电子:MW2025120500031:merrow:true"; an absent tenant leaves
        // its place blank.
        loads.push(`${name}:${host.orderNo}:${host.tenant ?? ''}:${host.isN7}`)
        return () => h('p', `${name}列表`)
      },
    })
  return {
    documentTabLoaders: {
      elect: async () => ({ __esModule: true, default: list('电子') }),
      paper: async () => ({ __esModule: true, default: list('纸质') }),
    },
  }
})

let wrapper: VueWrapper

beforeEach(async () => {
  // The array outlives each test, so builds of the previous one are cleared first.
  loads.length = 0
  wrapper = await mountStack()
  navigator.setRoutes([
    { name: '/login', page: async () => ({ __esModule: true, default: defineComponent({ render: () => null }) }) },
    {
      name: '/process-documents',
      binding: new ProcessDocumentsBinding(),
      page: () => import('./process_documents_view.vue'),
    },
  ])
})
afterEach(() => unmountStack(wrapper))

async function settle(done: () => boolean): Promise<void> {
  // The page and its lists arrive through dynamic imports, so the condition is polled, with
  // pending promises flushed before each try.
  await vi.waitFor(
    async () => {
      await flushPromises()
      expect(done()).toBe(true)
    },
    { timeout: 10_000 },
  )
}

describe('loan contracts page', () => {
  it('shows the electronic tab first, builds the paper list on its first show only, and never again', async () => {
    void navigator.toNamed('/process-documents', {
      url: 'https://w.test/',
      orderNo: 'MW2025120500031',
      busFlag: 'merrow',
      isN7: true,
    })
    await settle(() => wrapper.text().includes('电子列表'))
    expect(wrapper.text()).toContain('业务合同')
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['电子合同', '纸质合同'])
    expect(loads).toEqual(['电子:MW2025120500031:merrow:true'])

    const tab = (i: number) => wrapper.findAll('.van-tab')[i].trigger('click')
    await tab(1)
    await settle(() => wrapper.text().includes('纸质列表'))
    await tab(0)
    await flushPromises()
    await tab(1)
    await flushPromises()
    await tab(0)
    await flushPromises()
    // Three further tab changes after the paper list's first show add no entry: both lists stay
    // built.
    expect(loads).toEqual(['电子:MW2025120500031:merrow:true', '纸质:MW2025120500031:merrow:true'])
  })

  it('takes absent arguments as empty, isN7 as false, and leaves with the page', async () => {
    // Only the boolean true counts for isN7, so the text "true" reads as false.
    void navigator.toNamed('/process-documents', { isN7: 'true' })
    await settle(() => wrapper.text().includes('电子列表'))
    const c = registry.find(ProcessDocumentsController)
    expect([c.url, c.orderNo, c.tenant, c.isN7]).toEqual(['', '', undefined, false])
    navigator.back()
    await flushPromises()
    expect(registry.maybeFind(ProcessDocumentsController)).toBeNull()
  })
})
