import { FlowListController } from '../../controllers/flow_list_controller'
import { MerrowRevocationDiaLog } from '../../views/revocation_dialogs'

/** The Merrow tab of the flow-match hub. */
export class MerrowController extends FlowListController {
  readonly tenant = 'merrow' as const
  protected readonly revocationDialog = MerrowRevocationDiaLog
}
