/*
 * Drives the early-settlement results page through its controller, with HTTP mocked and navigation
 * real. Type "2" is the full settlement, "3" the partial one and "4" the settlement by vehicle,
 * and each has its own path from input to trial to plan. The tests pin down which data goes into
 * each request, what survives a refusal, and how the totals follow from the trial and the plan.
 * File exports are tested at the download, save and share calls, without writing a file.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SaveFile } from '@/app/modules/utils/save_file'
import { SystemShare } from '@/app/modules/utils/system_share'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest, type Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { CalculationResultsController } from './calculation_results_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SETTLE = 'middle-post-loan/settle/'
const url = (tenant: 'merrow' | 'quenby', path: string) => `${TEST_BASES[tenant]}${SETTLE}${path}`
/**
 * A fresh record per call, so one test cannot alter another's. The null serviceFee and the absent
 * otherCost are deliberate inputs for the figures tests.
 */
const settle = (): Json => ({
  orderNo: 'MW2025071200033',
  custName: '嘉兴宏远物流有限公司',
  customerNo: 'E0005',
  financeAmount: 640000,
  principalBalance: 395000,
  settleReceiveInterest: 2370,
  serviceFee: null,
  derateRent: 25675,
})
const vehicles = (): Json[] => ['SB-1', 'SB-2', 'SB-3'].map((carNo) => ({ carNo, carNum: '', frameNo: `F${carNo}` }))
/**
 * Three periods whose rents add up to 30.60, made of 30.00 principal and 0.60 interest; the plan
 * totals below rest on these sums.
 */
const plan = (): Json[] => [
  { lssueNo: 1, payDate: '2027-01-27', rent: 10.3, principal: 10, interest: 0.3 },
  { lssueNo: 2, payDate: '2027-02-27', rent: 10.2, principal: 10, interest: 0.2 },
  { lssueNo: 3, payDate: '2027-03-27', rent: 10.1, principal: 10, interest: 0.1 },
]
const ok = (data: unknown): [number, unknown] => [200, { code: '0000', data }]
/**
 * A refusal arrives with HTTP status 200 and is recognised by its code, unlike the network error
 * used further down.
 */
const refused: [number, unknown] = [200, { code: '9999', msg: '不予受理' }]

let toasts: string[]
let opened: string[]

async function open(
  type: string,
  pathType = 'merrow',
  formdata: unknown = { settle: settle(), allSettleLeaseList: vehicles() },
) {
  // The arguments have to be on the stack before the lookup, since the controller is built lazily
  // by that lookup and takes its figures from them.
  void navigator.toNamed('/calculation-results', { formdata, type, pathType, settleDatePlan: '2026-12-30' })
  const c = registry.find(CalculationResultsController)
  await flushPromises()
  return c
}
const figures = (c: CalculationResultsController) => Object.fromEntries(c.figures.map((r) => [r.filedName, r.value]))

beforeEach(() => {
  resetStack([route('/calculation-results'), route('/vehicle-info'), route('/calculation-result-table')])
  useBases()
  registry.lazyPut(CalculationResultsController, () => new CalculationResultsController())
  toasts = []
  opened = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  // Collects the names of pushed entries, so a test can tell that the plan table was opened, or
  // was not.
  navigator.onPush((e) => opened.push(e.name))
})

describe('CalculationResultsController: the figures', () => {
  it.each([
    ['2', '全部金额提前结清测算结果', 10, ''],
    ['3', '部分金额提前结清测算结果', 9, 'MW2025071200033部分金额提前结清测算'],
    ['4', '按租赁物提前结清测算结果', 9, 'MW2025071200033按租赁物提前结清测算'],
  ])('type %s: title, figures and plan heading', async (type, title, count, planTitle) => {
    const c = await open(type)
    expect([c.title, c.figures.length, c.planTitle]).toEqual([title, count, planTitle])
    // A null in the record shows as "0", while a key that is missing shows as an empty text.
    expect(figures(c)).toMatchObject({ financeAmount: '640000', serviceFee: '0', otherCost: '' })
  })

  it('by vehicle, every vehicle starts unticked; without "formdata" nothing is filled', async () => {
    const c = await open('4')
    expect(c.allSettleLeaseList.map((r) => r.selectType)).toEqual(['1', '1', '1'])
    // Dropping the first controller and registering the factory again makes the second open build
    // a new one from its own arguments.
    registry.delete(CalculationResultsController)
    registry.lazyPut(CalculationResultsController, () => new CalculationResultsController())
    const bare = await open('4', 'quenby', null)
    // Without form data the vehicle list is empty and the plan heading loses its order number but
    // keeps the rest.
    expect([bare.allSettleLeaseList, bare.planTitle, figures(bare).orderNo]).toEqual([[], '按租赁物提前结清测算', ''])
  })
})

describe('CalculationResultsController: the full trial', () => {
  it('asks for the waiver, sends it in the record and keeps the result through a refusal', async () => {
    const c = await open('2', 'quenby')
    await c.submitClick()
    expect(toasts).toEqual(['请输入减免款项'])
    c.change('0')
    // One change fills both inputs of the full trial.
    expect(c.inputList.map((l) => l.value)).toEqual(['0', '0'])
    http.onPost(url('quenby', 'settleCount')).replyOnce(...ok({ settleAmount: 397370, refundAmount: 6400 }))
    await c.submitClick()
    // The waiver travels as the typed string inside the settlement record, under
    // otherReceiveAmount.
    expect(bodyOf(http.history.post[0])).toMatchObject({ orderNo: 'MW2025071200033', otherReceiveAmount: '0' })
    expect(http.history.post[0].headers?.busFlag).toBe('quenby')
    expect([c.totalShow, c.totalResultList.map((l) => l.value)]).toEqual(['2', ['397370', '6400']])
    http.onPost(url('quenby', 'settleCount')).replyOnce(...refused)
    await c.submitClick()
    // A refused second trial leaves the first result on show, both its visibility flag and its
    // amounts.
    expect([c.totalShow, c.totalResultList[0].value]).toEqual(['2', '397370'])
  })
})

describe('CalculationResultsController: the partial plan', () => {
  it('without a trial sends only the amount and kind, and a refusal asks for the trial first', async () => {
    const c = await open('3')
    await c.submitClick()
    expect(toasts).toEqual(['请输入应收结清款'])
    // Not a valid number on purpose: the text is sent exactly as typed, and judging it is left to
    // the back end.
    c.change('1.2.3')
    http.onPost(url('merrow', 'createRepaymentPlan')).replyOnce(...refused)
    await c.submitClick()
    // An exact match, which proves that the opening record is not sent when no trial has been
    // made.
    expect(bodyOf(http.history.post[0])).toEqual({ settleReceiveAmount: '1.2.3', settleType: '3' })
    expect(toasts.at(-1)).toBe('请先测算，再生成还款计划')
    // A lost connection ends in the same prompt as a refusal, and neither opens the plan table.
    http.onPost(url('merrow', 'createRepaymentPlan')).networkErrorOnce()
    await c.submitClick()
    expect(toasts.at(-1)).toBe('请先测算，再生成还款计划')
    expect(opened).not.toContain('/calculation-result-table')
  })

  it('a trial refreshes the figures; the plan is made from it with the amount in the field', async () => {
    const c = await open('3')
    c.change('100000')
    const recomputed = { ...settle(), settleReceiveAmount: 100000, settleReceivePrincipal: 97630, otherCost: null }
    http.onPost(url('merrow', 'getSettleData')).replyOnce(...ok({ settle: recomputed }))
    await c.computedClick()
    expect(bodyOf(http.history.post[0])).toMatchObject({
      settleReceiveAmount: '100000',
      settleType: '3',
      settleDatePlan: '2026-12-30',
      appBool: true,
    })
    // The reply replaces the figures, and otherCost goes from missing to null, hence "0" here.
    expect(figures(c)).toMatchObject({ settleReceivePrincipal: '97630', otherCost: '0' })
    // The recomputed principal of 97630 and the interest of 2370 come to the 100000 that was asked
    // for.
    expect(c.partialTotals.settle).toBe('100000.00')

    // The field is changed after the trial, so the two sources of the amount can be told apart in
    // the next request.
    c.change('100001')
    http.onPost(url('merrow', 'createRepaymentPlan')).reply(...ok(plan()))
    await c.submitClick()
    // The body is the whole trial record with the field's 100001 in place of the trial's 100000.
    expect(bodyOf(http.history.post[1])).toEqual({ ...recomputed, settleReceiveAmount: '100001', settleType: '3' })
    expect(opened.at(-1)).toBe('/calculation-result-table')
    const first = { ...c.planSummary }
    // Rent is 10.3 + 10.2 + 10.1 = 30.60 and interest 0.3 + 0.2 + 0.1 = 0.60. The waiver left is
    // 25675 - 0.60 = 25674.40, and the settled sum stays that of the trial despite the changed
    // field.
    expect(first).toMatchObject({ settle: '100000.00', rent: '30.60', interest: '0.60', derate: '25674.40' })
    await c.submitClick()
    // Generating the plan again must not subtract the interest a second time or append its rows to
    // the earlier ones.
    expect(c.planSummary).toEqual(first)
    expect(c.planRows).toHaveLength(3)
  })
})

describe('CalculationResultsController: the vehicle pick', () => {
  it('a tick toggles one; select-all ticks all or none; the count follows', async () => {
    const c = await open('4')
    c.selectTypeChange(0)
    c.selectTypeChange(1)
    // allSelect becomes "2" when all three vehicles are ticked and is "1" otherwise, the same
    // codes that selectType uses for one vehicle.
    expect([c.selectNum, c.allSelect]).toEqual([2, '1'])
    c.selectTypeChange(2)
    expect([c.selectNum, c.allSelect]).toEqual([3, '2'])
    // With everything ticked, select-all clears the list; the next call ticks all three, and
    // unticking one then leaves 2.
    c.totalSelcetChange()
    expect([c.selectNum, c.allSelect, c.allSettleLeaseList.map((r) => r.selectType)]).toEqual([0, '1', ['1', '1', '1']])
    c.totalSelcetChange()
    c.selectTypeChange(1)
    expect([c.selectNum, c.allSelect]).toEqual([2, '1'])
  })

  it('without a confirmed trial nothing is generated; a refused trial keeps the pick open', async () => {
    const c = await open('4')
    await c.submitClick()
    c.selectTypeChange(0)
    await c.submitClick()
    // The second prompt comes although a vehicle is ticked: a tick does not count until a trial
    // has confirmed it.
    expect(toasts).toEqual(['请选择车辆/设备', '请选择车辆/设备'])
    c.selcetVehicleInfo()
    http.onPost(url('merrow', 'getSettleData')).replyOnce(...refused)
    await c.vehicleClick()
    // The refusal leaves the vehicle page on top, so the pick can be changed and tried again.
    expect(navigator.currentRoute).toBe('/vehicle-info')
    await c.submitClick()
    expect(toasts.at(-1)).toBe('请选择车辆/设备')
    expect(http.history.post.filter((r) => r.url?.endsWith('createRepaymentPlan'))).toHaveLength(0)
  })

  it('confirming sends the ticked records whole, closes the pick, and the plan is made from that trial', async () => {
    const c = await open('4')
    // Ticked as third, then first; the request below lists them in list order, SB-1 before SB-3.
    c.selectTypeChange(2)
    c.selectTypeChange(0)
    c.selcetVehicleInfo()
    const trialSettle = {
      ...settle(),
      settleReceivePrincipal: 100,
      settleReceiveInterest: 20,
      otherCost: 5,
      derateRent: 2,
    }
    // The reply names one vehicle although two were sent, so the plan request can show which of
    // the two lists it uses.
    const chosen = [{ carNo: 'SB-1', selectType: '2' }]
    http.onPost(url('merrow', 'getSettleData')).replyOnce(...ok({ settle: trialSettle, settleLeaseList: chosen }))
    await c.vehicleClick()
    expect(bodyOf(http.history.post[0])).toMatchObject({
      appBool: true,
      settleLeaseList: [
        { carNo: 'SB-1', frameNo: 'FSB-1', selectType: '2' },
        { carNo: 'SB-3', frameNo: 'FSB-3', selectType: '2' },
      ],
    })
    expect(navigator.currentRoute).toBe('/calculation-results')
    expect(figures(c)).toMatchObject({ settleReceivePrincipal: '100', settleReceiveInterest: '20', otherCost: '5' })
    // Principal 100, interest 20 and other cost 5 make 125.00.
    expect(c.leaseTotals.settle).toBe('125.00')

    // a later pick that the back end refuses leaves the confirmed trial and its vehicles together
    c.selectTypeChange(1)
    http.onPost(url('merrow', 'getSettleData')).replyOnce(...refused)
    await c.vehicleClick()
    // The total is still that of the confirmed trial, although a further vehicle is ticked by now.
    expect(c.leaseTotals.settle).toBe('125.00')
    http.onPost(url('merrow', 'createRepaymentPlan')).replyOnce(...ok(plan()))
    await c.submitClick()
    // Record and vehicles both come from the last accepted reply; the later tick on the second
    // vehicle is not included.
    expect(bodyOf(http.history.post[2])).toEqual({ ...trialSettle, settleLeaseList: chosen })
    // The waiver is the trial's 2 less the plan's interest of 0.60, which gives 1.40, and the
    // principal is 3 times 10.
    expect(c.planSummary).toMatchObject({ settle: '125.00', derate: '1.40', principal: '30.00' })
  })
})

describe('CalculationResultsController: exports', () => {
  let file: ReturnType<typeof vi.spyOn>
  let close: () => void
  beforeEach(() => {
    // Replaces the download below the API functions, so the URL, the tenant word and the body can
    // still be checked.
    file = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(2) } as never)
    close = vi.fn()
  })

  async function planned(type: string, pathType = 'merrow'): Promise<CalculationResultsController> {
    const c = await open(type, pathType)
    // The plans are set directly, without a trial. They differ in length, three rows against one,
    // so a request reveals which of them was exported.
    c.partialPlanList = plan()
    c.leasePlanList = plan().slice(0, 1)
    return c
  }

  it('the workbook goes to the tenant with its word; the picture to the group without one', async () => {
    const c = await planned('4', 'quenby')
    vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('p')
    // The first argument picks the format, 0 for the workbook and 1 for the picture; the second
    // picks the action, "1" to save and "2" to share.
    await c.shareClick(0, '1', close)
    await c.shareClick(1, '1', close)
    expect(file.mock.calls[0].slice(0, 2)).toEqual(['post', url('quenby', 'repaymentPlanExport')])
    expect(file.mock.calls[0][2]).toMatchObject({ busFlag: 'quenby', data: { planList: plan().slice(0, 1) } })
    expect(file.mock.calls[1].slice(0, 2)).toEqual([
      'post',
      `${TEST_BASES.manage}share-business/tCalcRepayment/calcRepaymentPng`,
    ])
    expect(file.mock.calls[1][2]?.busFlag).toBeUndefined()
    // The picture's rows end with an added total row, which carries its label in the period
    // column.
    expect((file.mock.calls[1][2]?.data as Json[]).at(-1)?.periodNo).toBe('结清金额合计')
  })

  it('a save asks for the file after the download, names it, closes the sheet and says where it went', async () => {
    const c = await planned('3')
    const order: string[] = []
    // Both mocks append to one list, so the test sees the order of the steps and not just that
    // each took place.
    file.mockImplementation(async () => (order.push('download'), { data: new ArrayBuffer(2) }) as never)
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockImplementation(async () => (order.push('save'), 'p'))
    await c.shareClick(0, '1', close)
    expect(order).toEqual(['download', 'save'])
    // The 14 digits in the name are matched by pattern, since they differ from run to run.
    expect(save.mock.calls[0][1]).toMatch(/^还款计划测算表-\d{14}\.xlsx$/)
    expect(save.mock.calls[0][2]).toEqual({ savedText: '已保存到手机' })
    expect(close).toHaveBeenCalledOnce()
  })

  it('a refused permission or a share leaves the sheet open; a failed download says so', async () => {
    const c = await planned('3')
    // An undefined path means that nothing was saved, so the sheet must stay open for another
    // attempt.
    vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue(undefined)
    const share = vi.spyOn(SystemShare.prototype, 'systemShareFiles').mockResolvedValue()
    await c.shareClick(0, '1', close)
    await c.shareClick(1, '2', close)
    expect(share.mock.calls[0].slice(1)).toEqual(['png', expect.stringMatching(/^还款计划测算表-\d{14}\.png$/)])
    file.mockRejectedValueOnce(new Error('HTTP 500'))
    await c.shareClick(1, '2', close)
    expect(toasts).toEqual(['导出失败'])
    // The count stays at the one earlier share: the failed download stops before sharing and shows
    // its toast instead.
    expect(share).toHaveBeenCalledOnce()
    expect(close).not.toHaveBeenCalled()
  })
})
