import type { CSSProperties } from 'vue'
import { boundingTextSize, widthWithLetterNum, type TextStyle } from '@/app/modules/utils/bounding_text_size'
import type { FieldDescriptor } from './field_descriptor'

/** The measuring style of an inline style object (sizes in px). */
export function measureStyle(style: CSSProperties | undefined): TextStyle {
  const size = parseFloat(String(style?.fontSize ?? ''))
  const weight = style?.fontWeight
  return {
    fontSize: Number.isFinite(size) ? size : undefined,
    fontWeight: typeof weight === 'number' || typeof weight === 'string' ? weight : undefined,
  }
}

/** W(n): the width of n "字" in the label style. */
export function letterWidth(count: number, style: CSSProperties | undefined): number {
  return widthWithLetterNum(Math.max(0, Math.floor(count || 0)), measureStyle(style)).width
}

/**
 * The row layout's label column: n "字" and the room of the red "*" a required
 * row draws before its label, so that an n-character label stays on one line
 * and every row's value starts at the same place.
 */
export function labelColumnWidth(count: number, style: CSSProperties | undefined): number {
  // Whole pixels: layout rounds a fractional width down, which would push the last character over.
  return Math.ceil(letterWidth(count, style) + textWidth(REQUIRED_MARK, style))
}

export const REQUIRED_MARK = '*'

/** Width of a text in a style, on one line. */
export function textWidth(text: string, style: CSSProperties | undefined): number {
  return boundingTextSize(text, measureStyle(style)).width
}

/** Title column of the attachment kinds, which follow their own rule per kind and layout. */
export function annexTitleWidth(
  descriptor: FieldDescriptor,
  kind: 'annex' | 'annexfile',
  row: boolean,
  titleLetters: number,
  style: CSSProperties | undefined,
): number {
  const useLetters = descriptor.isUseLetterNum === true
  const nameLetters = Array.from(descriptor.name ?? '').length
  if (kind === 'annexfile') {
    // Without "letterNum" the column falls back to the page's letter count.
    return useLetters ? letterWidth(descriptor.letterNum ?? titleLetters, style) + 10 : letterWidth(titleLetters, style)
  }
  if (useLetters) return letterWidth(titleLetters, style)
  return letterWidth(nameLetters, style) + (row ? 10 : 0)
}

/** A design size in px as the CSS length the 375-px design scales to. */
export function designPx(px: number): string {
  return `${(px * 100) / 375}vw`
}
