import type { Locator, Page } from '@playwright/test'
import type { FaultPlan, Json } from '../mock/core/types'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, recordToasts, route } from './support/pages'
import { signIn } from './support/sign_in'

const URGE = 'middle-post-loan/collectionManage'
const LOADING_FAILED = '业务数据加载失败，正在重新加载'

/** How the first record request fails: a stand-in fault, or the connection dropped before any reply. */
type Failure = Omit<FaultPlan, 'path' | 'times'> | 'drop'

interface Case {
  title: string
  /** The route opened, and the route whose section shows the record (a host and its tab: the host). */
  open: string
  args: Json
  /** The record request, as its path below the tenant base. */
  record: string
  failure: Failure
  /** What only the arrived record draws. */
  shown: (box: Locator) => Locator
  /** A button that needs the record, and what it says before the record is there; it asks again. */
  action?: { button: string; says: string }
  username?: string
}

const CASES: Case[] = [
  {
    title: '解押详情',
    open: '/discharge-detail-page',
    args: { busFlag: 'tolvan', url: '', data: { id: 'tv-rp-001' }, isOutBound: false, status: '10', isCanEdit: true },
    record: 'middle-post-loan/releasePledge/getPledgedProperty/tv-rp-001',
    failure: { kind: 'status', status: 500 },
    shown: (box) => box.getByLabel('办理业务类型'),
    action: { button: '提交', says: LOADING_FAILED },
  },
  {
    title: '流水详情',
    open: '/flow_match_details',
    args: { serialNumber: 'FM-MW-0004', otherAccountName: '杭州云帆物流有限公司', busFlag: 'merrow' },
    record: 'middle-basic/AmountFlow/queryFundsUsageInfo/FM-MW-0004',
    failure: { kind: 'refuse', msg: '流水资金使用信息查询失败' },
    shown: (box) => box.getByRole('region', { name: '账户信息' }),
  },
  {
    title: '订单明细',
    open: '/urge-order-detail',
    args: { busFlag: 'tolvan', cusName: '陈志远', cusPhone: '13800130001' },
    record: `${URGE}/getOrderListByContactName/陈志远/13800130001`,
    failure: 'drop',
    shown: (box) => box.getByTestId('contact-order').first(),
  },
  {
    title: '催收任务的基本信息',
    open: '/urge-progress-detail',
    args: { busFlag: 'tolvan', data: { id: 'CS-TL0001' } },
    record: `${URGE}/getHistoryTaskById/CS-TL0001`,
    failure: { kind: 'blank' },
    shown: (box) => box.getByTestId('urge-customer'),
  },
  {
    title: '历史进展列表详情',
    open: '/urge-progress-history-detail',
    args: { busFlag: 'tolvan', data: { id: 'CR-CS-TL0001-01' }, dict: {} },
    record: `${URGE}/getCollectionRecordById/CR-CS-TL0001-01`,
    failure: { kind: 'status', status: 500 },
    shown: (box) => box.getByTestId('record-detail').locator('.details-row').first(),
  },
  {
    title: '发送短信历史详情',
    open: '/urge-progress-message-detail',
    args: { busFlag: 'tolvan', data: { id: 'SMS-CS-TL0001-4', noteType: '3' } },
    record: `${URGE}/getNotesById/SMS-CS-TL0001-4`,
    failure: { kind: 'blank', data: {} },
    shown: (box) => box.locator('[data-field="customContent"]'),
  },
  {
    title: '贷后检查详情',
    open: '/after-credit-check-detail',
    args: { data: { id: 'JC2026040225', cusType: '1' } },
    record: 'manage-business/afterLoanCheck/getById/JC2026040225',
    failure: { kind: 'refuse', msg: '检查记录读取失败' },
    shown: (box) => box.getByTestId('check-order').first(),
  },
  {
    title: '贷后预警的基本信息',
    open: '/post-loan-warn-detail',
    args: { itemData: { id: 'YJPW2026040001' } },
    record: 'manage-business/tAfterLoanWarn/getDetailById/YJPW2026040001',
    failure: { kind: 'status', status: 502 },
    shown: (box) => box.locator('[data-tab="基本信息"] .details-row').first(),
  },
  {
    title: '车辆设备信息',
    open: '/vehicle-equipment-detail',
    args: {
      data: { frameNo: 'LVBV4JBB0NE000001', orderNo: 'MW2026050100001', busFlag: 'merrow' },
      busFlag: 'manage',
      securityId: 'BX202605000001',
    },
    record: 'manage-business/orderCarMessage/list',
    failure: { kind: 'status', status: 500 },
    shown: (box) => box.getByTestId('vehicle-card'),
    username: 'liuchang',
  },
  {
    title: '车辆保险信息',
    open: '/vehicle-equipment-safe-car-info',
    args: { busFlag: 'manage', id: 'BX202605000001' },
    record: 'manage-intent/insurance/getById/BX202605000001',
    failure: { kind: 'status', status: 500 },
    shown: (box) => box.locator('.safe-section__row').first(),
    action: { button: '证件识别', says: LOADING_FAILED },
    username: 'liuchang',
  },
  {
    title: '保险其他信息',
    open: '/vehicle-equipment-safe-other',
    args: { busFlag: 'manage', id: 'BX202605000001' },
    record: 'manage-intent/insurance/getById/BX202605000001',
    failure: { kind: 'blank', data: {} },
    shown: (box) => box.locator('.safe-section__row').first(),
    // The sections keep their own word for a record that is not there.
    action: { button: '保存', says: '页面加载失败，请稍后重试' },
    username: 'liuchang',
  },
]

const isRecord = (url: string, record: string) => decodeURIComponent(new URL(url).pathname).endsWith(`/${record}`)

/** Fails the first `times` record requests; answers how many record requests the page has sent. */
async function failRecord(
  page: Page,
  standIn: { fault(plan: FaultPlan): void },
  c: Case,
  times: number,
): Promise<() => number> {
  let sent = 0
  page.on('request', (r) => {
    if (isRecord(r.url(), c.record)) sent++
  })
  if (c.failure === 'drop') {
    let dropped = 0
    await page.route(
      (url) => isRecord(url.href, c.record),
      (r) => (dropped++ < times ? r.abort('connectionreset') : r.fallback()),
    )
  } else standIn.fault({ ...c.failure, path: c.record, times })
  return () => sent
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

for (const c of CASES) {
  test(`${c.title}: a failed first load shows the retry in place of the record${c.action ? `, "${c.action.button}" refuses` : ''}, and the retry brings it`, async ({
    page,
    standIn,
  }) => {
    // With an action the first two loads fail: the first as the page opens, the second asked by the action.
    const sent = await failRecord(page, standIn, c, c.action ? 2 : 1)
    await signIn(page, c.username ? { username: c.username } : {})
    await openPage(page, c.open, c.args)
    const box = route(page, c.open)
    const failed = box.getByTestId('page-load-failed')
    await expect(failed).toBeVisible()
    await expect(c.shown(box)).toHaveCount(0)

    if (c.action) {
      // The request that follows may replace the message on screen at once: read what was said.
      const said = await recordToasts(page)
      await box.getByRole('button', { name: c.action.button, exact: true }).click()
      await expect.poll(said).toContain(c.action.says)
      await expect.poll(sent).toBe(2)
      await expect(failed).toBeVisible()
    }

    await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(c.shown(box)).toBeVisible()
    await expect(failed).toHaveCount(0)
    expect(sent()).toBe(c.action ? 3 : 2)
  })
}
