/*
 * Drives the release (解押) pages in a browser and checks what they show and what they send. Each
 * test starts with openRelease, which signs in and walks from the home tile through search to one
 * order's detail. From there a test follows a tab or row into a sub-page, where read-only state is
 * checked by the absence of a submit button. Where a state needs particular data, openPage opens
 * the sub-page directly with a hand-made argument object whose isCanEdit switches the submit
 * button. Requests are judged from the log that standIn keeps.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const list = (page: Page) => route(page, '/discharge-page')
const detailOf = (page: Page) => route(page, '/discharge-detail-page')
/**
 * The parameter takes any locator, so the search stays inside one page's element. The exact match
 * matters because the same locator also proves absence with toHaveCount(0), where a longer label
 * containing 提交 would give a false failure.
 */
const submitOf = (page: Locator) => page.getByRole('button', { name: '提交', exact: true })

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The detail of a Tolvan release, found by its order number. */
async function openRelease(page: Page, orderNo: string): Promise<Locator> {
  await withTile(page, '解押管理', '/discharge-channel')
  await signIn(page)
  await page.getByRole('button', { name: '解押管理', exact: true }).click()
  await route(page, '/discharge-channel').getByRole('button', { name: '解押管理-Tolvan' }).click()
  await list(page).getByPlaceholder('请输入订单号/融资人').fill(orderNo)
  await list(page).getByRole('button', { name: '搜索' }).click()
  // Waits until the search has narrowed the list to one row. Without it the click below could run
  // against the unfiltered list, where a locator matching several rows makes Playwright throw.
  await expect(list(page).locator('.discharge-item')).toHaveCount(1)
  await list(page).locator('.discharge-item').click()
  const detail = detailOf(page)
  // The order number may appear more than once on the detail, and first() keeps the strict
  // single-match rule from failing the check.
  await expect(detail.getByText(orderNo).first()).toBeVisible()
  return detail
}

test.describe('release information', () => {
  test('from the base-info tab: the mailed hand-over rows read-only with their names, no submit', async ({ page }) => {
    const detail = await openRelease(page, 'TVJY20260003')
    await detail.getByText('解押信息', { exact: true }).click()
    const info = route(page, '/discharge-info-page')
    await expect(info.getByText('邮寄单号')).toBeVisible()
    await expect(info.getByText('SF1402356789012')).toBeVisible()
    await expect(info.getByText('邮寄', { exact: true })).toBeVisible()
    // Exact matching keeps labels such as 是否… from counting as the value 是, and first() allows for
    // several rows with that value.
    await expect(info.getByText('是', { exact: true }).first()).toBeVisible()
    // An absence check passes at once on a page that has not rendered yet. These checks mean
    // something because the visible rows above have already been awaited.
    for (const hidden of ['是否客户自行办理解押', '解押完成日期', '交接人(内部)', '交接时间'])
      await expect(info.getByText(hidden, { exact: true })).toHaveCount(0)
    await expect(info.getByText('解押资料出库时间')).toBeVisible()
    await expect(submitOf(info)).toHaveCount(0)
    await expect(info.getByText('保存', { exact: true })).toHaveCount(0)
  })

  test('nothing recorded shows "暂无数据"; editable, its submit runs the release checks', async ({ page }) => {
    const detail = await openRelease(page, 'TVJY20260001')
    await detail.getByText('解押信息', { exact: true }).click()
    const info = route(page, '/discharge-info-page')
    await expect(info.getByText('暂无数据')).toBeVisible()
    await info.getByRole('button', { name: '返回' }).click()
    // The same route is opened again below with other data, so the first instance has to be gone
    // before info can stand for the second. The locator is resolved anew at each use, which is why
    // one constant serves both.
    await expect(info).toHaveCount(0)
    await openPage(page, '/discharge-info-page', {
      busFlag: 'tolvan',
      url: '',
      data: { releasePledge: { notReleased: '0', selfRelease: '0', handoverMethod: '2', handoverPerson: '周强' } },
      isCanEdit: true,
    })
    // With handoverMethod '2' the page shows 现场交接 and the internal hand-over person, a row that
    // the mailed release in the previous test leaves out.
    await expect(info.getByText('交接人(内部)')).toBeVisible()
    await expect(info.getByText('周强')).toBeVisible()
    await expect(info.getByText('现场交接')).toBeVisible()
    // No release institution is in the data passed in, so submitting stops at the message asking
    // for one and the page stays open.
    await submitOf(info).click()
    await expect(toast(page, '请选择解押机构')).toBeVisible()
    await expect(info).toBeVisible()
  })
})

test.describe('extra collateral and pledges', () => {
  test('an editable outbound release lists both, names by dictionary, and submits from there', async ({
    page,
    standIn,
  }) => {
    const detail = await openRelease(page, 'TVJY20260013')
    await detail.getByRole('tab', { name: '解押出库信息' }).click()
    // Remembers how long the log is before either sub-page opens, so that slice(calls) keeps just
    // the later requests: with 12 entries so far, it starts at the 13th. The refused submit on the
    // collateral page falls inside this window too, so it must not send anything either.
    // Dictionary lookups are filtered out because the pages may fetch names for codes.
    const calls = standIn.log().length
    await detail.getByText('额外抵押物', { exact: true }).click()
    const collateral = route(page, '/discharge-additional-collateral-page')
    await expect(collateral.getByText('浙(2023)杭州市不动产权第0012345号')).toBeVisible()
    await expect(collateral.getByText('房产')).toBeVisible()
    await expect(collateral.getByText('一般抵押')).toBeVisible()
    await expect(collateral.getByText('不动产权证书')).toBeVisible()
    await submitOf(collateral).click()
    await expect(toast(page, '请选择解押机构')).toBeVisible()
    await collateral.getByRole('button', { name: '返回' }).click()
    await expect(collateral).toHaveCount(0)

    await detail.getByText('额外质押物', { exact: true }).click()
    const pledged = route(page, '/discharge-additional-pledged-page')
    await expect(pledged.getByText('ZY-2024-0007')).toBeVisible()
    await expect(pledged.getByText('出质人')).toBeVisible()
    await expect(submitOf(pledged)).toBeVisible()
    // Both read what the detail holds.
    expect(
      standIn
        .log()
        .slice(calls)
        .filter((r) => !r.path.includes('dict-items')),
    ).toEqual([])
  })

  test('a release with extra collateral only: the pledges page is empty; read-only pages have no submit', async ({
    page,
  }) => {
    const detail = await openRelease(page, 'TVJY20260008')
    await detail.getByRole('tab', { name: '解押出库信息' }).click()
    await detail.getByText('额外质押物', { exact: true }).click()
    const pledged = route(page, '/discharge-additional-pledged-page')
    // An empty pledge list does not take the submit button away; that depends on whether the page
    // is editable.
    await expect(pledged.getByText('暂无数据')).toBeVisible()
    await expect(submitOf(pledged)).toBeVisible()
    await pledged.getByRole('button', { name: '返回' }).click()
    // The dictionary travels with the arguments here: mortgageType '3' is looked up under
    // MORTGAGE_TYPE and shown as 房产. With isCanEdit false the same page has no submit button.
    await openPage(page, '/discharge-additional-collateral-page', {
      busFlag: 'tolvan',
      url: '',
      data: { releasePledgeExtraList: [{ documentNum: 'QT-1', mortgageType: '3' }] },
      isCanEdit: false,
      dict: { MORTGAGE_TYPE: { '3': '房产' } },
    })
    const collateral = route(page, '/discharge-additional-collateral-page')
    await expect(collateral.getByText('QT-1')).toBeVisible()
    await expect(collateral.getByText('房产')).toBeVisible()
    await expect(submitOf(collateral)).toHaveCount(0)
  })
})

/**
 * Compares the whole path, so a path that ends in an id must be given with that id, as the delete
 * check further down does.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
const LIST = 'share-business/fileRecord/list'
const SAVE = 'share-business/fileRecord/save'

test.describe('completion proof', () => {
  test('from the base-info tab: read-only, hand-over files by name with an eye, certificates previewed and downloaded', async ({
    page,
    standIn,
  }) => {
    const detail = await openRelease(page, 'TVJY20260001')
    await detail.getByText('完成办理证明材料', { exact: true }).click()
    const proof = route(page, '/discharge-compete-info-page')
    const handover = proof.locator('[data-group="handover"]')
    const registration = proof.locator('[data-group="registration"]')
    await expect(handover.getByText('客户接收交接单.pdf')).toBeVisible()
    await expect(registration.getByText('解押后登记证书.png')).toBeVisible()
    // Each group asks for its own files by fileType. arrayContaining leaves the order of the two
    // requests open, and since a file from each group is already visible, both requests have been
    // logged by now.
    expect(logged(standIn, LIST).map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { targetId: 'tv-rp-001', fileType: 'handover' },
        { targetId: 'tv-rp-001', fileType: 'registration' },
      ]),
    )
    // The two groups differ in read-only mode: the hand-over file can be previewed but not
    // downloaded, while the registration certificate has a download button.
    await expect(handover.getByRole('button', { name: '预览' })).toHaveCount(1)
    await expect(handover.getByRole('button', { name: '下载' })).toHaveCount(0)
    await expect(registration.getByRole('button', { name: '下载' })).toHaveCount(1)
    await expect(proof.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(proof.locator('.van-icon-delete-o')).toHaveCount(0)
    await expect(submitOf(proof)).toHaveCount(0)

    // The wait is started before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const download = page.waitForEvent('download')
    await registration.getByRole('button', { name: '下载' }).click()
    expect((await download).suggestedFilename()).toBe('解押后登记证书.png')
    // Set after the first download has succeeded, so the same button is seen both working and
    // failing; the status 500 has to surface as 下载失败.
    standIn.fault({ path: 'share-business/fileRecord/download/tv-rp-001-2', kind: 'status', status: 500 })
    await registration.getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '下载失败')).toBeVisible()
  })

  test('editable: uploads into its group, deletes without reloading, submits through the release', async ({
    page,
    standIn,
  }) => {
    // The returned detail is not needed; the call signs in and brings the app to a running state.
    // The proof page is then opened directly, because the route through the base-info tab gives
    // the read-only form.
    await openRelease(page, 'TVJY20260001')
    await openPage(page, '/discharge-compete-info-page', {
      busFlag: 'tolvan',
      url: '',
      data: { releasePledge: { id: 'tv-rp-001' } },
      isCanEdit: true,
    })
    const proof = route(page, '/discharge-compete-info-page')
    const handover = proof.locator('[data-group="handover"]')
    const registration = proof.locator('[data-group="registration"]')
    await expect(registration.getByText('解押后登记证书.png')).toBeVisible()

    const chooser = page.waitForEvent('filechooser')
    await registration.getByText('上传', { exact: true }).click()
    await (await chooser).setFiles({ name: '注销后证书.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64) })
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(registration.getByText('注销后证书.jpg')).toBeVisible()
    // The fileType sent must match the group whose upload button was used, otherwise the file
    // would be filed under the wrong heading.
    expect(logged(standIn, SAVE)[0].body).toMatchObject({ targetId: 'tv-rp-001', fileType: 'registration' })

    const refused = page.waitForEvent('filechooser')
    await handover.getByText('上传', { exact: true }).click()
    await (await refused).setFiles({ name: '脚本.exe', mimeType: 'application/octet-stream', buffer: Buffer.alloc(8) })
    await expect(page.locator('.van-toast').getByText(/^文件类型须为/)).toBeVisible()
    // Still one save, the one from the .jpg: the .exe is turned down by its type before a request
    // goes out.
    expect(logged(standIn, SAVE)).toHaveLength(1)

    // Counted after the upload, so list requests made up to here do not matter. An equal count
    // after the delete shows that the row was removed from the page without fetching the list
    // again.
    const lists = logged(standIn, LIST).length
    await handover.locator('.van-icon-delete-o').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(handover.getByText('客户接收交接单.pdf')).toHaveCount(0)
    expect(logged(standIn, 'share-business/fileRecord/deleteById/tv-rp-001-1')).toHaveLength(1)
    expect(logged(standIn, LIST)).toHaveLength(lists)

    await submitOf(proof).click()
    await expect(toast(page, '请选择解押机构')).toBeVisible()
  })
})
