import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import {
  APPROVAL_MISSING,
  executorMissing,
  ProcessTaskCloseApplyController,
  SUPERIOR_MISSING,
} from './process_task_close_apply_controller'
import { fakeProcessHost } from '@/test/process_host'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

const CLOSE = `${BASE}manage-business/taskClose/getProgressById/GB1`
const UPDATE = `${BASE}manage-business/taskClose/update`

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'GB1',
  row: { subject: '工作任务关闭申请', taskId: 'TK1', procInstNo: 'LC1' },
  url: BASE,
  isOutBound: true,
})

const ok = (data: unknown) => [200, { code: '0000', msg: '', data }] as const

async function start(node: string, close: Json = { id: 'GB1', taskId: 'RW1' }) {
  const host = registry.put(FakeHost, new FakeHost())
  http.onPost(CLOSE).reply(...ok({ close }))
  http.onPost(`${BASE}manage-business/taskInfo/getById`).reply(...ok({ id: 'RW1', issuer: '赵磊' }))
  http.onGet(`${BASE}unity-activiti/task/current/info/TK1`).reply(...ok({ form_propertys: [{ fieldId: node }] }))
  const c = registry.put(ProcessTaskCloseApplyController, new ProcessTaskCloseApplyController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

beforeEach(() => {
  http.reset()
  resetStack([])
  dictionaryStore.clear()
  registry.delete(ProcessTaskCloseApplyController)
  vi.restoreAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

it.each<[Json, string]>([
  [{}, APPROVAL_MISSING],
  [{ executorSuperiorApproval: '1' }, SUPERIOR_MISSING],
  [{ executorSuperiorApproval: '1', executorSuperior: '赵磊' }, ''],
  [{ executorSuperiorApproval: '0' }, ''],
])('the executor rows %j miss %j', (close, missing) => {
  expect(executorMissing(close)).toBe(missing)
})

describe('work-task close', () => {
  it('at N2: "否" after "是" hides the superior but keeps it for the save, and hands the choice on', async () => {
    const { c, host } = await start('N2')
    c.radioClick('executorSuperiorApproval', '1')
    c.configPeople({ name: '赵磊', id: '10004' })
    expect(c.executorFields[1]).toMatchObject({ type: 'select', hide: false })
    c.radioClick('executorSuperiorApproval', '0')
    expect(c.executorFields[1].hide).toBe(true)
    http.onPut(UPDATE).replyOnce(...ok(null))
    expect(await new ProcessTaskCloseApplyController().checkEmpty()).toBe(true)
    expect(await new ProcessTaskCloseApplyController().saveAllData()).toBe(true)
    expect(bodyOf(http.history.put[0])).toEqual({
      id: 'GB1',
      taskId: 'RW1',
      executorSuperiorApproval: '0',
      executorSuperior: '赵磊',
      executorSuperiorId: '10004',
    })
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { executorSuperiorApproval: '0' } })
  })

  it('at N2 a refused save stops the pass', async () => {
    await start('N2', { id: 'GB1', taskId: 'RW1', executorSuperiorApproval: '0' })
    http.onPut(UPDATE).replyOnce(200, { code: '9999', msg: '拒绝' })
    expect(await new ProcessTaskCloseApplyController().saveAllData()).toBe(false)
  })

  it('elsewhere: the rows read-only, no check, no save, no variables', async () => {
    const { c, host } = await start('N3', {
      id: 'GB1',
      taskId: 'RW1',
      executorSuperiorApproval: '1',
      executorSuperior: '赵磊',
    })
    expect(c.executorFields).toMatchObject([{ enable: false }, { type: 'text', hide: false }])
    c.radioClick('executorSuperiorApproval', '0')
    expect(c.closeData.executorSuperiorApproval).toBe('1')
    expect(await new ProcessTaskCloseApplyController().checkEmpty()).toBe(true)
    expect(await new ProcessTaskCloseApplyController().saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith()
  })
})
