/*
 * Follows the sub-pages behind the cards of a release case: release and hand-over answers, the
 * seal list and the completion proofs. The usual path is to open the case, open a card, change
 * something, go back and approve, then read the saved record and the variables to see that the
 * sub-page's edits travelled with the pass. Edits live with the case until then, while uploads,
 * deletes and document generation send requests at once. Closing a sub-page before touching the
 * host matters, since both are on screen as stacked routes. Two display pages are opened by name
 * at the end, with the arguments they are given.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { approveButton, choice, choose, logged, openRelease, pass, SAVE, savedRecord } from './support/release_case'
import { signIn } from './support/sign_in'

const INFO = '/process-discharge-info-page'
const SEALS = '/process-discharge-seal-files'
const PROOF = '/process-discharge-compete-info'
const UPLOAD = 'share-business/fileRecord/save'
/**
 * Checks the shape of a date and not the day itself, so a test running over midnight still passes.
 */
const TODAY = /^\d{4}-\d\d-\d\d$/

/** Opens a sub-page from its card on the case page. */
async function openCard(page: Page, host: Locator, card: string, name: string): Promise<Locator> {
  await host.getByText(card, { exact: true }).click()
  const sub = route(page, name)
  await expect(sub).toBeVisible()
  return sub
}

/**
 * Waits until the sub-page has left the document; the host's buttons can be covered while it is
 * still closing.
 */
async function back(sub: Locator): Promise<void> {
  await sub.getByLabel('返回').click()
  await expect(sub).toHaveCount(0)
}

const row = (sub: Locator, field: string) => sub.locator(`[data-field="${field}"]`)

/**
 * Waits for the sheet's rows to disappear, so that a following pick cannot find an option in the
 * sheet that is just closing.
 */
async function pick(page: Page, sub: Locator, field: string, name: string): Promise<void> {
  await row(sub, field).locator('.ptf__box').click()
  await page.locator('.app-sheet__row').getByText(name, { exact: true }).click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/**
 * Confirms without touching a day, which takes the date the dialog opens with.
 */
async function pickToday(page: Page, sub: Locator, field: string): Promise<void> {
  await row(sub, field).locator('.ptf__box').click()
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('dialog', { name: '选择日期' })).toHaveCount(0)
}

/**
 * Sets the whole text in one step. Where a field filters what is typed, the tests use
 * pressSequentially instead, to send real key strokes.
 */
const type = (sub: Locator, field: string, text: string) => row(sub, field).locator('input').fill(text)

/**
 * The files are zero-filled buffers: what counts is their name and size, not their content. The
 * block limits the search for the upload button, as a page can hold several.
 */
async function uploadInto(page: Page, block: Locator, files: { name: string; size: number }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await block.getByText('上传', { exact: true }).click()
  await (
    await chooser
  ).setFiles(files.map((f) => ({ name: f.name, mimeType: 'application/pdf', buffer: Buffer.alloc(f.size) })))
}

/**
 * Lists the bodies of the file records posted so far in log order. A refused post is logged as
 * well, so the length is a count of attempts.
 */
const uploads = (standIn: StandIn) => logged(standIn, UPLOAD, 'POST').map((r) => r.body as Record<string, unknown>)

test.describe('release approval sub-pages', () => {
  test('N31: the single question, preset "否"; "是" empties the answers below and travels with the pass', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP2026050022')
    const info = await openCard(page, host, '解押信息', INFO)
    // This node asks a single question, and the count has to stay 1 after the answer changes too.
    await expect(info.locator('[data-field]')).toHaveCount(1)
    await expect(row(info, 'n31NotReleased')).toContainText('暂不解押')
    // The preset is read before the change, so the later value can be put down to the pick.
    await expect(row(info, 'n31NotReleased').locator('input')).toHaveValue('否')
    await pick(page, info, 'n31NotReleased', '是')
    await expect(row(info, 'n31NotReleased').locator('input')).toHaveValue('是')
    await expect(info.locator('[data-field]')).toHaveCount(1)
    await back(info)

    await approveButton(host).click()
    const variables = await pass(page, standIn, 'quenby', 'TK-QB-JYAP22')
    expect(variables).toMatchObject({ notReleased: '1' })
    // Choosing "是" sends the answers below as empty strings, not as absent keys, so older values
    // are overwritten. The answer itself is under n31NotReleased, while notReleased is empty here
    // and 1 in the variables.
    expect(savedRecord(standIn)).toMatchObject({
      n31NotReleased: '1',
      notReleased: '',
      custodyReleaseMaterials: '',
      selfRelease: '',
      releaseCompleDate: '',
      handoverMethod: '',
      mailingOrderNo: '',
      handoverDate: '',
    })
  })

  test('hand-over: "邮寄" with its answers, switched to "现场交接" the mail answers go; the pass sends the new ones', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP-8032')
    const info = await openCard(page, host, '交接信息', INFO)
    await expect(info.getByText('交接信息', { exact: true })).toBeVisible()
    await expect(row(info, 'notReleased')).toHaveCount(0)
    // The case arrives with a mail answer already stored, which gives the switch below something
    // to remove.
    await expect(row(info, 'mailingOrderNo').locator('input')).toHaveValue('SF1402336021')
    await expect(row(info, 'deliveryTime')).toContainText('资料出库时间')
    await expect(row(info, 'deliveryTime')).toContainText('2026-04-11 09:30:00')

    await pick(page, info, 'handoverMethod', '现场交接')
    await expect(row(info, 'mailingOrderNo')).toHaveCount(0)
    await expect(row(info, 'handoverPerson')).toContainText('交接人(内部)')
    // These four rows exist for both methods, so the switch has to empty them; otherwise the
    // answers given for the mail would be sent as those of the hand-over on site.
    for (const field of ['handoverPerson', 'handoverContent', 'handoverObject', 'handoverObjectTel'])
      await expect(row(info, field).locator('input')).toHaveValue('')
    // The outbound time is not an answer to the chosen method, so it survives the switch.
    await expect(row(info, 'deliveryTime')).toContainText('2026-04-11 09:30:00')
    await type(info, 'handoverPerson', '张伟')
    await type(info, 'handoverContent', '机动车登记证书原件')
    await type(info, 'handoverObject', '林晓东')
    // Typed key by key so that the field's filter works on each character: the hyphen and the
    // letter drop out, and 139-0571a2233 leaves the eleven digits 13905712233.
    await row(info, 'handoverObjectTel').locator('input').pressSequentially('139-0571a2233')
    await expect(row(info, 'handoverObjectTel').locator('input')).toHaveValue('13905712233')
    await pickToday(page, info, 'handoverDate')
    await expect(row(info, 'handoverDate').locator('input')).toHaveValue(TODAY)
    await back(info)

    await approveButton(host).click()
    await pass(page, standIn, 'tolvan', 'TK-TL-JYAP32')
    const saved = savedRecord(standIn)
    expect(saved).toMatchObject({
      handoverMethod: '2',
      handoverPerson: '张伟',
      handoverContent: '机动车登记证书原件',
      handoverObject: '林晓东',
      handoverObjectTel: '13905712233',
      deliveryTime: '2026-04-11 09:30:00',
    })
    expect(String(saved.handoverDate)).toMatch(TODAY)
    // The mail number is missing from the record altogether, unlike the emptied answers of N31,
    // which are sent as empty strings.
    expect(saved).not.toHaveProperty('mailingOrderNo')
  })

  test('release node: the mail rows answered, five proofs picked with the third too large, a certificate; then a pass', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP2026050002')
    const info = await openCard(page, host, '解押信息', INFO)
    // The completion date is already filled at this node, so the test leaves it alone and answers
    // just the mail rows.
    await expect(row(info, 'releaseCompleDate').locator('input')).toHaveValue('2026-04-10')
    await pick(page, info, 'handoverMethod', '邮寄')
    await type(info, 'mailingOrderNo', 'SF1400001111')
    await type(info, 'handoverPerson', '李娜')
    await type(info, 'handoverContent', '解押资料')
    await type(info, 'handoverObject', '王建国')
    await type(info, 'handoverObjectTel', '13800001111')
    await pickToday(page, info, 'handoverDate')
    await back(info)

    const proof = await openCard(page, host, '完成办理证明材料', PROOF)
    const handover = proof.locator('[data-group="handover"]')
    const registration = proof.locator('[data-group="registration"]')
    await expect(proof.getByTestId('release-proof-answer')).toHaveCount(0)
    // The third file has 20971521 bytes, one more than 20 × 1024 × 1024 = 20971520, the smallest
    // size that breaks the limit. It stands in the middle to show that the files after it are
    // still sent.
    await uploadInto(page, handover, [
      { name: '交接单1.pdf', size: 64 },
      { name: '交接单2.pdf', size: 64 },
      { name: '交接单3.pdf', size: 20971521 },
      { name: '交接单4.pdf', size: 64 },
      { name: '交接单5.pdf', size: 64 },
    ])
    await expect(toast(page, '单个文件不能超过20M')).toBeVisible()
    await expect(handover.getByText('交接单5.pdf')).toBeVisible()
    // The uploads run one after another or side by side; once the loading toast is gone the list
    // has settled and can be counted.
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    await expect(handover.getByText('.pdf')).toHaveCount(4)
    await expect(handover.getByText('交接单3.pdf')).toHaveCount(0)
    await uploadInto(page, registration, [{ name: '登记证书.pdf', size: 64 }])
    await expect(registration.getByText('登记证书.pdf')).toBeVisible()
    // Four hand-over records for five picked files: the large one was turned away before any
    // request. The fileType tells which block a file belongs to.
    expect(uploads(standIn).map((b) => [b.targetId, b.fileType])).toEqual([
      ...Array(4).fill(['JYAP2026050002', 'handover']),
      ['JYAP2026050002', 'registration'],
    ])
    await back(proof)

    await approveButton(host).click()
    const variables = await pass(page, standIn, 'tolvan', 'TK-TL-JYAP02')
    expect(variables).toMatchObject({ notReleased: '0', selfRelease: '0' })
    expect(savedRecord(standIn)).toMatchObject({
      handoverMethod: '1',
      mailingOrderNo: 'SF1400001111',
      handoverObjectTel: '13800001111',
    })
  })

  test('operator maintenance: generated documents, a row edited and one added with its file travel with the pass', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const host = await openRelease(page, 'JYAP2026050001')
    const early = await openCard(page, host, '盖章清单', SEALS)
    // Tried before an agency is chosen, to see the refusal. The choices are then made on the host,
    // so the sub-page is closed and opened again.
    await early.getByRole('button', { name: '生成解押资料' }).click()
    await expect(toast(page, '需选择解押机构后，才能生成解押资料')).toBeVisible()
    await back(early)
    await choose(page, host, 'pledgeAgency', '杭州市公安局交通警察支队车辆管理所')
    await choose(page, host, 'mortgageTransactor', '自主办理')
    await choice(host, 'manager').click()
    const picker = route(page, '/discharge-people-search')
    await picker.locator('.discharge-people__row').filter({ hasText: '张伟' }).first().click()
    await expect(picker).toHaveCount(0)

    const seals = await openCard(page, host, '盖章清单', SEALS)
    const rows = seals.getByTestId('seal-row')
    // The list holds one row before generating and two after, so waiting for the second row shows
    // that the answer has arrived.
    await expect(rows).toHaveCount(1)
    await seals.getByRole('button', { name: '生成解押资料' }).click()
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0).getByLabel('资料名称')).toHaveValue('解押委托书')
    // Generating saves the case first, so the server works from the agency and manager chosen on
    // the page. That makes one save before approving has even begun.
    expect(logged(standIn, SAVE, 'POST')).toHaveLength(1)
    expect(logged(standIn, 'middle-post-loan/releasePledge/generateReleaseMaterials/JYAP2026050001')).toHaveLength(1)
    await rows.nth(0).getByRole('checkbox', { name: '法人章' }).click()
    await rows.nth(0).getByLabel('盖章份数').fill('3')

    await seals.getByRole('button', { name: '新增', exact: true }).click()
    await expect(rows).toHaveCount(3)
    // A locator is looked up anew on each use: this is the third row at that moment, which holds
    // as long as no row is added or removed above it.
    const added = rows.nth(2)
    await added.getByLabel('资料名称').fill('补充说明')
    await added.getByRole('checkbox', { name: '公章' }).click()
    // The copies field keeps digits: typing "1份" leaves "1".
    await added.getByLabel('盖章份数').pressSequentially('1份')
    await expect(added.getByLabel('盖章份数')).toHaveValue('1')
    await uploadInto(page, added, [{ name: '补充说明.pdf', size: 64 }])
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(added.getByText('补充说明.pdf')).toBeVisible()
    // The file of the added row is stored without a target. What ties it to the row is the
    // fileRecordList sent inside that row with the final save.
    expect(uploads(standIn).at(-1)).toMatchObject({ targetId: '' })
    await back(seals)

    // The edits stay with the case: the list opens as it was left.
    const again = await openCard(page, host, '盖章清单', SEALS)
    await expect(again.getByTestId('seal-row')).toHaveCount(3)
    await back(again)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'tolvan', 'TK-TL-JYAP01')
    expect(variables).toMatchObject({ officialSeal: '1', corporateSeal: '1', contractSeal: '1' })
    // The newest save is the one to read, since generating the documents already produced an
    // earlier one.
    const body = logged(standIn, SAVE, 'POST').at(-1)!.body as { releasePledgeSealList: Record<string, unknown>[] }
    // Matching a list this way fixes its length and order but lets each row hold further fields.
    // The added row is marked with isAdd and carries the case id as releaseId, which the generated
    // rows are not checked for.
    expect(body.releasePledgeSealList).toMatchObject([
      { dataName: '解押委托书', corporateSeal: '1', sealNumber: '3' },
      { dataName: '抵押登记注销申请表' },
      {
        isAdd: true,
        dataName: '补充说明',
        officialSeal: '1',
        sealNumber: '1',
        releaseId: 'JYAP2026050001',
        fileRecordList: [{ fileName: '补充说明.pdf' }],
      },
    ])
  })

  test('N23 with nothing released: "暂无数据" on the hand-over card; "否" travels as "deliverySatisfyDemand" "0"', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP2026050004')
    const info = await openCard(page, host, '交接信息', INFO)
    // The card can be opened even though there is nothing to ask, and shows a note in place of
    // rows.
    await expect(info.getByText('暂无数据')).toBeVisible()
    await back(info)

    const proof = await openCard(page, host, '完成办理证明材料', PROOF)
    const answer = proof.getByTestId('release-proof-answer')
    await expect(answer).toContainText('*交接单是否满足要求')
    // "是" is preset, so the test takes the other answer; a pass that ignored the choice would send
    // the preset and fail below.
    await expect(answer.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true')
    await answer.getByRole('radio', { name: '否' }).click()
    await expect(answer.getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true')
    await expect(proof.getByText('上传', { exact: true })).toHaveCount(0)

    // The download wait starts before the click, for the same reason as the file chooser: the
    // event may fire as soon as the button is pressed.
    const download = page.waitForEvent('download')
    await proof.getByRole('button', { name: '点击下载待签署交接证明' }).click()
    expect((await download).suggestedFilename()).toBe('交接证明-TL2023090500041.docx')
    // The query is compared in full, so an extra parameter fails as well as a wrong id.
    expect(logged(standIn, 'middle-post-loan/releasePledge/downloadDeliveryCertificate')[0].query).toEqual({
      releasePledgeId: 'JYAP2026050004',
    })
    await back(proof)

    await approveButton(host).click()
    const variables = await pass(page, standIn, 'tolvan', 'TK-TL-JYAP04')
    // A negative answer does not block the pass; it travels as 0 both in the variables and in the
    // record.
    expect(variables).toMatchObject({ deliverySatisfyDemand: '0' })
    expect(savedRecord(standIn)).toMatchObject({ deliverySatisfyDemand: '0' })
  })

  test('N23 with a vehicle released: only the completion date is asked, and the pass needs it', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP-8031')
    const info = await openCard(page, host, '解押信息', INFO)
    // The box is what makes a row editable. The date row has one, while the hand-over row beneath
    // shows its value without a box and can just be read.
    await expect(row(info, 'releaseCompleDate').locator('.ptf__box')).toBeVisible()
    await expect(row(info, 'handoverMethod')).toContainText('现场交接')
    await expect(row(info, 'handoverMethod').locator('.ptf__box')).toHaveCount(0)
    await back(info)
    await approveButton(host).click()
    // The date is checked when approving, not when the sub-page is left, which is why going back
    // above succeeded with the row empty.
    await expect(toast(page, '请补充解押完成日期')).toBeVisible()

    const again = await openCard(page, host, '解押信息', INFO)
    await pickToday(page, again, 'releaseCompleDate')
    await back(again)
    await approveButton(host).click()
    await pass(page, standIn, 'tolvan', 'TK-TL-JYAP31')
    expect(String(savedRecord(standIn).releaseCompleDate)).toMatch(TODAY)
  })

  test('hand-over proofs: a refused upload adds nothing, a refused delete keeps the file, a delete removes it', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP-8032')
    const proof = await openCard(page, host, '完成办理证明材料', PROOF)
    const handover = proof.locator('[data-group="handover"]')
    const registration = proof.locator('[data-group="registration"]')
    await expect(handover.getByText('客户接收交接单.pdf')).toBeVisible()
    // This node offers no upload for the registration group, while the hand-over group has one.
    await expect(registration.getByText('上传', { exact: true })).toHaveCount(0)

    // A single refusal, used up by the upload right below; a fault left standing would also hit
    // later uploads.
    standIn.fault({ path: UPLOAD, kind: 'refuse', msg: '文件服务繁忙', times: 1 })
    await uploadInto(page, handover, [{ name: '签收单.pdf', size: 64 }])
    await expect(toast(page, '文件服务繁忙')).toBeVisible()
    // Placed after the toast: by then the refusal has been handled, and a file added too early
    // would show.
    await expect(handover.getByText('签收单.pdf')).toHaveCount(0)

    const DELETE = 'share-business/fileRecord/deleteById/JYAP-8032-P1'
    standIn.fault({ path: DELETE, kind: 'refuse', msg: '附件已归档', times: 1 })
    // With one file in the group there is one delete icon. A second would make this locator
    // ambiguous, so the refused upload above must really have added nothing.
    await handover.locator('.van-icon-delete-o').click()
    await expect(toast(page, '附件已归档')).toBeVisible()
    await expect(handover.getByText('客户接收交接单.pdf')).toBeVisible()
    // The same file is deleted again, now without a fault, which shows that the first refusal left
    // the row usable.
    await handover.locator('.van-icon-delete-o').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(handover.getByText('客户接收交接单.pdf')).toHaveCount(0)
    // Both attempts reached the server, the refused one included.
    expect(logged(standIn, DELETE, 'DELETE')).toHaveLength(2)
    await back(proof)

    // The case's own list: its check now misses the receipt.
    await approveButton(host).click()
    await expect(toast(page, '请上传客户接收交接单')).toBeVisible()
  })

  test('a refused certificate shows its message and saves nothing', async ({ page, standIn }) => {
    const host = await openRelease(page, 'JYAP-8033')
    const proof = await openCard(page, host, '完成办理证明材料', PROOF)
    // Here both groups take uploads, unlike the case before, where the registration group had no
    // button.
    await expect(proof.locator('[data-group="handover"]').getByText('上传', { exact: true })).toBeVisible()
    await expect(proof.locator('[data-group="registration"]').getByText('上传', { exact: true })).toBeVisible()
    standIn.fault({
      path: 'middle-post-loan/releasePledge/downloadDeliveryCertificate',
      kind: 'refuse',
      msg: '交接证明模板缺失',
    })
    // Waiting for a download event cannot prove that none comes, so the events are counted
    // instead. The listener has to be in place before the click.
    let downloads = 0
    page.on('download', () => downloads++)
    await proof.getByRole('button', { name: '点击下载待签署交接证明' }).click()
    await expect(toast(page, '交接证明模板缺失')).toBeVisible()
    // Read after the toast, when the refusal has been shown; the number is compared once and does
    // not retry.
    expect(downloads).toBe(0)
  })
})

test.describe('display pages reached by name', () => {
  test('"/process-means-inventory": the header row from an empty map, then the materials; no list, an empty table', async ({
    page,
  }) => {
    await signIn(page, { username: 'zhaolei' })
    // The first entry is an empty map and still takes up a row: the page puts its headings there.
    // Three entries therefore give three table rows, two of them materials.
    await openPage(page, '/process-means-inventory', [
      {},
      { fileName: '解押委托书', quantity: '2', applySealShare: '1' },
      { fileName: '登记证书' },
    ])
    const inventory = route(page, '/process-means-inventory')
    await expect(inventory.getByText('资料清单', { exact: true })).toBeVisible()
    const lines = inventory.locator('tr')
    await expect(lines).toHaveCount(3)
    // Given a list, toHaveText checks the number of cells and their order too.
    await expect(lines.nth(0).locator('td')).toHaveText(['资料名称', '标准份数', '申请盖章份数'])
    await expect(lines.nth(1).locator('td')).toHaveText(['解押委托书', '2', '1'])
    // Absent values give empty cells, so the columns stay aligned and no "undefined" is printed.
    await expect(lines.nth(2).locator('td')).toHaveText(['登记证书', '', ''])
    await inventory.getByLabel('返回').click()
    // Closed completely before the page is opened a second time; otherwise the route could match
    // two instances and the empty table would be confused with the filled one.
    await expect(inventory).toHaveCount(0)
    await openPage(page, '/process-means-inventory')
    // A table without rows may have no size, and Playwright counts an element without size as not
    // visible. So its presence in the document is checked instead.
    await expect(route(page, '/process-means-inventory').locator('table')).toBeAttached()
    await expect(route(page, '/process-means-inventory').locator('tr')).toHaveCount(0)
  })

  test('"/process-detention-vehicle": three blocks of six sample rows', async ({ page }) => {
    await signIn(page, { username: 'zhaolei' })
    // The argument has no bearing on what is shown: the page displays its sample rows whatever it
    // receives.
    await openPage(page, '/process-detention-vehicle', { anything: 1 })
    const vehicles = route(page, '/process-detention-vehicle')
    await expect(vehicles.getByText('解押车辆', { exact: true })).toBeVisible()
    const blocks = vehicles.getByTestId('detention-block')
    await expect(blocks).toHaveCount(3)
    // Each block is checked by itself, so 18 rows spread unevenly over the three blocks would
    // fail.
    for (let i = 0; i < 3; i++) {
      await expect(blocks.nth(i).getByText('模块一')).toBeVisible()
      await expect(blocks.nth(i).getByText('销售订单号')).toHaveCount(6)
    }
  })
})
