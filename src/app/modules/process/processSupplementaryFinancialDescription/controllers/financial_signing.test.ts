/*
 * Checks the rules of the signing record as plain functions on plain objects. The cases follow a
 * record from the reply that creates it, through the rows and options shown for it, to the refusal
 * or the body that ends it. Method and status codes drive nearly all outcomes, and the code "3"
 * means no signing as a method but signed as a status.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  accountColumns,
  electronicHides,
  flowRows,
  passRefusal,
  PHONE_MISSING,
  PHONE_WRONG,
  phoneRefusal,
  saveBody,
  sheetOptions,
  shownRow,
  SIGN_FIRST,
  signingRecordOf,
  signTypeItem,
  UPLOAD_FIRST,
} from './financial_signing'

const doc = { id: 'F1', fileName: '说明.pdf' }

describe('what passing needs', () => {
  // Paper needs both a signed status and a document, and the status is checked first. Electronic
  // needs the status alone. A record with no method passes, because only "1" and "2" are checked.
  // With canEdit false, the record is not looked at.
  it.each<[string, boolean, Json, string | null]>([
    ['off the node, whatever the record', false, { method: '1', status: '1' }, null],
    ['paper, not signed', true, { method: '1', status: '1', stampedMaterials: [doc] }, SIGN_FIRST],
    ['paper, status missing', true, { method: '1', stampedMaterials: [doc] }, SIGN_FIRST],
    ['paper, signed without a document', true, { method: '1', status: '3', stampedMaterials: [] }, UPLOAD_FIRST],
    ['paper, signed with a document', true, { method: '1', status: '3', stampedMaterials: [doc] }, null],
    ['electronic, signing', true, { method: '2', status: '2' }, SIGN_FIRST],
    ['electronic, signed', true, { method: '2', status: '3' }, null],
    ['no signing needed', true, { method: '3', status: '1' }, null],
    ['no method chosen', true, { status: '' }, null],
  ])('%s', (_, canEdit, record, refusal) => expect(passRefusal(canEdit, record)).toBe(refusal))
})

describe('the save body', () => {
  // flowNum and financialSigningId are added whatever the method. Method "3" drops the phone and
  // status even when the record has them, and stampedMaterials is not part of either body.
  it.each<[string, Json, Json]>([
    [
      '"无需签署" stores the method alone',
      { method: '3', status: '3', phone: '13800138000', financialSigningId: 'FS1' },
      { method: '3', flowNum: 'LS1', financialSigningId: 'FS1' },
    ],
    [
      'paper stores the signing, absent values as empty texts',
      { method: '1', status: '3', date: '2026-03-01', signCusName: null, stampedMaterials: [doc] },
      {
        method: '1',
        date: '2026-03-01',
        phone: '',
        signCusName: '',
        status: '3',
        flowNum: 'LS1',
        financialSigningId: '',
      },
    ],
    [
      'no method: the full body with an empty method',
      {},
      { method: '', date: '', phone: '', signCusName: '', status: '', flowNum: 'LS1', financialSigningId: '' },
    ],
  ])('%s', (_, record, body) => expect(saveBody(record, 'LS1')).toEqual(body))
})

describe('the signing link phone', () => {
  // A number needs exactly 11 characters and a leading "1", so 10 or 12 digits fail as well as a
  // leading "2". An empty text gets its own message.
  it.each<[string, string | null]>([
    ['', PHONE_MISSING],
    ['13912345678', null],
    ['23912345678', PHONE_WRONG],
    ['1391234567', PHONE_WRONG],
    ['139123456789', PHONE_WRONG],
  ])('%j', (phone, refusal) => expect(phoneRefusal(phone)).toBe(refusal))
})

describe('the signing record and its rows', () => {
  it('starts empty when the back end has none, and always has a list of signed documents', () => {
    expect(signingRecordOf(undefined)).toEqual({
      stampedMaterials: [],
      signCusName: '',
      phone: '',
      status: '',
      date: '',
    })
    // An existing record is not filled up with empty texts; only its document list is made a list.
    expect(signingRecordOf({ method: '2', stampedMaterials: null })).toEqual({ method: '2', stampedMaterials: [] })
  })

  // The flags say hidden, not shown. Signer "2" shows the legal person at once, but the comparison
  // also waits for status "3". A missing signer counts as not the legal person.
  it.each<[Json, boolean, boolean]>([
    [{ signedBy: '2', status: '3' }, false, false],
    [{ signedBy: '2', status: '2' }, false, true],
    [{ signedBy: '1', status: '3' }, true, true],
    [{ status: '3' }, true, true],
  ])('electronic rows for %j: legal person hidden %s, comparison hidden %s', (record, legal, comparison) =>
    expect(electronicHides(record)).toEqual({ legalPersonName: legal, signatureResult: comparison }),
  )

  it('offers paper signing no "签署中", and keeps the full list otherwise', () => {
    // The code "2" is left out only when the list is signStatus and the method is "1".
    expect(sheetOptions('signStatus', '1').map(([, n]) => n)).toEqual(['未签署', '签署成功'])
    expect(sheetOptions('signStatus', '2').map(([, n]) => n)).toEqual(['未签署', '签署中', '签署成功'])
    expect(sheetOptions('signType', '').map(([, n]) => n)).toEqual(['纸质', '电子', '无需签署'])
  })

  it('draws the choices as text off the node', () => {
    // Only the type changes off the node; the dict stays, so the stored code can still be shown by
    // name.
    expect(shownRow(signTypeItem, true).type).toBe('select')
    expect(shownRow(signTypeItem, false)).toMatchObject({ type: 'text', dict: 'signType', isRequired: true })
    // The phone row is matched by its field before its type is looked at, so it stays an input and
    // is only disabled.
    expect(shownRow({ name: '手机号', field: 'phone', type: 'input' }, false)).toMatchObject({ enabled: false })
  })

  it('masks every account number by the bank rule, so that short numbers are masked too', () => {
    // Two of these rows belong to the flow and one to the account columns.
    const masked = [...flowRows(), ...accountColumns].filter((r) => r.isBtnEncryption === true)
    expect(masked.map((r) => [r.field, r.encryptionType])).toEqual([
      ['accountCode', 'bank'],
      ['otherBankAccount', 'bank'],
      ['account', 'bank'],
    ])
  })
})
