/*
 * Configures the shared extra list for pledges, with the pledgor and pledgee as parties. The class
 * adds nothing but this description.
 */
import { ReleaseExtraListController, type ReleaseExtraKind } from '../../views/release_extra_list'

/**
 * The rows sit under `submitExtraList`, a different key from the collateral list's
 * `releasePledgeExtraList`.
 */
const PLEDGES: ReleaseExtraKind = {
  title: '额外质押物',
  listKey: 'submitExtraList',
  from: 'pledge',
  columns: [
    { type: 'text', name: '押品编号', field: 'mortgageNumber' },
    { type: 'text', name: '押品类型', field: 'mortgageType', dict: 'MORTGAGE_TYPE' },
    { type: 'text', name: '本次出库归档物类型', field: 'archiveType' },
    { type: 'text', name: '出质人', field: 'pledgorName' },
    { type: 'text', name: '质权人', field: 'pledgeeName' },
  ],
}

/** The extra pledges a release covers. */
export class DischargeAdditionalPledgedPageController extends ReleaseExtraListController {
  readonly kind = PLEDGES
}
