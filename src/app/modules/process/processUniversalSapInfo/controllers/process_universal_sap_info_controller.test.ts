/*
 * Checks the SAP comparison at two levels: the plain row reader and value formatter on hand-made
 * arrays, then the page's controller opened through the navigator against mocked HTTP replies.
 * Opening the route already sends the first request, so a test registers its reply before calling
 * open, and each later query call stands for a tap on "刷新". Both groups read the same sixRows, and
 * the last test also mounts the real view to check what is drawn.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { entryKey } from '@/app/navigation/use_controller'
import { registry } from '@/app/navigation/registry'
import { HttpRequest, type Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { ProcessUniversalSapInfoBinding } from '../bindings/process_universal_sap_info_binding'
import SapInfoView from '../views/process_universal_sap_info_view.vue'
import { ProcessUniversalSapInfoController } from './process_universal_sap_info_controller'
import { readSapRows, sapValueText } from './sap_rows'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

// Each tenant gets its own host, so an asserted URL shows which tenant's base was used.
useBases({
  manage: 'https://m.test/',
  tolvan: 'https://t.test/',
  merrow: 'https://w.test/',
  quenby: 'https://q.test/',
})
/**
 * Routes draw nothing here; the one test that needs markup mounts the view itself.
 */
const blank = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

/**
 * The SAP value defaults to the system value, and ifConsistent is left out entirely when not
 * given, rather than sent as undefined.
 */
const row = (sysSubject: string, sysValue: string, sapValue = sysValue, ifConsistent?: string): Json => ({
  sysSubject,
  sysValue,
  sapValue,
  ...(ifConsistent ? { ifConsistent } : {}),
})
/**
 * Indexes 0 to 2 identify the order, 3 and 4 are subjects, and 5 carries the time in its SAP value
 * with an empty system value. Position decides the role, so reordering these rows changes the
 * expectations below.
 */
const sixRows = [
  row('订单号', 'TL2025081900126'),
  row('客户代码', 'C20250819'),
  row('融资人', '杭州鼎盛物流有限公司'),
  row('融资余额', '1234567.8', '1234567.8', '是'),
  row('代偿款', '45678.9', '45000', '否'),
  row('取值时间', '', '2026-04-14 10:30:00'),
]

/**
 * The first flush lets the navigation finish, so that the top entry is the new page and its id
 * finds the right controller. The second lets the query started in onInit receive its reply before
 * the test looks at the result.
 */
async function open(args: RouteArgs): Promise<ProcessUniversalSapInfoController> {
  void navigator.toNamed('/process-universal-sap-info', args)
  await flushPromises()
  const c = registry.find(ProcessUniversalSapInfoController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  resetPages([
    { name: '/login', page: blank },
    { name: '/process-universal-sap-info', page: blank, binding: new ProcessUniversalSapInfoBinding() },
  ])
  // The toast is replaced by a spy both to keep it from drawing and to let a test read the message
  // shown.
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
})
// Clears the open pages and the registered controllers, so the next test cannot find a controller
// left by this one.
afterEach(() => {
  navigator.reset()
  registry.reset()
})

describe('reading the comparison by position', () => {
  it('takes the order from rows one to three, the read time from the last, and lists the rows between', () => {
    const { baseInfo, subjectList } = readSapRows(sixRows)
    expect(baseInfo).toEqual({
      orderNo: 'TL2025081900126',
      cusCode: 'C20250819',
      customer: '杭州鼎盛物流有限公司',
      currentTime: '2026-04-14 10:30:00',
    })
    expect(subjectList.map((r) => r.sysSubject)).toEqual(['融资余额', '代偿款'])
  })

  it('with four rows fills the card and leaves the table empty; with three the third row gives both 融资人 and the time', () => {
    // With four rows, slice(3, -1) runs from index 3 up to index 3 and is empty.
    const four = readSapRows([...sixRows.slice(0, 3), row('取值时间', '', '2026-04-14 10:30:00')])
    expect(four.baseInfo.customer).toBe('杭州鼎盛物流有限公司')
    expect(four.baseInfo.currentTime).toBe('2026-04-14 10:30:00')
    expect(four.subjectList).toEqual([])
    // Index 2 is now both the third row and the last: its system value becomes the customer and
    // its SAP value the time.
    const three = readSapRows([...sixRows.slice(0, 2), row('融资人', '杭州鼎盛物流有限公司', '2026-04-14 10:31:00')])
    expect(three.baseInfo).toMatchObject({ customer: '杭州鼎盛物流有限公司', currentTime: '2026-04-14 10:31:00' })
    expect(three.subjectList).toEqual([])
  })

  it('guards replies shorter than the frame and rows that are not objects', () => {
    // A single row is first and last at once, so TL1 is read as the order number and T0 as the
    // time.
    expect(readSapRows([row('订单号', 'TL1', 'T0')]).baseInfo).toEqual({
      orderNo: 'TL1',
      cusCode: '',
      customer: '',
      currentTime: 'T0',
    })
    expect(readSapRows(null).baseInfo).toEqual({ orderNo: '', cusCode: '', customer: '', currentTime: '' })
    // Entries that are not objects become empty rows instead of being dropped, which keeps the
    // positions of the rows after them.
    expect(readSapRows(['x', null]).resultList).toEqual([{}, {}])
  })

  // The limit is text length, not size: "12.5" has four characters and becomes "12.50", while
  // "100" has three and stays. "暂无数据" is also long enough to be tried as an amount, but falls back
  // to its own text.
  it.each([
    ['1234567.8', '1,234,567.80'],
    ['1000', '1,000.00'],
    ['12.5', '12.50'],
    ['100', '100'],
    ['0.5', '0.5'],
    ['0', '0'],
    ['', ''],
    ['暂无数据', '暂无数据'],
  ])('shows the value %s as %s', (value, shown) => {
    expect(sapValueText(value)).toBe(shown)
  })
})

describe('SAP data check page', () => {
  // The manage tenant has a path of its own; the other three share one path on different hosts.
  it.each([
    ['manage', 'https://m.test/manage-business/sap/sapInfo'],
    ['tolvan', 'https://t.test/middle-basic/sapCustomerBalance/sapInfo'],
    ['merrow', 'https://w.test/middle-basic/sapCustomerBalance/sapInfo'],
    ['quenby', 'https://q.test/middle-basic/sapCustomerBalance/sapInfo'],
  ])('asks %s on %s with the order number as an encoded query parameter', async (busFlag, url) => {
    http.onGet(url).reply(200, { code: '0000', data: sixRows })
    // The space, "&" and "=" are deliberate: pasted into the URL unencoded, "&x=1" would arrive as
    // a second parameter.
    const c = await open({ orderNo: 'TL 2025&x=1', title: 'SAP数据核对', busFlag })
    const [req] = http.history.get
    expect(req.url).toBe(url)
    expect(req.params).toEqual({ orderNo: 'TL 2025&x=1' })
    expect(req.headers?.busFlag).toBe(busFlag)
    // The params above are compared before serialising; getUri shows the text that goes into the
    // address.
    expect(HttpRequest.shared.client.getUri(req)).toContain('orderNo=TL+2025%26x%3D1')
    expect(c.subjectList).toHaveLength(2)
  })

  it('the settle variant posts id and order number, an absent id as the empty text, and "刷新" asks the same again', async () => {
    http
      .onPost('https://t.test/middle-post-loan/settle/getAccountByOrderNo')
      .reply(200, { code: '0000', data: sixRows })
    // No id is passed, so the controller's id is the empty text and is still sent in the body.
    // Opening posts once and the query call below posts again, which makes two equal bodies.
    const c = await open({ orderNo: 'TL2024030500077', title: 'SAP数据核对', busFlag: 'tolvan', type: 'settle' })
    await c.query()
    expect(http.history.post.map((r) => JSON.parse(String(r.data)))).toEqual([
      { id: '', orderNo: 'TL2024030500077' },
      { id: '', orderNo: 'TL2024030500077' },
    ])
    expect(http.history.get).toHaveLength(0)
  })

  it('a refused refresh keeps the last good table; a reply without data empties it', async () => {
    const url = 'https://t.test/middle-basic/sapCustomerBalance/sapInfo'
    // The replies are used up in this order: the first by opening the page, the second and third
    // by the two query calls.
    http.onGet(url).replyOnce(200, { code: '0000', data: sixRows })
    http.onGet(url).replyOnce(200, { code: '9999', msg: 'SAP接口超时' })
    http.onGet(url).replyOnce(200, { code: '0000' })
    const c = await open({ orderNo: 'TL2025081900126', busFlag: 'tolvan' })
    await c.query()
    expect(overlay.toast).toHaveBeenCalledWith('SAP接口超时')
    expect(c.subjectList).toHaveLength(2)
    expect(c.baseInfo.orderNo).toBe('TL2025081900126')
    await c.query()
    // A success code without data still counts as a good reply; the missing list reads as no rows,
    // so the card empties too.
    expect(c.subjectList).toEqual([])
    expect(c.baseInfo.orderNo).toBe('')
  })

  it('draws differing rows in red and the others in the text colour', async () => {
    http.onGet(/sapInfo/).reply(200, { code: '0000', data: sixRows })
    const c = await open({ orderNo: 'TL2025081900126', title: 'SAP数据核对', busFlag: 'tolvan' })
    const entry = navigator.top!
    // The view is mounted by hand, so the navigator's entry is provided to it for finding the
    // controller that open already created.
    const wrapper = mount(SapInfoView, { global: { provide: { [entryKey as symbol]: entry } } })
    await flushPromises()
    expect(registry.find(ProcessUniversalSapInfoController)).toBe(c)
    const rows = wrapper.findAll('[data-testid="sap-row"]')
    expect(rows.map((r) => r.findAll('span').map((s) => s.text()))).toEqual([
      ['融资余额', '1,234,567.80', '1,234,567.80'],
      ['代偿款', '45,678.90', '45,000.00'],
    ])
    // Spans run subject, system value, SAP value, so indexes 1 and 2 are the two value columns.
    // The patterns take hex or rgb, since the DOM may rewrite a colour.
    const colours = rows.map((r) => r.findAll('span').map((s) => s.attributes('style') ?? ''))
    expect(colours[1][1]).toMatch(/color: (#F5665B|rgb\(245, 102, 91\))/i)
    expect(colours[1][2]).toMatch(/color: (#F5665B|rgb\(245, 102, 91\))/i)
    expect(colours[0][1]).toMatch(/color: (#1F324F|rgb\(31, 50, 79\))/i)
    expect(wrapper.text()).toContain('2026-04-14 10:30:00')
    wrapper.unmount()
  })
})
