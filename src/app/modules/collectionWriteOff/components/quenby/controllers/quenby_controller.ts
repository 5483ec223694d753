import { WriteOffListController } from '../../../controllers/write_off_list_controller'

/** The third company's write-off list. */
export class QuenbyController extends WriteOffListController {
  readonly busFlag = 'quenby' as const
}
