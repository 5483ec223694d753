/*
 * Runs the person picker inside a real page stack with mocked HTTP replies, from the opening
 * request to the hand-back. Most tests open the page through `open`, pick a person by clicking a
 * row or calling `itemClick`, then look at the caller's state, the current route and the recorded
 * requests. Navigator, registry and `handBacks` are shared module state, so `afterEach` cleans all
 * three.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ProcessRecordController } from '@/app/modules/process/processRecord'
import { UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { ProcessHandlerSearchBinding } from '../bindings/process_handler_search_binding'
import { deliver, handBacks } from './hand_back'
import { ProcessHandlerSearchController } from './process_handler_search_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ merrow: 'https://w.test/' })
/**
 * Has the shape of a dynamically imported module, because a route's `page` is a loader and not a
 * component.
 */
const blank = () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => h('div') }) })
/**
 * The patterns are anchored at the end, and "depts/getLastAssociates" does not match
 * "depts/getAssociates", so the recent list and the search get separate replies.
 */
const LAST = /getLastAssociates$/
const SEARCH = /depts\/getAssociates$/
const SAVE = /latelyAssociate\/saveBatch$/
const USERS = /admin-business\/api\/v1\/users$/
const zhao = { id: '10011', name: '赵强', no: 'LM0011' }
const qian = { id: '10012', name: '钱明', no: 'LM0012' }

/** Stands in for an approval page that takes the pick on its own controller. */
class LitigationStub extends Controller {
  /**
   * Takes the order row first and the person second, and writes into the row itself instead of
   * returning a new one. The number it stores is the person's `id`, not `no`.
   */
  configPeople(data: Json, person: Json): void {
    data.responsiblePersonName = person.name
    data.responsiblePersonNo = person.id
  }
}

let wrapper: VueWrapper | undefined

/**
 * The push is not awaited; the helper waits for the rendered page instead. `args` is spread last,
 * so a test can override the tenant or title.
 */
async function open(args: RouteArgs): Promise<ProcessHandlerSearchController> {
  void navigator.toNamed('/process-handler-search', { busFlag: 'merrow', title: '主责人', ...args })
  // The view comes through a dynamic import, so one flush may not be enough and the check is
  // repeated until the page is there.
  await vi.waitFor(() =>
    expect(wrapper!.find('section[data-route="/process-handler-search"] .handler-search').exists()).toBe(true),
  )
  // Lets the recent-associates request started in `onInit` settle, so the rows are ready when the
  // controller is returned.
  await flushPromises()
  return registry.find(ProcessHandlerSearchController)
}
const rows = () => wrapper!.findAll('.handler-search__row')
const searchPage = () => wrapper!.find('section[data-route="/process-handler-search"]')
const saves = () => http.history.post.filter((r) => SAVE.test(r.url ?? ''))

beforeEach(async () => {
  resetPages([
    { name: '/login', page: blank },
    {
      name: '/process-handler-search',
      binding: new ProcessHandlerSearchBinding(),
      page: () => import('../views/process_handler_search_view.vue'),
    },
  ])
  // The replies carry copies of the people, so a change to a listed row cannot reach the shared
  // constants.
  http.onGet(LAST).reply(200, { code: '0000', data: [{ ...zhao }] })
  http.onGet(SEARCH).reply(200, { code: '0000', data: [{ ...qian }] })
  http.onPost(SAVE).reply(200, { code: '0000' })
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => {
  wrapper?.unmount()
  navigator.reset()
  registry.reset()
  // Resetting the registry does not touch this map, so the entry one test replaces is removed by
  // hand. After the first test the key is absent until a test sets it.
  delete handBacks.process_proposed_litigation
})

describe('handler search', () => {
  it('opens on the recent associates; a search by name replaces them; the clear mark keeps the rows', async () => {
    const c = await open({ from: 'process_record_alert' })
    const [last] = http.history.get.filter((r) => LAST.test(r.url ?? ''))
    expect(last.url).toBe('https://w.test/admin-business/api/v1/depts/getLastAssociates')
    expect(last.headers?.busFlag).toBe('merrow')
    expect(searchPage().text()).toContain('主责人')
    expect(rows().map((r) => r.text())).toEqual(['赵强  LM0011'])

    await searchPage().find('input').setValue('钱')
    await searchPage()
      .findAll('button')
      .find((b) => b.text() === '搜索')!
      .trigger('click')
    await flushPromises()
    const [search] = http.history.get.filter((r) => SEARCH.test(r.url ?? ''))
    // The typed text goes out as `name`; `deptId` is sent empty, so the search is not narrowed to
    // a department.
    expect(search.params).toEqual({ deptId: '', name: '钱' })
    expect(rows().map((r) => r.text())).toEqual(['钱明  LM0012'])

    // Clearing only empties the search text and sends no request, so the one row found for "钱"
    // stays until the next search.
    await searchPage().find('[aria-label="清除"]').trigger('click')
    await flushPromises()
    expect(c.searchText).toBe('')
    expect(rows()).toHaveLength(1)
  })

  it('keeps the list when a search fails, and shows "暂无数据" with no associates', async () => {
    // Takes the place of the reply set in `beforeEach` for the same pattern.
    http.onGet(LAST).reply(200, { code: '0000', data: [] })
    http.onGet(SEARCH).reply(500)
    const c = await open({ from: 'process_record_alert' })
    expect(searchPage().text()).toContain('暂无数据')
    await c.requestFinanceManage()
    expect(http.history.get.filter((r) => SEARCH.test(r.url ?? ''))[0].params).toEqual({ deptId: '', name: '' })
    // A failed reply leaves `peopleList` as it was, here the empty list from the opening request.
    expect(c.peopleList).toEqual([])
  })

  it('hands the pick to the records dialog, closes, then remembers the person', async () => {
    // The records controller must be live before the pick, because `deliver` looks it up in the
    // registry and reports false when it finds none.
    const records = registry.put(ProcessRecordController, new ProcessRecordController(), { permanent: true })
    await open({ from: 'process_record_alert' })
    await rows()[0].trigger('click')
    await flushPromises()
    expect(records.formData).toMatchObject({ targetUserName: '赵强', targetUserId: '10011' })
    expect(navigator.currentRoute).toBe('/login')
    // The save starts after the page has closed and is not awaited by `itemClick`; the flush above
    // lets it finish.
    expect(saves()).toHaveLength(1)
    // The body is a list even for a single person.
    expect(JSON.parse(saves()[0].data)).toEqual([zhao])
    expect(saves()[0].headers?.busFlag).toBe('merrow')
  })

  // The first word has no entry in `handBacks`. The other two have one, but no controller of
  // theirs is live, so `deliver` returns false. Either way `itemClick` returns before it closes
  // the page or saves the pick.
  it.each([
    ['an unknown caller', 'somewhere_else'],
    ['a caller whose page is not open', 'process_record_alert'],
    ['a caller whose page is not built yet', 'process_non_litigation'],
  ])('stays open and sends nothing for %s', async (_case, from) => {
    await open({ from })
    await rows()[0].trigger('click')
    await flushPromises()
    expect(navigator.currentRoute).toBe('/process-handler-search')
    expect(saves()).toHaveLength(0)
  })

  it('writes into the very order row the caller passed as data', async () => {
    registry.put(LitigationStub, new LitigationStub(), { permanent: true })
    // Points the entry at the class above. A hand-back receives person then data, while
    // `configPeople` wants data then person, so the order is swapped here.
    handBacks.process_proposed_litigation = (person, data) =>
      deliver(LitigationStub, (c) => c.configPeople(data, person))
    const orderRow: Json = { orderNo: 'MW202604001' }
    await open({ from: 'process_proposed_litigation', data: orderRow })
    await registry.find(ProcessHandlerSearchController).itemClick(zhao)
    await flushPromises()
    // The controller keeps the `data` object it was passed without copying it, so the caller's own
    // row shows the change. The number is the `id` "10011", not "LM0011".
    expect(orderRow).toMatchObject({ responsiblePersonName: '赵强', responsiblePersonNo: '10011' })
    expect(saves()).toHaveLength(1)
  })

  // Covers the outcomes of the account look-up: a user gives the account, an empty list leaves
  // only the account blank, and a refused code blanks all three fields. The page closes in each
  // case.
  it.each([
    [
      'found',
      { code: '0000', data: [{ username: 'zhaoqiang' }] },
      { executor: '赵强', executorAccount: 'zhaoqiang', executorNo: '10011' },
    ],
    [
      'found without accounts',
      { code: '0000', data: [] },
      { executor: '赵强', executorAccount: '', executorNo: '10011' },
    ],
    ['refused', { code: '9999', msg: '用户不存在' }, { executor: '', executorAccount: '', executorNo: '' }],
  ])('fills the transfer dialog with the account look-up (%s), remembering no one', async (_case, reply, values) => {
    http.onGet(USERS).reply(200, reply)
    const dialog = registry.put(UniversalInputDialogController, new UniversalInputDialogController(), {
      permanent: true,
    })
    // The hand-back replaces the whole object, so the old executor and `remark` must both be gone;
    // `toEqual` would fail on a leftover key.
    dialog.data = { executor: '旧', remark: '保留?' }
    await open({ from: 'urge_progress' })
    await registry.find(ProcessHandlerSearchController).itemClick(zhao)
    // The look-up sends the person's `id` as `empNo`.
    expect(http.history.get.filter((r) => USERS.test(r.url ?? ''))[0].params).toEqual({ empNo: '10011' })
    expect(dialog.data).toEqual(values)
    expect(navigator.currentRoute).toBe('/login')
    // The "urge_progress" branch returns before the save that other callers reach.
    expect(saves()).toHaveLength(0)
  })
})
