import type { Json } from '@/app/request'

/** A vehicle the split order holds already: never ticked, never sent. */
export const isSaved = (car: Json): boolean => car.isSave === '1'

/** The tick of a tapped vehicle: "0" becomes "1", anything else "0"; a saved one keeps its own. */
export function toggledSelect(car: Json): unknown {
  if (isSaved(car)) return car.selectType
  return car.selectType === '0' ? '1' : '0'
}

/** Whether a row draws as ticked. */
export const isTicked = (car: Json): boolean => car.selectType === '1' && !isSaved(car)

/** The ticked vehicles, in list order. */
export const tickedOf = (cars: readonly Json[]): Json[] => cars.filter(isTicked)
