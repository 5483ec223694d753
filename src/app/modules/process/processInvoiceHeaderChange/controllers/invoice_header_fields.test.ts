/*
 * Checks the rules behind the invoice header page without building the page: which gate a task and
 * record lead to, and how a row's mask is flipped.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { afterColumns, beforeColumns, headerGate, toggleMask, type HeaderGate } from './invoice_header_fields'

/**
 * Builds a task with the given field ids in order; no ids give an empty property list.
 */
const at = (...fieldIds: string[]): Json => ({ form_propertys: fieldIds.map((fieldId) => ({ fieldId })) })

describe('invoice header change rules', () => {
  // The gate looks at the first property, so "N2" before "upgrade" passes. A stored "0" is an
  // answer and leads to a save.
  it.each<[string, Json | null, Json, HeaderGate]>([
    ['escalation node without an answer', at('upgrade'), { upgrade: '' }, 'refuse'],
    ['escalation node, answer absent', at('upgrade'), {}, 'refuse'],
    ['escalation node, answer null', at('upgrade'), { upgrade: null }, 'refuse'],
    ['escalation node with "是"', at('upgrade'), { upgrade: '1' }, 'save'],
    ['escalation node with a stored "否"', at('upgrade'), { upgrade: '0' }, 'save'],
    ['escalation named by a later property only', at('N2', 'upgrade'), {}, 'pass'],
    ['another node', at('N3'), {}, 'pass'],
    ['a task without form properties', at(), {}, 'pass'],
    ['no task yet', null, {}, 'pass'],
  ])('%s: %s', (_, task, record, gate) => {
    expect(headerGate(task, record)).toBe(gate)
  })

  it("flips one row's mask and eye, leaving the other card's copy alone", () => {
    const before = beforeColumns()
    const after = afterColumns()
    toggleMask(before, 1)
    expect(before[1]).toMatchObject({ isEncryption: false, btnDesensitization: true })
    expect(after[1]).toMatchObject({ isEncryption: true, btnDesensitization: false })
    // A new call builds new rows, so the earlier flip must not show.
    expect(beforeColumns()[1]).toMatchObject({ isEncryption: true, btnDesensitization: false })
    toggleMask(before, 1)
    expect(before[1]).toMatchObject({ isEncryption: true, btnDesensitization: false })
    // Index 9 has no row; writing there would stretch the list to ten.
    toggleMask(before, 9)
    expect(before).toHaveLength(2)
  })
})
