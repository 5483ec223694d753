/*
 * Opens the filter sheet as a modal and wires its edits, search and reset back to the list
 * controller.
 */
import { navigator } from '@/app/navigation/navigator'
import type { PostLoanWarnManageController } from '../controllers/post_loan_warn_manage_controller'
import WarnFilterSheet from './warn_filter_sheet.vue'

/** "筛选": the sheet over the list page, editing that page's filter. */
export function showWarnFilter(c: PostLoanWarnManageController): void {
  void navigator.openModal(WarnFilterSheet, {
    name: 'post_loan_warn_filter',
    props: {
      // Passed as a function because resetClick puts a new filter object in place; one captured
      // here would go stale.
      filter: () => c.filter,
      onChange: (key: 'cusName' | 'ewNo', text: string) => c.changeCondition(key, text),
      onSearch: () => c.searchClick(),
      onReset: () => c.resetClick(),
    },
  })
}
