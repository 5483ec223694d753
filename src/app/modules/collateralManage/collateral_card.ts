import { getDictListValue, getDictMapValue, type DictEntry, type DictMap } from '@/app/modules/config/dictionary'
import { toText } from '@/app/request'

/** The status tones of a custody card; a code outside them is drawn in the body grey. */
export type StatusTone = 'blue' | 'red' | 'grey' | 'orange' | 'green' | 'body'

const TONES: Readonly<Record<string, StatusTone>> = {
  '1': 'blue',
  '2': 'red',
  '3': 'grey',
  '4': 'orange',
  '5': 'green',
}

export const statusTone = (status: unknown): StatusTone => TONES[toText(status)] ?? 'body'

/** A collateral status by the dictionary's entries: the name of the last matching entry. */
export const collateralStatusText = (status: unknown, entries: readonly DictEntry[]): string =>
  getDictListValue(status, [...entries])

/** A dossier status by its value-to-name map: the code itself while the map is still empty. */
export const dossierStatusText = (status: unknown, map: DictMap): string =>
  toText(status) === '' ? '' : getDictMapValue(status, map)

/** The date of a last change: its first 10 characters. */
export const modifiedDate = (value: unknown): string => toText(value).slice(0, 10)
