/*
 * Builds the calculator's route table, pairing each route with a loader for its binding or
 * controller and a loader for its view. The loaders are functions around import(), so building the
 * table loads none of those modules. Routes given the same loader work with the same class: the
 * results, plan and vehicle pages all name settleResults, because the latter two show state that
 * the results controller has filled. Giving either one a controller of its own would cut it off
 * from that state.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/**
 * Serves the shell, the repayment result and the order search; the binding it resolves to
 * registers the shell's controller lazily.
 */
const calculatorBinding = () => import('./calculator/bindings/calculator_binding').then((m) => m.CalculatorBinding)
// The results page, its vehicle pick and its plan share the one controller of the results page.
const settleResults = () =>
  import('./calculationResults/controllers/calculation_results_controller').then((m) => m.CalculationResultsController)

/** The financing calculator: the shell, the repayment trial and its results, the early-settlement trials. */
export const calculatorPages = [
  page(AppRoutes.calculator, calculatorBinding, () => import('./calculator/views/calculator_view.vue')),
  page(
    AppRoutes.calculationResult,
    calculatorBinding,
    () => import('./repaymentCalculation/views/calculation_result_view.vue'),
  ),
  page(
    AppRoutes.calculationResults,
    settleResults,
    () => import('./calculationResults/views/calculation_results_view.vue'),
  ),
  page(
    AppRoutes.calculationResultTable,
    settleResults,
    () => import('./calculationResults/views/partial_result_view.vue'),
  ),
  page(AppRoutes.vehicleInfo, settleResults, () => import('./calculationResults/views/vehicle_info_view.vue')),
  page(
    AppRoutes.orderSearchInput,
    calculatorBinding,
    () => import('./settleculation/views/order_seach_inquiry_view.vue'),
  ),
  page(
    AppRoutes.repaymentIrrCalculation,
    () =>
      import('./repaymentIrrCalculation/controllers/repayment_irr_calculation_controller').then(
        (m) => m.RepaymentIrrCalculationController,
      ),
    () => import('./repaymentIrrCalculation/views/repayment_irr_calculation_page.vue'),
  ),
  page(
    AppRoutes.repaymentIrrCalculationResult,
    () =>
      import('./repaymentIrrCalculationResult/controllers/repayment_irr_calculation_result_controller').then(
        (m) => m.RepaymentIrrCalculationResultController,
      ),
    () => import('./repaymentIrrCalculationResult/views/repayment_irr_calculation_result_view.vue'),
  ),
]
