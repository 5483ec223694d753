/*
 * Checks the measured table column widths against the text estimate that applies when no canvas is
 * available. Account columns are compared in pixels, the time column as a vw string.
 */
import { describe, expect, it } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { estimatedTextWidth } from '@/app/modules/utils/bounding_text_size'
import { timeColumnWidth } from '../../record/views/record_columns'
import { accountColumnWidths } from './account_columns'

// Without a canvas (as here) a text measures by its estimate: CJK full width, the rest a little over half.
describe('measured column widths', () => {
  // The counts 8 and 5 are the lengths of the two sample texts, so changing a sample changes
  // these.
  it.each([
    [
      'the account name column',
      () => accountColumnWidths().first,
      estimatedTextWidth('客'.repeat(8), AppConfig.placeHolderSize),
    ],
    [
      'the other account columns',
      () => accountColumnWidths().other,
      estimatedTextWidth('客'.repeat(5), AppConfig.placeHolderSize),
    ],
  ])('%s: as wide as its sample at the placeholder size', (_, width, expected) => {
    expect(width()).toBeCloseTo(expected)
  })

  it('the operation time column: as wide as a time at size 13, in design units', () => {
    const px = estimatedTextWidth('2022-11-07 13:53:54', 13)
    // A width of 375 px counts as 100vw; 75 px would give 20vw.
    expect(timeColumnWidth()).toBe(`${(px * 100) / 375}vw`)
  })
})
