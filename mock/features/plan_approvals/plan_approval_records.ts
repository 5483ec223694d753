/*
 * Supplies the starting data of the plan approval routes: financing plans, bank reports and
 * ratings keyed by business id, the rating items and a dictionary. The record functions build new
 * objects on each call, so a caller may change what it gets and call again for the original state.
 * Small builders fill in the common fields, and each record overrides what differs.
 */
import type { DictEntry, Json } from '../../core/types'

/**
 * The number picks one of two sets of texts, and any value but 1 gives the second: plan(2, ...)
 * has id RZFA-D-2, repayFrequency '2' and ifMort '0'. The extra fields are spread last, so they
 * win over these.
 */
const plan = (n: number, extra: Json): Json => ({
  id: `RZFA-D-${n}`,
  financeInstitution: n === 1 ? '浙商银行杭州分行' : '本公司自有资金',
  repayFrequency: n === 1 ? '1' : '2',
  ifMort: n === 1 ? '1' : '0',
  isGuarantee: '1',
  riskLevel: n === 1 ? '首付比例较高，风险敞口小' : '期限长，残值风险需关注',
  saleLevel: n === 1 ? '客户接受度高' : '月供压力小，利于成交',
  custLevel: n === 1 ? '资金成本略高' : '总成本较低',
  ...extra,
})

/** The financing plan approvals by business id: one with two plans, one without any. */
export function financePlanRecords(): Record<string, Json> {
  // Amounts come in mixed forms: totalAmt is the text '3680000' in the first record and the number
  // 420000 in the second, where insuredBalance is an empty text. The second record also has no
  // detailList and no recommendation fields, so a reader must cope with absent keys.
  return {
    RZFA2026040001: {
      id: 'RZFA2026040001',
      financeName: '杭州云帆物流有限公司',
      insuredBalance: 1250000.5,
      saleManagerName: '李娜',
      financeManagerName: '张伟',
      productType: '02',
      totalAmt: '3680000',
      carNum: 12,
      custDemand: '客户希望首付不超过三成，月供控制在二十万元以内，并尽快完成提车。',
      planApprovalLevel: '02',
      policyDecision: '两套方案的核心差异在于是否抵押及资金来源。',
      recommendPlanName: '方案2',
      recommendReason: '资金成本可控，审批效率高。',
      isOrderPolicy: '1',
      noPolicyReason: '',
      detailList: [
        plan(1, { financeTotal: 320000, firstPayRat: '30', term: '36' }),
        plan(2, { financeTotal: 285000.8, firstPayRat: '20', term: '48' }),
      ],
    },
    RZFA2026040002: {
      id: 'RZFA2026040002',
      financeName: '陈晓燕',
      insuredBalance: '',
      saleManagerName: '王强',
      financeManagerName: '刘洋',
      productType: '01',
      totalAmt: 420000,
      carNum: 1,
      custDemand: '个人购车，需求简单。',
      planApprovalLevel: '01',
    },
  }
}

const material = (id: string, dataType: string, dataName: string, dataNum: number, remark = ''): Json => ({
  id,
  dataType,
  dataName,
  dataNum,
  remark,
})

/** The bank reports by business id, with the refusal their update gives (if any). */
export interface BankReportRecord {
  /**
   * An update swaps this object whole, while the refusal stands beside it and so is neither
   * overwritten by a save nor sent out with the record.
   */
  record: Json
  /**
   * When set, the update answers this message and stores nothing; reading the record still works.
   */
  updateRefusal?: string
}

export function bankReportRecords(): Record<string, BankReportRecord> {
  // The business id is only the key here and not a field of the records. The last report has
  // neither orderBankReport nor orderReportDetailList, and it is the one whose update is refused.
  return {
    YHBJ2026040011: {
      record: {
        orderNo: 'TL2026040011',
        custName: '杭州鼎盛物流有限公司',
        companyName: '杭州鼎盛物流有限公司',
        fstPayAmt: 360000,
        financeAmt: '1440000.5',
        manager: '张伟',
        orderBankReport: { id: 'OBR-11', reportBankName: '浙商银行杭州分行', explainText: '资料齐全，原件已移交。' },
        orderReportDetailList: [
          material('M-1', '1', '营业执照复印件', 2),
          material('M-2', '2', '车辆登记证书', 12, '原件'),
          material('M-3', '3', '内部审批单', 1),
          material('M-4', '1', '融资租赁合同', 3, '一式三份'),
        ],
      },
    },
    YHBJ2026040012: {
      record: {
        orderNo: 'TL2026040012',
        custName: '王建国',
        companyName: '王建国',
        fstPayAmt: 80000,
        financeAmt: 320000,
        manager: '李娜',
        orderBankReport: {
          id: 'OBR-12',
          reportBankName: '杭州银行',
          explainText: '缺少收入证明。',
          isReturnData: '1',
          dataUpdateDate: '2026-03-20',
        },
        orderReportDetailList: [material('M-5', '1', '身份证复印件', 1)],
      },
    },
    YHBJ2026040013: {
      record: {
        orderNo: 'TL2026040013',
        custName: '宁波港通运输有限公司',
        companyName: '宁波港通运输有限公司',
        fstPayAmt: 150000,
        financeAmt: 600000,
        manager: '王强',
      },
      updateRefusal: '报件信息已锁定，无法更新',
    },
  }
}

/** A rating record as the rating service holds it, per tenant and business id. */
export function ratingRecords(): Record<'tolvan' | 'merrow' | 'quenby', Record<string, Json>> {
  // The defaults describe a rating with score 1234.5 and grade BBB, and extra overrides them field
  // by field. KHPJ2026040022 replaces both with 88 and 'A', while KHPJ2026040023 keeps them and
  // changes only suggestGrade and remark.
  const rating = (id: string, extra: Json): Json => ({
    id,
    ratingModel: '中小企业评级模型V2',
    customerType: '2',
    idNo: '91330100MA2H3K4L5X',
    totalScore: 1234.5,
    machineRating: 'BBB',
    suggestGrade: '04',
    remark: '',
    expireDate: '2027-03-31',
    ...extra,
  })
  // Only these three tenants have a table, so a lookup for manage needs its own handling by the
  // caller.
  return {
    tolvan: {
      // The group's ratings are kept by the guarantee company's rating service.
      KHPJ2026040021: rating('KHPJ2026040021', { customerNo: 'C0000021', customerName: '杭州云帆物流有限公司' }),
      KHPJ2026040022: rating('KHPJ2026040022', {
        customerNo: 'C0000022',
        customerName: '赵立新',
        customerType: '1',
        idNo: '330102198001011234',
        totalScore: 88,
        machineRating: 'A',
        suggestGrade: '03',
      }),
    },
    merrow: {
      KHPJ2026040023: rating('KHPJ2026040023', {
        customerNo: 'C0000023',
        customerName: '苏州恒达工程机械有限公司',
        customerType: '2',
        suggestGrade: '02',
        remark: '经营稳定',
      }),
    },
    quenby: {
      KHPJ2026040024: rating('KHPJ2026040024', {
        customerNo: 'C0000024',
        customerName: '孙海燕',
        customerType: '1',
        totalScore: 70,
        machineRating: 'BB',
        suggestGrade: '05',
      }),
    },
  }
}

/**
 * The flag is stored as the text 'true' or 'false'. Both are truthy, so a reader must compare the
 * text and not test the value.
 */
const item = (itemCode: string, itemName: string, option: string, selected: boolean): Json => ({
  itemCode,
  itemName,
  option,
  isSeisSelected: selected ? 'true' : 'false',
})

/** The rule items of a rating; any tenant's rating is answered from the same details. */
export function ratingDetails(): Json {
  // Code 'A' stands on three rows, one per option, and only the first is selected, so itemCode
  // alone does not identify a row. The qualitative list is empty but present.
  return {
    quantityDetails: [
      item('A', '资产负债率', '低于50%', true),
      item('A', '资产负债率', '50%及以上', false),
      item('B', '经营年限', '三年以上', true),
      item('A', '资产负债率', '复核调整', false),
    ],
    qualitativeDetails: [],
  }
}

/** The financing plan's product segments, unknown to the other pages. */
export const planApprovalDictionaries: Record<string, DictEntry[]> = {
  PRODUCT_DETAIL_TYPE: [
    { value: '01', name: '新车融资租赁' },
    { value: '02', name: '旧名称' },
    { value: '02', name: '二手车融资租赁' },
    { value: '03', name: '经营性租赁' },
  ],
}
