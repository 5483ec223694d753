import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { swipeLeft } from './support/gesture'
import { holdNextRequest } from './support/page_sync'
import { route, toast } from './support/pages'
import { routeLog, unknownRoutes } from './support/route_log'
import { signIn } from './support/sign_in'

const TILES = 'admin-business/userAppManage/manageList'

const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

test('all applications and the tile editor: move, drag and save the home tiles', async ({ page, standIn }) => {
  const lines = routeLog(page)
  await signIn(page, { username: 'lina' })
  const home = route(page, '/bottom')
  await home.locator('.home-grid__card').first().getByRole('button', { name: '全部应用' }).click()
  const apps = route(page, '/all-applications-page')
  const homeGrid = apps.getByTestId('home-tiles')
  await expect(homeGrid.getByRole('button')).toHaveText(['流程管理', '客户管理', '意向管理'])
  await expect(apps.getByTestId('other-tiles').getByRole('button')).toHaveText(['计算器', '意见反馈'])
  expect(calls(standIn, TILES)).toHaveLength(1)

  await apps.getByRole('button', { name: '管理', exact: true }).click()
  const editor = route(page, '/home-grid-manage')
  await expect(editor.getByText('应用管理')).toBeVisible()
  await editor.getByRole('button', { name: '移除客户管理' }).click()
  await editor.getByRole('button', { name: '添加计算器' }).click()
  const cells = editor.getByTestId('home-tiles').locator('.grid-manage__cell')
  await expect(cells).toHaveText(['流程管理', '意向管理', '计算器'])
  await expect(editor.getByTestId('other-tiles')).toContainText('意见反馈客户管理')

  // A long press picks the first tile up; dropped on the third place.
  const from = (await cells.nth(0).boundingBox())!
  const to = (await cells.nth(2).boundingBox())!
  const y = from.y + from.height / 2
  const dropX = to.x + to.width * 0.75
  await page.mouse.move(from.x + from.width / 2, y)
  await page.mouse.down()
  // Held until the tile is picked up, then carried over the third place until the grid makes room there.
  await expect(cells.first()).toHaveClass(/sortable-chosen/)
  await page.mouse.move(dropX, y, { steps: 10 })
  const placed = editor.getByTestId('home-tiles').locator('.grid-manage__cell:not(.sortable-fallback)')
  let nudge = 0
  await expect
    .poll(async () => {
      await page.mouse.move(dropX + (nudge++ % 2), y)
      return placed.allTextContents()
    })
    .toEqual(['意向管理', '计算器', '流程管理'])
  await page.mouse.up()
  await expect(cells).toHaveText(['意向管理', '计算器', '流程管理'])

  // The grid below reloads after the save, and its reply takes the toast away: held until the toast is seen.
  const reload = await holdNextRequest(page, TILES)
  await editor.getByRole('button', { name: '保存', exact: true }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  reload.release()
  await expect.poll(() => calls(standIn, TILES).length).toBe(2)
  const saved = calls(standIn, 'admin-business/userAppManage/saveBatch')[0].body as { name: string; sort: number }[]
  expect(saved.map((t) => [t.name, t.sort])).toEqual([
    ['意向管理', 1],
    ['计算器', 2],
    ['流程管理', 3],
  ])
  await expect(editor).toHaveCount(0)
  await expect(homeGrid.getByRole('button')).toHaveText(['意向管理', '计算器', '流程管理'])
  await expect(apps.getByTestId('other-tiles').getByRole('button')).toHaveText(['客户管理', '意见反馈'])

  // The editor's back keeps nothing and sends nothing to the tile service (the home's own polls may go on).
  const tileCalls = () => standIn.log().filter((r) => r.path.startsWith('admin-business/userAppManage/'))
  await apps.getByRole('button', { name: '管理', exact: true }).click()
  await editor.getByRole('button', { name: '移除意向管理' }).click()
  const sent = tileCalls().length
  await editor.getByLabel('返回').click()
  await expect(editor).toHaveCount(0)
  expect(tileCalls().length).toBe(sent)
  await expect(homeGrid.getByRole('button')).toHaveText(['意向管理', '计算器', '流程管理'])

  // A tile opens its route: the intention home, classic for this user.
  await homeGrid.getByRole('button', { name: '意向管理' }).click()
  await expect(page.locator('section[data-route="/intent-manage"]').getByRole('tab', { name: '待分派' })).toBeVisible()
  expect(unknownRoutes(lines)).not.toContain('/intent-manage')
})

test('a tile of a page the app does not have says so and stays on the page', async ({ page }) => {
  const lines = routeLog(page)
  await signIn(page)
  const home = route(page, '/bottom')
  await expect(home.getByRole('button', { name: '旧版报表' })).toHaveCount(0)
  // Eight tiles fill the first grid page: "全部应用" is on the second.
  await swipeLeft(home.locator('.home-grid'))
  await home.getByRole('button', { name: '全部应用' }).click()
  const apps = route(page, '/all-applications-page')
  await apps.getByRole('button', { name: '旧版报表' }).click()
  await expect(toast(page, '该应用暂未开放，敬请期待')).toBeVisible()
  await expect(apps).toBeVisible()
  expect(unknownRoutes(lines)).toEqual([])
})
