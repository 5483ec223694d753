/*
 * Tests the delete rule for three kinds of file against the node's rights: the user's own,
 * another's, and one without an uploader.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { canDeleteFile } from './file_rights'

const mine = { id: '1', createUser: '何军' }
const theirs = { id: '2', createUser: '钱明' }
const unknown = { id: '3' }

describe('who may delete a bank file', () => {
  it.each([
    ['a node without uploads', { checkResult: false, isN11Node: false }, [false, false, false]],
    ['the attachment node', { checkResult: true, isN11Node: false }, [true, true, true]],
    ['the later node', { checkResult: true, isN11Node: true }, [true, false, false]],
  ])('at %s: own, another’s, unrecorded', (_, rights, expected) => {
    // The nickname equals the uploader of the first file only, which is why the later node yields
    // true, false, false.
    const may = (file: Json) => canDeleteFile(file, { ...rights, nickname: '何军' })
    expect([may(mine), may(theirs), may(unknown)]).toEqual(expected)
  })

  it('at the later node a user without a nickname deletes nothing, not even unrecorded files', () => {
    expect(canDeleteFile(unknown, { checkResult: true, isN11Node: true, nickname: '' })).toBe(false)
    // Both names are empty and therefore equal; only the check for a non-empty nickname refuses.
    expect(canDeleteFile({ createUser: '' }, { checkResult: true, isN11Node: true, nickname: '' })).toBe(false)
  })
})
