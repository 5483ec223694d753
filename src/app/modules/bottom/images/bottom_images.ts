import homeTabNormal from './home_tab_normal.svg?raw'
import homeTabSelected from './home_tab_selected.svg?raw'
import mineTabNormal from './mine_tab_normal.svg?raw'
import mineTabSelected from './mine_tab_selected.svg?raw'

/** The shell's tab pictures (SVG markup, drawn with `InlineSvg`) by the names the shell uses. */
export const bottomIcons: Record<string, string> = {
  'images/home_tab_normal.png': homeTabNormal,
  'images/home_tab_selected.png': homeTabSelected,
  'images/mine_tab_normal.png': mineTabNormal,
  'images/mine_tab_selected.png': mineTabSelected,
}
