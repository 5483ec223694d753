import type { DictEntry } from '../../core/types'

// The vehicle-business dictionaries that every intention, order and approval page
// reads: one copy, so that the pages agree on the codes.

const entry = (value: string, name: string, children?: DictEntry[]): DictEntry =>
  children ? { value, name, children } : { value, name }

/** Business types under the channels; "1030" takes no financing mode. */
const LEASEBACK = [entry('2010', '乘用车回租'), entry('2020', '商用车回租'), entry('1030', '经营性租赁')]

/**
 * "TDQD": the order channels with their business types. "50" comes without a
 * list (the form offers it as its own type); "60" has none either.
 */
export const TDQD: DictEntry[] = [
  entry('10', '直营渠道', LEASEBACK),
  entry('20', '经销商渠道', [entry('2010', '乘用车回租'), entry('3010', '商用车直租')]),
  entry('50', '厂商金融'),
  entry('60', '线上渠道'),
]

const uses = (prefix: string): DictEntry[] => [entry(`${prefix}01`, '自用'), entry(`${prefix}02`, '营运')]

/**
 * "marketVehicleUse": manufacturer → series → market segment → vehicle use. The
 * form offers the segments of a manufacturer's first series. "13" is not
 * offered on the new-intention form; "7" has no series yet.
 */
export const MARKET_VEHICLE_USE: DictEntry[] = [
  entry('13', '一汽解放', [entry('1301', '解放重卡', [entry('130101', '牵引车', uses('130101'))])]),
  entry('10', '东风商用车', [
    entry('1001', '天龙', [entry('100101', '干线物流', uses('100101')), entry('100102', '港口运输', uses('100102'))]),
    entry('1002', '凯普特', [entry('100201', '城配物流', uses('100201'))]),
    // The determined intentions' series carries its manufacturer's code, which is how their detail reads it.
    entry('10', '东风轻卡', [entry('32', '租赁平台', uses('32')), entry('24', '冷链物流', uses('24'))]),
  ]),
  entry('2', '比亚迪', [entry('0201', '王朝系列', [entry('020101', '新能源乘用车', uses('020101'))])]),
  entry('8', '吉利汽车', [
    entry('0801', '星越', [entry('080101', '城市SUV', uses('080101')), entry('080102', '网约车', [])]),
  ]),
  entry('5', '长安汽车', [entry('0501', 'UNI系列', [entry('050101', '家用轿车', uses('050101'))])]),
  entry('7', '新势力品牌'),
]

export const FINANC_MODE: DictEntry[] = [
  entry('A', '融资租赁直租'),
  entry('B', '融资租赁回租'),
  entry('C', '经营租赁'),
  entry('D', '厂商金融'),
]

/** "OPER_MODEL_CAR_TYPE": operation modes with their vehicle uses; "03" has none yet. */
export const OPER_MODEL_CAR_TYPE: DictEntry[] = [
  entry('01', '自营', [entry('0101', '城配物流'), entry('0102', '快递快运')]),
  entry('02', '挂靠', [entry('0201', '干线运输'), entry('0202', '冷链运输')]),
  entry('03', '租赁运营', []),
]
