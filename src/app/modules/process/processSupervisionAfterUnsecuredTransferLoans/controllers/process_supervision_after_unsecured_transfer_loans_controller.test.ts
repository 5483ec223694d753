import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessSupervisionAfterUnsecuredTransferLoansController as Supervision } from './process_supervision_after_unsecured_transfer_loans_controller'
import { NEED_PAPER_TEXT, PAPER_MISSING_TEXT } from './supervision_rules'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

const FakeHost = fakeProcessHost({ tenant: 'manage', businessId: 'JG1', row: { taskId: 'TK1', subject: '转贷后监管' } })

const VO = `${BASE}manage-business/postLoanSupervision/querysupervisionVo`
const SAVE = `${BASE}manage-business/postLoanSupervision/saveOrUpdateBtn`
const EIP = `${BASE}manage-business/postLoanSupervision/getEipStatusCheck/SV1`

const vo = (record: Json = {}): Json => ({
  postLoanSupervision: { id: 'SV1', orderNo: 'DD1', ...record },
  postLoanDataList: [{ dataType: '1', fileRecordList: [{ id: 'F1' }] }],
  postLoanCarInfoList: [],
  postLoanArchiveList: [],
})

function serve(node: string | null, data: Json = vo()): void {
  FakeHost.serveNode(node)
  http.onPost(VO).reply(200, { code: '0000', data })
  http.onPost(SAVE).reply(200, { code: '0000' })
  http.onGet(EIP).reply(200, { code: '0000' })
}

async function start(): Promise<Supervision> {
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(Supervision, new Supervision())
  await vi.waitFor(() => expect(c.settled).toBe(true))
  await flushPromises()
  return c
}

const names = (c: Supervision) => c.infoItems.map((d) => d.name)

beforeEach(() => resetStack([]))

describe('supervision hooks, called on a fresh instance', () => {
  it('at N2 shows the answer, checks the list the material page edits and saves the whole case with it', async () => {
    serve('N2')
    const c = await start()
    expect(names(c)).toContain('需归档纸质资料')
    expect(http.history.post.find((r) => r.url === VO)?.data).toBe(JSON.stringify({ supervisionNo: 'JG1' }))
    const toast = vi.spyOn(overlay, 'toast')
    expect(await new Supervision().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith(NEED_PAPER_TEXT)
    c.radioClick('needFeilInfo', '1')
    expect(await new Supervision().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith(PAPER_MISSING_TEXT)
    c.materialList.push({ dataType: '0', numsCopies: '1', fileRecordList: [] })
    expect(await new Supervision().checkEmpty()).toBe(true)
    expect(await new Supervision().saveAllData()).toBe(true)
    const [saved] = http.history.post.filter((r) => r.url === SAVE).map(bodyOf) as Json[]
    expect((saved.postLoanSupervision as Json).needFeilInfo).toBe('1')
    expect(saved.postLoanDataList).toHaveLength(2)
    expect(http.history.get.filter((r) => r.url === EIP)).toHaveLength(0)
  })

  it('at N4 asks the outside approval and saves nothing; the answer only shows', async () => {
    serve('N4', vo({ needFeilInfo: '0' }))
    const c = await start()
    c.radioClick('needFeilInfo', '1')
    expect(c.supervision.needFeilInfo).toBe('0')
    expect(c.infoItems.find((d) => d.name === '需归档纸质资料')).toMatchObject({ enable: false })
    expect(await new Supervision().checkEmpty()).toBe(true)
    expect(await new Supervision().saveAllData()).toBe(true)
    expect(http.history.get.filter((r) => r.url === EIP)).toHaveLength(1)
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
  })

  it('without an answer away from N2 shows no answer row', async () => {
    serve('N4')
    expect(names(await start())).not.toContain('需归档纸质资料')
  })

  it('a node that cannot be looked up refuses the check rather than passing it unchecked', async () => {
    serve(null)
    await start()
    const toast = vi.spyOn(overlay, 'toast')
    expect(await new Supervision().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
  })
})
