/*
 * Runs one scenario, a record that fails to load and is then retried, over a table of detail
 * pages. Each entry in CASES tells how to reach its page, which request to fail and what proves
 * that the record is drawn; the loop at the end turns each entry into a test. The fault is set
 * before the page is opened, and the count of logged requests then shows that every load was
 * caused by the step under test.
 */
import type { Locator, Page } from '@playwright/test'
import { world } from '../mock/world/world'
import { expect, test, withConsent } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { openPage, recordToasts, route } from './support/pages'
import { signIn } from './support/sign_in'

// Detail pages whose record failed to load: the failure in place of the body,
// an action that refuses (and asks again), then a retry that brings the record.

const FAILED = '加载失败，点击重试'
const REFUSED = '业务数据加载失败，正在重新加载'

/**
 * Resolved while the module loads, because a path in CASES is built from its mortNo. It takes the
 * first "quenby" order and that order's application in status "10", and throws if there is none,
 * so that undefined never ends up in a path.
 */
const draft = (() => {
  const { orderNo } = world.againArchives.orders.filter((o) => o.tenant === 'quenby')[0]
  const found = world.againArchives.applications.find((a) => a.orderNo === orderNo && a.status === '10')
  if (!found) throw new Error(`no draft application of ${orderNo}`)
  return found
})()

interface FailedLoad {
  /**
   * Serves as test title and as the section to look in, so it names the page that shows the
   * failure, not one opened on the way there.
   */
  route: string
  /** The request of the record, failed with a 500. */
  record: string
  /**
   * Signs in by itself, since the cases need different users; it runs when the fault is already
   * set.
   */
  open(page: Page): Promise<void>
  /** A part of the body drawn from the record. */
  shown(detail: Locator): Locator
  /** A button beside the body: it refuses and loads again. Otherwise the body's own actions are gone. */
  action?: string
  /** A button of the body, gone while the record is not there. */
  inner?: string
}

const CASES: FailedLoad[] = [
  {
    route: '/collection_write_off_details',
    record: 'middle-post-loan/OrderInfo/basicInfo/HX92-MW0001',
    open: async (page) => {
      await signIn(page)
      await openPage(page, '/collection_write_off_details', { orderNo: 'HX92-MW0001', busFlag: 'merrow' })
    },
    // The status text comes with the record, so an order summary without it does not count as
    // shown.
    shown: (d) => d.getByTestId('order-summary').filter({ hasText: '还款中' }),
  },
  {
    route: '/detail-tabs',
    record: 'manage-business/archive/getMortArchiveInfo/DD202405170001',
    open: async (page) => {
      await signIn(page)
      await openPage(page, '/detail-tabs', {
        busFlag: 'manage',
        title: '押品详情',
        data: { agreementNo: 'DD202405170001' },
      })
    },
    shown: (d) => d.getByText('融资车辆/设备信息'),
  },
  {
    route: '/compensation-pay-detail',
    record: 'middle-post-loan/advancePayment/getById/CPZF0001',
    open: async (page) => {
      await signIn(page, { username: 'liuyang' })
      await openPage(page, '/compensation-pay-detail', {
        busFlag: 'tolvan',
        type: 'edit',
        data: { id: 'CPZF0001', orderNo: 'TL2026CS001' },
      })
    },
    // first() applies before the filter: the amount has to stand in the first such field, not in
    // just any of them.
    shown: (d) => d.locator('[data-field="compensatoryAmt"]').first().filter({ hasText: '1001' }),
    action: '暂  存',
  },
  {
    route: '/compensation-recovery-detail',
    record: 'middle-post-loan/advanceRecover/getById/CR-TL2026CS001-01',
    open: async (page) => {
      await signIn(page, { username: 'liuyang' })
      await openPage(page, '/compensation-recovery-detail', {
        busFlag: 'tolvan',
        type: 'edit',
        data: { id: 'CR-TL2026CS001-01', orderNo: 'TL2026CS001' },
      })
    },
    shown: (d) => d.getByText('CRSH00101', { exact: true }),
    inner: '暂 存',
  },
  {
    route: '/second-archive-detail',
    record: `middle-basic/againArchiveFile/getById/${draft.mortNo}`,
    open: async (page) => {
      await signIn(page)
      await openPage(page, '/second-archive-detail', {
        data: { mortNo: draft.mortNo, archiveNo: draft.archiveNo, status: draft.status },
        busFlag: 'quenby',
        url: '',
        isAdd: false,
        dict: {},
        orderNo: draft.orderNo,
      })
    },
    // The guarantee tab follows the record's archive type.
    shown: (d) => d.getByRole('tab', { name: '追加担保' }),
    action: '保存',
  },
  {
    route: '/contract-repurchase-seal-detail',
    record: 'middle-basic/orderInfo/signSealDetails',
    open: async (page) => {
      await withTile(page, '合同签署', '/contract-sign')
      await signIn(page)
      await openPage(page, '/contract-detail', {
        orderNo: 'TL2025110500012',
        busflag: 'tolvan',
        url: '/api/tolvan/',
        electronicType: '1',
        signApprovalStatus: '30',
      })
      // The seal page is opened with no parameters, yet must show this order number, so the
      // contract has to be on screen before moving on.
      await expect(route(page, '/contract-detail').getByText('TL2025110500012', { exact: true })).toBeVisible()
      await openPage(page, '/contract-repurchase-seal-detail', {})
    },
    shown: (d) => d.locator('[data-answer="orderNo"]').filter({ hasText: 'TL2025110500012' }),
    action: '提交',
  },
]

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

for (const c of CASES) {
  test(`${c.route}: a failed record shows "${FAILED}", refuses to act, and a retry brings the record`, async ({
    page,
    standIn,
  }) => {
    // With an action, its own reload fails too, so that the retry is still offered.
    standIn.fault({ path: c.record, kind: 'status', status: 500, times: c.action ? 2 : 1 })
    const asked = () => standIn.log().filter((r) => r.path === c.record).length
    await c.open(page)
    const detail = route(page, c.route)
    const failed = detail.getByTestId('page-load-failed')
    await expect(failed).toBeVisible()
    // The failure replaces the body, so nothing drawn from the record may stand beside it.
    await expect(c.shown(detail)).toHaveCount(0)
    if (c.inner) await expect(detail.getByRole('button', { name: c.inner, exact: true })).toHaveCount(0)
    if (c.action) {
      // Recording starts before the tap, because the toast may be gone by the time the second
      // request has been seen.
      const said = await recordToasts(page)
      await detail.getByRole('button', { name: c.action, exact: true }).click()
      // One request came from opening the page, so the second shows that the refused action loaded
      // the record again.
      await expect.poll(asked).toBe(2)
      await expect(failed).toBeVisible()
      expect(await said()).toContain(REFUSED)
    }

    await failed.getByRole('button', { name: FAILED }).click()
    await expect(c.shown(detail)).toBeVisible()
    await expect(failed).toHaveCount(0)
    if (c.inner) await expect(detail.getByRole('button', { name: c.inner, exact: true })).toBeVisible()
    // Without an action there are two requests, the failed opening and the retry. With one there
    // are three: opening, the action's reload and the retry, of which the first two fail.
    expect(asked()).toBe(c.action ? 3 : 2)
  })
}
