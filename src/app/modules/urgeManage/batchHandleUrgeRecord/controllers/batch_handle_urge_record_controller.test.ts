import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { BatchHandleUrgeRecordController } from './batch_handle_urge_record_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useStandIn()
const location = vi.hoisted(() => ({ allowed: true }))
vi.mock('@/app/modules/utils/location', () => ({
  handlePermission: async () => location.allowed,
  getLocationName: async () => ({ locationName: '杭州市西湖区', latitude: 30.2, longitude: 120.1 }),
}))

const SAVE = /collectionManage\/batchMaintainCollection$/
const saves = () => http.history.post.filter((r) => SAVE.test(String(r.url))).map(bodyOf)

async function open() {
  void navigator.toNamed('/batch-handle-urge-record', {
    busFlag: 'tolvan',
    data: [{ id: 'T3' }, { id: 'T1' }, { id: 'T2' }],
  })
  await flushPromises()
  const c = registry.put(BatchHandleUrgeRecordController, new BatchHandleUrgeRecordController())
  await flushPromises()
  Object.assign(c.form, { lastPromiseHonored: '1', collectionRecord: '已承诺', cusPromise: '回访' })
  c.files.push({ id: 'F1' }, { id: 'F2' })
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/batch-handle-urge-record')])
  location.allowed = true
})

describe('the batch collection record', () => {
  it('saves once per tap while its request runs, then closes', async () => {
    const reply = deferred<[number, unknown]>()
    http.onPost(SAVE).reply(() => reply.promise)
    const c = await open()
    const first = c.saveClick()
    await c.saveClick()
    reply.resolve([200, { code: '0000' }])
    await first
    expect(saves()).toHaveLength(1)
    expect(saves()[0]).toMatchObject({ taskIds: ['T3', 'T1', 'T2'], fileId: 'F1,F2', latitude: '30.2' })
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.top?.name).toBe('/login')
  })

  it('keeps the form after a refusal, and sends the same attachments again', async () => {
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '服务繁忙' }).onPost(SAVE).reply(200, { code: '0000' })
    const c = await open()
    await c.saveClick()
    expect(navigator.top?.name).toBe('/batch-handle-urge-record')
    expect(c.files).toHaveLength(2)
    await c.saveClick()
    expect(saves().map((b) => b.fileId)).toEqual(['F1,F2', 'F1,F2'])
  })

  it('stores no place while the location is refused, so the record cannot go', async () => {
    location.allowed = false
    const c = await open()
    expect(c.form.locationName).toBeUndefined()
    await c.saveClick()
    expect(overlay.toast).toHaveBeenCalledWith('定位不能为空')
    expect(saves()).toHaveLength(0)
  })
})
