/*
 * Drives the dispatch page and its staff search together against stubbed HTTP replies.
 * dispatchPage builds the page stack and puts both controllers; searchPage then opens the search
 * on top, and a pick travels through dispatchStaffHandBack to takeStaff. The cases check what is
 * posted, which pages stay open and whether the list is asked to start over. They share the
 * navigator stack, the HTTP history and the stored picks, so the stack and the picks are reset
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { searchFor, startPicker } from '@/test/picker_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { dispatchPeoplePicker } from '../dispatch_people_picker'
import { DispatchController } from './dispatch_controller'
import { DispatchPeopleSearchController } from './dispatch_people_search_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const ASSIGN = `${BASE}manage-intent/intentInfo/assign`
const STAFF = `${BASE}admin-business/api/v1/users/listAll`
/**
 * The phone is extra: the picker shows the record whole, while a recent pick keeps only id,
 * nickname, deptName and postName.
 */
const ZHAO: Json = { id: '10004', nickname: '赵磊', deptName: '华东业务一部', postName: '业务团队长', phone: '138' }
/**
 * Bottom page first, so at(-1) is the page on top.
 */
const names = () => navigator.stack.map((e) => e.name)

beforeEach(async () => {
  resetStack([
    route('/intent-manage'),
    route('/dispatch_detail'),
    route('/intention_dispatch'),
    route('/dispatch_people_search'),
  ])
  // Picks written by one case would otherwise add to the counts and order another case expects.
  await localStore.remove('history')
  http.onPost(STAFF).reply(200, { code: '0000', data: [ZHAO] })
})
afterEach(() => vi.restoreAllMocks())

/** "搜索" on the dispatch page: the search page over it, as its arguments start it. */
async function searchPage(c: DispatchPeopleSearchController) {
  // Not awaited here: the promise settles only once the search page closes, and the caller still
  // has to pick or go back.
  const closed = c.intentionDispatchClick()
  expect(names().at(-1)).toBe('/dispatch_people_search')
  // The picker starts from the arguments the click passed on, so the text typed on the dispatch
  // page reaches it as it does in the app.
  const picker = startPicker(dispatchPeoplePicker, navigator.top?.args ?? {})
  await vi.waitFor(() => expect(picker.loader.busy).toBe(false))
  // The promise is wrapped in an object because an async function returning it directly would wait
  // for the search page to close.
  return { picker, closed }
}

/** The dispatch page opened from the list (type "1") or from the detail (type "2") over a live list. */
async function dispatchPage(type: '1' | '2'): Promise<{ c: DispatchPeopleSearchController; list: DispatchController }> {
  void navigator.toNamed('/intent-manage')
  const list = registry.put(DispatchController, new DispatchController())
  // The stub counts the reload without running it, so the last post stays the dispatch itself.
  vi.spyOn(list, 'requestCustomerList').mockResolvedValue()
  if (type === '2') void navigator.toNamed('/dispatch_detail')
  // This must come before the controller is put: onInit reads id and type from the arguments of
  // the page on top.
  void navigator.toNamed('/intention_dispatch', { id: 'INT-1', type })
  const c = registry.put(DispatchPeopleSearchController, new DispatchPeopleSearchController())
  await c.initData()
  return { c, list }
}

describe('the dispatch', () => {
  it('asks for a person first and sends nothing', async () => {
    const { c } = await dispatchPage('1')
    await c.vehicleClick()
    expect(overlay.toast).toHaveBeenCalledWith('请选择分派人员')
    expect(http.history.post.filter((r) => r.url === ASSIGN)).toHaveLength(0)
  })

  // Both types end on the same stack by different ways: type "1" closes the dispatch page alone,
  // type "2" closes the detail page under it as well.
  it.each([
    ['1', ['/login', '/intent-manage']],
    ['2', ['/login', '/intent-manage']],
  ] as const)('type %s closes its pages and starts the list over', async (type, stack) => {
    http.onPost(ASSIGN).reply(200, { code: '0000' })
    const { c, list } = await dispatchPage(type)
    c.search.change('赵')
    const { picker, closed } = await searchPage(c)
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ nickname: '赵' })
    expect(picker.rows).toEqual([ZHAO])
    picker.pickRow(picker.rows[0])
    await closed
    // takeStaff chooses at once but stores the pick asynchronously, so closing the search page
    // does not mean the pick is stored yet.
    await vi.waitFor(async () => expect(await localStore.getStringList('history')).toHaveLength(1))
    expect(c.search.text).toBe('')
    expect(names().at(-1)).toBe('/intention_dispatch')
    await c.vehicleClick()
    // The nickname goes out as manager and the id as managerNo; the intention's id comes from the
    // page arguments.
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ id: 'INT-1', manager: '赵磊', managerNo: '10004' })
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(names()).toEqual(stack)
    expect(list.requestCustomerList).toHaveBeenCalledOnce()
  })

  it('runs once at a time; a refusal leaves the page and the choice', async () => {
    const reply = deferred<[number, Json]>()
    http.onPost(ASSIGN).reply(() => reply.promise)
    const { c, list } = await dispatchPage('1')
    await localStore.set('history', [JSON.stringify(ZHAO)])
    // dispatchPage already read the picks while the store was empty, so the seeded entry shows
    // only after a second read.
    await c.initData()
    c.historyClick(0)
    const first = c.vehicleClick()
    // Awaited while the first reply is still held back: a second tap must end without waiting for
    // it and without a post of its own.
    await c.vehicleClick()
    // The HTTP status is 200, so the refusal lies only in the envelope's code.
    reply.resolve([200, { code: '9999', msg: '分派人员不存在' }])
    await first
    expect(http.history.post.filter((r) => r.url === ASSIGN)).toHaveLength(1)
    expect(names().at(-1)).toBe('/intention_dispatch')
    expect(c.selectMap).toEqual({ name: '赵磊', code: '10004' })
    expect(list.requestCustomerList).not.toHaveBeenCalled()
  })

  // Every refusal is run for both types, since type "2" has a second page that must not close
  // either.
  const failures = (['1', '2'] as const).flatMap((type) => refusalCases().map((f) => ({ type, ...f })))
  it.each(failures)('type $type, a dispatch $name: no success, no page closes, the list stays', async (f) => {
    f.answer(http.onPost(ASSIGN))
    const { c, list } = await dispatchPage(f.type)
    await localStore.set('history', [JSON.stringify(ZHAO)])
    await c.initData()
    c.historyClick(0)
    await c.vehicleClick()
    expect(http.history.post.filter((r) => r.url === ASSIGN)).toHaveLength(1)
    expect(toastsSaid()).not.toContain('保存成功')
    expect(names().at(-1)).toBe('/intention_dispatch')
    // The person stays chosen and the submission is free again, so "确定" can be tapped anew.
    expect([c.selectMap.code, c.dispatch.busy]).toEqual(['10004', false])
    expect(list.requestCustomerList).not.toHaveBeenCalled()
  })
})

describe('the picks', () => {
  it('an empty search asks for a text; a pick is stored first, a recent pick only chooses', async () => {
    const { c } = await dispatchPage('1')
    const { picker } = await searchPage(c)
    expect(overlay.toast).toHaveBeenCalledWith('请输入关键字搜索')
    expect(http.history.post.filter((r) => r.url === STAFF)).toHaveLength(0)
    // No rows, yet not reported as empty: the picker is defined with empty: 'never'.
    expect([picker.rows, picker.isEmpty]).toEqual([[], false])
    // Written behind the controller's back; its historyList learns of 周敏 only when takeStaff reads
    // the store again, after putting 赵磊 in front.
    await localStore.set('history', [JSON.stringify({ id: '10013', nickname: '周敏' })])
    await searchFor(picker, '赵')
    picker.pickRow(picker.rows[0])
    await vi.waitFor(() => expect(c.historyList.map((p) => p.nickname)).toEqual(['赵磊', '周敏']))
    expect(c.selectMap).toEqual({ name: '赵磊', code: '10004' })
    c.historyClick(1)
    expect(c.selectMap).toEqual({ name: '周敏', code: '10013' })
    // Choosing from the recent picks neither adds an entry nor reorders them.
    expect(await localStore.getStringList('history')).toHaveLength(2)
    c.selectNameClick()
    expect(c.selectMap).toEqual({ name: '', code: '' })
  })

  it('leaving the search page by its back arrow empties the keyword and chooses nobody', async () => {
    const { c } = await dispatchPage('1')
    c.search.change('赵')
    const { picker, closed } = await searchPage(c)
    // The search did find someone, so the empty choice below comes from leaving without a pick.
    expect(picker.rows).toHaveLength(1)
    picker.back()
    await closed
    expect([c.search.text, c.selectMap.name, names().at(-1)]).toEqual(['', '', '/intention_dispatch'])
  })

  it('the back arrow of the dispatch page empties the keyword', async () => {
    const { c } = await dispatchPage('1')
    c.search.change('赵')
    c.back()
    expect([c.search.text, names().at(-1)]).toEqual(['', '/intent-manage'])
  })
})
