import { boundingTextSize } from '@/app/modules/utils/bounding_text_size'
import { scalarText, type Json } from '@/app/request'

/** A chip's label: its name directly followed by its count in parentheses. */
export const chipLabel = (chip: Json): string => `${scalarText(chip.classificationName)}(${scalarText(chip.total)})`

/** 16 per character of the name, plus 25, in design pixels. */
export const chipWidth = (chip: Json): number => 16 * Array.from(scalarText(chip.classificationName)).length + 25

/** Size 12, shrunk until the label fits its chip (never below 2). */
export function chipFontSize(chip: Json): number {
  const room = chipWidth(chip) - 4
  const width = boundingTextSize(chipLabel(chip), { fontSize: 12 }).width
  if (width <= room) return 12
  return Math.max(2, Math.floor((12 * room * 10) / width) / 10)
}
