import { describe, expect, it } from 'vitest'
import { personsComplete, recordToSave, validFiles } from './inquiry_persons'

const f = (id: string) => ({ id })

describe('completeness before the approval page', () => {
  it.each([
    ['no persons', [], true],
    ['letter and licence', [{ authorizeFileList: [f('a')], creditCardCodeList: [f('c')] }], true],
    ['letter and emblem side', [{ authorizeFileList: [f('a')], idReverseSideList: [f('r')] }], true],
    ['identity without letter', [{ idFrontSideList: [f('i')] }], false],
    ['letter without identity', [{ authorizeFileList: [f('a')] }], false],
    // A reloaded record carries no "tempValidFileList": the lists themselves decide.
    ['reloaded, complete', [{ authorizeFileList: [f('a')], idFrontSideList: [f('i')] }], true],
    ['derived list stale', [{ authorizeFileList: [f('a')], tempValidFileList: [f('old')] }], false],
    ['second person incomplete', [{ authorizeFileList: [f('a')], idFrontSideList: [f('i')] }, {}], false],
  ])('%s: %s', (_case, creditList, complete) => {
    expect(personsComplete({ creditList })).toBe(complete)
  })

  it('lists the identity documents licence, portrait side, emblem side', () => {
    expect(
      validFiles({ idReverseSideList: [f('r')], idFrontSideList: [f('i')], creditCardCodeList: [f('c')] }),
    ).toEqual([f('c'), f('i'), f('r')])
  })
})

describe('the saved record', () => {
  it('keeps the back end’s keys and leaves the page’s own out, without touching the record', () => {
    const person = { inquiryId: 'P-1', authorizeFileList: [f('a')], columnList: [{}], tempValidFileList: [] }
    const record = { id: 'B-1', processStatus: '10', creditList: [person] }
    expect(recordToSave(record)).toEqual({
      id: 'B-1',
      processStatus: '10',
      creditList: [{ inquiryId: 'P-1', authorizeFileList: [f('a')] }],
    })
    expect(Object.keys(person)).toContain('columnList')
  })
})
