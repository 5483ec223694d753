import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { openDesk, openDeskFromTile, openOrderDetail } from './support/contract_desk'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { routeArgs, routeLog, unknownRoutes } from './support/route_log'
import { signIn } from './support/sign_in'

const SIGN_PAGE = 'manage-business/orderInfo/contractSigningPage'
const list = (page: Page) => route(page, '/contract-sign')
const rows = (page: Page) => list(page).locator('.sign-item')
const detail = (page: Page) => route(page, '/contract-detail')
const alert = (page: Page) => page.locator('.app-alert')

/**
 * Matches the path exactly, so an order number that is part of the path selects that order's calls
 * alone. The result keeps the order of the log.
 */
const requests = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * A repeated 1 in this sequence marks a reload from the top: [1, 2, 3, 1] is three pages and then
 * a fresh query.
 */
const pageNums = (standIn: StandIn) => requests(standIn, SIGN_PAGE).map((r) => (r.body as Json).pageNum)

/**
 * The filter fields in their cleared state. Comparing with toEqual requires them as empty strings,
 * so a request that left a blank field out would fail.
 */
const emptyParam = {
  customerName: '',
  manager: '',
  signApprovalStatus: '',
  businessChannel: '',
  orderNo: '',
  regionNo: '',
  financeAmt: '',
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

const openFromTile = openDeskFromTile
const openList = openDesk
const openDetail = openOrderDetail

test('the tile opens the list, which pages to all 29 orders and opens an order on its company', async ({
  page,
  standIn,
}) => {
  await openList(page)
  // The list is asked from the shared "manage" tenant with no busflag header, unlike the detail
  // request further down, which carries the company of the order.
  expect(requests(standIn, SIGN_PAGE).map((r) => [r.tenant, r.headers.busflag, r.body])).toEqual([
    ['manage', undefined, { pageNum: 1, pageSize: 10, param: emptyParam }],
  ])

  // The browser reports computed colours as rgb(), so the expectation has to use that form
  // whatever notation the stylesheet has.
  await expect(rows(page).filter({ hasText: '孙海燕' }).locator('.sign-item__state')).toHaveCSS(
    'color',
    'rgb(1, 122, 255)',
  )

  const area = list(page).locator('.searchable-list__area')
  // With 10 rows a page, 29 orders make pages of 10, 10 and 9. Two scrolls to the bottom therefore
  // complete the sequence 1, 2, 3.
  for (const expected of [
    [1, 2],
    [1, 2, 3],
  ]) {
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => pageNums(standIn)).toEqual(expected)
    // The next scroll reads scrollHeight when it runs, so the loading text must be gone first;
    // otherwise it could aim at the old bottom.
    await expect(list(page).getByText('正在加载...')).toBeHidden()
  }
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  // The third scroll reached the end text, and no page 4 was asked for.
  expect(pageNums(standIn)).toEqual([1, 2, 3])
  // Amount, state label and chips as the row has them; a row without an amount shows none.
  const big = rows(page).filter({ hasText: '高志强' })
  await expect(big).toContainText('1,234,567.50元')
  await expect(big.locator('.sign-item__state')).toHaveText('驳回')
  await expect(big.locator('.sign-item__chip')).toHaveText(['电子/纸质签', 'Merrow'])
  const gap = rows(page).filter({ hasText: '胡晓东' })
  await expect(gap.locator('.sign-item__state')).toHaveCount(0)
  await expect(gap.locator('.sign-item__chip')).toHaveText(['Tolvan'])
  await expect(rows(page).filter({ hasText: '曹丽娟' })).not.toContainText('元')

  // A new page 1 brings the top of the list back.
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await list(page).getByText('筛选', { exact: true }).click()
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect.poll(() => pageNums(standIn)).toEqual([1, 2, 3, 1])
  // Polled because the request is logged before its answer is drawn, so the scroll position may
  // still be the old one at first.
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(0)

  // Set up before the tap, so that the opening of the detail page is in the log when its arguments
  // are read.
  const routes = routeLog(page)
  await rows(page).filter({ hasText: '杭州云帆物流有限公司' }).click()
  await expect(detail(page)).toBeVisible()
  // The row hands its company on twice, as busflag and as the url prefix, together with its
  // approval status. A missing split value arrives as an empty string.
  expect(routeArgs(routes, '/contract-detail')).toEqual([
    {
      orderNo: 'MW2025061800045',
      busflag: 'merrow',
      url: '/api/merrow/',
      electronicType: '1',
      ifSplit: '',
      signApprovalStatus: '20',
    },
  ])
  // The page can be visible before its request is logged, hence the poll. Once the count is 1, the
  // entry can be taken apart safely below.
  await expect.poll(() => requests(standIn, 'middle-basic/orderInfo/getSignDetail/MW2025061800045').length).toBe(1)
  const [load] = requests(standIn, 'middle-basic/orderInfo/getSignDetail/MW2025061800045')
  expect([load.tenant, load.headers.busflag]).toEqual(['merrow', 'merrow'])
})

test('the filter opens cleared, sends its fields with page 1 and nothing when closed outside', async ({
  page,
  standIn,
}) => {
  await openList(page)
  await list(page).getByText('筛选', { exact: true }).click()
  await page.getByRole('radio', { name: 'Quenby' }).click()
  await page.getByRole('radio', { name: '发布' }).click()
  const amount = page.getByPlaceholder('请输入融资额')
  // Typed key by key so that the field handles each character as it comes. The letter and the
  // comma are dropped: "89a0,000.0" becomes "890000.0".
  await amount.pressSequentially('89a0,000.0')
  await expect(amount).toHaveValue('890000.0')
  await page.getByPlaceholder('请选择融资大区').click()
  await page.getByText('华南一区', { exact: true }).click()
  await expect(page.getByPlaceholder('请选择融资大区')).toHaveValue('华南一区')
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('温州瑞丰机械设备有限公司')
  // The choices go out as codes, not labels: the region is sent as HN01, and the amount stays text
  // with its ".0". The spread comes first so that the four set fields replace their blanks while
  // the others stay empty.
  expect((requests(standIn, SIGN_PAGE).at(-1)?.body as Json).param).toEqual({
    ...emptyParam,
    signApprovalStatus: '30',
    businessChannel: '30',
    regionNo: 'HN01',
    financeAmt: '890000.0',
  })

  // Opened again it is empty; "重置" clears without a request, a tap over the title bar closes it.
  await list(page).getByText('筛选', { exact: true }).click()
  await expect(page.getByRole('radio', { name: 'Quenby' })).toHaveAttribute('aria-checked', 'false')
  await page.getByPlaceholder('请输入融资人名称').fill('赵')
  await page.getByRole('button', { name: '重置', exact: true }).click()
  await expect(page.getByPlaceholder('请输入融资人名称')).toHaveValue('')
  await page.getByTestId('contract-select-barrier').click()
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeHidden()
  // The two requests are the first load and the one query. Reopening, resetting and closing the
  // filter added none.
  expect(requests(standIn, SIGN_PAGE)).toHaveLength(2)
})

test("a finance manager's first page carries their own name as handler", async ({ page, standIn }) => {
  await signIn(page, { username: 'liuchang' })
  await page.getByRole('button', { name: '合同签署' }).click()
  await expect(rows(page).first()).toBeVisible()
  // One request is expected, already carrying the name. A load without the handler followed by a
  // corrected one would fail here.
  expect(requests(standIn, SIGN_PAGE).map((r) => (r.body as Json).param)).toEqual([{ ...emptyParam, manager: '刘畅' }])
  // The end text shows without scrolling, so the whole result is loaded and the missing row below
  // can't simply be waiting on a later page.
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  await expect(rows(page).filter({ hasText: '周敏' })).toHaveCount(0)
})

test('a leasing draft withheld through CCB asks for the account, saves it, then generates', async ({
  page,
  standIn,
}) => {
  await openList(page)
  await openDetail(page, 'MW2026042000001')
  const base = detail(page).locator('.base-info')
  await expect(base).toContainText('扣款信息')
  // The text of an element doesn't include what its inputs hold, so the values are read from the
  // DOM. evaluateAll doesn't wait for elements, which is why the caller polls.
  const values = () => base.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
  await expect.poll(values).toContain('中国建设银行')
  await base.getByRole('button', { name: '生成电子合同' }).click()
  // The account name is asked for first. This order stops there, while the next one gets past the
  // name and stops at the number.
  await expect(toast(page, '请输入建行扣款账户名称')).toBeVisible()
  await page.goBack()

  await openDetail(page, 'MW2026042100001')
  await base.getByRole('button', { name: '生成电子合同' }).click()
  await expect(toast(page, '请输入建行扣款账号')).toBeVisible()
  // Neither of the two refusals may have sent a save, so the one found later belongs to the
  // completed form.
  expect(requests(standIn, 'middle-basic/orderInfo/updateByOrderNo')).toHaveLength(0)

  await base.getByPlaceholder('请输入扣款账号').fill('6217001234567890123')
  const routes = routeLog(page)
  await base.getByRole('button', { name: '生成电子合同' }).click()
  await expect(alert(page)).toContainText('请确认生成电子合同')
  // The save has already gone out when the question shows. It carries the name the order had, the
  // number just typed and an empty bank, under the order's own company in busflag.
  expect(requests(standIn, 'middle-basic/orderInfo/updateByOrderNo').map((r) => [r.headers.busflag, r.body])).toEqual([
    [
      'merrow',
      {
        ccbDeductionAccountName: '宁波安驰租赁有限公司',
        ccbDeductionAccount: '6217001234567890123',
        orderNo: 'MW2026042100001',
        ccbDeductionBank: '',
      },
    ],
  ])
  // The check before generating also runs ahead of the question, and once only, although the
  // button was tapped before with the number missing.
  expect(requests(standIn, 'middle-basic/businessContract/verifyGenerateContract/MW2026042100001')).toHaveLength(1)
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(route(page, '/contract-sign-info')).toBeVisible()
  expect(unknownRoutes(routes)).toEqual([])
  expect(routeArgs(routes, '/contract-sign-info')).toEqual([{ isLook: false }])
  // Generation itself needs nothing but the order number, because the account was stored by the
  // earlier save.
  expect(requests(standIn, 'middle-basic/businessContract/generateContractApp').map((r) => r.body)).toEqual([
    { orderNo: 'MW2026042100001' },
  ])
})

test('a refused account save stops the generation', async ({ page, standIn }) => {
  await openList(page)
  await openDetail(page, 'MW2026042100001')
  const base = detail(page).locator('.base-info')
  await base.getByPlaceholder('请输入扣款账号').fill('1234')
  await base.getByRole('button', { name: '生成电子合同' }).click()
  await expect(toast(page, '建行扣款账号格式不正确')).toBeVisible()
  // Read after the message is up. Saving comes before the check, so a refused save must end the
  // flow with no check requested.
  expect(requests(standIn, 'middle-basic/businessContract/verifyGenerateContract/MW2026042100001')).toHaveLength(0)
})

test('a third-company draft submits its signing; the list reloads from page 1', async ({ page, standIn }) => {
  await openList(page)
  await openDetail(page, 'QB2026040800003')
  const base = detail(page).locator('.base-info')
  // Label and value run together here because the text of neighbouring elements is joined without
  // a separator.
  await expect(base).toContainText('回款银行招商银行')
  await base.getByRole('button', { name: '提交' }).click()
  await expect(alert(page)).toContainText('请确认是否提交审批')
  // Counted just before confirming, so that the "before + 1" below means exactly one reload caused
  // by the submission.
  const before = requests(standIn, SIGN_PAGE).length
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // The test doesn't go back itself: a successful submission closes the detail page.
  await expect(detail(page)).toHaveCount(0)
  const [submitted] = requests(standIn, 'middle-basic/orderInfo/signXdFlow')
  expect(submitted.headers.busflag).toBe('quenby')
  // toMatchObject ignores extra fields in the objects but still compares the array's length, so
  // exactly one guarantor must be sent, with the ID number unmasked.
  expect(submitted.body).toMatchObject({
    orderInfo: { orderNo: 'QB2026040800003', signApprovalStatus: '10' },
    orderGuaranteeList: [{ name: '赵立伟', idNo: '320102198807121234', isEncryption: true }],
  })
  await expect.poll(() => requests(standIn, SIGN_PAGE).length).toBe(before + 1)
  // The row changes its state through the reloaded list, which is why the reload is awaited first.
  await expect(rows(page).filter({ hasText: '赵立新' }).locator('.sign-item__state')).toHaveText('待审')
})

test('"查看审批" opens the guarantee company\'s records, and the signing process of the others', async ({
  page,
  standIn,
}) => {
  await openList(page)
  const routes = routeLog(page)
  await openDetail(page, 'TL2025091000031')
  await detail(page).getByRole('button', { name: '查看审批' }).click()
  await expect(route(page, '/contract-approve-list')).toBeVisible()
  expect(unknownRoutes(routes)).toEqual([])
  expect(routeArgs(routes, '/contract-approve-list')).toEqual([
    { busFlag: 'tolvan', url: '/api/tolvan/', orderNo: 'TL2025091000031' },
  ])
  await page.goBack()
  // Two pages lie over the list. Each step back waits until its page is gone, so the second
  // doesn't start while the first is still closing.
  await expect(route(page, '/contract-approve-list')).toHaveCount(0)
  await page.goBack()
  await expect(detail(page)).toHaveCount(0)

  await openDetail(page, 'MW2025061800045')
  await detail(page).getByRole('button', { name: '查看审批' }).click()
  await expect(route(page, '/process-detail')).toBeVisible()
  // The process is looked up by its ID in the path, for the order's tenant but without a busflag
  // header. Its result supplies the page arguments checked next.
  const [lookup] = requests(standIn, 'unity-activiti/process/instance/PI-MW-0301')
  expect([lookup.tenant, lookup.headers.busflag]).toEqual(['merrow', undefined])
  // The same route log covers both orders, but the arguments are picked by path, so the approval
  // list opened earlier doesn't appear here.
  expect(routeArgs(routes, '/process-detail')).toEqual([
    {
      data: {
        businessModel: 'MW_HTQS',
        owningSystem: 'merrow',
        businessId: 'MW2025061800045',
        subject: '合同签署-杭州云帆物流有限公司',
        taskId: 'TK-MW-0301',
        processId: 'PI-MW-0301',
        id: 'ORD-MW2025061800045',
      },
      from: 'contract',
    },
  ])
})

test('guarantor numbers are masked until their own eye is tapped; a draft hides "查看审批"', async ({ page }) => {
  await openList(page)
  await openDetail(page, 'MW2026042000001')
  await expect(detail(page).getByRole('button', { name: '查看审批' })).toHaveCount(0)
  await detail(page).getByRole('tab', { name: '担保人信息' }).click()
  const cards = detail(page).locator('.security-info__card')
  await expect(cards.locator('.security-info__title')).toHaveText(['担保人1', '担保人2'])
  // The mask keeps the first eight and the last four characters: of 330106198203154321 the six in
  // the middle, 820315, turn into stars.
  await expect(cards.nth(0)).toContainText('33010619******4321')
  await expect(cards.nth(1)).toContainText('3301061985032')
  await cards.nth(0).getByRole('button', { name: '显示证件号' }).click()
  await expect(cards.nth(0)).toContainText('330106198203154321')
  // The second card still offers to show its number, so revealing is kept per card and not for the
  // whole tab.
  await expect(cards.nth(1).getByRole('button', { name: '显示证件号' })).toBeVisible()
  await expect(detail(page).locator('.security-info__action')).toHaveText('生成电子合同')
})

test('"获取信息" warns of a pending deletion, then fetches and tells of a missing certificate', async ({
  page,
  standIn,
}) => {
  await openList(page)
  await openDetail(page, 'MW2026042000001')
  const base = detail(page).locator('.base-info')
  await expect(base.locator('.base-info__side')).toHaveText('删除')
  await base.getByRole('button', { name: '获取信息' }).click()
  await expect(alert(page)).toContainText('重要提醒')
  await alert(page).getByRole('button', { name: '重新获取' }).click()
  await expect(toast(page, '获取成功，车辆合格证未录入，车辆信息可能会变更')).toBeVisible()
  // The warning is also part of the page, apart from the toast, which tells the same only for the
  // moment.
  await expect(base).toContainText('车辆合格证未录入，车辆信息可能会变更')
  // The side action read "删除" before the fetch; its change shows that the detail was redrawn with
  // the new state.
  await expect(base.locator('.base-info__side')).toHaveText('更多>')
  expect(requests(standIn, 'middle-basic/orderCarMessage/getCarMessage').map((r) => r.body)).toEqual([
    { orderNo: 'MW2026042000001' },
  ])
})

test('500 rows page in and only those near the screen are drawn', async ({ page }) => {
  // A back end that answers 100 rows a page, to reach 500 in five pages.
  await page.route(`**/${SIGN_PAGE}`, async (r) => {
    // The page number comes from the request body, so the reply follows what the list really asks
    // for.
    const { pageNum } = r.request().postDataJSON() as { pageNum: number }
    // Numbers run on across pages: the first row of page 2 is (2 - 1) * 100 + 0 + 1 = 101, giving
    // MW00101 and a customer name ending in 101.
    const data = Array.from({ length: 100 }, (_, i) => ({
      orderNo: `MW${String((pageNum - 1) * 100 + i + 1).padStart(5, '0')}`,
      customerName: `客户${(pageNum - 1) * 100 + i + 1}`,
      businessChannel: '20',
      signApprovalStatus: '10',
      financeAmt: 100000 + i,
    }))
    // A request past page 5 gets an empty page while the total stays 500, so the list can't
    // collect more rows than it was promised.
    await r.fulfill({ json: { code: '0000', msg: '', data: pageNum <= 5 ? data : [], total: 500 } })
  })
  await openFromTile(page)
  const area = list(page).locator('.searchable-list__area')
  await expect
    .poll(
      async () => {
        // Each round scrolls again because one scroll may bring in just one page. isVisible
        // answers at once without waiting, so the poll does the repeating.
        await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return list(page).getByText('已全部加载').isVisible()
      },
      { timeout: 30_000 },
    )
    .toBe(true)
  await expect(rows(page).filter({ hasText: '客户500' })).toBeVisible()
  // The last of the 500 rows is on screen, yet fewer than 60 row elements exist. Drawing every
  // loaded row would break this.
  expect(await rows(page).count()).toBeLessThan(60)
})

test.describe('an order whose detail did not arrive', () => {
  const SIGN_DETAIL = 'middle-basic/orderInfo/getSignDetail/MW2026042100001'
  // Joins the check and the generation, so an empty result means that neither step was requested.
  const generation = (standIn: StandIn) => [
    ...requests(standIn, 'middle-basic/businessContract/verifyGenerateContract/MW2026042100001'),
    ...requests(standIn, 'middle-basic/businessContract/generateContractApp'),
  ]

  // "as const" keeps the kinds as literal types; widened to plain strings they might not fit the
  // fault's type when spread into it.
  for (const [fault, plan] of [
    ['a failed load', { kind: 'status', status: 500 }],
    ['a success with no contract', { kind: 'blank', data: {} }],
  ] as const)
    test(`${fault} shows the failure without "生成电子合同"; a retry brings the order and its action`, async ({
      page,
      standIn,
    }) => {
      // Set before the order is opened and limited to one use: the first load meets the fault and
      // the retry gets the normal answer.
      standIn.fault({ path: SIGN_DETAIL, times: 1, ...plan })
      await openList(page)
      await openDetail(page, 'MW2026042100001')
      const failed = detail(page).getByTestId('page-load-failed')
      await expect(failed).toBeVisible()
      // Checked once the failure is visible, since the button is also absent while the page is
      // still loading.
      await expect(detail(page).getByRole('button', { name: '生成电子合同' })).toHaveCount(0)

      await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
      const base = detail(page).locator('.base-info')
      await expect(base.getByRole('button', { name: '生成电子合同' })).toBeVisible()
      // One failed load and one retry. The retry fetches the order again and doesn't start a
      // generation by itself.
      expect(requests(standIn, SIGN_DETAIL)).toHaveLength(2)
      expect(generation(standIn)).toHaveLength(0)
    })
})
