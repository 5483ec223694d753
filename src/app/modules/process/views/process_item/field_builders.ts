import type { CertificateType } from '@/app/modules/config/masking'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import type {
  AnnexField,
  CheckboxField,
  FieldCommon,
  FieldDescriptor,
  FieldOption,
  FileFields,
  InputField,
  Keyed,
  MaskedField,
  PickerField,
  RadioChoice,
  RadioField,
  TextField,
} from './field_descriptor'
import { AllowCharsFormatter } from './input_filters'

// One builder per kind of row. `more` adds or overrides keys, so a page's rows
// stay one call each; what a builder leaves out stays absent, not undefined.

/** A shown value ("text"). */
export const textRow = (name: string, field: string, more: Partial<TextField> = {}): Keyed<TextField> => ({
  name,
  field,
  type: 'text',
  ...more,
})

/** A shown value named by a dictionary; without a code it is plain text. */
export const dictRow = (name: string, field: string, dict?: string): Keyed<TextField> =>
  dict ? { name, field, type: 'text', dict } : { name, field, type: 'text' }

/** An amount in yuan as `ItemView` shows it ("moneytext"). */
export const moneyTextRow = (name: string, field: string, more: Partial<TextField> = {}): Keyed<TextField> => ({
  name,
  field,
  type: 'moneytext',
  unit: '元',
  ...more,
})

/** A line of a detail card, of no kind: `DetailsItem` shows the value as it is. */
export const lineRow = (name: string, field: string, more: Partial<InputField> = {}): Keyed<InputField> => ({
  name,
  field,
  ...more,
})

/** An amount in yuan on a detail card ("isMoney"). */
export const moneyRow = (name: string, field: string, more: Partial<InputField> = {}): Keyed<InputField> => ({
  name,
  field,
  isMoney: true,
  unit: '元',
  ...more,
})

/** A line of a detail card shown masked, its eye showing it whole ("isBtnEncryption"). */
export const maskedLineRow = (
  name: string,
  field: string,
  encryptionType: CertificateType,
  more: Partial<InputField> = {},
): Keyed<InputField> => ({
  name,
  field,
  isBtnEncryption: true,
  isEncryption: true,
  btnDesensitization: false,
  encryptionType,
  ...more,
})

/** A value chosen on the page's picker ("select"). */
export const selectRow = (name: string, field: string, more: Partial<PickerField> = {}): Keyed<PickerField> => ({
  name,
  field,
  type: 'select',
  ...more,
})

/** A date chosen on the page's date picker ("date"). */
export const dateRow = (name: string, field: string, more: Partial<PickerField> = {}): Keyed<PickerField> => ({
  name,
  field,
  type: 'date',
  ...more,
})

/** A single-line input ("input"). */
export const inputRow = (name: string, field: string, more: Partial<InputField> = {}): Keyed<InputField> => ({
  name,
  field,
  type: 'input',
  ...more,
})

/** An amount typed on the decimal keyboard: digits and one point, two decimals at most. */
export const amountInputRow = (name: string, field: string, more: Partial<InputField> = {}): Keyed<InputField> =>
  inputRow(name, field, {
    keyboardType: 'decimal',
    inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
    ...more,
  })

/** A multi-line input ("textarea"). */
export const textareaRow = (name: string, field: string, more: Partial<InputField> = {}): Keyed<InputField> => ({
  name,
  field,
  type: 'textarea',
  ...more,
})

/** Where the attachment block reads a file record's name, path and id, as the file service sends them. */
export const FILE_RECORD_FIELDS: Readonly<FileFields> = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
}

/** An attachment list under the data key `filed` (the data's own spelling). */
export const annexRow = (name: string, filed: string, more: Partial<AnnexField> = {}): AnnexField => ({
  name,
  type: 'annex',
  filed,
  ...more,
})

/** A choice of one ("radio"). */
export const radioRow = (
  name: string,
  field: string,
  radioList: RadioChoice[],
  more: Partial<RadioField> = {},
): Keyed<RadioField> => ({ name, field, type: 'radio', radioList, ...more })

/** A yes/no choice ("radio"): "是" is "1", "否" is "0", a list of its own for each row. */
export const yesNoRow = (name: string, field: string, more: Partial<RadioField> = {}): Keyed<RadioField> =>
  radioRow(
    name,
    field,
    [
      { name: '是', value: '1' },
      { name: '否', value: '0' },
    ],
    more,
  )

/** A choice of several ("checkbox"). */
export const checkboxRow = (
  name: string,
  field: string,
  list: FieldOption[],
  more: Partial<CheckboxField> = {},
): Keyed<CheckboxField> => ({ name, field, type: 'checkbox', list, ...more })

/** A certificate or phone number shown masked until the eye is tapped ("encryptiontext"). */
export const maskedRow = (
  name: string,
  field: string,
  encryptionType: CertificateType,
  more: Partial<MaskedField> = {},
): Keyed<MaskedField> => ({ name, field, type: 'encryptiontext', encryptionType, ...more })

/**
 * The same row shown as its value ("text"): an input or picker off the node
 * that edits it. A new row; the one given keeps its kind.
 */
export const asTextRow = (row: FieldDescriptor): TextField => ({ ...row, type: 'text' }) as TextField

const BY_KIND = { text: textRow, select: selectRow, date: dateRow, input: inputRow, textarea: textareaRow } as const

/** A row whose kind the page's own list names: the builder of that kind, with the keys all kinds share. */
export const kindRow = (
  kind: keyof typeof BY_KIND,
  name: string,
  field: string,
  more: Partial<FieldCommon> = {},
): Keyed<TextField | PickerField | InputField> => BY_KIND[kind](name, field, more)
