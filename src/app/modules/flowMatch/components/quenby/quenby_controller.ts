import { FlowListController } from '../../controllers/flow_list_controller'

/** The Quenby tab of the flow-match hub. */
export class QuenbyController extends FlowListController {
  readonly tenant = 'quenby' as const
}
