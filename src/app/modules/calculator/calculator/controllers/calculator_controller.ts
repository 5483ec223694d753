import { Controller } from '@/app/navigation/controller'

/** The calculator's two trials as tabs; only the selected tab is kept here. */
export class CalculatorController extends Controller {
  static readonly titles = ['还款及IRR测算', '提前结清测算'] as const
  tabIndex = 0

  changSelectedItem(index: number): void {
    this.tabIndex = index
  }
}
