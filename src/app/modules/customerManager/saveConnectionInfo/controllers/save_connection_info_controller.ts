import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { isOk, toText, type Json } from '@/app/request'
import { personById } from '../../api'
import type { AreaLevel } from '../../area_picker/area_pick'
import { ID_CARD_WHEEL_START, showCustomerDateWheel } from '../../date_wheel/show_customer_date_wheel'
import { decodeCertificateArea, type AreaResult } from './certificate_area'
import { getImage, getImages, type CardSide } from './id_card_recognition'
import { cityItemClick, getCityList, showPersonAreaPicker } from './person_area'
import { cusBasePersonUpdate, submitClick } from './person_submit'
import { Submission } from '@/app/modules/utils/submission'
import {
  cityRows,
  dictItems,
  marriageRows,
  PHONE_RULE,
  statusRows,
  type CodeName,
  type DictItem,
  type RowMap,
} from './person_rows'

const DICT_CODES = ['NATION', 'GRZJLX', 'MARRIAGE'] as const

const nameOf = (list: readonly DictItem[], value: string): string | undefined =>
  list.find((e) => e.value === value)?.name

/**
 * The person customer record as the form holds it, in the three modes: empty
 * (a new customer), "view" and "edit" (a stored one on its detail page).
 */
export class SaveConnectionInfoController extends Controller {
  /** Selected tab: 0 "个人客户", 1 "法人客户". */
  tabIndex = 0
  /** "" for a new customer, "view" or "edit". */
  type = ''
  statusList: RowMap[] = statusRows()
  idValidityStartDate = ''
  idValidityDate = ''
  nationMap: CodeName = { name: '', code: '' }
  phone = ''
  isPhoneEncryption = true
  customerId = ''
  idTypeMap: CodeName = { name: '', code: '' }
  customerNo = ''
  readonly save = new Submission()
  idCardFrontUrl = ''
  idCardBackUrl = ''
  nationList: DictItem[] = []
  idTypeList: DictItem[] = []
  maritalStatusList: DictItem[] = []
  /** The spouse's certificate types: the same list as `idTypeList`. */
  maritalIdTypeList: DictItem[] = []
  cityList: RowMap[] = cityRows()
  areaResult: AreaResult = {}
  registeredResidence = ''
  serviceAddress = ''
  marriageList: RowMap[] = marriageRows()
  frontImage: File | null = null
  backImage: File | null = null
  readonly phoneRegExp = PHONE_RULE

  async onInit(): Promise<void> {
    const args = navigator.arguments
    if (args && args.type === 'view') await this.fn()
    await this.dictList()
  }

  /** Loads the record named by the arguments' "id" (the current route's by default). */
  async fn(args: RouteArgs | null = navigator.arguments): Promise<void> {
    try {
      this.type = toText(args?.type)
      this.customerId = toText(args?.id)
      const reply = await personById(this.customerId)
      const data = isOk(reply) ? reply.data : null
      if (!data || typeof data !== 'object') return
      this.applyRecord(data)
    } catch (e) {
      console.error('person record not loaded', e)
    }
  }

  private applyRecord(d: Json): void {
    this.customerNo = toText(d.customerNo)
    this.statusList[0].value = toText(d.name)
    this.statusList[1].value = toText(d.idNo)
    this.nationMap.code = toText(d.nation)
    const area = decodeCertificateArea(d.administrativeRegion, d.administrativeRegionNo)
    if (area) {
      Object.assign(this.areaResult, area.area)
      area.names.forEach((name, i) => (this.cityList[i].value = name))
    }
    this.registeredResidence = toText(d.registeredResidence)
    this.serviceAddress = toText(d.serviceAddress)
    this.idValidityDate = toText(d.idValidityDate)
    this.idValidityStartDate = toText(d.idValidityStartDate)
    this.idTypeMap.code = toText(d.idType)
    const idTypeName = nameOf(this.idTypeList, this.idTypeMap.code)
    if (idTypeName !== undefined) this.idTypeMap.name = idTypeName
    this.phone = toText(d.phone)
    const marriage = this.marriageList
    marriage[0].code = toText(d.maritalStatus)
    const statusName = nameOf(this.maritalStatusList, marriage[0].code)
    if (statusName !== undefined) marriage[0].value = statusName
    marriage[1].value = toText(d.spouseName)
    marriage[2].code = toText(d.spouseIdType)
    marriage[3].value = toText(d.spouseIdNo)
    marriage[4].value = toText(d.spouseTel)
  }

  /** NATION, GRZJLX and MARRIAGE, one after the other, then their names resolved. */
  async dictList(): Promise<void> {
    try {
      const loaded = []
      for (const code of DICT_CODES) loaded.push(await dictionaryStore.load('manage', code))
      const nations = dictItems(loaded[0])
      if (!nations) return
      this.nationList = nations
      const idTypes = dictItems(loaded[1])
      if (!idTypes) return
      this.idTypeList = idTypes
      this.maritalIdTypeList = this.idTypeList
      const statuses = dictItems(loaded[2])
      if (!statuses) return
      this.maritalStatusList = statuses
      this.resolveNames()
    } catch (e) {
      console.error('person dictionaries not loaded', e)
    }
  }

  private resolveNames(): void {
    const nation = this.nationMap
    for (const e of this.nationList) {
      if (e.value === nation.code || e.name === nation.code || e.name === nation.name) nation.name = e.name
    }
    for (const e of this.idTypeList) if (e.value === this.idTypeMap.code) this.idTypeMap.name = e.name
    const [status, , spouseIdType] = this.marriageList
    for (const e of this.idTypeList) if (e.value === spouseIdType.code) spouseIdType.value = e.name
    for (const e of this.maritalStatusList) if (e.value === status.code) status.value = e.name
  }

  editClick(): void {
    this.type = 'edit'
  }

  /** The ID number row's eye, shown in "view". */
  flipIdNoEncryption(): void {
    const row = this.statusList[1]
    row.isEncryption = row.isEncryption === false
  }

  /** The mobile row's eye, shown in "view". */
  flipPhoneEncryption(): void {
    this.isPhoneEncryption = !this.isPhoneEncryption
  }

  /** A validity date from the wheel, which always opens at 2019-06-07; nothing in "view". */
  async pickValidityDate(field: 'idValidityStartDate' | 'idValidityDate'): Promise<void> {
    if (this.type === 'view') return
    const day = await showCustomerDateWheel(ID_CARD_WHEEL_START)
    if (day) this[field] = day
  }

  /** "长期": a card valid without end. */
  longTerm(): void {
    if (this.type !== 'view') this.idValidityDate = '长期'
  }

  /** Opens the area picker for `level` at `current`; a pick goes to `callback`. */
  show(current: AreaResult, level: AreaLevel, callback: (result: AreaResult) => void): Promise<void> {
    return showPersonAreaPicker(this, current, level, callback)
  }

  /** The code the picker opens at. */
  getCityList(current: AreaResult): string {
    return getCityList(current)
  }

  /** A pick for certificate-area row `index` (0 province, 1 city, 2 county). */
  cityItemClick(result: AreaResult, index: number): void {
    cityItemClick(this, result, index)
  }

  /** A typed marriage row. */
  marriageOnChanged(value: string, index: number): void {
    const row = this.marriageList[index]
    if (row) row.value = value
  }

  /** A marital status from its sheet; "M02" brings the spouse's rows. */
  maritalStatusItemClick(index: number): void {
    this.pickInto(this.marriageList[0], this.maritalStatusList[index])
  }

  /** The spouse's certificate type from its sheet. */
  maritalIdTypeItemClick(index: number): void {
    this.pickInto(this.marriageList[2], this.maritalIdTypeList[index])
  }

  /** The eye of the spouse's number (3) or phone (4), shown in "view". */
  flipMarriageEncryption(index: number): void {
    const row = this.marriageList[index]
    if (row && row.isEncryption !== undefined) row.isEncryption = !row.isEncryption
  }

  private pickInto(row: RowMap | undefined, entry: DictItem | undefined): void {
    if (!row || !entry) return
    row.code = entry.value
    row.value = entry.name
  }

  /** A typed name (0) or ID number (1). */
  statusOnChanged(value: string, index: number): void {
    const row = this.statusList[index]
    if (row) row.value = value
  }

  idtypeOnChanged(value: string): void {
    this.idTypeMap.name = value
  }

  /** A nation picked from the sheet. */
  NationItemClick(index: number): void {
    const entry = this.nationList[index]
    if (!entry) return
    this.nationMap.name = entry.name
    this.nationMap.code = entry.value
  }

  /** Camera photo of side 1 (portrait) or 2 (emblem), then recognition. */
  getImage(side: CardSide): Promise<void> {
    return getImage(this, side)
  }

  /** Gallery photo of side 1 or 2, then recognition. */
  getImages(side: CardSide): Promise<void> {
    return getImages(this, side)
  }

  submitClick(): Promise<void> {
    return submitClick(this)
  }

  cusBasePersonUpdate(): Promise<void> {
    return cusBasePersonUpdate(this)
  }
}
