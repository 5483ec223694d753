import type { Json } from '../core/types'

/**
 * The vehicle-insurance part of the insurance records: the insured vehicle,
 * the premiums and the policy's attachments. Merged into the records of
 * `vehicle_equipment.ts` by id, after the file service has been seeded.
 */

/**
 * An attachment of a record: kept by the file service, expired (listed
 * without a path), or gone (listed with a path the file service no longer serves).
 */
export interface InsuranceAttachment {
  id: string
  fileName: string
  state: 'stored' | 'expired' | 'gone'
}

/** The record whose attachments include one the file service refuses to delete. */
export const ARCHIVED_FILE_RECORD = 'BX202605000003'
/** The attachment of that record that stays. */
export const ARCHIVED_FILE_ID = '95301'

/** The attachments by record id; the others have none. */
export const INSURANCE_ATTACHMENTS: Record<string, InsuranceAttachment[]> = {
  BX202605000001: [
    { id: '95101', fileName: '商业险保单.pdf', state: 'stored' },
    { id: '95102', fileName: '交强险保单.pdf', state: 'stored' },
    { id: '95103', fileName: '2025年度保单.jpg', state: 'expired' },
  ],
  BX202605000002: [{ id: '95201', fileName: '车船税完税证明.pdf', state: 'gone' }],
  [ARCHIVED_FILE_RECORD]: [{ id: ARCHIVED_FILE_ID, fileName: '已归档保单.pdf', state: 'stored' }],
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')

/**
 * The vehicle and premiums of the i-th record. The first one lacks its engine
 * number and issuing person (a recognition fills them); amounts and seats come
 * as numbers, the load as text, as the back end sends them.
 */
export function insuranceCar(i: number, record: Json): Json {
  return {
    factoryPlateModel: `CA4250P66K24T1A1E${i % 3}`,
    engineNo: i === 1 ? '' : `CA6DM3${pad(i, 8)}`,
    vin: record.frameNo,
    plateNo: i === 1 ? '浙A10037' : '',
    vehiclePrice: 350000 + i * 1000,
    approvedLoadCapacity: '25000',
    approvedPassenger: 2,
    displacement: '11.05',
    issuePerson: i === 1 ? '' : '周杰',
    vehicleTax: 480,
    trafficInsuranceFee: 950,
    commercialInsuranceFee: 11370.5,
    insuranceCustomerManager: '王芳',
  }
}

/** What the policy recognition reads off any readable policy: no end date, amounts partly as text. */
export const RECOGNISED_POLICY: Json = {
  factoryPlateModel: '解放牌CA4250P66K24T1A1E6',
  engineNo: 'CA6DM3-46E6 26050018',
  vehiclePrice: 358000.5,
  approvedPassenger: 3,
  insuranceCompany: '2',
  issuePerson: '陈晓燕',
  commercialInsuranceFee: '12800.00',
  insuranceStartDate: '2026-06-01 00:00:00',
}
