import { showDateWheel } from '@/app/modules/appSelectDate'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { jsonList, okMap, toText, type Json } from '@/app/request'
import { sealApplicationSummary } from '../../api'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { BUYBACK_LETTER, CONDITION_NAMES, OFFICIAL_SEAL, singleCheck, singleForm, type SealForm } from '../seal_form'
import { askToSubmit, submitSeal } from '../seal_submitted'

/** A condition's confirmation and the legal-person choice, as fixed tables. */
export const CONFIRM_CODES: Readonly<Record<string, string>> = { 是: '1', 否: '0', 不适用: '2' }
export const LEGAL_PERSON_CODES: Readonly<Record<string, string>> = { 是: '1', 否: '0' }

const nameOf = (table: Readonly<Record<string, string>>, code: unknown): string =>
  Object.keys(table).find((name) => table[name] === code) ?? ''

export const confirmName = (code: unknown) => nameOf(CONFIRM_CODES, code)
export const legalPersonName = (code: unknown) => nameOf(LEGAL_PERSON_CODES, code)

/**
 * The stored values fill the one seal row and the conditions by position; a
 * first document without a file empties the seal list.
 */
export function applyStored(form: SealForm, data: Json, orderId: string): void {
  form.orderInfo.id = orderId
  form.orderInfo.isLegalPersonSeal = toText(data.isLegalPersonSeal)
  const docs = jsonList(data.sealDocumInfoList)
  const first = docs[0]
  if (first) {
    if (first.previewUrl == null) form.sealDocumInfoList = []
    else
      form.sealDocumInfoList = [
        {
          txtName: toText(first.txtName) || BUYBACK_LETTER,
          sealName: toText(first.sealName) || OFFICIAL_SEAL,
          sealLocation: toText(first.sealLocation),
          applySealNum: toText(first.applySealNum),
          remark: toText(first.remark),
        },
      ]
  }
  // The form holds exactly five; further stored conditions are not shown.
  jsonList(data.orderPromiseConditionList)
    .slice(0, CONDITION_NAMES.length)
    .forEach((stored, i) => {
      const row = form.orderPromiseConditionList[i]
      row.confirm = toText(stored.confirm)
      row.completionTime = toText(stored.completionTime)
      row.remark = toText(stored.remark)
      row.name = toText(stored.name) || CONDITION_NAMES[i]
    })
}

/** The single-page buyback-letter seal application over the live contract detail. */
export class ContractRepurchaseSealController extends Controller {
  sealForm: SealForm = singleForm()
  /** The loaded order summary; empty until the load succeeds. */
  summary: Json = {}
  /** The submit: one request however often the confirm is tapped. */
  readonly save = new Submission()

  onInit(): void {
    void this.requestInfoData()
  }

  private get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  async requestInfoData(): Promise<void> {
    const d = this.detail
    if (!d?.tenant) return
    const orderId = toText(d.orderInfo.id)
    const read = okMap(await sealApplicationSummary(d.tenant, orderId))
    if (!read.ok) return
    this.summary = read.value
    applyStored(this.sealForm, read.value, orderId)
  }

  /** A legal-person choice when `isLegalPerson`, else the confirmation of condition `index`. */
  menuSelectClick(index: number, isLegalPerson: boolean, name: string): void {
    if (isLegalPerson) {
      this.sealForm.orderInfo.isLegalPersonSeal = LEGAL_PERSON_CODES[name] ?? ''
      return
    }
    const row = this.sealForm.orderPromiseConditionList[index]
    if (row) row.confirm = CONFIRM_CODES[name] ?? ''
  }

  /** Typing into the seal row (`isSeal`) or a condition's remark. */
  changeTextfiledValue(index: number, isSeal: boolean, key: string, text: string): void {
    const row = isSeal ? this.sealForm.sealDocumInfoList[index] : this.sealForm.orderPromiseConditionList[index]
    if (row) row[isSeal ? key : 'remark'] = text
  }

  async dateSelectClick(index: number): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    const row = this.sealForm.orderPromiseConditionList[index]
    if (day && row) row.completionTime = day
  }

  submitClick(): void {
    askToSubmit(singleCheck(this.sealForm), () => this.submitData())
  }

  submitData(): Promise<void> {
    return submitSeal(this.save, this.detail?.tenant, this.sealForm, { toast: false })
  }
}
