import type { Json, Tenant } from '../../core/types'

/** One financing-business archiving task of the approver, at one node, on its own order. */
export interface FinanceArchiveTask {
  tenant: Exclude<Tenant, 'manage'>
  processId: string
  taskId: string
  /** The business id of the task: the order's confirmation record. */
  businessKey: string
  orderNo: string
  subject: string
  nodeName: string
  fieldId: string
  time: string
}

const PREFIX = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' } as const

const t = (
  tenant: FinanceArchiveTask['tenant'],
  seq: number,
  customer: string,
  nodeName: string,
  fieldId: string,
): FinanceArchiveTask => {
  const n = String(seq).padStart(4, '0')
  return {
    tenant,
    processId: `PI-RZGD-${PREFIX[tenant]}${n}`,
    taskId: `TK-RZGD-${PREFIX[tenant]}${n}`,
    businessKey: `QR-RZGD-${PREFIX[tenant]}${n}`,
    orderNo: `DD${PREFIX[tenant]}2026030${n}`,
    subject: `融资业务归档-${customer}`,
    nodeName,
    fieldId,
    time: `2026-02-${String(20 - seq).padStart(2, '0')} 10:15:00`,
  }
}

/** The archiving tasks: the paper-file node, the draft and another node of each company. */
export const FINANCE_ARCHIVE_TASKS: readonly FinanceArchiveTask[] = [
  t('tolvan', 1, '杭州云帆物流有限公司', '纸质资料归档', 'paper_file_mofdify'),
  t('tolvan', 2, '王建国', '发起申请', 'draft_mofdify'),
  t('tolvan', 3, '宁波港运车队', '归档复核', 'archive_review'),
  t('merrow', 1, '绍兴恒通运输有限公司', '纸质资料归档', 'paper_file_mofdify'),
  t('merrow', 2, '陈晓燕', '发起申请', 'draft_mofdify'),
  t('quenby', 1, '温州瑞丰机械设备', '纸质资料归档', 'paper_file_mofdify'),
  t('quenby', 2, '赵立新', '归档复核', 'archive_review'),
]

/** Everything the archiving views read of one order. */
export interface FinanceArchiveOrder {
  confirmDetail: Json
  archiveInfo: Json
  sealDocuments: Json[]
  jointLessees: Json
  econtracts: Json[]
}

const cars = (orderNo: string): Json[] =>
  ['1', '2', '3'].map((i) => ({
    carNo: `${orderNo}-C${i}`,
    carType: i === '3' ? '2' : '1',
    saleOrderNo: `XS${orderNo.slice(2)}${i}`,
    carNum: `浙A·${i}F8K2`,
    frameNo: `LFWSRXSJ0N1A0000${i}`,
    model: i === '3' ? 'XCMG-XE215' : 'J6P-460',
    sendCarDate: '2026-01-15',
    mortgageDate: '2026-02-01',
    promiseDate: '2026-01-10',
    price: i === '3' ? '680000.00' : '425000.00',
    registUnit: '杭州市车管所',
  }))

function confirmDetail(task: FinanceArchiveTask, seq: number): Json {
  const company = seq % 2 === 1
  return {
    orderInfo: {
      orderNo: task.orderNo,
      manager: '李娜',
      financingAccountManager: '王芳',
      financingAccountManagerNo: 'KH0031',
      customerName: task.subject.split('-')[1],
      customerType: company ? '2' : '1',
      idType: '1',
      idNo: company ? '91330100MA2AB1CD2X' : '330102198805061234',
      payMode: '1',
      orderType: '1',
      saleWay: '1',
    },
    orderCarMessageList: cars(task.orderNo),
    orderGuaranteeList: [
      { name: '张伟', customerType: '1', idType: '1', idNo: '330106197903152817', role: '1', ifPeriodicityLetter: '0' },
      {
        name: '杭州恒远担保有限公司',
        customerType: '2',
        idType: '1',
        idNo: '91330106MA28XY1234',
        role: '1',
        ifPeriodicityLetter: '1',
        periodicityAmt: '500000',
      },
    ],
    mortgageList: [
      { mortgageNumber: 'YP2026001', mortgagor: '张伟', mortgage: '中国银行', mortgageWay: '1', mortgageType: '1' },
    ],
    pledgeList: [],
  }
}

function order(task: FinanceArchiveTask, index: number): FinanceArchiveOrder {
  const seq = index + 1
  const orderNo = task.orderNo
  return {
    confirmDetail: confirmDetail(task, seq),
    // The draft has no answers yet; the paper-file node of the guarantee company starts sealed without a type.
    archiveInfo:
      task.fieldId === 'paper_file_mofdify' ? { orderNo, ifPaperDocument: '1', ifDataStamp: '1' } : { orderNo },
    sealDocuments: [
      {
        id: `SD-${orderNo}-1`,
        txtName: '融资租赁合同',
        formatType: 'PDF',
        sealName: '合同专用章',
        sealLocation: '尾页',
        shouldSealNum: 2,
        applySealNum: 2,
        previewUrl: `/api/${task.tenant}/share-business/fileRecord/download/SD-${orderNo}-1`,
      },
    ],
    jointLessees:
      task.tenant === 'merrow' && seq % 2 === 0
        ? { jointLesseesName: '陈国强', idType: '1', idNo: '330103197502283318' }
        : {},
    econtracts: [
      {
        orderNo,
        contractName: '融资租赁合同',
        signRole: '1',
        signCusType: '1',
        signCusName: '张伟',
        contractPdf: '/c/1.pdf',
      },
      {
        orderNo,
        contractName: '保证合同',
        signRole: '2',
        signCusType: '2',
        signCusName: '刘洋',
        signCompanyName: '杭州恒远担保有限公司',
        contractPdf: '/c/2.pdf',
      },
    ],
  }
}

/** The orders by tenant and order number, seeded afresh. */
export function financeArchiveOrders(): Record<string, Record<string, FinanceArchiveOrder>> {
  const out: Record<string, Record<string, FinanceArchiveOrder>> = { tolvan: {}, merrow: {}, quenby: {} }
  FINANCE_ARCHIVE_TASKS.forEach((task, i) => (out[task.tenant][task.orderNo] = order(task, i)))
  return out
}
