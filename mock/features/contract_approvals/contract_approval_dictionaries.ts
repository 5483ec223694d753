/*
 * Supplies the value and name lists for the codes that the contract and disbursement approvals
 * show. The same two companies appear under two keys with different names, longer in one and
 * shorter in the other, so a change to a company may concern both lists.
 */
import type { DictEntry } from '../../core/types'

const e = (value: string, name: string): DictEntry => ({ value, name })

/** Codes only the read-only contract and disbursement approvals read. */
export const contractApprovalDictionaries: Record<string, DictEntry[]> = {
  affiliated_company: [e('MW01', 'Merrow融资租赁有限公司'), e('QB01', 'Quenby金融服务有限公司')],
  trade_type: [e('01', '放款'), e('02', '退款')],
  interbank_payMode: [e('1', '同行转账'), e('2', '跨行转账')],
  CORE_PAY_STATUS: [e('0', '待发送'), e('1', '发送成功'), e('2', '发送失败')],
  JG_ZCGZ: [e('1', '到期自动转存'), e('2', '到期不转存')],
  JG_QX: [e('6', '六个月'), e('12', '一年')],
  JG_JXFS: [e('1', '按月结息'), e('2', '按季结息')],
  AFFILI_COMPANY: [e('MW01', 'Merrow融资租赁'), e('QB01', 'Quenby金融'), e('TL01', 'Tolvan融资担保')],
  CONTRACT_CONFIG_TYPE: [e('1', '电子合同'), e('2', '纸质合同')],
  not_standard_contract_type: [e('1', '新增非标合同'), e('2', '修改标准合同'), e('3', '补充协议')],
  NEED_SEAL_BOOL: [e('1', '需要盖章'), e('0', '无需盖章')],
}
