import { toDecimal, type FieldDescriptor } from '@/app/modules/process/views/process_item'

export interface FeeSections {
  fees: FieldDescriptor[]
  added: FieldDescriptor[]
  balance: FieldDescriptor[]
}

const money = (name: string, field: string): FieldDescriptor => ({ name, field, isMoney: true, unit: '元' })

/** The three cards; Tolvan calls the service fee a guarantee fee, under the same keys. */
export function feeSections(tenantWord: string): FeeSections {
  const service = tenantWord === 'tolvan' ? '担保费' : '服务费'
  return {
    fees: [
      { name: '订单号', field: 'orderNo' },
      { name: '融资人', field: 'customerName' },
      money('保证金', 'depositAmt'),
      money(service, 'serviceAmt'),
      money('抵押押金', 'mortgageAmt'),
      money('抵押代办费', 'mortgageAgencyFee'),
      money('定位设备费', 'locationEquipmentFee'),
      money('保险押金', 'securityAmt'),
      money('公证费', 'notarizationAmt'),
      money('其他费用', 'otherAmt'),
    ],
    added: [
      money('追加保证金', 'addDepositAmt'),
      money(`追加${service}`, 'addServiceAmt'),
      money('追加抵押押金', 'addMortgageAmt'),
      money('追加抵押代办费', 'addMortgageAgencyFee'),
      money('追加定位设备费', 'addLocationEquipmentFee'),
      money('追加保险押金', 'addSecurityAmt'),
      money('追加公证费', 'addNotarizationAmt'),
      money('追加其他费用', 'addOtherAmt'),
    ],
    balance: [
      money('应收追加费用总额', 'receiveFee'),
      money('已收追加费用总额', 'feeSum'),
      money('剩余应收追加费用', 'feeBalance'),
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
