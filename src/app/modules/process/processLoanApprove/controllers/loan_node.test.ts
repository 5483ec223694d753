/*
 * Pins how a task record becomes node flags and which orders need departure dates. In the first
 * table each record goes through loanNodeOf and then nodeFlags, and the result is reduced to the
 * names that are set, so an extra flag fails a row just as a missing one does.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { loanNodeOf, needsSendCarDate, nodeFlags, type LoanNodeFlags } from './loan_node'

/**
 * Arguments keep their order: task('N3', 'gzfcqr') puts the known node second, where loanNodeOf
 * does not look.
 */
const task = (...fieldIds: unknown[]): Json => ({ form_propertys: fieldIds.map((fieldId) => ({ fieldId })) })
const set = (flags: LoanNodeFlags) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([name]) => name)

describe('loan node', () => {
  it.each<[string, Json, string[]]>([
    ['departure dates', task('departureTime'), ['departureTimeFlag']],
    ['after the lease', task('post_tenancy'), ['postTenancyFlag']],
    ['finance registration', task('fkxx_htfh_cwfkdj'), ['cwfkdjFlag']],
    ['paper materials', task('MWzlzfb_modify'), ['isN7']],
    ['contract return', task('gzfcqr'), ['gzfcqrFlag']],
    ['only the first property counts', task('N3', 'gzfcqr'), []],
    ['an unknown node', task('N7'), []],
    ['no form properties', { form_propertys: [] }, []],
    ['form properties that are no list', { form_propertys: 'gzfcqr' }, []],
    ['a property without fieldId', { form_propertys: [null] }, []],
  ])('%s sets %j', (_case, t, flags) => {
    expect(set(nodeFlags(loanNodeOf(t)))).toEqual(flags)
  })

  it.each<[Json, boolean]>([
    [{ saleWay: '01' }, true],
    [{ saleWay: '01', carUse: '3' }, true],
    [{ saleWay: '02', carUse: '5' }, true],
    [{ saleWay: '02', carUse: 5 }, true],
    [{ saleWay: '02', carUse: '1' }, false],
    [{ saleWay: '03', carUse: '5' }, false],
    [{}, false],
  ])('departure dates for %j: %s', (order, needed) => {
    // "carUse" decides only for "saleWay" 02, and is compared as text, so 5 and '5' agree.
    expect(needsSendCarDate(order)).toBe(needed)
  })
})
