import type { DictEntry } from '../../core/types'
import { FINANC_MODE, MARKET_VEHICLE_USE, OPER_MODEL_CAR_TYPE, TDQD } from './vehicle_business_dictionaries'

/** Dictionaries that no single feature owns: shared by the process type pages. */
export const commonDictionaries: Record<string, DictEntry[]> = {
  TDQD,
  marketVehicleUse: MARKET_VEHICLE_USE,
  FINANC_MODE,
  OPER_MODEL_CAR_TYPE,
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
  ],
  SUBSIDY_FORMULA: [
    { value: '1', name: '厂商贴息' },
    { value: '2', name: '经销商贴息' },
    { value: '3', name: '厂商+经销商贴息' },
    { value: '4', name: '直营店贴息' },
    { value: '5', name: '厂商+直营店贴息' },
    { value: '6', name: '经销商+直营店贴息' },
    { value: '7', name: '厂商+经销商+直营店贴息' },
  ],
  settle_type: [
    { value: '1', name: '正常结清' },
    { value: '2', name: '提前结清' },
    { value: '3', name: '代偿结清' },
  ],
  process_status: [
    { value: '0', name: '审批中' },
    { value: '1', name: '已通过' },
    { value: '2', name: '已驳回' },
    { value: '3', name: '已撤销' },
  ],
  OFFICIAL_SEAL_TYPE: [
    { value: 'GZ', name: '公章' },
    { value: 'HTZ', name: '合同专用章' },
    { value: 'CWZ', name: '财务专用章' },
  ],
  LAWSUIT_PAYMENT_NATURE: [
    {
      value: 'SSF',
      name: '诉讼费',
      children: [
        { value: 'SSF_AJ', name: '案件受理费' },
        { value: 'SSF_BQ', name: '保全费' },
      ],
    },
    {
      value: 'LSF',
      name: '律师费',
      children: [{ value: 'LSF_DL', name: '代理费' }],
    },
  ],
}
