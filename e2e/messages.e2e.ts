import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { hitArea, MIN_HIT } from './support/hit_area'
import { withQuickRoute } from './support/home_tiles'
import { repliesReceived } from './support/page_sync'
import { route } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const MESSAGES = 'manage-business/message/page'

/**
 * Compares the whole path, so a request that carries an id in its path must be asked for with that
 * id. Entries keep the log's order: [0] is the first request and at(-1) the latest.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

test('messages: tick two and mark them read; "全选" ticks all, then unticks all', async ({ page, standIn }) => {
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '消息' }).click()
  const centre = route(page, '/notice-page')
  await expect(centre.getByText('消息列表')).toBeVisible()
  const unread = centre.locator('.notice-list').first()
  // Ten cards match the pageSize of 10 in the body below. Waiting for them also means the first
  // list request is already logged when it is read without a retry.
  await expect(unread.locator('.notice-item')).toHaveCount(10)
  expect(calls(standIn, MESSAGES)[0].body).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { content: '', status: '0', userName: '', startDate: '', endDate: '' },
  })

  const boxes = unread.getByRole('checkbox', { name: '选择' })
  // Ten boxes are ticked, then one is taken off, leaving nine. The second press must still clear
  // the list instead of filling it back to ten, so the button's direction may not hang on all
  // boxes being ticked.
  await unread.getByRole('button', { name: '全选' }).click()
  await expect(unread.getByRole('checkbox', { checked: true })).toHaveCount(10)
  await boxes.nth(4).click()
  await unread.getByRole('button', { name: '全选' }).click()
  await expect(unread.getByRole('checkbox', { checked: true })).toHaveCount(0)

  // The third box is ticked before the first, yet the request below must list 0101 ahead of 0103:
  // the ids do not follow the order of the ticks.
  await boxes.nth(2).click()
  await boxes.nth(0).click()
  // Taken before the press; a larger count afterwards shows that marking as read fetched the list
  // again, and the last request shows it restarted at page 1.
  const pages = calls(standIn, MESSAGES).length
  await unread.getByRole('button', { name: '标记为已读' }).click()
  await expect(unread.getByText('意向待分配提醒')).toHaveCount(0)
  await expect(unread.getByText('意向确定通知')).toHaveCount(0)
  const put = calls(standIn, 'manage-business/message/read')
  expect(put.map((r) => r.body)).toEqual([{ userId: '10001', messageIdList: ['MSG-202604-0101', 'MSG-202604-0103'] }])
  expect(calls(standIn, MESSAGES).length).toBeGreaterThan(pages)
  expect((calls(standIn, MESSAGES).at(-1)!.body as { pageNum: number }).pageNum).toBe(1)

  await centre.getByRole('tab', { name: '已读' }).click()
  // Both tabs use the same list class, so position tells them apart: first() is the unread list,
  // nth(1) the read one.
  const read = centre.locator('.notice-list').nth(1)
  await expect(read.getByText('意向待分配提醒')).toBeVisible()
  await expect(read.getByRole('checkbox')).toHaveCount(0)
})

test('messages: the white strip holds the named search field, cards start below it, tick boxes answer over 44 px', async ({
  page,
}) => {
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '消息' }).click()
  const centre = route(page, '/notice-page')
  const unread = centre.locator('.notice-list').first()
  await expect(unread.locator('.notice-item')).toHaveCount(10)

  // Compares edges, with y growing downwards: the strip must end below the field, and the first
  // card must start below the strip's end. boundingBox gives null for an element that is not
  // visible, so a card has to be on screen before this is called.
  const below = async (list: typeof unread) => {
    const strip = (await list.locator('.notice-list__search').boundingBox())!
    const field = (await list.getByRole('textbox', { name: '请输入关键字搜索' }).boundingBox())!
    const card = (await list.locator('.notice-item').first().boundingBox())!
    expect(strip.y + strip.height).toBeGreaterThan(field.y + field.height)
    expect(card.y).toBeGreaterThan(strip.y + strip.height)
  }
  await below(unread)
  for (const control of [
    unread.getByRole('checkbox', { name: '选择' }).first(),
    unread.getByRole('button', { name: '全选' }),
  ]) {
    const area = await hitArea(control)
    // The control is passed as the message so that a failure names which of the two was too small.
    expect(area.width, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
    expect(area.height, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
  }

  await centre.getByRole('tab', { name: '已读' }).click()
  const read = centre.locator('.notice-list').nth(1)
  await expect(read.locator('.notice-item').first()).toBeVisible()
  await below(read)
})

test('a message opens with its intention number in blue; a tap opens the intention route by its type', async ({
  page,
  standIn,
}) => {
  // The array keeps filling while the test runs. routeArgs reads it in opening order, so [0] is
  // the first message opened and [1] the second.
  const lines = routeLog(page)
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '消息' }).click()
  const unread = route(page, '/notice-page').locator('.notice-list').first()

  // Markup in a message stays text.
  const marked = unread.locator('.notice-item', { hasText: '<b>系统</b>维护通知' })
  // Text can match only if the tag was left unparsed; the next check looks for real b and img
  // elements made from it.
  await expect(marked).toContainText('<img src=x onerror="alert(1)">')
  await expect(unread.locator('.notice-item b, .notice-item img')).toHaveCount(0)

  await unread.getByText('意向待分配提醒').click()
  const detail = route(page, '/notice-message-detail')
  await expect(detail.getByText('消息详情')).toBeVisible()
  const [args] = routeArgs(lines, '/notice-message-detail')
  expect(args).toMatchObject({ intentNo: 'YX202604150001', from: 'notice', messageInfo: { id: 'MSG-202604-0101' } })
  expect(calls(standIn, 'manage-business/message/getById/MSG-202604-0101')).toHaveLength(1)
  const blue = detail.locator('.message-detail__content span', { hasText: 'YX202604150001' })
  await expect(blue).toHaveCount(2)
  await expect(blue.first()).toHaveCSS('color', 'rgb(1, 122, 255)')

  // A tap on plain text opens the intention as well.
  await detail.getByText('，客户周立新，请及时分配客户经理。').click()
  // The tap returns before the request is logged, hence the poll. Comparing the full array also
  // rules out a second look-up.
  await expect
    .poll(() => calls(standIn, 'manage-intent/intentInfo/getIntentInfo').map((r) => r.body))
    .toEqual([{ intentNo: 'YX202604150001' }])
  // The intention waiting for dispatch opens on its own detail page.
  const intention = route(page, '/dispatch_detail')
  await expect(intention.getByLabel('商机编号')).toHaveValue('YX202604150001')
  expect(calls(standIn, 'manage-intent/intentInfo/getAssignDetail/INT-YX202604150001')).toHaveLength(1)
  await intention.getByLabel('返回').click()
  await expect(intention).toHaveCount(0)

  // Back by the title bar: the unread tab reloads; nothing marked the message read on the back end.
  const before = calls(standIn, MESSAGES).length
  await detail.getByLabel('返回').click()
  await expect.poll(() => calls(standIn, MESSAGES).length).toBeGreaterThan(before)
  await expect(unread.getByText('意向待分配提醒')).toBeVisible()
  expect(calls(standIn, 'manage-business/message/read')).toHaveLength(0)

  // A look-alike host hands no number: plain text, no look-up.
  await unread.getByText('意向提醒', { exact: true }).click()
  await expect(detail.getByText('消息详情')).toBeVisible()
  expect(routeArgs(lines, '/notice-message-detail')[1].intentNo).toBe('')
  await detail.getByText('请核实意向YX202604150001的客户资料。').click()
  // Back reloads the unread tab: a look-up sent by the tap would be in the log ahead of that reload.
  const reloads = calls(standIn, MESSAGES).length
  await detail.getByLabel('返回').click()
  await expect.poll(() => calls(standIn, MESSAGES).length).toBeGreaterThan(reloads)
  expect(calls(standIn, 'manage-intent/intentInfo/getIntentInfo')).toHaveLength(1)

  // A withdrawn message opens nothing.
  await unread.getByText('流程撤回通知').click()
  await expect.poll(() => calls(standIn, 'manage-business/message/getById/MSG-202604-0109').length).toBe(1)
  // A count of 0 passes at once, so without waiting for the reply the check could finish before a
  // detail page had time to open.
  await repliesReceived(page, 'manage-business/message/getById/MSG-202604-0109')
  await expect(detail).toHaveCount(0)
})

test('"/notice" opened alone lists the unread messages without a title bar', async ({ page }) => {
  await withQuickRoute(page, '/notice')
  await signIn(page)
  const alone = route(page, '/notice')
  await expect(alone.getByText('意向待分配提醒')).toBeVisible()
  // In the message centre this text is visible; here its absence shows the list stands without
  // that bar.
  await expect(alone.getByText('消息列表')).toHaveCount(0)
  await expect(alone.getByRole('button', { name: '标记为已读' })).toBeVisible()
})
