/*
 * Runs the real controller against a mocked HTTP layer and a fake process host. start() answers
 * the task and record requests, registers host and page, and waits until the start-up is over; the
 * tests then call the page's methods and look at the requests sent, the toasts and the lists.
 * Checks and saves are called on a second, unregistered instance, because the controller finds the
 * live page through the registry. HTTP answers, navigation stack and stored user are set up again
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { ProcessInvoiceRequestController as Page } from './process_invoice_request_controller'
import { fakeProcessHost } from '@/test/process_host'
import { refusalCases, toastsSaid } from '@/test/refusals'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()
const T = TEST_BASES.tolvan
const TASK = `${T}unity-activiti/task/current/info/TK1`
const RECORD = `${T}middle-post-loan/lawsuitInvoice/getById/LSKP-1`
const SAVE = `${T}middle-post-loan/lawsuitInvoice/saveOrSubmit`
const PUSH = `${T}middle-post-loan/lawsuitInvoice/sendLawsuitInvoiceById`
/**
 * F1 is the id of the one flow in record(), so removing that row must hit this address.
 */
const DELETE = `${T}middle-post-loan/lawsuitInvoice/deleteFlowById/F1`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'LSKP-1',
  row: { taskId: 'TK1', businessId: 'LSKP-1', subject: '诉讼开票' },
  url: T,
  isOutBound: true,
})

/**
 * The default assignee is the user id stored in beforeEach, so the user may act unless a test
 * passes another one.
 */
const task = (fieldId: string, assignee = '10004') => ({
  code: '0000',
  data: { assignee_id: assignee, form_propertys: [{ fieldId }] },
})
/**
 * A request that passes the edit check as it stands. The ticked invoice lets the financing tests
 * push without a tick of their own.
 */
const record = (extra: Json = {}): Json => ({
  id: 'LSKP-1',
  invoicingType: '发票',
  isReceivedPayment: '1',
  buyerMail: 'a@b.cn',
  customList: ['甲'],
  invoiceInfoList: [{ name: 'x', customerName: '甲', amt: '1', isCheck: true }],
  receiptInfoList: [],
  flowList: [{ id: 'F1', serialNumber: 'S1', dealAmount: 1 }],
  ...extra,
})

async function start(reply: Json | [number, Json], rec: Json = record()): Promise<Page> {
  // A pair is status and body, for failing look-ups; a plain object is sent with status 200.
  if (Array.isArray(reply)) http.onGet(TASK).reply(...reply)
  else http.onGet(TASK).reply(200, reply)
  http.onGet(RECORD).reply(200, { code: '0000', data: rec })
  // The host comes first, because the page takes the task id and subject from the host's row when
  // it starts.
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(Page, new Page())
  // Until started is true the page reports no node flags, and buttons and rows would look as if no
  // node were known.
  await vi.waitFor(() => expect(c.started).toBe(true))
  return c
}

/**
 * Not put in the registry, so its own lists stay empty; its answers have to come from the page
 * registered in start().
 */
const fresh = () => new Page()

beforeEach(async () => {
  http.reset()
  resetStack([])
  await localStore.set('user_info', JSON.stringify({ code: '0000', data: { userId: '10004' } }))
})

describe('lawsuit invoice request page', () => {
  it('may not act when the task is someone else’s: rows read only, no buttons', async () => {
    const c = await start(task('edit_node', '10099'))
    expect(c.mayAct).toBe(false)
    // The node is still the edit node here; it is mayAct alone that closes the form and hides the
    // buttons.
    expect([c.canEditTop, c.receiptButton, c.canAddFlows]).toEqual([false, '', false])
    expect(c.invoiceColumns.find((d) => d.field === 'buyerMail')?.type).toBe('text')
  })

  it('a failed node look-up blocks the check and the save, and asks again', async () => {
    const c = await start([200, { code: 'E1', msg: '任务不存在' }])
    const toast = vi.spyOn(overlay, 'toast')
    // The result is false because the node is unknown, before any field is looked at. Without that
    // stop, absent flags would count as a node with nothing to check and pass.
    expect(await fresh().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    expect(await fresh().saveAllData()).toBe(false)
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
    expect(c.flags.edit).toBe(false)
  })

  // A refusal inside a 200 reply and a failed request must both give false.
  it.each<[string, [number, Json], boolean]>([
    ['accepted', [200, { code: '0000' }], true],
    ['refused', [200, { code: '9999', msg: '不能修改' }], false],
    ['not answered', [500, {}], false],
  ])('the save %s answers %s', async (_, reply, result) => {
    await start(task('accountant_node'))
    http.onPost(SAVE).reply(...reply)
    expect(await fresh().saveAllData()).toBe(result)
  })

  it('the edit node with money not in saves no flows, and keeps them listed', async () => {
    const c = await start(task('edit_node'), record({ isReceivedPayment: '0' }))
    http.onPost(SAVE).reply(200, { code: '0000' })
    expect(await fresh().checkEmpty()).toBe(true)
    expect(await fresh().saveAllData()).toBe(true)
    // The body has no flows although F1 is listed. The save replaces flowList on the record it
    // sends, while the page keeps its own list.
    expect(bodyOf(http.history.post.find((r) => r.url === SAVE)!)).toMatchObject({ flowList: [], operateType: '0' })
    expect(c.flowList).toHaveLength(1)
  })

  it('the financing node saves nothing', async () => {
    await start(task('fancing_node'))
    expect(await fresh().saveAllData()).toBe(true)
    expect(http.history.post).toHaveLength(0)
  })

  it('a push runs once however often it is tapped', async () => {
    const c = await start(task('fancing_node'))
    // The held-back reply keeps the first push running, so the second tap falls within it.
    const reply = deferred<[number, Json]>()
    http.onPost(PUSH).reply(() => reply.promise)
    const first = c.invoiceClick()
    await vi.waitFor(() => expect(c.pushing).toBe(true))
    await c.invoiceClick()
    reply.resolve([200, { code: '0000' }])
    await first
    expect(http.history.post.filter((r) => r.url === PUSH)).toHaveLength(1)
    expect(c.pushing).toBe(false)
  })

  it('a push says "推送成功" only on an ok reply', async () => {
    vi.spyOn(overlay, 'toast')
    const c = await start(task('fancing_node'))
    const [refused, unanswered] = refusalCases()
    for (const f of [refused, unanswered]) {
      f.answer(http.onPost(PUSH))
      await c.invoiceClick()
      expect(toastsSaid()).not.toContain('推送成功')
    }
    http.onPost(PUSH).reply(200, { code: '0000' })
    await c.invoiceClick()
    // Two failed pushes and one accepted make three, which also shows that a failure frees the
    // button for another try.
    expect(http.history.post.filter((r) => r.url === PUSH)).toHaveLength(3)
    expect(toastsSaid()).toContain('推送成功')
  })

  it('a saved flow is removed once, and only when the back end agrees', async () => {
    const c = await start(task('receve_prove'))
    const reply = deferred<[number, Json]>()
    // Answers one request only, so the later attempt can be given a different reply.
    http.onDelete(DELETE).replyOnce(() => reply.promise)
    const row = c.flowList[0]!
    const first = c.flowInfoDeleteClick(row)
    // The first delete is still waiting for its reply, so this call sends nothing.
    await c.flowInfoDeleteClick(row)
    reply.resolve([200, { code: '9999', msg: '已核销' }])
    await first
    expect(http.history.delete).toHaveLength(1)
    // The refusal leaves the row listed; it goes after the second, accepted delete.
    expect(c.flowList).toHaveLength(1)
    http.onDelete(DELETE).replyOnce(200, { code: '0000' })
    await c.flowInfoDeleteClick(row)
    expect(c.flowList).toHaveLength(0)
  })

  it('the edit node hands the answer on as the branch variable', async () => {
    const c = await start(task('edit_node'))
    await c.approveClick()
    // The answer is read from the record, where record() sets it to "1".
    expect((c.host as InstanceType<typeof FakeHost>).approveClick).toHaveBeenCalledWith({
      parm: { isReceivedPayment: '1' },
    })
  })

  it('a task without id asks for no node and may not act', async () => {
    const host = registry.put(FakeHost, new FakeHost())
    // The id is emptied before the page is created, since the page reads it once at start-up.
    // start() is not used because it would register both together.
    host.data = { ...host.data, taskId: '' }
    http.onGet(RECORD).reply(200, { code: '0000', data: record() })
    const c = registry.put(Page, new Page())
    await vi.waitFor(() => expect(c.started).toBe(true))
    expect(http.history.get.filter((r) => String(r.url).includes('task/current'))).toHaveLength(0)
    expect([c.mayAct, c.flags.edit]).toEqual([false, false])
  })
})
