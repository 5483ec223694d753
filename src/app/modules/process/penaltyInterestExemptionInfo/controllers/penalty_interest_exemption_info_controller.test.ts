/*
 * Checks the two links of the exempted order page: their names, and the route and arguments each
 * one opens. The controller is built and initialised by hand with faked navigation arguments, and
 * toNamed is spied on so no page really opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { PenaltyInterestExemptionInfoController } from './penalty_interest_exemption_info_controller'

const order = {
  orderNo: 'RZ1',
  repayPlanList: [{ periodNo: 1 }],
  compensatoryList: [{ paymentNo: 'DC-1' }],
  customerFlowList: [{ serialNumber: 'LS1' }],
}

function open(args: Record<string, unknown>): PenaltyInterestExemptionInfoController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new PenaltyInterestExemptionInfoController()
  c.onInit()
  return c
}

// Puts back the real arguments getter and toNamed before the next case fakes them.
beforeEach(() => vi.restoreAllMocks())

describe('exempted order page', () => {
  // Only "tolvan" opens the compensatory list; the other two share the repayment plan. Either list
  // travels under the key repayPlanList, so the target page reads one name.
  it.each([
    ['tolvan', ['代偿明细', '客户转款流水'], order.compensatoryList],
    ['merrow', ['还款计划表', '客户转款流水'], order.repayPlanList],
    ['quenby', ['还款计划表', '客户转款流水'], order.repayPlanList],
  ])('%s offers %j; the first opens the matching list, the second the flows', (busflag, names, plan) => {
    const c = open({ rowBasicInfoData: order, busflag })
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    expect(c.links.map((l) => l.name)).toEqual(names)
    c.cartClick(0)
    c.cartClick(1)
    expect(to.mock.calls).toEqual([
      [AppRoutes.exemptionRepaymentPlan, { repayPlanList: plan, busflag }],
      [AppRoutes.exemptCustomerFlow, { customerFlowList: order.customerFlowList, busflag }],
    ])
  })

  // A missing busflag leaves the tenant undefined but is passed on as an empty text, and a missing
  // list as an empty one.
  it('without arguments shows an empty order and opens empty lists', () => {
    const c = open({})
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    expect([c.rowBasicInfoData, c.tenant]).toEqual([{}, undefined])
    c.cartClick(1)
    expect(to).toHaveBeenCalledWith(AppRoutes.exemptCustomerFlow, { customerFlowList: [], busflag: '' })
  })
})
