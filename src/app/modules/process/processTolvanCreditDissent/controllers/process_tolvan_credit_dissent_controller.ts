import {
  ProcessCreditDissentController,
  TOLVAN_VARIANT,
  financeModeFlagOf,
} from '@/app/modules/process/processCreditDissent'

/**
 * The guarantee company's credit report objection ("VUV_ZXYY_TL"): the group
 * page with its own type "2" rows and compensation balances, and "eip" passes
 * when every related order is financed in mode "B".
 */
export class ProcessTolvanCreditDissentController extends ProcessCreditDissentController {
  override readonly variant = TOLVAN_VARIANT

  override get financeModeFlag(): 'B' | '' {
    return financeModeFlagOf(this.data)
  }
}
