import type { Json, Tenant } from '../../core/types'
import { world } from '../../world/world'
import { CHANGE_TASKS, HOST_TASK } from './change_approval_cases'

const key = (code: string) => CHANGE_TASKS.find((t) => t.code === code)!.businessKey

/** The internal reviews by business key. */
export const internalReviews: Record<string, Json> = {
  [key('VUV_NBSP')]: {
    id: key('VUV_NBSP'),
    intentNo: 'YX2026040001',
    customerName: '杭州云帆物流有限公司',
    businessChannel: '10',
    financeAmount: 1234.5,
  },
}

/** The status changes by business key; with a long description. */
export const statusChanges: Record<string, Json> = {
  [key('VUV_YXZTBG')]: {
    id: key('VUV_YXZTBG'),
    customerName: '宁波港通运输有限公司',
    saleRegion: '华东大区',
    saleManager: '周敏',
    totalNum: 3,
    totalAmt: 250000,
    intentType: '2',
    changeReasonDetail: '客户暂缓购车',
    remark:
      '客户因今年港口运输业务量下滑，原定三台牵引车的购置计划推迟到明年二季度，现将意向状态由跟进中变更为暂缓，待客户业务恢复后重新跟进并更新意向信息。',
  },
}

/** A status change of an intention under approval: the intention as the world holds it. */
export function intentionStatusChange(approvalId: string): Json | undefined {
  const intention = world.intentions.find((i) => i.approvalId === approvalId)
  if (!intention) return undefined
  return {
    id: approvalId,
    intentNo: intention.intentNo,
    customerName: intention.customerName,
    saleRegion: '华东大区',
    saleManager: intention.manager,
    totalNum: intention.totalNum,
    totalAmt: intention.totalAmt,
    intentType: '2',
    changeReasonDetail: '客户更换车型，重新评估',
    remark: '客户拟将两台轻卡改为一台中卡，意向暂缓，待新车型报价确认后恢复跟进。',
  }
}

/** The name changes of each tenant's back end, by business key. */
export const nameChanges: Record<Tenant, Record<string, Json>> = {
  manage: {
    [key('VUV_KHMCBG')]: {
      cusNo: 'KH2026000311',
      newName: '杭州鼎盛智运物流有限公司',
      orgName: '杭州鼎盛物流有限公司',
    },
  },
  tolvan: {
    [key('TL_KHMCBG')]: {
      cusNo: 'TLKH2026000127',
      newName: '苏州恒达重工机械有限公司',
      orgName: '苏州恒达工程机械有限公司',
    },
    [HOST_TASK.businessKey]: { cusNo: 'TLKH2026000088', newName: '王建国', orgName: '王建囯' },
  },
  merrow: {},
  quenby: {},
}

/** The four-in-one number changes by intention id. */
export const fourInOneChanges: Record<string, Json> = {
  [key('VUV_SHYLCBHSP')]: {
    fourInOneNo: 'SHY-2026-0405-000128',
    reason: '原四合一流程因车辆配置调整作废，重新发起四合一流程后需同步更新意向上的流程编号，以便后续放款核对。',
  },
}

/** The blacklist changes of each tenant, by business id: a person on the host's tenant, a company on the group's. */
export const blackListChanges: Record<Tenant, Record<string, Json>> = {
  manage: {
    [HOST_TASK.businessKey]: {
      customerType: '2',
      cusNo: 'KH2026000311',
      name: '杭州鼎盛物流有限公司',
      newName: '汇通融资租赁',
      status: '1',
      gmtModified: '2026-04-11 16:20:00',
      updateReason: '连续三期逾期未还款',
    },
  },
  tolvan: {
    [HOST_TASK.businessKey]: {
      customerType: '1',
      cusNo: 'TLKH2026000088',
      name: '王建国',
      status: '1',
      gmtModified: '2026-04-10 09:15:00',
      updateReason: '提供虚假收入证明',
    },
  },
  merrow: {},
  quenby: {},
}

/** The person-customer fields of the electronic data, in display order. */
export const electronicFields: Json[] = [
  { fieldName: 'idCard', fieldView: '身份证' },
  { fieldName: 'driverLicense', fieldView: '驾驶证' },
  { fieldName: 'bankFlow', fieldView: '银行流水' },
]

/** Each customer's files as the back end keeps them: one JSON text; one customer's text is broken. */
export const electronicValues: Record<string, string> = {
  'CUS-TL-0088': JSON.stringify({
    idCard: [
      { name: '身份证正面.jpg', url: 'https://files.test/electronic/id-front.jpg' },
      { name: '身份证反面.jpg', url: 'https://files.test/electronic/id-back.jpg' },
    ],
    driverLicense: [],
  }),
  'CUS-TL-0099': '{"idCard": [',
}

/** The sale-order modifications of the three companies, by approval id. */
export const saleOrderModifications: Record<Tenant, Record<string, Json>> = {
  manage: {},
  tolvan: {
    [HOST_TASK.businessKey]: {
      orderUpdApproval: {
        orderNo: 'TL2026031500021',
        isHumanFactor: '1',
        applyReason: '上牌单位填写错误',
        isChangeFrame: '0',
      },
      orderUpdDetailList: [
        {
          saleNo: 'XS2026031500021-1',
          registUnit: '杭州云帆物流有限公司',
          signTime: '2026-03-15',
          changeFrameNo: '',
          salesContractSeller: '浙江华东汽车销售有限公司',
          salesContractBuyer: '汇通融资租赁有限公司',
          fstPayRecipient: '浙江华东汽车销售有限公司',
        },
      ],
      addDetailList: [
        {
          saleNo: 'XS2026031500021-2',
          registUnit: '杭州云帆智运物流有限公司',
          signTime: '2026-04-12',
          changeFrameNo: 'LFWSRXRJ6N1E00021',
          salesContractSeller: '浙江华东汽车销售有限公司',
          salesContractBuyer: '汇通融资租赁有限公司',
          fstPayRecipient: '汇通融资租赁有限公司',
        },
      ],
    },
  },
  merrow: {},
  quenby: {},
}
