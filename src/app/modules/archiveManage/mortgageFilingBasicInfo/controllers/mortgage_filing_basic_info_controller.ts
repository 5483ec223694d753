import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { archiveTenantOf } from '../../archive_tenants'
import { asksRecovery } from '../../mortgageFilingApplication/controllers/filing_record'
import { MortgageFilingApplicationController } from '../../mortgageFilingApplication/controllers/mortgage_filing_application_controller'

const RECOVERY_FIELD = 'whetherRecoveredOriginal'

/** "基本信息": order and financier, whether the originals come back, and the way to the proof materials. */
export class MortgageFilingBasicInfoController extends Controller {
  /** Hides the "证明材料" card. */
  proofHidden = true
  tenant: Tenant | undefined = undefined
  record: Json = {}
  readonly fields: FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo', type: 'text' },
    { name: '融资人', field: 'cusName', type: 'text' },
    { name: '是否能够收回原件', field: RECOVERY_FIELD, type: 'select', dict: 'yes_no', hide: true },
    { name: '本次归档类型', field: 'financeCar', type: 'text', dict: 'financeCar' },
    {
      name: '情况说明',
      field: 'conditionDesc',
      type: 'textarea',
      hintText: '最多可输入500字',
      limitText: 500,
      maxLines: 4,
    },
  ]
  dictMap: Record<string, DictMap> = { financeCar: { 1: '融资车辆设备' }, yes_no: {} }
  /** "yes_no" in reply order, for the sheet. */
  yesNo: readonly DictItem[] = []

  onInit(): void {
    this.getInfo()
    void this.loadYesNo()
  }

  private async loadYesNo(): Promise<void> {
    const tenant = archiveTenantOf(this.tenant)
    const entries = tenant ? await dictionaryStore.load(tenant, 'yes_no') : null
    this.yesNo = entries ?? []
    this.dictMap.yes_no = dictMapOf(entries)
  }

  /** The application's record and tenant; the view calls it again whenever the record changes. */
  getInfo(): void {
    const application = registry.maybeFind(MortgageFilingApplicationController)
    if (application) {
      this.record = application.archiveInfo
      this.tenant = application.tenant
    }
    this.judgeShowProveMaterial()
  }

  /** The rows drawn: the recovery question only while it is asked. */
  get shownFields(): FieldDescriptor[] {
    return this.fields.filter((f) => f.hide !== true)
  }

  /** The question is asked only while a certificate is filed as a copy; without one its answer and the proof go. */
  judgeShowProveMaterial(): void {
    const question = this.fields.find((f) => f.field === RECOVERY_FIELD)
    const asked = asksRecovery(this.record)
    if (question) question.hide = !asked
    if (asked) return
    this.record[RECOVERY_FIELD] = null
    this.proofHidden = true
  }

  onChanged(text: string, field: string): void {
    this.record[field] = text
  }

  selectClick(): void {
    const entries = this.yesNo
    showSheet(
      entries.map((e) => e.label),
      (index) => {
        navigator.back()
        const value = entries[index]?.value
        if (value === undefined) return
        this.record[RECOVERY_FIELD] = value
        this.proofHidden = value === '1'
      },
    )
  }

  materialClick(): void {
    void navigator.toNamed(AppRoutes.mortgageProveMaterial, { data: this.record, busFlag: this.tenant ?? '' })
  }
}
