/*
 * Exercises the signing page's controller with the API module mocked and the detail controller
 * replaced by a plain object. The first group follows single flows: sending, emptying the list, a
 * refused reload, and sharing into the preview. The second crosses four write actions with the
 * shared refusal cases and expects the same outcome from each: no success message, no reload, an
 * unchanged list.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { refusalCases } from '@/test/refusals'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractSignInfoController } from './contract_sign_info_controller'

/**
 * vi.mock is hoisted above the other statements, so the functions its factory returns have to be
 * created in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  signContractList: vi.fn(),
  sendContractSign: vi.fn(),
  checkShareCondition: vi.fn(),
  contractPreview: vi.fn(),
  changePaperContract: vi.fn(),
  deleteSingleSignContract: vi.fn(),
  rejectContract: vi.fn(),
}))
vi.mock('../../api', () => api)
// Only the store is replaced; the module's other exports stay real, and the controller still uses
// dictMapOf on what the store returns.
vi.mock('@/app/modules/config/dictionary', async (real) => ({
  ...(await real<object>()),
  dictionaryStore: { load: async () => [] },
}))

const ok = (data: unknown, msg = '') => ({ code: '0000', msg, data })
/**
 * Ids follow position: contracts('1', '3', '1') gives C1, C2 and C3 with those statuses.
 */
const contracts = (...statuses: string[]) => statuses.map((signStatus, i) => ({ id: `C${i + 1}`, signStatus }))

let toasts: string[]
const detail = {
  tenant: 'merrow',
  orderNo: 'MW1',
  sealApprovalStatus: '',
  orderStage: '',
  signApprovalStatus: '10',
  orderInfo: {} as Json,
  requestContractDetail: vi.fn(),
}

/**
 * Builds the controller directly, so onInit has to be called by hand, and the arguments must be in
 * place before it because onInit reads them.
 */
async function open(args: Json = {}): Promise<ContractSignInfoController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new ContractSignInfoController()
  c.onInit()
  await flushPromises()
  return c
}

beforeEach(() => {
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m: string) => void toasts.push(m))
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  // Every class but the detail controller is reported as absent. The foot action is therefore
  // worked out as if the order had no paper contracts.
  vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: unknown) =>
    cls === ContractDetailController ? detail : null) as typeof registry.maybeFind)
  api.checkShareCondition.mockResolvedValue(ok('1'))
})
afterEach(() => vi.restoreAllMocks())

describe('the signing page', () => {
  it('sends the unsent ids, shows the reply note before its own message, and reloads quietly', async () => {
    api.signContractList.mockResolvedValue(ok(contracts('1', '3', '1')))
    const c = await open()
    expect([c.actionTitle, c.signIds]).toEqual(['发起签署', ['C1', 'C3']])
    api.sendContractSign.mockResolvedValue(ok(null, '已发送2份'))
    // The second list reply is set before sending, so the reload inside the action finds nothing
    // unsent and the title becomes empty.
    api.signContractList.mockResolvedValue(ok(contracts('2', '3', '2')))
    await c.requestSignContract()
    expect(api.sendContractSign).toHaveBeenCalledWith('merrow', 'MW1', ['C1', 'C3'])
    expect(api.signContractList).toHaveBeenLastCalledWith('merrow', 'MW1', '1', { showLoading: false })
    expect(toasts).toEqual(['已发送2份', '短信发送成功'])
    expect(c.actionTitle).toBe('')
  })

  // The marker goes from "" to "1" on the first load and to "2" on the empty reload. An empty
  // reply skips the title calculation, which is why the old title is still there.
  it('keeps the title over an empty reply, and reloads the detail on leaving once the list emptied', async () => {
    api.signContractList.mockResolvedValue(ok(contracts('1')))
    const c = await open()
    api.signContractList.mockResolvedValue(ok([]))
    await c.requestContractList()
    expect([c.emptiedMarker, c.actionTitle, c.loaded]).toEqual(['2', '发起签署', true])
    c.backClick()
    expect(detail.requestContractDetail).toHaveBeenCalledOnce()
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  // A refused reply returns before the list is replaced, so the one contract and its title remain.
  it('leaves the previous list and title after a refusal', async () => {
    api.signContractList.mockResolvedValue(ok(contracts('3')))
    const c = await open()
    api.signContractList.mockResolvedValue({ code: '9999', msg: 'no' })
    await c.requestContractList()
    expect([c.contractList.length, c.actionTitle]).toEqual([1, '提交'])
  })

  // The first opening lacks an order number and must not ask. In the second, isLook also rules out
  // voiding, although sharing is allowed.
  it('asks about sharing only with an order number and "share" "1", and hands the answer to the preview', async () => {
    api.signContractList.mockResolvedValue(ok([]))
    await open({ share: '1' })
    expect(api.checkShareCondition).not.toHaveBeenCalled()
    const c = await open({ share: '1', orderNo: 'MW1', isLook: true })
    expect(c.sharingAllowed).toBe(true)
    expect(c.canVoid).toBe(false)
    api.contractPreview.mockResolvedValue(ok('/doc.pdf'))
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    await c.callContractPreview({ id: 'C/1', conName: '合同', orderNo: 'MW1' })
    expect(api.contractPreview).toHaveBeenCalledWith('merrow', 'C/1')
    expect(toNamed).toHaveBeenCalledWith('/file-preview', {
      title: '合同预览',
      url: '/doc.pdf',
      busFlag: 'merrow',
      isShowShareBtn: true,
      conName: '合同',
      orderNo: 'MW1',
    })
  })
})

/**
 * `write` names the mocked API function that `tap` must end up calling, and `success` is the
 * message that must not appear when it is refused.
 */
type Action = {
  name: string
  write: 'sendContractSign' | 'changePaperContract' | 'rejectContract' | 'deleteSingleSignContract'
  tap: (c: ContractSignInfoController) => unknown
  success: string
}
const ACTIONS: Action[] = [
  { name: '发起签署', write: 'sendContractSign', tap: (c) => c.requestSignContract(), success: '短信发送成功' },
  {
    name: '转纸质合同',
    write: 'changePaperContract',
    // transferPaper only opens a confirmation, so the test takes the confirm callback, the third
    // argument of the latest alert call, and runs it itself.
    tap: (c) => {
      c.transferPaper({ id: 'C1', conName: '合同' })
      const [, , onConfirm] = vi.mocked(alert.showAlertView).mock.calls.at(-1)!
      onConfirm()
    },
    success: '转纸质合同成功',
  },
  { name: '作废', write: 'rejectContract', tap: (c) => c.invalidContract('C1'), success: '驳回成功' },
  { name: '删除', write: 'deleteSingleSignContract', tap: (c) => c.deleteSingleContract('C1'), success: '删除成功' },
]

describe('a contract action the back end does not take', () => {
  // Pairs every action with every refusal case, so a case added to the shared list is tried on all
  // four.
  const failures = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, envelope: f.envelope })))
  it.each(failures)('$name $how: no success, the list stays and is not reloaded', async (a) => {
    vi.spyOn(alert, 'showAlertView').mockImplementation(() => undefined)
    api.signContractList.mockResolvedValue(ok(contracts('1')))
    const c = await open()
    // Forgets the call made while opening, so any call seen later would be a reload.
    api.signContractList.mockClear()
    api[a.write].mockReset().mockResolvedValue(a.envelope)
    await a.tap(c)
    // The confirm callback of the paper case is not awaited by `tap`, so the write has to be
    // waited for.
    await vi.waitFor(() => expect(api[a.write]).toHaveBeenCalledTimes(1))
    await flushPromises()
    expect(toasts).not.toContain(a.success)
    expect(api.signContractList).not.toHaveBeenCalled()
    expect(c.contractList).toEqual(contracts('1'))
  })
})
