/*
 * Exercises the dunning-letter approval page against mocked HTTP, with a fake host in place of the
 * real task page. `start` is the common entry: it sets up the host and the answers, registers the
 * controller and waits until its record is loaded. The cases then vary the node, letter type,
 * stamp and tenant, and look at the visible rows, the letter data, the requests sent and the calls
 * to the host. The last group runs each write against a set of failures. The tenant is a shared
 * variable, so a case sets it before calling `start`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { downloadFile } from '@/app/modules/utils/download_file'
import { letterManagerHandBack, LetterManagerFrom } from '@/app/modules/utils/letter_manager_hand_back'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import * as alert from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { ProcessSentLetterController } from './process_sent_letter_controller'
import { letterVariables, SEAL_REMINDER } from './sent_letter_rows'
import { fakeProcessHost } from '@/test/process_host'
import { refusalCases, toastsSaid } from '@/test/refusals'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/utils/download_file', () => ({ downloadFile: vi.fn(async () => {}) }))
// The fixed day lets the date case tell a picked date from the letter's own 2026-03-02.
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: async () => '2026-06-01' }))
useBases()

/**
 * `base`, `path` and the fake host read this when called, not when defined, so one assignment
 * moves the addresses and the host together.
 */
let tenant: Tenant = 'merrow'
const base = () => TEST_BASES[tenant]
const path = (p: string) => `${base()}${p}`
const LETTER = 'middle-post-loan/collectionManage/getSendLetterById/CL1'
const SUBMIT = 'middle-post-loan/collectionManage/submitSendLetter'
const CREATE = 'middle-post-loan/collectionManage/createLetters'

// The tenant differs by case: the host reads it anew each time.
const FakeHost = fakeProcessHost(() => ({
  tenant: tenant,
  businessId: 'CL1',
  row: { subject: '发函审批-1', taskId: 'TK1' },
  url: base(),
  isOutBound: true,
}))
/**
 * A status and body pair, spread into `reply`; code "0000" marks success, and the refusal below
 * uses "9999".
 */
const ok = (data: unknown) => [200, { code: '0000', msg: '', data }] as const
const dicts: Record<string, Json[]> = {
  COLLECTION_LETTER_TYPE: ['1', '2', '3', '4', '5', '6', '7'].map((v) => ({ value: v, name: `函${v}` })),
  COLLECTION_STAMP_TYPE: [
    { value: '1', name: '电子章' },
    { value: '2', name: '实体章' },
  ],
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
  ],
}
/**
 * Fills the required rows of a type 2 letter, but has no `lettersUrl`: it passes the empty-row
 * check and then stops for want of a generated letter.
 */
const complete: Json = {
  id: 'CL1',
  orderNo: 'MW1',
  cusName: '林雨桐',
  letterType: '2',
  issueDate: '2026-03-02',
  stampType: '2',
  limitedPeriod: '15',
}

/**
 * The host and the answers are in place before the controller is put, because it starts loading as
 * soon as it is registered.
 */
async function start(node: string, letter: Json = complete) {
  const host = registry.put(FakeHost, new FakeHost())
  http
    .onGet(path('admin-business/api/v1/dict-items'))
    .reply((config) => [200, { code: '0000', data: dicts[String(config.params.dictCode)] }])
  http.onGet(path('unity-activiti/task/current/info/TK1')).reply(...ok({ form_propertys: [{ fieldId: node }] }))
  // Cloned because the page edits its letter in place; the shared constant would carry those edits
  // into later cases.
  http.onGet(path(LETTER)).reply(...ok(structuredClone(letter)))
  http.onPost(path('share-business/fileRecord/list')).reply(...ok([]))
  http.onPost(path('middle-post-loan/collectionLetterSms/listContacts')).reply(...ok([]))
  const c = registry.put(ProcessSentLetterController, new ProcessSentLetterController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}
const shown = (c: ProcessSentLetterController) => c.formList.filter((r) => !r.hide).map((r) => r.name)
/**
 * A second controller that is never registered. What its `checkEmpty` and `saveAllData` report
 * still follows the registered page's letter, which shows that these calls reach the live page.
 */
const fresh = () => new ProcessSentLetterController()
/**
 * The amount rows whose display depends on the letter type; the table below compares only these,
 * in page order.
 */
const RULE_ROWS = ['应还金额', '剩余应还本息总和', '逾期本息', '逾期利息', '逾期利息合计', '违约金', '还款期数']

beforeEach(() => {
  tenant = 'merrow'
  http.reset()
  resetStack([])
  // Dictionaries kept from an earlier case would otherwise hide the answers this one sets up.
  dictionaryStore.clear()
  registry.delete(ProcessSentLetterController)
  vi.restoreAllMocks()
  // Set after `restoreAllMocks`, which would undo the spy if it ran later.
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('dunning letter', () => {
  it.each<[Tenant, string, string[]]>([
    ['merrow', '1', ['逾期本息', '逾期利息', '逾期利息合计']],
    ['merrow', '3', ['应还金额']],
    ['tolvan', '5', ['应还金额', '还款期数']],
    ['merrow', '7', ['剩余应还本息总和', '逾期本息', '逾期利息', '逾期利息合计', '违约金']],
    ['tolvan', '6', []],
  ])('%s letter type %s shows the amounts %j', async (t, letterType, amounts) => {
    tenant = t
    const { c } = await start('N3', { ...complete, letterType })
    // Type 3 leaves one of the seven rows, for example, and type 6 none.
    expect(shown(c).filter((n) => RULE_ROWS.includes(n))).toEqual(amounts)
    // Needs both conditions: a tolvan letter of type 5 shows the guarantee row, while type 6 hides
    // it for tolvan as well.
    expect(shown(c).includes('Tolvan是否担保')).toBe(t === 'tolvan' && letterType !== '6')
    expect(shown(c).includes('函件出具日期')).toBe(letterType !== '6')
  })

  // In these cases the SMS row needs stamp 1 and type 2 together, and the contacts row also needs
  // `sendSms` "1". The last case keeps "1" but has type 3, so both rows are hidden despite the
  // stored answer.
  it.each<[string, Json, boolean, boolean]>([
    ['stamp 1 on type 2, SMS chosen', { stampType: '1', sendSms: '1' }, true, true],
    ['stamp 1 on type 2, no SMS', { stampType: '1', sendSms: '0' }, true, false],
    ['stamp 2 on type 2', { stampType: '2', sendSms: '1' }, false, false],
    ['stamp 1 on type 3', { stampType: '1', sendSms: '1', letterType: '3' }, false, false],
  ])('%s: SMS row %s, contacts row %s', async (_, more, smsRow, contacts) => {
    const { c } = await start('edit_node', { ...complete, ...more })
    expect([shown(c).includes('是否发送短信'), !c.smsContactsHidden]).toEqual([smsRow, contacts])
  })

  it('a new type renames the letter, drops its document and follows the SMS rule both ways', async () => {
    const { c } = await start('edit_node', {
      ...complete,
      stampType: '1',
      sendSms: '1',
      lettersUrl: '/doc',
      fileList: [{}],
    })
    const pick = vi.spyOn(sheet, 'showChoiceSheet').mockImplementation(() => {})
    c.selectClick(c.rowOf('letterType')!)
    const [choices, choose] = pick.mock.calls[0]!
    expect(choices.map((e) => e.label)).toEqual(['函1', '函2', '函3', '函4', '函5', '函6', '函7'])
    choose(choices[2])
    // Index 2 is type 3, so the name becomes the customer plus that type's dictionary name. The
    // old document belonged to the old type, so its address and files are emptied.
    expect(c.letterData).toMatchObject({ letterType: '3', letterName: '林雨桐-函3', lettersUrl: '', fileList: [] })
    expect([shown(c).includes('是否发送短信'), c.smsContactsHidden]).toEqual([false, true])
    c.selectClick(c.rowOf('letterType')!)
    const [again, chooseAgain] = pick.mock.calls[1]!
    chooseAgain(again[5])
    // Index 5 is type 6, which takes no stamp row: the stamp chosen before is emptied along with
    // the row being hidden.
    expect(c.letterData.stampType).toBe('')
    expect(shown(c).includes('盖章类型')).toBe(false)
  })

  it.each<[string, Json, string]>([
    ['a shown required row empty', { issueDate: '' }, '必填项不能为空'],
    ['no generated letter', {}, '请生成函件'],
    ['a tolvan letter without the guarantee answer', { lettersUrl: '/doc', tenant: 'tolvan' }, '必填项不能为空'],
  ])('at the edit node %s says %s', async (_, more, message) => {
    // The `tenant` entry does two jobs: it switches the tenant here and is then spread into the
    // letter with the rest.
    if (more.tenant) tenant = 'tolvan'
    const { c } = await start('edit_node', { ...complete, ...more })
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(message)
    expect(c.recordState).toBe('loaded')
  })

  it('hidden required rows go back as null; an other letter needs no generated one', async () => {
    const { c } = await start('edit_node', { ...complete, letterType: '3', repaymentPeriod: '12' })
    c.letterData.lettersUrl = '/doc'
    expect(await fresh().checkEmpty()).toBe(true)
    // Type 3 hides both rows, so the check turns the stored "15" and "12" into null and no value
    // of a hidden row is sent.
    expect([c.letterData.limitedPeriod, c.letterData.repaymentPeriod]).toEqual([null, null])
    c.letterData.letterType = '6'
    // The type was written straight into the data, so the row display has to be refreshed by hand
    // before the check.
    c.changeDisplayStatus('6')
    c.letterData.lettersUrl = ''
    expect(await fresh().checkEmpty()).toBe(true)
  })

  // A type 6 letter with stamp "1" passes "3" instead; an empty stamp stays empty even at type 6,
  // other types pass the stamp unchanged, and a letter without either field gives two empty
  // strings.
  it.each([
    [
      { letterType: '6', stampType: '1' },
      { stampType: '3', letterType: '6' },
    ],
    [
      { letterType: '6', stampType: '' },
      { stampType: '', letterType: '6' },
    ],
    [
      { letterType: '2', stampType: '1' },
      { stampType: '1', letterType: '2' },
    ],
    [{}, { stampType: '', letterType: '' }],
  ])('letter %j passes the variables %j', (letter, variables) => expect(letterVariables(letter)).toEqual(variables))

  it('passes at the edit node with the variables, and saves the letter with its SMS contacts', async () => {
    const { c, host } = await start('edit_node', { ...complete, stampType: '1', sendSms: '1', lettersUrl: '/doc' })
    c.smsContactList.push({ contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '13857000101' })
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { stampType: '1', letterType: '2' } })
    // Used up by the first save, so the second one meets the success answer set below.
    http.onPost(path(SUBMIT)).replyOnce(200, { code: '9999', msg: '请选择发函经办人' })
    expect(await fresh().saveAllData()).toBe(false)
    http.onPost(path(SUBMIT)).reply(...ok(null))
    expect(await fresh().saveAllData()).toBe(true)
    expect(bodyOf(http.history.post.at(-1)!).collectionLetterContactsList).toEqual(c.smsContactList)
  })

  it.each([
    { letter: 'SMS chosen', more: { stampType: '1', sendSms: '1' }, sends: true },
    { letter: 'no SMS', more: { stampType: '1', sendSms: '0' }, sends: false },
    { letter: 'SMS on a stamp that allows none', more: { stampType: '2', sendSms: '1' }, sends: false },
  ])('the letter saved with $letter carries the SMS contacts: $sends', async ({ more, sends }) => {
    const { c } = await start('edit_node', { ...complete, ...more, lettersUrl: '/doc' })
    c.smsContactList.push({ contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '13857000101' })
    http.onPost(path(SUBMIT)).reply(...ok(null))
    expect(await fresh().saveAllData()).toBe(true)
    // Looks for the key itself: without SMS the list is left out of the body, not sent empty, even
    // though the page holds a contact.
    expect('collectionLetterContactsList' in bodyOf(http.history.post.at(-1)!)).toBe(sends)
  })

  it('at the seal node an other letter asks first; "取消" keeps the page, "确认" opens the approval page', async () => {
    const { c, host } = await start('seal_file', { ...complete, letterType: '6' })
    const ask = vi.spyOn(alert, 'showAlertView').mockImplementation(() => {})
    await c.approveClick()
    // Argument 4 of the alert is its message, and argument 2, called below, is what "确认" runs.
    expect(ask.mock.calls[0]?.[4]).toBe(SEAL_REMINDER)
    expect(host.approveClick).not.toHaveBeenCalled()
    ask.mock.calls[0]![2]()
    // No variables here, unlike the edit node, which passes the stamp and letter type.
    await vi.waitFor(() => expect(host.approveClick).toHaveBeenCalledWith())
    expect(c.sealFileConfig.iconDataList).toHaveLength(3)
    expect(await fresh().saveAllData()).toBe(true)
    // At the seal node `saveAllData` answers true without posting the letter, so success here does
    // not mean that something was saved.
    expect(http.history.post.filter((r) => r.url?.endsWith(SUBMIT))).toHaveLength(0)
  })

  // The question needs both the seal node and type 6; with either one missing, the host is called
  // straight away.
  it.each([
    { node: 'seal_file', letterType: '6', asks: true },
    { node: 'seal_file', letterType: '2', asks: false },
    { node: 'N9', letterType: '6', asks: false },
  ])('"审批" at $node with letter $letterType asks first: $asks', async ({ node, letterType, asks }) => {
    const { c, host } = await start(node, { ...complete, letterType })
    const ask = vi.spyOn(alert, 'showAlertView').mockImplementation(() => {})
    await c.approveClick()
    expect(ask.mock.calls.map((call) => call[4])).toEqual(asks ? [SEAL_REMINDER] : [])
    expect(host.approveClick).toHaveBeenCalledTimes(asks ? 0 : 1)
  })

  it.each([
    { node: 'edit_node', editable: true, contacts: '/collection-send-letter-contacts' },
    { node: 'seal_file', editable: false, contacts: '/process-sent-letter-contracts' },
    { node: 'N9', editable: false, contacts: '/process-sent-letter-contracts' },
  ])('at $node the letter rows take input: $editable; its contacts open at $contacts', async (m) => {
    const { c } = await start(m.node)
    const sheetShown = vi.spyOn(sheet, 'showChoiceSheet').mockImplementation(() => {})
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.selectClick(c.rowOf('stampType')!)
    // The manager row opens a page instead of a choice sheet, which is why the edit node counts
    // one sheet but two navigations.
    c.selectClick(c.rowOf('manager')!)
    await c.dateClick(c.rowOf('issueDate')!)
    // At the other nodes this call must leave "15" in place: the page itself refuses the edit,
    // whatever the view allows.
    c.changeInfo('limitedPeriod', '30')
    c.smsPersonClick()
    expect(sheetShown).toHaveBeenCalledTimes(m.editable ? 1 : 0)
    expect(to.mock.calls.map(([name]) => name)).toEqual(
      m.editable ? ['/collection-send-letter-manager-select', m.contacts] : [m.contacts],
    )
    expect([c.letterData.issueDate, c.letterData.limitedPeriod]).toEqual(
      m.editable ? ['2026-06-01', '30'] : ['2026-03-02', '15'],
    )
  })

  it('a failed node look-up keeps the approval page closed and asks again', async () => {
    registry.put(FakeHost, new FakeHost())
    http.onGet(path('unity-activiti/task/current/info/TK1')).reply(500)
    http.onGet(path(LETTER)).reply(...ok(complete))
    // Answers every post alike, as this case is only about the node request.
    http.onPost().reply(...ok([]))
    http.onGet(path('admin-business/api/v1/dict-items')).reply(...ok([]))
    const c = registry.put(ProcessSentLetterController, new ProcessSentLetterController())
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    const host = registry.find(FakeHost)
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
    expect(await fresh().checkEmpty()).toBe(false)
    // The load, `approveClick` and `checkEmpty` each ask for the node, which makes three; a failed
    // look-up is not kept as an answer.
    await vi.waitFor(() =>
      expect(http.history.get.filter((r) => r.url?.endsWith('info/TK1')).length).toBeGreaterThanOrEqual(3),
    )
  })

  it('the officer picker hands its pick to the live page', async () => {
    const { c } = await start('edit_node')
    // True means a live page took the pick; its `id` arrives in the letter as `managerNo`.
    expect(letterManagerHandBack.deliver(LetterManagerFrom.sentLetterApproval, { name: '周敏', id: '20000101' })).toBe(
      true,
    )
    expect(c.letterData).toMatchObject({ manager: '周敏', managerNo: '20000101' })
  })

  it('the stamp dictionary gains "电子章+实体章"', async () => {
    const { c } = await start('N3')
    // The mocked dictionary holds only stamps 1 and 2, so entry 4 comes from the page, both in the
    // name map and as the last choice.
    expect(c.dictMap.COLLECTION_STAMP_TYPE['4']).toBe('电子章+实体章')
    expect(c.dictChoices.COLLECTION_STAMP_TYPE?.at(-1)).toEqual({ value: '4', label: '电子章+实体章' })
  })
})

describe('a refused letter save', () => {
  // Clears the earlier calls, so "nothing downloaded" speaks of the current case alone.
  beforeEach(() => vi.mocked(downloadFile).mockClear())
  const ACTIONS = [
    { name: '生成函件', url: CREATE, tap: (c: ProcessSentLetterController) => c.createLettersClick() },
    { name: '下载word模版', url: CREATE, tap: (c: ProcessSentLetterController) => c.downloadTempClick() },
    { name: '通过时的保存', url: SUBMIT, tap: () => fresh().saveAllData() },
  ]

  it('"生成函件" taken keeps the document and says so', async () => {
    const { c } = await start('edit_node')
    http.onPost(path(CREATE)).reply(...ok({ url: '/doc/1.pdf', letterName: '催收函', conName: '催收函', conNo: 'C1' }))
    await c.createLettersClick()
    expect(toastsSaid()).toContain('函件生成成功')
    expect(c.letterData.lettersUrl).toBe('/doc/1.pdf')
  })

  // Pairs each of the three actions with each refusal, so a new kind of failure is tried on all of
  // them.
  const cases = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, failure: f })))
  it.each(cases)('$name, $failure.name: no success, no document, nothing downloaded', async (k) => {
    const { c } = await start('edit_node')
    k.failure.answer(http.onPost(path(k.url)))
    const result = await k.tap(c)
    // Exactly one post: a failed write must not be repeated, as the server may already have acted
    // on it.
    expect(http.history.post.filter((r) => r.url === path(k.url))).toHaveLength(1)
    if (k.url === SUBMIT) expect(result).toBe(false)
    expect(toastsSaid()).not.toContain('函件生成成功')
    // The letter began without a document, so an address other than undefined would mean that a
    // refused answer was stored.
    expect([c.letterData.lettersUrl, c.letterData.letterType]).toEqual([undefined, '2'])
    expect(downloadFile).not.toHaveBeenCalled()
  })
})
