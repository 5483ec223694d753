/*
 * Loads one determined intention with its customer and four lists of persons, lets them be edited,
 * and saves them in one request. The host page supplies the record; getInfo fetches the rest and
 * fills the display rows and persons, which later serve as the source of the save body. Picks from
 * the people search and the reload after a customer edit come back through registrations at the
 * end, which name the methods as text. A save also reloads the list of determined intentions if it
 * is live.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { toRaw } from 'vue'
import { dictionaryStore, type DictItem, type DictNode } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { jsonList, okData, okMap, toText, type Envelope, type Json } from '@/app/request'
import { DETERMINE_INTENTION_INFO, determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'
import { IntentionDetermineController } from '../../intentionDetermine/controllers/intention_determine_controller'
import { IntentionalPeopleType, intentionalPeopleHandBack } from '@/app/modules/utils/intentional_people_hand_back'
import { customerEditRefresh, INTENTIONAL_INFO_FORM } from '../../lightTrackIntentCustomerEdit/customer_edit_refresh'
import {
  actualOwnerList,
  actualPurchaserList,
  confirmDetail,
  guaranteeList,
  partnerPurchaserList,
  saveIntentInfo,
} from '../api'
import {
  applyDetail,
  blockOfKind,
  customerRows,
  intentRows,
  PERSON_BLOCKS,
  personOf,
  placeholderPerson,
  rowByField,
  saleRows,
  setCustomerType,
  type InfoRow,
  type PersonBlock,
  type VehicleLevels,
} from './intentional_info_rows'
import { Submission } from '@/app/modules/utils/submission'

const TENANT = 'manage'
const EDITABLE_APPROVAL = '10'
const COMPANY = '2'

/**
 * Keyed by the names the save request uses, so the lists go into the body without renaming.
 */
type Lists = Record<PersonBlock['saveKey'], Json[]>

/**
 * One nameless person per block. Until real lists replace them, validation finds the empty names
 * and refuses a save.
 */
const placeholders = (): Lists =>
  Object.fromEntries(PERSON_BLOCKS.map((b) => [b.saveKey, [placeholderPerson(b)]])) as Lists

/**
 * "意向信息": one determined intention's basic data, financed customer, sales
 * order and risk-assessment persons; edited only while its approval status is "10".
 */
export class IntentionalInfoController extends Controller {
  /**
   * A second tap while a save is out ends with the reason "busy", which vehicleClick passes over
   * in silence.
   */
  readonly save = new Submission()
  mode: 'view' | 'edit' = 'view'
  info: Json = {}
  /**
   * Kept apart from the customer rows; it is set from the detail or from a financier pick and sent
   * beside intentInfo.
   */
  customerNo = ''
  intentRows: InfoRow[] = intentRows()
  customerRows: InfoRow[] = customerRows()
  saleRows: InfoRow[] = saleRows()
  persons: Lists = placeholders()
  vehicleTree: readonly DictNode[] = []
  financModes: readonly DictItem[] = []
  levels: VehicleLevels = { secondLevel: [], segments: [], uses: [] }
  /** The detail waits for the dictionaries so its codes show as names on the first load. */
  private dictsLoaded: Promise<void> = Promise.resolve()

  onInit(): void {
    // Replaces the initial resolved promise, which would let getInfo apply the detail without
    // waiting for any dictionary.
    this.dictsLoaded = this.dictList()
    void this.getInfo()
  }

  get isEdit(): boolean {
    return this.mode === 'edit'
  }

  /**
   * Catches its own failures, because getInfo awaits this promise: a rejection would keep the
   * whole detail from being shown.
   */
  async dictList(): Promise<void> {
    try {
      this.vehicleTree = (await dictionaryStore.loadTree(TENANT, 'marketVehicleUse')) ?? []
      this.financModes = (await dictionaryStore.load(TENANT, 'FINANC_MODE')) ?? []
    } catch {
      // What did not arrive stays empty; codes then show as they are.
    }
  }

  async getInfo(): Promise<void> {
    // Asked again on each load, so a reload takes the host's current record; without a host the
    // last known one stays.
    this.info = determinedIntentionHosts.provide(DETERMINE_INTENTION_INFO)?.info ?? this.info
    const id = toText(this.info.id)
    AppConfig.showLoading()
    let replies: (Envelope | null)[]
    try {
      // The awaits run one after the other, and their order must match the destructuring below.
      replies = [
        await confirmDetail(id),
        await guaranteeList(id),
        await actualPurchaserList(id),
        await partnerPurchaserList(id),
        await actualOwnerList(id),
      ]
    } finally {
      // The indicator goes even when a load throws; the error still reaches the caller.
      AppConfig.hideLoading()
    }
    const [detail, guarantees, purchasers, partners, owners] = replies
    const read = okMap(detail)
    // A refused detail changes nothing: on the first load the placeholders stay, on a reload the
    // former rows and persons.
    if (!read.ok) return
    await this.dictsLoaded
    this.applyDetail(read.value)
    const lists: [PersonBlock['saveKey'], Envelope | null][] = [
      ['intentGuaranteeList', guarantees],
      ['intentActualPurchaserList', purchasers],
      ['intentPartnerPurchaserList', partners],
      ['intentActualOwnerList', owners],
    ]
    for (const [key, reply] of lists) {
      const block = PERSON_BLOCKS.find((b) => b.saveKey === key)!
      const data = okData(reply)
      // Turns each server record into the shape the tab shows, with topValue and bottomValue; a
      // reply without data gives an empty list, not a placeholder.
      this.persons[key] = jsonList(data.ok ? data.value : []).map((p) => personOf(p, block))
    }
  }

  private applyDetail(data: Json): void {
    // This calls the imported function, not the method itself. It fills the given rows in place
    // and returns the vehicle levels, which are kept for the next call.
    this.levels = applyDetail(
      data,
      { intent: this.intentRows, customer: this.customerRows, sale: this.saleRows },
      { tree: this.vehicleTree, financModes: this.financModes },
      this.levels,
    )
    this.customerNo = toText((data.resCusInfoVo as Json | undefined)?.customerNo)
  }

  /** "实际控制人" shows only for a company customer. */
  get showsActualOwner(): boolean {
    // Reads the code, not the text, so the section appears or goes as soon as a picked customer
    // changes the type.
    return rowByField(this.customerRows, 'customerType')?.code === COMPANY
  }

  /** The detail's "编辑" on this tab; nothing switches back. */
  editClick(): void {
    // Compared as text, so a numeric 10 counts as well; with "20" the tab stays in view mode.
    if (toText(this.info.approvalStatus) === EDITABLE_APPROVAL) this.mode = 'edit'
  }

  isEncryptionChange(index: number): void {
    const r = this.customerRows[index]
    // Flips whether the row is masked; an index without a row does nothing.
    if (r) r.isEncryption = !r.isEncryption
  }

  isEncryptionChange1(index: number, kind: number): void {
    const block = blockOfKind(kind)
    const person = block && this.persons[block.saveKey][index]
    // A person without the flag counts as not masked: undefined becomes true on the first tap and
    // false on the next.
    if (person) person.isEncryption = person.isEncryption !== true
  }

  /**
   * True means the list is not fit to save: at least one person has no name. An empty list gives
   * false and so passes.
   */
  validate(list: Json[]): boolean {
    return list.some((p) => toText(p.topValue) === '')
  }

  editCustomerClick(person: Json, editType: string): void {
    // The idType "0" becomes type "1", anything else, even a missing one, becomes "2". The form
    // name tells the edit page which tab to reload afterwards.
    void navigator.toNamed(AppRoutes.lightTrackIntentCustomerEdit, {
      customerId: person.customerId,
      type: toText(person.idType) === '0' ? '1' : '2',
      intentId: toText(this.info.id),
      guaranteeId: toText(person.guaranteeId),
      id: toText(person.id),
      isFinancier: editType === '1' || editType === '2',
      editType,
      form: INTENTIONAL_INFO_FORM,
    })
  }

  addCustomerClick(): void {
    // Hands over the plain record rather than Vue's reactive proxy of it.
    void navigator.toNamed(AppRoutes.intentCustomerAdd, { intentId: toText(this.info.id), info: toRaw(this.info) })
  }

  peopleSearchClick(): void {
    void navigator.toNamed(AppRoutes.intentionalPeople, { type: IntentionalPeopleType.financier })
  }

  /** "保存": every person needs a name; the list of determined intentions reloads after. */
  async vehicleClick(): Promise<void> {
    const order: PersonBlock['saveKey'][] = [
      'intentGuaranteeList',
      'intentActualPurchaserList',
      'intentPartnerPurchaserList',
      'intentActualOwnerList',
    ]
    // Checked before the body is built, so one nameless person in any of the four lists stops the
    // whole save.
    if (order.some((key) => this.validate(this.persons[key]))) {
      overlay.toast('请维护风险评估信息！')
      return
    }
    const value = (filedName: string) => rowByField(this.customerRows, filedName)?.value ?? ''
    // The lists are copied, so a pick made while the request is out cannot alter it. toRaw comes
    // first because structuredClone refuses a Vue proxy.
    const body: Json = {
      ...Object.fromEntries(order.map((key) => [key, structuredClone(toRaw(this.persons[key]))])),
      intentInfo: {
        customerType: rowByField(this.customerRows, 'customerType')?.code ?? '',
        customerName: value('customerName'),
        idNo: value('idNo'),
        creditLine: value('authAmt'),
        id: this.info.id,
        intentNo: this.info.intentNo,
      },
      customerNo: this.customerNo,
    }
    const saved = await this.save.run({ send: () => saveIntentInfo(body) })
    if (!saved.ok) {
      if (saved.reason !== 'busy') overlay.toast('保存失败')
      return
    }
    // The list may not be open, hence maybeFind. It reloads without an indicator and is not
    // awaited, so the success message does not wait for it.
    void registry.maybeFind(IntentionDetermineController)?.reloadList(false)
    overlay.toast('保存成功')
  }

  // ---- picks of "/intentional_people" -----------------------------------------

  /** The financed customer; the type's text follows its new code. */
  peopleSearchInfo(pick: Json): void {
    // Sets code and text together: a pick of type "2" shows "法人/组织" and brings up the actual owner
    // section.
    setCustomerType(this.customerRows, toText(pick.customerType))
    const set = (filedName: string, v: unknown) => {
      const r = rowByField(this.customerRows, filedName)
      if (r) r.value = toText(v)
    }
    set('customerName', pick.name)
    set('idNo', pick.idNo)
    set('phoneNumber', pick.invoiceTel)
    this.customerNo = toText(pick.customerNo)
  }

  peopleSearchInfo1(pick: Json): void {
    // Guarantors keep their type under customerType; the other three lists use type.
    this.fillFirst('intentGuaranteeList', pick, 'customerType')
  }

  peopleSearchInfo2(pick: Json): void {
    this.fillFirst('intentActualPurchaserList', pick, 'type')
  }

  peopleSearchInfo3(pick: Json): void {
    this.fillFirst('intentPartnerPurchaserList', pick, 'type')
  }

  peopleSearchInfo4(pick: Json): void {
    this.fillFirst('intentActualOwnerList', pick, 'type')
  }

  /** The first person of a list takes the pick; an empty list takes nothing. */
  private fillFirst(key: PersonBlock['saveKey'], pick: Json, typeKey: 'customerType' | 'type'): void {
    const person = this.persons[key][0]
    if (!person) return
    // Changes the person in place, so fields not named here, such as id and guaranteeId, survive
    // the pick. The name is written twice because validate reads topValue, while name is the field
    // the server's records use.
    Object.assign(person, {
      topValue: toText(pick.name),
      name: toText(pick.name),
      bottomValue: toText(pick.invoiceTel),
      tel: toText(pick.invoiceTel),
      customerId: toText(pick.id),
      [typeKey]: toText(pick.customerType),
      idType: toText(pick.idType),
      idNo: toText(pick.idNo),
      customerNo: toText(pick.customerNo),
    })
  }
}

// Runs once, when this module is first imported. The methods are named as text, so renaming one
// means changing it here too.
intentionalPeopleHandBack.register(IntentionalPeopleType.financier, IntentionalInfoController, 'peopleSearchInfo')
intentionalPeopleHandBack.register(IntentionalPeopleType.guarantor, IntentionalInfoController, 'peopleSearchInfo1')
intentionalPeopleHandBack.register(
  IntentionalPeopleType.actualPurchaser,
  IntentionalInfoController,
  'peopleSearchInfo2',
)
intentionalPeopleHandBack.register(
  IntentionalPeopleType.partnerPurchaser,
  IntentionalInfoController,
  'peopleSearchInfo3',
)
intentionalPeopleHandBack.register(IntentionalPeopleType.actualOwner, IntentionalInfoController, 'peopleSearchInfo4')
// The customer edit page reloads this tab after a save or a delete.
customerEditRefresh.register(INTENTIONAL_INFO_FORM, IntentionalInfoController, 'getInfo')
