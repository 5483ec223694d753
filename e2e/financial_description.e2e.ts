import type { Locator, Page } from '@playwright/test'
import { fundExplanationRow } from '../mock/features/fund_explanations/index'
import { seedFundExplanations } from '../mock/world/fund_explanations'
import { expect, test } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { approveButton, approveRefused, logged, pass } from './support/release_case'
import { signIn } from './support/sign_in'

const FLOW = 'middle-basic/AmountFlow'
const SAVE = `${FLOW}/createFinancial`
const DETAILS = `${FLOW}/queryFundsUsageInfoByProcess/`

/** Signs in as the finance approver and opens the explanation task of the flow `id`, as its to-do row would. */
async function openExplanation(page: Page, id: string): Promise<Locator> {
  // The expected subject and id are taken from the seed function, not copied into the tests. An
  // unknown id gives undefined here, and the `!` does not stop that.
  const c = seedFundExplanations().find((x) => x.id === id)!
  await signIn(page, { username: 'wangfang' })
  // The row is spread after `id` and `processStatus`, so its own values would win if it had fields
  // of those names.
  await openPage(page, '/process-detail', {
    data: { id: `UP-${id}`, processStatus: '01', ...fundExplanationRow(c) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(host.getByText(c.subject)).toBeVisible()
  await expect(host.getByText(c.id, { exact: true })).toBeVisible()
  return host
}

const row = (host: Locator, field: string) => host.locator(`[data-field="${field}"]`)
/**
 * Lines of the flow card are found by label, and `hasText` matches any part of a row's text, so a
 * label must not occur inside another row.
 */
const flowLine = (host: Locator, label: string) => host.locator('[data-card="flow"] .details-row', { hasText: label })
/**
 * Exact, because one button name can contain another: "上传" is part of "上传附件".
 */
const link = (host: Locator, name: string) => host.getByRole('button', { name, exact: true })

async function choose(page: Page, host: Locator, field: string, name: string): Promise<void> {
  await row(host, field).locator('input').click()
  await page.locator('.app-sheet__row').getByText(name, { exact: true }).click()
  // The choices are looked up across the whole page, so the sheet has to be gone before another
  // field opens its own.
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

async function upload(page: Page, tap: Locator, name: string): Promise<void> {
  // Waiting starts before the tap, since the chooser opens during it.
  const chooser = page.waitForEvent('filechooser')
  await tap.click()
  // The 64 equal bytes do not form a readable PDF; the tests look at the file's name and the
  // request, not at its content.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) })
}

const today = () => {
  const d = new Date()
  // Uses the local calendar day; an ISO string would give the UTC day, which differs for part of
  // each day away from UTC. Months count from zero, so 5 March 2026 is built from 2 + 1 and padded
  // to 2026-03-05.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

test.describe('financial explanation approval', () => {
  test('paper: signed, a document attached, saved with the pass and branched as paper', async ({ page, standIn }) => {
    const host = await openExplanation(page, 'CWSM-2026031101')
    const [asked] = logged(standIn, DETAILS)
    expect(asked.body).toEqual({ serialNumber: 'CWSM-2026031101', processNo: 'PI-CWSM-2026031101' })
    await expect(flowLine(host, '发生金额')).toContainText('158,000.50元')
    // Account numbers are masked by the bank rule until the eye is tapped.
    await expect(flowLine(host, '银行账号')).toContainText('6228480010012******')
    // The mask hides the last six digits: 6228480010012345678 is shown as 6228480010012 and six
    // stars. Tapping this eye leaves the other account masked, as the check two lines down shows.
    await flowLine(host, '银行账号').locator('.van-icon').click()
    await expect(flowLine(host, '银行账号')).toContainText('6228480010012345678')
    await expect(flowLine(host, '对方账号')).toContainText('330104016000******')

    // The read-only case has no such link, so finding it shows that the signing card is open for
    // editing.
    await link(host, '刷新').waitFor()
    await expect(row(host, 'method').locator('input')).toHaveAttribute('placeholder', '请选择')
    await choose(page, host, 'method', '纸质')
    // Choosing paper fills in the other fields: the status starts as unsigned and the date as
    // today.
    await expect(row(host, 'status').locator('input')).toHaveValue('未签署')
    await expect(row(host, 'date').locator('input')).toHaveValue(today())
    // The status is checked before the document: no file is attached yet either, but the message
    // is about the signing.
    await approveRefused(page, host, '请签署成功后，再通过流程')

    // Paper signing never offers "签署中".
    await row(host, 'status').locator('input').click()
    // An array given to `toHaveText` fixes the number and order of the rows as well as their text.
    await expect(page.locator('.app-sheet__row')).toHaveText(['未签署', '签署成功'])
    await page.locator('.app-sheet__row').getByText('签署成功', { exact: true }).click()
    await expect(row(host, 'status').locator('input')).toHaveValue('签署成功')
    await approveRefused(page, host, '请上传财务说明')

    const signed = host.getByTestId('signed-files')
    await upload(page, link(signed, '上传附件'), '签字财务说明.pdf')
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(signed.getByText('签字财务说明.pdf')).toBeVisible()
    const [filed] = logged(standIn, 'share-business/fileRecord/save')
    // The signed document is filed under `manage`, while the flow's own attachments in the next
    // test go to `tolvan`.
    expect([filed.tenant, filed.headers.busflag]).toEqual(['manage', 'manage'])

    await approveButton(host).click()
    await expect(route(page, '/process-approve').getByPlaceholder('请输入')).toBeVisible()
    // Opening the approval page must not save anything yet; the save goes out with the submission
    // below.
    expect(logged(standIn, SAVE)).toHaveLength(0)
    const variables = await pass(page, standIn, 'tolvan', 'TK-CWSM-2026031101')
    expect(variables).toMatchObject({ isPaper: '1' })
    const [saved] = logged(standIn, SAVE)
    // The body carries codes for the choices made above: "纸质" is sent as method '1' and "签署成功" as
    // status '3'. `toEqual` also rejects further fields with a value.
    expect(saved.body).toEqual({
      method: '1',
      date: today(),
      phone: '',
      signCusName: '',
      status: '3',
      flowNum: 'CWSM-2026031101',
      financialSigningId: '',
    })
  })

  test("no signing, a refresh, the accounts, and the flow's own attachments uploaded and deleted", async ({
    page,
    standIn,
  }) => {
    const host = await openExplanation(page, 'CWSM-2026031101')
    // "无需签署" leaves the method row alone; "刷新" brings back what the back end holds.
    await choose(page, host, 'method', '无需签署')
    await expect(host.locator('[data-card="signing"] [data-field]')).toHaveCount(1)
    await link(host, '刷新').click()
    await expect(row(host, 'method').locator('input')).toHaveValue('')
    // One details request came from opening the page and one from the refresh.
    expect(logged(standIn, DETAILS)).toHaveLength(2)

    await host.getByText('账户信息', { exact: true }).click()
    const child = route(page, '/process-child-page')
    await expect(child.getByText('回款账户')).toBeVisible()
    await expect(child.getByText('58,000.50')).toBeVisible()
    await expect(child.getByText('杭州顺达物流有限公司')).toHaveCount(2)
    await child.getByLabel('返回').click()
    await expect(child).toHaveCount(0)

    const files = host.getByTestId('flow-files')
    await expect(files.getByText('银行回单.pdf')).toBeVisible()
    // An extension in capitals has to be accepted, and the name is shown unchanged.
    await upload(page, files.getByRole('button', { name: '上传' }), '到账说明.PDF')
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(files.getByText('到账说明.PDF')).toBeVisible()
    expect(logged(standIn, `${FLOW}/upload/`)[0].tenant).toBe('tolvan')
    // The upload adds a third details request, and the deletion below a fourth: each change
    // reloads the flow.
    expect(logged(standIn, DETAILS)).toHaveLength(3)

    await files.locator('.upload-row', { hasText: '银行回单.pdf' }).locator('[data-action="1"]').click()
    await expect(files.getByText('银行回单.pdf')).toHaveCount(0)
    // The deletion goes out as a GET with the attachment's id in the path, so the method is named
    // in the filter.
    expect(logged(standIn, `${FLOW}/delete/AFF-1`, 'GET')).toHaveLength(1)
    expect(logged(standIn, DETAILS)).toHaveLength(4)
  })

  test('the template is fetched through the preview service and saved under its own name; the explanation generated', async ({
    page,
    standIn,
  }) => {
    const host = await openExplanation(page, 'CWSM-2026031202')
    const download = page.waitForEvent('download')
    await link(host, '下载模版').click()
    // The file is saved under the last part of its stored address, without the folders before it.
    expect((await download).suggestedFilename()).toBe('说明模版.docx')
    await expect(toast(page, '保存成功')).toBeVisible()
    const [asked] = logged(standIn, 'unity-preview/preview/view')
    // The `..` has to travel as it was stored. Resolving it would drop the folder named after the
    // flow and give a different address.
    expect(asked.query.url).toBe('http://file.lumo.local/financial/CWSM-2026031202/../说明模版.docx')
    expect(logged(standIn, `${FLOW}/template`)[0].body).toEqual({ financialSigningId: 'FS-CWSM-2026031202' })

    await link(host, '生成说明').click()
    await expect(toast(page, '生成成功')).toBeVisible()
    // Codes again: '2' stands for "电子" as the method, and '2' for "法定代表人签署" as the signer.
    expect(logged(standIn, `${FLOW}/createFinancialInfo`)[0].body).toEqual({
      financialSigningId: 'FS-CWSM-2026031202',
      flowNum: 'CWSM-2026031202',
      method: '2',
      signedBy: '2',
      legalPersonName: '林海',
    })
  })

  test('electronic: signer rows, the phone checks, the link sent', async ({ page, standIn }) => {
    const host = await openExplanation(page, 'CWSM-2026031202')
    await expect(row(host, 'method').locator('input')).toHaveValue('电子')
    await expect(row(host, 'legalPersonName')).toContainText('林海')
    // There is no signature result to show while signing is under way; the read-only case below
    // does show one.
    await expect(row(host, 'signatureResult')).toBeHidden()
    await expect(row(host, 'status')).toContainText('签署中')
    await expect(host.getByText('说明：1、请填写签署人的真实手机号；')).toBeVisible()

    const phone = row(host, 'phone').locator('input')
    await expect(phone).toHaveValue('13800138000')
    await phone.fill('')
    await link(host, '发送签署链接').click()
    await expect(toast(page, '请输入手机号')).toBeVisible()
    // Letters are dropped and a twelfth digit is cut.
    await phone.fill('1391234567890ab')
    // Dropping the letters leaves 1391234567890, thirteen digits, of which the first eleven are
    // kept.
    await expect(phone).toHaveValue('13912345678')
    // Eleven digits not starting with "1" (the other wrong forms are the unit table's).
    await phone.fill('23912345678')
    await link(host, '发送签署链接').click()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    // Both refusals above stayed in the page: neither the empty number nor the wrong one was sent.
    expect(logged(standIn, `${FLOW}/financialSigning`)).toHaveLength(0)
    await phone.fill('13912345678')
    await link(host, '发送签署链接').click()
    await expect(toast(page, '已发送')).toBeVisible()
    expect(logged(standIn, `${FLOW}/financialSigning`)[0].body).toEqual({
      financialSigningId: 'FS-CWSM-2026031202',
      method: '2',
      signCusName: '林海',
      phone: '13912345678',
      flowNum: 'CWSM-2026031202',
    })
  })

  test('electronic: the signer chosen, approval refused while signing, the signing abandoned once confirmed', async ({
    page,
    standIn,
  }) => {
    const host = await openExplanation(page, 'CWSM-2026031202')
    // "个人签署" asks nothing and hides the legal person.
    const before = logged(standIn, DETAILS).length
    await choose(page, host, 'signedBy', '个人签署')
    await expect(row(host, 'legalPersonName')).toBeHidden()
    expect(logged(standIn, DETAILS)).toHaveLength(before)
    await choose(page, host, 'signedBy', '法定代表人签署')
    await expect(row(host, 'legalPersonName')).toContainText('林海')
    // Choosing the legal representative does ask the back end again, with the signer's code in the
    // request.
    expect(logged(standIn, DETAILS).at(-1)!.body).toMatchObject({ signedBy: '2' })

    await approveRefused(page, host, '请签署成功后，再通过流程')

    // Looked up anew at each use, so the same locator serves the cancelled dialog and the
    // confirmed one.
    const dialog = page.locator('.app-alert')
    await link(host, '合同废弃').click()
    await expect(dialog).toContainText('确定要废弃该财务说明吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    // Cancelling has closed the dialog by now, and nothing has been sent.
    expect(logged(standIn, `${FLOW}/abandonFinancial`)).toHaveLength(0)
    await link(host, '合同废弃').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(row(host, 'status')).toContainText('未签署')
    // Once the status is back to unsigned there is no signing left to abandon, and the link goes.
    await expect(link(host, '合同废弃')).toHaveCount(0)
  })

  test('at another node: read-only, the abandon link kept, passed without saving or branching', async ({
    page,
    standIn,
  }) => {
    const host = await openExplanation(page, 'CWSM-2026031303')
    // This text is awaited first, so the missing links below are judged on a loaded card.
    await expect(row(host, 'signatureResult')).toContainText('一致')
    await expect(link(host, '刷新')).toHaveCount(0)
    await expect(link(host, '生成说明')).toHaveCount(0)
    await expect(link(host, '发送签署链接')).toHaveCount(0)
    await expect(link(host, '预览说明')).toBeVisible()
    await expect(link(host, '合同废弃')).toBeVisible()
    await expect(row(host, 'phone').locator('input')).toHaveAttribute('readonly', '')
    // Being read-only covers the signing card; the flow's own attachments can still be added to.
    await expect(host.getByTestId('flow-files').getByRole('button', { name: '上传' })).toBeVisible()
    await row(host, 'method').click()
    // Tapping the method row opens no choices at this node.
    await expect(page.locator('.app-sheet__row')).toHaveCount(0)

    await approveButton(host).click()
    const variables = await pass(page, standIn, 'quenby', 'TK-CWSM-2026031303')
    // The property has to be absent altogether, not merely empty, so that the pass carries no
    // paper branch.
    expect(variables).not.toHaveProperty('isPaper')
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('read-only: the empty account sub-page and the explanation preview open', async ({ page }) => {
    const host = await openExplanation(page, 'CWSM-2026031303')
    // Recording starts after the case has been opened, so the first entry is the sub-page and not
    // the detail page.
    const asked = await recordNavigation(page)
    await host.getByText('账户信息', { exact: true }).click()
    const child = route(page, '/process-child-page')
    await expect(child.getByText('暂无数据')).toBeVisible()
    await child.getByLabel('返回').click()
    expect((await asked())[0]).toMatchObject({ name: '/process-child-page' })

    await link(host, '预览说明').click()
    const preview = route(page, '/file-preview')
    await expect(preview).toBeVisible()
    await preview.getByLabel('返回').click()
    await expect(preview).toHaveCount(0)
  })

  test('a refused save keeps the task; no method at the node passes with the full body', async ({ page, standIn }) => {
    const host = await openExplanation(page, 'CWSM-2026031101')
    await link(host, '刷新').waitFor()
    // Limited to one POST on the save path of one tenant, so the refusal cannot hit the other
    // requests of the submission.
    standIn.fault({ method: 'POST', tenant: 'tolvan', path: SAVE, kind: 'refuse', msg: '财务说明保存失败', times: 1 })
    await approveButton(host).click()
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    // Submitted step by step and not through `pass`, because this submission is meant to end in a
    // refusal.
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '财务说明保存失败')).toBeVisible()
    // The save goes ahead of the pass, and its refusal stops the submission there, so the task
    // stays open.
    expect(logged(standIn, 'unity-activiti/task/handler/pass')).toHaveLength(0)
    // With no method chosen the save is still sent, and these fields are included in it.
    expect(logged(standIn, SAVE)[0].body).toMatchObject({ method: '', status: '' })
  })
})
