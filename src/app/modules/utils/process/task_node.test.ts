/*
 * Drives TaskNode against mocked HTTP replies and checks what it knows after each outcome. The two
 * it.each tables cover the pure readers of a task record; the other tests follow one node through
 * load() and known(), from loading to loaded or failed. asked() counts the requests sent to one
 * task address, which is how joined and repeated look-ups are told apart. Those exact counts hold
 * only while the request history starts empty in each test.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { tenantApi } from '@/app/request'
import { BASE, http, resetStack, useBases } from '@/test/page_harness'
import { NODE_INFO_FAILED_TEXT, TASK_NODE_FAILED_TEXT, TaskNode, fieldIdsOf, firstFieldId } from './task_node'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * The tests pass the id as "TK 1", so these replies match only when the id is URL-encoded into the
 * path.
 */
const CURRENT = `${BASE}unity-activiti/task/current/info/TK%201`
const asked = () => http.history.get.filter((r) => r.url === CURRENT).length

beforeEach(() => resetStack([]))

describe('TaskNode', () => {
  it.each([
    [{ form_propertys: [{ fieldId: 'N7' }, { fieldId: 'N19' }] }, 'N7'],
    [{ form_propertys: [] }, ''],
    [{ form_propertys: ['N7'] }, ''],
    [{}, ''],
    [null, ''],
  ])('the node of %j is %j', (task, fieldId) => expect(firstFieldId(task)).toBe(fieldId))

  // An entry without an id keeps its place as "", because marks() compares by index: dropping the
  // first two here would move N19 from index 2 to 0.
  it.each([
    [{ form_propertys: [{ fieldId: 'x' }, { fieldId: 'isReturnData' }] }, ['x', 'isReturnData']],
    [{ form_propertys: [{ name: 'no id' }, 'N7', { fieldId: 'N19' }] }, ['', '', 'N19']],
    [{}, []],
    [null, []],
  ])('the properties of %j are %j', (task, ids) => expect(fieldIdsOf(task)).toEqual(ids))

  it('asks once, quietly, for callers at once; a row without a task id has no node and asks nothing', async () => {
    http.onGet(CURRENT).reply(200, {
      code: '0000',
      data: { name: 'N3纸质资料', assignee_id: ['10001'], form_propertys: [{ fieldId: 'eip' }] },
    })
    const node = new TaskNode()
    expect(node.knownName).toBe('')
    // load() must come first: it stores the api and task id and sets the pending look-up that
    // known() joins. In the reverse order known() would find no api, settle as loaded, and load()
    // would then send nothing.
    await Promise.all([node.load(tenantApi('manage'), 'TK 1'), node.known()])
    expect([node.state, node.fieldId, node.fieldIds, asked()]).toEqual(['loaded', 'eip', ['eip'], 1])
    expect(node.knownName).toBe('N3纸质资料')
    expect(node.assignees).toEqual(['10001'])
    expect(http.history.get[0].headers?.busFlag).toBe('manage')

    const none = new TaskNode()
    await none.load(tenantApi('manage'), '')
    // The count stays at 1, the request of the first node: an empty id settles as loaded without a
    // request, and its fieldId stays "".
    expect([none.state, await none.known(), asked()]).toEqual(['loaded', true, 1])
  })

  it('shows the indicator only for a page that asks for it', async () => {
    http.onGet(CURRENT).reply(200, { code: '0000', data: { form_propertys: [{ fieldId: 'N7' }] } })
    await new TaskNode().load(tenantApi('manage'), 'TK 1')
    expect(overlay.showLoading).not.toHaveBeenCalled()
    await new TaskNode().load(tenantApi('manage'), 'TK 1', { showLoading: true })
    expect(overlay.showLoading).toHaveBeenCalledTimes(1)
  })

  it('a failed look-up is no ordinary node: known() says so and asks again, until it answers', async () => {
    http
      .onGet(CURRENT)
      .replyOnce(500)
      .onGet(CURRENT)
      .replyOnce(200, { code: '0000', data: { form_propertys: [{ fieldId: 'N7' }] } })
    const node = new TaskNode()
    await node.load(tenantApi('manage'), 'TK 1')
    expect(node.state).toBe('failed')
    // known() finds the state failed, sends the second request and waits for it before judging, so
    // the user sees no message when the retry succeeds.
    expect(await node.known()).toBe(true)
    expect(vi.mocked(overlay.toast)).not.toHaveBeenCalled()
    expect([node.fieldId, asked()]).toEqual(['N7', 2])
  })

  it('a refusal on asking again refuses and starts one more look-up', async () => {
    http.onGet(CURRENT).reply(200, { code: 'E001', msg: '任务不存在' })
    const node = new TaskNode()
    await node.load(tenantApi('manage'), 'TK 1')
    expect(await node.known()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(TASK_NODE_FAILED_TEXT)
    // Request 1 is load(), 2 is the retry inside known(), 3 is the one known() starts after
    // refusing. It doesn't wait for the third, hence waitFor.
    await vi.waitFor(() => expect(asked()).toBe(3))
    expect(node.fieldId).toBe('')
  })

  it('a failed look-up knows no node and marks nothing; the page may name its own message', async () => {
    // Both kinds of failure come in turn, a 200 reply with an error code and then a 500, before
    // the look-up started by the refusal succeeds.
    http
      .onGet(CURRENT)
      .replyOnce(200, { code: 'E001', msg: '任务不存在' })
      .onGet(CURRENT)
      .replyOnce(500)
      .onGet(CURRENT)
      .reply(200, { code: '0000', data: { form_propertys: [{ fieldId: 'qcjd' }, { fieldId: 'Xqcjd' }] } })
    const node = new TaskNode()
    await node.load(tenantApi('manage'), 'TK 1')
    expect([node.knownFieldId, node.marks(1, 'Xqcjd')]).toEqual(['', false])
    expect(await node.known(NODE_INFO_FAILED_TEXT)).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    await vi.waitFor(() => expect(asked()).toBe(3))
    // The third look-up has left; its answer is read a few turns later.
    await vi.waitFor(() => expect(node.knownFieldId).toBe('qcjd'))
    // The ids are now ["qcjd", "Xqcjd"], so "Xqcjd" matches at index 1 but not at 0.
    expect([node.knownFieldId, node.marks(1, 'Xqcjd'), node.marks(0, 'Xqcjd')]).toEqual(['qcjd', true, false])
  })
})
