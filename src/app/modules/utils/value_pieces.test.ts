/*
 * Checks how a text is cut into values and the text between them, and which texts are a value in
 * full. The cut cases put whole pieces in brackets, so one string shows both the borders and the
 * kind of each piece. A number inside a sentence is a piece of its own, but the full check fails
 * as soon as other text surrounds it.
 */
import { describe, expect, it } from 'vitest'
import { fixAutoLines } from './bounding_text_size'
import { isWholeValue, valuePieces } from './value_pieces'

/** The pieces as text, values in brackets. */
const marked = (text: string) =>
  valuePieces(text)
    .map((p) => (p.whole ? `[${p.text}]` : p.text))
    .join('')

describe('valuePieces', () => {
  // The 19-digit account stays plain text because a number matches at most 12 digits, the
  // lookahead then meets another digit, and a later start is barred by the digit before it.
  it.each([
    ['预警时间：2026-04-07 09:01:00', '预警时间：[2026-04-07 09:01:00]'],
    ['2026-01-01 至 2026-01-28', '[2026-01-01] 至 [2026-01-28]'],
    ['2025-03-01至2028-02-29', '[2025-03-01]至[2028-02-29]'],
    ['-至2028-02-29', '-至[2028-02-29]'],
    ['融资额: 162,345.60元', '融资额: [162,345.60元]'],
    ['退款金额：-1,234.50', '退款金额：[-1,234.50]'],
    ['年利率 5.5%，共 36 期', '年利率 [5.5%]，共 [36] 期'],
    ['2026年4月7日 10:30', '[2026年4月7日 10:30]'],
    ['09:30', '[09:30]'],
    // Codes are no values: their digits stay in the code.
    ['MW2026031200008', 'MW2026031200008'],
    ['账号 1202020209000654321', '账号 1202020209000654321'],
    // Plate numbers are one piece, with or without the "·"; codes that only look alike are not.
    ['代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K', '代偿款支付-杭州鼎盛物流有限公司-[浙A·6D23K]'],
    ['车牌苏E12345，粤B·D12345', '车牌[苏E12345]，[粤B·D12345]'],
    ['浙A·6D23K12', '浙A·6D23K12'],
    ['X浙A·6D23K', 'X浙A·6D23K'],
    ['浙a·6d23k', '浙a·6d23k'],
    ['A·6D23K', 'A·6D23K'],
    ['杭州市滨江区江南大道100号', '杭州市滨江区江南大道[100]号'],
    ['', ''],
  ])('%s', (text, expected) => {
    expect(marked(text)).toBe(expected)
  })

  it('reads values past the break chances put between characters, and keeps them', () => {
    const text = fixAutoLines('支付-浙A·6D23K 共1,200.50元')
    const pieces = valuePieces(text)
    // The pieces are slices of the original text, so the zero-width spaces are still inside them
    // and have to go before comparing.
    expect(pieces.filter((p) => p.whole).map((p) => p.text.replaceAll('\u200b', ''))).toEqual([
      '浙A·6D23K',
      '1,200.50元',
    ])
    expect(pieces.map((p) => p.text).join('')).toBe(text)
  })

  it('keeps every character, in order', () => {
    const text = '第3期 2026-04-01 应还 5,200.50元（含利息400.50元）'
    expect(
      valuePieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text)
  })
})

describe('isWholeValue', () => {
  // The phone number has 11 digits and fits the limit of 12; " 12期 " passes because the text is
  // trimmed first.
  it.each([
    ['1,234,567.50', true],
    ['95,200.00', true],
    [' 12期 ', true],
    ['2026-04-07 09:01:00', true],
    ['2026-01-01 至 2026-01-28', true],
    ['2026/01/01~2026/01/28', true],
    ['30天', true],
    ['13957100001', true],
    ['浙A·6D23K', true],
    [fixAutoLines('浙A·6D23K'), true],
    // Account and document numbers wrap where they must.
    ['1202020209000654321', false],
    ['杭州市滨江区江南大道100号', false],
    ['MW2026031200008', false],
    ['已办结', false],
    ['', false],
  ])('%s → %s', (text, whole) => {
    expect(isWholeValue(text)).toBe(whole)
  })
})
