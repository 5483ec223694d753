import { toText } from '@/app/request'

export const DELETE_REFUSED = '存在签署中或已签署的电子合同，不允许删除'
export const DELETE_CONFIRM = '是否确认删除，请选择"确认"，否则"取消"'
export const OPINION_FIELD = 'againApprovalOpinion'
export const OPINION_HINT = '请输入提交意见'

/** "删除" for a draft or a returned application, "提交" only for a draft. */
export function applicationButtons(status: unknown): { remove: boolean; submit: boolean } {
  const s = toText(status)
  return { remove: s === '10' || s === '00', submit: s === '10' }
}
