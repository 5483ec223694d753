import { FlowListController } from '../../controllers/flow_list_controller'

/** The Tolvan tab of the flow-match hub. */
export class TolvanController extends FlowListController {
  readonly tenant = 'tolvan' as const
}
