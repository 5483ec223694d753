import type { DictMap } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import type { OptionList } from './intent_form_rules'

/** What the form view draws and calls: the new-intention forms and the customer forms of an intention. */
export interface IntentFormPage {
  data: Json
  rows: Json[]
  readonly dictMaps: Record<string, DictMap>
  readonly financingBusinessTypeDict?: DictMap
  optionsFor(row: Json): OptionList
  selectClick(field: string, options: OptionList): unknown
  changeData(field: string, value: string): void
  itemClick(field: string, type: string, value: string): void
  endDateTap(): void
  selectPeopleTap?(): void
  submitClick(): unknown
}
