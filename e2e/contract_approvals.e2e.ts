/*
 * Takes contract approval cases from their details page to the pass and checks on the way which
 * back end, headers and dictionaries were used. The cases come from the mock's own task table, so
 * tests look one up by code or key and compare the requests with the same record. Main cases start
 * in the to-do centre through `openFromTodo` and end in `approve`; variants are opened directly
 * with `openCase` and are not passed. Child pages are closed before approving, because the
 * approval button belongs to the details page beneath.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  CONTRACT_APPROVAL_TASKS,
  CONTRACT_APPROVER,
  taskOf,
  type ContractApprovalTask,
  contractApprovalRow,
} from '../mock/features/contract_approvals/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const DICT = 'admin-business/api/v1/dict-items'

/**
 * Requests to precisely this path in log order; `const [x]` in the tests takes the earliest, and
 * `toEqual` on a mapped list pins the sequence.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const approveButton = (scope: Locator) => scope.getByRole('button', { name: '审批', exact: true })
/**
 * The `!` assumes the table has a task with this code; a missing one would show up as undefined at
 * the first property read.
 */
const firstOf = (code: string) => CONTRACT_APPROVAL_TASKS.find((t) => t.code === code)!

/** The value beside `label` in a details card; `nth` for a label shown twice. */
const valueOf = (scope: Locator, label: string, nth = 0) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().locator('.details-row__label').getByText(label, { exact: true }) })
    .nth(nth)
    .locator('.details-row__value')

/** Signs in as the approver and opens the to-do row of `task`, found by its subject in the to-do centre. */
async function openFromTodo(page: Page, task: ContractApprovalTask): Promise<Locator> {
  await signIn(page, { username: CONTRACT_APPROVER })
  await route(page, '/bottom').getByText('更多').click()
  const centre = route(page, '/todo-more')
  await centre.getByRole('tab', { name: '待办' }).click()
  await centre.getByPlaceholder('请输入关键字搜索').fill(task.subject)
  await centre.getByRole('button', { name: '搜索' }).click()
  const row = centre.locator('.todo-more-item', { hasText: task.subject })
  // One row in total, not just one that matches, shows that the search has narrowed the list
  // before the tap.
  await expect(centre.locator('.todo-more-item')).toHaveCount(1)
  await row.click()
  const host = route(page, '/process-detail')
  await expect(approveButton(host)).toBeVisible()
  return host
}

/** Opens a variant's case as the to-do list would. */
async function openCase(page: Page, task: ContractApprovalTask): Promise<Locator> {
  await signIn(page, { username: CONTRACT_APPROVER })
  // The row is spread after processStatus, so a status of its own would replace '01'.
  await openPage(page, '/process-detail', {
    data: { processStatus: '01', ...contractApprovalRow(task) },
  })
  const host = route(page, '/process-detail')
  await expect(approveButton(host)).toBeVisible()
  return host
}

/** "审批", then "提交" on the approval page; the pass goes to the task's tenant. */
async function approve(page: Page, standIn: StandIn, host: Locator, task: ContractApprovalTask): Promise<void> {
  await approveButton(host).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, since a test approves one case. Comparing with the task's own
  // tenant lets this helper serve cases of different back ends.
  const [passed] = logged(standIn, PASS)
  expect(passed.tenant).toBe(task.tenant)
  expect(passed.query).toMatchObject({ taskId: task.taskId, comment: '同意' })
  // Passing also closes the details page.
  await expect(route(page, '/process-detail')).toHaveCount(0)
}

async function closeChild(page: Page): Promise<void> {
  const child = route(page, '/process-child-page')
  await child.getByLabel('返回').click()
  // `approve` needs the details page in front, so the child has to be gone before the test goes
  // on.
  await expect(child).toHaveCount(0)
}

/** The read-only field of a vehicle block by its label. */
const carField = (block: Locator, label: string) => block.getByLabel(label, { exact: true }).nth(0)

test.describe('vehicle deletion', () => {
  test('the reason, the order and each vehicle read-only, from the tolvan back end, then passed', async ({
    page,
    standIn,
  }) => {
    const task = firstOf('TL_CJHSCSP')
    const host = await openFromTodo(page, task)
    const reason = host.locator('[data-card="reason"]')
    await expect(reason.getByText('订单号：TL2026041800055')).toBeVisible()
    await expect(reason.getByText('申请删除原因：')).toBeVisible()
    const reasonText = '客户取消其中两台车的采购计划，申请从合同订单中删除。'
    await expect(reason.locator('textarea')).toHaveValue(reasonText)
    await expect(reason.locator('textarea')).toHaveAttribute('readonly', '')
    // The counter is derived from the text itself, so changing the sentence above needs no new
    // number here.
    await expect(reason.getByText(`已输${reasonText.length}/500`)).toBeVisible()

    const cars = host.locator('[data-card="cars"]')
    await expect(cars.getByText('设备1', { exact: true })).toBeVisible()
    await expect(cars.getByText('设备2', { exact: true })).toBeVisible()
    await expect(cars.locator('input')).toHaveCount(12)
    await expect(carField(cars, '单价(元)')).toHaveValue('1,234.50')
    await expect(carField(cars, '车辆/设备类型')).toHaveValue('车辆')
    // The second: equipment without price or description, those empty with their hints.
    await expect(cars.getByLabel('车辆/设备类型').nth(1)).toHaveValue('设备')
    // A missing price stays empty and does not turn into 0.00; the hint shows instead.
    await expect(cars.getByLabel('单价(元)').nth(1)).toHaveValue('')
    await expect(cars.getByLabel('单价(元)').nth(1)).toHaveAttribute('placeholder', '请输入单价')
    // `all()` does not wait for elements to appear, so the count of twelve above has to come
    // first.
    for (const input of await cars.locator('input').all()) await expect(input).toHaveAttribute('readonly', '')
    // The two labels columns line up.
    const left = async (label: string) => (await cars.getByLabel(label, { exact: true }).first().boundingBox())?.x ?? -1
    expect(await left('车架号')).toBe(await left('车辆/设备类型'))

    const [read] = logged(standIn, 'middle-basic/orderCarMessage/approvalDeleteDetails')
    // The details are read from the task's tenant, with busflag naming the same one, by the id of
    // the deletion application.
    expect(read).toMatchObject({ method: 'POST', tenant: 'tolvan', body: { deleteApprovalId: 'CJSC-TL-5501' } })
    expect(read.headers.busflag).toBe('tolvan')
    // Dictionaries share one path, so the code in the query picks out the vehicle types. That
    // request goes to 'manage' without a busflag, unlike the details.
    const [types] = logged(standIn, DICT).filter((r) => r.query.dictCode === 'ORDER_CAR_TYPE')
    expect(types).toMatchObject({ tenant: 'manage', query: { queryMode: 'list' } })
    expect(types.headers.busflag).toBeUndefined()
    await approve(page, standIn, host, task)
  })

  // The same steps run for two more codes with a test apiece, so a failure names the code
  // concerned.
  for (const code of ['MW_CJHSCSP', 'QB_CJHSCSP'])
    test(`${code}: read from its own back end, then passed`, async ({ page, standIn }) => {
      const task = firstOf(code)
      const host = await openFromTodo(page, task)
      // The field could be drawn empty before its data arrives, so a non-empty order number is the
      // sign that the details have come.
      await expect(carField(host, '销售订单号')).not.toHaveValue('')
      const [read] = logged(standIn, 'middle-basic/orderCarMessage/approvalDeleteDetails')
      expect(read.tenant).toBe(task.tenant)
      await approve(page, standIn, host, task)
    })

  test('an application without vehicles shows the order number empty and no block', async ({ page }) => {
    const host = await openCase(page, taskOf('CJSC-MW-5511'))
    await expect(host.getByText('申请删除的车辆设备信息')).toBeVisible()
    // The exact match on the label proves that no order number follows it.
    await expect(host.getByText('订单号：', { exact: true })).toBeVisible()
    await expect(host.locator('[data-card="cars"] input')).toHaveCount(0)
    await expect(host.locator('[data-card="reason"] textarea')).toHaveAttribute('placeholder', '请输入申请删除原因')
  })
})

test.describe('contract configuration', () => {
  test('the scope with its institution, product and tree rows, the contract entries, then passed', async ({
    page,
    standIn,
  }) => {
    const task = firstOf('VUV_HTPZBG')
    const host = await openFromTodo(page, task)
    // Codes in the record appear here as names taken from dictionaries, the institution list, the
    // product list and the vehicle tree, so one wrong lookup shows as a wrong row.
    for (const [label, value] of [
      ['编码', 'PZ-2026-0042'],
      ['所属系统', 'Merrow租赁系统'],
      ['投单渠道', '经销商渠道'],
      ['客户类型', '法人/组织'],
      ['融资业务类型', '商用车融资租赁'],
      ['融资机构', '杭州联合银行'],
      ['融资产品', '天龙港口回租 | CP102'],
      ['厂商', '东风商用车'],
      ['产品类型', '重卡融资租赁'],
      ['细分市场', '港口运输'],
      ['车辆用途', '营运'],
      ['订单类型', '新车订单'],
      ['状态', '启用'],
    ])
      await expect(valueOf(host, label)).toHaveText(value)
    await expect(host.locator('.details-item__subtitle')).toHaveText('基本信息')

    // The institutions are asked for by channel: the path ends in 20 for '经销商渠道'.
    const [coops] = logged(standIn, 'manage-intent/intentFinancePlan/getCoopList/20')
    expect(coops.headers.busflag).toBeUndefined()
    const [productsAsked] = logged(standIn, 'manage-business/tProductInfo/list')
    // The product is searched by part of its name, while the row shows two values joined with ' |
    // '.
    expect(productsAsked).toMatchObject({ method: 'POST', body: { financeProduct: '天龙' } })
    expect(productsAsked.headers.busflag).toBeUndefined()
    const order = standIn
      .log()
      .filter((r) => r.path === DICT || r.path === 'manage-business/configContractRecord/getById/HTPZ-5504')
      .map((r) => (r.path === DICT ? `${r.query.dictCode}:${r.query.queryMode}` : 'record'))
    // The eight lists go first, then the record, and the tree comes last. The sequence is strict:
    // moving a request or asking one twice fails here.
    expect(order).toEqual([
      'GSGS:list',
      'customer_type:list',
      'FINANCING_BUSINESS_TYPE:list',
      'product_type:list',
      'DDLX:list',
      'auth_user_status:list',
      'TDQD:list',
      'yes_no:list',
      'record',
      'marketVehicleUse:tree',
    ])

    await host.getByText('合同配置信息', { exact: true }).click()
    const child = route(page, '/process-child-page')
    const cards = child.getByTestId('child-card')
    await expect(cards).toHaveCount(3)
    // A card's text runs label and value together, hence '签署合同类型电子' without a space.
    await expect(cards.nth(0)).toContainText('签署合同类型电子')
    await expect(cards.nth(1)).toContainText('签署合同类型纸质')
    await expect(cards.nth(1)).toContainText('是否必填否')
    await expect(cards.nth(0)).toContainText('合同版本号V3.0')
    await closeChild(page)
    await approve(page, standIn, host, task)
  })

  test('no order channel asks for no institutions; a manufacturer not in the tree leaves its rows empty', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, taskOf('HTPZ-5512'))
    await expect(valueOf(host, '编码')).toHaveText('PZ-2026-0043')
    // The empty rows below would also hold before the tree is asked for, so this waits for that
    // request first.
    await expect.poll(() => logged(standIn, DICT).filter((r) => r.query.queryMode === 'tree').length).toBe(1)
    for (const label of ['厂商', '细分市场', '车辆用途', '投单渠道', '融资机构'])
      await expect(valueOf(host, label)).toHaveText('')
    // A prefix match catches a call for whatever channel; with no channel on the record there is
    // nothing to ask by.
    expect(standIn.log().filter((r) => r.path.startsWith('manage-intent/intentFinancePlan/getCoopList'))).toHaveLength(
      0,
    )
    await host.getByText('合同配置信息', { exact: true }).click()
    await expect(route(page, '/process-child-page').getByText('暂无数据')).toBeVisible()
  })
})

test.describe('batch loan disbursement', () => {
  test('the batch with the loan company account, each account row unmasked by its own eye, the orders, then passed', async ({
    page,
    standIn,
  }) => {
    const task = firstOf('VUV_MW_PLFKLC')
    const host = await openFromTodo(page, task)
    await expect(valueOf(host, '放款公司名称')).toHaveText('Merrow融资租赁有限公司')
    await expect(valueOf(host, '放款金额')).toHaveText('1,860,000.00元')
    await expect(valueOf(host, '付款方式')).toHaveText('同行转账')
    await expect(valueOf(host, '付款账号类型')).toHaveText('Merrow财务公司账户')
    await expect(valueOf(host, '收款人名称')).toHaveText('杭州顺达汽车贸易有限公司')
    await expect(valueOf(host, '实际收款人')).toHaveText('杭州顺达汽车贸易有限公司')
    const account = valueOf(host, '放款公司账户')
    const bank = valueOf(host, '银行账号')
    // The last six of the 19 digits are masked: 3301040160000055101 shows as 13 digits and six
    // asterisks.
    await expect(account).toHaveText('3301040160000******')
    await expect(bank).toHaveText('6222021202055******')

    // Narrows to one row, since both account rows have a button of their own.
    const row = (label: string) => host.locator('.details-row').filter({ hasText: label })
    await row('放款公司账户').getByRole('button', { name: '显示' }).click()
    await expect(account).toHaveText('3301040160000055101')
    // Showing one account leaves the other masked, so the state is kept per row.
    await expect(bank).toHaveText('6222021202055******')
    await row('放款公司账户').getByRole('button', { name: '隐藏' }).click()
    await expect(account).toHaveText('3301040160000******')

    const dicts = logged(standIn, DICT).map((r) => r.query.dictCode)
    // Four dictionaries, in this order and without repeats; the header is checked on the first.
    expect(dicts).toEqual(['affiliated_company', 'trade_type', 'interbank_payMode', 'CORE_PAY_STATUS'])
    expect(logged(standIn, DICT)[0].headers.busflag).toBe('manage')

    await host.getByText('放款订单明细', { exact: true }).click()
    const child = route(page, '/process-child-page')
    const cards = child.getByTestId('child-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0)).toContainText('融资额1,080,000.00元')
    await expect(cards.nth(0)).toContainText('指令发送状态发送成功')
    await expect(cards.nth(1)).toContainText('失败原因收款账户户名不符')
    expect(logged(standIn, 'manage-business/batchGrantLoanDetail/readOnlyList')[0].body).toEqual({
      batchLoanNo: 'PL2026042500015',
    })
    await closeChild(page)
    await approve(page, standIn, host, task)
  })

  // The number shown depends on the case. It has to be unmasked first, because the digits that set
  // PLFK-5513 apart from the main case are among the hidden six.
  for (const [key, shown] of [
    ['PLFK-5513', '3301040160000055402'],
    ['PLFK-5514', '6217001540055550017'],
  ] as const)
    test(`${key}: the account is ${shown}`, async ({ page }) => {
      const host = await openCase(page, taskOf(key))
      await host
        .locator('.details-row')
        .filter({ hasText: '放款公司账户' })
        .getByRole('button', { name: '显示' })
        .click()
      await expect(valueOf(host, '放款公司账户')).toHaveText(shown)
    })

  test('a batch whose order list has no data opens an empty table', async ({ page }) => {
    const host = await openCase(page, taskOf('PLFK-5514'))
    await expect(valueOf(host, '付款账号类型')).toHaveText('外部银行')
    await host.getByText('放款订单明细', { exact: true }).click()
    await expect(route(page, '/process-child-page').getByText('暂无数据')).toBeVisible()
  })
})

test.describe('partner deposit', () => {
  test('the deposit by its dictionaries, its transfers without a request, then passed', async ({ page, standIn }) => {
    const task = firstOf('VUV_XZAJYWBZJSP')
    const host = await openFromTodo(page, task)
    await expect(valueOf(host, '金额')).toHaveText('500,000.00元')
    await expect(valueOf(host, '转存规则')).toHaveText('到期自动转存')
    await expect(valueOf(host, '期限')).toHaveText('一年')
    await expect(valueOf(host, '结息方式')).toHaveText('按季结息')
    expect(logged(standIn, DICT).map((r) => r.query.dictCode)).toEqual(['JG_ZCGZ', 'JG_QX', 'JG_JXFS'])
    // Log length before the child opens, so the slice below covers just the requests made from
    // then on.
    const asked = standIn.log().length
    await host.getByText('保证金转款详情', { exact: true }).click()
    const cards = route(page, '/process-child-page').getByTestId('child-card')
    // Waiting for the cards comes before reading the log, so that a request needed to fill them
    // would already be in it.
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0)).toContainText('金额300,000.00')
    await expect(cards.nth(0)).toContainText('收款方名称集团财务公司保证金专户')
    // Paths under admin-business are left out, so dictionary requests may still happen; the
    // transfers themselves must need no request.
    expect(
      standIn
        .log()
        .slice(asked)
        .filter((r) => !r.path.startsWith('admin-business')),
    ).toHaveLength(0)
    await closeChild(page)
    await approve(page, standIn, host, task)
  })

  test('a deposit without transfers opens an empty list; its rule shows by name', async ({ page }) => {
    const host = await openCase(page, taskOf('BZJ-5515'))
    await expect(valueOf(host, '金额')).toHaveText('120,000.00元')
    await expect(valueOf(host, '转存规则')).toHaveText('到期不转存')
    await host.getByText('保证金转款详情', { exact: true }).click()
    await expect(route(page, '/process-child-page').getByText('暂无数据')).toBeVisible()
  })
})

test.describe('contract template', () => {
  test('companies and types by name, the attachments previewed and downloaded, a failed download cleared, then passed', async ({
    page,
    standIn,
  }) => {
    const task = firstOf('VUV_HTMBXZXG')
    const host = await openFromTodo(page, task)
    await expect(valueOf(host, '模板名称')).toHaveText('融资租赁合同（直租）V3')
    // Two companies in one field, each by its name and joined by a comma.
    await expect(valueOf(host, '归属公司')).toHaveText('Merrow融资租赁,Quenby金融')
    await expect(valueOf(host, '配置类型')).toHaveText('电子合同')
    const [files] = logged(standIn, 'share-business/fileRecord/list')
    // Files are looked up with the case id as targetId, in tenant 'manage' with the matching
    // busflag.
    expect(files).toMatchObject({ method: 'POST', tenant: 'manage', body: { targetId: 'HTMB-5507' } })
    expect(files.headers.busflag).toBe('manage')

    const row = (name: string) => host.locator('.upload-row', { hasText: name })
    // The promise is created before the click and awaited after it; waiting afterwards could miss
    // a download that had already started.
    const download = page.waitForEvent('download')
    // In these rows data-action 1 downloads and 0 previews.
    await row('融资租赁合同模板V3').locator('[data-action="1"]').click()
    expect((await download).suggestedFilename()).toBe('融资租赁合同模板V3.docx')
    await expect(page.getByText('下载中...')).toHaveCount(0)

    // Aimed at the download path of the file in the next click.
    standIn.fault({ path: 'share-business/fileRecord/download/95502', kind: 'status', status: 500 })
    await row('模板修订说明').locator('[data-action="1"]').click()
    await expect(toast(page, '下载失败')).toBeVisible()
    // The progress notice must go on failure as well, or it would stay on the page for the steps
    // that follow.
    await expect(page.getByText('下载中...')).toHaveCount(0)

    await row('模板修订说明').locator('[data-action="0"]').click()
    const preview = route(page, '/file-preview')
    await expect(preview).toBeVisible()
    await preview.getByLabel('返回').click()
    await expect(preview).toHaveCount(0)
    await approve(page, standIn, host, task)
  })
})

test.describe('non-standard contract', () => {
  test('type "1" shows the contract name, the type by its id and the document, unasked by tenant, then passed', async ({
    page,
    standIn,
  }) => {
    const task = firstOf('VUV_FBHTSQ')
    const host = await openFromTodo(page, task)
    await expect(valueOf(host, '合同名称')).toHaveText('车辆融资租赁合同（非标）')
    // Type '1' identifies the contract by name; the number row and the linked standard contract
    // are left out altogether, not shown empty.
    await expect(host.getByText('合同编号', { exact: true })).toHaveCount(0)
    await expect(host.getByText('关联标准合同', { exact: true })).toHaveCount(0)
    // The record's type is an id; the name comes from the contract list asked for with the
    // intention number below.
    await expect(valueOf(host, '合同类型')).toHaveText('融资租赁合同')
    await expect(valueOf(host, '厂商')).toHaveText('东风商用车')
    await expect(valueOf(host, '非标类型')).toHaveText('新增非标合同')
    await expect(valueOf(host, '是否变更管辖权')).toHaveText('是')
    await expect(valueOf(host, '是否需盖章')).toHaveText('需要盖章')
    await expect(host.locator('.upload-row')).toHaveCount(1)
    await expect(host.locator('.upload-row')).toContainText('非标融资租赁合同.pdf')

    const [record] = logged(standIn, 'unity-cfca/contractTemplate/getById/FBHT-5508')
    expect(record.headers.busflag).toBeUndefined()
    const [contracts] = logged(standIn, 'manage-intent/businessContract/standardContractInfo')
    expect(contracts.body).toEqual({ intentNo: 'YX2026042000055' })
    expect(contracts.headers.busflag).toBeUndefined()
    // The manufacturer's name comes from this tree, which has to be requested in tree mode.
    const [tree] = logged(standIn, DICT).filter((r) => r.query.dictCode === 'marketVehicleUse')
    expect(tree.query.queryMode).toBe('tree')

    const download = page.waitForEvent('download')
    await host.locator('.upload-row [data-action="1"]').click()
    expect((await download).suggestedFilename()).toBe('非标融资租赁合同.pdf')
    await approve(page, standIn, host, task)
  })

  test('type "2" shows the contract number and, without a document, no attachment', async ({ page }) => {
    const host = await openCase(page, taskOf('FBHT-5516'))
    // The reverse of type '1': the number takes the place of the name.
    await expect(valueOf(host, '合同编号')).toHaveText('HT-TPL-0009')
    await expect(host.getByText('合同名称', { exact: true })).toHaveCount(0)
    await expect(valueOf(host, '合同类型')).toHaveText('保证合同')
    await expect(valueOf(host, '厂商')).toHaveText('比亚迪')
    // The heading stays when there is no document, so the reader sees an empty section and not a
    // missing one.
    await expect(host.getByText('附件信息')).toBeVisible()
    await expect(host.locator('.upload-row')).toHaveCount(0)
  })

  test('another type shows neither row', async ({ page }) => {
    // A type other than those two falls through to neither row, while its document is still
    // listed.
    const host = await openCase(page, taskOf('FBHT-5517'))
    await expect(valueOf(host, '非标类型')).toHaveText('补充协议')
    await expect(host.getByText('合同名称', { exact: true })).toHaveCount(0)
    await expect(host.getByText('合同编号', { exact: true })).toHaveCount(0)
    await expect(host.locator('.upload-row')).toHaveCount(1)
  })
})
