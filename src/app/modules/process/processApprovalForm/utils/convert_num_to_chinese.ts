import Decimal from 'decimal.js'

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖']
// By position, counted from the fen digit.
const UNITS = [
  '分',
  '角',
  '元',
  '拾',
  '佰',
  '仟',
  '万',
  '拾',
  '佰',
  '仟',
  '亿',
  '拾',
  '佰',
  '仟',
  '兆',
  '拾',
  '佰',
  '仟',
]
const YUAN = 2
const SECTIONS = new Set([YUAN, 6, 10, 14])
const MAX_CHARS = 15

/**
 * An amount in Chinese capital numerals, as written on payment forms
 * ("壹仟贰佰叁拾肆元伍角陆分", "壹拾万零壹元整"). Exact decimal arithmetic
 * throughout; a 万 or 亿 whose whole group of four digits is zero is left out
 * (100000000 reads 壹亿元整). Yields "" for a non-zero amount below one fen and
 * "超出最大限额" when the whole yuan run past 15 characters.
 */
export function convertNumToChinese(amount: Decimal.Value): string {
  let value: Decimal
  try {
    value = new Decimal(amount)
  } catch {
    return ''
  }
  if (!value.isFinite()) return ''
  if (value.isZero()) return '零元整'
  const wholeYuan = value.toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
  if (`${wholeYuan.isNegative() && !wholeYuan.isZero() ? '-' : ''}${wholeYuan.abs().toFixed(0)}`.length > MAX_CHARS)
    return '超出最大限额'

  const fen = BigInt(value.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).abs().toFixed(0))
  let n = fen
  let text = ''
  let zeroPending = false
  let sectionJustWritten = false
  let digitWritten = false
  for (let k = 0; n !== 0n; k++) {
    const d = Number(n % 10n)
    // The digits from this position upwards, for the group test below.
    const upper = n
    n /= 10n
    if (d !== 0) {
      if (zeroPending && !sectionJustWritten && digitWritten) text = `零${text}`
      text = `${DIGITS[d]}${UNITS[k]}${text}`
      zeroPending = false
      sectionJustWritten = false
      digitWritten = true
    } else if (SECTIONS.has(k)) {
      // 元 always stands; 万, 亿, 兆 only over a group that holds a digit.
      if (k !== YUAN && upper % 10000n === 0n) continue
      if (zeroPending && digitWritten) text = `零${text}`
      text = `${UNITS[k]}${text}`
      zeroPending = false
      sectionJustWritten = true
    } else {
      zeroPending = true
    }
  }
  if (text === '') return ''
  if (fen % 100n === 0n) text += '整'
  return value.isNegative() ? `负${text}` : text
}
