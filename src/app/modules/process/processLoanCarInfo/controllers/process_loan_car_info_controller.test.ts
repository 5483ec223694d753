/*
 * Opens the vehicles page by navigation on top of a real approval controller and follows what the
 * two share. A picked date lands in the approval's own rows, and an accepted save clears the
 * approval's `sendCarDateMissing`. The date wheel is replaced by a value the tests set, so a pick
 * or a cancel needs no interface. Refused saves, a node without date editing and an empty list are
 * covered as well.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessLoanApproveController } from '@/app/modules/process/processLoanApprove'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessLoanCarInfoController, SEND_CAR_DATE_EMPTY } from './process_loan_car_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
/**
 * One hoisted object serves both the mock factory and the tests: changing `day` changes the next
 * pick, and undefined plays a cancelled wheel.
 */
const wheel = vi.hoisted(() => ({ day: '2026-04-12' as string | undefined }))
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: async () => wheel.day }))
useBases({ merrow: 'https://w.test/' })
const SAVE = 'https://w.test/middle-basic/orderCarMessage/updateList'

/** The approval beneath, with its rows; the vehicles page opened on them. */
async function open(departureTimeFlag: boolean, rows: Json[]) {
  const approval = registry.put(ProcessLoanApproveController, new ProcessLoanApproveController())
  // Starts as true so that a test can tell whether a save lifted it or left it alone.
  approval.sendCarDateMissing = true
  approval.saleOrderList = rows
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '1', name: '车辆' }] })
  void navigator.toNamed('/process-loan-car-info', {
    url: 'https://w.test/',
    busFlag: 'merrow',
    saleOrderList: approval.saleOrderList,
    departureTimeFlag,
  })
  // The navigation has to settle before the page's controller is looked up; the second wait lets
  // its own loading, such as the dictionary, finish.
  await flushPromises()
  const c = registry.find(ProcessLoanCarInfoController)
  await flushPromises()
  return { c, approval }
}

beforeEach(() => {
  resetStack([
    route('/process-loan-car-info', {
      binding: {
        dependencies: () => registry.lazyPut(ProcessLoanCarInfoController, () => new ProcessLoanCarInfoController()),
      },
    }),
  ])
  // The cancel test leaves `day` undefined on the shared object, so it is put back before each
  // test.
  wheel.day = '2026-04-12'
})

describe('loan vehicles', () => {
  it('edits the approval rows themselves, saves the whole list and lifts the missing-date refusal', async () => {
    const { c, approval } = await open(true, [
      { id: 'A', sendCarDate: '2026-04-01', serialNum: '1' },
      { id: 'B', serialNum: '2' },
    ])
    expect(c.dictMap.ORDER_CAR_TYPE).toEqual([{ value: '1', name: '车辆' }])

    // Row B has no date yet, so this submit must stop at the toast and send nothing.
    await c.loanCarInfoSubmit()
    expect(vi.mocked(overlay.toast)).toHaveBeenLastCalledWith(SEND_CAR_DATE_EMPTY)
    expect(http.history.post).toHaveLength(0)

    await c.changeSendCarDate(1)
    // Read through the approval, not the page, to show that both hold the same row objects.
    expect(approval.saleOrderList[1].sendCarDate).toBe('2026-04-12')
    // The first save is refused and the second accepted, so the flag must survive one submit and
    // fall with the next.
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '保存失败了' }).onPost(SAVE).reply(200, { code: '0000' })
    await c.loanCarInfoSubmit()
    expect(approval.sendCarDateMissing).toBe(true)
    await c.loanCarInfoSubmit()
    // Index 1 is the accepted attempt. Row A is sent too although only B changed, because the
    // update takes the whole list.
    expect(bodyOf(http.history.post[1])).toEqual([
      { id: 'A', sendCarDate: '2026-04-01', serialNum: '1' },
      { id: 'B', serialNum: '2', sendCarDate: '2026-04-12' },
    ])
    expect(vi.mocked(overlay.toast)).toHaveBeenLastCalledWith('保存成功')
    expect(approval.sendCarDateMissing).toBe(false)
  })

  it.each(refusalCases())(
    '$name: no success, the picked dates stay and the approval still refuses',
    async (failure) => {
      // The row already has its date, so the submit gets past the empty-date check and the failure
      // comes from the request.
      const { c, approval } = await open(true, [{ id: 'A', sendCarDate: '2026-04-01' }])
      failure.answer(http.onPost(SAVE))
      await c.loanCarInfoSubmit()
      expect(http.history.post).toHaveLength(1)
      expect(toastsSaid()).not.toContain('保存成功')
      expect(approval.saleOrderList).toEqual([{ id: 'A', sendCarDate: '2026-04-01' }])
      expect(approval.sendCarDateMissing).toBe(true)
    },
  )

  it('at any other node neither dates nor the save react', async () => {
    const { c, approval } = await open(false, [{ id: 'B' }])
    // The wheel would return a day here, so a date still undefined shows that the closed node, not
    // a cancel, stopped the edit.
    await c.changeSendCarDate(0)
    await c.loanCarInfoSubmit()
    expect(approval.saleOrderList[0].sendCarDate).toBeUndefined()
    expect(http.history.post).toHaveLength(0)
  })

  it('a cancelled wheel changes nothing; an empty list saves as an empty list', async () => {
    wheel.day = undefined
    const { c } = await open(true, [])
    // Index 0 does not exist in an empty list; together with the cancelled wheel this must pass
    // without an error or a new row.
    await c.changeSendCarDate(0)
    http.onPost(SAVE).reply(200, { code: '0000' })
    await c.loanCarInfoSubmit()
    // With no rows there is no missing date, so the save goes out with an empty array as its body.
    expect(bodyOf(http.history.post[0])).toEqual([])
  })
})
