/** The kinds of row a single-sign form draws; "ridio" is the back end's own spelling. */
export type SignFieldType = 'input' | 'select' | 'ridio' | 'date' | 'search'

/** After a customer pick, `setField` of the values receives the customer's `searchField`. */
export interface SetField {
  setField: string
  searchField: string
}

export interface RidioChoice {
  label: string
  value: string
}

/**
 * One row of a single-sign form. A mutable map: a page sets "isHide" and
 * "readOnly" on it while it is open, so every opening builds fresh ones.
 */
export interface SignField {
  label: string
  field: string
  hintText: string
  type: SignFieldType
  isRequired: boolean
  isHide: boolean
  readOnly: boolean
  /** select: the dictionary of the choices. */
  dict?: string
  /** select: a pick starts the template's reaction. */
  isOnTap?: boolean
  /** Cleared when a type switch rebuilds the form. */
  isEmpty?: boolean
  /** input: at most, and on save exactly, this many characters. */
  maxLength?: number
  /** search: the picker's side, "1" persons, "2" legal persons. */
  customerType?: '1' | '2'
  /** search: the pick goes into a shareholder row. */
  fromType?: 'batch'
  setFields?: SetField[]
  ridioList?: RidioChoice[]
}

/** Values of a form or a row, keyed by "field". */
export type SignValues = Record<string, unknown>

type Extra = Partial<SignField>

const base = (label: string, field: string, type: SignFieldType, hintText: string, extra: Extra): SignField => ({
  label,
  field,
  hintText,
  type,
  isRequired: true,
  isHide: false,
  readOnly: false,
  ...extra,
})

export const input = (label: string, field: string, extra: Extra = {}): SignField =>
  base(label, field, 'input', `请输入${label}`, extra)

/** An input of exactly 11 characters (telephone numbers). */
export const tel = (label: string, field: string, extra: Extra = {}): SignField =>
  input(label, field, { maxLength: 11, ...extra })

export const select = (label: string, field: string, dict: string, extra: Extra = {}): SignField =>
  base(label, field, 'select', `请选择${label}`, { dict, ...extra })

export const date = (label: string, field: string, extra: Extra = {}): SignField =>
  base(label, field, 'date', `请输入${label}`, extra)

/** A customer search; `copies` lists [form key, customer key] pairs. */
export const search = (
  label: string,
  field: string,
  customerType: '1' | '2',
  copies: readonly (readonly [string, string])[],
  extra: Extra = {},
): SignField =>
  base(label, field, 'search', '搜索', {
    customerType,
    setFields: copies.map(([setField, searchField]) => ({ setField, searchField })),
    ...extra,
  })

export const ridio = (label: string, field: string, choices: readonly RidioChoice[], extra: Extra = {}): SignField =>
  base(label, field, 'ridio', '', { ridioList: choices.map((c) => ({ ...c })), ...extra })
