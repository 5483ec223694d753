import { amountInputRow, inputRow, selectRow, type FieldDescriptor } from '@/app/modules/process/views/process_item'

const MORE = 'images/more_arrow.png'

/** The edit form's picked and typed rows, by the read-only block each stands before. */
export interface SettleEditRows {
  /** Before the case block. */
  head: FieldDescriptor[]
  /** Before the balances (the full form only). */
  fees: FieldDescriptor[]
  /** Between the funds totals and the receivable. */
  derate: FieldDescriptor[]
  /** After the amounts to pay. */
  manager: FieldDescriptor[]
}

/**
 * The rows of the full settlement, or (`deadline`) of the maturity one, which has no
 * interest date, no zero-fee choice, no penalty and no excess funds.
 */
export function settleEditRows(settleTypeCode: string, deadline: boolean, showsExcessFunds: boolean): SettleEditRows {
  const full = (rows: FieldDescriptor[]): FieldDescriptor[] => (deadline ? [] : rows)
  return {
    head: [
      selectRow('结清方式', 'settleType', { dict: settleTypeCode, suffixIcon: '' }),
      ...full([selectRow('应收利息计算截至日期', 'settleDatePlan', { isRequired: true, suffixIcon: MORE })]),
    ],
    fees: full([
      selectRow('是否零费租', 'isZeroFee', { dict: 'yes_no', suffixIcon: MORE }),
      amountInputRow('提前结清违约金', 'advanceSettleBreach'),
    ]),
    derate: [
      selectRow('其他减免项', 'otherDerateTerm', { dict: 'OTHER_DERATE_TERM', suffixIcon: MORE }),
      amountInputRow('减免金额', 'otherReceiveAmount'),
    ],
    manager: [
      ...full(
        showsExcessFunds ? [selectRow('多余款项去向', 'excessFunds', { dict: 'refund_money', suffixIcon: MORE })] : [],
      ),
      selectRow('抵押经办人', 'financeManagerName', { suffixIcon: '' }),
      inputRow('抵押经办人编号', 'financeManagerNo', { hintText: '抵押经办人编号', enabled: false }),
    ],
  }
}
