import { registry } from '@/app/navigation/registry'
import { jsonList, type Json } from '@/app/request'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { SealListController, type SealListOwner } from '../../seal_list_controller'

export { GENERATION_FAILED, GENERATION_SLOW_TEXT, GENERATION_WAIT_MS } from '../../seal_generation'

/** "盖章清单" of a release: the detail page's own rows, so its save and submit carry every edit. */
export class DischargeSealListPageController extends SealListController {
  protected override readonly refreshShowsLoading = true

  get detail(): DischargeDetailPageController | undefined {
    return registry.maybeFind(DischargeDetailPageController) ?? undefined
  }

  protected get owner(): SealListOwner | undefined {
    const detail = this.detail
    return (
      detail && {
        sealRows: () => detail.sealRows(),
        generationState: () => detail,
        saveQuietly: () => detail.saveDischargeInfo(),
      }
    )
  }

  /** The rows came with the arguments. */
  protected startAlone(args: Json): void {
    this.sealList = jsonList(args.data)
  }

  submitProcess(): void {
    void this.detail?.submitClick('seal')
  }
}
