/*
 * Mounts the real page stack and opens the withholding signing page, with and without the process
 * detail page beneath it. With a host, the page takes the business id and subject from the host's
 * task row, requests the signing and offers approval; without one it must stay empty and silent.
 * The helpers open the pages in that order and wait for text that shows each is ready. The checks
 * look inside the signing page's own section, since the host stays mounted below it.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessDetailBinding } from '@/app/modules/process/processDetail'
import { overlay } from '@/app/modules/views/overlay'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import { localStore } from '@/app/modules/utils/local_store'
import type { Json } from '@/app/request'
import { blankView, http, useBases } from '@/test/page_harness'
import { ccbWithholdSignPages } from '../ccb_withhold_sign_pages'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ tolvan: 'https://t.test/' })
let wrapper: VueWrapper
const SIGN_URL = /getRepayContractInfo/
// The first page of a file loads the host's code.
const PAGE_LOAD = { timeout: 10_000 }

/**
 * The repayment account is a number and the customer number starts with zeros, so the test would
 * notice a value that was reformatted.
 */
const sign: Json = {
  orderNo: 'TL2025090100311',
  customerNo: '00031822',
  customerName: '绍兴恒达运输有限公司',
  bankName: '建设银行',
  cusRepaymentAccountNo: 6217001540012,
  cusRepaymentAccountName: '绍兴恒达运输有限公司',
  accCountNo: '33050161622700000123',
  accCountName: '浙江托万融资担保有限公司',
}

const row: Json = {
  id: 'R1',
  businessModel: 'TL_SJDTBG',
  owningSystem: 'tolvan',
  taskId: 'TK-QY-1',
  processId: 'PI-QY-1',
  businessId: '123',
  subject: '代扣签约-绍兴恒达运输有限公司',
}

const page = () => wrapper.find('[data-route="/process-ccb-withhold-sign"]')
/**
 * Zero-width spaces are removed, since one inside a label or value would break the plain text
 * comparison.
 */
const text = () =>
  page()
    .text()
    .replace(/\u200b/g, '')
/**
 * Returns a list rather than one button, so a test can also assert that there is none.
 */
const approveButton = () =>
  page()
    .findAll('button')
    .filter((b) => b.text() === '审批')
/**
 * Keeps the signing posts apart from whatever the host itself requests.
 */
const signRequests = () => http.history.post.filter((r) => SIGN_URL.test(r.url ?? ''))

/**
 * The host has to be live before the signing page opens, because that page reads its task as soon
 * as it starts.
 */
async function openOverHost(data: Json): Promise<void> {
  void navigator.toNamed('/process-detail', { data })
  await vi.waitFor(async () => {
    await flushPromises()
    // The host's first tab: its controller is live by then.
    expect(wrapper.find('[data-route="/process-detail"]').text()).toContain('变更信息')
  }, PAGE_LOAD)
  await openSign()
}

async function openSign(): Promise<void> {
  void navigator.toNamed('/process-ccb-withhold-sign')
  await vi.waitFor(async () => {
    await flushPromises()
    // This is the label of the last column. Labels are drawn even when the values are empty, so
    // the wait works for refused and missing records too.
    expect(page().text()).toContain('签约机构名称')
  }, PAGE_LOAD)
  // Gives the signing reply time to reach the card after its labels are drawn.
  await flushPromises()
}

/** The host's task and record, and the signing's reply. */
function serve(signReply: Json): void {
  // Clears the earlier handlers and history, so a test can call serve again with another reply and
  // count requests from zero.
  http.reset()
  // The assignee is the same '10001' as the user stored in the set-up, which makes the task the
  // current user's own.
  http.onGet(/current\/info\/TK-QY-1/).reply(200, { code: '0000', data: { assignee_id: '10001' } })
  http.onGet(/comment\/list/).reply(200, { code: '0000', data: [] })
  http.onGet(/getInvoiceById/).reply(200, { code: '0000', data: { id: '123' } })
  http.onPost(SIGN_URL).reply(200, signReply)
}

beforeEach(async () => {
  serve({ code: '0000', data: sign })
  wrapper = await mountStack()
  navigator.setRoutes([
    { name: '/login', page: blankView },
    {
      name: '/process-detail',
      binding: new ProcessDetailBinding(),
      page: () => import('@/app/modules/process/processDetail/views/process_detail_view.vue'),
    },
    { name: '/process-approve', page: blankView },
    ...ccbWithholdSignPages,
  ])
  await localStore.set('user_info', JSON.stringify({ data: { userId: '10001' } }))
  // The toast is silenced because a refused reply may report its message through it.
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})
afterEach(() => unmountStack(wrapper))

describe('withholding signing page', () => {
  it("over a live host POSTs the row's business id without a body, shows each value as sent, and approves", async () => {
    await openOverHost(row)
    // A missing body is turned into null, so the comparison shows plainly that the post carries
    // none.
    expect(signRequests().map((r) => [r.url, r.data ?? null, r.headers?.busFlag])).toEqual([
      ['https://t.test/middle-basic/repayContractInfo/getRepayContractInfo/123', null, 'tolvan'],
    ])
    expect(text()).toContain('代扣签约-绍兴恒达运输有限公司')
    for (const line of [
      '订单号TL2025090100311',
      '客户号00031822',
      '还款账户6217001540012',
      '签约机构账号33050161622700000123',
      '签约机构名称浙江托万融资担保有限公司',
    ])
      expect(text()).toContain(line)

    // The spy starts after both pages are open, so it records just the navigation made by the
    // button.
    const to = vi.spyOn(navigator, 'toNamed')
    await approveButton()[0].trigger('click')
    await flushPromises()
    expect(to).toHaveBeenLastCalledWith(
      '/process-approve',
      expect.objectContaining({ taskId: 'TK-QY-1', businessId: '123' }),
    )
  })

  it('encodes the business id as one path segment', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // they become %2F and %3F.
    await openOverHost({ ...row, businessId: 'a/b?c' })
    expect(signRequests().map((r) => r.url)).toEqual([
      'https://t.test/middle-basic/repayContractInfo/getRepayContractInfo/a%2Fb%3Fc',
    ])
  })

  // The last value is the number of signing requests expected. A row without an id stops before
  // the request, while a refused one is sent once and brings no values.
  it.each<[string, Json, Json, number]>([
    ['a row without an id asks nothing', { ...row, id: undefined }, { code: '0000', data: sign }, 0],
    ['a refused record', row, { code: '9999', msg: '未找到回款账户信息' }, 1],
  ])('%s and leaves the rows empty', async (_, data, signReply, asked) => {
    serve(signReply)
    await openOverHost(data)
    expect(signRequests()).toHaveLength(asked)
    // The subject comes from the host's row, not from the signing, so it shows in both cases.
    expect(text()).toContain('代扣签约-绍兴恒达运输有限公司')
    expect(text()).not.toContain('TL2025090100311')
    // Approval depends on the host's task, so the button stays although the signing is empty.
    expect(approveButton()).toHaveLength(1)
  })

  it('without a live host shows the empty card, sends nothing and offers no approve button', async () => {
    // Opened with no detail page beneath, so there is no task to take an id from.
    await openSign()
    expect(signRequests()).toHaveLength(0)
    expect(text()).toContain('订单号')
    expect(text()).not.toContain('TL2025090100311')
    expect(approveButton()).toHaveLength(0)
  })
})
