/*
 * Drives the vehicle and asset editors and the blind evaluation tab of an intention's detail,
 * checking the rows shown, the messages and the request bodies. Tests start with openDetail, which
 * signs in and opens one intention, and the chosen intention decides whether the pages can be
 * edited. In the editor tests a record is added first and then found again as the last card when
 * the editor is reopened, so the steps build on each other. Refusals are provoked on purpose
 * before each successful save or deletion.
 */
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const no = (seq: number) => `YX20260501${String(seq).padStart(4, '0')}`
const idOf = (seq: number) => `INT-${no(seq)}`
/**
 * Filters by the start of the path, so a short prefix such as the one for sale orders covers
 * saving and deleting alike. Tests that take the first entry need no earlier request under the
 * same prefix.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
const detail = (page: Page) => route(page, '/light-track-intent-manange-detail')
const carEdit = (page: Page) => route(page, '/light-track-intent-car-edit')
/**
 * Searched from the page and not from a card, since the option sheet is shared by whichever field
 * opened it.
 */
const sheet = (page: Page) => page.locator('.app-sheet__list')
const rowLabels = (card: Locator) => card.locator('.track-item__label')

async function openDetail(page: Page, seq: number): Promise<void> {
  await signIn(page, { username: 'zhoujie' })
  // Polls until the stored department name exists, because getItem returns null before that; the
  // intention list is opened only afterwards.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  const card = route(page, '/intent-manage')
    .locator('.track-card')
    .filter({ hasText: no(seq) })
  // The number is the part of the card that opens the detail, and filtering by the full number
  // leaves a single card.
  await card.locator('.track-card__no').click()
  await expect(detail(page).getByRole('tab', { name: '基本信息' })).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('vehicles: one added with its totals and rate, then two deleted at once', async ({ page, standIn }) => {
  await openDetail(page, 1)
  await detail(page).getByRole('tab', { name: '订单信息' }).click()
  const order = detail(page).locator('.track-order')
  await order.getByRole('button', { name: '添加' }).click()

  const card = carEdit(page).getByLabel('车辆信息', { exact: true })
  await expect(carEdit(page).getByText('添加车辆设备信息')).toBeVisible()
  // Checks order as well as count. An asterisk is part of the text of a required row, so a row
  // that stops being required fails here too.
  await expect(rowLabels(card)).toHaveText([
    '销售订单号',
    '车型描述',
    '*车辆台数',
    '*是否上牌',
    '*经销单价',
    '*经销总价',
    '*出厂单价',
    '*出厂总价',
    '*价差率',
    '*是否办理抵押',
    '是否合格证质押',
  ])
  await card.getByLabel('车辆台数').fill('3')
  await card.getByLabel('出厂单价').fill('100000')
  await card.getByLabel('经销单价').fill('95000')
  // Three vehicles at 100000 give 300000.0 and at 95000 give 285000.0. The rate is the difference
  // against the factory price, (95000 - 100000) / 100000 = -0.05.
  await expect(card.getByLabel('出厂总价')).toHaveValue('300000.0')
  await expect(card.getByLabel('经销总价')).toHaveValue('285000.0')
  await expect(card.getByLabel('价差率')).toHaveValue('-0.05')
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  // The broad prefix shows that a refused save sends nothing at all under the sale order path.
  expect(calls(standIn, 'manage-intent/intentSaleOrder')).toEqual([])

  // Registered: the unit rows come in, and the unit is picked with its area.
  await card.getByLabel('是否上牌').click()
  await sheet(page).getByText('是', { exact: true }).click()
  // Index 4 is the place right after 是否上牌, where 经销单价 stood before; the unit row pushes the price
  // rows down.
  await expect(rowLabels(card).nth(4)).toHaveText('*上牌单位')
  await card.getByLabel('上牌单位').click()
  const search = route(page, '/light-track-intent-order-info-search')
  await search.getByPlaceholder('请输入客户名称').fill('王')
  await search.getByRole('button', { name: '搜索' }).click()
  await search.locator('.order-search__row').first().click()
  // The search page has to close before the card is read, as the picked customer is handed back to
  // it.
  await expect(search).toHaveCount(0)
  // The province was not typed; it comes with the chosen unit and is later saved as
  // districtProvince.
  await expect(card.getByLabel('车辆上牌所在省')).toHaveValue('浙江省')
  await card.getByLabel('是否办理抵押').click()
  await sheet(page).getByText('是', { exact: true }).click()
  await card.getByLabel('抵押权人').click()
  await sheet(page).getByText('解放金融租赁 | JF001').click()
  // The sheet lists name and code together, but the field keeps only the name. The id MG-1 travels
  // separately in the saved body.
  await expect(card.getByLabel('抵押权人')).toHaveValue('解放金融租赁')
  await card.getByLabel('抵押决议出具情况').click()
  await sheet(page).getByText('已出具').click()
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '添加成功！')).toBeVisible()
  await expect(carEdit(page)).toHaveCount(0)
  const [saved] = calls(standIn, 'manage-intent/intentSaleOrder/wxSave')
  expect(saved.headers.busflag).toBeUndefined()
  // Numbers go out as text in the form the fields show them, including the trailing .0, so a
  // change of format in the totals also changes the request.
  expect(saved.body).toMatchObject({
    intentId: idOf(1),
    leaseNum: '3',
    factoryTotalPrice: '300000.0',
    agencyTotalPrice: '285000.0',
    priceDifferenceRate: '-0.05',
    ifRegist: '1',
    districtProvince: '浙江省',
    ifMort: '1',
    mortgagee: '解放金融租赁',
    mortgageeId: 'MG-1',
    mortgageResolution: '1',
    isCheck: false,
  })
  const [coops] = calls(standIn, 'manage-intent/intentFinancePlan/getCoopListByOrgName/')
  // The organisation name is the last part of the path. The test never enters it, so the page has
  // to supply it.
  expect(coops.path).toBe('manage-intent/intentFinancePlan/getCoopListByOrgName/解放')

  // Edit: three cards counted from 1; none ticked is refused, two ticked go in one request.
  await order.getByRole('button', { name: '更多' }).click()
  await expect(carEdit(page).getByText('车辆设备信息', { exact: true })).toBeVisible()
  await expect(carEdit(page).locator('.edit-card')).toHaveCount(3)
  await expect(carEdit(page).getByRole('region', { name: '车辆信息3' })).toBeVisible()
  await carEdit(page).getByRole('button', { name: '批量删除' }).click()
  // The confirmation comes before the check for ticked cards, so even an empty selection must be
  // confirmed before it is refused.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请选择车辆进行删除！')).toBeVisible()
  await carEdit(page).getByRole('checkbox', { name: '选择车辆信息1' }).click()
  await carEdit(page).getByRole('checkbox', { name: '选择车辆信息3' }).click()
  await carEdit(page).getByRole('button', { name: '批量删除' }).click()
  await expect(page.getByText('请确认是否批量删除车辆信息？')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(carEdit(page)).toHaveCount(0)
  const [deleted] = calls(standIn, 'manage-intent/intentSaleOrder/deleteByIds/')
  // Cards 1 and 3 give two ids joined by a comma, in card order. The second one, CAR-N1, belongs
  // to the vehicle added above.
  expect(deleted.path).toBe('manage-intent/intentSaleOrder/deleteByIds/CAR-YX202605010001-1,CAR-N1')
  // The vehicle that was not ticked must still be listed in the order tab after the deletion.
  await expect(order.getByLabel('车辆信息')).toContainText('XS2026050100012')
})

test('assets: a house added with its owner and purchase date, then edited and one deleted', async ({
  page,
  standIn,
}) => {
  await openDetail(page, 1)
  const info = detail(page).locator('.track-info')
  const assetEdit = route(page, '/light-track-intent-asset-info-edit')
  await info.getByRole('button', { name: '添加' }).click()
  const card = assetEdit.getByRole('region', { name: '资产信息' })
  // Eleven rows before a house type is chosen. Picking 商铺 adds two, the purchase date and the area
  // type, which makes 13.
  await expect(rowLabels(card)).toHaveCount(11)
  // Batch deletion is offered only when existing assets are edited, not while one is being added.
  await expect(assetEdit.getByRole('button', { name: '批量删除' })).toHaveCount(0)
  await card.getByLabel('资产类型').click()
  await sheet(page).getByText('商铺').click()
  await expect(rowLabels(card)).toHaveCount(13)

  await card.getByLabel('所有权人').click()
  const search = route(page, '/light-track-intent-order-info-search')
  await expect(search.getByText('所有权人')).toBeVisible()
  await search.getByPlaceholder('请输入客户名称').fill('王')
  await search.getByRole('button', { name: '搜索' }).click()
  await search.locator('.order-search__row').first().click()
  await expect(search).toHaveCount(0)
  // The document type is filled from the chosen owner, and the body later carries both its code
  // and its name.
  await expect(card.getByLabel('证件类型')).toHaveValue('居民身份证')

  // 是 and 否 occur in several rows, so the row is found by its label first and the choice is tapped
  // inside it.
  await card.locator('.track-item').filter({ hasText: '是否见原件/网上核验' }).getByText('是', { exact: true }).click()
  await card.getByLabel('权属证号').fill('浙(2026)杭州市不动产权第0001号')
  await card.getByLabel('资产价值（元）').fill('2000000')
  await card.getByLabel('资产净值（元）').fill('1500000')
  await card.locator('.track-item').filter({ hasText: '是否抵押' }).getByText('否', { exact: true }).click()
  await card.locator('.track-item').filter({ hasText: '是否可执行' }).getByText('是', { exact: true }).click()
  await card.getByRole('button', { name: '保存' }).click()
  // At this point only the two house rows are still blank, so the refusal shows that a shop makes
  // them required.
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  await card.getByLabel('房产购置年份').click()
  // Confirmed without turning the wheels, so the picker's starting value, today, is what gets
  // saved.
  await page.locator('.van-picker__confirm').click()
  // Computed inside the page so that the browser's clock and time zone apply, not those of the
  // test process. Month and day are padded, as in 2026-03-05.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(card.getByLabel('房产购置年份')).toHaveValue(today)
  await card.getByLabel('房产区域类型').click()
  await sheet(page).getByText('一线城市').click()
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '添加成功！')).toBeVisible()
  await expect(assetEdit).toHaveCount(0)
  const [saved] = calls(standIn, 'manage-intent/intentAssetsInfo/save')
  expect(saved.headers.busflag).toBeUndefined()
  // The choices are sent as codes: 是 becomes 1 and 否 becomes 0, as the verification, mortgage and
  // execution fields show.
  expect(saved.body).toMatchObject({
    intentId: idOf(1),
    type: '11',
    idType: '0',
    idTypeName: '居民身份证',
    ownerType: '1',
    housePurchaseYear: today,
    houseAreaType: '1',
    ifOnlineVerify: '1',
    ifMort: '0',
    ifExecutable: '1',
  })

  // Edit: the house shows its rows on its own card only; the update says the same.
  await info.getByRole('button', { name: '更多' }).click()
  await expect(assetEdit.locator('.edit-card')).toHaveCount(3)
  // Only the third card, the shop just added, has 13 rows; an asset of another type must stay at
  // 11 although both are on the same page.
  await expect(rowLabels(assetEdit.getByRole('region', { name: '资产信息1' }))).toHaveCount(11)
  const house = assetEdit.getByRole('region', { name: '资产信息3' })
  await expect(rowLabels(house)).toHaveCount(13)
  await house.getByLabel('补充说明').fill('商铺出租中')
  await house.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '添加成功！')).toBeVisible()
  // A record that already has an id goes to the update path and not to save; AS-N1 is the asset
  // added earlier in this test.
  const [updated] = calls(standIn, 'manage-intent/intentAssetsInfo/update')
  expect(updated.body).toMatchObject({ id: 'AS-N1', additionalRemark: '商铺出租中', isCheck: false })

  await info.getByRole('button', { name: '更多' }).click()
  await assetEdit.getByRole('button', { name: '批量删除' }).click()
  await expect(page.getByText('请确认是否批量删除资产信息？')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请选择资产信息进行删除！')).toBeVisible()
  await assetEdit.getByRole('checkbox', { name: '选择资产信息1' }).click()
  await assetEdit.getByRole('button', { name: '批量删除' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(assetEdit).toHaveCount(0)
  // Comparing the whole list proves that exactly one deletion was sent, so the confirmed but empty
  // selection before it sent none.
  expect(calls(standIn, 'manage-intent/intentAssetsInfo/deleteByIds/').map((r) => r.path)).toEqual([
    'manage-intent/intentAssetsInfo/deleteByIds/AS-1',
  ])
})

test('blind evaluation: the inputs saved, then the estimate shown without scripts, labels or links', async ({
  page,
  standIn,
}) => {
  const messages: string[] = []
  // Attached before the detail is opened so that no message is missed. Playwright also reports
  // console messages of frames inside the page, which covers the estimate's iframe.
  page.on('console', (m) => messages.push(m.text()))
  await openDetail(page, 1)
  await detail(page).getByRole('tab', { name: '盲评信息' }).click()
  const tab = detail(page).locator('.track-blind')
  await expect(tab.locator('.details-row__label')).toHaveText(['运营模式', '是否提供正常状态下的驾驶证', '驾驶证类型'])
  // A value that has not been set is shown as a dash.
  await expect(tab.locator('.details-row__value').first()).toHaveText('-')
  await expect(tab.getByRole('button', { name: '保存' })).toHaveCount(0)
  await tab.getByText('编辑', { exact: true }).click()
  // The two buttons exclude each other: saving is offered only while editing, and evaluating only
  // while the values are merely shown.
  await expect(tab.getByRole('button', { name: '订单评估' })).toHaveCount(0)
  await tab.getByLabel('是否提供正常状态下的驾驶证').click()
  await sheet(page).getByText('是', { exact: true }).click()
  await tab.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  await tab.getByLabel('运营模式').click()
  await sheet(page).getByText('挂靠').click()
  await tab.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(tab.locator('.details-row__value').first()).toHaveText('挂靠')
  const [saved] = calls(standIn, 'manage-intent/intentSysEstimate/update')
  // The income of 20000 is sent although the tab does not list it, so the save has to carry along
  // loaded values that are not on screen. The exact comparison also rejects extra fields.
  expect([saved.headers.busflag, saved.body]).toEqual([
    'manage',
    { monthlyIncome: '20000', intentId: idOf(1), estimateType: '1', ifNormalDriverLicense: '1', operationMode: '2' },
  ])

  await tab.getByRole('button', { name: '订单评估' }).click()
  const dialog = page.getByRole('dialog', { name: '订单评估' })
  const frame = dialog.frameLocator('iframe')
  // Waits for the estimate's text first. The absence checks below would otherwise pass on a frame
  // that is still empty.
  await expect(frame.getByText('系统评估：通过')).toBeVisible()
  await expect(frame.locator('body')).not.toContainText('查看评估结果')
  await expect(frame.locator('a[href]')).toHaveCount(0)
  await expect(frame.locator('script')).toHaveCount(0)
  // Inline styling has to survive while scripts and link targets are dropped, so removing every
  // attribute would break this check.
  await expect(frame.locator('p')).toHaveAttribute('style', 'font-size:40px')
  const [estimate] = calls(standIn, 'manage-intent/intentInfo/sysEstimate/')
  expect(estimate.path).toBe(`manage-intent/intentInfo/sysEstimate/${idOf(1)}`)
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toHaveCount(0)
  // Read at the very end, once the estimate has been shown and closed, so a script that logged
  // this marker at any time in between would be found.
  expect(messages.filter((m) => m.includes('script-ran'))).toEqual([])
})

test('blind evaluation refused: the reason in the tips dialog', async ({ page }) => {
  await openDetail(page, 2)
  await detail(page).getByRole('tab', { name: '盲评信息' }).click()
  await detail(page).locator('.track-blind').getByRole('button', { name: '订单评估' }).click()
  await expect(page.locator('.tips-dialog').getByText('盲评信息不完整，请先维护盲评信息')).toBeVisible()
  // The dialog is awaited first, so the answer has already arrived when the toast is found absent.
  // The same reason must not be shown twice.
  await expect(toast(page, '盲评信息不完整，请先维护盲评信息')).toHaveCount(0)
})

test('blind evaluation refused without a reason asks to try again', async ({ page }) => {
  await openDetail(page, 5)
  await detail(page).getByRole('tab', { name: '盲评信息' }).click()
  const tab = detail(page).locator('.track-blind')
  // This intention lists other rows than the first one, so the set of blind evaluation fields
  // depends on the intention.
  await expect(tab.locator('.details-row__label')).toHaveText(['企业性质', '运营模式'])
  await tab.getByRole('button', { name: '订单评估' }).click()
  await expect(toast(page, '请稍后重试')).toBeVisible()
})

test('an intention under approval: read-only vehicles, assets and blind evaluation', async ({ page }) => {
  await openDetail(page, 3)
  await detail(page).getByRole('tab', { name: '盲评信息' }).click()
  const blind = detail(page).locator('.track-blind')
  // A visible row proves that the tab is drawn. Counting zero buttons would pass at once on a tab
  // that is still loading.
  await expect(blind.locator('.details-row__label').first()).toBeVisible()
  await expect(blind.getByRole('button')).toHaveCount(0)
  await expect(blind.getByText('编辑', { exact: true })).toHaveCount(0)
  await detail(page).getByRole('tab', { name: '订单信息' }).click()
  await detail(page).locator('.track-order').getByRole('button', { name: '更多' }).click()
  // Both cards must be present before the missing buttons and checkboxes mean anything.
  await expect(carEdit(page).locator('.edit-card')).toHaveCount(2)
  await expect(carEdit(page).getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(carEdit(page).getByRole('button', { name: '批量删除' })).toHaveCount(0)
  await expect(carEdit(page).getByRole('checkbox')).toHaveCount(0)
  // Read-only cards use the plain detail rows, not the form rows that rowLabels reads, so that
  // helper would find nothing here.
  await expect(carEdit(page).locator('.details-row__label').first()).toHaveText('销售订单号')
})
