import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { ARCHIVE_TASKS, archiveRow } from '../mock/features/archive_approvals/index'
import { guaranteeRelatedInfo } from '../mock/features/records/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const UPDATE = 'middle-basic/againArchiveFile/update'
const MATERIALS = 'middle-basic/material/list'
const MATERIAL_SAVE = 'middle-basic/material/save'
const PAPER_SAVE = 'middle-basic/guaranteeChange/savePaperContract'

const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** Signs in as the approver and opens the archive task as its to-do row would. */
async function openCase(page: Page, processId: string): Promise<Locator> {
  const task = ARCHIVE_TASKS.find((t) => t.processId === processId)!
  const taskId = `TK-${processId.slice(3)}`
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', {
    data: { id: `UP-${taskId}`, processStatus: '01', ...archiveRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(host.getByText(task.subject, { exact: true })).toBeVisible()
  return host
}

const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })
const card = (host: Locator, title: string) => host.locator(`[data-card="${title}"]`)
const radio = (host: Locator, field: string, name: string) =>
  host.locator(`[data-field="${field}"]`).getByRole('radio', { name })
const back = (page: Page, name: string) => route(page, name).getByRole('button', { name: '返回' }).click()
const sheetRow = (page: Page, index: number) => page.locator('.app-sheet__row').nth(index)

async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** "审批" then "提交"; answers the variables the pass sent. */
async function pass(page: Page, standIn: StandIn, host: Locator): Promise<Record<string, unknown>> {
  await approveButton(host).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS, 'POST')
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

test.describe('secondary archiving approval', () => {
  test('MW_ECGD at N3: the paper answer is checked against the materials, the list is edited and saved, then the pass saves the answers', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000)
    const host = await openCase(page, 'PI-ECGD-0002')
    await expect(host.locator('[data-field="needSeal"]')).toHaveCount(0)
    await radio(host, 'ifPaperDocument', '否').click()
    await approveRefused(page, host, '该流程内有纸质资料，请确认"是否有纸质资料"维护是否准确')
    await radio(host, 'ifPaperDocument', '是').click()
    await expect(host.locator('[data-field="needSeal"]')).toBeVisible()
    await approveRefused(page, host, '纸质资料归档份数不可≤0')

    await card(host, '二次归档资料清单').click()
    const list = route(page, '/process-child-page')
    const blocks = list.locator('[data-block="seal-row"]')
    await expect(blocks).toHaveCount(3)
    await expect(blocks.nth(1).getByPlaceholder('请输入').nth(3)).toHaveValue('0')
    await blocks.nth(1).getByPlaceholder('请输入').nth(3).fill('1')
    await list.getByRole('button', { name: '添加归档物' }).click()
    await expect(blocks).toHaveCount(4)
    await list.getByRole('button', { name: '保存归档物' }).click()
    await expect(toast(page, '资料名称不能为空')).toBeVisible()
    expect(logged(standIn, MATERIAL_SAVE)).toHaveLength(0)
    const added = blocks.nth(3)
    const inputs = added.getByPlaceholder('请输入')
    await inputs.nth(0).fill('补充协议')
    await inputs.nth(1).fill('2')
    await inputs.nth(2).fill('双方签章')
    await inputs.nth(3).fill('2')
    await added.getByPlaceholder('请选择').nth(0).click()
    await sheetRow(page, 0).click()
    await added.getByPlaceholder('请选择').nth(1).click()
    await sheetRow(page, 0).click()
    const listed = logged(standIn, MATERIALS).length
    await list.getByRole('button', { name: '保存归档物' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(list).toHaveCount(0)
    const [saved] = logged(standIn, MATERIAL_SAVE, 'POST')
    const rows = saved.body as Json[]
    expect(rows.map((r) => [r.businessNo, r.orderNo, r.documentShare])).toEqual([
      ['ECGD2026030002', 'MW2026011800034', '2'],
      ['ECGD2026030002', 'MW2026011800034', '1'],
      ['ECGD2026030002', 'MW2026011800034', '1'],
      ['ECGD2026030002', 'MW2026011800034', '2'],
    ])
    await expect.poll(() => logged(standIn, MATERIALS).length).toBe(listed + 1)

    await card(host, '二次归档资料清单').click()
    await expect(route(page, '/process-child-page').locator('[data-block="seal-row"]')).toHaveCount(4)
    await back(page, '/process-child-page')

    await radio(host, 'needSeal', '否').click()
    const variables = await pass(page, standIn, host)
    expect(variables).toMatchObject({ ifPaperDocument: '1', needSeal: '0' })
    const [update] = logged(standIn, UPDATE, 'PUT')
    expect(update.body).toMatchObject({ id: 'ECGD2026030002', ifPaperDocument: '1', needSeal: '0' })
  })

  test('QB_ECGD lists its added paper contracts, and a refused save keeps the page', async ({ page, standIn }) => {
    const host = await openCase(page, 'PI-ECGD-0003')
    await card(host, 'contracts').click()
    const contracts = route(page, '/arching-election-contract')
    await expect(contracts.getByText('追加合同', { exact: true })).toBeVisible()
    const cards = contracts.getByTestId('election-contract-card')
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('周立新')
    await expect(cards.first()).toContainText('保证合同.pdf')
    const [asked] = logged(standIn, 'middle-basic/againArchiveFile/getPaperContract', 'POST')
    expect(asked.body).toEqual({ archiveNo: 'DA2026010017', orderNo: 'QB2026012000017' })
    const download = page.waitForEvent('download')
    await cards.first().getByRole('button', { name: '下载' }).click()
    expect((await download).suggestedFilename()).toBe('保证合同.pdf')
    await expect(toast(page, '保存成功')).toBeVisible()
    await cards.first().getByRole('button', { name: '预览' }).click()
    await expect(route(page, '/file-preview')).toHaveCount(1)
    await back(page, '/file-preview')
    await back(page, '/arching-election-contract')

    await radio(host, 'ifPaperDocument', '否').click()
    await approveButton(host).click()
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '二次归档记录已锁定，请稍后再试')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
  })

  test('at N30 the paper question stays hidden, archive type "3" shows no additions, and the pass is plain', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-ECGD-0004')
    await expect(host.locator('[data-field="needSeal"]')).toBeVisible()
    await expect(host.locator('[data-field="ifPaperDocument"]')).toHaveCount(0)
    await expect(card(host, '二次归档资料清单')).toBeVisible()
    await expect(card(host, '追加担保人')).toHaveCount(0)
    await expect(card(host, 'contracts')).toHaveCount(0)
    await card(host, '二次归档资料清单').click()
    const list = route(page, '/process-child-page')
    await expect(list.locator('[data-block="seal-row"]')).toHaveCount(1)
    await expect(list.getByRole('button', { name: '添加归档物' })).toHaveCount(0)
    await back(page, '/process-child-page')
    const variables = await pass(page, standIn, host)
    expect([variables.ifPaperDocument, variables.needSeal, variables.fileType]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect(logged(standIn, UPDATE)).toHaveLength(0)
  })

  test('TL_ECGD at N1 passes its archive type and opens its guarantors and electronic contracts', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-ECGD-0001')
    await card(host, '追加担保人').click()
    const child = route(page, '/process-secondary-archive-child')
    const cards = child.getByTestId('archive-child-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).not.toContainText('期间性担保金额(元)')
    await expect(cards.nth(1)).toContainText('期间性担保金额(元)')
    await expect(child.getByRole('button', { name: '查看' })).toHaveCount(0)
    await back(page, '/process-secondary-archive-child')
    await card(host, '追加额外质押物').click()
    await expect(child.getByTestId('archive-child-card')).toContainText('ZY0001')
    await back(page, '/process-secondary-archive-child')

    await card(host, 'contracts').click()
    const econtracts = route(page, '/second-archive-elec-contract')
    await expect(econtracts).toContainText('保证合同（追加）')
    await back(page, '/second-archive-elec-contract')
    expect(await pass(page, standIn, host)).toMatchObject({ fileType: '1' })
  })
})

test.describe('additional guarantee approval', () => {
  test('TL_ZJDB: the guarantor drawer, the collateral cards, the electronic contracts and their preview, a plain pass', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-ZJDB-0001')
    await card(host, '追加担保人').click()
    const child = route(page, '/process-secondary-archive-child')
    const cards = child.getByTestId('archive-child-card')
    await expect(cards).toHaveCount(2)
    await cards.first().getByRole('button', { name: '查看' }).click()
    const drawer = page.getByTestId('guarantor-drawer')
    await expect(drawer).toContainText('户籍地址')
    await expect(drawer).toContainText('2019年曾有交通违章记录')
    await expect(drawer).not.toContainText('期间担保金额（元）')
    await page.locator('.van-overlay[role="button"]').click({ position: { x: 20, y: 300 } })
    await cards.nth(1).getByRole('button', { name: '查看' }).click()
    await expect(drawer).toContainText('法定代表人')
    await expect(drawer).toContainText('期间担保金额（元）')
    expect(logged(standIn, 'middle-basic/archiveEnterpriseGuarantee/getById/GE1')).toHaveLength(1)
    await page.locator('.van-overlay[role="button"]').click({ position: { x: 20, y: 300 } })
    await back(page, '/process-secondary-archive-child')

    await card(host, '追加额外抵押物').click()
    await expect(child.getByTestId('archive-child-card')).toContainText('DY0001')
    await expect(child.getByRole('button', { name: '查看' })).toHaveCount(0)
    await back(page, '/process-secondary-archive-child')

    await card(host, 'contracts').click()
    const contracts = route(page, '/arching-election-contract')
    await expect(contracts.getByText('追加电子合同', { exact: true })).toBeVisible()
    await expect(contracts).toContainText('杭州鼎盛物流有限公司(张伟)')
    await contracts.getByRole('button', { name: '预览' }).click()
    await expect(route(page, '/file-preview')).toHaveCount(1)
    await back(page, '/file-preview')
    await back(page, '/arching-election-contract')
    const variables = await pass(page, standIn, host)
    expect(Object.keys(variables)).not.toContain('fileType')
  })
})

test('the added paper contracts of a security-measure change: checked, dated on the wheel, saved with the related information', async ({
  page,
  standIn,
}) => {
  // The change page is not built yet: its to-do row opens a tolvan host, and its child page is opened as it would.
  await openCase(page, 'PI-ZJDB-0001')
  const related = guaranteeRelatedInfo().tolvan.DBCS202604001
  const data = { ...related, econtSignRecordList: [] }
  await openPage(page, '/process-child-page', {
    data: JSON.stringify({
      type: 'zjht',
      title: '追加合同',
      cloumns: [],
      dicts: ['ARCHIVES_DATA_TYPE', 'material_type'],
      data,
      orderNo: 'TL202603150021',
      isN4: true,
      isN13: false,
    }),
  })
  const list = route(page, '/process-child-page')
  await list.getByRole('button', { name: '保存', exact: true }).click()
  await expect(toast(page, '请添加纸质合同')).toBeVisible()
  await list.getByRole('button', { name: '添加', exact: true }).click()
  const row = list.locator('[data-block="seal-row"]')
  await expect(row).toContainText('TL202603150021')
  await list.getByRole('button', { name: '保存', exact: true }).click()
  await expect(toast(page, '请上传已签署的合同')).toBeVisible()
  expect(logged(standIn, PAPER_SAVE)).toHaveLength(0)

  await row.getByPlaceholder('请输入').nth(0).fill('保证合同（纸质）')
  await row.getByPlaceholder('请选择').nth(1).click()
  await page.locator('.van-picker__confirm').click()
  await expect(row.getByPlaceholder('请选择').nth(1)).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  const chooser = page.waitForEvent('filechooser')
  await row.getByRole('button', { name: '上传' }).click()
  await (
    await chooser
  ).setFiles({ name: '保证合同.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') })
  await expect(toast(page, '上传成功')).toBeVisible()
  await list.getByRole('button', { name: '保存', exact: true }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(list).toHaveCount(0)
  const [saved] = logged(standIn, PAPER_SAVE, 'POST')
  const body = saved.body as Json
  expect(body.guaranteeChange).toMatchObject({ id: 'DBCS202604001' })
  const [contract] = body.econtSignRecordList as Json[]
  expect(Object.keys(contract).sort()).toEqual(
    ['conName', 'fileRecordList', 'orderNo', 'signCusName', 'signDate', 'signRole'].sort(),
  )
  expect(contract).toMatchObject({ orderNo: 'TL202603150021', conName: '保证合同（纸质）' })
  expect(String(contract.signDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
})

test('the secondary archive’s contracts route is registered as a placeholder', async ({ page }) => {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-secondary-archive-elec-contract')
  const placeholder = route(page, '/process-secondary-archive-elec-contract')
  await expect(placeholder.getByText('ProcessSecondaryArchiveElecContractView is working')).toBeVisible()
})
