import { LoanListController } from '../../controllers/loan_list_controller'

/** The Tolvan loan list. */
export class TolvanLoanManagePageController extends LoanListController {
  readonly tenant = 'tolvan' as const
}
