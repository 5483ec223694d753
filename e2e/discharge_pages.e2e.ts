/*
 * Checks the pages that hang off a release's detail: release information, extra collateral and
 * pledges, completion proof and the seal list. A test opens the detail through openRelease and
 * then either follows an entry in it or opens a page directly with arguments of its own, which
 * allows an editable or read-only state to be set by hand. Submitting from such a page runs the
 * checks of the release, so the toast asking for the agency shows that the press got there. The
 * request log shows what was saved, deleted or not asked for at all.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const list = (page: Page) => route(page, '/discharge-page')
const detailOf = (page: Page) => route(page, '/discharge-detail-page')
/**
 * Takes the locator of one page, so the button of another open page is not matched. The exact name
 * keeps out buttons whose name merely contains the word.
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
  // The click below needs a single match, as Playwright rejects a click on a locator with several.
  // Waiting for one card also means the search has taken effect.
  await expect(list(page).locator('.discharge-item')).toHaveCount(1)
  await list(page).locator('.discharge-item').click()
  const detail = detailOf(page)
  // The order number appears in the detail before it is returned, so callers need not wait for the
  // page themselves.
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
    await expect(info.getByText('是', { exact: true }).first()).toBeVisible()
    // These lines do not belong to a mailed hand-over. The internal receiver, for one, does show
    // in the next test, where the hand-over takes place on site.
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
    await expect(info).toHaveCount(0)
    // The page is opened with a small record passed as arguments and editing allowed. Method '2'
    // is shown as an on-site hand-over together with the person's name.
    await openPage(page, '/discharge-info-page', {
      busFlag: 'tolvan',
      url: '',
      data: { releasePledge: { notReleased: '0', selfRelease: '0', handoverMethod: '2', handoverPerson: '周强' } },
      isCanEdit: true,
    })
    await expect(info.getByText('交接人(内部)')).toBeVisible()
    await expect(info.getByText('周强')).toBeVisible()
    await expect(info.getByText('现场交接')).toBeVisible()
    // The page has no agency field among the lines checked here, yet its submit answers with the
    // agency check of the release and stays open.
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
    // Noted after the outbound tab is open, so the slice at the end covers both pages and the
    // stopped submit. Apart from dictionary requests it must be empty: the rows come from the
    // record already loaded.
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
    // An empty list does not take the submit away; that depends on whether the release may be
    // edited, as the read-only page below shows.
    await expect(pledged.getByText('暂无数据')).toBeVisible()
    await expect(submitOf(pledged)).toBeVisible()
    await pledged.getByRole('button', { name: '返回' }).click()
    // The dictionary is passed in as well: type '3' is looked up in MORTGAGE_TYPE and shown by its
    // name. With isCanEdit false the submit is gone although there is a row.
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
 * Compares the full path, so an id at the end of a path picks out the requests of one release or
 * one file.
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
    // The two file groups carry buttons with the same names, so each is searched within its own
    // section.
    const handover = proof.locator('[data-group="handover"]')
    const registration = proof.locator('[data-group="registration"]')
    await expect(handover.getByText('客户接收交接单.pdf')).toBeVisible()
    await expect(registration.getByText('解押后登记证书.png')).toBeVisible()
    // arrayContaining leaves the order open, as the two groups may load in either sequence. Both
    // bodies must be there, one for each file type.
    expect(logged(standIn, LIST).map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { targetId: 'tv-rp-001', fileType: 'handover' },
        { targetId: 'tv-rp-001', fileType: 'registration' },
      ]),
    )
    // The group decides the action: the hand-over file can be previewed but not downloaded, while
    // the certificate has a download button.
    await expect(handover.getByRole('button', { name: '预览' })).toHaveCount(1)
    await expect(handover.getByRole('button', { name: '下载' })).toHaveCount(0)
    await expect(registration.getByRole('button', { name: '下载' })).toHaveCount(1)
    await expect(proof.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(proof.locator('.van-icon-delete-o')).toHaveCount(0)
    await expect(submitOf(proof)).toHaveCount(0)

    // The wait is set up before the click; started afterwards, it could miss the event.
    const download = page.waitForEvent('download')
    await registration.getByRole('button', { name: '下载' }).click()
    expect((await download).suggestedFilename()).toBe('解押后登记证书.png')
    // Set after the first download has succeeded, so the same button is seen once working and once
    // failing with status 500.
    standIn.fault({ path: 'share-business/fileRecord/download/tv-rp-001-2', kind: 'status', status: 500 })
    await registration.getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '下载失败')).toBeVisible()
  })

  test('editable: uploads into its group, deletes without reloading, submits through the release', async ({
    page,
    standIn,
  }) => {
    // The detail is opened first although its locator is not used: the submit at the end of the
    // test is answered by the checks of that release.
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

    // As with a download, the wait for the file chooser has to exist before the click that opens
    // it.
    const chooser = page.waitForEvent('filechooser')
    await registration.getByText('上传', { exact: true }).click()
    await (await chooser).setFiles({ name: '注销后证书.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64) })
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(registration.getByText('注销后证书.jpg')).toBeVisible()
    // The save carries the file type of the group whose upload was clicked, which is how the file
    // ends up in the right section.
    expect(logged(standIn, SAVE)[0].body).toMatchObject({ targetId: 'tv-rp-001', fileType: 'registration' })

    // The file is turned down by its type before anything is saved: the number of saves stays at
    // the one from the accepted image. The pattern matches just the start of the toast, since the
    // allowed types follow.
    const refused = page.waitForEvent('filechooser')
    await handover.getByText('上传', { exact: true }).click()
    await (await refused).setFiles({ name: '脚本.exe', mimeType: 'application/octet-stream', buffer: Buffer.alloc(8) })
    await expect(page.locator('.van-toast').getByText(/^文件类型须为/)).toBeVisible()
    expect(logged(standIn, SAVE)).toHaveLength(1)

    // Counted before the deletion and compared after it. The file disappears while the number of
    // list requests stays the same, so the row is removed on the page and not by a reload.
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

const BASE = 'middle-post-loan/releasePledge'
const sealRows = (seal: Locator) => seal.getByTestId('seal-row')

/**
 * The option is looked up on the whole page, not within the detail, so its exact text must occur
 * once while the sheet is open. The last line waits until the choice shows in the field.
 */
async function chooseOn(page: Page, detail: Locator, label: string, option: string): Promise<void> {
  await detail.getByLabel(label).click()
  await page.getByText(option, { exact: true }).click()
  await expect(detail.getByLabel(label)).toContainText(option)
}

async function openSeals(page: Page, detail: Locator): Promise<Locator> {
  // The entry to the seal list is on the base-info tab. Selecting that tab first lets the helper
  // be called whichever tab is open.
  await detail.getByRole('tab', { name: '解押基本信息' }).click()
  await detail.getByText('盖章清单', { exact: true }).click()
  return route(page, '/discharge-seal-list-page')
}

test.describe('seal list', () => {
  test('generated from the ticked vehicles, edited, added to with a file, then submitted with every edit', async ({
    page,
    standIn,
  }) => {
    // A long walk: room to finish on a busy machine.
    test.setTimeout(60_000)
    const detail = await openRelease(page, 'TVJY20260001')
    let seal = await openSeals(page, detail)
    await expect(seal.getByRole('button', { name: '生成解押资料' })).toBeVisible()
    await expect(seal.getByRole('button', { name: '新增', exact: true })).toBeVisible()
    await expect(sealRows(seal)).toHaveCount(1)
    await expect(sealRows(seal).getByLabel('资料名称')).toHaveValue('解押委托书')
    // Tried before an agency is chosen: the page asks for one, and no save goes out either.
    await seal.getByRole('button', { name: '生成解押资料' }).click()
    await expect(toast(page, '需选择解押机构后，才能生成解押资料')).toBeVisible()
    expect(logged(standIn, `${BASE}/savePledge`)).toHaveLength(0)
    await seal.getByRole('button', { name: '返回' }).click()

    await chooseOn(page, detail, '解押机构', '杭州市公安局交通警察支队车辆管理所')
    await chooseOn(page, detail, '解押办理方', '自主办理')
    await detail.getByLabel('贷前经办人').click()
    await route(page, '/discharge-people-search').locator('.discharge-people__row').first().click()
    seal = await openSeals(page, detail)
    await seal.getByRole('button', { name: '生成解押资料' }).click()
    // The locator must match a single row, so this also shows that the generated row replaced the
    // one listed before instead of being added to it.
    await expect(sealRows(seal).getByLabel('资料名称')).toHaveValue('解押车辆设备清单')
    // One save and one generation for the release: the choices made on the detail are stored as
    // part of generating.
    expect(logged(standIn, `${BASE}/savePledge`)).toHaveLength(1)
    expect(logged(standIn, `${BASE}/generateExtendReleaseMaterials/tv-rp-001`)).toHaveLength(1)

    // A returned row: its name and files stay, its seals and copies change.
    const returned = sealRows(seal).first()
    await expect(returned.getByLabel('资料名称')).not.toBeEditable()
    await expect(returned.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(returned.locator('.van-icon-delete-o')).toHaveCount(0)
    // Letters are dropped from the number of copies, so '1a2' becomes '12'. The same '12' is
    // expected in the submitted row further down.
    await returned.getByLabel('盖章份数').fill('1a2')
    await expect(returned.getByLabel('盖章份数')).toHaveValue('12')
    await returned.getByRole('checkbox', { name: '法人章' }).click()
    await expect(returned.getByRole('checkbox', { name: '法人章' })).toHaveAttribute('aria-checked', 'true')

    await seal.getByRole('button', { name: '新增', exact: true }).click()
    // Locators are resolved at each use, so nth(1) keeps pointing at the row after the generated
    // one while it is being filled in.
    const added = sealRows(seal).nth(1)
    await added.getByLabel('资料名称').fill('补充协议')
    await added.getByLabel('盖章份数').fill('1')
    await added.getByRole('checkbox', { name: '公章' }).click()
    // Two files go up so that one can be deleted again; the submitted row must then carry the
    // first and not the draft.
    for (const name of ['补充协议.pdf', '草稿.pdf']) {
      const chooser = page.waitForEvent('filechooser')
      await added.getByText('上传', { exact: true }).click()
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
      await expect(added.getByText(name)).toBeVisible()
    }
    expect(logged(standIn, 'share-business/fileRecord/save').map((r) => r.body)).toEqual([
      { targetId: '' },
      { targetId: '' },
    ])
    await added.locator('.van-icon-delete-o').last().click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(added.getByText('草稿.pdf')).toHaveCount(0)

    // The submit is pressed on the detail after leaving the seal page, so the edits have to
    // outlive that page.
    await seal.getByRole('button', { name: '返回' }).click()
    await submitOf(detail).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const sent = logged(standIn, `${BASE}/submitReleasePledgeData`)[0].body as { releasePledgeSealList: Json[] }
    // The outer array is compared exactly: two rows, the generated one before the added one.
    // objectContaining leaves further fields open, but the file list of the added row must hold a
    // single file, which proves the deleted draft is not sent.
    expect(sent.releasePledgeSealList).toEqual([
      expect.objectContaining({ dataName: '解押车辆设备清单', sealNumber: '12', corporateSeal: '1' }),
      expect.objectContaining({
        isAdd: true,
        dataName: '补充协议',
        sealNumber: '1',
        officialSeal: '1',
        releaseId: 'tv-rp-001',
        fileRecordList: [expect.objectContaining({ fileName: '补充协议.pdf' })],
      }),
    ])
  })

  test('a generation still running after 50 s offers "刷新", which reads the rows of the release', async ({
    page,
    standIn,
  }) => {
    // Installed before the app is opened, so the page's timers run on the controlled clock and the
    // 50 s can be skipped.
    await page.clock.install()
    // The reply is held back for 3 s of real time, while the page's clock jumps ahead in one step.
    // The generation is therefore still open when the page's limit is reached.
    standIn.fault({ path: `${BASE}/generateReleaseMaterials/tv-rp-006`, kind: 'delay', ms: 3000, times: 1 })
    const detail = await openRelease(page, 'TVJY20260006')
    const seal = await openSeals(page, detail)
    await expect(seal.getByRole('button', { name: '新增', exact: true })).toHaveCount(0)
    await seal.getByRole('button', { name: '生成解押资料' }).click()
    await expect.poll(() => logged(standIn, `${BASE}/generateReleaseMaterials/tv-rp-006`).length).toBe(1)
    await expect(seal.getByRole('button', { name: '刷新' })).toHaveCount(0)
    await page.clock.fastForward(50_000)
    await expect(toast(page, '后台生成资料中，请点击刷新获取')).toBeVisible()
    // The late reply still fills the rows.
    await expect(sealRows(seal)).toHaveCount(2)
    // Counted right before the click, because opening the release has already read the record. The
    // refresh adds exactly one read.
    const loads = logged(standIn, `${BASE}/getPledgedProperty/tv-rp-006`).length
    await seal.getByRole('button', { name: '刷新' }).click()
    await expect.poll(() => logged(standIn, `${BASE}/getPledgedProperty/tv-rp-006`).length).toBe(loads + 1)
    await expect(sealRows(seal).nth(0).getByLabel('资料名称')).toHaveValue('解押委托书')
    await expect(sealRows(seal).nth(1).getByLabel('资料名称')).toHaveValue('抵押登记注销申请表')
    // The button stays after a successful refresh, so the rows can be read again.
    await expect(seal.getByRole('button', { name: '刷新' })).toBeVisible()
  })

  test('a certificate release generates its certificate; a refused generation keeps the rows', async ({
    page,
    standIn,
  }) => {
    const detail = await openRelease(page, 'TVJY20260003')
    const seal = await openSeals(page, detail)
    // Only the certificate: no rows typed in, no release documents.
    await expect(seal.getByRole('button', { name: /^(生成|新增)/ })).toHaveText(['生成结清证明'])
    await expect(sealRows(seal)).toHaveCount(0)
    // Fails the first generation only. The text shown is the page's own, not the message of the
    // refusal, and the second press goes through.
    standIn.fault({ path: `${BASE}/generateSettlementCertificate/tv-rp-003`, kind: 'refuse', msg: 'x', times: 1 })
    await seal.getByRole('button', { name: '生成结清证明' }).click()
    await expect(toast(page, '生成资料报错')).toBeVisible()
    await expect(sealRows(seal)).toHaveCount(0)
    await seal.getByRole('button', { name: '生成结清证明' }).click()
    await expect(sealRows(seal).getByLabel('资料名称')).toHaveValue('结清证明')
    // The refused attempt counts as well: the release is saved ahead of each generation, so two
    // presses give two saves.
    expect(logged(standIn, `${BASE}/savePledge`)).toHaveLength(2)
  })

  test('read-only: "暂无数据" without rows; rows inert, no actions and no submit', async ({ page }) => {
    let detail = await openRelease(page, 'TVJY20260015')
    let seal = await openSeals(page, detail)
    await expect(seal.getByText('暂无数据')).toBeVisible()
    await expect(seal.getByRole('button', { name: /^(生成|新增)/ })).toHaveCount(0)
    await expect(submitOf(seal)).toHaveCount(0)
    await seal.getByRole('button', { name: '返回' }).click()
    await detail.getByRole('button', { name: '返回' }).click()
    await list(page).getByPlaceholder('请输入订单号/融资人').fill('TVJY20260005')
    await list(page).getByRole('button', { name: '搜索' }).click()
    // The list still shows the single card of the previous order when the search starts, so a
    // count of 1 would pass at once. Matching the order number waits for the new result.
    await expect(list(page).locator('.discharge-item')).toHaveText([/TVJY20260005/])
    await list(page).locator('.discharge-item').click()
    detail = detailOf(page)
    seal = await openSeals(page, detail)
    const row = sealRows(seal)
    await expect(row.getByLabel('资料名称')).toHaveValue('解押委托书')
    await expect(row.getByLabel('盖章份数')).not.toBeEditable()
    // The event is dispatched directly because a normal click would first wait for the box to be
    // enabled. This reaches the handler in any case, and the box must still stay unticked.
    await row.getByRole('checkbox', { name: '合同章' }).dispatchEvent('click')
    await expect(row.getByRole('checkbox', { name: '合同章' })).toHaveAttribute('aria-checked', 'false')
    await expect(seal.getByRole('button', { name: '删除' })).toHaveCount(0)
    // Reading is still allowed in this state: the file of the row can be downloaded, while
    // deleting and submitting are not offered.
    await expect(seal.getByRole('button', { name: '下载' })).toHaveCount(1)
    await expect(submitOf(seal)).toHaveCount(0)
  })
})
