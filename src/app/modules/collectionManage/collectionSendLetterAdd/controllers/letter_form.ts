import type { CardLine } from '@/app/modules/process/views/process_item'
import { toText, type Json, type Tenant } from '@/app/request'

/** One row of the letter form, in the shape the light-track row draws. */
export type LetterRow = CardLine<'isRequired' | 'dict' | 'unit' | 'limitText' | 'maxLines'> & {
  type: 'text' | 'moneynum' | 'money' | 'number' | 'input' | 'inputbtn' | 'select' | 'date' | 'textarea'
  hide: boolean
  btnText?: string
}

/** The other letter: a document of the user's own, sent as an attachment. */
export const OTHER_LETTER = '6'
export const STAMP_BOTH = { value: '4', name: '电子章+实体章' } as const
const YES = '1'

/** One row of the letter form, shown at start unless `more` says otherwise. */
export const letterRow = (
  name: string,
  field: string,
  type: LetterRow['type'],
  more: Partial<LetterRow> = {},
): LetterRow => ({ name, field, type, hide: false, ...more })

const row = letterRow

/** The 22 rows in their order and start visibility. */
export function letterFormRows(): LetterRow[] {
  const yuan = { unit: '元' }
  const hidden = { hide: true }
  return [
    row('发函编号', 'collectionLetterNo', 'text'),
    row('订单号', 'orderNo', 'text'),
    row('函件类型', 'letterType', 'select', { dict: 'COLLECTION_LETTER_TYPE', isRequired: true }),
    row('融资人', 'cusName', 'text'),
    row('融资机构', 'financeOrg', 'text'),
    row('总还款金额', 'totalRepaymentAmount', 'moneynum', yuan),
    row('应还金额', 'repayableAmount', 'input', { ...yuan, ...hidden }),
    row('剩余应还本息总和', 'repayableAmountBal', 'moneynum', { ...yuan, ...hidden }),
    row('逾期本息', 'overduePrincipal', 'moneynum', { ...yuan, ...hidden }),
    row('逾期利息', 'overdueInterest', 'input', { ...yuan, ...hidden }),
    row('逾期利息合计', 'overdueSum', 'moneynum', { ...yuan, ...hidden }),
    row('违约金', 'penaltyInterest', 'inputbtn', { ...yuan, ...hidden, btnText: '获取违约金' }),
    row('还款期数', 'repaymentPeriod', 'input', hidden),
    row('函件出具日期', 'issueDate', 'date', { isRequired: true }),
    row('盖章类型', 'stampType', 'select', { dict: 'COLLECTION_STAMP_TYPE', isRequired: true }),
    row('是否发送短信', 'sendSms', 'select', { dict: 'yes_no', ...hidden }),
    row('发函经办人', 'manager', 'select'),
    row('限定期限', 'limitedPeriod', 'input', { unit: '天', ...hidden, isRequired: true }),
    row('Tolvan是否担保', 'ifTolvanGuarantee', 'select', { dict: 'yes_no', ...hidden, isRequired: true }),
    row('订单担保人', 'orderGuarantor', 'input'),
    row('函件名称', 'letterName', 'input'),
    row('发函原因', 'sendReason', 'textarea', { maxLines: 4, limitText: 500 }),
  ]
}

/** The rows a letter type shows or hides; the others keep their state. */
const RULE_ROWS = [
  'repayableAmount',
  'repayableAmountBal',
  'overduePrincipal',
  'overdueInterest',
  'overdueSum',
  'penaltyInterest',
  'repaymentPeriod',
  'issueDate',
  'stampType',
  'limitedPeriod',
  'orderGuarantor',
  'letterName',
] as const

type RuleRow = (typeof RULE_ROWS)[number]

const COMMON: readonly RuleRow[] = ['issueDate', 'stampType', 'orderGuarantor', 'letterName']
const OVERDUE: readonly RuleRow[] = ['overduePrincipal', 'overdueInterest', 'overdueSum', 'limitedPeriod']

/** The rule rows each letter type shows; every other rule row it hides. */
function shownRows(letterType: string, tenant: Tenant | undefined): readonly RuleRow[] | undefined {
  switch (letterType) {
    case '3':
    case '5':
      return [...COMMON, 'repayableAmount', ...(tenant === 'tolvan' ? (['repaymentPeriod'] as const) : [])]
    case '1':
    case '2':
      return [...COMMON, ...OVERDUE]
    case '4':
    case '7':
      return [...COMMON, ...OVERDUE, 'repayableAmountBal', 'penaltyInterest']
    case OTHER_LETTER:
      return []
    default:
      return undefined
  }
}

/**
 * The display rule of a letter type, applied to the rows in place: the
 * guarantee row follows the tenant (and "6" hides it), a known type sets
 * every rule row, an unknown one only the guarantee row. An empty type
 * changes nothing.
 */
export function changeDisplayStatus(rows: LetterRow[], letterType: string, tenant: Tenant | undefined): void {
  if (letterType === '') return
  const shown = shownRows(letterType, tenant)
  for (const r of rows) {
    if (r.field === 'ifTolvanGuarantee') r.hide = tenant !== 'tolvan' || letterType === OTHER_LETTER
    else if (shown && (RULE_ROWS as readonly string[]).includes(r.field)) r.hide = !shown.includes(r.field as RuleRow)
  }
}

/** A stamp of type "1" on a letter of type 1, 2, 4 or 7 may be announced by SMS. */
export const smsAllowed = (letter: Json): boolean =>
  toText(letter.stampType) === '1' && ['1', '2', '4', '7'].includes(toText(letter.letterType))

/** SMS allowed and chosen. */
export const smsChosen = (letter: Json): boolean => smsAllowed(letter) && toText(letter.sendSms) === YES

const isBlank = (v: unknown): boolean => v == null || toText(v).length === 0

/** A shown, required row without a value. */
export const firstEmptyRequired = (rows: readonly LetterRow[], letter: Json): LetterRow | undefined =>
  rows.find((r) => !r.hide && r.isRequired === true && isBlank(letter[r.field]))

/**
 * The walk before a submission: the keys of hidden rows are set to null as it
 * passes them, and it stops at the first shown, required row without a value.
 * False when it stopped.
 */
export function clearHiddenUntilEmpty(rows: readonly LetterRow[], letter: Json): boolean {
  for (const r of rows) {
    if (r.hide) letter[r.field] = null
    else if (r.isRequired === true && isBlank(letter[r.field])) return false
  }
  return true
}

/** Every contact has a role, a name and a phone. */
export const contactsComplete = (contacts: readonly Json[]): boolean =>
  contacts.every((c) => !isBlank(c.contactsRole) && !isBlank(c.contactsName) && !isBlank(c.contactsPhone))

/**
 * The SMS row after a choice: shown while SMS is allowed. Answers whether the
 * contacts row is hidden: it shows while SMS is also chosen.
 */
export function followSms(rows: LetterRow[], letter: Json): boolean {
  const sms = rows.find((r) => r.field === 'sendSms')
  if (sms) sms.hide = !smsAllowed(letter)
  return !smsChosen(letter)
}

/**
 * A value picked on a choice row. A new letter type names the letter after the
 * customer and the type and drops its generated document and attachments; the
 * other letter has no stamp. Answers whether the contacts row is hidden.
 */
export function pickLetterValue(
  rows: LetterRow[],
  letter: Json,
  pick: { field: string; value: string; name: string },
  tenant: Tenant | undefined,
): boolean {
  letter[pick.field] = pick.value
  if (pick.field === 'letterType') {
    letter.letterName = `${toText(letter.cusName)}-${pick.name}`
    letter.lettersUrl = ''
    letter.fileList = []
    changeDisplayStatus(rows, pick.value, tenant)
    if (pick.value === OTHER_LETTER) letter.stampType = ''
  }
  return followSms(rows, letter)
}

export const REQUIRED_EMPTY = '必填项不能为空'
export const CONTACTS_INCOMPLETE = '请维护函件发送短信联系人信息'
export const LETTER_TYPE_MISSING = '请选择函件类型'

/**
 * Readies the letter for its document ("pdf"): every shown required row
 * filled and, with SMS chosen, every contact complete and taken along.
 * Answers the refusal's text, or "" when the document may be made.
 */
export function readyForDocument(rows: readonly LetterRow[], letter: Json, contacts: Json[]): string {
  if (firstEmptyRequired(rows, letter)) return REQUIRED_EMPTY
  if (smsChosen(letter)) {
    if (!contactsComplete(contacts)) return CONTACTS_INCOMPLETE
    letter.collectionLetterContactsList = contacts
  }
  letter.letterFileType = 'pdf'
  return ''
}

/** Readies the letter for its word template; nothing is validated. Answers the refusal's text, or "". */
export function readyForTemplate(letter: Json): string {
  if (toText(letter.letterType) === '') return LETTER_TYPE_MISSING
  letter.letterFileType = 'doc'
  letter.docUrl = ''
  return ''
}

/** The document the back end made, kept on the letter. */
export function keepDocument(letter: Json, doc: Json): void {
  letter.lettersUrl = toText(doc.url)
  letter.letterName = toText(doc.letterName)
  letter.conName = toText(doc.conName)
  letter.conNo = toText(doc.conNo)
}
