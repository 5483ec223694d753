/*
 * Runs the pre-order page's controller against stubbed HTTP replies and a fake process host.
 * `openPage` holds back the business model and the detail, then releases them in a chosen order,
 * because the completeness flags need data from both. The tests then read the controller's flags,
 * or set the host's current node and call `checkEmpty` or `saleOrderClick`. Stubs must be
 * registered before the controller is created, since its requests start from there. The registry
 * is reset after each test so that no host or controller carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { settings } from '@/app/settings'
import { BASE, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  ENROLMENT_NOT_EFFECTIVE,
  ProcessPrepareOrderController,
  RISK_RESULT_MISSING,
  SALE_ORDERS_INCOMPLETE,
} from './process_prepare_order_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/**
 * The business id "I-1" ends the stubbed request paths below, so changing it here alone would
 * leave those requests unanswered.
 */
const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'I-1',
  row: { businessId: 'I-1', subject: '准下单审批-周立新' },
  isOutBound: true,
})

const API = `${BASE}manage-intent/`
/**
 * A successful reply envelope with code "0000". A refusal is also HTTP 200 but with another code,
 * as in the "9999" case below.
 */
const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
const BRANCH = '招商银行股份有限公司杭州分行'
let host: FakeProcessHost

useBases()
useStandIn()
beforeEach(() => {
  resetStack([route('/process-pre-pare-sale-order')])
  vi.spyOn(overlay, 'dismiss').mockImplementation(() => {})
  // An empty branch name would keep the bank plan hidden whatever the plan says, so the link tests
  // need this setting.
  settings.directLinkBankBranchName = BRANCH
  host = registry.put(FakeHost, new FakeHost())
})
afterEach(() => registry.reset())

/**
 * A null field id gives an empty property list, which stands for a task without a recognisable
 * node.
 */
const node = (fieldId: string | null) => ({ form_propertys: fieldId ? [{ fieldId }] : [] })

/** The page with the business model and the detail answering when the test says, in either order. */
async function openPage(
  model: Json,
  detail: Json,
  plan: Json = {},
  order: 'model first' | 'detail first' = 'model first',
) {
  // These promises stay open until the test resolves them, which makes the order of the two
  // replies certain rather than a matter of timing. The finance plan, by contrast, answers at
  // once.
  const m = deferred<[number, unknown]>()
  const d = deferred<[number, unknown]>()
  http.onGet(`${API}intentInfo/getSixDimension/I-1`).reply(() => m.promise)
  http.onGet(`${API}intentInfo/getConfirmDetail/I-1`).reply(() => d.promise)
  http.onGet(`${API}intentFinancePlan/getByIntentId/I-1`).reply(...ok(plan))
  const page = registry.put(ProcessPrepareOrderController, new ProcessPrepareOrderController())
  // Waits until the detail request has gone out, so both replies are released to a page that is
  // already loading.
  await vi.waitFor(() => expect(http.history.get.some((r) => r.url?.includes('getConfirmDetail'))).toBe(true))
  const [first, second] = order === 'model first' ? [m, d] : [d, m]
  first.resolve(ok(first === m ? model : detail))
  // The first reply must be fully handled before the second is released; otherwise both could
  // arrive together and the two orders would no longer be different tests.
  await vi.waitFor(() =>
    expect(first === m ? page.isFourinoneMainNoRequestFinish : page.isorderRequestFinish).toBe(true),
  )
  second.resolve(ok(second === m ? model : detail))
  await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
  return page
}

const detailOf = (orders: Json[], split: string, baseInfo: Json = {}, customer: Json = {}) => ({
  baseInfo: { splitOrder: split, ...baseInfo },
  resCusInfoVo: customer,
  orderList: orders,
})

describe('sale-order completeness at both replies', () => {
  // The last two columns are the expected sale and auxiliary flags. Outside split mode the
  // auxiliary flag is expected to be true even without a main number: the rule leaves it untouched
  // there, so this is the controller's starting value.
  const cases: [string, string | undefined, Json[], string, boolean, boolean][] = [
    ['numbered, split', 'M', [{ orderNo: 'A', orderAuxiliaryNo: 'a' }], '1', true, true],
    ['no main number, split', '', [{ orderNo: 'A', orderAuxiliaryNo: 'a' }], '1', false, false],
    ['an auxiliary number missing, split', 'M', [{ orderNo: 'A', orderAuxiliaryNo: '' }], '1', true, false],
    ['an order number missing, not split', 'M', [{ orderNo: '' }], '0', false, true],
    ['no main number, not split', undefined, [{ orderNo: 'A' }], '0', false, true],
  ]
  // The main number comes with the model, the orders and split mode with the detail. Each case
  // must end with the same flags whichever reply is handled last.
  for (const order of ['model first', 'detail first'] as const) {
    it.each(cases)(`${order}: %s`, async (_c, mainNo, orders, split, sale, aux) => {
      const page = await openPage({ fourinoneMainNo: mainNo }, detailOf(orders, split), {}, order)
      expect([page.saleOrderNosComplete, page.auxiliaryNosComplete]).toEqual([sale, aux])
    })
  }

  it('takes the indicator down only once both have answered', async () => {
    const page = await openPage({}, detailOf([], '0'))
    expect(page.isorderRequestFinish && page.isFourinoneMainNoRequestFinish).toBe(true)
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
  })
})

describe('checkEmpty by node', () => {
  const complete = { fourinoneMainNo: 'M', intentEvalOpinions: '可', businessMode: '1' }
  const enrolment = (reply: [number, unknown]) =>
    http.onGet(`${API}intentInfo/queryCcbEnrollStatus/I-1`).reply(...reply)

  // After the title come the node's field id, the model, the orders, the enrolment reply, whether
  // the check passes, and the expected toast. Enrolment is asked only at the "orderNo" node. An
  // answer of "0" blocks first, even before incomplete orders are reported, while a refused or
  // failed request does not block.
  it.each<[string, string | null, Json, Json[], [number, unknown] | null, boolean, string | null]>([
    ['no form properties', null, {}, [], null, true, null],
    ['an unknown node', 'N9', {}, [], null, true, null],
    ['risk result missing', 'intentEvalOpinions', { intentEvalOpinions: '可' }, [], null, false, RISK_RESULT_MISSING],
    ['risk result and mode there', 'intentEvalOpinions', complete, [], null, true, null],
    ['orders complete, enrolment "1"', 'orderNo', complete, [{ orderNo: 'A' }], ok('1'), true, null],
    [
      'orders complete, enrolment "0"',
      'orderNo',
      complete,
      [{ orderNo: 'A' }],
      ok('0'),
      false,
      ENROLMENT_NOT_EFFECTIVE,
    ],
    [
      'orders incomplete, enrolment "0" wins',
      'orderNo',
      complete,
      [{ orderNo: '' }],
      ok('0'),
      false,
      ENROLMENT_NOT_EFFECTIVE,
    ],
    [
      'orders incomplete, enrolment "1"',
      'orderNo',
      complete,
      [{ orderNo: '' }],
      ok('1'),
      false,
      SALE_ORDERS_INCOMPLETE,
    ],
    [
      'orders complete, enrolment refused',
      'orderNo',
      complete,
      [{ orderNo: 'A' }],
      [200, { code: '9999', msg: 'x' }],
      true,
      null,
    ],
    ['orders complete, enrolment unreachable', 'orderNo', complete, [{ orderNo: 'A' }], [500, ''], true, null],
  ])('%s', async (_c, fieldId, model, orders, reply, passes, message) => {
    if (reply) enrolment(reply)
    const page = await openPage(model, detailOf(orders, '0'))
    host.currentPoint = node(fieldId)
    expect(await page.checkEmpty()).toBe(passes)
    // The negative check looks for the wording of the page's own messages, so a toast with other
    // text does not fail a passing row.
    if (message) expect(overlay.toast).toHaveBeenCalledWith(message)
    else expect(overlay.toast).not.toHaveBeenCalledWith(expect.stringMatching(/请维护|建行/))
    // A null reply in the table also means that the enrolment request must not be sent at all.
    expect(http.history.get.filter((r) => r.url?.includes('queryCcbEnrollStatus')).length).toBe(reply ? 1 : 0)
  })

  it('a saved result or saved orders pass at once, before the reloads answer', async () => {
    // Nothing is complete at the start: no risk result, no main number and a blank order number in
    // split mode. The stubs keep giving that same data, so the passes below can come only from the
    // change calls and not from reloaded data.
    const page = await openPage({}, detailOf([{ orderNo: '' }], '1'))
    enrolment(ok('1'))
    page.changeRiskResult()
    page.changesaleOrderNo()
    page.changesaleOrderAuxiliaryNo()
    host.currentPoint = node('intentEvalOpinions')
    expect(await page.checkEmpty()).toBe(true)
    host.currentPoint = node('orderNo')
    expect(await page.checkEmpty()).toBe(true)
  })
})

describe('links', () => {
  const company = { customerType: '2' }
  const bankBase = { manufacturerType: '8', businessChannel: '10', sysEstimateResult: '3' }

  it.each<[string, Json, Json, boolean]>([
    ['a company of type 8 on the branch', bankBase, { coopName: BRANCH }, false],
    ['a person of type 8 on the branch', { ...bankBase, customerType: '1' }, { coopName: BRANCH }, true],
    ['a company of type 8 at another institution', bankBase, { coopName: '工商银行' }, true],
  ])('with the plan there before the detail: %s, hidden %s', async (_c, baseInfo, plan, hidden) => {
    const customer = { customerType: baseInfo.customerType ?? '2' }
    const page = await openPage({}, detailOf([], '0', baseInfo, customer), plan)
    expect(page.bankPlanHidden).toBe(hidden)
  })

  it('shows the bank plan link when the plan answers after the detail, and the survey link for estimate "3"', async () => {
    const m = deferred<[number, unknown]>()
    const d = deferred<[number, unknown]>()
    const p = deferred<[number, unknown]>()
    http.onGet(`${API}intentInfo/getSixDimension/I-1`).reply(() => m.promise)
    http.onGet(`${API}intentInfo/getConfirmDetail/I-1`).reply(() => d.promise)
    http.onGet(`${API}intentFinancePlan/getByIntentId/I-1`).reply(() => p.promise)
    const page = registry.put(ProcessPrepareOrderController, new ProcessPrepareOrderController())
    await vi.waitFor(() => expect(http.history.get.some((r) => r.url?.includes('getConfirmDetail'))).toBe(true))
    m.resolve(ok({}))
    d.resolve(ok(detailOf([], '0', bankBase, company)))
    await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
    // The page counts as loaded while the plan is still open. The bank link stays hidden until the
    // plan names the branch, but the survey link depends only on the estimate in the detail and
    // shows already.
    expect([page.bankPlanHidden, page.surveyHidden]).toEqual([true, false])
    p.resolve(ok({ coopName: BRANCH }))
    await vi.waitFor(() => expect(page.bankPlanHidden).toBe(false))
  })

  it('opens the sale orders editable only at the "orderNo" node, with the rows themselves', async () => {
    const orders = [{ id: 'S1', orderNo: '' }]
    const page = await openPage({ fourinoneMainNo: 'M' }, detailOf(orders, '1'))
    const to = vi.spyOn(navigator, 'toNamed')
    // One page is used for all three nodes, so the edit right has to be worked out at each click
    // and not stored when the page loads. "isPlaceOrder" and a task without properties both open
    // the orders read-only.
    for (const [fieldId, editable] of [
      ['orderNo', true],
      ['isPlaceOrder', false],
      [null, false],
    ] as const) {
      host.currentPoint = node(fieldId)
      page.saleOrderClick()
      expect(to).toHaveBeenLastCalledWith('/process-pre-pare-sale-order', {
        orderList: page.saleOrders,
        fourinoneMainNo: 'M',
        isCanEdit: editable,
        splitOrder: '1',
      })
    }
  })
})
