import type { Json } from '../../core/types'
import { world } from '../../world/world'
import type { StoredFile } from '../files/index'

/** A stored case and what its saves answer instead of storing it. */
export interface ChangeRecord {
  record: Json
  /** Refusal messages by request. */
  refusals: Partial<Record<'save' | 'eip', string>>
}

const file = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/manage/share-business/fileRecord/download/${id}`,
})

/** The files the records name, kept by the file service so that previews and downloads answer. */
export const CHANGE_FILES: readonly StoredFile[] = [
  ['JGF-M1', '会议纪要.pdf'],
  ['JGF-M2', '会议纪要补充.docx'],
  ['JGF-D1', '监管协议.pdf'],
  ['JGF-A1', '合格证.jpg'],
].map(([id, fileName]) => ({ id, fileName, targetId: '', fileType: '', tenant: 'manage', size: 2048 }))

function orderOf(orderNo: string) {
  const order = world.orders.find((o) => o.orderNo === orderNo)
  if (!order) throw new Error(`no order ${orderNo} in the world`)
  return order
}

/** The supervised vehicles of an order: the first with its flags, the others with a text of their own. */
function carsOf(orderNo: string): Json[] {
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
        fileRecordList: [file('JGF-M1', '会议纪要.pdf'), file('JGF-M2', '会议纪要补充.docx')],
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
          fileRecordList: [file('JGF-D1', '监管协议.pdf')],
        },
      ],
      postLoanCarInfoList: cars,
      postLoanArchiveList: [
        {
          archiveType: '合格证',
          vins: first,
          certificatesType: '1',
          nums: '1',
          fileRecordList: [file('JGF-A1', '合格证.jpg')],
        },
        { archiveType: '钥匙', vins: first, certificatesType: '2', nums: '2', fileRecordList: [] },
      ],
      ...lists,
    },
  }
}

/** The supervisions by number: one per node, and one whose outside approval is still open. */
export function supervisionRecords(): Record<string, ChangeRecord> {
  const out: Record<string, ChangeRecord> = {
    JG2026040001: supervision('JG2026040001', 'TL2025110500012', {}),
    JG2026040002: supervision('JG2026040002', 'TL2025091000031', { needFeilInfo: '0' }),
    JG2026040003: supervision('JG2026040003', 'TL2025081900126', { needFeilInfo: '1' }),
    JG2026040004: supervision('JG2026040004', 'TL2025081900126', { needFeilInfo: '1' }, { postLoanDataList: [] }),
    JG2026040005: supervision('JG2026040005', 'TL2025091000031', { needFeilInfo: '' }),
  }
  out.JG2026040005.refusals.eip = 'EIP流程尚未审批完成，请稍后再试'
  return out
}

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
