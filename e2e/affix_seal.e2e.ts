import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { SEAL_APPROVER, sealTaskOf, sealRow } from '../mock/features/seal_approvals/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { grant } from './support/permissions'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const DETAILS = 'middle-basic/orderInfo/signSealDetails'
const FILE_LIST = 'share-business/fileRecord/list'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const alert = (page: Page) => page.locator('.app-alert')
const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })
const files = (page: Page) => route(page, '/process-affix-seal_file')
/**
 * The name is matched as a substring of the group's whole text, file names included. It has to
 * single out one group, because Playwright refuses to act on a locator that resolves to several
 * elements.
 */
const group = (page: Page, name: string) => files(page).getByTestId('file-group').filter({ hasText: name })

/** Opens the seal task of `key` on the detail host, as its to-do row would; the first one signs the approver in. */
async function openCase(page: Page, standIn: StandIn, key: string, { first = true } = {}): Promise<Locator> {
  const task = sealTaskOf(key)
  // A later case in the same test passes first: false and carries on in the session that is
  // already signed in.
  if (first) await signIn(page, { username: SEAL_APPROVER })
  const before = logged(standIn, FILE_LIST).length
  // The row is spread last, so any id or status it holds replaces the values given here.
  await openPage(page, '/process-detail', {
    data: { id: `UP-${task.taskId}`, processStatus: '01', ...sealRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(host.getByText(task.orderNo, { exact: true })).toBeVisible()
  await expect(approveButton(host)).toBeVisible()
  // CCB has no groups to list.
  if (task.bank !== 'ccb') await expect.poll(() => logged(standIn, FILE_LIST).length).toBeGreaterThan(before)
  return host
}

/** Opens the bank's attachment page from its card and waits for the groups' lists. */
async function openFiles(page: Page, standIn: StandIn, host: Locator, title: string): Promise<Locator> {
  // Read before the click, so that lists requested earlier by the approval page are left out of
  // the count.
  const before = logged(standIn, FILE_LIST).length
  await host.getByText(title, { exact: true }).click()
  await expect(files(page).getByText(title, { exact: true })).toBeVisible()
  const groups = files(page).getByTestId('file-group')
  await expect(groups.first()).toBeVisible()
  const count = await groups.count()
  // The attachment page asks for one list per group. With the eight CMB groups and eight lists
  // already logged, the target is 8 + 8 = 16; waiting for it keeps a test from judging a group
  // before its list was requested.
  await expect.poll(() => logged(standIn, FILE_LIST).length).toBe(before + count)
  return files(page)
}

/** Leaves the attachment page by its back button: the approval reloads its groups. */
async function leaveFiles(page: Page, standIn: StandIn): Promise<void> {
  const before = logged(standIn, FILE_LIST).length
  await files(page).getByLabel('返回').click()
  await expect(files(page)).toHaveCount(0)
  // Going back must trigger a fresh read, because the approval check works on the host's own copy
  // of the groups. The wait ends with the first new request, whatever the number of groups.
  await expect.poll(() => logged(standIn, FILE_LIST).length).toBeGreaterThan(before)
}

/** "提交" on the approval page: the pass reaches the guarantee company's workflow. */
async function pass(page: Page, standIn: StandIn, key: string): Promise<void> {
  // Expects the approval page to be open or on its way: the caller has already pressed the approve
  // button and answered any alert.
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意盖章')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Picks the first pass in the log, so a test can use this helper for one case only.
  const [passed] = logged(standIn, PASS)
  expect(passed.tenant).toBe('tolvan')
  expect(passed.query).toMatchObject({ taskId: sealTaskOf(key).taskId, comment: '同意盖章' })
  // A successful pass also closes the detail host, which is what lets a test open another case
  // straight afterwards.
  await expect(route(page, '/process-detail')).toHaveCount(0)
}

test.describe('guarantee-company seal approval', () => {
  test('ICBC person: stopped by the missing "挂靠协议", uploaded on the attachment page, back, passed', async ({
    page,
    standIn,
  }) => {
    // Triples the timeout, as this test goes through a download, an upload and two approval
    // attempts.
    test.slow()
    // Granted before openCase signs in. The SAP card expected below depends on it; the zhongyuan
    // case runs without the grant and expects no such card.
    await grant(page, 'SapInfoAuthority')
    const host = await openCase(page, standIn, 'icbcPerson')
    const task = sealTaskOf('icbcPerson')
    expect(logged(standIn, DETAILS)[0].body).toEqual({ id: task.orderId })
    await expect(host.getByText('中国工商银行股份有限公司杭州城站支行')).toBeVisible()
    await expect(host.getByText('256,000.00')).toBeVisible()
    await expect(host.getByText('是', { exact: true })).toBeVisible()
    await expect(host.getByText('SAP数据核对')).toBeVisible()
    const lists = logged(standIn, FILE_LIST)
    expect(lists).toHaveLength(9)
    expect(lists.every((r) => r.tenant === 'tolvan' && r.headers.busflag === 'tolvan')).toBe(true)
    expect(lists.map((r) => r.body)).toContainEqual({ targetId: task.orderId, fileType: '挂靠协议' })

    await approveButton(host).click()
    await expect(toast(page, '请点击同步附件或自行上传 挂靠协议 后通过流程')).toBeVisible()
    // Opening the case made the first detail request and pressing approve made the second: the
    // record is read again before the check decides.
    expect(logged(standIn, DETAILS)).toHaveLength(2)
    await expect(route(page, '/process-approve')).toHaveCount(0)

    const page2 = await openFiles(page, standIn, host, '工行直联附件')
    await expect(page2.getByTestId('file-group')).toHaveCount(9)
    await expect(page2.getByRole('button', { name: '同步附件' })).toBeVisible()
    await expect(group(page, '回购函').getByTestId('bank-file')).toHaveText('回购函.pdf')
    // At the first attachment node every file may go.
    await expect(group(page, '回购函').getByRole('button', { name: '删除' })).toBeVisible()

    // The wait is registered before the click, otherwise the download event could fire with nobody
    // listening. The file chooser below follows the same order.
    const download = page.waitForEvent('download')
    await group(page, '回购函').getByRole('button', { name: '下载' }).click()
    expect((await download).suggestedFilename()).toBe('回购函.pdf')
    await expect(page.locator('.lumo-loading')).toBeHidden()

    const chooser = page.waitForEvent('filechooser')
    await group(page, '挂靠协议').getByRole('button', { name: '上传' }).click()
    // The file is built in memory, so the test needs no fixture on disk; its name is what the
    // group must show afterwards.
    await (await chooser).setFiles({ name: '挂靠协议.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(group(page, '挂靠协议').getByTestId('bank-file')).toHaveText('挂靠协议.pdf')
    const [uploaded] = logged(standIn, 'middle-basic/orderInfo/bankFileUpload')
    expect(uploaded.tenant).toBe('tolvan')

    await leaveFiles(page, standIn)
    await approveButton(host).click()
    await pass(page, standIn, 'icbcPerson')
  })

  test('CMB at the later node: own files only are deletable, the bank confirmation is asked before passing', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, standIn, 'cmbFiled')
    await openFiles(page, standIn, host, '招行直联附件')
    await expect(files(page).getByTestId('bank-file')).toHaveCount(8)
    // Eight files but four delete buttons: at this node the other four files can be viewed and not
    // removed. The next two steps take one group of each kind.
    await expect(files(page).getByRole('button', { name: '删除' })).toHaveCount(4)
    await expect(group(page, '购车企业法人身份证').getByRole('button', { name: '删除' })).toHaveCount(0)
    await group(page, '购车企业营业执照').getByRole('button', { name: '删除' }).click()
    await expect(group(page, '购车企业营业执照').getByTestId('bank-file')).toHaveCount(0)
    await leaveFiles(page, standIn)

    // The deleted file leaves its group empty: the check names it first.
    await approveButton(host).click()
    await expect(toast(page, '请点击同步附件或自行上传 购车企业营业执照 后通过流程')).toBeVisible()
    await openFiles(page, standIn, host, '招行直联附件')
    const chooser = page.waitForEvent('filechooser')
    await group(page, '购车企业营业执照').getByRole('button', { name: '上传' }).click()
    await (await chooser).setFiles({ name: '营业执照.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64) })
    // Waiting for the new name shows that the upload has arrived in the group before the page is
    // left and the host reads its lists again.
    await expect(group(page, '购车企业营业执照').getByTestId('bank-file')).toHaveText('营业执照.jpg')
    await leaveFiles(page, standIn)

    // With every group filled, the missing-file check lets the approval through to the bank
    // confirmation. Cancelling must leave the user on the host, and the next press has to ask
    // again; only confirming opens the approval page.
    await approveButton(host).click()
    await expect(alert(page)).toContainText('请与银行客户经理确认已上传附件是否正确，是否满足放款需要！')
    await alert(page).getByRole('button', { name: '取消' }).click()
    await expect(alert(page)).toHaveCount(0)
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await approveButton(host).click()
    await alert(page).getByRole('button', { name: '确定' }).click()
    await pass(page, standIn, 'cmbFiled')
  })

  test('CEB supply chain: attachments pushed, then "我知道" on the unchecked push, passed', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, standIn, 'cebChain')
    // This first query is made while the case opens, before any push.
    const [record] = logged(standIn, 'middle-basic/orderInfo/queryCebInfoRecord')
    expect(record.body).toEqual({ orderNo: sealTaskOf('cebChain').orderNo, productType: 'BANK_CEB_E1FX' })

    const attachments = await openFiles(page, standIn, host, '光大直联附件')
    await expect(attachments.getByText(/注：上述附件内容为银行放款审批必须条件/)).toBeVisible()
    // Past the attachment nodes: no upload and no delete.
    await expect(attachments.getByRole('button', { name: '上传' })).toHaveCount(0)
    await expect(attachments.getByRole('button', { name: '删除' })).toHaveCount(0)
    // Proves that the push line starts out empty, so the text expected after the push can only
    // come from that push.
    await expect(attachments.getByTestId('last-push')).toHaveText('')
    await attachments.getByRole('button', { name: '附件推送至银行' }).click()
    await expect(toast(page, '生成成功！')).toBeVisible()
    await expect(attachments.getByTestId('last-push')).toContainText('推送成功，银行审核中')
    expect(logged(standIn, 'middle-basic/orderInfo/pushCEBE1FX')[0].body).toEqual({
      orderNo: sealTaskOf('cebChain').orderNo,
    })
    // The last query is the one that refreshes the record after the push, and it asks for a
    // different product type than the query made on opening.
    expect(logged(standIn, 'middle-basic/orderInfo/queryCebInfoRecord').at(-1)?.body).toMatchObject({
      productType: 'BANK_CEB_E1JK',
    })
    await leaveFiles(page, standIn)

    await approveButton(host).click()
    await expect(alert(page)).toContainText(
      '附件未推送成功，通过回购函盖章流程后若光大银行审核附件未通过需重新下单或者数据修改',
    )
    // The warning does not block: the push is still under review by the bank, and acknowledging
    // the message leads on to the approval page.
    await alert(page).getByRole('button', { name: '我知道' }).click()
    await pass(page, standIn, 'cebChain')
  })

  test('CEB supply chain: a blank push record and a refused push check both stop the approval', async ({
    page,
    standIn,
  }) => {
    let host = await openCase(page, standIn, 'cebUnpushed')
    await approveButton(host).click()
    await expect(toast(page, '请将上传附件推送银行并审核成功后通过流程')).toBeVisible()
    // A blank push record stops the approval locally, before the bank's result is ever asked for.
    // The refused case below gets as far as that query and is stopped by its failure.
    expect(logged(standIn, 'middle-basic/orderInfo/checkPushCeb')).toHaveLength(0)
    await host.getByLabel('返回').click()
    // Both cases use the same route, so the first host must have left the DOM before the second
    // opens, or the locator could match the old one.
    await expect(host).toHaveCount(0)

    host = await openCase(page, standIn, 'cebRefused', { first: false })
    await approveButton(host).click()
    await expect(toast(page, '光大银行推送结果查询失败，请稍后重试')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)

    // Pushing needs a file in every group.
    const attachments = await openFiles(page, standIn, host, '光大直联附件')
    await attachments.getByRole('button', { name: '附件推送至银行' }).click()
    // Only the start of the message is matched, so whatever follows it is left open.
    await expect(page.locator('.van-toast').getByText(/^请上传完整附件后通过流程/)).toBeVisible()
    // The missing files are caught before anything is sent, so no push request may appear.
    expect(logged(standIn, 'middle-basic/orderInfo/pushCEBE1FX')).toHaveLength(0)
  })

  test('two CMB cases in turn keep their files apart', async ({ page, standIn }) => {
    let host = await openCase(page, standIn, 'cmbFiled')
    await openFiles(page, standIn, host, '招行直联附件')
    await expect(files(page).getByTestId('bank-file')).toHaveCount(8)
    await leaveFiles(page, standIn)
    await host.getByLabel('返回').click()
    await expect(host).toHaveCount(0)

    // The second case's lists fail at its start: it still holds none of the first case's files.
    standIn.fault({ path: FILE_LIST, kind: 'refuse', msg: '附件查询失败', times: 8 })
    host = await openCase(page, standIn, 'cmbEmpty', { first: false })
    // Eight lists each for opening the first case, its attachment page, the return from it and
    // opening the second case, 32 in all. Waiting for them makes sure the refusals are spent
    // before approve is pressed.
    await expect.poll(() => logged(standIn, FILE_LIST).length).toBe(8 + 8 + 8 + 8)
    await approveButton(host).click()
    await expect(toast(page, '请点击同步附件或自行上传 购车企业营业执照 后通过流程')).toBeVisible()
    const attachments = await openFiles(page, standIn, host, '招行直联附件')
    await expect(attachments.getByTestId('bank-file')).toHaveCount(0)
    await attachments.getByRole('button', { name: '同步附件' }).click()
    await expect(toast(page, '同步成功！')).toBeVisible()
    await expect(group(page, '首付款证明').getByTestId('bank-file')).toHaveText('首付款证明-银行回传.pdf')
    // One synced file in total: the sync filled a single group and brought back nothing from the
    // first case.
    await expect(attachments.getByTestId('bank-file')).toHaveCount(1)
  })

  test('the seal list and the promise conditions open on the child page; a document previews', async ({
    page,
    standIn,
  }) => {
    // Recording has to start before any navigation, because the preview's arguments are later read
    // from these lines.
    const lines = routeLog(page)
    const host = await openCase(page, standIn, 'zhongyuan')
    await expect(host.getByText('中原直联附件', { exact: true })).toBeVisible()
    await expect(host.getByText('SAP数据核对')).toHaveCount(0)

    await host.getByText('盖章清单', { exact: true }).click()
    const child = route(page, '/process-child-page')
    await expect(child.getByText('不可撤销回购担保承诺函')).toBeVisible()
    await child.getByText('预览').first().click()
    await expect
      .poll(() => routeArgs(lines, '/file-preview').at(-1))
      .toMatchObject({ title: '预览', busFlag: 'tolvan', url: expect.stringContaining('fileRecord/download/') })
    // The preview lies over the child page, so it is closed first and the child page is then left
    // by its own back button.
    await route(page, '/file-preview').getByLabel('返回').click()
    await child.getByLabel('返回').click()
    await expect(child).toHaveCount(0)

    // The child locator is resolved afresh on each use, so it also serves this second child page;
    // the zero count above guarantees that the first one is gone.
    await host.getByText('回购承诺函盖章条件', { exact: true }).click()
    await expect(child.getByText('不适用')).toBeVisible()
    await expect(child.getByText('车辆抵押登记已办理')).toBeVisible()
    await child.getByLabel('返回').click()
    await approveButton(host).click()
    await pass(page, standIn, 'zhongyuan')
  })

  test('CCB shows neither the seal list nor an attachment card, a CEB person no attachment card; both pass', async ({
    page,
    standIn,
  }) => {
    let host = await openCase(page, standIn, 'ccb')
    await expect(host.getByText('回购承诺函盖章条件', { exact: true })).toBeVisible()
    await expect(host.getByText('盖章清单', { exact: true })).toHaveCount(0)
    // The pattern matches the ending that the attachment card titles share, whichever bank they
    // name. The visible card checked first shows that the page has been drawn, which gives the
    // absence its meaning.
    await expect(host.getByText(/直联附件$/)).toHaveCount(0)
    await approveButton(host).click()
    await pass(page, standIn, 'ccb')

    host = await openCase(page, standIn, 'cebPerson', { first: false })
    await expect(host.getByText('盖章清单', { exact: true })).toBeVisible()
    await expect(host.getByText(/直联附件$/)).toHaveCount(0)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // For a CEB person the approval page opens without a push check, unlike the supply chain
    // cases.
    expect(logged(standIn, 'middle-basic/orderInfo/checkPushCeb')).toHaveLength(0)
  })

  test('the table page shows the rows of its type, and nothing for data that is not JSON', async ({ page }) => {
    await signIn(page, { username: SEAL_APPROVER })
    // The page takes its rows as a JSON string, not as an object. The second row has no completion
    // time and must still get a card.
    const data = JSON.stringify({
      orderPromiseConditionList: [
        { name: '反担保函已收到', confirm: '1', completionTime: '2026-05-08' },
        { name: '抵押已办理', confirm: '0' },
      ],
    })
    await openPage(page, '/process-affix-seal_table', { data, type: '2' })
    const table = route(page, '/process-affix-seal_table')
    await expect(table.getByText('回购承诺函盖章条件详情')).toBeVisible()
    await expect(table.getByTestId('seal-table-card')).toHaveCount(2)
    // The confirm value decides the wording: '1' in the first row is drawn as 是, '0' in the second
    // as 否.
    await expect(table.getByTestId('seal-table-card').first()).toContainText('是')
    await expect(table.getByTestId('seal-table-card').nth(1)).toContainText('否')
    await table.getByLabel('返回').click()

    // Type '1' selects the seal list title where '2' gave the promise conditions. The title still
    // appears although the data cannot be parsed, and the list falls back to its empty state.
    await openPage(page, '/process-affix-seal_table', { data: '{not json', type: '1' })
    await expect(table.getByText('盖章清单详情')).toBeVisible()
    await expect(table.getByText('暂无数据')).toBeVisible()
  })
})
