/*
 * Runs voiding, deleting and generating through one table of actions, once with an accepted reply
 * and once for each kind of refusal. The API module is mocked and the confirmation dialog is a spy
 * that draws nothing, so a test answers it by calling the callbacks the controller passed. The
 * registry hands out a detail page whose only method is `reload`, which lets the tests count list
 * reloads.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { resetStack } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import { SecondArchiveDetailController } from '../../secondArchiveDetail/controllers/second_archive_detail_controller'
import { SecondArchiveElecContractController } from './second_archive_elec_contract_controller'

vi.mock('../../api', () => ({
  rejectAgainContract: vi.fn(),
  deleteAgainContract: vi.fn(),
  generateAgainContract: vi.fn(),
}))

const ROWS: Json[] = [
  { id: 'C1', conName: '保证合同' },
  { id: 'C2', conName: '抵押合同' },
]
const reload = vi.fn(async () => undefined)

function page(): SecondArchiveElecContractController {
  const c = new SecondArchiveElecContractController()
  // Sets the fields directly instead of running `onInit`. The array is a copy, so a delete in one
  // test leaves `ROWS` whole, but the row objects are shared, which the controller's identity
  // lookup needs.
  Object.assign(c, { tenant: 'merrow', orderNo: 'MW1', archiveNo: 'GD1', contractList: [...ROWS] })
  return c
}

/** "确定" on the confirmation the tap asked. */
function confirm(): void {
  // The third argument is the confirm callback; the latest call is taken, so the tap must come
  // first.
  const [, , onConfirm] = vi.mocked(alert.showAlertView).mock.calls.at(-1)!
  onConfirm()
}

beforeEach(() => {
  vi.clearAllMocks()
  resetStack([])
  reload.mockClear()
  vi.spyOn(alert, 'showAlertView').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  const detail = { getContractsList: reload } as unknown as SecondArchiveDetailController
  vi.spyOn(registry, 'maybeFind').mockImplementation(
    (cls) => (cls === SecondArchiveDetailController ? detail : undefined) as never,
  )
})

type Action = {
  name: string
  write: 'rejectAgainContract' | 'deleteAgainContract' | 'generateAgainContract'
  tap: (c: SecondArchiveElecContractController) => Promise<void>
  success: string
  args: unknown[]
}
const ACTIONS: Action[] = [
  {
    name: '作废',
    write: 'rejectAgainContract',
    // The tap only opens the dialog and `confirm()` starts the request, whose promise is not
    // returned; the tests therefore poll for the outcome.
    tap: async (c) => (c.unvalidClick(ROWS[1]), confirm()),
    success: '作废成功',
    args: ['merrow', 'C2', 'MW1'],
  },
  {
    name: '删除',
    write: 'deleteAgainContract',
    tap: async (c) => (c.deleteContractClick(ROWS[1], 1), confirm()),
    success: '删除成功',
    args: ['merrow', 'C2'],
  },
  {
    name: '生成',
    write: 'generateAgainContract',
    // Generating asks no confirmation, so its promise can be awaited directly.
    tap: (c) => c.generateContract(),
    success: '生成成功',
    args: ['merrow', 'GD1', 'MW1'],
  },
]

describe('the added contracts', () => {
  it.each(ACTIONS)('$name sends for its own row, says $success and updates the list', async (a) => {
    vi.mocked(api[a.write]).mockResolvedValue({ code: '0000', msg: '' } as never)
    const c = page()
    await a.tap(c)
    await vi.waitFor(() => expect(toastsSaid()).toEqual([a.success]))
    expect(api[a.write]).toHaveBeenCalledWith(...a.args)
    // A delete takes the row out locally without a reload; the other two leave the list to one
    // reload.
    if (a.write === 'deleteAgainContract') expect(c.contractList).toEqual([ROWS[0]])
    else expect(reload).toHaveBeenCalledTimes(1)
  })

  // Pairs each action with each refusal case, so a new action is covered against all refusals.
  const failures = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, envelope: f.envelope })))
  it.each(failures)('$name $how: no success, the list stays', async (a) => {
    vi.mocked(api[a.write]).mockResolvedValue(a.envelope as Envelope as never)
    const c = page()
    await a.tap(c)
    await vi.waitFor(() => expect(api[a.write]).toHaveBeenCalledTimes(1))
    // Lets the work after the reply finish; otherwise the negative checks below could pass before
    // a wrong toast or splice had happened.
    await flushPromises()
    expect(toastsSaid()).not.toContain(a.success)
    expect(c.contractList).toEqual(ROWS)
    expect(reload).not.toHaveBeenCalled()
  })

  it('"取消" on the confirmation sends nothing', () => {
    const c = page()
    c.unvalidClick(ROWS[0])
    c.deleteContractClick(ROWS[0], 0)
    // The first argument of each call is the cancel callback, run here for both dialogs.
    for (const [onCancel] of vi.mocked(alert.showAlertView).mock.calls) onCancel()
    expect(api.rejectAgainContract).not.toHaveBeenCalled()
    expect(api.deleteAgainContract).not.toHaveBeenCalled()
  })
})
