/*
 * Checks the basic-information tab of an intention in the browser: what it loads, how its card and
 * form react, and what a save sends. One test walks an editable record from loading to a
 * successful save; the other looks at a record under approval and then has the save of a third one
 * refused. Both enter through openDetail and compare the screen with the requests recorded by
 * `standIn`. Console lines serve as a second trace, showing which routes a tap opened.
 */
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { repliesReceived } from './support/page_sync'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const DETAIL = 'manage-intent/intentInfo/getConfirmDetail/'
const PLAN = 'manage-intent/intentFinancePlan/'
const no = (seq: number) => `YX20260501${String(seq).padStart(4, '0')}`
const idOf = (seq: number) => `INT-${no(seq)}`
/**
 * Searches the log from its beginning, not from the opening of the detail, and returns the matches
 * in the order they were sent, so destructuring the first element gives the earliest request.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
const detail = (page: Page) => route(page, '/light-track-intent-manange-detail')
const pane = (page: Page, index: number) => detail(page).locator('.van-swipe-item, .van-tab__panel').nth(index)
const sheet = (page: Page) => page.locator('.app-sheet__list')

/** The shown value of the card line labelled `label`. */
const cardValue = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().locator('.details-row__label').getByText(label, { exact: true }) })
    .locator('.details-row__value')
/** The form row labelled `label`. */
const formRow = (scope: Locator, label: string) =>
  scope
    .locator('.track-item')
    .filter({ has: scope.page().locator('.track-item__label').getByText(label, { exact: true }) })

/** Opens the detail of intention `seq` from the list; answers how many requests went before. */
async function openDetail(page: Page, standIn: StandIn, seq: number): Promise<number> {
  await signIn(page, { username: 'zhoujie' })
  // Sign-in is taken as finished once the department name is in local storage; until then getItem
  // returns null and the poll repeats.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  const home = route(page, '/intent-manage')
  const card = home.locator('.track-card').filter({ hasText: no(seq) })
  await expect(card).toBeVisible()
  // The mark lies between the arrival of the list and the tap, so slicing the log from it leaves
  // out sign-in and list requests.
  const before = standIn.log().length
  await card.locator('.track-card__no').click()
  await expect(detail(page).getByRole('tab', { name: '基本信息' })).toBeVisible()
  return before
}

const info = (page: Page) => detail(page).locator('.track-info')
const plan = (page: Page) => detail(page).locator('.track-plan')
const order = (page: Page) => detail(page).locator('.track-order')

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('basic information: the start-up, the card, the rules of the form and its save', async ({ page, standIn }) => {
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  const before = await openDetail(page, standIn, 1)
  // The province is awaited first because the next line copies the log as it stands: a request
  // sent later would not appear in `sent`.
  await expect(cardValue(info(page), '融资行政区(省)')).toHaveText('浙江省')
  const sent = standIn.log().slice(before)

  // The record without a tenant, the dictionaries, both trees and the areas.
  const [record] = calls(standIn, DETAIL)
  expect(record.path).toBe(`${DETAIL}${idOf(1)}`)
  expect(record.headers.busflag).toBeUndefined()
  const dicts = calls(standIn, 'admin-business/api/v1/dict-items').map(
    (r) => `${r.query.dictCode}:${r.query.queryMode}`,
  )
  // Required dictionaries may come in any order and among others, but each must have been asked
  // for in the stated mode, such as yes_no:list.
  expect(dicts).toEqual(
    expect.arrayContaining(
      [
        'FINANC_MODE',
        'RETURN_MONEY_BANK',
        'SYS_ESTIMATE_RESULT',
        'DEDUCTION_METHOD',
        'yes_no',
        'GRZJLX',
        'FRZJLX',
        'ASSETS_TYPE',
      ]
        .map((c) => `${c}:list`)
        .concat(['marketVehicleUse:tree', 'OPER_MODEL_CAR_TYPE:tree']),
    ),
  )
  const trees = calls(standIn, 'admin-business/api/v1/dict-items').filter((r) => r.query.queryMode === 'tree')
  expect(trees.map((r) => [r.query.dictCode, r.headers.busflag])).toEqual([
    ['marketVehicleUse', undefined],
    ['OPER_MODEL_CAR_TYPE', 'manage'],
  ])
  // The whole list is compared, so a second area request within the snapshot would fail as surely
  // as a missing one.
  expect(sent.filter((r) => r.path === 'share-business/area/list').map((r) => r.body)).toEqual([{ areaLevel: '' }])

  // The card: names of the codes, the withholding of method "2", the first asset.
  const card = info(page)
  await expect(cardValue(card, '融资行政区(市)')).toHaveText('杭州市')
  await expect(cardValue(card, '厂商')).toHaveText('一汽解放')
  await expect(cardValue(card, '运营模式')).toHaveText('自营')
  await expect(cardValue(card, '车辆用途')).toHaveText('自有货运')
  await expect(cardValue(card, '扣款方式')).toHaveText('代扣')
  await expect(cardValue(card, '代扣账号')).toHaveText('6222021202001234567')
  await expect(cardValue(card, '回款银行')).toHaveCount(0)
  await expect(cardValue(card, '购方邮箱')).toHaveCount(0)
  const assets = card.getByLabel('资产信息')
  await expect(assets).toContainText('房产')
  // "0" is a document type of both persons and companies: the company's name wins.
  await expect(assets).toContainText('证件类型法定代表人身份证')
  await card.getByRole('button', { name: '更多' }).click()
  await card.getByRole('button', { name: '添加' }).click()
  // Each of the two taps must log the editor's route once. The poll allows for console events that
  // arrive after the click has returned.
  await expect.poll(() => lines.filter((l) => l.includes('/light-track-intent-asset-info-edit'))).toHaveLength(2)

  // The form.
  await card.getByText('编辑', { exact: true }).click()
  await expect(formRow(card, '代扣户名')).toBeVisible()
  await expect(formRow(card, '回款银行')).toHaveCount(0)
  await card.getByLabel('扣款方式').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['代扣', '对公转账'])
  await sheet(page).getByText('对公转账').click()
  // Switching the method fills the bank by itself, before the sheet of banks is opened. Going back
  // to 代扣 removes the row, and the save then expects returnMoneyBank to be empty in spite of the
  // pick in between.
  await expect(card.getByLabel('回款银行')).toHaveValue('招商银行')
  await expect(formRow(card, '代扣户名')).toHaveCount(0)
  await card.getByLabel('回款银行').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['中国建设银行', '招商银行'])
  await sheet(page).getByText('中国建设银行').click()
  await card.getByLabel('扣款方式').click()
  await sheet(page).getByText('代扣').click()
  await expect(formRow(card, '回款银行')).toHaveCount(0)

  // A province empties the city; the cities are the province's.
  await card.getByLabel('融资行政区(省)').click()
  await sheet(page).getByText('江苏省').click()
  await expect(card.getByLabel('融资行政区(市)')).toHaveValue('')
  await card.getByLabel('融资行政区(市)').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['南京市', '苏州市'])
  await sheet(page).getByText('苏州市').click()
  // A manufacturer empties segment and use; an operation mode keeps the use but switches its names.
  await card.getByLabel('厂商').click()
  await sheet(page).getByText('东风商用车').click()
  await expect(card.getByLabel('细分市场')).toHaveValue('')
  await expect(card.getByLabel('车辆用途')).toHaveValue('')
  // The choice narrows step by step: 东风商用车 is saved as M2 and offers the single segment 轻卡载货,
  // saved as S21. Mode 挂靠 is saved as 02 and offers the single use 挂靠货运, saved as 0201.
  await card.getByLabel('细分市场').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['轻卡载货'])
  await sheet(page).getByText('轻卡载货').click()
  await card.getByLabel('运营模式').click()
  await sheet(page).getByText('挂靠').click()
  await card.getByLabel('车辆用途').click()
  await expect(sheet(page).locator('.app-sheet__row')).toHaveText(['挂靠货运'])
  await sheet(page).getByText('挂靠货运').click()

  // Invoicing asks for an address, which must be one.
  await card.getByLabel('是否开票').click()
  await sheet(page).getByText('是', { exact: true }).click()
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  // A filled field passes the required check, and the blank inside the name then fails the check
  // of the format, so the two messages appear in this order.
  await card.getByLabel('购方邮箱').fill('wang jianguo@lumo.cn')
  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '请填写正确的邮箱')).toBeVisible()
  await card.getByLabel('购方邮箱').fill('wang.jianguo@lumo-finance.cn')

  // The sales manager comes from the staff picker.
  await card.getByLabel('销售客户经理').click()
  await expect.poll(() => lines.filter((l) => l.includes('/special-release-finance-manage'))).toHaveLength(1)

  await card.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(cardValue(card, '购方邮箱')).toHaveText('wang.jianguo@lumo-finance.cn')
  // Had one of the two stopped saves been sent, it would stand first in the log and its address
  // would not match the valid one expected below.
  const [saved] = calls(standIn, 'manage-intent/intentInfo/update')
  expect(saved.method).toBe('PUT')
  expect(saved.headers.busflag).toBe('manage')
  expect(saved.body).toMatchObject({
    id: idOf(1),
    createTime: '2026-05-01 09:30:00',
    districtProvince: '江苏省',
    districtProvinceCode: '320000',
    districtCity: '苏州市',
    districtCityCode: '320500',
    manufacturerType: 'M2',
    productDetailType: 'S21',
    operationMode: '02',
    carUse: '0201',
    deductionMethod: '2',
    returnMoneyBank: '',
    requiredInvoicing: '1',
    buyerEmail: 'wang.jianguo@lumo-finance.cn',
  })
})

test('basic information of an intention under approval: no 编辑, no 添加, 更多 still; a refused save stays in the form', async ({
  page,
  standIn,
}) => {
  await openDetail(page, standIn, 3)
  const card = info(page)
  // The loaded province shows that the card is ready; without this wait the checks for missing
  // buttons could pass before anything is drawn.
  await expect(cardValue(card, '融资行政区(省)')).toHaveText('江苏省')
  await expect(card.getByText('编辑', { exact: true })).toHaveCount(0)
  await expect(card.getByRole('button', { name: '添加' })).toHaveCount(0)
  await expect(card.getByRole('button', { name: '更多' })).toBeVisible()
  await page.goBack()

  // The fault is limited to the update path, so the list and the record of intention 2 still load,
  // and the toast must repeat its msg word for word.
  standIn.fault({ path: 'manage-intent/intentInfo/update', kind: 'refuse', msg: '保存失败，请稍后再试' })
  await route(page, '/intent-manage')
    .locator('.track-card')
    .filter({ hasText: no(2) })
    .locator('.track-card__no')
    .click()
  await expect(cardValue(info(page), '扣款方式')).toHaveText('对公转账')
  await expect(cardValue(info(page), '回款银行')).toHaveText('招商银行')
  await expect(info(page).getByLabel('资产信息')).toHaveCount(0)
  await info(page).getByText('编辑', { exact: true }).click()
  await info(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存失败，请稍后再试')).toBeVisible()
  // 保存 belongs to the form, so its presence after the toast shows that a refused save does not
  // return the tab to the card.
  await expect(info(page).getByRole('button', { name: '保存' })).toBeVisible()
})
