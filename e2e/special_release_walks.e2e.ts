import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { approveButton, logged, openCase, pass, pickToday, row, today, U } from './support/special_release_case'

// From the case page into its sub-pages and back, each walk ending with the
// pass: what a sub-page changed is what the case checks, saves and passes.

const SEALS = '/process-special-release-seal-files'
const STAMP = 'manage-business/archiveSpecialStamp'
const FILE_SAVE = 'share-business/fileRecord/save'

const sealRows = (p: Locator) => p.getByTestId('seal-row')
/**
 * Waits for the sub-page to leave the DOM, not just to be hidden. Both seal lists open under the
 * same route, so one left behind would match the next list's locator too.
 */
const backFrom = async (p: Locator) => {
  await p.getByRole('button', { name: '返回' }).click()
  await expect(p).toHaveCount(0)
}

async function upload(page: Page, within: Locator, name: string): Promise<void> {
  // The wait is started before the click and awaited after it: started later it could miss the
  // event, awaited earlier it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await within.getByText('上传', { exact: true }).click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
  // The name is looked for inside `within`, so the same name in another row cannot satisfy the
  // check.
  await expect(within.getByText(name)).toBeVisible()
}

/** A file on every row of a seal list, one at a time. */
async function fileEachRow(page: Page, seal: Locator, prefix: string): Promise<void> {
  // `count()` does not wait for rows to appear, so callers first assert the finished list. Two
  // rows with the prefix 解押 get 解押-1.pdf and 解押-2.pdf.
  const count = await sealRows(seal).count()
  for (let i = 0; i < count; i++) await upload(page, sealRows(seal).nth(i), `${prefix}-${i + 1}.pdf`)
}

/**
 * Gives one entry per logged request. The cast suits batch endpoints, whose body is an array; for
 * a single-object body, the entry is that object whatever the type says.
 */
const bodies = (standIn: StandIn, path: string, method: string) =>
  logged(standIn, path, method).map((r) => r.body as Record<string, unknown>[])

test.describe('special release walks', () => {
  test('N15: both seal lists generated and edited, the agency picked on the case page, passed with the seal variables', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const host = await openCase(page, 'TSJY-N15-01')
    // The agencies the picker starts from are those the case loaded.
    await expect.poll(() => logged(standIn, 'manage-business/mortgageMechanism/list').length).toBe(1)
    await expect(row(host, 'pledgeAgency').locator('input')).toHaveValue('温州市公安局交通警察支队车辆管理所')

    await host.getByText('本次解押盖章资料清单', { exact: true }).click()
    const release = route(page, SEALS)
    await expect(sealRows(release)).toHaveText([/解除抵押申请表/])
    await release.getByRole('button', { name: '生成解押资料' }).click()
    // Generating replaces the release list's single row with two, whereas the re-mortgage list
    // below keeps its row and gains one.
    await expect(sealRows(release)).toHaveText([/解除抵押登记申请书/, /授权委托书/])
    expect(bodies(standIn, `${STAMP}/generateReleaseMaterials`, 'POST')).toEqual([
      { id: 'TSJY-N15-01', pledgeAgency: 'MM-01' },
    ])
    const letter = sealRows(release).nth(1)
    // Clicks toggle the seals: the row is later saved with corporateSeal '0' and contractSeal '1'.
    await letter.getByRole('checkbox', { name: '法人章' }).click()
    await letter.getByRole('checkbox', { name: '合同章' }).click()
    // Typed with leading zeros to show that the saved copyNum is the number 12, not the text.
    await letter.getByLabel('盖章份数', { exact: true }).fill('0012')
    await fileEachRow(page, release, '解押')
    await backFrom(release)

    await host.getByText('再次抵押盖章资料清单', { exact: true }).click()
    const again = route(page, SEALS)
    await expect(again.locator('.app-bar__title')).toHaveText('再次抵押盖章资料清单')
    await expect(sealRows(again)).toHaveText([/抵押合同/])
    // The case's ticked vehicle is saved first, then the documents come.
    await again.getByRole('button', { name: '生成抵押资料' }).click()
    await expect(sealRows(again)).toHaveText([/抵押合同/, /机动车抵押登记申请表/])
    expect(bodies(standIn, 'manage-business/archiveSpecialCar/saveBatch', 'POST')).toEqual([
      [expect.objectContaining({ carId: 'TSJY-N15-01-CAR1', specialUnzipId: 'TSJY-N15-01', type: '2' })],
    ])
    expect(bodies(standIn, `${STAMP}/generateMortMaterials`, 'POST')).toEqual([
      { id: 'TSJY-N15-01', pledgeAgency: 'MM-01' },
    ])
    await fileEachRow(page, again, '抵押')
    await backFrom(again)

    // The agency is changed only after both lists are generated, so those requests carry MM-01
    // while the case update carries 3105.
    await row(host, 'pledgeAgency').click()
    const picker = route(page, '/process-special-release-pledge-agency')
    // The full count before the search proves that the single row after it comes from filtering.
    await expect(picker.getByTestId('agency-row')).toHaveCount(8)
    await picker.getByPlaceholder('搜索').fill('嘉兴')
    await picker.getByRole('button', { name: '搜索' }).click()
    await expect(picker.getByTestId('agency-row')).toHaveText(['嘉兴市车辆管理所'])
    await picker.getByTestId('agency-row').click()
    await expect(picker).toHaveCount(0)
    await expect(row(host, 'pledgeAgency').locator('input')).toHaveValue('嘉兴市车辆管理所')

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'TK-TSJY-N15-01')
    // No release row asks for the legal seal any more; both lists ask for the others.
    expect(variables).toMatchObject({
      seal: '1',
      agreementSeal: '1',
      legalSeal: '0',
      reject: '0',
      pledgeMortgageTransactor: '2',
    })
    // This endpoint takes one object rather than a batch, hence the second cast.
    const [updated] = bodies(standIn, `${U}/update`, 'PUT') as unknown as Record<string, unknown>[]
    expect(updated).toMatchObject({ id: 'TSJY-N15-01', pledgeAgency: '3105', pledgeAgencyName: '嘉兴市车辆管理所' })
    const sealSaves = bodies(standIn, `${STAMP}/saveBatch`, 'POST')
    // The two saves may arrive in either order, but the rows within each must keep theirs.
    expect(sealSaves.map((rows) => rows.map((r) => [r.name, r.type]))).toEqual(
      expect.arrayContaining([
        [
          ['解除抵押登记申请书', '1'],
          ['授权委托书', '1'],
        ],
        [
          ['抵押合同', '2'],
          ['机动车抵押登记申请表', '2'],
        ],
      ]),
    )
    // Found by its rows' type, since its position among the saves is not fixed.
    const released = sealSaves.find((rows) => rows[0]?.type === '1')!
    expect(released[1]).toMatchObject({ contractSeal: '1', corporateSeal: '0', copyNum: 12 })
    expect(released.map((r) => (r.fileRecordList as { fileName: string }[]).map((f) => f.fileName))).toEqual([
      ['解押-1.pdf'],
      ['解押-2.pdf'],
    ])
  })

  test('N28: completion proof uploaded, the re-mortgage archive items edited, passed with them saved', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const host = await openCase(page, 'TSJY-N28-01')

    await host.getByText('完成解押证明材料', { exact: true }).click()
    const proof = route(page, '/process-special-release-compete-info')
    const registration = proof.locator('[data-block="registration"]')
    await expect(registration.getByText('解押后登记证书.jpg')).toBeVisible()
    await upload(page, registration, '注销后登记证书.pdf')
    // Read without polling: the save must be logged by the time the file name shows, before the
    // page is left.
    expect(logged(standIn, FILE_SAVE).map((r) => r.body)).toEqual([
      { targetId: 'TSJY-N28-01', fileType: 'registration' },
    ])
    await backFrom(proof)

    await host.getByText('本次解押押品信息', { exact: true }).click()
    const info = route(page, '/process-special-release-discharge-info')
    await info.getByTestId('release-car').locator('[data-field="releaseRegisterDate"]').click()
    await pickToday(page)
    await backFrom(info)

    // One item ticked by hand, one from the registry's certificate.
    await host.getByText('再次抵押押品信息', { exact: true }).click()
    const collateral = route(page, '/process-special-release-again-again-discharge-info')
    const car = collateral.getByTestId('again-car').first()
    await car.getByRole('checkbox', { name: '合格证' }).click()
    await car.getByRole('checkbox', { name: '机动车登记证书' }).click()
    // The certificate's arrival is awaited before leaving, as the archive list below expects a row
    // for it.
    await expect(toast(page, '获取机动车登记证书成功')).toBeVisible()
    await backFrom(collateral)

    // A first attempt is refused while the archive list is untouched, and the case page stays open
    // for the edits.
    await approveButton(host).click()
    await expect(toast(page, '请维护再次抵押归档物清单')).toBeVisible()

    await host.getByText('再次抵押归档物清单', { exact: true }).click()
    const archive = route(page, '/process-special-release-again-archival-materials')
    const items = archive.getByTestId('archive-row')
    await expect(items).toHaveCount(2)
    const byHand = items.filter({ hasText: '合格证' })
    await byHand.getByRole('button', { name: '原件/复印件' }).click()
    await page.locator('.van-action-sheet, .sheet-panel').getByText('复印件', { exact: true }).click()
    // One press gives the saved quantity of 2, so the row starts at 1.
    await byHand.getByRole('button', { name: '数量加一' }).click()
    await upload(page, byHand, '合格证.pdf')
    // The registry's item offers no upload, matching the isEdit false it is saved with.
    await expect(items.filter({ hasText: '机动车登记证书' }).getByText('上传', { exact: true })).toHaveCount(0)
    await backFrom(archive)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'TK-TSJY-N28-01')
    expect(variables).toMatchObject({ receiveAll: '0' })
    const [saved] = bodies(standIn, 'manage-business/mortArchiveDetail/saveBatch', 'POST')
    // Exactly two rows in this order; fields not named here may hold anything.
    expect(saved).toEqual([
      expect.objectContaining({
        archiveType: '合格证',
        vehicleCertificateNum: 'LSVAM4187-0101',
        orange: '2',
        quantity: 2,
        orderNo: 'HT2025001035',
        fileRecordList: [expect.objectContaining({ fileName: '合格证.pdf' })],
      }),
      expect.objectContaining({ archiveType: '机动车登记证书', isEdit: false, orderNo: 'HT2025001035' }),
    ])
    const [dates] = bodies(standIn, 'manage-business/archiveSpecialCar/updateBatchRegisterDate', 'PUT')
    expect(dates[0].releaseRegisterDate).toBe(today())
  })

  test('N10 with a deposit: the deposit card shows the received figures, then the case passes', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'TSJY-N10-01')
    await host.getByText('保证金信息', { exact: true }).click()
    const deposit = route(page, '/process-special-release-deposit')
    await expect(deposit.getByText('请先在流水匹配功能内完成保证金收取再审批流程')).toBeVisible()
    // An array compares count and order as well as text, so a missing or swapped figure fails.
    await expect(deposit.locator('.details-row__value')).toHaveText([
      '6222020000123456',
      '20,000.00元',
      '5,000.00元',
      '5,000.00元',
    ])
    await backFrom(deposit)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, 'TK-TSJY-N10-01')
    // Checked after the pass, so a second bank-flow request at any point in the test would fail
    // it.
    expect(logged(standIn, `${U}/getBankFlow/`).map((r) => r.query)).toEqual([{ id: 'TSJY-N10-01' }])
  })
})
