import type { Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { world } from '../mock/world/world'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Both prefixes end in a slash; endpoint names are appended to them directly.
 */
const A = 'middle-basic/againArchiveFile/'
const C = 'middle-basic/businessContract/'
const list = (page: Page) => route(page, '/second-archive-detail-list')
const detail = (page: Page) => route(page, '/second-archive-detail')
const contracts = (page: Page) => route(page, '/second-archive-elec-contract')
/**
 * Searched from the page and not from the detail's section, as are the alert and its buttons.
 */
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
const alert = (page: Page) => page.locator('.app-alert')
/**
 * Needs the whole path, so it cannot find requests that carry an id at the end; the delete checks
 * filter the log themselves.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
/**
 * Keeps the order of the world's list, which is what makes [0], [1] and [2] stand for fixed orders
 * in the tests.
 */
const ordersOf = (tenant: string) => world.againArchives.orders.filter((o) => o.tenant === tenant)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openList(page: Page, tenant: string, orderNo: string): Promise<void> {
  await signIn(page)
  await openPage(page, '/second-archive-detail-list', { orderNo, busFlag: tenant, url: '' })
  // Waits for a row, so callers can count rows and read the first list request without a wait of
  // their own.
  await expect(list(page).locator('[data-row="application"]').first()).toBeVisible()
}

test('a new application: type with guarantees, a material with a file, saved in order, reloaded, submitted', async ({
  page,
  standIn,
}) => {
  // Two reloads each wait for their toast to run.
  test.setTimeout(60_000)
  const { orderNo } = ordersOf('tolvan')[0]
  await openList(page, 'tolvan', orderNo)
  const rows = list(page).locator('[data-row="application"]')
  // Six rows now and seven after saving both fit into the page of ten, so no paging gets in the
  // way of the counts.
  await expect(rows).toHaveCount(6)
  expect(calls(standIn, `${A}page`)[0].body).toEqual({ pageNum: 1, pageSize: 10, param: { orderNo } })

  await list(page).getByRole('button', { name: '新增' }).click()
  await expect(detail(page).getByRole('tab')).toHaveText(['基本信息', '资料清单'])
  await expect(detail(page).getByText(orderNo)).toBeVisible()
  await detail(page).getByPlaceholder('请选择').click()
  await sheetRow(page, '追加担保归档').click()
  // The chosen type adds the guarantee tab between the other two; the tabs were just two before.
  await expect(detail(page).getByRole('tab')).toHaveText(['基本信息', '追加担保', '资料清单'])
  await detail(page).getByRole('tab', { name: '追加担保' }).click()
  await expect(detail(page).getByRole('button', { name: '查看合同' })).toBeVisible()
  await expect(detail(page).getByRole('button', { name: '添加担保人' })).toBeVisible()

  await detail(page).getByRole('tab', { name: '资料清单' }).click()
  await expect(detail(page).getByRole('button', { name: '查看合同' })).toBeHidden()
  await detail(page).getByRole('button', { name: '添加归档物' }).click()
  // The new material block is still blank, so this tap must stop at the check of the name. The
  // order of requests below is read from the first save found in the log.
  await detail(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '资料名称不能为空')).toBeVisible()
  const block = detail(page).locator('[data-block="material"]')
  const inputs = block.getByPlaceholder('请输入')
  await inputs.nth(0).fill('追加保证合同')
  await inputs.nth(1).fill('2份')
  // The quantity field keeps digits alone: "2份" typed in leaves "2", and that string is what the
  // saved material must carry.
  await expect(inputs.nth(1)).toHaveValue('2')
  await inputs.nth(2).fill('双方签章')
  await inputs.nth(3).fill('1')
  await block.getByPlaceholder('请选择').nth(0).click()
  await sheetRow(page, '原件').click()
  await block.getByPlaceholder('请选择').nth(1).click()
  await sheetRow(page, '复印件').click()

  // The wait has to start before the tap, as an event fired earlier than the wait would be missed;
  // the promise is awaited once the button was tapped.
  const chooser = page.waitForEvent('filechooser')
  await block.getByRole('button', { name: '上传' }).click()
  await (
    await chooser
  ).setFiles({ name: '合同扫描件.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') })
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(block).toContainText('合同扫描件.pdf')

  // Taken as a base before saving, so the later checks can demand one reload after saving (+1) and
  // one more after submitting (+2).
  const listCalls = calls(standIn, `${A}page`).length
  await detail(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(detail(page)).toHaveCount(0)
  const log = standIn.log()
  const created = log.findIndex((r) => r.path === `${A}save`)
  const saved = log.findIndex((r) => r.path === 'middle-basic/material/save')
  // findIndex gives -1 when nothing is found, and a material saved without an application would
  // then still pass the comparison below. The order matters because the material carries the
  // application's number as businessNo.
  expect(created).toBeGreaterThanOrEqual(0)
  expect(saved).toBeGreaterThan(created)
  // Finds the new application by its type, its status and its empty guarantor list, as its number
  // was made during the test and is not shown to it.
  const mortNo = world.againArchives.applications.find(
    (a) => a.orderNo === orderNo && a.fileType === '1' && a.status === '10' && a.guarantorList.length === 0,
  )!.mortNo
  const material = (log[saved].body as Json[])[0]
  expect(material).toMatchObject({
    fileName: '追加保证合同',
    quantity: '2',
    businessNo: mortNo,
    orderNo,
    materialType: '0',
    originalBool: '2',
  })
  expect((material.materialDataDetailList as Json[])[0]).toMatchObject({ fileName: '合同扫描件.pdf' })
  await expect.poll(() => calls(standIn, `${A}page`).length).toBe(listCalls + 1)
  await expect(rows).toHaveCount(7)

  // The new application is expected at the top. The locator is evaluated at each use, so it still
  // points at the first row after the reload.
  const mine = rows.first()
  await mine.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入提交意见').first()).toBeVisible()
  // Confirming without an opinion shows the hint and leaves the dialog open, which the next step
  // fills in.
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(toast(page, '请输入提交意见')).toBeVisible()
  await page.getByPlaceholder('请输入提交意见').fill('资料齐全，申请二次归档')
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Index 0 is the first submit request: had the empty confirmation been sent, it would stand here
  // and fail for lack of the opinion.
  const submitted = calls(standIn, `${A}againArchiveSubmit`)[0].body as Json
  expect(submitted).toMatchObject({ mortNo, againApprovalOpinion: '资料齐全，申请二次归档', status: '10' })
  await expect.poll(() => calls(standIn, `${A}page`).length).toBe(listCalls + 2)
  await expect(mine.getByRole('button')).toHaveCount(0)
})

test('deleting: refused with signed contracts, a returned application after confirmation', async ({
  page,
  standIn,
}) => {
  const { orderNo } = ordersOf('merrow')[0]
  await openList(page, 'merrow', orderNo)
  const rows = list(page).locator('[data-row="application"]')
  // The buttons follow the application's status: submit and delete, delete alone, or none for rows
  // 3 to 5.
  await expect(rows.nth(0).getByRole('button')).toHaveText(['提交', '删除'])
  await expect(rows.nth(2).getByRole('button')).toHaveText(['删除'])
  for (const n of [3, 4, 5]) await expect(rows.nth(n).getByRole('button')).toHaveCount(0)

  await rows.nth(1).getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '存在签署中或已签署的电子合同，不允许删除')).toBeVisible()
  // The refusal comes in place of the question, not after it, so no dialog may be open.
  await expect(alert(page)).toHaveCount(0)
  await rows.nth(2).getByRole('button', { name: '删除' }).click()
  await expect(alert(page)).toContainText('是否确认删除，请选择"确认"，否则"取消"')
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(rows).toHaveCount(5)
  // One delete request for two taps shows that the refused one did not reach the back end.
  expect(standIn.log().filter((r) => r.path.startsWith(`${A}deleteById/`))).toHaveLength(1)
})

test('a draft’s added guarantees: masked person, plain company, deletes by kind', async ({ page, standIn }) => {
  const { orderNo } = ordersOf('quenby')[0]
  await openList(page, 'quenby', orderNo)
  await list(page).locator('[data-row="application"]').first().click()
  await detail(page).getByRole('tab', { name: '追加担保' }).click()
  const guarantors = detail(page).locator('[data-section="guarantors"] [data-block="entry"]')
  await expect(guarantors).toHaveCount(2)
  // The person's number stays masked until the eye is tapped, whereas the company's below is
  // readable at once.
  await expect(guarantors.first()).not.toContainText('330106198503120021')
  await guarantors.first().locator('.masked-value__eye').click()
  await expect(guarantors.first()).toContainText('330106198503120021')
  await expect(guarantors.nth(1)).toContainText('91330106MA2B3C4D5E')
  await expect(guarantors.nth(1)).not.toContainText('期间性担保金额(元)')
  const mortgages = detail(page).locator('[data-section="mortgages"] [data-block="entry"]')
  await expect(mortgages.nth(1)).toContainText('LZZ1CLVB7HA123456')

  await guarantors.nth(1).getByRole('button', { name: '删除' }).click()
  await alert(page).getByRole('button', { name: '确定' }).click()
  await expect(guarantors).toHaveCount(1)
  const pledges = detail(page).locator('[data-section="pledges"] [data-block="entry"]')
  await pledges.first().getByRole('button', { name: '删除' }).click()
  await alert(page).getByRole('button', { name: '确定' }).click()
  await expect(pledges).toHaveCount(0)
  const deletes = standIn.log().filter((r) => r.path.includes('/deleteById/'))
  // Compares the method and the second path segment, in the order of the taps. The two kinds
  // differ in both: the guarantor goes out as DELETE, the pledge as GET.
  expect(deletes.map((r) => [r.method, r.path.split('/')[1]])).toEqual([
    ['DELETE', 'archivePersonGuarantee'],
    ['GET', 'archivePledgeReceivables'],
  ])
})

test('added e-contracts: buttons by status, voided, SMS copied, signed per rule', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url })
  const { orderNo } = ordersOf('tolvan')[0]
  await openList(page, 'tolvan', orderNo)
  await list(page).locator('[data-row="application"]').first().click()
  await detail(page).getByRole('tab', { name: '追加担保' }).click()
  await detail(page).getByRole('button', { name: '查看合同' }).click()
  await expect(contracts(page).getByText('追加电子合同')).toBeVisible()
  await expect(contracts(page).getByText('如需发起单签合同，请在PC端操作')).toBeVisible()
  const cards = contracts(page).locator('[data-block="contract"]')
  await expect(cards).toHaveCount(6)
  // The cards stand for different signing states: copying the SMS is offered on the third alone,
  // voiding on the third and fourth, and the fifth has no actions.
  await expect(cards.nth(0).locator('.elec-contract__actions button')).toHaveText(['删除', '预览'])
  await expect(cards.nth(1).locator('.elec-contract__actions button')).toHaveText(['预览'])
  await expect(cards.nth(2).locator('.elec-contract__actions button')).toHaveText(['作废', '复制短信', '预览'])
  await expect(cards.nth(3).locator('.elec-contract__actions button')).toHaveText(['作废', '预览'])
  await expect(cards.nth(4).locator('.elec-contract__actions button')).toHaveCount(0)

  await cards.nth(2).getByRole('button', { name: '复制短信' }).click()
  await expect(toast(page, '已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('【签约提醒】您有一份追加担保合同待签署')

  await cards.nth(3).getByRole('button', { name: '作废' }).click()
  await expect(alert(page)).toContainText('是否作废对应记录？')
  await alert(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '作废成功')).toBeVisible()
  // The voided contract stays in the list at its place and merely loses its buttons.
  await expect(cards.nth(3).locator('.elec-contract__actions button')).toHaveCount(0)

  await contracts(page).getByRole('button', { name: '发起签署' }).click()
  await expect(toast(page, '短信发送成功')).toBeVisible()
  const sent = calls(standIn, `${C}sendContractSign`)[0].body as Json
  expect(sent).toMatchObject({ orderNo })
  // The ids go out as one comma-separated string, so two contracts sent together give two parts.
  expect(String(sent.conIdList).split(',')).toHaveLength(2)
  expect(calls(standIn, `${C}signerInfoCheck`)).toHaveLength(1)
  // The first round left nothing to sign, so the second tap ends in a message.
  await contracts(page).getByRole('button', { name: '发起签署' }).click()
  await expect(toast(page, '没有待签署的合同')).toBeVisible()
})

// Each entry holds the order's position in the tenant's list, the message, and how many vehicle
// look-ups may go out. The first order is refused after one such look-up, the second on its signer
// check with none sent.
for (const [position, message, vehicleCalls] of [
  [1, '未获取车辆设备信息，不可签署抵押合同', 1],
  [2, '签署人信息校验失败：签署人证件已过期', 0],
] as const) {
  test(`signing refused: ${message}`, async ({ page, standIn }) => {
    const order = ordersOf('tolvan')[position]
    await openList(page, 'tolvan', order.orderNo)
    await list(page).locator('[data-row="application"]').first().click()
    await detail(page).getByRole('tab', { name: '追加担保' }).click()
    await detail(page).getByRole('button', { name: '查看合同' }).click()
    await expect(contracts(page).locator('[data-block="contract"]')).toHaveCount(1)
    await contracts(page).getByRole('button', { name: '发起签署' }).click()
    await expect(toast(page, message)).toBeVisible()
    // Checked after the message is visible: the refusal must come before the sending request, not
    // as its result.
    expect(calls(standIn, `${C}sendContractSign`)).toHaveLength(0)
    expect(calls(standIn, 'middle-basic/orderCarMessage/list')).toHaveLength(vehicleCalls)
  })
}

test('a signer warning asks first, then sends', async ({ page, standIn }) => {
  const order = ordersOf('merrow')[1]
  await openList(page, 'merrow', order.orderNo)
  await list(page).locator('[data-row="application"]').first().click()
  await detail(page).getByRole('tab', { name: '追加担保' }).click()
  await detail(page).getByRole('button', { name: '查看合同' }).click()
  await contracts(page).getByRole('button', { name: '发起签署' }).click()
  await expect(alert(page)).toContainText('是否继续发起签署')
  // While the question is open nothing may have been sent; the request follows the confirmation.
  expect(calls(standIn, `${C}sendContractSign`)).toHaveLength(0)
  await alert(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '短信发送成功')).toBeVisible()
  // toEqual allows no further fields beside these two. The ids vary, so just their type is
  // checked.
  expect(calls(standIn, `${C}sendContractSign`)[0].body).toEqual({
    conIdList: expect.any(String),
    orderNo: order.orderNo,
  })
  // The array form demands exactly one contract, and that its status has changed to "签署中".
  await expect(contracts(page).locator('[data-cell="signStatus"]')).toHaveText(['签署中'])
})

test('the added-contract page by name shows its placeholder', async ({ page }) => {
  await signIn(page)
  // Opened by name and without arguments, unlike the list page, which gets its order and tenant.
  await openPage(page, '/second-archive-elec-contract-add')
  const added = route(page, '/second-archive-elec-contract-add')
  await expect(added.getByText('SecondArchiveElecContractAddView is working')).toBeVisible()
})
