/*
 * Pins down the rules of `letter_form` on plain rows and letters, with no controller or back end
 * involved. The groups follow a letter's course: which rows a type shows, when SMS applies, which
 * required values block it, and how it is readied for its document. The functions under test
 * change rows and letters in place, so cases build fresh ones unless carried-over state is the
 * very thing being tested.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf, type Json } from '@/app/request'
import {
  changeDisplayStatus,
  clearHiddenUntilEmpty,
  contactsComplete,
  firstEmptyRequired,
  letterFormRows,
  pickLetterValue,
  readyForDocument,
  readyForTemplate,
  smsAllowed,
  smsChosen,
} from './letter_form'

/**
 * Applies the rule and lists the fields still shown, in form order. Pass `rows` to carry
 * visibility over from an earlier call; by default each call starts from fresh rows.
 */
const shownAfter = (letterType: string, busFlag: string, rows = letterFormRows()) => {
  changeDisplayStatus(rows, letterType, tenantOf(busFlag))
  return rows.filter((r) => !r.hide).map((r) => r.field)
}

// Rows 1–6, 17, 20–22 are shown from the start; the rule never touches 1–6, 16, 17 and 22.
const ALWAYS = ['collectionLetterNo', 'orderNo', 'letterType', 'cusName', 'financeOrg', 'totalRepaymentAmount']
/**
 * Shown for the types in the table below, but not for "6", which hides the first two.
 */
const TAIL = ['orderGuarantor', 'letterName', 'sendReason']

describe('the display rule', () => {
  // Types "3" and "5" share one branch of the rule; `repaymentPeriod` appears only in the first
  // case because the tenant there is Tolvan. `manager` is listed in each case merely for its place
  // between the rule rows.
  it.each([
    ['3', 'tolvan', ['repayableAmount', 'repaymentPeriod', 'issueDate', 'stampType', 'manager', 'ifTolvanGuarantee']],
    ['5', 'merrow', ['repayableAmount', 'issueDate', 'stampType', 'manager']],
    [
      '1',
      'quenby',
      ['overduePrincipal', 'overdueInterest', 'overdueSum', 'issueDate', 'stampType', 'manager', 'limitedPeriod'],
    ],
    [
      '2',
      'tolvan',
      [
        'overduePrincipal',
        'overdueInterest',
        'overdueSum',
        'issueDate',
        'stampType',
        'manager',
        'limitedPeriod',
        'ifTolvanGuarantee',
      ],
    ],
    [
      '4',
      'merrow',
      [
        'repayableAmountBal',
        'overduePrincipal',
        'overdueInterest',
        'overdueSum',
        'penaltyInterest',
        'issueDate',
        'stampType',
        'manager',
        'limitedPeriod',
      ],
    ],
  ])('type %s for %s', (letterType, busFlag, middle) => {
    // `toEqual` compares the order as well, so a row moved within the form fails here too.
    expect(shownAfter(letterType, busFlag)).toEqual([...ALWAYS, ...middle, ...TAIL])
  })

  it('type 6 hides every rule row, the guarantee row for Tolvan too', () => {
    // `manager` and `sendReason` stay because no type governs them, while `orderGuarantor` and
    // `letterName` are rule rows and go.
    expect(shownAfter('6', 'tolvan')).toEqual([...ALWAYS, 'manager', 'sendReason'])
  })

  it('an unknown type moves only the guarantee row; an empty one nothing', () => {
    const rows = letterFormRows()
    shownAfter('4', 'merrow', rows)
    // The rows still stand as type "4" left them, and "9" adds just the guarantee row. It is
    // appended at the end of the expected list, so the sort moves it to its place in the form.
    expect(shownAfter('9', 'tolvan', rows)).toEqual([...shownAfter('4', 'merrow'), 'ifTolvanGuarantee'].sort(byRow))
    // Had the empty type been applied, "merrow" would have hidden the guarantee row again; it is
    // still there.
    expect(shownAfter('', 'merrow', rows)).toEqual(shownAfter('9', 'tolvan', rows))
  })

  it("the SMS row is never the rule's", () => {
    const rows = letterFormRows()
    for (const t of ['1', '2', '3', '4', '5', '6', '7']) shownAfter(t, 'tolvan', rows)
    expect(rows.find((r) => r.field === 'sendSms')?.hide).toBe(true)
  })
})

/**
 * The form's own order, used by `byRow` to sort expected fields.
 */
const ORDER = letterFormRows().map((r) => r.field)
function byRow(a: string, b: string): number {
  return ORDER.indexOf(a) - ORDER.indexOf(b)
}

describe('SMS', () => {
  // Both conditions must hold: stamp "1" and a type among 1, 2, 4 and 7. Type "2" with stamp "4"
  // fails although SMS is "1", and the "0" case shows that allowed does not mean chosen.
  it.each([
    ['1', '1', '1', true, true],
    ['2', '1', '0', true, false],
    ['4', '1', '1', true, true],
    ['7', '1', '1', true, true],
    ['3', '1', '1', false, false],
    ['6', '1', '1', false, false],
    ['2', '2', '1', false, false],
    ['2', '4', '1', false, false],
    ['', '1', '1', false, false],
  ])('type %s, stamp %s, SMS %s: allowed %s, chosen %s', (letterType, stampType, sendSms, allowed, chosen) => {
    const letter = { letterType, stampType, sendSms }
    expect([smsAllowed(letter), smsChosen(letter)]).toEqual([allowed, chosen])
  })

  // An empty list counts as complete. A missing key is blank like an empty string, but a single
  // space and the number 0 are values, since nothing is trimmed.
  it.each([
    [[], true],
    [[{ contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '138' }], true],
    [[{ contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '' }], false],
    [[{ contactsRole: '借款人', contactsPhone: '138' }], false],
    [[{ contactsRole: ' ', contactsName: 'x', contactsPhone: 0 }], true],
  ] as [Json[], boolean][])('contacts %j complete: %s', (contacts, complete) => {
    expect(contactsComplete(contacts)).toBe(complete)
  })
})

describe('the required walks', () => {
  // Fills exactly the required rows that type "2" shows for this tenant; the guarantee row is
  // required too, but hidden.
  const filled = (): Json => ({ letterType: '2', issueDate: '2026-04-01', stampType: '1', limitedPeriod: '15' })

  it('generation stops at the first shown, required row without a value; hidden ones do not count', () => {
    const rows = letterFormRows()
    changeDisplayStatus(rows, '2', 'merrow')
    expect(firstEmptyRequired(rows, filled())).toBeUndefined()
    expect(firstEmptyRequired(rows, { ...filled(), stampType: '' })?.field).toBe('stampType')
    expect(firstEmptyRequired(rows, { ...filled(), limitedPeriod: null })?.field).toBe('limitedPeriod')
    // Fresh rows still hide `limitedPeriod`, so the same empty value that failed above is passed
    // over.
    expect(firstEmptyRequired(letterFormRows(), { ...filled(), limitedPeriod: '' })).toBeUndefined()
  })

  it('submission nulls the hidden keys it passes, up to a failing row', () => {
    const rows = letterFormRows()
    changeDisplayStatus(rows, '2', 'merrow')
    const letter: Json = { ...filled(), repayableAmount: '9', penaltyInterest: 5, sendSms: '1', limitedPeriod: '' }
    expect(clearHiddenUntilEmpty(rows, letter)).toBe(false)
    // Stopped at 限定期限 (row 18): rows 7–16 above it were cleared, the guarantee row below kept.
    expect(letter).toMatchObject({ repayableAmount: null, penaltyInterest: null, sendSms: null, limitedPeriod: '' })
    // Tests for the key itself, because a null value would mean the walk had gone past the failing
    // row.
    expect('ifTolvanGuarantee' in letter).toBe(false)

    // With the gap filled, the same letter is walked to the end: the guarantee key below is now
    // nulled and the shown value survives.
    letter.limitedPeriod = '15'
    expect(clearHiddenUntilEmpty(rows, letter)).toBe(true)
    expect(letter.ifTolvanGuarantee).toBeNull()
    expect(letter.limitedPeriod).toBe('15')
  })
})

describe('the letter document', () => {
  const ready: Json = { letterType: '2', issueDate: '2026-03-02', stampType: '1', sendSms: '1', limitedPeriod: '15' }
  const person = { contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '13857000101' }
  const rows = () => {
    const r = letterFormRows()
    changeDisplayStatus(r, '2', 'merrow')
    return r
  }

  // The required rows are checked before the contacts. Contacts count only while SMS is chosen, so
  // the missing phone passes once `sendSms` is "0".
  it.each<[string, Json, Json[], string]>([
    ['a shown required row empty', { ...ready, issueDate: '' }, [person], '必填项不能为空'],
    ['a contact without a phone', ready, [{ ...person, contactsPhone: '' }], '请维护函件发送短信联系人信息'],
    ['no contacts at all', ready, [], ''],
    ['a contact without a phone but no SMS', { ...ready, sendSms: '0' }, [{ ...person, contactsPhone: '' }], ''],
  ])('%s: %j', (_, letter, contacts, refusal) => {
    // `readyForDocument` writes to the letter, and `ready` is shared by several cases; without the
    // copy, one case's "pdf" would show up in the next.
    const copy = { ...letter }
    expect(readyForDocument(rows(), copy, contacts)).toBe(refusal)
    // A refusal must leave the letter without a file type.
    expect(copy.letterFileType).toBe(refusal ? undefined : 'pdf')
  })

  it('the word template needs a type only, and asks for no document address', () => {
    expect(readyForTemplate({})).toBe('请选择函件类型')
    const letter: Json = { letterType: '3', docUrl: '/old' }
    // Array items are evaluated left to right, so the call has already changed the letter when the
    // next two are read.
    expect([readyForTemplate(letter), letter.letterFileType, letter.docUrl]).toEqual(['', 'doc', ''])
  })

  it('a new type renames the letter, drops its document and hides the contacts when SMS no longer applies', () => {
    const r = rows()
    const letter: Json = { ...ready, cusName: '林雨桐', lettersUrl: '/doc', fileList: [{}] }
    const pick = { field: 'letterType', value: '6', name: '其他函件' }
    // True means the contacts row is hidden: type "6" rules SMS out, although the letter still has
    // `sendSms` "1".
    expect(pickLetterValue(r, letter, pick, 'merrow')).toBe(true)
    expect(letter).toMatchObject({ letterName: '林雨桐-其他函件', lettersUrl: '', fileList: [], stampType: '' })
    expect(r.find((x) => x.field === 'sendSms')?.hide).toBe(true)
  })
})
