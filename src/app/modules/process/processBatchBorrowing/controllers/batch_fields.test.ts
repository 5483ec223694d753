/*
 * Checks which borrowed kinds an order offers in each role and how a tick flips its flag. The rows
 * are built for a role, narrowed to one order, and their options reduced to field, name and
 * disabled state for comparison.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { batchOrderRows, flipped, orderRowsFor, type BatchRole } from './batch_fields'

/**
 * The kinds are expected in the fifth row, so reordering the rows breaks these cases.
 */
const optionsOf = (order: Json, role: BatchRole) =>
  orderRowsFor(batchOrderRows(role), order, role)[4].list.map((o) => [o.field, o.name, o.diseabled])

describe('an order’s borrowed kinds by role', () => {
  // Renewal keeps only kinds flagged "1": the second case drops archiveTypeData "0" and lists the
  // certificate before the invoice, although the order names the invoice first.
  it.each<[string, Json, BatchRole, (string | boolean | undefined)[][]]>([
    ['a key only, at renewal', { archiveTypeKey: '1' }, 'renewal', [['returnKey', '钥匙', false]]],
    [
      'a certificate and an invoice, at renewal, in kind order',
      { archiveTypeInvoice: '1', archiveTypeCertificate: '1', archiveTypeData: '0' },
      'renewal',
      [
        ['returnCertificate', '合格证', false],
        ['returnInvoice', '发票', false],
      ],
    ],
    ['nothing borrowed, at renewal', {}, 'renewal', []],
    [
      'any order elsewhere shows every borrowed kind, disabled',
      { archiveTypeKey: '1' },
      'returning',
      [
        ['archiveTypeCertificate', '合格证', true],
        ['archiveTypeRegister', '机动车登记证书', true],
        ['archiveTypeKey', '钥匙', true],
        ['archiveTypeInvoice', '发票', true],
        ['archiveTypeData', '档案资料', true],
      ],
    ],
  ])('%s', (_, order, role, options) => {
    expect(optionsOf(order, role)).toEqual(options)
  })

  // An absent flag counts as unticked, so its first tick gives "1".
  it.each([
    [undefined, '1'],
    ['1', '0'],
    ['0', '1'],
  ])('a tick on %s gives %s', (before, after) => {
    expect(flipped(before)).toBe(after)
  })
})
