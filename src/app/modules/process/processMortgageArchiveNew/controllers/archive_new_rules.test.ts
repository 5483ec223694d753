/*
 * Tests the recovery and proof rules as plain functions on small records, without a page or a
 * server. The message tables name a situation and the text that stops it, with "" for a pass; the
 * last cases follow the recovery list through a first and a later visit.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  ANSWER_MISSING_TEXT,
  NO_NEW_RECOVERY_TEXT,
  PARTLY_CHOSEN_TEXT,
  PROOF_MISSING_TEXT,
  PROOF_UNFINISHED_TEXT,
  ROW_MISSING_TEXT,
  prepareRecycleList,
  proofMessage,
  recoveredAll,
  recoveryMessage,
} from './archive_new_rules'

/**
 * `stored` has a path and a target, `uploading` has neither, and `expired` has lost its path but
 * keeps its target. That is why stored and expired videos together pass, while an uploading one is
 * refused.
 */
const stored = { id: 'F', filePath: '/f', targetId: 'T' }
const uploading = { fileId: 'K', totalChunks: 2 }
const expired = { id: 'E', filePath: '', targetId: 'T' }
/**
 * One stored receipt is the default, so a case names receipts only when they are its subject.
 */
const proof = (videos: Json[], receipts: Json[] = [stored]): Json => ({
  deliveryReceiptFileList: receipts,
  proofVideoList: videos,
})
const row = (archiveType: string, recoveryOriginal: unknown, extra: Json = {}): Json => ({
  archiveType,
  recoveryOriginal,
  ...extra,
})

describe('proof materials', () => {
  it.each([
    ['no receipt', proof([stored], []), PROOF_MISSING_TEXT],
    ['no video', proof([]), PROOF_MISSING_TEXT],
    ['a video still uploading', proof([stored, uploading]), PROOF_UNFINISHED_TEXT],
    ['stored and expired videos', proof([stored, expired]), ''],
    ['stored videos', proof([stored]), ''],
  ])('%s', (_, record, message) => expect(proofMessage(record)).toBe(message))
})

describe('the recovery node', () => {
  // The order of the checks matters here: a missing answer comes first, "1" looks only at the
  // rows, and "0" asks for the proof before it looks at the rows. With "0" an untouched list
  // passes, but a recovered row beside an unchosen one does not.
  it.each([
    ['no answer', {}, [row('合格证', '1')], ANSWER_MISSING_TEXT],
    [
      '"1" with a row unchosen',
      { whetherRecoveredOriginal: '1' },
      [row('合格证', '1'), row('钥匙', '')],
      ROW_MISSING_TEXT,
    ],
    ['"1" with every row "0"', { whetherRecoveredOriginal: '1' }, [row('合格证', '0')], NO_NEW_RECOVERY_TEXT],
    [
      '"1" with only an earlier recovery',
      { whetherRecoveredOriginal: '1' },
      [row('合格证', '1', { appdisable: true }), row('钥匙', '0')],
      NO_NEW_RECOVERY_TEXT,
    ],
    ['"1" with a new recovery', { whetherRecoveredOriginal: '1' }, [row('合格证', '1'), row('钥匙', '0')], ''],
    ['"0" without proof', { whetherRecoveredOriginal: '0' }, [row('合格证', null)], PROOF_MISSING_TEXT],
    [
      '"0" with proof, nothing chosen',
      { whetherRecoveredOriginal: '0', ...proof([stored]) },
      [row('合格证', null)],
      '',
    ],
    [
      '"0" with proof, partly chosen',
      { whetherRecoveredOriginal: '0', ...proof([stored]) },
      [row('合格证', '1'), row('钥匙', null)],
      PARTLY_CHOSEN_TEXT,
    ],
  ])('%s', (_, record, rows, message) => expect(recoveryMessage(record, rows)).toBe(message))

  // Only the two certificate types count. A key or an invoice at "0" still gives "1", while one
  // registration certificate at "0" gives "0".
  it.each([
    [[row('合格证', '1'), row('机动车登记证书', '1'), row('钥匙', '0')], '1'],
    [[row('合格证', '1'), row('机动车登记证书', '0')], '0'],
    [[row('发票', '0')], '1'],
  ])('recovered all of %j: %s', (rows, all) => expect(recoveredAll(rows)).toBe(all))

  // The key has `orange` "1", an original, and is therefore left out of the list.
  it('a first visit lists the copies of both detail lists, the rows themselves, marked by kind', () => {
    const car = [
      { archiveType: '合格证', orange: '2' },
      { archiveType: '钥匙', orange: '1' },
    ]
    const mort = [{ archiveType: '房产证', orange: '2' }]
    const record: Json = { mortArchiveCarDetailList: car, mortArchiveMortDetailList: mort }
    const list: Json[] = []
    prepareRecycleList(record, list)
    expect(list).toEqual([
      { archiveType: '合格证', orange: '2', collateralType: '1', recoveryOriginal: '' },
      { archiveType: '房产证', orange: '2', collateralType: '2', recoveryOriginal: '' },
    ])
    // Checks identity and not mere equality: a choice made in the recovery list is then also on
    // the detail row.
    expect(list[0]).toBe(car[0])
  })

  // An earlier "0" is cleared to null like an unchosen row, so it has to be answered again; only
  // "1" is kept and locked.
  it('a later visit locks earlier recoveries and asks again for the rest', () => {
    const list: Json[] = [row('合格证', '1'), row('机动车登记证书', '0'), row('钥匙', '')]
    prepareRecycleList({}, list)
    expect(list).toEqual([row('合格证', '1', { appdisable: true }), row('机动车登记证书', null), row('钥匙', null)])
  })
})
