import { AppConfig } from '@/app/modules/config/app_config'
import { boundingTextSize } from '@/app/modules/utils/bounding_text_size'

/** Only measured, never shown: the name column takes the first, every other column the second. */
export const FIRST_COLUMN_SAMPLE = '客客客客客户名称'
export const COLUMN_SAMPLE = '客客户名称'

/** The column widths of the account table, in CSS px, measured at the placeholder size. */
export function accountColumnWidths(): { first: number; other: number } {
  const style = { fontSize: AppConfig.placeHolderSize }
  return {
    first: boundingTextSize(FIRST_COLUMN_SAMPLE, style).width,
    other: boundingTextSize(COLUMN_SAMPLE, style).width,
  }
}
