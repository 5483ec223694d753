import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { grant } from './support/permissions'
import { signIn } from './support/sign_in'

const SUBJECT = '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K'
const DETAIL = 'middle-post-loan/advancePayment/getById/DCKZF202604003'

/**
 * Compares the whole path, so a record or a material is found only under its own identifier.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)

/** Home → the TL_DCKZF to-do row → the detail host. */
async function openHost(page: Page) {
  await signIn(page)
  // The type page reads the permissions that home stored from the profile.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.perms') ?? ''))
    .toContain('AllProcess')
  await route(page, '/bottom').getByText(SUBJECT).click()
  // The title appears whether or not the record could be loaded, which lets the failure tests use
  // this helper as well.
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  return host
}

/** The detail host with the case loaded. */
async function openCase(page: Page) {
  const host = await openHost(page)
  // This number comes with the record, so seeing it means the case is in and not just its frame.
  await expect(host.getByText('DCZF20260403001')).toBeVisible()
  return host
}

test('a compensation payment opens from home, is checked against SAP, and is passed through the approval page', async ({
  page,
  standIn,
}) => {
  await grant(page, 'SapInfoAuthority')
  const host = await openCase(page)
  // The first read of the record must name the company both as tenant and in the busflag header.
  const [detail] = logged(standIn, DETAIL)
  expect(detail.tenant).toBe('tolvan')
  expect(detail.headers.busflag).toBe('tolvan')

  // The case as the rules show it: a transfer, stamped, the legal seal not chosen yet.
  await expect(host.getByText('680,000.00元')).toBeVisible()
  await expect(host.getByText('提前代偿')).toBeVisible()
  await expect(host.getByText('4.35%')).toBeVisible()
  await expect(host.getByText('是否需要法人章')).toBeVisible()
  await expect(host.getByText('转款金额')).toBeVisible()
  await expect(host.getByText('收款信息')).toBeVisible()
  await expect(host.getByText('LS202604100002')).toBeVisible()

  // SAP check: the tenant's endpoint, the order number as a query parameter, the differing row in red.
  await host.getByText('SAP数据核对').click()
  const sap = route(page, '/process-universal-sap-info')
  await expect(sap.getByText('基本信息')).toBeVisible()
  await expect(sap.getByText('2026-04-14 10:30:00')).toBeVisible()
  const [query] = logged(standIn, 'middle-basic/sapCustomerBalance/sapInfo')
  expect(query.tenant).toBe('tolvan')
  expect(query.query).toEqual({ orderNo: 'TL2025081900126' })
  const differing = sap.locator('[data-testid="sap-row"][data-consistent="no"]')
  // Exactly one row may be marked as differing; a check for at least one would miss rows marked by
  // mistake.
  await expect(differing).toHaveCount(1)
  await expect(differing).toContainText('代偿款')
  await expect(differing.getByText('45,000.00')).toHaveCSS('color', 'rgb(245, 102, 91)')
  await expect(
    sap.locator('[data-testid="sap-row"][data-consistent="yes"]').first().getByText('312,456.78').first(),
  ).toHaveCSS('color', 'rgb(31, 50, 79)')
  await sap.getByRole('button', { name: '刷新' }).click()
  // The time moves from 10:30:00 to 10:30:05, which proves that the refresh brought a new reply
  // and did not just redraw the old one.
  await expect(sap.getByText('2026-04-14 10:30:05')).toBeVisible()
  await sap.getByLabel('返回').click()
  await expect(sap).toHaveCount(0)

  // A material downloads under its own name, with the session sent to the tenant back end.
  const download = page.waitForEvent('download')
  // The wait for the download was started before this click and is awaited after it. Started
  // later, it could miss an event that had already fired.
  await host.locator('.upload-row', { hasText: '逾期催收记录' }).locator('[data-action="1"]').click()
  expect((await download).suggestedFilename()).toBe('逾期催收记录.xlsx')
  const [fetched] = logged(standIn, 'middle-post-loan/advancePayment/material/M-DCKZF-002')
  // The scheme is matched without regard to case, and a space must follow it, so the header cannot
  // be a bare token.
  expect(fetched.headers.authorization).toMatch(/^bearer /i)

  // Approve: no type-page check, straight to the approval page.
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByText('风控经理审批', { exact: true })).toBeVisible()
  await approve.getByPlaceholder('请输入').fill('代偿材料齐全，同意支付')
  await approve.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [pass] = logged(standIn, 'unity-activiti/task/handler/pass')
  expect(pass.tenant).toBe('tolvan')
  // The approval goes out in the query string; the comment typed on the page must arrive there
  // unchanged, next to the task and the user.
  expect(pass.query).toMatchObject({ taskId: 'TK-TL-0002', userId: '10001', comment: '代偿材料齐全，同意支付' })
  // After the approval the detail page closes as well, not only the approval page on top of it,
  // and the user is back at home.
  await expect(route(page, '/process-detail')).toHaveCount(0, { timeout: 4000 })
  await expect(route(page, '/bottom')).toBeVisible()
})

test('without the exact permission there is no SAP link; a failed download says so and leaves no indicator', async ({
  page,
  standIn,
}) => {
  // The name granted here contains the required one, so a check by prefix or substring would show
  // the link.
  await grant(page, 'SapInfoAuthorityView')
  const host = await openCase(page)
  // Waiting for this section first makes sure the case is drawn before the absence of the link is
  // checked.
  await expect(host.getByText('流水信息')).toBeVisible()
  await expect(host.getByText('SAP数据核对')).toHaveCount(0)

  standIn.fault({ path: 'middle-post-loan/advancePayment/material/M-DCKZF-001', kind: 'status', status: 500 })
  await host.locator('.upload-row', { hasText: '代偿审批表' }).locator('[data-action="1"]').click()
  await expect(toast(page, '下载失败')).toBeVisible()
  // The failure must also take the loading indicator away; the approval button stays usable, since
  // a failed download does not concern the case's record.
  await expect(page.locator('.lumo-loading')).toHaveCount(0)
  await expect(host.getByRole('button', { name: '审批', exact: true })).toBeEnabled()
})

test('a case whose record failed to load is not approved: "审批" says so, loads it again, and then goes on', async ({
  page,
  standIn,
}) => {
  // Fails once only: the first read gets a 500, and the reload started by "审批" gets the real
  // record.
  standIn.fault({ path: DETAIL, kind: 'status', status: 500, times: 1 })
  const host = await openHost(page)
  // Stops at the bare host, since the record will not appear, and waits for the failed read so
  // that the tap comes after it.
  await expect.poll(() => logged(standIn, DETAIL).length).toBe(1)
  const approveButton = host.getByRole('button', { name: '审批', exact: true })
  await expect(approveButton).toBeVisible()
  await expect(host.getByText('680,000.00元')).toHaveCount(0)

  await approveButton.click()
  await expect(toast(page, '业务数据加载失败，正在重新加载')).toBeVisible()
  await expect(host.getByText('680,000.00元')).toBeVisible()
  // Two reads in all, the failed one and the reload. The first tap only loads again; it does not
  // go on to the approval by itself.
  expect(logged(standIn, DETAIL)).toHaveLength(2)
  await expect(route(page, '/process-approve')).toHaveCount(0)

  await approveButton.click()
  await expect(route(page, '/process-approve').getByText('风控经理审批', { exact: true })).toBeVisible()
  // Opening the approval page approves nothing; the pass request waits for the submit there.
  expect(logged(standIn, 'unity-activiti/task/handler/pass')).toHaveLength(0)
})

// Here a reply arrives but holds no case. An empty object is truthy in JavaScript, so a plain test
// for null would let the second variant through to approval.
for (const [reply, data] of [
  ['no record (null)', null],
  ['an empty record', {}],
] as const)
  test(`a case whose record came back as ${reply} is not approved: "审批" says so, loads it again, and then goes on`, async ({
    page,
    standIn,
  }) => {
    // The blank reply is given once, so the reload after the first tap finds the full record.
    standIn.fault({ path: DETAIL, kind: 'blank', data, times: 1 })
    const host = await openHost(page)
    await expect.poll(() => logged(standIn, DETAIL).length).toBe(1)
    const approveButton = host.getByRole('button', { name: '审批', exact: true })
    await approveButton.click()
    await expect(toast(page, '业务数据加载失败，正在重新加载')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await expect(host.getByText('680,000.00元')).toBeVisible()
    expect(logged(standIn, DETAIL)).toHaveLength(2)

    await approveButton.click()
    await expect(route(page, '/process-approve').getByText('风控经理审批', { exact: true })).toBeVisible()
    expect(logged(standIn, 'unity-activiti/task/handler/pass')).toHaveLength(0)
  })
