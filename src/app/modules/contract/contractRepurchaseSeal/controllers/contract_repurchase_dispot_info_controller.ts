/*
 * Describes the form rows of one guarantor and applies edits to the guarantor records that the
 * detail page's form holds. The controller keeps no copy: it looks the detail controller up on
 * each access and changes the record at the given index in place. Edits are therefore in the
 * detail page's form at once, with no save step here. When the detail controller is not
 * registered, the list reads as empty and the edit methods do nothing.
 */
import { showDateWheel } from '@/app/modules/appSelectDate'
import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { pickFromDict } from '../seal_dicts'
import { toggledMask } from '../seal_form'
import { ContractRepurchaseSealDetailController } from './contract_repurchase_seal_detail_controller'

/**
 * The comparison is strict against the string "1"; a numeric 1 or a missing type is treated as a
 * company.
 */
const isPerson = (g: Json) => g.customerType === '1'

/** The nine rows of one guarantor; a person's dictionaries and masked number differ from a company's. */
export function guarantorRows(g: Json): FieldDescriptor[] {
  const person = isPerson(g)
  return [
    { name: '担保人名称', field: 'name', type: 'text' },
    { name: '证件类型', field: 'idType', type: 'text', dict: person ? 'GRZJLX' : 'FRZJLX' },
    person
      ? { name: '证件号', field: 'idNo', type: 'encryptiontext', encryptionType: CertificateType.IDCard }
      : { name: '证件号', field: 'idNo', type: 'text' },
    { name: '担保人角色', field: 'role', type: 'text', dict: person ? 'role_per' : 'role_cor' },
    { name: '担保方式', field: 'ifPeriodicityLetter', type: 'text', dict: 'ifPeriodicityLetter' },
    {
      name: '期间性担保金额',
      field: 'periodicityAmt',
      type: 'input',
      isMoney: true,
      unit: '元',
      hintText: '请输入',
      keyboardType: 'decimal',
    },
    { name: '期间性担保生效日', field: 'periodicityDate', type: 'select', hintText: '请选择' },
    { name: '期间性担保终止日', field: 'endPeriodicityDate', type: 'select', hintText: '请选择' },
    { name: '担保人是否通过', field: 'guaranteeIsPass', type: 'select', dict: 'yes_no', hintText: '请选择' },
  ]
}

/**
 * Select rows listed here open the date wheel; the remaining select row, guaranteeIsPass, picks
 * from a dictionary. A new date row must be added here too, or tapping it does nothing.
 */
const DATE_FIELDS = ['periodicityDate', 'endPeriodicityDate']

/** The periodic-guarantee tab: every change lands on the detail page's guarantor records. */
export class ContractRepurchaseDispotInfoController extends Controller {
  private get detail(): ContractRepurchaseSealDetailController | null {
    return registry.maybeFind(ContractRepurchaseSealDetailController)
  }

  /**
   * The fallback is a new array on each read, so anything pushed onto it would be lost; edit
   * records through the index instead.
   */
  get guarantors(): Json[] {
    return this.detail?.sealForm.orderGuaranteeList ?? []
  }

  get dicts() {
    return this.detail?.dictMap ?? {}
  }

  /**
   * Text is stored as typed, without parsing: an amount of "500" stays a string. An index outside
   * the list is ignored.
   */
  changeItemView(field: string, index: number, text: string): void {
    const g = this.guarantors[index]
    if (g) g[field] = text
  }

  /**
   * The record is taken before the wheel is awaited, so the chosen day lands on the guarantor that
   * was tapped even if the list changes meanwhile. Closing without a day keeps the old date.
   */
  async selectClick(field: string, index: number): Promise<void> {
    const g = this.guarantors[index]
    if (!g) return
    if (DATE_FIELDS.includes(field)) {
      const day = await showDateWheel({ joiner: '-' })
      if (day) g[field] = day
    } else if (field === 'guaranteeIsPass') {
      pickFromDict(this.detail?.dictItems.yes_no, (value) => (g.guaranteeIsPass = value))
    }
  }

  /**
   * The flag is kept per record. An unset flag turns to false on the first click and to true on
   * the second, so unset behaves like masked.
   */
  encryptionClick(index: number): void {
    const g = this.guarantors[index]
    if (g) g.isEncryption = toggledMask(g.isEncryption)
  }
}
