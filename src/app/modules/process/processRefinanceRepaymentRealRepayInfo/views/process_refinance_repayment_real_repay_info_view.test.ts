/*
 * Mounts the real repayment page on faked navigation arguments and checks the grid and totals it
 * renders. The helper open fakes the arguments, registers the controller and then mounts the view.
 * The tests read the result through cells and totals, which look at the shared wrapper.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { ProcessRefinanceRepaymentRealRepayInfoController as Page } from '../controllers/process_refinance_repayment_real_repay_info_controller'
import View from './process_refinance_repayment_real_repay_info_view.vue'

let wrapper: VueWrapper

function open(args: Json | null): void {
  // Has to come before the controller starts, since its onInit reads the arguments once and keeps
  // what it found.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  registry.lazyPut(Page, () => new Page())
  wrapper = mount(View)
}

const cells = () => wrapper.findAll('tr').map((tr) => tr.findAll('td').map((td) => td.text()))
const totals = () => wrapper.find('[data-card="实还金额"]').text()

// The registry is shared between tests, so it is emptied to let each one get a controller built
// from its own arguments.
beforeEach(() => registry.reset())
afterEach(() => {
  wrapper?.unmount()
  vi.restoreAllMocks()
})

describe('real repayment page', () => {
  it('shows the header, each flow (an absent amount empty) and the totals', () => {
    // Zero and absent differ: the second flow's 0 prints "0.00", while the third has no serialAmt
    // and prints an empty cell.
    open({
      refinancingFlowList: [
        { serialNo: 'LS1', serialDate: '2026-03-26', serialAmt: '1234.5' },
        { serialNo: 'LS2', serialAmt: 0 },
        { serialDate: '2026-03-28' },
      ],
      repayInfo: { totalPaidAmount: '100.5', differencesAmount: -0.25, repaymentDifferencesReason: '手续费' },
    })
    expect(wrapper.text()).toContain('实还信息')
    expect(cells()).toEqual([
      ['流水号', '流水日期', '流水金额'],
      ['LS1', '2026-03-26', '1,234.50'],
      ['LS2', '', '0.00'],
      ['', '2026-03-28', ''],
    ])
    expect(totals()).toContain('100.50元')
    expect(totals()).toContain('-0.25元')
    expect(totals()).toContain('手续费')
  })

  it('without arguments: the header alone and empty totals', () => {
    open(null)
    expect(cells()).toEqual([['流水号', '流水日期', '流水金额']])
    // The unit is appended only to an amount that is present, so its absence shows that both
    // amounts are empty.
    expect(totals()).not.toContain('元')
  })
})
