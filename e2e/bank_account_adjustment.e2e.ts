import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  ADJUSTMENT_APPROVER,
  ADJUSTMENT_TASKS,
  adjustmentRow,
  type AdjustmentTask,
} from '../mock/features/bank_account_adjustments/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'middle-basic/bankAccountApprovalInfo/update'
/**
 * Two uses share this path: the picker lists with an empty or typed itemCode, and the
 * configuration node looks up the account's own code before letting the approval through.
 */
const SUBJECTS = 'middle-basic/tCusBankAccount/getItemCode'
const PICKER = '/process-bank-account-adjustment-subject-number'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The exclamation mark only quiets the type checker: an id absent from the fixtures gives
 * undefined, and the test then fails at the first use of the task.
 */
const taskOf = (processId: string): AdjustmentTask => ADJUSTMENT_TASKS.find((t) => t.processId === processId)!

const card = (host: Locator, title: string): Locator => host.locator(`[data-card="${title}"]`)
/**
 * The attribute has to equal the label in full, so text added to the visible label, such as [新] or
 * [修改], does not affect the lookup.
 */
const row = (scope: Locator, label: string): Locator => scope.locator(`[data-row="${label}"]`)
/**
 * Matches the editable form of the subject row. A count of zero is therefore how a test shows that
 * the subject is read-only.
 */
const subjectField = (scope: Locator): Locator => row(scope, '科目号').getByRole('textbox', { name: '请选择' })
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/** Opens the task on the detail host once its record and bank names have landed. */
async function openTask(page: Page, t: AdjustmentTask, firstCard: string): Promise<Locator> {
  await signIn(page, { username: ADJUSTMENT_APPROVER })
  await openPage(page, '/process-detail', { data: adjustmentRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(card(host, firstCard)).toBeVisible()
  // The card can stand before its content, so the subject text is awaited as well. Tests may then
  // read rows and press "审批" straight away.
  await expect(host.getByText(t.subject)).toBeVisible()
  return host
}

/** Submits the approval page's pass; answers the workflow variables it carried. */
async function pass(page: Page, standIn: StandIn, t: AdjustmentTask): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('账户信息无误')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  // The toast comes before the log is read, so the pass request is already in it.
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, so this helper suits a test that passes a single task.
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  // A pass sent without variables is read as an empty object. Callers that expect no
  // isNewKeepSubject thus accept both a missing parameter and one that lacks the key.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

test.describe('bank-account adjustment', () => {
  test('a new account at the subject node: refused without a subject, a picked one saved with the pass', async ({
    page,
    standIn,
  }) => {
    const t = taskOf('PI-YHZH-101-1')
    const host = await openTask(page, t, '新增账户信息')
    const account = card(host, '新增账户信息')
    await expect(row(account, '账户开户行名')).toContainText('中国工商银行杭州分行营业部')
    await expect(row(account, '是否自动获取流水')).toContainText('是')
    await expect(row(account, '账户用途')).toContainText('收款账户')
    // The new mark already shows while no subject is chosen. It goes away once an existing subject
    // is picked.
    await expect(row(account, '科目号')).toContainText('科目号[新]')
    await expect(account.locator('[data-asset="images/more_arrow.png"]')).toHaveCount(1)
    // An account that is only being added has neither a status nor a closing date to show.
    await expect(account.getByText('账户状态')).toHaveCount(0)
    await expect(account.getByText('销户日期')).toHaveCount(0)

    await approve(host)
    await expect(toast(page, '请补充科目号、科目名称信息')).toBeVisible()
    // The refusal happens on the detail page: without a subject the approval page must not open at
    // all.
    await expect(route(page, '/process-approve')).toHaveCount(0)

    await subjectField(account).click()
    const picker = route(page, PICKER)
    await expect(picker.getByTestId('subject')).toHaveCount(4)
    // Opening the picker sends exactly one query with an empty code, under the task's tenant, and
    // that returns all four subjects.
    expect(logged(standIn, SUBJECTS).map((r) => [r.tenant, r.query.itemCode])).toEqual([['tolvan', '']])
    await picker.getByPlaceholder('请输入关键字搜索').fill('建设')
    await picker.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(picker.getByTestId('subject')).toHaveCount(1)
    expect(logged(standIn, SUBJECTS).at(-1)?.query.itemCode).toBe('建设')
    await picker.getByTestId('subject').getByText('1002010102').click()
    // The tap closes the picker and hands back number and name together. The name row is filled
    // without any typing.
    await expect(picker).toHaveCount(0)
    await expect(subjectField(account)).toHaveValue('1002010102')
    await expect(row(account, '科目号')).not.toContainText('[新]')
    await expect(row(account, '科目名称')).toContainText('银行存款-建设银行')
    // Picking changes the page alone. The subject is sent when the approval is submitted, so
    // leaving before that would store nothing.
    expect(logged(standIn, SAVE)).toHaveLength(0)

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, t)
    // '0' stands for a subject picked from the list, and '1' is expected in the next test for one
    // typed by hand. ifNewItem in the saved record follows the same values.
    expect(variables).toMatchObject({ isNewKeepSubject: '0' })
    const [save] = logged(standIn, SAVE)
    expect([save.tenant, save.method]).toEqual(['tolvan', 'PUT'])
    expect(save.body).toMatchObject({
      id: 'BA-101-01',
      bankAccountId: 'BA-101-01',
      itemCode: '1002010102',
      itemName: '银行存款-建设银行',
      ifNewItem: '0',
    })
    // The account has to be saved before the workflow moves on. indexOf would give -1 for a
    // missing save and still compare as less, but the save's presence is already proven above.
    const order = standIn.log().map((r) => r.path)
    expect(order.indexOf(SAVE)).toBeLessThan(order.indexOf(PASS))
  })

  test('the add-subject dialog needs both entries; a typed subject stays new; a refused save stops the pass', async ({
    page,
    standIn,
  }) => {
    const t = taskOf('PI-YHZH-101-1')
    const host = await openTask(page, t, '新增账户信息')
    const account = card(host, '新增账户信息')
    await row(account, '科目号').getByRole('button', { name: '新增', exact: true }).click()
    // Looked up afresh at each use, so the same locator serves the second opening of the dialog
    // further down.
    const dialog = page.getByRole('dialog', { name: '新增科目号' })
    await expect(
      dialog.getByText('提示：提交流程后IT会维护核心系统科目，财务人员请确保SAP中科目信息已存在'),
    ).toBeVisible()
    await dialog.getByRole('textbox', { name: '请输入科目号' }).fill('1002030101')
    // With the number filled and the name empty, confirming must keep the dialog open, so the
    // entry is not lost.
    await dialog.getByRole('button', { name: '确定', exact: true }).click()
    await expect(toast(page, '请填写必填项')).toBeVisible()
    await expect(dialog).toBeVisible()
    await dialog.getByRole('textbox', { name: '请输入科目名称' }).fill('银行存款-新开户行')
    await dialog.getByRole('button', { name: '确定', exact: true }).click()
    await expect(dialog).toHaveCount(0)
    await expect(subjectField(account)).toHaveValue('1002030101')
    // Unlike a picked subject, a typed one keeps the new mark, since it did not come from the
    // list.
    await expect(row(account, '科目号')).toContainText('[新]')

    // "取消" keeps what was taken before.
    await row(account, '科目号').getByRole('button', { name: '新增', exact: true }).click()
    await dialog.getByRole('textbox', { name: '请输入科目号' }).fill('9')
    await dialog.getByRole('button', { name: '取消', exact: true }).click()
    await expect(dialog).toHaveCount(0)
    await expect(subjectField(account)).toHaveValue('1002030101')

    // The fault applies once: the first save is refused and the second goes through, so a single
    // test covers both the stop and the retry.
    standIn.fault({ path: SAVE, kind: 'refuse', msg: '账户信息保存失败', times: 1 })
    await approve(host)
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('账户信息无误')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '账户信息保存失败')).toBeVisible()
    // No pass may be logged after a refused save. Sending both calls together would break this, as
    // the task would move on without its subject.
    expect(logged(standIn, PASS)).toHaveLength(0)

    // Submitted again without filling in the comment, so the approval page must stay open and keep
    // its text after the refusal.
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The pass helper is not used here because the form is filled once but submitted twice.
    const [passed] = logged(standIn, PASS)
    expect(JSON.parse(String(passed.query.variables))).toMatchObject({ isNewKeepSubject: '1' })
    // The last save is taken because the refused attempt may be in the log before it.
    expect(logged(standIn, SAVE).at(-1)?.body).toMatchObject({ itemCode: '1002030101', ifNewItem: '1' })
  })

  test('the configuration node refuses a subject the core system does not know', async ({ page, standIn }) => {
    const host = await openTask(page, taskOf('PI-YHZH-101-2'), '新增账户信息')
    const account = card(host, '新增账户信息')
    await expect(row(account, '科目号')).toContainText('[新]')
    // No arrow here: at this node the subject is checked, not chosen.
    await expect(account.locator('[data-asset="images/more_arrow.png"]')).toHaveCount(0)
    await approve(host)
    await expect(toast(page, '请完成核心系统配置后再通过流程')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // Approving looks up the account's own code, 9990101, a single time. The core system does not
    // know it, so the approval page stays closed.
    expect(logged(standIn, SUBJECTS).map((r) => [r.tenant, r.query.itemCode])).toEqual([['tolvan', '9990101']])
  })

  test('the configuration node passes a subject the core system knows', async ({ page, standIn }) => {
    const t = taskOf('PI-YHZH-101-3')
    const host = await openTask(page, t, '新增账户信息')
    // A subject that is not new shows as a plain row.
    await expect(row(card(host, '新增账户信息'), '科目号')).toHaveText(/^科目号\s*1002010102$/)
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // The lookup runs under the task's own tenant, here merrow, where the previous test's task had
    // tolvan.
    expect(logged(standIn, SUBJECTS).map((r) => [r.tenant, r.query.itemCode])).toEqual([['merrow', '1002010102']])
    // The configuration node checks the subject but does not decide it, so the pass carries no
    // isNewKeepSubject and nothing is saved.
    expect(await pass(page, standIn, t)).not.toHaveProperty('isNewKeepSubject')
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('a new subject at another node keeps its mark and link, without frame or arrow; passes without saving', async ({
    page,
    standIn,
  }) => {
    const t = taskOf('PI-YHZH-101-4')
    const host = await openTask(page, t, '新增账户信息')
    const account = card(host, '新增账户信息')
    const subjectRow = row(account, '科目号')
    await expect(subjectRow).toContainText('[新]')
    await expect(subjectRow.getByRole('button', { name: '新增', exact: true })).toBeVisible()
    await expect(subjectRow.locator('[data-asset="images/more_arrow.png"]')).toHaveCount(0)
    // The field still shows the stored new subject, yet approving from this node neither saves it
    // nor reports on it.
    await expect(subjectField(account)).toHaveValue('9990101')
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    expect(await pass(page, standIn, t)).not.toHaveProperty('isNewKeepSubject')
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('a change shows the account after, then before, each marking its own changed rows; read-only at the subject node', async ({
    page,
    standIn,
  }) => {
    const t = taskOf('PI-YHZH-101-5')
    const host = await openTask(page, t, '修改后账户信息')
    const titles = host.locator('[data-card]')
    await expect(titles).toHaveCount(2)
    // Order matters to the approver: the state after the change comes first and the state before
    // it second.
    await expect(titles.nth(0)).toHaveAttribute('data-card', '修改后账户信息')
    await expect(titles.nth(1)).toHaveAttribute('data-card', '修改前账户信息')
    const after = card(host, '修改后账户信息')
    const before = card(host, '修改前账户信息')
    // The two cards mark different rows: two in the card after the change, one in the card before
    // it. Checking the number of marks and then each label rules out a mark on any other row.
    for (const [scope, changed] of [
      [after, ['账户名称', '账户开户行名']],
      [before, ['账户用途']],
    ] as const) {
      await expect(scope.getByText('[修改]')).toHaveCount(changed.length)
      for (const label of changed) await expect(row(scope, label)).toContainText(`${label}[修改]`)
    }
    // Both cards' bank codes are named.
    await expect(row(after, '账户开户行名')).toContainText('中国建设银行杭州城西支行')
    await expect(row(before, '账户开户行名')).toContainText('中国工商银行杭州分行营业部')
    await expect(row(after, '账户用途')).toContainText('付款账户')
    // A change to an existing account offers no subject field even at the subject node, so the
    // approval needs no subject and saves nothing.
    await expect(host.getByRole('textbox', { name: '请选择' })).toHaveCount(0)

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    expect(await pass(page, standIn, t)).not.toHaveProperty('isNewKeepSubject')
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('a closing shows only the account to close, without its status rows', async ({ page, standIn }) => {
    const t = taskOf('PI-YHZH-101-6')
    const host = await openTask(page, t, '待销户账户信息')
    // A closing has no state before and after to compare, so a single card is expected.
    await expect(host.locator('[data-card]')).toHaveCount(1)
    const account = card(host, '待销户账户信息')
    await expect(row(account, '银行账号')).toContainText('1202021109900077005')
    await expect(account.getByText('账户状态')).toHaveCount(0)
    await expect(account.getByText('销户日期')).toHaveCount(0)
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    expect(await pass(page, standIn, t)).not.toHaveProperty('isNewKeepSubject')
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })
})

test.describe('subject picker', () => {
  test('opened for another caller, it lists and searches but a tap hands nothing back', async ({ page, standIn }) => {
    await signIn(page, { username: ADJUSTMENT_APPROVER })
    // The caller is named in from. With a value other than the adjustment page's, a tap has nobody
    // to return a subject to, and the picker stays open.
    await openPage(page, PICKER, { busFlag: 'merrow', from: 'elsewhere' })
    const picker = route(page, PICKER)
    await expect(picker.getByText('科目号选择')).toBeVisible()
    await expect(picker.getByTestId('subject')).toHaveCount(4)
    await expect(picker.getByTestId('subject').first()).toContainText('科目名称银行存款-工商银行')
    await picker.getByPlaceholder('请输入关键字搜索').fill('无此科目')
    await picker.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(picker.getByText('暂无数据')).toBeVisible()
    // Both queries use the tenant given as busFlag, and the search passes the typed text on
    // unchanged as itemCode.
    expect(logged(standIn, SUBJECTS).map((r) => [r.tenant, r.query.itemCode])).toEqual([
      ['merrow', ''],
      ['merrow', '无此科目'],
    ])
    // The last search left no rows, so an empty keyword brings back all four before one can be
    // tapped.
    await picker.getByPlaceholder('请输入关键字搜索').fill('')
    await picker.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(picker.getByTestId('subject')).toHaveCount(4)
    await picker.getByTestId('subject').first().click()
    await expect(picker).toBeVisible()
    await expect(picker.getByTestId('subject')).toHaveCount(4)
  })
})

test.describe('payee information', () => {
  test('names the payee type and bank by the group dictionaries; a type without entry shows empty', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { username: ADJUSTMENT_APPROVER })
    const payee = {
      payeeType: '2',
      actualCollectPeople: '杭州顺达汽车销售有限公司',
      bankName: 'CCB',
      depositBank: '中国建设银行杭州城西支行',
      bankAccountNo: '33050161623500001234',
      interBankNo: '105331000015',
      financialTelephone: '0571-88886666',
    }
    await openPage(page, '/process_collection_info_view', { collectionInfoData: payee })
    const view = route(page, '/process_collection_info_view')
    const info = view.getByTestId('collection-info')
    // The match is exact because the branch name in depositBank begins with the same words. Seeing
    // it means the code CCB has been turned into a name.
    await expect(info.getByText('中国建设银行', { exact: true })).toBeVisible()
    await expect(view.getByText('收款信息')).toBeVisible()
    // The type code '2' must appear as 对公企业 through its dictionary, while the other values are
    // shown as they were handed in.
    for (const [label, value] of [
      ['收款人类型', '对公企业'],
      ['实际收款人', payee.actualCollectPeople],
      ['收款人开户行', payee.depositBank],
      ['收款人银行账号', payee.bankAccountNo],
      ['联行号', payee.interBankNo],
      ['财务电话', payee.financialTelephone],
    ])
      await expect(info.locator('.details-row', { hasText: label })).toContainText(value)
    const codes = ['COLLECT_PEOPLE_TYPE', 'YHHM']
    const dicts = standIn
      .log()
      .filter((r) => r.path === 'admin-business/api/v1/dict-items' && codes.includes(r.query.dictCode))
    // The dictionaries are asked for under the manage tenant and without a busflag header, so they
    // do not depend on the tenant of the task.
    expect(dicts.map((r) => [r.tenant, r.query.dictCode, r.headers.busflag])).toEqual([
      ['manage', 'COLLECT_PEOPLE_TYPE', undefined],
      ['manage', 'YHHM', undefined],
    ])

    await view.getByLabel('返回').click()
    // The first view has to be gone before the second opens, or the locators would match both.
    await expect(view).toHaveCount(0)
    await openPage(page, '/process_collection_info_view', { collectionInfoData: { ...payee, payeeType: '9' } })
    // The bank name is awaited first, so the empty type below is not read before that dictionary
    // has arrived. Type '9' has no entry and must leave the value blank instead of showing the raw
    // code.
    await expect(info.getByText('中国建设银行', { exact: true })).toBeVisible()
    await expect(info.locator('.details-row', { hasText: '收款人类型' })).toHaveText(/^收款人类型\s*$/)
  })
})
