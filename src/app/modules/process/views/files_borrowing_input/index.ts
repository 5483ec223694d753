// The borrowing form renderer: the record's card and the borrowed items' cards, drawn from descriptors.
import BorrowingDetailsItem from './borrowing_details_item.vue'
import BorrowingDetailsListItem from './borrowing_details_list_item.vue'

export type { BorrowingDicts, BorrowingField, BorrowingOption, BorrowingRowType } from './borrowing_field'
export { borrowingValueText, isClaimLocked, setDict } from './borrowing_value'
export { BorrowingDetailsItem, BorrowingDetailsListItem }

export const FilesBorrowingInputView = {
  detailsItem: BorrowingDetailsItem,
  detailsListItem: BorrowingDetailsListItem,
} as const
