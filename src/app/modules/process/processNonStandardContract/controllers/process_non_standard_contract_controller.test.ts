/*
 * Runs the non-standard contract controller against canned replies and a fake host. The start
 * helper registers the replies, then the host, then the controller, and returns once the record
 * has settled and the follow-up lists have had time to land. The cases then read the request
 * history as well as the controller's state, since the order and headers of the calls matter as
 * much as their results.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessNonStandardContractController } from './process_non_standard_contract_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'FB1',
  row: { taskId: 'TK1', businessId: 'FB1', subject: '非标合同' },
  isOutBound: true,
})

const DICT = `${BASE}admin-business/api/v1/dict-items`
const RECORD = `${BASE}unity-cfca/contractTemplate/getById/FB1`
const CONTRACTS = `${BASE}manage-intent/businessContract/standardContractInfo`
const TYPES = `${BASE}unity-cfca/contractTemplateType/list`

/**
 * The reply argument answers the record call; the dictionaries and both lists succeed in every
 * case, so a case differs by its record alone.
 */
async function start(reply: Json): Promise<ProcessNonStandardContractController> {
  http.onGet(DICT).reply(200, { code: '0000', data: [{ value: '1', name: '是' }] })
  http.onGet(RECORD).reply(200, reply)
  http.onPost(CONTRACTS).reply(200, { code: '0000', data: [{ conTemplateCode: 'T1', conName: '保证合同' }] })
  http.onPost(TYPES).reply(200, { code: '0000', data: [{ id: 'TT1', name: '融资租赁合同' }] })
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessNonStandardContractController, new ProcessNonStandardContractController())
  // Leaving "loading" covers success and failure alike, which lets the refused case use the same
  // helper.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  // The two lists are started without being awaited by the record load, so they may still be
  // pending when the state changes.
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('non-standard contract', () => {
  it('asks without a tenant header, then the two lists of the intention', async () => {
    const c = await start({
      code: '0000',
      data: { orderId: 'YX1', notStandardType: '2', originalUrl: '/f/1', originalFileName: '非标.pdf' },
    })
    const all = [...http.history.get, ...http.history.post]
    // The fake host does have a tenant, so a missing busFlag comes from the untagged calls and not
    // from an absent tenant.
    expect(all.every((r) => r.headers?.busFlag === undefined)).toBe(true)
    // The order is fixed because the controller awaits one dictionary before asking for the next;
    // the last is asked for as a tree.
    expect(http.history.get.filter((r) => r.url === DICT).map((r) => [r.params.dictCode, r.params.queryMode])).toEqual([
      ['yes_no', 'list'],
      ['not_standard_contract_type', 'list'],
      ['NEED_SEAL_BOOL', 'list'],
      ['marketVehicleUse', 'tree'],
    ])
    expect(bodyOf(http.history.post.find((r) => r.url === CONTRACTS)!)).toEqual({ intentNo: 'YX1' })
    expect(c.dictMap.contractData).toMatchObject([{ value: 'T1,保证合同' }])
    expect(c.dictMap.typeData).toMatchObject([{ value: 'TT1' }])
    expect(c.fieldList.filter((f) => f.hide !== true).map((f) => f.name)).toContain('合同编号')
    expect(c.fileRecordList).toEqual([{ filePath: '/f/1', fileName: '非标.pdf' }])
  })

  it('a refused record shows nothing and asks for no list', async () => {
    const c = await start({ code: '9999', msg: '申请不存在' })
    expect(c.recordState).toBe('failed')
    // Both lists are POST requests sent after an accepted record, so an empty POST history proves
    // neither was started.
    expect(http.history.post).toHaveLength(0)
    expect(c.fileRecordList).toEqual([])
  })
})
