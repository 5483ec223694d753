import type { DictEntry } from '../../core/types'

const e = (value: string, name: string, children?: DictEntry[]): DictEntry =>
  children ? { value, name, children } : { value, name }

/**
 * The dictionaries of the light-track record's tabs; the trees carry their levels as "children".
 * "FRZJLX" and "SYS_ESTIMATE_RESULT" come from the consumer intentions.
 */
export const lightTrackRecordDictionaries: Record<string, DictEntry[]> = {
  FINANC_MODE: [e('01', '直租'), e('02', '回租')],
  RETURN_MONEY_BANK: [e('1', '中国工商银行'), e('2', '中国建设银行'), e('3', '招商银行')],
  DEDUCTION_METHOD: [e('1', '现金'), e('2', '代扣'), e('3', '对公转账')],
  ASSETS_TYPE: [e('1', '房产'), e('2', '车辆'), e('3', '存单')],
  FINANCE_RISK_TYPE: [e('1', '低风险'), e('2', '中风险'), e('3', '高风险')],
  REPAY_FREQUENCY: [e('1', '月'), e('2', '季'), e('3', '半年'), e('4', '年'), e('5', '不规则'), e('6', '其他')],
  REPAY_TYPE: [e('1', '等额本息'), e('2', '等额本金'), e('3', '到期一次还本'), e('4', '先息后本'), e('5', '不规则')],
  PRICING_METHOD: [e('1', '名义价款'), e('2', '留购价款')],
  interest_adjustment_method: [e('1', '固定利率'), e('2', '按年调息')],
  DDLX: [e('1', '新车订单'), e('2', '二手车订单')],
  SALE_WAY: [e('01', '经销商销售'), e('02', '厂家直销'), e('03', '直营店销售')],
  marketVehicleUse: [
    e('M1', '一汽解放', [
      e('G1', '牵引车', [
        e('S11', '重卡牵引', [e('U111', '干线物流'), e('U112', '港口运输')]),
        e('S12', '中卡牵引', [e('U121', '城际配送')]),
      ]),
    ]),
    e('M2', '东风商用车', [e('G2', '载货车', [e('S21', '轻卡载货', [e('U211', '城市配送')])])]),
    e('M3', '福田欧曼'),
  ],
  // The same trees as the new-intention forms' (whichever module keeps them).
  OPER_MODEL_CAR_TYPE: [
    e('01', '自营', [e('0101', '城配物流'), e('0102', '快递快运')]),
    e('02', '挂靠', [e('0201', '干线运输'), e('0202', '冷链运输')]),
    e('03', '租赁运营', []),
  ],
  TDQD: [
    e('10', '担保业务', [e('1010', '担保直租'), e('1020', '担保回租')]),
    e('20', '融资租赁', [e('2020', '直租'), e('2030', '售后回租')]),
    e('30', '银行直贷', [e('3010', '信用卡分期')]),
    e('40', '厂商金融', [e('4010', '厂商贴息')]),
    e('50', '经营性租赁'),
  ],
}
