import { describe, expect, it } from 'vitest'
import { refusedPlaces, refusedWords } from './document_words'

describe('document words', () => {
  it.each([
    ['interface FaultSpec {}', ['Spec']],
    ['const SECTION_SPECS = []', ['SPECS']],
    ['e2e/login.spec.ts', ['spec']],
    ['// as specified', ['specified']],
    ['special_release, inspectSts, specialUnzipId, respect', []],
    ['{ specifiedTime: row.specifiedTime }', []],
  ])('%s', (text, words) => expect(refusedWords(text).map((p) => p.word)).toEqual(words))

  // The check and its cases name the words they refuse.
  it('stand nowhere in our files', () => {
    expect(refusedPlaces(process.cwd(), ['scripts/document_words.ts', 'scripts/document_words.test.ts'])).toEqual([])
  })
})
