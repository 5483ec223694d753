import { expect, test } from './support/fixtures'
import { swipeFromLeftEdge } from './support/gesture'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

test('a swipe from the left edge goes back on every page, never off the shell', async ({ page }) => {
  await signIn(page)
  const home = route(page, '/bottom')
  await expect(home.getByText('待办提醒(26)')).toBeVisible()

  // 待阅任务 has no title bar and so no back arrow: the swipe is its way back.
  await home.getByRole('button', { name: '待阅任务' }).click()
  const unread = route(page, '/todo-unread')
  await expect(unread.getByText('审批单位修改-杭州顺达汽车贸易有限公司')).toBeVisible()
  await swipeFromLeftEdge(page)
  await expect(unread).toHaveCount(0)

  await home.getByText('更多').click()
  const todo = route(page, '/todo-more')
  await expect(todo.getByText('流程管理')).toBeVisible()
  await swipeFromLeftEdge(page)
  await expect(todo).toHaveCount(0)

  // On the shell nothing happens: no "press again" hint, no leaving.
  await swipeFromLeftEdge(page)
  await expect(home).toBeVisible()
  await expect(toast(page, '再按一次退出APP')).toHaveCount(0)
  await expect(page.locator('body[data-app-exited="1"]')).toHaveCount(0)
})
