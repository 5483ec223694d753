// Amounts, numbers, dates and times are read as one piece: the kit draws each
// of them whole (`data-value`, see styles/values.css), never broken over two
// lines and never cut, while the text around them wraps as it will.

// Up to 12 digits: a longer run is an account or document number, which may wrap.
const NUMBER = String.raw`[-+]?(?:\d{1,3}(?:,\d{3})+|\d{1,12})(?:\.\d+)?`
const UNIT = '(?:%|‰|万元|元|个月|天|期|次|月|年|笔|辆|台|人)?'
const DATE = String.raw`\d{4}(?:[-/.]\d{1,2}[-/.]\d{1,2}|年\d{1,2}月(?:\d{1,2}日)?)`
const TIME = String.raw`\d{1,2}:\d{2}(?::\d{2})?`
// A date with its time stays one piece; a time alone too.
const DATE_TIME = `${DATE}(?:[ T]${TIME})?|${TIME}`
// Dates and times before numbers: a date's digits would otherwise read as one.
const PIECE = `(?:${DATE_TIME}|${NUMBER}${UNIT})`

const PIECES = new RegExp(`(?<![\\w.,:-])${PIECE}(?![\\w.,:]*\\d)`, 'g')
const WHOLE = new RegExp(`^${PIECE}(?:\\s*(?:至|~|～|—|-)\\s*${PIECE})?$`)

/** One run of a shown text: a value to draw whole, or the text between values. */
export interface ValuePiece {
  text: string
  whole: boolean
}

/**
 * `text` cut into its values (amounts and numbers with their unit, dates,
 * times, a date with its time) and the text between them, in order.
 */
export function valuePieces(text: string): ValuePiece[] {
  const pieces: ValuePiece[] = []
  let at = 0
  for (const m of text.matchAll(PIECES)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index), whole: false })
    pieces.push({ text: m[0], whole: true })
    at = m.index + m[0].length
  }
  if (at < text.length) pieces.push({ text: text.slice(at), whole: false })
  return pieces
}

/** Whether `text` is a value as a whole, or two joined as a range ("2026-01-01 至 2026-01-28"). */
export function isWholeValue(text: string): boolean {
  return WHOLE.test(text.trim())
}
