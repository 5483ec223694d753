/*
 * Prepares the customer-add page: it provides the page's controller and ties each search tag to
 * the form that takes the picked customer.
 */
import { registry } from '@/app/navigation/registry'
import { checkCustomerHandBack } from '../../check_customer_hand_back'
import { IntentCustomerAddController } from '../controllers/intent_customer_add_controller'
import {
  COMPANY_SEARCH_TAG,
  IntentCustomerCompanyAddController,
} from '../controllers/intent_customer_company_add_controller'
import {
  IntentCustomerPersonAddController,
  PERSON_SEARCH_TAG,
} from '../controllers/intent_customer_person_add_controller'

/** The page's tabs; the customer search hands its pick to the form that opened it. */
export class IntentCustomerAddBinding {
  dependencies(): void {
    registry.lazyPut(IntentCustomerAddController, () => new IntentCustomerAddController())
    // Both forms receive the pick through a method of the same name, so the tag alone decides
    // which one is filled.
    checkCustomerHandBack.register(PERSON_SEARCH_TAG, IntentCustomerPersonAddController, 'configCustomerInfo')
    checkCustomerHandBack.register(COMPANY_SEARCH_TAG, IntentCustomerCompanyAddController, 'configCustomerInfo')
  }
}
