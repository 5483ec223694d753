/*
 * Drives the post-loan warning controller through approval as the framework does: a live page sits
 * in the registry while fresh instances receive `approveClick` and `checkEmpty`. The helper
 * `serve` sets the node, the record and the manager look-ups, and must run before `start`, whose
 * controller begins loading at once. The fake host records the approval calls, so the tests can
 * compare the branch variable handed over at each node. Replies held back by hand cover the race
 * between two manager picks.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TASK_NODE_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessPostLoanWarnController } from './process_post_loan_warn_controller'
import { ASSET_REQUIRED_TEXT } from './warn_rules'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'YJ1',
  row: { taskId: 'TK1', businessId: 'YJ1', subject: '贷后预警' },
  isOutBound: true,
})

const CURRENT = `${BASE}unity-activiti/task/current/info/TK1`
const DETAIL = `${BASE}manage-business/tAfterLoanWarn/getDetailById/YJ1`
const UPDATE = `${BASE}manage-business/tAfterLoanWarn/update`
const MANAGER = (no: string) => `${BASE}manage-business/tAfterLoanWarn/getManageByManageUserId/${no}`
const answered = { isAffRepayment: '1', isSetLoanCheck: '0' }

let host: FakeProcessHost
/**
 * A null `fieldId` makes the node look-up fail. The record defaults to a bare id, that is, no
 * manager and no answers.
 */
function serve(fieldId: string | null, record: Json = { id: 'YJ1' }): void {
  FakeHost.serveNode(fieldId)
  http.onGet(DETAIL).reply(200, { code: '0000', data: record })
  http.onPut(UPDATE).reply(200, { code: '0000' })
  for (const [no, id, name] of [
    ['LM0013', '10013', '周敏'],
    ['LM0012', '10022', '孙悦'],
  ])
    http.onGet(MANAGER(no)).reply(200, { code: '0000', data: { name, no, id } })
}

async function start(): Promise<ProcessPostLoanWarnController> {
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessPostLoanWarnController, new ProcessPostLoanWarnController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // The record being in does not mean the node or the manager look-up has answered; the flush lets
  // those replies settle as well.
  await flushPromises()
  return c
}

/** "审批" as the framework calls it, on a fresh instance; then the host's own `checkEmpty`. */
async function approveAndCheck(): Promise<boolean> {
  // The save must finish before the check, since approving stores the record even when the check
  // then refuses.
  await new ProcessPostLoanWarnController().approveClick()
  return new ProcessPostLoanWarnController().checkEmpty()
}

beforeEach(() => resetStack([]))

describe('post-loan warning approval', () => {
  it('saves the record at the assets node and then refuses without a manager', async () => {
    serve('assetManagement', { id: 'YJ1', ...answered })
    await start()
    expect(await approveAndCheck()).toBe(false)
    // One PUT with the complete record went out although the missing manager makes the check fail
    // afterwards.
    expect(http.history.put.map(bodyOf)).toEqual([{ id: 'YJ1', ...answered }])
    expect(overlay.toast).toHaveBeenCalledWith(ASSET_REQUIRED_TEXT)
  })

  it('a pick empties the manager until its own look-up answers; a late reply for an earlier pick is dropped', async () => {
    serve('assetManagement', { id: 'YJ1', ...answered, finCusManag: '孙悦', finCusManagNo: 'LM0012' })
    const c = await start()
    // The record already names LM0012, so loading it starts a look-up of its own; this one is
    // finished before the replies are held back.
    expect(c.financeManagerInfo?.no).toBe('LM0012')
    const late = deferred<[number, Json]>()
    // From here on, replies for LM0012 wait until `late` is resolved, so the first pick stays
    // unanswered while the second is made.
    http.onGet(MANAGER('LM0012')).reply(() => late.promise)
    c.configFinanceManage({ name: '孙悦', no: 'LM0012' })
    const zhou = deferred<[number, Json]>()
    http.onGet(MANAGER('LM0013')).reply(() => zhou.promise)
    c.configFinanceManage({ name: '周敏', no: 'LM0013' })
    // The earlier manager must be gone at once; keeping it would pair the new name with the old
    // assignee.
    expect(c.financeManagerInfo).toBeNull()
    // Approving now would name no one: refused, and the number asked for again.
    expect(await c.checkEmpty()).toBe(false)
    zhou.resolve([200, { code: '0000', data: { id: '10013', no: 'LM0013', name: '周敏' } }])
    // The reply for the first pick is released last on purpose. Its number LM0012 no longer equals
    // the record's LM0013, so it is dropped; without that comparison it would overwrite the right
    // manager.
    late.resolve([200, { code: '0000', data: { id: '10022', no: 'LM0012', name: '孙悦' } }])
    await flushPromises()
    // The `type` is not part of the reply; it is added when the assignee record is built.
    expect(c.financeManagerInfo).toEqual({ type: 'person', id: '10013', no: 'LM0013', name: '周敏' })
    // One request came from the pick and one from the refused check, which asks again while a
    // number is set.
    expect(http.history.get.filter((r) => r.url === MANAGER('LM0013'))).toHaveLength(2)

    expect(await approveAndCheck()).toBe(true)
    // The served record still names LM0012, but the reload after the save is not awaited, so the
    // variable is built from the picked manager. Its value is a list holding one JSON string, not
    // an object.
    expect(host.approveClick).toHaveBeenLastCalledWith({
      parm: { name: 'N2_assignee', value: ['{"type":"person","id":"10013","no":"LM0013","name":"周敏"}'] },
    })
  })

  // "N3_Point" passes its decision on as the branch variable, while N4 has none and opens the
  // approval with empty options.
  it.each([
    ['N3_Point', { decision: '0' }, { parm: { name: 'decision', value: '0' } }],
    ['N4', {}, {}],
  ])('at %s the approval opens with %j', async (fieldId, record, options) => {
    serve(fieldId, { id: 'YJ1', ...record })
    const c = await start()
    expect(await approveAndCheck()).toBe(true)
    expect(host.approveClick).toHaveBeenCalledWith(options)
    // Only the assets node edits the answers.
    c.radioTap('isAffRepayment', '1')
    expect(c.warnInfo.isAffRepayment).toBeUndefined()
  })

  it('a failed node look-up saves nothing and opens nothing: it says so and asks again', async () => {
    serve(null, { id: 'YJ1', decision: '' })
    await start()
    // `approve` waits for the node first and returns when it is unknown; otherwise the node would
    // count as "other" and the approval would open without its variable.
    await new ProcessPostLoanWarnController().approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(TASK_NODE_FAILED_TEXT)
    expect(http.history.put).toHaveLength(0)
    expect(host.approveClick).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(http.history.get.filter((r) => r.url === CURRENT)).toHaveLength(3))
  })

  it('a refused save keeps the edits and opens nothing', async () => {
    serve('assetManagement', { id: 'YJ1' })
    // Set after `serve`, this replaces the accepting reply for the same address.
    http.onPut(UPDATE).reply(200, { code: 'E001', msg: '预警记录已锁定' })
    const c = await start()
    c.radioTap('isAffRepayment', '0')
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    // The reload runs only after a successful save, so the refused one leaves the tapped "0" in
    // place for another try.
    expect(c.warnInfo.isAffRepayment).toBe('0')
  })
})
