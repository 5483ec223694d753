/*
 * Pins down the rules of a borrowing record: how comma-joined files are split and joined, how
 * ticks are counted and toggled, and what a submission checks and sends. The two options
 * whetherCollateral and whetherData decide which group of lists is active, and counting,
 * select-all and submitting all respect them. Counting and ticking change the record in place,
 * whereas submitBody works on a copy.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  countTicks,
  fileListOf,
  flippedOption,
  joinedFiles,
  selectAll,
  submitBody,
  type RequiredRow,
} from './borrow_record'

/**
 * Without an argument the record has no isCheck at all, which must count as unticked just like
 * false.
 */
const rec = (isCheck?: boolean): Json => (isCheck === undefined ? {} : { isCheck })
/**
 * Both groups are active, with two ticks in the collateral lists (one vehicle, one pledged) and
 * two in the data lists (one contract, one data record). The counts expected below start from
 * these four.
 */
const record = (o: Json = {}): Json => ({
  whetherCollateral: '1',
  whetherData: '1',
  vehicleArchiveList: [rec(true), rec()],
  pledgedArchiveList: [rec(true)],
  collateralArchiveList: [],
  archivePcontractList: [rec(true)],
  archiveDataList: [rec(false), rec(true)],
  ...o,
})

describe('borrowing files', () => {
  // Empty entries left by a leading or trailing comma disappear, and a name without a matching
  // path is kept with an empty path.
  it.each([
    [
      'a.pdf,b.jpg',
      '/f/a,/f/b',
      [
        ['a.pdf', '/f/a'],
        ['b.jpg', '/f/b'],
      ],
    ],
    [
      'a.pdf,b.jpg,',
      '/f/a,/f/b,',
      [
        ['a.pdf', '/f/a'],
        ['b.jpg', '/f/b'],
      ],
    ],
    [',a.pdf', ',/f/a', [['a.pdf', '/f/a']]],
    ['', '', []],
    [undefined, undefined, []],
    [
      'a.pdf,b.jpg',
      '/f/a',
      [
        ['a.pdf', '/f/a'],
        ['b.jpg', ''],
      ],
    ],
  ])('%j with %j pair by position', (names, urls, pairs) => {
    expect(fileListOf(names, urls).map((f) => [f.fileName, f.filePath])).toEqual(pairs)
  })

  it('joins the files back into names and paths', () => {
    expect(joinedFiles(fileListOf('a.pdf,b.jpg', '/f/a,/f/b'))).toEqual({
      fileName: 'a.pdf,b.jpg',
      fileUrl: '/f/a,/f/b',
    })
    expect(joinedFiles([])).toEqual({ fileName: '', fileUrl: '' })
  })
})

describe('borrowing ticks', () => {
  // The mark speaks for the collateral records alone: it stays off when only data is active, when
  // one vehicle is unticked, and when there are no collateral records to tick.
  it.each([
    ['both groups', {}, 4, false],
    ['collateral only', { whetherData: '0' }, 2, false],
    ['data only: the mark stays off', { whetherCollateral: '' }, 2, false],
    ['all collateral ticked', { whetherData: '0', vehicleArchiveList: [rec(true)] }, 2, true],
    ['no collateral records', { vehicleArchiveList: [], pledgedArchiveList: [] }, 2, false],
  ])('count: %s', (_, o, count, mark) => {
    const r = record(o)
    expect(countTicks(r, false)).toEqual({ selectedCount: count, allSelected: mark })
    // The count is also written into the record itself, not just returned.
    expect(r.borrowNum).toBe(count)
  })

  it('a count on load marks the collateral records as in custody, only while that group is active', () => {
    const r = record()
    countTicks(r, true)
    // Both vehicles are marked, the unticked one included, so the mark does not depend on the
    // tick.
    expect((r.vehicleArchiveList as Json[]).map((v) => v.isInto)).toEqual(['1', '1'])
    const off = record({ whetherCollateral: '0' })
    countTicks(off, true)
    expect((off.vehicleArchiveList as Json[])[0].isInto).toBeUndefined()
  })

  it('select-all ticks the active groups and counts them; again unticks all; the mark flips with no group', () => {
    const r = record({ whetherData: '0' })
    // The second argument is the present mark and the result is its opposite. With data inactive,
    // two vehicles and one pledged record make 3.
    expect(selectAll(r, false)).toEqual({ selectedCount: 3, allSelected: true })
    // Records of an inactive group keep the tick they had.
    expect((r.archiveDataList as Json[])[0].isCheck).toBe(false)
    expect(selectAll(r, true)).toEqual({ selectedCount: 0, allSelected: false })
    expect((r.vehicleArchiveList as Json[]).every((v) => v.isCheck === false)).toBe(true)
    expect(selectAll(record({ whetherData: '', whetherCollateral: '' }), false)).toEqual({
      selectedCount: 0,
      allSelected: true,
    })
  })

  // Only "1" switches off. "0", blank and missing all switch on, and any other value passes
  // through unchanged.
  it.each([
    ['0', '1'],
    ['', '1'],
    [undefined, '1'],
    ['1', '0'],
    ['2', '2'],
  ])('option %j becomes %j', (from, to) => {
    expect(flippedOption(from)).toBe(to)
  })
})

describe('borrowing submit', () => {
  // This row stands for both options at once. It is met when one of the listed fields is "1", so
  // borrowing from a single group is enough.
  const options = {
    field: 'tempField',
    isRequired: true,
    list: [{ field: 'whetherData' }, { field: 'whetherCollateral' }],
  }
  const rows: RequiredRow[] = [
    { field: 'archiveNo' },
    { field: 'borrowingPurposes', isRequired: true },
    { field: 'lendingReturn', isRequired: true },
    options,
  ]
  const filled = (o: Json = {}) => record({ borrowingPurposes: '1', lendingReturn: '1', ...o })

  // The checks run in a fixed order: required rows, then the total count, then one tick in each
  // active group. The first row fails the first two and gets the message about required fields.
  it.each([
    ['no purpose, nothing ticked', { borrowingPurposes: '' }, 0, '请填写必填项'],
    ['no option', { whetherData: '0', whetherCollateral: '' }, 3, '请填写必填项'],
    ['nothing ticked', {}, 0, '请至少选择一个归档物进行借阅'],
    ['only data records ticked', { vehicleArchiveList: [rec()], pledgedArchiveList: [] }, 2, '请至少勾选一条押品档案'],
    ['only collateral ticked', { archivePcontractList: [], archiveDataList: [rec()] }, 2, '请至少勾选一条资料档案'],
  ])('%s: %s', (_, o, count, message) => {
    expect(submitBody(filled(o), rows, count)).toEqual({ ok: false, message })
  })

  it('the description is required while its row is shown', () => {
    // The record has no usageSupplement, yet that matters only because its row is in the list
    // passed in; the same record without a description passes the required check when the row is
    // absent.
    const withNote = [...rows.slice(0, 2), { field: 'usageSupplement', isRequired: true }, ...rows.slice(2)]
    expect(submitBody(filled({ borrowingPurposes: '7' }), withNote, 4)).toEqual({ ok: false, message: '请填写必填项' })
  })

  it('sends a deep copy: ticked records of active groups, data files joined, inactive groups empty', () => {
    // The collateral option is off although one vehicle and one pledged record are still ticked.
    // The count of 2 passed below covers the contract and the data record.
    const r = filled({
      whetherCollateral: '0',
      archiveDataList: [
        {
          isCheck: true,
          fileList: [
            { fileName: 'a.pdf', filePath: '/f/a' },
            { fileName: 'b.jpg', filePath: '/f/b' },
          ],
        },
        rec(),
      ],
      receiveFileList: [{ fileName: 'r.jpg' }],
    })
    const sent = submitBody(r, rows, 2)
    // A refusal would make this expression false and fail the match. The file list is missing for
    // returnFileList in the source and is sent as an empty array.
    expect(sent.ok && sent.body).toMatchObject({
      vehicleArchiveList: [],
      pledgedArchiveList: [],
      collateralArchiveList: [],
      archivePcontractList: [{ isCheck: true }],
      archiveDataList: [{ isCheck: true, fileName: 'a.pdf,b.jpg', fileUrl: '/f/a,/f/b' }],
      receiveFileList: [{ fileName: 'r.jpg' }],
      returnFileList: [],
      submitProcess: true,
    })
    // The caller's record keeps both vehicles and gains no submitProcess, so the form still holds
    // its data if the request fails.
    expect((r.vehicleArchiveList as Json[]).length).toBe(2)
    expect(r.submitProcess).toBeUndefined()
  })
})
