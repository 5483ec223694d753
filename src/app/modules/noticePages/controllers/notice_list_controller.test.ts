/*
 * Drives the two message tabs and the message detail through the real navigator, registry and
 * bindings, with HTTP answered by a mock. A test opens a route, takes the controller its binding
 * registered, calls its methods and then checks the recorded requests, the rows and the current
 * route with its arguments. Setup before each test resets the pages, the stored user and the
 * default replies, so a test overrides only the reply it is about.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { NoticeBinding } from '../notice/bindings/notice_binding'
import { NoticeController } from '../notice/controllers/notice_controller'
import { NoticeMessageDetailBinding } from '../noticeMessageDetail/bindings/notice_message_detail_binding'
import { NoticeMessageDetailController } from '../noticeMessageDetail/controllers/notice_message_detail_controller'
import { NoticeReadedBinding } from '../noticeReaded/bindings/notice_readed_binding'
import { NoticeReadedController } from '../noticeReaded/controllers/notice_readed_controller'

// Reports are swallowed and the network reads as connected, so no test depends on either.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Fixes the host that intentNoOf compares with; the address of row M1 is on it.
vi.mock('../note_viewer_setting', () => ({ noteViewerHost: 'notice.lumo.example.com' }))

const store = new SharedPreferencesUtils()
const view = () => Promise.resolve({ default: {} })
const LIST = 'manage-business/message/page'
const READ = 'manage-business/message/read'
const BY_ID = 'manage-business/message/getById/'
const INTENT = 'manage-intent/intentInfo/getIntentInfo'

const msg = (id: string, url?: string): Json => ({ id, theme: `主题${id}`, content: `内容${id}`, status: '0', url })
/**
 * M1 carries a number, M2 has no address, "M/3" needs encoding in a path, and M4 sits on a host
 * that only begins like the viewer's.
 */
const rows = [
  msg('M1', 'https://notice.lumo.example.com/h5/view?intentNo=YX1'),
  msg('M2'),
  msg('M/3'),
  msg('M4', 'https://notice.lumo.example.com.preview.test/v?intentNo=YX1'),
]
/**
 * Bodies of the posts to one address, oldest first, so index 0 is the first load.
 */
const posts = (url: string) =>
  http.history.post.filter((r) => r.url === url).map((r) => JSON.parse(String(r.data)) as Json)

/**
 * The route is pushed first because the lookup uses the id of the page on top. Flushing lets the
 * list load started by onInit finish before the test touches the rows.
 */
async function open<T>(route: string, cls: new () => T): Promise<T> {
  void navigator.toNamed(route)
  const c = registry.find(cls as never, navigator.top!.id) as T
  await flushPromises()
  return c
}

let routes: string[] = []
beforeEach(async () => {
  resetPages([
    { name: '/login', page: view },
    { name: '/notice', page: view, binding: new NoticeBinding() },
    { name: '/notice-readed', page: view, binding: new NoticeReadedBinding() },
    { name: '/notice-message-detail', page: view, binding: new NoticeMessageDetailBinding() },
    ...['/dispatch_detail', '/tracking_detail', '/determine_intention_info', '/light-track-intent-manange-detail'].map(
      (name) => ({ name, page: view }),
    ),
  ])
  routes = []
  navigator.onPush((e) => routes.push(e.name))
  // The marking request is expected to carry this userId.
  await store.saveLocalStoreInfo('user_info', JSON.stringify({ data: { userId: '10001' } }))
  // An ordinary department, so intentions open by their type; the light-track test overwrites it.
  await store.saveLocalStoreInfo('deptName', '风险管理部')
  // Copied rows keep the shared fixture apart from what a controller holds.
  http.onPost(LIST).reply(200, { code: '0000', data: rows.map((r) => ({ ...r })), total: 4 })
  http.onPut(READ).reply(200, { code: '0000' })
  // The id is decoded back from the path, "M%2F3" to "M/3". M2 succeeds without "data", the case
  // in which no page opens.
  http.onGet(new RegExp(`^${BY_ID}`)).reply((config) => {
    const id = decodeURIComponent(String(config.url).slice(BY_ID.length))
    return id === 'M2' ? [200, { code: '0000' }] : [200, { code: '0000', data: { id, content: `内容${id}` } }]
  })
})

describe('the unread tab', () => {
  it('asks for unread messages with every filter as text', async () => {
    await open('/notice', NoticeController)
    expect(posts(LIST)[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { content: '', status: '0', userName: '', startDate: '', endDate: '' },
    })
  })

  // Row 2 is ticked before row 0, yet the ids go out as M1, M/3 because the request filters the
  // rows in list order.
  it('"全选" ticks all when none is ticked and unticks all when any is; marking sends the ticked ids in list order', async () => {
    const c = await open('/notice', NoticeController)
    c.checkBoxChange(c.rows[2])
    c.checkBoxChange(c.rows[0])
    await c.markReadClick()
    const put = () => http.history.put.map((r) => JSON.parse(String(r.data)) as Json)
    expect(put()).toEqual([{ userId: '10001', messageIdList: ['M1', 'M/3'] }])
    // The reload replaced the rows: no tick is left.
    expect(c.rows.some((r) => r.isSelect)).toBe(false)
    // One post from opening the tab and one from the reload after marking.
    expect(posts(LIST)).toHaveLength(2)
    c.checkBoxChange(c.rows[1])
    c.allCheck()
    expect(c.rows.map((r) => r.isSelect)).toEqual([false, false, false, false])
    c.allCheck()
    expect(c.rows.map((r) => r.isSelect)).toEqual([true, true, true, true])
  })

  it('marking with nothing ticked still sends an empty list and reloads page 1', async () => {
    const c = await open('/notice', NoticeController)
    await c.markReadClick()
    expect(http.history.put.map((r) => JSON.parse(String(r.data)) as Json)).toEqual([
      { userId: '10001', messageIdList: [] },
    ])
    expect(posts(LIST).map((b) => b.pageNum)).toEqual([1, 1])
  })

  // The second call ends as "busy", the one outcome that skips the reload, so page 1 is asked for
  // twice: on opening and after the first marking.
  it('a second tap while the marking is out sends nothing more; page 1 reloads once', async () => {
    const c = await open('/notice', NoticeController)
    let answer!: (r: [number, Json]) => void
    http.onPut(READ).reply(() => new Promise((resolve) => (answer = resolve)))
    const first = c.markReadClick()
    // The handler sets "answer" only when the request arrives; calling it earlier would fail.
    await vi.waitFor(() => expect(http.history.put).toHaveLength(1))
    await c.markReadClick()
    answer([200, { code: '0000' }])
    await first
    expect(http.history.put).toHaveLength(1)
    expect(posts(LIST).map((b) => b.pageNum)).toEqual([1, 1])
  })

  // Any outcome other than "busy" reloads, so a refused marking still refreshes the list.
  it.each(refusalCases())('a marking $name still reloads page 1', async ({ answer }) => {
    const c = await open('/notice', NoticeController)
    answer(http.onPut(READ))
    await c.markReadClick()
    expect(posts(LIST).map((b) => b.pageNum)).toEqual([1, 1])
  })

  it('opens a message with its intention number, quietly, and turns the row read; nothing marks it read', async () => {
    const c = await open('/notice', NoticeController)
    const loading = vi.spyOn(overlay, 'showLoading')
    await c.gotoDetail(c.rows[0], 0)
    expect(navigator.currentRoute).toBe('/notice-message-detail')
    // The message comes from the detail reply, not the row, so it has no theme.
    expect(navigator.arguments).toEqual({
      messageInfo: { id: 'M1', content: '内容M1' },
      intentNo: 'YX1',
      from: 'notice',
    })
    expect(c.rows[0].status).toBe('1')
    expect(loading).not.toHaveBeenCalled()
    // The row's status changes only in the local copy of the list.
    expect(http.history.put).toHaveLength(0)
    navigator.back()
    // A look-alike host hands no number; the id travels as one path segment.
    await c.gotoDetail(c.rows[3], 3)
    expect(navigator.arguments?.intentNo).toBe('')
    navigator.back()
    await c.gotoDetail(c.rows[2], 2)
    expect(http.history.get.at(-1)?.url).toBe(`${BY_ID}M%2F3`)
  })

  // The row is patched after the fetch whether or not a page opened.
  it('a message without "data" opens nothing, yet its row turns read', async () => {
    const c = await open('/notice', NoticeController)
    await c.gotoDetail(c.rows[1], 1)
    expect(navigator.currentRoute).toBe('/notice')
    expect(c.rows[1].status).toBe('1')
  })
})

describe('the read tab', () => {
  it('asks for read messages and opens a message with the loading indicator, the row read at once', async () => {
    const c = await open('/notice-readed', NoticeReadedController)
    expect((posts(LIST)[0].param as Json).status).toBe('1')
    const loading = vi.spyOn(overlay, 'showLoading')
    const opening = c.gotoDetail(c.rows[0], 0)
    // Checked before awaiting: this tab patches the row in the same call that starts the fetch.
    expect(c.rows[0].status).toBe('1')
    await opening
    // gotoDetail does not wait for the message here, so its reply and the navigation need a flush
    // of their own.
    await flushPromises()
    expect(loading).toHaveBeenCalled()
    expect(navigator.arguments?.from).toBe('notice_readed')
  })
})

describe('the message detail', () => {
  const intent = (data: Json | null, code = '0000') =>
    http.onPost(INTENT).reply(200, { code, msg: '意向信息不存在', data })

  // The arguments must be on the navigator before the lookup, since onInit reads them from there.
  async function detail(args: Json): Promise<NoticeMessageDetailController> {
    void navigator.toNamed('/notice-message-detail', args)
    const c = registry.find(NoticeMessageDetailController, navigator.top!.id)
    await flushPromises()
    return c
  }

  // Type 01 hands over the id alone; 02 and 03 hand over the whole record.
  it.each([
    ['01', '/dispatch_detail', (d: Json) => ({ id: d.id })],
    ['02', '/tracking_detail', (d: Json) => ({ info: d })],
    ['03', '/determine_intention_info', (d: Json) => ({ info: d })],
  ])('intention type %s opens %s', async (type, route, args) => {
    const data = { id: 'INT-1', intentNo: 'YX1', intentType: type }
    intent(data)
    const c = await detail({ messageInfo: {}, intentNo: 'YX1', from: 'notice' })
    await c.getJumpPage('YX1')
    expect(posts(INTENT)).toEqual([{ intentNo: 'YX1' }])
    expect(http.history.post[0].headers?.busFlag).toBe('manage')
    expect(navigator.currentRoute).toBe(route)
    expect(navigator.arguments).toEqual(args(data))
  })

  // Type 04 has no page, code 9999 is a refusal and null is no record. Resetting the handlers
  // keeps the request history, so the three taps add up to three posts.
  it('another type, a refusal or a reply without a record opens nothing; each tap asks again', async () => {
    const c = await detail({ intentNo: 'YX1' })
    intent({ id: 'INT-4', intentType: '04' })
    await c.getJumpPage('YX1')
    http.resetHandlers()
    intent(null, '9999')
    await c.getJumpPage('YX1')
    http.resetHandlers()
    intent(null)
    await c.getJumpPage('YX1')
    expect(posts(INTENT)).toHaveLength(3)
    expect(navigator.currentRoute).toBe('/notice-message-detail')
  })

  // The department is tested before the type, so even type 04, which otherwise opens nothing, gets
  // a page.
  it('the light-track department opens every intention on its light-track page', async () => {
    await store.saveLocalStoreInfo('deptName', '轻卡融资模块')
    const data = { id: 'INT-9', intentType: '04' }
    intent(data)
    const c = await detail({ intentNo: 'YX1' })
    await c.getJumpPage('YX1')
    expect(routes.at(-1)).toBe('/light-track-intent-manange-detail')
    expect(navigator.arguments).toEqual({ data })
  })

  it('missing arguments give an empty page', async () => {
    const c = await detail({})
    expect([c.messageInfo, c.intentNo, c.from]).toEqual([{}, '', ''])
  })

  // The message names the read tab although the unread one lies beneath it, showing that "from"
  // picks the tab to reload, not the page returned to.
  it('the back arrow reloads the tab it came from, not the other', async () => {
    const unread = await open('/notice', NoticeController)
    // Registered directly, without a page, so both tabs' controllers exist at once.
    const read = registry.put(NoticeReadedController, new NoticeReadedController())
    await flushPromises()
    const unreadReload = vi.spyOn(unread, 'refreshData')
    const readReload = vi.spyOn(read, 'refreshData')
    const c = await detail({ messageInfo: { id: 'M1' }, intentNo: '', from: 'notice_readed' })
    c.backClick()
    expect(navigator.currentRoute).toBe('/notice')
    expect(readReload).toHaveBeenCalledTimes(1)
    expect(unreadReload).not.toHaveBeenCalled()
  })
})
