import {
  AllowCharsFormatter,
  LengthLimitingFormatter,
  type TextInputFormatter,
} from '@/app/modules/process/views/process_item'
import type { KeyboardKind } from '@/app/modules/process/views/processTextField'
import { NumLengthInputFormatter } from '@/app/modules/utils/num_length_input_formatter'

/** How a row is edited: typed in place, picked from its dictionary, a date, or the interest-only periods. */
export type RepayItemKind = 'input' | 'select' | 'date' | 'periods'

/** One row of the trial form; `field` is its key in the form's values. */
export interface RepayItem {
  name: string
  field: string
  hintText: string
  kind: RepayItemKind
  isRequired: boolean
  /** The dictionary the row picks from. */
  dict?: string
  unit?: string
  hide?: boolean
  keyboardType?: KeyboardKind
  inputFormatters?: readonly TextInputFormatter[]
  /** The row explains the special modes behind a help icon. */
  hasHelp?: boolean
}

const decimal = (integerDigits: number, decimalDigits: number): Partial<RepayItem> => ({
  kind: 'input',
  keyboardType: 'decimal',
  inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new NumLengthInputFormatter(integerDigits, decimalDigits)],
})
const whole = (maxLength?: number): Partial<RepayItem> => ({
  kind: 'input',
  keyboardType: 'number',
  inputFormatters: [new AllowCharsFormatter(/[0-9]/), ...(maxLength ? [new LengthLimitingFormatter(maxLength)] : [])],
})
const row = (name: string, field: string, unit: string, rule: Partial<RepayItem>): RepayItem => ({
  name,
  field,
  hintText: `请输入${name}`,
  unit,
  isRequired: true,
  kind: 'input',
  ...rule,
})
const choice = (name: string, field: string, dict: string | undefined, extra: Partial<RepayItem> = {}): RepayItem => ({
  name,
  field,
  hintText: `请选择${name}`,
  kind: 'select',
  dict,
  isRequired: true,
  ...extra,
})

/** The amounts card: every row typed and required. */
export function amountItems(): RepayItem[] {
  return [
    row('融资额', 'financingAmt', '元', decimal(10, 2)),
    row('融资期限', 'financingPeriod', '月', whole()),
    row('执行利率(年)', 'executeRate', '%', decimal(5, 5)),
    row('服务费', 'serviceAmt', '元', decimal(10, 2)),
    row('保证金', 'depositAmt', '元', decimal(10, 2)),
    row('经销商贴息', 'dealerInterestAmt', '元', decimal(10, 2)),
    row('厂商承担费用', 'totalManufacturerAmt', '元', decimal(10, 2)),
  ]
}

/**
 * The repayment card, rows 0 to 12; the mode rows start hidden. Rows 6 and 12
 * edit the same key under two labels.
 */
export function repayItems(): RepayItem[] {
  return [
    choice('还款方式', 'repayType', 'repay_type'),
    choice('还款方式(补充)', 'specialProductType', 'specialProductType', { hide: true, hasHelp: true }),
    choice('还款频率', 'repayCycleTerm', 'REPAY_FREQUENCY'),
    choice('还款日', 'payDay', 'payDay'),
    choice('起息日', 'startRentDate', undefined, { kind: 'date' }),
    choice('只还利息期', 'noRepayStrs', undefined, { kind: 'periods', hide: true }),
    choice('其他期还款方式', 'otheRepayType', 'repay_type', { hide: true }),
    choice('集中还款月1', 'concentrationMoth1', 'concentrationMoth', { hide: true }),
    choice('集中还款月2', 'concentrationMoth2', 'concentrationMoth', { hide: true, isRequired: false }),
    { ...row('日常还本金占比', 'concentrationRatio', '%', decimal(5, 5)), hide: true },
    { ...row('固定还款期数', 'fixedTerm', '月', whole(2)), hide: true },
    { ...row('固定还款金额', 'fixedAmt', '元', decimal(10, 2)), hide: true },
    choice('其他月还款方式', 'otheRepayType', 'repay_type', { hide: true }),
  ]
}
