/*
 * Drives the collection task page with a fake process host and stubbed replies for the dictionary,
 * the node and the record. A page is started and registered first, then the approval hooks run on
 * new instances, which must find that page through the registry and work on its record. The cases
 * follow the edit rights, the required rows, the saved body and the recovery from a failed node
 * look-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { localStore } from '@/app/modules/utils/local_store'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { progressMessage, progressFields, taskFields } from './collection_task_fields'
import { ProcessCollectionTaskController } from './process_collection_task_controller'
import { fakeProcessHost } from '@/test/process_host'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const DETAIL = `${T}middle-post-loan/collectionManage/getRecordProcessById/CRP1`
const UPDATE = `${T}middle-post-loan/collectionManage/updateRecordProcess`
const NODE = `${T}unity-activiti/task/current/info/TK1`

/**
 * The host supplies what the controller reads: the tenant, the business id in the record's URL and
 * the task id in the node's URL.
 */
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'CRP1',
  row: { subject: '催收任务-1', taskId: 'TK1' },
  url: T,
  isOutBound: true,
})
const ok = (data: unknown) => [200, { code: '0000', msg: '', data }] as const
const filled = { lastPromiseHonored: '1', collectionRecord: '已联系', cusPromise: '回访' }

/**
 * Returns once the record has settled, which comes after the record, node and dictionary requests
 * have all finished, so editable is already decided.
 */
async function start(node: Json | null, data: Json = { recordId: 'R1', task: {}, record: {} }) {
  registry.put(FakeHost, new FakeHost())
  http.onGet(`${TEST_BASES.manage}admin-business/api/v1/dict-items`).reply(...ok([{ value: '1', name: '是' }]))
  // Without a node, two failures are queued and then used up, so a test can register a working
  // reply afterwards.
  if (node) http.onGet(NODE).reply(...ok(node))
  else http.onGet(NODE).replyOnce(500).onGet(NODE).replyOnce(500)
  http.onGet(DETAIL).reply(...ok(data))
  const c = registry.put(ProcessCollectionTaskController, new ProcessCollectionTaskController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  return c
}
/**
 * Several assignees are written as one comma-separated string, as in '10002,10003'.
 */
const at = (fieldId: string, assignee = '10001'): Json => ({ assignee_id: assignee, form_propertys: [{ fieldId }] })
/**
 * A new instance has no node or record of its own; a hook gives the right answer here by going to
 * the registered page.
 */
const fresh = () => new ProcessCollectionTaskController()

// The dictionary cache is cleared so that each start requests the yes/no list again, and the old
// controller is removed so that no hook finds an earlier test's page. The user id has to be stored
// after the local store is cleared; '10001' matches the default assignee.
beforeEach(async () => {
  http.reset()
  resetStack([])
  dictionaryStore.clear()
  registry.delete(ProcessCollectionTaskController)
  vi.restoreAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  await localStore.clear()
  await localStore.set('user_info', JSON.stringify({ data: { userId: '10001' } }))
})

describe('collection task', () => {
  it.each([
    ['tolvan', false],
    ['merrow', true],
  ])('the %s task card shows overdue interest: %s', (tenant, shown) => {
    expect(taskFields(tenant).some((d) => d.field === 'overdueInterest')).toBe(shown)
  })

  // Rows are checked in display order and the first empty required one is named. The answer '0'
  // counts as filled, since just empty text is missing.
  it.each([
    [{}, '客户上次承诺是否兑现不能为空'],
    [{ lastPromiseHonored: '0' }, '客户承诺情况及当期进展不能为空'],
    [{ lastPromiseHonored: '0', collectionRecord: 'x' }, '下步计划不能为空'],
    [filled, ''],
  ])('progress %j asks for %j', (record, message) => expect(progressMessage(progressFields(), record)).toBe(message))

  it.each<[string, Json, boolean]>([
    ['the edit node for an assignee', at('edit_node'), true],
    ['the edit node for another user', at('edit_node', '10002,10003'), false],
    ['another node for an assignee', at('N2'), false],
  ])('at %s the progress is editable: %s', async (_, node, editable) => {
    const c = await start(node)
    expect(c.editable).toBe(editable)
    // Of the seven progress rows, six turn into text when read-only; the attachment row keeps its
    // type and loses its upload.
    expect(c.progressFields.filter((d) => d.type === 'text').length).toBe(editable ? 0 : 6)
    expect(c.progressFields.at(-1)).toMatchObject({ isUpload: editable })
    // The yes/no is the group's, though the task is the guarantee company's.
    expect(http.history.get.find((r) => r.url?.includes('dict-items'))?.headers?.busFlag).toBe('manage')
  })

  // With no record in the reply, the page starts one holding an empty file list, and saving
  // attaches it to the reply data beside the untouched task.
  it('saves the whole reply with the edits under "record", also when the reply had none', async () => {
    const c = await start(at('edit_node'), { recordId: 'R1', task: { cusName: '林雨桐' } })
    Object.assign(c.record, filled)
    http.onPost(UPDATE).reply(...ok(null))
    expect(await fresh().checkEmpty()).toBe(true)
    expect(await fresh().saveAllData()).toBe(true)
    expect(bodyOf(http.history.post[0]!)).toEqual({
      recordId: 'R1',
      task: { cusName: '林雨桐' },
      record: { ...filled, fileRecordList: [], maintainSource: '2' },
    })
  })

  it('a refused save stops the pass', async () => {
    const c = await start(at('edit_node'))
    Object.assign(c.record, filled)
    http.onPost(UPDATE).reply(200, { code: '9999', msg: '已结案' })
    expect(await fresh().saveAllData()).toBe(false)
  })

  // A known node other than the edit node lets both hooks pass without a request, so approval is
  // not held up by rows the user cannot fill.
  it('off the edit node nothing is asked or saved', async () => {
    await start(at('N2'))
    expect([await fresh().checkEmpty(), await fresh().saveAllData()]).toEqual([true, true])
    expect(http.history.post).toHaveLength(0)
  })

  it('a failed node look-up refuses to approve and asks again; once known the page opens', async () => {
    const c = await start(null)
    expect(c.editable).toBe(false)
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    // The look-up asked again at once fails too; the next "审批" asks once more.
    await vi.waitFor(() =>
      expect([c.node.state, http.history.get.filter((r) => r.url === NODE)]).toMatchObject(['failed', [{}, {}, {}]]),
    )
    http.onGet(NODE).reply(...ok(at('edit_node')))
    // Still false, but for another reason: the node is now known, the rows open, and the first
    // required one is empty.
    expect(await fresh().checkEmpty()).toBe(false)
    expect(c.editable).toBe(true)
    expect(overlay.toast).toHaveBeenLastCalledWith('客户上次承诺是否兑现不能为空')
  })

  it('the eye flips the phone between masked and clear', async () => {
    const c = await start(at('N2'))
    const phone = () => c.taskFields.find((d) => d.field === 'dailyRepaymentContactPhone')
    expect(phone()?.isEncryption).toBe(true)
    c.eyeClick()
    expect(phone()?.isEncryption).toBe(false)
    c.eyeClick()
    expect(phone()?.isEncryption).toBe(true)
  })
})
