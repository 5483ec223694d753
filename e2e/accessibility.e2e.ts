/*
 * Walks a browser through the home, lists, details, forms and approval pages and calls
 * expectAccessible at each stop. Every scan follows an assertion on content of the page at hand,
 * so axe reads a rendered page and not one still loading. Tests that scan several pages move on
 * with openPage in the same session.
 */
import type { Locator } from '@playwright/test'
import { ADJUSTMENT_APPROVER, ADJUSTMENT_TASKS, adjustmentRow } from '../mock/features/bank_account_adjustments/index'
import { expectAccessible } from './support/axe_scan'
import { openCustomerList } from './support/customer_pages'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route } from './support/pages'
import { openRelease } from './support/release_case'
import { openCase } from './support/seal_case'
import { signIn } from './support/sign_in'

// axe on the main kinds of page, each opened in the state it is read in: no critical
// or serious finding (what is scanned and what is not: `support/axe_scan.ts`).

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Exact matching leaves out longer names that contain 审批, and the visible filter drops hidden
 * matches; a click fails when its locator resolves to more than one element.
 */
const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).locator('visible=true')

test('the home, its mine tab and the to-do centre', async ({ page }) => {
  await signIn(page)
  const home = route(page, '/bottom')
  await expect(home.locator('.home-todo__row').first()).toBeVisible()
  await expectAccessible(page)

  // The mine tab belongs to the same /bottom route as the to-do rows, so the home locator stays
  // valid after the switch.
  await home.getByText('我的', { exact: true }).click()
  await expect(home.getByRole('button', { name: '版本号' })).toBeVisible()
  await expectAccessible(page)

  await openPage(page, '/todo-more')
  await expect(route(page, '/todo-more').locator('.todo-more-item').first()).toBeVisible()
  await expectAccessible(page)
})

test('lists: customers with the assign sheet open, settlements, refunds', async ({ page }) => {
  await openCustomerList(page, 'zhaolei')
  const customers = route(page, '/customer-manager')
  const row = customers.locator('.customer-row').first()
  await expect(row).toBeVisible()
  await expectAccessible(page)

  await row.getByRole('button', { name: '分配' }).click()
  // Waiting for an entry, not just for the listbox, means the options are in place when axe runs.
  await expect(page.getByRole('listbox', { name: '请选择' }).getByText('李娜 | LM0002')).toBeVisible()
  await expectAccessible(page)
  await page.getByText('取消', { exact: true }).click()
  // The sheet has to be gone before the next page opens, or the settlement scan could take it in
  // as well.
  await expect(page.getByRole('listbox')).toHaveCount(0)

  await openPage(page, '/settle-manage-page')
  await expect(route(page, '/settle-manage-page').getByTestId('settle-row').first()).toBeVisible()
  await expectAccessible(page)

  await openPage(page, '/refund-funds-list')
  await expect(route(page, '/refund-funds-list').locator('.refund-item').first()).toBeVisible()
  await expectAccessible(page)
})

test('the filter sheet over the intention list', async ({ page }) => {
  await signIn(page, { username: 'lina' })
  await openPage(page, '/intent-manage')
  const intentions = route(page, '/intent-manage')
  await expect(intentions.getByText('意向列表')).toBeVisible()
  await intentions.getByRole('button', { name: '筛选' }).click()
  await expect(page.getByRole('dialog', { name: '筛选' }).getByPlaceholder('请输入意向客户')).toBeVisible()
  await expectAccessible(page)
})

test('details: a credit inquiry, a refund, a release', async ({ page }) => {
  await signIn(page)
  await openPage(page, '/credit-inquiry-deatil', { id: 'SQ202605060001' })
  // toHaveCount retries until exactly six persons are rendered, so the scan does not start on part
  // of the list.
  await expect(route(page, '/credit-inquiry-deatil').getByTestId('inquiry-person')).toHaveCount(6)
  await expectAccessible(page)

  await openPage(page, '/refund-funds-detail', { dataList: { id: 'TK98-MW-0002' }, busflag: 'merrow' })
  await expect(route(page, '/refund-funds-detail').locator('[data-card]').first()).toBeVisible()
  await expectAccessible(page)

  // The release is handed its record under data and its tenant under busFlag, whereas the refund
  // above gets dataList and busflag; the two parameter shapes are not interchangeable.
  await openPage(page, '/discharge-detail-page', {
    busFlag: 'tolvan',
    url: '',
    data: { id: 'tv-rp-001' },
    isOutBound: false,
    status: '10',
    isCanEdit: true,
  })
  const release = route(page, '/discharge-detail-page')
  // A pattern lets other text stand around 解押出库, where a plain string would have to match the
  // whole field.
  await expect(release.getByLabel('办理业务类型')).toHaveText(/解押出库/)
  await expect(release.getByLabel('贷前经办人')).toBeVisible()
  await expectAccessible(page)
})

test('forms: a new person customer, a new company', async ({ page }) => {
  await openCustomerList(page, 'lina')
  await route(page, '/customer-manager').getByRole('button', { name: '创建' }).click()
  await expect(route(page, '/save-connection-info').getByPlaceholder('请选择区县')).toBeVisible()
  await expectAccessible(page)

  await openPage(page, '/add_customer')
  await expect(route(page, '/add_customer').getByText('点击上传营业执照原件')).toBeVisible()
  await expectAccessible(page)
})

test('type page: a mortgage seal', async ({ page }) => {
  const seal = await openCase(page, 'JZWH2026020001')
  await expect(seal.getByRole('radio').first()).toBeVisible()
  await expectAccessible(page)
})

test('type page: a release after settlement', async ({ page }) => {
  const release = await openRelease(page, 'JYAP2026050001')
  await expect(approveButton(release)).toBeVisible()
  await expectAccessible(page)
})

test('type page: a bank account adjustment', async ({ page }) => {
  // The task, its approver and its row all come from the mock feature, so the test follows along
  // when that data changes.
  const task = ADJUSTMENT_TASKS[0]
  await signIn(page, { username: ADJUSTMENT_APPROVER })
  await openPage(page, '/process-detail', { data: adjustmentRow(task), from: 'home' })
  const adjustment = route(page, '/process-detail')
  await expect(adjustment.getByText(task.subject)).toBeVisible()
  await expect(approveButton(adjustment)).toBeVisible()
  await expectAccessible(page)
})

test('the approval page of a compensation payment', async ({ page }) => {
  await signIn(page)
  // The to-do entry is clicked rather than opened through openPage, so the app itself supplies the
  // parameters of the detail page.
  await route(page, '/bottom').getByText('代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K').click()
  const host = route(page, '/process-detail')
  await approveButton(host).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByText('风控经理审批', { exact: true })).toBeVisible()
  // 通过 is already chosen when the approval page opens, and the scan covers that preselected state.
  await expect(approve.getByRole('radio', { name: '通过' })).toHaveAttribute('aria-checked', 'true')
  await expectAccessible(page)
})
