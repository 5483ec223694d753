import type { DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** What an archive approval holds that its added guarantors and collateral pages open from. */
export interface AddedRecordsPage {
  data: Json
  dictMap: Record<string, DictMap>
  url: string
  owningSystem: Tenant | undefined
  guarantorColumnList: FieldDescriptor[]
  mortgageColumnList: FieldDescriptor[]
  pledgeColumnList: FieldDescriptor[]
}

const ADDED = {
  guarantors: { list: 'guarantorList', columns: 'guarantorColumnList', title: '追加担保人', isDeposit: true },
  mortgages: { list: 'mortOthers', columns: 'mortgageColumnList', title: '追加额外抵押物', isDeposit: false },
  pledges: { list: 'pledgeList', columns: 'pledgeColumnList', title: '追加额外质押物', isDeposit: false },
} as const

/** One kind of the archive's added records, one card each on the child page. */
export function openAddedRecords(page: AddedRecordsPage, kind: keyof typeof ADDED): void {
  const added = ADDED[kind]
  void navigator.toNamed(AppRoutes.processSecondaryArchiveChild, {
    dict: page.dictMap,
    data: jsonList(page.data[added.list]),
    dataColumnList: page[added.columns],
    url: page.url,
    busFlag: page.owningSystem ?? '',
    title: added.title,
    isDeposit: added.isDeposit,
  })
}
