import type { CSSProperties } from 'vue'
import { setTextSize } from '@/app/modules/config/screen_metrics'
import { Palette } from '@/app/styles/palette'

const TITLE = Palette.title
const BODY = Palette.body
const WHITE = Palette.white
const GREY = Palette.disabled
const ACCENT = Palette.primary
const HINT = Palette.hint

interface StyleArgs {
  color?: string
  fontSize?: number
}

interface TextStyleArgs extends StyleArgs {
  fontWeight?: number
}

/** Design size → the scaled CSS size every text of the app uses. */
const size = (design: number): string => `${setTextSize(design)}px`

/**
 * Text styles of the process and detail pages, as inline style objects.
 * Stateless; a member that names no weight leaves it to the surrounding text.
 */
export class ProcessStyle {
  /** Section and card titles. */
  static titieStyle(): CSSProperties {
    return { fontSize: size(15), fontWeight: 700, color: TITLE }
  }

  /** Sub-titles. */
  static subTitieStyle(): CSSProperties {
    return { fontSize: size(14), color: TITLE }
  }

  /** Grey sub-titles. */
  static subTitieGreyStyle(): CSSProperties {
    return { fontSize: size(14), color: GREY }
  }

  /** Field labels. */
  static contentTitleStyle({ fontSize = 13 }: { fontSize?: number } = {}): CSSProperties {
    return { fontSize: size(fontSize), color: BODY }
  }

  /** Field values. */
  static contentStyle({ color = TITLE, fontSize = 13 }: StyleArgs = {}): CSSProperties {
    return { fontSize: size(fontSize), color }
  }

  /** Field values cut with an ellipsis when too long (the element keeps to one line). */
  static contentEllipsisStyle(): CSSProperties {
    return { fontSize: size(13), color: TITLE, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
  }

  /** Tappable texts inside a card: links, "复制", "编辑". */
  static contentbtnStyle({ color = ACCENT, fontSize = 13 }: StyleArgs = {}): CSSProperties {
    return { fontSize: size(fontSize), color }
  }

  /** Placeholders. */
  static hintTextStyle(): CSSProperties {
    return { fontSize: size(13), color: HINT }
  }

  /** Captions on filled buttons. */
  static btnTextStyle({ color = WHITE, fontSize = 14 }: StyleArgs = {}): CSSProperties {
    return { fontSize: size(fontSize), color }
  }

  /** General text. */
  static textStyle({ color = TITLE, fontSize = 13, fontWeight = 400 }: TextStyleArgs = {}): CSSProperties {
    return { fontSize: size(fontSize), fontWeight, color }
  }
}
