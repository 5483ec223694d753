import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { formatMoney, withUnit } from '@/app/modules/utils/money_format'
import type { DataRecord, FieldDescriptor } from './field_descriptor'
import { scaledByTimes, valueText } from './field_value'

/** One dictionary entry as the back end sends it. */
export interface DetailsDictEntry {
  value?: unknown
  name?: unknown
}

/** The entries of one dictionary: a {"value","name"} list, or a value-to-name map (`isMoreDict`). */
export type DetailsDictEntries = readonly DetailsDictEntry[] | Readonly<Record<string, unknown>>

/** Dictionary code → its entries. */
export type DetailsDicts = Readonly<Record<string, DetailsDictEntries | null | undefined>>

const isEntryList = (e: DetailsDictEntries | null | undefined): e is readonly DetailsDictEntry[] => Array.isArray(e)

function entryList(entries: DetailsDictEntries | null | undefined): readonly DetailsDictEntry[] {
  if (!entries) return []
  if (isEntryList(entries)) return entries
  return Object.entries(entries).map(([value, name]) => ({ value, name }))
}

/** The name of `value`; with lists the last matching entry wins. */
export function setDict(value: unknown, entries: DetailsDictEntries | null | undefined, isMoreDict = false): string {
  if (!entries) return ''
  if (isMoreDict && !isEntryList(entries)) {
    const key = valueText(value)
    if (key === '' || !Object.hasOwn(entries, key)) return ''
    return valueText(entries[key])
  }
  let name = ''
  for (const e of entryList(entries)) if (valueText(e.value) === valueText(value)) name = valueText(e.name)
  return name
}

/** The names of a comma-separated value list, joined by ","; parts without an entry add nothing. */
export function setDict1(value: unknown, entries: DetailsDictEntries | null | undefined): string {
  const text = valueText(value)
  if (text === '') return ''
  const list = entryList(entries)
  const names: string[] = []
  for (const part of text.split(','))
    for (const e of list) if (valueText(e.value) === part) names.push(valueText(e.name))
  return names.join(',')
}

const unitOf = (d: FieldDescriptor): string => valueText(d.unit)

function kindOf(d: FieldDescriptor): CertificateType {
  return d.encryptionType === CertificateType.IDCard || d.encryptionType === CertificateType.iphone
    ? d.encryptionType
    : CertificateType.bank
}

function moneyOf(raw: string, unit: string): string {
  return `${raw === '' ? '0.00' : formatMoney(raw)}${unit}`
}

function lookUp(d: FieldDescriptor, raw: unknown, dicts: DetailsDicts | null | undefined, isMoreDict: boolean): string {
  const entries = dicts?.[valueText(d.dict)]
  return d.isCheck === true ? setDict1(raw, entries) : setDict(raw, entries, isMoreDict)
}

export interface DetailsItemValueOptions {
  defaultValue?: string
  isMoreDict?: boolean
}

/** The shown value of one field of the single-record card. */
export function detailsItemValue(
  d: FieldDescriptor,
  record: DataRecord | null | undefined,
  dicts: DetailsDicts | null | undefined,
  { defaultValue = '', isMoreDict = false }: DetailsItemValueOptions = {},
): string {
  const stored = record?.[valueText(d.field)]
  const times = typeof d.times === 'number' && d.times > 0 ? d.times : 0
  const raw = times > 0 ? scaledByTimes(stored, times) : stored == null ? defaultValue : valueText(stored)
  const unit = unitOf(d)
  let shown = d.isMoney === true ? moneyOf(raw, unit) : times > 0 ? `${raw}${unit}` : withUnit(raw, unit, defaultValue)
  if (valueText(d.dict) !== '' && dicts && Object.keys(dicts).length > 0) {
    shown = lookUp(d, raw, dicts, isMoreDict) || defaultValue
  }
  return desensitizationNum(shown, kindOf(d), { isEncryption: d.isEncryption === true })
}

/** Whether a list card's field shows masked: only both flags false show it in the clear. */
export function detailsListMasked(d: FieldDescriptor, record: DataRecord | null | undefined): boolean {
  return d.isEncryptionType === true && !(d.isEncryption === false && record?.isEncryption === false)
}

/** The shown value of one field of one record of the list card ("isOperate" cells show their link instead). */
export function detailsListItemValue(
  d: FieldDescriptor,
  record: DataRecord | null | undefined,
  dicts: DetailsDicts | null | undefined,
  { isMoreDict = false }: { isMoreDict?: boolean } = {},
): string {
  const raw = valueText(record?.[valueText(d.field)])
  const unit = unitOf(d)
  let shown = d.isMoney === true ? moneyOf(raw, unit) : raw === '' ? '' : withUnit(raw, unit)
  if (valueText(d.dict) !== '') shown = lookUp(d, raw, dicts, isMoreDict)
  return detailsListMasked(d, record) ? desensitizationNum(shown, kindOf(d)) : shown
}
