/*
 * Opens the release information page's controller with chosen route arguments and checks that it
 * edits the caller's own objects, how it turns stored values into names, and when it counts as
 * empty. The helper open replaces the arguments and the dictionary loading, so a case has no
 * dictionary unless it sets one itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dischargeColumns } from '@/app/modules/process/processDecompressionApprove'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { ProcessDischargeInfoPageController } from './process_discharge_info_page_controller'

// The arguments getter is replaced on the shared navigator, so it has to be put back before the
// next case.
afterEach(() => vi.restoreAllMocks())

function open(args: Json): ProcessDischargeInfoPageController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new ProcessDischargeInfoPageController()
  // Must come before onInit, which reads the arguments and starts the dictionary loads at once.
  vi.spyOn(c, 'requestDict').mockResolvedValue()
  c.onInit()
  return c
}

describe('the release information page', () => {
  it('works on the case’s own record and rows', () => {
    const data: Json = { notReleased: '0' }
    const rows = dischargeColumns()
    const c = open({ data, dataColumnList: rows, isCanEdit: true })
    // Identity, not equality: a copied record would lose the edits for the case that saves them.
    expect(c.data).toBe(data)
    expect(c.dataColumnList).toBe(rows)
    c.changeDischargeInfo(undefined, 'mailingOrderNo', 'input', 'SF1')
    expect(data.mailingOrderNo).toBe('SF1')
  })

  it.each<[string, Record<string, Record<string, string>>, string | undefined, unknown, string]>([
    ['no dictionary yet: the stored value', {}, 'yes_no', '1', '1'],
    ['no dictionary on the row', { yes_no: { 1: '是' } }, undefined, 'SF1', 'SF1'],
    ['a known name', { yes_no: { 1: '是' } }, 'yes_no', '1', '是'],
    ['an unknown value', { yes_no: { 1: '是' } }, 'yes_no', '7', ''],
    ['a dictionary that never came', { yes_no: { 1: '是' } }, 'HANDOVER_METHOD', '1', ''],
  ])('shows %s', (_, dictMap, dict, value, text) => {
    const c = open({})
    c.dictMap = dictMap
    expect(c.getDataValue(dict, value)).toBe(text)
  })

  it.each<[string, Json, boolean]>([
    ['no rows', {}, true],
    ['row 0 hidden', { dataColumnList: dischargeColumns().map((r) => ({ ...r, hide: true })) }, true],
    ['row 0 shown', { dataColumnList: dischargeColumns(), data: { notReleased: '0' } }, false],
  ])('read-only with %s is empty: %s', (_, args, empty) => {
    // Without rows, row 0 has no hide value; only an explicit false counts as shown, so the page
    // is empty.
    expect(open(args).isEmpty).toBe(empty)
  })

  it('a select whose dictionary has not come opens nothing', () => {
    const c = open({ dataColumnList: dischargeColumns(), isCanEdit: true })
    const opened = vi.spyOn(navigator, 'openModal')
    // The option list is still missing for yes_no, so the pick ends before a sheet is built.
    c.changeDischargeInfo('yes_no', 'notReleased', 'select', '')
    expect(opened).not.toHaveBeenCalled()
  })
})
