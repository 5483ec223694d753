/*
 * Checks that a known "fieldId" raises exactly its own flag and that any other text raises none.
 */
import { describe, expect, it } from 'vitest'
import { nodeFlags, releaseNodeOf } from './release_node'

describe('the node flags', () => {
  it.each([
    ['operatorMaintenance', 'isOperatorMaintenance'],
    ['archivesManagement', 'isArchivesManagement'],
    ['release', 'isN10'],
    ['certificate', 'isCertificate'],
    ['handover', 'isN17'],
    ['N31', 'isN31'],
    ['N23', 'isN23'],
    ['N49', 'isN49'],
    ['N52', 'isN52'],
    ['XN52', 'isXN52'],
    ['N53', 'isN53'],
    ['N57', 'isN57'],
  ])('%s sets %s alone', (fieldId, flag) => {
    const flags = nodeFlags(releaseNodeOf(fieldId))
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([flag])
  })

  // "N10" and "N17" occur in flag names but are not ids, "n31" shows that case counts, and
  // "constructor" would slip through a lookup on a plain object.
  it.each(['', 'N10', 'n31', 'constructor', 'N17'])('"%s" is no node: nothing set', (fieldId) => {
    expect(Object.values(nodeFlags(releaseNodeOf(fieldId))).some(Boolean)).toBe(false)
  })
})
