/*
 * Drives the letter editor's controller against a mocked back end, from loading through
 * generating, saving and submitting to the hand-back of a picked person. A shared helper answers
 * the loading requests, opens the order detail and then the editor above it, and returns the live
 * controller. The cases then judge it by the requests posted, the toasts shown and the letter data
 * held.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { letterManagerHandBack, LetterManagerFrom } from '@/app/modules/utils/letter_manager_hand_back'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { CollectionSendLetterPageController } from '../../collectionSendLetterPage/controllers/collection_send_letter_page_controller'
import { PaymentOrderDetailController } from '../../paymentOrderDetail/controllers/payment_order_detail_controller'
import {
  CollectionSendLetterAddController,
  CONTACTS_INCOMPLETE,
  REQUIRED_EMPTY,
} from './collection_send_letter_add_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

type Reply = [number, Json]
const ok = (data: unknown): Reply => [200, { code: '0000', data }]
/**
 * The HTTP status is still 200; the code alone makes it a refusal.
 */
const refused: Reply = [200, { code: '9999', msg: '不行' }]
const ORDER = 'ON-1'
const CUSTOMER = '林雨桐'
const posts = (path: string) => http.history.post.filter((r) => r.url?.includes(path))
/**
 * vi.mocked only changes the type, so overlay.toast has to be a mock already when this runs.
 */
const toasts = () => vi.mocked(overlay.toast).mock.calls.map((c) => c[0])

/** A letter ready to generate: type 2 with every required row of it. */
const READY: Json = {
  orderNo: `${ORDER},ON-2`,
  cusName: CUSTOMER,
  letterType: '2',
  issueDate: '2026-04-01',
  stampType: '1',
  limitedPeriod: '15',
  ifTolvanGuarantee: '0',
}

/**
 * The args choose the loading path: with an id the editor asks getSendLetterById, without one
 * letterInsert. Both give the same letter, so a test differs only by what it passes in.
 */
async function openEditor(args: Json, letter: Json = READY): Promise<CollectionSendLetterAddController> {
  http.onGet(/letterInsert\//).reply(() => ok(letter))
  http.onGet(/getSendLetterById\//).reply(() => ok(letter))
  // Contacts load as an empty list; a case that needs some pushes them afterwards.
  http.onPost(/listContacts/).reply(() => ok([]))
  http
    .onGet(/dict-items/)
    .reply((config) => ok(config.params?.dictCode === 'COLLECTION_STAMP_TYPE' ? [{ value: '1', name: '电子章' }] : []))
  // The blank in the customer number is there for the URL check, where it must appear as %20.
  void navigator.toNamed(AppRoutes.paymentOrderDetail, {
    busFlag: 'tolvan',
    dataDetail: { orderNo: ORDER, customerName: CUSTOMER, customerNo: 'KH 1' },
  })
  await flushPromises()
  // The order detail's controller is registered before the editor opens, as the editor's first
  // request uses the customer number and name given to that page.
  registry.put(PaymentOrderDetailController, new PaymentOrderDetailController())
  void navigator.toNamed(AppRoutes.collectionSendLetterAdd, args)
  await flushPromises()
  const c = registry.put(CollectionSendLetterAddController, new CollectionSendLetterAddController())
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([
    route(AppRoutes.paymentOrderDetail),
    route(AppRoutes.collectionSendLetterAdd),
    route(AppRoutes.collectionSendLetterContacts),
    route(AppRoutes.collectionSendLetterManagerSelect),
  ])
})

describe('loading', () => {
  it('a new letter: the name as one encoded segment, the stamp list with "4", the start rows kept', async () => {
    const c = await openEditor({ orderNo: ORDER })
    expect(http.history.get[0]?.url).toBe(
      `https://t.test/middle-post-loan/collectionManage/letterInsert/KH%201/${encodeURIComponent(CUSTOMER)}`,
    )
    // The back end sent only entry 1, so entry 4 is the editor's own addition.
    expect(c.dictMap.COLLECTION_STAMP_TYPE).toEqual({ '1': '电子章', '4': '电子章+实体章' })
    // The order numbers come from the loaded record, ON-1,ON-2, and not from the single ON-1 in
    // the args.
    expect(bodyOf(posts('listContacts')[0] ?? {})).toEqual({ letterId: '', orderNo: `${ORDER},ON-2` })
    // The record names type 2, but a new letter keeps the start visibility.
    expect(c.rowOf('limitedPeriod').hide).toBe(true)
    // Stamp 1 with type 2 allows SMS: its row shows, its card only once chosen.
    expect([c.rowOf('sendSms').hide, c.smsContactsHidden]).toEqual([false, true])
  })

  it("a draft gets its type's rows and its SMS card", async () => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER }, { ...READY, id: 'L1', letterType: '4', sendSms: '1' })
    expect(http.history.get[0]?.url).toContain('getSendLetterById/L1')
    // Type 4 shows all three rows, including the limitedPeriod row that stays hidden in a new
    // letter.
    expect(['repayableAmountBal', 'penaltyInterest', 'limitedPeriod'].map((f) => c.rowOf(f).hide)).toEqual([
      false,
      false,
      false,
    ])
    expect(c.smsContactsHidden).toBe(false)
  })
})

describe('generating the document', () => {
  // Each case spoils a complete letter in one place, so the expected message can have no other
  // cause.
  it.each([
    ['a shown required row is empty', { issueDate: '' }, [], REQUIRED_EMPTY],
    [
      'a contact lacks the phone',
      { sendSms: '1' },
      [{ contactsRole: '借款人', contactsName: CUSTOMER, contactsPhone: '' }],
      CONTACTS_INCOMPLETE,
    ],
  ])('refused when %s', async (_case, change, contacts, message) => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER }, { ...READY, ...change })
    c.smsContactList.push(...contacts)
    await c.createLettersClick()
    expect(toasts()).toContain(message)
    // The check comes before the request: a refused letter posts nothing.
    expect(posts('createLetters')).toEqual([])
  })

  it('SMS chosen with no contacts passes and sends the empty list; the reply becomes the document', async () => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER }, { ...READY, sendSms: '1' })
    http.onPost(/createLetters/).reply(() => ok({ url: 'https://t.test/f/1', letterName: 'A.pdf', conNo: 'HT1' }))
    await c.createLettersClick()
    expect(bodyOf(posts('createLetters')[0] ?? {})).toMatchObject({
      letterFileType: 'pdf',
      collectionLetterContactsList: [],
    })
    // The reply has no conName, and the letter stores empty text for it.
    expect(c.letterData).toMatchObject({
      lettersUrl: 'https://t.test/f/1',
      letterName: 'A.pdf',
      conName: '',
      conNo: 'HT1',
    })
    expect(toasts()).toContain('函件生成成功')
  })

  it('a second tap while one runs is dropped', async () => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER })
    const reply = deferred<Reply>()
    http.onPost(/createLetters/).reply(() => reply.promise)
    const first = c.createLettersClick()
    // This await returns while the first call still waits for its reply, which shows that the tap
    // is dropped and not queued.
    await c.createLettersClick()
    // Saving is blocked by the running generation as well, so no stagingSave is posted.
    await c.saveClick()
    reply.resolve(ok({ url: 'u' }))
    await first
    // With the first call finished, generating works again and makes the second post.
    await c.createLettersClick()
    expect([posts('createLetters').length, posts('stagingSave').length]).toEqual([2, 0])
  })
})

describe('replies that do not do what was asked', () => {
  it('a generation answered without a document keeps the letter and says no success', async () => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER }, { ...READY, lettersUrl: 'https://t.test/f/0' })
    // The code means success but the data is null, so the old address f/0 must stay.
    http.onPost(/createLetters/).reply(() => ok(null))
    await c.createLettersClick()
    expect(c.letterData.lettersUrl).toBe('https://t.test/f/0')
    expect(toasts()).not.toContain('函件生成成功')
  })

  it('a refused delete keeps the attachment; a second tap meanwhile sends nothing', async () => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER }, { ...READY, fileList: [{ id: 'F1' }, { id: 'F2' }] })
    const reply = deferred<Reply>()
    http.onDelete(/F1/).reply(() => reply.promise)
    const first = c.deleteAttachment('F1', 0)
    await c.deleteAttachment('F1', 0)
    // The entry may leave the list only after the back end agrees; here F1 and F2 both remain.
    reply.resolve(refused)
    await first
    expect(http.history.delete).toHaveLength(1)
    expect(c.fileList.map((f) => f.id)).toEqual(['F1', 'F2'])
    expect(toasts()).not.toContain('删除成功')
  })
})

describe('saving', () => {
  // The test is whether the record's text contains ON-1, so XON-1 passes, while ON-2 and a missing
  // number are stopped before the request.
  it.each([
    [`${ORDER},ON-2`, true],
    [`X${ORDER}`, true],
    ['ON-2', false],
    [undefined, false],
  ])('record order %s: sent %s', async (orderNo, sent) => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER }, { ...READY, orderNo, letterType: '' })
    // A refusal is enough here, since the case only counts whether the save was sent.
    http.onPost(/stagingSave/).reply(() => refused)
    await c.saveClick()
    expect(posts('stagingSave')).toHaveLength(sent ? 1 : 0)
    if (!sent) expect(toasts()).toContain('订单号需包含本订单！')
  })

  it('on success the live list reloads and the editor closes; without a list it stays', async () => {
    const c = await openEditor({ id: 'L1', orderNo: ORDER })
    http.onPost(/stagingSave/).reply(() => ok(null))
    await c.saveClick()
    // The save succeeded, yet with no list controller registered the editor stays on top.
    expect(navigator.currentRoute).toBe(AppRoutes.collectionSendLetterAdd)

    const list = registry.put(CollectionSendLetterPageController, new CollectionSendLetterPageController())
    // The stub keeps the list from sending its own reload and records the call.
    const refresh = vi.spyOn(list, 'refreshData').mockReturnValue(undefined)
    await c.saveClick()
    expect(refresh).toHaveBeenCalledOnce()
    expect(navigator.currentRoute).toBe(AppRoutes.paymentOrderDetail)
  })
})

describe('submitting', () => {
  it('hidden keys go as null; a letter without its document is stopped, type 6 needs none', async () => {
    // Stamp 2 instead of 1 hides the SMS row for type 2, so the stored sendSms of 1 has to go. The
    // penalty of 9 belongs to a row that type 2 does not show.
    const c = await openEditor(
      { id: 'L1', orderNo: ORDER },
      { ...READY, penaltyInterest: 9, sendSms: '1', stampType: '2' },
    )
    http.onPost(/submitSendLetter/).reply(() => refused)
    await c.submitClick()
    expect(toasts()).toContain('请生成函件')
    // The hidden keys are already null in the letter itself, although this submit was stopped for
    // want of a document.
    expect(c.letterData).toMatchObject({ penaltyInterest: null, sendSms: null, repayableAmount: null })
    expect(posts('submitSendLetter')).toEqual([])

    c.becomeOtherLetter({ id: 'F1', fileName: '自拟.pdf' })
    await c.submitClick()
    // The upload left stampType as empty text; submitting turns it into null because its row is
    // hidden. The match fixes the length of fileList but allows more keys in its entry.
    expect(bodyOf(posts('submitSendLetter')[0] ?? {})).toMatchObject({
      letterType: '6',
      stampType: null,
      fileList: [{ id: 'F1' }],
    })
  })
})

describe('the upload of the letter itself and the handler', () => {
  it('an uploaded letter replaces the attachments and drops the seal and SMS', async () => {
    const c = await openEditor(
      { id: 'L1', orderNo: ORDER },
      { ...READY, sendSms: '1', lettersUrl: 'u', fileList: [{ id: 'old' }] },
    )
    // This replaces the whole list, so the attachment named old is gone, whereas addAttachment
    // below appends.
    c.becomeOtherLetter({ id: 'F1' })
    expect(c.letterData).toMatchObject({ letterType: '6', lettersUrl: '', stampType: '', fileList: [{ id: 'F1' }] })
    expect([c.rowOf('sendSms').hide, c.smsContactsHidden, c.rowOf('issueDate').hide]).toEqual([true, true, true])
    c.addAttachment({ id: 'F2' })
    expect(c.fileList.map((f) => f.id)).toEqual(['F1', 'F2'])
  })

  it('the picked person reaches the live editor through its tag; a missing id stores empty', async () => {
    const c = await openEditor({ orderNo: ORDER })
    // True means a live receiver took the person under the editor's tag.
    expect(letterManagerHandBack.deliver(LetterManagerFrom.letterEditor, { name: '周敏', id: '20000101' })).toBe(true)
    expect([c.letterData.manager, c.letterData.managerNo]).toEqual(['周敏', '20000101'])
    // Without an id the number must become empty; keeping 20000101 would pair the new name with
    // the previous person's number.
    letterManagerHandBack.deliver(LetterManagerFrom.letterEditor, { name: '周立' })
    expect([c.letterData.manager, c.letterData.managerNo]).toEqual(['周立', ''])
  })
})
