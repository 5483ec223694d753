import { FlowListController } from '../../controllers/flow_list_controller'
import { QuenbyRevocationDiaLog } from '../../views/revocation_dialogs'

/** The Quenby tab of the flow-match hub. */
export class QuenbyController extends FlowListController {
  readonly tenant = 'quenby' as const
  protected readonly revocationDialog = QuenbyRevocationDiaLog
}
