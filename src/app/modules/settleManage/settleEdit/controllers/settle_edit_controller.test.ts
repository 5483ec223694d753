import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { SettleEditController } from './settle_edit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DATA = /settle\/getSettleData$/
const loads = () => http.history.post.filter((r) => DATA.test(r.url ?? ''))
const reply = (settle: Json): [number, Json] => [200, { code: '0000', data: { settle } }]

async function open(busFlag: string): Promise<SettleEditController> {
  void navigator.toNamed('/settle-edit', { busFlag, url: '', orderNo: 'JQ1', from: 'settle' })
  await flushPromises()
  const c = registry.put(SettleEditController, new SettleEditController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/settle-edit')])
  http.onGet(/dict-items$/).reply(200, { code: '0000', data: [] })
})

describe('the group settle editor loads', () => {
  it('then loads again with the type and date, quietly', async () => {
    http.onPost(DATA).reply(() => reply({ duedate: '2099-01-01', settleDatePlan: '2099-01-02' }))
    const c = await open('quenby')
    expect(loads().map((r) => bodyOf(r))).toEqual([
      { orderNo: 'JQ1' },
      { orderNo: 'JQ1', settleType: '2', settleDatePlan: '2099-01-02', settleLeaseList: [] },
    ])
    expect(c.section).toBe('full')
  })

  it('once for the guarantee company, whose date is cleared', async () => {
    http.onPost(DATA).reply(() => reply({ duedate: '2099-01-01', settleDatePlan: '2099-01-02' }))
    const t = await open('tolvan')
    expect(loads()).toHaveLength(1)
    expect(t.section).toBe('tolvan')
    expect(t.settle.settleDatePlan).toBe('')
  })

  it('applies only the latest reply when a date reload overtakes the follow-up', async () => {
    http.onPost(DATA).replyOnce(() => reply({ duedate: '2099-01-01', settleReceiveAmount: 1 }))
    const slow = deferred<[number, Json]>()
    http.onPost(DATA).replyOnce(() => slow.promise)
    http.onPost(DATA).replyOnce(() => reply({ duedate: '2099-01-01', settleReceiveAmount: 3 }))
    const c = await open('merrow')
    await c.requestSettleInfo({ type: '2' })
    slow.resolve(reply({ duedate: '2099-01-01', settleReceiveAmount: 2 }))
    await flushPromises()
    expect(c.settle.settleReceiveAmount).toBe(3)
    expect(c.calc.runningReceivable).toBe(3)
  })
})

describe('the group settle editor saves', () => {
  const SAVE = /settle\/saveSettleData$/
  const saves = () => http.history.post.filter((r) => SAVE.test(r.url ?? ''))

  it('says "提交成功" and goes back on an ok reply', async () => {
    http.onPost(DATA).reply(() => reply({ duedate: '2099-01-01', settleDatePlan: '2099-01-02' }))
    http.onPost(SAVE).reply(200, { code: '0000' })
    const c = await open('quenby')
    await c.saveSettleData()
    expect(saves()).toHaveLength(1)
    expect(toastsSaid()).toEqual(['提交成功'])
    expect(navigator.currentRoute).not.toBe('/settle-edit')
  })

  it.each(refusalCases())('a save $name stays on the editor with what was typed', async (f) => {
    http.onPost(DATA).reply(() => reply({ duedate: '2099-01-01', settleDatePlan: '2099-01-02' }))
    f.answer(http.onPost(SAVE))
    const c = await open('quenby')
    c.settle.approvalComment = '同意'
    await c.saveSettleData()
    expect(saves()).toHaveLength(1)
    expect(toastsSaid()).not.toContain('提交成功')
    expect(navigator.currentRoute).toBe('/settle-edit')
    expect(c.settle.approvalComment).toBe('同意')
  })
})
