/*
 * Runs the reminder controller against stubbed HTTP replies and a fake process host, and checks
 * what it sends, shows and passes on. Each test goes through start, which registers the host,
 * queues the replies and waits for the first load. Some checks call a second, unregistered
 * controller, which must hand over to the registered one through the registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { ProcessRepaymentReminderController } from './process_repayment_reminder_controller'
import { PERSON_MISSING, SUPERIOR_FAILED } from './reminder_rules'
import { fakeProcessHost } from '@/test/process_host'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const TASK = `${BASE}manage-business/lagerCustomTask/getById/DKH1`
const CURRENT = `${BASE}unity-activiti/task/current/info/TK1`
const SUPER = `${BASE}manage-business/lagerCustomTask/getSuperInfo/10013`
const SAVE = `${BASE}manage-business/lagerCustomProgress/save`
const UPDATE = `${BASE}manage-business/lagerCustomTask/update`

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'DKH1',
  row: { subject: '大客户还款提醒', taskId: 'TK1' },
  url: BASE,
  isOutBound: true,
})

/**
 * Both replies are HTTP 200; the code inside the body decides between success and refusal.
 */
const ok = (data: unknown) => [200, { code: '0000', msg: '', data }] as const
const refused = [200, { code: '9999', msg: '拒绝' }] as const
const task = (): Json => ({
  id: 'DKH1',
  orderList: [{ orderNo: 'RZ1', rentAmt: 10 }],
  progressList: [{ id: 'P0', currentSituation: '旧进展' }],
  personLiable: '',
  personLiableNo: '',
})

/**
 * The host and replies must be in place before the controller is put, because its load reads them.
 * A null node makes the look-up answer 500; otherwise one reply carries both the assignee and the
 * node's field id.
 */
async function start(
  node: string | null,
): Promise<{ c: ProcessRepaymentReminderController; host: InstanceType<typeof FakeHost> }> {
  const host = registry.put(FakeHost, new FakeHost())
  http.onGet(TASK).reply(...ok(task()))
  if (node === null) http.onGet(CURRENT).reply(500)
  else http.onGet(CURRENT).reply(...ok({ assignee_id: '10052', form_propertys: [{ fieldId: node }] }))
  const c = registry.put(ProcessRepaymentReminderController, new ProcessRepaymentReminderController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

beforeEach(async () => {
  http.reset()
  resetStack([])
  registry.delete(ProcessRepaymentReminderController)
  // Restoring has to come before the toast spy, or it would undo the stub just set.
  vi.restoreAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  // User 10052 matches the assignee in the node reply, so the page may act; the nickname becomes
  // createUser on new entries.
  await localStore.set('user_info', JSON.stringify({ code: '0000', data: { userId: '10052', nickname: '何军' } }))
})

describe('repayment reminder at N1', () => {
  it('asks for the person before any look-up, and stops when the superior is not found', async () => {
    const { c, host } = await start('N1_Node')
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(PERSON_MISSING)
    expect(http.history.get.filter((r) => r.url?.includes('getSuperInfo'))).toHaveLength(0)

    // configPeople keeps id, not no, as personLiableNo, so the superior is looked up under 10013.
    c.configPeople({ name: '周敏', id: '10013', no: 'LM0013' })
    http.onGet(SUPER).replyOnce(...refused)
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(SUPERIOR_FAILED)
    // A successful reply without an id still counts as no superior found.
    http.onGet(SUPER).replyOnce(...ok({}))
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()

    http.onGet(SUPER).replyOnce(...ok({ id: '10004', no: 'LM0004', name: '赵磊' }))
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({
      parm: {
        N2_asset: ['{"type":"person","id":"10013","no":"10013","name":"周敏"}'],
        N3_asset: ['{"type":"person","id":"10004","no":"LM0004","name":"赵磊"}'],
      },
    })
  })

  it('a refused update stops the pass; the shown table keeps its total', async () => {
    const { c } = await start('N1_Node')
    http.onPost(UPDATE).replyOnce(...refused)
    // This new instance has loaded nothing; the order in the posted body proves the live page's
    // record was sent.
    expect(await new ProcessRepaymentReminderController().saveAllData()).toBe(false)
    expect((bodyOf(http.history.post[0]).orderList as Json[]).map((o) => o.orderNo)).toEqual(['RZ1'])
    expect(c.orderRows.map((r) => r.orderNo)).toEqual(['订单号', 'RZ1', '还款金额合计'])
  })
})

describe('repayment reminder at N2', () => {
  it('saves one entry at a time; the reload keeps the choices and the other unsaved entry', async () => {
    const { c } = await start('N2_Node')
    c.radioClick('isOver', '1')
    c.addProgressClick()
    c.addProgressClick()
    // New entries go to the front, so the one added first comes second, ahead of the stored P0.
    const [other, entry] = c.progressRows
    entry.currentSituation = '已催收'
    // Holding the reply keeps the first save pending, so the second click is turned away without a
    // post.
    const held = deferred<[number, Json]>()
    http.onPost(SAVE).replyOnce(() => held.promise)
    const first = c.saveClick(entry)
    expect(await c.saveClick(entry)).toBe(false)
    held.resolve([200, { code: '0000', msg: '' }])
    expect(await first).toBe(true)
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(1)
    // saveClick does not wait for the reload, so the second GET is polled for.
    await vi.waitFor(() => expect(http.history.get.filter((r) => r.url === TASK)).toHaveLength(2))
    // Three rows become two: the saved entry is dropped, the other unsaved one is carried over,
    // and the fixed reply brings P0 again.
    await vi.waitFor(() => expect(c.progressRows).toHaveLength(2))
    expect(c.lagerCustomTask.isOver).toBe('1')
    expect(c.progressRows[0]).toMatchObject({ isAdd: true, createUser: '何军' })
    expect(c.progressRows[0]).toStrictEqual(other)
    expect(c.progressRows[1].id).toBe('P0')
  })
})

it('a failed node look-up leaves the page read-only and blocks approving', async () => {
  const { c, host } = await start(null)
  expect(c.decisionFields.map((f) => f.type)).toEqual(['text', 'radio', 'radio'])
  expect(c.editsProgress).toBe(false)
  // The 500 reply stays in force, so asking for the node again fails as well.
  expect(await new ProcessRepaymentReminderController().checkEmpty()).toBe(false)
  expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
  await c.approveClick()
  expect(host.approveClick).not.toHaveBeenCalled()
})
