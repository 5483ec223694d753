/*
 * Checks the seeded insurance records, the policy recognition and the guard on deleting
 * attachments. Two features work together here: building the insurance feature registers its
 * delete guard with the files feature, and its seed puts the attachments into the file store and
 * lists them on the records. Both are seeded again after every world reset, since the reset alone
 * does not fill in the vehicle fields and attachments.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json } from '../../core/types'
import { ARCHIVED_FILE_ID, ARCHIVED_FILE_RECORD } from '../../world/insurance_cars'
import { resetWorld, world } from '../../world/world'
import { filesFeature } from '../files/index'
import { vehicleInsuranceFeature } from './vehicle_insurance'

const feature = vehicleInsuranceFeature()
const files = filesFeature()
const FIRST = 'BX202605000001'

/**
 * The defaults describe an upload that passes the size check for an existing record, so a test
 * changes just the part it is about.
 */
function recognise(fileName: string, id = FIRST, size = 2048): Json {
  return callRoute(feature, 'POST', 'manage-intent/insurance/policyRecognition', {
    files: [{ field: 'file', fileName, contentType: 'image/jpeg', size }],
    fields: { id },
  })
}

const deleteFile = (id: string): Json => callRoute(files, 'DELETE', `share-business/fileRecord/deleteById/${id}`)

// The insurance seed comes last: it writes onto the records of the fresh world and reads its
// stored attachments back from the file store.
beforeEach(() => {
  resetWorld()
  files.seed?.()
  feature.seed?.()
})

describe('the vehicle insurance of the stand-in', () => {
  it('gives the first record its vehicle as numbers and texts and three attachments, one expired', () => {
    const record = world.vehicleEquipment.insurance[FIRST]
    expect(record).toMatchObject({ vehiclePrice: 351000, approvedPassenger: 2, engineNo: '', displacement: '11.05' })
    const list = record.fileList as Json[]
    expect(list.map((f) => f.fileName)).toEqual(['商业险保单.pdf', '交强险保单.pdf', '2025年度保单.jpg'])
    expect(list[0].filePath).toMatch(/download\/95101$/)
    // An attachment that is neither stored nor gone is listed with an empty filePath but still
    // names its record.
    expect(list[2]).toMatchObject({ filePath: '', targetId: FIRST })
  })

  it('recognises a policy without its end date, keeping the upload among the attachments', () => {
    const reply = recognise('policy.jpg')
    expect(reply.code).toBe('0000')
    const data = reply.data as Json
    expect(data).toMatchObject({ engineNo: 'CA6DM3-46E6 26050018', insuranceStartDate: '2026-06-01 00:00:00' })
    expect(data).not.toHaveProperty('insuranceEndDate')
    // The reply lists the three seeded attachments first and appends the new upload at the end.
    expect((data.fileList as Json[]).map((f) => f.fileName)).toEqual([
      '商业险保单.pdf',
      '交强险保单.pdf',
      '2025年度保单.jpg',
      'policy.jpg',
    ])
  })

  // Each row breaks one check and passes the others. The size limit is 20 × 1024 × 1024 = 20971520
  // bytes and is itself allowed, so 20971521 is the smallest size refused.
  it.each([
    ['a blurred policy', 'blurred.jpg', FIRST, 2048, '保单识别失败，请上传清晰的保单'],
    ['an unknown record', 'policy.jpg', 'BX0', 2048, '保险信息不存在'],
    ['a file over 20 MiB', 'policy.pdf', FIRST, 20971521, '单个文件不能超过20M'],
  ])('refuses %s', (_name, fileName, id, size, msg) => {
    expect(recognise(fileName, id, size)).toMatchObject({ code: '9999', msg })
  })

  it('refuses to delete an archived attachment, and deletes the others', () => {
    expect(world.vehicleEquipment.insurance[ARCHIVED_FILE_RECORD].fileList).toHaveLength(1)
    expect(deleteFile(ARCHIVED_FILE_ID)).toMatchObject({ code: '9999', msg: '已归档的保单附件不能删除' })
    expect(deleteFile('95101').code).toBe('0000')
  })
})
