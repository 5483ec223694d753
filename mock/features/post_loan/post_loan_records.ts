/*
 * Builds the sample data behind the post-loan pages: warnings with their orders, post-loan checks
 * and credit objections, in tables keyed by business key. Small builders lay down default fields
 * and spread the caller's extra fields last, so a case states only what sets it apart. Customers
 * of warnings and checks are looked up in the shared world when a table is built, so build it
 * after the world is reset. The table functions return new objects on each call, and edits to one
 * result don't reach the next. Files named in a fileList can be turned into stored files with the
 * same id and name.
 */
import type { DictEntry, Json } from '../../core/types'
import { world } from '../../world/world'
import type { StoredFile } from '../files/index'

/** A customer of the world by name: type ("1" person, "2" organisation) and certificate number. */
function customer(name: string): { cusName: string; idNo: string; cusType: '1' | '2' } {
  // Persons are searched first, so a name found in both lists counts as a person.
  const person = world.persons.find((p) => p.name === name)
  if (person) return { cusName: name, idNo: String(person.idNo ?? ''), cusType: '1' }
  const company = world.companies.find((c) => c.name === name)
  // A name in neither list doesn't fail: it comes back as type "2" with an empty certificate
  // number, so a misspelt name shows up only as a blank idNo.
  return { cusName: name, idNo: String(company?.idNo ?? ''), cusType: '2' }
}

/** What a record's endpoints refuse, by endpoint. */
export type Refusals = Partial<Record<'update' | 'orderPage', string>>

/**
 * One warning with what surrounds it: orders are held beside the record, not inside it, and
 * refusals maps an endpoint to its message. An empty refusals object holds no refusal;
 * YJ2026030002 has one for orderPage alone.
 */
export interface WarnRecord {
  record: Json
  orders: Json[]
  refusals: Refusals
}

// The ids are the post-loan files' own: the file service's other ids are other documents.
const file = (id: string, fileName: string): Json => ({
  id: `DHF-${id}`,
  fileName,
  filePath: `/api/manage/share-business/fileRecord/download/DHF-${id}`,
})

/** The files records name, each of its record's customer, as the file service keeps them. */
export function postLoanFiles(records: readonly Json[]): StoredFile[] {
  // A record whose fileList is missing or not an array adds no files; flatMap joins the rest into
  // one flat list. The record's id becomes targetId and its cusName the owner, so a record with
  // files needs both: String() would turn a missing one into the text "undefined".
  return records.flatMap((r) =>
    (Array.isArray(r.fileList) ? (r.fileList as Json[]) : []).map((f) => ({
      id: String(f.id),
      fileName: String(f.fileName),
      targetId: String(r.id),
      fileType: '',
      tenant: 'manage',
      size: 2048,
      owner: { customer: String(r.cusName) },
    })),
  )
}

/**
 * Order defaults with extra spread last: the second order of YJ2026030001 changes only repayType
 * and orderCollectionStatus. Amounts and counts are strings, such as '28560.5'. The customer name
 * is taken as given and not looked up in the world.
 */
function warnOrder(orderNo: string, customerName: string, extra: Json = {}): Json {
  return {
    orderNo,
    customerName,
    dealerName: '杭州顺达汽车贸易有限公司',
    businessChannel: '20',
    productType: '重卡融资租赁',
    financingBusinessType: '1',
    repayType: '1',
    termMonth: '36',
    leaseNum: '2',
    rentStartDate: '2025-06-18',
    rentEndDate: '2028-06-18',
    orderCollectionStatus: '2',
    financeAmt: '860000',
    repayMoney: '28560.5',
    ...extra,
  }
}

/**
 * Fills a warning from the customer's world entry. The warning number is derived from the id, so
 * YJ2026030001 gets EWYJ2026030001. Unlike check, this leaves cusType out, and its productType is
 * a text and not a code.
 */
function warn(id: string, name: string, extra: Json): Json {
  const c = customer(name)
  return {
    id,
    cusName: c.cusName,
    idNo: c.idNo,
    province: '浙江省',
    cityName: '杭州市',
    productType: '重卡融资租赁',
    earlyWarningType: '2',
    earlyWarningDate: '2026-03-18 09:20:00',
    ewNo: `EW${id}`,
    earlyResons: '连续两期逾期，车辆定位异常停驶超过15天。',
    ...extra,
  }
}

/** The warnings by business key: without a manager, with one, at the decision node and read-only. */
export function warnRecords(): Record<string, WarnRecord> {
  // Each key repeats its record's id and matches a businessKey in POST_LOAN_TASKS, so the three
  // have to change together.
  return {
    YJ2026030001: {
      record: warn('YJ2026030001', '杭州云帆物流有限公司', {}),
      orders: [
        warnOrder('VUV2025061800045', '杭州云帆物流有限公司'),
        warnOrder('VUV2025072000046', '杭州云帆物流有限公司', { repayType: '2', orderCollectionStatus: '3' }),
      ],
      refusals: {},
    },
    YJ2026030002: {
      record: warn('YJ2026030002', '陈晓燕', {
        finCusManag: '周敏',
        finCusManagNo: 'LM0013',
        isAffRepayment: '0',
        isSetLoanCheck: '1',
        verifyReason: '客户已说明停驶原因。',
        fileList: [file('93001', '停驶说明.pdf')],
      }),
      orders: [],
      refusals: { orderPage: '订单查询服务暂不可用' },
    },
    YJ2026030003: {
      record: warn('YJ2026030003', '王建国', {
        finCusManag: '孙悦',
        finCusManagNo: 'LM0012',
        isAffRepayment: '1',
        isSetLoanCheck: '1',
        verifyReason: '客户经营困难，已申请展期。',
        detDescribeInfo: '预计影响后续三期还款。',
        fileList: [file('93002', '走访记录.docx')],
      }),
      orders: [warnOrder('VUV2025081200047', '王建国')],
      refusals: {},
    },
    YJ2026030004: {
      record: warn('YJ2026030004', '宁波港通运输有限公司', { finCusManag: '陈刚', finCusManagNo: 'LM0011' }),
      orders: [],
      refusals: { update: '预警记录已锁定，暂不能保存' },
    },
  }
}

const person = (id: string, no: string, name: string): Json => ({ id, no, name, type: 'person' })

/**
 * Only idNo is looked up by name; customerType comes from the caller and has to be kept in step by
 * hand, '1' for a person and '2' for an organisation.
 */
function checkOrder(orderNo: string, name: string, customerType: '1' | '2'): Json {
  return { orderNo, customerName: name, idNo: customer(name).idNo, customerType, orderStatus: '2' }
}

/**
 * Spreads the whole customer, cusType included. Because extra comes last it can replace a default:
 * JC2026030012 has productType '2' instead of '1'.
 */
function check(id: string, name: string, extra: Json): Json {
  const c = customer(name)
  return {
    id,
    ...c,
    province: '浙江省',
    cityName: '杭州市',
    productType: '1',
    manageName: '周敏',
    afterLoanCheckReason: '预警提示客户经营异常，需上门核实车辆与经营情况。',
    ...extra,
  }
}

/** The post-loan checks by business key. */
export function checkRecords(): Record<string, Json> {
  // The cases differ in who is chosen per node: JC2026030011 has one person in nodeTwo and two in
  // nodeThree, JC2026030012 only nodeThree filled, JC2026030013 both empty. Only the first has
  // files and orders; the other two lack those fields altogether, which is not the same as an
  // empty list.
  return {
    JC2026030011: check('JC2026030011', '陈晓燕', {
      fileList: [file('93011', '贷后检查申请表.pdf')],
      afterLoanCheckOrderInfoList: [
        checkOrder('VUV2025061800045', '陈晓燕', '1'),
        checkOrder('VUV2025072000046', '杭州云帆物流有限公司', '2'),
      ],
      nodeTwo: [person('10013', 'LM0013', '周敏')],
      nodeThree: [person('10001', 'LM0001', '张伟'), person('10003', 'LM0003', '王芳')],
    }),
    JC2026030012: check('JC2026030012', '苏州恒达工程机械有限公司', {
      productType: '2',
      nodeTwo: [],
      nodeThree: [person('10001', 'LM0001', '张伟')],
    }),
    JC2026030013: check('JC2026030013', '赵立新', { nodeTwo: [], nodeThree: [] }),
  }
}

/**
 * An objection has no separate orders as a warning does: where there is an orderList, it sits
 * inside the record.
 */
export interface ObjectionRecord {
  record: Json
  refusals: Refusals
}

/**
 * The last argument adds whichever further balance applies, such as overdueTotal or
 * compensatoryBalanceTotal; an empty object leaves both fields out. Balances are strings and may
 * have more than two decimals, as in '1280000.456'.
 */
const financier = (name: string, balance: string, third: Json): Json => ({
  financier: name,
  financingBalanceTotal: balance,
  ...third,
})

/**
 * The attached file's id comes from the last four digits of the key: ZXYY2026030021 gives 90021
 * and so DHF-90021. Keys must differ in those digits, or two objections would name the same file.
 */
function objection(id: string, applicationType: string, extra: Json): Json {
  return {
    id,
    applicationType,
    situationDescription: '客户提供结清证明，申请更正逾期记录。',
    fileRecordList: [file(`9${id.slice(-4)}`, '结清证明.pdf')],
    eipProcessStatus: '20',
    ...extra,
  }
}

/** The objections by business key: every application type, financiers, "orderList" and EIP states. */
export function objectionRecords(): Record<string, ObjectionRecord> {
  // These fields are copied into each record that uses them, so no two records share the object.
  // ZXYY2026030025 goes without it: salesManagerSuperior is an empty string there and salesManager
  // is absent.
  const manager = { salesManager: '李娜', salesManagerSuperior: '赵磊' }
  return {
    ZXYY2026030021: {
      record: objection('ZXYY2026030021', '2', {
        ...manager,
        protectionStartDate: '2026-03-01',
        protectionEndDate: '2026-06-30',
        informationProvided: '0',
        financierList: [
          financier('周立新', '325000', { overdueTotal: '12800.5' }),
          financier('杭州云帆物流有限公司', '1280000.456', {}),
        ],
      }),
      refusals: {},
    },
    ZXYY2026030022: { record: objection('ZXYY2026030022', '1', {}), refusals: {} },
    ZXYY2026030023: { record: objection('ZXYY2026030023', '3', manager), refusals: {} },
    ZXYY2026030024: {
      record: objection('ZXYY2026030024', '1', { eipProcessStatus: '30' }),
      refusals: { update: '异议记录已被征信中心锁定' },
    },
    ZXYY2026030025: {
      record: objection('ZXYY2026030025', '2', {
        salesManagerSuperior: '',
        fileRecordList: [],
        informationProvided: '1',
        protectionStartDate: '2026-02-01',
        protectionEndDate: '2026-05-31',
      }),
      refusals: {},
    },
    ZXYY2026030026: {
      record: objection('ZXYY2026030026', '3', {
        ...manager,
        orderList: [
          { orderNo: 'TL2025061800011', financeMode: 'B' },
          { orderNo: 'TL2025061800012', financeMode: 'B' },
        ],
        financierList: [financier('蒋国庆', '210000', { compensatoryBalanceTotal: '56000' })],
      }),
      refusals: {},
    },
    ZXYY2026030027: {
      record: objection('ZXYY2026030027', '3', {
        ...manager,
        orderList: [
          { orderNo: 'TL2025070100013', financeMode: 'B' },
          { orderNo: 'TL2025070100014', financeMode: 'A' },
        ],
      }),
      refusals: {},
    },
    ZXYY2026030028: {
      record: objection('ZXYY2026030028', '2', {
        ...manager,
        protectionStartDate: '2026-03-01',
        protectionEndDate: '2026-06-30',
        financierList: [financier('韩志强', '98000', {})],
      }),
      refusals: {},
    },
  }
}

/** The assignee records of the group's staff numbers the warnings name. */
export function managerOf(no: string): Json | undefined {
  // Tenant and number must both match, so an employee of another tenant with the same number is
  // not returned. The id handed out is the userId, not the staff number, and an unknown number
  // gives undefined.
  const s = world.staff.find((m) => m.tenant === 'manage' && m.empNo === no)
  return s ? { id: s.userId, no: s.empNo, name: s.nickname } : undefined
}

/** The dictionaries only these pages read. */
export const postLoanDictionaries: Record<string, DictEntry[]> = {
  EARLY_WARNING_TYPE: [
    { value: '1', name: '经营异常预警' },
    { value: '2', name: '逾期预警' },
    { value: '3', name: '车辆异常预警' },
  ],
  HKDDZT: [
    { value: '1', name: '待起租' },
    { value: '2', name: '还款中' },
    { value: '3', name: '已逾期' },
    { value: '4', name: '已结清' },
  ],
  CREDIT_APPLICATION_TYPE: [
    { value: '1', name: '逾期记录更正' },
    { value: '2', name: '征信保护申请' },
    { value: '3', name: '信息错误更正' },
  ],
}
