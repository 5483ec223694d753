import { getDictListValue, getDictValue, type DictEntry, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney, formatPercent } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** A label and its value as the card shows it. */
export type InfoRow = readonly [label: string, value: string]

/** The dictionaries the cards read, as the tab's controller holds them. */
export interface BaseInfoDicts {
  manufacturers: DictMap
  personIdTypes: DictMap
  companyIdTypes: DictMap
  carTypes: DictMap
  repayFrequencies: DictMap
  deductionMethods: DictEntry[]
  returnMoneyBanks: DictEntry[]
}

const money = (v: unknown) => formatMoney(v as string | number | undefined)

/** "基本信息": a person's id type from the person types, anyone else's from the company types. */
export function orderRows(d: Json, dicts: BaseInfoDicts): InfoRow[] {
  const person = toText(d.customerType) === '1'
  const deduction = toText(d.deductionMethod)
  const rows: InfoRow[] = [
    ['订单号', toText(d.orderNo)],
    ['融资人', toText(d.customerName)],
    ['客户类型', person ? '个人' : '法人/组织'],
    ['证件类型', getDictValue(person ? dicts.personIdTypes : dicts.companyIdTypes, d.idType)],
    ['客户证件号', toText(d.idNo)],
    ['厂商', getDictValue(dicts.manufacturers, d.manufacturerType)],
    ['扣款方式', getDictListValue(d.deductionMethod, dicts.deductionMethods)],
  ]
  if (deduction === '3') rows.push(['回款银行', getDictListValue(d.returnMoneyBank, dicts.returnMoneyBanks)])
  if (deduction === '2')
    rows.push(['代扣户名', toText(d.withholdingAccountName)], ['代扣账号', toText(d.withholdingAccount)])
  return rows
}

/** "车辆设备信息": the first vehicle; empty values without one. */
export function carRows(car: Json | undefined, dicts: BaseInfoDicts): InfoRow[] {
  const v = car ?? {}
  return [
    ['销售订单号', toText(v.saleOrderNo)],
    ['车辆/设备类型', getDictValue(dicts.carTypes, v.carType)],
    ['车架号', toText(v.frameNo)],
    ['车工号', toText(v.vehicleCode)],
    ['单价(元)', car ? money(v.price) : ''],
    ['车型描述', toText(v.model)],
  ]
}

/** "融资方案". */
export function planRows(p: Json, dicts: BaseInfoDicts): InfoRow[] {
  return [
    ['发票金额(元)', money(p.realAmt)],
    ['融资金额(元)', money(p.financeAmt)],
    ['还款频率', getDictValue(dicts.repayFrequencies, p.repayFrequency)],
    ['执行利率(年)', formatPercent(p.executeRate)],
    ['保证金金额(元)', money(p.depositAmt)],
    ['服务费(元)', money(p.serviceAmt)],
    ['融资期限(月)', toText(p.term)],
  ]
}
