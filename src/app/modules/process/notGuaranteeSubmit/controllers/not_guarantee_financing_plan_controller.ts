/*
 * Shows the plan record handed over in the navigation arguments and loads the dictionaries named
 * in PLAN_DICTS, without requesting the plan itself.
 */
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'
import type { DictListEntry } from './not_guarantee_rules'
import { PLAN_DICTS, planFields } from './not_guarantee_sub_pages'

/** The financing plan of a non-guarantee order's intention, read-only. */
export class NotGuaranteeFinancingPlanController extends Controller {
  planRecord: Json = {}
  readonly planFields = planFields()
  planDictionaries: Record<string, DictListEntry[]> = {}

  onInit(): void {
    this.planRecord = asJson(navigator.arguments?.financingPlanData)
    void this.getDictList()
  }

  /**
   * Loads one code after the other and publishes the lists together at the end, so the card sees
   * no list until the last load is done. A dictionary that gives nothing is left out.
   */
  async getDictList(): Promise<void> {
    const lists: Record<string, DictListEntry[]> = {}
    for (const code of PLAN_DICTS) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) lists[code] = items.map((i) => i.raw)
    }
    this.planDictionaries = lists
  }
}
