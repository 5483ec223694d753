/*
 * Pins the rules that carry a customer row through a new inquiry. A row starts either from an
 * existing inquiry or from a picked customer, with the institution its caller passes in. For
 * sending, its fields are copied to the back end's names and its institutions become codes, and
 * the completeness check reads that converted form. The functions work on plain records alone, so
 * the cases need no setup.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  convertedRow,
  institutionChoices,
  institutionCode,
  isCanQuery,
  isIncomplete,
  loadedRow,
  pickedRow,
} from './credit_rows'

describe('query institutions', () => {
  it.each([
    ['10', ['不查询', 'Tolvan'], 'Tolvan'],
    ['30', ['不查询', 'Tolvan'], 'Tolvan'],
    ['20', ['不查询', 'Merrow'], 'Merrow'],
    ['40', ['不查询'], '不查询'],
    ['', ['不查询'], '不查询'],
  ])('channel "%s"', (channel, options, initial) => {
    expect(institutionChoices(channel)).toEqual({ options, initial })
  })

  // Codes pass through unchanged, so converting a row twice keeps its institutions. Names match by
  // exact case, which is why tolvan gives an empty code; isIncomplete later counts an empty code
  // as a missing institution.
  it.each([
    ['Tolvan', '2'],
    ['Merrow', '1'],
    ['不查询', '3'],
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    ['4', ''],
    ['tolvan', ''],
    ['', ''],
    [null, ''],
  ])('%s is sent as "%s"', (value, code) => {
    expect(institutionCode(value)).toBe(code)
  })
})

describe('whether a customer may be queried again', () => {
  // Query status 4 blocks only together with one of the two listed fail reasons; with another
  // reason, or none, the customer may be queried again. An empty record passes because no field
  // holds a blocking value.
  it.each([
    [{ approvalStatus: '0' }, false],
    [{ authorizationStatus: '0' }, false],
    [{ queryStatus: '2' }, false],
    [{ queryStatus: '3' }, false],
    [{ queryStatus: '4', failReason: '系统中无该企业记录' }, false],
    [{ queryStatus: '4', failReason: '无此人信用记录' }, false],
    [{ queryStatus: '4', failReason: '身份信息不符' }, true],
    [{ queryStatus: '4' }, true],
    [{ queryStatus: '1', authorizationStatus: '2', approvalStatus: '1' }, true],
    [{}, true],
  ])('%j → %s', (record, can) => {
    expect(isCanQuery(record)).toBe(can)
  })
})

describe('rows of a new inquiry', () => {
  it('completes a loaded inquiry, keeping its own documents and intention', () => {
    const letter = [{ id: 'f1' }]
    const row = loadedRow(
      { id: 'Z1', name: '王', licenseNumber: '110', licenseType: '0', customType: '1', authorizeFileList: letter },
      'INT-1',
      'Tolvan',
    )
    expect(row).toMatchObject({
      id: 'Z1',
      user: '王',
      idNum: '110',
      idNo: '110',
      idType: '0',
      customerType: '1',
      intentId: 'INT-1',
      pedestrianMechanism: 'Tolvan',
      tripartiteMechanism: 'Tolvan',
      isCanQuery: true,
      authorizeFileList: letter,
      idFrontSideList: [],
      creditCardCodeList: [],
    })
    // A record's own intention id wins; the current one only fills in when the record's is null or
    // absent.
    expect(loadedRow({ intentId: 'INT-0' }, 'INT-1', 'Tolvan').intentId).toBe('INT-0')
  })

  it("takes a picked customer's own keys over the defaults, null as empty", () => {
    // The picked row's keys are copied over the defaults, so the null pedestrianMechanism replaces
    // Tolvan with an empty text, while the absent tripartiteMechanism leaves Tolvan in place.
    const row = pickedRow(
      { customerId: 'P2', customerName: '陈', idNo: '330', tel: '138', customerType: '1', pedestrianMechanism: null },
      'Tolvan',
    )
    expect(row).toMatchObject({
      user: '陈',
      idNum: '330',
      phone: '138',
      customId: 'P2',
      customerType: '1',
      pedestrianMechanism: '',
      tripartiteMechanism: 'Tolvan',
      frsfzFileList: [],
    })
  })

  it('converts institutions to codes and names to the keys the back end reads', () => {
    const sent = convertedRow(
      {
        user: '陈',
        idNo: '330',
        idType: '0',
        customerType: '1',
        customId: 'P2',
        pedestrianMechanism: 'Tolvan',
        tripartiteMechanism: 'x',
      },
      'INT-1',
      '2',
    )
    // The conversion adds the new names beside the old ones, so user stays available to
    // isIncomplete, which reads it instead of name. The unknown institution x ends as an empty
    // code.
    expect(sent).toMatchObject({
      name: '陈',
      licenseNumber: '330',
      licenseType: '0',
      customType: '1',
      intentId: 'INT-1',
      electronicAuthorization: '2',
      pedestrianMechanism: '2',
      tripartiteMechanism: '',
    })
  })
})

describe('completeness of a converted row', () => {
  const file = [{ id: 'f' }]
  const person: Json = { user: '陈', customType: '1', pedestrianMechanism: '2', tripartiteMechanism: '2' }
  // Mode 2 is what makes isIncomplete look at the document lists; in any other mode a name and two
  // institutions are enough.
  const paper = (row: Json, docs: Json = {}) => ({ ...row, electronicAuthorization: '2', ...docs })
  const personDocs = { authorizeFileList: file, idFrontSideList: file, idReverseSideList: file }

  // A company needs all four lists, so the person's three fail until creditCardCodeList is added.
  // A type other than 1 or 2 needs no documents, so the last case counts as complete with none.
  it.each([
    ['complete, electronic', { ...person, electronicAuthorization: '1' }, false],
    ['no name', { ...person, user: '' }, true],
    ['an institution missing', { ...person, tripartiteMechanism: '' }, true],
    ['paper person with all three', paper(person, personDocs), false],
    ['paper person without the ID back', paper(person, { ...personDocs, idReverseSideList: [] }), true],
    ['paper company without the licence', paper({ ...person, customType: '2' }, personDocs), true],
    [
      'paper company with the licence',
      paper({ ...person, customType: '2' }, { ...personDocs, creditCardCodeList: file }),
      false,
    ],
    ['paper row of another type', paper({ ...person, customType: '' }), false],
  ])('%s', (_, row, incomplete) => {
    expect(isIncomplete(row)).toBe(incomplete)
  })
})
