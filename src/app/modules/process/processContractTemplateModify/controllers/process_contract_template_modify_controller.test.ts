import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessContractTemplateModifyController } from './process_contract_template_modify_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'MB1',
  row: { taskId: 'TK1', businessId: 'MB1', subject: '合同模板修改' },
  isOutBound: true,
})

const DICT = `${BASE}admin-business/api/v1/dict-items`
const RECORD = `${BASE}unity-cfca/contractApproval/getById/MB1`
const FILES = `${BASE}share-business/fileRecord/list`
const NAMES: Record<string, Json[]> = {
  AFFILI_COMPANY: [
    { value: 'MW01', name: 'Merrow融资租赁' },
    { value: 'QB01', name: 'Quenby金融' },
  ],
  CONTRACT_CONFIG_TYPE: [{ value: '1', name: '电子合同' }],
}

async function start(record: Json | null, failing = ''): Promise<ProcessContractTemplateModifyController> {
  if (record) http.onGet(RECORD).reply(200, { code: '0000', data: record })
  else http.onGet(RECORD).reply(500)
  http.onGet(DICT).reply((config) => {
    const code = String((config.params as Json).dictCode)
    return code === failing ? [200, { code: '9999', msg: '字典不存在' }] : [200, { code: '0000', data: NAMES[code] }]
  })
  http.onPost(FILES).reply(200, { code: '0000', data: [{ id: 'F1', fileName: '模板.docx', filePath: '/f/F1' }] })
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessContractTemplateModifyController, new ProcessContractTemplateModifyController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('contract template', () => {
  it('asks for the record first, then the files of the group and the names that decode it', async () => {
    const c = await start({ name: 'V3', company: 'MW01,QB01', type: '1,9', remark: '' })
    expect(http.history.get[0].url).toBe(RECORD)
    expect(http.history.post[0]).toMatchObject({ url: FILES, headers: { busFlag: 'manage' } })
    expect(bodyOf(http.history.post[0])).toEqual({ targetId: 'MB1' })
    expect(c.contractInfo).toMatchObject({ company: 'Merrow融资租赁,Quenby金融', type: '电子合同,9' })
    expect(c.fileRecordList.map((f) => f.fileName)).toEqual(['模板.docx'])
  })

  it('a failed dictionary leaves its field as stored, an empty one stays empty', async () => {
    const c = await start({ company: 'MW01', type: '' }, 'AFFILI_COMPANY')
    expect(c.contractInfo).toMatchObject({ company: 'MW01', type: '' })
  })

  it('a failed record leaves the card empty; the other loads still run', async () => {
    const c = await start(null)
    expect(c.recordState).toBe('failed')
    expect(http.history.post).toHaveLength(1)
    expect(c.contractInfo).toMatchObject({ company: '', type: '' })
    expect(c.contractInfo.name).toBeUndefined()
  })
})
