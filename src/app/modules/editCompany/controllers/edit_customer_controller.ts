import {
  companyInitialCode,
  type AreaLevel,
  type AreaResult,
  showAreaPicker,
  applyAreaPick,
  type AreaCodes,
  type AreaKey,
  type AreaNames,
  type CompanyForm,
  showCustomerDateWheel,
  updateCompany,
} from '@/app/modules/customerManager'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { fetchCompanyRecord } from './company_record'
import { editNonEmpty, prepareUpdate, recordValues, storedArea } from './edit_company_record'
import { isOk, toText } from '@/app/request'
import {
  areaEditInputs,
  bankEditInputs,
  baseEditInputs,
  emptyEditCompanyData,
  FIXED_VALUES,
  legalPersonEditInputs,
  PHONE_HELP,
} from './edit_company_rows'

/**
 * A stored company customer: shown with masked numbers on "/edit_company" and
 * as the "基本信息" tab of its detail page, where "编辑" makes it editable.
 */
export class EditCustomerController extends Controller implements CompanyForm {
  readonly save = new Submission()
  customerId = ''
  /** "view" or "edit". */
  type = 'view'
  companyData: Record<string, string> = emptyEditCompanyData()
  areaNames: AreaNames = { province: '', city: '', area: '' }
  areaCodes: AreaCodes = { provinceId: '', cityId: '', areaId: '' }
  areaResult: AreaResult = {}
  /** GRZJLX as value → name, in dictionary order (a Map keeps it for numeric values too). */
  legalIdTypeDict = new Map<string, string>()
  customerNo = ''
  baseInputList = baseEditInputs()
  areaInputList = areaEditInputs()
  legalPersonInputList = legalPersonEditInputs()
  bankInputList = bankEditInputs()

  onInit(): void {
    this.customerId = toText(navigator.arguments?.id)
    void this.getList()
    void this.requestPersonIdTy()
  }

  async getList(): Promise<void> {
    const reply = await fetchCompanyRecord(this.customerId)
    const data = isOk(reply) ? reply.data : null
    if (!data || typeof data !== 'object') return
    this.companyData = recordValues(Object.keys(this.companyData), data, FIXED_VALUES)
    this.customerNo = toText(data.customerNo)
    const area = storedArea(data)
    if (area) {
      this.areaNames = area.names
      this.areaCodes = area.codes
    }
  }

  async requestPersonIdTy(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'GRZJLX')
    if (items) this.legalIdTypeDict = new Map(items.map((e) => [e.value, e.label]))
  }

  editData(): void {
    this.type = 'edit'
  }

  private rows(): FieldDescriptor[] {
    return [...this.baseInputList, ...this.legalPersonInputList, ...this.bankInputList]
  }

  isEncryptionChange(key: string): void {
    const row = this.rows().find((r) => r.field === key && r.isEncryptionType)
    if (row) row.isEncryption = !row.isEncryption
  }

  /** The phone rows explain what the number is for. */
  helpFor(key: string): string | undefined {
    return this.rows().some((r) => r.field === key && r.suffixIcon) ? PHONE_HELP : undefined
  }

  /** The type of that name; with names repeated, the later entry wins. */
  selectIdType(name: string): void {
    for (const [value, n] of this.legalIdTypeDict) {
      if (n === name) this.companyData.legalPersonIdType = value
    }
  }

  /** Opens the area picker for `level` at the last pick. */
  async show(current: AreaResult, level: AreaLevel, callback: (result: AreaResult) => void): Promise<void> {
    if (this.type !== 'edit') return
    const result = await showAreaPicker(level, companyInitialCode(current))
    if (result) callback(result)
  }

  /** A pick for the area row `key`; the levels below it are cleared. */
  cityItemClick(result: AreaResult, key: AreaKey): void {
    applyAreaPick(this.areaNames, this.areaCodes, result, key)
    this.areaResult = { ...result }
  }

  async pickValidityDate(): Promise<void> {
    if (this.type !== 'edit') return
    const day = await showCustomerDateWheel()
    if (day) this.companyData.idValidityDate = day
  }

  longTerm(): void {
    if (this.type === 'edit') this.companyData.idValidityDate = '长期'
  }

  nonEmpty(): boolean {
    return editNonEmpty(this.companyData, this.areaNames)
  }

  /** "提交": checks, the update, then the success page in place of this page. */
  async upLoadData(): Promise<void> {
    const body = prepareUpdate(this.companyData, this.areaNames, this.areaCodes)
    if (typeof body === 'string') return overlay.toast(body)
    await this.save.run({
      send: () => updateCompany(body),
      done: () => {
        const record = this.companyData
        const success = {
          customerId: record.id,
          customerName: record.name,
          idNo: record.idNo,
          tel: record.companyTel,
          infoType: '2',
          idType: '0',
          customerNo: this.customerNo,
        }
        // This page: "/edit_company", or the whole detail page around its tab.
        navigator.back()
        void navigator.toNamed(AppRoutes.submitSuccess, success)
      },
    })
  }
}
