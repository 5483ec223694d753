/*
 * Drives the after-loan check pages in a browser and checks both what they show and what they
 * send. The first test walks one check from a blank form through staging, reopening and a refused
 * submit, then submits another check that is ready; the other two cover the list and the detail
 * page. Screen state is read through lazy locators, requests through the standIn log, and route
 * arguments through the lines gathered by routeLog. Many assertions count or index log entries, so
 * the steps inside a test depend on their order: an added request or route shifts the later
 * numbers.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp } from './support/paged_list'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PAGE = 'manage-business/afterLoanCheck/page'
const SAVE = 'manage-business/afterLoanCheck/save'
const STAGING = 'manage-business/afterLoanCheck/staging'
const SUBMIT = 'manage-business/afterLoanCheck/submitProcess'
const ORDERS = 'manage-business/afterLoanCheck/orderList'
const CUSTOMERS = 'manage-business/afterLoanCheck/getCusSelectList'
const ASSOCIATES = 'admin-business/api/v1/depts/getAssociates'
const REMEMBER = 'admin-business/latelyAssociate/saveBatch'
const AREAS = 'share-business/area/list'

const WANG_ID_NO = '110105198503120215'
/**
 * The order matters: the first test deletes entry 0, adds it back through the related orders, and
 * then expects it at the end of the list.
 */
const WANG_ORDERS = ['TL2025091000031', 'VUV2025100800051', 'VUV2025110300052']

const list = (page: Page) => route(page, '/after-credit-check-manage')
const form = (page: Page) => route(page, '/after-credit-check-add')
const cards = (page: Page) => list(page).locator('.check-item')
/**
 * Not scoped to a route, unlike the helpers around it, so it finds the row of whichever sheet is
 * open on the page. The exact match keeps a name from matching a longer one that contains it.
 */
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
const baseRow = (page: Page, field: string): Locator => form(page).locator(`[data-field="${field}"]`)
const shownOrders = (page: Page) => form(page).getByTestId('check-order')
/** The value a choice row shows in its read-only field. */
const choice = (page: Page, field: string): Locator => baseRow(page, field).locator('input').first()

/**
 * Matches the path itself or the path followed by a slash, so a request with an id as a further
 * segment counts too, while a longer word that merely begins with the same letters does not.
 * Entries keep the order of the log.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path || r.path.startsWith(`${path}/`))
/**
 * Runs parallel to calls: index 0 is the first request's body and at(-1) the latest one's.
 */
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)

/** The text as read, without the zero-width spaces that let it wrap anywhere. */
const plain = async (l: Locator): Promise<string> => (await l.innerText()).replaceAll('\u200b', '')

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Waiting for the first card means the first page request has been answered, so the tests can
 * count page requests from a known start.
 */
async function openList(page: Page): Promise<void> {
  await signIn(page)
  await openPage(page, '/after-credit-check-manage')
  await expect(cards(page).first()).toBeVisible()
}

/** Picks a person on the staff picker by searching the name. */
async function pickStaff(page: Page, name: string, no: string): Promise<void> {
  // The same picker route serves the manager and both approvers; the field clicked before this
  // call decides who receives the person.
  const picker = route(page, '/after-credit-check-finance-search')
  await picker.getByPlaceholder('搜索').fill(name)
  await picker.getByRole('button', { name: '搜索' }).click()
  // The row is matched as one exact text, name and number joined by two spaces, so both have to be
  // right, for example "周敏  LM0013".
  await picker.getByText(`${name}  ${no}`, { exact: true }).click()
  // Choosing a row closes the picker by itself. Waiting for it to go keeps the next step from
  // acting on a form that is still covered.
  await expect(picker).toHaveCount(0)
}

/** Picks a customer on the customer picker by name. */
async function pickCustomer(page: Page, name: string): Promise<void> {
  const picker = route(page, '/after-credit-check-customer-search')
  // This picker starts empty and lists customers only after a search, so the empty text shows that
  // it is ready for typing.
  await expect(picker.getByText('暂无数据')).toBeVisible()
  await picker.getByPlaceholder('请输入关键字搜索').fill(name)
  await picker.getByRole('button', { name: '搜索' }).click()
  await picker.getByRole('button', { name, exact: true }).click()
  await expect(picker).toHaveCount(0)
}

test('a new check: customer with orders, area, manager, approvers and related orders, staged and submitted', async ({
  page,
  standIn,
}) => {
  // A long walk: room to finish on a busy machine.
  test.setTimeout(90_000)
  // Taken before signing in, so that the routes opened during the whole walk are there when
  // routeArgs reads the lines later on.
  const lines = routeLog(page)
  await openList(page)
  await list(page).getByRole('button', { name: '新增' }).click()
  await expect(form(page).getByText('基本信息')).toBeVisible()
  // Opening the blank form already sends one save. It is polled because the heading can show
  // before the request reaches the log.
  await expect.poll(() => calls(standIn, SAVE).length).toBe(1)
  // The fallback lets a missing body and a null body both pass; a save that carried any field
  // values would fail here.
  expect(calls(standIn, SAVE)[0].body ?? null).toBeNull()
  await expect.poll(() => bodies(standIn, AREAS)).toContainEqual({ areaLevel: 1 })

  // The customer: name, type, number and area, and the customer's orders replace the shown ones.
  await baseRow(page, 'cusName').click()
  expect(routeArgs(lines, '/after-credit-check-customer-search').at(-1)).toEqual({
    from: 'after_credit_check_add',
    busFlag: 'manage',
    title: '客户选择',
  })
  await pickCustomer(page, '王建国')
  expect(bodies(standIn, CUSTOMERS).at(-1)).toEqual({ customerName: '王建国' })
  await expect(shownOrders(page)).toHaveCount(3)
  // The order query carries the check's own id beside the number of the customer just picked.
  expect(bodies(standIn, ORDERS).at(-1)).toEqual({ id: 'JC2026049901', idNo: WANG_ID_NO })
  await expect(baseRow(page, 'cusType')).toContainText('个人')
  await expect(choice(page, 'provinceNo')).toHaveValue('北京市')
  await expect(choice(page, 'cityCode')).toHaveValue('北京市')
  // The number starts masked; the eye shows it.
  await expect(baseRow(page, 'idNo')).toContainText('11010519******0215')
  await baseRow(page, 'idNo').locator('.masked-value__eye').click()
  await expect(baseRow(page, 'idNo')).toContainText(WANG_ID_NO)

  // Another province drops the city; its cities are offered.
  await baseRow(page, 'provinceNo').click()
  await sheetRow(page, '浙江省').click()
  // The old city was 北京市, so an empty field here proves that the change of province cleared it
  // rather than that it was never filled.
  await expect(choice(page, 'cityCode')).toHaveValue('')
  // Polled on the latest body, because the area list was asked for earlier as well and only the
  // newest request carries the new province as parent.
  await expect.poll(() => bodies(standIn, AREAS).at(-1)).toEqual({ areaLevel: 2, areaParentNo: '330000' })
  await baseRow(page, 'cityCode').click()
  await sheetRow(page, '杭州市').click()
  await expect(choice(page, 'cityCode')).toHaveValue('杭州市')
  await baseRow(page, 'productType').click()
  await sheetRow(page, '轻卡融资租赁').click()

  // The manager and the two approvers, each remembered as a recent contact.
  await baseRow(page, 'manageName').click()
  await pickStaff(page, '周敏', 'LM0013')
  await expect(choice(page, 'manageName')).toHaveValue('周敏')
  // The search goes out with an empty deptId, so it is the name alone that narrows it.
  expect(calls(standIn, ASSOCIATES).at(-1)?.query).toEqual({ deptId: '', name: '周敏' })
  const nodes = form(page).getByTestId('check-nodes')
  await nodes.locator('[data-node="0"]').getByPlaceholder('请选择处理人').click()
  // The picker is told which approver slot it fills. The index matches the data-node attribute of
  // the row that was clicked.
  expect(routeArgs(lines, '/after-credit-check-finance-search').at(-1)).toMatchObject({ type: 'node', index: 0 })
  await pickStaff(page, '张伟', 'LM0001')
  await nodes.locator('[data-node="1"]').getByPlaceholder('请选择处理人').click()
  await pickStaff(page, '王芳', 'LM0003')
  // Both slots are read after the second pick, which shows that filling slot 1 left slot 0 as it
  // was.
  await expect(nodes.locator('[data-node="0"]').getByPlaceholder('请选择处理人')).toHaveValue('张伟')
  await expect(nodes.locator('[data-node="1"]').getByPlaceholder('请选择处理人')).toHaveValue('王芳')
  // One request for each of the three picks: manager, first approver, second approver. The form
  // does not show when they finish, hence the poll.
  await expect.poll(() => calls(standIn, REMEMBER).length).toBe(3)
  expect(bodies(standIn, REMEMBER)[0]).toEqual([
    { id: '10013', no: 'LM0013', name: '周敏', deptName: '华东业务一部', type: 'person' },
  ])

  // Related orders: "查询" needs the box's customer; the ticked orders merge without duplicates.
  const box = form(page).getByTestId('check-orders')
  // This box has a customer field of its own. The form already holds 王建国 at this point, yet the
  // query is still refused until the box's field is filled.
  await box.getByRole('button', { name: '查询' }).click()
  await expect(toast(page, '请先选择客户')).toBeVisible()
  // Takes one of the three orders away, so that the merge below meets two orders already present
  // and one that is not.
  await shownOrders(page).filter({ hasText: WANG_ORDERS[0] }).getByRole('button', { name: '删除' }).click()
  await expect(shownOrders(page)).toHaveCount(2)
  await form(page).locator('[data-field="search-cusName"]').getByPlaceholder('请选择客户名称').click()
  await pickCustomer(page, '王建国')
  await expect(box).toContainText(WANG_ID_NO)
  await box.getByRole('button', { name: '查询' }).click()
  const relate = route(page, '/after-credit-check-relate-order')
  await expect(relate.getByTestId('relate-order')).toHaveCount(3)
  await expect(relate.getByTestId('relate-order').nth(2)).toContainText('0.00元')
  // All three orders are ticked while two are still on the form. Adding them gives 3 and not 5,
  // and the one that had been deleted is appended at the end.
  await relate.getByTestId('select-all').click()
  await relate.getByRole('button', { name: '添加' }).click()
  await expect(relate).toHaveCount(0)
  await expect(shownOrders(page)).toHaveCount(3)
  await expect(shownOrders(page).last()).toContainText(WANG_ORDERS[0])

  // 暂存: the list reloads from page 1 and shows the staged check first.
  const pages = calls(standIn, PAGE).length
  await form(page).getByRole('button', { name: '暂存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(form(page)).toHaveCount(0)
  // This is the first staging request of the test, so index 0 is the save just made. It has to
  // reflect the choices made above, such as the later province and not the customer's own.
  const staged = bodies(standIn, STAGING)[0]
  expect(staged).toMatchObject({
    cusName: '王建国',
    cusType: '1',
    idNo: WANG_ID_NO,
    provinceNo: '330000',
    cityCode: '330100',
    productType: '2',
    manageName: '周敏',
    manageNo: '10013',
    nodeTwo: [{ id: '10001', no: 'LM0001', name: '张伟', type: 'person' }],
    nodeThree: [{ id: '10003', no: 'LM0003', name: '王芳', type: 'person' }],
  })
  // The posted list keeps the order shown on the form, so the deleted and re-added order comes
  // last: entries 1, 2, 0 of WANG_ORDERS.
  expect((staged.afterLoanCheckOrderInfoList as Json[]).map((o) => o.orderNo)).toEqual([
    WANG_ORDERS[1],
    WANG_ORDERS[2],
    WANG_ORDERS[0],
  ])
  // The count was taken just before staging, so exactly one more page request is expected; a
  // second reload would make the poll fail if it came before the check.
  await expect.poll(() => calls(standIn, PAGE).length).toBe(pages + 1)
  expect(bodies(standIn, PAGE).at(-1)?.pageNum).toBe(1)
  await expect(cards(page).first()).toContainText('状态：待提交')
  await expect(cards(page).first()).toContainText('浙江省')

  // Reopened: the customer is fixed, the approvers' names come back; without a report it is not submitted.
  await cards(page).first().click()
  // The locators were built for the first form but are resolved again on each use, so they now
  // find the reopened one.
  await expect(choice(page, 'manageName')).toHaveValue('周敏')
  await expect(nodes.locator('[data-node="0"]').getByPlaceholder('请选择处理人')).toHaveValue('张伟')
  await expect(shownOrders(page)).toHaveCount(3)
  // On a reopened check this click must open nothing. The proof comes a few lines down, where the
  // customer picker has still been opened only twice: once for the form and once for the order
  // box.
  await baseRow(page, 'cusName').click()
  await expect(choice(page, 'cityCode')).toHaveValue('杭州市')
  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请在风控平台生成报告后提交流程！')).toBeVisible()
  // Checked after the toast, when the refusal is already decided. It also makes index 0 of the
  // submit bodies below belong to the second check.
  expect(calls(standIn, SUBMIT)).toHaveLength(0)
  expect(routeArgs(lines, '/after-credit-check-customer-search')).toHaveLength(2)
  await form(page).getByLabel('返回').click()

  // A staged check with its report summary goes to approval.
  const ready = cards(page).filter({ hasText: 'DHJC2026040225' })
  await ready.click()
  await expect(nodes.locator('[data-node="1"]').getByPlaceholder('请选择处理人')).toHaveValue('张伟')
  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(form(page)).toHaveCount(0)
  // The submit sends the check's content and not just its id; the report summary, which the
  // previous check lacked, has to be in it.
  expect(bodies(standIn, SUBMIT)[0]).toMatchObject({ id: 'JC2026040225', presentationSummary: '经营正常，车辆在位。' })
  await expect(cards(page).filter({ hasText: 'DHJC2026040225' })).toContainText('状态：审批中')
})

test('the list pages to 25, filters by name and product type, and opens what each status opens', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000)
  const lines = routeLog(page)
  await openList(page)
  const empty = { cusName: '', idNo: '', inspectSts: '', productType: '' }
  expect(calls(standIn, PAGE)[0].headers.busflag).toBe('manage')
  // toEqual requires the whole shape: the four filter keys are sent as empty strings when no
  // filter is set, not left out.
  expect(bodies(standIn, PAGE)[0]).toEqual({ pageNum: 1, pageSize: 10, param: empty })

  // Number and name written together; the product by its name; no administrator shows "-".
  const first = cards(page).first()
  // toBe compares the strings strictly, so the zero-width spaces have to be stripped by plain
  // first.
  expect(await plain(first.locator('.check-item__title'))).toBe('DHJC2026040225王建国')
  await expect(first.locator('.check-item__admin')).toHaveText('-')
  await expect(cards(page).nth(1).locator('.check-item__area')).toContainText('轻卡融资租赁')
  // This check has no number, and the title is then the name alone, without a placeholder in
  // front.
  expect(await plain(cards(page).nth(3).locator('.check-item__title'))).toBe('杭州云帆物流有限公司')

  const box = list(page).locator('.check-manage__list')
  // At ten rows a page, the 25 rows take three requests (10, 10 and 5). Each pull waits for its
  // request to be logged before the next, so two pulls cannot run into one.
  for (const asked of [2, 3]) {
    await pullUp(box)
    await expect.poll(() => calls(standIn, PAGE).length).toBe(asked)
  }
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  expect(bodies(standIn, PAGE).map((b) => b.pageNum)).toEqual([1, 2, 3])

  // The filter: a name and a product type from the sheet; "重置" empties both and keeps the dialog open.
  await list(page).getByRole('button', { name: '筛选' }).click()
  const dialog = page.locator('.choose-dialog')
  await dialog.getByPlaceholder('请输入客户名称').fill('陈晓燕')
  await dialog.getByPlaceholder('请选择产品类型').click()
  await sheetRow(page, '轻卡融资租赁').click()
  await expect(dialog.getByPlaceholder('请选择产品类型')).toHaveValue('轻卡融资租赁')
  await dialog.getByRole('button', { name: '重置' }).click()
  await expect(dialog.getByPlaceholder('请输入客户名称')).toHaveValue('')
  await expect(dialog.getByPlaceholder('请选择产品类型')).toHaveValue('')
  await expect(dialog).toBeVisible()
  // Still the three requests of the paging above: neither choosing a type nor resetting reloads
  // the list; only the query button does.
  expect(calls(standIn, PAGE)).toHaveLength(3)
  await dialog.getByPlaceholder('请输入客户名称').fill('陈晓燕')
  await dialog.getByRole('button', { name: '查询' }).click()
  await expect(dialog).toHaveCount(0)
  await expect.poll(() => calls(standIn, PAGE).length).toBe(4)
  // The fourth request starts again at page 1, and productType is empty because the reset
  // discarded the type chosen before it.
  expect(bodies(standIn, PAGE)[3]).toEqual({ pageNum: 1, pageSize: 10, param: { ...empty, cusName: '陈晓燕' } })
  await expect(cards(page)).toHaveCount(5)

  // A voided check opens nothing; a submitted one opens its process.
  const voided = cards(page).filter({ hasText: '状态：已作废' }).first()
  // Nothing can be awaited for a click without effect, so the checks after the next click cover
  // it: one process route in all, and no form route.
  await voided.click()
  const submitted = cards(page).filter({ hasText: '状态：审批中' }).first()
  await submitted.click()
  await expect.poll(() => routeArgs(lines, '/process-detail').length).toBe(1)
  expect(routeArgs(lines, '/after-credit-check-add')).toHaveLength(0)
  // The whole argument object is compared, so a field added to or dropped from what the list hands
  // to the process page fails here.
  expect(routeArgs(lines, '/process-detail')[0]).toEqual({
    data: {
      processId: 'PI-VUV-0513',
      owningSystem: 'manage',
      businessId: 'JC2026030013',
      subject: '贷后检查-赵立新',
      taskId: 'TK-VUV-0513',
      businessModel: 'VUV_DHJCSP',
    },
    from: 'after_credit_check_manage',
  })
  await expect(route(page, '/process-detail').getByRole('tab', { name: '基本信息' })).toBeVisible()
})

test('the check detail by name: number masked behind the eye, orders open their detail', async ({ page, standIn }) => {
  const lines = routeLog(page)
  await signIn(page)
  // Only the id and the customer type are handed over; the rest of what the page shows has to come
  // from its own getById request.
  const row = { id: 'JC2026040225', cusType: '1' }
  await openPage(page, '/after-credit-check-detail', { data: row })
  const detail = route(page, '/after-credit-check-detail')
  const idRow = detail.locator('.details-row', { hasText: '证件号码' })
  await expect(idRow).toContainText('11010519******0215')
  await idRow.getByRole('button', { name: '显示' }).click()
  await expect(idRow).toContainText(WANG_ID_NO)
  // Opened without the list's dictionaries, the page names the type and product itself.
  await expect(detail.getByText('个人', { exact: true })).toBeVisible()
  await expect(detail.getByText('重卡融资租赁', { exact: true })).toBeVisible()
  expect(calls(standIn, 'manage-business/afterLoanCheck/getById/JC2026040225')).toHaveLength(1)

  await detail.getByTestId('check-order').first().click()
  const order = route(page, '/after-credit-check-order-detail')
  await expect(order.getByText('Merrow', { exact: true })).toBeVisible()
  await expect(order.locator('.details-row', { hasText: '逾期本息' })).toContainText('0.00元')
  expect(routeArgs(lines, '/after-credit-check-order-detail')[0]).toMatchObject({
    data: { orderNo: 'TL2025091000031' },
  })
  // Both pages are closed because the detail route is opened again below with other arguments, and
  // the route locator should find one page then.
  await order.getByLabel('返回').click()
  await detail.getByLabel('返回').click()

  // An organisation's number is shown in full, without an eye.
  await openPage(page, '/after-credit-check-detail', {
    data: { id: 'JC2026040222', cusType: '2' },
    dict: { product_type: { '1': '重卡融资租赁' }, customer_type: { '2': '法人/组织' } },
  })
  const company = route(page, '/after-credit-check-detail')
  // Has to come before the check for the missing eye: a count of 0 would also pass on a page that
  // has not loaded yet.
  await expect(company.getByText('法人/组织')).toBeVisible()
  await expect(
    company.locator('.details-row', { hasText: '证件号码' }).getByRole('button', { name: '显示' }),
  ).toHaveCount(0)
})
