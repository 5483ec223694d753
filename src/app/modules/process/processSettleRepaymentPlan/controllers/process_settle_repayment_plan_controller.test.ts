/*
 * Checks the plan page's controller: the columns a caller gets, how the passed rows become the
 * list, and what an export asks for. The open helper stubs the route arguments before onInit,
 * which reads them once. Only the export case registers a host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as serverExport from '@/app/modules/utils/server_export'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantApi, type Json } from '@/app/request'
import { useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import {
  planColumnsFor,
  planValue,
  ProcessSettleRepaymentPlanController,
  SETTLE_PLAN_EXPORT,
} from './process_settle_repayment_plan_controller'

useBases()

const FakeHost = fakeProcessHost({ tenant: 'quenby', businessId: 'S1' })

function open(args: Json | null): ProcessSettleRepaymentPlanController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new ProcessSettleRepaymentPlanController()
  c.onInit()
  return c
}

beforeEach(() => vi.restoreAllMocks())

describe('settle new plan', () => {
  it.each([
    ['process_tolvan_settle_approve', 6],
    ['', 7],
    ['process_settle_new', 7],
  ])('"from" %j gives %i columns', (from, n) => {
    // The one special caller loses the last column, settleMark; an unknown or empty "from" keeps
    // all seven.
    expect(planColumnsFor(from)).toHaveLength(n)
  })

  it('puts the header first, keeps an empty passed row as a second header, and shows values as they came', () => {
    const c = open({ list: [{ lssueNo: '1', rent: 10300.5 }, {}, 'junk'], businessId: 'S1' })
    // Three passed rows plus the header make four: "junk" is not an object, so it becomes an empty
    // row instead of being dropped.
    expect(c.planList).toEqual([{}, { lssueNo: '1', rent: 10300.5 }, {}, {}])
    expect(c.hasRows).toBe(true)
    expect([planValue(c.planList[1], 'rent'), planValue(c.planList[1], 'settleMark')]).toEqual(['10300.5', ''])
  })

  it('without rows offers nothing to export', () => {
    // The header always stays, so a list of length 1 means no rows.
    expect(open(null).hasRows).toBe(false)
    expect(open({ list: [] }).hasRows).toBe(false)
  })

  it('exports the settlement by its id alone, on the host tenant', () => {
    // Must come before saveClick, because the export returns without doing anything when no host
    // is live.
    registry.put(FakeHost, new FakeHost())
    const shown = vi.spyOn(serverExport, 'showServerExport').mockImplementation(() => {})
    open({ list: [{ lssueNo: '1' }], businessId: 'S1' }).saveClick()
    expect(shown).toHaveBeenCalledWith(
      'save',
      expect.objectContaining({
        api: tenantApi('quenby'),
        path: SETTLE_PLAN_EXPORT,
        queryParameters: { id: 'S1' },
        sendsType: false,
      }),
      [{ title: 'EXCEL', image: 'images/ex.png' }],
    )
    registry.delete(FakeHost)
  })
})
