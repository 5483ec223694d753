/*
 * Checks masking through the same value function the detail list uses, so column and entry flags
 * are tested together. Entries start masked, and each tap flips one entry without touching its
 * neighbour.
 */
import { describe, expect, it } from 'vitest'
import { detailsListItemValue } from '@/app/modules/process/views/process_item'
import { flowColumns, maskedFlows, toggleFlow } from './customer_flow_masking'

const account = flowColumns.find((d) => d.field === 'cusAccount')!
/**
 * Masking replaces the last six characters, so the two long accounts look identical until one is
 * revealed.
 */
const accounts = ['6228480012345670001', '6228480012345670002', '123456']
const shown = (list: ReturnType<typeof maskedFlows>) => list.map((e) => detailsListItemValue(account, e, null))

describe('customer flow masking', () => {
  it('starts every entry masked, without marking the opener’s entries; six characters or fewer show as they are', () => {
    const opened = accounts.map((cusAccount) => ({ cusAccount }))
    const list = maskedFlows(opened)
    expect(shown(list)).toEqual(['6228480012345******', '6228480012345******', '123456'])
    expect(opened[0]).not.toHaveProperty('isEncryption')
  })

  // For taps 0, 1, 0 the first entry is revealed and masked again while the second stays revealed.
  // Index 5 has no entry and changes nothing.
  it.each([
    [[0], ['6228480012345670001', '6228480012345******']],
    [
      [0, 1],
      ['6228480012345670001', '6228480012345670002'],
    ],
    [
      [0, 1, 0],
      ['6228480012345******', '6228480012345670002'],
    ],
    [
      [1, 1],
      ['6228480012345******', '6228480012345******'],
    ],
    [[5], ['6228480012345******', '6228480012345******']],
  ])('the eyes tapped in the order %j show %j: each entry its own', (taps, expected) => {
    const list = maskedFlows(accounts.slice(0, 2).map((cusAccount) => ({ cusAccount })))
    for (const i of taps) toggleFlow(list, i)
    expect(shown(list)).toEqual(expected)
  })
})
