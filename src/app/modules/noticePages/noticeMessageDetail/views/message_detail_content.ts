import { Palette } from '@/app/styles/palette'

/** A piece of a message's content: the intention number itself is highlighted. */
export interface ContentPiece {
  content: string
  isHighlight: boolean
}

/** A styled run of text; with `onTap`, tapping it opens the intention. */
export interface TextSpan {
  text: string
  color: string
  fontSize: number
  onTap?: () => void
}

export const HIGHLIGHT_COLOR = Palette.primary

/** Cuts `content` at every occurrence of `intentNo`, left to right, without overlap. */
export function cutContent(content: string, intentNo: string): ContentPiece[] {
  if (intentNo === '' || !content.includes(intentNo)) return [{ content, isHighlight: false }]
  const pieces: ContentPiece[] = []
  let rest = content
  for (let i = rest.indexOf(intentNo); i >= 0; i = rest.indexOf(intentNo)) {
    if (i > 0) pieces.push({ content: rest.slice(0, i), isHighlight: false })
    pieces.push({ content: intentNo, isHighlight: true })
    rest = rest.slice(i + intentNo.length)
  }
  if (rest !== '') pieces.push({ content: rest, isHighlight: false })
  return pieces
}

/**
 * The spans of a message's content: the intention number in blue. Once the
 * number occurs, every span opens the intention, so a tap anywhere does.
 */
export function getTextSpanList(
  content: string,
  color: string,
  fontSize: number,
  onTap: () => void,
  intentNo: string,
): TextSpan[] {
  if (intentNo === '' || !content.includes(intentNo)) return [{ text: content, color, fontSize }]
  return cutContent(content, intentNo).map((p) => ({
    text: p.content,
    color: p.isHighlight ? HIGHLIGHT_COLOR : color,
    fontSize,
    onTap,
  }))
}
