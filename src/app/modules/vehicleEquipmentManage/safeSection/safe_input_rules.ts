import { AllowCharsFormatter, type InputField, inputRow } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'

/** Digits only, on the phone keyboard. */
export const phoneRule = (): Partial<InputField> => ({
  keyboardType: 'phone',
  inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
})

/** Digits and points, on the decimal keyboard. */
export const decimalRule = (): Partial<InputField> => ({
  keyboardType: 'decimal',
  inputFormatters: [new AllowCharsFormatter(/[0-9.]/)],
})

/** An amount: digits and a point with at most two decimals; a lone point becomes "0.". */
export const moneyRule = (): Partial<InputField> => ({
  keyboardType: 'decimal',
  unit: '元',
  inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
})

export const input = (name: string, field: string, extra: Partial<InputField> = {}): InputField =>
  inputRow(name, field, { ...extra })
