/*
 * Checks the materials table in two parts: the cells made from one row, then the rows the
 * controller takes from the navigation arguments when it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { inventoryCells, ProcessMeansInventoryController } from './process_means_inventory_controller'

// Puts the real navigator.arguments getter back after each case.
afterEach(() => vi.restoreAllMocks())

describe('the inventory table', () => {
  it.each<[Json, string[]]>([
    [{}, ['资料名称', '标准份数', '申请盖章份数']],
    [{ fileName: '解押委托书', quantity: '2', applySealShare: 1 }, ['解押委托书', '2', '1']],
    [{ fileName: '登记证书' }, ['登记证书', '', '']],
    [{ quantity: null }, ['', '', '']],
  ])('%j gives %j', (row, cells) => {
    expect(inventoryCells(row)).toEqual(cells)
  })

  // The first case counts 2 because the empty map is kept as the header row. Anything that is not
  // an array, even a map that looks like a row, gives no rows.
  it.each<[string, unknown, number]>([
    ['a list, header first', [{}, { fileName: '甲' }], 2],
    ['an empty list', [], 0],
    ['no list at all', null, 0],
    ['a map in place of a list', { fileName: '甲' }, 0],
  ])('opened with %s has its rows', (_, args, count) => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args as never)
    const c = new ProcessMeansInventoryController()
    c.onInit()
    expect(c.inventoryRows).toHaveLength(count)
  })
})
