import { designPx } from '@/app/modules/process/views/process_item'
import { boundingTextSize } from '@/app/modules/utils/bounding_text_size'

/** Only measured, never shown: the time column is as wide as a time at size 13. */
export const TIME_SAMPLE = '2022-11-07 13:53:54'

/** The width of the "操作时间" column, as a CSS length of the design. */
export function timeColumnWidth(): string {
  return designPx(boundingTextSize(TIME_SAMPLE, { fontSize: 13 }).width)
}
