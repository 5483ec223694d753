/*
 * Drives the paper contract controller with the contract requests and alerts mocked and a plain
 * object standing for the live detail page. The list loads in onInit, edits and saves then run on
 * that list, and the tests follow the unsaved mark and the step from a save to the review.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractPaperInfoController } from './contract_paper_info_controller'

const api = vi.hoisted(() => ({
  signContractList: vi.fn(),
  savePaperContracts: vi.fn(),
  netSealApproval: vi.fn(),
  changeNetContract: vi.fn(),
  uploadContractAttachment: vi.fn(),
}))
vi.mock('../../api', () => api)
const alerts = vi.hoisted(() => ({ showAlertView: vi.fn(), showOneBtnAlertView: vi.fn() }))
vi.mock('@/app/modules/views/alert', () => alerts)

const ok = (data: unknown = null) => ({ code: '0000', msg: '', data })
const detail = {
  tenant: 'tolvan',
  orderNo: 'TL1',
  orderInfo: {} as Json,
  save: new Submission(),
  requestContractDetail: vi.fn(),
}

/** The content of the last alert shown. */
const lastAlert = () => alerts.showAlertView.mock.calls.at(-1)?.[4] as string | undefined

async function open(): Promise<ContractPaperInfoController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({})
  const c = new ContractPaperInfoController()
  c.onInit()
  await flushPromises()
  return c
}

beforeEach(() => {
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  // The controller looks the detail up on each use, so this stub supplies its tenant, order number
  // and reload; other classes are not found.
  vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: unknown) =>
    cls === ContractDetailController ? detail : null) as typeof registry.maybeFind)
  api.signContractList.mockResolvedValue(ok([{ id: 'P1', conName: '抵押合同', requiredBool: '1', archivedNum: 2 }]))
})
// The mocks live for the whole file, so their calls are cleared for the "not called" and "called
// once" checks.
afterEach(() => vi.clearAllMocks())

describe('the unsaved edits of the paper page', () => {
  it('are cleared by a successful save and guarded again after a later edit', async () => {
    const c = await open()
    c.transferEContract('抵押合同', 'P1')
    expect(lastAlert()).toBe('请确认是否将“抵押合同”转为电子合同')

    c.changeArchivedNum('', 0)
    // An empty text leaves the count at 2, yet the edit still marks the list as changed.
    expect([c.contractList[0].archivedNum, c.hasUnsavedChanges]).toEqual([2, true])
    c.transferEContract('抵押合同', 'P1')
    expect(lastAlert()).toMatch(/^你有数据未保存/)

    api.savePaperContracts.mockResolvedValue({ code: '9999', msg: 'no' })
    await c.savePContract('', true, false, true)
    // A refused save keeps the mark, since only the success step clears it.
    expect(c.hasUnsavedChanges).toBe(true)

    api.savePaperContracts.mockResolvedValue(ok())
    await c.savePContract('', true, false, true)
    expect(api.savePaperContracts).toHaveBeenLastCalledWith('tolvan', c.contractList, { showLoading: true })
    expect(c.hasUnsavedChanges).toBe(false)

    c.changeArchivedNum('0', 0)
    // A typed "0" is a real count, unlike the empty text above.
    expect([c.contractList[0].archivedNum, c.hasUnsavedChanges]).toEqual([0, true])
  })

  // The third argument asks for the review, which runs in the save's success step. The refused
  // save therefore never reaches it, and the accepted one passes the opinion on and reloads the
  // detail once.
  it('starts the review after the save that the review asked for, never after a refused one', async () => {
    const c = await open()
    api.savePaperContracts.mockResolvedValue({ code: '9999', msg: 'no' })
    await c.savePContract('同意', false, true, false)
    expect(api.netSealApproval).not.toHaveBeenCalled()
    api.savePaperContracts.mockResolvedValue(ok())
    api.netSealApproval.mockResolvedValue(ok())
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    await c.savePContract('同意', false, true, false)
    expect(api.netSealApproval).toHaveBeenCalledWith('tolvan', 'TL1', '同意', { showLoading: false })
    expect(detail.requestContractDetail).toHaveBeenCalledOnce()
  })
})
