import { Controller } from '@/app/navigation/controller'

/** Tab "客户": every customer of the last new search. Holds no state: the rows are `SearchPageController`'s. */
export class SearchCustomerPageController extends Controller {}
