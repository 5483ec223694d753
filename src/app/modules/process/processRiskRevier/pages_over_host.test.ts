/*
 * Mounts the navigation stack with the real change-approval routes and opens three of them by name
 * over a fake open case: blacklist change, customer data and sale-order modification. `beforeEach`
 * resets the HTTP mock, mounts the stack, sets the routes and puts a fresh host for the "tolvan"
 * tenant; a test may then switch the host with `on` before it calls `open`. The tests compare the
 * requests sent, with address, parameters and tenant header, and the rows drawn from the replies.
 * `approve` presses the page's button, which must reach the host underneath.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { registerProcessHost } from '@/app/modules/utils/process/process_host'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { TEST_BASES, blankView, http, quiet, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { changeApprovalPages } from './change_approval_pages'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()

/** The open case the pages opened by name sit on. */
class TestHost extends fakeProcessHost({ tenant: 'tolvan', businessId: 'BG-1', isOutBound: true }) {
  /**
   * Sets the tenant, its base address and the row's `owningSystem` together. The word and the
   * tenant are separate: `on('elsewhere')` changes the word but leaves the tenant at "tolvan".
   * Returning the host lets the call chain inside `registry.put`.
   */
  on(word: string, tenant: Tenant = 'tolvan'): this {
    this.busFlag = tenant
    this.url = TEST_BASES[tenant]
    this.data = { owningSystem: word, subject: '客户变更-王建国', businessId: this.businessId }
    return this
  }
}
registerProcessHost(TestHost)

let wrapper: VueWrapper
let host: TestHost

beforeEach(async () => {
  // Clears handlers and recorded requests alike, so indexes into `http.history` start from zero in
  // each test.
  http.reset()
  wrapper = await mountStack()
  // The blank preview page gives the file-preview click a route to land on, since the spy on
  // `toNamed` still calls through.
  navigator.setRoutes([
    { name: '/login', page: blankView },
    { name: '/file-preview', page: blankView },
    ...changeApprovalPages,
  ])
  quiet()
  host = registry.put(TestHost, new TestHost().on('tolvan'))
  // Answers a dictionary read of any name with the yes/no entries, so "1" can show as "是" and "0"
  // as "否".
  http.onGet(/dict-items/).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ],
  })
})
afterEach(() => unmountStack(wrapper))

/**
 * Zero-width spaces are dropped, since one inside a name would make a plain text search miss it.
 */
const text = () => wrapper.text().replace(/\u200b/g, '')
const rows = () =>
  wrapper
    .findAll('.details-row')
    .map((r) => [r.find('.details-row__label').text(), r.find('.details-row__value').text()])

/**
 * The root element that `open` waits for, by route name; a page opened through `open` needs an
 * entry here.
 */
const ROOTS: Record<string, string> = {
  '/process-customer-black-list-modify': '.black-list',
  '/customer-info': '.customer-info',
  '/process-sale-orders-modify': '.sale-orders-modify',
}

/** Opens `name` over the host and waits for its view and its replies. */
async function open(name: string, args?: Json): Promise<void> {
  void navigator.toNamed(name, args)
  // The views are imported on demand, so the check is retried for up to ten seconds until the root
  // element exists.
  await vi.waitFor(
    async () => {
      await flushPromises()
      expect(wrapper.find(ROOTS[name]).exists()).toBe(true)
    },
    { timeout: 10_000 },
  )
  // The root can appear before the replies do; the extra rounds let requests and the redraws after
  // them settle.
  for (let i = 0; i < 5; i++) await flushPromises()
}

async function approve(): Promise<void> {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '审批')!
    .trigger('click')
  await flushPromises()
}

describe('blacklist change page', () => {
  const URL = `${TEST_BASES.tolvan}middle-basic/blackListProcess/getInfoByProcessId`
  const person = {
    customerType: '1',
    cusNo: 'K1',
    name: '王建国',
    status: '1',
    gmtModified: '2026-04-10',
    updateReason: '虚假材料',
  }

  // Customer type "1" has no "变更机构" row and shows the status as stored, "1" and not "是".
  it('shows a person in five rows with the stored status, and approves on the host', async () => {
    http.onGet(URL).reply(200, { code: '0000', data: person })
    await open('/process-customer-black-list-modify')
    // The reply and the dictionary may land a few turns later on a busy machine.
    await vi.waitFor(() =>
      expect(rows()).toEqual([
        ['客户号', 'K1'],
        ['客户名称', '王建国'],
        ['是否是黑名单', '1'],
        ['更新日期', '2026-04-10'],
        ['更新原因', '虚假材料'],
      ]),
    )
    // Looked up by address, because the dictionary read is in the same history.
    const read = http.history.get.find((r) => r.url === URL)!
    expect(read.params).toEqual({ businessId: 'BG-1' })
    expect(read.headers?.busFlag).toBe('tolvan')
    const dict = http.history.get.find((r) => r.url?.includes('dict-items'))!
    // The dictionary is read from the group's base address and without a tenant header, although
    // the case belongs to "tolvan".
    expect(dict.url?.startsWith(TEST_BASES.manage)).toBe(true)
    expect(dict.headers?.busFlag).toBeUndefined()
    await approve()
    // The empty argument list is part of the test: the click event must not be passed on to the
    // host.
    expect(host.approveClick).toHaveBeenCalledWith()
  })

  it('shows a company in six rows with the status by name; an empty company card before the reply', async () => {
    let release!: () => void
    // Holds the reply open, so the page can be examined after `open` has settled but before any
    // data exists.
    const held = new Promise<void>((r) => (release = r))
    http.onGet(URL).reply(async () => {
      await held
      return [200, { code: '0000', data: { ...person, customerType: '2', name: '杭州鼎盛物流有限公司' } }]
    })
    await open('/process-customer-black-list-modify')
    // Before the reply the customer type is unknown, and the page draws the six-row layout with
    // empty values.
    expect(rows()).toEqual(
      ['客户号', '客户名称', '变更机构', '是否是黑名单', '更新日期', '更新原因'].map((label) => [label, '']),
    )
    release()
    await vi.waitFor(async () => {
      await flushPromises()
      expect(text()).toContain('杭州鼎盛物流有限公司')
    })
    expect(rows().map(([label]) => label)).toContain('变更机构')
    expect(rows()).toContainEqual(['变更机构', ''])
    // For customer type "2" the stored "1" goes through the dictionary and shows as "是".
    expect(rows()).toContainEqual(['是否是黑名单', '是'])
  })

  // The word in `owningSystem` selects the endpoint, not the tenant, which is still "tolvan" here.
  // The filter looks at blacklist requests alone, as the dictionary may still be read.
  it('asks nothing for a tenant word none of the four names, and still approves', async () => {
    host.on('elsewhere')
    await open('/process-customer-black-list-modify')
    expect(http.history.get.filter((r) => r.url?.includes('blackListProcess'))).toHaveLength(0)
    expect(rows()).toHaveLength(6)
    await approve()
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })

  it('reads the group endpoint for the group tenant', async () => {
    host.on('manage', 'manage')
    // The group's path begins with `manage-business`, where the company's begins with
    // `middle-basic`.
    http
      .onGet(`${TEST_BASES.manage}manage-business/blackListProcess/getInfoByProcessId`)
      .reply(200, { code: '0000', data: person })
    await open('/process-customer-black-list-modify')
    expect(text()).toContain('王建国')
  })
})

describe('customer data page', () => {
  const FIELDS = `${TEST_BASES.tolvan}middle-basic/electronicData/getDetailByIdentification`
  const FILES = `${TEST_BASES.tolvan}middle-basic/electronicData/getFieldDataList`
  const fields = [
    { fieldName: 'idCard', fieldView: '身份证' },
    { fieldName: 'license', fieldView: '驾驶证' },
  ]
  const files = { idCard: [{ name: '正面.jpg', url: 'https://f.test/a.jpg' }] }

  // Two tenants are in play: the requests go to the "tolvan" address but carry the opener's word
  // "merrow" in the header, while the preview gets the case's own "tolvan".
  it('asks the case tenant under the opener word, lists each field with its files and previews under the case tenant', async () => {
    http.onGet(FIELDS).reply(200, { code: '0000', data: fields })
    http.onGet(FILES).reply(200, { code: '0000', data: { fieldValue: JSON.stringify(files) } })
    await open('/customer-info', { customerId: 'C1', busflag: 'merrow' })
    // Taking the first two entries also fixes the order: the field list is asked for before the
    // files.
    const [asked, filesAsked] = http.history.get
    expect([asked.url, asked.params, asked.headers?.busFlag]).toEqual([
      FIELDS,
      { identification: 'personalCustomer' },
      'merrow',
    ])
    expect([filesAsked.url, filesAsked.params, filesAsked.headers?.busFlag]).toEqual([
      FILES,
      { busIdent: 'C1', identification: 'personalCustomer' },
      'merrow',
    ])
    expect(text()).toContain('客户资料')
    // Files are matched to fields by `fieldName`: "idCard" has one file, so its name follows the
    // label, and "license" has none.
    expect(wrapper.findAll('[data-testid="electronic-field"]').map((f) => f.text())).toEqual([
      '身份证正面.jpg',
      '驾驶证',
    ])
    const to = vi.spyOn(navigator, 'toNamed')
    await wrapper.find('[aria-label="预览正面.jpg"]').trigger('click')
    expect(to).toHaveBeenCalledWith('/file-preview', { title: '预览', url: 'https://f.test/a.jpg', busFlag: 'tolvan' })
  })

  // The file map arrives as JSON text inside the reply. Text that breaks off, an array in place of
  // a map and a null reply must each leave both labels standing.
  it.each([
    ['not JSON', '{"idCard": ['],
    ['JSON but no map', '[1, 2]'],
    ['absent', undefined],
  ])('shows the labels without files when the file text is %s', async (_, fieldValue) => {
    http.onGet(FIELDS).reply(200, { code: '0000', data: fields })
    http.onGet(FILES).reply(200, { code: '0000', data: fieldValue === undefined ? null : { fieldValue } })
    await open('/customer-info', { customerId: 'C1', busflag: 'tolvan' })
    expect(wrapper.findAll('[data-testid="electronic-field"]').map((f) => f.text())).toEqual(['身份证', '驾驶证'])
  })

  // The files are requested even though the field list is refused, and they are not drawn, because
  // the fields decide what is listed.
  it('stays blank without fields, whatever files arrive; no customer id sends an empty one', async () => {
    http.onGet(FIELDS).reply(200, { code: '9999', msg: '配置不存在' })
    http.onGet(FILES).reply(200, { code: '0000', data: { fieldValue: JSON.stringify(files) } })
    await open('/customer-info', {})
    await vi.waitFor(() => expect(http.history.get).toHaveLength(2))
    expect(http.history.get[1].params).toEqual({ busIdent: '', identification: 'personalCustomer' })
    expect(wrapper.findAll('[data-testid="electronic-field"]')).toHaveLength(0)
    expect(wrapper.find('.customer-info__card').exists()).toBe(false)
  })
})

describe('sale-order modification page', () => {
  const URL = `${TEST_BASES.tolvan}middle-basic/orderUpdDetail/approvalDetails`
  const order = (saleNo: string) => ({ saleNo, registUnit: '云帆', signTime: '2026-03-15', changeFrameNo: 'VIN1' })

  // The stored "1" and "0" must show as "是" and "否". One order goes to the card before the change
  // and two to the card after it.
  it('shows the request by "yes_no" names and the orders before and after, and approves on the host', async () => {
    http.onPost(URL).reply(200, {
      code: '0000',
      data: {
        orderUpdApproval: { orderNo: 'TL1', isHumanFactor: '1', applyReason: '填写错误', isChangeFrame: '0' },
        orderUpdDetailList: [order('XS-1')],
        addDetailList: [order('XS-2'), order('XS-3')],
      },
    })
    await open('/process-sale-orders-modify')
    const post = http.history.post.find((r) => r.url === URL)!
    // The approval id is the business id of the host's case, not a route argument.
    expect(JSON.parse(String(post.data))).toEqual({ approvalId: 'BG-1' })
    expect(post.headers?.busFlag).toBe('tolvan')
    // Cut to four because the order cards below may add rows of the same class.
    expect(rows().slice(0, 4)).toEqual([
      ['订单号', 'TL1'],
      ['是否人为因素', '是'],
      ['申请调整原因', '填写错误'],
      ['车架号是否变更', '否'],
    ])
    expect(text()).toContain('销售订单信息（修改前）')
    expect(wrapper.find('[data-testid="orders-before"]').text()).toContain('XS-1')
    expect(wrapper.find('[data-testid="orders-after"]').text()).toContain('XS-3')
    await approve()
    expect(host.approveClick).toHaveBeenCalledWith()
  })

  // The word "manage" has no endpoint, so the load ends without a request and the fields keep
  // their empty start values.
  it('sends nothing for the group tenant: four empty rows and empty order cards', async () => {
    host.on('manage', 'manage')
    await open('/process-sale-orders-modify')
    expect(http.history.post).toHaveLength(0)
    expect(
      rows()
        .slice(0, 4)
        .map(([, v]) => v),
    ).toEqual(['', '', '', ''])
    // An exact match on the heading proves that no order is listed under it.
    expect(wrapper.find('[data-testid="orders-before"]').text()).toBe('销售订单信息（修改前）')
  })
})
