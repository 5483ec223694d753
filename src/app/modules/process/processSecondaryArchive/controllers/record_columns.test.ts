/*
 * Checks how one guarantor's values decide which columns are drawn, on the cards of the child page
 * and in the drawer. Cards adapt the columns they are handed, while the drawer chooses between the
 * person and the company rows. The two differ for an empty record: a card treats it as a person
 * and shows the amount, the drawer takes the company rows and hides it.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { enterpriseColumns, personColumns } from './guarantor_columns'
import { detailColumns, recordColumns } from './record_columns'
import { guarantorColumns, pledgeColumns } from './secondary_fields'

/**
 * Writes a visible column as "field:dict", so one list shows both which columns remain and which
 * dictionary each one uses.
 */
const shown = (columns: ReturnType<typeof recordColumns>) =>
  columns.filter((c) => c.hide !== true).map((c) => (c.dict ? `${c.field}:${c.dict}` : c.field))

describe('the columns of one added record', () => {
  it.each<[string, Json, string[]]>([
    [
      'a person with a periodic guarantee',
      { customerType: '1', ifPeriodicityLetter: '1' },
      ['name', 'idType:GRZJLX', 'idNo', 'role:role_per', 'ifPeriodicityLetter:yes_no', 'periodicityAmt'],
    ],
    [
      'a company without one',
      { customerType: '2', ifPeriodicityLetter: '0' },
      ['name', 'idType:FRZJLX', 'idNo', 'role:role_cor', 'ifPeriodicityLetter:yes_no'],
    ],
    [
      'a record of no known kind, its answer absent',
      {},
      ['name', 'idType:GRZJLX', 'idNo', 'role:role_per', 'ifPeriodicityLetter:yes_no', 'periodicityAmt'],
    ],
  ])('%s', (_, record, fields) => expect(shown(recordColumns(record, guarantorColumns(), true))).toEqual(fields))

  // The company's card hides the amount at index 5 and changes the dictionary at index 1, yet the
  // shared `columns` keep `false` and "GRZJLX". Without copies, one card's rules would leak into
  // the next.
  it('cards in turn keep their own rules, and the caller’s columns stay as handed over', () => {
    const columns = guarantorColumns()
    const company = recordColumns({ customerType: '2', ifPeriodicityLetter: '0' }, columns, true)
    const person = recordColumns({ customerType: '1', ifPeriodicityLetter: '1' }, columns, true)
    expect([company[1].dict, person[1].dict, person[5].hide, columns[5].hide, columns[1].dict]).toEqual([
      'FRZJLX',
      'GRZJLX',
      false,
      false,
      'GRZJLX',
    ])
  })

  // `toBe` asks for the very same array: with `isDeposit` false the record's values play no part,
  // even ones that would change a guarantor's card.
  it('collateral columns are drawn as given', () => {
    const columns = pledgeColumns()
    expect(recordColumns({ customerType: '2', ifPeriodicityLetter: '0' }, columns, false)).toBe(columns)
  })
})

describe('the drawer of a fetched guarantor', () => {
  const fields = (detail: Json) =>
    detailColumns(detail, personColumns(), enterpriseColumns())
      .filter((c) => c.hide !== true)
      .map((c) => c.name)

  // Counts are of visible rows. A person has 22 rows, two of them hidden at first, so revealing
  // one gives 21; a company has 28 with one hidden, so 27 without the periodic guarantee and 28
  // with it.
  it.each<[string, Json, number, string[], string[]]>([
    [
      'a person of conduct noted',
      { customerType: '1', badBehavior: '1' },
      21,
      ['不良行为说明'],
      ['期间担保金额（元）'],
    ],
    [
      'a person with a periodic guarantee',
      { customerType: '1', ifPeriodicityLetter: '1' },
      21,
      ['期间担保金额（元）'],
      ['不良行为说明'],
    ],
    [
      'a company with one',
      { customerType: '2', ifPeriodicityLetter: '1' },
      28,
      ['期间担保金额（元）', '法定代表人'],
      [],
    ],
    ['nothing fetched yet: the company rows', {}, 27, ['法定代表人'], ['期间担保金额（元）']],
  ])('%s', (_, detail, count, present, absent) => {
    const names = fields(detail)
    expect(names).toHaveLength(count)
    for (const n of present) expect(names).toContain(n)
    for (const n of absent) expect(names).not.toContain(n)
  })
})
