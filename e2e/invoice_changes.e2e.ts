/*
 * Takes invoice-header, repayment-account and invoice-information changes through approval in a
 * browser, checking both the screen and the requests held in the standIn log. openTask signs in,
 * opens the task's detail page and returns its locator; a test then inspects the cards there and
 * presses the approval button, and pass submits the opinion and hands back the workflow variables.
 * The log keeps growing during a test, so it is read after a wait on the screen or by polling. For
 * a header change whose choice is open, a save comes between the button and the approval page, and
 * a refused save ends the path there.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  ACCOUNT_TASKS,
  changeRow,
  HEADER_TASKS,
  INVOICE_TASKS,
  type ChangeTask,
} from '../mock/features/invoice_changes/index'
import { expect, test, type StandIn } from './support/fixtures'
import { holdNextRequest } from './support/page_sync'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const REJECT = 'unity-activiti/task/handler/reject'
const DICT = 'admin-business/api/v1/dict-items'
const INVOICE = 'middle-basic/tConInvoice/getById/'
const UPDATE = 'middle-basic/tConInvoice/update'
const ACCOUNT_CHANGE = 'middle-basic/repayContractInfo/getById/'
const CURRENT_ACCOUNT = 'middle-basic/repayContractInfo/getRepayContractInfo/'
const ORDER_INVOICE = 'middle-basic/loanInfo/getOrderInvoiceById/'
const PREVIEW = 'unity-preview/preview/view'

/**
 * Matches the whole path, so callers append the record's key to one of the constants ending in a
 * slash. Where a test destructures the result it looks at the first matching request only.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Prefix match for requests whose last path segment the test cannot know, such as the current
 * account of a record that was never delivered.
 */
const startingWith = (standIn: StandIn, path: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path.startsWith(path))

async function openTask(page: Page, standIn: StandIn, t: ChangeTask, recordPath: string): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: changeRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // The count covers requests, not answers, so a task whose record is refused gets through here as
  // well. Exactly one is demanded: a page that has already asked twice never satisfies the poll.
  await expect.poll(() => logged(standIn, recordPath + t.businessKey).length).toBe(1)
  return host
}

/**
 * Playwright matches role names by substring unless told otherwise; exact keeps out other buttons
 * whose names merely contain these two characters.
 */
const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })

async function opinion(page: Page): Promise<Locator> {
  const approval = route(page, '/process-approve')
  // Waiting for the input proves that the approval page has really opened. The assertion is
  // strict, so it also fails if the page holds several fields matching this placeholder.
  await expect(approval.getByPlaceholder('请输入')).toBeVisible()
  return approval
}

/** Passes on the approval page; the workflow variables sent. */
async function pass(page: Page, standIn: StandIn, t: ChangeTask): Promise<Record<string, unknown>> {
  // Calling opinion again is harmless when the test has already waited for the page, because it
  // only waits and returns the locator.
  const approval = await opinion(page)
  await approval.getByPlaceholder('请输入').fill('同意变更')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Read after the success message, when the request must have been sent. Without that wait the
  // log could still be empty and passed would be undefined.
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  // The variables travel as JSON text inside the query string. If the parameter is absent the
  // result is an empty object, so a caller looking for "upgrade" fails on its own assertion
  // instead of on a parse error.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

test.describe('invoice header change', () => {
  const before = (host: Locator) => host.getByTestId('header-before')
  const after = (host: Locator) => host.getByTestId('header-after')
  const upgrade = (host: Locator) => host.getByTestId('upgrade-card')
  // The button that opens the choice. It is absent while the choice is closed, so counting it
  // tells an open field from a closed one.
  const chevron = (host: Locator) => upgrade(host).getByRole('button', { name: '是否升级' })
  const arrow = (host: Locator) => upgrade(host).locator('[data-asset="images/more_arrow.png"]')

  async function openHeader(page: Page, standIn: StandIn, t: ChangeTask): Promise<Locator> {
    const host = await openTask(page, standIn, t, INVOICE)
    await expect(before(host)).toContainText('杭州云帆物流有限公司')
    // The loading message lies outside the detail page's own element, hence the page-wide locator.
    // Waiting for it to go keeps it from covering the buttons that the tests click next.
    await expect(page.locator('.van-toast', { hasText: 'loading...' })).toBeHidden()
    return host
  }

  async function choose(page: Page, host: Locator, name: string): Promise<void> {
    await chevron(host).click()
    // The sheet's rows are looked up on the whole page, not inside the host. Checking the field's
    // value afterwards makes sure the choice has landed before the caller presses the approval
    // button.
    await page.locator('.app-sheet__row', { hasText: name }).click()
    await expect(upgrade(host).getByRole('textbox', { name: '是否升级' })).toHaveValue(name)
  }

  test('TL_FPDTBG at the escalation node: refused without an answer, "是" saved with the record and passed as "upgrade"', async ({
    page,
    standIn,
  }) => {
    const t = HEADER_TASKS.tolvan
    const host = await openHeader(page, standIn, t)
    const [dict] = logged(standIn, DICT)
    // The yes/no dictionary is a group one: it is asked of "manage" with no busflag header. The
    // record request further down carries the tenant in both places.
    expect([dict.tenant, dict.headers.busflag, dict.query]).toEqual([
      'manage',
      undefined,
      { dictCode: 'yes_no', queryMode: 'list' },
    ])
    const [record] = logged(standIn, INVOICE + t.businessKey)
    expect([record.tenant, record.headers.busflag]).toEqual(['tolvan', 'tolvan'])
    await expect(before(host)).toContainText(t.subject)
    await expect(before(host)).toContainText('变更前的发票抬头')
    await expect(after(host)).toContainText('变更后的发票抬头')
    await expect(after(host)).toContainText('杭州云帆供应链管理有限公司')
    const field = upgrade(host).getByRole('textbox', { name: '是否升级' })
    await expect(field).toHaveValue('')
    await expect(field).toHaveAttribute('placeholder', '请选择是否升级')
    await expect(arrow(host)).toBeVisible()

    // Each card's eye unmasks its own tax number only.
    await expect(before(host).getByText('91330100******5X7Q')).toBeVisible()
    // The mask keeps the first eight and the last four characters: 91330106MA2KLM8R3T has 18, so
    // the six in the middle, MA2KLM, turn into stars.
    await expect(after(host).getByText('91330106******8R3T')).toBeVisible()
    await before(host).getByRole('button', { name: '显示' }).click()
    await expect(before(host).getByText('91330100MA2H3K5X7Q')).toBeVisible()
    await expect(after(host).getByText('91330106******8R3T')).toBeVisible()
    await after(host).getByRole('button', { name: '显示' }).click()
    await expect(after(host).getByText('91330106MA2KLM8R3T')).toBeVisible()
    // The eye's name has changed from "显示" to "隐藏" by now. Hiding the first card while the second
    // stays open shows that the two hold separate states in both directions.
    await before(host).getByRole('button', { name: '隐藏' }).click()
    await expect(before(host).getByText('91330100******5X7Q')).toBeVisible()
    await expect(after(host).getByText('91330106MA2KLM8R3T')).toBeVisible()

    await approveButton(host).click()
    await expect(toast(page, '请选择是否升级')).toBeVisible()
    // A count of zero passes at once, so it means something only after the refusal message has
    // appeared. The same goes for the empty save log below it.
    await expect(route(page, '/process-approve')).toHaveCount(0)
    expect(logged(standIn, UPDATE)).toHaveLength(0)

    await choose(page, host, '是')
    await approveButton(host).click()
    // The approval page opens only once the save has succeeded, so waiting for it guarantees that
    // the PUT is in the log before it is read.
    await opinion(page)
    const [save] = logged(standIn, UPDATE)
    expect([save.method, save.tenant]).toEqual(['PUT', 'tolvan'])
    // The save sends the complete record back, not just the answer. Comparing the full body
    // catches a field that gets lost on the way; the answer "是" becomes the code '1'.
    expect(save.body).toEqual({
      id: t.businessKey,
      orderNo: 'TL202602180031',
      invoiceNo: '044260011882',
      buyerName: '杭州云帆物流有限公司',
      buyerRateNum: '91330100MA2H3K5X7Q',
      buyerNameModify: '杭州云帆供应链管理有限公司',
      buyerRateNumModify: '91330106MA2KLM8R3T',
      invoiceAmt: 12816.5,
      upgrade: '1',
    })
    expect(await pass(page, standIn, t)).toMatchObject({ upgrade: '1' })
  })

  test('a record with its answer stored is saved unchanged, and a reject carries the answer', async ({
    page,
    standIn,
  }) => {
    // This record arrives with an answer, so the field shows "否" without any choice being made,
    // and the save repeats the stored code '0'.
    const t = HEADER_TASKS.tolvanAnswered
    const host = await openHeader(page, standIn, t)
    await expect(upgrade(host).getByRole('textbox', { name: '是否升级' })).toHaveValue('否')
    await approveButton(host).click()
    const approval = await opinion(page)
    const [save] = logged(standIn, UPDATE)
    expect(save.body).toMatchObject({ id: t.businessKey, upgrade: '0' })

    // Rejecting comes first because a target node is then picked under "驳回到". The node's row is
    // searched on the whole page, outside the approval page's element.
    await approval.getByRole('radio', { name: '驳回' }).click()
    await approval.getByText('驳回到').click()
    await page.getByText('N1：发起申请', { exact: true }).click()
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    const [reject] = logged(standIn, REJECT)
    // A reject sends exactly these three variables. rejectId is built from the task's id, the
    // chosen node ends in n1, and directReturn is the text 'false', not a boolean.
    expect(JSON.parse(String(reject.query.variables))).toEqual({
      rejectId: `act-${t.taskId}-n1`,
      directReturn: 'false',
      upgrade: '0',
    })
  })

  test('another node: the choice is closed, no save, and the pass carries the empty answer', async ({
    page,
    standIn,
  }) => {
    const t = HEADER_TASKS.tolvanLater
    const host = await openHeader(page, standIn, t)
    // The visible approval button comes before the two zero counts, which would otherwise also
    // hold on a page that has not drawn its controls yet.
    await expect(approveButton(host)).toBeVisible()
    await expect(chevron(host)).toHaveCount(0)
    await expect(arrow(host)).toHaveCount(0)
    // The label's text can match more than one element, and a strict click refuses several
    // matches, so last() settles on one. The click must not bring up any sheet rows.
    await upgrade(host).getByText('是否升级').last().click()
    await expect(page.locator('.app-sheet__row')).toHaveCount(0)
    await approveButton(host).click()
    // The key has to be present with an empty text; leaving "upgrade" out of the variables would
    // fail here. The save log is checked afterwards, so it covers the whole run up to the
    // submitted pass.
    expect(await pass(page, standIn, t)).toMatchObject({ upgrade: '' })
    expect(logged(standIn, UPDATE)).toHaveLength(0)
  })

  test('MW_FPDTBG: a refused save keeps the approval page shut and the choice on the page', async ({
    page,
    standIn,
  }) => {
    const host = await openHeader(page, standIn, HEADER_TASKS.merrow)
    await choose(page, host, '否')
    await approveButton(host).click()
    await expect(toast(page, '发票抬头变更保存失败，请稍后重试')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await expect(upgrade(host).getByRole('textbox', { name: '是否升级' })).toHaveValue('否')
    // One entry means the refused save was sent once for this tenant and not repeated by the page.
    expect(logged(standIn, UPDATE).map((r) => r.tenant)).toEqual(['merrow'])
  })

  test('QB_FPDTBG: a "0000" save with an empty text as data counts as saved', async ({ page, standIn }) => {
    const t = HEADER_TASKS.quenby
    const host = await openHeader(page, standIn, t)
    await choose(page, host, '是')
    await approveButton(host).click()
    // pass needs the approval page, and that page stays shut after a failed save. Getting through
    // it is therefore the proof that the odd answer was taken as a success.
    expect(await pass(page, standIn, t)).toMatchObject({ upgrade: '1' })
    expect(logged(standIn, UPDATE).map((r) => r.tenant)).toEqual(['quenby'])
  })

  test('a host task that answers late opens the choice once it arrives', async ({ page, standIn }) => {
    const t = HEADER_TASKS.tolvan
    // The hold has to be in place before the page opens, because the task request goes out while
    // the page loads. Set later, it would miss the request.
    const held = await holdNextRequest(page, `unity-activiti/task/current/info/${t.taskId}`)
    const host = await openHeader(page, standIn, t)
    // openHeader has returned by now, so the record is on screen although the task is still held:
    // the cards do not wait for it, only the choice does.
    await expect(chevron(host)).toHaveCount(0)
    held.release()
    // The click inside choose waits for its button to appear, so no separate wait is needed after
    // the release.
    await choose(page, host, '否')
  })
})

test.describe('repayment-account change', () => {
  const beforeCard = (host: Locator) => host.getByTestId('account-before')
  const afterCard = (host: Locator) => host.getByTestId('account-after')

  test('MW_HKZHXXBG: the current data, then the change, named by the group dictionaries, attachments previewed; passed', async ({
    page,
    standIn,
  }) => {
    const t = ACCOUNT_TASKS.merrow
    const host = await openTask(page, standIn, t, ACCOUNT_CHANGE)
    await expect(beforeCard(host)).toContainText('吴立明')
    const [change] = logged(standIn, ACCOUNT_CHANGE + t.businessKey)
    expect([change.tenant, change.headers.busflag]).toEqual(['merrow', 'merrow'])
    const [current] = logged(standIn, CURRENT_ACCOUNT + 'MW202602180031')
    // The current account is fetched by a POST without a body; its key sits in the path alone.
    expect([current.method, current.tenant, current.body]).toEqual(['POST', 'merrow', undefined])
    // The dictionaries may arrive in any order, so the entries are sorted: capitals come before
    // small letters, which puts TRANSMIT_WAY first. A missing busflag turns into the text
    // "undefined". A repeated request would make the list too long and fail.
    await expect
      .poll(() =>
        logged(standIn, DICT)
          .map((r) => `${r.tenant}:${String(r.query.dictCode)}:${String(r.headers.busflag)}`)
          .sort(),
      )
      .toEqual(['manage:TRANSMIT_WAY:undefined', 'manage:invoiceType:undefined', 'manage:yes_no:undefined'])

    await expect(beforeCard(host)).toContainText(t.subject)
    await expect(beforeCard(host)).toContainText('变更前')
    // Codes in the data must already have become words here, which needs the dictionaries'
    // answers; toContainText keeps retrying until they are in.
    for (const text of ['邮寄', '否', '增值税普通发票', '6228480329876543210', '日常还款联系人电话'])
      await expect(beforeCard(host)).toContainText(text)
    await expect(beforeCard(host).getByTestId('appendix-file')).toHaveText(['原账户开户证明.jpg'])
    await expect(afterCard(host)).toContainText('变更后')
    for (const text of ['电子传递', '是', '增值税专用发票', '中国工商银行温州分行', 'finance@hengshun.example.com'])
      await expect(afterCard(host)).toContainText(text)
    // An array given to toHaveText fixes the number of files, their order and their full names.
    await expect(afterCard(host).getByTestId('appendix-file')).toHaveText([
      '还款账户变更申请书.pdf',
      '新账户开户证明.jpg',
    ])

    await afterCard(host).getByRole('button', { name: '预览' }).first().click()
    const preview = route(page, '/file-preview')
    await expect(preview).toBeVisible()
    await expect.poll(() => logged(standIn, PREVIEW).length).toBe(1)
    const [previewed] = logged(standIn, PREVIEW)
    // The preview service receives the file's address as a query parameter, and that address
    // contains the tenant, so the tenant shows up twice in this request.
    expect([previewed.tenant, previewed.query.url]).toEqual([
      'merrow',
      '/api/merrow/share-business/fileRecord/download/97621',
    ])
    await preview.getByLabel('返回').click()
    // The preview must be gone before the approval button underneath is clicked.
    await expect(preview).toHaveCount(0)

    await approveButton(host).click()
    await pass(page, standIn, t)
  })

  test('QB_HKZHXXBG: lists without attachments show empty blocks', async ({ page, standIn }) => {
    const t = ACCOUNT_TASKS.quenby
    const host = await openTask(page, standIn, t, ACCOUNT_CHANGE)
    await expect(beforeCard(host)).toContainText('QB还款专户')
    await expect(afterCard(host)).toContainText('陈思远')
    await expect(beforeCard(host).getByText('附件')).toBeVisible()
    // Checked after both cards show their data; on a page still loading there would be no files
    // either.
    await expect(host.getByTestId('appendix-file')).toHaveCount(0)
    await approveButton(host).click()
    await pass(page, standIn, t)
  })

  test('TL_HKZHXXBG refused: no current-data request, the retry in place of the cards, and "审批" asks for the record again', async ({
    page,
    standIn,
  }) => {
    const t = ACCOUNT_TASKS.tolvanRefused
    // Returns normally although the record is refused, because openTask waits for the request and
    // not for its content.
    const host = await openTask(page, standIn, t, ACCOUNT_CHANGE)
    await expect(toast(page, '还款账户变更信息不存在')).toBeVisible()
    await expect(host.getByTestId('page-load-failed')).toBeVisible()
    await expect(beforeCard(host)).toHaveCount(0)
    // The message holds the screen while it shows.
    await expect(toast(page, '还款账户变更信息不存在')).toBeHidden()
    // Without the record there is no key for the current account, so a request under any key would
    // be wrong. The prefix match covers them all.
    expect(startingWith(standIn, CURRENT_ACCOUNT)).toHaveLength(0)
    await approveButton(host).click()
    // The first request came from opening the page, the second from the button, which retries the
    // load instead of moving on to approval.
    await expect.poll(() => logged(standIn, ACCOUNT_CHANGE + t.businessKey).length).toBe(2)
    await expect(toast(page, '还款账户变更信息不存在')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    expect(startingWith(standIn, CURRENT_ACCOUNT)).toHaveLength(0)
  })
})

test.describe('invoice information change', () => {
  const beforeCard = (host: Locator) => host.getByTestId('invoice-before')
  const afterCard = (host: Locator) => host.getByTestId('invoice-after')

  test('QB_XGFPXXSP: the settings before and after from one record, named by the company dictionaries; passed', async ({
    page,
    standIn,
  }) => {
    const t = INVOICE_TASKS.quenby
    const host = await openTask(page, standIn, t, ORDER_INVOICE)
    const [record] = logged(standIn, ORDER_INVOICE + t.businessKey)
    expect([record.tenant, record.headers.busflag]).toEqual(['quenby', 'quenby'])
    // Unlike the account page, this one asks the tenant itself for its dictionaries and sends the
    // busflag header. Sorting again removes the order of arrival.
    await expect
      .poll(() =>
        logged(standIn, DICT)
          .map((r) => `${r.tenant}:${String(r.query.dictCode)}:${String(r.headers.busflag)}`)
          .sort(),
      )
      .toEqual(['quenby:invoiceType:quenby', 'quenby:yes_no:quenby'])
    await expect(beforeCard(host)).toContainText(t.subject)
    await expect(beforeCard(host)).toContainText('原发票信息')
    for (const text of ['台州鑫达机械租赁有限公司', '91331000MA2DK7Q81P', '中国建设银行台州分行', '增值税普通发票'])
      await expect(beforeCard(host)).toContainText(text)
    await expect(afterCard(host)).toContainText('修改发票信息')
    for (const text of [
      '台州鑫达工程机械有限公司',
      '91331002MA2DM9X55K',
      '浙江省台州市椒江区开发大道西段688号',
      '中国银行台州椒江支行',
      '359876543210',
      '增值税专用发票',
    ])
      await expect(afterCard(host)).toContainText(text)
    await approveButton(host).click()
    await pass(page, standIn, t)
  })

  test('MW_XGFPXXSP with only the values before: the second card shows its labels, empty', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, standIn, INVOICE_TASKS.merrow, ORDER_INVOICE)
    await expect(beforeCard(host)).toContainText('台州鑫达机械租赁有限公司')
    await expect(afterCard(host)).toContainText('购方银行账号')
    // Both words occur in the values of a filled record: "台州" in names and banks, "增值税" at the
    // start of both invoice types. Their absence shows that the second card does not fall back to
    // the values before the change.
    await expect(afterCard(host)).not.toContainText('台州')
    await expect(afterCard(host)).not.toContainText('增值税')
    await approveButton(host).click()
    await pass(page, standIn, INVOICE_TASKS.merrow)
  })
})

test.describe('straight through the approval page', () => {
  // Each row pairs a task with the path its record is loaded from; a wrong pair would leave
  // openTask polling for a request that never comes. "as const" keeps the rows as tuples, so the
  // four parts keep their own types.
  for (const [t, path, testId, text] of [
    [ACCOUNT_TASKS.tolvan, ACCOUNT_CHANGE, 'account-before', 'TL还款专户'],
    [INVOICE_TASKS.tolvan, ORDER_INVOICE, 'invoice-after', '台州鑫达工程机械有限公司'],
  ] as const) {
    // The code serves as the title, and Playwright rejects equal titles within one group, so every
    // row needs a task with a different code.
    test(`${t.code}`, async ({ page, standIn }) => {
      const host = await openTask(page, standIn, t, path)
      await expect(host.getByTestId(testId)).toContainText(text)
      await approveButton(host).click()
      await pass(page, standIn, t)
    })
  }
})
