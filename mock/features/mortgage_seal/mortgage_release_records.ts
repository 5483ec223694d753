import type { Json, Tenant } from '../../core/types'

/** A release-after-settlement case with its agent order data. */
export interface ReleaseRecord {
  tenant: Tenant
  id: string
  orderNo: string
  /** "zhongruiOrderBase" and "zhongruiOrderList". */
  agency: Json
  refuseOrder?: string
}

const BANK = '中国工商银行股份有限公司杭州分行'

function vehicle(id: string, vin: string, holder: string, extra: Json = {}): Json {
  return {
    id,
    vinNumber: vin,
    carType: '1',
    holderName: holder,
    holdernaTure: '1',
    holderMobile: '13800001111',
    mortgagee: BANK,
    ifChecked: '1',
    resultType: '',
    status: '',
    ...extra,
  }
}

/** The release cases whose release order the work order places, by id. */
export function releaseRecords(): Record<string, ReleaseRecord> {
  const list: ReleaseRecord[] = [
    // 银雁 at the ordering node: one vehicle to order, one already released.
    {
      tenant: 'merrow',
      id: 'JYSP2026030001',
      orderNo: 'MW2025060100012',
      agency: {
        zhongruiOrderBase: {
          id: 'JYSP2026030001-H',
          handleWay: '1',
          contactName: '刘洋',
          contactMobile: '13900002222',
        },
        zhongruiOrderList: [
          vehicle('JYSP2026030001-C1', 'LGAX5D652N3030101', '绍兴恒通运输有限公司'),
          vehicle('JYSP2026030001-C2', 'LGAX5D652N3030102', '绍兴恒通运输有限公司', { resultType: '00', status: '1' }),
        ],
      },
    },
    // 中瑞车赢, ordered before: the window of Quenby holds the present.
    {
      tenant: 'quenby',
      id: 'JYSP2026030002',
      orderNo: 'QB2025070300021',
      agency: {
        zhongruiOrderBase: {
          id: 'JYSP2026030002-H',
          handleWay: '1',
          contactName: '周敏',
          contactMobile: '13700003333',
          attendArea: '330000,330100',
          getfileType: '1',
          returnFileType: '1',
          preattendTime: '2099-01-05 00:00:00',
          ifAfterN31Node: '1',
        },
        zhongruiOrderList: [vehicle('JYSP2026030002-C1', 'LFV2A21K5N4030201', '孙立')],
      },
      refuseOrder: '解押订单已存在，请勿重复下单',
    },
  ]
  return Object.fromEntries(list.map((r) => [r.id, r]))
}
