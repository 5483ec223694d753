import { personInitialCode, type AreaLevel, type AreaResult } from '../../area_picker/area_pick'
import { showAreaPicker } from '../../area_picker/show_area_picker'
import type { RowMap } from './person_rows'

/** The certificate area's rows by index: province, city, county. */
export const CITY_ROW_LEVELS: readonly AreaLevel[] = ['province', 'city', 'county']

/** The person form's fields that an area pick writes. */
export interface PersonAreaTarget {
  type: string
  cityList: RowMap[]
  areaResult: AreaResult
}

/** Where the person form's picker opens. */
export const getCityList = personInitialCode

/** Opens the picker for `level` at the current pick; a pick goes to `callback`. Nothing in "view". */
export async function showPersonAreaPicker(
  c: PersonAreaTarget,
  current: AreaResult,
  level: AreaLevel,
  callback: (result: AreaResult) => void,
): Promise<void> {
  if (c.type === 'view') return
  const result = await showAreaPicker(level, getCityList(current))
  if (result) callback(result)
}

/** A pick for row `index`: that row's name, the rows below it emptied, the result taken whole. */
export function cityItemClick(c: PersonAreaTarget, result: AreaResult, index: number): void {
  const rows = c.cityList
  if (index === 0) {
    rows[0].value = result.provinceName ?? ''
    rows[1].value = ''
    rows[2].value = ''
  } else if (index === 1) {
    rows[1].value = result.cityName ?? ''
    rows[2].value = ''
  } else if (index === 2) {
    rows[2].value = result.countyName ?? ''
  }
  c.areaResult = { ...result }
}
