/*
 * Exercises the person and company credit forms through their shared controller, from opening the
 * page to the request that is sent. New inquiries are driven by customer picks, which load
 * intention numbers and through them the institution; completions start from a stored record
 * instead. The last group makes saves and uploads fail and checks that the form stays open and
 * claims no success. HTTP handlers are set before the step that triggers them, and `flushPromises`
 * lets the unawaited loads finish.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route } from '@/test/page_harness'
import { NO_RECORD, refusalCases, toastsSaid } from '@/test/refusals'
import { AddCompanyCreditBinding } from '../bindings/add_company_credit_binding'
import { AddPersonCreditBinding } from '../bindings/add_person_credit_binding'
import { AddCompanyCreditController } from './add_company_credit_controller'
import { AddPersonCreditController } from './add_person_credit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
const notices: string[] = []
// The factory is hoisted above `notices`, which works because the array is touched only when a
// dialog is shown. Each dialog is recorded as "title|content|button".
vi.mock('@/app/modules/views/alert/show_alert_view', () => ({
  showOneBtnAlertView: (_close: () => void, button: string, content: string, title: string) =>
    notices.push(`${title}|${content}|${button}`),
}))

const NUMBERS = /creditInquiry\/getIntentNo/
const RECORD = /creditInquiry\/getAppById\//
const SAVE = /creditInquiry\/appSave$/
const UPDATE = /creditInquiry\/update$/
/**
 * Builds reply rows from number and channel pairs: `['B1', '10']` becomes id "I-B1" with
 * `businessChannel` "10", and a pair without a channel leaves that key out.
 */
const intents = (...rows: [string, string?][]) =>
  rows.map(([no, channel]) => ({ id: `I-${no}`, intentNo: no, ...(channel ? { businessChannel: channel } : {}) }))

beforeEach(() => {
  notices.length = 0
  resetStack([
    route('/add-person-credit', { binding: new AddPersonCreditBinding() }),
    route('/add-company-credit', { binding: new AddCompanyCreditBinding() }),
  ])
  // Opening a form loads the channel names at once, so this reply must be ready before any case
  // navigates.
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '20', name: 'Merrow' }] })
})

async function openPerson(args?: Json): Promise<AddPersonCreditController> {
  void navigator.toNamed('/add-person-credit', args)
  // The lookup follows the push because `onInit` reads its arguments from the navigator; without
  // `isCredit` "1" it stops after starting the channel load, and no numbers are requested until a
  // pick.
  const c = registry.find(AddPersonCreditController, navigator.top!.id)
  await flushPromises()
  return c
}

describe('intention numbers of a new inquiry', () => {
  it("only the latest load's reply lands, and a refusal with its message asks for an intention", async () => {
    // Holds back the first reply until the second load has landed.
    const slow = deferred<[number, Json]>()
    http.onGet(NUMBERS).replyOnce(() => slow.promise)
    http.onGet(NUMBERS).replyOnce(200, { code: '0000', data: intents(['B1', '10'], ['B2', '20'], ['B3']) })
    const c = await openPerson()
    c.setCustomerData({ id: 'P1', name: '甲', idNo: '1', phone: '13900001111' }, 'customer')
    // The second pick raises the load counter from 1 to 2 while the first request is still
    // waiting.
    c.setCustomerData({ id: 'P2', name: '乙', idNo: '2', phone: '13900002222' }, 'customer')
    await flushPromises()
    // This reply belongs to load 1 and the counter stands at 2, so it is dropped; otherwise "A1"
    // would mix with the numbers of the second customer.
    slow.resolve([200, { code: '0000', data: intents(['A1', '20']) }])
    await flushPromises()
    expect(c.intentRow.moreList).toEqual(['B1', 'B2', 'B3'])
    expect([c.intentRow.value, c.institutionRow.value]).toEqual(['B1', 'Tolvan'])
    // A chosen number takes the channel of its position: "20" is Merrow, none leaves the row empty.
    c.menuValueClick(6, 'B2')
    expect(c.institutionRow.value).toBe('Merrow')
    // "B3" is at position 2, and its row came without a channel, so `businessChannel2` is
    // undefined and the institution is emptied rather than left from "B2".
    c.menuValueClick(6, 'B3')
    expect(c.institutionRow.value).toBe('')

    // The controller recognises this case by the message text, not by the code, so the wording
    // must match its constant exactly.
    http.onGet(NUMBERS).replyOnce(200, { code: 'A500', msg: '创建意向后方可查询' })
    c.setCustomerData({ id: 'P3', name: '丙', idNo: '3', phone: '13900003333' }, 'customer')
    await flushPromises()
    // The list and the institution are emptied before the request goes out, so a refusal leaves
    // nothing of the former customer.
    expect([c.intentRow.moreList, c.institutionRow.value]).toEqual([[], ''])
    expect(notices).toEqual(['温馨提示|创建意向后方可查询|我知道了'])
  })

  it('a guarantor waits for the financier, whose numbers then load; switching back reloads the subject', async () => {
    // The reply echoes the requested customer id in the number, so "N-F1" or "N-P1" shows whose
    // numbers were asked for.
    http
      .onGet(NUMBERS)
      .reply((config) => [
        200,
        { code: '0000', data: intents([`N-${String((config.params as Json).customId)}`, '10']) },
      ])
    const c = await openPerson()
    c.setCustomerData({ id: 'P1', name: '甲', idNo: '1' }, 'customer')
    await flushPromises()
    // With no financier picked yet there is nobody to load numbers for, so the fields are cleared
    // and no request starts.
    c.changeEmpowerPerson(false)
    expect([c.intentRow.value, c.institutionRow.value, c.intentRow.moreList]).toEqual(['', '', []])
    c.setCustomerData({ id: 'F1', name: '融', idNo: '9', phone: '' }, 'person_finance')
    await flushPromises()
    expect([c.financierRow.value, c.financierCustomType, c.intentRow.value]).toEqual(['融', '1', 'N-F1'])
    // The picked record brings no phone: both phones stay open to typing.
    expect([c.subjectPhoneEditable, c.financierPhoneEditable]).toEqual([true, true])
    c.changeEmpowerPerson(true)
    // Checked before the flush: the financier is dropped at once, while the subject's numbers
    // arrive later.
    expect([c.financierRow.value, c.financierData]).toEqual(['', {}])
    await flushPromises()
    expect(c.intentRow.value).toBe('N-P1')
  })

  it('a company guarantor saves with its financier, a person picked from the customer list', async () => {
    http.onGet(NUMBERS).reply(200, { code: '0000', data: intents(['C1', '20']) })
    http.onPost(SAVE).reply(200, { code: '0000' })
    void navigator.toNamed('/add-company-credit')
    const c = registry.find(AddCompanyCreditController, navigator.top!.id)
    await flushPromises()
    const company = {
      id: 'E1',
      name: '甲公司',
      idNo: '91',
      idType: 'B',
      legalPersonName: '周',
      legalPersonTel: '13900003333',
    }
    c.setCompanyData(company, 'company', '2')
    // Picking the company has already started a load for "E1". The switch raises the load counter,
    // so that reply cannot fill the form for a guarantor.
    c.changeEmpowerPerson(false)
    // Type "1" marks a person, so the phone comes from `phone`; since it is not empty, the
    // financier's phone row is closed to typing.
    c.setCompanyData({ id: 'P9', name: '王', idNo: '110', idType: '0', phone: '13900004444' }, 'company_finance', '1')
    await flushPromises()
    expect(c.financierPhoneEditable).toBe(false)
    c.submitClick()
    // The first click has already made the submission busy, so this one returns at once and a
    // double tap cannot create two inquiries.
    c.submitClick()
    await flushPromises()
    const saves = http.history.post.filter((r) => SAVE.test(String(r.url)))
    expect(saves).toHaveLength(1)
    expect(saves[0]!.headers?.busFlag).toBe('manage')
    // "I-C1" is looked up from the chosen number "C1". Channel "20" sets the institution, whose
    // code "1" fills both mechanism fields. The letter is the empty object because nothing was
    // uploaded, which electronic authorisation allows.
    expect(bodyOf(saves[0]!)).toEqual({
      authorizeFileList: [{}],
      customId: 'E1',
      customType: '2',
      electronicAuthorization: '1',
      intentId: 'I-C1',
      intentNo: 'C1',
      licenseNumber: '91',
      licenseType: 'B',
      name: '甲公司',
      pedestrianMechanism: '1',
      phone: '13900003333',
      tripartiteMechanism: '1',
      rule: '担保人',
      financierInfo: {
        customId: 'P9',
        customType: '1',
        licenseNumber: '110',
        licenseType: '0',
        name: '王',
        phone: '13900004444',
      },
    })
  })
})

describe('completing a stored inquiry', () => {
  // The second record has neither `electronicAuthorization` nor `rule`, and the form reads that as
  // paper and as a guarantor, so "2" is sent. Its stored letter goes back unchanged, because the
  // person form keeps it; the first record has none and sends an empty object.
  it.each([
    // stored record, what the form shows, what the update sends
    [
      { electronicAuthorization: '1', rule: '融资人', pedestrianMechanism: '1' },
      { electronic: true, financier: true, institution: 'Merrow' },
      { electronicAuthorization: '1', pedestrianMechanism: '1', authorizeFileList: [{}] },
    ],
    [
      {
        pedestrianMechanism: '2',
        authorizeFileList: [{ id: 'F1' }],
        financierInfo: { name: '李', phone: '13900009999' },
      },
      { electronic: false, financier: false, institution: 'Tolvan' },
      { electronicAuthorization: '2', pedestrianMechanism: '2', authorizeFileList: [{ id: 'F1' }] },
    ],
  ])('%j', async (stored, shown, sent) => {
    const record = { name: '王建国', licenseNumber: '110', phone: '13900001111', intentNo: 'YX1', ...stored }
    http.onGet(RECORD).reply(200, { code: '0000', data: record })
    http.onPut(UPDATE).reply(200, { code: '0000' })
    // `isCredit` "1" switches the form to completion. `customId` then serves twice, to fetch the
    // record and as the `id` of the update.
    const c = await openPerson({ isCredit: '1', customId: 'ZXC1', intentId: 'CI1', customType: '1' })
    expect({ electronic: c.isElectronic, financier: c.isFinancier, institution: c.institutionRow.value }).toEqual(shown)
    // The rows are locked before the record is requested, so they cannot be edited while it loads.
    expect(c.subjectRows.every((r) => r.disabled && !r.suffix)).toBe(true)
    expect(c.subjectPhoneEditable).toBe(false)
    // The radio changes nothing, the stored institution included.
    c.changeEmpowerPerson(!c.isFinancier)
    expect([c.isFinancier, c.institutionRow.value]).toEqual([shown.financier, shown.institution])
    c.submitClick()
    await flushPromises()
    // A completion sends the authorisation, mechanism and letter with the two ids; the name,
    // phone, rule and financier shown on the form are not part of it.
    expect(http.history.put.map(bodyOf)).toEqual([{ id: 'ZXC1', intentId: 'CI1', ...sent }])
  })
})

type Save = { name: string; url: RegExp; method: 'onPost' | 'onPut'; args?: Json; success: string }
const SAVES: Save[] = [
  { name: 'a new inquiry', url: SAVE, method: 'onPost', success: '创建成功' },
  {
    name: 'a completed inquiry',
    url: UPDATE,
    method: 'onPut',
    args: { isCredit: '1', customId: 'ZXC1', intentId: 'CI1', customType: '1' },
    success: '提交成功',
  },
]

describe('a save the back end does not take', () => {
  // Pairs each kind of save with each refusal. The refusal's name goes into `how`, because
  // spreading it as `name` would overwrite that of the save.
  const failures = SAVES.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, answer: f.answer })))
  it.each(failures)('$name $how: no success, the form stays open', async (a) => {
    http.onGet(NUMBERS).reply(200, { code: '0000', data: intents(['C1', '20']) })
    http.onGet(RECORD).reply(200, { code: '0000', data: { name: '王建国', intentNo: 'YX1' } })
    // `method` picks the stub for POST or PUT, and the refusal case then sets its failing answer
    // on it.
    a.answer(http[a.method](a.url))
    const c = await openPerson(a.args)
    // A typed value that must survive the failure, so the user need not enter it again.
    c.financierPhoneRow.value = '13900001111'
    // Called directly instead of `submitClick`, whose checks would stop a new inquiry with no
    // subject picked before anything is sent.
    await c.submitData()
    await flushPromises()
    // Exactly one request proves that the save was really tried and not repeated after the
    // failure.
    expect([...http.history.post, ...http.history.put].filter((r) => a.url.test(String(r.url)))).toHaveLength(1)
    expect(toastsSaid()).not.toContain(a.success)
    expect(navigator.top?.name).toBe('/add-person-credit')
    expect(c.financierPhoneRow.value).toBe('13900001111')
    // If the submission stayed busy, `submitClick` would ignore each later attempt.
    expect(c.submitting).toBe(false)
  })

  // An upload has one more way to fail than a save: its reply is read with `storedRecord`, so an
  // answer without a record does not count as success.
  it.each([...refusalCases(), NO_RECORD])('$name: an upload of the letter does not say "上传成功"', async (failure) => {
    failure.answer(http.onPost(/fileRecord\/save$/))
    const c = await openPerson()
    await c.uploadFile(new FormData())
    expect(http.history.post.filter((r) => /fileRecord\/save$/.test(String(r.url)))).toHaveLength(1)
    expect(toastsSaid()).not.toContain('上传成功')
    // The old letter is cleared before the upload starts and a new one is set on success alone, so
    // a failure leaves the empty object.
    expect(c.authorizeFile).toEqual({})
  })
})
