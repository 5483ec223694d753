/*
 * Gives the code lists that bankSigningFeature hands out as its dictionaries; the BOCOM_STATUS
 * values are the ones that bocomSign and querySigningResult write, so a new status there needs its
 * entry here.
 */
import type { DictEntry } from '../../core/types'

const e = (value: string, name: string): DictEntry => ({ value, name })

/** The signing, deduction-type and bank-status codes of the merrow withholding pages. */
export const bankSigningDictionaries: Record<string, DictEntry[]> = {
  BOCOM_STATUS: [
    e('0', '未签约'),
    e('1', '待客户签约'),
    e('2', '已签约'),
    e('3', '签约失败'),
    e('4', '已解约'),
    e('5', '解约处理中'),
    e('6', '签约处理中'),
    e('7', '解约失败'),
  ],
  SIGNING_STATUS: [e('0', '未签约'), e('1', '签约中'), e('2', '已签约'), e('3', '签约失败'), e('4', '已解约')],
  DEDUCTION_TYPE: [e('1', '正常扣款'), e('2', '结清扣款')],
  EBANK_STATUS: [e('1', '扣款成功'), e('2', '处理中'), e('3', '扣款失败'), e('4', '待扣款')],
}
