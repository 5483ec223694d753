/*
 * Ties the shared list to the first tenant entry and registers the class under merrow for the
 * settle editor's reload.
 */
import { registerSettleRefresh } from '@/app/modules/settleManage'
import { COLLECTION_TENANTS } from '../../collection_tenants'
import { CollectionTableController } from './collection_table_controller'

/** The Merrow collection orders. */
export class MerrowTableController extends CollectionTableController {
  readonly config = COLLECTION_TENANTS[0]
}

registerSettleRefresh('collection', 'merrow', MerrowTableController)
