/*
 * Tests what a tap on a release passes to the detail page and what a release card displays. The
 * archive request and the navigation are replaced by mocks, so each case chooses the archive's
 * reply and then reads the arguments of the navigation call. The controller's onInit is not run;
 * the helper sets tenant and address directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope } from '@/app/request'
import { archivingStatus } from '../../api'
import { DischargePageController } from './discharge_page_controller'
import { dischargeCardLines } from './release_status'

// Vitest moves this call above the imports, so the controller already receives the mocked
// functions when it loads.
vi.mock('../../api', () => ({ archivingStatus: vi.fn(), releasePage: vi.fn() }))

const answer = vi.mocked(archivingStatus)

function controller(): DischargePageController {
  const c = new DischargePageController()
  c.tenant = 'tolvan'
  c.url = 'https://tolvan.example/'
  return c
}

beforeEach(() => {
  // Clears the calls and replies of the previous case; the call counts below depend on it.
  answer.mockReset()
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})

describe('opening a release', () => {
  // Only status '10' asks the archive, and only a successful reply with the string '0' makes
  // outbound false. The number 0, a refused reply and null all leave it true. An undefined reply
  // in this table marks cases where no request may be made.
  it.each([
    ['10', { code: '0000', data: '0' }, false, true],
    ['10', { code: '0000', data: '1' }, true, true],
    ['10', { code: '0000', data: 0 }, true, true],
    ['10', { code: '9999', msg: '失败', data: '0' }, true, true],
    ['10', null, true, true],
    ['00', undefined, true, true],
    ['30', undefined, true, false],
    [undefined, undefined, true, false],
  ])('status %s, archive %j: outbound %s, editable %s', async (flowStatus, reply, isOutBound, isCanEdit) => {
    answer.mockResolvedValue(reply as Envelope | null)
    const row = { id: 'r/1', orderNo: 'JY 1', flowStatus }
    await controller().itemClick(row)
    expect(answer).toHaveBeenCalledTimes(reply === undefined ? 0 : 1)
    if (reply !== undefined) expect(answer).toHaveBeenCalledWith('tolvan', 'JY 1')
    expect(navigator.toNamed).toHaveBeenCalledWith('/discharge-detail-page', {
      busFlag: 'tolvan',
      url: 'https://tolvan.example/',
      data: row,
      isOutBound,
      status: flowStatus ?? '',
      isCanEdit,
    })
  })

  it('opens one detail for taps made while the archive is asked', async () => {
    // Keeps the promise's resolver, so the test decides when the archive answers.
    let release: (r: Envelope) => void = () => {}
    answer.mockReturnValue(new Promise((r) => (release = r)))
    const c = controller()
    const first = c.itemClick({ flowStatus: '10', orderNo: 'A' })
    // Returns at once because the first tap is still waiting; it could not be awaited here if it
    // waited for the archive too.
    await c.itemClick({ flowStatus: '10', orderNo: 'A' })
    release({ code: '0000', data: '0' } as Envelope)
    await first
    expect(navigator.toNamed).toHaveBeenCalledTimes(1)
  })
})

describe('release card', () => {
  // A state missing from the dictionary gets an empty name and the title colour, and a missing
  // manager becomes '-', while a missing date leaves only its label.
  it.each([
    [
      { flowStatus: '11', financeManagerName: '李四', settleDate: '2026-12-01' },
      '已退回',
      'var(--lumo-red)',
      '经办人：李四',
      '结清日期：2026-12-01',
    ],
    [{ flowStatus: '99' }, '', 'var(--lumo-title)', '经办人：-', '结清日期：'],
    [{}, '', 'var(--lumo-title)', '经办人：-', '结清日期：'],
  ])('%j', (row, statusName, statusColor, manager, settleDate) => {
    expect(dischargeCardLines(row, { '11': '已退回' })).toMatchObject({ statusName, statusColor, manager, settleDate })
  })
})
