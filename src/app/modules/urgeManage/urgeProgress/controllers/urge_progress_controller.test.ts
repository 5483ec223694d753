/*
 * Drives the transfer of an open task from the dialog to the request and the list's reload,
 * against canned HTTP answers. A case first starts the controller and waits for its first page,
 * then opens the dialog, then confirms. What was sent is judged by the recorded transfer bodies,
 * and a reload by the page numbers asked for. The last case goes through the executor picker and
 * sends no transfer.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { UrgeProgressExecutorController } from '../../urgeProgressExecutor/controllers/urge_progress_executor_controller'
import { UrgeProgressController } from './urge_progress_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const OPEN = /collectionManage\/pageCollectionTask$/
const TRANSFER = /collectionManage\/transfer$/
/**
 * The page number of each list request so far: [1] is the first load alone, [1, 1] the first load
 * and one reload.
 */
const pages = () => http.history.post.filter((r) => OPEN.test(String(r.url))).map((r) => bodyOf(r).pageNum)
const transfers = () => http.history.post.filter((r) => TRANSFER.test(String(r.url))).map(bodyOf)
/**
 * Carries an executor's name but no executorNo, which is what makes a transfer incomplete; cases
 * that should send add the number.
 */
const task = (over: Json = {}): Json => ({ id: 'T1', executor: '赵强', ...over })

async function start() {
  const c = registry.put(UrgeProgressController, new UrgeProgressController('tolvan'))
  // Lets the first page arrive, so that later counts start from one list request.
  await flushPromises()
  return c
}

/** The transfer dialog as its view starts it, its values the row. */
function openDialog(c: UrgeProgressController, row: Json): UniversalInputDialogController {
  c.transferClick(row)
  const dialog = registry.put(UniversalInputDialogController, new UniversalInputDialogController())
  // The dialog holds the same object as the row, not a copy, so a pick written into it in place
  // would show up in the row.
  dialog.data = row
  return dialog
}

beforeEach(() => {
  useBases()
  resetStack([route('/process-handler-search'), route('/urge-progress-executor')])
  http.onPost(OPEN).reply(200, { code: '0000', data: [task()], total: 1 })
  http.onPost(/dict-items\/list$/).reply(200, { code: '0000', data: {} })
})

describe('the transfer of an open task', () => {
  it('asks for an executor while the values carry no number, and keeps the dialog open', async () => {
    const c = await start()
    openDialog(c, task())
    await c.confirmTransfer(task())
    expect(overlay.toast).toHaveBeenCalledWith('请选择执行人')
    expect(navigator.top?.name).toBe('universal_input_dialog')
    // The missing number stops the transfer before navigator.back(), so neither the dialog nor the
    // network is touched.
    expect(transfers()).toEqual([])
  })

  it("passes with the row's own number; a refusal closes the dialog but leaves the list as it was", async () => {
    http.onPost(TRANSFER).reply(200, { code: '9999', msg: '执行人不存在' })
    const c = await start()
    const row = task({ executorNo: 'LM0011', executorAccount: 'zhaoqiang' })
    openDialog(c, row)
    await c.confirmTransfer(row)
    expect(transfers()).toEqual([
      { idList: ['T1'], executorNo: 'LM0011', executor: '赵强', executorAccount: 'zhaoqiang' },
    ])
    // The dialog is closed before the request goes out, so it is gone whatever the answer says.
    expect(navigator.top?.name).not.toBe('universal_input_dialog')
    expect(pages()).toEqual([1])
  })

  it.each(refusalCases())('$name: no "变更成功", no reload, the row keeps its executor', async (failure) => {
    failure.answer(http.onPost(TRANSFER))
    const c = await start()
    const row = task({ executorNo: 'LM0011', executorAccount: 'zhaoqiang' })
    // The dialog's values carry the number while the row given to confirmTransfer does not. One
    // request going out therefore shows that the dialog's values win over the row.
    openDialog(c, task()).data = row
    await c.confirmTransfer(task())
    expect(transfers()).toHaveLength(1)
    expect(toastsSaid()).not.toContain('变更成功')
    expect(pages()).toEqual([1])
    // Still the row as first loaded, without the number held by the dialog.
    expect(c.loader.rows).toEqual([task()])
  })

  it('a second "确定" while the transfer is out sends nothing; its success reloads once', async () => {
    // Keeps the first transfer unanswered until the test resolves it, which opens the window for
    // the second tap.
    const held = deferred<[number, Json]>()
    http.onPost(TRANSFER).replyOnce(() => held.promise)
    const c = await start()
    const row = task({ executorNo: 'LM0011', executorAccount: 'zhaoqiang' })
    openDialog(c, row)
    const first = c.confirmTransfer(row)
    // Awaited while the first is still held, so it has to return without waiting for that answer;
    // otherwise the test would hang here.
    await c.confirmTransfer(row)
    held.resolve([200, { code: '0000' }])
    await first
    expect(transfers()).toHaveLength(1)
    expect(vi.mocked(overlay.toast).mock.calls.filter(([text]) => text === '变更成功')).toHaveLength(1)
    expect(pages()).toEqual([1, 1])
  })

  it('takes a pick of the executor picker only from the input dialog, never into the row', async () => {
    http
      .onGet(/api\/v1\/users$/)
      .reply(200, { code: '0000', data: [{ nickname: '钱明', username: 'qianming', empNo: 'LM0012' }] })
    const c = await start()
    const row = task()
    const dialog = openDialog(c, row)
    // The first round comes from another page and must change nothing, so the executor stays 赵强.
    // The second comes from the input dialog, and the same staff member is taken.
    for (const [from, picked] of [
      ['urge_progress', '赵强'],
      ['UniversalInputDialogView', '钱明'],
    ]) {
      void navigator.toNamed('/urge-progress-executor', { busFlag: 'tolvan', from })
      await flushPromises()
      const picker = registry.put(UrgeProgressExecutorController, new UrgeProgressExecutorController())
      await flushPromises()
      picker.itemClick(picker.rows[0])
      expect(dialog.data.executor).toBe(picked)
      // Removes the picker so the next round registers a new one, which reads its own "from" in
      // onInit.
      registry.delete(UrgeProgressExecutorController)
    }
    // The pick replaces the values as a whole: the row's id is no longer among them, which is why
    // confirmTransfer takes the id from the row.
    expect(dialog.data).toEqual({ executor: '钱明', executorAccount: 'qianming', executorNo: 'LM0012' })
    expect(row.executor).toBe('赵强')
  })
})
