/*
 * Exercises the approval records page through the page stack, registry and controllers, with only
 * HTTP replies, toasts and two platform modules replaced. beforeEach registers the routes and
 * replies and mounts the outlet; open() then puts a host controller in the registry and navigates
 * to the records route, whose controller copies the host's fields once. From there the tests click
 * what is drawn and judge the outcome by the recorded requests, the toasts and the route stack.
 * The last group mounts the view alone, without a route.
 */
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { ProcessHandlerSearchBinding } from '@/app/modules/process/processHandlerSearch'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { ProcessRecordBinding } from '../bindings/process_record_binding'
import { ProcessRecordController } from '../controllers/process_record_controller'
import ProcessRecordView from './process_record_view.vue'

// Vitest hoists these calls above the imports, so modules that load the crash reporter or the
// network check already receive the replacements.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ tolvan: 'https://t.test/' })
/**
 * Builds a loader for a page that draws only its name, enough for routes that merely have to exist
 * on the stack.
 */
const blank = (name: string) => () =>
  Promise.resolve({ __esModule: true, default: defineComponent({ render: () => h('div', name) }) })
/**
 * The patterns are anchored at the end only, so they match under any base address. The closing $
 * also matters in ADMIN: the target list's path continues after "jump", so it is not counted as an
 * operation.
 */
const RECORDS = /unity-activiti\/process\/instance\/comment\/list$/
const JUMPS = /unity-activiti\/task\/admin\/jump\/task\/list$/
const ADMIN = /unity-activiti\/task\/admin\/(changeCurHandler|jump|abandon)$/

/**
 * One row per label case: a plain type, an escalation with targets, one with empty targets, a
 * refusal with attachments, and a type without a label. The refusal is dated before the two
 * escalations above it, so the expected texts also show that the rows keep the order in which they
 * came.
 */
const history: Json[] = [
  { taskName: '发起申请', userId: '王芳', time: '2026-04-11 11:18:40', type: 'drafter_submit', fullMessage: '' },
  {
    taskName: '风控审核',
    userId: '赵强',
    time: '2026-04-12 09:10:45',
    type: 'handler_commission',
    fullMessage: '升级',
    upgradeUser: '张伟,钱明',
  },
  { taskName: '风控审核', userId: '钱明', time: '2026-04-12 09:52:18', type: 'handler_commission', upgradeUser: '' },
  {
    taskName: '业务复核',
    userId: '李娜',
    time: '2026-04-11 14:02:10',
    type: 'handler_refuse',
    fullMessage: '金额不符',
    attachmentList: [
      { name: '核对表.xlsx', url: '/files/1' },
      { name: '签字页.jpg', url: '' },
    ],
  },
  { taskName: '人工', userId: '李娜', time: '2026-04-13 11:20:00', type: 'rollback_custom', fullMessage: '' },
]

let wrapper: VueWrapper | undefined

/**
 * Each field overrides one default of open(). Left alone, the defaults describe an administrator
 * coming from the all-processes list with a task in status "20", which may be acted on.
 */
interface OpenOptions {
  from?: string
  perms?: string
  processStatus?: string
  canHandle?: boolean
  taskId?: string
  below?: string[]
}

/** The host of a tolvan task, with the records page opened above it as its route. */
async function open({
  from = 'todo_all_process',
  perms = '[AllProcess, customer:list]',
  processStatus = '20',
  canHandle = false,
  taskId = 'TK-TL-0001',
  below = ['/todo-more'],
}: OpenOptions = {}): Promise<ProcessRecordController> {
  // Has to be stored before the route opens, because the controller asks for the permission once,
  // in onInit, and keeps the answer in isAdmin.
  await localStore.set('perms', perms)
  for (const name of below) void navigator.toNamed(name)
  // The host must be registered and filled before navigating: onInit returns early when it finds
  // none, and otherwise copies from, url and data at that moment.
  const host = registry.put(ProcessDetailController, new ProcessDetailController(), { permanent: true })
  Object.assign(host, {
    from,
    url: 'https://t.test/',
    canHandle,
    data: { owningSystem: 'tolvan', taskId, processId: 'PI-TL-0001', processStatus, businessModel: 'TL_XXX' },
  })
  void navigator.toNamed('/process-record')
  // onInit starts two requests and then waits for the user id and the permission; the second flush
  // lets promises begun during the first settle too.
  await flushPromises()
  await flushPromises()
  return registry.find(ProcessRecordController)
}

/**
 * Limits a query to one route's section, since the outlet can hold several routes at once, as when
 * the handler search lies over the records page.
 */
const page = (name: string) => wrapper!.find(`section[data-route="${name}"]`)
/**
 * Compares the whole trimmed text and gives undefined when nothing matches, which the tests use to
 * assert that a button is absent.
 */
const button = (root: DOMWrapper<Element> | VueWrapper, text: string) =>
  root.findAll('button').find((b) => b.text() === text)
const dialog = () => wrapper!.find('[role="dialog"][aria-label="管理流程"]')
const sheetRows = () => wrapper!.findAll('.app-sheet__row')
/**
 * Messages of the calls so far, oldest first; toEqual on this list therefore also proves that no
 * further toast appeared.
 */
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([m]) => m)

/** Taps the select field of the dialog row labelled `label`. */
async function tapRow(label: string): Promise<void> {
  const row = dialog()
    .findAll('.item-view')
    .find((r) => r.text().includes(label))!
  await row.find('.ptf__box').trigger('click')
  await flushPromises()
}

/**
 * The choice must equal the sheet row's whole text. Selecting it writes the form field and closes
 * the sheet, hence the flush before the caller goes on.
 */
async function pick(label: string, choice: string): Promise<void> {
  await tapRow(label)
  await sheetRows()
    .find((r) => r.text() === choice)!
    .trigger('click')
  await flushPromises()
}

async function openDialog(): Promise<void> {
  await button(page('/process-record'), '管理流程')!.trigger('click')
  await flushPromises()
}

// Routes and replies are in place before a test calls open(), since entering the records route
// sends its requests at once.
beforeEach(async () => {
  resetPages([
    { name: '/login', page: blank('login') },
    { name: '/bottom', page: blank('bottom') },
    { name: '/todo-more', page: blank('todo more') },
    { name: '/file-preview', page: blank('preview') },
    {
      name: '/process-record',
      binding: new ProcessRecordBinding(),
      page: async () => ({ __esModule: true, default: ProcessRecordView }),
    },
    {
      name: '/process-handler-search',
      binding: new ProcessHandlerSearchBinding(),
      // This view is loaded by a real dynamic import, unlike the records view above, so a test has
      // to wait for its content to appear.
      page: () => import('@/app/modules/process/processHandlerSearch/views/process_handler_search_view.vue'),
    },
  ])
  // The id stored here comes back as userId in the administrative requests.
  await localStore.set('user_info', JSON.stringify({ data: { userId: '10001' } }))
  http.onGet(RECORDS).reply(200, { code: '0000', data: history })
  // The ids "20" and "3" are chosen for their order: JavaScript lists integer-like object keys
  // ascending, so a sheet built from the keys of dictMap.jumpTask would show "3" first.
  http.onGet(JUMPS).reply(200, {
    code: '0000',
    data: [
      { taskId: '20', taskName: '总经理审批' },
      { taskId: '3', taskName: '业务复核' },
    ],
  })
  http.onGet(/getLastAssociates$/).reply(200, { code: '0000', data: [{ id: '10011', name: '赵强', no: 'LM0011' }] })
  http.onPost(/saveBatch$/).reply(200, { code: '0000' })
  http.onPost(ADMIN).reply(200, { code: '0000' })
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
// Unmounting comes first, so the views are torn down while the navigator and the registry still
// hold their entries.
afterEach(() => {
  wrapper?.unmount()
  navigator.reset()
  registry.reset()
})

describe('approval records', () => {
  it('draws the timeline: labels, escalation targets in blue, attachments; only the eye previews', async () => {
    await open({ from: 'home', canHandle: true })
    const records = page('/process-record')
    expect(records.findAll('[data-testid="record-entry"]')).toHaveLength(5)
    const ops = records.findAll('[data-testid="record-operation"]')
    // The third text has no colon or quotes because its upgradeUser is empty, and the last is
    // empty because its type has no label.
    expect(ops.map((o) => o.text())).toEqual(['提交', '升级:"张伟,钱明"', '升级', '驳回', ''])
    expect(ops[1].attributes('style')).toMatch(/#017AFF/i)
    expect(ops[3].attributes('style')).not.toMatch(/#017AFF/i)
    const files = records.findAll('[data-testid="record-attachment"]')
    expect(files.map((f) => f.text())).toEqual(['核对表.xlsx', '签字页.jpg'])
    // A tap on the attachment row itself must leave the route unchanged; only the inner button
    // previews.
    await files[0].trigger('click')
    expect(navigator.currentRoute).toBe('/process-record')
    // The second attachment has an empty url, so previewTap shows a toast and does not navigate.
    await files[1].find('[role="button"]').trigger('click')
    expect(toasts()).toEqual(['文件链接为空，不可预览'])
    await files[0].find('[role="button"]').trigger('click')
    expect(navigator.currentRoute).toBe('/file-preview')
    expect(navigator.arguments).toEqual({ title: '预览', url: '/files/1', busFlag: 'tolvan' })
  })

  // For the code "TL_XXX" the lookup ends at the host controller, so the spy sits there. It can be
  // set after open() because submitClick resolves its target only when tapped.
  it('"审批" runs the approve action of what the registry answers for the code', async () => {
    await open({ from: 'home', canHandle: true })
    const approveClick = vi.spyOn(registry.find(ProcessDetailController), 'approveClick').mockResolvedValue()
    await button(page('/process-record'), '审批')!.trigger('click')
    await flushPromises()
    expect(approveClick).toHaveBeenCalledWith()
  })

  it('asks for the records and the jump targets of the row, under its tenant', async () => {
    await open()
    const [records] = http.history.get.filter((r) => RECORDS.test(r.url ?? ''))
    expect(records.url).toBe('https://t.test/unity-activiti/process/instance/comment/list')
    expect(records.params).toEqual({ processInstanceId: 'PI-TL-0001' })
    expect(records.headers?.busFlag).toBe('tolvan')
    const [jumps] = http.history.get.filter((r) => JUMPS.test(r.url ?? ''))
    expect(jumps.params).toEqual({ taskId: 'TK-TL-0001' })
  })

  // requestTaskList returns before sending when taskId is empty, while the history request depends
  // on processId and still goes out.
  it('sends no jump-target request without a task id', async () => {
    await open({ taskId: '' })
    expect(http.history.get.filter((r) => JUMPS.test(r.url ?? ''))).toHaveLength(0)
  })

  // A refused read leaves records empty but still sets isLoaded, so the empty text appears. The
  // options satisfy showsApprove, so the missing button is due to the empty history.
  it('shows "暂无数据" and no "审批" for an empty history, also after a refusal', async () => {
    http.onGet(RECORDS).reply(200, { code: '9999', msg: '流程实例不存在' })
    await open({ from: 'home', canHandle: true })
    expect(page('/process-record').text()).toContain('暂无数据')
    expect(button(page('/process-record'), '审批')).toBeUndefined()
  })

  // The last two columns say whether "审批" and "管理流程" are drawn. In the third case from keeps its
  // default, which rules out approving even though canHandle is true.
  it.each([
    ['the assignee from a to-do list', { from: 'home', canHandle: true }, true, false],
    ['someone else from a to-do list', { from: 'home', canHandle: false }, false, false],
    ['an administrator from the all-processes list, even as assignee', { canHandle: true }, false, true],
    ['a user whose permission only contains the word', { perms: '[AllProcessView]' }, false, false],
    ['a user without any permission', { perms: '' }, false, false],
  ])('%s', async (_case, options: OpenOptions, approve, admin) => {
    await open(options)
    expect(!!button(page('/process-record'), '审批')).toBe(approve)
    expect(!!button(page('/process-record'), '管理流程')).toBe(admin)
  })

  // The button is drawn for each status, since showsAdmin does not look at it. An empty status and
  // "40" belong to neither list: the button is not grey, yet a tap opens nothing.
  it.each([
    ['00', true, false],
    ['30', true, false],
    ['10', false, true],
    ['11', false, true],
    ['20', false, true],
    ['', false, false],
    ['40', false, false],
  ])('status "%s": grey %s, opens the dialog %s', async (processStatus, grey, opens) => {
    await open({ processStatus })
    const admin = button(page('/process-record'), '管理流程')!
    expect(admin.classes().includes('process-record__admin--grey')).toBe(grey)
    await openDialog()
    expect(dialog().exists()).toBe(opens)
  })
})

describe('administrative operations', () => {
  it('changes the handler picked in the handler search and returns to the to-do centre', async () => {
    const c = await open()
    await openDialog()
    await button(dialog(), '确定')!.trigger('click')
    expect(toasts()).toEqual(['请选择操作类型'])
    expect(sheetRows()).toHaveLength(0)
    await pick('操作类型', '修改处理人')
    expect(dialog().text()).toContain('替换为')
    await button(dialog(), '确定')!.trigger('click')
    // toContain rather than toEqual, because the toast about the missing operation type is still
    // in the list.
    expect(toasts()).toContain('请选择处理人')

    await tapRow('替换为')
    expect(navigator.currentRoute).toBe('/process-handler-search')
    expect(navigator.arguments).toEqual({ busFlag: 'tolvan', from: 'process_record_alert', title: '流程处理人' })
    // Both the view's import and the request for recent handlers must finish before the person can
    // be tapped.
    await vi.waitFor(() => expect(page('/process-handler-search').text()).toContain('赵强'))
    await page('/process-handler-search')
      .findAll('[role="button"]')
      .find((r) => r.text().includes('赵强'))!
      .trigger('click')
    await flushPromises()
    expect(navigator.currentRoute).toBe('/process-record')
    expect(c.formData).toMatchObject({ targetUserName: '赵强', targetUserId: '10011' })
    expect(JSON.parse(http.history.post.find((r) => /saveBatch$/.test(r.url ?? ''))!.data)).toEqual([
      { id: '10011', name: '赵强', no: 'LM0011' },
    ])

    await dialog().find('textarea').setValue('原处理人休假')
    await button(dialog(), '确定')!.trigger('click')
    await flushPromises()
    const [sent] = http.history.post.filter((r) => ADMIN.test(r.url ?? ''))
    expect(sent.url).toBe('https://t.test/unity-activiti/task/admin/changeCurHandler')
    // All values travel as query parameters, and the body is checked to be undefined just below.
    expect(sent.params).toEqual({
      taskId: 'TK-TL-0001',
      userId: '10001',
      comment: '原处理人休假',
      targetUserId: '10011',
    })
    expect(sent.data).toBeUndefined()
    expect(sent.headers?.busFlag).toBe('tolvan')
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/todo-more'])
  })

  it('jumps to a node picked from the targets in their order; a new operation clears the form', async () => {
    const c = await open()
    await openDialog()
    await pick('操作类型', '前后跳转')
    await dialog().find('textarea').setValue('跳过')
    // Choosing the same operation again clears the form as well, because choose() does not compare
    // the new key with the old one.
    await pick('操作类型', '前后跳转')
    expect(c.formData.comment).toBe('')
    await button(dialog(), '确定')!.trigger('click')
    expect(toasts()).toEqual(['请选择节点信息'])
    await tapRow('节点信息')
    expect(sheetRows().map((r) => r.text())).toEqual(['总经理审批', '业务复核'])
    await sheetRows()[1].trigger('click')
    await flushPromises()
    // The field shows the node's name, while the form holds its id, "3", which is what the request
    // carries.
    expect(
      dialog()
        .findAll('input')
        .map((i) => (i.element as HTMLInputElement).value),
    ).toContain('业务复核')
    await button(dialog(), '确定')!.trigger('click')
    await flushPromises()
    const [sent] = http.history.post.filter((r) => ADMIN.test(r.url ?? ''))
    expect(sent.url).toMatch(/admin\/jump$/)
    expect(sent.params).toEqual({ taskId: 'TK-TL-0001', userId: '10001', comment: '', jumpTaskId: '3' })
  })

  it('abandons only after a confirmation; back at the workbench when no to-do centre is open', async () => {
    await open({ below: ['/bottom'] })
    await openDialog()
    await pick('操作类型', '直接废弃')
    await button(dialog(), '确定')!.trigger('click')
    await flushPromises()
    const alert = wrapper!.find('[role="alertdialog"]')
    expect(alert.text()).toContain('确定直接废弃该流程吗')
    await button(alert, '取消')!.trigger('click')
    await flushPromises()
    // Cancelling closes only the alert: nothing has been posted and the operation dialog
    // underneath stays open for a second try.
    expect(http.history.post).toHaveLength(0)
    expect(dialog().exists()).toBe(true)

    await button(dialog(), '确定')!.trigger('click')
    await flushPromises()
    await button(wrapper!.find('[role="alertdialog"]'), '确定')!.trigger('click')
    await flushPromises()
    const [sent] = http.history.post.filter((r) => ADMIN.test(r.url ?? ''))
    expect(sent.url).toMatch(/admin\/abandon$/)
    expect(sent.params).toEqual({ taskId: 'TK-TL-0001', userId: '10001', comment: '' })
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/bottom'])
  })

  it('keeps the dialog and its values when the service refuses', async () => {
    // Replaces the accepting reply before the operation is sent. After a refusal the step that
    // leaves the page does not run, so dialog and form remain.
    http.onPost(ADMIN).reply(200, { code: '9999', msg: '任务不存在或已办结' })
    const c = await open()
    await openDialog()
    await pick('操作类型', '直接废弃')
    await button(dialog(), '确定')!.trigger('click')
    await flushPromises()
    await button(wrapper!.find('[role="alertdialog"]'), '确定')!.trigger('click')
    await flushPromises()
    expect(dialog().exists()).toBe(true)
    expect(c.formData.handleType).toBe('3')
    expect(toasts()).toContain('任务不存在或已办结')
  })

  it('taps on "确定" while an operation is out send it once', async () => {
    // Starts as an empty function so that it can be called at any time; the reply handler swaps in
    // the real resolver once the request arrives.
    let answer: (r: [number, unknown]) => void = () => {}
    http.onPost(ADMIN).reply(() => new Promise((resolve) => (answer = resolve)))
    const c = await open()
    Object.assign(c.formData, { handleType: '2', jumpTaskId: '3' })
    c.confirmClick()
    // Waiting for the first request ensures that answer holds the real resolver and that the next
    // two calls fall while the operation is pending.
    await vi.waitFor(() => expect(http.history.post.filter((r) => ADMIN.test(r.url ?? ''))).toHaveLength(1))
    c.confirmClick()
    c.confirmClick()
    answer([200, { code: '0000' }])
    await vi.waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/todo-more']))
    // Counted again after leaving the page, so a repeated tap that was merely queued would show up
    // here.
    expect(http.history.post.filter((r) => ADMIN.test(r.url ?? ''))).toHaveLength(1)
  })

  it('opens the dialog afresh on every tap; cancelling keeps the values meanwhile', async () => {
    const c = await open()
    await openDialog()
    await pick('操作类型', '修改处理人')
    await button(dialog(), '取消')!.trigger('click')
    await flushPromises()
    expect(dialog().exists()).toBe(false)
    // Cancelling leaves formData alone; the values are dropped by adminClick, which resets the
    // form before it opens the dialog again.
    expect(c.formData.handleType).toBe('1')
    await openDialog()
    expect(c.formData.handleType).toBe('')
    expect(dialog().text()).not.toContain('替换为')
  })

  it('draws "取消" and "确定" as flat halves behind a line, neither filled', async () => {
    await open()
    await openDialog()
    const row = dialog().find('.form-dialog__buttons')
    expect(row.classes()).toContain('form-dialog__buttons--flat')
    expect(row.findAll('.form-dialog__btn--filled')).toHaveLength(0)
  })
})

describe('records tab', () => {
  it('starts a controller of its own without a binding and drops it with the view', async () => {
    // The host's data has only a processId: without a taskId no jump targets are requested, and
    // the five records come from the shared reply.
    registry.put(
      ProcessDetailController,
      Object.assign(new ProcessDetailController(), { url: 'https://t.test/', data: { processId: 'P' } }),
      {
        permanent: true,
      },
    )
    const tab = mount(ProcessRecordView)
    await flushPromises()
    expect(registry.maybeFind(ProcessRecordController)?.records).toHaveLength(5)
    // This mount is separate from wrapper, so the test unmounts it itself and then checks that the
    // controller left the registry with the view.
    tab.unmount()
    expect(registry.isRegistered(ProcessRecordController)).toBe(false)
  })
})
