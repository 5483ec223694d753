/*
 * Runs the adjustment page against mocked HTTP replies and a fake process host. The start helper
 * registers the replies, puts the host and then the page in the registry, and waits until the
 * record and node look-ups have settled. The framework's calls are then made on a second, fresh
 * instance, which must find the registered page to see its data. The cases follow an approval from
 * the check through the save to the pass, then failed loading, bank names and choosing a subject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { subjectHandBack } from '@/app/modules/process/processBankAccountAdjustmentSubjectNumber'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost } from '@/test/process_host'
import {
  ADJUSTMENT_FROM,
  CORE_CONFIG_MISSING,
  NEW_SUBJECT_MISSING,
  PAGE_LOAD_FAILED,
  ProcessBankAccountAdjustmentController as Page,
  SUBJECT_MISSING,
} from './process_bank_account_adjustment_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The dialog is replaced by an empty mock, so opening it only resets the draft; the tests fill the
// draft and confirm it themselves.
vi.mock('../views/open_new_subject_dialog', () => ({ openNewSubjectDialog: vi.fn() }))
useBases()
useStandIn()
const T = TEST_BASES.tolvan
const NODE = `${T}unity-activiti/task/current/info/TK1`
/**
 * The slash in the business id "YH/1" has to arrive encoded as %2F, or it would split the path
 * into another segment.
 */
const RECORD = `${T}middle-basic/bankAccountApprovalRecord/getById/YH%2F1`
const BANKS = `${T}middle-basic/tCusBank/listAccountBankName`
const SUBJECTS = `${T}middle-basic/tCusBankAccount/getItemCode`
const SAVE = `${T}middle-basic/bankAccountApprovalInfo/update`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'YH/1',
  row: { taskId: 'TK1', businessId: 'YH/1', subject: '银行账户调整' },
  isOutBound: true,
})

const ok = (data: unknown): [number, Json] => [200, { code: '0000', data }]
const atNode = (fieldId: string) => ok({ form_propertys: [{ fieldId }] })
const newAccount = (over: Json = {}): Json => ({
  operationType: 'add',
  maintainInfo: { id: 7, accountBank: 'CCB', ifNewItem: '1', ...over },
})

/**
 * The node reply serves one request only, so a test that looks the node up again registers its
 * own. The record reply stays, and a one-time reply registered before this call is used up first.
 */
async function start(node: [number, Json], record: Json = newAccount(), host = new FakeHost()) {
  http.onGet(RECORD).reply(...ok(record))
  http.onGet(NODE).replyOnce(...node)
  registry.put(FakeHost, host)
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  // Record and node load side by side, so both must leave "loading"; checking earlier would make
  // the outcome depend on which reply came first.
  await vi.waitFor(() => expect(c.node.state).not.toBe('loading'))
  return { c, host }
}

/** The framework's calls: on a fresh, unstarted instance. */
const checkEmpty = () => new Page().checkEmpty()
const saveAllData = () => new Page().saveAllData()

beforeEach(() => resetStack([route('/process-detail'), route('/process-bank-account-adjustment-subject-number')]))

describe('bank-account adjustment', () => {
  // A new account at N3 needs both number and name, so "1002" alone is refused. A change or
  // closing passes with an empty account because no rule applies to it. A refused node look-up
  // blocks even a record that has loaded.
  it.each<[string, [number, Json], Json, boolean, string | null]>([
    ['N3 without a subject', atNode('N3'), newAccount(), false, SUBJECT_MISSING],
    ['N3 with a number only', atNode('N3'), newAccount({ itemCode: '1002' }), false, SUBJECT_MISSING],
    ['N3 with a subject', atNode('N3'), newAccount({ itemCode: '1002', itemName: '银行存款' }), true, null],
    ['N3 on a change', atNode('N3'), { operationType: 'update', maintainInfo: {} }, true, null],
    ['N3 on a closing', atNode('N3'), { operationType: 'close', maintainInfo: {} }, true, null],
    ['another node', atNode('N2'), newAccount(), true, null],
    ['a refused node look-up', [200, { code: 'E1', msg: '任务不存在' }], newAccount(), false, PAGE_LOAD_FAILED],
  ])('checkEmpty at %s', async (_, node, record, passes, message) => {
    await start(node, record)
    const toast = vi.spyOn(overlay, 'toast')
    expect(await checkEmpty()).toBe(passes)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
  })

  // The reply maps subject numbers to names, and only a non-empty name under the record's own
  // number passes. For "9990101", an entry under "1002" is as good as no entry.
  it.each<[string, Json, boolean]>([
    ['a name under the number', { '9990101': '银行存款-待建' }, true],
    ['an empty name', { '9990101': '' }, false],
    ['another number only', { '1002': '银行存款' }, false],
    ['no data', null as unknown as Json, false],
  ])('N6 asks the core system for the number: %s', async (_, reply, passes) => {
    await start(atNode('N6'), newAccount({ itemCode: '9990101', itemName: '银行存款-待建' }))
    http.onGet(SUBJECTS).reply(...ok(reply))
    const toast = vi.spyOn(overlay, 'toast')
    expect(await checkEmpty()).toBe(passes)
    // One request carrying the record's number shows that the answer came from the core system and
    // not from the name already in the record.
    expect(http.history.get.filter((r) => r.url?.endsWith('getItemCode')).map((r) => r.params)).toEqual([
      { itemCode: '9990101' },
    ])
    if (passes) expect(toast).not.toHaveBeenCalled()
    else expect(toast).toHaveBeenCalledWith(CORE_CONFIG_MISSING)
  })

  it('asks for the node again after a failed look-up, then applies its rule', async () => {
    const { c } = await start([500, {}])
    http.onGet(NODE).reply(...atNode('N3'))
    // This refusal comes from the unknown node and also starts the new look-up, which the next
    // line waits for.
    expect(await checkEmpty()).toBe(false)
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    expect(c.isNodeN3).toBe(true)
    // Still refused, but now by the N3 rule: the node is known and the new account has no subject.
    expect(await checkEmpty()).toBe(false)
  })

  it('saves the new account with "bankAccountId" at N3 only', async () => {
    const { c } = await start(atNode('N3'), newAccount({ itemCode: '1002', itemName: '银行存款' }))
    // The first save is refused and the second accepted, so the result must follow the reply's
    // code even though both have HTTP status 200.
    http
      .onPut(SAVE)
      .replyOnce(200, { code: 'E1', msg: '保存失败' })
      .onPut(SAVE)
      .reply(...ok(null))
    expect(await saveAllData()).toBe(false)
    expect(await saveAllData()).toBe(true)
    // The body is the whole account plus its own id repeated as "bankAccountId", here 7.
    expect(bodyOf(http.history.put[1])).toEqual({ ...c.maintainInfo, bankAccountId: 7 })
  })

  it.each<[string, [number, Json], Json]>([
    ['N6', atNode('N6'), newAccount()],
    ['N3 on a change', atNode('N3'), { operationType: 'update', maintainInfo: { id: 7 } }],
  ])('saves nothing at %s', async (_, node, record) => {
    await start(node, record)
    expect(await saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
  })

  // Only a new account at N3 passes a parameter. Its flag is copied from "ifNewItem", and an
  // absent one is sent as an explicit null so the key stays in the pass.
  it.each<[string, [number, Json], Json, unknown]>([
    ['N3 with a new subject', atNode('N3'), newAccount(), { parm: { isNewKeepSubject: '1' } }],
    [
      'N3 without the flag',
      atNode('N3'),
      { operationType: 'add', maintainInfo: {} },
      { parm: { isNewKeepSubject: null } },
    ],
    ['N6', atNode('N6'), newAccount(), undefined],
    ['N3 on a change', atNode('N3'), { operationType: 'update' }, undefined],
  ])('approving at %s', async (_, node, record, args) => {
    const { host } = await start(node, record)
    await new Page().approveClick()
    expect(host.approveClick).toHaveBeenCalledTimes(1)
    // An undefined expectation means a call without arguments, compared as an empty list, which
    // differs from a call given undefined.
    expect(host.approveClick.mock.calls[0]).toEqual(args === undefined ? [] : [args])
  })

  it('a failed record refuses approving, asks again and shows no card', async () => {
    // Registered before the start so that the first record request fails and the repeated one
    // reaches the lasting reply.
    http.onGet(RECORD).replyOnce(500, {})
    const { c, host } = await start(atNode('N3'))
    expect(c.recordState).toBe('failed')
    expect(c.cards).toEqual([])
    const toast = vi.spyOn(overlay, 'toast')
    // Approving does three things here: it shows the failure, starts the record again and leaves
    // the host uncalled. The later wait shows the reload succeeding without another press.
    await new Page().approveClick()
    expect(toast).toHaveBeenCalledWith(PAGE_LOAD_FAILED)
    expect(host.approveClick).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    expect(c.cards.map((card) => card.title)).toEqual(['新增账户信息'])
  })

  it('a row of no tenant sends no record, bank or subject request', async () => {
    const host = new FakeHost()
    // "other" names no tenant, so the page has no API for the row and loading ends as failed
    // before a request is built. The node look-up is left out of the count by filtering on the
    // path.
    host.data = { ...host.data, owningSystem: 'other' }
    const { c } = await start(atNode('N6'), newAccount(), host)
    expect(c.recordState).toBe('failed')
    expect(http.history.get.filter((r) => r.url?.includes('middle-basic'))).toHaveLength(0)
    expect(http.history.post).toHaveLength(0)
  })

  it("fills the bank names of both cards of a change; a failed look-up keeps the other's", async () => {
    http.onPost(BANKS, { accountBank: 'CCB' }).reply(...ok([{ accountBank: 'CCB', accountBankName: '建行城西支行' }]))
    http.onPost(BANKS, { accountBank: 'ABC' }).reply(500, {})
    const { c } = await start(atNode('N2'), {
      operationType: 'update',
      maintainInfo: { accountBank: 'CCB' },
      originalInfo: { accountBank: 'ABC' },
    })
    // Names arrive after the record is already loaded, because loading does not wait for them. The
    // failed "ABC" adds no entry and leaves "CCB" in place.
    await vi.waitFor(() => expect(c.dictMap.accountBankName).toEqual({ CCB: '建行城西支行' }))
    expect(http.history.post.map((r) => bodyOf(r).accountBank).sort()).toEqual(['ABC', 'CCB'])
  })

  it('a picked subject arrives through the hand-back as not new; a typed one stays new', async () => {
    const { c } = await start(atNode('N3'))
    // The hand-back finds the page by its tag and calls it without the new-subject option, so the
    // flag turns from "1" to "0" while the id 7 is kept.
    expect(subjectHandBack.deliver(ADJUSTMENT_FROM, { name: '银行存款', code: '1002' })).toBe(true)
    expect(c.maintainInfo).toMatchObject({ id: 7, itemCode: '1002', itemName: '银行存款', ifNewItem: '0' })

    const toast = vi.spyOn(overlay, 'toast')
    c.objectCodeAddClick()
    // Opening the dialog replaces the draft object, so the fields must be set on the current one
    // afterwards.
    expect(c.newSubjectData).toEqual({ name: '', code: '' })
    c.newSubjectData.code = '1003'
    expect(c.confirmNewSubject()).toBe(false)
    expect(toast).toHaveBeenCalledWith(NEW_SUBJECT_MISSING)
    c.newSubjectData.name = '新科目'
    expect(c.confirmNewSubject()).toBe(true)
    expect(c.maintainInfo).toMatchObject({ itemCode: '1003', itemName: '新科目', ifNewItem: '1' })
    // Choosing or typing a subject changes the record in memory only; the save before the pass
    // sends it.
    expect(http.history.put).toHaveLength(0)
  })

  it('opens the picker with the row tenant and its own tag', async () => {
    const { c } = await start(atNode('N3'))
    c.objectCodeSelectClick()
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/process-bank-account-adjustment-subject-number'))
    // The tag sent here must equal the one registered for the hand-back, or the picked subject
    // would not reach this page.
    expect(navigator.arguments).toEqual({ busFlag: 'tolvan', from: ADJUSTMENT_FROM })
  })
})
