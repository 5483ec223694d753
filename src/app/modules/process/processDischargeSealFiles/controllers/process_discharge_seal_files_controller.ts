import { SealListController, type SealListOwner } from '@/app/modules/dischargeManage'
import { RELEASE_CASE, releaseSealCases } from '../release_seal_cases'

/** "盖章清单" of a release approval: the case's own rows, so the case's checks read and its save sends every edit. */
export class ProcessDischargeSealFilesController extends SealListController {
  protected get owner(): SealListOwner | undefined {
    return releaseSealCases.provide(RELEASE_CASE) ?? undefined
  }

  /** Without a live case the page loads its own rows. */
  protected startAlone(): void {
    void this.refreshSealClick()
  }
}
