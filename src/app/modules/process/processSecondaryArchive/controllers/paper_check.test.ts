/*
 * Runs the paper answer against small material lists and expects the exact refusal text, or null
 * where the two agree. A second table fixes which values pass as a count of copies.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  NO_PAPER_MATERIAL_TEXT,
  PAPER_MATERIAL_TEXT,
  PAPER_SHARE_TEXT,
  PAPER_UNANSWERED_TEXT,
  isPositiveCount,
  paperCheck,
} from './paper_check'

/**
 * Called without an argument it leaves `documentShare` undefined, which is the case of a missing
 * count.
 */
const paper = (documentShare?: unknown): Json => ({ materialType: '0', documentShare })
/**
 * Its count of "0" never causes a refusal, because only materials of type "0" have their copies
 * checked.
 */
const electronic: Json = { materialType: '1', documentShare: '0' }

describe('the paper answer against the materials', () => {
  // One bad paper material is enough to refuse: with counts "2" and "0" the answer "是" still gets
  // the share text.
  it.each<[string, Json, Json[], string | null]>([
    ['unanswered', {}, [paper(1)], PAPER_UNANSWERED_TEXT],
    ['"是" without paper materials', { ifPaperDocument: '1' }, [electronic], NO_PAPER_MATERIAL_TEXT],
    ['"是" with a paper material of no copies', { ifPaperDocument: '1' }, [paper('2'), paper('0')], PAPER_SHARE_TEXT],
    ['"是" with a paper material without a count', { ifPaperDocument: '1' }, [paper()], PAPER_SHARE_TEXT],
    ['"是" with counted paper materials', { ifPaperDocument: '1' }, [paper('2'), paper(1), electronic], null],
    ['"否" with a paper material', { ifPaperDocument: '0' }, [electronic, paper('1')], PAPER_MATERIAL_TEXT],
    ['"否" without paper materials', { ifPaperDocument: '0' }, [electronic], null],
  ])('%s', (_, record, materials, message) => expect(paperCheck(record, materials)).toBe(message))

  // Numbers and digit strings are both accepted, and outer blanks are trimmed, so " 12 " passes.
  // "+1" fails although it equals 1, since only digits may remain after the trim.
  it.each<[unknown, boolean]>([
    ['1', true],
    [3, true],
    [' 12 ', true],
    ['0', false],
    ['1.5', false],
    [2.5, false],
    ['-1', false],
    ['+1', false],
    ['两份', false],
    [null, false],
  ])('%j counts as a whole number above 0: %s', (value, positive) => expect(isPositiveCount(value)).toBe(positive))
})
