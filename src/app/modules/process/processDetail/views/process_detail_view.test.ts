/*
 * Opens the process detail page through the navigator on a mounted page stack and checks which
 * tabs, type page and "审批" button the user gets. The type page registry, the host's extra panes
 * and two platform modules are replaced, while the host controller runs as it is against canned
 * HTTP replies. A case whose row has a task id sets its current-task reply before `open`, because
 * the host asks for the task while it initialises. The button then depends on the reply's
 * `assignee_id`, the stored user id and the `from` argument.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { localStore } from '@/app/modules/utils/local_store'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { http, useBases } from '@/test/page_harness'
import { ProcessDetailBinding } from '../bindings/process_detail_binding'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

// One type page exists: the special release, drawn with the approve button.
vi.mock('./host_panes', () => ({ hostPaneLoaders: {} }))
// `loader` answers for one page name and gives undefined for others. `fakeRelease` can be named
// here although it stands further down, since it is a hoisted function declaration and is read
// only when `loader` is called.
vi.mock('@/app/modules/utils/process/type_page_registry', () => ({
  typePages: {
    serves: (page: string) => page === 'ProcessSpecialReleaseFromCustodyView',
    loader: (page: string) => (page === 'ProcessSpecialReleaseFromCustodyView' ? fakeRelease : undefined),
    answersLive: () => false,
  },
}))

/**
 * A tap on the button goes to the fake's `approveClick`, which finds the live host in the registry
 * and calls the host's own `approveClick`. The fake controller defines no `checkEmpty`, so the
 * approval case also shows that a missing check lets the user through.
 */
async function fakeRelease() {
  const { default: ProcessSubmitBtn } =
    await import('@/app/modules/process/views/processSubmitBtn/process_submit_btn.vue')
  const { Controller } = await import('@/app/navigation/controller')
  const { registry } = await import('@/app/navigation/registry')
  const { useTypePageController } = await import('@/app/modules/utils/process/type_page')
  const { ProcessDetailController } = await import('../controllers/process_detail_controller')
  class FakeReleaseController extends Controller {
    approveClick() {
      return registry.find(ProcessDetailController).approveClick()
    }
  }
  const view = defineComponent({
    setup() {
      const c = useTypePageController(FakeReleaseController)
      return () => h('div', [h('p', '特殊解押详情'), h(ProcessSubmitBtn, { onTap: () => c.approveClick() })])
    },
  })
  return { view, controller: FakeReleaseController }
}

useBases({ manage: 'https://m.test/' })
let wrapper: VueWrapper

/**
 * `extra` is spread last, so a case can override a default, such as `taskId: ''` for a row that
 * sends no task requests.
 */
const row = (extra: Json = {}): Json => ({
  businessModel: 'VUV_TSJYLC',
  owningSystem: 'manage',
  taskId: 'TK-1',
  processId: 'PI-1',
  subject: '特殊解押流程',
  ...extra,
})

/**
 * The navigation promise is not awaited; the rendered `.process-detail` is the sign that the page
 * is there. The page comes from a dynamic import, hence the polling, and the last flush lets the
 * replies to the host's first requests land.
 */
async function open(args: RouteArgs): Promise<void> {
  void navigator.toNamed('/process-detail', args)
  await vi.waitFor(async () => {
    await flushPromises()
    expect(wrapper.find('.process-detail').exists()).toBe(true)
  }, 5000)
  await flushPromises()
}

const tabs = () => wrapper.findAll('.van-tab').map((t) => t.text())
/**
 * Returns a list rather than one element, so a case can assert absence as length 0.
 */
const approveButton = () => wrapper.findAll('button').filter((b) => b.text() === '审批')

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  http.reset()
  http.onGet(/comment\/list/).reply(200, { code: '0000', data: [] })
  wrapper = await mountStack()
  navigator.setRoutes([
    { name: '/login', page: () => Promise.resolve({ default: defineComponent({ render: () => null }) }) },
    {
      name: '/process-detail',
      binding: new ProcessDetailBinding(),
      page: () => import('./process_detail_view.vue'),
    },
  ])
  // Must be stored before `open`, since the host reads the user id once per task request. The
  // cases are built around this id: `10002,10001` contains it as a whole entry, `100010` does not.
  await localStore.set('user_info', JSON.stringify({ data: { userId: '10001' } }))
})
afterEach(() => unmountStack(wrapper))

describe('ProcessDetailView', () => {
  it('shows the type page beside the records and "审批" to the assignee', async () => {
    http.onGet(/current\/info\/TK-1/).reply(200, { code: '0000', data: { assignee_id: '10002,10001' } })
    await open({ data: row(), from: 'home' })
    expect(wrapper.text()).toContain('流程详情')
    expect(tabs()).toEqual(['基本信息', '审批记录'])
    // The type page has its own dynamic import, so it can appear later than the tabs and needs a
    // second wait.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('特殊解押详情')
    }, 5000)
    expect(approveButton()).toHaveLength(1)

    // Spied only after `open`, so the page's own opening is not among the recorded calls.
    const to = vi.spyOn(navigator, 'toNamed')
    await approveButton()[0].trigger('click')
    await flushPromises()
    expect(to).toHaveBeenCalledWith('/process-approve', expect.objectContaining({ taskId: 'TK-1', busflag: 'manage' }))
  })

  // The first row guards against substring matching: `100010` contains `10001` as text but is
  // another user. In the second the id matches, and `from` being `unread` alone takes the right to
  // act away.
  it.each([
    ['another user', '100010', 'home'],
    ['the unread list', '10001', 'unread'],
  ])('has no "审批" for %s', async (_who, assignees, from) => {
    http.onGet(/current\/info\/TK-1/).reply(200, { code: '0000', data: { assignee_id: assignees } })
    await open({ data: row(), from })
    // Without this wait the absence check below would pass simply because the type page had not
    // been drawn yet.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('特殊解押详情')
    }, 5000)
    expect(approveButton()).toHaveLength(0)
  })

  it('shows the placeholder in both tabs for a code without a page', async () => {
    http.onGet(/current\/info\//).reply(200, { code: '0000', data: { assignee_id: '10001' } })
    await open({ data: row({ businessModel: 'VUV_LSBGSP' }) })
    // Filters by visibility, so that before the tap only the placeholder of the shown tab counts.
    const placeholder = () => wrapper.findAll('.process-detail__placeholder').filter((p) => p.isVisible())
    expect(placeholder().map((p) => p.text())).toEqual(['该流程暂未完成开发，敬请期待'])
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    // No visibility filter here: after the tap both tabs hold a placeholder, the first for the
    // missing type page and the second because `hostPaneLoaders` is mocked empty.
    expect(wrapper.findAll('.process-detail__placeholder').map((p) => p.text())).toEqual([
      '该流程暂未完成开发，敬请期待',
      '该流程暂未完成开发，敬请期待',
    ])
    // The user is the assignee here, but the button is part of the type page, and this code has
    // none.
    expect(approveButton()).toHaveLength(0)
  })

  it('titles the three tabs of a mortgage-release code', async () => {
    // The empty task id stops the host before it sends a request, so no reply is set up. The row
    // has no `isOutBound`, which the host reads as true, and that picks `解押出库信息` for the middle
    // tab.
    await open({ data: row({ businessModel: 'QB_JYSP', taskId: '' }) })
    expect(tabs()).toEqual(['解押基本信息', '解押出库信息', '审批记录'])
  })
})
