/*
 * Checks the plain functions behind a collection record: the rows and their required flags, the
 * required check, the body of a save and the text form of a location. No page or back end takes
 * part; the cases vary a record that would pass the check.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  collectionRecordBody,
  collectionRecordRows,
  emptyCollectionRecord,
  locationValues,
  missingRecordValue,
} from './collection_record_rows'

const batchRows = collectionRecordRows({ overdueReasonRequired: false })
/**
 * Fills each value the batch rows require, and the location, so the check passes unless `over`
 * takes something away; `over` comes last and wins.
 */
const filled = (over: Json = {}): Json => ({
  ...emptyCollectionRecord(),
  lastPromiseHonored: '1',
  collectionRecord: '已承诺',
  cusPromise: '回访',
  locationName: '杭州市',
  ...over,
})

describe('the collection record', () => {
  it('has the rows of both forms in order; only the single-task form asks for the overdue reason', () => {
    expect(batchRows.map((r) => [r.field, r.type, r.isRequired === true])).toEqual([
      ['overdueReason', 'textarea', false],
      ['lastPromiseHonored', 'select', true],
      ['repaymentDate', 'date', false],
      ['contactTimeAgain', 'date', false],
      ['collectionRecord', 'textarea', true],
      ['cusPromise', 'textarea', true],
      ['filesList', 'annex', false],
    ])
    expect(collectionRecordRows({ overdueReasonRequired: true })[0].isRequired).toBe(true)
  })

  // Each case gives its title, the changed fields and the expected toast; undefined means the
  // record may be saved.
  it.each<[string, Json, string | undefined]>([
    [
      'both choices empty: the earlier row',
      { lastPromiseHonored: '', collectionRecord: '' },
      '客户上次承诺是否兑现不能为空',
    ],
    ['the plan missing', { cusPromise: undefined }, '下步计划不能为空'],
    ['no place yet', { locationName: '' }, '定位不能为空'],
    ['blanks count as an answer', { cusPromise: '  ' }, undefined],
    ['the optional rows empty', { overdueReason: '', repaymentDate: '' }, undefined],
  ])('the required check: %s', (_case, over, message) => {
    expect(missingRecordValue(batchRows, filled(over))).toBe(message)
  })

  it('sends the record with its task ids and attachment ids, without the attachment list', () => {
    // The second attachment has no file name: only the ids matter, joined in list order.
    const record = filled({ filesList: [{ id: 'F1', fileName: 'a.pdf' }, { id: 'F2' }] })
    const body = collectionRecordBody(record, ['T3', 'T1', 'T2'])
    expect(body).toMatchObject({ taskIds: ['T3', 'T1', 'T2'], fileId: 'F1,F2', maintainSource: '2' })
    expect(body).not.toHaveProperty('filesList')
    // The form keeps its attachments for another try.
    expect(record.filesList).toHaveLength(2)
  })

  it('sends an empty attachment id and empty texts for what was not filled in', () => {
    // No coordinates appear because `filled` sets none; the body adds nothing for them.
    expect(collectionRecordBody(filled(), ['T1'])).toEqual({
      taskIds: ['T1'],
      maintainSource: '2',
      overdueReason: '',
      lastPromiseHonored: '1',
      repaymentDate: '',
      contactTimeAgain: '',
      collectionRecord: '已承诺',
      cusPromise: '回访',
      locationName: '杭州市',
      fileId: '',
    })
  })

  // An unknown place yields three empty texts, not missing keys, so assigning them to a form
  // overwrites an earlier location.
  it.each([
    [
      { locationName: '杭州市', latitude: 30.25, longitude: 120.5 },
      { locationName: '杭州市', latitude: '30.25', longitude: '120.5' },
    ],
    [{}, { locationName: '', latitude: '', longitude: '' }],
  ])('stores the place and its coordinates as text: %j', (place, stored) => {
    expect(locationValues(place)).toEqual(stored)
  })
})
