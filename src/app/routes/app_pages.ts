import type { RouteEntry } from '@/app/navigation/navigator'
import { accountPages } from './pages/account_pages'
import { approvePages } from './pages/approve_pages'
import { customerDetailPages } from './pages/customer_detail_pages'
import { customerPages } from './pages/customer_pages'
import { filesPages } from './pages/files_pages'
import { processPages } from './pages/process_pages'
import { processExtraPages } from './pages/process_pages_extra'
import { recordsPages } from './pages/records_pages'
import { searchPages } from './pages/search_pages'
import { sessionPages } from './pages/session_pages'
import { workbenchPages } from './pages/workbench_pages'
import { workbench2Pages } from './pages/workbench2_pages'

/**
 * The route table: one entry per named page, its binding and its lazily
 * loaded view. Each feature lists its own entries; names come from `AppRoutes`.
 */
export class AppPages {
  static readonly routes: readonly RouteEntry[] = [
    ...sessionPages,
    ...accountPages,
    ...filesPages,
    ...processPages,
    ...approvePages,
    ...recordsPages,
    ...processExtraPages,
    ...workbenchPages,
    ...workbench2Pages,
    ...searchPages,
    ...customerPages,
    ...customerDetailPages,
  ]
}
