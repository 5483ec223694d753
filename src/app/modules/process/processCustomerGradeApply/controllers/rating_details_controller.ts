/*
 * Reads one rating's details for the process host that is live when the page opens, and turns its
 * two item lists into grouped table lines. Without a live host, or after a failed read, both lists
 * stay as they were.
 */
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { jsonList, asList, okMap, tenantApi } from '@/app/request'
import { ratingDetailsById } from '../api'
import { groupRatingItems, type RatingLine } from './rating_rules'

/** "评分明细": the rating's rule items, mandatory and adjustments, grouped by rule. */
export class RatingDetailsController extends Controller {
  requiredGroups: RatingLine[] = []
  adjustGroups: RatingLine[] = []

  onInit(): void {
    void this.init()
  }

  async init(): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    const read = okMap(await ratingDetailsById(tenantApi(host.busFlag), host.businessId))
    if (!read.ok) return
    // An empty list gives no lines at all, not even the header marker.
    this.requiredGroups = groupRatingItems(jsonList(asList(read.value.quantityDetails)))
    this.adjustGroups = groupRatingItems(jsonList(asList(read.value.qualitativeDetails)))
  }
}
