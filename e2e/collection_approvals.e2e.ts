/*
 * Takes collection approval tasks through the process page and on to the pass request, for
 * records, dunning letters and custom SMS. A task comes from the mock world by its process id,
 * `openTask` opens it as a signed-in user, `approve` presses the button that leads to the approval
 * page, and `pass` completes that page and returns the variables sent. Between these steps the
 * tests edit, upload or deliberately leave something out. The request log then shows what was
 * saved, for which tenant, and that a refused save or a failed load lets no pass go out.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  COLLECTION_APPROVER,
  collectionApprovalRow,
  collectionApprovalTask,
  type CollectionApprovalTask,
} from '../mock/features/collection_approvals/index'
import {
  APPROVAL_LETTER_IDS,
  APPROVAL_NOTE_IDS,
  CLOSED_RECORD_REFUSED,
  RECORD_PROCESS_IDS,
} from '../mock/world/collection_approvals'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const UPDATE = 'middle-post-loan/collectionManage/updateRecordProcess'
const SUBMIT = 'middle-post-loan/collectionManage/submitSendLetter'
/**
 * Compares the full path, so a request to a longer path under the same prefix is not counted.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const host = (page: Page) => route(page, '/process-detail')
const approval = (page: Page) => route(page, '/process-approve')
const sheet = (page: Page) => page.locator('.app-sheet__list')
/**
 * Only presses the button on the process page. Depending on the task this opens the approval page,
 * a reminder or a message about an empty field, so callers check which one follows.
 */
const approve = (page: Page) => host(page).getByRole('button', { name: '审批', exact: true }).click()
/**
 * The name is anchored at the start of the row, with an optional star for required rows. Without
 * the anchor, 短信内容 would also match the row 自定义短信内容, and a locator with two matches fails.
 */
const itemRow = (scope: Locator, name: string) =>
  scope.locator('.item-view').filter({ hasText: new RegExp(`^\\*?${name}`) })

/**
 * Opens the process page directly with the row that a home list would hand over, and needs no list
 * for it. The default user is the approver; another username shows the same task to someone else.
 */
async function openTask(page: Page, t: CollectionApprovalTask, username = COLLECTION_APPROVER): Promise<void> {
  await signIn(page, { username })
  await openPage(page, '/process-detail', { data: collectionApprovalRow(t), from: 'home' })
}

/** Passes on the approval page; the pass names the task and carries the variables. */
async function pass(page: Page, standIn: StandIn, t: CollectionApprovalTask): Promise<Record<string, unknown>> {
  await expect(approval(page)).toBeVisible()
  await approval(page).getByPlaceholder('请输入').fill('同意')
  await approval(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Reads the first pass in the log, so the helper fits tests that pass one task. A pass without
  // variables gives an empty object, which lets callers test for absent keys.
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  return JSON.parse(passed.query.variables ?? '{}') as Record<string, unknown>
}

async function upload(page: Page, scope: Locator, fileName: string): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  // The upload control is a button in some places and plain text in others. An element may satisfy
  // both halves of `or`, or several may match, so `first` reduces them to one.
  await scope
    .getByRole('button', { name: '上传' })
    .or(scope.getByText('上传', { exact: true }))
    .first()
    .click()
  await (await chooser).setFiles({ name: fileName, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
}

test.describe('collection task', () => {
  test('TL_CSRWLC at the edit node: required rows, a sheet, a date, an upload, saved and passed', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(RECORD_PROCESS_IDS.tolvanEdit)
    await openTask(page, t)
    const card = host(page).getByTestId('collection-task-card')
    await expect(card.getByText('林雨桐')).toBeVisible()
    // The overdue interest row is left out for this tenant; the test without a record expects it
    // on the same card for another one.
    await expect(card.getByText('逾期利息')).toHaveCount(0)
    await expect(card.getByText('138****0101')).toBeVisible()
    // The number is masked to its first three and last four digits, and the button in the row
    // reveals it: 138****0101 becomes 13857000101.
    await itemRow(card, '还款联系人联系方式').getByRole('button').click()
    await expect(card.getByText('13857000101')).toBeVisible()

    const progress = host(page).getByTestId('collection-task-progress')
    // Each press reports only the first empty required row, so the rows are filled in the order in
    // which the messages come, with another press after each.
    await approve(page)
    await expect(toast(page, '客户上次承诺是否兑现不能为空')).toBeVisible()
    await itemRow(progress, '客户上次承诺是否兑现').getByRole('textbox').click()
    await sheet(page).getByText('是', { exact: true }).click()
    await expect(itemRow(progress, '客户上次承诺是否兑现').getByRole('textbox')).toHaveValue('是')
    await approve(page)
    await expect(toast(page, '客户承诺情况及当期进展不能为空')).toBeVisible()
    await itemRow(progress, '客户承诺情况及当期进展').getByRole('textbox').fill('客户承诺本周还款')
    await approve(page)
    await expect(toast(page, '下步计划不能为空')).toBeVisible()
    await itemRow(progress, '下步计划').getByRole('textbox').fill('周五回访')
    await itemRow(progress, '客户承诺还款日').getByRole('textbox').click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(itemRow(progress, '客户承诺还款日').getByRole('textbox')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
    await upload(page, itemRow(progress, '附件上传'), '催收记录.pdf')
    await expect(itemRow(progress, '附件上传').getByText('催收记录.pdf')).toBeVisible()
    const [saved] = logged(standIn, 'share-business/fileRecord/save')
    // The file is attached to the record by its id, the same value that the save below sends as
    // recordId.
    expect(saved.body).toEqual({ targetId: 'CR-AP-TL-001' })

    await approve(page)
    // The save is checked after the pass has succeeded, since it is the approval page that sends
    // both.
    await pass(page, standIn, t)
    const [write] = logged(standIn, UPDATE)
    expect(write.tenant).toBe('tolvan')
    // The labels on screen map to other names in the request: the answer 是 becomes '1', the
    // progress text collectionRecord and the next plan cusPromise. maintainSource is added by the
    // page, as nothing on screen was set for it.
    expect(write.body).toMatchObject({
      recordId: 'CR-AP-TL-001',
      task: { cusName: '林雨桐' },
      record: {
        lastPromiseHonored: '1',
        collectionRecord: '客户承诺本周还款',
        cusPromise: '周五回访',
        maintainSource: '2',
        fileRecordList: [{ fileName: '催收记录.pdf' }],
      },
    })
  })

  // The task is the one from the test above and only the user differs, so the lost inputs, upload
  // and approval button can be due to the user alone.
  test('the same task for someone not among its assignees is read-only and cannot be approved', async ({ page }) => {
    await openTask(page, collectionApprovalTask(RECORD_PROCESS_IDS.tolvanEdit), 'zhaolei')
    const progress = host(page).getByTestId('collection-task-progress')
    await expect(progress.getByText('经营周转困难')).toBeVisible()
    await expect(progress.getByRole('textbox')).toHaveCount(0)
    await expect(progress.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(host(page).getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
  })

  test('MW_CSRWLC without a record: the edits still go out under "record"', async ({ page, standIn }) => {
    const t = collectionApprovalTask(RECORD_PROCESS_IDS.merrowNoRecord)
    await openTask(page, t)
    await expect(host(page).getByTestId('collection-task-card').getByText('逾期利息')).toBeVisible()
    const progress = host(page).getByTestId('collection-task-progress')
    // With no record to start from, the page has to build one out of the three edits. 否 goes out
    // as '0' here, the counterpart of the '1' above.
    await itemRow(progress, '客户上次承诺是否兑现').getByRole('textbox').click()
    await sheet(page).getByText('否', { exact: true }).click()
    await itemRow(progress, '客户承诺情况及当期进展').getByRole('textbox').fill('失联')
    await itemRow(progress, '下步计划').getByRole('textbox').fill('上门')
    await approve(page)
    await pass(page, standIn, t)
    expect(logged(standIn, UPDATE)[0].body).toMatchObject({
      recordId: 'CR-AP-MW-001',
      record: { lastPromiseHonored: '0', collectionRecord: '失联', cusPromise: '上门', maintainSource: '2' },
    })
  })

  test('QB_CSRWLC: a refused save keeps the pass from going out', async ({ page, standIn }) => {
    await openTask(page, collectionApprovalTask(RECORD_PROCESS_IDS.quenbyClosed))
    await approve(page)
    // `pass` cannot be used here, as it waits for the success message. The same two steps are done
    // by hand and end in the refusal.
    await approval(page).getByPlaceholder('请输入').fill('同意')
    await approval(page).getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, CLOSED_RECORD_REFUSED)).toBeVisible()
    // The save has to go first and the pass must wait for its result; sent together, a closed
    // record would be passed although its save was refused.
    expect(logged(standIn, PASS)).toHaveLength(0)
  })
})

test.describe('dunning letter', () => {
  // Waits until the sheet is gone, because all sheets share one locator and the next choice could
  // otherwise hit the options of the closing one.
  const choose = async (page: Page, label: string, option: string) => {
    await host(page).getByLabel(label, { exact: true }).click()
    await sheet(page).getByText(option, { exact: true }).click()
    await expect(sheet(page)).toBeHidden()
  }
  const labels = (page: Page) => host(page).locator('.track-item__label')

  test('MW_FX at the edit node: a new type, the document generated, passed with its stamp and type', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(APPROVAL_LETTER_IDS.merrowEdit)
    await openTask(page, t)
    await expect(host(page).getByLabel('函件名称')).toHaveValue('林雨桐-催收函')
    // The edit form writes the amount as money; the read-only card of a later node shows it as received.
    await expect(host(page).getByText('126,800.50元', { exact: true })).toBeVisible()
    // With an array, `toContainText` looks for these labels in this order and lets other labels
    // stand between them.
    await expect(labels(page)).toContainText(['逾期本息', '是否发送短信', '*限定期限'])
    await expect(labels(page).filter({ hasText: 'Tolvan是否担保' })).toHaveCount(0)
    await expect(host(page).getByText('函件发送短信联系人')).toBeVisible()

    // The approval page stays closed until a letter has been generated, so this message appears on
    // the process page itself.
    await approve(page)
    await expect(toast(page, '请生成函件')).toBeVisible()
    // Switching the type renames the letter and exchanges the rows that depend on it. The test
    // returns to 催收函 afterwards, because the document, the variables and the save below are all
    // expected to carry that type.
    await choose(page, '函件类型', '还款提醒函')
    await expect(host(page).getByLabel('函件名称')).toHaveValue('林雨桐-还款提醒函')
    await expect(labels(page)).toContainText(['应还金额'])
    await expect(labels(page).filter({ hasText: '是否发送短信' })).toHaveCount(0)
    await expect(host(page).getByText('函件发送短信联系人')).toHaveCount(0)
    await choose(page, '函件类型', '催收函')
    await expect(host(page).getByText('函件发送短信联系人')).toBeVisible()

    // The contacts editor works on the page's own list.
    await host(page).getByText('函件发送短信联系人').click()
    const editor = route(page, '/collection-send-letter-contacts')
    // This one contact is the entry that the request for the PDF later sends in
    // collectionLetterContactsList.
    await expect(editor.getByTestId('contact')).toHaveCount(1)
    await page.goBack()
    await expect(editor).toHaveCount(0)

    // The word template is saved under the name the back end gives it.
    const download = page.waitForEvent('download')
    await host(page).getByRole('button', { name: '下载word模版' }).click()
    expect((await download).suggestedFilename()).toBe('林雨桐-催收函.doc')
    expect(logged(standIn, 'middle-post-loan/collectionManage/createLetters')[0].body).toMatchObject({
      letterFileType: 'doc',
      docUrl: '',
    })
    // Downloading the template uses the same endpoint as generating the letter but does not count
    // as a document; only the PDF requested next fills this place.
    await expect(host(page).getByTestId('letter-document')).toHaveCount(0)

    await host(page).getByRole('button', { name: '生成函件' }).click()
    await expect(toast(page, '函件生成成功')).toBeVisible()
    await expect(host(page).getByTestId('letter-document')).toContainText('林雨桐-催收函.pdf')
    // Index 0 is the word template from before, so the generated PDF is the second request to this
    // path.
    const created = logged(standIn, 'middle-post-loan/collectionManage/createLetters')[1]
    expect(created.body).toMatchObject({
      id: APPROVAL_LETTER_IDS.merrowEdit,
      letterType: '2',
      letterFileType: 'pdf',
      collectionLetterContactsList: [{ contactsName: '林雨桐', contactsPhone: '13857000101' }],
    })

    await approve(page)
    const variables = await pass(page, standIn, t)
    expect(variables).toMatchObject({ stampType: '1', letterType: '2' })
    const [saved] = logged(standIn, SUBMIT)
    // lettersUrl points to the generated file. repayableAmount must be null, even though the type
    // was switched for a while to one that shows an amount to be repaid.
    expect(saved.body).toMatchObject({
      letterType: '2',
      lettersUrl: expect.stringContaining('/'),
      repayableAmount: null,
    })
  })

  test('MW_FX "上传函件": the own document makes it an other letter, without stamp or SMS', async ({
    page,
    standIn,
  }) => {
    await openTask(page, collectionApprovalTask(APPROVAL_LETTER_IDS.merrowEdit))
    await host(page).getByRole('button', { name: '上传函件' }).click()
    await expect(page.getByText('如不使用系统标准模版，则函件类型将自动变更为其他函件')).toBeVisible()
    // The chooser opens only after the notice is confirmed, so the wait is started between the
    // notice and the confirmation.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '确认' }).click()
    await (await chooser).setFiles({ name: '自拟催收函.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
    const attachments = host(page).getByTestId('letter-attachments')
    await expect(attachments.getByText('自拟催收函.pdf')).toBeVisible()
    // The file is saved with its kind alone and no targetId, unlike the sealed files of a later
    // test, which name their letter.
    expect(logged(standIn, 'share-business/fileRecord/save')[0].body).toEqual({ fileType: 'review' })
    // The rows for generating, stamping and SMS go away together because the upload has turned the
    // type into 其他函件, which the last line confirms.
    await expect(host(page).getByRole('button', { name: '生成函件' })).toHaveCount(0)
    await expect(labels(page).filter({ hasText: '盖章类型' })).toHaveCount(0)
    await expect(labels(page).filter({ hasText: '是否发送短信' })).toHaveCount(0)
    await expect(host(page).getByText('函件发送短信联系人')).toHaveCount(0)
    await expect(host(page).getByLabel('函件类型')).toHaveValue('其他函件')
  })

  test('TL_FX at the edit node without an officer: the refused save, then the officer picked and passed', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(APPROVAL_LETTER_IDS.tolvanNoManager)
    await openTask(page, t)
    // The guarantee question is required here, as its star shows, while the letter of the other
    // tenant above does not have the row at all.
    await expect(labels(page)).toContainText(['*Tolvan是否担保'])
    await approve(page)
    // An absent officer does not keep the approval page closed as an absent document does. The
    // refusal arrives only on submitting there, and no pass may follow it.
    await approval(page).getByPlaceholder('请输入').fill('同意')
    await approval(page).getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请选择发函经办人')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
    // The way back leads to the letter still open in the process page, where the officer can be
    // filled in without starting the task again.
    await page.goBack()
    await expect(approval(page)).toHaveCount(0)

    await host(page).getByLabel('发函经办人').click()
    const picker = route(page, '/collection-send-letter-manager-select')
    await picker.getByPlaceholder('请输入经办人姓名').fill('周')
    await picker.getByRole('button', { name: '搜索' }).click()
    await picker.getByTestId('staff').filter({ hasText: '周敏' }).click()
    await expect(picker).toHaveCount(0)
    await expect(host(page).getByLabel('发函经办人')).toHaveValue('周敏')
    await approve(page)
    const variables = await pass(page, standIn, t)
    expect(variables).toMatchObject({ stampType: '2', letterType: '1' })
    // Takes the newest save, since the refused attempt came before it. Picking a person sets both
    // the name and the staff number, although the field shows only the name.
    expect(logged(standIn, SUBMIT).at(-1)?.body).toMatchObject({ manager: '周敏', managerNo: '20000101' })
  })

  test('TL_FX at the seal node: sealed files up and deleted, the reminder before the approval page', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(APPROVAL_LETTER_IDS.tolvanSeal)
    await openTask(page, t)
    const seals = host(page).getByTestId('letter-seal-files')
    await expect(host(page).getByTestId('letter-attachments').getByText('自拟律师函.pdf')).toBeVisible()
    await expect(seals.getByText('盖章函件.pdf')).toBeVisible()
    // Adding a file before deleting another shows that the two work on one list: the new receipt
    // must stay untouched when the old file goes.
    await upload(page, seals, '盖章回执.pdf')
    await expect(seals.getByText('盖章回执.pdf')).toBeVisible()
    expect(logged(standIn, 'share-business/fileRecord/save')[0].body).toEqual({
      targetId: APPROVAL_LETTER_IDS.tolvanSeal,
      fileType: 'letterSeal',
    })
    // The row is chosen by file name and the third of its actions is the delete, as the message
    // that follows confirms.
    await seals.locator('.upload-row').filter({ hasText: '盖章函件.pdf' }).locator('.upload-row__action').nth(2).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(seals.getByText('盖章函件.pdf')).toHaveCount(0)

    const reminder = page.getByText(
      '请确认是否已上传附件，点击【确认】，关闭弹框，提交流程，点击【取消】关闭弹框，可再次上传附件。',
    )
    // Cancelling must leave the user on the process page with no approval page open, so that a
    // file can still be added. Only the second press, once confirmed, moves on.
    await approve(page)
    await expect(reminder).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(reminder).toBeHidden()
    await expect(approval(page)).toHaveCount(0)
    await approve(page)
    await page.getByRole('button', { name: '确认' }).click()
    await pass(page, standIn, t)
    // At the seal node the letter itself is not saved again; the uploads and the deletion have
    // already been sent on their own.
    expect(logged(standIn, SUBMIT)).toHaveLength(0)
  })

  test('QB_FX at a later node: the read-only card and the SMS contacts, each number masked on its own', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(APPROVAL_LETTER_IDS.quenbyRead)
    await openTask(page, t)
    const detail = host(page).getByTestId('sent-letter-detail')
    await expect(detail.getByText('解除合同通知函', { exact: true })).toBeVisible()
    await expect(detail.getByText('电子章', { exact: true })).toBeVisible()
    await expect(detail.getByText('126800.5元', { exact: true })).toBeVisible()
    // A later node only reads the letter, so the generated document is shown but there is no
    // button to make a new one.
    await expect(host(page).getByRole('button', { name: '生成函件' })).toHaveCount(0)
    await expect(host(page).getByTestId('letter-document')).toContainText('林雨桐-解除合同通知函')
    await host(page).getByText('函件发送短信联系人').click()
    const list = route(page, '/process-sent-letter-contracts')
    await expect(list.getByTestId('letter-contact')).toHaveCount(2)
    const first = list.getByTestId('letter-contact').first()
    await expect(first.getByText('138****0101')).toBeVisible()
    await first.getByRole('button').click()
    await expect(first.getByText('13857000101')).toBeVisible()
    // Revealing the first number must not unmask the second, so each contact has to keep its own
    // state.
    await expect(list.getByTestId('letter-contact').nth(1).getByText('139****0002')).toBeVisible()
    // The contacts are looked up by letter and order together. `at(-1)` reads the latest of these
    // requests, whichever part of the page asked before.
    expect(logged(standIn, 'middle-post-loan/collectionLetterSms/listContacts').at(-1)?.body).toEqual({
      letterId: APPROVAL_LETTER_IDS.quenbyRead,
      orderNo: 'QB2026CS021',
    })
    // The approval button belongs to the process page, so the contact list has to be closed first.
    await list.getByLabel('返回').click()
    await approve(page)
    // Nothing was edited at this node, so the pass must not carry a letter type, in contrast to
    // the edit nodes above.
    expect(await pass(page, standIn, t)).not.toHaveProperty('letterType')
  })
})

test.describe('custom collection SMS', () => {
  test('TL_CSZDYDX: the message, its roles and recipients masked, its file; approved at once', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(APPROVAL_NOTE_IDS.tolvan)
    await openTask(page, t)
    const sms = host(page).getByTestId('custom-sms')
    await expect(itemRow(sms, '短信类型')).toContainText('自定义短信')
    await expect(itemRow(sms, '短信内容')).toContainText('自定义短信')
    await expect(itemRow(sms, '自定义短信内容')).toContainText('请于本周内联系我司处理逾期款项。')
    await expect(itemRow(sms, '发送原因')).toContainText('客户长期失联')
    const table = host(page).getByTestId('custom-sms-recipients')
    // Three rows are the header and two recipients, which is why the recipients start at index 1.
    await expect(table.getByRole('row')).toHaveCount(3)
    const guarantor = table.getByRole('row').nth(1)
    await expect(guarantor).toContainText('担保人')
    // The identity number keeps its first eight and last four characters, with six stars between
    // them: 330106198502022345 shows as 33010619******2345.
    await expect(guarantor).toContainText('33010619******2345')
    await expect(guarantor).toContainText('139****0002')
    await guarantor.getByRole('button', { name: '显示号码' }).click()
    await expect(guarantor).toContainText('330106198502022345')
    // One recipient can hold several roles; they share one row and are joined with a comma.
    await expect(table.getByRole('row').nth(2)).toContainText('担保人,担保企业联系人')
    await expect(host(page).getByTestId('custom-sms-files').getByText('催收函.pdf')).toBeVisible()
    await approve(page)
    await pass(page, standIn, t)
  })

  test('QB_CSZDYDX whose message the back end does not find: the retry in place of the page, which asks again instead of approving', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(APPROVAL_NOTE_IDS.quenby)
    // The path ends in the task's business key, so the same string serves to set the refusal and
    // to count the requests.
    const detail = `middle-post-loan/collectionManage/getNotesById/${t.businessKey}`
    // The refusal has to be set before the page opens, because the first load already has to run
    // into it.
    standIn.fault({ tenant: 'quenby', path: detail, kind: 'refuse', msg: '短信记录不存在' })
    await openTask(page, t)
    await expect(toast(page, '短信记录不存在')).toBeVisible()
    await expect(host(page).getByTestId('page-load-failed')).toBeVisible()
    await expect(host(page).getByTestId('custom-sms-recipients')).toHaveCount(0)
    await expect(host(page).getByRole('checkbox')).toHaveCount(0)
    // After a failed load the button asks for the message again. The count going from 1 to 2
    // proves the retry, and the closed approval page proves that nobody can approve a message that
    // was never shown.
    await approve(page)
    await expect.poll(() => logged(standIn, detail).length).toBe(2)
    await expect(approval(page)).toHaveCount(0)
  })

  test("QB_CSZDYDX: the third company's message and its financier; approved at once", async ({ page, standIn }) => {
    // This is the same task as in the test before, now without the refusal, so the message loads
    // and the approval goes through.
    const t = collectionApprovalTask(APPROVAL_NOTE_IDS.quenby)
    await openTask(page, t)
    const sms = host(page).getByTestId('custom-sms')
    await expect(itemRow(sms, '自定义短信内容')).toContainText('请于三日内归还逾期款项。')
    await expect(host(page).getByRole('checkbox', { name: '融资人' })).toBeChecked()
    const table = host(page).getByTestId('custom-sms-recipients')
    await expect(table.getByRole('row').nth(1)).toContainText('融资人')
    await expect(table.getByRole('row').nth(1)).toContainText('138****0105')
    await approve(page)
    await pass(page, standIn, t)
  })

  test('MW_CSZDYDX: a recipient typed in by hand is plain text; passed without a check or a save', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(APPROVAL_NOTE_IDS.merrow)
    await openTask(page, t)
    await expect(host(page).getByRole('checkbox', { name: '融资人' })).toBeChecked()
    await expect(host(page).getByRole('checkbox', { name: '担保人' })).not.toBeChecked()
    const table = host(page).getByTestId('custom-sms-recipients')
    // Four rows are the header and three recipients, so index 3 is the last of them, the one typed
    // in by hand.
    await expect(table.getByRole('row')).toHaveCount(4)
    await expect(table.getByRole('row').nth(3)).toContainText('周建华')
    await expect(table.getByRole('textbox')).toHaveCount(0)
    // `force` skips Playwright's wait for an element that can be acted on, which a read-only box
    // might never satisfy. The box staying empty shows that the click had no effect.
    await host(page).getByRole('checkbox', { name: '担保人' }).click({ force: true })
    await expect(host(page).getByRole('checkbox', { name: '担保人' })).not.toBeChecked()
    // No field is filled in before this press, so the approval page has to open at once for the
    // helper to find it.
    await approve(page)
    await pass(page, standIn, t)
  })
})
