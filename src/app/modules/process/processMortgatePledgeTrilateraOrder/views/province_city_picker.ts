/*
 * Wraps the picker sheet in one typed call, so callers await a pick without handling the modal
 * themselves.
 */
import { navigator } from '@/app/navigation/navigator'
import type { CityMap, ProvinceCityPick, ProvinceMap } from '../controllers/agent_area'
import ProvinceCityPickerSheet from './province_city_picker_sheet.vue'

/** The province and city wheels, opened at `provinceCode`; nothing when dismissed. */
export function showProvinceCityPicker(
  provinceMap: ProvinceMap,
  cityMap: CityMap,
  provinceCode: string,
): Promise<ProvinceCityPick | undefined> {
  // The type argument is only a compile-time promise: the sheet has to close with a value of that
  // shape.
  return navigator.openModal<ProvinceCityPick>(ProvinceCityPickerSheet, {
    name: 'province_city_picker',
    props: { provinceMap, cityMap, provinceCode },
  })
}
