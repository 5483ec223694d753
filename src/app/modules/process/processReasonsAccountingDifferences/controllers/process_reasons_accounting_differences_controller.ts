/*
 * Loads a difference record and the dictionary for its kind side by side, under one loading
 * indicator. The two fill separate fields, so either may arrive first and a failure of one leaves
 * the other usable.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { toText, type Json, okRecord } from '@/app/request'
import { differenceById } from '../api'
import { DIFFERENCE_ROWS, DIFFERENT_ITEM } from './difference_rows'

/**
 * The investigation of an accounting difference ("TL_JZCYYYPC", "MW_JZCYYYPC",
 * "QB_JZCYYYPC"), read-only: the record and its kind of difference, then
 * straight on to the approval page.
 */
export class ProcessReasonsAccountingDifferencesController extends TypePageController {
  differenceData: Json = {}
  /**
   * Starts with an empty map under the key, so a look-up before the dictionary arrives finds a map
   * and no name.
   */
  dictMap: Record<string, DictMap> = { [DIFFERENT_ITEM]: {} }
  readonly differenceInfoList = DIFFERENCE_ROWS

  onInit(): void {
    if (!this.host) return
    AppConfig.showLoading()
    // allSettled waits for both loads even if one rejects, so the indicator is hidden in every
    // outcome.
    void Promise.allSettled([this.reloadRecord(), this.loadDict()]).then(AppConfig.hideLoading)
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await differenceById(this.api, this.businessId))
    // A refused read returns false and leaves differenceData as it was.
    if (!read.ok) return false
    this.differenceData = read.value
    return true
  }

  private async loadDict(): Promise<void> {
    const entries = await dictionaryStore.load(this.tenant, DIFFERENT_ITEM)
    // A new outer object is assigned instead of changing the old one; other keys are carried over.
    this.dictMap = { ...this.dictMap, [DIFFERENT_ITEM]: dictMapOf(entries) }
  }
}
