/*
 * Runs the re-payment controller against faked HTTP replies and a fake host, from loading through
 * editing to the approval check and the save. start registers the replies, the host and the
 * controller, then waits until record, node and provinces have settled, so a case begins on a
 * loaded page. The node's fieldId decides most outcomes, as 'draftNode' alone makes the page
 * editable. The approval hooks are called on fresh instances, which have to find the registered
 * page to see its record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD_FAILED_TEXT } from '@/app/modules/process/processFundRefund'
import { showSheetView } from '@/app/modules/process/views/processSheetView'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  BRANCH_NEEDS_TEXT,
  ProcessFundRefundRepaymentController as Page,
  SAVED_TEXT,
} from './process_fund_refund_repayment_controller'
import { APPLICATION_ROWS, BANK_ROWS, TRANSFER_ROWS } from './repayment_rows'

// Vitest hoists vi.mock above the imports, so the controller's modules already load with these
// replacements.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// No sheet opens: cases read the offered names and the pick callback from the recorded call, then
// run the callback with an index to act as the user's choice.
vi.mock('@/app/modules/process/views/processSheetView', () => ({ showSheetView: vi.fn() }))
useBases()
const T = TEST_BASES.tolvan
const NODE = `${T}unity-activiti/task/current/info/TK1`
/**
 * The id 'TH/1' holds a slash, which has to arrive encoded as %2F to stay a single path segment.
 */
const RECORD = `${T}middle-post-loan/fundsReturnedInfo/getById/TH%2F1`
const AREAS = `${T}share-business/area/list`
const BRANCHES = `${T}middle-post-loan/fundsReturnedInfo/getAccountBank`
const UPDATE = `${T}middle-post-loan/fundsReturnedInfo/update`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'TH/1',
  row: { taskId: 'TK1', businessId: 'TH/1', subject: '资金退款失败重新支付' },
  isOutBound: true,
})

/**
 * Status and body of a node look-up, spread into reply or replyOnce; the fieldId is what editable
 * is decided on.
 */
const atNode = (fieldId: string) => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }] as [number, Json]
/**
 * The province is stored as a code but the city as a name, so the city's code must be found in a
 * city list before branches can be asked for.
 */
const BANK: Json = {
  id: 'TH/1',
  refundMethod: '1',
  openBankProvince: '330000',
  openBankCity: '杭州市',
  bankName: '中国工商银行',
  openBankBranchName: '中国工商银行杭州西湖支行',
  bankCode: '102331000101',
  stampedMaterials: [],
}
const AREA_TABLE: Json[] = [
  { areaLevel: '1', areaNo: '330000', areaName: '浙江省' },
  { areaLevel: '1', areaNo: '320000', areaName: '江苏省' },
  { areaLevel: '2', areaNo: '330100', areaName: '杭州市', parent: '330000' },
  { areaLevel: '2', areaNo: '320100', areaName: '南京市', parent: '320000' },
]

/**
 * Level "1" returns both provinces whatever the parent; level "2" returns the cities of the
 * requested parent, so '330000' gives 杭州市 alone.
 */
function serveAreas(): void {
  http.onPost(AREAS).reply((config) => {
    const body = bodyOf(config)
    const level = String(body.areaLevel)
    const found = AREA_TABLE.filter((a) => a.areaLevel === level && (level === '1' || a.parent === body.areaParentNo))
    return [200, { code: '0000', data: found }]
  })
}

async function start(node: [number, Json], record: Json = BANK): Promise<{ c: Page; host: FakeProcessHost }> {
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply((config) => {
    const code = String((config.params as Json).dictCode)
    const entries = [
      { value: '1', name: `${code}-1` },
      { value: '2', name: `${code}-2` },
    ]
    return [200, { code: '0000', data: entries }]
  })
  // The controller writes edits straight into its record, so each case is served a copy and the
  // shared BANK stays as declared.
  http.onGet(RECORD).reply(200, { code: '0000', data: structuredClone(record) })
  // The reply is used up by one look-up, which lets a case register a different answer for a later
  // one.
  http.onGet(NODE).replyOnce(...node)
  serveAreas()
  // The host goes in before the controller, because onInit reads the task id and the business id
  // from it.
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // Waits for "not loading" instead of a success, since some cases start with a refused or failed
  // node look-up.
  await vi.waitFor(() => expect(c.node.state).not.toBe('loading'))
  await vi.waitFor(() => expect(c.provinces).toHaveLength(2))
  return { c, host }
}

/**
 * Branch look-ups are posts too, so the history is narrowed to the area address.
 */
const areaBodies = () => http.history.post.filter((r) => r.url === AREAS).map(bodyOf)
/** The framework's calls. */
const checkEmpty = () => new Page().checkEmpty()
/**
 * The new instance has an empty record and an unknown node of its own, so a meaningful answer
 * proves that live() reached the registered page.
 */
const saveAllData = () => new Page().saveAllData()

// Sheet calls of the previous case are dropped, so calls[0] is the first sheet of the current one.
beforeEach(() => {
  resetStack([])
  vi.mocked(showSheetView).mockReset()
})

describe('refund re-payment', () => {
  // Method '3' has no rows of its own, so checkRefunds keeps those already shown, which on a first
  // load is the empty list.
  it.each<[string, Json, string[]]>([
    ['bank', BANK, BANK_ROWS.map((r) => r.name)],
    ['transfer', { ...BANK, refundMethod: '2' }, TRANSFER_ROWS.map((r) => r.name)],
    ['another method', { ...BANK, refundMethod: '3' }, []],
  ])('shows the account rows of a %s payment', async (_, record, names) => {
    const { c } = await start(atNode('draftNode'), record)
    expect(c.accountRows.map((r) => r.name)).toEqual(names)
    expect(APPLICATION_ROWS).toHaveLength(35)
  })

  it('reads amounts, kinds and the province by their rules', async () => {
    const { c } = await start(atNode('other'), {
      ...BANK,
      depositAmt: 0,
      financeAmt: '1234.5',
      refundDetailsOpt: '1,9',
    })
    const text = (field: string) => c.textOf([...APPLICATION_ROWS, ...BANK_ROWS].find((r) => r.field === field)!)
    // Zero is a real amount and prints as 0.00元, while otherAmt, absent from the record, prints as
    // empty text.
    expect([text('depositAmt'), text('financeAmt'), text('otherAmt')]).toEqual(['0.00元', '1,234.50元', ''])
    // The served dictionary knows '1' and '2', so in '1,9' the second code has no name and leaves
    // nothing after the comma.
    expect(text('refundDetailsOpt')).toBe('REFUND_DETAILS_OPT-1,')
    expect([text('openBankProvince'), text('refundMethod')]).toEqual(['浙江省', 'REFUND_METHOD-1'])
  })

  // The required rows count at the draft node only; elsewhere an almost empty record passes. A
  // refused look-up blocks even a complete record, because the node stays unknown.
  it.each<[string, [number, Json], Json, boolean, string | null]>([
    ['draft node, bank filled in', atNode('draftNode'), BANK, true, null],
    ['draft node, no branch code', atNode('draftNode'), { ...BANK, bankCode: '' }, false, '联行号不能为空'],
    ['draft node, no province', atNode('draftNode'), { ...BANK, openBankProvince: '' }, false, '开户行所在省不能为空'],
    [
      'draft node, transfer without account',
      atNode('draftNode'),
      { ...BANK, refundMethod: '2' },
      false,
      '收款账号不能为空',
    ],
    ['draft node, another method', atNode('draftNode'), { ...BANK, refundMethod: '3' }, true, null],
    ['another node, nothing filled in', atNode('zjthsbcf_cwfh'), { id: 'TH/1', refundMethod: '1' }, true, null],
    ['a refused look-up', [200, { code: 'E1', msg: '任务不存在' }], BANK, false, PAGE_LOAD_FAILED_TEXT],
  ])('checkEmpty at the %s', async (_, node, record, passes, message) => {
    // Spied on before start, so a toast raised while loading would also fail the cases that expect
    // none.
    const toast = vi.spyOn(overlay, 'toast')
    await start(node, record)
    expect(await checkEmpty()).toBe(passes)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
    // The check itself must not write: the record is sent by saveAllData alone.
    expect(http.history.put).toHaveLength(0)
  })

  it('asks for the node again after a failed look-up, then checks the draft rows', async () => {
    const { c } = await start([500, {}], { ...BANK, bankCode: '' })
    http.onGet(NODE).reply(...atNode('draftNode'))
    // With the node unknown the check answers false before it gets to the rows, although a good
    // reply is now ready. The second check waits for editable, which turns true once the new
    // look-up has landed, and then names the empty branch code.
    expect(await checkEmpty()).toBe(false)
    await vi.waitFor(() => expect(c.editable).toBe(true))
    const toast = vi.spyOn(overlay, 'toast')
    expect(await checkEmpty()).toBe(false)
    expect(toast).toHaveBeenCalledWith('联行号不能为空')
  })

  // A '0000' reply alone gives true and the saved text. A business refusal and a 500 both give
  // false, which holds back the approval.
  it.each<[string, [number, Json], boolean, boolean]>([
    ['saved', [200, { code: '0000' }], true, true],
    ['refused', [200, { code: 'E1', msg: '该申请已提交，不能修改' }], false, false],
    ['no reply', [500, {}], false, false],
  ])('saveAllData at the draft node sends the whole record: %s', async (_, reply, passes, saidSaved) => {
    const toast = vi.spyOn(overlay, 'toast')
    const { c } = await start(atNode('draftNode'), { ...BANK, receiveAccount: '6222', remark: 'kept' })
    c.setField('bankCode', '105301000401')
    http.onPut(UPDATE).reply(...reply)
    expect(await saveAllData()).toBe(passes)
    // Fields that the bank rows don't show, such as receiveAccount and remark, go back unchanged
    // beside the edited bankCode; leaving them out would send a partial application.
    expect(bodyOf(http.history.put[0])).toEqual({
      ...BANK,
      receiveAccount: '6222',
      remark: 'kept',
      bankCode: '105301000401',
    })
    expect(toast.mock.calls.some(([t]) => t === SAVED_TEXT)).toBe(saidSaved)
  })

  it('is read-only away from the draft node: no typing, no sheet, no save', async () => {
    const { c } = await start(atNode('zjthsbcf_cwfh'))
    c.setField('bankCode', 'x')
    c.tapSelect('refundMethod')
    expect(c.record.bankCode).toBe('102331000101')
    expect(showSheetView).not.toHaveBeenCalled()
    // Nothing to save counts as success, so a pass at another node isn't held up.
    expect(await saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
    // The province list is requested at any node, but afterNode asks for the stored province's
    // cities at the draft node alone.
    expect(areaBodies()).toEqual([{ areaLevel: '1' }])
  })

  it("at the draft node loads the stored province's cities and finds the stored city's code", async () => {
    const { c } = await start(atNode('draftNode'))
    // The stored name 杭州市 is matched against the loaded cities of 330000, which yields the code
    // 330100.
    await vi.waitFor(() => expect(c.cityCode).toBe('330100'))
    expect(areaBodies()).toEqual([{ areaLevel: '1' }, { areaLevel: '2', areaParentNo: '330000' }])
  })

  it('a province pick empties the city and loads its cities; a city pick keeps name and code', async () => {
    const { c } = await start(atNode('draftNode'))
    await vi.waitFor(() => expect(c.cityCode).toBe('330100'))
    c.tapSelect('openBankProvince')
    const [names, pick] = vi.mocked(showSheetView).mock.calls[0]
    expect(names).toEqual(['浙江省', '江苏省'])
    // Index 1 is 江苏省, so the record receives its code 320000 while the sheet showed its name.
    pick(1)
    // Checked before any await: city, code and list are emptied in the pick itself, so the old
    // city can't be combined with the new province while the request runs.
    expect([c.record.openBankProvince, c.record.openBankCity, c.cityCode, c.cities]).toEqual(['320000', '', '', []])
    await vi.waitFor(() => expect(c.cities.map((a) => a.areaName)).toEqual(['南京市']))
    c.pickCity(c.cities[0])
    expect([c.record.openBankCity, c.cityCode]).toEqual(['南京市', '320100'])
  })

  it("an earlier province's late city list never lands over the current one", async () => {
    // Away from the draft node afterNode requests no cities, so the two picks below make the only
    // city requests. pickProvince can still be called directly, as the editable check sits in
    // tapSelect.
    const { c } = await start(atNode('zjthsbcf_cwfh'))
    const late = deferred<void>()
    // Removes the area handler registered by start, so the delayed one below answers instead.
    http.resetHandlers()
    http.onPost(AREAS).reply(async (config) => {
      if (bodyOf(config).areaParentNo === '330000') await late.promise
      return [200, { code: '0000', data: AREA_TABLE.filter((a) => a.parent === bodyOf(config).areaParentNo) }]
    })
    // The first pick takes sequence number 1 and the second 2. When the reply for 330000 finally
    // arrives, its 1 no longer equals citySeq and the list is dropped.
    c.pickProvince({ areaNo: '330000', areaName: '浙江省' })
    c.pickProvince({ areaNo: '320000', areaName: '江苏省' })
    await vi.waitFor(() => expect(c.cities.map((a) => a.areaName)).toEqual(['南京市']))
    late.resolve()
    // Gives the released reply time to reach the controller; without the pause the last check
    // could pass before the late list was even handled.
    await new Promise((r) => setTimeout(r, 20))
    expect(c.cities.map((a) => a.areaName)).toEqual(['南京市'])
  })

  it('a method pick switches the rows and keeps what was typed under the other', async () => {
    const { c } = await start(atNode('draftNode'), { ...BANK, refundMethod: '2' })
    c.setField('receiveAccount', '6222000011112222')
    c.tapSelect('refundMethod')
    // The second argument of the sheet call is the pick callback, and index 0 is the dictionary
    // entry with value '1'.
    vi.mocked(showSheetView).mock.calls[0][1](0)
    expect(c.accountRows).toEqual(BANK_ROWS)
    expect(c.record).toMatchObject({ refundMethod: '1', receiveAccount: '6222000011112222' })
  })

  it('the branch look-up needs bank, province and city; its pick fills the branch name alone', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const { c } = await start(atNode('draftNode'))
    // With the stored city's code in place first, the refusal below can only come from the
    // province pick having cleared it.
    await vi.waitFor(() => expect(c.cityCode).toBe('330100'))
    c.pickProvince({ areaNo: '320000', areaName: '江苏省' })
    c.tapSelect('openBankBranchName')
    expect(toast).toHaveBeenCalledWith(BRANCH_NEEDS_TEXT)
    expect(http.history.post.filter((r) => r.url === BRANCHES)).toHaveLength(0)

    c.pickCity({ areaNo: '320100', areaName: '南京市' })
    c.setField('bankName', '中国建设银行')
    http.onPost(BRANCHES).reply(200, { code: '0000', data: [{ accountBankName: '中国建设银行南京鼓楼支行' }] })
    // Called directly because tapSelect doesn't return the promise; once this resolves, the sheet
    // call has been recorded.
    await c.getAccountBank()
    expect(bodyOf(http.history.post.find((r) => r.url === BRANCHES)!)).toEqual({
      bankName: '中国建设银行',
      bankProvincesCode: '320000',
      bankCitiesCode: '320100',
    })
    const [names, pick] = vi.mocked(showSheetView).mock.calls[0]
    expect(names).toEqual(['中国建设银行南京鼓楼支行'])
    pick(0)
    // bankCode still holds its loaded value, as the pick writes openBankBranchName and no other
    // field.
    expect(c.record).toMatchObject({ openBankBranchName: '中国建设银行南京鼓楼支行', bankCode: '102331000101' })
  })

  it('approving goes to the host with its defaults', async () => {
    const { host } = await start(atNode('draftNode'))
    await new Page().approveClick()
    // The empty argument list is the assertion: the host must be called with no arguments, leaving
    // its defaults in force.
    expect(host.approveClick).toHaveBeenCalledWith()
  })
})
