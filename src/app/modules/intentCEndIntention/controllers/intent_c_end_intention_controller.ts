import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, isOk, okData, okMap, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { consumerIntentInfo, sysEstimate, verSysEstimate } from '../api'
import { BLIND_EVALUATION, editFlag, inOrder, SECTIONS, SUPPLEMENTARY, type SummaryDicts } from './sections'

// Asked one after another; the first that fails ends the run.
const DICT_CODES = ['SYS_ESTIMATE_PRODUCT_TYPE', 'SYS_ESTIMATE_RESULT', 'interbank_repayWay', 'SIGN_MODE'] as const
const DICT_KEYS: readonly (keyof SummaryDicts)[] = ['productTypes', 'results', 'repayWays', 'signModes']

/** "C端意向": the six sections of one consumer intention, opened in order, and the blind estimate. */
export class IntentCEndIntentionController extends Controller {
  intentId = ''
  record: Json = {}
  readonly sections = SECTIONS
  dicts: SummaryDicts = { productTypes: [], results: [], repayWays: [], signModes: [] }
  /** Counts the record loads, so that only the latest reply lands. */
  private loads = 0
  /** A blind estimate is waiting for its reload to open the result page. */
  private openEvaluation = false

  onInit(): void {
    this.intentId = stringOr(navigator.arguments?.id)
    void this.dictList()
    void this.getData(false)
  }

  async dictList(): Promise<void> {
    for (const [i, code] of DICT_CODES.entries()) {
      const items: readonly DictItem[] | null = await dictionaryStore.load('manage', code, { tagged: false })
      if (!items) return
      this.dicts[DICT_KEYS[i]] = items
    }
  }

  /** Reloads the record; with `openEvaluation` the blind-evaluation page opens on it once loaded. */
  async getData(openEvaluation: boolean): Promise<void> {
    if (openEvaluation) this.openEvaluation = true
    const load = ++this.loads
    const read = okMap(await consumerIntentInfo(this.intentId))
    if (load !== this.loads) return
    // The opening waits for the latest load only: a failed one drops it, so no later reload opens the page.
    const open = this.openEvaluation
    this.openEvaluation = false
    if (!read.ok) return
    this.record = read.value
    if (!open) return
    void navigator.toNamed(AppRoutes.intentOrderEvaluationIntention, {
      intentId: this.intentId,
      edit: editFlag(this.record),
      sysEstimateResult: toText(this.record.sysEstimateResult),
      sysEstimateProductType: toText(this.record.sysEstimateProductType),
    })
  }

  /** Opens section `index`, the earlier ones permitting; the blind evaluation runs the estimate first. */
  toNext(index: number): void {
    const section = SECTIONS[index]
    if (!section) return
    if (index === SUPPLEMENTARY) {
      void navigator.toNamed(section.route, { intentId: this.intentId })
      return
    }
    if (!inOrder(this.record, index)) {
      overlay.toast('请按顺序完善')
      return
    }
    if (index === BLIND_EVALUATION) {
      void this.sysEstimate()
      return
    }
    void navigator.toNamed(section.route, { intentId: this.intentId, edit: editFlag(this.record) })
  }

  /** The check answers a result when the estimate may not run; its message says why. */
  private async sysEstimate(): Promise<void> {
    const check = okData(await verSysEstimate(this.intentId))
    if (!check.ok) return
    if (check.value != null) {
      const result = isJson(check.value) ? check.value : {}
      const msg = toText(result.msg)
      if (!isOk(result) && msg) overlay.toast(msg)
      return
    }
    if (isOk(await sysEstimate(this.intentId))) await this.getData(true)
  }
}
