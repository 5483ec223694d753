import { LoanListController } from '../../controllers/loan_list_controller'

/** The Quenby loan list. */
export class QuenbyLoanManagePageController extends LoanListController {
  readonly tenant = 'quenby' as const
}
