/*
 * Runs the refinancing repayment page against mocked HTTP replies and a fake process host. It
 * covers the node rules, the push and no-push requests, the check before a pass and the amount
 * difference sent on approval. start() registers the host and the replies, puts the page, and
 * waits for the record and the node, since the buttons and gates depend on both. The gates and the
 * approval are then called on a new instance, while the loaded state belongs to the registered
 * page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, quiet, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import {
  NO_PUSH_QUESTION,
  PC_ONLY_TEXT,
  ProcessRefinanceRepaymentController as Page,
} from './process_refinance_repayment_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow
const RECORD = `${W}middle-post-loan/RepaymentInfo/getById/ZRZH%2F1`
const NODE = `${W}unity-activiti/task/current/info/TK1`
const DICT = `${W}admin-business/api/v1/dict-items`
const PUSH = `${W}middle-post-loan/RepaymentInfo/paymentInstructionPush`
const NO_PUSH = `${W}middle-post-loan/RepaymentInfo/paymentInstructionNoPush`
const CHECK = `${W}middle-post-loan/RepaymentInfo/paymentInstructionCheck`

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'ZRZH/1',
  row: { taskId: 'TK1', businessId: 'ZRZH/1', subject: '再融资还款' },
  isOutBound: true,
})

const OK = { code: '0000' }
/**
 * The amounts are text, as 100.50 paid against 100.25 rent; the expected difference is the number
 * 0.25.
 */
const record: Json = { totalPaidAmount: '100.50', paymentRent: '100.25', whetherTransferFactoring: '1' }

/**
 * The node is a status and body for the task look-up, or null for a host row without a task id, in
 * which case no look-up reply is registered.
 */
async function start(node: [number, Json] | null, data: Json = { repaymentInfo: record }) {
  const host = registry.put(FakeHost, new FakeHost())
  if (node === null) host.data = { ...host.data, taskId: undefined }
  else http.onGet(NODE).reply(...node)
  http.onGet(RECORD).reply(200, { ...OK, data })
  http.onGet(DICT).reply(200, { ...OK, data: [] })
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // The loaded record says nothing about the node look-up, so that is awaited as well before a
  // test reads canPush.
  await c.node.load(c.api, String(host.data.taskId ?? ''))
  return { c, host }
}

const at = (fieldId: string): [number, Json] => [200, { ...OK, data: { form_propertys: [{ fieldId }] } }]

// The dictionary store outlives a single test; unless it is cleared, entries kept from an earlier
// one could stand in for the requests counted here.
beforeEach(() => {
  http.reset()
  registry.reset()
  dictionaryStore.clear()
  quiet()
})

describe('refinancing repayment', () => {
  it('asks the node, the record and the five dictionaries at once, and keeps the exact difference', async () => {
    const { c } = await start(at('N6'))
    const dicts = http.history.get.filter((r) => r.url === DICT).map((r) => (r.params as Json).dictCode)
    // Both lists are sorted because the requests go out together and their order is not part of
    // the rule.
    expect(dicts.sort()).toEqual(
      ['FIN_DEDUCTION_METHOD', 'REPAYMENT_PROJECTMODE', 'interbank_payMode', 'interbank_repayItems', 'yes_no'].sort(),
    )
    expect(c.repaymentInfo.appdifferencesAmount).toBe(0.25)
  })

  // An empty look-up and a failed one differ: without form properties or a task id the pass is
  // allowed, but a refused look-up holds it back with a message, since the node is then unknown.
  // Pushing is possible at N6 alone among these cases.
  it.each<[string, [number, Json] | null, { canPush: boolean; approves: boolean; message?: string }]>([
    ['the payment node', at('N6'), { canPush: true, approves: true }],
    ['the PC node', at('N10'), { canPush: false, approves: false, message: PC_ONLY_TEXT }],
    ['another node', at('N3'), { canPush: false, approves: true }],
    ['no form properties', [200, { ...OK, data: { form_propertys: [] } }], { canPush: false, approves: true }],
    ['no task id', null, { canPush: false, approves: true }],
    [
      'a refused look-up',
      [200, { code: 'E1', msg: '任务不存在' }],
      { canPush: false, approves: false, message: '节点信息获取失败，请重试' },
    ],
  ])('at %s', async (_, node, rule) => {
    const { c } = await start(node)
    expect(c.canPush).toBe(rule.canPush)
    expect(await new Page().checkEmpty()).toBe(rule.approves)
    if (rule.message) expect(overlay.toast).toHaveBeenCalledWith(rule.message)
    else expect(overlay.toast).not.toHaveBeenCalled()
  })

  // A push counts as done when the reply has a transaction number or its failReason is "成功". Any
  // other reason without a number is a failure, even though the reply's code is "0000".
  it.each<[string, Json, Json | null]>([
    [
      'a transaction number',
      { ebankTranNo: 'EB1', failReason: '推送成功' },
      { ebankTranNo: 'EB1', failReason: '推送成功' },
    ],
    ['"成功" alone', { failReason: '成功' }, { ebankTranNo: '', failReason: '成功' }],
    ['a reason', { ebankTranNo: '', failReason: '账户余额不足' }, null],
  ])('a push answered with %s', async (_, data, stored) => {
    const { c } = await start(at('N6'))
    http.onPost(PUSH).reply(200, { ...OK, data })
    await c.push()
    expect(bodyOf(http.history.post.find((r) => r.url === PUSH)!)).toEqual({ businessNo: 'ZRZH/1' })
    if (stored) {
      // A done push is written into the record, with a missing transaction number stored as "",
      // and that takes the push button away.
      expect(c.repaymentInfo).toMatchObject(stored)
      expect(c.canPush).toBe(false)
    } else {
      // A failed push shows its reason but leaves the record untouched, so the user can push
      // again.
      expect(overlay.toast).toHaveBeenCalledWith('账户余额不足')
      expect(c.repaymentInfo.failReason).toBeUndefined()
      expect(c.canPush).toBe(true)
    }
  })

  it('"不推送" tapped again while the first is out, or while a push is out, sends nothing more', async () => {
    const { c } = await start(at('N6'))
    // Replaced by the pending reply's resolver once the request arrives, which lets the test hold
    // the first request open.
    let answer: (r: [number, Json]) => void = () => {}
    http.onPost(NO_PUSH).reply(() => new Promise((resolve) => (answer = resolve)))
    const first = c.payNoPushClick()
    // Waiting for the request matters: before it arrives, answer is still the empty function and
    // the reply would never be released.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    // Both calls have to settle while the first is still unanswered, so they must give up at once
    // instead of queueing behind it.
    await Promise.all([c.payNoPushClick(), c.push()])
    answer([200, OK])
    await first
    expect(http.history.post.map((r) => r.url)).toEqual([NO_PUSH])
  })

  it('sends nothing from the buttons away from the payment node', async () => {
    // At N3 the handlers themselves have to refuse; hiding the buttons would not stop these direct
    // calls.
    const { c } = await start(at('N3'))
    c.payPushClick()
    await c.push()
    await c.payNoPushClick()
    expect(http.history.post).toHaveLength(0)
  })

  it.each<[string, Json, boolean]>([
    ['passes on "0000"', OK, true],
    ['holds the pass back and asks about no push', { code: 'E1', msg: '未推送' }, false],
  ])('the check before a pass %s', async (_, reply, passes) => {
    await start(at('N6'))
    // The dialog is stubbed and never shown, so the test reads its props and calls the confirm
    // action itself.
    const open = vi.spyOn(navigator, 'openModal').mockResolvedValue(undefined)
    http.onPost(CHECK).reply(200, reply)
    expect(await new Page().saveAllData()).toBe(passes)
    expect(bodyOf(http.history.post.find((r) => r.url === CHECK)!)).toEqual({ businessNo: 'ZRZH/1' })
    if (passes) return expect(open).not.toHaveBeenCalled()
    const props = open.mock.calls[0][1]?.props as Json
    expect(props).toMatchObject({ content: NO_PUSH_QUESTION, title: '提示', cancelText: '否', confirmText: '是' })
    // The no-push request belongs to the user's "是". The pass was already refused by then, so
    // confirming does not turn that result into a pass.
    http.onPost(NO_PUSH).reply(200, OK)
    ;(props.confirmAction as () => void)()
    // The confirm action is typed as returning nothing to await, so the request is polled for.
    await vi.waitFor(() => expect(http.history.post.map((r) => r.url)).toContain(NO_PUSH))
  })

  // A record without amounts must give the number 0, not NaN or a missing variable.
  it.each<[string, Json, unknown]>([
    ['the exact difference', { repaymentInfo: record }, 0.25],
    ['zero for a record without amounts', { repaymentInfo: {} }, 0],
  ])('approves with %s merged into the variables', async (_, data, difference) => {
    const { host } = await start(at('N3'), data)
    await new Page().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { differencesAmount: difference } })
  })
})
