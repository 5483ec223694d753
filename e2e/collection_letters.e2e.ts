import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const TL_ORDER = 'TL2026CS001'
const CUSTOMER = '林雨桐'
const host = (page: Page) => route(page, '/payment-order-detail')
const tab = (page: Page) => host(page).getByTestId('collection-send-letter-page')
const editor = (page: Page) => route(page, '/collection-send-letter-add')
const contacts = (page: Page) => route(page, '/collection-send-letter-contacts')
const picker = (page: Page) => route(page, '/collection-send-letter-manager-select')
const sheet = (page: Page) => page.locator('.app-sheet__list')
const rows = (page: Page) => tab(page).getByTestId('letter-row')
const labels = (page: Page) => editor(page).locator('.track-item__label')
/**
 * Matches by the start of the path, so a call that ends in an id is found without knowing the id:
 * 'share-business/fileRecord/deleteById/' finds a deletion whatever the record. The log is read on
 * every call, so a result kept in a variable does not grow with later requests.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
const letterCalls = (standIn: StandIn, name: string) => calls(standIn, `middle-post-loan/collectionManage/${name}`)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The letter tab of the first Tolvan order, through the order detail. */
async function openLetters(page: Page): Promise<void> {
  await signIn(page, { username: 'liuyang' })
  // The order number and the customer reach the detail page as arguments. The customer number
  // given here, KHTL0001, comes back later as a path segment of the letterInsert request.
  await openPage(page, '/payment-order-detail', {
    busFlag: 'tolvan',
    dataDetail: { orderNo: TL_ORDER, customerName: CUSTOMER, customerNo: 'KHTL0001' },
  })
  await host(page).getByRole('tab', { name: '发函管理' }).click()
  // Waiting for the ten rows means the first sendLetterPage request has been answered, so tests
  // can count later loads of the list from a known start.
  await expect(rows(page)).toHaveCount(10)
}

/**
 * Options are matched exactly because short ones such as 是 also occur inside longer texts. The
 * wait for the sheet to close matters when calls follow each other: otherwise the next one could
 * look for its option in the sheet that is still closing.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await editor(page).getByLabel(label, { exact: true }).click()
  await sheet(page).getByText(option, { exact: true }).click()
  await expect(sheet(page)).toBeHidden()
}

/** Role, name and phone, in the card's order. */
async function fillContact(card: Locator, ...texts: string[]): Promise<void> {
  // Texts are matched to text boxes by position, so the argument order must follow the card. Fewer
  // texts than boxes leaves the remaining boxes untouched.
  for (const [i, text] of texts.entries()) await card.getByRole('textbox').nth(i).fill(text)
}

test('a new letter: type, seal and SMS contacts, the document, a refused and a passed submission', async ({
  page,
  standIn,
}) => {
  await openLetters(page)
  await expect(rows(page).first()).toContainText(CUSTOMER)
  await expect(rows(page).first()).toContainText('待提交')
  // The customer's Chinese name travels as one encoded path segment.
  const insert = page.waitForRequest((r) => r.url().includes('letterInsert/'))
  // The wait for letterInsert is registered before this tap; registered afterwards, it could miss
  // a request that had already gone out.
  await tab(page).getByRole('button', { name: '新 增' }).click()
  expect((await insert).url()).toContain(`letterInsert/KHTL0001/${encodeURIComponent(CUSTOMER)}`)
  await expect(editor(page).getByText('新增发函')).toBeVisible()
  // The order number is no labelled input here: the label lookup finds nothing, while the row
  // itself still shows the number as text.
  await expect(editor(page).getByLabel('订单号')).toHaveCount(0)
  await expect(editor(page).locator('.track-item').filter({ hasText: '订单号' })).toContainText(TL_ORDER)
  await expect(labels(page)).not.toContainText(['是否发送短信'])

  await choose(page, '函件类型', '催收函')
  // The letter name is filled in from the customer and the chosen type, joined by a hyphen,
  // without any typing.
  await expect(editor(page).getByLabel('函件名称')).toHaveValue(`${CUSTOMER}-催收函`)
  // With an array, toContainText wants these labels in this order but allows others between them.
  // The asterisk belongs to the visible label text, while the inputs are looked up by label
  // without it.
  await expect(labels(page)).toContainText(['逾期本息', '*限定期限', '*Tolvan是否担保'])
  await expect(labels(page).filter({ hasText: '违约金' })).toHaveCount(0)
  await choose(page, '盖章类型', '电子章')
  await choose(page, '是否发送短信', '是')
  await editor(page).getByLabel('函件出具日期').click()
  await page.getByRole('button', { name: '确认' }).click()
  // The date picker is confirmed with whatever day it offers, so the check covers the yyyy-mm-dd
  // shape and not a fixed day, which keeps the test independent of the calendar.
  await expect(editor(page).getByLabel('函件出具日期')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await editor(page).getByLabel('限定期限').fill('15')
  await choose(page, 'Tolvan是否担保', '否')

  // An empty contact is refused; the list is the editor's own, edited on the contacts page.
  await editor(page).getByText('函件发送短信联系人').click()
  await contacts(page).getByRole('button', { name: '新增' }).click()
  await expect(contacts(page).getByTestId('contact')).toHaveCount(1)
  await page.goBack()
  await editor(page).getByRole('button', { name: '生成函件' }).click()
  await expect(toast(page, '请维护函件发送短信联系人信息')).toBeVisible()
  // The empty log shows that the missing contact is caught in the page, before any createLetters
  // request is sent.
  expect(letterCalls(standIn, 'createLetters')).toEqual([])

  await editor(page).getByText('函件发送短信联系人').click()
  // The blank card added earlier is still there after leaving and reopening the contacts page, so
  // it is filled in place and not added again. A second card would break the one-contact list
  // expected below.
  await fillContact(contacts(page).getByTestId('contact').first(), '借款人', CUSTOMER, '13857000101')
  await page.goBack()
  await editor(page).getByRole('button', { name: '生成函件' }).click()
  await expect(toast(page, '函件生成成功')).toBeVisible()
  await expect(editor(page).getByTestId('letter-document')).toContainText(`${CUSTOMER}-催收函.pdf`)
  const [created] = letterCalls(standIn, 'createLetters')
  // The choices travel as codes: 催收函 as '2', 电子章 as '1' and 是 as '1'. toMatchObject ignores
  // further fields of the body, but the contacts array must have exactly this one entry.
  expect(created.body).toMatchObject({
    letterType: '2',
    stampType: '1',
    sendSms: '1',
    letterFileType: 'pdf',
    collectionLetterContactsList: [{ contactsRole: '借款人', contactsName: CUSTOMER, contactsPhone: '13857000101' }],
  })

  // Without a handler the back end refuses: the editor stays with its edits.
  await editor(page).getByRole('button', { name: '提交申请' }).click()
  await expect(toast(page, '请选择发函经办人')).toBeVisible()
  await expect(editor(page).getByTestId('letter-document')).toBeVisible()

  await editor(page).getByLabel('发函经办人').click()
  await picker(page).getByPlaceholder('请输入经办人姓名').fill('周')
  await picker(page).getByRole('button', { name: '搜索' }).click()
  await expect(picker(page).getByTestId('staff')).toHaveCount(2)
  // Comparing the whole list proves that opening the picker and typing sent no query and that the
  // search button sent one. A Tolvan letter searches from department 20000000.
  expect(calls(standIn, 'admin-business/api/v1/depts/getAssociates').map((r) => r.query)).toEqual([
    { deptId: '20000000', name: '周', type: '' },
  ])
  await picker(page).getByTestId('staff').filter({ hasText: '周敏' }).click()
  await expect(editor(page).getByLabel('发函经办人')).toHaveValue('周敏')

  // Counted before submitting, so that the reload of the list can be checked as one more request
  // than before, whatever the earlier steps caused.
  const pages = letterCalls(standIn, 'sendLetterPage').length
  await editor(page).getByRole('button', { name: '提交申请' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(editor(page)).toHaveCount(0)
  // Takes the last submission because the attempt without a handler may stand earlier in the log.
  // Choosing a person has filled both the name and the staff number, and an amount left empty is
  // sent as null, not as zero or an empty string.
  const submitted = letterCalls(standIn, 'submitSendLetter').at(-1)
  expect(submitted?.body).toMatchObject({ manager: '周敏', managerNo: '20000101', repayableAmount: null })
  // Polled because the list may reload after the editor has already closed.
  await expect.poll(() => letterCalls(standIn, 'sendLetterPage').length).toBe(pages + 1)
  await expect(rows(page).first()).toContainText('审批中')
})

test('a draft of type 4: its rows at once, the penalty, the word template and a draft save', async ({
  page,
  standIn,
}) => {
  await openLetters(page)
  await rows(page).filter({ hasText: 'FH202604001' }).click()
  await expect(editor(page).getByLabel('函件名称')).toHaveValue(`${CUSTOMER}-解除合同通知函`)
  await expect(labels(page)).toContainText(['剩余应还本息总和', '逾期本息', '违约金', '是否发送短信', '*限定期限'])
  await expect(labels(page).filter({ hasText: '应还金额' })).toHaveCount(0)
  await expect(editor(page).getByText('函件发送短信联系人')).toBeVisible()
  // The saved contacts are asked for once, by letter id and order number together.
  expect(calls(standIn, 'middle-post-loan/collectionLetterSms/listContacts').map((r) => r.body)).toEqual([
    { letterId: 'CL-TL-001', orderNo: TL_ORDER },
  ])

  await editor(page).getByRole('button', { name: '获取违约金' }).click()
  await expect(toast(page, '获取成功')).toBeVisible()
  // The input holds the penalty as text, '1288.5', but the draft save below must send it as the
  // number 1288.5.
  await expect(editor(page).getByLabel('违约金')).toHaveValue('1288.5')

  const download = page.waitForEvent('download')
  await editor(page).getByRole('button', { name: '下载word模版' }).click()
  expect((await download).suggestedFilename()).toBe(`${CUSTOMER}-解除合同通知函.doc`)
  // The loading layer has to be gone before the draft is saved, so that the tap does not land on
  // it.
  await expect(page.locator('.lumo-loading')).toBeHidden()

  await editor(page).getByRole('button', { name: '暂存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(editor(page)).toHaveCount(0)
  const [saved] = letterCalls(standIn, 'stagingSave')
  // The template download's file type stays in the record.
  expect(saved.body).toMatchObject({ id: 'CL-TL-001', letterFileType: 'doc', docUrl: '', penaltyInterest: 1288.5 })
  // Two loads in total: one when the tab opened and one after the draft save closed the editor.
  expect(letterCalls(standIn, 'sendLetterPage')).toHaveLength(2)
})

test('a submitted letter opens its approval; a draft never asks for one', async ({ page, standIn }) => {
  await openLetters(page)
  // A function rather than a value, because the log is examined twice: after the draft was opened
  // and again after the submitted letter was.
  const instances = () => calls(standIn, 'unity-activiti/process/instance/PI')
  await rows(page).filter({ hasText: 'FH202604002' }).click()
  await expect(editor(page).getByLabel('函件类型')).toHaveValue('其他函件')
  await page.goBack()
  await expect(editor(page)).toHaveCount(0)
  expect(instances()).toEqual([])

  await rows(page).filter({ hasText: 'FH202604003' }).click()
  await expect(route(page, '/process-detail').getByText('流程详情')).toBeVisible()
  // Looks for one matching entry and tolerates others. The instance id is the last path segment,
  // and the request has to go out under the Tolvan tenant.
  expect(instances().map((r) => [r.tenant, r.path])).toContainEqual([
    'tolvan',
    'unity-activiti/process/instance/PI-CL-TL-001',
  ])
})

test('an uploaded letter of its own turns the letter into type 6; its attachment is deleted again', async ({
  page,
  standIn,
}) => {
  await openLetters(page)
  await tab(page).getByRole('button', { name: '新 增' }).click()
  await choose(page, '函件类型', '催收函')
  await editor(page).getByRole('button', { name: '上传函件' }).click()
  await expect(page.getByText('如不使用系统标准模版，则函件类型将自动变更为其他函件')).toBeVisible()
  // The file chooser is awaited before the confirmation, since confirming is what opens it.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '确认', exact: true }).click()
  // The file is built in memory, so the test needs no document on disk; its name is what the
  // attachment row is found by afterwards.
  await (await chooser).setFiles({ name: '自拟函.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
  await expect(toast(page, '上传成功')).toBeVisible()
  expect(calls(standIn, 'share-business/fileRecord/save').map((r) => r.tenant)).toEqual(['tolvan'])

  // The type was 催收函 before the upload. The switch also removes the generate button and the seal
  // row, and brings in the attachment section.
  await expect(editor(page).getByLabel('函件类型')).toHaveValue('其他函件')
  await expect(editor(page).getByRole('button', { name: '生成函件' })).toHaveCount(0)
  await expect(labels(page).filter({ hasText: '盖章类型' })).toHaveCount(0)
  await expect(editor(page).getByText('附件上传')).toBeVisible()
  await expect(editor(page).getByText('自拟函.pdf')).toBeVisible()

  // The last button of an upload row deletes the file; the first one is the preview used in the
  // final test.
  await editor(page).locator('.upload-row').filter({ hasText: '自拟函.pdf' }).getByRole('button').last().click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(editor(page).getByText('自拟函.pdf')).toHaveCount(0)
  expect(calls(standIn, 'share-business/fileRecord/deleteById/')).toHaveLength(1)
})

test('the picker of a Merrow letter searches its root and lists people only; without a live editor a tap stays', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'liuyang' })
  await openPage(page, '/collection-send-letter-manager-select', {
    busFlag: 'merrow',
    from: 'collection_send_letter_add',
  })
  // The picker starts empty and waits for a search, which the untouched request log confirms.
  await expect(picker(page).getByText('暂无数据')).toBeVisible()
  expect(calls(standIn, 'admin-business/api/v1/depts/getAssociates')).toEqual([])
  await picker(page).getByRole('button', { name: '搜索' }).click()
  await expect(picker(page).getByTestId('staff')).toHaveText([/孙悦/, /陈刚/])
  // An empty name is sent as an empty string and still returns people. The root follows the
  // business flag: 10000000 for Merrow, against 20000000 for the Tolvan letter above.
  expect(calls(standIn, 'admin-business/api/v1/depts/getAssociates').map((r) => r.query)).toEqual([
    { deptId: '10000000', name: '', type: '' },
  ])
  await picker(page).getByTestId('staff').first().click()
  // The choice has no editor to go to, so the picker neither closes nor loses its two results.
  await expect(picker(page)).toBeVisible()
  await expect(picker(page).getByTestId('staff')).toHaveCount(2)
})

test('a saved letter of type 6 shows its own document as its attachment, previewed by the eye', async ({ page }) => {
  await openLetters(page)
  await rows(page).filter({ hasText: 'FH202604002' }).click()
  // The missing generate button shows that a stored letter of this type gets the same layout as
  // one switched by an upload.
  await expect(editor(page).getByRole('button', { name: '生成函件' })).toHaveCount(0)
  const file = editor(page).locator('.upload-row').filter({ hasText: '自拟催收函.pdf' })
  await file.getByRole('button').first().click()
  await expect(route(page, '/file-preview').getByText('预览', { exact: true })).toBeVisible()
})
