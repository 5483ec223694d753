import type { Json } from '../core/types'
import type { Intention } from './business'
import { determinedId } from './determined'

/** What the info tab of a determined intention reads beyond the intention and its plan. */
export interface DeterminedDetail {
  baseInfo: Json
  resCusInfoVo: Json
  enterpriseSysEstimate: Json | null
  guarantees: Json[]
  actualPurchasers: Json[]
  partnerPurchasers: Json[]
  actualOwners: Json[]
}

/** The determined details by intention id. */
export type DeterminedDetails = Record<string, DeterminedDetail>

/** The intention whose save the back end refuses. */
export const REFUSED_INFO_SAVE = determinedId(15)

// Seq 2 sells on the leasing platform segment "32"; seq 3 is an operating lease ("1030"), which takes no mode.
const RENT_PLATFORM = 2
const OPERATING_LEASE = 3

function person(id: string, name: string, tel: string, extra: Json = {}): Json {
  return { id: `${id}-R`, customerId: id, name, tel, customerType: '1', idType: '0', ...extra }
}

function detail(i: Intention, seq: number, customer: Json, company: boolean): DeterminedDetail {
  const segment = seq === RENT_PLATFORM ? '32' : '24'
  return {
    baseInfo: {
      intentNo: i.intentNo,
      assignDate: '2026-05-10',
      manager: i.manager ?? '',
      saleManager: '赵明',
      saleRegion: '华东大区',
      districtProvince: '浙江省',
      districtCity: '杭州市',
      financMode: seq === 4 ? 'Z' : 'A',
      region: '华东',
      financingBusinessType: seq === OPERATING_LEASE ? '1030' : '2020',
      manufacturerType: '10',
      productDetailType: segment,
      carUse: `${segment}01`,
      totalNum: i.totalNum ?? null,
      totalAmt: i.totalAmt ?? null,
      ifDirectSaleStore: seq % 2 === 0 ? '1' : '',
      ifRent: seq === RENT_PLATFORM ? '1' : '0',
    },
    resCusInfoVo: {
      customerType: company ? '2' : '1',
      customerName: customer.name,
      idNo: customer.idNo,
      contactPhone: company ? null : customer.phone,
      legalPersonTel: company ? customer.legalPersonTel : null,
      authAmt: 50 + seq,
      customerNo: customer.customerNo,
    },
    enterpriseSysEstimate: seq === RENT_PLATFORM ? { operationMode: '1', totalNum: i.totalNum ?? null } : null,
    // A company guarantor shows its legal person's phone; a person its own. Seq 1 holds a 10-digit number.
    guarantees: [
      {
        id: `G-${seq}-1`,
        guaranteeId: `G-${seq}-1`,
        customerId: 'E0001',
        name: '杭州云帆物流有限公司',
        customerType: '2',
        idType: 'B',
        tel: null,
        legalPersonTel: '13857119988',
      },
      person('P0002', '李强', seq === 1 ? '0571888866' : '13900002222', { guaranteeId: `G-${seq}-2` }),
    ],
    actualPurchasers: [person('P0003', '张伟', '13700003333')],
    partnerPurchasers: [],
    actualOwners: company ? [person('P0004', '陈静', '13600004444')] : [],
  }
}

/** The info of every determined intention of the classic list, made afresh at every reset. */
export function seedDeterminedDetails(
  intentions: readonly Intention[],
  persons: readonly Json[],
  companies: readonly Json[],
): DeterminedDetails {
  const out: DeterminedDetails = {}
  intentions.forEach((i) => {
    if (!i.determined) return
    const match = /(\d{4})$/.exec(i.id)
    const seq = match ? Number(match[1]) : 0
    const p = persons.find((c) => c.id === i.customerId)
    const c = p ?? companies.find((x) => x.id === i.customerId) ?? { name: i.customerName }
    out[i.id] = detail(i, seq, c, !p)
  })
  return out
}
