import { Controller } from '@/app/navigation/controller'

export interface BottomTabItem {
  icon: string
  activeIcon: string
  label: string
}

/** The signed-in shell: home and mine, side by side, one of them shown. */
export class BottomController extends Controller {
  currentIndex = 0
  tabItems: BottomTabItem[] = [
    { icon: 'images/home_tab_normal.png', activeIcon: 'images/home_tab_selected.png', label: '首页' },
    { icon: 'images/mine_tab_normal.png', activeIcon: 'images/mine_tab_selected.png', label: '我的' },
  ]

  changeBottomBarIndex(index: number): void {
    this.currentIndex = index
  }
}
