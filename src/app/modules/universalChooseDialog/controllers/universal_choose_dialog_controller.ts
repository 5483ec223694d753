import { Controller } from '@/app/navigation/controller'
import type { Json } from '@/app/request'

/**
 * State of the filter dialog while it is shown. `data` is what the rows show:
 * the page's own map from the first build on, until a page puts another map in.
 */
export class UniversalChooseDialogController extends Controller {
  isInit = false
  data: Json = {}
}

/** "重置" blanks each row's "field" in the page's map; a range row's "field1" stays. */
export function blankRowFields(itemList: readonly Json[], data: Json): void {
  for (const row of itemList) data[String(row.field ?? '')] = ''
}
