/*
 * Prepares and sends the change of an intention to status '08'. The inherited start copies the
 * intention and its customer from the status page; the choices come from two fixed lists, so
 * nothing is loaded. A tap opens a sheet over the list of its row, and the pick is stored as name
 * and value. The installment type decides whether the short-debt type belongs to the body, which
 * the inherited submitClick checks and sends.
 */
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { CustomerPickMode, customerPickHandBack } from '../../addIntention/customer_pick_hand_back'
import { classicField, clearField, setPicked, type ClassicField } from '../../addIntention/rows/classic_field'
import { showClassicSheet } from '../../addIntention/rows/classic_sheet'
import { StatusChangeTab, personRows, type NamedOption } from './status_change_tab'

export const STAGING_TYPES: readonly NamedOption[] = [
  { name: '一般分期', value: '1' },
  { name: '短欠', value: '2' },
  { name: '1-3个月分期', value: '3' },
]

export const SHORT_TYPES: readonly NamedOption[] = [
  { name: '国营短欠', value: '1' },
  { name: '民营短欠', value: '2' },
  { name: '经销短欠', value: '3' },
]

/** The installment type that asks for a short-debt type. */
export const SHORT_DEBT = '2'

/**
 * Positions in selectFields; the rows there must keep this order.
 */
export const InstallmentRow = { staging: 0, short: 1 } as const

/** "转分期" ("08"): the intention moves to installment, a short-term debt with its kind. */
export class ToInstallmentController extends StatusChangeTab {
  personFields: ClassicField[] = personRows()
  selectFields: ClassicField[] = [
    classicField('分期类型', '请选择分期类型', true),
    classicField('短欠类型', '请选择短欠类型', true),
  ]

  protected get financier(): ClassicField {
    return this.personFields[0]
  }

  /** "短欠类型" is shown and sent for a short-term debt only. */
  get isShortTypeShown(): boolean {
    return this.selectFields[InstallmentRow.staging].code === SHORT_DEBT
  }

  changeCustomerType(type: string): void {
    // Compared before the new type is stored, otherwise a change could not be noticed.
    if (type !== this.customerType) clearField(this.personFields[0])
    this.customerType = type
  }

  grCustomerInputChande(text: string, row: number): void {
    const field = this.personFields[row]
    if (field) field.value = text
  }

  financePersonSelect(): void {
    void navigator.toNamed(AppRoutes.addDeterminePeople, { mode: CustomerPickMode.toInstallment })
  }

  setFinancePerson(pick: Json): void {
    setPicked(this.personFields[0], toText(pick.name), toText(pick.id))
  }

  selectinputClick(row: number): void {
    const options = this.optionsOf(row)
    if (!options) return
    showClassicSheet(
      options.map((o) => o.name),
      (index) => this.DateClick(index, row),
    )
  }

  /** An installment pick, the same one again too, empties the short-debt type. */
  DateClick(index: number, row: number): void {
    // An unknown row or an index past the list gives undefined, and the rows stay as they were.
    const option = this.optionsOf(row)?.[index]
    if (!option) return
    setPicked(this.selectFields[row], option.name, option.value)
    // Otherwise a short-debt type picked earlier would come back, already chosen, when '2' is
    // picked again.
    if (row === InstallmentRow.staging) clearField(this.selectFields[InstallmentRow.short])
  }

  body(): Json {
    const [staging, short] = this.selectFields
    const body: Json = {
      ...this.head(),
      status: '08',
      stagingType: staging.code,
      remark: this.personFields[1].value,
    }
    // The key is left out rather than sent empty, because submitClick wants every value filled.
    // With '1' picked the body has no shortType and can pass; with '2' the key is present, so a
    // short-debt type must be picked first.
    if (this.isShortTypeShown) body.shortType = short.code
    return body
  }

  /**
   * Undefined for other rows is what makes both callers return early.
   */
  private optionsOf(row: number): readonly NamedOption[] | undefined {
    return row === InstallmentRow.staging ? STAGING_TYPES : row === InstallmentRow.short ? SHORT_TYPES : undefined
  }
}

customerPickHandBack.register(CustomerPickMode.toInstallment, ToInstallmentController, 'setFinancePerson')
