/*
 * Ties the shared list to the second tenant entry; its registration lets a finished tolvan
 * settlement reload the live list.
 */
import { registerSettleRefresh } from '@/app/modules/settleManage'
import { COLLECTION_TENANTS } from '../../collection_tenants'
import { CollectionTableController } from './collection_table_controller'

/** The Tolvan collection orders. */
export class TolvanTableController extends CollectionTableController {
  readonly config = COLLECTION_TENANTS[1]
}

registerSettleRefresh('collection', 'tolvan', TolvanTableController)
