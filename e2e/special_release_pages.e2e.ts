import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'
import {
  agencyArgs,
  archiveArgs,
  depositFigures,
  postingLines,
  proofArgs,
  sealArgs,
} from './support/special_release_args'

// The special release's sub-pages, opened as the case page opens them. The case
// page is not drawn here: its lists are the arguments, kept on the window to see
// every change land in them.

const SAVE = 'share-business/fileRecord/save'
const STAMP = 'manage-business/archiveSpecialStamp/'
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/** Opens `name` as openPage does, keeping the argument objects for `kept`. */
async function openKeeping(page: Page, name: string, args: Json): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { srpArgs: unknown; lumoOpen(name: string, args: unknown): void }
      w.srpArgs = a
      w.lumoOpen(n as string, a)
    },
    [name, args] as const,
  )
}
const kept = (page: Page): Promise<Json> =>
  page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { srpArgs: unknown }).srpArgs)) as Json)

async function upload(page: Page, within: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await within.getByText('上传', { exact: true }).click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
  await signIn(page)
})

test.describe('seal list', () => {
  const SEALS = '/process-special-release-seal-files'
  const rows = (p: Locator) => p.getByTestId('seal-row')

  test("N15, release list: generated for the agency, edited, added to with a file, all in the case page's list", async ({
    page,
    standIn,
  }) => {
    await openKeeping(page, SEALS, sealArgs({ pledgeAgency: '' }))
    const seal = route(page, SEALS)
    await expect(seal.locator('.app-bar__title')).toHaveText('本次解押盖章资料清单')
    await expect(rows(seal)).toHaveCount(2)
    await seal.getByRole('button', { name: '生成解押资料' }).click()
    await expect(toast(page, '请先选择抵解押机构')).toBeVisible()
    expect(logged(standIn, `${STAMP}generateReleaseMaterials`)).toHaveLength(0)
    await seal.getByRole('button', { name: '返回' }).click()
    await expect(seal).toHaveCount(0)

    await openKeeping(page, SEALS, sealArgs())
    const open = route(page, SEALS)
    await open.getByRole('button', { name: '生成解押资料' }).click()
    await expect(rows(open).first()).toContainText('解除抵押登记申请书')
    await expect(rows(open).nth(1)).toContainText('授权委托书')
    expect(logged(standIn, `${STAMP}generateReleaseMaterials`).map((r) => [r.body, r.headers.busflag])).toEqual([
      [{ id: 'SRP-SR-001', pledgeAgency: '3101' }, 'manage'],
    ])

    const generated = rows(open).nth(1)
    await expect(generated.getByLabel('资料名称')).toHaveCount(0)
    await generated.getByRole('checkbox', { name: '合同章' }).click()
    await generated.getByRole('checkbox', { name: '法人章' }).click()
    await expect(generated.getByRole('checkbox', { name: '法人章' })).toHaveAttribute('aria-checked', 'false')
    await generated.getByLabel('盖章份数', { exact: true }).fill('0012')
    await generated.getByRole('button', { name: '盖章份数加一' }).click()
    await expect(generated.getByLabel('盖章份数', { exact: true })).toHaveValue('13')

    await open.getByRole('button', { name: '新增', exact: true }).click()
    const added = rows(open).nth(2)
    await expect(added.getByLabel('资料名称')).toHaveAttribute('placeholder', '请维护资料名称')
    await added.getByLabel('资料名称').fill('补充协议')
    await added.getByRole('checkbox', { name: '公章' }).click()
    await added.getByRole('button', { name: '盖章份数减一' }).click()
    await expect(added.getByLabel('盖章份数', { exact: true })).toHaveValue('1')
    await added.getByLabel('盖章份数', { exact: true }).fill('')
    await added.getByRole('button', { name: '盖章份数减一' }).click()
    await added.getByRole('button', { name: '盖章份数加一' }).click()
    await expect(added.getByLabel('盖章份数', { exact: true })).toHaveValue('1')
    for (const name of ['补充协议.pdf', '草稿.pdf']) {
      await upload(page, added, name)
      await expect(added.getByText(name)).toBeVisible()
    }
    expect(logged(standIn, SAVE).map((r) => r.body)).toEqual([{ targetId: '' }, { targetId: '' }])
    await added.getByRole('button', { name: '下载' }).last().click()
    await added.locator('.van-icon-delete-o').last().click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(added.getByText('草稿.pdf')).toHaveCount(0)
    await rows(open).first().getByRole('button', { name: '删除', exact: true }).click()
    await expect(rows(open)).toHaveCount(2)

    const { sealList } = await kept(page)
    expect(sealList).toEqual([
      expect.objectContaining({ name: '授权委托书', contractSeal: '1', corporateSeal: '0', copyNum: 13 }),
      expect.objectContaining({
        isAdd: true,
        type: '1',
        specialUnzipId: 'SRP-SR-001',
        name: '补充协议',
        officialSeal: '1',
        copyNum: 1,
        fileRecordList: [expect.objectContaining({ fileName: '补充协议.pdf' })],
      }),
    ])
  })

  test('re-mortgage list without a version offers "新增" only; without the case page its generation sends nothing', async ({
    page,
    standIn,
  }) => {
    await openKeeping(
      page,
      SEALS,
      sealArgs({ specialType: '2', title: '再次抵押盖章资料清单', sealList: [], version: '' }),
    )
    const seal = route(page, SEALS)
    await expect(seal.locator('.seal-files__title')).toHaveText('再次抵押盖章资料清单')
    await expect(seal.getByText('暂无数据')).toBeVisible()
    await expect(seal.locator('.seal-files__action')).toHaveText(['新增'])
    await seal.getByRole('button', { name: '返回' }).click()

    await openKeeping(page, SEALS, sealArgs({ specialType: '2', title: '再次抵押盖章资料清单', sealList: [] }))
    const withVersion = route(page, SEALS)
    await withVersion.getByRole('button', { name: '生成抵押资料' }).click()
    await withVersion.getByRole('button', { name: '新增', exact: true }).click()
    await expect(rows(withVersion)).toHaveCount(1)
    expect(logged(standIn, `${STAMP}generateMortMaterials`)).toHaveLength(0)
    expect((await kept(page)).sealList).toEqual([expect.objectContaining({ type: '2', copyNum: 1 })])
  })

  test('read-only: greyed rows that change nothing, files offer preview and download; a failed download says so', async ({
    page,
    standIn,
  }) => {
    const routes = routeLog(page)
    await openKeeping(page, SEALS, sealArgs({ isCanEdit: false }))
    const seal = route(page, SEALS)
    const first = rows(seal).first()
    await expect(first).toContainText('解除抵押登记申请书')
    await expect(seal.getByRole('button', { name: /生成|新增|删除/ })).toHaveCount(0)
    await expect(seal.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(seal.locator('.van-icon-delete-o')).toHaveCount(0)
    const contractSeal = first.getByRole('checkbox', { name: '合同章' })
    await expect(contractSeal).toHaveAttribute('aria-disabled', 'true')
    await contractSeal.dispatchEvent('click')
    await expect(contractSeal).toHaveAttribute('aria-checked', 'false')
    await expect(first.getByLabel('盖章份数', { exact: true })).not.toBeEditable()
    await expect(first.getByRole('button', { name: '盖章份数加一' })).toBeDisabled()
    await expect(rows(seal).nth(1).getByLabel('盖章份数', { exact: true })).toHaveValue('0')

    await first.getByRole('button', { name: '预览' }).click()
    await expect
      .poll(() => routeArgs(routes, '/file-preview'))
      .toEqual([
        expect.objectContaining({
          title: '预览',
          url: '/api/manage/share-business/fileRecord/download/srp-seal-1',
          busFlag: 'manage',
        }),
      ])
    await route(page, '/file-preview').getByRole('button', { name: '返回' }).click()
    const download = page.waitForEvent('download')
    await first.getByRole('button', { name: '下载' }).click()
    expect((await download).suggestedFilename()).toBe('解除抵押登记申请书.pdf')
    standIn.fault({ path: 'share-business/fileRecord/download/srp-seal-1', kind: 'status', status: 500 })
    await first.getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '下载失败')).toBeVisible()
    expect((await kept(page)).sealList).toEqual(sealArgs().sealList)
  })
})

test.describe('re-mortgage archive items and contracts', () => {
  const ARCHIVE = '/process-special-release-again-archival-materials'
  const CONTRACTS = '/process-special-release-again-sign-contract'

  test('N28: the items made on the collateral page; a hand-ticked one is edited with a file, the other is read-only', async ({
    page,
    standIn,
  }) => {
    await openKeeping(page, ARCHIVE, archiveArgs())
    const archive = route(page, ARCHIVE)
    await expect(archive.locator('.app-bar__title')).toHaveText('再次抵押归档物清单')
    const [ticked, lookedUp] = [archive.getByTestId('archive-row').nth(0), archive.getByTestId('archive-row').nth(1)]
    await expect(ticked).toContainText('LGWEF4A59NF012345')
    await ticked.getByRole('button', { name: '原件/复印件' }).click()
    await page.locator('.van-action-sheet, .sheet-panel').getByText('复印件', { exact: true }).click()
    await expect(ticked.getByRole('button', { name: '原件/复印件' })).toHaveText('复印件')
    await ticked.getByLabel('数量', { exact: true }).fill('0012')
    await ticked.getByRole('button', { name: '数量减一' }).click()
    await expect(ticked.getByLabel('数量', { exact: true })).toHaveValue('11')
    await upload(page, ticked, '合格证.pdf')
    await expect(ticked.getByText('合格证.pdf')).toBeVisible()
    expect(logged(standIn, SAVE)).toHaveLength(1)

    await expect(lookedUp).toContainText('原件')
    await expect(lookedUp.getByRole('button', { name: '原件/复印件' })).toHaveCount(0)
    await expect(lookedUp.getByLabel('数量', { exact: true })).toHaveCount(0)
    await expect(lookedUp.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(lookedUp.locator('.van-icon-delete-o')).toHaveCount(0)
    await expect(lookedUp.getByRole('button', { name: '下载' })).toHaveCount(1)

    const { archiveList } = await kept(page)
    expect(archiveList).toEqual([
      expect.objectContaining({
        orange: '2',
        quantity: 11,
        fileRecordList: [expect.objectContaining({ fileName: '合格证.pdf' })],
      }),
      expect.objectContaining({ orange: '1', quantity: 1 }),
    ])
  })

  test('elsewhere the stored list shows, loaded rows read-only; nothing at all shows "暂无数据"', async ({ page }) => {
    await openPage(page, ARCHIVE, archiveArgs({ isN28: false, isN39: true }))
    const archive = route(page, ARCHIVE)
    await expect(archive.getByTestId('archive-row')).toHaveCount(1)
    await expect(archive.getByTestId('archive-row')).toContainText('FP-2026-0001')
    await expect(archive.getByTestId('archive-row')).toContainText('复印件')
    await archive.getByRole('button', { name: '返回' }).click()
    await openPage(page, ARCHIVE, {})
    await expect(route(page, ARCHIVE).getByText('暂无数据')).toBeVisible()
  })

  test('contracts: "新增合同" adds a paper contract named here; read-only hides every action', async ({
    page,
    standIn,
  }) => {
    await openKeeping(page, CONTRACTS, { specialUnzipId: 'SRP-SR-001', isCanEdit: true, contractList: [] })
    const contracts = route(page, CONTRACTS)
    await expect(contracts.getByText('暂无数据')).toBeVisible()
    await contracts.getByRole('button', { name: '新增合同' }).click()
    const row = contracts.getByTestId('contract-row')
    await expect(row).toContainText('纸质合同')
    await row.getByLabel('合同名称').fill('抵押合同')
    await row.getByRole('button', { name: '份数加一' }).click()
    await upload(page, row, '抵押合同.pdf')
    await expect(row.getByText('抵押合同.pdf')).toBeVisible()
    expect(logged(standIn, SAVE).map((r) => r.body)).toEqual([{ targetId: '' }])
    expect((await kept(page)).contractList).toEqual([
      expect.objectContaining({
        isAdd: true,
        signType: '2',
        name: '抵押合同',
        copyNum: 2,
        specialUnzipId: 'SRP-SR-001',
      }),
    ])
    await contracts.getByRole('button', { name: '返回' }).click()

    await openPage(page, CONTRACTS, {
      isCanEdit: false,
      contractList: [{ name: '保证合同', signType: '1', copyNum: 1, fileRecordList: [] }],
    })
    const readOnly = route(page, CONTRACTS)
    await expect(readOnly.getByTestId('contract-row')).toContainText('纸质合同')
    await expect(readOnly.getByRole('button', { name: /新增合同|删除/ })).toHaveCount(0)
    await expect(readOnly.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(readOnly.getByLabel('份数', { exact: true })).not.toBeEditable()
  })
})

test.describe('completion proof and attachments', () => {
  const PROOF = '/process-special-release-compete-info'
  const ANNEX = '/process_special_annex'

  test('N28: uploads into each block under the release, deletes once the service confirmed', async ({
    page,
    standIn,
  }) => {
    await openKeeping(page, PROOF, proofArgs(true))
    const proof = route(page, PROOF)
    await expect(proof.locator('.app-bar__title')).toHaveText('完成办理证明材料')
    const handover = proof.locator('[data-block="handover"]')
    const registration = proof.locator('[data-block="registration"]')
    await upload(page, registration, '注销后证书.pdf')
    await expect(registration.getByText('注销后证书.pdf')).toBeVisible()
    expect(logged(standIn, SAVE)[0].body).toEqual({ targetId: 'SRP-SR-001', fileType: 'registration' })

    standIn.fault({
      path: 'share-business/fileRecord/deleteById/srp-handover-2',
      kind: 'refuse',
      msg: '文件占用中',
      times: 1,
    })
    await handover.locator('.van-icon-delete-o').nth(1).click()
    await expect(toast(page, '文件占用中')).toBeVisible()
    await expect(handover.getByText('交接补充说明.pdf')).toBeVisible()
    await handover.locator('.van-icon-delete-o').nth(1).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(handover.getByText('交接补充说明.pdf')).toHaveCount(0)
    const lists = await kept(page)
    expect((lists.handoverList as Json[]).map((f) => f.id)).toEqual(['srp-handover-1'])
    expect((lists.registrationList as Json[]).map((f) => f.fileName)).toEqual(['解押后登记证书.png', '注销后证书.pdf'])
  })

  test('elsewhere: preview and download only', async ({ page }) => {
    await openPage(page, PROOF, proofArgs(false))
    const proof = route(page, PROOF)
    await expect(proof.getByText('客户接收交接单.pdf')).toBeVisible()
    await expect(proof.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(proof.locator('.van-icon-delete-o')).toHaveCount(0)
    await expect(proof.getByRole('button', { name: '下载' })).toHaveCount(3)
  })

  test('attachments: "上传" sends an authorisation file, the eye previews, the close icon removes without a request', async ({
    page,
    standIn,
  }) => {
    const routes = routeLog(page)
    await openKeeping(page, ANNEX, { fileRecordList: [{ id: 'a1', fileName: '授权书.pdf', filePath: '/f/a1' }] })
    const annex = route(page, ANNEX)
    const chooser = page.waitForEvent('filechooser')
    await annex.getByRole('button', { name: '上传' }).click()
    await (await chooser).setFiles({ name: '身份证.png', mimeType: 'image/png', buffer: Buffer.alloc(32) })
    await expect(annex.getByTestId('annex-row')).toHaveCount(2)
    expect(logged(standIn, SAVE).map((r) => [r.tenant, r.body])).toEqual([
      ['manage', { targetId: '', fileType: 'authorize' }],
    ])
    await annex.getByTestId('annex-row').first().getByRole('button', { name: '预览' }).click()
    await expect
      .poll(() => routeArgs(routes, '/file-preview'))
      .toEqual([{ title: '预览', url: '/f/a1', busFlag: 'manage' }])
    await route(page, '/file-preview').getByRole('button', { name: '返回' }).click()
    const deletes = standIn.log().filter((r) => r.method === 'DELETE').length
    await annex.getByTestId('annex-row').first().getByRole('button', { name: '删除' }).click()
    await expect(annex.getByTestId('annex-row')).toHaveCount(1)
    await expect(annex.getByTestId('annex-row')).toContainText('身份证.png')
    expect(standIn.log().filter((r) => r.method === 'DELETE')).toHaveLength(deletes)
    expect(((await kept(page)).fileRecordList as Json[]).map((f) => f.fileName)).toEqual(['身份证.png'])
  })
})

test.describe('agency picker', () => {
  const AGENCY = '/process-special-release-pledge-agency'

  test("lists the case page's agencies, searches by name, keeps the result when cleared; without a live case page a tap stays", async ({
    page,
    standIn,
  }) => {
    await openPage(page, AGENCY, agencyArgs())
    const picker = route(page, AGENCY)
    await expect(picker.locator('.app-bar__title')).toHaveText('抵解押机构')
    await expect(picker.getByTestId('agency-row')).toHaveText([
      '杭州市公安局交通警察支队车辆管理所',
      '上海市公安局交通警察总队车辆管理所',
    ])
    await picker.getByRole('button', { name: '搜索' }).click()
    await expect(toast(page, '请输入机构名称')).toBeVisible()
    const path = 'manage-business/mortgageMechanism/list'
    expect(logged(standIn, path)).toHaveLength(0)

    await picker.getByPlaceholder('搜索').fill('苏州')
    await picker.getByRole('button', { name: '搜索' }).click()
    await expect(picker.getByTestId('agency-row')).toHaveText(['苏州市不动产登记中心', '苏州市不动产登记中心'])
    expect(logged(standIn, path).map((r) => [r.body, r.headers.busflag])).toEqual([
      [{ institutionName: '苏州' }, 'manage'],
    ])
    await picker.getByLabel('清除').click()
    await expect(picker.getByPlaceholder('搜索')).toHaveValue('')
    await expect(picker.getByTestId('agency-row')).toHaveCount(2)

    await picker.getByPlaceholder('搜索').fill('北京')
    await picker.getByRole('button', { name: '搜索' }).click()
    await expect(picker.getByTestId('agency-row')).toHaveCount(0)
    await picker.getByPlaceholder('搜索').fill('嘉兴')
    await picker.getByRole('button', { name: '搜索' }).click()
    await expect(picker.getByTestId('agency-row')).toHaveText(['嘉兴市车辆管理所'])
    // The pick goes to the case page through its hand-back; with none open the picker stays.
    await picker.getByTestId('agency-row').click()
    await expect(picker).toBeVisible()
  })
})

test.describe('deposit, remittance and postings', () => {
  test('deposit: the reminder and the figures in yuan; none show "0.00元"', async ({ page }) => {
    await openPage(page, '/process-special-release-deposit', { remittanceInfoData: depositFigures() })
    const deposit = route(page, '/process-special-release-deposit')
    await expect(deposit.getByText('请先在流水匹配功能内完成保证金收取再审批流程')).toBeVisible()
    await expect(deposit.locator('.details-row__value')).toHaveText([
      '6217001210012345678',
      '50,000.00元',
      '0.00元',
      '1,234,567.80元',
    ])
    await deposit.getByRole('button', { name: '返回' }).click()
    await openPage(page, '/process-special-release-deposit')
    await expect(route(page, '/process-special-release-deposit').locator('.details-row__value')).toHaveText([
      '',
      '0.00元',
      '0.00元',
      '0.00元',
    ])
  })

  test('remittance: "流水匹配" sends nothing, "获取最新金额" takes the order\'s account and deposit', async ({
    page,
    standIn,
  }) => {
    const REMITTANCE = '/process-special-release-remittance-info'
    await openKeeping(page, REMITTANCE, {
      remittanceInfoList: { ...depositFigures(), marginAmount: 100 },
      busFlag: 'manage',
    })
    const remittance = route(page, REMITTANCE)
    await expect(remittance.locator('.details-row__value').nth(1)).toHaveText('100.00 元')
    const sent = standIn.log().length
    await remittance.getByRole('button', { name: '流水匹配' }).click()
    await remittance.getByRole('button', { name: '获取最新金额' }).click()
    await expect(remittance.locator('.details-row__value').nth(1)).toHaveText('50,000.00 元')
    const asked = standIn.log().slice(sent)
    expect(asked.map((r) => [r.path, r.query])).toEqual([
      ['manage-business/archiveSpecialUnzip/getBankFlow/', { agreementNo: 'SRP-AG-001' }],
    ])
    expect(((await kept(page)).remittanceInfoList as Json).marginAccount).toBe('6217001210012345678')
  })

  test('postings: the flag by its dictionary name, a number in money form, a text as it is; none show "暂无数据"', async ({
    page,
    standIn,
  }) => {
    const ACCOUNT = '/process-special-release-account'
    await openPage(page, ACCOUNT)
    await expect(route(page, ACCOUNT).getByText('暂无数据')).toBeVisible()
    await expect
      .poll(() => logged(standIn, 'admin-business/api/v1/dict-items').map((r) => [r.query.dictCode, r.headers.busflag]))
      .toEqual([['lenfing_sign', undefined]])
    await route(page, ACCOUNT).getByRole('button', { name: '返回' }).click()

    await openPage(page, ACCOUNT, { bookkeepingInfoList: postingLines() })
    const account = route(page, ACCOUNT)
    await expect(account.locator('.app-bar__title')).toHaveText('记账查看')
    const values = account.locator('.details-row__value')
    await expect(values.nth(5)).toHaveText('1,500.00')
    await expect(values.nth(6)).toHaveText('借')
    await expect(values.nth(15)).toHaveText('A')
    await expect(values.nth(16)).toHaveText('贷')
  })
})

test('the re-mortgage seal files route shows only its class name', async ({ page }) => {
  await openPage(page, '/process-special-release-again-seal-files')
  const placeholder = route(page, '/process-special-release-again-seal-files')
  await expect(placeholder.locator('.app-bar__title')).toHaveText('ProcessSpecialReleaseAgainSealFilesView')
  await expect(placeholder.getByText('ProcessSpecialReleaseAgainSealFilesView is working')).toHaveCSS(
    'font-size',
    /px$/,
  )
})
