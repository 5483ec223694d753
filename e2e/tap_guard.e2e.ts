import type { CDPSession, Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

// A double tap: the first tap opens a page or a sheet, the second lands on what opened under the finger.
const SUBJECT = '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K'
const passes = (standIn: StandIn) => standIn.log().filter((r) => r.path === 'unity-activiti/task/handler/pass')

type Point = { x: number; y: number }

async function centre(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to tap')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * A finger's tap at `at`, stamped with the time the finger came down (ms since
 * the epoch): the page reads a press's time from its events, so a tap stamped
 * 150 ms after the first is that tap, however long the test took to send it.
 */
async function tapAt(cdp: CDPSession, at: Point, downAt: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp: downAt / 1000 })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (downAt + 40) / 1000 })
}

/** Taps `opener` twice, `gap` ms apart; the second tap is sent once `opened` is on the stack, so it lands there. */
async function doubleTap(page: Page, opener: Locator, opened: Locator, gap: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const at = await centre(opener)
  const first = Date.now()
  await tapAt(cdp, at, first)
  await expect(opened).toBeAttached()
  await tapAt(cdp, at, first + gap)
  await cdp.detach()
}

const taps = (layer: Locator) => expect(layer).toHaveAttribute('data-taps', 'open')

async function openHost(page: Page): Promise<Locator> {
  await signIn(page)
  await route(page, '/bottom').getByText(SUBJECT).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  await taps(host)
  return host
}

for (const gap of [150, 300, 500, 700])
  test(`a double tap on "审批", ${gap} ms apart, leaves the approval page open and sends nothing`, async ({
    page,
    standIn,
  }) => {
    const host = await openHost(page)
    const approve = route(page, '/process-approve')
    await doubleTap(page, host.getByRole('button', { name: '审批', exact: true }), approve, gap)

    // Once the page takes taps, the second tap has long been handled: nothing went out.
    await taps(approve)
    const opinion = approve.getByPlaceholder('请输入')
    await expect(opinion).toHaveValue('审核通过')
    await expect(opinion).not.toBeFocused()
    expect(passes(standIn)).toHaveLength(0)
    await expect(route(page, '/process-detail')).toHaveCount(1)

    // A deliberate tap on the page the approver has seen sends the one pass.
    await approve.getByRole('button', { name: '提交', exact: true }).click()
    await expect(page.locator('.van-toast').getByText('操作成功')).toBeVisible()
    expect(passes(standIn)).toHaveLength(1)
  })

test('a second tap on a sheet that the first opened under the finger picks nothing', async ({ page }) => {
  const host = await openHost(page)
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await approve.getByRole('radio', { name: '驳回' }).click()
  const node = approve.getByRole('textbox').first()
  await expect(node).toHaveValue('')

  const cdp = await page.context().newCDPSession(page)
  const opened = Date.now()
  await tapAt(cdp, await centre(approve.getByText('驳回到')), opened)
  const choice = page.getByText('N3：部门负责人审核', { exact: true })
  await expect(choice).toBeVisible()
  await tapAt(cdp, await centre(choice), opened + 200)
  await cdp.detach()

  const sheet = page.locator('.modal-entry')
  await taps(sheet)
  await expect(choice).toBeVisible()
  await expect(node).toHaveValue('')

  await choice.click()
  await expect(node).toHaveValue('N3：部门负责人审核')
})
