import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { IntentionalPeopleType } from '@/app/modules/utils/intentional_people_hand_back'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isJson, jsonRows, okMap, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { riskControlMeasures, updateRiskControlMeasures } from '../api'
import { riskCheckMessage } from './risk_check'
import { resolveRiskNames, takePick, type RiskDicts } from './risk_names'
import { Submission } from '@/app/modules/utils/submission'

/** A guarantor as "添加" makes it. */
const newGuarantor = (): Json => ({ name: '', idNo: '', tel: '', role: '' })

const DICT_CODES = ['role', 'role_per', 'MARRIAGE'] as const

/** "风控措施": mortgage registration, actual buyer, guarantors and actual controller of a consumer intention. */
export class IntentRiskIntentionController extends Controller {
  intentId = ''
  riskData: Json = {}
  dictLists: RiskDicts = {}
  /** Settles once every dictionary has answered, loaded or not. */
  private dictsIn: Promise<unknown> = Promise.resolve()
  private save = new Submission()

  /** The guarantors, in order; the record keeps them as a list. */
  get guarantors(): Json[] {
    return jsonRows(this.riskData.intentGuaranteeList)
  }

  /** A company customer names its actual controller. */
  get isCompany(): boolean {
    return toText(this.riskData.customerType) === '2'
  }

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

  /** Opens the customer search for the buyer (1), the guarantor at `index` (2) or the actual controller (3). */
  toPeople(index: number, code: number): void {
    void navigator.toNamed(AppRoutes.intentionalPeople, { type: IntentionalPeopleType.riskIntention, index, code })
  }

  addItem(): void {
    this.riskData.intentGuaranteeList = [...this.guarantors, newGuarantor()]
  }

  /** "删除": the last guarantor goes. */
  deteleItem(): void {
    this.riskData.intentGuaranteeList = this.guarantors.slice(0, -1)
  }

  /** "是否办理抵押登记": "1" yes, "0" no. */
  changeIfMort(flag: '1' | '0'): void {
    this.riskData.ifMort = flag
  }

  /** The roles a guarantor may take: a company's from "role", anyone else's from "role_per". */
  rolesOf(guarantor: Json): readonly DictItem[] {
    return (toText(guarantor.customerType) === '2' ? this.dictLists.role : this.dictLists.role_per) ?? []
  }

  /** A role chosen for the guarantor at `index`. */
  DateClick(index: number, entry: DictItem): void {
    const guarantor = this.guarantors[index]
    if (!guarantor) return
    guarantor.role = entry.value
    guarantor.roleName = entry.label
  }

  /** A marriage status chosen for the actual controller, who is made when there is none yet. */
  marriageStatusClick(entry: DictItem): void {
    const owner = this.actualOwner()
    owner.marriageStatus = entry.value
    owner.marriageStatusName = entry.label
  }

  /** The controller's telephone as typed. */
  changeOwnerTel(tel: string): void {
    this.actualOwner().tel = tel
  }

  changeGuarantorTel(index: number, tel: string): void {
    const guarantor = this.guarantors[index]
    if (guarantor) guarantor.tel = tel
  }

  private actualOwner(): Json {
    if (!isJson(this.riskData.intentActualOwner)) this.riskData.intentActualOwner = {}
    return asJson(this.riskData.intentActualOwner)
  }

  /** Whether the record may be saved; the reason why not is shown. */
  isNull(): boolean {
    const message = riskCheckMessage(this.riskData)
    if (message) overlay.toast(message)
    return message === null
  }

  /** "完成 ": checks and saves the whole record, one save at a time; the hub then reloads. */
  async submit(): Promise<void> {
    if (this.save.busy || !this.isNull()) return
    await this.save.run({
      send: () => updateRiskControlMeasures(this.riskData),
      success: '更新完成',
      done: () => {
        navigator.back()
        void registry.maybeFind(IntentCEndIntentionController)?.getData(false)
      },
    })
  }
}
