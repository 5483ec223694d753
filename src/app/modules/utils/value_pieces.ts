// Amounts, numbers, dates, times and plate numbers are read as one piece: the
// kit draws each of them whole (`data-value`, see styles/values.css), never
// broken over two lines and never cut, while the text around them wraps as it will.

// Up to 12 digits: a longer run is an account or document number, which may wrap.
const NUMBER = String.raw`[-+]?(?:\d{1,3}(?:,\d{3})+|\d{1,12})(?:\.\d+)?`
const UNIT = '(?:%|‰|万元|元|个月|天|期|次|月|年|笔|辆|台|人)?'
const DATE = String.raw`\d{4}(?:[-/.]\d{1,2}[-/.]\d{1,2}|年\d{1,2}月(?:\d{1,2}日)?)`
const TIME = String.raw`\d{1,2}:\d{2}(?::\d{2})?`
// A date with its time stays one piece; a time alone too.
const DATE_TIME = `${DATE}(?:[ T]${TIME})?|${TIME}`
// Dates and times before numbers: a date's digits would otherwise read as one.
const PIECE = `(?:${DATE_TIME}|${NUMBER}${UNIT})`
// A plate number: the province, the authority's letter, an optional "·", then
// five or six letters and digits ("浙A·6D23K", "粤B·D12345").
const PLATE = '[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z]·?[A-Z0-9]{5,6}'
const BOUNDED_PLATE = `(?<![A-Za-z0-9])${PLATE}(?![A-Za-z0-9])`

const PIECES = new RegExp(`${BOUNDED_PLATE}|(?<![\\w.,:-])${PIECE}(?![\\w.,:]*\\d)`, 'g')
const WHOLE = new RegExp(`^(?:${PLATE}|${PIECE}(?:\\s*(?:至|~|～|—|-)\\s*${PIECE})?)$`)

// The break chances a page puts between characters (fixAutoLines) are no part
// of a value: values are read past them, and kept in the pieces as they came.
const BREAK_CHANCE = '\u200b'

/** One run of a shown text: a value to draw whole, or the text between values. */
export interface ValuePiece {
  text: string
  whole: boolean
}

/**
 * `text` cut into its values (amounts and numbers with their unit, dates,
 * times, a date with its time, plate numbers) and the text between them, in order.
 */
export function valuePieces(text: string): ValuePiece[] {
  // Each character but the break chances, and where it stands in `text`.
  let plain = ''
  const place: number[] = []
  for (let i = 0; i < text.length; i++) {
    if (text[i] === BREAK_CHANCE) continue
    plain += text[i]
    place.push(i)
  }
  const pieces: ValuePiece[] = []
  let at = 0
  for (const m of plain.matchAll(PIECES)) {
    const start = place[m.index]
    const end = place[m.index + m[0].length - 1] + 1
    if (start > at) pieces.push({ text: text.slice(at, start), whole: false })
    pieces.push({ text: text.slice(start, end), whole: true })
    at = end
  }
  if (at < text.length) pieces.push({ text: text.slice(at), whole: false })
  return pieces
}

/** Whether `text` is a value as a whole, or two joined as a range ("2026-01-01 至 2026-01-28"). */
export function isWholeValue(text: string): boolean {
  return WHOLE.test(text.replaceAll(BREAK_CHANCE, '').trim())
}
