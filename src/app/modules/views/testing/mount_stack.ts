import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'

// Marked as an ES module, as a real lazy import is, so the async wrapper takes its default.
const page = (text: string) => () =>
  Promise.resolve({ __esModule: true, default: defineComponent({ render: () => h('div', text) }) })

/** The real navigator and page stack with a first page "/login"; "/other" can be pushed above. */
export async function mountStack(): Promise<VueWrapper> {
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: page('login page') },
    { name: '/other', page: page('other page') },
  ])
  void navigator.toNamed('/login')
  const wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

export function unmountStack(wrapper: VueWrapper | undefined): void {
  wrapper?.unmount()
  navigator.reset()
  registry.reset()
}

export const modalCount = (): number => navigator.stack.filter((e) => e.kind === 'modal').length
