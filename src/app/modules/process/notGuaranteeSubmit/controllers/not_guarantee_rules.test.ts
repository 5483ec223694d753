/*
 * Checks the pure functions behind the order pages with small hand-built tables: the lists derived
 * from dictionary trees, the tests on the loan data before and after its save, the start day of
 * the date wheel, the node lookup and the certificate dictionary codes. No page, host or request
 * is involved.
 */
import { describe, expect, it } from 'vitest'
import {
  LOAN_DATE_MISSING,
  LOAN_NOS_MISSING,
  channelTypes,
  cityEntries,
  loanProblem,
  loanSaveStored,
  nodeOf,
  vehicleLists,
  wheelStart,
} from './not_guarantee_rules'
import { idTypeCode } from './not_guarantee_sub_pages'

/**
 * Leaves "children" out altogether when none are given, so the cases also cover entries without
 * that key.
 */
const e = (value: string, children?: unknown[]) => ({ value, name: `名${value}`, ...(children ? { children } : {}) })

describe('non-guarantee dictionary derivations', () => {
  // "20" appears twice on purpose: the later entry replaces the earlier result, giving "3010" and
  // not "2010".
  const tdqd = [e('10', [e('1010')]), e('20', [e('2010')]), e('50'), e('20', [e('3010')])]
  it.each([
    ['the channel children, the last match winning', '20', ['3010']],
    ['a channel without children gives an empty list', '50', []],
    ['no match leaves none', '99', undefined],
  ])('TDQDRZ: %s', (_, channel, values) => {
    expect(channelTypes(tdqd, channel)?.map((x) => x.value)).toEqual(values)
  })

  // The levels are manufacturer, series, segment and use. For "10" only the first series "1001" is
  // read, so its segments are "100101" and "100102", and "100201" under "1002" is not found.
  const tree = [
    e('10', [e('1001', [e('100101', [e('10010101'), e('10010102')]), e('100102')]), e('1002', [e('100201')])]),
    e('7'),
  ]
  // An empty list means the parent matched but had nothing below it; undefined means no match.
  // Manufacturer "7" matches without a series, hence empty segments and undefined uses.
  it.each([
    [
      'segments under the first series, and the segment uses',
      '10',
      '100101',
      ['100101', '100102'],
      ['10010101', '10010102'],
    ],
    ['a segment without uses gives an empty list', '10', '100102', ['100101', '100102'], []],
    ['a segment of the second series is not among them', '10', '100201', ['100101', '100102'], undefined],
    ['a manufacturer without series gives no segments', '7', '', [], undefined],
    ['an unknown manufacturer gives neither', '99', '100101', undefined, undefined],
  ])('marketVehicleUse: %s', (_, maker, segment, segments, uses) => {
    const lists = vehicleLists(tree, maker, segment)
    expect(lists.segments?.map((x) => x.value)).toEqual(segments)
    expect(lists.uses?.map((x) => x.value)).toEqual(uses)
  })

  it('names the cities by their area number', () => {
    expect(cityEntries([{ areaNo: '330200', areaName: '宁波市' }])).toEqual([
      { areaNo: '330200', areaName: '宁波市', value: '330200', name: '宁波市' },
    ])
  })
})

describe('non-guarantee loan data', () => {
  // The date is tested before the numbers, so with both empty only the date is reported. Two
  // spaces pass, because only the exactly empty text counts as missing.
  it.each([
    ['', '', LOAN_DATE_MISSING],
    ['', 'FK-1', LOAN_DATE_MISSING],
    ['2026-04-20', '', LOAN_NOS_MISSING],
    ['2026-04-20', '  ', null],
  ])('date %j and numbers %j: %s', (date, nos, problem) => {
    expect(loanProblem(date, nos)).toBe(problem)
  })

  // Only an empty text, list or map counts as not stored. Null, 0 and false pass, so a plain
  // truthiness test would break these cases.
  it.each([
    ['', false],
    [[], false],
    [{}, false],
    [undefined, true],
    [null, true],
    [0, true],
    [false, true],
    ['1', true],
    [[1], true],
    [{ id: 'I-1' }, true],
  ])('a stored save answering %j counts: %s', (data, stored) => {
    expect(loanSaveStored(data)).toBe(stored)
  })

  // The date must stand at the start with its dashes; a time after it is cut off, and "20260418"
  // does not match.
  it.each([
    ['2026-04-18', '2026-04-18'],
    ['2026-04-18 00:00:00', '2026-04-18'],
    ['', undefined],
    ['20260418', undefined],
  ])('the wheel for %j starts at %j (undefined: today)', (loanTime, start) => {
    expect(wheelStart(loanTime)).toBe(start)
  })

  it('reads the node from the first form property only', () => {
    expect(nodeOf({ form_propertys: [{ fieldId: 'loanTimeNode' }, { fieldId: 'x' }] })).toBe('loanTimeNode')
    expect(nodeOf({ form_propertys: [] })).toBe('')
    expect(nodeOf({})).toBe('')
  })
})

describe('certificate types', () => {
  it.each([
    ['1', 'GRZJLX'],
    ['2', 'FRZJLX'],
    ['', null],
    ['3', null],
  ])('customer type %j reads %j', (type, code) => {
    expect(idTypeCode(type)).toBe(code)
  })
})
