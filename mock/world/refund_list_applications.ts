import type { Json } from '../core/types'
import type { Order } from './business'
import type { FinanceTenant } from './ids'
import { refundOrderRow, type RefundApplication } from './refund_funds'

// The refund applications each subsidiary lists: 25 per tenant with Tolvan's
// two drafts, every workflow state, one without totals, two applicants whose
// names share a beginning, and records for each kind of payee account.

const APPLICANTS = [
  '李明',
  '李明华',
  '张伟',
  '王芳',
  '刘洋',
  '陈静',
  '杨帆',
  '赵磊',
  '黄婷',
  '周杰',
  '吴敏',
  '徐强',
  '孙丽',
  '马超',
  '朱琳',
  '胡军',
  '郭涛',
  '何静',
  '高峰',
  '林涛',
  '罗斌',
  '郑爽',
  '梁晨',
  '宋佳',
  '谢飞',
] as const

/** "10" draft, "00" sent back, "11" in approval, "20" and "30" further on; every one a state the dictionary names. */
const STATES = ['10', '00', '11', '20', '30', '30'] as const

const PREFIX: Record<FinanceTenant, string> = { merrow: 'MW', tolvan: 'TL', quenby: 'QB' }

const bankAccount = (accountName: string, receiveAccount: string, amount: string): Json => ({
  openBankProvince: '330000',
  openBankProvinceName: '浙江省',
  openBankCity: '杭州市',
  openBankCityName: '杭州市',
  bankName: '中国工商银行',
  openBankBranchName: '中国工商银行杭州西湖支行',
  bankCode: '102331000101',
  accountName,
  receiveAccount,
  accountRefundAmount: amount,
  approvalInstructions: '退回多缴款项',
})

const transfer = (accountName: string, receiveAccount: string, amount: string): Json => ({
  accountName,
  receiveAccount,
  accountRefundAmount: amount,
  approvalInstructions: '',
})

/** Where an application's stamped material is kept: under the application, as its own file. */
export const refundMaterial = (id: string, fileName: string, file: string): Json => ({
  fileName,
  filePath: `files/refund/${id}/${file}`,
})

/** The payment part of the n-th application: the first two show both kinds of payment in full. */
function payment(n: number, name: string, id: string): Json {
  if (n === 0)
    return {
      refundDetailsOpt: '1,5',
      advanceRefundAmount: '800',
      advanceIntoAmount: '0',
      depositRefundAmt: '434.5',
      depositAmtIncome: '200',
      totalRefund: 1234.5,
      totalIncome: 200,
      refundMethod: '1',
      reviewResults: '1',
      refundAccountInfoList: [
        bankAccount(name, '6222021202001234567', '1000'),
        bankAccount('杭州云帆物流有限公司', '6217001230004567890', '200'),
        bankAccount(name, 'A12345', '34.5'),
      ],
      stampedMaterials: [
        refundMaterial(id, '退款申请书.pdf', 'apply.pdf'),
        refundMaterial(id, '收据.jpg', 'receipt.jpg'),
      ],
    }
  if (n === 1)
    return {
      refundDetailsOpt: '',
      mortgageAgencyRefundAmt: '300',
      mortagencyAmtBalanceIncome: '0',
      totalRefund: 300,
      totalIncome: 0,
      ifMixedUse: '1',
      mixedUseOrder: 'TL2025081900126',
      refundMethod: '2',
      reviewResults: '0',
      refundAccountInfoList: [transfer(name, '6222000010000001', '300')],
      stampedMaterials: [],
    }
  // The fifth application carries no totals yet.
  const totals = n === 4 ? {} : { totalRefund: 100 * n + 0.5, totalIncome: 10 * n }
  return {
    refundDetailsOpt: '1',
    advanceRefundAmount: String(100 * n),
    advanceIntoAmount: '0',
    ...totals,
    refundMethod: '2',
    reviewResults: '',
    refundAccountInfoList: [transfer(name, `62220000${String(n).padStart(8, '0')}`, String(100 * n))],
    stampedMaterials: [],
  }
}

/** `count` applications of one tenant, with the terms of its orders in turn, dated from 2026-04-01 on. */
export function seedRefundList(tenant: FinanceTenant, orders: readonly Order[], count: number): RefundApplication[] {
  const own = orders.filter((o) => o.tenant === tenant)
  if (own.length === 0) return []
  return Array.from({ length: count }, (_, n) => {
    const name = APPLICANTS[n % APPLICANTS.length]
    const no = String(n + 1).padStart(4, '0')
    const id = `TK98-${PREFIX[tenant]}-${no}`
    return {
      tenant,
      record: {
        id,
        refundRequestNo: `THSQ202604${no}`,
        recoverNo: '',
        ...refundOrderRow(own[n % own.length], 0),
        // Orders paid out long ago: no application of the form's orders is held up by these.
        orderNo: `${PREFIX[tenant]}2026TK98${no}`,
        financeName: name,
        receiptCollectionDate: '2026-04-01',
        refundDate: `2026-04-${String((n % 28) + 1).padStart(2, '0')}`,
        ifMixedUse: '',
        mixedUseOrder: '',
        approvalInstructions: '客户结清后退还余额',
        flowStatus: STATES[n % STATES.length],
        ...payment(n, name, id),
      },
    }
  })
}
