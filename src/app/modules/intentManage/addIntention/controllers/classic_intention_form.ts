import { toRaw } from 'vue'
import { requestDict } from '@/app/modules/config/dictionary'
import { showRiskMsgPopup, type ValueNameDicts } from '@/app/modules/views'
import type { PickerState } from '@/app/modules/views/person_picker'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes, type RouteName } from '@/app/routes/app_routes'
import { jsonList, okList, toText, type Json } from '@/app/request'
import { riskWarnings, saveIntention } from '../api'
import { classicField, clearField, isFilled, setPicked, type ClassicField } from '../rows/classic_field'
import { AddIntentionController } from './add_intention_controller'
import { Submission } from '@/app/modules/utils/submission'

/** Rows 0 to 3 of both forms' customer card. */
export const customerRows = (): ClassicField[] => [
  classicField('融资人', '请输入', true),
  classicField('证件号码', '请输入证件号'),
  classicField('联系电话', '请输入联系电话'),
  classicField('销售客户经理', '请输入客户经理名称', true),
]

/** Pages the customer pages put under "/add-intention": their form, the success page and the page itself. */
const CUSTOMER_PAGES_DEPTH = 3

/**
 * What the tracking and the determined form share: the customer card, the
 * sales-manager search, and the save with its risk warnings.
 */
export abstract class ClassicIntentionForm extends Controller {
  customerType = ''
  customerFields: ClassicField[] = customerRows()
  idType = ''
  customerNo = ''
  /** "1" when the page came from the customer pages with a customer. */
  customerPageFlag = ''
  dicts: ValueNameDicts = {}
  /** The staff search as it stood at the last pick; null after a visit without one. */
  staffSearch: PickerState | null = null
  /** A save is under way, or one succeeded: "确定" sends nothing more. */
  save = new Submission()
  saved = false

  /** The keys every save needs, in the back end's order; undefined values count as missing. */
  protected abstract requiredBody(): Json
  /** The keys sent even when empty. */
  protected abstract optionalBody(): Json

  getInfo(): void {
    const args = registry.maybeFind(AddIntentionController)?.args ?? {}
    if (Object.keys(args).length === 0) return
    this.customerPageFlag = '1'
    this.customerType = toText(args.infoType)
    setPicked(this.customerFields[0], toText(args.customerName), toText(args.customerId))
    this.customerFields[1].value = toText(args.idNo)
    this.customerFields[2].value = toText(args.tel)
    this.idType = toText(args.idType)
    this.customerNo = toText(args.customerNo)
  }

  async getDict(): Promise<void> {
    const map = await requestDict('manage', 'EARLY_WARNING_OBJECT', { showLoading: false })
    this.dicts = { EARLY_WARNING_OBJECT: map }
  }

  /** Another type, or the same again, starts the customer over; the sales manager stays. */
  changeCustomerType(type: string): void {
    this.customerType = type
    clearField(this.customerFields[0])
    this.customerFields[1].value = ''
    this.customerFields[2].value = ''
    this.idType = ''
    this.customerNo = ''
  }

  grCustomerInputChande(text: string, index: number): void {
    const field = this.customerFields[index]
    if (field) field.value = text
  }

  /** The customer picked in the customer search. */
  peopleSearchInfo(pick: Json): void {
    setPicked(this.customerFields[0], toText(pick.name), toText(pick.id))
    this.customerFields[1].value = toText(pick.idNo)
    this.customerFields[2].value = toText(pick.invoiceTel)
    this.idType = toText(pick.idType)
    this.customerType = toText(pick.customerType)
    this.customerNo = toText(pick.customerNo)
  }

  // The sales-manager search: its pick lands in row 3; the search of a pick stays for the next visit.

  /** Opens the staff search `route`, with the search of the last pick; nothing when the last visit left without one. */
  openStaffSearch(route: RouteName): void {
    const kept = this.staffSearch
    this.staffSearch = null
    void navigator.toNamed(route, kept ? { text: kept.text, rows: kept.rows } : undefined)
  }

  /** A staff pick fills "销售客户经理" with its "nickname" and "id" (empty when missing). */
  takeStaff(row: Json, search: PickerState): void {
    setPicked(this.customerFields[3], toText(row.nickname), toText(row.id))
    this.staffSearch = search
  }

  /** "确定": one save per form; once saved, it only leaves the page. */
  async submitClick(context?: unknown): Promise<void> {
    if (this.saved) return this.afterSubmitClose()
    const required = this.requiredBody()
    try {
      await this.save.run({
        check: () => Object.values(required).every(isFilled) || '请输入完整信息',
        send: () => saveIntention({ ...required, ...this.optionalBody() }),
        success: '增加成功',
        done: async (reply) => {
          this.saved = true
          await this.showWarnings(reply.data, context)
        },
      })
    } catch {
      overlay.toast('增加失败')
    }
  }

  private async showWarnings(id: unknown, context: unknown): Promise<void> {
    const read = okList(await riskWarnings(id))
    // A warning request that yields nothing fails the step; a refusal counts as no warning.
    if (!read.ok && read.reason === 'transport') throw new Error('no warning reply')
    const records = read.ok ? jsonList(read.value) : []
    if (records.length === 0) return this.afterSubmitClose()
    showRiskMsgPopup(() => this.afterSubmitClose(), context, toRaw(this.dicts), records)
  }

  /** Back to where the page came from; from the customer pages, on to the intention home. */
  afterSubmitClose(): void {
    if (this.customerPageFlag !== '1') return navigator.back()
    for (let i = 0; i < CUSTOMER_PAGES_DEPTH; i++) navigator.back()
    void navigator.toNamed(AppRoutes.intentManage)
  }
}
