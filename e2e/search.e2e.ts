import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { nextTask, repliesReceived } from './support/page_sync'
import { pullUp as pullUpList, scrollToEnd } from './support/paged_list'
import { route } from './support/pages'
import { routeLog, type RouteLine } from './support/route_log'
import { signIn } from './support/sign_in'

const SEARCH = 'manage-intent/intentInfo/getOrderAndCustomer'
/**
 * Builds an order number of fixed width: 1 gives DD202405170001 and 14 gives DD202405170014. With
 * two digits for n, no number is part of another, which the text filters below rely on.
 */
const no = (n: number) => `DD2024051700${String(n).padStart(2, '0')}`

const searchPage = (page: Page) => route(page, '/search-page')
/**
 * Both search pages call the same path, this one with POST and the quick search with GET, so the
 * method has to be part of the filter.
 */
const searchCalls = (standIn: StandIn, method = 'POST'): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === SEARCH && r.method === method)
/**
 * Looks through the whole search page, where the same order can have a card on more than one tab;
 * callers take the first match.
 */
const orderCard = (page: Page, n: number) => searchPage(page).locator('.order-card', { hasText: no(n) })

/** The page `name` was opened (with `args` when the navigator logged them); a page that opened is left again. */
async function expectOpened(page: Page, lines: RouteLine[], name: string, args: unknown) {
  // Polled because the route may be logged some time after the tap that caused it.
  await expect.poll(() => lines.map((l) => l.name)).toContain(name)
  // Takes the first line with this name, so an entry left from an earlier step would be compared
  // in place of the new one. That is why the array is emptied at the end.
  const line = lines.find((l) => l.name === name)!
  if ('args' in line) expect(line.args).toEqual(args)
  // Going back without an opened page would leave the search page itself, so the step is taken
  // just when the route has a section in the stack.
  if (await route(page, name).count()) await page.goBack()
  await expect(searchPage(page)).toBeVisible()
  // Setting the length empties the very array that the route log keeps filling; a new array would
  // no longer receive lines.
  lines.length = 0
}

async function openSearchPage(page: Page, lines?: unknown[]): Promise<void> {
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '请输入您要找的客户或订单' }).click()
  await expect(searchPage(page)).toBeVisible()
  // Drops the routes logged by signing in and by opening this page, so a test starts with an empty
  // list.
  lines?.splice(0)
}

async function search(page: Page, text: string): Promise<void> {
  await searchPage(page).getByPlaceholder('请输入您要找的客户或订单').fill(text)
  await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click()
}

/** Seen from this far above the end, the list's end is out of the pull-up's reach and inside the rows it renders. */
const ABOVE_END_PX = 400

/**
 * The list holds `n` rows: a little above the end, where no further page is pulled,
 * the window renders the last one and no row after it.
 */
async function expectLoaded(orders: Locator, n: number): Promise<void> {
  // Scrolling is part of the polled step because the list grows when a page arrives: a position
  // computed once would then lie too far from the new end. With a scroll height of 3000 and a box
  // of 700, the box goes to 3000 - 700 - 400 = 1900.
  await expect
    .poll(async () => {
      await orders.evaluate((el, above) => {
        const box = el.parentElement
        box?.scrollTo(0, box.scrollHeight - box.clientHeight - above)
      }, ABOVE_END_PX)
      // The highest row index is read instead of the number of rows, since the list renders just a
      // window of them. Indexes start at 0, so 12 loaded rows give 11. With no row rendered,
      // Math.max gives -Infinity and the poll goes on.
      return orders
        .locator('[data-row]')
        .evaluateAll((rows) => Math.max(...rows.map((r) => Number(r.getAttribute('data-row')))))
    })
    .toBe(n - 1)
}

/**
 * The scrolling box is the wrapper around the orders, not the orders element, and other tabs may
 * have a wrapper of the same class; the :has part picks the right one.
 */
const ordersBox = (page: Page) => searchPage(page).locator('.keep-alive-wrapper:has(.search-orders)')

/** Pulls the orders up: the next page is on its way. */
const pullUp = (page: Page) => pullUpList(ordersBox(page))

test('a search shows five of each on "全部"; "显示更多" opens "订单", which pages to the end', async ({
  page,
  standIn,
}) => {
  await openSearchPage(page)
  // A search with an empty field is stopped in the page: the hint shows and the log stays empty.
  await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click()
  await expect(page.getByText('请输入', { exact: true })).toBeVisible()
  expect(searchCalls(standIn)).toHaveLength(0)

  await search(page, '恒远')
  const all = searchPage(page).locator('.search-all')
  await expect(all.locator('.order-card')).toHaveCount(5)
  await expect(all.locator('.customer-card')).toHaveCount(5)
  await expect(all.getByRole('button', { name: '显示更多' })).toHaveCount(2)
  const [first] = searchCalls(standIn)
  // Six rows are asked for while "全部" shows five.
  expect(first.body).toEqual({ pageNum: 1, pageSize: 6, param: { customerName: '恒远' } })
  expect(first.headers.busflag).toBeUndefined()

  // Cards: amount, lease period, buttons, masked ID number and manager.
  const card = orderCard(page, 1).first()
  await expect(card).toContainText('融资额:1,280,000.00')
  await expect(card).toContainText('2024-05-20至2027-05-19')
  await expect(card.getByRole('button')).toHaveText([
    '确定意向',
    '合同签署',
    '放款管理',
    '回款管理',
    '流水匹配',
    '核销/冲回',
    '结清管理',
    '押品管理',
    '新功能',
  ])
  // Order 5 covers the gaps in the data: no amount shows as 0.00, a lease with one date shows it
  // without the joining "至", and there are no buttons.
  const bare = orderCard(page, 5).first()
  await expect(bare).toContainText('融资额:0.00')
  await expect(bare).toContainText('2027-05-19')
  await expect(bare).not.toContainText('至')
  await expect(bare.getByRole('button')).toHaveCount(0)
  const person = all.locator('.customer-card').first()
  // The mask keeps the first eight and the last four of 18 characters, with six stars between
  // them. The full number is then looked for on the whole search page and must be absent.
  await expect(person).toContainText('33010619******1234')
  await expect(person).toContainText('所属客户经理:李娜')
  await expect(searchPage(page).getByText('330106198503121234')).toHaveCount(0)

  // The customers' "显示更多" shows every customer of the search on "客户".
  await all.getByRole('button', { name: '显示更多' }).nth(1).click()
  // The seven customers come from the search already made: the page numbers checked further down
  // leave no room for another request.
  await expect(searchPage(page).locator('.search-customers .customer-card')).toHaveCount(7)

  await searchPage(page).getByRole('tab', { name: '全部' }).click()
  // The orders' "显示更多" is the first of the two on this tab, the customers' the second.
  await all.getByRole('button', { name: '显示更多' }).first().click()
  const orders = searchPage(page).locator('.search-orders')
  // The 14 orders arrive as pages of 6, 6 and 2, so the expected totals are 6, then 12, then 14.
  await expect(orders.locator('.order-card')).toHaveCount(6)
  await pullUp(page)
  await expectLoaded(orders, 12)
  await pullUp(page)
  await expectLoaded(orders, 14)
  await expect(orders.locator('[data-row="13"]')).toContainText(no(14))
  await expect(orders.getByText('已全部加载')).toBeVisible()
  // At the end of a finished list the pull-up starts nothing, so nothing can be sent after its pause.
  await scrollToEnd(ordersBox(page))
  await expect(orders.getByRole('feed')).toHaveAttribute('aria-busy', 'false')
  // An exact list also proves that switching tabs, "显示更多" and the last scroll sent no search of
  // their own.
  expect(searchCalls(standIn).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2, 3])

  // A new search starts again at page 1 and shows that page alone.
  await search(page, '鑫达')
  // Five cards without order 1 mean the old 14 rows were replaced, not added to.
  await expect(orders.locator('.order-card')).toHaveCount(5)
  await expect(orders.locator('.order-card', { hasText: no(1) })).toHaveCount(0)
})

test('a new text that was not searched yet leaves the pull-up on the old query', async ({ page, standIn }) => {
  await openSearchPage(page)
  await search(page, '恒远')
  await expect(searchPage(page).locator('.search-all .order-card')).toHaveCount(5)
  // The field is changed without tapping the search button, so the typed text and the searched
  // text now differ.
  await searchPage(page).getByPlaceholder('请输入您要找的客户或订单').fill('鑫达')
  await searchPage(page).getByRole('tab', { name: '订单' }).click()
  await pullUp(page)
  const orders = searchPage(page).locator('.search-orders')
  await expectLoaded(orders, 12)
  // The first request belongs to the search itself; the second is the one the pull-up sent, and it
  // must still carry the old name.
  const [, second] = searchCalls(standIn)
  expect(second.body).toEqual({ pageNum: 2, pageSize: 6, param: { customerName: '恒远' } })
  await expect(orders.locator('.order-card', { hasText: '鑫达' })).toHaveCount(0)

  // Clearing the field keeps the results.
  await searchPage(page).getByLabel('清除').click()
  await expect(searchPage(page).getByPlaceholder('请输入您要找的客户或订单')).toHaveValue('')
  // The list was left near its end, where row 0 may lie outside the rendered window, so it is
  // scrolled to the top before that row is read.
  await orders.evaluate((el) => el.parentElement?.scrollTo(0, 0))
  await expect(orders.locator('[data-row="0"]')).toContainText(no(1))
})

test('a refused search leaves the results as they were', async ({ page, standIn }) => {
  await openSearchPage(page)
  await search(page, '恒远')
  await expect(searchPage(page).locator('.search-all .order-card')).toHaveCount(5)
  standIn.fault({ path: SEARCH, kind: 'refuse', msg: '查询服务繁忙', times: 1 })
  await search(page, '鑫达')
  await expect(page.getByText('查询服务繁忙')).toBeVisible()
  // The old cards are matched by the old name, so five of them show that the refusal neither
  // cleared the list nor mixed in the new query.
  await expect(searchPage(page).locator('.search-all .order-card', { hasText: '恒远' })).toHaveCount(5)
})

/**
 * One tap on one order's button, with the requests and the route it must lead to. The title
 * doubles as the name of the test step.
 */
interface ButtonCase {
  title: string
  order: number
  label: string
  /** Requests in order: path, tenant, busFlag header, body. */
  requests: { path: string; tenant: string; busflag?: string; body: unknown }[]
  /**
   * Null stands for a button that opens nothing; the test then checks that no route was logged.
   */
  route: string | null
  /**
   * Compared just when the navigator logged arguments, so a case can pass without them being
   * looked at.
   */
  args?: unknown
  /** Paths the opened page requests itself, left out of the look-ups. */
  pageRequests?: string[]
  /** The page's requests all land before the next case, whose look-ups they would otherwise join. */
  awaitPageRequests?: boolean
}

/**
 * The body shared by most look-ups: the first page, two rows at most. The light-track case has a
 * page size of its own and spells its body out.
 */
const lookUp = (param: object) => ({ pageNum: 1, pageSize: 2, param })
/**
 * Given in full because the whole body is compared: a field the app adds, drops or renames makes
 * the light-track case fail. Beside the fixed ifPc, the intention number is the one field that
 * varies with the order.
 */
const lightTrackParam = {
  customerName: '',
  regionNo: '',
  intentNo: 'YX202405010002',
  saleRegionNo: '',
  saleRegion: '',
  saleManager: '',
  investigationResult: '',
  customerType: '',
  ifOrder: '',
  approvalStatus: '',
  status: '',
  focus: '',
  arriveDate: '',
  manager: '',
  intentType: '',
  intentNoList: [],
  startArriveDate: '',
  endArriveDate: '',
  ifPc: 1,
  truckStatus: '',
  truckStatusName: '',
}

/**
 * The cases share one page and one log, so their order matters where an opened page keeps loading:
 * those set awaitPageRequests. Expected requests are listed in sending order. The tenant comes
 * from the order, "merrow" for order 1 and "tolvan" for order 2, except that the contract case
 * looks order 1 up under "manage" and opens with "tolvan" from the contract found. A path that is
 * both a look-up and a request of the opened page, as in the write-off case, has to stand in
 * requests, since pageRequests would filter out both.
 */
const buttonCases: ButtonCase[] = [
  {
    title: '确定意向 on another region: the determined intention',
    order: 1,
    label: '确定意向',
    requests: [
      {
        path: 'manage-intent/intentInfo/confirmPage',
        tenant: 'manage',
        body: lookUp({ intentType: '03', intentNo: 'YX202405010001' }),
      },
    ],
    route: '/determine_intention_info',
    args: {
      info: {
        id: 'INT-1001',
        intentNo: 'YX202405010001',
        intentType: '03',
        customerName: '浙江恒远物流有限公司',
        approvalStatus: '2',
      },
    },
    // The detail's first tab loads the intention and its persons.
    pageRequests: [
      'admin-business/api/v1/dict-items',
      'manage-intent/intentInfo/getConfirmDetail/INT-1001',
      'manage-intent/intentGuarantee/list/INT-1001',
      'manage-intent/intentActualPurchaser/list',
      'manage-intent/intentPartnerPurchaser/list',
      'manage-intent/intentActualOwner/list',
    ],
  },
  {
    title: '确定意向 on region 10004287: the light-track intention',
    order: 2,
    label: '确定意向',
    requests: [
      {
        path: 'manage-intent/intentInfo/truckPage',
        tenant: 'manage',
        busflag: 'manage',
        body: { pageNum: 1, pageSize: 6, param: lightTrackParam },
      },
    ],
    route: '/light-track-intent-manange-detail',
    // The host's first tab loads the intention record and the areas.
    pageRequests: [
      'admin-business/api/v1/dict-items',
      'manage-intent/intentInfo/getConfirmDetail/LT-2002',
      'share-business/area/list',
    ],
    args: {
      data: {
        id: 'LT-2002',
        intentNo: 'YX202405010002',
        customerName: '杭州恒远运输有限公司',
        approvalStatus: '1',
        truckStatus: '2',
      },
    },
  },
  {
    title: '合同签署 takes the tenant of the contract found',
    order: 1,
    label: '合同签署',
    requests: [
      { path: 'manage-business/orderInfo/contractSigningPage', tenant: 'manage', body: lookUp({ orderNo: no(1) }) },
    ],
    // The detail page's own load and its base-info tab's dictionaries.
    pageRequests: [
      `middle-basic/orderInfo/getSignDetail/${no(1)}`,
      'admin-business/api/v1/dict-items',
      'admin-business/api/v1/dict-items/list',
    ],
    route: '/contract-detail',
    args: {
      orderNo: no(1),
      busflag: 'tolvan',
      url: '/api/tolvan/',
      electronicType: '1',
      ifSplit: '0',
      signApprovalStatus: '30',
    },
  },
  {
    title: '放款管理 on the leasing company',
    order: 1,
    label: '放款管理',
    requests: [
      {
        path: 'middle-basic/orderInfo/pageVo',
        tenant: 'merrow',
        busflag: 'merrow',
        body: lookUp({ orderNo: no(1), customerName: '浙江恒远物流有限公司', signApprovalStatus: '30' }),
      },
    ],
    // The detail's order tab loads itself.
    pageRequests: [
      'admin-business/api/v1/dict-items',
      'middle-basic/orderFinancePlan/getCoopList',
      `middle-basic/orderInfo/getOrderInfoDetail/${no(1)}`,
      'middle-basic/orderFeeAdd/getFinancePlanList',
    ],
    route: '/loan-detail',
    args: {
      data: { orderNo: no(1), customerName: '浙江恒远物流有限公司', loanStatus: '3', loanAmount: 1280000 },
      busFlag: 'merrow',
    },
  },
  {
    title: '回款管理 on the guarantee company',
    order: 2,
    label: '回款管理',
    requests: [
      {
        path: 'middle-post-loan/OrderInfo/backOrderPage',
        tenant: 'tolvan',
        busflag: 'tolvan',
        body: lookUp({ orderNo: no(2), customerName: '杭州恒远运输有限公司' }),
      },
    ],
    // The detail's basic-information tab loads itself.
    pageRequests: [
      `middle-basic/orderInfo/getOrderInfoDetail/${no(2)}`,
      `middle-basic/orderInvestigationReport/selectByOrderNo/${no(2)}`,
      'admin-business/api/v1/dict-items',
      'admin-business/api/v1/dict-items/list',
    ],
    awaitPageRequests: true,
    route: '/payment-order-detail',
    args: {
      busFlag: 'tolvan',
      dataDetail: { orderNo: no(2), customerName: '杭州恒远运输有限公司', overdueDays: 3, currentPeriod: 5 },
    },
  },
  {
    title: '流水匹配 on the third company: tab 2',
    order: 3,
    label: '流水匹配',
    requests: [],
    route: '/flow-match',
    args: { customerName: '恒远冷链(宁波)有限公司', selectedIndex: 2 },
    // The flow list opens on the third company's flows and loads the flow statuses.
    pageRequests: ['admin-business/api/v1/dict-items', 'middle-basic/AmountFlow/queryFlowWaterApp'],
    awaitPageRequests: true,
  },
  {
    title: '核销/冲回: look-up, check, then the write-off',
    order: 1,
    label: '核销/冲回',
    requests: [
      {
        path: 'middle-post-loan/handleVeri/pageVo',
        tenant: 'merrow',
        busflag: 'merrow',
        body: lookUp({ keyWord: no(1) }),
      },
      {
        path: 'middle-post-loan/handleVeri/shouHandleVeri',
        tenant: 'merrow',
        busflag: 'merrow',
        body: { orderNo: no(1) },
      },
      // The write-off page asks for the order's split itself.
      {
        path: 'middle-post-loan/handleVeri/shouHandleVeri',
        tenant: 'merrow',
        busflag: 'merrow',
        body: { orderNo: no(1) },
      },
    ],
    route: '/write_off',
    args: {
      orderNo: no(1),
      customerName: '浙江恒远物流有限公司',
      // The route log masks account numbers.
      repaymentAccount: '6222021202003******',
      customerNo: 'KH2001',
      accountBalance: 1520.35,
      busFlag: 'merrow',
    },
  },
  {
    title: '结清管理 on the leasing company',
    order: 1,
    label: '结清管理',
    requests: [
      {
        path: 'middle-post-loan/settle/getOrderInfoList',
        tenant: 'merrow',
        busflag: 'merrow',
        body: lookUp({ orderNo: no(1) }),
      },
    ],
    route: '/merrow-settle-page',
    args: { flag: true, data: { orderNo: no(1), customerName: '浙江恒远物流有限公司', settleStatus: '1' } },
    // The settle list loads its two dictionaries; opened with "flag" it lists nothing.
    pageRequests: ['admin-business/api/v1/dict-items'],
    awaitPageRequests: true,
  },
  {
    title: '押品管理',
    order: 1,
    label: '押品管理',
    requests: [],
    pageRequests: ['admin-business/api/v1/dict-items', 'manage-business/archive/collateralPage'],
    awaitPageRequests: true,
    route: '/collateral-management',
    args: { orderNo: no(1) },
  },
  { title: 'an unknown label does nothing', order: 1, label: '新功能', requests: [], route: null },
]

test('each button of an order sends its look-ups and opens its page with the row found', async ({ page, standIn }) => {
  // The log starts before sign-in so that no route is missed; openSearchPage then clears what came
  // before the search.
  const lines = routeLog(page)
  await openSearchPage(page, lines)
  await search(page, '恒远')
  await expect(searchPage(page).locator('.search-all .order-card')).toHaveCount(5)
  for (const c of buttonCases) {
    await test.step(c.title, async () => {
      // Remembers the log's length, so that slicing from here leaves out what earlier cases sent.
      const before = standIn.log().length
      await orderCard(page, c.order).first().getByRole('button', { name: c.label, exact: true }).click()
      // An opened page is awaited by its route. When nothing should open there is no such sign, so
      // the page is given one more task to react in.
      if (c.route) await expectOpened(page, lines, c.route, c.args)
      else await nextTask(page)
      // Waits until each of these paths is in the log at least once since the tap. A case that
      // sets the flag has to list pageRequests too, as the code reads them without a check.
      if (c.awaitPageRequests)
        await expect
          .poll(() =>
            c.pageRequests!.every((path) =>
              standIn
                .log()
                .slice(before)
                .some((r) => r.path === path),
            ),
          )
          .toBe(true)
      // Leaves the look-ups alone in the result by removing static files and the opened page's own
      // paths. It is a function because the poll below has to read the growing log anew.
      const sentNow = () =>
        standIn
          .log()
          .slice(before)
          .filter((r) => !r.path.startsWith('manage-business/static/'))
          .filter((r) => !c.pageRequests?.includes(r.path))
      // A page opened may still be sending its own first request.
      await expect.poll(() => sentNow().length).toBeGreaterThanOrEqual(c.requests.length)
      // The poll stops at the expected number or more, so a surplus request gets through to the
      // comparison and fails there with the full list in view.
      const sent = sentNow()
      // toEqual treats an undefined field like a missing one, so a case without busflag still
      // demands that the header was not sent.
      expect(sent.map((r) => ({ path: r.path, tenant: r.tenant, busflag: r.headers.busflag, body: r.body }))).toEqual(
        c.requests,
      )
      // For routes that do open, expectOpened has already checked and emptied the array.
      if (!c.route) expect(lines).toEqual([])
    })
  }
})

test('buttons that find nothing open nothing; a reply without data opens with an empty row; "s001" shows its message', async ({
  page,
  standIn,
}) => {
  const lines = routeLog(page)
  await openSearchPage(page, lines)
  await search(page, '恒远')
  await searchPage(page).getByRole('tab', { name: '订单' }).click()
  // Limited to the orders tab, where an order has a single card, so no first() is needed as with
  // orderCard.
  const row = (n: number) => searchPage(page).locator('.search-orders .order-card', { hasText: no(n) })
  await expect(row(6)).toBeVisible()

  // An empty list: nothing opens and nothing shows.
  await row(6).getByRole('button', { name: '放款管理' }).click()
  await expect.poll(() => standIn.log().filter((r) => r.path === 'middle-basic/orderInfo/pageVo').length).toBe(1)
  // An empty route list proves something once the reply has reached the page; checked right after
  // sending, it would pass too early.
  await repliesReceived(page, 'middle-basic/orderInfo/pageVo')
  expect(lines).toEqual([])

  // No "data": the settle page opens with an empty row.
  await row(6).getByRole('button', { name: '结清管理' }).click()
  // The page opens in spite of the missing row, with an empty object in place of data.
  await expectOpened(page, lines, '/merrow-settle-page', { flag: true, data: {} })

  // "s001": the back end's message, the indicator gone, nothing opened.
  await row(6).getByRole('button', { name: '核销/冲回' }).click()
  await expect(page.getByText('该订单存在在途的核销流程，请勿重复发起')).toBeVisible()
  await expect(page.locator('.lumo-loading')).toHaveCount(0)
  expect(lines).toEqual([])

  // Without a tenant the tenant buttons do nothing, and flow matching opens without a tab.
  const noTenant = row(4)
  // No wait follows these taps; that they sent nothing shows in the look-up count below.
  for (const label of ['放款管理', '回款管理', '核销/冲回', '结清管理']) {
    await noTenant.getByRole('button', { name: label, exact: true }).click()
  }
  await noTenant.getByRole('button', { name: '流水匹配' }).click()
  // The tab index is handed on as null, in contrast to the 2 that the third company's order gives
  // in the table above.
  await expectOpened(page, lines, '/flow-match', { customerName: '恒远租赁服务部', selectedIndex: null })
  // Only the look-ups of order 6 went out: loan, settle and the two of the write-off (beside the flow list's own page).
  const lookUps = standIn.log().filter((r) => r.path.startsWith('middle-') && !r.path.endsWith('/queryFlowWaterApp'))
  // The prefix "middle-" leaves out dictionary calls, and the flow list's own query is excluded by
  // its ending. A request from one of the four tenant buttons of order 4 would raise the count
  // above 4.
  expect(lookUps).toHaveLength(4)

  // A refused look-up: the layer's toast, nothing opens.
  standIn.fault({ path: 'manage-intent/intentInfo/confirmPage', kind: 'refuse', msg: '意向查询失败', times: 1 })
  await row(7).getByRole('button', { name: '确定意向' }).click()
  await expect(page.getByText('意向查询失败')).toBeVisible()
  // The toast alone does not show that the app is done with the refusal, so the reply is awaited
  // before the routes are read.
  await repliesReceived(page, 'manage-intent/intentInfo/confirmPage')
  expect(lines).toEqual([])
})

test('customer cards open the person or company detail; others open nothing', async ({ page }) => {
  const lines = routeLog(page)
  await openSearchPage(page, lines)
  await search(page, '恒远')
  await searchPage(page).getByRole('tab', { name: '客户' }).click()
  const cards = searchPage(page).locator('.search-customers .customer-card')
  await expect(cards).toHaveCount(7)

  await cards.nth(0).click()
  await expectOpened(page, lines, '/customer_detail_view', { id: 'CUS-P-1001', type: 'view', customerNo: 'KH1001' })
  await cards.nth(1).click()
  await expectOpened(page, lines, '/frcustomer_detail_view', { id: 'CUS-E-2001', customerNo: 'KH2001' })
  await cards.nth(4).click()
  // This person has no id, so null is handed on and the customer number identifies the record. The
  // page name is the same as for the first card, which works because the array was emptied in
  // between.
  await expectOpened(page, lines, '/customer_detail_view', { id: null, type: 'view', customerNo: 'KH1002' })
  // No route is expected from these three, so they are tapped in a row and checked together after
  // one more task.
  for (const i of [2, 3, 6]) await cards.nth(i).click()
  await nextTask(page)
  expect(lines).toEqual([])
})

test('the quick search shows six of each, hands the whole list on, and opens rows', async ({ page, standIn }) => {
  const lines = routeLog(page)
  // The tile is set up before sign-in because the home page, where it is tapped, shows right after
  // it.
  await withTile(page, '快速搜索', '/search')
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '快速搜索' }).click()
  lines.length = 0
  const quick = route(page, '/search')
  await quick.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(page.getByText('请输入', { exact: true })).toBeVisible()

  await quick.getByPlaceholder('请输入您要找的客户或订单').fill('恒远')
  await quick.getByRole('button', { name: '搜索', exact: true }).click()
  const get = () => standIn.log().filter((r) => r.path === SEARCH && r.method === 'GET')
  // The exact list also shows that the tap with the empty field sent no request.
  await expect.poll(() => get().map((r) => r.query)).toEqual([{ name: '恒远' }])
  const customers = quick.locator('.search__section').first().locator('.search-row-list__row')
  await expect(customers).toHaveCount(6)
  // Masked as on the search pages; a customer without a name shows the number alone.
  await expect(customers.first()).toHaveText(/^王.*3.*3.*0.*1.*0.*6.*1.*9.*\*.*1.*2.*3.*4$/)
  // The digits are joined by zero-width spaces (U+200B), so the plain text "330103" would not
  // match. The pattern for the first row allows for them with ".*" between the characters.
  await expect(customers.nth(5)).toHaveText(/^3\u200b3\u200b0\u200b1\u200b0\u200b3/)
  await expect(quick.getByText('330106198503121234')).toHaveCount(0)
  await expect(quick.locator('.search__section').nth(1).locator('.search-row-list__row')).toHaveCount(6)
  // One divider stands between the two sections; it has to go when both are empty, as checked at
  // the end.
  await expect(quick.locator('.search__divider')).toHaveCount(1)

  await quick.locator('.search__section').nth(1).locator('.search-row-list__row').nth(1).click()
  // expectOpened is no help here: it ends by expecting "/search-page", while this test is on
  // "/search".
  await expect.poll(() => lines.map((l) => l.name)).toContain('/dispatch_detail')
  const dispatch = lines.find((l) => l.name === '/dispatch_detail')!
  // The argument is the bare id string, not an object, hence toBe.
  if ('args' in dispatch) expect(dispatch.args).toBe('INT-1002')
  if (await route(page, '/dispatch_detail').count()) await page.goBack()

  await quick.getByRole('button', { name: '更多客户' }).click()
  const list = route(page, '/search-result-list')
  await expect(list.locator('.search-row-list__row')).toHaveCount(7)
  await expect(list.getByText('客户', { exact: true })).toBeVisible()
  // Clears the dispatch and result-list routes, so that the comparison below can demand
  // "/edit_company" as the single entry.
  lines.length = 0
  await list.locator('.search-row-list__row').nth(1).click()
  await expect.poll(() => lines.map((l) => l.name)).toEqual(['/edit_company'])
  if ('args' in lines[0]) expect(lines[0].args).toEqual({ id: 'CUS-E-2001', type: 'view' })
  if (await route(page, '/edit_company').count()) await page.goBack()
  await list.getByLabel('返回').click()
  await quick.getByRole('button', { name: '更多订单' }).click()
  // The result list shows the full 14 orders of which the quick search showed six, as it showed
  // all seven customers before.
  await expect(route(page, '/search-result-list').locator('.search-row-list__row')).toHaveCount(14)

  // A search that finds nothing empties both sections.
  await page.goBack()
  await quick.getByPlaceholder('请输入您要找的客户或订单').fill('不存在的客户')
  await quick.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(quick.locator('.search__section')).toHaveCount(0)
  await expect(quick.locator('.search__divider')).toHaveCount(0)
})
