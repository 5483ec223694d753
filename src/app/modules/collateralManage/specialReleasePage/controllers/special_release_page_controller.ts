import { toRaw } from 'vue'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { RegistrationUnitFrom, registrationUnitHandBack } from '@/app/modules/intentOrderIntention'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okMap, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { specialCollateralInfo, submitSpecialRelease } from '../../api'
import { FinanceManagerFrom, financeManagerHandBack } from '../../finance_manager_hand_back'
import { changeRadioList, formFields, releaseRefusal, type ReleaseRowType } from './special_release_rows'
import { Submission } from '@/app/modules/utils/submission'

export const DICT_CODES = ['ORDER_CAR_TYPE', 'MORTGAGE_TYPE', 'MORTGAGE_WAY'] as const

const selected = (list: readonly Json[]) => list.filter((e) => e.isSelected === true)

/**
 * "特殊解押": the answers, manager and reason of a special release, and the
 * vehicles and extra collateral it frees; submitted once for approval.
 */
export class SpecialReleasePageController extends Controller {
  data: Json = {}
  special: Json = {}
  archiveCarMessageList: Json[] = []
  mortInfoList: Json[] = []
  selectedCount = 0
  dictMap: Record<string, DictMap> = {}
  readonly formFields = formFields()
  private readonly save = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = asJson(args.data)
    this.special = asJson(args.special)
    void this.getMortArchiveInfo()
    for (const code of DICT_CODES) void this.requestDict(code)
    this.changeRadioList(this.special)
  }

  async getMortArchiveInfo(): Promise<void> {
    const read = okMap(await specialCollateralInfo(toText(this.data.agreementNo), toText(this.data.id)))
    if (!read.ok) return
    this.archiveCarMessageList = jsonList(read.value.archiveCarMessageList)
    this.mortInfoList = jsonList(read.value.mortInfoList)
    this.computeSelectedCount()
  }

  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load('manage', code)
    if (items) this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
  }

  changeRadioList(record: Json): void {
    changeRadioList(this.formFields, record)
  }

  changeRadioValue(field: string, value: string): void {
    this.special[field] = value
    this.changeRadioList(this.special)
  }

  changeTextfieldValue(field: string, text: string): void {
    this.special[field] = text
  }

  async changeSelectValue(field: string, type: ReleaseRowType): Promise<void> {
    if (type === 'date') {
      const day = await showDateWheel()
      if (day !== undefined) this.special[field] = day
    } else if (type === 'select' && field === 'financeManage') {
      void navigator.toNamed(AppRoutes.specialReleaseFinanceManage, { from: FinanceManagerFrom.specialRelease })
    } else if (type === 'selectCompany') {
      void navigator.toNamed(AppRoutes.registrationUnitPeople, { from: RegistrationUnitFrom.specialRelease })
    }
  }

  changeDeviceSelected(index: number): void {
    this.toggle(this.archiveCarMessageList[index])
  }

  changeCollateralSelected(index: number): void {
    this.toggle(this.mortInfoList[index])
  }

  private toggle(entry: Json | undefined): void {
    if (!entry) return
    entry.isSelected = entry.isSelected !== true
    this.computeSelectedCount()
  }

  computeSelectedCount(): void {
    this.selectedCount = selected(this.archiveCarMessageList).length + selected(this.mortInfoList).length
  }

  changeFinanceManager(user: Json): void {
    this.special.financeManage = toText(user.nickname)
    this.special.financeManageId = toText(user.id)
  }

  changeRegisterCompanyName(customer: Json): void {
    this.special.changeCompanyName = toText(customer.customerName)
  }

  /** One submit at a time; the page closes once the back end accepted it. */
  async submitClick(): Promise<void> {
    await this.save.hold(async () => {
      const refusal = releaseRefusal(this.formFields, this.special, this.selectedCount)
      if (refusal) return overlay.toast(refusal)
      this.special.archiveCarMessageList = selected(this.archiveCarMessageList)
      this.special.mortInfoList = selected(this.mortInfoList)
      this.special.archiveId = toText(this.data.id)
      await this.submitProcess()
    })
  }

  async submitProcess(): Promise<void> {
    await this.save.send({
      send: () => submitSpecialRelease(toRaw(this.special)),
      success: '提交成功',
      done: () => navigator.back(),
    })
  }
}

financeManagerHandBack.register(FinanceManagerFrom.specialRelease, SpecialReleasePageController, 'changeFinanceManager')
registrationUnitHandBack.register(
  RegistrationUnitFrom.specialRelease,
  SpecialReleasePageController,
  'changeRegisterCompanyName',
)
