import type { Json } from '../core/types'
import { idNumber } from './customers'
import type { LightTrackRecords } from './light_track_records'
import { stringOf } from '../core/read'

/**
 * The customers of light-track intentions with their roles ("CUS_ROLE"), by
 * intention id: each party is one customer as the edit page reads it. The role
 * groups of the intention's record ("resCusInfoVo", "guaranteeList", ...) are
 * drawn from them after every change.
 */
export type LightTrackParties = Record<string, Json[]>

const FINANCIER = '0'

const person = (customerId: string, name: string, idNo: string, extra: Json = {}): Json => ({
  customerId,
  type: '1',
  customerType: '1',
  name,
  idType: '0',
  idNo,
  tel: '13900001111',
  getCreditMethod: '1',
  ifReportCredit: '1',
  marriageStatus: 'M01',
  role: '',
  sixMonthIncome: '',
  ...extra,
})

const company = (customerId: string, name: string, idNo: string, extra: Json = {}): Json => ({
  customerId,
  type: '2',
  customerType: '2',
  name,
  idType: 'B',
  idNo,
  legalPersonName: '周海涛',
  legalPersonIdType: '0',
  legalPersonIdNo: idNumber('330106', '19750312', 17),
  legalPersonTel: '13700002222',
  legalPersonAddress: '浙江省杭州市西湖区文三路90号',
  getCreditMethod: '1',
  ifReportCredit: '1',
  role: '',
  mortgageResolution: '',
  ifPeriodicityLetter: '',
  ...extra,
})

/** A person financier with every group; its actual controller is never shown. */
const PERSON_DEAL: Json[] = [
  person('P0002', '陈晓燕', idNumber('330104', '19850712', 62), { customerRole: [FINANCIER] }),
  company('E0001', '杭州云帆物流有限公司', '91330106MA2B3C4D5E', { customerRole: ['4'] }),
  person('P1101', '李明', idNumber('330102', '19790506', 41), { customerRole: ['5'] }),
  person('P0001', '王建国', idNumber('330102', '19800101', 123), { customerRole: ['2'] }),
  person('P0003', '赵立新', idNumber('330105', '19820921', 85), { customerRole: ['1'] }),
  person('P1102', '刘芳', idNumber('330106', '19880315', 26), {
    customerRole: ['3'],
    role: '3',
    sixMonthIncome: '35000',
    marriageStatus: 'M02',
  }),
  company('E0002', '宁波港通运输有限公司', '91330206MA2AB3C4D5', {
    customerRole: ['3'],
    role: '1',
    mortgageResolution: '1',
    ifPeriodicityLetter: '1',
  }),
]

/** A company financier with its actual controller, no registration unit and one guarantor. */
const COMPANY_DEAL: Json[] = [
  company('E0001', '杭州云帆物流有限公司', '91330106MA2B3C4D5E', { customerRole: [FINANCIER] }),
  person('P1103', '孙立', idNumber('330106', '19700808', 33), { customerRole: ['5'] }),
  person('P1104', '钱小红', idNumber('330103', '19830204', 58), { customerRole: ['3'], role: '3' }),
]

const has = (party: Json, role: string) => Array.isArray(party.customerRole) && party.customerRole.includes(role)

/** The id of a party's record in one role group, as the role deletes take it. */
export const roleRecordId = (kind: string, intentId: string, customerId: string) => `${kind}-${intentId}-${customerId}`

const member = (kind: string, intentId: string, p: Json): Json => ({
  id: roleRecordId(kind, intentId, stringOf(p.customerId)),
  customerId: p.customerId,
  name: p.name,
  type: p.type,
  customerType: p.type,
  idNo: p.idNo,
})

/** The role groups of an intention's record, drawn from its parties. */
export function roleGroups(intentId: string, parties: readonly Json[]): Json {
  const financier = parties.find((p) => has(p, FINANCIER))
  const unit = parties.find((p) => has(p, '4'))
  const owner = parties.find((p) => has(p, '5'))
  return {
    resCusInfoVo: financier
      ? {
          customerId: financier.customerId,
          customerName: financier.name,
          customerType: financier.type,
          idNo: financier.idNo,
        }
      : {},
    resRegistUnitVo: unit
      ? { registUnitId: unit.customerId, registUnit: unit.name, registUnitType: unit.type, registUnitNo: unit.idNo }
      : {},
    actualOwnerList: owner ? member('AO', intentId, owner) : {},
    partnerPurchaserList: parties.filter((p) => has(p, '2')).map((p) => member('PP', intentId, p)),
    actualPurchaserList: parties.filter((p) => has(p, '1')).map((p) => member('AP', intentId, p)),
    guaranteeList: parties
      .filter((p) => has(p, '3'))
      .map((p) => {
        const { id, ...rest } = member('GU', intentId, p)
        return { ...rest, guaranteeId: id, customerType: p.type }
      }),
  }
}

/** Seeds the parties of two intentions and draws their groups into the records. */
export function seedLightTrackParties(records: LightTrackRecords): LightTrackParties {
  const parties: LightTrackParties = {}
  const seeded: [string, Json[]][] = [
    ['INT-YX202605010002', PERSON_DEAL],
    ['INT-YX202605010004', COMPANY_DEAL],
  ]
  for (const [intentId, deal] of seeded) {
    const record = records[intentId]
    if (!record) continue
    parties[intentId] = structuredClone(deal)
    Object.assign(record, roleGroups(intentId, parties[intentId]))
  }
  return parties
}
