/*
 * Pins how node names are told apart: a mark counts only as a whole token, so "N30" is not "N3"
 * and "XN1" is not "N1". "N1-N3" carries both marks, and the paper node wins.
 */
import { describe, expect, it } from 'vitest'
import { isFirstNode, isPaperNode } from './node_marks'

describe('node marks of secondary archiving', () => {
  it.each<[string, boolean, boolean]>([
    ['N3', true, false],
    ['N3纸质资料', true, false],
    ['N30', false, false],
    ['N30归档复核', false, false],
    ['N13', false, false],
    ['N1', false, true],
    ['N1发起申请', false, true],
    ['N10', false, false],
    ['XN1', false, false],
    ['N1-N3', true, false],
    ['', false, false],
  ])('"%s": paper node %s, first node %s', (name, paper, first) =>
    expect([isPaperNode(name), isFirstNode(name)]).toEqual([paper, first]),
  )
})
