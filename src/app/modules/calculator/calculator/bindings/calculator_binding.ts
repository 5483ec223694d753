import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { CalculatorController } from '../controllers/calculator_controller'

/**
 * The calculator's binding, also used by the pages opened over its tabs: it
 * registers only the shell's controller, so those pages share the tabs' own.
 */
export class CalculatorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CalculatorController, () => new CalculatorController())
  }
}
