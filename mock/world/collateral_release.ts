import { custody, SEARCHED_AGREEMENT } from './collateral_custody'
import { world } from './world'

/**
 * The collateral side of the custody agreements: what a special release may
 * free, the collateral records of the group and of each tenant's archive
 * orders, and their mortgage-archiving processes. Derived from the custody and
 * the archive orders; the submitted releases are kept per agreement.
 */

type Json = Record<string, unknown>

const indexOf = (agreementNo: string) => custody.agreements.findIndex((a) => a.agreementNo === agreementNo)

/** The agreement (fifth of the list) that has neither vehicles nor extra collateral to release. */
export const NOTHING_TO_RELEASE = 4
/** The agreement (sixth) whose custody record the back end refuses, with data it should not be trusted for. */
export const REFUSED_RECORD = 5

function releaseVehicles(agreementNo: string): Json[] {
  return [1, 2].map((n) => ({
    id: `${agreementNo}-RV${n}`,
    // The special release's own vehicle rows name the same vehicle by it.
    carId: `${agreementNo}-RV${n}`,
    frameNo: `LGWEF4A5${agreementNo.slice(-6)}${n}`,
    carType: String(n),
    inventoryArchiveType: n === 1 ? '机动车登记证书,钥匙' : '合格证',
    mortgagor: '浙江恒远物流有限公司',
    mortgage: '浙江美罗融资租赁有限公司',
    carNum: `浙A${agreementNo.slice(-4)}${n}`,
    mortRegisterDate: '2025-06-18',
  }))
}

/** What a special release of the agreement may free; undefined for an agreement not in custody. */
export function specialCollateralOf(agreementNo: string): Json | undefined {
  const i = indexOf(agreementNo)
  if (i < 0) return undefined
  if (i === NOTHING_TO_RELEASE) return {}
  return {
    archiveCarMessageList: releaseVehicles(agreementNo),
    // Only the searched agreement holds extra collateral.
    mortInfoList:
      agreementNo === SEARCHED_AGREEMENT
        ? [
            {
              id: `${agreementNo}-RM1`,
              collateralId: `${agreementNo}-RM1`,
              certificateNo: '浙(2024)杭州市不动产权第0012345号',
              mortgageType: '2',
              mortgageWay: '1',
              inventoryArchiveType: '不动产权证书',
              mortgagor: '陈建国',
              mortgage: '浙江美罗融资租赁有限公司',
            },
          ]
        : [],
  }
}

export const release: { submitted: Record<string, Json> } = { submitted: {} }

export function resetCollateralRelease(): void {
  release.submitted = {}
}

/** The group's custody record of an agreement: vehicles, extra mortgages and (but for one) extra pledges. */
export function groupCollateralOf(agreementNo: string): Json | undefined {
  const i = indexOf(agreementNo)
  if (i < 0) return undefined
  const cars = releaseVehicles(agreementNo).map((v, n) => ({
    carNo: `SB${agreementNo.slice(-6)}${n + 1}`,
    frameNo: v.frameNo,
    ifRegist: '1',
    ifMort: n === 0 ? '1' : '0',
    mortgagor: v.mortgagor,
    mortgage: v.mortgage,
    mortgageStatus: String(n + 1),
    inventoryArchiveType: v.inventoryArchiveType,
    carNum: v.carNum,
    mortRegisterDate: v.mortRegisterDate,
    releaseRegisterDate: '',
  }))
  const record: Json = {
    archiveCarMessageList: cars,
    mortInfoList: [
      {
        mortgageNumber: `DY${agreementNo.slice(-6)}`,
        mortgagor: '陈建国',
        mortgage: '浙江美罗融资租赁有限公司',
        mortgageType: '2',
        mortgageWay: '2',
        certificateNo: '浙(2024)杭州市不动产权第0012345号',
        mortgageStatus: '1',
        inventoryArchiveType: '不动产权证书',
      },
    ],
  }
  // The second agreement has no pledges: its list is missing from the record.
  if (i !== 1)
    record.pledgeInfoList = [
      {
        mortgageNumber: `ZY${agreementNo.slice(-6)}`,
        pledgorName: '浙江恒远物流有限公司',
        pledgeeName: '浙江美罗融资租赁有限公司',
        mortgageType: '2',
        pledgeWay: '1',
        pledgeStatus: '1',
        inventoryArchiveType: '应收账款质押登记证明',
      },
    ]
  return record
}

/** A tenant's filing record of one of its archive orders. */
export function tenantCollateralOf(tenant: string, orderNo: string): Json | undefined {
  const order = world.archiveOrders.find((o) => o.tenant === tenant && o.orderNo === orderNo)
  if (!order) return undefined
  return {
    archiveCarMessageList: order.vehicles.map((v) => ({
      carNo: v.carNo,
      frameNo: v.frameNo,
      ifRegist: v.registration ? '1' : '0',
      ifMort: order.mortStatus === '2' ? '1' : '0',
      mortgagor: order.customerName,
      mortgage: order.mortgagee,
      mortgageStatus: '1',
      inventoryArchiveType: '机动车登记证书',
      carNum: v.registration?.plateNum ?? '',
      mortRegisterDate: v.registration?.registerDate ?? '',
    })),
    mortInfoList: [],
    pledgeInfoList: [],
  }
}

/** Process instances the records open: one on the group's workflow of each kind of key, neither with a task. */
export const RECORD_INSTANCES: Record<string, Json> = {
  'PI-YPGD-VUV1': {
    id: 'PI-YPGD-VUV1',
    processDefinitionKey: 'VUV_YPGD',
    businessKey: 'YPGD-0001',
    instanceName: '押品归档-浙江恒远物流有限公司',
    startTime: '2026-03-02 09:00:00',
    taskIdAndName: [],
  },
  'PI-YPGD-XX1': {
    id: 'PI-YPGD-XX1',
    processDefinitionKey: 'XX_YPGD',
    businessKey: 'YPGD-0002',
    instanceName: '押品归档-外部流程',
    startTime: '2026-03-03 09:00:00',
    taskIdAndName: [],
  },
}

const RECORD_STATES = ['20', '11', '30', '00', '10']

/** The group's twelve mortgage-archiving processes of the searched agreement (others have none). */
export function groupRecordsOf(agreementNo: string): Json[] {
  if (agreementNo !== SEARCHED_AGREEMENT) return []
  const targets: [string, string][] = [
    // A tenant's filing (its key begins "MW_"), then the group's own ("VUV_"), an outside key and an unknown system.
    ['merrow', 'PI-DYGD-0003'],
    ['manage', 'PI-YPGD-VUV1'],
    ['manage', 'PI-YPGD-XX1'],
    ['tarn', 'PI-YPGD-TARN'],
  ]
  return Array.from({ length: 12 }, (_, i) => {
    const [owenSystem, passingInstanceId] = targets[i % targets.length]
    const record: Json = {
      id: `YPGD-${String(i + 1).padStart(3, '0')}`,
      processName:
        i === 0 ? '抵押归档申请-浙江恒远物流有限公司-融资车辆及设备押品入库归档流程' : `押品归档流程${i + 1}`,
      processStatus: RECORD_STATES[i % RECORD_STATES.length],
      submitPerson: i === 3 ? undefined : '李娜',
      // Some times come with milliseconds.
      submitTime: i % 2 === 0 ? `2026-03-${String(i + 1).padStart(2, '0')} 10:20:30.000` : '2026-03-15',
      processType: i === 5 ? undefined : i % 2 === 0 ? '抵押归档' : '二次归档',
      owenSystem,
      passingInstanceId,
    }
    // A third carry no state: running without an end time, done with one.
    if (i % 3 !== 1) record.status = RECORD_STATES[i % RECORD_STATES.length]
    if (i % 3 === 1 && i > 5) record.endTime = '2026-03-20 18:00:00'
    return record
  })
}

/** A tenant's mortgage filings of its first archive order (others have none). */
export function tenantRecordsOf(tenant: string, orderNo: string): Json[] {
  const first = world.archiveOrders.find((o) => o.tenant === tenant)
  if (!first || first.orderNo !== orderNo) return []
  const flows = tenant === 'tolvan' ? ['PI-DYGD-0001', 'PI-DYGD-0002'] : []
  return Array.from({ length: 12 }, (_, i) => {
    const record: Json = {
      id: `DYGD-${tenant}-${i + 1}`,
      processName: `抵押归档-${first.customerName}`,
      updateUser: i === 2 ? undefined : '王芳',
      startTime: `2026-02-${String(i + 1).padStart(2, '0')} 08:30:00`,
      flowId: flows[i % 2] ?? '',
    }
    if (i % 4 !== 0) record.status = RECORD_STATES[i % RECORD_STATES.length]
    if (i === 4) record.endTime = '2026-02-28 17:00:00'
    return record
  })
}
