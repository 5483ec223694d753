/*
 * Drives the borrowing controller through a real page stack, with HTTP replies faked per URL. Each
 * case opens the page on a prepared record, calls the handlers a user would trigger, then checks
 * the record, the rows, the tick count or the requests sent. The cases follow a borrowing from
 * loading through editing to submitting. Dictionaries and routes are set up afresh before each
 * one, so a case depends only on the record it passes to open.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { controllerRoute, openWith } from '../../collateral_test_utils'
import { CollateralFilesBorrowingController, DICT_CODES } from './collateral_files_borrowing_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const INFO = `${BASE}manage-business/archiveBorrow/getBorrowInfoByOrder/`
const SAVE = `${BASE}manage-business/archiveBorrow/saveOrUpdate`
const PURPOSES = [
  { value: '1', name: '诉讼' },
  { value: '7', name: '其他' },
]

/**
 * The smallest record that reaches the special rules: purpose "7", one empty and one filled
 * archive number, one ticked vehicle out of two, and joined file names with a trailing comma.
 * Neither group is switched on, so the tick does not count yet.
 */
const loaded = (extra: Json = {}): Json => ({
  archiveDataNo: '',
  archiveNo: 'YP1',
  borrowingPurposes: '7',
  vehicleArchiveList: [{ archiveNumber: 'V1' }, { archiveNumber: 'V2', isCheck: true }],
  archivePcontractList: [{ archiveName: '合同', fileName: 'a.pdf,b.pdf,', fileUrl: '/f/a,/f/b,' }],
  ...extra,
})
/**
 * The slash in "HT/1" is deliberate: the faked URL only matches when the agreement number is
 * encoded as HT%2F1.
 */
const open = (info: Json, row: Json = { agreementNo: 'HT/1' }) => {
  http.onGet(`${INFO}HT%2F1`).reply(200, { code: '0000', data: info })
  return openWith('/collateral-files-borrowing', CollateralFilesBorrowingController, { itemData: row })
}
const fields = (c: CollateralFilesBorrowingController) => c.baseColumns.map((d) => d.field)

// The first case compares the dictionary requests with DICT_CODES one for one, so nothing loaded
// by an earlier case may remain.
beforeEach(() => {
  dictionaryStore.clear()
  resetStack([
    route('/collateral-management'),
    controllerRoute('/collateral-files-borrowing', CollateralFilesBorrowingController),
  ])
  // Only the purposes get entries; every other dictionary answers with an empty list, and a case
  // that needs one fills it in itself.
  http
    .onGet(/dict-items/)
    .reply((config) => [
      200,
      { code: '0000', data: (config.params as Json).dictCode === 'BORROWING_PURPOSES' ? PURPOSES : [] },
    ])
})

describe('loading a borrowing', () => {
  it('asks the dictionaries in turn and shapes the record by its rules', async () => {
    const c = await open(loaded())
    expect(
      http.history.get.filter((r) => /dict-items/.test(r.url ?? '')).map((r) => (r.params as Json).dictCode),
    ).toEqual([...DICT_CODES])
    expect(c.dicts.BORROWING_PURPOSES).toEqual(PURPOSES)
    expect(c.borrowInfo).toMatchObject({ agreementNo: 'HT/1', customer: '' })
    // archiveDataNo is gone because its value is empty, and usageSupplement follows the purpose
    // because that is "7".
    expect(fields(c)).toEqual([
      'archiveNo',
      'agreementNo',
      'customer',
      'borrowingPurposes',
      'usageSupplement',
      'lendingReturn',
      'tempField',
    ])
    // "a.pdf,b.pdf," splits into three pieces; the empty last one is dropped, which leaves two
    // pairs.
    expect((c.borrowInfo.archivePcontractList as Json[])[0].fileList).toEqual([
      { fileName: 'a.pdf', filePath: '/f/a' },
      { fileName: 'b.pdf', filePath: '/f/b' },
    ])
    // counted on load only while the collateral group is on
    expect((c.borrowInfo.vehicleArchiveList as Json[])[0].isInto).toBeUndefined()
    // V2 is ticked from the start but counts only after its group is switched on, which takes the
    // count from 0 to 1.
    expect(c.selectedCount).toBe(0)
    c.checkboxClick('whetherCollateral')
    expect(c.selectedCount).toBe(1)
  })

  it('without collateral records "押品档案" is disabled; without an agreement nothing is asked', async () => {
    const c = await open(loaded({ vehicleArchiveList: [] }))
    expect(c.baseColumns.find((d) => d.field === 'tempField')?.list?.map((o) => o.disable)).toEqual([false, true])
    resetStack([controllerRoute('/collateral-files-borrowing', CollateralFilesBorrowingController)])
    // Clears the requests of the first opening, so that the check below sees only those of the
    // page without an agreement.
    http.resetHistory()
    await openWith('/collateral-files-borrowing', CollateralFilesBorrowingController, {})
    expect(http.history.get.filter((r) => /archiveBorrow/.test(r.url ?? ''))).toHaveLength(0)
  })
})

describe('editing a borrowing', () => {
  it('the purpose brings its description and the return radio with it', async () => {
    const c = await open(loaded({ usageSupplement: '说明', lendingReturn: '0' }))
    // Index 0 is purpose "1", so the description row goes, its text is cleared and the answer "0"
    // is forced to "1".
    c.selectClick(4, 'borrowingPurposes', 0, 'BORROWING_PURPOSES')
    expect(fields(c)).not.toContain('usageSupplement')
    expect(c.borrowInfo).toMatchObject({ borrowingPurposes: '1', usageSupplement: '', lendingReturn: '1' })
    expect(c.baseColumns.find((d) => d.field === 'lendingReturn')?.isEnable).toBe(false)
    // Ignored under purpose "1"; the same call works further down once the purpose is "7" again.
    c.radioClick('lendingReturn', '0')
    expect(c.borrowInfo.lendingReturn).toBe('1')
    // Picked twice on purpose: a second pick of "7" must not insert a second description row.
    c.selectClick(4, 'borrowingPurposes', 1, 'BORROWING_PURPOSES')
    c.selectClick(4, 'borrowingPurposes', 1, 'BORROWING_PURPOSES')
    expect(fields(c).filter((f) => f === 'usageSupplement')).toHaveLength(1)
    c.radioClick('lendingReturn', '0')
    expect(c.borrowInfo.lendingReturn).toBe('0')
  })

  it('"添加" creates the list when the record has none; removing a ticked record lowers the count', async () => {
    const c = await open(loaded())
    c.checkboxClick('whetherData')
    c.archiveFileAdd()
    c.archiveFileAdd()
    const list = c.borrowInfo.archiveDataList as Json[]
    expect(list).toHaveLength(2)
    expect(list[0]).toEqual({
      archiveName: '',
      brrowNum: '',
      fileName: '',
      fileUrl: '',
      dataType: '1',
      whetherAdd: '1',
      fileList: [],
    })
    c.archiveDataSelect(1)
    c.changeArchiveFile('archiveName', 1, '行驶证')
    // Only the added record counts: the contract is unticked, and the ticked V2 belongs to a group
    // that is off.
    expect(c.selectedCount).toBe(1)
    c.deleteArchiveFiles(1)
    expect(c.selectedCount).toBe(0)
    expect(list).toHaveLength(1)
  })

  it('a claim pick takes the record out of custody; removing a slip is local', async () => {
    const c = await open(loaded({ receiveFileList: [{ fileName: 'a' }, { fileName: 'b' }] }))
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
    // The faked dictionaries leave CLAIM_ITEMS empty, and a pick without an entry changes nothing.
    c.dicts = { ...c.dicts, CLAIM_ITEMS: [{ value: '2', name: '复印件' }] }
    c.selectOntap(0, 'claimItems', 0, 'CLAIM_ITEMS', 'vehicleArchiveList')
    expect((c.borrowInfo.vehicleArchiveList as Json[])[0]).toMatchObject({ claimItems: '2', isInto: '0' })
    const requests = http.history.get.length + http.history.post.length
    // Action 2 is neither preview nor download, so the slip at index 1 is removed; the request
    // total must stay the same.
    c.fileHandleClick('/f/b', 'b', 2, 1, 'receiveFileList')
    expect(c.borrowInfo.receiveFileList).toEqual([{ fileName: 'a' }])
    expect(http.history.get.length + http.history.post.length).toBe(requests)
  })
})

describe('submitting a borrowing', () => {
  it('checks first, sends once, closes on success and stays on a refusal', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const c = await open(loaded({ lendingReturn: '1', usageSupplement: '调阅' }))
    // Purpose, description and return are filled in, so the refusal comes from the options row:
    // neither group is on.
    await c.submitClick()
    expect(toast).toHaveBeenLastCalledWith('请填写必填项')
    c.checkboxClick('whetherCollateral')
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '不可' })
    await c.submitClick()
    expect(navigator.top?.name).toBe('/collateral-files-borrowing')
    http.onPost(SAVE).replyOnce(200, { code: '0000' })
    // Both calls start before either is awaited, as a double tap would.
    const first = c.submitClick()
    const second = c.submitClick()
    await Promise.all([first, second])
    await flushPromises()
    // One post for the refused attempt and one for the double tap.
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(2)
    const body = bodyOf(http.history.post.at(-1)!)
    expect(body).toMatchObject({ submitProcess: true, borrowNum: 1, whetherCollateral: '1' })
    // V1 is unticked and left out. V2 carries no isInto, because switching the group on recounts
    // without marking records as loaded.
    expect(body.vehicleArchiveList).toEqual([{ archiveNumber: 'V2', isCheck: true }])
    expect(toast).toHaveBeenLastCalledWith('提交成功')
    expect(navigator.top?.name).not.toBe('/collateral-files-borrowing')
  })
})
