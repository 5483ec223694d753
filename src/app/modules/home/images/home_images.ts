import notice from './notice.svg'
import placeholder from './placeholder.svg'
import rightArrow from './right_arrow.svg'
import search from './search.svg'
import unreadNotice from './unread_notice.svg'

/** The bundle's pictures by the names the home uses. */
export const homeImages = {
  search,
  notice,
  unreadNotice,
  rightArrow,
  placeholder,
} as const
