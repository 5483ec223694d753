import type { DictItem, DictNode } from '@/app/modules/config/dictionary'
import { classicField, clearField, isFilled, setPicked, type ClassicField } from '../rows/classic_field'
import { OWN_CHANNEL, childrenOf } from './business_options'
import { financeModeRule } from './finance_correspondence'

/** The business type that takes no financing mode. */
export const NO_MODE_TYPE = '1030'

/** The rows of the business card. */
export const BusinessRow = {
  channel: 0,
  businessType: 1,
  manufacturer: 2,
  segment: 3,
  carUse: 4,
  financeMode: 5,
} as const

/** The keys the six rows are sent as, in their order. */
export const BUSINESS_KEYS = [
  'businessChannel',
  'financingBusinessType',
  'manufacturerType',
  'productDetailType',
  'carUse',
  'financMode',
] as const

export const businessRows = (): ClassicField[] => [
  classicField('投单渠道', '请选择投单渠道', true),
  classicField('融资业务类型', '请选择融资业务类型', true),
  classicField('厂商', '请选择厂商', true),
  classicField('细分市场', '请选择细分市场', true),
  classicField('车辆用途', '请选择车辆用途', true),
  classicField('融资模式', '请选择融资模式', true),
]

/**
 * What the business card of a form holds: its six rows, the option list of
 * each, and every financing mode. The determined form and the status change's
 * "转确定" both hold one and share its cascade.
 */
export interface BusinessCard {
  businessFields: ClassicField[]
  channels: DictNode[]
  businessTypes: DictNode[]
  manufacturers: DictNode[]
  segments: DictNode[]
  carUses: DictNode[]
  financeModes: DictItem[]
  financeOptions: DictItem[]
}

const code = (card: BusinessCard, row: number): string => card.businessFields[row].code ?? ''

/** Row 5 is neither shown nor sent for business type "1030". */
export const isFinanceModeShown = (card: BusinessCard): boolean => code(card, BusinessRow.businessType) !== NO_MODE_TYPE

/** The options a row's sheet offers; none for a row the card lacks. */
export function businessOptionsOf(card: BusinessCard, row: number): readonly DictItem[] {
  const lists: (readonly DictItem[])[] = [
    card.channels,
    card.businessTypes,
    card.manufacturers,
    card.segments,
    card.carUses,
    card.financeOptions,
  ]
  return lists[row] ?? []
}

/** The financing-mode sheet opens only with a choice to make. */
export const opensBusinessSheet = (card: BusinessCard, row: number): boolean =>
  row !== BusinessRow.financeMode || businessOptionsOf(card, row).length > 1

/** The last mode entry with that value. */
export const selectFinanceMode = (card: BusinessCard, value: string): DictItem | undefined =>
  [...card.financeModes].reverse().find((m) => m.value === value)

/** Presets the financing mode of a business type and manufacturer, and narrows the modes to theirs. */
export function financeCorrespondence(card: BusinessCard, businessType: string, manufacturer: string): void {
  const rule = financeModeRule(businessType, manufacturer)
  const preset = selectFinanceMode(card, rule.preset)
  setPicked(card.businessFields[BusinessRow.financeMode], preset?.label ?? '', preset?.value ?? '')
  card.financeOptions = card.financeModes.filter((m) => rule.allowed.includes(m.value))
}

const hasTypeAndManufacturer = (card: BusinessCard): boolean =>
  isFilled(code(card, BusinessRow.businessType)) && isFilled(code(card, BusinessRow.manufacturer))

/**
 * Applies the pick of entry `index` in the sheet of `row`: a new channel clears
 * the business type and mode, a type or manufacturer presets the mode, and each
 * level brings the options of the next. Rows below a manufacturer or a segment
 * stay as they were.
 */
export function pickBusinessOption(card: BusinessCard, row: number, index: number): void {
  const option = businessOptionsOf(card, row)[index]
  if (!option) return
  const field = card.businessFields[row]
  switch (row) {
    case BusinessRow.channel:
      if (option.value !== field.code) {
        clearField(card.businessFields[BusinessRow.businessType])
        clearField(card.businessFields[BusinessRow.financeMode])
      }
      setPicked(field, option.label, option.value)
      card.businessTypes = childrenOf(option as DictNode)
      break
    case BusinessRow.businessType:
      setPicked(field, option.label, option.value)
      if (option.value === NO_MODE_TYPE) clearField(card.businessFields[BusinessRow.financeMode])
      else if (option.value === OWN_CHANNEL || hasTypeAndManufacturer(card))
        financeCorrespondence(card, option.value, code(card, BusinessRow.manufacturer))
      break
    case BusinessRow.manufacturer:
      setPicked(field, option.label, option.value)
      if (hasTypeAndManufacturer(card)) financeCorrespondence(card, code(card, BusinessRow.businessType), option.value)
      card.segments = childrenOf(childrenOf(option as DictNode)[0])
      break
    case BusinessRow.segment:
      setPicked(field, option.label, option.value)
      card.carUses = childrenOf(option as DictNode)
      break
    default:
      setPicked(field, option.label, option.value)
  }
}

/** The six codes by their keys; no "financMode" for business type "1030". */
export function businessBody(card: BusinessCard): Record<string, string> {
  const body: Record<string, string> = {}
  BUSINESS_KEYS.forEach((key, row) => (body[key] = code(card, row)))
  if (!isFinanceModeShown(card)) delete body.financMode
  return body
}
