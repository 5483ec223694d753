/*
 * Builds the mock data for mortgage sealing: progress-flow records, sealing records and a fixed
 * list of institutions. A sealing record starts as a compact seed naming only what differs from
 * the usual case; seal() supplies the defaults, sends the vehicles through car(), and the finished
 * list is keyed by record id. Both record functions build their objects anew on each call, so
 * changing a returned record in place doesn't reach the result of a later call. The institutions,
 * by contrast, are one shared array. Refusal texts sit beside a record's data, not inside it, so
 * they don't mix with the fields of the record.
 */
import type { Json, Tenant } from '../../core/types'

/** What a record's endpoints refuse, by endpoint. */
export type SealRefusals = Partial<
  Record<
    | 'getById'
    | 'agent'
    | 'update'
    | 'updateZhongruiOrderList'
    | 'updateList'
    | 'callbackN43'
    | 'cancel'
    | 'addWorkOrder'
    | 'refreshAgent'
    | 'refreshVehicles',
    string
  >
>

export interface ProgressRecord {
  /**
   * Its id repeats the key under which progressRecords() stores it.
   */
  record: Json
  /**
   * Present on JZWH2026020004 alone; the other records lack the key altogether, so reading it
   * there gives undefined, not an empty text.
   */
  refuseUpdate?: string
}

export interface SealRecord {
  /**
   * Records of all three companies share one map, and the ids don't show the owner, so this field
   * is what ties a record to its company.
   */
  tenant: Tenant
  /**
   * Carries the vehicle count as leaseNum but not the vehicles, which are only in
   * agency.zhongruiOrderListList. The count is taken once while building, so later changes to that
   * list don't update it.
   */
  record: Json
  /** The agent data: the order head and the vehicles. */
  agency: Json
  /**
   * An empty object when the seed names no refusal, so a lookup by endpoint needs no guard for a
   * missing map.
   */
  refusals: SealRefusals
}

/**
 * Leaves the progressDesc key out when no text is given, so an order not yet maintained differs
 * from one with an empty text: QB2026012000017 becomes id "MP-QB2026012000017" without that key,
 * while '' would be kept.
 */
const order = (orderNo: string, customerName: string, loanDate: string, progressDesc?: string): Json => ({
  id: `MP-${orderNo}`,
  orderNo,
  customerName,
  loanDate,
  mortgageStatus: '1',
  ...(progressDesc === undefined ? {} : { progressDesc }),
})

/** The group's progress-flow records by id. */
export function progressRecords(): Record<string, ProgressRecord> {
  // Each key appears again as id and flowNo inside its record; change the three together.
  return {
    JZWH2026020001: {
      record: {
        id: 'JZWH2026020001',
        flowNo: 'JZWH2026020001',
        mortgageProgressDetailList: [
          order('TL2026011500021', '杭州云帆物流有限公司', '2026-01-15', '已递交车管所，等待受理。'),
          order('MW2026011800034', '温州港通运输有限公司', '2026-01-18', '客户补充材料中。'),
          // Not maintained yet.
          order('QB2026012000017', '温州瑞丰机械设备', '2026-01-20'),
        ],
      },
    },
    JZWH2026020002: {
      record: {
        id: 'JZWH2026020002',
        flowNo: 'JZWH2026020002',
        whetherException: '0',
        mortgageProgressDetailList: [
          order('TL2025122800011', '王建国', '2025-12-28', '抵押登记已完成，登记证书已归档。'),
        ],
      },
    },
    // A record without its order list.
    JZWH2026020003: { record: { id: 'JZWH2026020003', flowNo: 'JZWH2026020003' } },
    JZWH2026020004: {
      record: {
        id: 'JZWH2026020004',
        flowNo: 'JZWH2026020004',
        mortgageProgressDetailList: [order('MW2026020300008', '陈晓燕', '2026-02-03', '等待车管所排号。')],
      },
      refuseUpdate: '进展记录已被锁定，请稍后再试',
    },
  }
}

const BANK = '中国工商银行股份有限公司杭州分行'
/**
 * The download path is derived from the id, so ids must stay unique across records. The callers
 * ensure this by prefixing the vehicle's mortNo or the document id, as in "DYZL2026020013-F1" and
 * "SD-0001-1-0".
 */
const file = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/share-business/fileRecord/download/${id}`,
})

/**
 * What sets one vehicle apart; car() turns it into the full vehicle entry. The optional fields
 * don't all behave alike when left out.
 */
interface CarSeed {
  vin: string
  holder: string
  mortgagee: string
  /**
   * Becomes '0' when left out, so a vehicle counts as not picked unless the seed says '1'.
   */
  ifChecked?: string
  /**
   * Becomes an empty text when left out; the key is still there.
   */
  resultType?: string
  /**
   * Unlike resultType, leaving this out drops the key from the vehicle, so "no status" is
   * undefined and not ''.
   */
  status?: string
  /**
   * When true, adds the plate number, the register date and one certificate photo together;
   * otherwise all three keys are missing.
   */
  certificate?: boolean
  /**
   * Spread last, so it wins over every default: carType '1' here replaces '重型半挂牵引车'.
   */
  extra?: Json
}

/**
 * The number i counts from 1 and goes into the vehicle id, plate and photo. For DYZL2026020013
 * with i = 1 and a certificate, this gives id "DYZL2026020013-C1", plate "浙A·8K1N1" and file
 * "DYZL2026020013-F1" named "登记证书1.jpg".
 */
function car(mortNo: string, i: number, c: CarSeed): Json {
  return {
    id: `${mortNo}-C${i}`,
    mortNo,
    vinNumber: c.vin,
    carType: '重型半挂牵引车',
    holderName: c.holder,
    collateralType: '1',
    mortgagee: c.mortgagee,
    ifChecked: c.ifChecked ?? '0',
    resultType: c.resultType ?? '',
    ...(c.status === undefined ? {} : { status: c.status }),
    ...(c.certificate
      ? {
          plateNumber: `浙A·8K${i}N1`,
          registerDate: '2026-02-10',
          fileRecordList: [file(`${mortNo}-F${i}`, `登记证书${i}.jpg`)],
        }
      : {}),
    ...c.extra,
  }
}

/**
 * The seals are spread over three flags preset to '0', so an empty object leaves a document
 * without any seal kind. File ids count from 0 but file names from 1: SD-0001-1 with one file
 * holds "SD-0001-1-0" named "抵押合同1.pdf". With files = 0 the list is empty, not missing.
 */
function doc(id: string, name: string, seals: Json, files: number): Json {
  return {
    id,
    fileTypeName: name,
    dataName: name,
    printeTypeOfficialSeal: '0',
    printeTypeContractSeal: '0',
    printeTypeCorporateSeal: '0',
    ...seals,
    fileList: Array.from({ length: files }, (_, i) => file(`${id}-${i}`, `${name}${i + 1}.pdf`)),
  }
}

interface SealSeed {
  tenant: Tenant
  id: string
  cusName: string
  /**
   * Merged last into the record, so it can add fields or replace defaults. An empty text replaces
   * too: pledgeAgency '' overrides 'JG001', which is how the drafting record gets nothing chosen.
   */
  base?: Json
  /**
   * The order matters: a vehicle's position gives its number and therefore its id, so inserting
   * one in the middle renumbers those behind it.
   */
  cars: CarSeed[]
  docs?: Json[]
  /**
   * Merged over the order head in the agency data only. A record that also needs the head in its
   * own data must repeat it in base, as DYZL2026020011 does with handleWay '1' in both places.
   */
  head?: Json
  refusals?: SealRefusals
}

/**
 * Expands a seed into the record and its agency data. The order number swaps the id's prefix, so
 * DYZL2026020014 becomes OR2026020014, and leaseNum counts all cars, picked or not: 5 for that
 * record. Vehicles are numbered from 1, hence the i + 1.
 */
function seal(s: SealSeed): SealRecord {
  return {
    tenant: s.tenant,
    record: {
      id: s.id,
      orderNo: `${s.id.replace('DYZL', 'OR')}`,
      cusName: s.cusName,
      idNo: '',
      totalAmt: 1280000,
      actualAmt: 896000.5,
      districtProviceCity: '浙江省杭州市',
      manager: '李娜',
      leaseNum: s.cars.length,
      pledgeAgency: 'JG001',
      ifNoFormat: '0',
      pledgeTransactor: '1',
      contList: s.docs ?? [],
      ...s.base,
    },
    agency: {
      zhongruiOrderBase: { id: `${s.id}-H`, handleWay: '2', ...s.head },
      zhongruiOrderListList: s.cars.map((c, i) => car(s.id, i + 1, c)),
    },
    refusals: s.refusals ?? {},
  }
}

/** A day `days` from now, "yyyy-MM-dd" in local time. */
function dayFromNow(days: number): string {
  const d = new Date(Date.now() + days * 86_400_000)
  // Months count from 0 in Date, hence the + 1, and padding keeps two digits (3 becomes "03"). The
  // local getters matter: toISOString() would give the UTC date, which can be the day before or
  // after the local one.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * This name and the next appear as mortgagee on vehicles mortgaged to the financing company
 * itself, in contrast to those carrying BANK. Seeds must use the constants so that the texts match
 * exactly.
 */
const TOLVAN = 'Tolvan融资担保有限公司'
const QUENBY = 'Quenby融资租赁有限公司'
/**
 * Passed to doc() as its seals; switches on the official seal and leaves the other two at '0'.
 */
const official = { printeTypeOfficialSeal: '1' }

/** The sealing records of the three financing companies, by id. */
export function sealRecords(): Record<string, SealRecord> {
  // Built inside the function so that the relative date in DYZL2026020014 is ten days after the
  // call, not after the module was loaded.
  const list: SealRecord[] = [
    // Drafting with nothing chosen: one vehicle mortgaged to the guarantee company.
    seal({
      tenant: 'tolvan',
      id: 'DYZL2026020001',
      cusName: '杭州云帆物流有限公司',
      base: { pledgeAgency: '', ifNoFormat: '', pledgeTransactor: '' },
      cars: [
        { vin: 'LZZ1CLVB8NW102201', holder: '杭州云帆物流有限公司', mortgagee: TOLVAN },
        { vin: 'LZZ1CLVB8NW102202', holder: '杭州云帆物流有限公司', mortgagee: BANK },
        { vin: 'LZZ1CLVB8NW102203', holder: '杭州云帆物流有限公司', mortgagee: BANK },
      ],
      docs: [doc('SD-0001-1', '抵押合同', official, 1)],
    }),
    // Drafting, complete, but the back end refuses the save.
    seal({
      tenant: 'tolvan',
      id: 'DYZL2026020002',
      cusName: '王建国',
      cars: [{ vin: 'LFWSRXRJ0N1E30021', holder: '王建国', mortgagee: BANK, ifChecked: '1' }],
      refusals: { update: '抵押资料已提交，请勿重复保存' },
    }),
    // N15 with 银雁: one picked vehicle ordered and under way, one picked not ordered.
    seal({
      tenant: 'merrow',
      id: 'DYZL2026020011',
      cusName: '绍兴恒通运输有限公司',
      base: { confirmMortgageMeet: '1', zhongruiOrderBase: { handleWay: '1' } },
      head: { handleWay: '1' },
      cars: [
        {
          vin: 'LGAX5D652N3011101',
          holder: '绍兴恒通运输有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '3',
          status: '301',
        },
        { vin: 'LGAX5D652N3011102', holder: '绍兴恒通运输有限公司', mortgagee: BANK, ifChecked: '1' },
        { vin: 'LGAX5D652N3011103', holder: '绍兴恒通运输有限公司', mortgagee: BANK },
      ],
    }),
    // N15 with 中瑞车赢: every order cancelled or not under way, so the agent may change.
    seal({
      tenant: 'merrow',
      id: 'DYZL2026020012',
      cusName: '陈晓燕',
      base: { pledgeTransactor: '2' },
      cars: [
        { vin: 'LFV2A21K5N4012201', holder: '陈晓燕', mortgagee: BANK, ifChecked: '1', resultType: '3', status: '305' },
        { vin: 'LFV2A21K5N4012202', holder: '陈晓燕', mortgagee: BANK, ifChecked: '1', resultType: '00', status: '-1' },
        { vin: 'LFV2A21K5N4012203', holder: '陈晓燕', mortgagee: BANK, ifChecked: '1', resultType: '3' },
      ],
      refusals: { updateZhongruiOrderList: '三方订单状态已变更，请刷新后再试' },
    }),
    // N15 with 中瑞车赢 before ordering: vehicles to order, one under way, one whose order failed, one lacking holder data.
    seal({
      tenant: 'merrow',
      id: 'DYZL2026020014',
      cusName: '温州港通运输有限公司',
      base: { pledgeTransactor: '2' },
      head: {
        handleWay: '1',
        contactName: '林峰',
        contactMobile: '13800005555',
        attendArea: '330000,330100',
        getfileType: '1',
        returnFileType: '1',
        preattendTime: `${dayFromNow(10)} 00:00:00`,
      },
      cars: [
        {
          vin: 'LZZ5ELSD4NW014401',
          holder: '温州港通运输有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          extra: { carType: '1', holdernaTure: '2', holderMobile: '13800006666' },
        },
        {
          vin: 'LZZ5ELSD4NW014402',
          holder: '温州港通运输有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '3',
          status: '301',
          extra: { carType: '1', holdernaTure: '2' },
        },
        {
          vin: 'LZZ5ELSD4NW014403',
          holder: '温州港通运输有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '3',
          status: '305',
          extra: { carType: '1', holdernaTure: '2' },
        },
        {
          vin: 'LZZ5ELSD4NW014404',
          holder: '',
          mortgagee: '',
          ifChecked: '1',
          extra: { carType: '2', holdernaTure: '' },
        },
        { vin: 'LZZ5ELSD4NW014405', holder: '温州港通运输有限公司', mortgagee: BANK },
      ],
    }),
    // N27 after N15 with 中瑞车赢: one ordered vehicle lacks its certificate photos.
    seal({
      tenant: 'merrow',
      id: 'DYZL2026020013',
      cusName: '苏州恒达工程机械有限公司',
      base: { pledgeTransactor: '2', confirmMortgageMeet: '1' },
      head: { ifAfterN15Node: '1' },
      cars: [
        {
          vin: 'LZGJLGN49NX013301',
          holder: '苏州恒达工程机械有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '3',
          status: '99',
          certificate: true,
        },
        {
          vin: 'LZGJLGN49NX013302',
          holder: '苏州恒达工程机械有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '3',
          status: '99',
        },
      ],
      refusals: { updateList: '登记证书信息校验未通过' },
    }),
    // Drafting without the transactor: documents without seal kind and without file.
    seal({
      tenant: 'quenby',
      id: 'DYZL2026020021',
      cusName: '温州瑞丰机械设备',
      base: { pledgeTransactor: '' },
      cars: [
        { vin: 'LJ16AA3C5N7021101', holder: '温州瑞丰机械设备', mortgagee: QUENBY, ifChecked: '1' },
        { vin: 'LJ16AA3C5N7021102', holder: '温州瑞丰机械设备', mortgagee: BANK, ifChecked: '1' },
      ],
      docs: [doc('SD-0021-1', '抵押合同', {}, 1), doc('SD-0021-2', '委托书', official, 0)],
    }),
    // N43: the open orders of 银雁, one still being handled.
    seal({
      tenant: 'quenby',
      id: 'DYZL2026020022',
      cusName: '杭州鼎盛物流有限公司',
      base: { confirmMortgageMeet: '1' },
      head: { handleWay: '1', ifAfterN15Node: '1' },
      cars: [
        {
          vin: 'LRDS6PEB3NL022201',
          holder: '杭州鼎盛物流有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '3',
          status: '301',
        },
        {
          vin: 'LRDS6PEB3NL022202',
          holder: '杭州鼎盛物流有限公司',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '3',
          status: '-1',
        },
      ],
      refusals: { callbackN43: '三方订单回调失败，请稍后再试' },
    }),
    // XN43: whether to keep waiting for the agent is not answered yet.
    seal({
      tenant: 'quenby',
      id: 'DYZL2026020023',
      cusName: '赵立新',
      base: { confirmMortgageMeet: '1' },
      head: { ifAfterN15Node: '1' },
      cars: [
        { vin: 'LFWSRXRJ0N1E23301', holder: '赵立新', mortgagee: BANK, ifChecked: '1', resultType: '3', status: '302' },
      ],
      refusals: { cancel: '三方订单取消失败，请联系三方处理' },
    }),
    // N44: the tick asked once more.
    seal({
      tenant: 'quenby',
      id: 'DYZL2026020024',
      cusName: '周立新',
      base: { confirmMortgageMeet: '1', waitThreeParties: '1' },
      head: { ifAfterN15Node: '1' },
      cars: [
        {
          vin: 'LFWSRXRJ0N1E24401',
          holder: '周立新',
          mortgagee: BANK,
          ifChecked: '1',
          resultType: '00',
          status: '305',
        },
      ],
    }),
    // A later node: read-only, handled by own staff.
    seal({
      tenant: 'quenby',
      id: 'DYZL2026020025',
      cusName: '孙海燕',
      base: { pledgeTransactor: '3', confirmMortgageMeet: '1' },
      cars: [
        { vin: 'LFWSRXRJ0N1E25501', holder: '孙海燕', mortgagee: BANK, ifChecked: '1' },
        { vin: 'LFWSRXRJ0N1E25502', holder: '孙海燕', mortgagee: BANK },
      ],
      docs: [doc('SD-0025-1', '抵押合同', official, 1)],
      refusals: { agent: '三方信息查询失败' },
    }),
  ]
  // The key is read from the finished record, so key and id agree even if base were to replace the
  // id. Ids must be unique across the companies: with a duplicate, the later entry silently
  // replaces the earlier one. The cast is needed because the record is loosely typed Json.
  return Object.fromEntries(list.map((r) => [r.record.id as string, r]))
}

/** The mortgage institutions of every financing company. */
export const INSTITUTIONS: readonly Json[] = [
  { id: 'JG001', institutionName: '杭州市公安局交通警察支队车辆管理所' },
  { id: 'JG002', institutionName: '宁波市公安局交通警察局车辆管理所' },
  { id: 'JG003', institutionName: '苏州市公安局交通警察支队车辆管理所' },
]
