/*
 * Drives `ListFilter` by calling the callbacks it hands the open sheet, as typing and taps would,
 * then checks `values`, `pending` and the map shown. The navigator stack is shared state: it is
 * emptied before each test, and the sheet is read back from its top after `open`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { resetStack } from '@/test/page_harness'
import { ListFilter } from './list_filter'

type Sheet = { data: Json; onChanged(text: string, index: number): void; resetTap(): void; searchTap(): void }
/**
 * Looked up anew on every call, since a second `open` puts another sheet with another map on top;
 * after `back` the old one can't be reached this way.
 */
const sheet = () => navigator.top?.props as unknown as Sheet

/**
 * The callbacks name a row by its index here: 0 edits `name`, 1 edits `orderNo`.
 */
const ROWS: readonly Json[] = [
  { name: '客户名称', field: 'name', isCanEdit: true },
  { name: '订单编号', field: 'orderNo', isCanEdit: true },
]
const start = () => ({ name: '', orderNo: '' })

beforeEach(() => resetStack([]))

describe('ListFilter', () => {
  it.each([
    // What the second opening shows, and what "查询" hands over after text typed in two openings.
    ['filter', { name: '王', orderNo: '' }],
    ['fresh', { name: '', orderNo: '' }],
  ] as const)('opens %s: a tap outside keeps the typed text for the next "查询"', (opens, shownAgain) => {
    const filter = new ListFilter({ rows: ROWS, start, opens })
    const search = vi.fn()
    void filter.open({ search })
    sheet().onChanged('王', 0)
    navigator.back()
    void filter.open({ search })
    expect(sheet().data).toEqual(shownAgain)
    sheet().onChanged('A1', 1)
    sheet().searchTap()
    // With 'fresh' the second sheet's own map holds just 'A1'; '王' gets here because `edit` also
    // wrote it to `pending`.
    expect(filter.values).toEqual({ name: '王', orderNo: 'A1' })
    expect(search).toHaveBeenCalledExactlyOnceWith('query')
  })

  it('opens fresh: "查询" empties what waits, so the next one hands over only what is typed then', () => {
    const filter = new ListFilter({ rows: ROWS, start, opens: 'fresh' })
    void filter.open({ search: () => undefined })
    sheet().onChanged('王', 0)
    sheet().searchTap()
    // `pending` starts over once `values` has taken it; otherwise the second "查询" below would hand
    // over '王' again.
    expect(filter.pending).toEqual(start())
    void filter.open({ search: () => undefined })
    sheet().searchTap()
    expect(filter.values).toEqual(start())
  })

  it.each([
    ['search', start(), 'reset'],
    ['blank', start(), undefined],
  ] as const)('opens fresh, reset %s: what waits is dropped', (reset, values, searched) => {
    const filter = new ListFilter({ rows: ROWS, start, opens: 'fresh', reset })
    // An older filter is in force, so the check on `values` proves that these two modes clear it
    // as well as `pending`.
    filter.values = { name: '旧', orderNo: '' }
    const search = vi.fn()
    void filter.open({ search })
    sheet().onChanged('张', 0)
    sheet().resetTap()
    expect(filter.pending).toEqual(start())
    expect(filter.values).toEqual(values)
    if (searched) expect(search).toHaveBeenCalledExactlyOnceWith(searched)
    else expect(search).not.toHaveBeenCalled()
  })
})
