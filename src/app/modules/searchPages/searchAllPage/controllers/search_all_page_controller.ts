import { Controller } from '@/app/navigation/controller'

/** Tab "全部": a summary of the orders and customers found. Holds no state: the rows are `SearchPageController`'s. */
export class SearchAllPageController extends Controller {}
