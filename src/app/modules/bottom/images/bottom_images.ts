import homeTabNormal from './home_tab_normal.svg'
import homeTabSelected from './home_tab_selected.svg'
import mineTabNormal from './mine_tab_normal.svg'
import mineTabSelected from './mine_tab_selected.svg'

/** The bundle's pictures by the names the shell uses. */
export const bottomImages: Record<string, string> = {
  'images/home_tab_normal.png': homeTabNormal,
  'images/home_tab_selected.png': homeTabSelected,
  'images/mine_tab_normal.png': mineTabNormal,
  'images/mine_tab_selected.png': mineTabSelected,
}
