/*
 * Checks the proof page's rules as a table of node, edit right and finished state, then the file
 * name built from an order number. A row compares the edit flags of both proof kinds and the two
 * answer flags.
 */
import { describe, expect, it } from 'vitest'
import { certificateFileName, proofRules } from './proof_rules'

describe('what the node allows on the proof page', () => {
  // After the three inputs come the edit flags in page order, then whether the answer is shown and
  // whether it may be given. N23 with finished true expects shown but not answerable.
  it.each<[string, boolean, boolean, [boolean, boolean], boolean, boolean]>([
    ['N10', true, false, [true, true], false, false],
    ['N17', true, false, [true, false], false, false],
    ['N57', true, false, [true, true], false, false],
    ['N57', false, false, [false, false], false, false],
    ['N23', false, false, [false, false], true, true],
    ['N23', true, false, [false, false], true, true],
    ['N23', false, true, [false, false], true, false],
    ['N10', true, true, [true, true], true, false],
    ['', true, false, [false, false], false, false],
    ['', false, true, [false, false], true, false],
  ])('%s, editing %s, finished %s', (node, canEdit, finished, editable, shows, answerable) => {
    const rules = proofRules(node, canEdit, finished)
    expect([rules.editable[0], rules.editable[1]]).toEqual(editable)
    expect([rules.showsAnswer, rules.answerable]).toEqual([shows, answerable])
  })
})

it.each([
  ['TL2024010800321', '交接证明-TL2024010800321.docx'],
  ['', '交接证明-.docx'],
])('the certificate of order "%s" is saved as %s', (orderNo, name) => {
  expect(certificateFileName(orderNo)).toBe(name)
})
