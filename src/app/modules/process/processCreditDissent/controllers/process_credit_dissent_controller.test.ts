/*
 * Runs the objection approval and its Tolvan twin against mocked HTTP replies and a fake process
 * host. Each test sets its replies with serve, then start registers the host and the page and
 * waits until record and node have settled. Some calls go to fresh, unregistered instances, which
 * have to act on the page held by the registry. The results are read from what host.approveClick
 * received and which PUTs went out.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessTolvanCreditDissentController } from '@/app/modules/process/processTolvanCreditDissent/controllers/process_tolvan_credit_dissent_controller'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessCreditDissentController } from './process_credit_dissent_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

/**
 * The taskId must match the task URL in serve and the businessId the one in RECORD, or the page's
 * requests find no reply.
 */
const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'ZX1',
  row: { taskId: 'TK1', businessId: 'ZX1', subject: '征信异议' },
  isOutBound: true,
})

const RECORD = `${BASE}manage-business/creditObjection/getById/ZX1`
const UPDATE = `${BASE}manage-business/creditObjection/update`
let host: FakeProcessHost

/**
 * Gives the task a single form property, whose fieldId decides the node; a null record makes the
 * read fail with 500.
 */
function serve(fieldId: string, record: Json | null): void {
  http
    .onGet(`${BASE}unity-activiti/task/current/info/TK1`)
    .reply(200, { code: '0000', data: { form_propertys: [{ fieldId }] } })
  if (record) http.onGet(RECORD).reply(200, { code: '0000', data: record })
  else http.onGet(RECORD).reply(500)
  http.onPut(UPDATE).reply(200, { code: '0000' })
}

async function start<C extends ProcessCreditDissentController>(cls: new () => C): Promise<C> {
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(cls, new cls())
  // The wait accepts "failed" as well as "loaded", because one test opens the page on a record
  // that cannot be read.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  // The node may settle after the record, and the "1" is preset only once both are there.
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('credit report objection approval', () => {
  it('at N7 the answer starts "1", travels with the approval and is saved before the pass; true only on "0000"', async () => {
    serve('N7', { id: 'ZX1', applicationType: '1', informationProvided: '0' })
    const c = await start(ProcessCreditDissentController)
    expect(c.data.informationProvided).toBe('1')
    await new ProcessCreditDissentController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { informationProvided: '1' } })
    expect(await new ProcessCreditDissentController().saveAllData()).toBe(true)
    // One PUT after both calls: approveClick alone saves nothing, and saveAllData sends the whole
    // record, with the "0" it was read with turned into "1".
    expect(http.history.put.map(bodyOf)).toEqual([{ id: 'ZX1', applicationType: '1', informationProvided: '1' }])
    http.onPut(UPDATE).reply(200, { code: 'E001', msg: '锁定' })
    expect(await c.saveAllData()).toBe(false)
  })

  it('at N19 a record that never loaded is not saved and the pass is refused', async () => {
    serve('N19', null)
    const c = await start(ProcessCreditDissentController)
    expect(c.recordState).toBe('failed')
    // False also shows that the node did load: with an unknown node saveAllData would answer true
    // without looking at the record.
    expect(await c.saveAllData()).toBe(false)
    expect(http.history.put).toHaveLength(0)
  })

  it('elsewhere nothing is saved and the record keeps its answer', async () => {
    serve('eip', { id: 'ZX1', applicationType: '1', informationProvided: '0', eipProcessStatus: '30' })
    const c = await start(ProcessCreditDissentController)
    expect(await c.saveAllData()).toBe(true)
    expect(c.data.informationProvided).toBe('0')
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({})
    expect(http.history.put).toHaveLength(0)
  })

  it('the twin lets "eip" through while every order is in mode "B"', async () => {
    serve('eip', { id: 'ZX1', applicationType: '2', orderList: [{ financeMode: 'B' }], eipProcessStatus: '20' })
    const c = await start(ProcessTolvanCreditDissentController)
    expect(c.financeModeFlag).toBe('B')
    // The orders' mode is read from the live page; a fresh instance has no order list of its own.
    await new ProcessTolvanCreditDissentController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({})
    expect(c.rows.map((r) => r.name)).not.toContain('保护开始日期')
  })
})
