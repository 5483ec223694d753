/*
 * Describes the extra collateral list as data: its title, the key of its rows, its origin tag and
 * its columns. The list's behaviour is inherited from the base controller.
 */
import { ReleaseExtraListController, type ReleaseExtraKind } from '../../views/release_extra_list'

const COLLATERAL: ReleaseExtraKind = {
  title: '额外抵押物',
  listKey: 'releasePledgeExtraList',
  from: 'collateral',
  columns: [
    { type: 'text', name: '车架号/权利凭证编号', field: 'documentNum' },
    { type: 'text', name: '押品类型', field: 'mortgageType', dict: 'MORTGAGE_TYPE' },
    { type: 'text', name: '抵押方式', field: 'mortgageMode', dict: 'MORTGAGE_WAY' },
    { type: 'text', name: '本次出库归档物类型', field: 'archiveType' },
    { type: 'text', name: '抵押人', field: 'mortgagor' },
    { type: 'text', name: '抵押权人', field: 'mortgageeName' },
  ],
}

/** The extra collateral a release covers. */
export class DischargeAdditionalCollateralPageController extends ReleaseExtraListController {
  /**
   * Assigned only after the base constructor has finished, so that constructor cannot read it.
   */
  readonly kind = COLLATERAL
}
