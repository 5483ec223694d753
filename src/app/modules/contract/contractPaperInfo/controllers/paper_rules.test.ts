/*
 * Checks the paper contract rules as plain functions, with no page, registry or request involved.
 * Each table row pairs one input with its expected result, so a new case is a new row. The seal
 * state, the archived copies and the file name are tested apart from each other, since those
 * functions share no state.
 */
import { describe, expect, it } from 'vitest'
import { archivedNumOf, canDeleteAttachment, downloadName, isLocked, missingCopies, paperAction } from './paper_rules'

describe('the paper contract rules', () => {
  // State "00" is the one row both locked and deletable: the copies can no longer be edited, yet
  // attachments may still go. Look mode overrides an empty seal state.
  it.each([
    [false, '', false, true, '发起合同评审'],
    [false, '00', true, true, '发起合同评审'],
    [false, '20', true, false, '回购函盖章'],
    [false, '30', true, false, '回购函盖章'],
    [true, '', true, false, ''],
  ] as const)('look %s, seal %j: locked %s, delete %s, foot %j', (look, seal, locked, remove, foot) => {
    expect(isLocked(look, seal)).toBe(locked)
    expect(canDeleteAttachment(look, seal)).toBe(remove)
    expect(paperAction(look, 2, seal)).toBe(foot)
  })

  it('has no foot without paper contracts', () => {
    expect(paperAction(false, 0, '')).toBe('')
  })

  // A typed "0" is a real entry and replaces the stored 5, whereas an empty field falls back to
  // what was stored, even if that is undefined.
  it.each([
    ['3', 1, 3],
    ['0', 5, 0],
    ['', 4, 4],
    ['', undefined, undefined],
  ] as const)('the field %j over %j stores %j', (text, stored, expected) => {
    expect(archivedNumOf(text, stored)).toBe(expected)
  })

  // B passes because 0 is not treated as blank. D would also match with its null, but the search
  // stops at C; the first two papers alone give undefined.
  it('finds the first required contract without copies, zero copies counting as entered', () => {
    const papers = [
      { conName: 'A', requiredBool: '0' },
      { conName: 'B', requiredBool: '1', archivedNum: 0 },
      { conName: 'C', requiredBool: '1' },
      { conName: 'D', requiredBool: '1', archivedNum: null },
    ]
    expect(missingCopies(papers)?.conName).toBe('C')
    expect(missingCopies(papers.slice(0, 2))).toBeUndefined()
  })

  // The query is cut off before the last dot is sought, so "sign=x.y" cannot supply the extension,
  // and the dot in the folder "a.b" is ignored because just the last path segment counts.
  it.each([
    ['委托担保合同', '/api/tolvan/file/WTDB.docx', '委托担保合同.docx'],
    ['签章页.jpg', '/api/tolvan/file/FR-1.pdf', '签章页.jpg'],
    ['模版', 'https://h.test/a.b/doc.pdf?sign=x.y', '模版.pdf'],
    ['模版', 'https://h.test/download', '模版'],
  ])('saves %j from %s as %j', (name, url, expected) => {
    expect(downloadName(name, url)).toBe(expected)
  })
})
