/*
 * Runs each order button and customer card against mocked replies or plain rows, and compares the
 * requests sent and the route opened with their exact contents. Navigation is replaced by a
 * recorder, so `opened` holds the name and arguments of each attempt, and `sent` reads url, tenant
 * word and body from the request history. The table cases share `row` as the search row and
 * `found` as the look-up result unless they bring their own. Later groups cover the write-off's
 * two requests and its indicator, look-ups that come back empty or broken, and buttons that must
 * do nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { type Json, UrlBaseApi } from '@/app/request'
import { http } from '@/test/page_harness'
import { lightTrackFilter, openCustomer, runOrderAction } from './search_row_actions'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Look-ups sent to a named back end are expected with its base URL and its word; "confirmPage" and
 * "contractSigningPage" are bare paths with no word.
 */
const bases = UrlBaseApi.sharedInstance
const page = (rows: Json[]): [number, unknown] => [200, { code: '0000', data: rows, total: rows.length }]

/**
 * Channel "20" makes "merrow" the default tenant, and the region differs from
 * `LIGHT_TRACK_REGION`, so "确定意向" takes the ordinary look-up unless a case overrides it.
 */
const row: Json = {
  orderNo: 'DD202405170001',
  intentNo: 'YX202405010001',
  customerName: '浙江恒远物流有限公司',
  regionNo: '10001001',
  businessChannel: '20',
}
/**
 * The `id` is absent from `row`, so a page that receives it must have been given the look-up's
 * row, not the search row.
 */
const found: Json = { orderNo: 'DD202405170001', customerName: '浙江恒远物流有限公司', id: 'F-1' }

/** Requests sent, in order: url, tenant word, body. */
const sent = () =>
  http.history.post.map((r) => ({
    url: r.url,
    busFlag: (r.headers as Record<string, string> | undefined)?.busFlag,
    body: JSON.parse(r.data as string) as unknown,
  }))
const lookUp = (param: Json) => ({ pageNum: 1, pageSize: 2, param })

let opened: [string, unknown][]
let toasts: string[]
beforeEach(() => {
  http.reset()
  http.resetHistory()
  opened = []
  toasts = []
  vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
    opened.push([name, args])
    return Promise.resolve(undefined)
  })
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('order buttons', () => {
  // `row` and `reply` fall back to the shared `row` and `found`. A case with empty `requests`
  // asserts that the button opens its page straight from the search row.
  interface Case {
    label: string
    row?: Json
    reply?: Json
    requests: { url: string; busFlag?: string; body: unknown }[]
    route: string
    args: unknown
  }
  const cases: [string, Case][] = [
    [
      '确定意向: a determined intention',
      {
        label: '确定意向',
        requests: [
          {
            url: 'manage-intent/intentInfo/confirmPage',
            body: lookUp({ intentType: '03', intentNo: 'YX202405010001' }),
          },
        ],
        route: '/determine_intention_info',
        args: { info: found },
      },
    ],
    [
      '确定意向 in region 10004287 (a number, compared as text): the light-track intention',
      {
        label: '确定意向',
        row: { ...row, regionNo: 10004287 },
        requests: [
          {
            url: `${bases.manage}manage-intent/intentInfo/truckPage`,
            busFlag: 'manage',
            body: lightTrackFilter('YX202405010001'),
          },
        ],
        route: '/light-track-intent-manange-detail',
        args: { data: found },
      },
    ],
    [
      '合同签署: the tenant of the contract row, "ifSplit" empty when missing',
      {
        label: '合同签署',
        reply: { orderNo: 'DD202405170001', businessChannel: '30', electronicType: '2', signApprovalStatus: '10' },
        requests: [
          { url: 'manage-business/orderInfo/contractSigningPage', body: lookUp({ orderNo: 'DD202405170001' }) },
        ],
        route: '/contract-detail',
        args: {
          orderNo: 'DD202405170001',
          busflag: 'quenby',
          url: bases.quenby,
          electronicType: '2',
          ifSplit: '',
          signApprovalStatus: '10',
        },
      },
    ],
    [
      '放款管理 on the leasing company',
      {
        label: '放款管理',
        requests: [
          {
            url: `${bases.merrow}middle-basic/orderInfo/pageVo`,
            busFlag: 'merrow',
            body: lookUp({ orderNo: row.orderNo, customerName: row.customerName, signApprovalStatus: '30' }),
          },
        ],
        route: '/loan-detail',
        args: { data: found, busFlag: 'merrow' },
      },
    ],
    [
      '回款管理 on the guarantee company',
      {
        label: '回款管理',
        row: { ...row, businessChannel: '10' },
        requests: [
          {
            url: `${bases.tolvan}middle-post-loan/OrderInfo/backOrderPage`,
            busFlag: 'tolvan',
            body: lookUp({ orderNo: row.orderNo, customerName: row.customerName }),
          },
        ],
        route: '/payment-order-detail',
        args: { busFlag: 'tolvan', dataDetail: found },
      },
    ],
    [
      '流水匹配 on "20": tab 0',
      {
        label: '流水匹配',
        requests: [],
        route: '/flow-match',
        args: { customerName: row.customerName, selectedIndex: 0 },
      },
    ],
    [
      '流水匹配 on "10": tab 1',
      {
        label: '流水匹配',
        row: { ...row, businessChannel: '10' },
        requests: [],
        route: '/flow-match',
        args: { customerName: row.customerName, selectedIndex: 1 },
      },
    ],
    [
      '流水匹配 on "30": tab 2',
      {
        label: '流水匹配',
        row: { ...row, businessChannel: '30' },
        requests: [],
        route: '/flow-match',
        args: { customerName: row.customerName, selectedIndex: 2 },
      },
    ],
    [
      '流水匹配 without a tenant: no tab',
      {
        label: '流水匹配',
        row: { ...row, businessChannel: '99' },
        requests: [],
        route: '/flow-match',
        args: { customerName: row.customerName, selectedIndex: null },
      },
    ],
    [
      '结清管理 on "20": the leasing company\'s settle page',
      {
        label: '结清管理',
        requests: [
          {
            url: `${bases.merrow}middle-post-loan/settle/getOrderInfoList`,
            busFlag: 'merrow',
            body: lookUp({ orderNo: row.orderNo }),
          },
        ],
        route: '/merrow-settle-page',
        args: { flag: true, data: found },
      },
    ],
    [
      '结清管理 on "30"',
      {
        label: '结清管理',
        row: { ...row, businessChannel: '30' },
        requests: [
          {
            url: `${bases.quenby}middle-post-loan/settle/getOrderInfoList`,
            busFlag: 'quenby',
            body: lookUp({ orderNo: row.orderNo }),
          },
        ],
        route: '/quenby-settle-page',
        args: { flag: true, data: found },
      },
    ],
    ['押品管理', { label: '押品管理', requests: [], route: '/collateral-management', args: { orderNo: row.orderNo } }],
  ]

  it.each(cases)('%s', async (_, c) => {
    // The second row must be ignored. `toEqual` treats an undefined `busFlag` as absent, which is
    // why cases without a tenant word can leave the key out.
    http.onPost().reply(() => page([c.reply ?? found, { id: 'second' }]))
    await runOrderAction(c.label, c.row ?? row)
    expect(sent()).toEqual(c.requests)
    expect(opened).toEqual([[c.route, c.args]])
  })

  it('核销/冲回: look-up, check, then the write-off with defaults; its own indicator, closed', async () => {
    const shown = vi.spyOn(overlay, 'showLoading')
    const loadingOf = vi.fn()
    // Reads the overlay state while the look-up is being answered, which proves the indicator is
    // up during the request. The row lacks account, customer number and balance, so the page
    // arguments below must show the defaults '', '' and 0.
    http.onPost(`${bases.merrow}middle-post-loan/handleVeri/pageVo`).reply(() => {
      loadingOf(overlay.state)
      return page([{ orderNo: 'DD202405170001', customerName: '浙江恒远物流有限公司' }])
    })
    // The check's code alone decides; its "data" must not reach the page.
    http
      .onPost(`${bases.merrow}middle-post-loan/handleVeri/shouHandleVeri`)
      .reply(200, { code: '0000', data: { ignored: 1 } })
    await runOrderAction('核销/冲回', row)
    expect(shown).toHaveBeenCalledWith('loading...')
    expect(loadingOf).toHaveBeenCalledWith('loading')
    expect(sent()).toEqual([
      {
        url: `${bases.merrow}middle-post-loan/handleVeri/pageVo`,
        busFlag: 'merrow',
        body: lookUp({ keyWord: row.orderNo }),
      },
      {
        url: `${bases.merrow}middle-post-loan/handleVeri/shouHandleVeri`,
        busFlag: 'merrow',
        body: { orderNo: 'DD202405170001' },
      },
    ])
    expect(opened).toEqual([
      [
        '/write_off',
        {
          orderNo: 'DD202405170001',
          customerName: '浙江恒远物流有限公司',
          repaymentAccount: '',
          customerNo: '',
          accountBalance: 0.0,
          busFlag: 'merrow',
        },
      ],
    ])
    // On the success path it is the `finally` block that closes the indicator.
    expect(overlay.state).toBe('none')
  })

  it('核销/冲回: "s001" shows its message, which the end does not take away', async () => {
    http.onPost(`${bases.merrow}middle-post-loan/handleVeri/pageVo`).reply(() => page([found]))
    http
      .onPost(`${bases.merrow}middle-post-loan/handleVeri/shouHandleVeri`)
      .reply(200, { code: 's001', msg: '该订单存在在途的核销流程' })
    // The spy lets the real `dismiss` run. `writeOff` calls `hideLoading` before the toast and
    // again in `finally`, so the second call must leave the overlay alone.
    const dismissed = vi.spyOn(overlay, 'dismiss')
    await runOrderAction('核销/冲回', row)
    expect(opened).toEqual([])
    expect(toasts.at(-1)).toBe('该订单存在在途的核销流程')
    // Dismissed once, before the message; not again after it.
    expect(dismissed).toHaveBeenCalledTimes(1)
  })

  // Each reply makes `foundRow` return null: the request did not succeed, the list is empty, its
  // first entry is no map, or "data" is no array. `writeOff` then returns from inside the `try`,
  // so `finally` still closes the indicator and the check is not sent.
  it.each([
    ['an empty list', () => page([])],
    ['a refusal', () => [200, { code: '9999', msg: '查询失败' }]],
    ['a transport failure', () => [500, '']],
    ['rows that are no maps', () => page([null as unknown as Json])],
    ['"data" of another shape', () => [200, { code: '0000', data: { orderNo: 'x' } }]],
  ])('核销/冲回 after %s: nothing opens, the indicator closes', async (_, reply) => {
    http.onPost().reply(reply as () => [number, unknown])
    await runOrderAction('核销/冲回', row)
    expect(opened).toEqual([])
    expect(overlay.state === 'loading').toBe(false)
  })

  it.each(['确定意向', '合同签署', '放款管理', '回款管理', '结清管理'])(
    '%s with an empty list opens nothing',
    async (label) => {
      http.onPost().reply(() => page([]))
      await runOrderAction(label, row)
      // The one request is the look-up itself; an empty list ends the action without a second try
      // or an empty page.
      expect(http.history.post).toHaveLength(1)
      expect(opened).toEqual([])
    },
  )

  // A success without "data" counts as found: `foundRow` gives {}, which is truthy, so the page
  // opens. The tenant word still comes from the search row, except for the contract, whose tenant
  // is read from the found row: `orderChannel(undefined)` is null, hence the null `busflag` and
  // `url`.
  it.each([
    ['放款管理', '/loan-detail', { data: {}, busFlag: 'merrow' }],
    ['回款管理', '/payment-order-detail', { busFlag: 'merrow', dataDetail: {} }],
    ['结清管理', '/merrow-settle-page', { flag: true, data: {} }],
    ['确定意向', '/determine_intention_info', { info: {} }],
    [
      '合同签署',
      '/contract-detail',
      { orderNo: null, busflag: null, url: null, electronicType: null, ifSplit: '', signApprovalStatus: null },
    ],
  ])('%s with a reply without "data" opens with an empty row', async (label, route, args) => {
    http.onPost().reply(200, { code: '0000', msg: '操作成功' })
    await runOrderAction(label, row)
    expect(opened).toEqual([[route, args]])
  })

  // These four need the search row's tenant to address their request, so they return before
  // sending anything, and the write-off before showing its indicator. "合同签署" and "流水匹配" are left
  // out because they open without one.
  it.each(['放款管理', '回款管理', '核销/冲回', '结清管理'])('%s without a tenant sends nothing', async (label) => {
    const shown = vi.spyOn(overlay, 'showLoading')
    await runOrderAction(label, { ...row, businessChannel: undefined })
    expect(http.history.post).toHaveLength(0)
    expect(opened).toEqual([])
    expect(shown).not.toHaveBeenCalled()
  })

  // Labels match exactly: a trailing space misses, and "constructor" finds nothing because a Map
  // look-up ignores inherited members.
  it.each(['新功能', '确定意向 ', 'constructor', ''])('label %j does nothing', async (label) => {
    await runOrderAction(label, row)
    expect(http.history.post).toHaveLength(0)
    expect(opened).toEqual([])
  })

  it('the light-track filter has its 21 keys in order', () => {
    const filter = lightTrackFilter('YX1')
    expect(filter.pageSize).toBe(6)
    // `Object.keys` follows insertion order, so the list also fixes the sequence of the keys.
    // `intentNo` is set after the spread but stays third, because overwriting an existing key does
    // not move it.
    expect(Object.keys(filter.param as Json)).toEqual([
      'customerName',
      'regionNo',
      'intentNo',
      'saleRegionNo',
      'saleRegion',
      'saleManager',
      'investigationResult',
      'customerType',
      'ifOrder',
      'approvalStatus',
      'status',
      'focus',
      'arriveDate',
      'manager',
      'intentType',
      'intentNoList',
      'startArriveDate',
      'endArriveDate',
      'ifPc',
      'truckStatus',
      'truckStatusName',
    ])
    expect((filter.param as Json).ifPc).toBe(1)
  })
})

describe('customer cards', () => {
  // The id rule differs by type: a person opens even without an id, which is passed as null, while
  // a company with an empty id opens nothing. Type "3" and no type match neither branch.
  it.each([
    [
      'a person',
      { customerType: '1', customerId: 'P1', customerNo: 'KH1' },
      [['/customer_detail_view', { id: 'P1', type: 'view', customerNo: 'KH1' }]],
    ],
    [
      'a person without id',
      { customerType: '1', customerNo: 'KH1' },
      [['/customer_detail_view', { id: null, type: 'view', customerNo: 'KH1' }]],
    ],
    [
      'a company',
      { customerType: '2', customerId: 'E1', customerNo: 'KH2' },
      [['/frcustomer_detail_view', { id: 'E1', customerNo: 'KH2' }]],
    ],
    ['a company with an empty id', { customerType: '2', customerId: '', customerNo: 'KH2' }, []],
    ['another type', { customerType: '3', customerId: 'X1' }, []],
    ['no type', { customerId: 'X1' }, []],
  ])('%s', (_, customer, expected) => {
    // `openCustomer` works synchronously, so the recorded call can be checked without awaiting.
    openCustomer(customer)
    expect(opened).toEqual(expected)
  })
})
