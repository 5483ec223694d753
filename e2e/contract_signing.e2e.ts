import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { openDesk, openOrderDetail } from './support/contract_desk'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { recordToasts, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'

/**
 * These return locators, which Playwright resolves again at every use. A locator kept in a
 * variable, such as info, still finds the current cards after the list has been reloaded.
 */
const signInfo = (page: Page) => route(page, '/contract-sign-info')
const tabs = (page: Page) => route(page, '/contracts-info-list')
const detail = (page: Page) => route(page, '/contract-detail')
const alert = (page: Page) => page.locator('.app-alert')
/**
 * hasText matches part of the card's text. A name that also occurs in another card would match
 * both, and an action on two elements fails, so pass a name that singles out one card.
 */
const card = (scope: ReturnType<typeof route>, name: string) => scope.locator('.sign-card').filter({ hasText: name })
const paperCard = (page: Page, name: string) => tabs(page).locator('.paper-card').filter({ hasText: name })

/**
 * Gives the calls to one exact path, oldest first, so destructuring takes the first call and
 * at(-1) the latest. It does not wait: a call still on its way is simply missing from the result.
 */
const requests = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const api = (path: string) => `middle-basic/${path}`

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Answers one dialog. The text may be a fragment, but the button name is exact, so '否' can't match
 * a longer label. Waiting for the dialog to go keeps the next step from reading or tapping it
 * while it closes.
 */
async function confirm(page: Page, text: string, button = '确认'): Promise<void> {
  await expect(alert(page)).toContainText(text)
  await alert(page).getByRole('button', { name: button, exact: true }).click()
  await expect(alert(page)).toBeHidden()
}

test('a leasing draft sends its contracts, voids one back and turns another into paper', async ({ page, standIn }) => {
  await openDesk(page)
  await openOrderDetail(page, 'MW2026042000002')
  await detail(page).locator('.base-info').getByRole('button', { name: '查看合同' }).click()
  const info = signInfo(page)
  // Waiting for all four cards also gives meaning to the absence checks below, since a count of
  // zero would pass on a list that has not loaded yet.
  await expect(info.locator('.sign-card')).toHaveCount(4)
  await expect(card(info, '融资租赁合同')).toContainText('签署客户吴建华')
  await expect(card(info, '融资租赁合同')).toContainText('签署角色承租人')
  await expect(card(info, '融资租赁合同').locator('.sign-card__badge')).toHaveText('待发起')
  // A signed contract never turns paper; only the unsent single-sign one may be deleted.
  await expect(card(info, '车辆抵押合同').locator('.sign-card__btn')).toHaveText(['预览', '作废'])
  await expect(card(info, '担保函').getByRole('button', { name: '删除' })).toBeVisible()
  await expect(card(info, '保证合同').getByRole('button', { name: '删除' })).toHaveCount(0)
  await expect(info.getByRole('button', { name: '新增' })).toBeVisible()

  await info.getByRole('button', { name: '发起签署' }).click()
  await confirm(page, '请确认发起电子签署')
  await expect(toast(page, '短信发送成功')).toBeVisible()
  // Four cards but three ids: the signed 车辆抵押合同 is left out, and the other ids travel as one
  // comma-joined string rather than an array. The toast awaited above means the call is already in
  // the log.
  const [sent] = requests(standIn, api('businessContract/sendContractSign'))
  expect([sent.headers.busflag, sent.body]).toEqual([
    'merrow',
    {
      conIdList: 'HT-MW2026042000002-1,HT-MW2026042000002-2,HT-MW2026042000002-4',
      orderNo: 'MW2026042000002',
    },
  ])
  // All sent or signed: no foot action, no "新增".
  await expect(card(info, '融资租赁合同').locator('.sign-card__badge')).toHaveText('签署中')
  await expect(info.locator('.sign-info__foot')).toHaveCount(0)
  await expect(info.getByRole('button', { name: '新增' })).toHaveCount(0)

  await card(info, '融资租赁合同').getByRole('button', { name: '作废' }).click()
  // The dialog carries two texts and confirm() checks one before closing it, so the other has to
  // be checked first.
  await expect(alert(page)).toContainText('作废后仍需签署，请重新发起合同签署')
  await confirm(page, '是否作废对应合同？', '确定')
  await expect(toast(page, '驳回成功')).toBeVisible()
  // Voiding puts the contract back to unsent instead of removing its card, which is why the send
  // button returns to the foot.
  await expect(card(info, '融资租赁合同').locator('.sign-card__badge')).toHaveText('待发起')
  await expect(info.getByRole('button', { name: '发起签署' })).toBeVisible()

  await card(info, '保证合同').getByRole('button', { name: '转纸质' }).click()
  await confirm(page, '请确认是否将保证合同转为纸质合同')
  await expect(toast(page, '转纸质合同成功')).toBeVisible()
  // The contract turned into paper leaves this list, so four cards become three.
  await expect(info.locator('.sign-card')).toHaveCount(3)
  // Comparing the whole list of bodies also proves that a single request was sent, carrying just
  // the one contract's id.
  expect(requests(standIn, api('businessContract/changePaperContract')).map((r) => r.body)).toEqual([
    { conIdList: 'HT-MW2026042000002-2', orderNo: 'MW2026042000002' },
  ])
})

test('a signed leasing order previews its contracts with sharing, in look mode', async ({ page, standIn }) => {
  await openDesk(page)
  await openOrderDetail(page, 'MW2026031200008')
  // Started before the preview is opened, because the arguments of that opening are read from this
  // log afterwards.
  const routes = routeLog(page)
  await detail(page).locator('.base-info').getByRole('button', { name: '查看电子合同' }).click()
  const info = signInfo(page)
  await expect(info.locator('.sign-card')).toHaveCount(2)
  // The check has no visible effect awaited here, so the log itself is polled until the request
  // appears.
  await expect.poll(() => requests(standIn, api('orderInfo/checkShareCondition')).length).toBe(1)
  // Look mode on a leasing order: neither paper nor void; outside the draft there is no foot.
  await expect(card(info, '融资租赁合同').locator('.sign-card__btn')).toHaveText(['预览'])
  await expect(info.locator('.sign-info__foot')).toHaveCount(0)

  await card(info, '融资租赁合同').getByRole('button', { name: '预览' }).click()
  await expect(route(page, '/file-preview')).toBeVisible()
  expect(routeArgs(routes, '/file-preview')).toEqual([
    {
      title: '合同预览',
      url: '/api/merrow/middle-basic/businessContract/file/HT-MW2026031200008-1',
      busFlag: 'merrow',
      isShowShareBtn: true,
      conName: '融资租赁合同',
      orderNo: 'MW2026031200008',
    },
  ])
})

test('a third-company order with every contract signed submits; two pages close and the desk reloads', async ({
  page,
  standIn,
}) => {
  await openDesk(page)
  await openOrderDetail(page, 'QB2026042000003')
  await detail(page).locator('.base-info').getByRole('button', { name: '查看合同' }).click()
  await signInfo(page).getByRole('button', { name: '提交' }).click()
  // A baseline taken just before confirming. The desk has already loaded its list by now, so a
  // bare count would not show that the submission caused a reload.
  const desk = requests(standIn, 'manage-business/orderInfo/contractSigningPage').length
  await confirm(page, '请确认否提交审批')
  await expect(toast(page, '提交成功')).toBeVisible()
  // A count of zero means the page is gone from the document, not merely covered by another one.
  await expect(signInfo(page)).toHaveCount(0)
  await expect(detail(page)).toHaveCount(0)
  const [submitted] = requests(standIn, api('orderInfo/signXdFlow'))
  // toMatchObject allows further keys in the body, but arrays must match in length, so the
  // guarantee list has to be present and empty.
  expect(submitted.body).toMatchObject({ orderInfo: { orderNo: 'QB2026042000003' }, orderGuaranteeList: [] })
  await expect.poll(() => requests(standIn, 'manage-business/orderInfo/contractSigningPage').length).toBe(desk + 1)
})

test('a guarantee draft archives its paper contracts, guards unsaved edits and starts the review', async ({
  page,
  standIn,
}) => {
  // A long walk: room to finish on a busy machine.
  test.setTimeout(60_000)
  await openDesk(page)
  await openOrderDetail(page, 'TL2026042000004')
  await detail(page).locator('.base-info').getByRole('button', { name: '上传/生成合同' }).click()
  await expect(tabs(page).locator('.paper-card')).toHaveCount(3)
  await expect(tabs(page).getByRole('button', { name: '保存' })).toBeVisible()
  await expect(paperCard(page, '车辆交接确认书').getByLabel('归档份数')).toHaveValue('2')
  await expect(paperCard(page, '车辆交接确认书')).toContainText('交接确认书签章页.pdf')
  await expect(
    tabs(page).getByText('温馨提示：附件请上传纸质合同签章页的照片或扫描件，大小控制在10M以内'),
  ).toBeVisible()

  // Empty links say so; a template without an extension in its name takes the link's.
  await paperCard(page, '客户告知书').getByRole('button', { name: '填写指南' }).click()
  await expect(toast(page, '填写指南链接为空')).toBeVisible()
  // The wait is set up before the tap and awaited after it. Set up later, it could miss a download
  // that starts at once.
  const download = page.waitForEvent('download')
  await paperCard(page, '反担保抵押合同').getByRole('button', { name: '下载模版' }).click()
  expect((await download).suggestedFilename()).toBe('反担保抵押合同.docx')

  // A required contract without copies stops the review.
  await tabs(page).locator('.paper-info__action').click()
  // The message names the contract that blocks the review. 车辆交接确认书 already has 2 copies, so
  // 反担保抵押合同 is the one reported.
  await confirm(page, '“反担保抵押合同”合同归档份数未填写，请维护后，再发起合同评审', '确定')

  await paperCard(page, '反担保抵押合同').getByLabel('归档份数').fill('3')
  await tabs(page).getByRole('button', { name: '返回' }).click()
  // Typing 3 without saving is enough to raise the question, and answering '否' keeps the page and
  // the typed value, which the save below then sends.
  await confirm(page, '纸质合同有数据未保存，是否要退出？', '否')
  await expect(tabs(page)).toBeVisible()

  await tabs(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const [saved] = requests(standIn, api('businessContract/updateEcontSignRecordList'))
  // Copies are typed as text but sent as numbers. JSON can't carry undefined, so the third record,
  // never filled in, went out without archivedNum.
  expect([saved.method, (saved.body as Json[]).map((c) => c.archivedNum)]).toEqual(['PUT', [3, 2, undefined]])

  // An edit after the save is guarded again, also against the browser's back, and is saved before the review.
  await paperCard(page, '客户告知书').getByLabel('归档份数').fill('1')
  await page.goBack()
  await confirm(page, '纸质合同有数据未保存，是否要退出？', '否')
  await expect(tabs(page)).toBeVisible()

  await tabs(page).getByRole('tab', { name: '电子合同' }).click()
  await expect(tabs(page).locator('.sign-card')).toHaveCount(2)
  await expect(tabs(page).getByRole('button', { name: '新增' })).toBeVisible()
  // Counted before the review starts, so that the reload of the detail at the end of the test can
  // be told from earlier loads.
  const loads = requests(standIn, api('orderInfo/getSignDetail/TL2026042000004')).length
  await tabs(page).locator('.sign-info__action').click()
  const opinion = page.getByPlaceholder('请输入提交意见')
  // Confirming without an opinion shows the hint and leaves the dialog open, so the same field can
  // be filled straight after.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入提交意见')).toBeVisible()
  await opinion.fill('材料齐全，同意评审')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(tabs(page)).toHaveCount(0)
  const puts = requests(standIn, api('businessContract/updateEcontSignRecordList'))
  // The first save sent no number for 客户告知书. The 1 typed afterwards was never saved by hand, so
  // finding it in the last PUT shows that starting the review saved the list itself.
  expect((puts.at(-1)?.body as Json[]).map((c) => c.archivedNum)).toEqual([3, 2, 1])
  const [review] = requests(standIn, api('orderInfo/netSealApproval'))
  expect([review.headers.busflag, review.body]).toEqual([
    'tolvan',
    { orderNo: 'TL2026042000004', contractApprovalOpinion: '材料齐全，同意评审' },
  ])
  await expect.poll(() => requests(standIn, api('orderInfo/getSignDetail/TL2026042000004')).length).toBe(loads + 1)
})

test("a guarantee order's approval records open the step's process", async ({ page, standIn }) => {
  await openDesk(page)
  await openOrderDetail(page, 'TL2025091000031')
  const routes = routeLog(page)
  await detail(page).getByRole('button', { name: '查看审批' }).click()
  const records = route(page, '/contract-approve-list')
  await expect(records.getByText('审批记录')).toBeVisible()
  const cards = records.locator('.approve-list__card')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(0)).toContainText('合同签署审批')
  await expect(cards.nth(0)).toContainText('审批通过')
  await expect(cards.nth(1)).toContainText('审批中')
  const [asked] = requests(standIn, api('orderInfo/getByApprovalRecordInfo'))
  expect([asked.headers.busflag, asked.query]).toEqual(['tolvan', { orderNo: 'TL2025091000031' }])

  // Tapping an approval card leads to the process page, and the arguments checked below tie that
  // step to the order through businessId and processId.
  await cards.nth(0).click()
  await expect(route(page, '/process-detail')).toBeVisible()
  expect(routeArgs(routes, '/process-detail')).toEqual([
    {
      data: {
        businessModel: 'TL_HTQS',
        owningSystem: 'tolvan',
        businessId: 'TL2025091000031',
        subject: '合同签署-王建国',
        taskId: '',
        processId: 'PI-TL-0301',
      },
      from: 'contract',
    },
  ])
})

test('a row deleted through its confirmation: a slow refusal says the reason once, no success, the row stays; the next delete removes it', async ({
  page,
  standIn,
}) => {
  // The path ends in the id of 担保函, so deleting a different contract would not be counted by the
  // checks below.
  const DELETE = api('businessContract/deleteById/HT-MW2026042000002-4')
  await openDesk(page)
  await openOrderDetail(page, 'MW2026042000002')
  await detail(page).locator('.base-info').getByRole('button', { name: '查看合同' }).click()
  const info = signInfo(page)
  await expect(info.locator('.sign-card')).toHaveCount(4)
  const said = await recordToasts(page)
  // The first delete is refused after 800 ms with this message. With times set to 1 the fault is
  // then used up, and the second delete gets the normal answer.
  standIn.fault({ path: DELETE, kind: 'refuse', msg: '合同已发起签署', ms: 800, times: 1 })

  await card(info, '担保函').getByRole('button', { name: '删除' }).click()
  await confirm(page, '是否删除单签合同', '确定')
  // The whole list of toasts is compared, so neither a repeated reason nor a success message may
  // be among them.
  await expect.poll(said).toEqual(['合同已发起签署'])
  await expect(info.locator('.sign-card')).toHaveCount(4)
  expect(requests(standIn, DELETE)).toHaveLength(1)

  await card(info, '担保函').getByRole('button', { name: '删除' }).click()
  await confirm(page, '是否删除单签合同', '确定')
  // The recording is cumulative: the first refusal stays in the list, and anything shown late by
  // the first attempt would break this comparison too.
  await expect.poll(said).toEqual(['合同已发起签署', '删除成功'])
  await expect(info.locator('.sign-card')).toHaveCount(3)
  expect(requests(standIn, DELETE)).toHaveLength(2)
})
