import { beforeEach, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { RECORD_LOADING_TEXT } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { ProcessTaskProgressConfirmController } from './process_task_progress_confirm_controller'
import { fakeProcessHost } from '@/test/process_host'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'JZ1',
  row: { subject: '工作任务进展确认', taskId: 'TK1' },
  url: BASE,
  isOutBound: true,
})

beforeEach(() => {
  http.reset()
  resetStack([])
  dictionaryStore.clear()
  registry.delete(ProcessTaskProgressConfirmController)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

it.each<[string, Json, string]>([
  ['with', { id: 'RW1', issuer: '赵磊' }, '赵磊'],
  ['without', { id: 'RW1' }, ''],
])('waits for the task record before handing on the issuer (%s one)', async (_, record, issuer) => {
  const host = registry.put(FakeHost, new FakeHost())
  http
    .onPost(`${BASE}manage-business/taskProgress/getProgressById/JZ1`)
    .reply(200, { code: '0000', data: { id: 'RW1', progressList: [{ progress: '已完成' }] } })
  const held = deferred<[number, Json]>()
  http.onPost(`${BASE}manage-business/taskInfo/getById`).reply(() => held.promise)
  const c = registry.put(ProcessTaskProgressConfirmController, new ProcessTaskProgressConfirmController())
  await vi.waitFor(() => expect(c.progressList).toHaveLength(1))
  await c.approveClick()
  expect(overlay.toast).toHaveBeenCalledWith(RECORD_LOADING_TEXT)
  expect(host.approveClick).not.toHaveBeenCalled()
  held.resolve([200, { code: '0000', data: record }])
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await c.approveClick()
  expect(host.approveClick).toHaveBeenCalledWith({
    processParam: { issuer, from: 'process_task_progress_confirm' },
  })
})
