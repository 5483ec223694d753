import { navigator } from '@/app/navigation/navigator'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { setQuickActions } from '@/app/platform'
import { AppRoutes } from '@/app/routes/app_routes'

export const CALCULATOR_ACTION = 'action_calculator'

/**
 * A picked quick action. Before login the calculator waits in "Quick_route"
 * for the workbench to open it after the next login; signed in, it opens now.
 */
export async function handleQuickAction(type: string): Promise<void> {
  if (type !== CALCULATOR_ACTION) return
  const store = new SharedPreferencesUtils()
  if (!(await store.getLocalStoreInfo('userToken'))) {
    await store.saveLocalStoreInfo('Quick_route', AppRoutes.calculator)
    return
  }
  void navigator.toNamed(AppRoutes.calculator)
}

export function registerQuickActions(): Promise<void> {
  return setQuickActions([{ id: CALCULATOR_ACTION, title: '计算器', icon: 'quick_calculator' }], (id) => {
    void handleQuickAction(id)
  })
}
