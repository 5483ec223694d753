import { type FieldDescriptor, moneyRow, toDecimal } from '@/app/modules/process/views/process_item'
import type { Tenant } from '@/app/request'

export interface FeeSections {
  fees: FieldDescriptor[]
  added: FieldDescriptor[]
  balance: FieldDescriptor[]
}

/** The three cards; Tolvan calls the service fee a guarantee fee, under the same keys. */
export function feeSections(tenant: Tenant | undefined): FeeSections {
  const service = tenant === 'tolvan' ? '担保费' : '服务费'
  return {
    fees: [
      { name: '订单号', field: 'orderNo' },
      { name: '融资人', field: 'customerName' },
      moneyRow('保证金', 'depositAmt'),
      moneyRow(service, 'serviceAmt'),
      moneyRow('抵押押金', 'mortgageAmt'),
      moneyRow('抵押代办费', 'mortgageAgencyFee'),
      moneyRow('定位设备费', 'locationEquipmentFee'),
      moneyRow('保险押金', 'securityAmt'),
      moneyRow('公证费', 'notarizationAmt'),
      moneyRow('其他费用', 'otherAmt'),
    ],
    added: [
      moneyRow('追加保证金', 'addDepositAmt'),
      moneyRow(`追加${service}`, 'addServiceAmt'),
      moneyRow('追加抵押押金', 'addMortgageAmt'),
      moneyRow('追加抵押代办费', 'addMortgageAgencyFee'),
      moneyRow('追加定位设备费', 'addLocationEquipmentFee'),
      moneyRow('追加保险押金', 'addSecurityAmt'),
      moneyRow('追加公证费', 'addNotarizationAmt'),
      moneyRow('追加其他费用', 'addOtherAmt'),
    ],
    balance: [
      moneyRow('应收追加费用总额', 'receiveFee'),
      moneyRow('已收追加费用总额', 'feeSum'),
      moneyRow('剩余应收追加费用', 'feeBalance'),
    ],
  }
}

export const FEE_BALANCE_REFUSAL = '剩余应收追加费用金额不为0，请先进行流水匹配!'

/**
 * Whether nothing of the added fees is owed any more: a record without a
 * balance, or a balance that reads as the decimal zero in any of its forms
 * (0, 0.0, "0", "0.00"). Any other value, a text that is no number included, is owed.
 */
export function feeBalanceSettled(balance: unknown): boolean {
  if (balance === undefined || balance === null) return true
  return toDecimal(balance)?.isZero() ?? false
}
