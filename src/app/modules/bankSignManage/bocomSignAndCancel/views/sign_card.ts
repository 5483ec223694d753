/*
 * Turns one agreement row into display strings, with the state named from the dictionary and the
 * card number masked unless the clear flag is set.
 */
import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { formatMoney } from '@/app/modules/utils/money_format'
import { dashText, toText, type Json } from '@/app/request'

/** What an agreement card shows; the withholding card stays masked until its eye is opened. */
export function signCardTexts(row: Json, statusDict: DictMap, clear: boolean) {
  // Empty text means there is no number: the card line then shows "-", hasCard is false and
  // masking is not run.
  const card = toText(row.ccbDeductionAccount)
  return {
    name: toText(row.customerName),
    orderNo: toText(row.orderNo),
    amount: `融资额:${formatMoney(row.financeAmt as string | number | null | undefined)}`,
    holder: `代扣户名:${dashText(row.ccbDeductionAccountName)}`,
    status: getDictMapValue(toText(row.bocomStatus), statusDict),
    card: `代扣银行卡号:${card === '' ? '-' : desensitizationNum(card, CertificateType.bank, { isEncryption: !clear })}`,
    hasCard: card !== '',
  }
}
