const DIVIDER = '──'
const SEPARATOR = DIVIDER.repeat(9)
const START_LINE = `${SEPARATOR} LOG ${SEPARATOR}`
const END_LINE = `${SEPARATOR}${DIVIDER.repeat(3)}${SEPARATOR}`
const PIECE = 800

function textOf(message: unknown): string {
  if (typeof message === 'string') return message
  if (message instanceof Error) return message.stack ?? `${message.name}: ${message.message}`
  try {
    return JSON.stringify(message) ?? String(message)
  } catch {
    return String(message)
  }
}

/** Long texts split so the console does not cut them; every character once, pairs kept whole. */
export function logPieces(message: string): string[] {
  const chars = Array.from(message)
  if (chars.length < PIECE) return [message]
  const pieces = [chars.slice(0, PIECE + 1).join('')]
  for (let at = PIECE + 1; at < chars.length; at += PIECE) {
    const rest = chars.length - at
    pieces.push(chars.slice(at, rest < PIECE ? chars.length : at + PIECE).join(''))
  }
  return pieces
}

export class LogUtil {
  /** Writes the message in a frame; callers mask secrets before they log. */
  static d(message: unknown): void {
    console.log(START_LINE)
    console.log('')
    for (const piece of logPieces(textOf(message))) console.log(piece)
    console.log('')
    console.log(END_LINE)
  }
}
