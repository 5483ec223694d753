/*
 * Runs the submit checks and the record helpers as plain functions on small hand-built records,
 * with no page or network involved. The builders below give a filing that passes every check, and
 * a case overrides the fields that break or relax one rule, so the expected message can be traced
 * to that override. The submit cases look first at the verdict and then at the copy that would be
 * sent. The last group covers the steps before it: preparing a loaded record, deciding on the
 * recovery question and making an item of a vehicle.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { asksRecovery, itemEntryFor, prepareLoadedRecord } from './filing_record'
import {
  NEED_CONFORMITY_FILES,
  NEED_ITEMS,
  NEED_PARTIES,
  NEED_PROOF,
  NEED_RECOVERY,
  NEED_REGISTER,
  prepareFilingSubmit,
} from './filing_submit'

/**
 * The checks on receipts, videos and conformity attachments count entries only, so one entry of
 * this shape satisfies each of them.
 */
const FILE = [{ id: 'F1', filePath: '/f/1' }]
/**
 * A vehicle with its registration certificate ticked and all that this requires: plate, both
 * photos and, because a registration date is set, both parties. The overrides are spread last, so
 * they can also blank a field.
 */
const registered = (extra: Json = {}): Json => ({
  frameNo: 'VIN1',
  archiveTypeRegister: '1',
  carNum: '浙A12345',
  frontPicPath: '/front',
  backPicPath: '/back',
  mortRegisterDate: '2025-10-08',
  mortgagor: '陈建国',
  mortgage: '浙江托万融资担保有限公司',
  ...extra,
})
/**
 * Shares the frame number VIN1 with the vehicle above; without that match a certificate item would
 * not receive the vehicle's plate and date.
 */
const item = (archiveType: string, extra: Json = {}): Json => ({ archiveType, frameNo: 'VIN1', orange: '1', ...extra })
/**
 * An override replaces a whole list and is not merged into it: passing one item drops the default
 * certificate item.
 */
const record = (extra: Json = {}): Json => ({
  orderNo: 'TL1',
  archiveCarMessageList: [registered()],
  mortArchiveCarDetailList: [item('机动车登记证书')],
  deliveryReceiptFileList: [],
  proofVideoList: [],
  ...extra,
})

// The first broken rule decides the message: recovery answer, proofs, registration data, parties,
// items, conformity attachments. A case for a later rule must therefore satisfy the earlier ones.
describe('submit checks, in order', () => {
  // Each row is a label, the record and the expected message, with null for a filing that passes.
  it.each<[string, Json, string | null]>([
    ['a complete filing', record(), null],
    [
      'a certificate copy without the recovery answer',
      record({ mortArchiveCarDetailList: [item('机动车登记证书', { orange: '2' })] }),
      NEED_RECOVERY,
    ],
    [
      'a conformity copy answered "0" without a receipt',
      record({
        whetherRecoveredOriginal: '0',
        proofVideoList: FILE,
        mortArchiveCarDetailList: [item('合格证', { orange: '2', fileRecordList: FILE })],
      }),
      NEED_PROOF,
    ],
    [
      'a copy answered "0" without a video',
      record({
        whetherRecoveredOriginal: '0',
        deliveryReceiptFileList: FILE,
        mortArchiveCarDetailList: [item('机动车登记证书', { orange: '2' })],
      }),
      NEED_PROOF,
    ],
    [
      'a copy answered "0" with both proofs',
      record({
        whetherRecoveredOriginal: '0',
        deliveryReceiptFileList: FILE,
        proofVideoList: FILE,
        mortArchiveCarDetailList: [item('机动车登记证书', { orange: '2' })],
      }),
      null,
    ],
    [
      'a copy answered "1" needs no proof',
      record({ whetherRecoveredOriginal: '1', mortArchiveCarDetailList: [item('机动车登记证书', { orange: '2' })] }),
      null,
    ],
    ['a copy of keys asks nothing', record({ mortArchiveCarDetailList: [item('钥匙', { orange: '2' })] }), null],
    [
      'a ticked certificate without its back photo, even with the rest in order',
      record({ archiveCarMessageList: [registered({ backPicPath: '' })] }),
      NEED_REGISTER,
    ],
    [
      'a ticked certificate without a plate',
      record({ archiveCarMessageList: [registered({ carNum: undefined })] }),
      NEED_REGISTER,
    ],
    [
      'a registration date without a mortgagee',
      record({ archiveCarMessageList: [registered({ mortgage: '' })] }),
      NEED_PARTIES,
    ],
    [
      'no registration date: mortgagor and mortgagee are not needed',
      record({ archiveCarMessageList: [registered({ mortRegisterDate: '', mortgage: '', mortgagor: '' })] }),
      null,
    ],
    ['no items', record({ mortArchiveCarDetailList: [] }), NEED_ITEMS],
    ['the placeholder of a failed load', { mortArchiveCarDetailList: [] }, NEED_ITEMS],
    [
      'a certificate of conformity without attachments',
      record({ mortArchiveCarDetailList: [item('机动车登记证书'), item('合格证')] }),
      NEED_CONFORMITY_FILES,
    ],
  ])('%s', (_, given, message) => {
    // The whole refusal is compared, so it may carry nothing but the message; what a passing
    // result contains is left to the next group.
    const result = prepareFilingSubmit(given)
    if (message === null) expect(result.ok).toBe(true)
    else expect(result).toEqual({ ok: false, message })
  })
})

describe('the record as sent', () => {
  // Of the three vehicles, VIN0 has its flags at "0" and VIN9 has none at all; both count as
  // unticked, and only VIN1 remains. The certificate item starts with an empty plate, so the plate
  // found later can only come from its vehicle.
  it('drops vehicles with nothing ticked, copies plate and date into their certificate, and leaves the screen alone', () => {
    const given = record({
      archiveCarMessageList: [
        {
          frameNo: 'VIN0',
          archiveTypeCertificate: '0',
          archiveTypeRegister: '0',
          archiveTypeKey: '0',
          archiveTypeInvoice: '0',
        },
        registered(),
        { frameNo: 'VIN9' },
      ],
      mortArchiveCarDetailList: [item('机动车登记证书', { carNum: '' }), item('钥匙')],
      extra: 'kept',
    })
    const result = prepareFilingSubmit(given)
    // Narrows the result to its passing form, so that the record can be read, and shows the
    // refusal message if a check fails unexpectedly.
    if (!result.ok) throw new Error(result.message)
    const sent = result.record
    expect((sent.archiveCarMessageList as Json[]).map((v) => v.frameNo)).toEqual(['VIN1'])
    expect((sent.mortArchiveCarDetailList as Json[])[0]).toMatchObject({
      carNum: '浙A12345',
      mortRegisterDate: '2025-10-08',
    })
    expect(sent.extra).toBe('kept')
    // Filtering the vehicles and filling in the plate happen on a JSON copy; had they touched the
    // given record, the user would lose the unticked vehicles on screen.
    expect((given.archiveCarMessageList as Json[]).length).toBe(3)
    expect((given.mortArchiveCarDetailList as Json[])[0].carNum).toBe('')
  })

  it.each<[string, string[], Json]>([
    ['keys only', ['钥匙'], { batchKey: '1' }],
    [
      'every kind',
      ['合格证', '机动车登记证书', '钥匙', '发票'],
      { batchCertificate: '1', batchVehicleRegister: '1', batchKey: '1', batchInvoice: '1' },
    ],
    ['invoice and certificate', ['发票', '机动车登记证书'], { batchVehicleRegister: '1', batchInvoice: '1' }],
  ])('sets the batch flag of each kind filed: %s', (_, kinds, flags) => {
    // Every item gets an attachment because a conformity item without one would be refused before
    // the flags are set.
    const result = prepareFilingSubmit(
      record({ mortArchiveCarDetailList: kinds.map((k) => item(k, { fileRecordList: FILE })), batchCertificate: '0' }),
    )
    if (!result.ok) throw new Error(result.message)
    const batch = Object.fromEntries(Object.entries(result.record).filter(([k]) => k.startsWith('batch')))
    // Flags are only ever raised: with keys alone, batchCertificate keeps the "0" it came with and
    // the other two stay absent.
    expect(batch).toEqual({ batchCertificate: '0', ...flags })
  })
})

describe('the filing record', () => {
  it('loads with filing type "1", both proof lists and every vehicle unticked', () => {
    // The key arrives ticked and the video list is missing, so this shows the tick being reset and
    // the list being added, while the receipts already there are kept.
    const loaded = prepareLoadedRecord({
      archiveCarMessageList: [{ frameNo: 'V', archiveTypeKey: '1' }],
      deliveryReceiptFileList: FILE,
    })
    expect(loaded).toMatchObject({ financeCar: '1', deliveryReceiptFileList: FILE, proofVideoList: [] })
    expect((loaded.archiveCarMessageList as Json[])[0]).toEqual({
      frameNo: 'V',
      archiveTypeCertificate: '0',
      archiveTypeRegister: '0',
      archiveTypeKey: '0',
      archiveTypeInvoice: '0',
    })
  })

  // Two conditions must meet: the item is a copy ("2") and its type is one of the two
  // certificates.
  it.each<[string, Json[], boolean]>([
    ['a registration-certificate copy', [item('机动车登记证书', { orange: '2' })], true],
    ['a conformity copy', [item('合格证', { orange: '2' })], true],
    ['originals only', [item('合格证'), item('机动车登记证书')], false],
    ['copies of keys and invoices', [item('钥匙', { orange: '2' }), item('发票', { orange: '2' })], false],
    ['no items', [], false],
  ])('asks whether the originals come back for %s: %s', (_, items, asked) => {
    expect(asksRecovery({ mortArchiveCarDetailList: items })).toBe(asked)
  })

  it('makes an item of a vehicle, with the two photos for a registration certificate', () => {
    // The vehicle has no order number of its own, so the item takes "TL1" from the record.
    const vehicle = {
      id: 'CL-1',
      frameNo: 'VIN1',
      carNo: 'SB1',
      carType: '牵引车',
      carNum: '浙A1',
      frontPicPath: '/f',
      backPicPath: '/b',
    }
    expect(itemEntryFor({ name: '机动车登记证书', value: vehicle }, { orderNo: 'TL1' })).toEqual({
      archiveType: '机动车登记证书',
      frameNo: 'VIN1',
      orange: '1',
      quantity: '1',
      mortPledgeType: '3',
      archiveCategorize: '3',
      carNum: '浙A1',
      carType: '牵引车',
      orderCarMessageId: 'CL-1',
      carNo: 'SB1',
      orderNo: 'TL1',
      vehicleCertificateNum: 'VIN1',
      fileRecordList: [
        { filePath: '/f', fileName: '车辆抵押登记证书正面.jpg' },
        { filePath: '/b', fileName: '车辆抵押登记证书反面.jpg' },
      ],
    })
    expect(itemEntryFor({ name: '钥匙', value: vehicle }, {}).fileRecordList).toEqual([])
  })
})
