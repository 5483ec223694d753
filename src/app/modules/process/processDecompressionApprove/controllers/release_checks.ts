/*
 * Decides whether a release task may go on to the approval page and which workflow variables it
 * takes along. checkRelease picks the check by node; a check returns at the first problem with its
 * toast text, or ends in a pass with the branch variables. Most answers are read through
 * scalarText, so a missing value and a blank one are treated alike. Nothing is sent or shown here:
 * the caller has to act on the verdict, save first when asked to, and put the alert's question to
 * the user. The order of the steps within a check decides which message the user sees.
 */
import { releasedSum, submitProblem } from '@/app/modules/dischargeManage'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { asList, isJson, scalarText, type Json } from '@/app/request'
import { cardRule } from './discharge_columns'
import { hasUnplacedTicked, orderBaseOf, placedOrders } from './order_rules'
import type { ReleaseNode } from './release_node'

// What a release task needs before the approval page opens, node by node.

export const LENT_OUT_TEXT = '存在归档物处于借出状态，请先处理借阅流程'
export const UNPLACED_ALERT_TEXT = '存在未在三方系统下单的车辆，若不下单，则需要线下处理，是否继续提交？'

/** The case as the checks read it; the card rule may remove keys of `record`. */
export interface ReleaseCase {
  /**
   * Selects the check; the fields below are read just by the nodes that need them.
   */
  node: ReleaseNode
  record: Json
  /**
   * Source of the seal list and of the three lists searched for lent-out items.
   */
  pledgedProperty: Json
  extendCarList: readonly Json[]
  /**
   * Must already be adjusted to the record's answers, because the card rule judges the record by
   * these descriptors.
   */
  dischargeColumnList: FieldDescriptor[]
  handoverFileList: readonly unknown[]
  registrationFileList: readonly unknown[]
  peopleList: readonly Json[]
  thirdOrderInfo: Json
  /**
   * Decides what the operator's node sends: a handler as assignee when true, "ifMort" when false.
   */
  isOutBound: boolean
}

/**
 * The answer of the checks: "pass" with the branch variables (and whether the
 * release data must be saved first), "stop" with its toast, or "alert": the
 * user decides whether unordered vehicles go offline.
 */
export type ReleaseVerdict =
  | { kind: 'pass'; branch: Json; saveFirst: boolean }
  | { kind: 'stop'; message: string }
  | { kind: 'alert'; branch: Json; message: string }

/**
 * Entries that are not objects are dropped, so the callers can read fields of every row without a
 * check of their own.
 */
const rowsOf = (v: unknown): Json[] => asList(v).filter(isJson)
const stop = (message: string): ReleaseVerdict => ({ kind: 'stop', message })
const pass = (branch: Json, saveFirst = false): ReleaseVerdict => ({ kind: 'pass', branch, saveFirst })
const empty = (v: unknown) => scalarText(v) === ''

/** "1" for each seal kind some row of the seal list asks for, else "0". */
function sealVariables(pledgedProperty: Json): Json {
  const rows = rowsOf(pledgedProperty.releasePledgeSealList)
  // With one row asking for "officialSeal" and another for "contractSeal", the result is "1", "1"
  // and "0" for the corporate seal. No rows give three times "0".
  const kind = (key: string) => (rows.some((r) => scalarText(r[key]) === '1') ? '1' : '0')
  return {
    officialSeal: kind('officialSeal'),
    contractSeal: kind('contractSeal'),
    corporateSeal: kind('corporateSeal'),
  }
}

/** The pre-loan handler as the workflow's assignee; the staff entry is looked up afresh every time. */
function releaseAssignee(c: ReleaseCase): string | undefined {
  const managerNo = scalarText(c.record.managerNo)
  // The list is copied first because reverse works in place and peopleList belongs to the caller.
  // Searching from the end means that the last entry wins when an id occurs twice.
  const entry = [...c.peopleList].reverse().find((p) => scalarText(p.id) === managerNo)
  if (!entry) return undefined
  return JSON.stringify({
    id: scalarText(entry.id),
    no: scalarText(entry.empNo),
    name: scalarText(entry.nickname),
    type: 'person',
  })
}

function operatorMaintenance(c: ReleaseCase): ReleaseVerdict {
  // The shared rules for submitting run first; their text is passed on unchanged and hides a
  // problem with the handler.
  const problem = submitProblem({
    detailData: c.pledgedProperty,
    extendCarList: c.extendCarList,
    isOutBound: c.isOutBound,
  })
  if (problem) return stop(problem)
  const branch: Json = {}
  if (c.isOutBound) {
    const assignee = releaseAssignee(c)
    // Reached when managerNo is blank or names nobody in the staff list; without this stop the
    // workflow would get a step with no assignee.
    if (!assignee) return stop('请选择贷前经办人')
    branch.releaseAssignee = [assignee]
  } else branch.ifMort = '1'
  Object.assign(branch, sealVariables(c.pledgedProperty), {
    mortgageTransactor: scalarText(c.record.mortgageTransactor),
    releaseBusinessType: scalarText(c.record.releaseBusinessType),
  })
  // The one pass that asks for the release data to be saved before the approval page opens.
  return pass(branch, true)
}

function noLentOut(c: ReleaseCase): ReleaseVerdict {
  const p = c.pledgedProperty
  const lists = [p.releasePledgeCarList, p.submitExtraList, p.releasePledgeExtraList]
  // A single row with status "6" in one of the lists is enough to stop; the seal variables are not
  // worked out in that case.
  if (lists.some((l) => rowsOf(l).some((r) => scalarText(r.mortgageStatus) === '6'))) return stop(LENT_OUT_TEXT)
  return pass({ ...sealVariables(p), mortgageTransactor: scalarText(c.record.mortgageTransactor) })
}

function release(c: ReleaseCase): ReleaseVerdict {
  // Runs before anything else reads the record: the rule may remove keys, and the date check and
  // the variables below must see what is left.
  const problem = cardRule(c.dischargeColumnList, c.record, '解押信息-')
  if (problem) return stop(problem)
  if (empty(c.record.releaseCompleDate)) return stop('请补充解押完成日期')
  // Both proofs are required, so one empty list stops even if the other has files.
  if (c.handoverFileList.length === 0 || c.registrationFileList.length === 0)
    return stop('请上传客户接收交接单、解押后登记证书')
  const r = c.record
  return pass({
    notReleased: scalarText(r.notReleased),
    custodyReleaseMaterials: scalarText(r.custodyReleaseMaterials),
    selfRelease: scalarText(r.selfRelease),
  })
}

function handover(c: ReleaseCase): ReleaseVerdict {
  const problem = cardRule(c.dischargeColumnList, c.record, '交接信息-')
  if (problem) return stop(problem)
  return c.handoverFileList.length === 0 ? stop('请上传客户接收交接单') : pass({})
}

function n31(c: ReleaseCase): ReleaseVerdict {
  const transactor = scalarText(c.record.mortgageTransactor)
  if (transactor === '') return stop('请选择解押办理方')
  const n31NotReleased = scalarText(c.record.n31NotReleased)
  // The workflow variable is called notReleased but takes its value from n31NotReleased, not from
  // the record's own notReleased.
  const branch: Json = { notReleased: n31NotReleased }
  // Either answer makes the agency's order irrelevant, so the check passes before reading it and
  // sends notReleased alone.
  if (n31NotReleased === '1' || transactor === '3') return pass(branch)
  const base = orderBaseOf(c.thirdOrderInfo)
  const handleWay = scalarText(base.handleWay)
  branch.mortgageTransactor = transactor
  // Reduced to two values: a blank or unknown way of handling goes out as "0", like an order
  // placed outside the system.
  branch.zhongRuiHandleWay = handleWay === '1' ? '1' : '0'
  if (handleWay !== '1') return pass(branch)
  // Has to come before the alert. With two ticked vehicles and no order the user is stopped; with
  // one of the two ordered the user is asked.
  if (placedOrders(c.thirdOrderInfo).length === 0) return stop('请点击解押外包下单完成三方系统下单')
  if (hasUnplacedTicked(c.thirdOrderInfo)) return { kind: 'alert', branch, message: UNPLACED_ALERT_TEXT }
  return pass(branch)
}

function n23(c: ReleaseCase): ReleaseVerdict {
  // releasedSum gives a decimal object, hence greaterThan instead of an operator. A sum of 0 asks
  // for the date just when the business type is "0".
  const counted = releasedSum(c.record).greaterThan(0)
  if (!counted && scalarText(c.record.releaseBusinessType) !== '0') return pass({})
  return empty(c.record.releaseCompleDate) ? stop('请补充解押完成日期') : pass({})
}

/** The node's checks; the branch variables are made afresh by every run. */
export function checkRelease(c: ReleaseCase): ReleaseVerdict {
  switch (c.node) {
    case 'operatorMaintenance':
      return operatorMaintenance(c)
    case 'archivesManagement':
    case 'certificate':
      return noLentOut(c)
    case 'release':
      return release(c)
    case 'handover':
      return handover(c)
    case 'N31':
      return n31(c)
    case 'N57':
      return c.handoverFileList.length === 0 ? stop('请上传交接单') : pass({})
    case 'N23':
      return n23(c)
    case 'XN52':
      return empty(c.record.waitThreeParties)
        ? stop('请维护【解押基本信息-订单基本信息】下的【继续等待三方办理】字段')
        : pass({ waitThreeParties: scalarText(c.record.waitThreeParties) })
    // Takes in N49, N52, N53 and "none", which pass with no variables and no save.
    default:
      return pass({})
  }
}
