import { asList, isJson, toText, type Json } from '@/app/request'
import type { SealNode } from './seal_node'

// The sealing case's rules over its vehicles, documents and agent data; pure, so tested by tables.

const GROUP_COMPANIES = ['Tolvan', 'Merrow', 'Quenby']
const SEAL_KINDS = ['printeTypeOfficialSeal', 'printeTypeContractSeal', 'printeTypeCorporateSeal'] as const
/** Agent order states that still allow switching the agent. */
const SWITCHABLE_STATUS = ['305', '-1', '']
/** Agent order states with which the open orders at "N43" may pass. */
const N43_PASSING_STATUS = ['305', '-1', '301', '99']
export const OWN_STAFF = '3'

export const isPicked = (car: Json): boolean => toText(car.ifChecked) === '1'
const hasOrder = (car: Json): boolean => ['3', '00'].includes(toText(car.resultType))

export const pickedCars = (cars: readonly Json[]): Json[] => cars.filter(isPicked)
/** The picked vehicles whose agent order was placed. */
export const orderedCars = (cars: readonly Json[]): Json[] => cars.filter((c) => isPicked(c) && hasOrder(c))

/** The agent's name in the messages: 中瑞车赢 for "2", else 银雁. */
export const agentName = (transactor: unknown): string => (toText(transactor) === '2' ? '中瑞车赢' : '银雁')

/** True when some picked vehicle is mortgaged to a company of the group. */
export const mortgageeValid = (cars: readonly Json[]): boolean =>
  pickedCars(cars).some((c) => GROUP_COMPANIES.some((name) => toText(c.mortgagee).includes(name)))

/** The agent may be switched unless an ordered vehicle (picked or not) is under way with it. */
export const judgePledgeTransactorCanEdit = (cars: readonly Json[]): boolean =>
  !cars.some((c) => hasOrder(c) && !SWITCHABLE_STATUS.includes(toText(c.status)))

export const switchRefusedText = (transactor: unknown): string =>
  `在${agentName(transactor)}已成功下单，不能切换抵押办理方，可以沟通三方取消下单后，返回本流程进入下单信息页面点击【刷新】后再切换`

export const TRANSACTOR_EMPTY_TEXT = '抵押办理方不能为空'
export const CONDITION_UNTICKED_TEXT = '请确定是否已满足办理抵押条件，若满足，请勾选后通过流程'

const orderHead = (holder: Json): Json => (isJson(holder.zhongruiOrderBase) ? holder.zhongruiOrderBase : {})
export const handleWayOf = (holder: Json): string => toText(orderHead(holder).handleWay)

/** What the checks read of the live page. */
export interface SealCase {
  node: SealNode
  baseInfo: Json
  carList: readonly Json[]
  orderedCarList: readonly Json[]
  mortgageSealInfoList: readonly Json[]
  agencyData: Json
  isMeetCondition: boolean
}

/** A check's outcome: pass with the branch variables, stop with a message, or ask first (N15). */
export type SealVerdict =
  { kind: 'pass'; branch: Json } | { kind: 'stop'; message: string } | { kind: 'ask'; message: string; branch: Json }

const pass = (branch: Json = {}): SealVerdict => ({ kind: 'pass', branch })
const stop = (message: string): SealVerdict => ({ kind: 'stop', message })

/** The checks of the node, in order; the branch variables are made afresh by each run. */
export function checkSealCase(c: SealCase): SealVerdict {
  switch (c.node.id) {
    case 'qcjd':
      return checkDraft(c)
    case 'N15':
      return checkN15(c)
    case 'N27':
      return checkN27(c)
    case 'N43':
      return pickedCars(c.carList).some((car) => !N43_PASSING_STATUS.includes(toText(car.status)))
        ? stop('请取消三方下单后刷新三方订单状态再审批流程')
        : pass()
    case 'XN43':
      return toText(c.baseInfo.waitThreeParties) === ''
        ? stop('请维护【基本信息】下的【继续等待三方办理】字段')
        : pass()
    default:
      return pass()
  }
}

function checkDraft(c: SealCase): SealVerdict {
  const b = c.baseInfo
  if (toText(b.pledgeAgency) === '') return stop('抵押机构不能为空')
  if (toText(b.ifNoFormat) === '') return stop('是否含有非格式文本不能为空')
  if (!c.node.isXqcjd && toText(b.pledgeTransactor) === '') return stop(TRANSACTOR_EMPTY_TEXT)
  if (pickedCars(c.carList).length === 0) return stop('请选择抵押车辆')
  const inside = mortgageeValid(c.carList)
  if (c.mortgageSealInfoList.length === 0 && inside) return stop('请点击【生成抵押资料】')
  for (const doc of c.mortgageSealInfoList) {
    if (!SEAL_KINDS.some((k) => toText(doc[k]) === '1')) return stop('请检查盖章资料是否全部选择用印类型')
    if (asList(doc.fileList).length === 0)
      return stop('请检查盖章资料是否有附件，无附件的盖章资料建议删除或者前往PC端抵质押机构管理中调整配置信息')
  }
  const branch: Json = { pledgeTransactor: toText(b.pledgeTransactor), ifNoFormat: toText(b.ifNoFormat) || '0' }
  for (const k of SEAL_KINDS) branch[k] = c.mortgageSealInfoList.some((doc) => toText(doc[k]) === '1') ? '1' : '0'
  branch.inside = inside ? '1' : '0'
  return pass(branch)
}

function checkN15(c: SealCase): SealVerdict {
  const transactor = toText(c.baseInfo.pledgeTransactor)
  if (transactor === OWN_STAFF) return pass({ ifZhongrui: '0' })
  if (!c.isMeetCondition) return stop(CONDITION_UNTICKED_TEXT)
  const picked = pickedCars(c.carList)
  const ordered = orderedCars(c.carList)
  const viaWorkOrder = handleWayOf(c.baseInfo) === '1'
  const branch: Json = {
    pledgeTransactor: transactor,
    ifZhongrui: ordered.length > 0 && viaWorkOrder ? '1' : '0',
    filereturnBackObject: viaWorkOrder ? '1' : '0',
  }
  if (handleWayOf(c.agencyData) !== '1') return pass(branch)
  const a = agentName(transactor)
  if (ordered.length === 0)
    return stop(`请点击${a}下单信息页面的【抵押外包下单】完成三方系统下单，或将下单途径调整为登录${a}系统下单`)
  if (ordered.length === picked.length) return pass(branch)
  return {
    kind: 'ask',
    message: `存在未在登录${a}系统下单的车辆，若不下单，则需要登录${a}系统下单，是否继续提交？`,
    branch,
  }
}

function checkN27(c: SealCase): SealVerdict {
  for (const car of c.orderedCarList) {
    if (toText(car.plateNumber) === '') return stop('车牌号不能为空')
    if (toText(car.registerDate) === '') return stop('抵押登记日期不能为空')
    if (toText(car.holderName) === '' || asList(car.fileRecordList).length === 0)
      return stop('机动车登记证书系统识别信息不完整，请上传图片后刷新或手动维护抵押登记日期。')
  }
  return pass()
}
