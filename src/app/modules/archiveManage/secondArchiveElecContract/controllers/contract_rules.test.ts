/*
 * Checks the rules for a row's buttons and for refusing a signing batch with tables of plain rows,
 * so nothing is mocked. The signing cases run in two stages, as the page does: `pendingBatch`
 * reduces the rows to the pending ones, and its result goes to `signingRefusal` with the tenant
 * and the vehicle answer.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf, type Json } from '@/app/request'
import {
  contractButtons,
  LEASE_SCHEDULE_REFUSED,
  NO_VEHICLES,
  pendingBatch,
  signingRefusal,
  type ContractButton,
} from './contract_rules'

describe('row buttons', () => {
  it.each<[string, string, ContractButton[]]>([
    ['1', '1', ['preview']],
    ['1', '2', ['delete', 'preview']],
    ['5', '2', ['delete', 'preview']],
    ['5', '', []],
    ['2', '1', ['void', 'copySms', 'preview']],
    ['3', '2', ['void', 'preview']],
    ['4', '2', []],
    ['', '2', []],
  ])('status %s, origin %s', (signStatus, busType, buttons) => {
    // The arrays are compared in order, so moving a button fails a case as surely as dropping one.
    expect(contractButtons({ signStatus, busType })).toEqual(buttons)
  })

  it('opened from an approval with editing offers preview and download whatever the status', () => {
    // Status '4' alone gives no buttons, so this result shows that the approval flag is tested
    // before the status.
    expect(contractButtons({ signStatus: '4' }, true)).toEqual(['preview', 'download'])
  })
})

describe('signing decisions', () => {
  const row = (id: string, signStatus: string, conTemplateCode = ''): Json => ({ id, signStatus, conTemplateCode })

  it('collects only the pending rows, in list order', () => {
    expect(pendingBatch([row('a', '2'), row('b', '1'), row('c', '1')])?.ids).toEqual(['b', 'c'])
    expect(pendingBatch([row('a', '2'), row('b', '3')])).toBeNull()
  })

  it.each<[string, Json[], string, boolean, string | null]>([
    [
      'a pending lease schedule blocks the whole batch',
      [row('a', '1'), row('b', '1', 'MWzlzfb')],
      'merrow',
      true,
      LEASE_SCHEDULE_REFUSED,
    ],
    ['a lease schedule already signed does not', [row('a', '1'), row('b', '3', 'MWzlzfb')], 'merrow', true, null],
    ['tolvan mortgage contract without vehicles', [row('a', '1', 'TL01dyht')], 'tolvan', false, NO_VEHICLES],
    ['tolvan mortgage contract with vehicles', [row('a', '1', 'TL01dyht')], 'tolvan', true, null],
    ['another tenant needs no vehicles', [row('a', '1', 'TL01dyht')], 'quenby', false, null],
  ])('%s', (_, rows, busFlag, hasVehicles, refusal) => {
    // The `!` holds because row 'a' is pending in each case; a case without a status '1' row would
    // pass null on.
    expect(signingRefusal(pendingBatch(rows)!, tenantOf(busFlag), hasVehicles)).toBe(refusal)
  })
})
