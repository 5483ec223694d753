/*
 * Drives the page controller over stubbed HTTP replies and reads the outcome from the request
 * history, the toast and the navigation stack. Each test sets its replies before the click that
 * needs them, since queryFlowClick sends a post for the process and then, if one is named, a get
 * for its instance. A process detail entry on the stack is the sign that both steps gave data. The
 * stack is reset before each test, so entries do not carry over.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { CreditWithoutSuccessController } from './credit_without_success_controller'

// Vitest hoists these mocks above the imports, so the modules loaded by the imports already see
// them.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const LIST_END = 'https://m.test/manage-intent/creditApplyRecord/getListEnd'
/**
 * The process id PI/1 holds a slash, which has to arrive escaped as PI%2F1; left raw it would
 * split into two path segments and miss this reply.
 */
const INSTANCE = 'https://m.test/unity-activiti/process/instance/PI%2F1'
const failed: Json = { queryStatus: '4', failReason: '身份信息不符', intentId: 'INT-1', inquiryId: 'ZX-1' }

/**
 * Pushes the route first, because the controller is looked up by the id of the entry then on top
 * of the stack.
 */
async function open(args: Json = failed): Promise<CreditWithoutSuccessController> {
  void navigator.toNamed('/credit-without-success', args)
  const c = registry.find(CreditWithoutSuccessController, navigator.top!.id)
  await flushPromises()
  return c
}

/**
 * The arguments of the opened process details, in stack order; an empty array means that nothing
 * was opened.
 */
const hosts = () => navigator.stack.filter((e) => e.name === '/process-detail').map((e) => e.args)

beforeEach(() => {
  resetStack([
    route('/credit-without-success', {
      binding: {
        dependencies: () =>
          registry.lazyPut(CreditWithoutSuccessController, () => new CreditWithoutSuccessController()),
      },
    }),
    route('/process-detail'),
  ])
})

describe('an inquiry without report', () => {
  // The task id is the first key of the first map, so TK-1 wins over TK-2; an empty list or an
  // empty map gives ''. The unlisted prefix XX gives an empty owningSystem, yet the detail still
  // opens.
  it.each([
    ['VUV_ZXCXSP', [{ 'TK-1': '征信专员审批', 'TK-2': '复核' }], 'manage', 'TK-1'],
    ['MW_ZXCXSP', [{ 'TK-3': '审批' }], 'merrow', 'TK-3'],
    ['QB_ZXCXSP', [], 'quenby', ''],
    ['TL_ZXCXSP', [{}], 'tolvan', ''],
    ['XX_ZXCXSP', [{ 'TK-4': '审批' }], '', 'TK-4'],
  ])('process %s with tasks %j opens the host for %j, task %j', async (key, taskIdAndName, owningSystem, taskId) => {
    http.onPost(LIST_END).reply(200, { code: '0000', data: { processId: 'PI/1', id: 'SP-1' } })
    http.onGet(INSTANCE).reply(200, {
      code: '0000',
      data: { processDefinitionKey: key, businessKey: 'B-1', instanceName: '征信查询审批', taskIdAndName },
    })
    const c = await open()
    await c.queryFlowClick()
    const [sent] = http.history.post
    expect(bodyOf(sent)).toEqual({ intentId: 'INT-1', creditId: 'ZX-1' })
    expect([sent.headers?.busFlag, http.history.get[0].headers?.busFlag]).toEqual([undefined, undefined])
    expect(hosts()).toEqual([
      {
        data: {
          processId: 'PI/1',
          id: 'SP-1',
          owningSystem,
          businessId: 'B-1',
          taskId,
          subject: '征信查询审批',
          businessModel: key,
        },
        from: 'credit',
      },
    ])
  })

  it('says when the inquiry has no process, and opens nothing after a refusal', async () => {
    // The two single replies are used up in order: the first click gets no data, the second gets a
    // process whose instance is then refused.
    http.onPost(LIST_END).replyOnce(200, { code: '0000' })
    http.onPost(LIST_END).replyOnce(200, { code: '0000', data: { processId: 'PI/1' } })
    http.onGet(INSTANCE).reply(200, { code: '9999', msg: '流程实例不存在' })
    const c = await open()
    await c.queryFlowClick()
    expect(overlay.toast).toHaveBeenCalledWith('未查询到相关流程')
    await c.queryFlowClick()
    // One get after two clicks shows that the first click stopped before asking for an instance.
    expect(http.history.get).toHaveLength(1)
    expect(hosts()).toEqual([])
  })

  it('acts only for a failed query, and once at a time', async () => {
    const c = await open({ queryStatus: '2' })
    expect(c.look).toEqual({ text: '查询中，请稍后', image: 'images/credit_inquirying.png', action: '' })
    await c.queryFlowClick()
    expect(http.history.post).toHaveLength(0)

    navigator.back()
    const reply = deferred<void>()
    // The reply is held back until resolve, so the second tap falls while the first look-up is
    // still running.
    http.onPost(LIST_END).reply(async () => (await reply.promise, [200, { code: '0000' }]))
    const f = await open()
    expect([f.look.action, f.failReason]).toEqual(['查看流程审批', '身份信息不符'])
    void f.queryFlowClick()
    void f.queryFlowClick()
    reply.resolve()
    await flushPromises()
    expect(http.history.post).toHaveLength(1)
  })
})
