import type { Component } from 'vue'
import type { ColumnKind, RowKind } from './field_dispatch'
import AnnexRow from './rows/annex_row.vue'
import CheckboxGridRow from './rows/checkbox_grid_row.vue'
import InputRow from './rows/input_row.vue'
import MaskedValueRow from './rows/masked_value_row.vue'
import PickerRow from './rows/picker_row.vue'
import RadioRow from './rows/radio_row.vue'
import TextValueRow from './rows/text_value_row.vue'

/** Row layout: the component of each kind. Every one takes the resolved `ctx`. */
export const ROW_VIEWS: Record<RowKind, Component> = {
  textarea: InputRow,
  select: PickerRow,
  date: PickerRow,
  text: TextValueRow,
  textbtn: TextValueRow,
  encryptiontext: MaskedValueRow,
  encryptiontextColumn: MaskedValueRow,
  moneytext: TextValueRow,
  moneynum: TextValueRow,
  inputBtn: PickerRow,
  annex: AnnexRow,
  annexfile: AnnexRow,
  input_Btn: InputRow,
  radio: RadioRow,
  checkbox: CheckboxGridRow,
  checkboxfield: CheckboxGridRow,
  contentbtn: TextValueRow,
  contentbtnAndEncryptiontext: MaskedValueRow,
  'custom-text-style': TextValueRow,
  input: InputRow,
}

/** Column layout: fewer kinds; the rest are single-line inputs. */
export const COLUMN_VIEWS: Record<ColumnKind, Component> = {
  textarea: InputRow,
  select: PickerRow,
  text: TextValueRow,
  moneytext: TextValueRow,
  moneynum: TextValueRow,
  annex: AnnexRow,
  inputBtn: PickerRow,
  date: PickerRow,
  input: InputRow,
}
