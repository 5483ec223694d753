import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { REVIEW_TASKS, reviewRow } from '../mock/features/contract_review/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const SEAL_CHECK = 'middle-basic/orderInfo/checkUpContractSeal'
const SEAL = 'middle-exts/orderApi/signSealCallBack'
const LIST = 'middle-basic/businessContract/getSignContractList'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The `!` only silences the compiler: an ending that no task has still gives undefined at run
 * time.
 */
const taskOf = (subject: string) => REVIEW_TASKS.find((t) => t.subject.endsWith(subject))!

async function openTask(page: Page, subject: string): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: reviewRow(taskOf(subject)), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  return host
}

const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

async function back(page: Page, name: string): Promise<void> {
  const shown = route(page, name)
  await shown.getByLabel('返回').click()
  // Several sub-pages in a row share the name `/process-child-page`, so without this wait the next
  // lookup could match the page that is still closing.
  await expect(shown).toHaveCount(0)
}

/**
 * Expects the approval page to be open already; both callers tap approve first.
 */
async function pass(page: Page, standIn: StandIn, subject: string): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('已盖章，同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, 'unity-activiti/task/handler/pass')
  expect([passed.tenant, passed.query.taskId]).toEqual(['tolvan', taskOf(subject).taskId])
  await expect(route(page, '/process-detail')).toHaveCount(0)
}

test.describe('electronic contract seal', () => {
  test('contract node: the order and its lists, refused until sealed on the contract list, then passed', async ({
    page,
    standIn,
  }) => {
    // Triples the test's timeout, which the long row of sub-pages below may need.
    test.slow()
    const host = await openTask(page, '浙江鼎盛物流有限公司')
    const order = host.getByTestId('electronic-seal-order')
    await expect(order.getByText('TL2026041600031')).toBeVisible()
    await expect(order.getByText('一汽解放')).toBeVisible()
    await expect(order.getByText('牵引车')).toBeVisible()
    await expect(order.getByText('代扣')).toBeVisible()
    await expect.poll(() => logged(standIn, 'admin-business/api/v1/dict-items').length).toBe(6)
    const dicts = logged(standIn, 'admin-business/api/v1/dict-items')
    expect(dicts.filter((d) => d.query.queryMode === 'tree').map((d) => d.query.dictCode)).toEqual(['marketVehicleUse'])
    // `every` also holds for an empty list; the count of six awaited above is what gives this
    // check its weight.
    expect(dicts.every((d) => d.tenant === 'tolvan' && d.headers.busflag === 'tolvan')).toBe(true)

    // The guarantors' labels come from their codes at every opening.
    for (let i = 0; i < 2; i++) {
      await host.getByText('担保人信息').click()
      const list = route(page, '/process-child-page')
      await expect(list.getByText('期间性担保')).toBeVisible()
      await expect(list.getByText('实际控制人')).toBeVisible()
      await expect(list.getByText('第三方企业担保')).toBeVisible()
      await expect(list.getByText('保证担保', { exact: true })).toBeVisible()
      await back(page, '/process-child-page')
    }
    await host.getByText('车辆信息/设备信息').click()
    const vehicles = route(page, '/process-child-page')
    await expect(vehicles.getByText('960,000.00 元').first()).toBeVisible()
    await expect(vehicles.getByText('280,000.00 元')).toBeVisible()
    // Without `exact` the text would also match inside "960,000.00 元", which ends in the same
    // characters.
    await expect(vehicles.getByText('0.00 元', { exact: true }).first()).toBeVisible()
    await back(page, '/process-child-page')
    await host.getByText('质押物').click()
    await expect(route(page, '/process-child-page').getByText('暂无数据')).toBeVisible()
    await back(page, '/process-child-page')
    await host.getByText('额外抵押物').click()
    const collateral = route(page, '/process-child-page')
    await expect(collateral.getByText('浙江托万融资担保有限公司')).toBeVisible()
    // An absent text proves nothing on a page that is still loading, so the company name is
    // awaited first.
    await expect(collateral.getByText('最高额抵押')).toHaveCount(0)
    await expect(collateral.getByText('一般抵押')).toBeVisible()
    await back(page, '/process-child-page')

    await approve(host)
    await expect(toast(page, '电子合同需加盖Tolvan公章！')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // With an empty log `at(-1)?.body` is undefined, so the comparison fails with a readable
    // difference instead of throwing.
    expect(logged(standIn, SEAL_CHECK).at(-1)?.body).toEqual({ orderNo: 'TL2026041600031' })

    await host.getByText('业务合同').click()
    const contracts = route(page, '/process-tolvan-electronic-contract-list')
    // A locator is resolved anew at each use, so `cards` still fits after the list has been
    // reloaded by the sealing.
    const cards = contracts.getByTestId('electronic-contract')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('委托担保合同')
    await expect(cards.first()).toContainText('电子签署')
    await expect(cards.first()).toContainText('承租人')
    expect(logged(standIn, LIST).at(-1)?.body).toEqual({ orderNo: 'TL2026041600031' })
    await contracts.getByRole('button', { name: '合同盖章' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    expect(logged(standIn, SEAL).at(-1)?.body).toEqual({ businessKey: 'TL2026041600031' })
    // One request comes from opening the list and the second from the reload after sealing; it is
    // polled because the toast may show before the reload is logged.
    await expect.poll(() => logged(standIn, LIST).length).toBe(2)
    await cards.first().getByText('预览').click()
    await expect(route(page, '/file-preview')).toBeVisible()
    await back(page, '/file-preview')
    await back(page, '/process-tolvan-electronic-contract-list')

    // The same tap that was refused above now opens the approval page, with only the sealing and
    // the previews in between.
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, '浙江鼎盛物流有限公司')
  })

  test('another node: no seal action, and the approval opens without the seal check', async ({ page, standIn }) => {
    const host = await openTask(page, '王建国')
    await expect(host.getByText('TL2026041600032')).toBeVisible()
    await host.getByText('业务合同').click()
    const contracts = route(page, '/process-tolvan-electronic-contract-list')
    await expect(contracts.getByTestId('electronic-contract')).toHaveCount(1)
    // Judged after the single card has appeared, so the button is missing from a drawn list and
    // not from an empty page.
    await expect(contracts.getByRole('button', { name: '合同盖章' })).toHaveCount(0)
    await back(page, '/process-tolvan-electronic-contract-list')
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // Read once the approval page is visible, when a check sent by the tap would already be in the
    // log.
    expect(logged(standIn, SEAL_CHECK)).toHaveLength(0)
    await pass(page, standIn, '王建国')
  })
})
