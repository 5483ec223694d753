import { LoanListController } from '../../controllers/loan_list_controller'

/** The Merrow loan list. */
export class MerrowLoanManagePageController extends LoanListController {
  readonly tenant = 'merrow' as const
}
