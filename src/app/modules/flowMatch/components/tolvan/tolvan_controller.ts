import { FlowListController } from '../../controllers/flow_list_controller'
import { TolvanRevocationDiaLog } from '../../views/revocation_dialogs'

/** The Tolvan tab of the flow-match hub. */
export class TolvanController extends FlowListController {
  readonly tenant = 'tolvan' as const
  protected readonly revocationDialog = TolvanRevocationDiaLog
}
