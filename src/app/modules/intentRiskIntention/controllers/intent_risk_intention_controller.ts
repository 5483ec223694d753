import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okMap, stringOr, type Json } from '@/app/request'
import { riskControlMeasures } from '../api'
import { resolveRiskNames, takePick, type RiskDicts } from './risk_names'

const DICT_CODES = ['role', 'role_per', 'MARRIAGE'] as const

/** "风控措施": mortgage registration, actual buyer, guarantors and actual controller of a consumer intention. */
export class IntentRiskIntentionController extends Controller {
  intentId = ''
  riskData: Json = {}
  dictLists: RiskDicts = {}
  /** Settles once every dictionary has answered, loaded or not. */
  private dictsIn: Promise<unknown> = Promise.resolve()

  onInit(): void {
    this.dictsIn = this._getdictLists()
    this.intentId = stringOr(navigator.arguments?.intentId)
    void this._getData()
  }

  /** Side by side; a dictionary that fails stays absent, leaving its names unresolved. */
  private _getdictLists(): Promise<unknown> {
    return Promise.all(
      DICT_CODES.map(async (code) => {
        const items = await dictionaryStore.load('manage', code, { tagged: false })
        if (items) this.dictLists[code] = items
      }),
    )
  }

  /** The names are filled once the record and the dictionaries are both in, whichever answers first. */
  async _getData(): Promise<void> {
    const read = okMap(await riskControlMeasures(this.intentId))
    if (!read.ok) return
    const record = read.value
    // The section works on the list: a record without one has no guarantors.
    record.intentGuaranteeList = jsonRows(record.intentGuaranteeList)
    this.riskData = record
    await this.dictsIn
    resolveRiskNames(this.riskData, this.dictLists)
  }

  /** A customer picked in the search for the buyer (1), a guarantor (2) or the actual controller (any other). */
  selectPeople(person: Json, index: number, code: number): void {
    takePick(this.riskData, person, index, code)
  }
}
