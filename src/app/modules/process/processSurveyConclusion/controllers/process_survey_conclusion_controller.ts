/*
 * Holds the survey form of a pre-order from opening to saving. The route arguments fill the form
 * and decide whether its select rows respond; the tenant worked out from them picks both the
 * yes/no dictionary and the API that receives the save. Row taps and typing write into surveyForm,
 * which submit checks against the required rows before sending. The same row definitions feed the
 * form, the read-only card and the check, so a change to them reaches all three.
 */
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { preOrderApi, ProcessPrepareOrderController } from '@/app/modules/process/processPrepareOrder'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, scalarText, tenantApi, tenantOf, type Json, type Tenant } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'

/** The survey record's rows, as the form row draws them; every one is required. */
export const surveyFields: readonly Json[] = [
  {
    name: '联系人及电话',
    field: 'contactPersonPhone',
    type: 'textarea',
    maxLines: 4,
    isCounter: false,
    hide: false,
    isRequired: true,
  },
  { name: '调查时间', field: 'surveyDate', type: 'select', hide: false, isRequired: true },
  {
    name: '风险点落实情况',
    field: 'surveyConclusion',
    type: 'textarea',
    isCounter: false,
    maxLines: 4,
    hide: false,
    isRequired: true,
  },
  { name: '是否简易下单', field: 'ifSugOrder', type: 'select', dict: 'yes_no', hide: false, isRequired: true },
]

/** The same rows on the read-only card. */
export const surveyCardFields: readonly FieldDescriptor[] = surveyFields.map((f) => ({
  name: scalarText(f.name),
  field: scalarText(f.field),
  ...(f.dict ? { dict: scalarText(f.dict) } : {}),
}))

/** The first required row left empty, as its message; "" when every one is filled. */
export function surveyProblem(form: Json): string {
  // The search follows the order of surveyFields, so a form lacking both surveyConclusion and
  // ifSugOrder reports only surveyConclusion.
  const empty = surveyFields.find((f) => f.isRequired === true && scalarText(form[scalarText(f.field)]) === '')
  return empty ? `${scalarText(empty.name)}不能为空` : ''
}

/** The survey record of a pre-order: filled in at the place-order node, read-only elsewhere. */
export class ProcessSurveyConclusionController extends Controller {
  tenantWord: Tenant | undefined = undefined
  surveyBaseUrl = ''
  surveyEditable = false
  surveyBaseInfo: Json = {}
  surveyForm: Json = {}
  surveyDicts: Record<string, DictMap> = { yes_no: {} }
  readonly save = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.surveyBaseInfo = asJson(args.baseInfo)
    this.surveyEditable = args.isN1Node === true
    this.tenantWord = tenantOf(args.busFlag)
    this.surveyBaseUrl = scalarText(args.url)
    const b = this.surveyBaseInfo
    // The form gets its own fields, so typing leaves surveyBaseInfo as it arrived. A blank
    // ifSugOrder becomes '1', which means an untouched choice row already passes the required
    // check.
    this.surveyForm = {
      contactPersonPhone: scalarText(b.contactPersonPhone),
      surveyDate: scalarText(b.surveyDate),
      surveyConclusion: scalarText(b.surveyConclusion),
      ifSugOrder: scalarText(b.ifSugOrder) || '1',
    }
    // Must come after tenantWord is set, since the request reads the tenant. It is not awaited, so
    // yes_no stays an empty map until the items arrive.
    void this.requestDict()
  }

  /** The task's tenant: the word the page was opened with, else the host's. */
  private get tenant(): Tenant {
    return tenantOf(this.tenantWord) ?? liveProcessHost()?.busFlag ?? 'manage'
  }

  async requestDict(): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, 'yes_no', { showLoading: true })
    // A load without items keeps the previous map.
    if (items) this.surveyDicts = { ...this.surveyDicts, yes_no: dictMapOf(items) }
  }

  selectClick(key: string): void {
    if (!this.surveyEditable) return
    if (key === 'surveyDate') {
      void this.datePicker()
      return
    }
    // Every key other than surveyDate gets the yes/no choices, and the code is stored rather than
    // the label: picking 否 stores '0'.
    showChoiceSheet(dictionaryStore.itemsOf(this.tenant, 'yes_no'), (choice) => {
      this.surveyForm[key] = choice.value
    })
  }

  async datePicker(): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    // Closing the wheel without a day keeps the date already in the form.
    if (day) this.surveyForm.surveyDate = day
  }

  changeResultValue(key: string, text: string): void {
    this.surveyForm[key] = text
  }

  async submit(): Promise<void> {
    await this.save.run({
      check: () => surveyProblem(this.surveyForm),
      send: () => {
        // The id comes from the opening record, as the form built in onInit carries none.
        this.surveyForm.id = this.surveyBaseInfo.id
        return preOrderApi.surveySave(tenantApi(this.tenant), { ...this.surveyForm })
      },
      success: '保存成功',
      // Runs once the save has succeeded: a pre-order page that is still registered reloads its
      // detail without being waited for, and this page closes.
      done: () => {
        void registry.maybeFind(ProcessPrepareOrderController)?.requestDetail()
        navigator.back()
      },
    })
  }
}
