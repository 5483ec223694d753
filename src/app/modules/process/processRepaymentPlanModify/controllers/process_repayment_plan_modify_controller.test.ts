/*
 * Drives the plan-change page through its loading, calculations, checks and saves against mocked
 * replies. start() registers the replies, the host and then the page, and waits for the record to
 * load or fail, so it has to run before a check or save is called. Those calls go to fresh page
 * instances, yet their results must follow the started page's record, node and lists. Assertions
 * read the page's state, the toasts and the request history.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { AppRequest, type Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessRepaymentPlanModifyController as Page } from './process_repayment_plan_modify_controller'
import { N4_SAME_DAY, PLAN_MISSING } from './plan_change_rules'
import { DUE_DATE_MISSING, getRepaymentByExcel, sendPlanSheets } from './plan_sheet_import'

// vi.mock is hoisted above the imports, so the page is loaded with these replacements: reports do
// nothing and the network counts as connected.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const M = TEST_BASES.merrow
const NODE = `${M}unity-activiti/task/current/info/TK1`
const DETAIL = `${M}middle-post-loan/repayplanChange/getChangeDetail`
const SUBMIT = `${M}middle-post-loan/repayplanChange/submitProcess`
const SAVE = `${M}middle-basic/material/save`
const SHEET = `${M}middle-post-loan/repayplanChange/getRepayPlanChangeExcel`
const DICTS = `${M}admin-business/api/v1/dict-items`

/**
 * The task id has to match the one in NODE, and "ZQ1" is the id the loading requests are expected
 * to carry.
 */
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'ZQ1',
  row: { taskId: 'TK1', businessId: 'ZQ1', subject: '还款计划变更' },
  isOutBound: true,
})

/**
 * The node is named by the fieldId of its form property. The cast keeps the pair a tuple, which
 * spreading it into a reply needs.
 */
const atNode = (fieldId: string) => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }] as [number, Json]
/**
 * The file has a fileUrl but no filePath, so the loading case can tell that the page fills the
 * latter.
 */
const agreement = (extra: Json = {}): Json => ({
  fileName: '补充协议',
  quantity: '1',
  businessNo: 'ZQ1',
  materialDataDetailList: [{ id: 'F1', fileName: 'a.pdf', fileUrl: 'files/a.pdf' }],
  ...extra,
})

interface Start {
  node?: [number, Json]
  detail?: Json
  agreements?: Json[]
  taskId?: string
  /** The state to wait for once started. */
  until?: 'loaded' | 'failed'
}

async function start({
  node = atNode('edit_node'),
  detail = {},
  agreements = [],
  taskId = 'TK1',
  until = 'loaded',
}: Start = {}) {
  http.onGet(DICTS).reply((config) => {
    // The entry's name is built from the code in the request, so an entry stored under the wrong
    // dictionary would show.
    const code = String((config.params as Json).dictCode)
    // Replies land out of order: each dictionary must keep its own entries.
    return [200, { code: '0000', data: [{ value: '1', name: `${code}-1` }] }]
  })
  // The case's detail is spread last and can therefore override the order number.
  http.onPost(DETAIL).reply(200, { code: '0000', data: { orderNo: 'MW1', ...detail } })
  http
    .onPost(`${M}middle-post-loan/lawsuitRepaymentPlanDetail/list`)
    .reply(200, { code: '0000', data: [{ periodNo: '1' }] })
  http.onPost(`${M}share-business/fileRecord/list`).reply(200, { code: '0000', data: [{ id: 'R1' }] })
  http.onPost(`${M}middle-basic/material/list`).reply(200, { code: '0000', data: agreements })
  // Answers one look-up only; a case in which the node is asked for again registers the later
  // answers itself.
  http.onGet(NODE).replyOnce(...node)
  const host = registry.put(FakeHost, new FakeHost())
  // The task id must be in place before the page is registered, because registering it is what
  // sets off the loading awaited below.
  host.data = { ...host.data, taskId }
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe(until))
  return c
}

/** The framework's calls: on a fresh, unstarted instance. */
const checkEmpty = () => new Page().checkEmpty()
const saveAllData = () => new Page().saveAllData()
/** The local day `shift` days from today, "yyyy-MM-dd". */
const dayFromToday = (shift: number) => {
  // Built from local date parts, as toISOString would give the UTC day, which can differ from the
  // local one near midnight. setDate also carries over month ends, so -1 on the first gives the
  // last day of the month before.
  const d = new Date()
  d.setDate(d.getDate() + shift)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

beforeEach(() => resetStack([route('/process-approve')]))

describe('repayment-plan change: loading', () => {
  it('asks everything of the change once, keeps each dictionary, and adds the 28 pay days', async () => {
    const c = await start({ agreements: [agreement()] })
    const posts = http.history.post.map((r) => [r.url, bodyOf(r)])
    // arrayContaining leaves the order of the requests open and allows others beside these four.
    expect(posts).toEqual(
      expect.arrayContaining([
        [DETAIL, { id: 'ZQ1' }],
        [`${M}middle-post-loan/lawsuitRepaymentPlanDetail/list`, { planId: 'ZQ1' }],
        [`${M}share-business/fileRecord/list`, { targetId: 'ZQ1', fileType: 'repaymentChangeFile' }],
        [`${M}middle-basic/material/list`, { orderNo: '', businessNo: 'ZQ1', sceneType: '', orderType: '' }],
      ]),
    )
    expect(c.dictMap.CHANGE_PLAN_TYPE).toEqual({ '1': 'CHANGE_PLAN_TYPE-1' })
    expect(c.dictMap.interest_adjustment_method).toEqual({ '1': 'interest_adjustment_method-1' })
    expect(Object.keys(c.dictMap.payDay)).toHaveLength(28)
    expect(c.detail.fileRecordList).toEqual([{ id: 'R1' }])
    expect(c.detail.replenishFileList).toEqual([])
    // agreementColumns reads a file's path from filePath, so the fileUrl sent by the server has to
    // be copied there on loading.
    expect(c.supplementaryAgreementList[0].materialDataDetailList).toEqual([
      { id: 'F1', fileName: 'a.pdf', fileUrl: 'files/a.pdf', filePath: 'files/a.pdf' },
    ])
  })

  it.each<[string, Json, Json]>([
    ['fills missing defaults', {}, { changeInterestType: '12', changeRepayType: '5' }],
    [
      'keeps those given',
      { changeInterestType: '1', changeRepayType: '2' },
      { changeInterestType: '1', changeRepayType: '2' },
    ],
  ])('edit node %s', async (_, detail, expected) => {
    const c = await start({ detail })
    expect(c.detail).toMatchObject(expected)
  })

  it('a refused record is loaded again on "审批", and the edit node then fills its defaults', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    // Registered before start() adds its lasting reply, so the first request is refused and the
    // reload gets the good record.
    http.onPost(DETAIL).replyOnce(200, { code: 'E1', msg: '变更记录不存在' })
    const page = await start({ until: 'failed' })
    // With no record loaded, approving only shows the toast and starts the reload, hence the wait
    // that follows.
    await page.approveClick()
    expect(toast).toHaveBeenCalledWith('业务数据加载失败，正在重新加载')
    await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
    expect(page.detail).toMatchObject({ orderNo: 'MW1', changeInterestType: '12', changeRepayType: '5' })
  })

  // The row rule runs before the defaults. On loading, "6" has no changed type beside it and the
  // row goes; evaluated after the default "5", the same record would have kept it.
  it('sees the record as loaded: a changed "6" without a type drops 还款进度, although the default then sets "5"', async () => {
    const c = await start({ detail: { changeRepayFrequency: '6', repayFrequency: '1' } })
    expect(c.detail.changeRepayType).toBe('5')
    expect(c.modifyRows.map((r) => r.field)).not.toContain('changeRepayProcess')
  })

  it('another node and a row without a task are read-only, with no defaults', async () => {
    const c = await start({ node: atNode('other') })
    expect(c.detail).not.toHaveProperty('changeInterestType')
    expect(c.shownModifyRows.every((r) => r.type === 'text')).toBe(true)
    expect(c.baseInfoColumns.map((r) => r.type)).not.toContain('textarea')
    expect(c.agreementColumns.map((r) => r.type)).toEqual(['text', 'text', 'text', 'annex'])
    // beforeEach resets only between cases, and this one starts twice. The look-up assertion below
    // holds only if the first start's node request is no longer in the history.
    resetStack([route('/process-approve')])
    await start({ taskId: '' })
    expect(http.history.get.map((r) => r.url)).not.toContain(NODE)
    // Without a task there is no node whose checks or saves apply, so both calls let the approval
    // go on.
    expect(await checkEmpty()).toBe(true)
    expect(await saveAllData()).toBe(true)
  })
})

describe('repayment-plan change: calculations', () => {
  it('writes the rate exactly and the due date from the term, which also caps the wheel', async () => {
    const c = await start({ detail: { nowLpr: '3.45', floatValue: '10', rentStartDate: '2023-01-31' } })
    // changeText stores the typed value first; calcuExecuteRate is given only the field name and
    // works from the record. Here 3.45 + 12.5 × 0.01 = 3.575, and 31 January plus one month runs
    // over to 3 March.
    c.changeText('12.5', 'changeFloatValue')
    c.calcuExecuteRate('changeFloatValue')
    c.changeText('1', 'changeTerm')
    c.calcuExecuteRate('changeTerm')
    expect(c.detail).toMatchObject({ changeExecuteRate: '3.575', changeDuedate: '2023-03-03' })
    expect(c.maxDueDate).toBe('2023-03-03')
  })

  it('clears a floating value below the current one, and keeps a term above 60 without a date', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const c = await start({ detail: { nowLpr: '3.45', floatValue: '40', rentStartDate: '2023-01-31' } })
    // The two refusals differ: 39 is below the current 40 and is emptied, while 61 stays in its
    // field. Neither writes a result, so the rate and due date keys never appear.
    c.changeText('39', 'changeFloatValue')
    c.calcuExecuteRate('changeFloatValue')
    c.changeText('61', 'changeTerm')
    c.calcuExecuteRate('changeTerm')
    expect(c.detail).toMatchObject({ changeFloatValue: '', changeTerm: '61' })
    expect(c.detail).not.toHaveProperty('changeExecuteRate')
    expect(c.detail).not.toHaveProperty('changeDuedate')
    expect(toast.mock.calls.map(([t]) => t)).toEqual(['浮动值不可低于变更前的值', '变更后融资期限不能大于60'])
  })
})

describe('repayment-plan change: checks and saves', () => {
  // Enough for the edit node's required fields: the interest and repayment types are left to the
  // defaults "12" and "5", and frequency "1" keeps 还款进度 out of the required rows.
  const complete: Json = {
    eipUrl: 'https://eip',
    changeApply: '申请',
    changeFloatValue: '40',
    changeTerm: '12',
    changeRepaymentPeriod: '12',
    changeRepayFrequency: '1',
  }

  it('refuses the edit node without a plan, then submits the imported rows with the pass', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const c = await start({ detail: complete })
    // PLAN_MISSING is the last of the checks, so seeing it also shows that the base texts and
    // changes passed.
    expect(await checkEmpty()).toBe(false)
    expect(toast).toHaveBeenCalledWith(PLAN_MISSING)

    http
      .onPost(SHEET)
      .reply(200, { code: '0000', data: { list: { successList: [{ lssueNo: '1' }, { lssueNo: '2' }] } } })
    await getRepaymentByExcel(c, new FormData())
    expect(await checkEmpty()).toBe(true)
    // The first submission is refused and the second accepted, so the result must follow the
    // reply's code.
    http.onPost(SUBMIT).replyOnce(200, { code: 'E1', msg: '提交失败' }).onPost(SUBMIT).reply(200, { code: '0000' })
    expect(await saveAllData()).toBe(false)
    expect(await saveAllData()).toBe(true)
    // Index 1 is the repeated submission: the edited record and both imported rows are still there
    // after the refusal.
    expect(bodyOf(http.history.post.filter((r) => r.url === SUBMIT)[1])).toMatchObject({
      ...complete,
      changeInterestType: '12',
      planId: 'ZQ1',
      submitType: '1',
      repayPlanList: [{ lssueNo: '1' }, { lssueNo: '2' }],
    })
  })

  it('a refused or empty sheet: the first keeps the plan, the second leaves none', async () => {
    // The plan starts with one row taken from the record, so that replacing it with an empty one
    // can be seen.
    const c = await start({ detail: { ...complete, repayPlanList: [{ lssueNo: '9' }] } })
    http
      .onPost(SHEET)
      .replyOnce(200, { code: 'E1', msg: '格式错误' })
      .onPost(SHEET)
      .reply(200, { code: '0000', data: {} })
    // The first sheet is sent and refused, "xlsx" is skipped unsent, and "XLS" is sent because
    // case does not matter. That makes two requests, and the last reply, having no list, empties
    // the plan.
    await sendPlanSheets(c, [new FormData(), new FormData(), new FormData()], ['xls', 'xlsx', 'XLS'])
    expect(http.history.post.filter((r) => r.url === SHEET)).toHaveLength(2)
    expect(c.afterPlanRows).toEqual([])
    expect(overlay.state).not.toBe('loading')
  })

  it.each<[string, number, boolean]>([
    ['today', 0, false],
    ['yesterday', -1, true],
    ['tomorrow', 1, true],
  ])('N4 node with the last payment %s', async (_, shift, passes) => {
    const toast = vi.spyOn(overlay, 'toast')
    await start({ node: atNode('N4_node'), detail: { lastPayDate: dayFromToday(shift) } })
    expect(await checkEmpty()).toBe(passes)
    if (!passes) expect(toast).toHaveBeenCalledWith(N4_SAME_DAY)
    // Saving passes even on the payment day that checkEmpty refused: the N4 rule belongs to the
    // check alone, and this node sends neither a submission nor agreements.
    expect(await saveAllData()).toBe(true)
    expect(http.history.post.filter((r) => r.url === SUBMIT || r.url === SAVE)).toHaveLength(0)
  })

  it("file-upload node: a new row is the change's own; refusals stop before the save; the list goes whole", async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const c = await start({ node: atNode('file_upload'), agreements: [agreement()] })
    c.supplementaryAgreementAddClick()
    const added = c.supplementaryAgreementList[1]
    expect(added).toMatchObject({ materialType: '0', quantity: '1', businessNo: 'ZQ1', orderNo: 'ZQ1', fileName: '' })
    // The pattern is that of a random version 4 UUID: a 4 opens the third group, and 8, 9, a or b
    // the fourth.
    expect(String(added.materialCode)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // At this node saveAllData itself runs the agreement check; the added row has no name yet, so
    // it stops before a request.
    expect(await saveAllData()).toBe(false)
    expect(toast).toHaveBeenCalledWith('请填写补充协议资料名称')
    c.supplementaryAgreementDeleteClick(added)
    http.onPost(SAVE).reply(200, { code: '0000' })
    expect(await saveAllData()).toBe(true)
    // Takes the first save in the history. One sent by the refused attempt would have carried two
    // rows and failed the comparison.
    const [saved] = http.history.post.filter((r) => r.url === SAVE)
    expect(JSON.parse(String(saved.data))).toEqual([
      agreement({
        materialDataDetailList: [{ id: 'F1', fileName: 'a.pdf', fileUrl: 'files/a.pdf', filePath: 'files/a.pdf' }],
      }),
    ])
  })

  it('file-upload node without agreements saves the empty list and answers by its code', async () => {
    await start({ node: atNode('file_upload') })
    http.onPost(SAVE).reply(200, { code: 'E1', msg: '保存失败' })
    expect(await saveAllData()).toBe(false)
    // The empty list is still sent, since saving replaces the stored agreements and skipping it
    // would leave deleted ones in place.
    expect(JSON.parse(String(http.history.post.find((r) => r.url === SAVE)?.data))).toEqual([])
  })

  it('a failed node look-up refuses and asks again; the node found then applies its checks', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const c = await start({ node: [500, {}], detail: complete })
    expect(c.isEditNode).toBe(false)
    // start() has used up its single failing reply. The next look-up fails again and the one after
    // it finds the edit node, so both calls below meet an unknown node and refuse.
    http
      .onGet(NODE)
      .replyOnce(500, {})
      .onGet(NODE)
      .reply(...atNode('edit_node'))
    expect(await checkEmpty()).toBe(false)
    expect(await saveAllData()).toBe(false)
    expect(toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    // Still refused, but now by the edit node's own check for a plan.
    expect(await checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith(PLAN_MISSING)
    // The defaults are filled in although the node became known only after the record had loaded.
    expect(c.detail.changeInterestType).toBe('12')
  })

  it('"模版下载" closes its indicator on a failed download and says so; the import needs the due date', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const c = await start({ detail: { orderNo: 'MW/1' } })
    const fetch = vi.spyOn(AppRequest, 'requstFile').mockRejectedValue(new Error('500'))
    await c.downloadClick()
    // The slash in "MW/1" is encoded as %2F, so the order number stays a single path segment.
    expect(fetch.mock.calls[0]?.[1]).toBe(`${M}middle-post-loan/settle/downloadSettleTemplate/change/MW%2F1`)
    expect(overlay.state).not.toBe('loading')
    expect(toast).toHaveBeenCalledWith('下载失败')
    // The record has no changed due date, which each sheet must be sent with, so the import ends
    // at the toast.
    c.uploadRepayPlan()
    expect(toast).toHaveBeenLastCalledWith(DUE_DATE_MISSING)
  })
})
