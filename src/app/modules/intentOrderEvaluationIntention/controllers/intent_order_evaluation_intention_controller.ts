import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, stringOr } from '@/app/request'
import { reevaluate } from '../api'

const PRODUCT_TYPES = 'SYS_ESTIMATE_PRODUCT_TYPE'
const RESULTS = 'SYS_ESTIMATE_RESULT'
const PASSES = ['3', '4']

/** Kind 1 names the product type, kind 2 the result. */
export type DictKind = 1 | 2

/** The name of the last entry holding `value`; "" when none does. */
export const lastName = (value: string, entries: readonly DictItem[]): string =>
  [...entries].reverse().find((e) => e.value === value)?.label ?? ''

/** "盲评结果": the codes the hub opened it with, named as the dictionaries arrive. */
export class IntentOrderEvaluationIntentionController extends Controller {
  intentId = ''
  resultCode = ''
  productTypeCode = ''
  resultName = ''
  productTypeName = ''

  get passed(): boolean {
    return PASSES.includes(this.resultCode)
  }

  onInit(): void {
    const args = navigator.arguments
    this.intentId = stringOr(args?.intentId)
    this.resultCode = stringOr(args?.sysEstimateResult)
    this.productTypeCode = stringOr(args?.sysEstimateProductType)
    this.getdictLists()
  }

  /** Both dictionaries at once; each fills its own name when it lands. */
  private getdictLists(): void {
    void this.loadDict(PRODUCT_TYPES).then((items) => items && this.setDict(this.productTypeCode, items, 1))
    void this.loadDict(RESULTS).then((items) => items && this.setDict(this.resultCode, items, 2))
  }

  private loadDict(code: string): Promise<readonly DictItem[] | null> {
    return dictionaryStore.load('manage', code, { tagged: false })
  }

  setDict(value: string, entries: readonly DictItem[], kind: DictKind): void {
    const name = lastName(value, entries)
    if (kind === 1) this.productTypeName = name
    else this.resultName = name
  }

  /** A new evaluation: the hub reloads its record and this page closes. */
  async reevaluate(): Promise<void> {
    if (!isOk(await reevaluate(this.intentId))) return
    void registry.maybeFind(IntentCEndIntentionController)?.getData(false)
    navigator.back()
  }
}
