import { registry } from '@/app/navigation/registry'
import { contractBuyerHandBack, FROM_REPLENISH_SALE } from '../../contractBuyerSearch/buyer_hand_back'
import { ReplenishSaleContactController } from '../controllers/replenish_sale_contact_controller'

/** The sales-contract page; the buyer search hands it the picked customer. */
export class ReplenishSaleContactBinding {
  dependencies(): void {
    contractBuyerHandBack.register(FROM_REPLENISH_SALE, ReplenishSaleContactController, 'takeBuyer')
    registry.lazyPut(ReplenishSaleContactController, () => new ReplenishSaleContactController())
  }
}
