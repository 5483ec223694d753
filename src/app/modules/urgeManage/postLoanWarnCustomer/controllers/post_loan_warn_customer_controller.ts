/*
 * Takes one order from the navigation arguments and loads the dictionaries for its coded rows,
 * requesting no order itself.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, type Json } from '@/app/request'
import { loadDictLists, type DictLists } from '../../postLoanWarnBaseInfo/controllers/dict_lists'
import { WARN_ORDER_DICTS, warnOrderColumns } from '../../post_loan_warn_orders'

/** "客户订单信息": the order handed over, its coded rows named as their dictionaries arrive. */
export class PostLoanWarnCustomerController extends Controller {
  orderInfo: Json = {}
  dicts: DictLists = {}
  readonly columns = warnOrderColumns

  onInit(): void {
    const args = navigator.arguments ?? {}
    // An argument that `isJson` rejects leaves an empty order, so the rows still have a record to
    // read.
    this.orderInfo = isJson(args.orderInfo) ? args.orderInfo : {}
    void loadDictLists(this, WARN_ORDER_DICTS)
  }
}
