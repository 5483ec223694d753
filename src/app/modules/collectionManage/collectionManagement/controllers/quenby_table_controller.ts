/*
 * Ties the shared list to the third tenant entry and registers it for reloads under quenby.
 */
import { registerSettleRefresh } from '@/app/modules/settleManage'
import { COLLECTION_TENANTS } from '../../collection_tenants'
import { CollectionTableController } from './collection_table_controller'

/** The Quenby collection orders. */
export class QuenbyTableController extends CollectionTableController {
  /**
   * The tab shell also lists this class at index 2.
   */
  readonly config = COLLECTION_TENANTS[2]
}

registerSettleRefresh('collection', 'quenby', QuenbyTableController)
