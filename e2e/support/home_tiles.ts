import type { Page } from '@playwright/test'

/** The home's tiles with `name` first, as menu data from the back end can route anywhere. */
export async function withTile(page: Page, name: string, routePath: string): Promise<void> {
  await page.route('**/admin-business/userAppManage/manageList', async (r) => {
    const response = await r.fetch()
    const json = (await response.json()) as { data: { menuList: object[] } }
    json.data.menuList.unshift({ id: `tile-${name}`, name, routePath, icon: '', sort: 0, url: null, type: '2' })
    await r.fulfill({ response, json })
  })
}

/** Opens `name` right after sign-in, as a home-screen quick action chosen before login does. */
export async function withQuickRoute(page: Page, name: string): Promise<void> {
  await page.addInitScript((route) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.Quick_route', JSON.stringify(route))
      sessionStorage.setItem('seeded', '1')
    }
  }, name)
}
