/*
 * Follows a process row from the list to the detail host, and checks the bodies the two process
 * lists send. The row helpers are tested directly; the rest opens a real route with its binding
 * and lets the controller talk to a mocked HTTP layer. Opening a page loads no rows, so the tests
 * call refreshData or a search first and then pass a loaded row to openRow. Requests, navigator
 * arguments and collected toasts show how far each tap got.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { TodoApproveBinding } from '../todoApprove/bindings/todo_approve_binding'
import { TodoApproveController } from '../todoApprove/controllers/todo_approve_controller'
import { TodoSubmitBinding } from '../todoSubmit/bindings/todo_submit_binding'
import { TodoSubmitController } from '../todoSubmit/controllers/todo_submit_controller'
import { processRowItem } from '../views/process_row_item'
import { completeProcessRow, firstTaskId } from './process_row'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

// A separate prefix per back end makes the chosen tenant readable from the request URL.
useBases({ manage: '/g/', tolvan: '/tl/', merrow: '/mw/', quenby: '/qb/' })
const view = () => Promise.resolve({ default: {} })
const PAGE = '/g/manage-business/processBase/pageApp'
const CHIPS = '/g/manage-business/processBase/pageClassification'

/**
 * The look-up's answer; just the task list varies, since it decides the row's taskId.
 */
const instance = (taskIdAndName: unknown) => ({
  businessKey: 'JY202604006',
  processDefinitionKey: 'MW_JYSP',
  taskIdAndName,
})

describe('row completion', () => {
  it.each([
    ['the first key of the first entry', [{ 'TK-1': '复核' }, { 'TK-2': '审批' }], 'TK-1'],
    ['no current task', [], ''],
    ['a first entry without a key', [{}], ''],
    ['not a list', 'TK-1', ''],
    ['a first entry that is no map', ['TK-1'], ''],
  ])('task id from %s', (_label, list, taskId) => {
    expect(firstTaskId(list)).toBe(taskId)
  })

  it('writes the instance keys into the row itself, "" for what the instance lacks', () => {
    const row: Json = { procInstId: 'PI-1', name: '解押审批', owningSystem: 'merrow', id: 'ddd' }
    completeProcessRow(row, instance([{ 'TK-9': '档案管理员审批' }]), 'merrow')
    expect(row).toEqual({
      procInstId: 'PI-1',
      name: '解押审批',
      id: 'ddd',
      processId: 'PI-1',
      businessId: 'JY202604006',
      taskId: 'TK-9',
      businessModel: 'MW_JYSP',
      owningSystem: 'merrow',
    })
    // The second run on the same row shows that old keys are overwritten: a null instance counts
    // as an empty one, so "TK-9" gives way to "".
    completeProcessRow(row, null, '')
    expect([row.businessId, row.taskId, row.businessModel, row.owningSystem]).toEqual(['', '', '', ''])
  })

  it('shows "无" for a process without assignee', () => {
    expect(processRowItem({ name: 'a', startTime: 't' }).person).toBe('无')
    expect(processRowItem({ assigneeName: '张伟' }).person).toBe('张伟')
  })
})

async function open<T>(route: string, cls: new () => T): Promise<T> {
  // The controller is looked up under the id of the top entry, so the navigation must have pushed
  // its entry before the next line runs. The flush then lets the requests made on opening settle.
  void navigator.toNamed(route)
  const c = registry.find(cls as never, navigator.top!.id) as T
  await flushPromises()
  return c
}

/**
 * The tests pick these by index: 0 has a known tenant, 1 has none, 2 belongs to the PC-only
 * system, 3 lacks an instance id. Row 4 has slashes in its id and a tenant word that plain objects
 * inherit as a property name.
 */
const rows: Json[] = [
  { procInstId: 'PI-MW-1', name: '解押审批-宁波', owningSystem: 'merrow', assigneeName: '张伟' },
  { procInstId: 'PI-X-1', name: '审批单位修改' },
  { procInstId: 'PI-T-1', name: '费用报销', owningSystem: 'tarn' },
  { name: '无实例' },
  { procInstId: 'PI/../2', name: '奇怪的编号', owningSystem: 'constructor' },
]
/**
 * Look-ups are GET requests while list pages are POST, so this history holds no list traffic.
 */
const lookups = () => http.history.get.filter((r) => String(r.url).includes('unity-activiti/process/instance/'))

let toasts: string[]
beforeEach(() => {
  resetPages([
    { name: '/login', page: view },
    { name: '/todo-approve', page: view, binding: new TodoApproveBinding() },
    { name: '/todo-submit', page: view, binding: new TodoSubmitBinding() },
    { name: '/process-detail', page: view },
  ])
  http.onPost(CHIPS).reply(200, { code: '0000', data: [] })
  // Rows are copied because openRow writes keys into the row it gets, and the shared constants
  // must reach the next test unchanged.
  http.onPost(PAGE).reply(200, { code: '0000', data: rows.map((r) => ({ ...r })), total: rows.length })
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('opening a handled row', () => {
  it('looks the instance up on the row tenant with its header and opens the row itself', async () => {
    http.onGet('/mw/unity-activiti/process/instance/PI-MW-1').reply(200, { code: '0000', data: instance([]) })
    const c = await open('/todo-approve', TodoApproveController)
    await c.refreshData()
    await c.openRow(c.rows[0])
    expect(lookups()[0].headers?.busFlag).toBe('merrow')
    expect(navigator.currentRoute).toBe('/process-detail')
    expect(navigator.arguments?.from).toBe('latestApprove')
    const data = navigator.arguments?.data as Json
    // Identity matters here, not equality: the host gets the list's own row, so the keys written
    // during opening are visible on both sides.
    expect(data).toBe(c.rows[0])
    expect(data).toMatchObject({
      id: 'ddd',
      subject: '解押审批-宁波',
      processId: 'PI-MW-1',
      taskId: '',
      owningSystem: 'merrow',
    })
  })

  it('a row without tenant goes to the group back end without a tenant header; an odd word and id stay inert', async () => {
    http.onGet('/g/unity-activiti/process/instance/PI-X-1').reply(200, { code: '0000', data: instance([]) })
    // Each slash in the id is sent as %2F, so "PI/../2" stays one path segment. The code "9999" is
    // no success, which makes the look-up yield null and ends the opening there.
    http.onGet('/g/unity-activiti/process/instance/PI%2F..%2F2').reply(200, { code: '9999', msg: '流程实例不存在' })
    const c = await open('/todo-approve', TodoApproveController)
    await c.refreshData()
    await c.openRow(c.rows[1])
    expect(lookups()[0].headers?.busFlag).toBeUndefined()
    expect((navigator.arguments?.data as Json).owningSystem).toBe('')
    // Goes back to the list first; otherwise the detail page of the previous row would still be
    // the current route and hide whether row 4 opened one.
    navigator.back()
    await c.openRow(c.rows[4])
    expect(lookups()[1].url).toBe('/g/unity-activiti/process/instance/PI%2F..%2F2')
    expect(navigator.currentRoute).toBe('/todo-approve')
    expect(toasts).toEqual(['流程实例不存在'])
    // The keys of the first step stay in the row.
    expect(c.rows[4]).toMatchObject({ id: 'ddd', processId: 'PI/../2' })
  })

  // Both rows stop before the request, at different points: the PC-only check comes first and
  // toasts, while the missing id is noticed after the row is prepared and returns silently.
  it('a PC-only row only toasts; a row without instance id opens nothing; neither asks', async () => {
    const c = await open('/todo-approve', TodoApproveController)
    await c.refreshData()
    await c.openRow(c.rows[2])
    await c.openRow(c.rows[3])
    expect(toasts).toEqual(['请到PC端审批'])
    expect(lookups()).toHaveLength(0)
    expect(navigator.currentRoute).toBe('/todo-approve')
  })

  it('a submitted row is looked up without a tenant header and opens as "submit"', async () => {
    http
      .onGet('/mw/unity-activiti/process/instance/PI-MW-1')
      .reply(200, { code: '0000', data: instance([{ 'TK-MW-1': '档案管理员审批' }]) })
    const c = await open('/todo-submit', TodoSubmitController)
    await c.refreshData()
    await c.openRow(c.rows[0])
    // The tenant still picks the back end, as the /mw/ address shows; just the header is left out.
    expect(lookups()[0].headers?.busFlag).toBeUndefined()
    expect(navigator.arguments).toMatchObject({ from: 'submit', data: { taskId: 'TK-MW-1', owningSystem: 'merrow' } })
  })
})

describe('list requests', () => {
  // Bodies travel as JSON text, so they are parsed before comparing; chip requests go to another
  // URL and are filtered out.
  const params = () => http.history.post.filter((r) => r.url === PAGE).map((r) => JSON.parse(String(r.data)) as Json)

  it('handled: chips once with "optType" "2", filter by a chip, and page 2 keeps the search of its page 1', async () => {
    // Five chips are answered and the controller keeps four. Chip 1 carries the models C1 and D1,
    // which the filter joins into "C1,D1".
    const chips = ['结清审批', '解押审批', '放款审批', '二次归档', '临时变更'].map((n, i) => ({
      classificationName: n,
      total: 1,
      businessModel: `C${i}`,
      businessModelList: [`C${i}`, `D${i}`],
    }))
    http.onPost(CHIPS).reply(200, { code: '0000', data: chips })
    // A total of 12 lies beyond one page of ten, so there is a page 2 to ask for.
    http.onPost(PAGE).reply(200, { code: '0000', data: rows, total: 12 })
    const c = await open('/todo-approve', TodoApproveController)
    expect(c.chips).toHaveLength(4)
    expect(JSON.parse(String(http.history.post.find((r) => r.url === CHIPS)!.data))).toEqual({
      subject: '',
      optType: '2',
    })
    c.changeTextfieldValue('宁波')
    await c.externalSearchClick(c.chips[1])
    // Typing without searching must not touch the running list: page 2 with a new subject would
    // mix two result sets.
    c.changeTextfieldValue('别的')
    await c.loadMoreData()
    expect(params().map((p) => [p.pageNum, p.param])).toEqual([
      [1, { subject: '宁波', businessModel: 'C1,D1', optType: '2' }],
      [2, { subject: '宁波', businessModel: 'C1,D1', optType: '2' }],
    ])
  })

  it('submitted: no chips, "optType" "1"', async () => {
    const c = await open('/todo-submit', TodoSubmitController)
    c.changeTextfieldValue('解押')
    await c.searchClick()
    expect(http.history.post.some((r) => r.url === CHIPS)).toBe(false)
    // The parsed body has to match exactly, so a businessModel key sent by this list would fail
    // the test.
    expect(params()[0].param).toEqual({ subject: '解押', optType: '1' })
  })
})
