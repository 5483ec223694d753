import FilesBorrowingDetailsItem from './files_borrowing_details_item.vue'
import FilesBorrowingDetailsListItem from './files_borrowing_details_list_item.vue'
import { showSheetView } from './borrowing_sheet'
import { setDict } from './borrowing_value'

export type * from './borrowing_field'
export { isClaimLocked, itemValueText, listValueText, setDict } from './borrowing_value'
export { FilesBorrowingDetailsItem, FilesBorrowingDetailsListItem }

/** The archive-borrowing form renderer: stateless cards that report every change to the page. */
export const FilesBorrowingInputView = {
  detailsItem: FilesBorrowingDetailsItem,
  detailsListItem: FilesBorrowingDetailsListItem,
  showSheetView,
  setDict,
} as const
