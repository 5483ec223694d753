import notice from './notice.svg?raw'
import rightArrow from './right_arrow.svg?raw'
import search from './search.svg?raw'
import unreadNotice from './unread_notice.svg?raw'
import placeholder from './placeholder.svg'

/** The home's own pictures, SVG markup drawn with `InlineSvg`. */
export const homeIcons = {
  search,
  notice,
  unreadNotice,
  rightArrow,
} as const

/** Shown in a tile whose icon is missing or failed: an image address, like the icons it stands for. */
export const tilePlaceholder = placeholder
