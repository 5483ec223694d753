/**
 * A row of the classic intention forms: label, shown text, hint and, on picked
 * rows, the id or dictionary value behind the text.
 */
export interface ClassicField {
  name: string
  value: string
  hintText: string
  code?: string
}

export const classicField = (name: string, hintText: string, withCode = false): ClassicField =>
  withCode ? { name, value: '', code: '', hintText } : { name, value: '', hintText }

/** Sets a picked row: the entry's name is shown, its value kept behind it. */
export function setPicked(field: ClassicField, value: string, code: string): void {
  field.value = value
  field.code = code
}

export function clearField(field: ClassicField): void {
  field.value = ''
  if (field.code !== undefined) field.code = ''
}

/** A value the classic forms accept: present, not empty, and not the word "null". */
export const isFilled = (v: unknown): boolean => v != null && v !== '' && v !== 'null'
