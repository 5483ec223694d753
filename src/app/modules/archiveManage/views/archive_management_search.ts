import ArchiveManagementListRow from './archive_management_list_row.vue'
import ArchiveOrderList from './archive_order_list.vue'

/** The archive order lists' search bar, over the paged orders both tabs share. */
export const ArchiveManagementSearch = { seachView: ArchiveOrderList } as const

/** One order's row of the archive order lists. */
export const ArchiveManagementList = { dataList: ArchiveManagementListRow } as const
