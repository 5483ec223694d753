import type { Component, CSSProperties } from 'vue'
import type { CertificateType } from '@/app/modules/config/masking'
import type { DictMap } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request/types'
import type { KeyboardKind } from '../processTextField/process_text_field.vue'
import type { TextInputFormatter } from '../processTextField/use_text_editing'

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

/**
 * The common form schema: one displayed or editable field. Every key is
 * optional; a key of the wrong kind is the caller's mistake. The misspelt keys
 * ("filed", "diseabled", "enable" beside "enabled") are the data's own.
 */
export interface FieldDescriptor {
  /** Row kind; anything unknown (or none) is the single-line input. */
  type?: string
  name?: string
  /** Data key of the value, passed back with every callback. */
  field?: string
  /** Data key of the attachment list ("annex", "annexfile"). */
  filed?: string
  /** Dictionary code into the page's `dicts`. */
  dict?: string
  hide?: boolean
  /** Only the boolean true marks the label. */
  isRequired?: boolean
  hintText?: string
  /** false: drawn filled; inputs become read-only. */
  enabled?: boolean
  unit?: string
  /** Above 0: the stored number is shown multiplied by it. */
  times?: number
  maxLines?: number
  limitText?: number
  keyboardType?: KeyboardKind
  inputFormatters?: TextInputFormatter[]
  btnName?: string
  suffixIcon?: string
  isBorder?: boolean
  isShowSuffixIconWidget?: boolean
  suffixIconWidget?: Component
  encryptionType?: CertificateType
  /** Masked unless the boolean false. */
  isEncryption?: boolean
  style?: CSSProperties
  contentTitleStyle?: CSSProperties
  contentStyle?: CSSProperties
  list?: FieldOption[]
  crossAxisCount?: number
  isUseLetterNum?: boolean
  letterNum?: number
  isUpload?: boolean
  isCustomUploadBtn?: boolean
  customUploadBtn?: Component

  // The radio row.
  radioList?: RadioChoice[]
  /** The radio row's switch (not "enabled"). */
  enable?: boolean

  // The attachment block.
  fileNameField?: string
  filePathField?: string
  fileidField?: string
  iconDataList?: IconData[]
  iconPromptText?: string
  isCut?: boolean

  /** Kept by some pages and passed on as the layout; the renderer does not read it. */
  directionType?: string

  // Read by the detail cards only.
  isCheck?: boolean
  isMoney?: boolean
  isBtnEncryption?: boolean
  btnDesensitization?: boolean
  isCopy?: boolean
  copyText?: string
  isEncryptionType?: boolean
  isOperate?: boolean
  operateText?: string

  [key: string]: unknown
}

/** The page's dictionaries: code → (value → display name). */
export type Dicts = Record<string, DictMap | undefined>

/** The data record a row shows; changes go back through callbacks, never into it. */
export type DataRecord = Json
