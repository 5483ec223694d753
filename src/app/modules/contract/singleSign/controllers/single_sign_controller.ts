import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isOk, jsonList, okData, okList, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  discountName,
  guaranteePeriodList,
  orderGuarantors,
  saveSingleSignForm,
  saveSingleSignList,
  updateGuarantees,
} from '../../api'
import { ContractListReceiver, contractListReload } from '../../contract_list_reload'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { applyLetterAnswer, guaranteeRow } from './guarantee_rows'
import {
  companyHeaderFields,
  companyShareholderFields,
  guaranteePeriodFields,
  personShareholderFields,
} from './row_groups'
import { completeShareholders, fillShareholder } from './shareholder_rows'
import type { SignField, SignValues } from './sign_field'
import {
  applyDate,
  applyPick,
  emptyValues,
  findByField,
  formMessage,
  getDataValue,
  rowsMessage,
  switchedValues,
  type SignDicts,
} from './sign_rules'
import { headerFor, singleFormFields, switchedFields, templateMode, type TemplateMode } from './sign_templates'

/** The dictionaries of every single-sign form, from the group's dictionary service. */
export const SIGN_DICT_CODES = ['FRZJLX', 'customer_type', 'GRZJLX', 'DISCOUNT_TYPE', 'yes_no', 'ZF_AUTH_TYPE']

/**
 * Adds one single-sign document to the order whose contract detail is open:
 * the template's code decides between a form, a shareholder resolution, a
 * periodic guarantee or nothing to fill in.
 */
export class SingleSignController extends Controller {
  title = ''
  templateCode = ''
  singleSignData: Json = {}
  readonly save = new Submission()
  mode: TemplateMode = { kind: 'none' }
  fieldList: SignField[] = []
  formData: SignValues = {}
  dictCodeList = SIGN_DICT_CODES
  dictMap: SignDicts = {}
  searchItem: SignField | null = null
  searchRowIndex = 0
  rowDataList: SignValues[] = []
  rowFieldList: SignField[][] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = toText(args.title)
    this.singleSignData = asJson(args.singleSignData)
    this.templateCode = toText(this.singleSignData.templateCode)
    void this.getDictList()
    this.setFields(this.templateCode)
  }

  /** The contract detail underneath: the order's company, number and record. */
  private get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  private get tenant(): Tenant | undefined {
    return this.detail?.tenant
  }

  private get orderNo(): string {
    return this.detail?.orderNo ?? ''
  }

  private get order(): Json {
    return this.detail?.orderInfo ?? {}
  }

  /** The record's order number; the one the detail was opened with while the record is not in. */
  private get recordOrderNo(): string {
    return toText(this.order.orderNo) || this.orderNo
  }

  async getDictList(): Promise<void> {
    for (const code of this.dictCodeList) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) this.dictMap[code] = items.map((i) => i.raw)
    }
  }

  setFields(code: string): void {
    this.formData = {}
    this.mode = templateMode(code)
    switch (this.mode.kind) {
      case 'shareholder':
        this.fieldList = headerFor(code, companyHeaderFields())
        return
      case 'periodGuarantee':
        this.fieldList = []
        void this.getGuaranteeList()
        return
      case 'single':
        this.fieldList = singleFormFields(this.mode.group, code)
        this.formData = emptyValues(this.fieldList)
        if (this.mode.group === 'remittance') {
          this.formData.orderNo = this.recordOrderNo
          this.formData.custName = toText(this.order.customerName)
        }
        if (this.mode.group === 'guarantorPick') void this.orderGuaranteelist()
        return
      case 'none':
        this.fieldList = []
    }
  }

  findByField = findByField

  getDataValue(code: string | undefined, value: unknown): string {
    return getDataValue(code, this.dictMap, value)
  }

  /** The names a select offers; none while its dictionary is not in. */
  choicesOf(item: SignField): Json[] {
    return [...(this.dictMap[item.dict ?? ''] ?? [])]
  }

  /** Typing, or a ridio choice, into the form or a row. */
  setValue(values: SignValues, field: string, value: string): void {
    values[field] = value
  }

  /** A pick in a select: the value stored, then the template's or the row's reaction. */
  onPicked(item: SignField, values: SignValues, entry: Json, rowIndex?: number): void {
    const value = toText(entry.value)
    values[item.field] = value
    if (item.isOnTap) {
      if (item.field === 'discountType') void this.onDiscountType(value)
      else this.onSelect(value)
    }
    if (rowIndex !== undefined && item.field === 'ifPeriodicityLetter') this.onIfPeriodicityLetter(value, rowIndex)
  }

  /** A confirmed day: stored with the end date it derives. */
  onDate(item: SignField, values: SignValues, day: string): void {
    applyDate(item.field, day, values)
  }

  onSelect(value: string): void {
    const fields = switchedFields(this.templateCode, value)
    if (fields) this.assemblyFields(fields)
  }

  /** Rebuilds the form for the picked type: cleared fields empty, the rest kept. */
  assemblyFields(fields: SignField[]): void {
    const old = this.formData
    this.fieldList = fields
    this.formData = switchedValues(fields, old)
  }

  async onDiscountType(value: string): Promise<void> {
    if (!this.tenant) return
    const read = okData(await discountName(this.tenant, value, this.recordOrderNo))
    if (!read.ok) return
    this.formData.discountTName = toText(read.value)
    this.formData.customerInterest = ''
  }

  onSearch(item: SignField): void {
    this.searchItem = item
    this.dataDetailInputChange(item.customerType ?? '1')
  }

  /** A tap on a row's "股东名称": the position is taken now, so later deletions do not move the pick. */
  onSearch2(item: SignField, rowIndex: number): void {
    this.searchItem = item
    this.searchRowIndex = rowIndex
    this.dataDetailInputChange(item.customerType ?? '2')
  }

  dataDetailInputChange(customerType: string): void {
    void navigator.toNamed(AppRoutes.customerManager, { customerType })
  }

  /** The customer list hands its pick back here. */
  setCustomerData(customer: Json): void {
    const item = this.searchItem
    if (!item) return
    if (item.fromType === 'batch') {
      const row = this.rowDataList[this.searchRowIndex]
      if (row) fillShareholder(row, customer)
      return
    }
    applyPick(item, this.formData, customer)
  }

  addShareholder(kind: '1' | '2'): void {
    this.rowFieldList.push(kind === '1' ? personShareholderFields() : companyShareholderFields())
    this.rowDataList.push({ shareholderType: kind })
  }

  removeShareholder(index: number): void {
    this.rowFieldList.splice(index, 1)
    this.rowDataList.splice(index, 1)
  }

  async getGuaranteeList(): Promise<void> {
    if (!this.tenant) return
    const read = okList(await guaranteePeriodList(this.tenant, this.recordOrderNo))
    if (!read.ok) return
    for (const record of jsonList(read.value)) {
      this.rowFieldList.push(guaranteePeriodFields())
      this.rowDataList.push(guaranteeRow(record))
    }
  }

  onIfPeriodicityLetter(answer: string, rowIndex: number): void {
    const row = this.rowDataList[rowIndex]
    const fields = this.rowFieldList[rowIndex]
    if (row && fields) applyLetterAnswer(answer, row, fields)
  }

  async orderGuaranteelist(): Promise<void> {
    if (!this.tenant) return
    const read = okList(await orderGuarantors(this.tenant, this.recordOrderNo))
    if (read.ok) this.dictMap.guaranteeList = jsonList(read.value)
  }

  /** "创建": the form, then the rows, then the mode's save. */
  async submitBatchShareholder(): Promise<void> {
    await this.save.run({
      check: () =>
        (formMessage(this.fieldList, this.formData) ?? rowsMessage(this.rowFieldList, this.rowDataList)) ||
        (this.tenant ? true : '订单信息未加载，请返回后重试'),
      send: async (open) => {
        const tenant = this.tenant
        if (!tenant) return null
        const template = this.singleSignData
        switch (this.mode.kind) {
          case 'single':
            return saveSingleSignForm(tenant, template, { orderNo: this.orderNo, ...this.formData })
          case 'shareholder':
            completeShareholders(this.rowDataList, this.formData, { orderNo: this.orderNo, order: this.order })
            return saveSingleSignList(tenant, template, this.rowDataList)
          case 'periodGuarantee': {
            // No document over guarantees that were not stored.
            const stored = await open(updateGuarantees(tenant, this.rowDataList))
            if (!isOk(stored)) return stored
            return saveSingleSignForm(tenant, template, { orderNo: this.orderNo })
          }
          case 'none':
            return saveSingleSignList(tenant, template, [])
        }
      },
      success: '创建成功',
      done: () => {
        navigator.back()
        contractListReload.deliver(ContractListReceiver.contractSignInfo)
      },
    })
  }
}
