import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { openDesk, openOrderDetail } from './support/contract_desk'
import { withTile } from './support/home_tiles'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { repliesReceived } from './support/page_sync'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Has to be the order behind the row that `openForm` clicks, since that helper waits for the
 * detail reply with this number.
 */
const ORDER = 'MW2026042000001'
const form = (page: Page) => route(page, '/single-sign')
const picker = (page: Page) => route(page, '/customer-manager')
const loading = (page: Page) => page.locator('.lumo-loading')
/**
 * The exact match matters: "公司名称" is also the tail of "总公司名称" and "分公司名称", and a loose label would
 * hit those too.
 */
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true })
/**
 * Compares the whole path, so a request to `saveSingleSignList` is not counted as one to
 * `saveSingleSign`.
 */
const requests = (standIn: StandIn, path: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === `middle-basic/${path}`)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The merrow draft's contract detail, then the form of one of its templates as the signing page opens it. */
async function openForm(page: Page, templateCode: string, displayName: string): Promise<void> {
  await withTile(page, '合同签署', '/contract-sign')
  await signIn(page)
  await page.getByRole('button', { name: '合同签署', exact: true }).click()
  const rows = route(page, '/contract-sign').locator('.sign-item')
  await rows.filter({ hasText: '孙海燕' }).first().click()
  await expect(route(page, '/contract-detail')).toBeVisible()
  // The detail must have arrived and the loading layer must be gone before the form opens over it;
  // otherwise the form could start without the order it saves under.
  await repliesReceived(page, `getSignDetail/${ORDER}`)
  await expect(loading(page)).toBeHidden()
  await openPage(page, '/single-sign', { singleSignData: { templateCode, displayName, id: 'T1' }, title: displayName })
  await expect(form(page).getByText(displayName, { exact: true })).toBeVisible()
}

/** Picks a company on the legal-person tab of the customer list. */
async function pickCompany(page: Page, name: string): Promise<void> {
  await expect(picker(page)).toBeVisible()
  // Filtering for visible rows leaves out a row of the same name that is in the DOM but hidden.
  // The wait for the picker to vanish lets the next pick start from a closed list.
  await picker(page).locator('.customer-row').filter({ hasText: name }).filter({ visible: true }).click()
  await expect(picker(page)).toHaveCount(0)
}

async function choose(page: Page, label: string, name: string): Promise<void> {
  await field(page, label).click()
  // The option sheet is looked up across the page, not within the form. The text is a substring
  // match, so it should fit a single option.
  await page.locator('.app-sheet__row', { hasText: name }).click()
}

test('an authorisation with its dates and a company pick is created, and the form closes', async ({
  page,
  standIn,
}) => {
  await openForm(page, 'MW01sqs_dy', '授权书（抵押）')
  await expect(form(page).getByText('单签合同', { exact: true })).toBeVisible()
  // Creating from the untouched form names the first gap, the start date.
  await form(page).getByRole('button', { name: '创建' }).click()
  await expect(toast(page, '授权起始日期不能为空')).toBeVisible()

  await field(page, '授权起始日期').click()
  await page.getByRole('button', { name: '确认' }).click()
  // The start date is whatever the picker offered on the day of the run, so it is read back and
  // the expected end is built from it: 2026-05-10 gives 2027-05-10.
  const start = await field(page, '授权起始日期').inputValue()
  const [y, m, d] = start.split('-')
  await expect(field(page, '授权到期日期')).toHaveValue(`${Number(y) + 1}-${m}-${d}`)

  await field(page, '总公司名称').click()
  await pickCompany(page, '杭州云帆物流有限公司')
  await expect(field(page, '总公司名称')).toHaveValue('杭州云帆物流有限公司')
  // Picking the head company also fills in its legal person's details. The branch pick further
  // down adds nothing but the branch name to the saved body.
  await expect(field(page, '总公司法人联系电话')).toHaveValue('13857119988')
  await expect(field(page, '总公司法人证件类型')).not.toHaveValue('')
  await field(page, '分公司名称').click()
  await pickCompany(page, '宁波港通运输有限公司')
  await choose(page, '授权类型', '单项授权')
  await form(page).getByRole('button', { name: '创建' }).click()

  await expect(toast(page, '创建成功')).toBeVisible()
  await expect(form(page)).toHaveCount(0)
  const [save] = requests(standIn, 'orderSingleSign/saveSingleSign')
  expect([save.tenant, save.headers.busflag]).toEqual(['merrow', 'merrow'])
  // `toEqual` requires the complete body. The template data goes back as it was handed to the
  // page, and the chosen options travel as codes: the authorisation type picked by its text above
  // is saved as "2".
  expect(save.body).toEqual({
    contractDetailListByScene: { templateCode: 'MW01sqs_dy', displayName: '授权书（抵押）', id: 'T1' },
    orderSingleSign: {
      orderNo: ORDER,
      authPeriodStart: start,
      authPeriodEnd: `${Number(y) + 1}-${m}-${d}`,
      companyName: '杭州云帆物流有限公司',
      idNo: '91330106MA2B3C4D5E',
      signCusNo: 'QY202401100001',
      legalPersonName: '周海',
      legalPersonIdType: '0',
      legalPersonIdNo: '330106198203150031',
      legalPersonTel: '13857119988',
      branchOfficeName: '宁波港通运输有限公司',
      authType: '2',
    },
    signType: 1,
  })
})

test('a shareholder resolution names a row gap first, then saves a person and a picked company', async ({
  page,
  standIn,
}) => {
  await openForm(page, 'MW01qjxg', '股东会决议（期间担保）')
  await field(page, '授权起始日期').click()
  await page.getByRole('button', { name: '确认' }).click()
  await field(page, '公司名称').click()
  await pickCompany(page, '苏州恒达工程机械有限公司')
  await expect(field(page, '公司证件号码')).toHaveValue('91320505MA1X2Y3Z4A')
  await choose(page, '证件类型', '统一社会信用代码')

  // Adding a shareholder asks for the kind first; waiting for that question makes sure the sheet
  // is up before the kind is clicked.
  const add = async (kind: string) => {
    await form(page).getByRole('button', { name: '新增' }).click()
    await expect(page.getByText('请选择新增股东类型')).toBeVisible()
    await page.getByRole('button', { name: kind }).click()
  }
  // The order decides the positions used below: the person is card 0, the organisation card 1.
  // Messages count from one, so a gap in card 1 is reported as "第2条".
  await add('个人')
  await add('法人/组织')
  const cards = form(page).locator('.shareholder-area__card')
  await expect(cards).toHaveCount(2)
  await cards.nth(0).getByLabel('股东名称').fill('张三')
  await cards.nth(0).getByLabel('股东证件类型').click()
  await page.locator('.app-sheet__row').first().click()
  await cards.nth(0).getByLabel('股东证件号码').fill('330106199001011234')
  await cards.nth(0).getByLabel('联系电话').fill('13900001111')
  await form(page).getByRole('button', { name: '创建' }).click()
  await expect(toast(page, '第2条信息 股东名称不能为空')).toBeVisible()

  await cards.nth(1).getByLabel('股东名称').click()
  await pickCompany(page, '杭州云帆物流有限公司')
  // For an organisation the name comes from the customer list, and the pick brings the type of its
  // certificate along.
  await expect(cards.nth(1).getByLabel('股东证件类型')).toHaveValue('统一社会信用代码')
  await cards.nth(1).getByLabel('联系电话').fill('13857119988')
  await form(page).getByRole('button', { name: '创建' }).click()
  await expect(toast(page, '创建成功')).toBeVisible()
  const [save] = requests(standIn, 'orderSingleSign/saveSingleSignList')
  const rows = (save.body as Json).orderSingleSignList as Json[]
  // Both rows repeat the company chosen in the head of the form, together with that company's
  // telephone as `custTel`, so a row can be stored without reference to the head.
  expect(rows.map((r) => [r.shareholderType, r.shareholderName, r.shareholderTel, r.companyName, r.custTel])).toEqual([
    ['1', '张三', '13900001111', '苏州恒达工程机械有限公司', '13857100001'],
    ['2', '杭州云帆物流有限公司', '', '苏州恒达工程机械有限公司', '13857100001'],
  ])
  // The certificate type is shown as text in the card but saved as its code, here "B".
  expect(rows[1]).toMatchObject({ shareholderIdType: 'B', legalPersonName: '周海', orderNo: ORDER })
})

test('a periodic guarantee locks an amount at "0", derives its end, and stores the rows before the document', async ({
  page,
  standIn,
}) => {
  await openForm(page, 'MW02qjxd', '期间担保函')
  const blocks = form(page).locator('.guarantee-area__block')
  await expect(blocks).toHaveCount(2)
  await expect(blocks.nth(0)).toContainText('担保人1')
  await expect(blocks.nth(0).getByLabel('期间担保金额(元)')).toHaveValue('50000')
  await form(page).getByRole('button', { name: '创建' }).click()
  // The message goes straight to row 2, which means that row 1 already has a start date and
  // passes.
  await expect(toast(page, '第2条信息 期间担保生效日不能为空')).toBeVisible()

  const second = blocks.nth(1)
  await second.getByLabel('是否签署期间担保函').click()
  await page.locator('.app-sheet__row', { hasText: '否' }).click()
  // Answering "否" sets the amount to "0" and locks it. The first block is checked as well, because
  // the lock must stay within the block that was answered.
  await expect(second.getByLabel('期间担保金额(元)')).toHaveValue('0')
  await expect(second.getByLabel('期间担保金额(元)')).toHaveAttribute('readonly', '')
  await expect(blocks.nth(0).getByLabel('期间担保金额(元)')).not.toHaveAttribute('readonly', '')
  await second.getByLabel('期间担保生效日').click()
  await page.getByRole('button', { name: '确认' }).click()
  const start = await second.getByLabel('期间担保生效日').inputValue()
  const [y, m, d] = start.split('-')
  await expect(second.getByLabel('期间担保终止日')).toHaveValue(`${Number(y) + 1}-${m}-${d}`)
  await form(page).getByRole('button', { name: '创建' }).click()

  await expect(toast(page, '创建成功')).toBeVisible()
  const [update] = requests(standIn, 'orderGuarantee/updateByList')
  // The rows go to their own endpoint with the amounts as strings, in the order of the blocks on
  // screen.
  expect((update.body as Json[]).map((r) => [r.periodicityAmt, r.ifPeriodicityLetter, r.guaranteeNo])).toEqual([
    ['50000', '0', 'DB0000011'],
    ['0', '0', 'DB0000012'],
  ])
  const [save] = requests(standIn, 'orderSingleSign/saveSingleSign')
  // Everything typed in the blocks has gone out with the rows, so the document itself carries
  // nothing but the order number.
  expect((save.body as Json).orderSingleSign).toEqual({ orderNo: ORDER })
})

test('"新增" on the signing page opens a template\'s form, and the created document reloads that page\'s list', async ({
  page,
  standIn,
}) => {
  await openDesk(page)
  await openOrderDetail(page, 'MW2026042000002')
  await route(page, '/contract-detail').locator('.base-info').getByRole('button', { name: '查看合同' }).click()
  const info = route(page, '/contract-sign-info')
  await expect(info.locator('.sign-card')).toHaveCount(4)
  const lists = () => requests(standIn, 'businessContract/getSignContractList').length
  // Counted after the four cards are visible, so the page's own first load is included and the
  // increase expected at the end comes from the creation.
  const listed = lists()

  await info.getByRole('button', { name: '新增' }).click()
  await page.locator('.app-sheet__row', { hasText: '授权书（抵押）' }).click()
  await expect(form(page).getByText('授权书（抵押）', { exact: true })).toBeVisible()
  await field(page, '授权起始日期').click()
  await page.getByRole('button', { name: '确认' }).click()
  await field(page, '总公司名称').click()
  await pickCompany(page, '杭州云帆物流有限公司')
  await field(page, '分公司名称').click()
  await pickCompany(page, '宁波港通运输有限公司')
  await choose(page, '授权类型', '单项授权')
  await form(page).getByRole('button', { name: '创建' }).click()

  await expect(toast(page, '创建成功')).toBeVisible()
  await expect(form(page)).toHaveCount(0)
  await expect(info).toBeVisible()
  await expect.poll(lists).toBe(listed + 1)
  // This order differs from `ORDER`, which shows that the form follows the contract detail that
  // was opened.
  expect(requests(standIn, 'orderSingleSign/saveSingleSign')[0].body).toMatchObject({
    contractDetailListByScene: { templateCode: 'MW01sqs_dy' },
    orderSingleSign: { orderNo: 'MW2026042000002' },
  })
})
