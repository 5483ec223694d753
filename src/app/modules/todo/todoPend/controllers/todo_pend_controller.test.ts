/*
 * Drives the pending-tasks controller and the to-do centre's tab controller through the real
 * navigator and registry, with HTTP mocked. Each test first sets the replies it needs, then opens
 * a route, whose binding supplies the controller. What the user would notice is checked through
 * the recorded request bodies, the captured toasts and the current route. No views are rendered,
 * since the page component is an empty stub.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { http, resetPages } from '@/test/page_harness'
import { TodoMoreBinding } from '../../todoMore/bindings/todo_more_binding'
import { TodoMoreController } from '../../todoMore/controllers/todo_more_controller'
import { TodoPendBinding } from '../bindings/todo_pend_binding'
import { TodoPendController } from './todo_pend_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const view = () => Promise.resolve({ default: {} })
const TODO = 'manage-business/upcoming/donePage'
const CHIPS = 'manage-business/upcoming/upcomingClassification'

const chip = (name: string, codes: string[]) => ({
  classificationName: name,
  total: 2,
  businessModel: codes.join(','),
  businessModelList: codes,
})
/**
 * Reads the "param" part of the latest list request. Requests to other addresses are filtered out
 * first, so a chip request sent later cannot be picked up. It throws when no list request has been
 * posted yet.
 */
const lastParam = () =>
  (JSON.parse(http.history.post.filter((r) => r.url === TODO).at(-1)!.data as string) as { param: object }).param

/**
 * Chip replies must be mocked before this is called, because the controller asks for its chips on
 * init. The lookup by the top route's id yields the instance that belongs to this visit, and the
 * flush lets the chip reply land before the test reads it.
 */
async function open(): Promise<TodoPendController> {
  void navigator.toNamed('/todo-pend')
  const c = registry.find(TodoPendController, navigator.top!.id)
  await flushPromises()
  return c
}

let toasts: string[]
beforeEach(() => {
  resetPages([
    { name: '/login', page: view },
    { name: '/todo-pend', page: view, binding: new TodoPendBinding() },
    { name: '/todo-more', page: view, binding: new TodoMoreBinding() },
    { name: '/process-detail', page: view },
  ])
  // Default list reply of one row; a test that needs other rows registers its own for the same
  // address.
  http
    .onPost(TODO)
    .reply(200, { code: '0000', data: [{ subject: 'a', owningSystem: 'tolvan', taskId: 'TK-1' }], total: 1 })
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

// Five and four sit on both sides of MAX_CHIPS: slice(0, 4) drops only 类4 from five entries, and
// leaves four entries as they are.
describe('TodoPendController chips', () => {
  it.each([
    ['five entries keep the first four', 5, 4],
    ['exactly four keep all', 4, 4],
  ])('%s', async (_label, sent, kept) => {
    const chips = Array.from({ length: sent }, (_, i) => chip(`类${i}`, [`VUV_C${i}`]))
    http.onPost(CHIPS).reply(200, { code: '0000', data: chips })
    const c = await open()
    expect(c.chips.map((x) => x.classificationName)).toEqual(chips.slice(0, kept).map((x) => x.classificationName))
  })

  it('a failed or malformed chip reply leaves the bar empty', async () => {
    // The reply succeeds but its data is an object, so this covers jsonList turning a non-array
    // into an empty list.
    http.onPost(CHIPS).reply(200, { code: '0000', data: { not: 'a list' } })
    expect((await open()).chips).toEqual([])
  })

  it('a chip filters by its codes joined; an empty search drops it, a search with text keeps it', async () => {
    http.onPost(CHIPS).reply(200, { code: '0000', data: [chip('结清审批', ['TL_JQSP', 'MW_JQSP'])] })
    const c = await open()
    await c.externalSearchClick(c.chips[0])
    expect(lastParam()).toEqual({ subject: '', businessModel: 'TL_JQSP,MW_JQSP' })
    // Typing alone does not touch the chip filter; it is the search that decides. With text
    // present, searchClick leaves businessModel as the chip set it.
    c.changeTextfieldValue('恒远')
    await c.searchClick()
    expect(lastParam()).toEqual({ subject: '恒远', businessModel: 'TL_JQSP,MW_JQSP' })
    // Now the text is empty when searchClick runs, so businessModel is reset before the request
    // goes out.
    c.deleteTap()
    await c.searchClick()
    expect(lastParam()).toEqual({ subject: '', businessModel: '' })
    // A chip without businessModelList gives an empty code string, which means the list is
    // requested without a chip filter.
    await c.externalSearchClick({ classificationName: '无代码' })
    expect(lastParam()).toEqual({ subject: '', businessModel: '' })
    // The chips came once, at the start.
    expect(http.history.post.filter((r) => r.url === CHIPS)).toHaveLength(1)
  })
})

describe('opening a pending row', () => {
  it('opens the host with the row itself and "pend"; a PC-only row only toasts', async () => {
    http.onPost(CHIPS).reply(200, { code: '0000', data: [] })
    http.onPost(TODO).reply(200, {
      code: '0000',
      data: [
        { subject: 'a', owningSystem: 'tolvan', taskId: 'TK-1' },
        { subject: 'b', owningSystem: 'tarn', taskId: 'TK-2' },
      ],
      total: 2,
    })
    const c = await open()
    // Taps go by row index, so both rows must be loaded before itemClick is called.
    await c.refreshData()
    // The toast-only row is tapped first, while the route is still the list, so that an unwanted
    // navigation would show.
    c.itemClick(1)
    expect(toasts).toEqual(['请到PC端审批'])
    expect(navigator.currentRoute).toBe('/todo-pend')
    c.itemClick(0)
    expect(navigator.currentRoute).toBe('/process-detail')
    expect(navigator.arguments?.from).toBe('pend')
    // toBe checks identity: the detail page receives the very row object held by the list, not a
    // copy.
    expect(navigator.arguments?.data).toBe(c.rows[0])
  })
})

describe('TodoMoreController tabs', () => {
  it.each([
    ['no arguments', null, ['待办', '已办', '最近提交']],
    ['permissions without "AllProcess"', { perms: ['AllProcessX', 'customer:list'] }, ['待办', '已办', '最近提交']],
    [
      '"AllProcess" among the permissions',
      { perms: ['customer:list', 'AllProcess'] },
      ['待办', '已办', '最近提交', '所有流程'],
    ],
  ])('%s', async (_label, args, titles) => {
    void navigator.toNamed('/todo-more', args)
    const c = registry.find(TodoMoreController, navigator.top!.id)
    expect(c.titles).toEqual(titles)
    expect(c.currentIndex).toBe(0)
  })
})
