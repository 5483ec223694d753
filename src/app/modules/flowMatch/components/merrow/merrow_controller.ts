import { FlowListController } from '../../controllers/flow_list_controller'

/** The Merrow tab of the flow-match hub. */
export class MerrowController extends FlowListController {
  readonly tenant = 'merrow' as const
}
