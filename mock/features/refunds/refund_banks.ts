/*
 * Holds three fixed tables that the refund handlers filter or copy: areas, bank names and bank
 * branches. They are joined by value, a branch pointing to its bank by bankName and to its
 * province and city by areaNo, so a change to one of these values has to be made in the other
 * table too.
 */
import type { Json } from '../../core/types'

// The bank look-ups of the refund accounts: the subsidiaries' own area table
// (provinces and cities), the bank names and their branches by city.

const area = (areaLevel: 1 | 2, areaNo: string, areaName: string, areaParentNo: string): Json => ({
  areaLevel,
  areaNo,
  areaName,
  areaParentNo,
})

/**
 * A province has parent '0'; a city's areaParentNo is its province's areaNo, by which the city
 * list is filtered.
 */
export const refundAreas: readonly Json[] = [
  area(1, '330000', '浙江省', '0'),
  area(2, '330100', '杭州市', '330000'),
  area(2, '330200', '宁波市', '330000'),
  area(1, '320000', '江苏省', '0'),
  area(2, '320100', '南京市', '320000'),
  area(2, '320500', '苏州市', '320000'),
  area(1, '110000', '北京市', '0'),
  area(2, '110100', '北京市', '110000'),
]

export const bankNameRows: readonly Json[] = [
  { bankName: '中国工商银行', bankAccount: 'ICBC' },
  { bankName: '中国建设银行', bankAccount: 'CCB' },
  { bankName: '招商银行', bankAccount: 'CMB' },
]

const branch = (bankName: string, province: string, city: string, accountBankName: string, accountBank: string) => ({
  bankName,
  province,
  city,
  accountBankName,
  accountBank,
})

/**
 * 中国工商银行 with 330000 and 330100 finds the first two rows; the third differs in its city.
 */
export const branchRows: readonly Json[] = [
  branch('中国工商银行', '330000', '330100', '中国工商银行杭州西湖支行', '102331000101'),
  branch('中国工商银行', '330000', '330100', '中国工商银行杭州滨江支行', '102331000102'),
  branch('中国工商银行', '330000', '330200', '中国工商银行宁波鄞州支行', '102332000201'),
  branch('中国建设银行', '330000', '330100', '中国建设银行杭州城西支行', '105331000301'),
  branch('中国建设银行', '320000', '320100', '中国建设银行南京鼓楼支行', '105301000401'),
  branch('招商银行', '320000', '320500', '招商银行苏州园区支行', '308305000501'),
  branch('招商银行', '110000', '110100', '招商银行北京朝阳支行', '308100000601'),
]
