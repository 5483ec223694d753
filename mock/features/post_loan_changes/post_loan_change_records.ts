/*
 * Builds the supervision and registry-extension records that the post_loan_changes routes serve,
 * plus the stored files the supervisions name. Customers, amounts and vehicles are read from the
 * shared world, so a record can't be built for an order the world lacks. File ids are derived from
 * the supervision number and a fixed key, which lets changeFiles arrive at the same ids the
 * records carry. The table functions build new objects on each call, so calling them again gives
 * the starting state back.
 */
import type { Json } from '../../core/types'
import { world } from '../../world/world'
import type { StoredFile } from '../files/index'

/** A stored case and what its saves answer instead of storing it. */
export interface ChangeRecord {
  /**
   * The whole case as it is served and saved: postLoanSupervision with its three lists beside it,
   * not the supervision alone.
   */
  record: Json
  /** Refusal messages by request. */
  refusals: Partial<Record<'save' | 'eip', string>>
}

const file = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/manage/share-business/fileRecord/download/${id}`,
})

/** The files of each supervision, by their key within it. */
const SUPERVISION_FILES = { M1: '会议纪要.pdf', M2: '会议纪要补充.docx', D1: '监管协议.pdf', A1: '合格证.jpg' } as const
type FileKey = keyof typeof SUPERVISION_FILES
/**
 * For JG2026040001 and key M1 the id is JGF-M1-0001. Only the last four digits go in, so
 * supervisions must differ there.
 */
const supervisionFile = (no: string, key: FileKey): Json => file(`JGF-${key}-${no.slice(-4)}`, SUPERVISION_FILES[key])

/** The files the supervisions name, each of its own order's customer, kept by the file service so that previews and downloads answer. */
export const changeFiles = (): StoredFile[] =>
  Object.values(supervisionRecords()).flatMap(({ record }) => {
    const s = record.postLoanSupervision as Json
    const no = String(s.supervisionNo)
    // Every key is listed for every supervision, even where the record names fewer: JG2026040004
    // has an empty postLoanDataList, yet its D1 file is kept. Five supervisions with four keys
    // make 20 files.
    return (Object.keys(SUPERVISION_FILES) as FileKey[]).map((key) => ({
      id: String(supervisionFile(no, key).id),
      fileName: SUPERVISION_FILES[key],
      targetId: '',
      fileType: '',
      tenant: 'manage',
      size: 2048,
      owner: { customer: String(s.cusName), orderNo: String(s.orderNo) },
    }))
  })

function orderOf(orderNo: string) {
  const order = world.orders.find((o) => o.orderNo === orderNo)
  // Throwing turns a mistyped order number into an error as soon as the tables are built, which
  // post_loan_changes.ts does on import.
  if (!order) throw new Error(`no order ${orderNo} in the world`)
  return order
}

/** The supervised vehicles of an order: the first with its flags, the others with a text of their own. */
function carsOf(orderNo: string): Json[] {
  // The index counts within the filtered vehicles, so it starts at 0 for each order. The sale
  // order swaps the two-letter prefix and appends the position: the first vehicle of
  // TL2025110500012 gets XS20251105000121. An order without vehicles gives an empty list.
  return world.vehicles
    .filter((v) => v.orderNo === orderNo)
    .map((v, i) => ({
      vins: v.vin,
      registUnit: '杭州鼎盛物流有限公司',
      vehicleModel: `${v.brand} ${v.model}`,
      saleOrderNo: `XS${orderNo.slice(2)}${i + 1}`,
      price: v.price,
      archiveType: '合格证',
      ...(i === 0 ? { archiveTypeCertificate: '1', archiveTypeKey: '1', archiveTypeInvoice: '0' } : {}),
    }))
}

/**
 * The extra fields are merged into postLoanSupervision, while lists replaces whole lists beside
 * it, as JG2026040004 does to empty its data list. leaseNum is the vehicle count as a string, so
 * it agrees with postLoanCarInfoList. Both archive rows point to the first vehicle, and their vins
 * is undefined if the order has none.
 */
function supervision(no: string, orderNo: string, extra: Json, lists: Json = {}): ChangeRecord {
  const order = orderOf(orderNo)
  const cars = carsOf(orderNo)
  const first = cars[0]?.vins
  return {
    refusals: {},
    record: {
      postLoanSupervision: {
        id: `SV-${no}`,
        supervisionNo: no,
        orderNo,
        manager: '李娜',
        cusName: order.customerName,
        beginDate: order.rentStartDate,
        financeAmt: order.financeAmt,
        financeTerm: String(order.term),
        coopName: '浙商银行杭州分行',
        financingBusinessType: '1020',
        leaseNum: String(cars.length),
        salesManager: '赵强',
        situationDescription: '客户申请无抵押转贷，转贷后按月监管车辆及归档资料',
        fileRecordList: [supervisionFile(no, 'M1'), supervisionFile(no, 'M2')],
        ...extra,
      },
      postLoanDataList: [
        {
          id: `SD-${no}-1`,
          dataName: '监管协议',
          dataType: '1',
          numsCopies: '1',
          orderNo,
          supervisionNo: no,
          fileRecordList: [supervisionFile(no, 'D1')],
        },
      ],
      postLoanCarInfoList: cars,
      postLoanArchiveList: [
        {
          archiveType: '合格证',
          vins: first,
          certificatesType: '1',
          nums: '1',
          fileRecordList: [supervisionFile(no, 'A1')],
        },
        { archiveType: '钥匙', vins: first, certificatesType: '2', nums: '2', fileRecordList: [] },
      ],
      ...lists,
    },
  }
}

/** The supervisions by number: one per node, and one whose outside approval is still open. */
export function supervisionRecords(): Record<string, ChangeRecord> {
  // Between them the cases have needFeilInfo absent, '0', '1' and an empty string. Some share an
  // order, so only the number and the id derived from it tell them apart. JG2026040005 has no
  // entry in POST_LOAN_CHANGE_TASKS.
  const out: Record<string, ChangeRecord> = {
    JG2026040001: supervision('JG2026040001', 'TL2025110500012', {}),
    JG2026040002: supervision('JG2026040002', 'TL2025091000031', { needFeilInfo: '0' }),
    JG2026040003: supervision('JG2026040003', 'TL2025081900126', { needFeilInfo: '1' }),
    JG2026040004: supervision('JG2026040004', 'TL2025081900126', { needFeilInfo: '1' }, { postLoanDataList: [] }),
    JG2026040005: supervision('JG2026040005', 'TL2025091000031', { needFeilInfo: '' }),
  }
  // supervision() gives each record its own empty refusals and takes none as an argument, so the
  // message is added afterwards and touches this record alone.
  out.JG2026040005.refusals.eip = 'EIP流程尚未审批完成，请稍后再试'
  return out
}

/**
 * The authorisation code is XG plus the last six digits: 06512345000123456789 gives XG456789. The
 * result fields start blank, and extra overrides them for a row that has already failed.
 */
const publicity = (id: string, category: string, code: string, expires: string, extra: Json = {}): Json => ({
  id,
  announcementCategory: category,
  registrationCertificateNo: code,
  authOrizationCode: `XG${code.slice(-6)}`,
  currentExpirationDate: expires,
  afterExpirationDate: '',
  regResult: '',
  responesMessage: '',
  ...extra,
})

/**
 * The processId has to equal the task's own, PI-ZQDJ-0001 for ZQ2026040001, because the lookup
 * compares it. Row ids include the business id and stay distinct although all the extensions carry
 * the same certificate numbers.
 */
function extension(businessId: string, processId: string, orderNo: string, extra: Json): Json {
  const order = orderOf(orderNo)
  return {
    id: `ZE-${businessId}`,
    businessId,
    processId,
    contractNo: orderNo,
    customerName: order.customerName,
    orderChannel: '10',
    extendRegisterZhongdengPublicityList: [
      publicity(`ZP-${businessId}-1`, '1', '06512345000123456789', '2026-05-10'),
      publicity(`ZP-${businessId}-2`, '2', '06512345000123456790', '2026-05-18'),
      publicity(`ZP-${businessId}-3`, '1', '06512345000123456791', '2026-06-02', {
        regResult: '失败',
        responesMessage: '登记证明编号不存在',
      }),
    ],
    ...extra,
  }
}

/** The registry extensions by business id, with the refusal of their update. */
export function extensionRecords(): Record<string, { record: Json; refusal?: string }> {
  // The first extension leaves whetherExtend and extendPeriod out; the other two have
  // whetherExtend '1' with a period of 6 and 24.
  return {
    ZQ2026040001: { record: extension('ZQ2026040001', 'PI-ZQDJ-0001', 'TL2025110500012', {}) },
    ZQ2026040002: {
      record: extension('ZQ2026040002', 'PI-ZQDJ-0002', 'TL2025091000031', { whetherExtend: '1', extendPeriod: '6' }),
      refusal: '中登系统繁忙，请稍后再试',
    },
    ZQ2026040003: {
      record: extension('ZQ2026040003', 'PI-ZQDJ-0003', 'TL2025081900126', {
        whetherExtend: '1',
        extendPeriod: '24',
      }),
    },
  }
}

/** The registry's transaction types of a publicity. */
export const ZDWGSLB = [
  { value: '1', name: '融资租赁' },
  { value: '2', name: '保证金质押' },
]
