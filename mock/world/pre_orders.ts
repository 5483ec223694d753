import type { Json } from '../core/types'
import { intentionNo } from './ids'

/**
 * A pre-order of the group: an intention about to become sale orders, with
 * what its approval pages read. Keyed by the intention id, which is the
 * workflow's business key.
 */
export interface PreOrder {
  id: string
  /** The business model: risk result, business mode, four-in-one number, reports, summary texts. */
  model: Json
  baseInfo: Json
  customer: Json
  orders: Json[]
  guarantors: Json[]
  plan: Json
  /** Risk review meetings, oldest first; the last is the latest. */
  meetings: Json[]
  /** Meeting id → the minutes' address as the back end answers it. */
  minutes: Record<string, string>
  /** The bank enrolment state: "0" not contract-effective. */
  enrolment: string
  /** What is pushed to the bank for a direct-link financing; absent for the others. */
  cmbPush?: Json
}

/** The bank branch that serves the direct-link plans (the build setting's development value). */
export const DIRECT_LINK_BRANCH = '招商银行股份有限公司杭州分行'

const minutesFile = (id: string, name: string) =>
  `/api/manage/share-business/fileRecord/download/${id}?filename=${name}`

function plan(extra: Json): Json {
  return {
    repayType: '1',
    financingBusinessType: '2020',
    manufacturerType: '2',
    productDetailType: '020101',
    term: 36,
    financeAmt: 960000,
    totalNum: 2,
    realAmt: 1200000,
    totalAmt: 1200000,
    fstPayAmt: 240000,
    fstPayRate: 20,
    executeRate: 4.35,
    repayFrequency: '1',
    pricingMethod: '1',
    useOfferAmt: '0',
    ifDiscount: '0',
    adjustedInterestType: '1',
    customerIrr: 0.08561,
    standardIrr: 0.0856,
    coopName: '中国工商银行杭州分行',
    ...extra,
  }
}

function saleOrder(id: string, no: string, aux: string | null, carDesc: string, price: number): Json {
  return {
    id,
    orderNo: no,
    ...(aux === null ? {} : { orderAuxiliaryNo: aux }),
    carDesc,
    leaseNum: 1,
    factoryUnitPrice: price,
    factoryTotalPrice: price,
    agencyUnitPrice: price + 8000,
    agencyTotalPrice: price + 8000,
    directSalePrice: price + 5000,
    directTotalPrice: price + 5000,
    registUnit: '浙江省杭州市车管所',
  }
}

const summary = {
  carUse: '02010102',
  operateModel: '自有车队承接港口集装箱短驳，年运量约12万标箱。',
  assUse: '新购牵引车扩充运力，负债与经营规模匹配。',
  fcfAnaly: '近12个月经营流水月均86万元，覆盖月供2.1倍。',
  vouMove: '实际控制人夫妇连带责任保证，车辆抵押。',
  repayWish: '历史融资按期还款，无逾期记录。',
}

const person = (name: string, idNo: string, role: string): Json => ({
  name,
  idType: '0',
  idNo,
  role,
  customerType: '1',
})

/** The pre-orders of the demo, made afresh at every reset. */
export function seedPreOrders(): PreOrder[] {
  const id = (seq: number) => `INT-${intentionNo('20260420', seq)}`
  return [
    // Waiting for its risk result: neither the result nor the business mode is there.
    {
      id: id(1),
      model: { manufacturerType: '7', fourinoneMainNo: 'SHY2026042001', investigationReport1: '', ...summary },
      baseInfo: {
        id: id(1),
        orderNo: 'VUV2026042000101',
        manufacturerType: '7',
        businessChannel: '20',
        sysEstimateResult: '1',
        splitOrder: '0',
        financMode: 'A',
      },
      customer: { customerType: '1', customerName: '吴建华' },
      orders: [saleOrder('SO-1-1', 'XS2026042000101', null, '解放 J6P 牵引车 6×4', 420000)],
      guarantors: [person('吴建华', '330106197805120031', '1'), person('林秀英', '330106198003150042', '2')],
      plan: plan({
        manufacturerType: '7',
        productDetailType: '',
        financeAmt: 336000,
        totalNum: 1,
        realAmt: 420000,
      }),
      meetings: [],
      minutes: {},
      enrolment: '1',
    },
    // The sale-order node of a split order: no four-in-one number, an order and an auxiliary number missing.
    {
      id: id(2),
      model: {
        intentEvalOpinions: '风险可控，同意准入。',
        businessMode: '2',
        manufacturerType: '2',
        orderType: '10',
        ...summary,
      },
      baseInfo: {
        id: id(2),
        orderNo: 'VUV2026042000201',
        manufacturerType: '2',
        businessChannel: '20',
        sysEstimateResult: '2',
        splitOrder: '1',
        financMode: 'B',
      },
      customer: { customerType: '1', customerName: '周立新' },
      orders: [
        saleOrder('SO-2-1', 'XS2026042000201', '', '比亚迪 汉 EV 2025款', 480000),
        saleOrder('SO-2-2', '', '', '比亚迪 汉 EV 2025款', 480000),
      ],
      guarantors: [],
      plan: plan({}),
      meetings: [{ id: 'RM-2-1', riskReviewParticipantsList: [] }],
      minutes: { 'RM-2-1': minutesFile('91001', '风险评审会会议纪要.pdf') },
      enrolment: '1',
    },
    // The place-order node of a company on the direct-link bank branch, with three meetings.
    {
      id: id(3),
      model: {
        intentEvalOpinions: '经营稳定，建议推荐模式。',
        businessMode: '1',
        manufacturerType: '8',
        fourinoneMainNo: 'SHY2026042003',
        investigationReport1: '/api/manage/share-business/fileRecord/download/91011?filename=调查报告.pdf',
        investigationReport2: '',
        ...summary,
      },
      baseInfo: {
        id: id(3),
        orderNo: 'VUV2026042000301',
        manufacturerType: '8',
        businessChannel: '10',
        sysEstimateResult: '3',
        splitOrder: '0',
        financMode: 'A',
      },
      customer: { customerType: '2', customerName: '宁波甬兴建材运输有限公司' },
      orders: [saleOrder('SO-3-1', 'XS2026042000301', null, '吉利 星越 L 2025款', 390000)],
      guarantors: [
        { name: '宁波甬兴控股有限公司', idType: 'B', idNo: '91330212MA2E1F9Z0K', role: '1', customerType: '2' },
        person('陈立峰', '330212197612080015', '1'),
      ],
      plan: plan({
        manufacturerType: '8',
        productDetailType: '080102',
        coopName: DIRECT_LINK_BRANCH,
        financingBusinessType: '1030',
        financeAmt: 312000,
        totalNum: 1,
        realAmt: 390000,
      }),
      meetings: [
        { id: 'RM-3-1' },
        { id: 'RM-3-2' },
        {
          id: 'RM-3-3',
          riskReviewParticipantsList: [
            { position: '风控总监', meetingParticipants: '张伟', opinion: '同意，按推荐模式执行。' },
            { position: '业务总监', meetingParticipants: '赵磊' },
          ],
        },
      ],
      minutes: {
        'RM-3-1': minutesFile('91021', '第一次评审会纪要.pdf'),
        'RM-3-2': '',
        'RM-3-3': '/api/manage/share-business/fileRecord/download/91023',
      },
      enrolment: '1',
      cmbPush: {
        manufacturerType: '浙江吉利控股集团有限公司',
        manufacturerCode: '91370100MA3C8QXY2R',
        customerName: '宁波甬兴建材运输有限公司',
        idNo: '91330212MA2E1F2G3H',
        legalPersonName: '陈立峰',
        legalPersonTel: '13857401122',
        orderAmount: 390000,
        totalNum: 1,
        financeAmt: 312000,
        fstPayAmt: 78000,
        term: 36,
        entrustedPaymentAccount: '571908765410201',
        entrustedPaymentAccountName: '浙江吉利汽车销售有限公司',
        entrustedPaymentAccountOpeningBank: DIRECT_LINK_BRANCH,
        repaymentPeriod: 36,
        executeRate: 3.95,
      },
    },
    // A pre-order at no special node.
    {
      id: id(4),
      model: {
        intentEvalOpinions: '同意。',
        businessMode: '2',
        manufacturerType: '3',
        fourinoneMainNo: 'SHY2026042004',
        ...summary,
      },
      baseInfo: {
        id: id(4),
        orderNo: 'VUV2026042000401',
        manufacturerType: '3',
        businessChannel: '20',
        sysEstimateResult: '6',
        splitOrder: '0',
        financMode: 'A',
      },
      customer: { customerType: '1', customerName: '郑晓明' },
      orders: [saleOrder('SO-4-1', 'XS2026042000401', null, '福田 欧马可 S3 轻卡', 168000)],
      guarantors: [],
      plan: plan({
        manufacturerType: '3',
        productDetailType: '',
        financeAmt: 134400,
        totalNum: 1,
        realAmt: 168000,
      }),
      meetings: [],
      minutes: {},
      enrolment: '1',
    },
    // The sale-order node of an order of type "90", whose bank enrolment is not contract-effective.
    {
      id: id(5),
      model: { intentEvalOpinions: '同意。', businessMode: '2', manufacturerType: '2', orderType: '90', ...summary },
      baseInfo: {
        id: id(5),
        orderNo: 'VUV2026042000501',
        manufacturerType: '2',
        businessChannel: '20',
        sysEstimateResult: '2',
        splitOrder: '0',
        financMode: 'A',
      },
      customer: { customerType: '1', customerName: '孙海燕' },
      orders: [saleOrder('SO-5-1', '', null, '比亚迪 唐 DM-i 2025款', 260000)],
      guarantors: [],
      plan: plan({ financeAmt: 208000, totalNum: 1, realAmt: 260000 }),
      meetings: [],
      minutes: {},
      enrolment: '0',
    },
  ]
}
