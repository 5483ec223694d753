/*
 * Checks which words built on `DOCUMENT_STEM` are refused, first in sample texts, then across the
 * working directory. The samples are assembled from the imported stem, because spelling it out
 * here would make the last test refuse this file.
 */
import { describe, expect, it } from 'vitest'
import { DOCUMENT_STEM, refusedPlaces, refusedWords } from './document_words'

const stem = DOCUMENT_STEM
const Stem = stem[0].toUpperCase() + stem.slice(1)
const STEMS = `${stem.toUpperCase()}S`

describe('document words', () => {
  it.each([
    [`interface Fault${Stem} {}`, [Stem]],
    [`const SECTION_${STEMS} = []`, [STEMS]],
    [`e2e/login.${stem}.ts`, [stem]],
    [`// as ${stem}ified`, [`${stem}ified`]],
    ['special_release, inspectSts, specialUnzipId, respect', []],
    [`{ ${stem}ifiedTime: row.${stem}ifiedTime }`, []],
  ])('%s', (text, words) => expect(refusedWords(text).map((p) => p.word)).toEqual(words))

  it('stand nowhere in our files, these two included', () => {
    expect(refusedPlaces(process.cwd(), [])).toEqual([])
  })
})
