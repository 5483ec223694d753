/*
 * Runs the controllers of the recoveries tab, the flow picker and the recovery editor against a
 * mocked HTTP layer and checks what they request, which pages they open and which rows they end up
 * with. The controllers take no constructor arguments: they meet one another through the registry
 * and get page arguments from the navigator, so the helpers fill those two before a controller's
 * onInit runs. Replies have to be registered before that point too. Expectations then read the
 * request history, the route names left on the stack, or the controller's own lists.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantOf, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { CompensationRecoveryDetailController } from './compensationRecoveryDetail/controllers/compensation_recovery_detail_controller'
import { CompensationRecoveryFlowInfoSearchController } from './compensationRecoveryFlowInfoSearch/controllers/compensation_recovery_flow_info_search_controller'
import {
  CompensationRecoveryPageController,
  OPEN_RECOVERY_REFUSED,
} from './compensationRecoveryPage/controllers/compensation_recovery_page_controller'
import { PaymentOrderDetailController } from './paymentOrderDetail/controllers/payment_order_detail_controller'

// Vitest hoists this call above the imports, so the controllers load with a reporter that does
// nothing, and failures provoked on purpose, such as the 500 below, are not reported anywhere.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const T = TEST_BASES.tolvan
const PAGE = `${T}middle-post-loan/advanceRecover/page`
const FLOWS = `${T}middle-basic/AmountFlow/queryFlowWater`
/**
 * A status and body pair, either spread into reply's arguments or returned from a reply callback.
 * extra is spread last, so a code passed in it replaces '0000' while the HTTP status stays 200.
 */
const ok = (data: unknown, extra: Json = {}) => [200, { code: '0000', data, ...extra }] as [number, Json]
/**
 * Ids count up from `from`: rows(11, '30', 2) gives R2 to R12, which lets two calls with different
 * statuses join into one list without a repeated id.
 */
const rows = (n: number, status = '30', from = 1): Json[] =>
  Array.from({ length: n }, (_, i) => ({ id: `R${from + i}`, orderNo: 'ON-1', processStatus: status }))

/** A back end holding `all`, paging as asked. */
function paging(url: string, all: Json[], extra: Json = { total: all.length }) {
  // Pages count from 1. With 12 rows and a page size of 10, page 2 is slice(10, 20) and returns
  // the last two. Passing {} as extra leaves the total out of the reply.
  http.onPost(url).reply((config) => {
    const { pageNum, pageSize } = bodyOf(config) as { pageNum: number; pageSize: number }
    return ok(all.slice((pageNum - 1) * pageSize, pageNum * pageSize), extra)
  })
}
const posted = (url: string) => http.history.post.filter((r) => r.url === url).map(bodyOf)
const opened = () => navigator.stack.map((e) => e.name)

beforeEach(() => {
  resetStack([route(AppRoutes.compensationRecoveryDetail), route(AppRoutes.compensationRecoveryFlowInfoSearch)])
  http.onGet(/dict-items/).reply(...ok([{ value: '30', name: '已办结' }]))
})

/**
 * The host's fields are assigned directly instead of being loaded, since orderOfHost reads just
 * these three. Without this call it finds no host and returns an empty order number and no tenant.
 */
function withHost(busFlag = 'tolvan'): void {
  const host = registry.put(PaymentOrderDetailController, new PaymentOrderDetailController())
  Object.assign(host, {
    tenant: tenantOf(busFlag),
    orderNo: 'ON-1',
    dataDetail: { orderNo: 'ON-1', customerName: '陈晓东' },
  })
}

async function tab(): Promise<CompensationRecoveryPageController> {
  const c = registry.put(CompensationRecoveryPageController, new CompensationRecoveryPageController())
  // Waiting for onInit means page 1 has been dealt with before a test looks at the list or the
  // history.
  await c.onInit()
  return c
}

describe('the recoveries tab', () => {
  it('without a host sends nothing and shows the empty state', async () => {
    const c = await tab()
    expect(http.history.post).toHaveLength(0)
    expect(c.loader.isEmpty).toBe(true)
  })

  // Twelve rows make two pages, R1 with status '10' and the rest with '30'. The status decides the
  // type handed to the detail page: '10' gives edit, '30' gives detail.
  it('asks page 1 of the order, pages on while rows are missing, and opens a row by its status', async () => {
    withHost()
    paging(PAGE, [...rows(1, '10'), ...rows(11, '30', 2)])
    const c = await tab()
    expect(posted(PAGE)).toEqual([{ param: { orderNo: 'ON-1' }, pageNum: 1, pageSize: 10 }])
    expect(c.dictMap.flow_status).toEqual({ '30': '已办结' })
    await c.loadMoreData()
    // By now 12 of 12 rows are held, so this second call must send nothing; the page numbers below
    // stay at 1 and 2.
    await c.loadMoreData()
    expect(c.recoveryList).toHaveLength(12)
    expect(posted(PAGE).map((b) => b.pageNum)).toEqual([1, 2])

    const toNamed = vi.spyOn(navigator, 'toNamed')
    c.itemClick(c.recoveryList[0])
    c.itemClick(c.recoveryList[1])
    expect(toNamed.mock.calls.map(([, a]) => (a as Json).type)).toEqual(['edit', 'detail'])
  })

  // In the first case the ten rows of page 1 are finished and R11, with status '11', is on page 2.
  // Judging by page 1 alone would wrongly open the editor, so addClick has to fetch the remaining
  // rows before it decides.
  it.each([
    ['an open one on page 2 refuses, once both pages are there', [...rows(10), ...rows(1, '11', 11)], true],
    ['only finished ones open the editor for a new recovery', rows(12, '30'), false],
  ])('"新增": %s', async (_name, all, refused) => {
    withHost()
    paging(PAGE, all)
    const c = await tab()
    await c.addClick()
    await flushPromises()
    expect(c.recoveryList).toHaveLength(all.length)
    expect(vi.mocked(overlay.toast).mock.calls.flat().includes(OPEN_RECOVERY_REFUSED)).toBe(refused)
    expect(opened().includes(AppRoutes.compensationRecoveryDetail)).toBe(!refused)
  })

  it('"新增" opens nothing while the rest of the rows did not arrive', async () => {
    withHost()
    paging(PAGE, rows(12))
    const c = await tab()
    // Page 1 has already arrived, so the 500 hits the request for page 2. Ten finished rows out of
    // 12 do not prove that no open recovery exists, hence nothing may open.
    http.resetHandlers()
    http.onPost(PAGE).reply(500)
    await c.addClick()
    expect(opened()).not.toContain(AppRoutes.compensationRecoveryDetail)
  })
})

async function picker(args: Json): Promise<CompensationRecoveryFlowInfoSearchController> {
  // The navigation promise is not awaited; flushPromises lets the push settle so that the
  // controller created next finds these arguments.
  void navigator.toNamed(AppRoutes.compensationRecoveryFlowInfoSearch, args)
  await flushPromises()
  const c = registry.put(
    CompensationRecoveryFlowInfoSearchController,
    new CompensationRecoveryFlowInfoSearchController(),
  )
  await c.onInit()
  return c
}
/**
 * dealAmount equals the number in the id, so an amount identifies its row: F4 carries 4.
 */
const flows = (n: number, from = 1): Json[] =>
  Array.from({ length: n }, (_, i) => ({ id: `F${from + i}`, dealAmount: from + i }))
const ARGS = { url: T, busFlag: 'tolvan', from: 'compensation_recovery_detail' }

describe('the recovery flow picker', () => {
  // The blank filters must be sent as empty strings; toEqual would fail if one of the keys were
  // left out.
  it('page 1 at once with the nine empty keys; ticks survive page 2, not a reload', async () => {
    paging(FLOWS, flows(25))
    const c = await picker(ARGS)
    expect(posted(FLOWS)[0]).toEqual({
      param: {
        bankName: '',
        serialNumber: '',
        otherAccountName: '',
        dealAmountMax: '',
        dealAmountMin: '',
        otherBankAccount: '',
        usedWay: '',
        smallDate: '',
        bigDate: '',
      },
      pageNum: 1,
      pageSize: 10,
    })
    // Indexes start at 0 and run across the joined pages: 1 is F2, and 12 is F13, the third row of
    // page 2.
    c.checkBoxClick(1)
    await c.loadMoreData()
    c.checkBoxClick(12)
    expect(c.flowList.filter((r) => r.isSelected).map((r) => r.id)).toEqual(['F2', 'F13'])
    await c.refreshData()
    expect(c.flowList.some((r) => r.isSelected)).toBe(false)
  })

  // The back end holds 25 flows but its reply names no total, so the list stays at the first ten
  // and the loader reports 'skipped' instead of asking again.
  it('a reply without a total stops further pages', async () => {
    paging(FLOWS, flows(25), {})
    const c = await picker(ARGS)
    expect(c.flowList).toHaveLength(10)
    expect(await c.loader.loadMore()).toBe('skipped')
  })

  it("asks nothing of an address that is not the tenant's own", async () => {
    paging(FLOWS, flows(3))
    await picker({ ...ARGS, url: 'https://elsewhere.test/' })
    // The history records posts to any address, so zero also rules out a request to the foreign
    // one.
    expect(http.history.post).toHaveLength(0)
  })

  // F2 is already in the editor and is ticked again together with F4. The merge keeps the existing
  // F2 with its extra field, adds no second copy, and gives F4 an amount of 4 taken from its
  // dealAmount.
  it('"确定" hands the ticked rows to the live editor, merged, and closes; another caller gets nothing', async () => {
    paging(FLOWS, flows(5))
    // The editor has to be registered before confirmClick, because the picker is given no
    // reference to it.
    const editor = registry.put(CompensationRecoveryDetailController, new CompensationRecoveryDetailController())
    editor.data = { advanceBankflowList: [{ id: 'F2', dealAmount: 2, amount: 2, kept: true }] }
    const c = await picker(ARGS)
    c.checkBoxClick(3)
    c.checkBoxClick(1)
    c.confirmClick()
    await flushPromises()
    expect(editor.flows.map((f) => [f.id, f.amount, f.kept ?? false])).toEqual([
      ['F2', 2, true],
      ['F4', 4, false],
    ])
    expect(opened()).not.toContain(AppRoutes.compensationRecoveryFlowInfoSearch)

    // With an unknown `from`, confirming neither changes the editor's two flows nor closes the
    // picker.
    const other = await picker({ ...ARGS, from: 'elsewhere' })
    other.checkBoxClick(0)
    other.confirmClick()
    expect(editor.flows).toHaveLength(2)
    expect(opened()).toContain(AppRoutes.compensationRecoveryFlowInfoSearch)
  })
})

const RECOVERY = `${T}middle-post-loan/advanceRecover/`
async function editorOf(type: string, data: Json): Promise<CompensationRecoveryDetailController> {
  void navigator.toNamed(AppRoutes.compensationRecoveryDetail, { busFlag: 'tolvan', type, data })
  await flushPromises()
  const c = registry.put(CompensationRecoveryDetailController, new CompensationRecoveryDetailController())
  await c.onInit()
  return c
}
const filled: Json = { id: 'R1', orderNo: 'ON-1', recoverDate: '2026-03-01', usedAmount: '10', submitComments: '同意' }

describe('the recovery editor', () => {
  it('an edit-mode submit updates, then submits, and reloads the tab', async () => {
    withHost()
    paging(PAGE, rows(1, '10'))
    const list = await tab()
    http.onGet(`${RECOVERY}getById/R1`).reply(...ok(filled))
    http.onPut(`${RECOVERY}update`).reply(...ok(null))
    http.onPost(`${RECOVERY}submitProcess`).reply(...ok(null))
    const c = await editorOf('edit', { id: 'R1', orderNo: 'ON-1' })
    // Neither the reply nor the arguments carry recoverType, so the '1' is filled in by the
    // editor.
    expect(c.data.recoverType).toBe('1')
    // Spying starts after the tab's first load, so the single call counted below comes from the
    // submit.
    const refresh = vi.spyOn(list, 'refreshData')
    await c.advanceRecoverSubmitProcess()
    expect(http.history.put.map(bodyOf).map((b) => b.id)).toEqual(['R1'])
    expect(posted(`${RECOVERY}submitProcess`).map((b) => b.id)).toEqual(['R1'])
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
    expect(refresh).toHaveBeenCalledOnce()
    expect(opened()).not.toContain(AppRoutes.compensationRecoveryDetail)
  })

  // Here the update is refused with HTTP 200 and code '9999'. That must stop the chain before
  // submitProcess, leave the page open with its input, and release the sending flag so that
  // another attempt is possible.
  it('a failed update sends no submit and keeps the page', async () => {
    http.onGet(`${RECOVERY}getById/R1`).reply(...ok(filled))
    http.onPut(`${RECOVERY}update`).reply(...ok(null, { code: '9999', msg: '记录已提交' }))
    const c = await editorOf('edit', { id: 'R1' })
    await c.advanceRecoverSubmitProcess()
    expect(posted(`${RECOVERY}submitProcess`)).toHaveLength(0)
    expect(opened()).toContain(AppRoutes.compensationRecoveryDetail)
    expect(c.sending).toBe(false)
  })

  // The order reply is a list whose one entry has id R1, a date and an interest of 3, and the page
  // arguments hold a further id. None of these may reach the submit: a new recovery has no id yet,
  // and its date is the one entered here.
  it('an add-mode submit goes without an id and with an empty interest; the date starts empty', async () => {
    http
      .onGet(`${T}middle-post-loan/advancePayment/getOrderInfo/ON-1`)
      .reply(...ok([{ ...filled, recoverInterest: 3 }]))
    http.onPost(`${RECOVERY}submitProcess`).reply(...ok(null))
    const c = await editorOf('add', { orderNo: 'ON-1', id: 'ORDER-ROW' })
    expect(c.data.recoverDate).toBe('')
    c.changeDataValue('recoverDate', '2026-03-02')
    await c.advanceRecoverSubmitProcess()
    const [sent] = posted(`${RECOVERY}submitProcess`)
    expect(sent).not.toHaveProperty('id')
    expect(sent).toMatchObject({ recoverInterest: '', recoverDate: '2026-03-02' })
  })

  // Both write actions are called directly, so the refusal is checked in the controller itself and
  // does not depend on a hidden button.
  it('a detail-mode recovery shows its files without delete and sends nothing', async () => {
    http.onGet(`${RECOVERY}getById/R1`).reply(...ok(filled))
    const c = await editorOf('detail', { id: 'R1' })
    expect(c.materialsColumnList.map((m) => m.iconDataList?.length)).toEqual([2, 2])
    await c.saveClick()
    await c.advanceRecoverSubmitProcess()
    expect(http.history.post).toHaveLength(0)
    expect(http.history.put).toHaveLength(0)
  })
})
