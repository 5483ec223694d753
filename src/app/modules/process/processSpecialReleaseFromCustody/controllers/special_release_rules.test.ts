/*
 * Pins down the rules that decide what a case shows: how form properties become a node state, how
 * answers and nodes show, hide, clear or retype rows, and which cards are offered. The row tests
 * build a fresh card, run the rules on it, then look at the visible rows, their types and the
 * record, which the rules change in place. No requests are made; records and states are plain
 * objects. Many expectations use `toMatchObject`, so a table row states only the properties it
 * cares about.
 */
import { describe, expect, it } from 'vitest'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { applyEditTypes, applyLoadedRules, baseInfoFields, changeRadioList, fieldOf } from './special_release_fields'
import { NO_NODE, nodeStateOf, VIEW_ONLY } from './special_release_node'
import {
  offersAgainCards,
  offersArchiveItems,
  offersDeposit,
  offersProof,
  offersReleaseSeals,
  orderCardTitle,
} from './special_release_cards'

/**
 * A row without a `hide` property counts as shown. The result keeps display order, which the
 * `toEqual` checks below rely on.
 */
const shown = (fields: FieldDescriptor[]) => fields.filter((d) => d.hide !== true).map((d) => d.field)
/**
 * Goes through `fieldOf`, so a misspelled field name throws instead of comparing undefined.
 */
const typeOf = (fields: FieldDescriptor[], field: string) => fieldOf(fields, field).type

describe('the node of a task', () => {
  // An id outside the table, like "N2", gives an empty node but its second property still counts.
  // Only an empty list gives the view-only state; "operatorMaintenance" does not.
  it.each([
    [['N15'], { node: 'N15', isRiskReview: false, isArchiveStorage: false, isViewOnly: false }],
    [['N1-1'], { node: 'N1-1' }],
    [['N2', 'risk_review'], { node: '', isRiskReview: true }],
    [['N28', 'archiveStorage'], { node: 'N28', isArchiveStorage: true, isRiskReview: false }],
    [['N61', 'other'], { node: 'N61', isRiskReview: false, isArchiveStorage: false }],
    [['operatorMaintenance'], { node: '' }],
    [[], VIEW_ONLY],
  ])('%j', (ids, state) => {
    expect(nodeStateOf(ids)).toMatchObject(state)
  })
})

describe('base information rows', () => {
  it('start as 26 read-only rows with the paper, agency and re-storage rows hidden', () => {
    const fields = baseInfoFields()
    expect(fields).toHaveLength(26)
    expect(fields.filter((d) => d.hide === true).map((d) => d.field)).toEqual([
      'paperMaterials',
      'needSeal',
      'pledgeAgency',
      'pledgeMortgageTransactor',
      'approvalResult',
      'reStorage',
    ])
    // The rules change `hide` and `type` on the row objects, so two cards must not share any;
    // otherwise one case page would alter another. Index 10 is the "additionalMargin" row.
    expect(baseInfoFields()[10]).not.toBe(fields[10])
  })

  it('at N1 take the editable kinds; the money and attachment rows become text', () => {
    const fields = baseInfoFields()
    applyEditTypes(fields)
    // Only rows that are not text are compared, so a row wrongly left editable would show up as an
    // extra key. Ten of the 26 rows remain; the other 16 must have become text.
    expect(Object.fromEntries(fields.filter((d) => d.type !== 'text').map((d) => [d.field, d.type]))).toEqual({
      additionalMargin: 'radio',
      bondAmount: 'input',
      mortgageAgain: 'radio',
      change: 'radio',
      promiseReturnTime: 'select',
      changeCompany: 'radio',
      financeManage: 'select',
      changeCompanyNameCustom: 'select',
      paperMaterials: 'radio',
      approvalIdea: 'textarea',
    })
  })

  // Each entry holds a title, the record before, the rows expected to be visible and the values
  // expected in the record afterwards.
  const CASES: [string, Json, string[], Json][] = [
    [
      'no re-mortgage clears its four rows',
      { mortgageAgain: '0', change: '1', promiseReturnTime: 'x', changeCompany: '1', changeCompanyNameCustom: 'y' },
      [],
      { change: '', promiseReturnTime: '', changeCompany: '', changeCompanyNameCustom: '' },
    ],
    [
      'a replacement clears the unit rows',
      { mortgageAgain: '1', change: '1', changeCompany: '1', changeCompanyNameCustom: 'y' },
      ['change', 'promiseReturnTime'],
      { changeCompany: '', changeCompanyNameCustom: '' },
    ],
    [
      'no replacement, a unit change',
      { mortgageAgain: '1', change: '0', changeCompany: '1', changeCompanyNameCustom: 'y' },
      ['change', 'promiseReturnTime', 'changeCompany', 'changeCompanyNameCustom'],
      { changeCompanyNameCustom: 'y' },
    ],
    [
      'no unit change clears the new unit',
      { mortgageAgain: '1', change: '0', changeCompany: '0', changeCompanyNameCustom: 'y' },
      ['change', 'promiseReturnTime', 'changeCompany'],
      { changeCompanyNameCustom: '' },
    ],
    ['no deposit clears its amount', { additionalMargin: '0', bondAmount: '10' }, [], { bondAmount: '' }],
    ['paper materials show the seal row', { paperMaterials: '1', needSeal: '1' }, ['needSeal'], { needSeal: '1' }],
    [
      'no paper materials hide the seal row and keep its value',
      { paperMaterials: '0', needSeal: '1' },
      [],
      { needSeal: '1' },
    ],
  ]
  it.each(CASES)('%s', (_, record, extra, after) => {
    const fields = baseInfoFields()
    // These five rows start out visible, so they are hidden first: a row in the result then proves
    // that a rule showed it. "needSeal" is already hidden by the card itself.
    const hiding = ['bondAmount', 'change', 'promiseReturnTime', 'changeCompany', 'changeCompanyNameCustom']
    for (const f of hiding) fieldOf(fields, f).hide = true
    changeRadioList(fields, record)
    // The expected rows must be listed in display order, for instance "promiseReturnTime" before
    // "changeCompany".
    expect(shown(fields).filter((f) => [...hiding, 'needSeal'].includes(f!))).toEqual(extra)
    // A row that was hidden beforehand cannot tell clearing from doing nothing, so the record's
    // values are what prove a clear.
    expect(record).toMatchObject(after)
  })

  // Compares with an untouched card: rows such as "bondAmount" stay visible when their question
  // has no answer yet.
  it('an empty answer leaves its rows alone', () => {
    const fields = baseInfoFields()
    changeRadioList(fields, { mortgageAgain: '', additionalMargin: '' })
    expect(shown(fields)).toEqual(shown(baseInfoFields()))
  })
})

describe('rules once loaded', () => {
  // Runs the loaded rules alone, without the answer rules, so a change in visibility comes from
  // them. The caller's record is changed in place, and `more` is spread last to override the
  // defaults.
  const load = (node: string, record: Json, more: Partial<Parameters<typeof applyLoadedRules>[0]> = {}) => {
    const fields = baseInfoFields()
    // Mirrors the page, which sets the editable kinds at N1 before the loaded rules lock some of
    // them again.
    if (node === 'N1') applyEditTypes(fields)
    applyLoadedRules({
      fields,
      record,
      version: '21822',
      node,
      isRiskReview: false,
      isArchiveStorage: false,
      isAutoApply: false,
      ...more,
    })
    return fields
  }

  it('N1 auto-applied keeps its two answers', () => {
    const fields = load('N1', {}, { isAutoApply: true })
    // "change" is the counter-check: it stays a radio row, so the lock is limited to the two
    // answers.
    expect([typeOf(fields, 'mortgageAgain'), typeOf(fields, 'additionalMargin'), typeOf(fields, 'change')]).toEqual([
      'text',
      'text',
      'radio',
    ])
  })

  it('version 21822 shows the agency rows it holds; another version does not', () => {
    // N21 has no agency rule of its own, so the row appears only because the record holds a value
    // and the version matches.
    expect(shown(load('N21', { pledgeAgency: 'MM-01' }))).toContain('pledgeAgency')
    expect(shown(load('N21', { pledgeAgency: 'MM-01' }, { version: '' }))).not.toContain('pledgeAgency')
  })

  it('N15 of 21822 asks for agency and handler and shows the approval', () => {
    // The record is empty on purpose: at N15 the rows are shown to be filled in, not because they
    // hold something.
    const fields = load('N15', {})
    expect(['pledgeAgency', 'pledgeMortgageTransactor'].map((f) => typeOf(fields, f))).toEqual(['select', 'select'])
    expect(shown(fields)).toContain('approvalResult')
  })

  it('N18 of 21822 asks the re-storage again', () => {
    // Kept in a variable because the rule empties "reStorage" in this very object: the old answer
    // "1" becomes "" and has to be given anew.
    const record = { reStorage: '1' }
    const fields = load('N18', record)
    expect([record.reStorage, typeOf(fields, 'reStorage'), shown(fields).includes('reStorage')]).toEqual([
      '',
      'select',
      true,
    ])
    // With neither an earlier answer nor "existOutStorage" at "1", the question is not asked at
    // all.
    expect(shown(load('N18', { reStorage: '' }))).not.toContain('reStorage')
  })

  it('N28 empties every release registration date', () => {
    const record = {
      archiveCarMessageList: [{ releaseRegisterDate: '2026-01-01' }, { releaseRegisterDate: '2026-01-02' }],
    }
    // The returned rows don't matter here; the dates are blanked inside the record's own list,
    // which is read next.
    load('N28', record)
    expect(record.archiveCarMessageList.map((r) => r.releaseRegisterDate)).toEqual(['', ''])
  })

  // The archive step needs an answer: "0" shows the paper row without the seal row, while an empty
  // one falls to the last branch and hides it. N56 shows the rows without any extra step flag.
  it.each([
    [
      'risk review of a re-mortgage',
      'N21',
      { isRiskReview: true },
      { mortgageAgain: '1', paperMaterials: '1' },
      ['paperMaterials', 'needSeal'],
    ],
    [
      'archive storage with an answer',
      'N28',
      { isArchiveStorage: true },
      { mortgageAgain: '1', paperMaterials: '0' },
      ['paperMaterials'],
    ],
    ['archive storage without one', 'N28', { isArchiveStorage: true }, { mortgageAgain: '1', paperMaterials: '' }, []],
    ['N56', 'N56', {}, { mortgageAgain: '1', paperMaterials: '1' }, ['paperMaterials', 'needSeal']],
    ['N1 auto-applied keeps it hidden', 'N1', { isAutoApply: true }, { mortgageAgain: '1' }, []],
  ])('paper rows: %s', (_, node, more, record, rows) => {
    // The answer rules run when the record arrives, the loaded rules after every first load.
    const fields = baseInfoFields()
    // The order matters: for an answer of "1" this call already shows "needSeal", and the loaded
    // rules then decide on top of that.
    changeRadioList(fields, record)
    applyLoadedRules({
      fields,
      record,
      version: '21822',
      node,
      isRiskReview: false,
      isArchiveStorage: false,
      isAutoApply: false,
      ...more,
    })
    // Looks at the two paper rows only, since the answers also change the visibility of others.
    expect(shown(fields).filter((f) => f === 'paperMaterials' || f === 'needSeal')).toEqual(rows)
  })
})

describe('cards offered', () => {
  // An empty node string becomes an empty property list, so it stands for the view-only case and
  // not for an unknown node.
  const state = (node: string, more = {}) => ({ ...NO_NODE, ...nodeStateOf(node ? [node] : []), ...more })
  // Collects all the card decisions for one case, so a table row can check several together;
  // `more` replaces case properties such as the version, not those of the state.
  const offer = (node: string, record: Json = {}, more: Json = {}) => {
    const c = { state: state(node), record, version: '21822', isFinished: false, ifAfterN50Node: false, ...more }
    return {
      seals: offersReleaseSeals(c),
      again: offersAgainCards(c),
      archive: offersArchiveItems(c),
      proof: offersProof(c),
      deposit: offersDeposit(c),
      order: orderCardTitle(c),
    }
  }
  // Has the re-mortgage, the deposit and the handler all answered, so differences between the rows
  // below come from the node alone.
  const again = { mortgageAgain: '1', additionalMargin: '1', pledgeMortgageTransactor: '2' }

  // The last row is the view-only case: all the cards are expected, yet the work order has no
  // title there.
  it.each([
    ['N1', { seals: false, again: false, archive: false, proof: false, deposit: false, order: '' }],
    ['N10', { seals: false, deposit: true, order: '' }],
    ['N15', { seals: true, again: true, archive: false, proof: false, deposit: true, order: '' }],
    ['N18', { seals: true, again: true, deposit: false }],
    ['N28', { seals: true, again: true, archive: true, proof: true, deposit: true, order: '中瑞车赢下单' }],
    ['N36', { seals: false, archive: false, proof: true, deposit: false, order: '' }],
    ['N50', { seals: true, archive: false, proof: false, order: '中瑞车赢下单' }],
    ['', { seals: true, again: true, archive: true, proof: true, deposit: true, order: '' }],
  ])('at %j with a re-mortgage, a deposit and an agency', (node, cards) => {
    expect(offer(node, again)).toMatchObject(cards)
  })

  it('no re-mortgage offers none of its cards; no deposit no deposit card', () => {
    // The counterpart of the N28 row above: the same node, but without the two answers its cards
    // disappear. Handler "1" leads to another title than "2".
    expect(offer('N28', { pledgeMortgageTransactor: '1' })).toMatchObject({
      again: false,
      archive: false,
      deposit: false,
      order: '银雁下单',
    })
  })

  // The rows vary one thing each at N21: the version, the handler code, the N50 flag or the
  // finished flag.
  it.each([
    ['no version', { version: '' }, {}, ''],
    ['an agency code of its own', {}, { pledgeMortgageTransactor: '3' }, ''],
    ['after N50 at any node', { ifAfterN50Node: true }, {}, '中瑞车赢下单'],
    ['a finished case', { isFinished: true }, {}, '中瑞车赢下单'],
  ])('the work order: %s', (_, more, record, title) => {
    // The row's record is spread last, so handler "3" replaces the "2" of the shared one.
    expect(offer('N21', { ...again, ...record }, more).order).toBe(title)
  })

  it('a risk review offers the work order on top of its node', () => {
    // Built by hand because `offer` has no way to set a state flag. Version "1" also shows that
    // the title is not tied to version "21822".
    const c = {
      state: { ...state('N21'), isRiskReview: true },
      record: again,
      version: '1',
      isFinished: false,
      ifAfterN50Node: false,
    }
    expect(orderCardTitle(c)).toBe('中瑞车赢下单')
  })
})
