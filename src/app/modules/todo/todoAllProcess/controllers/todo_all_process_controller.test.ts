/*
 * Checks the list of process instances that can be switched between back ends. The pure row
 * helpers are run over tables of inputs; the controller is opened through its route against mocked
 * HTTP. The stored permissions must be in place before opening, because opening already requests
 * the first page and the status labels. Several tests hold an answer back to fix the order in
 * which replies land, since rows must stay tied to the back end they came from.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { TodoAllProcessBinding } from '../bindings/todo_all_process_binding'
import { countOf, fillStatus, startTimeText, statusColor } from './all_process_rows'
import { TodoAllProcessController } from './todo_all_process_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ manage: '/g/', tolvan: '/tl/', merrow: '/mw/', quenby: '/qb/' })
const view = () => Promise.resolve({ default: {} })
const page = (base: string) => `${base}unity-activiti/process/instance/page`
const DICT = '/g/admin-business/api/v1/dict-items'

describe('instance rows', () => {
  // A row's own status wins even when it has an end time; null and a missing key are both filled
  // in.
  it.each([
    ['running, without status', {}, '20'],
    ['ended, without status', { endTime: '2026-04-01 10:00:00' }, '30'],
    ['with its own status', { status: '11', endTime: 'x' }, '11'],
    ['a null status', { status: null }, '20'],
  ])('status of a row %s', (_label, row: Json, status) => {
    fillStatus(row)
    expect(row.status).toBe(status)
  })

  it.each([
    ['12', 12],
    [7, 7],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('count %j reads as %d', (count, n) => expect(countOf(count)).toBe(n))

  // The cut keeps 19 characters, the exact length of "2026-04-12 15:40:09", so a time without
  // fractions passes unchanged.
  it.each([
    ['2026-04-12 15:40:09.123', '2026-04-12 15:40:09'],
    ['2026-04-12 15:40:09', '2026-04-12 15:40:09'],
    [undefined, '-'],
  ])('start time %j shows as %s', (t, shown) => expect(startTimeText(t)).toBe(shown))

  // An unknown code falls back to grey, and so does "constructor", which a plain index into the
  // colour table would find as an inherited member.
  it.each([
    ['20', '#017AFF'],
    ['11', '#FF9209'],
    ['30', '#2DBE66'],
    ['00', '#677077'],
    ['99', '#677077'],
    ['constructor', '#677077'],
  ])('status %s is drawn in %s', (code, color) => expect(statusColor(code)).toBe(color))
})

const store = new SharedPreferencesUtils()

async function open(): Promise<TodoAllProcessController> {
  void navigator.toNamed('/todo-all-process')
  const c = registry.find(TodoAllProcessController, navigator.top!.id)
  await flushPromises()
  return c
}

/**
 * Built as a status and body pair to be spread into the mock's reply; count may be text or a
 * number, as countOf reads both.
 */
const reply = (list: Json[], count: unknown) => [200, { code: '0000', data: { list, count } }] as [number, Json]
const pageCalls = () => http.history.get.filter((r) => String(r.url).endsWith('unity-activiti/process/instance/page'))

beforeEach(async () => {
  resetPages([
    { name: '/login', page: view },
    { name: '/todo-all-process', page: view, binding: new TodoAllProcessBinding() },
    { name: '/process-detail', page: view },
  ])
  // The permissions are stored as bracketed, comma-separated text without quotes, so this is not
  // JSON.
  await store.saveLocalStoreInfo('perms', '[customer:list, AllProcess]')
  http.onGet(DICT).reply(200, { code: '0000', data: [{ value: '20', name: '审批中' }] })
})

describe('TodoAllProcessController', () => {
  it('without exactly "AllProcess" nothing is sent', async () => {
    // "AllProcessView" contains the needed word, so a substring match would let this user through.
    await store.saveLocalStoreInfo('perms', '[AllProcessView, customer:list]')
    const c = await open()
    await c.refreshData()
    expect(http.history.get).toHaveLength(0)
    expect(c.loader.loaded).toBe(false)
  })

  it('loads page 1 of the group back end with the labels; the badge shows the code until they come', async () => {
    // The handler stores its resolver here, which keeps the labels pending until the test releases
    // them.
    let answerDict: (v: [number, Json]) => void = () => {}
    http.onGet(DICT).reply(() => new Promise((r) => (answerDict = r)))
    http.onGet(page('/g/')).reply(
      ...reply(
        [
          { id: 'PI-1', name: 'a' },
          { id: 'PI-2', endTime: 'x' },
        ],
        '12',
      ),
    )
    const c = await open()
    expect(pageCalls()).toHaveLength(1)
    expect(pageCalls()[0].params).toEqual({ pageNum: 1, pageSize: 10, nameLike: '' })
    expect(pageCalls()[0].headers?.busFlag).toBe('manage')
    expect(c.loader.total).toBe(12)
    expect(c.rows.map((r) => r.status)).toEqual(['20', '30'])
    expect(c.statusLabel(c.rows[0])).toBe('20')
    answerDict([200, { code: '0000', data: [{ value: '20', name: '审批中' }] }])
    await flushPromises()
    // Once the labels are in, a code without an entry shows as empty: the dictionary answers for
    // "20" but not for "30".
    expect([c.statusLabel(c.rows[0]), c.statusLabel(c.rows[1])]).toEqual(['审批中', ''])
  })

  it('drops the previous source page that lands late; its rows would open on the wrong tenant', async () => {
    http.onGet(page('/g/')).reply(...reply([{ id: 'PI-G' }], '1'))
    const c = await open()
    let answerTolvan: (v: [number, Json]) => void = () => {}
    http.onGet(page('/tl/')).reply(() => new Promise((r) => (answerTolvan = r)))
    http.onGet(page('/mw/')).reply(...reply([{ id: 'PI-MW', name: '解押', taskId: 'TK-MW', status: '30' }], 1))
    // Not awaited, as this load stays open until answerTolvan runs; the flush lets its request go
    // out and set the resolver.
    void c.owningSystemClick('tolvan')
    await flushPromises()
    await c.owningSystemClick('merrow')
    // Tolvan answers after Merrow's page has landed, so accepting it would replace the rows with
    // those of a source no longer selected.
    answerTolvan(reply([{ id: 'PI-TL' }], '1'))
    await flushPromises()
    expect(c.rows.map((r) => r.id)).toEqual(['PI-MW'])
    c.itemClick(c.rows[0])
    expect(navigator.arguments).toEqual({
      data: {
        processId: 'PI-MW',
        owningSystem: 'merrow',
        businessId: '',
        subject: '解押',
        taskId: 'TK-MW',
        businessModel: '',
        processStatus: '30',
        procInstNo: '',
      },
      from: 'todo_all_process',
    })
  })

  it('a row opens on the back end it was listed from, even while another source is loading', async () => {
    http.onGet(page('/g/')).reply(...reply([{ id: 'PI-G', name: 'g' }], '1'))
    const c = await open()
    // This promise never settles, so the Quenby load stays pending with the group's row still
    // listed. Taking the tenant from the newly chosen button would send that row to the wrong back
    // end.
    http.onGet(page('/qb/')).reply(() => new Promise(() => {}))
    void c.owningSystemClick('quenby')
    c.itemClick(c.rows[0])
    expect((navigator.arguments?.data as Json).owningSystem).toBe('manage')
  })

  it('searches by name; page 2 keeps the name of its page 1', async () => {
    // A full page of ten out of 15 leaves a second page to load.
    http.onGet(page('/g/')).reply(
      ...reply(
        Array.from({ length: 10 }, (_, i) => ({ id: `PI-${i}` })),
        '15',
      ),
    )
    const c = await open()
    c.changeTextfieldValue('结清')
    await c.searchClick()
    // Changed but not searched, so the new text must not reach page 2.
    c.changeTextfieldValue('别的')
    await c.loadMoreData()
    // The first call comes from opening the page, the second from the search, the third from the
    // pull-up.
    expect(pageCalls().map((r) => r.params)).toEqual([
      { pageNum: 1, pageSize: 10, nameLike: '' },
      { pageNum: 1, pageSize: 10, nameLike: '结清' },
      { pageNum: 2, pageSize: 10, nameLike: '结清' },
    ])
  })
})
