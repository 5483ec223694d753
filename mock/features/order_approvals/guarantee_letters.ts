/*
 * Supplies the guarantee letters under approval, with their sale orders, and the institutions they
 * refer to. Each letter combines a shared block of terms with its own customer data. Some letters
 * deliberately lack fields that others have, so consumers meet incomplete records too.
 */
import type { Json } from '../../core/types'

/** A guarantee letter with its sale orders, as the intention service keeps them. */
export interface GuaranteeLetter {
  record: Json
  /**
   * Values vary in form: contracrPrice is the text '480000', an empty text or the number 260000,
   * and leaseNum may be 0. The list is empty, not missing, for a letter without orders.
   */
  saleOrders: Json[]
}

/**
 * Spread first into each record, so a field the letter sets itself would win over the one here.
 */
const common = {
  manager: '王芳',
  region: '华东大区',
  saleManager: '李娜',
  manufacturerType: '10',
  contractNo: 'HT-BH-2026-0418',
  backletterValidity: '2',
  backletterExpiredDate: '2028-04-20',
  haveBackletterDepositBool: '1',
  backletterDeposit: 200000,
  currency: 'CNY',
  recoverDepositDate: '2028-05-20',
  remark: '按中标通知书开立履约保函',
  financePassDate: '2026-04-18 16:30:00',
  backletterStartDate: '2026-04-22',
  backletterExpectExpiredDate: '2028-04-21',
  backletterOpenFlow: '业务申请→销售财务审批→保函开立→交付受益人',
}

/** The letters of the three approvals: a company at the sale-order node, a person after it, one without orders. */
export function guaranteeLetters(): Record<string, GuaranteeLetter> {
  // The keys match the businessKey of the ZBH_ZXDSP tasks. BL-2026042002 has no financeAmt, and
  // BL-2026042003 has neither productDetailType nor coopName.
  return {
    'BL-2026042001': {
      record: {
        ...common,
        id: 'BL-2026042001',
        financeAmt: 1234.5,
        productDetailType: '100101',
        coopName: 'ORG-BH-01',
        customerName: '宁波甬兴建材运输有限公司',
        customerType: '2',
        idType: 'B',
        idNo: '91330212MA2H7XK45Q',
      },
      saleOrders: [
        { id: 'BLS-1-1', orderNo: 'XS-BH-0001', leaseNum: 0, contracrPrice: '480000', saleStructure: '1' },
        { id: 'BLS-1-2', orderNo: 'XS-BH-0002', leaseNum: 2, contracrPrice: '', saleStructure: '' },
      ],
    },
    'BL-2026042002': {
      record: {
        ...common,
        id: 'BL-2026042002',
        // A series, not a segment: it names nothing.
        productDetailType: '1001',
        coopName: 'ORG-BH-02',
        customerName: '周立新',
        customerType: '1',
        idType: '0',
        idNo: '330106198804123318',
      },
      saleOrders: [{ id: 'BLS-2-1', orderNo: 'XS-BH-0101', leaseNum: 1, contracrPrice: 260000, saleStructure: '2' }],
    },
    'BL-2026042003': {
      record: {
        ...common,
        id: 'BL-2026042003',
        financeAmt: 98000,
        customerName: '郑晓明',
        customerType: '1',
        idType: '0',
        idNo: '330102199001013344',
      },
      saleOrders: [],
    },
  }
}

/**
 * A letter's coopName holds an institutionNo from this list, not a name: 'ORG-BH-01' leads to
 * 杭州银行股份有限公司.
 */
export const letterInstitutions: readonly Json[] = [
  { institutionNo: 'ORG-BH-01', institutionName: '杭州银行股份有限公司' },
  { institutionNo: 'ORG-BH-02', institutionName: '宁波银行股份有限公司' },
]
