import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { showSheet } from '@/app/modules/views'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, stringOr, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { tobeOrder, updateTobeOrder } from '../api'
import {
  contractRowsOf,
  DEDUCTION_ROW,
  fillContract,
  INVOICE_ROW,
  type ContractRow,
  type ContractState,
} from './contract_rows'
import { Submission } from '@/app/modules/utils/submission'

/** The sheets of the two chosen rows. */
export const CHOICE = { deduction: 0, invoiceType: 1 } as const

const given = (v: unknown): boolean => v != null && String(v) !== '' && String(v) !== 'null'

/** "补充合同信息": deduction, withholding account and invoice data of the order to be signed. */
export class IntentSupplementaryContractController extends Controller implements ContractState {
  rows: ContractRow[] = contractRowsOf()
  electronicContractBool = ''
  invoiceEachIssue = ''
  /** The stored order record's id, sent back with the save. */
  orderId = ''
  deductionChoosable = false
  deductionMethods: readonly DictItem[] = []
  invoiceTypes: readonly DictItem[] = []

  intentId = ''
  private save = new Submission()

  async onInit(): Promise<void> {
    this.intentId = stringOr(navigator.arguments?.intentId)
    await this.dictList()
    await this.gettobeOrder()
  }

  /** One after the other; a failure keeps what arrived before it. */
  async dictList(): Promise<void> {
    const deductions = await dictionaryStore.load('manage', 'DEDUCTION_METHOD', { tagged: false })
    if (!deductions) return
    this.deductionMethods = deductions
    const invoiceTypes = await dictionaryStore.load('manage', 'invoiceType', { tagged: false })
    if (invoiceTypes) this.invoiceTypes = invoiceTypes
  }

  async gettobeOrder(): Promise<void> {
    const read = okMap(await tobeOrder(this.intentId))
    if (read.ok) fillContract(this, read.value, this.deductionMethods, this.invoiceTypes)
  }

  /** A tap on a chosen row: the deduction method only while the channel lets it be chosen. */
  selectinputClick(position: number): void {
    if (position === DEDUCTION_ROW && this.deductionChoosable) this.openChoice(CHOICE.deduction)
    else if (position === INVOICE_ROW) this.openChoice(CHOICE.invoiceType)
  }

  private openChoice(kind: number): void {
    const entries = kind === CHOICE.deduction ? this.deductionMethods : this.invoiceTypes
    showSheet(
      entries.map((e) => e.label),
      (index) => this.DateClick(index, kind),
      { maxListHeight: 200 },
    )
  }

  /** An entry of a sheet was chosen: the row shows its name and keeps its value; the sheet closes. */
  DateClick(index: number, kind: number): void {
    const entries = kind === CHOICE.deduction ? this.deductionMethods : this.invoiceTypes
    const row =
      kind === CHOICE.deduction
        ? this.rows[DEDUCTION_ROW]
        : kind === CHOICE.invoiceType
          ? this.rows[INVOICE_ROW]
          : undefined
    const entry = entries[index]
    if (row && entry) {
      row.value = entry.label
      row.code = entry.value
    }
    navigator.back()
  }

  selectCustomerInputChande(text: string, position: number): void {
    const row = this.rows[position]
    if (row) row.value = text
  }

  /** "是否每期开票": "1" yes, "0" no. */
  changeYseNo(value: '1' | '0'): void {
    this.invoiceEachIssue = value
  }

  /** "签署方式": "1" electronic, "0" paper. */
  changesigningMethod(value: '1' | '0'): void {
    this.electronicContractBool = value
  }

  /** The save: the order record's choices, the signing method and the intention. */
  body(): Json {
    return {
      intentTobeOrder: {
        deductionMethod: this.rows[DEDUCTION_ROW].code,
        withholdingAccountName: this.rows[1].value,
        withholdingAccount: this.rows[2].value,
        invoiceType: this.rows[INVOICE_ROW].code,
        invoiceEachIssue: this.invoiceEachIssue,
        id: this.orderId,
      },
      electronicContractBool: this.electronicContractBool,
      id: this.intentId,
    }
  }

  /** "下一步 ": the signing method and the intention are needed; once saved, the service addresses follow. */
  async submitClick(): Promise<void> {
    if (this.save.busy) return
    const body = this.body()
    await this.save.run({
      check: () => Object.values(body).every(given) || '必填项不能为空',
      send: () => updateTobeOrder(body),
      done: () => void navigator.toNamed(AppRoutes.intentSupplementaryContractInfo, { intentId: this.intentId }),
    })
  }
}
