import { registry } from '@/app/navigation/registry'
import { asJson, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { OrderProgressController, trackRecord } from '../../intentTracking/controllers/order_progress_controller'
import { TrackProgressController } from '../../trackProgress/controllers/track_progress_controller'

/**
 * "跟踪意向" over a determined intention: the tracked intention's entry page,
 * naming the intention and its finance manager from the record it was opened
 * with; a save reloads the detail's tracking tab.
 */
export class IntentOrderProgressController extends OrderProgressController {
  protected override readonly route: string = AppRoutes.intentOrderProgress

  protected override body(): Json {
    const info = asJson(this.args.info)
    return trackRecord(this, { intentId: info.id, manager: info.manager })
  }

  protected override tracksToReload(): (() => Promise<void>) | null {
    const tab = registry.maybeFind(TrackProgressController)
    return tab && (() => tab.getIntentTrackPage())
  }
}
