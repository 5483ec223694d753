/*
 * Opens the placeholder page by its route name on a real page stack and checks what the user sees,
 * the registered controller and the current path. Each test starts from a reset navigator and
 * registry with a login page at the bottom of the stack.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { ModifyInvoiceHeaderController } from './controllers/modify_invoice_header_controller'
import { modifyInvoiceHeaderPages } from './modify_invoice_header_pages'

let wrapper: VueWrapper

beforeEach(async () => {
  navigator.reset()
  registry.reset()
  // The routes must be set before the first toNamed, which looks up "/login" among them.
  navigator.setRoutes([
    { name: '/login', page: () => Promise.resolve({ default: defineComponent({ render: () => null }) }) },
    ...modifyInvoiceHeaderPages,
  ])
  void navigator.toNamed('/login')
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => unmountStack(wrapper))

describe('invoice header placeholder route', () => {
  it('opens by name: its class name in the app bar and the body, its controller registered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    void navigator.toNamed(AppRoutes.modifyInvoiceHeader)
    // View and controller come from dynamic imports, so the body may need several rounds of
    // flushed promises before it appears.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.find('.modify-invoice-header__body').text()).toBe('ModifyInvoiceHeaderView is working')
    })
    expect(wrapper.find('.app-bar__title').text()).toBe('ModifyInvoiceHeaderView')
    expect(registry.maybeFind(ModifyInvoiceHeaderController)).not.toBeNull()
    expect(navigator.currentRoute).toBe('/modify-invoice-header')
  })
})
