import type { Json } from '../../core/types'
import { sealApprovalOrders, sealDocumentId } from '../../world/seal_approvals'
import type { StoredFile } from '../files/index'
import { sealTaskOf } from './seal_approval_cases'

const CMB_GROUPS = [
  '购车企业营业执照',
  '购车企业法人身份证（需包含正反面）',
  '购车合同（销售合同）',
  '首付款证明',
  '不可撤销回购担保承诺函（需盖章）',
  '公司章程',
  '报表',
  '开户许可证',
]
const CEB_GROUPS = [
  '购车企业营业执照',
  '购车企业法人身份证（需包含正反面）',
  '购车合同（销售合同）',
  '首付款证明',
  '本金还款计划',
  '不可撤销回购担保承诺函（需盖章）',
  '公司章程',
  '企业征信信息/查询授权书',
]

let seq = 0
function file(key: string, fileType: string, createUser: string, fileName = `${fileType}.pdf`): StoredFile {
  return {
    id: String(90400 + ++seq),
    fileName,
    targetId: sealTaskOf(key).orderId,
    fileType,
    tenant: 'tolvan',
    size: 2048,
    createUser,
  }
}

/** The attachments on record at start: seal documents, and the bank files the approvers gave so far. */
export function sealApprovalFiles(): StoredFile[] {
  seq = 0
  const documents = sealApprovalOrders().map((o, i) => ({
    id: sealDocumentId(i + 1),
    fileName: '不可撤销回购担保承诺函.pdf',
    targetId: o.orderId,
    fileType: 'seal',
    tenant: 'tolvan',
    size: 2048,
  }))
  return [
    ...documents,
    // Every required group but "挂靠协议".
    ...['回购函', '首付款证明', '销售合同'].map((g) => file('icbcPerson', g, '钱明')),
    // Every group; the approver gave every other one.
    ...CMB_GROUPS.map((g, i) => file('cmbFiled', g, i % 2 ? '钱明' : '何军')),
    ...CEB_GROUPS.map((g) => file('cebChain', g, '钱明')),
    file('zhongyuan', '销售合同', '钱明'),
  ]
}

/** What the bank's side holds for an order, fetched into its groups by "syncFile". */
export const bankSideFiles: Record<string, { fileType: string; fileName: string }[]> = {
  icbcCompany: [
    { fileType: '回购函', fileName: '回购函-银行回传.pdf' },
    { fileType: '首付款证明', fileName: '首付款证明-银行回传.pdf' },
  ],
  cmbEmpty: [{ fileType: '首付款证明', fileName: '首付款证明-银行回传.pdf' }],
}

type PushRecords = Record<string, Json[]>

/** The pushes of attachments to CEB on record, by "orderNo|productType", newest first. */
export function cebPushRecords(): PushRecords {
  const key = (k: string, product: string) => `${sealTaskOf(k).orderNo}|${product}`
  const pushed = (time: string) => ({ pushReturnMsg: '推送成功，银行审核中', pushTime: time })
  return {
    [key('cebChain', 'BANK_CEB_E1FX')]: [pushed('2026-05-07 10:20:00')],
    [key('cebUnpushed', 'BANK_CEB_E1FX')]: [{ pushReturnMsg: ' ', pushTime: '' }],
    [key('cebRefused', 'BANK_CEB_E1FX')]: [pushed('2026-05-07 11:05:00')],
    [key('cebAccepted', 'BANK_CEB_E1FX')]: [pushed('2026-05-06 16:40:00')],
  }
}

/** CEB's answer on a push: "flag" true while the bank has not taken it; a text is a refusal. */
export const cebCheckAnswers: Record<string, boolean | string> = {
  cebChain: true,
  cebAccepted: false,
  cebRefused: '光大银行推送结果查询失败，请稍后重试',
}
