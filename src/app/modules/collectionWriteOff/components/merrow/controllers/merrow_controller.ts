import { WriteOffListController } from '../../../controllers/write_off_list_controller'

/** The leasing company's write-off list. */
export class MerrowController extends WriteOffListController {
  readonly busFlag = 'merrow' as const
}
