import { Controller } from '@/app/navigation/controller'

/** Tab "订单": every order found, page by page. Holds no state: the rows are `SearchPageController`'s. */
export class SearchOrderPageController extends Controller {}
