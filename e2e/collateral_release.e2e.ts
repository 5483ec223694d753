/*
 * Follows a collateral card into the pages behind its buttons: the special release form with its
 * two pickers, and the detail with its approval records. A further test reaches the same detail
 * page from a filing row, where the data comes from another backend path and tenant.
 * `openCollateral` brings the browser to the first card, and the release and detail tests go on
 * from there. What was entered or picked on screen is compared at the end with the logged request
 * or the recorded navigation, so values chosen early, such as the order number, are needed again
 * later.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { recordNavigation, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const release = (page: Page) => route(page, '/special-release-page')
const formRow = (box: Locator, field: string) => box.locator(`.special-release__row[data-field="${field}"]`)
const choose = (box: Locator, field: string, answer: '是' | '否') =>
  formRow(box, field).getByRole('radio', { name: answer }).click()
/**
 * Returns the field names in DOM order, so comparing with an array also checks the order of the
 * rows. It reads the page once without waiting, so the form has to be rendered before it is
 * called.
 */
const shownFields = (box: Locator) =>
  box.locator('.special-release__row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-field')))
/**
 * Matches by prefix, because several of these paths end in an order or process number.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Sets up the tile before signing in, since the button is looked for on the home page right
 * afterwards. It returns only once a first card is visible, so callers can press its buttons at
 * once.
 */
async function openCollateral(page: Page): Promise<Locator> {
  await withTile(page, '押品管理', '/collateral-management')
  await signIn(page)
  await page.getByRole('button', { name: '押品管理', exact: true }).click()
  const list = route(page, '/collateral-management')
  await expect(list.locator('.custody-card').first()).toBeVisible()
  return list.locator('.custody-card').first()
}

test('a special release: the answers lead the rows, both pickers fill theirs, ticked collateral is sent', async ({
  page,
  standIn,
}) => {
  const card = await openCollateral(page)
  await card.getByRole('button', { name: '特殊解押' }).click()
  const form = release(page)
  await expect(form.getByText('基本信息')).toBeVisible()
  await expect(form.locator('[data-testid="collateral-item"]')).toHaveCount(3)
  const info = logged(standIn, 'manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/')
  expect(info).toMatchObject([
    {
      path: 'manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/DD202405170001',
      query: { specialUnzipId: 'CUS-001' },
      headers: { busflag: 'manage' },
    },
  ])
  // These four rows are there before any question is answered; the others depend on the answers
  // given below.
  expect(await shownFields(form)).toEqual(['additionalMargin', 'mortgageAgain', 'financeManage', 'approvalIdea'])
  await expect(form.getByTestId('release-count')).toHaveText('已选中0条记录')

  await choose(form, 'additionalMargin', '是')
  // Typing key by key lets the field filter each character: from 12a3.456 the letter is dropped
  // and the third decimal is cut, which leaves 123.45.
  await formRow(form, 'bondAmount').getByRole('textbox').pressSequentially('12a3.456')
  await expect(formRow(form, 'bondAmount').getByRole('textbox')).toHaveValue('123.45')
  await choose(form, 'mortgageAgain', '是')
  await choose(form, 'change', '否')
  await choose(form, 'changeCompany', '是')
  // The four rows from the start are joined by bondAmount, change, changeCompany,
  // changeCompanyName and promiseReturnTime, which makes nine.
  expect(await shownFields(form)).toHaveLength(9)
  await choose(form, 'change', '是')
  expect(await shownFields(form)).not.toContain('changeCompany')
  // Going back to 否 brings the changeCompany question back. It is answered again here, so the
  // steps below do not depend on whether the earlier answer survived.
  await choose(form, 'change', '否')
  await choose(form, 'changeCompany', '是')

  await formRow(form, 'promiseReturnTime').getByRole('textbox').click()
  await page.locator('.van-picker__confirm').click()
  // The date picker is confirmed as it opens, so only the year-month-day shape can be expected,
  // not a fixed day.
  await expect(formRow(form, 'promiseReturnTime').getByRole('textbox')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)

  await formRow(form, 'financeManage').getByRole('textbox').click()
  const picker = route(page, '/special-release-finance-manage')
  await expect(picker.getByText('销售大区经理查询')).toBeVisible()
  await expect(picker.getByTestId('finance-manager').first()).toBeVisible()
  // Opening the picker loads the list with an empty nickname, and this single entry shows that it
  // happened once before any search.
  expect(logged(standIn, 'admin-business/api/v1/users/listAll').map((r) => r.body)).toEqual([{ nickname: '' }])
  await expect(picker.getByTestId('finance-manager').filter({ hasText: '周杰' })).toContainText('LM0005 || ')
  await picker.getByPlaceholder('请输入关键字搜索').fill('张伟')
  await picker.getByRole('button', { name: '搜索' }).click()
  await expect(picker.getByTestId('finance-manager')).toHaveCount(1)
  // The search has narrowed the list to one entry, so the click needs no name. It closes the
  // picker and fills the row that opened it.
  await picker.getByTestId('finance-manager').click()
  await expect(picker).toHaveCount(0)
  await expect(formRow(form, 'financeManage').getByRole('textbox')).toHaveValue('张伟')

  await formRow(form, 'changeCompanyName').getByRole('textbox').click()
  const units = route(page, '/registration_unit_people')
  await units.getByPlaceholder('请输入关键字搜索').fill('物流')
  await units.getByText('搜索', { exact: true }).click()
  await units.getByRole('button', { name: /杭州云帆物流有限公司/ }).click()
  await expect(units).toHaveCount(0)
  await expect(formRow(form, 'changeCompanyName').getByRole('textbox')).toHaveValue('杭州云帆物流有限公司')

  // The questions are answered but no collateral is ticked, so the submission has to stop with a
  // message and leave the form open.
  await form.getByRole('button', { name: '提交审批' }).click()
  await expect(toast(page, '请选择本次解押押品信息')).toBeVisible()
  // Only the radio image toggles an entry.
  await form.locator('[data-testid="collateral-item"] .details-item').first().click()
  await expect(form.getByTestId('release-count')).toHaveText('已选中0条记录')
  // The second and third of the three entries are ticked and the first is left alone, so that the
  // request can show that unticked collateral stays out.
  await form.getByRole('radio', { name: '选择押品' }).nth(1).click()
  await form.getByRole('radio', { name: '选择押品' }).nth(2).click()
  await expect(form.getByTestId('release-count')).toHaveText('已选中2条记录')
  await form.getByRole('button', { name: '提交审批' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(form).toHaveCount(0)

  const sent = logged(standIn, 'manage-business/archiveSpecialUnzip/process')
  // One request in total means that the first press, with nothing ticked, never reached the
  // backend.
  expect(sent).toHaveLength(1)
  const body = sent[0].body as Record<string, unknown>
  // Answers travel as strings, 是 as '1' and 否 as '0'. The picker supplies the manager's id
  // together with the name, and archiveId is the same value that loading the form sent as
  // specialUnzipId.
  expect(body).toMatchObject({
    agreementNo: 'DD202405170001',
    additionalMargin: '1',
    bondAmount: '123.45',
    mortgageAgain: '1',
    change: '0',
    changeCompany: '1',
    changeCompanyName: '杭州云帆物流有限公司',
    financeManage: '张伟',
    financeManageId: '10001',
    archiveId: 'CUS-001',
  })
  // The two ticked entries are split by kind into two lists. An array in `toMatchObject` must have
  // the same length, so neither list may hold a further entry, such as the unticked first one.
  expect(body.archiveCarMessageList).toMatchObject([{ id: 'DD202405170001-RV2', isSelected: true }])
  expect(body.mortInfoList).toMatchObject([{ id: 'DD202405170001-RM1', isSelected: true }])
})

test('the collateral detail: a section lists its records by name; a record opens in the process detail', async ({
  page,
  standIn,
}) => {
  const lines = routeLog(page)
  const card = await openCollateral(page)
  await card.getByRole('button', { name: '押品详情' }).click()
  const tabs = route(page, '/detail-tabs')
  await expect(tabs.getByRole('tab')).toHaveText(['押品详情', '审批记录'])
  await expect(tabs.getByText('押品详情', { exact: true }).first()).toBeVisible()
  // Coming from a collateral card, the detail offers no filing button; the filing row in the last
  // test does get one.
  await expect(tabs.getByRole('button', { name: '提交归档申请' })).toHaveCount(0)
  await expect.poll(() => logged(standIn, 'manage-business/archive/getMortArchiveInfo/').length).toBe(1)
  await tabs.getByRole('button', { name: '融资车辆/设备信息' }).click()
  const section = route(page, '/collateral-detail-list')
  await expect(section.getByText('融资车辆/设备信息')).toBeVisible()
  await expect(section.locator('.details-list__record')).toHaveCount(2)
  await expect(section.locator('.details-list__record').first()).toContainText('在库')
  const dicts = logged(standIn, 'admin-business/api/v1/dict-items').filter(
    (r) => r.query.dictCode === 'PLEDGE_WAY' || r.query.dictCode === 'ORDER_CAR_TYPE',
  )
  // Dictionary lookups carry no busflag header, even though they are made from a page that belongs
  // to the collateral list.
  expect(dicts.every((r) => r.headers.busflag === undefined)).toBe(true)
  await section.getByRole('button', { name: '返回' }).click()
  await expect(section).toHaveCount(0)

  // Written as a function so that each poll reads the log afresh; a stored array would never see
  // later requests.
  const asked = () => logged(standIn, 'manage-business/archive/mortArchiveApproveInfo').map((r) => r.body)
  await tabs.getByRole('tab', { name: '审批记录' }).click()
  const records = tabs.getByTestId('approval-record')
  await expect(records.first()).toBeVisible()
  expect(asked()).toEqual([{ pageNum: 1, pageSize: 10, param: { orderNo: 'DD202405170001' } }])
  await expect(records.first()).toContainText('审批中')
  await expect(records.first()).toContainText('2026-03-01 10:20:30')
  await expect(records.first()).toContainText('抵押归档')
  // Leaving the tab and returning must load the records again, which raises the count from 1 to 2.
  await tabs.getByRole('tab', { name: '押品详情' }).click()
  await tabs.getByRole('tab', { name: '审批记录' }).click()
  await expect.poll(() => asked().length).toBe(2)

  await records.first().click()
  const host = route(page, '/process-detail')
  await expect(host).toBeVisible()
  // The process id comes from the clicked record. The request goes to the tenant that the record
  // names as its owningSystem, not to the tenant the list was read from.
  const instance = logged(standIn, 'unity-activiti/process/instance/PI-DYGD-0003')[0]
  expect(instance).toMatchObject({ tenant: 'merrow' })
  expect(instance.headers.busflag).toBeUndefined()
  expect(routeArgs(lines, '/process-detail')[0]).toMatchObject({
    from: 'collateralApprovalRecord',
    data: { processId: 'PI-DYGD-0003', owningSystem: 'merrow', businessModel: 'MW_DYGD' },
  })
  await host.getByRole('button', { name: '返回' }).first().click()
  await expect(host).toHaveCount(0)
  // Closing the process detail reloads the records a third time, so a decision taken there can
  // show up in the list.
  await expect.poll(() => asked().length).toBe(3)
})

test('a tolvan filing row opens "抵押归档详情" with the filing application on both tabs', async ({ page, standIn }) => {
  await withTile(page, '归档管理', '/archive-manage')
  await signIn(page)
  await page.getByRole('button', { name: '归档管理', exact: true }).click()
  await route(page, '/archive-manage').getByRole('button', { name: '归档管理-Tolvan' }).click()
  const list = route(page, '/archive-manage-page')
  const first = list.locator('.archive-row').first()
  // The order number is read from the row before the click, because it is the expected value in
  // the detail path, in the records query and in the filing arguments.
  const orderNo = (await first.locator('.archive-row__no').textContent())!.trim()
  await first.click()

  const tabs = route(page, '/detail-tabs')
  await expect(tabs.getByText('抵押归档详情')).toBeVisible()
  await expect.poll(() => logged(standIn, 'middle-basic/mortArchiveFile/getMortArchiveInfo/').length).toBe(1)
  expect(logged(standIn, 'middle-basic/mortArchiveFile/getMortArchiveInfo/')[0]).toMatchObject({
    path: `middle-basic/mortArchiveFile/getMortArchiveInfo/${orderNo}`,
    tenant: 'tolvan',
  })
  await expect(tabs.getByRole('button', { name: '提交归档申请' })).toHaveCount(1)
  await tabs.getByRole('tab', { name: '审批记录' }).click()
  // Ten records are exactly one page of the size requested below.
  await expect(tabs.getByTestId('approval-record')).toHaveCount(10)
  expect(logged(standIn, 'middle-basic/mortArchiveFile/page')[0]).toMatchObject({
    tenant: 'tolvan',
    body: { pageNum: 1, pageSize: 10, param: { orderNo } },
  })
  // The filing application is opened by name with the tenant and the order row.
  const asked = await recordNavigation(page)
  await tabs.getByRole('button', { name: '提交归档申请' }).last().click()
  await expect
    .poll(asked)
    .toEqual([
      { name: '/mortgage-filing-application', args: { busFlag: 'tolvan', data: expect.objectContaining({ orderNo }) } },
    ])
})
