/*
 * Pins down the pure rules behind one approval step: which operations a node allows, which reject
 * targets and decisions are offered, and how a common phrase changes the opinion. Each function
 * gets plain data and its return value is compared, so nothing is mocked and the cases do not
 * depend on each other. Only the phrase test carries a value from one call to the next.
 */
import { describe, expect, it } from 'vitest'
import {
  decisionsOf,
  firstAllowed,
  nextTaskLine,
  nodeOptions,
  Operate,
  rejectChoices,
  togglePhrase,
  wantsPaymentResult,
} from './approve_node'

describe('node options', () => {
  const all = { pass: true, reject: true, turn: true, packed: false }
  it.each([
    [undefined, all],
    ['', all],
    ['""', all],
    ['not json', all],
    ['{"pass":"true","reject":"true","turn":"true"}', all],
    ['{"pass":"true","reject":"false","turn":"true"}', { pass: true, reject: false, turn: true, packed: true }],
    ['{"pass":"false"}', { pass: false, reject: true, turn: true, packed: true }],
    // Anything but "true" hides, but only "false" packs.
    ['{"turn":"no"}', { pass: true, reject: true, turn: false, packed: false }],
  ])('%j', (raw, expected) => {
    // Unreadable or empty input decodes to an empty map, and a missing key counts as "true", so
    // such a node allows everything.
    expect(nodeOptions(raw)).toEqual(expected)
  })

  it('the first allowed operation', () => {
    expect(firstAllowed(nodeOptions('{"pass":"false"}'))).toBe(Operate.reject)
    expect(firstAllowed(nodeOptions('{"pass":"false","reject":"false"}'))).toBe(Operate.turn)
    expect(firstAllowed(nodeOptions('{"pass":"false","reject":"false","turn":"false"}'))).toBeNull()
  })
})

describe('reject targets', () => {
  // The full-width colon ends a node code, so "N1：" does not match "N10：" or "N15：". The last name
  // holds two codes and matches both filters.
  const names = ['N1：客户经理', 'N10：风控经理', 'N15：总经理', 'N1：N10：复核']
  it.each([
    [[], names],
    [['N1：'], ['N1：客户经理', 'N1：N10：复核']],
    [
      ['N10：', 'N1：'],
      ['N10：风控经理', 'N1：N10：复核', 'N1：客户经理', 'N1：N10：复核'],
    ],
    [['N28：'], []],
  ])('filter %j', (filter, expected) => {
    // The filter's order decides the result's order, and a name matched by two entries appears
    // twice.
    expect(rejectChoices(names, filter)).toEqual(expected)
  })
})

it.each([
  [{ name: '总经理审批', assignees: '[赵强, 钱明]' }, '总经理审批(赵强, 钱明)'],
  [{ name: '财务复核', assignees: '王芳' }, '财务复核(王芳)'],
  [{ name: '结束', assignees: '' }, '结束'],
  [{ name: '结束' }, '结束'],
])('next node %j', (entry, line) => {
  expect(nextTaskLine(entry)).toBe(line)
})

describe('common phrases', () => {
  it('replace the default, stack on lines and come out again', () => {
    const steps: [string, string][] = [
      ['同意', '同意'],
      ['已阅', '同意\n已阅'],
      ['同意', '已阅'],
      ['已阅', ''],
      ['资料齐全', '资料齐全'],
    ]
    // This is the default opinion, so the first phrase replaces it instead of being added below
    // it.
    let comment = '审核通过'
    for (const [phrase, expected] of steps) {
      // Each step works on the previous result, so the order of the steps matters.
      comment = togglePhrase(comment, phrase)
      expect(comment).toBe(expected)
    }
  })

  it("take out only the phrase's own line, never the same words in the user's text", () => {
    expect(togglePhrase('我已阅读材料，同意\n同意', '同意')).toBe('我已阅读材料，同意')
    // Two lines equal the phrase here, and only the last one goes.
    expect(togglePhrase('同意\n补充：同意放款\n同意', '同意')).toBe('同意\n补充：同意放款')
    expect(togglePhrase('我同意', '同意')).toBe('我同意\n同意')
  })
})

describe('manual decisions', () => {
  const seq = [
    { name: 'A', id: 'sid-a' },
    { name: 'B', id: 'sid-b' },
    { name: 'C', id: 'sid-c' },
  ]
  const confirmTask = { sequences: seq, form_propertys: [{ fieldId: 'N2' }] }
  const from = 'process_task_progress_confirm'

  it.each([
    ['an empty issuer drops the first', { from, issuer: '' }, ['B', 'C']],
    ['no issuer drops the first', { from }, ['B', 'C']],
    ['an issuer keeps all', { from, issuer: '10001' }, ['A', 'B', 'C']],
  ])('progress confirmation: %s and presets the last', (_, param, names) => {
    const d = decisionsOf(confirmTask, param)
    expect(d.names).toEqual(names)
    expect(d.preset).toEqual({ name: 'C', id: 'sid-c' })
    // The ids are collected before the first name is dropped, so "A" can still be looked up when
    // it is not offered.
    expect(d.ids.get('A')).toBe('sid-a')
  })

  it('other nodes preset nothing; a later name overwrites the id', () => {
    const d = decisionsOf(
      { sequences: [...seq, { name: 'A', id: 'sid-a2' }], form_propertys: [{ fieldId: 'N3' }] },
      { from },
    )
    // Field "N3" returns before the drop rule, so "A" stays first even without an issuer.
    expect(d.names).toEqual(['A', 'B', 'C', 'A'])
    expect(d.ids.get('A')).toBe('sid-a2')
    expect(d.preset).toBeUndefined()
    expect(decisionsOf({ form_propertys: [{ fieldId: 'N2' }] }, { from }).names).toEqual([])
  })

  it('a single decision left empty by the preset rule', () => {
    // Without an issuer the only name is dropped, so no last one is left to preset.
    expect(decisionsOf({ sequences: [seq[0]], form_propertys: [{ fieldId: 'N2' }] }, { from }).preset).toBeUndefined()
  })
})

it.each([
  [['ifPaymentSuccee', 'x'], true],
  ['a,ifPaymentSuccee', true],
  [[{ fieldId: 'N1' }], false],
  [undefined, false],
])('payment result wanted for %j: %s', (props, wanted) => {
  // A list must hold the exact entry, while a plain string only has to contain the text.
  expect(wantsPaymentResult({ form_propertys: props })).toBe(wanted)
})
