import { AppConfig } from '@/app/modules/config/app_config'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { ARCHIVE_LIST_TITLES, nameOranges } from './archive_record'

/** What an archiving page holds of its three archive lists: vehicles, extra collateral, extra pledges. */
export interface ArchiveListsPage {
  carItemList: Json[]
  mortItemList: Json[]
  pledgeItemList: Json[]
  readonly carColumns: Json[]
  readonly mortColumns: Json[]
  readonly pledgeColumns: Json[]
}

/** One archive list by its place: the vehicles on their own page, the others on the child page. */
export function openArchiveList(page: ArchiveListsPage, index: number, tenant: Tenant | undefined): void {
  const lists = [page.carItemList, page.mortItemList, page.pledgeItemList]
  const columns = [page.carColumns, page.mortColumns, page.pledgeColumns]
  const list = lists[index]
  if (!list) return
  nameOranges(list)
  const args = {
    type: '1',
    title: toText(ARCHIVE_LIST_TITLES[index]?.name),
    data: list,
    cloumns: columns[index],
    busFlag: tenant ?? '',
  }
  if (index === 0) void navigator.toNamed(AppRoutes.processMortgageArchiveDevice, args)
  else void AppConfig.toProcessChildPage(args)
}
