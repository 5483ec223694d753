import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'

/** The permission that adds the tab "所有流程". */
export const ALL_PROCESS_PERM = 'AllProcess'

const BASE_TITLES = ['待办', '已办', '最近提交'] as const

/** The to-do centre "流程管理": its tabs by the user's permissions. */
export class TodoMoreController extends Controller {
  perms: string[] = []
  currentIndex = 0

  onInit(): void {
    const perms = navigator.arguments?.perms
    this.perms = Array.isArray(perms) ? perms.map((p) => String(p)) : []
  }

  get tabCount(): 3 | 4 {
    return this.perms.includes(ALL_PROCESS_PERM) ? 4 : 3
  }

  get titles(): string[] {
    return this.tabCount === 4 ? [...BASE_TITLES, '所有流程'] : [...BASE_TITLES]
  }

  changSelectedItem(index: number): void {
    this.currentIndex = index
  }
}
