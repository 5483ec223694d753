/*
 * Drives the approval controller through real navigation and a mocked HTTP layer, from opening the
 * page to the request it sends and the closing of the pages. The shared setup answers every call
 * with success; a test then changes the current task, the type page's hooks or the action replies
 * before it submits. Results are read from the recorded requests, the toasts and the navigation
 * stack. Hooks and replies are looked up at call time, so they can still be changed after the page
 * is open.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { localStore } from '@/app/modules/utils/local_store'
import { MALFORMED_TEXT } from '@/app/modules/utils/submission'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { typePages } from '@/app/modules/utils/process/type_page_registry'
import { Controller } from '@/app/navigation/controller'
import type { RejectCallback, TypePageHooks } from '@/app/modules/utils/process/type_page'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages } from '@/test/page_harness'
import { NO_RECORD, refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessApproveBinding } from '../bindings/process_approve_binding'
import { Operate } from './approve_node'
import { ARCHIVE_RETURN_DECISION } from './archive_return_check'
import { ProcessApproveController } from './process_approve_controller'

// Vitest lifts these mocks above the imports, so the controller's modules load with them already
// in place.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Passed to the page as its url argument and cut off again in lastAction, so the tests compare
 * relative paths.
 */
const BASE = 'https://t.test/'
const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
const INSTANCE = /unity-activiti\/process\/instance\//
const CURRENT = /unity-activiti\/task\/current\/info\//
const REFUSE = /refuse\/task\/list/
/**
 * One pattern covers the three actions, so a test tells them apart by the path that lastAction
 * returns.
 */
const ACTION = /unity-activiti\/task\/handler\/(pass|reject|commission)$/
const UPLOAD = /share-business\/fileRecord\/save$/

/**
 * The extra entries are spread last, so a test names only the arguments it wants to differ.
 */
const args = (extra: Json = {}): RouteArgs => ({
  url: BASE,
  busflag: 'tolvan',
  processId: 'PI-1',
  taskId: 'TK-1',
  businessId: 'B-1',
  branchParm: {},
  rejectToPass: false,
  rejectList: [],
  rejectHide: false,
  businessModel: 'VUV_TSJYLC',
  ...extra,
})

/**
 * The empty node_opts allows every operation. A test must call this before opening the page, since
 * the task is requested while it opens.
 */
function task(extra: Json = {}) {
  http.onGet(CURRENT).reply(200, { code: '0000', data: { name: '风控经理审批', node_opts: '', ...extra } })
}

/**
 * Read each time the type page is asked for, so a test may replace it after the page is open.
 */
let hooks: TypePageHooks = {}
/** Replies of the next workflow actions; success once they run out. */
let actionReplies: Json[] = []

/** The host, and above it the approval page, as the host's approve action leaves them. */
async function open(a: RouteArgs = args()): Promise<ProcessApproveController> {
  // Navigation is not awaited. The flush below lets both pages settle before the controller is
  // looked up under the id of the top entry.
  void navigator.toNamed('/process-detail', {})
  void navigator.toNamed('/process-approve', a)
  await flushPromises()
  const c = registry.find(ProcessApproveController, navigator.top!.id)
  // Gives the requests made on opening time to finish, so the tests start from a loaded page.
  await flushPromises()
  return c
}

/**
 * Filters the history anew on each call and leaves uploads out, so the count is that of workflow
 * actions alone.
 */
const actions = () => http.history.post.filter((r) => ACTION.test(r.url ?? ''))
/**
 * Needs at least one action to have been sent; with none it throws instead of returning something
 * empty.
 */
const lastAction = () => {
  const r = actions().at(-1)!
  return {
    path: r.url!.replace(BASE, ''),
    params: r.params as Record<string, string>,
    data: r.data,
    busFlag: r.headers?.busFlag,
  }
}

beforeEach(async () => {
  resetPages([
    { name: '/login', page: view },
    { name: '/process-detail', page: view },
    { name: '/maintenance_results_data', page: view },
    { name: '/process-approve', page: view, binding: new ProcessApproveBinding() },
  ])
  await localStore.clear()
  // The user is stored as a whole reply in JSON text; its userId is what the actions later send.
  await localStore.set('user_info', JSON.stringify({ code: '0000', data: { userId: '10001' } }))
  http.onGet(INSTANCE).reply(200, { code: '0000', data: { id: 'PI-1' } })
  http.onGet(REFUSE).reply(200, {
    code: '0000',
    data: [
      { name: 'N1：客户经理', id: 'act-n1' },
      { name: 'N10：风控经理', id: 'act-n10' },
    ],
  })
  actionReplies = []
  // The function runs once per request, so queued replies are used up in order and later requests
  // succeed.
  http.onPost(ACTION).reply(() => [200, actionReplies.shift() ?? { code: '0000', msg: '操作成功' }])
  hooks = {}
  // The closure returns the current value of hooks, not the empty object set above.
  vi.spyOn(ProcessClass, 'controller').mockImplementation(async () => hooks)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  // Several tests leave fake timers running, so the real clock comes back before the pages are
  // torn down.
  vi.useRealTimers()
  navigator.reset()
  registry.reset()
})

describe('opening', () => {
  it('asks for the current task only after the process instance answered', async () => {
    // Replaces the successful reply from the setup, because the same pattern is registered again.
    http.onGet(INSTANCE).reply(200, { code: '9999', msg: '流程实例不存在' })
    task()
    const c = await open()
    expect(http.history.get.some((r) => CURRENT.test(r.url ?? ''))).toBe(false)
    // Without a current task the options stay at their defaults, which allow everything.
    expect(c.options).toEqual({ pass: true, reject: true, turn: true, packed: false })
    // The reject targets load even though the process instance was refused.
    expect(c.rejectNameList).toEqual(['N1：客户经理', 'N10：风控经理'])
    expect(http.history.get.every((r) => r.headers?.busFlag === 'tolvan')).toBe(true)
  })

  it('chooses the first allowed operation on a node that forbids passing', async () => {
    task({ node_opts: '{"pass":"false","reject":"true","turn":"true"}' })
    const c = await open()
    expect(c.operateIndex).toBe(Operate.reject)
    // The default opinion belongs to passing, so a node that starts on reject begins with an empty
    // one.
    expect(c.comment).toBe('')
  })

  // The boolean false is sent as the text "false", and a refused reply is ignored even though it
  // carries data.
  it.each([
    { reply: { code: '0000', data: '1' }, sent: '1' },
    { reply: { code: '0000', data: false }, sent: 'false' },
    { reply: { code: '9999', msg: '查询失败', data: '1' }, sent: '' },
  ])('fetches the payment result once the node asks for it and sends $sent with a pass', async ({ reply, sent }) => {
    task({ form_propertys: ['ifPaymentSuccee'] })
    http.onGet(/getPaymentResult\/B-1$/).reply(200, reply)
    const c = await open()
    await c.submitClick()
    // The node has no decisions, so sequenceId goes out empty instead of blocking the pass.
    expect(JSON.parse(lastAction().params.variables)).toEqual({ ifPaymentSuccee: sent, sequenceId: '' })
  })
})

describe('checks before anything is sent', () => {
  it.each<[string, { operate: Operate; comment?: string; sequences?: boolean }, string]>([
    ['pass with an empty opinion', { operate: Operate.pass, comment: '' }, '审批意见不能为空'],
    ['reject without a target', { operate: Operate.reject }, '请选择驳回节点'],
    ['escalate without a person', { operate: Operate.turn }, '请选择升级人员'],
    ['pass with decisions and none chosen', { operate: Operate.pass, sequences: true }, '人工决策不能为空'],
  ])('%s', async (_, s, message) => {
    task(s.sequences ? { sequences: [{ name: '同意放款', id: 'sid-1' }] } : {})
    const c = await open()
    c.operateClick(s.operate)
    // Compared with undefined because the empty string is itself a case to set.
    if (s.comment !== undefined) c.comment = s.comment
    // Answers true so that the pass gets beyond the save and reaches the decision check.
    const save = vi.fn(async () => true)
    hooks = { saveAllData: save }
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith(message)
    expect(actions()).toHaveLength(0)
    // Decisions are checked after the type page has saved.
    expect(save).toHaveBeenCalledTimes(s.sequences ? 1 : 0)
  })

  it('a type page that will not save stops the pass', async () => {
    task()
    const c = await open()
    hooks = { saveAllData: async () => false }
    await c.submitClick()
    expect(actions()).toHaveLength(0)
    // The loading overlay must not stay up after the stop, or the user could not go on.
    expect(overlay.state).not.toBe('loading')
  })

  it('never submits an operation the node hides', async () => {
    // With all three hidden there is no first allowed operation, so submitting has nothing to act
    // on.
    task({ node_opts: '{"pass":"false","reject":"false","turn":"false"}' })
    const c = await open()
    await c.submitClick()
    expect(actions()).toHaveLength(0)
  })
})

describe('submitting', () => {
  it('passes with the opinion, the decision and the branch variable, all in the query', async () => {
    task({ sequences: [{ name: '同意放款', id: 'sid-1' }] })
    const c = await open(args({ branchParm: { name: 'upgrade', value: '0' } }))
    c.sequenceId = 'sid-1'
    // The extensions differ in case on purpose: "JPG" must be sent as it is, not lowered.
    c.fileList.push({ fileName: '凭证.pdf', filePath: '/f/1.pdf' }, { fileName: '照片.JPG', filePath: '/f/2.JPG' })
    await c.submitClick()
    // Expecting undefined data proves that the request has no body and that everything travels in
    // the query.
    expect(lastAction()).toEqual({
      path: 'unity-activiti/task/handler/pass',
      busFlag: 'tolvan',
      data: undefined,
      params: {
        taskId: 'TK-1',
        userId: '10001',
        comment: '审核通过',
        variables: '{"ifPaymentSuccee":"","sequenceId":"sid-1","upgrade":"0"}',
        attachmentType: 'pdf;JPG',
        attachmentName: '凭证.pdf;照片.JPG',
        url: '/f/1.pdf;/f/2.JPG',
      },
    })
  })

  it('rejects to the chosen target with an empty opinion', async () => {
    task()
    const c = await open()
    c.operateClick(Operate.reject)
    // The page holds the label shown to the user; the id sent is found through the reject list,
    // here "act-n10".
    c.rejectName = 'N10：风控经理'
    await c.submitClick()
    const { path, params } = lastAction()
    expect(path).toBe('unity-activiti/task/handler/reject')
    expect(params.rejectId).toBe('act-n10')
    expect(params.comment).toBe('')
    expect(JSON.parse(params.variables)).toEqual({ rejectId: 'act-n10', directReturn: 'false' })
  })

  // The unnamed map gains rejectId and directReturn, while an empty or named map must stay as it
  // was.
  it.each([
    { map: 'none', branchParm: {}, kept: {} },
    { map: 'one without a name', branchParm: { k: 'v' }, kept: { k: 'v', rejectId: 'act-n10', directReturn: 'false' } },
    { map: 'a named one', branchParm: { name: 'upgrade', value: '0' }, kept: { name: 'upgrade', value: '0' } },
  ])("a reject writes its target into the type page's map only for $map", async ({ branchParm, kept }) => {
    task()
    const c = await open(args({ branchParm }))
    c.operateClick(Operate.reject)
    c.rejectName = 'N10：风控经理'
    await c.submitClick()
    expect(lastAction().path).toBe('unity-activiti/task/handler/reject')
    expect(c.branchParm).toEqual(kept)
  })

  it('escalates to the people the picker handed back', async () => {
    task()
    const c = await open()
    c.operateClick(Operate.turn)
    c.setUpdatePeople([
      { name: '李娜', id: '10002' },
      { name: '王芳', id: '10003' },
    ])
    // Names are joined for display and ids for sending, both in the order the picker gave them.
    expect(c.upgradeNames).toBe('李娜,王芳')
    await c.submitClick()
    expect(lastAction().path).toBe('unity-activiti/task/handler/commission')
    expect(lastAction().params.targetUserId).toBe('10002,10003')
  })

  it('closes the page and the host 2 seconds after success, and a second tap sends nothing', async () => {
    task()
    const c = await open()
    // Switched on only after opening, so the closing delay can be stepped to the exact
    // millisecond.
    vi.useFakeTimers()
    const first = c.submitClick()
    // Starts before the first call has finished, so it tests the guard against a request in
    // flight. The third call below comes after success, while the page waits to close.
    const second = c.submitClick()
    await Promise.all([first, second])
    await c.submitClick()
    expect(actions()).toHaveLength(1)
    expect(overlay.toast).toHaveBeenCalledWith('操作成功')
    vi.advanceTimersByTime(1999)
    expect(navigator.currentRoute).toBe('/process-approve')
    vi.advanceTimersByTime(1)
    // The login entry lies below the pages that open() pushes, so it alone remains once both are
    // closed.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login'])
  })

  it('closes a sub-page of the type page that started the approval together with the host', async () => {
    task()
    void navigator.toNamed('/process-detail', {})
    // Adds a page between the host and the approval, so closing a fixed two pages would leave the
    // host behind.
    void navigator.toNamed('/maintenance_results_data', {})
    void navigator.toNamed('/process-approve', args())
    await flushPromises()
    const c = registry.find(ProcessApproveController, navigator.top!.id)
    await flushPromises()
    vi.useFakeTimers()
    await c.submitClick()
    vi.advanceTimersByTime(2000)
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login'])
  })

  it('keeps everything after a refusal and lets the user try again', async () => {
    task()
    // Queues a single refusal, so the second submit falls back to the success reply.
    actionReplies = [{ code: '9999', msg: '任务已被处理' }]
    const c = await open()
    c.comment = '同意放款'
    c.fileList.push({ fileName: 'a.pdf', filePath: '/a.pdf' })
    await c.submitClick()
    // The flag must stay false after a refusal, since the second submit below has to get through.
    expect(c.closing).toBe(false)
    expect([c.comment, c.fileList.length, navigator.currentRoute]).toEqual(['同意放款', 1, '/process-approve'])
    await c.submitClick()
    expect(actions()).toHaveLength(2)
    expect(c.closing).toBe(true)
  })
})

describe('the decision that takes borrowed archives back', () => {
  // Has just the data field that the return check reads from the live page.
  class BorrowPage extends Controller {
    data: Json = {}
  }
  const OTHER = 'sid-other'
  // Only that decision, with the borrowing page open and no return sheet on it, stops the pass.
  it.each([
    { decision: 'another', sequenceId: OTHER, page: true, sheets: [], passes: true },
    { decision: 'the return', sequenceId: ARCHIVE_RETURN_DECISION, page: true, sheets: [], passes: false },
    { decision: 'the return', sequenceId: ARCHIVE_RETURN_DECISION, page: true, sheets: [{ id: 'S' }], passes: true },
    { decision: 'the return', sequenceId: ARCHIVE_RETURN_DECISION, page: false, sheets: [], passes: true },
  ])('$decision, page open $page, sheets $sheets: passes $passes', async ({ sequenceId, page, sheets, passes }) => {
    task({
      sequences: [
        { name: '归还', id: ARCHIVE_RETURN_DECISION },
        { name: '其他', id: OTHER },
      ],
    })
    // The check takes the controller class from this loader and then looks for a live instance of
    // it in the registry.
    vi.spyOn(typePages, 'loader').mockReturnValue((async () => ({ controller: BorrowPage })) as never)
    // When the page is not registered the look-up finds nothing, which counts as no objection, and
    // the pass goes on.
    if (page) registry.put(BorrowPage, Object.assign(new BorrowPage(), { data: { returnFileList: sheets } }))
    const c = await open()
    c.sequenceId = sequenceId
    await c.submitClick()
    expect(actions()).toHaveLength(passes ? 1 : 0)
    // The message must appear exactly when the pass is stopped, so the rows that pass also prove
    // its absence.
    expect(vi.mocked(overlay.toast).mock.calls.some(([m]) => m === '请上传客户归还交接单')).toBe(!passes)
  })
})

describe('a type page that cannot be loaded', () => {
  it.each([
    { action: '通过', ready: () => {} },
    {
      action: '驳回',
      ready: (c: ProcessApproveController) => {
        c.operateClick(Operate.reject)
        c.rejectName = 'N10：风控经理'
      },
    },
  ])('$action sends nothing and says so', async ({ ready }) => {
    task()
    const c = await open()
    // Set after opening, so the failure hits the submit and not the loading of the page.
    vi.mocked(ProcessClass.controller).mockRejectedValue(new Error('chunk failed'))
    ready(c)
    await c.submitClick()
    expect(actions()).toHaveLength(0)
    expect(overlay.toast).toHaveBeenCalledWith('页面加载失败，请稍后重试')
  })
})

describe('a refused action or upload', () => {
  // Each entry brings the page to a state that can be submitted. Passing needs no step, because it
  // is chosen from the start.
  const ACTIONS: { name: string; ready: (c: ProcessApproveController) => void }[] = [
    { name: '通过', ready: () => {} },
    {
      name: '驳回',
      ready: (c) => {
        c.operateClick(Operate.reject)
        c.rejectName = 'N10：风控经理'
      },
    },
    {
      name: '升级',
      ready: (c) => {
        c.operateClick(Operate.turn)
        c.setUpdatePeople([{ name: '李娜', id: '10002' }])
      },
    },
  ]
  // Pairs each action with each kind of refusal, so a new refusal case is tested for all three.
  const cases = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, failure: f })))

  it.each(cases)('$name, $failure.name: no success, the opinion and files stay, nothing closes', async (k) => {
    task()
    const c = await open()
    k.ready(c)
    c.comment = '同意'
    c.fileList.push({ fileName: 'a.pdf', filePath: '/a.pdf' })
    // Takes over the reply for the action pattern, so the queue in actionReplies plays no part
    // here.
    k.failure.answer(http.onPost(ACTION))
    vi.useFakeTimers()
    await c.submitClick()
    // Goes well past the 2 seconds after which a success would close the pages.
    vi.advanceTimersByTime(5000)
    // Exactly one request also shows that a failed action is not repeated by itself.
    expect(actions()).toHaveLength(1)
    expect(toastsSaid()).not.toContain('操作成功')
    expect([c.closing, c.comment, c.fileList.length]).toEqual([false, '同意', 1])
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/process-detail', '/process-approve'])
  })

  it('an upload taken lists the stored file', async () => {
    task()
    const c = await open()
    http.onPost(UPLOAD).reply(200, { code: '0000', data: { fileName: 'a.pdf', filePath: '/a.pdf' } })
    await c.uploadFile(new FormData(), 'pdf')
    expect(toastsSaid()).toContain('上传成功')
    expect(c.fileList).toEqual([{ fileName: 'a.pdf', filePath: '/a.pdf' }])
  })

  it.each([...refusalCases(), NO_RECORD])('upload $name: no success and no file is listed', async (failure) => {
    task()
    const c = await open()
    failure.answer(http.onPost(UPLOAD))
    await c.uploadFile(new FormData(), 'pdf')
    expect(toastsSaid()).not.toContain('上传成功')
    // Compared by identity, which works because the table holds this very object. For this case
    // the toast must also be the only one.
    if (failure === NO_RECORD) expect(toastsSaid()).toEqual([MALFORMED_TEXT])
    expect(c.fileList).toEqual([])
  })
})

describe("the type page's own reject", () => {
  // Opens the page, chooses a target and submits with the given hook. The hook's callback takes a
  // "handled" flag and the variables to send; its return value tells whether the page should go on
  // by itself.
  async function rejecting(rejectToPass: boolean, hook: (cb: RejectCallback) => Promise<boolean | void>) {
    task()
    const c = await open(args({ rejectToPass, branchParm: { k: 'v' } }))
    c.operateClick(Operate.reject)
    c.rejectName = 'N1：客户经理'
    hooks = { rejectNode: ({ callback }) => hook(callback) }
    await c.submitClick()
    // A send started from the callback may outlast submitClick, so it is given time to finish
    // before the requests are counted.
    await flushPromises()
    return c
  }

  it('sent as a pass with the variables of the callback', async () => {
    // The comma expression calls back first and then returns false, so the one request can only
    // come from the callback.
    await rejecting(true, async (cb) => (cb(false, { reject: '1', orderNo: 'TS-1' }), false))
    expect(actions()).toHaveLength(1)
    expect(lastAction().path).toBe('unity-activiti/task/handler/pass')
    // The callback's map is sent exactly as given: neither the page's k nor the usual pass
    // variables are added.
    expect(lastAction().params.variables).toBe('{"reject":"1","orderNo":"TS-1"}')
  })

  it('sent as a reject with the page variables, once, when the callback repeats', async () => {
    // Calls back twice. The first call sends, its own variables are dropped, and the second must
    // change nothing.
    await rejecting(false, async (cb) => (cb(false, { ignored: true }), cb(false, {}), false))
    expect(actions()).toHaveLength(1)
    expect(lastAction().path).toBe('unity-activiti/task/handler/reject')
    expect(JSON.parse(lastAction().params.variables)).toEqual({ k: 'v', rejectId: 'act-n1', directReturn: 'false' })
  })

  it("writes the reject keys into the type page's own map before asking it", async () => {
    const seen: Json[] = []
    const c = await rejecting(
      false,
      async () => (seen.push({ ...registry.find(ProcessApproveController).branchParm }), undefined),
    )
    expect(seen).toEqual([{ k: 'v', rejectId: 'act-n1', directReturn: 'false' }])
    expect(c.branchParm).toEqual({ k: 'v', rejectId: 'act-n1', directReturn: 'false' })
  })

  it('a callback that comes later still sends', async () => {
    // The exclamation mark tells TypeScript that the variable is set before use, which happens
    // inside the hook.
    let later!: RejectCallback
    await rejecting(true, async (cb) => ((later = cb), false))
    // Returning false without calling back holds the reject open, so nothing has been sent yet.
    expect(actions()).toHaveLength(0)
    later(false, { reject: '1' })
    await flushPromises()
    expect(lastAction().path).toBe('unity-activiti/task/handler/pass')
  })

  // The first row reports itself handled, so nothing is sent. The others never call back, and any
  // answer but false lets the page send its own reject.
  it.each([
    ['handled', async (cb: RejectCallback) => (cb(true, {}), false), 0],
    ['answered with no value', async () => undefined, 1],
    ['answered true', async () => true, 1],
  ])('%s', async (_, hook, sent) => {
    await rejecting(false, hook)
    expect(actions()).toHaveLength(sent)
  })
})
