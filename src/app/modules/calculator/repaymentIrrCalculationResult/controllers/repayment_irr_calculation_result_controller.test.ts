/*
 * Drives the trial result controller through its two sheet actions, with the modal, the file
 * request, the file saver and the system share replaced by spies. The controller cases open the
 * route with arguments, let the controller read them, call saveClick or shareClick, and then pick
 * an entry by calling the captured onSelect themselves. They check the request that goes out, the
 * name or extension handed on, and what remains when the request fails.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SaveFile } from '@/app/modules/utils/save_file'
import { SystemShare } from '@/app/modules/utils/system_share'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest } from '@/app/request'
import { BASE, resetStack, route, useBases } from '@/test/page_harness'
import { RepaymentIrrCalculationResultController, trialFileName } from './repayment_irr_calculation_result_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

const rows = [
  { periodNo: 1, payDate: '2027-01-18', rentAmt: 8833.33, principalAmt: 8333.33, interestAmt: 500, extra: 'x' },
]
const parameter = {
  financingAmt: '100000',
  financingPeriod: '12',
  executeRate: '6',
  repayType: '1',
  repayCycleTerm: '1',
  payDay: '25',
  startRentDate: '2026-12-28',
  serviceAmt: '0',
}

/**
 * The props of the sheets opened during the current case. No sheet is rendered, so a test picks an
 * entry by calling onSelect with its index: 0 for the spreadsheet, 1 for the picture.
 */
let sheets: { onSelect(i: number): void; title: string }[]

async function open(args: Record<string, unknown>): Promise<RepaymentIrrCalculationResultController> {
  // The route has to be pushed before the controller exists, because onInit takes the trial from
  // navigator.arguments.
  void navigator.toNamed('/repayment-irr-calculation-result', args)
  const c = registry.put(RepaymentIrrCalculationResultController, new RepaymentIrrCalculationResultController())
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([route('/repayment-irr-calculation-result')])
  useBases()
  sheets = []
  vi.spyOn(navigator, 'openModal').mockImplementation((_v, o) => {
    sheets.push(o?.props as never)
    return Promise.resolve(undefined)
  })
})

describe('RepaymentIrrCalculationResultController', () => {
  it('names its files after the local time', () => {
    // Date counts months from 0, so 11 is December, and 9, 5 and 7 are padded to 090507.
    expect(trialFileName('png', new Date(2026, 11, 28, 9, 5, 7))).toBe('还款计划测算表-20261228090507.png')
  })

  it("saves the spreadsheet of the trial's case and plan, asked for on the group base", async () => {
    const c = await open({ data: { repaymentList: rows }, parameter })
    const file = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(3) } as never)
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('p')
    c.saveClick()
    expect(sheets[0].title).toBe('保存')
    sheets[0].onSelect(0)
    await flushPromises()
    // serviceAmt is in the parameter but not among the fields excelBody copies, hence undefined
    // here. The rows travel whole, with the unknown key extra still on them.
    expect(file).toHaveBeenCalledWith('post', `${BASE}share-business/tCalcRepayment/calcRepaymentExport`, {
      busFlag: 'manage',
      data: { ...parameter, serviceAmt: undefined, repaymentList: rows },
      queryParameters: undefined,
    })
    // The clock is the real one here, so only the shape of the name can be checked: fourteen
    // digits for the local time.
    expect(save.mock.calls[0][1]).toMatch(/^还款计划测算表-\d{14}\.xlsx$/)
  })

  it('shares the picture of the rows as received; without a plan it sends an empty list', async () => {
    const file = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(3) } as never)
    const share = vi.spyOn(SystemShare.prototype, 'systemShareFiles').mockResolvedValue()
    let c = await open({ data: { repaymentList: rows }, parameter })
    c.shareClick()
    sheets.at(-1)!.onSelect(1)
    await flushPromises()
    expect(file.mock.calls[0][2]?.data).toEqual(rows)
    expect(share.mock.calls[0][1]).toBe('png')
    // The first controller still holds the earlier plan. It is removed so that the second open
    // starts from a new one and reads the new arguments.
    registry.delete(RepaymentIrrCalculationResultController)
    c = await open({ data: {} })
    expect(c.planRows).toEqual([])
    c.shareClick()
    sheets.at(-1)!.onSelect(1)
    await flushPromises()
    expect(file.mock.calls[1][2]?.data).toEqual([])
  })

  it('a failed export takes the indicator down, says so and keeps nothing', async () => {
    const c = await open({ data: { repaymentList: rows }, parameter })
    const toast = vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    const loading = vi.spyOn(overlay, 'showLoading')
    vi.spyOn(AppRequest, 'requstFile').mockRejectedValue(new Error('HTTP 500'))
    const save = vi.spyOn(SaveFile.prototype, 'savefile')
    c.saveClick()
    // Index 1 is the picture, which is why the indicator's text below speaks of an image.
    sheets[0].onSelect(1)
    await flushPromises()
    expect(loading).toHaveBeenCalledWith('正在生成图片', { tapToDismiss: true })
    expect(toast).toHaveBeenCalledWith('导出失败')
    expect(save).not.toHaveBeenCalled()
  })
})
