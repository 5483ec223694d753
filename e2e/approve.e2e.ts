/*
 * Walks the approval page of one to-do task through its three actions: pass, reject and escalate.
 * Each test starts with openApproval, fills the page through the option and submit helpers, and
 * then reads the handler requests from the standIn log with actions. The first three tests check
 * what each action sends, the last three what stops it: missing entries, a refusal by the service,
 * a double tap, and attachments of a wrong type or size. A successful action closes the approval
 * page and its host, so nothing further can be entered after it.
 */
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { makePdf } from '../mock/features/files/index'
import { expect, test, type StandIn } from './support/fixtures'
import { holdNextRequest } from './support/page_sync'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

// The guarantee company's compensation payment: a type page without save or reject hooks.
const SUBJECT = '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K'
/**
 * Anchored at both ends and limited to the three handlers that finish a task, so reads and uploads
 * do not count as actions.
 */
const ACTION = /^unity-activiti\/task\/handler\/(pass|reject|commission)$/

/**
 * Reads the log afresh on each call and keeps its order, so destructuring the first element gives
 * the first action sent.
 */
const actions = (standIn: StandIn): LoggedRequest[] => standIn.log().filter((r) => ACTION.test(r.path))

/** Home → the to-do row → the detail host → "审批". */
async function openApproval(page: Page) {
  await signIn(page)
  await route(page, '/bottom').getByText(SUBJECT).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  // The node has loaded once its name shows.
  await expect(approve.getByText('风控经理审批', { exact: true })).toBeVisible()
  return approve
}

const option = (approve: ReturnType<typeof route>, name: string) => approve.getByRole('radio', { name })
const submit = (approve: ReturnType<typeof route>) => approve.getByRole('button', { name: '提交', exact: true })

test('pass with an opinion and an attachment: the query-only action, then the page and the host close and the task leaves the to-do list', async ({
  page,
  standIn,
}) => {
  const approve = await openApproval(page)
  await expect(approve.getByText('请风控经理审批人员核实材料后处理')).toBeVisible()
  await expect(approve.getByText('总经理审批(赵强)')).toBeVisible()
  // Pass is chosen from the start and comes with a ready opinion, so this page could be submitted
  // without any entry.
  await expect(option(approve, '通过')).toHaveAttribute('aria-checked', 'true')

  const opinion = approve.getByPlaceholder('请输入')
  await expect(opinion).toHaveValue('审核通过')
  await opinion.fill('还款凭证齐全\n同意解押')

  // The wait is set up before the click and awaited after it; started afterwards, it could miss
  // the chooser's event.
  const chooser = page.waitForEvent('filechooser')
  await approve.getByText('添加附件').click()
  await (
    await chooser
  ).setFiles({ name: '还款凭证.pdf', mimeType: 'application/pdf', buffer: makePdf([['repayment proof']]) })
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(approve.getByTestId('attachment-row')).toHaveText(/还款凭证\.pdf/)

  // The upload goes out under a different tenant from the action below and without the busflag
  // header, which the action does carry.
  const upload = standIn.log().find((r) => r.path === 'share-business/fileRecord/save')!
  expect(upload.tenant).toBe('manage')
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  expect(upload.headers.busflag).toBeUndefined()
  expect(upload.body).toEqual({ targetId: '', fileType: 'authorize' })

  await submit(approve).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [pass] = actions(standIn)
  expect(pass.method).toBe('POST')
  expect(pass.path).toBe('unity-activiti/task/handler/pass')
  expect(pass.tenant).toBe('tolvan')
  expect(pass.headers.busflag).toBe('tolvan')
  expect(pass.body).toBeUndefined()
  // Comparing arrays checks the order of the query keys as well as their names.
  expect(Object.keys(pass.query)).toEqual([
    'taskId',
    'userId',
    'comment',
    'variables',
    'attachmentType',
    'attachmentName',
    'url',
  ])
  // The attachment type follows the file's ending, so 还款凭证.pdf gives "pdf". The url is left to a
  // pattern below, as only its path is fixed.
  expect(pass.query).toMatchObject({
    taskId: 'TK-TL-0002',
    userId: '10001',
    comment: '还款凭证齐全\n同意解押',
    variables: '{"ifPaymentSuccee":"","sequenceId":""}',
    attachmentType: 'pdf',
    attachmentName: '还款凭证.pdf',
  })
  expect(pass.query.url).toMatch(/share-business\/fileRecord\/download\//)

  // Both pages stay for the toast, then go together.
  await expect(route(page, '/process-detail')).toHaveCount(1)
  // The longer limit leaves room for the toast, which the pages outlast before they close.
  await expect(route(page, '/process-approve')).toHaveCount(0, { timeout: 4000 })
  await expect(route(page, '/process-detail')).toHaveCount(0)
  const home = route(page, '/bottom')
  await expect(home.getByText('结清审批-浙江恒远物流有限公司')).toBeVisible()
  // The home page asked for this list once when it first loaded. More than one request shows that
  // it asked again, so the row's absence below is not read from the old list.
  await expect
    .poll(() => standIn.log().filter((r) => r.path === 'manage-business/upcoming/donePage').length)
    .toBeGreaterThan(1)
  await expect(home.getByText(SUBJECT)).toHaveCount(0)
  expect(actions(standIn)).toHaveLength(1)
})

test('reject to a chosen node with an empty opinion', async ({ page, standIn }) => {
  const approve = await openApproval(page)
  await option(approve, '驳回').click()
  // Switching to reject empties the opinion that pass had filled in, and for a reject the empty
  // opinion is accepted.
  await expect(approve.getByPlaceholder('请输入')).toHaveValue('')
  await approve.getByText('驳回到').click()
  await page.getByText('N3：部门负责人审核', { exact: true }).click()
  await expect(approve.getByRole('textbox').first()).toHaveValue('N3：部门负责人审核')
  await submit(approve).click()
  await expect(toast(page, '操作成功')).toBeVisible()

  const [reject] = actions(standIn)
  expect(reject.path).toBe('unity-activiti/task/handler/reject')
  expect(reject.body).toBeUndefined()
  // The chosen node is sent twice, as a parameter and inside the variables text. Without an
  // attachment its three keys still go out, as empty strings.
  expect(reject.query).toEqual({
    taskId: 'TK-TL-0002',
    userId: '10001',
    rejectId: 'act-dckzf-n3',
    comment: '',
    variables: '{"rejectId":"act-dckzf-n3","directReturn":"false"}',
    attachmentType: '',
    attachmentName: '',
    url: '',
  })
  await expect(route(page, '/process-detail')).toHaveCount(0, { timeout: 4000 })
})

test('escalate to a person picked by name', async ({ page, standIn }) => {
  const approve = await openApproval(page)
  await option(approve, '升级').click()
  await approve.getByText('升级人员').click()

  const picker = route(page, '/process-upgrade')
  await picker.getByPlaceholder('请搜索名字').fill('李')
  await picker.getByRole('button', { name: '搜索' }).click()
  // A function and not a stored list, so each poll reads the log anew.
  const associates = () => standIn.log().filter((r) => r.path === 'admin-business/api/v1/depts/getAssociates')
  await expect.poll(() => associates().length).toBeGreaterThan(0)
  const [search] = associates()
  expect(search.query).toEqual({ name: '李', type: 'USER' })
  expect(search.tenant).toBe('tolvan')
  expect(search.headers.busflag).toBe('tolvan')
  await picker.getByRole('checkbox', { name: '李娜' }).click()
  await expect(picker.getByTestId('upgrade-chip')).toHaveText(['李娜'])
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toHaveCount(0)

  await expect(approve.getByRole('textbox').first()).toHaveValue('李娜')
  await submit(approve).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [commission] = actions(standIn)
  expect(commission.path).toBe('unity-activiti/task/handler/commission')
  // toEqual also rules out extra keys: an escalation carries no variables, and the picked person
  // goes as an id, not as the name shown.
  expect(commission.query).toEqual({
    taskId: 'TK-TL-0002',
    userId: '10001',
    targetUserId: '10002',
    comment: '',
    attachmentType: '',
    attachmentName: '',
    url: '',
  })
})

test('each missing entry is a toast and nothing is sent', async ({ page, standIn }) => {
  const approve = await openApproval(page)
  // Pass starts with an opinion already filled in, so it has to be cleared to reach this refusal.
  await approve.getByPlaceholder('请输入').fill('')
  await submit(approve).click()
  await expect(toast(page, '审批意见不能为空')).toBeVisible()

  // The opinion is still empty here, yet the complaint is about the node: each option checks its
  // own required entry.
  await option(approve, '驳回').click()
  await submit(approve).click()
  await expect(toast(page, '请选择驳回节点')).toBeVisible()

  await option(approve, '升级').click()
  await submit(approve).click()
  await expect(toast(page, '请选择升级人员')).toBeVisible()

  // Leaving the picker without "确定" keeps the escalation empty.
  await approve.getByText('升级人员').click()
  const picker = route(page, '/process-upgrade')
  await picker.getByRole('button', { name: '搜索' }).click()
  await picker.getByRole('checkbox', { name: '王芳', exact: true }).click()
  // 王芳 was ticked but not confirmed, so going back has to drop the tick; the same toast as before
  // shows that it did.
  await picker.getByLabel('返回').click()
  await submit(approve).click()
  await expect(toast(page, '请选择升级人员')).toBeVisible()
  expect(actions(standIn)).toHaveLength(0)
})

test('a refused action keeps the entries, a double tap sends once, and the phrases fill the opinion', async ({
  page,
  standIn,
}) => {
  const approve = await openApproval(page)
  await approve.getByText('常用意见').click()
  await page.getByText('资料齐全，同意', { exact: true }).click()
  const opinion = approve.getByPlaceholder('请输入')
  // The first phrase replaces the opinion filled in by the page, while the second, added to a
  // chosen text, goes on a new line.
  await expect(opinion).toHaveValue('资料齐全，同意')
  await approve.getByText('常用意见').click()
  await page.getByText('已阅', { exact: true }).click()
  await expect(opinion).toHaveValue('资料齐全，同意\n已阅')

  // Limited to one use, so the next pass in this test goes through.
  standIn.fault({ path: 'unity-activiti/task/handler/pass', kind: 'refuse', msg: '任务已被他人处理', times: 1 })
  await submit(approve).click()
  await expect(toast(page, '任务已被他人处理')).toBeVisible()
  await expect(opinion).toHaveValue('资料齐全，同意\n已阅')
  await expect(route(page, '/process-approve')).toHaveCount(1)

  // The pass stays in flight while the second tap comes.
  const pass = await holdNextRequest(page, 'unity-activiti/task/handler/pass')
  // A plain click waits until the button is enabled, so a button disabled by the first tap would
  // hold the second back. Dispatching the event delivers both taps regardless.
  await submit(approve).dispatchEvent('click')
  await submit(approve).dispatchEvent('click')
  pass.release()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(submit(approve)).toBeDisabled()
  // The two are the refused pass and a single one for the double tap; a tap that got through twice
  // would make it 3.
  expect(actions(standIn)).toHaveLength(2)
  await expect(route(page, '/process-detail')).toHaveCount(0, { timeout: 4000 })
})

test('attachments: type and size are checked before anything is sent; 20 MB exactly is accepted; a row can be removed', async ({
  page,
  standIn,
}, testInfo) => {
  const approve = await openApproval(page)
  // Large files go by path: handing their bytes to the browser would take seconds.
  const pick = async (name: string, bytes: number) => {
    // The size serves as a folder name because two of the files share the name 扫描件.pdf and differ
    // by one byte; the second must not overwrite the first.
    const file = testInfo.outputPath(`${bytes}`, name)
    await mkdir(dirname(file), { recursive: true })
    await writeFile(file, Buffer.alloc(bytes, 1))
    const chooser = page.waitForEvent('filechooser')
    await approve.getByText('添加附件').click()
    await (await chooser).setFiles(file)
  }
  const uploads = () => standIn.log().filter((r) => r.path === 'share-business/fileRecord/save')

  await pick('setup.exe', 10)
  await expect(page.locator('.van-toast')).toContainText('文件类型须为[doc, docx, jpg, png')
  // 20 × 1024 × 1024 is 20971520, so this file is one byte over the limit and the one below sits
  // exactly on it.
  await pick('扫描件.pdf', 20971521)
  await expect(toast(page, '单个文件不能超过20M')).toBeVisible()
  expect(uploads()).toHaveLength(0)

  await pick('扫描件.pdf', 20971520)
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(approve.getByTestId('attachment-row')).toHaveCount(1)
  expect(uploads()).toHaveLength(1)

  await approve.getByTestId('attachment-row').getByLabel('删除').click()
  await expect(approve.getByTestId('attachment-row')).toHaveCount(0)
  // Removing the row is local to the page: the uploaded file stays with the file service.
  expect(standIn.log().some((r) => r.method === 'DELETE')).toBe(false)
})
