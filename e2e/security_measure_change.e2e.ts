import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { changeTask, guaranteeChangeRow } from '../mock/features/guarantee_change/guarantee_change_cases'
import { approveButton, openRow, submitPass } from './support/change_case'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'

const RELATED = 'middle-basic/guaranteeChange/guaranteeRelatedInfo'
const UPDATE = 'middle-basic/guaranteeChange/update'
const PASS = 'unity-activiti/task/handler/pass'

const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

async function openChange(page: Page, businessKey: string): Promise<Locator> {
  const task = changeTask(businessKey)
  const host = await openRow(page, guaranteeChangeRow(task))
  await expect(host.getByTestId('guarantee-change')).toContainText(task.subject)
  return host
}

const row = (host: Locator, field: string) => host.locator(`[data-field="${field}"]`)

test.describe('security-measure change', () => {
  test('at N5 the paper answer is required, saved, then passed; the names come from the dictionaries and the tree', async ({
    page,
    standIn,
  }) => {
    const host = await openChange(page, 'DBCSBG20260303')
    await expect(row(host, 'manufacturerType')).toContainText('东风商用车')
    await expect(row(host, 'productDetailType')).toContainText('干线物流')
    await expect(row(host, 'businessLayeredApproval')).toContainText('业务二类审批')
    await expect(row(host, 'financeLayeredApproval')).toContainText('融资管理室审批')
    await expect(host.getByText('追加质押物信息', { exact: true })).toBeVisible()
    await expect(host.getByText('追加担保人', { exact: true })).toHaveCount(0)
    await expect(host.getByText('追加合同', { exact: true })).toHaveCount(0)

    await approveButton(host).click()
    await expect(toast(page, '请选择是否有纸质资料!')).toBeVisible()
    expect(logged(standIn, UPDATE)).toHaveLength(0)
    await row(host, 'havaPaperDocumentFlag').getByText('是', { exact: true }).click()
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const [update] = logged(standIn, UPDATE, 'PUT')
    expect(update.body).toEqual({ id: 'DBCSBG20260303', havaPaperDocumentFlag: '1' })
    expect(logged(standIn, RELATED, 'POST')[0]).toMatchObject({ tenant: 'merrow', body: { id: 'DBCSBG20260303' } })
    await submitPass(page)
    expect(logged(standIn, PASS, 'POST')[0].query.taskId).toBe(changeTask('DBCSBG20260303').taskId)
  })

  test('at N5 a refused update keeps the approver on the page', async ({ page, standIn }) => {
    const host = await openChange(page, 'DBCSBG20260304')
    await expect(row(host, 'havaPaperDocumentFlag').getByRole('radio', { name: '否' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await approveButton(host).click()
    await expect(toast(page, '变更记录已锁定，请联系管理员')).toBeVisible()
    expect(logged(standIn, UPDATE, 'PUT')).toHaveLength(1)
    await expect(route(page, '/process-approve')).toHaveCount(0)
  })

  test('at N4 the approve needs an added contract, which the contracts page saves and the change reloads', async ({
    page,
    standIn,
  }) => {
    const host = await openChange(page, 'DBCSBG20260301')
    await expect(row(host, 'havaPaperDocumentFlag')).toHaveCount(0)
    // Segment "32" names its layered approval through the "QK" dictionary.
    await expect(row(host, 'businessLayeredApproval')).toContainText('轻卡二类审批')
    await approveButton(host).click()
    await expect(toast(page, '请添加纸质合同!')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)

    // The records tab's approve runs the same check.
    await host.getByRole('tab', { name: '审批记录' }).click()
    await approveButton(host).click()
    await expect(toast(page, '请添加纸质合同!')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await host.getByRole('tab').first().click()

    await host.getByText('解除担保人信息', { exact: true }).click()
    const released = route(page, '/process-secondary-archive-child')
    await expect(released).toContainText('周立新')
    await expect(released).not.toContainText('孙海燕')
    await page.goBack()
    await expect(released).toHaveCount(0)

    await host.getByText('追加合同', { exact: true }).click()
    const contracts = route(page, '/process-child-page')
    await contracts.getByRole('button', { name: '添加', exact: true }).click()
    const contract = contracts.locator('[data-block="seal-row"]')
    await expect(contract).toContainText('TL202603010011')
    await contract.getByPlaceholder('请输入').nth(0).fill('保证合同（纸质）')
    const chooser = page.waitForEvent('filechooser')
    await contract.getByRole('button', { name: '上传' }).click()
    await (
      await chooser
    ).setFiles({ name: '保证合同.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') })
    await expect(toast(page, '上传成功')).toBeVisible()
    const reloads = logged(standIn, RELATED).length
    await contracts.getByRole('button', { name: '保存', exact: true }).click()
    await expect(contracts).toHaveCount(0)
    await expect.poll(() => logged(standIn, RELATED).length).toBe(reloads + 1)

    await host.getByRole('tab', { name: '审批记录' }).click()
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await submitPass(page)
    const saved = logged(standIn, 'middle-basic/guaranteeChange/savePaperContract', 'POST')[0].body as Json
    expect(saved.guaranteeChange).toMatchObject({ id: 'DBCSBG20260301' })
  })

  test('outside the asking nodes only the base card, the released guarantors and the approve show', async ({
    page,
  }) => {
    const host = await openChange(page, 'DBCSBG20260302')
    await expect(row(host, 'manufacturerType')).toContainText('长安汽车')
    await expect(host.getByText('解除担保人信息', { exact: true })).toBeVisible()
    for (const card of ['追加担保人', '追加抵押物信息', '追加质押物信息', '追加合同'])
      await expect(host.getByText(card, { exact: true })).toHaveCount(0)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
  })
})
