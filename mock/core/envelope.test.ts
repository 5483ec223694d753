/*
 * Checks how paged and strictPaged cut a list into pages, shape the rows and report the count.
 * Both number pages from 1 and count the whole list, not the page. They part on bad page values,
 * which strictPaged refuses and paged replaces or lets through.
 */
import { describe, expect, it } from 'vitest'
import { paged, strictPaged } from './envelope'

describe('pages of the stand-in', () => {
  const rows = [1, 2, 3, 4, 5]

  it('answers a page and the total, with rows shaped only on the page', () => {
    // Page 2 of size 2 is slice(2, 4), so 3 and 4 become 30 and 40 while the total stays 5.
    expect(strictPaged(rows, { pageNum: 2, pageSize: 2 }, (r) => r * 10)).toMatchObject({ data: [30, 40], total: 5 })
    expect(paged(rows, { pageNum: 3, pageSize: 2 })).toMatchObject({ data: [5], total: 5 })
  })

  // paged reads a missing or 0 page number as 1 and a missing size as 10; 1.5 passes through, and
  // slice cuts the end index down to 1.
  it.each([
    ['no page number', { pageSize: 2 }],
    ['a page number of 0', { pageNum: 0, pageSize: 2 }],
    ['a page size of 1.5', { pageNum: 1, pageSize: 1.5 }],
    ['no page size', { pageNum: 1 }],
  ])('refuses %s where the list service does, and pages it leniently elsewhere', (_, body) => {
    expect(strictPaged(rows, body)).toEqual({ code: '9999', msg: '分页参数错误' })
    expect(paged(rows, body)).toMatchObject({ code: '0000' })
  })
})

describe('pages of the stand-in as a list service of its own answers them', () => {
  const rows = Array.from({ length: 25 }, (_, i) => i + 1)

  it('takes its own page size when the request gives none, and shapes the rows of the page', () => {
    expect(paged(rows, {}, { size: 20, row: (r) => ({ r }) })).toEqual({
      code: '0000',
      msg: '操作成功',
      data: rows.slice(0, 20).map((r) => ({ r })),
      total: 25,
    })
    // Page 2 of size 20 is slice(20, 40), which runs past the end and gives the 5 rows left.
    expect(paged(rows, { pageNum: 2 }, { size: 20 })).toMatchObject({ data: [21, 22, 23, 24, 25], total: 25 })
  })

  it('sends the total as text where the service does', () => {
    expect(paged(rows, { pageNum: 3, pageSize: 10 }, { envelope: 'textTotal' })).toEqual({
      code: '0000',
      msg: '操作成功',
      data: [21, 22, 23, 24, 25],
      total: '25',
    })
  })

  it('answers {"list", "count"} with the count as text, from a query of text', () => {
    // Number turns the texts '3' and '10' into slice(20, 30).
    expect(paged(rows, { pageNum: '3', pageSize: '10' }, { envelope: 'listCount' })).toEqual({
      code: '0000',
      msg: '操作成功',
      data: { list: [21, 22, 23, 24, 25], count: '25' },
    })
  })
})
