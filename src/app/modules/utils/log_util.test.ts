/*
 * Checks how long messages are cut into pieces and framed on the console: sizes around the limits,
 * nothing lost when the pieces are rejoined, and objects logged as JSON.
 */
import { describe, expect, it, vi } from 'vitest'
import { LogUtil, logPieces } from './log_util'

describe('logPieces', () => {
  // The first piece takes up to 801 characters and later ones up to 800, so 801 still fits in one
  // piece and 2401 gives 801 + 800 + 800.
  it.each([
    [0, [0]],
    [799, [799]],
    [800, [800]],
    [801, [801]],
    [1000, [801, 199]],
    [1601, [801, 800]],
    [2400, [801, 800, 799]],
    [2401, [801, 800, 800]],
  ])('%i characters print as pieces of %j', (length, sizes) => {
    const message = Array.from({ length }, (_, i) => String(i % 10)).join('')
    const pieces = logPieces(message)
    expect(pieces.map((p) => p.length)).toEqual(sizes)
    expect(pieces.join('')).toBe(message)
  })

  it('keeps surrogate pairs whole', () => {
    // The emoji is two UTF-16 units but one character to the splitter: as the 801st it closes the
    // first piece.
    const message = 'a'.repeat(800) + '😀' + 'b'.repeat(10)
    expect(logPieces(message)).toEqual(['a'.repeat(800) + '😀', 'b'.repeat(10)])
  })
})

describe('LogUtil.d', () => {
  it('frames the pieces with start, blank, blank and end lines', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    LogUtil.d('x'.repeat(1000))
    const lines = log.mock.calls.map((c) => c[0] as string)
    expect(lines).toHaveLength(6)
    expect(lines[1]).toBe('')
    expect(lines.slice(2, 4).map((l) => l.length)).toEqual([801, 199])
    expect(lines[4]).toBe('')
    expect(lines[0]).not.toBe(lines[5])
  })

  it('logs the text form of other values', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    LogUtil.d({ code: 'A230' })
    // Index 2 is the message, after the start line and a blank line.
    expect(log.mock.calls[2][0]).toBe('{"code":"A230"}')
  })
})
