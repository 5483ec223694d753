/*
 * Drives the registration certificate photo page in a browser and checks it from two sides: what
 * the page shows, and what requests the standIn log recorded. Consent is set up before each test,
 * then openCertificates signs in and waits for the page title, so the tests start from a loaded
 * page. Business messages share one service path and are told apart by the transCode in their
 * body, while image uploads have a path of their own. Faults have to be set on standIn before the
 * action that should meet them.
 */
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { world } from '../mock/world/world'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const SERVICE = 'ctrl/doService.do'
const UPLOAD = 'web/imgFileUpload.do'
const EMP_NO = 'LM0001'

interface Envelope {
  transCode: string
  requestBody: Record<string, unknown>
}
/**
 * Filters the log by path first, since other paths need not carry an envelope in their body.
 * Without a transCode it returns the messages in log order, which the order checks below rely on.
 */
const messages = (standIn: StandIn, transCode?: string): Envelope[] =>
  standIn
    .log()
    .filter((r) => r.path === SERVICE)
    .map((r) => r.body as Envelope)
    .filter((e) => !transCode || e.transCode === transCode)
const uploads = (standIn: StandIn): LoggedRequest[] => standIn.log().filter((r) => r.path === UPLOAD)

const certificates = (page: Page) => route(page, '/vehicle-registration-certificate-page')
/**
 * The bytes spell out the file name, so an upload can be traced to its file after base64 decoding:
 * cert-b.jpg must arrive as "jpeg cert-b.jpg".
 */
const photo = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from(`jpeg ${name}`) })

async function openCertificates(page: Page): Promise<void> {
  await signIn(page)
  await openPage(page, '/vehicle-registration-certificate-page')
  await expect(certificates(page).locator('.app-bar__title')).toHaveText('车辆登记证')
}

async function pickPhotos(page: Page, names: string[]): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, because
  // the click that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser')
  await certificates(page).getByRole('button', { name: '批量上传' }).click()
  await (await chooser).setFiles(names.map(photo))
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('records: the notes, the picture lines and their colour, a date range and a search', async ({ page, standIn }) => {
  await openCertificates(page)
  const view = certificates(page)
  await expect(view.locator('[data-group]')).toHaveCount(4)
  // The whole list is compared, so an extra, lost or reordered message on opening fails the test.
  expect(messages(standIn).map((m) => m.transCode)).toEqual([
    'RSAPPGetOcrBizDirectionByCode',
    'RSOPTSaveBusinessLog',
    'RSAPPSelectUpPic',
  ])
  const lines = view.locator('.certificates__pic-line')
  await expect(lines.first()).toBeVisible()
  await expect(
    view.locator('.certificates__pic-line', { hasText: '330100654321 / 浙B54321 / LFWSA9JB5JA654321 / 正面' }),
  ).toHaveClass(/--warned/)
  // Warned, but of the group's own make: grey.
  await expect(view.locator('.certificates__pic-line', { hasText: '330100777888' })).not.toHaveClass(/--warned/)
  await expect(
    view.locator('.certificates__pic-line', { hasText: '330100123456 / 浙A12345 / LZZ1CLVB7JA123456 / 反面' }),
  ).toBeVisible()

  await view.getByRole('button', { name: '识别须知' }).click()
  const dialog = page.locator('.tips-dialog, [role="dialog"]').filter({ hasText: '我知道了' })
  await expect(dialog).toContainText('1、请拍摄登记证书原件，保持四角完整、字迹清晰')
  await dialog.getByRole('button', { name: '我知道了' }).click()

  await expect(view.getByPlaceholder('请输入车牌号/编号/VIN号')).toBeVisible()
  await expect(view.getByRole('button', { name: '选择日期' })).toContainText('选择日期')
  await view.getByRole('button', { name: '选择日期' }).click()
  await route(page, '/app-select-date').getByText('完成', { exact: true }).click()
  // The sv-SE locale writes a date as YYYY-MM-DD, the form the query sends. The day is that of the
  // test process's time zone, which must agree with the browser's.
  const today = new Date().toLocaleDateString('sv-SE')
  await expect(view.locator('.certificates__range')).toHaveText(`${today}${today}`)
  // Choosing a range sends no query by itself; the one counted here dates from opening the page.
  expect(messages(standIn, 'RSAPPSelectUpPic')).toHaveLength(1)

  await view.getByPlaceholder('请输入车牌号/编号/VIN号').fill('浙B54321')
  await view.getByRole('button', { name: '查询' }).click()
  // The click returns before its request is logged. Polling comes first because the slice below
  // reads the log once, without retrying.
  await expect.poll(() => messages(standIn, 'RSAPPSelectUpPic').length).toBe(2)
  expect(messages(standIn).slice(-2)).toEqual([
    {
      transCode: 'RSOPTSaveBusinessLog',
      requestBody: { businessId: 'FF5', businessName: '车辆登记证-识别查找', userAccount: EMP_NO },
    },
    {
      transCode: 'RSAPPSelectUpPic',
      requestBody: { type: '1', beginDate: today, endDate: today, searchCondion: '浙B54321', upUser: EMP_NO },
    },
  ])
  await expect(view.locator('[data-group]')).toHaveCount(0)
})

test('five photos, two sent before: "不覆盖上传" sends the other three; a refused one is counted', async ({
  page,
  standIn,
}) => {
  // Several records can carry the same picture name. The Set keeps known[0] and known[1] distinct.
  const known = [...new Set(world.certificateRecords.filter((r) => r.upUser === EMP_NO).map((r) => r.picName))]
  // The known names sit at places 0 and 3, between the new ones, so skipping them leaves gaps that
  // the folder numbers below reveal.
  const names = [known[0], 'cert-a.jpg', 'cert-b.jpg', known[1], 'cert-c.jpg']
  await openCertificates(page)
  standIn.fault({ path: UPLOAD, kind: 'refuse', msg: '图片上传失败', times: 1 })
  await pickPhotos(page, names)

  const alert = page.locator('.app-alert')
  await expect(alert).toContainText('温馨提示')
  await expect(alert).toContainText('选择的5张图片中,有2张之前已经上传过')
  // The question to the platform lists all five names, the two known ones included; the choice in
  // the alert comes later.
  const [insert] = messages(standIn, 'RSAPPInsertAppUpPic')
  // The browser build takes the Android part.
  expect(insert.requestBody).toEqual({
    type: '1',
    upUser: EMP_NO,
    picUpState: '1',
    picList: names.map((n) => ({ phonePicUrl: n, picName: n })),
  })
  // The records are asked again once the batch is in.
  await expect.poll(() => messages(standIn, 'RSAPPSelectUpPic').length).toBe(2)

  await alert.getByRole('button', { name: '不覆盖上传' }).click()
  await expect(toast(page, '1张图片上传失败')).toBeVisible()
  const sent = uploads(standIn).map((r) => r.body as Record<string, string>)
  // The refused upload is logged too, hence three entries. The folder numbers fit the place in the
  // original five modulo 3: places 1, 2 and 4 give 1, 2 and 1. Places among the three sent would
  // give 0, 1 and 2.
  expect(sent.map((b) => [b.imgName, b.folderNum, b.userAccount])).toEqual([
    ['cert-a.jpg', '1', EMP_NO],
    ['cert-b.jpg', '2', EMP_NO],
    ['cert-c.jpg', '1', EMP_NO],
  ])
  expect(Buffer.from(sent[1].imageBase64, 'base64').toString()).toBe('jpeg cert-b.jpg')
  expect(uploads(standIn).every((r) => r.service === 'risk-platform' && !r.headers.busflag)).toBe(true)

  await certificates(page).getByRole('button', { name: '查询' }).click()
  await expect(certificates(page).locator('[data-pic]', { hasText: 'cert-c.jpg' })).toContainText(/识别中|待上传/)
})

test('a batch the platform has not seen goes up without a question', async ({ page, standIn }) => {
  await openCertificates(page)
  await pickPhotos(page, ['new-1.jpg', 'new-2.jpg'])
  await expect.poll(() => uploads(standIn).length).toBe(2)
  // Checked after both uploads have arrived; any earlier, a count of zero could pass before an
  // alert had time to appear.
  await expect(page.locator('.app-alert')).toHaveCount(0)
  expect(uploads(standIn).map((r) => (r.body as Record<string, string>).folderNum)).toEqual(['0', '1'])
})
