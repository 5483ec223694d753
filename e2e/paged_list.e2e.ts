import { expect, test } from './support/fixtures'
import { holdNextRequest } from './support/page_sync'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

const TODO = 'manage-business/upcoming/donePage'

test('a list shows its own loading state until its first page arrives, after the chips closed the indicator', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  // The home's own first to-do page is in; only the centre's is slow.
  await expect.poll(() => standIn.log().filter((r) => r.path === TODO).length).toBe(1)
  const firstPage = await holdNextRequest(page, TODO)
  await route(page, '/bottom').getByText('更多').click()
  const centre = route(page, '/todo-more')
  const list = centre.locator('.todo-list-page').first()
  const rows = list.locator('.todo-more-item')

  await expect(list.locator('.todo-chips__chip')).toHaveCount(4)
  await expect(page.locator('.lumo-loading')).toBeHidden()
  await expect(rows).toHaveCount(0)
  await expect(list.getByText('正在加载...')).toBeVisible()
  // Away to another tab and back while page 1 is still out.
  await centre.getByRole('tab', { name: '已办' }).click()
  await expect(centre.locator('.todo-list-page').nth(1).locator('.todo-more-item').first()).toBeVisible()
  await centre.getByRole('tab', { name: '待办' }).click()

  // Until page 1 lands the list is busy with its spinner, never blank or idle;
  // each look reads the list in one go, so it never straddles the reply.
  // Page 1 is let through once the list has been seen waiting for it.
  const states = new Set<string>()
  await expect
    .poll(async () => {
      const seen = await list.evaluate((el) => ({
        rows: el.querySelectorAll('.todo-more-item').length,
        busy: el.querySelector('[role="feed"]')?.getAttribute('aria-busy') === 'true',
        spinner: el.textContent?.includes('正在加载...') ?? false,
      }))
      if (seen.rows > 0) return 'rows'
      states.add(seen.busy && seen.spinner ? 'loading' : 'blank')
      firstPage.release()
      return 'waiting'
    })
    .toBe('rows')
  expect([...states]).toEqual(['loading'])
  await expect(rows.first()).toContainText('代偿款支付-杭州鼎盛物流有限公司')
})
