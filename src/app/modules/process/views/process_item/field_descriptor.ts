import type { Component, CSSProperties } from 'vue'
import type { CertificateType } from '@/app/modules/config/masking'
import type { DictMap } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import type { KeyboardKind, TextInputFormatter } from '@/app/modules/process/views/processTextField'

export type { KeyboardKind, TextInputFormatter }

/** One choice of the checkbox kinds. */
export interface FieldOption {
  name?: string
  value?: string
  /** "check-box" and "checkboxfield": the data key of this option's own list. */
  field?: string
  /** Spelt so in the data: greys the option and ignores its taps. */
  diseabled?: boolean
}

/** One choice of the radio row. */
export interface RadioChoice {
  value?: string
  name?: string
}

/** One action of a file row: a Vant icon name or an image URL. */
export interface IconData {
  icon: string
}

/** What every kind of field may carry. */
export interface FieldCommon {
  name?: string
  /** Data key of the value, passed back with every callback. */
  field?: string
  hide?: boolean
  /** Only the boolean true marks the label. */
  isRequired?: boolean
  hintText?: string
  /** false: drawn filled; inputs become read-only. */
  enabled?: boolean
  /** Dictionary code into the page's `dicts`. */
  dict?: string
  unit?: string
  /** A whole number stored is shown with its point ("0.0"), as the back end writes a decimal. */
  decimalPoint?: boolean
  /** Above 0: the stored number is shown multiplied by it. */
  times?: number
  maxLines?: number
  btnName?: string
  suffixIcon?: string
  isBorder?: boolean
  style?: CSSProperties
  contentTitleStyle?: CSSProperties
  contentStyle?: CSSProperties
  /** Kept by some pages and passed on as the layout; the renderer does not read it. */
  directionType?: string
  /** A title column of its own width in letters. */
  isUseLetterNum?: boolean
  letterNum?: number
  keyboardType?: KeyboardKind
  isShowSuffixIconWidget?: boolean
  suffixIconWidget?: Component

  // Read by the detail cards only.
  isCheck?: boolean
  isMoney?: boolean
  isBtnEncryption?: boolean
  btnDesensitization?: boolean
  isCopy?: boolean
  copyText?: string
  isEncryptionType?: boolean
  /** Masked unless the boolean false. */
  isEncryption?: boolean
  encryptionType?: CertificateType
  isOperate?: boolean
  operateText?: string
}

/** The single-line input and its button variants; any "type" not listed elsewhere draws as it. */
export interface InputField extends FieldCommon {
  /** "number" and "money" filter what is typed, in the column layout. */
  type?: 'input' | 'number' | 'money' | 'moneynum' | 'textarea' | 'inputBtn' | 'input_Btn'
  limitText?: number
  inputFormatters?: TextInputFormatter[]
}

/** A shown value: plain, money, styled, or with a link beside it. */
export interface TextField extends FieldCommon {
  type: 'text' | 'moneytext' | 'custom-text-style' | 'textbtn' | 'contentbtn'
}

/** A value chosen on a picker the page opens. */
export interface PickerField extends FieldCommon {
  type: 'select' | 'date'
}

/** A certificate or account number shown masked until the eye is tapped. */
export interface MaskedField extends FieldCommon {
  type: 'encryptiontext' | 'encryptiontextColumn' | 'contentbtnAndEncryptiontext'
}

/** How the attachment block reads its file records and which actions each row offers. */
export interface FileFields {
  fileNameField?: string
  filePathField?: string
  fileidField?: string
  iconDataList?: IconData[]
  iconPromptText?: string
  isCut?: boolean
}

/** An attachment list; the misspelt "filed" is the data's own key. */
export interface AnnexField extends FieldCommon, FileFields {
  type: 'annex' | 'annexfile'
  /** Data key of the attachment list. */
  filed?: string
  isUpload?: boolean
  isCustomUploadBtn?: boolean
  customUploadBtn?: Component
}

export interface RadioField extends FieldCommon {
  type: 'radio'
  radioList?: RadioChoice[]
  /** The radio row's switch (not "enabled"). */
  enable?: boolean
  /** A red hint under the label. */
  tips?: string
  /** The red "*" before the label whatever "isRequired" says (what is checked stays the page's). */
  starred?: boolean
}

export interface CheckboxField extends FieldCommon {
  type: 'checkbox' | 'check-box' | 'checkboxfield'
  list?: FieldOption[]
  crossAxisCount?: number
}

/**
 * The common form schema: one displayed or editable field, its keys by kind.
 * The misspelt keys ("filed", "diseabled", "enable" beside "enabled") are the
 * data's own.
 */
export type FieldDescriptor =
  InputField | TextField | PickerField | MaskedField | AnnexField | RadioField | CheckboxField

/** A row that always carries its label and data key, as the builders make it. */
export type Keyed<T extends FieldCommon = FieldDescriptor> = T & { name: string; field: string }

/** A line of a page's own card or form: its label, its data key and the named keys of the row it draws. */
export type CardLine<K extends keyof InputField = never> = Pick<InputField, K> & { name: string; field: string }

/** A field's "type" word. */
export type FieldType = NonNullable<FieldDescriptor['type']>

/** The page's dictionaries: code → (value → display name). */
export type Dicts = Record<string, DictMap | undefined>

/** The data record a row shows; changes go back through callbacks, never into it. */
export type DataRecord = Json
