import { navigator } from '@/app/navigation/navigator'
import { areaTables } from '../area_tables'
import { AreaLocator, type AreaLevel, type AreaOption, type AreaResult } from './area_pick'
import AreaPickerSheet from './area_picker_sheet.vue'

const TITLES: Record<AreaLevel, string> = { province: '请选择省份', city: '请选择城市', county: '请选择区县' }

/**
 * The area picker of the customer forms at one level, opened at `initialCode`.
 * The area tables are loaded first when no page has loaded them yet. Yields
 * the pick down to that level, nothing when dismissed or the tables failed.
 */
export async function showAreaPicker(level: AreaLevel, initialCode: string): Promise<AreaResult | undefined> {
  if (!(await areaTables.ensure())) return undefined
  const locator = new AreaLocator(areaTables.provinceTable, areaTables.cityTable)
  const picked = await navigator.openModal<AreaOption>(AreaPickerSheet, {
    name: 'area_picker',
    props: {
      title: TITLES[level],
      options: locator.options(level, initialCode),
      selected: locator.codeAt(level, initialCode),
    },
  })
  return picked ? locator.result(level, initialCode, picked) : undefined
}
