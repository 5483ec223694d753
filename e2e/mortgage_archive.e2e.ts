import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest, Tenant } from '../mock/core/types'
import { archiveTask, mortgageArchiveRow } from '../mock/features/mortgage_archive/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const UPDATE = 'middle-basic/mortArchiveFile/updateMortArchiveById'
const RECYCLE_SAVE = 'middle-basic/mortArchiveFile/saveMortRecycleOriginalList'
const LOOKUP = 'middle-basic/mortArchiveFile/getcarRegisterInfoByVins'
const CHUNK = 'share-business/fileRecord/chunkSave'
const MERGE = 'share-business/fileRecord/chunkUpload'
const MIB = 1024 * 1024

/**
 * Leaving out the method counts requests of any method on the path, which is the stronger form
 * when a test has to show that nothing was saved.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** Signs in as the approver and opens the task as its to-do row would. */
async function openCase(page: Page, processId: string): Promise<Locator> {
  const task = archiveTask(processId)
  await signIn(page, { username: 'zhaolei' })
  // The row is spread last, so a field of the same name in it replaces the id or processStatus
  // written before it.
  await openPage(page, '/process-detail', {
    data: { id: `UP-${task.taskId}`, processStatus: '01', ...mortgageArchiveRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  // Waiting for the subject keeps later clicks from landing before the task's data has arrived.
  await expect(host.getByTestId('archive-case')).toContainText(task.subject)
  return host
}

const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })

/**
 * The toast is awaited first. Checking only for the missing approval page would pass straight
 * after the click, before the page had time to open.
 */
async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** "审批" then "提交"; answers the variables the pass sent. */
async function pass(page: Page, standIn: StandIn, tenant: Tenant, taskId: string): Promise<Record<string, unknown>> {
  await approveButton(route(page, '/process-detail')).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, so a second call in the same test would read the earlier
  // request again.
  const [passed] = logged(standIn, PASS, 'POST')
  expect([passed.tenant, passed.query.taskId]).toEqual([tenant, taskId])
  // The variables travel as a JSON string in the query. When there are none, '{}' gives an empty
  // object and a caller sees undefined for a key instead of a parse error.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

/**
 * The route name is needed because the pages below stay open and have a back button of their own.
 */
const back = (page: Page, name: string) => route(page, name).getByRole('button', { name: '返回' }).click()
/** A card that opens a sub-page: its title, then the arrow. */
const card = (host: Locator, title: string) => host.locator(`[data-card="${title}"]`)

/**
 * Needs the sheet to be open already. The exact match keeps a longer row that merely contains the
 * name from being chosen.
 */
async function chooseOnSheet(page: Page, name: string): Promise<void> {
  await page.locator('.app-sheet__row').getByText(name, { exact: true }).click()
}

async function upload(page: Page, trigger: Locator, name: string, mimeType: string, bytes: number): Promise<void> {
  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // the event; awaited earlier, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  // The content is the byte 7 repeated, so the name, MIME type and size are what a test controls,
  // not a playable or readable file.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(bytes, 7) })
}

test.describe('mortgage archiving, first version', () => {
  test('TL_DYGD at the draft node: ticks, the certificate lookup, a copy shows the proof card, the receipt, then the pass saves every edit', async ({
    page,
    standIn,
  }) => {
    // Four pages there and back, with two uploads: longer than the default allows on a busy machine.
    test.setTimeout(60_000)
    const host = await openCase(page, 'PI-DYGD-0001')
    const financeCar = host.getByRole('checkbox', { name: '融资车辆/设备' })
    await expect(financeCar).toHaveAttribute('aria-checked', 'true')
    await expect(card(host, '证明材料')).toHaveCount(0)
    // Unticking the box takes its card away and leaves no archive type, which the approval
    // refuses. It is ticked again afterwards because the rest of the test works through that card.
    await financeCar.click()
    await expect(card(host, '融资车辆/设备')).toHaveCount(0)
    await approveRefused(page, host, '请选择本次归档物类型！')
    await financeCar.click()

    await card(host, '融资车辆/设备').click()
    const devices = route(page, '/process-mortgage-device')
    const cars = devices.getByTestId('archive-car')
    await expect(cars).toHaveCount(3)
    // A locked box keeps its state.
    const key = cars.nth(1).getByRole('checkbox', { name: '钥匙' })
    await expect(key).toHaveAttribute('aria-disabled', 'true')
    // force skips Playwright's wait for an enabled element, so the click is really delivered and
    // the unchanged state comes from the page itself.
    await key.click({ force: true })
    await expect(key).toHaveAttribute('aria-checked', 'false')
    await cars.nth(1).getByRole('checkbox', { name: '合格证' }).click()
    await expect(cars.nth(1).getByRole('checkbox', { name: '合格证' })).toHaveAttribute('aria-checked', 'true')

    // Recognised without a plate number: stays unticked.
    await cars.nth(2).getByRole('checkbox', { name: '机动车登记证书' }).click()
    await expect(
      toast(page, '请先在风控平台上传机动车登记证书，并检查车牌号是否识别准确，上传成功后刷新页面重试。'),
    ).toBeVisible()
    await expect(cars.nth(2).getByRole('checkbox', { name: '机动车登记证书' })).toHaveAttribute('aria-checked', 'false')

    await cars.nth(1).getByRole('checkbox', { name: '机动车登记证书' }).click()
    await expect(cars.nth(1).getByRole('checkbox', { name: '机动车登记证书' })).toHaveAttribute('aria-checked', 'true')
    await expect(cars.nth(1)).toContainText('浙A88888')
    // The look-up that ended in a toast is logged too. The third car was tried first, so LVTL0003
    // stands ahead of LVTL0002, with one vin in each request.
    expect(logged(standIn, LOOKUP, 'POST').map((r) => r.body)).toEqual([
      { orderNo: 'TL2026030100011', queryFlag: '3', vins: ['LVTL0003'] },
      { orderNo: 'TL2026030100011', queryFlag: '3', vins: ['LVTL0002'] },
    ])

    await cars.nth(1).getByText('维护归档物信息>').click()
    const items = route(page, '/process-mortgage-archive-material').getByTestId('archive-item')
    // The list spans the cars, although it was opened from the second one: the certificate of
    // conformity of LVTL0001, that of LVTL0002 and then the register certificate just ticked. That
    // is why index 2 is the newest item.
    await expect(items).toHaveCount(3)
    await expect(items.nth(2)).toContainText('机动车登记证书')
    await expect(items.nth(2)).toContainText('原件')
    await items.nth(2).locator('[data-field="orange"]').click()
    // Turning one original into a copy is what brings up the proof card on the detail page, which
    // was absent at the start.
    await chooseOnSheet(page, '复印件')
    await expect(items.nth(2)).toContainText('复印件')
    await back(page, '/process-mortgage-archive-material')
    await back(page, '/process-mortgage-device')
    await expect(card(host, '证明材料')).toBeVisible()

    // Refusals come one at a time. The missing attachment is named first, and the missing receipt
    // shows up only once that file has been uploaded.
    await approveRefused(page, host, '融资车辆/设备归档归档物清单合格证必须上传附件！')
    await card(host, '融资车辆/设备').click()
    // Opened from the first car this time, yet items.nth(1) still means the LVTL0002 entry, since
    // the list is shared. The locator can be reused because Playwright looks the element up again
    // on each use.
    await devices.getByTestId('archive-car').first().getByText('维护归档物信息>').click()
    await upload(page, items.nth(1).getByText('上传', { exact: true }), '合格证-LVTL0002.jpg', 'image/jpeg', 64)
    // The next step leaves the page, so the upload has to be finished before going back.
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(items.nth(1)).toContainText('合格证-LVTL0002.jpg')
    await back(page, '/process-mortgage-archive-material')
    await back(page, '/process-mortgage-device')

    await approveRefused(page, host, '机动车登记证明归档复印件需上传交接单')
    await card(host, '证明材料').click()
    const proof = route(page, '/process-mortgage-prove-material')
    // This version asks for the receipt alone; the version 01 draft further down shows two
    // sections here.
    await expect(proof.locator('[data-section]')).toHaveCount(1)
    await upload(page, proof.getByText('上传', { exact: true }), '交接单.pdf', 'application/pdf', 64)
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(proof).toContainText('交接单.pdf')
    await back(page, '/process-mortgage-prove-material')

    const variables = await pass(page, standIn, 'tolvan', 'TK-DYGD-0001')
    expect(variables).toMatchObject({ ifvehicleRes: '1', ifOriginal: '0', isZhongdengRegest: '1', receivables: '0' })
    const [saved] = logged(standIn, UPDATE, 'PUT')
    // toMatchObject ignores extra fields but compares array length and order, so
    // mortArchiveCarDetailList must hold exactly these three items. arrayContaining loosens that
    // for archiveCarMessageList, where the other cars may appear as well. orange is '2' for the
    // item switched to a copy and '1' for the one left as an original.
    expect(saved.body).toMatchObject({
      id: 'DYGD-TL-0001',
      financeCar: '1',
      deliveryReceiptFileList: [expect.objectContaining({ fileName: '交接单.pdf' })],
      mortArchiveCarDetailList: [
        expect.objectContaining({ archiveType: '合格证', vehicleCertificateNum: 'LVTL0001' }),
        expect.objectContaining({
          archiveType: '合格证',
          vehicleCertificateNum: 'LVTL0002',
          orange: '1',
          quantity: 1,
          fileRecordList: [expect.objectContaining({ fileName: '合格证-LVTL0002.jpg' })],
        }),
        expect.objectContaining({
          archiveType: '机动车登记证书',
          vehicleCertificateNum: 'LVTL0002',
          orange: '2',
          carNum: '浙A88888',
        }),
      ],
      archiveCarMessageList: expect.arrayContaining([
        expect.objectContaining({ frameNo: 'LVTL0002', archiveTypeRegister: '1', carNum: '浙A88888' }),
      ]),
    })
  })

  test('a draft with extra collateral is refused on the phone', async ({ page }) => {
    const host = await openCase(page, 'PI-DYGD-0003')
    await approveRefused(page, host, 'App端不支持额外抵押物、额外质押物归档处理，请前往PC端操作')
  })

  test('at N6: the archived number, the item lists read-only, a pass without variables or save', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-DYGD-0002')
    // The number agrees with the three rows counted in the list below.
    await expect(host.locator('[data-field="currentArchiveNum"]')).toContainText('3')
    await expect(card(host, '证明材料')).toBeVisible()
    await host.getByText('融资车辆/设备归档物清单').click()
    const rows = route(page, '/process-mortgage-archive-device').getByTestId('archived-item')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(1)).toContainText('复印件')
    await expect(rows.nth(1)).toContainText('浙A12345')
    // The plate label belongs to the item that has a plate; the first row has none and must not
    // show an empty label.
    await expect(rows.nth(0)).not.toContainText('车牌号')
    await back(page, '/process-mortgage-archive-device')

    const variables = await pass(page, standIn, 'tolvan', 'TK-DYGD-0002')
    // This node sends no such variable, and pass then answers an object without the key.
    expect(variables.ifvehicleRes).toBeUndefined()
    // No method is given, so a save by PUT or by any other method would be caught.
    expect(logged(standIn, UPDATE)).toHaveLength(0)
  })
})

test.describe('mortgage archiving, version 01', () => {
  test('MW_DYGD_01 at N15, first visit: every copy to choose, then the recovery list saved with the pass', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-DYGD-0006')
    await card(host, '收回原件清单').click()
    const recycle = route(page, '/process-mortgage-archive-recycle')
    const rows = recycle.getByTestId('recycle-row')
    await expect(rows).toHaveCount(4)
    // On a first visit nothing is preselected. Going back with the rows still empty is what
    // triggers the refusal below.
    await expect(rows.first().getByPlaceholder('请选择')).toHaveValue('')
    await back(page, '/process-mortgage-archive-recycle')
    await approveRefused(page, host, '请选择原件收回清单中的原件收回情况，列表中所有行均需选择')

    await card(host, '收回原件清单').click()
    // The four answers go down the list in row order and come back in the saved body as
    // recoveryOriginal '1', '1', '0', '0'.
    for (const [i, name] of ['已收回', '已收回', '未收回', '未收回'].entries()) {
      await rows.nth(i).locator('[data-field="recoveryOriginal"]').click()
      await chooseOnSheet(page, name)
      // Waiting for the value makes sure the sheet's choice has been taken over before the next
      // row opens a sheet of its own.
      await expect(rows.nth(i).locator('[data-field="recoveryOriginal"] input')).toHaveValue(name)
    }
    await back(page, '/process-mortgage-archive-recycle')

    const variables = await pass(page, standIn, 'merrow', 'TK-DYGD-0006')
    expect(variables).toMatchObject({ whetherRecoveredOriginal: '1', whetherRecoveredAll: '1' })
    const [saved] = logged(standIn, RECYCLE_SAVE, 'POST')
    expect(saved.body).toMatchObject({
      id: 'DYGD-MW-0101',
      mortRecycleOriginalList: [
        expect.objectContaining({ archiveType: '合格证', collateralType: '1', recoveryOriginal: '1' }),
        expect.objectContaining({ archiveType: '机动车登记证书', collateralType: '1', recoveryOriginal: '1' }),
        expect.objectContaining({ archiveType: '钥匙', collateralType: '1', recoveryOriginal: '0' }),
        expect.objectContaining({ archiveType: '房产证', collateralType: '2', recoveryOriginal: '0' }),
      ],
    })
    // At this node the edits go out through the recovery list's own save, so the general archive
    // update must stay unused.
    expect(logged(standIn, UPDATE)).toHaveLength(0)
  })

  test('at N15 again: an earlier recovery reads only, and the pass needs a new one', async ({ page, standIn }) => {
    const host = await openCase(page, 'PI-DYGD-0007')
    await card(host, '收回原件清单').click()
    const rows = route(page, '/process-mortgage-archive-recycle').getByTestId('recycle-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('已收回')
    // The row recovered earlier shows its answer as plain text with no input, while the open row
    // below still has its placeholder.
    await expect(rows.nth(0).locator('[data-field="recoveryOriginal"] input')).toHaveCount(0)
    await expect(rows.nth(1).getByPlaceholder('请选择')).toHaveValue('')
    await rows.nth(0).locator('[data-field="recoveryOriginal"]').click()
    // Clicking the settled row must not open a sheet. If it did, the choice meant for the second
    // row could land on the first.
    await expect(page.locator('.app-sheet__row')).toHaveCount(0)
    await rows.nth(1).locator('[data-field="recoveryOriginal"]').click()
    // Both rows now have an answer, but the only "已收回" is the earlier one. It does not count as
    // new, so the approval is refused.
    await chooseOnSheet(page, '未收回')
    await back(page, '/process-mortgage-archive-recycle')
    await approveRefused(
      page,
      host,
      '请检查【原件收回清单】下的“原件收回情况”选项，提交时必须有新“已收回”原件的归档物。如剩余归档物均无法收回，请将【抵押归档基本信息】下的“是否能够收回原件”调整为“否”并上传证明材料。',
    )

    await card(host, '收回原件清单').click()
    await rows.nth(1).locator('[data-field="recoveryOriginal"]').click()
    // Changing the same row to "已收回" supplies the new recovery, and the pass goes through with a
    // single save.
    await chooseOnSheet(page, '已收回')
    await back(page, '/process-mortgage-archive-recycle')
    const variables = await pass(page, standIn, 'merrow', 'TK-DYGD-0007')
    expect(variables).toMatchObject({ whetherRecoveredOriginal: '1', whetherRecoveredAll: '1' })
    expect(logged(standIn, RECYCLE_SAVE, 'POST')).toHaveLength(1)
  })

  test('at N17 the reject goes back to the recovery node only; nothing is saved on a pass', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-DYGD-0008')
    await expect(card(host, '收回原件清单')).toBeVisible()
    await expect(host.getByText('情况说明')).toBeVisible()
    await pass(page, standIn, 'quenby', 'TK-DYGD-0008')
    // Both save paths are joined into one list, so a request on either of them fails the check.
    expect([...logged(standIn, UPDATE), ...logged(standIn, RECYCLE_SAVE)]).toHaveLength(0)
  })

  test('TL_DYGD_01 draft: the answer "否" asks for proof; a 25 MiB video goes in three chunks, pauses, fails and resumes', async ({
    page,
    standIn,
  }) => {
    // Held chunks and merges make this one longer than the others.
    test.setTimeout(90_000)
    const host = await openCase(page, 'PI-DYGD-0005')
    // No proof is asked for while the question is unanswered. The missing answer itself blocks the
    // approval, and choosing "否" then opens the card.
    await expect(card(host, '证明材料')).toHaveCount(0)
    await approveRefused(page, host, '请选择【抵押归档基本信息】下的“是否能够收回原件')
    await host.locator('[data-field="whetherRecoveredOriginal"]').click()
    await chooseOnSheet(page, '否')
    await card(host, '证明材料').click()
    const proof = route(page, '/process-mortgage-prove-material')
    await expect(proof.locator('[data-section]')).toHaveCount(2)
    const videos = proof.locator('[data-section="proofVideoList"]')
    const receipts = proof.locator('[data-section="deliveryReceiptFileList"]')

    // Not a video.
    await upload(page, videos.getByText('上传', { exact: true }), '照片.png', 'image/png', 64)
    await expect(toast(page, '仅支持上传mp4、avi、rm、mpeg等常用格式视频')).toBeVisible()

    // Three chunks, each held a moment so its percentage shows, and the merge likewise.
    standIn.fault({ path: CHUNK, kind: 'delay', ms: 1500, times: 3 })
    standIn.fault({ path: MERGE, kind: 'delay', ms: 1500, times: 1 })
    // The percentages are chunks done out of three: 1/3 gives 33%, 2/3 gives 67%, 3/3 gives 100%.
    // A chunk of 10 MiB would split 25 MiB into 10, 10 and 5, and the later 15 MiB into 10 and 5.
    await upload(page, videos.getByText('上传', { exact: true }), '证明视频.mp4', 'video/mp4', 25 * MIB)
    const row = videos.locator('.upload-row').first()
    await expect(row).toContainText('33%')
    await expect(row).toContainText('67%')
    // With the merge held back, 100% stays visible for a moment; the preview button is awaited
    // after that.
    await expect(row).toContainText('100%')
    await expect(row.getByRole('button', { name: '预览' })).toBeVisible()
    const first = logged(standIn, CHUNK, 'POST')
    expect(first.map((r) => (r.body as Record<string, string>).chunkNum)).toEqual(['0', '1', '2'])
    // The key is read from the first chunk and then expected on the other two and on the merge,
    // which is what ties the pieces to one file.
    const key = (first[0].body as Record<string, string>).uniqueKey
    expect(key).toMatch(/^\d{17,}$/)
    expect(first.map((r) => r.body)).toEqual(
      ['0', '1', '2'].map((n) => ({ chunkNum: n, totalChunks: '3', uniqueKey: key, filename: '证明视频.mp4' })),
    )
    expect(logged(standIn, MERGE, 'POST').map((r) => r.body)).toEqual([
      { uniqueKey: key, fileName: '证明视频.mp4', targetId: 'MN-DYGD-TL-0101', fileType: 'proofVideo' },
    ])

    // Paused during its first chunk, then a refused chunk: "上传失败", resumed to the merge.
    standIn.fault({ path: CHUNK, kind: 'delay', ms: 1500, times: 1 })
    await upload(page, videos.getByText('上传', { exact: true }), '补充视频.mp4', 'video/mp4', 15 * MIB)
    const second = videos.locator('.upload-row').nth(1)
    await second.getByText('暂停', { exact: true }).click()
    await expect(second).toContainText('已暂停')
    // Reads the log afresh at each call and filters by file name, because the first video's chunks
    // are in the same log.
    const secondChunks = () =>
      logged(standIn, CHUNK, 'POST')
        .map((r) => r.body as Record<string, string>)
        .filter((b) => b.filename === '补充视频.mp4')
        .map((b) => b.chunkNum)
    // The pause does not undo the chunk already sent, but it holds back chunk 1.
    await expect.poll(secondChunks).toEqual(['0'])
    // Set while the upload is paused, so the refusal falls on chunk 1, the next one to be sent.
    standIn.fault({ path: CHUNK, kind: 'refuse', msg: '分片保存失败', times: 1 })
    await second.getByText('继续上传', { exact: true }).click()
    await expect(second).toContainText('上传失败')
    await expect(second.getByText('继续上传', { exact: true })).toBeVisible()
    await second.getByText('继续上传', { exact: true }).click()
    await expect(second.getByRole('button', { name: '预览' })).toBeVisible()
    // Chunk 1 appears twice, once refused and once accepted. Chunk 0 appears once: resuming
    // continues from the failed piece and does not start over.
    expect(secondChunks()).toEqual(['0', '1', '1'])

    await upload(page, receipts.getByText('上传', { exact: true }), '交接单.pdf', 'application/pdf', 64)
    await expect(receipts).toContainText('交接单.pdf')
    await back(page, '/process-mortgage-prove-material')

    const variables = await pass(page, standIn, 'tolvan', 'TK-DYGD-0005')
    expect(variables).toMatchObject({ ifvehicleRes: '1', whetherRecoveredOriginal: '0' })
    const [saved] = logged(standIn, UPDATE, 'PUT')
    // The interrupted video is saved like the other one, in the order of upload.
    expect(saved.body).toMatchObject({
      whetherRecoveredOriginal: '0',
      proofVideoList: [
        expect.objectContaining({ fileName: '证明视频.mp4', fileType: 'proofVideo' }),
        expect.objectContaining({ fileName: '补充视频.mp4', fileType: 'proofVideo' }),
      ],
      deliveryReceiptFileList: [expect.objectContaining({ fileName: '交接单.pdf' })],
    })
  })

  test('a stored proof video that cannot play says so on the black screen; an expired one cannot be fetched', async ({
    page,
  }) => {
    const host = await openCase(page, 'PI-DYGD-0006')
    await expect(card(host, '证明材料')).toHaveCount(0)
    await host.locator('[data-field="whetherRecoveredOriginal"]').click()
    await chooseOnSheet(page, '否')
    await card(host, '证明材料').click()
    const videos = route(page, '/process-mortgage-prove-material').locator('[data-section="proofVideoList"]')
    // These rows come with the task, since the test uploads nothing. The second is marked as
    // expired, so the preview is tried on the first.
    await expect(videos.locator('.upload-row')).toHaveCount(2)
    await expect(videos.locator('.upload-row').nth(1)).toContainText('已失效')
    await videos.locator('.upload-row').first().getByRole('button', { name: '预览' }).click()
    const dialog = page.getByRole('dialog', { name: '视频播放' })
    await expect(dialog.getByText('此视频无法预览，请下载后在手机上查看。')).toBeVisible()
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toHaveCount(0)
  })
})
