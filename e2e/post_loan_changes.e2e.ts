import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  POST_LOAN_CHANGE_APPROVER,
  POST_LOAN_CHANGE_TASKS,
  postLoanChangeRow,
} from '../mock/features/post_loan_changes/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'manage-business/postLoanSupervision/saveOrUpdateBtn'
/**
 * The path ends in the number of one record, so the fault set on it and the count of its requests
 * concern that record alone.
 */
const EIP = 'manage-business/postLoanSupervision/getEipStatusCheck/SV-JG2026040002'
const UPDATE = 'manage-business/zhongdengPublicity/update'

/**
 * Returns the matches in log order without waiting, so a check for zero means something only after
 * the page has shown its result.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** Signs in as the approver and opens the task as its to-do row would. */
async function openCase(page: Page, processId: string, card: string): Promise<Locator> {
  await signIn(page, { username: POST_LOAN_CHANGE_APPROVER })
  // Tasks are found by process id here. With an unknown id `task` would be undefined in spite of
  // the `!`, and building the row would have nothing to work on.
  const task = POST_LOAN_CHANGE_TASKS.find((t) => t.processId === processId)!
  await openPage(page, '/process-detail', {
    data: { id: `UP-${processId}`, processStatus: '01', ...postLoanChangeRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  // Waits for the named card, not just for the page, so callers can read the card straight away.
  await expect(host.locator(`[data-card="${card}"]`)).toBeVisible()
  return host
}

/**
 * Gives the button itself and doesn't tap it; the helpers below do that.
 */
const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })

async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  // The toast is awaited before the count, so the absence of the approval page is judged after the
  // app has decided and not merely before it could open.
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** "审批", an opinion, then "提交". */
async function submitApproval(page: Page): Promise<Locator> {
  await approveButton(route(page, '/process-detail')).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  // The page is returned so that a test can submit again on it after a refusal. The outcome is
  // left to the caller.
  return approval
}

async function passed(page: Page, standIn: StandIn): Promise<Record<string, unknown>> {
  await expect(toast(page, '操作成功')).toBeVisible()
  const [pass] = logged(standIn, PASS, 'POST')
  // A pass without variables reads as an empty object, so a test can check that a key is missing
  // without the parse failing.
  return JSON.parse(String(pass.query.variables ?? '{}')) as Record<string, unknown>
}

async function back(page: Page, name: string): Promise<void> {
  await route(page, name).locator('.van-nav-bar__left').click()
  // Waits until the child page is gone, so the next tap lands on the page below it.
  await expect(route(page, name)).toHaveCount(0)
}

test.describe('supervision after an unsecured transfer loan', () => {
  test('VUV_SUPERVISE at N2: each refusal in turn, a paper row and an electronic one with its file, the save carries the list', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-SUPV-0001', '基本信息')
    const info = host.locator('[data-card="基本信息"]')
    await expect(info).toContainText('TL2025110500012')
    await expect(info).toContainText('商用车融资租赁')
    await expect(info).toContainText('元')
    await expect(info).toContainText('会议纪要.pdf')
    // `allInnerTexts` doesn't wait, so the checks above must have seen the card filled first.
    const labels = await info.locator('.item-view').allInnerTexts()
    const at = labels.findIndex((t) => t.includes('需归档纸质资料'))
    // Checks the place of the question between its two neighbours. If it weren't found, `at` would
    // be -1, the index here -2 and the label undefined, which fails the check.
    expect(labels[at - 1]).toContain('融资车辆台数')
    expect(labels[at + 1]).toContain('销售大区总经理')

    await approveRefused(page, host, '请选择是否需归档纸质资料')
    const paper = info.locator('.item-view').filter({ hasText: '需归档纸质资料' })
    await paper.getByRole('radio', { name: '是' }).click()
    // "是" demands at least one paper row, and the list doesn't have one yet.
    await approveRefused(page, host, '请在资料清单中补充需归档的纸质资料')

    await host.getByText('资料清单', { exact: true }).click()
    // Locators are looked up anew at each use, so `files` still works after the page has been left
    // and opened again.
    const files = route(page, '/process-supervision-after-unsecured-transfer-loans-files')
    await expect(files.getByTestId('material')).toHaveCount(1)
    await files.getByRole('button', { name: '新增一行' }).click()
    await files.getByRole('button', { name: '新增一行' }).click()
    await files.getByRole('button', { name: '新增一行' }).click()
    await expect(files.getByTestId('material')).toHaveCount(4)
    // The list starts with one row and three are added, so index 3 is the last of four. Deleting
    // it leaves the first row and two new ones.
    await files.getByTestId('material').nth(3).getByRole('button', { name: '删除' }).click()
    await expect(files.getByTestId('material')).toHaveCount(3)
    const copies = files.getByTestId('material').nth(2).getByRole('textbox').nth(2)
    await copies.fill('')
    // The box is emptied first, then typed into key by key, so the input's own filter gets to see
    // the letter: "2a" leaves "2".
    await copies.pressSequentially('2a')
    await expect(copies).toHaveValue('2')
    // A new row starts as paper with one copy. The second row keeps these values to the end and
    // turns up again in the saved list.
    await expect(files.getByTestId('material').nth(1).getByPlaceholder('请选择')).toHaveValue('纸质资料')
    await expect(files.getByTestId('material').nth(1).getByRole('textbox').nth(2)).toHaveValue('1')
    await back(page, '/process-supervision-after-unsecured-transfer-loans-files')

    // The opposite conflict: the two new paper rows are now in the list, so "否" no longer fits.
    // The answer goes back to "是" afterwards.
    await paper.getByRole('radio', { name: '否' }).click()
    await approveRefused(page, host, '需归档纸质资料选择否，但资料清单中有纸质资料，请调整信息保持一致。')
    await paper.getByRole('radio', { name: '是' }).click()

    await host.getByText('资料清单', { exact: true }).click()
    const third = files.getByTestId('material').nth(2)
    // The third row leaves paper for a kind that needs a file, which brings on the next refusal.
    // The second row stays paper, so "是" still holds.
    await third.getByPlaceholder('请选择').click()
    await page.getByRole('option', { name: '合同类', exact: true }).click()
    await expect(third.getByPlaceholder('请选择')).toHaveValue('合同类')
    await back(page, '/process-supervision-after-unsecured-transfer-loans-files')
    await approveRefused(page, host, '资料清单中电子资料必须上传附件')

    await host.getByText('资料清单', { exact: true }).click()
    // The wait for the chooser starts before the tap, so that its event isn't missed.
    const chooser = page.waitForEvent('filechooser')
    await third.getByRole('button', { name: '上传' }).click()
    await (await chooser).setFiles({ name: '补充协议.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) })
    await expect(third).toContainText('补充协议.pdf')
    await back(page, '/process-supervision-after-unsecured-transfer-loans-files')

    await submitApproval(page)
    // The variables aren't used, but the wait for the success toast is what ensures that the save
    // is in the log.
    await passed(page, standIn)
    const [saved] = logged(standIn, SAVE, 'POST')
    const body = saved.body as {
      postLoanSupervision: { needFeilInfo: string }
      postLoanDataList: Record<string, unknown>[]
    }
    expect(body.postLoanSupervision.needFeilInfo).toBe('1')
    // The untouched second row gives type "0" and one copy; the third gives "1" and the typed "2",
    // still as text. The new rows carry the supervision number as well, though nobody entered it.
    // The deleted row is gone.
    expect(body.postLoanDataList.map((m) => [m.dataType, m.numsCopies, m.supervisionNo])).toEqual([
      ['1', '1', 'JG2026040001'],
      ['0', '1', 'JG2026040001'],
      ['1', '2', 'JG2026040001'],
    ])
    expect((body.postLoanDataList[2].fileRecordList as { fileName: string }[]).map((f) => f.fileName)).toEqual([
      '补充协议.pdf',
    ])
  })

  test('VUV_SUPERVISE vehicles: the archived items by their flags, and the items of one vehicle', async ({ page }) => {
    const host = await openCase(page, 'PI-SUPV-0001', '基本信息')
    await host.getByText('申请转贷后监管车辆', { exact: true }).click()
    const cars = route(page, '/process-supervision-after-unsecured-transfer-loans-cars')
    await expect(cars.getByTestId('supervised-car')).toHaveCount(2)
    // The names of the archived items are joined with "、" in one text.
    await expect(cars.getByTestId('supervised-car').first()).toContainText('合格证、钥匙')
    await expect(cars.getByTestId('supervised-car').nth(1)).toContainText('合格证')
    await cars.getByTestId('supervised-car').first().getByRole('button', { name: '查看归档物>' }).click()
    const archive = route(page, '/process-supervision-after-unsecured-transfer-loans-archive')
    await expect(archive.getByTestId('archive-item')).toHaveCount(2)
    await expect(archive.getByTestId('archive-item').first()).toContainText('原件')
    await expect(archive.getByTestId('archive-item').nth(1)).toContainText('复印件')
    await expect(archive.getByTestId('archive-item').first()).toContainText('合格证.jpg')
    await back(page, '/process-supervision-after-unsecured-transfer-loans-archive')
    await cars.getByTestId('supervised-car').nth(1).getByRole('button', { name: '查看归档物>' }).click()
    // The second vehicle has no items of its own. The two seen for the first one must not remain,
    // although the same page is opened again.
    await expect(archive.getByText('暂无数据')).toBeVisible()
  })

  test('VUV_SUPERVISE at N4: the answer only shows, the outside approval refuses once and then lets the pass go', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-SUPV-0002', '基本信息')
    const paper = host.locator('.item-view').filter({ hasText: '需归档纸质资料' })
    await expect(paper.getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true')
    // `force` sends the tap without waiting for the radio to be enabled; the next line shows that
    // it had no effect.
    await paper.getByRole('radio', { name: '是' }).click({ force: true })
    await expect(paper.getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true')
    await host.getByText('资料清单', { exact: true }).click()
    const files = route(page, '/process-supervision-after-unsecured-transfer-loans-files')
    // With a single text to match, the locator has to find exactly one element, so this also
    // proves that the list has one row.
    await expect(files.getByTestId('material')).toContainText('监管协议.pdf')
    await expect(files.getByRole('button', { name: '新增一行' })).toHaveCount(0)
    await expect(files.getByRole('button', { name: '删除' })).toHaveCount(0)
    await expect(files.getByRole('textbox')).toHaveCount(0)
    await expect(files.getByText('上传', { exact: true })).toHaveCount(0)
    await back(page, '/process-supervision-after-unsecured-transfer-loans-files')

    // Refuses the outside check once, so the first submit stops and the second goes through. It
    // must be set before the submit, when the check is made.
    standIn.fault({ path: EIP, kind: 'refuse', msg: 'EIP流程尚未审批完成，请稍后再试', times: 1 })
    const approval = await submitApproval(page)
    await expect(toast(page, 'EIP流程尚未审批完成，请稍后再试')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
    // Submits again on the same page without filling in the opinion a second time, so the refusal
    // must have kept it.
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await passed(page, standIn)
    // One check for each submit: the refused result isn't remembered. The list isn't saved at this
    // node.
    expect(logged(standIn, EIP, 'GET')).toHaveLength(2)
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('VUV_SUPERVISE at N1 never opens the approval page', async ({ page }) => {
    const host = await openCase(page, 'PI-SUPV-0003', '基本信息')
    await approveRefused(page, host, '请前往PC端重新编辑提交')
  })

  test('VUV_SUPERVISE at another node passes without checks or saves', async ({ page, standIn }) => {
    await openCase(page, 'PI-SUPV-0004', '基本信息')
    await submitApproval(page)
    await passed(page, standIn)
    expect(logged(standIn, SAVE)).toHaveLength(0)
    // Matches on part of the path, because the full one ends in a record number and `EIP` names
    // that of another case.
    expect(standIn.log().filter((r) => r.path.includes('getEipStatusCheck'))).toHaveLength(0)
  })
})

test.describe('registry extension of a publicity', () => {
  test('VUV_ZQDJZDWGSSP at N2: the defaults, an emptied month refused, a date on the second record, "0" hides the months and passes', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-ZQDJ-0001', '公示信息')
    const info = host.locator('[data-card="公示信息"]')
    await expect(info).toContainText('Tolvan')
    const months = info.locator('input[inputmode="numeric"]')
    await expect(months).toHaveValue('12')
    await months.fill('')
    await approveRefused(page, host, '请输入展期月份')
    // Typed as keys, so the input can tidy the value: "05" becomes "5", the number that is saved
    // below.
    await months.pressSequentially('05')
    await expect(months).toHaveValue('5')

    await host.getByText('变更公示清单', { exact: true }).click()
    const list = route(page, '/process-zhongdeng-extension-registration-list')
    await expect(list.getByTestId('publicity')).toHaveCount(3)
    await expect(list.getByTestId('publicity').first()).toContainText('融资租赁')
    await expect(list.getByTestId('publicity').nth(2)).toContainText('失败')
    const second = list.getByTestId('publicity').nth(1)
    await second.getByPlaceholder('请选择').click()
    // Confirms the dialog without choosing, so the date is whatever it opens on. That can differ
    // between runs; the test checks its shape and keeps the value in `day`.
    await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确认' }).click()
    await expect(second.getByPlaceholder('请选择')).toHaveValue(/^20\d\d-\d\d-\d\d$/)
    const day = await second.getByPlaceholder('请选择').inputValue()
    await list.getByTestId('publicity').first().getByPlaceholder('请选择').click()
    // Cancelling must leave the date empty and not take over the one the dialog showed.
    await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '取消' }).click()
    await expect(list.getByTestId('publicity').first().getByPlaceholder('请选择')).toHaveValue('')
    await back(page, '/process-zhongdeng-extension-registration-list')

    await info.getByPlaceholder('请选择').click()
    // "否" takes the months off the page, so from here on they can't hold up the approval.
    await page.getByRole('option', { name: '否', exact: true }).click()
    await expect(months).toBeHidden()
    const approval = await submitApproval(page)
    await expect(approval).toHaveCount(1)
    const variables = await passed(page, standIn)
    expect(variables.whetherExtend).toBe('0')
    const [put] = logged(standIn, UPDATE, 'PUT')
    const body = put.body as {
      whetherExtend: string
      extendPeriod: string
      extendRegisterZhongdengPublicityList: { afterExpirationDate: string }[]
    }
    // The hidden months are still sent, with the last value typed: "否" gives "0" next to a period
    // of "5".
    expect([body.whetherExtend, body.extendPeriod]).toEqual(['0', '5'])
    // The order of the records is kept. The confirmed date is on the second; the cancelled first
    // and the untouched third stay empty strings.
    expect(body.extendRegisterZhongdengPublicityList.map((p) => p.afterExpirationDate)).toEqual(['', day, ''])
  })

  test('VUV_ZQDJZDWGSSP at N2: a refused update stops the pass', async ({ page, standIn }) => {
    await openCase(page, 'PI-ZQDJ-0002', '公示信息')
    // The preset answers are enough to reach the approval page. The update is sent on submit, and
    // its refusal has to come before any pass.
    await submitApproval(page)
    await expect(toast(page, '中登系统繁忙，请稍后再试')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
  })

  test('VUV_ZQDJZDWGSSP at another node: the record only shows and passes unsaved, without the decision', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-ZQDJ-0003', '公示信息')
    const info = host.locator('[data-card="公示信息"]')
    await expect(info).toContainText('24')
    await expect(info.locator('input')).toHaveCount(0)
    await host.getByText('变更公示清单', { exact: true }).click()
    const list = route(page, '/process-zhongdeng-extension-registration-list')
    await expect(list.getByTestId('publicity')).toHaveCount(3)
    await expect(list.locator('input')).toHaveCount(0)
    await back(page, '/process-zhongdeng-extension-registration-list')
    // The comma runs both calls in turn and keeps the value of the second, so the submit is
    // finished before the variables are read.
    const variables = (await submitApproval(page), await passed(page, standIn))
    // The answer belongs to N2, so at this node it is neither among the variables nor saved.
    expect(variables.whetherExtend).toBeUndefined()
    expect(logged(standIn, UPDATE)).toHaveLength(0)
  })
})
