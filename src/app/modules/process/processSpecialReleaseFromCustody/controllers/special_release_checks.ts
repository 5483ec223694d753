/*
 * Judges whether the task at a process node may pass. `judgeNode` runs the node's own rules and
 * then the risk review's, and `judgeAfter` adds the checks on deposits, dates, archive items and
 * proofs. Both return at the first rule that does not pass, but they write into `branchVariables`
 * and the archive lists on the way, so a stopped case may already be changed. `judgeAfter` knows
 * nothing of the first verdict, so the caller has to go on to it only after a pass.
 */
import Decimal from 'decimal.js'
import { toDecimal, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { isJson, jsonList, scalarText, toText, type Json } from '@/app/request'
import { V21822 } from './special_release_fields'
import type { NodeState } from './special_release_node'

// What each node needs before its task may pass, as verdicts the page acts on:
// a toast, a dialog that may open the approval page itself, or a request the
// page makes (N1's save, the risk review's seal check).

export type Verdict =
  | { kind: 'pass' }
  | { kind: 'stop'; message: string }
  | { kind: 'dialog'; message: string; rejectList?: string[] }
  | { kind: 'save' }
  | { kind: 'orgSeal' }

/**
 * One object shared by all passes, so a receiver must not write to it.
 */
const PASS: Verdict = { kind: 'pass' }
const stop = (message: string): Verdict => ({ kind: 'stop', message })

/** What the checks read, and the variables and lists they complete. */
export interface CheckedCase {
  state: NodeState
  record: Json
  fields: readonly FieldDescriptor[]
  version: string
  releaseSealList: Json[]
  againSealList: Json[]
  carList: Json[]
  collateralList: Json[]
  contractList: Json[]
  thirdOrderInfo: Json
  againThirdOrderInfo: Json
  remittanceInfoData: Json
  /**
   * Must equal `addDepositBalance` at N10 and N12 when there is an added deposit. N61 does not use
   * it but reads the field of the same name in `remittanceInfoData`.
   */
  applyAddDepositAmt: Decimal
  addDepositBalance: Decimal
  handoverList: Json[]
  registrationList: Json[]
  mortArchiveDetailList: Json[]
  /**
   * Has to be the length of `mortArchiveDetailList` before N39 appends to it; an equal length
   * afterwards means nothing new came in.
   */
  mortArchiveDetailCount: number
  /**
   * Only the values are used here; the keys play no part in the rules.
   */
  carArchiveMap: Record<string, Json>
  archiveList: Json[]
  /**
   * Filled while the rules run and not rolled back when one of them stops.
   */
  branchVariables: Json
}

/**
 * Matched as parts of a mortgagee's name, so "Tolvan融资担保" counts as a group company.
 */
const GROUP_COMPANIES = ['Tolvan', 'Merrow', 'Quenby']
const EIP_TEXT = '需销售大区经理审批通过Eip流程。'
const DATE_TEXT = '本次解押押品信息 - 请选择解押登记日期'

/** An amount as an exact decimal: missing or empty is 0, anything that is no number is undefined. */
export function amountOf(v: unknown): Decimal | undefined {
  // Callers must test for undefined before comparing, so that text such as "五千" stops the case
  // instead of passing as 0.
  if (v === undefined || v === null || v === '') return new Decimal(0)
  return toDecimal(v)
}

const value = (r: Json, key: string) => scalarText(r[key])
const filesOf = (r: Json) => jsonList(r.fileRecordList)

/** Whether a mortgagee of the released collateral ("1") or of the chosen re-mortgage vehicles is a group company. */
export function mortgageeValid(c: Pick<CheckedCase, 'record' | 'carList'>, kind: string): boolean {
  const rows =
    kind === '1'
      ? [...jsonList(c.record.archiveCarMessageList), ...jsonList(c.record.mortInfoList)]
      : c.carList.filter((r) => r.isSelected === true)
  return rows.some((r) => GROUP_COMPANIES.some((name) => toText(r.mortgage).includes(name)))
}

/** Every row has an archive item under its own value of `key`; no rows is true. */
export function isAllSelected(items: readonly Json[], rows: readonly Json[], key: string): boolean {
  // One item of whatever type covers a row. With items for VIN1 only, a car VIN1 gives true, and a
  // collateral row C9 gives false.
  return rows.every((row) => items.some((i) => value(i, 'vehicleCertificateNum') === value(row, key)))
}

/** The map's entries that the detail list lacks (same certificate number and type), appended to it. */
export function appendNewArchiveItems(details: Json[], entries: readonly Json[]): void {
  // Each entry is compared with the list as it grows, so two equal entries are added once. With
  // VIN1/钥匙 in the list, the entries VIN1/钥匙 and VIN1/发票 add only the second. A known entry
  // changes nothing in the existing row, and an added one is the same object as in the map.
  for (const e of entries) {
    const known = details.some(
      (d) =>
        value(d, 'vehicleCertificateNum') === value(e, 'vehicleCertificateNum') &&
        value(d, 'archiveType') === value(e, 'archiveType'),
    )
    if (!known) details.push(e)
  }
}

function archiveItemRule(items: readonly Json[]): Verdict {
  // An empty list passes; a caller that needs at least one item has to check that itself.
  for (const item of items) {
    const type = value(item, 'archiveType')
    const needsFile = type === '合格证' || type === '机动车登记证书'
    const gap = ['archiveType', 'vehicleCertificateNum', 'orange', 'quantity'].some((k) => value(item, k) === '')
    // Tested before the quantity, so an empty quantity gets this message and only a "0" gets the
    // next one.
    if (gap || (needsFile && filesOf(item).length === 0)) return stop('请维护再次抵押归档物清单')
    if (value(item, 'quantity') === '0') return stop('再次抵押归档物清单数量不能为0')
  }
  return PASS
}

/** A seal list's rows; each raises the seal variables it carries before it is judged. */
function sealRowRule(rows: readonly Json[], vars: Json, required: string, copies: string): Verdict {
  for (const row of rows) {
    const official = value(row, 'officialSeal') === '1'
    const contract = value(row, 'contractSeal') === '1'
    const corporate = value(row, 'corporateSeal') === '1'
    // Flags are only raised here, never lowered, so the release and re-mortgage lists add up in
    // the same variables. The caller has to reset them first.
    if (official) vars.seal = '1'
    if (contract) vars.agreementSeal = '1'
    if (corporate) vars.legalSeal = '1'
    const gap = value(row, 'name') === '' || value(row, 'copyNum') === ''
    if (gap || !(official || contract || corporate) || filesOf(row).length === 0) return stop(required)
    const count = toDecimal(value(row, 'copyNum'))
    // A count such as "1.5" or one that is no number gets the text for missing values; only a real
    // zero gets the one about copies.
    if (!count || !count.isInteger()) return stop(required)
    if (count.isZero()) return stop(copies)
  }
  return PASS
}

function n1Rule(c: CheckedCase): Verdict {
  const missing = c.fields.some(
    (d) => d.hide !== true && d.isRequired === true && value(c.record, d.field ?? '') === '',
  )
  if (missing) return stop('请完善基本信息中的必填内容')
  // The three lists are added up, so a single row in one of them is enough.
  const count = ['archiveCarMessageList', 'mortInfoList', 'pledgeInfoList'].reduce(
    (n, key) => n + jsonList(c.record[key]).length,
    0,
  )
  if (count === 0) return stop('请选择本次解押押品信息')
  // `save` is not a pass, so `judgeNode` returns it at once and the page has to act on it.
  return c.version === V21822 ? { kind: 'save' } : PASS
}

function n15Rule(c: CheckedCase): Verdict {
  const r = c.record
  const vars = c.branchVariables
  if (c.version === V21822) {
    if (value(r, 'pledgeAgency') === '') return stop('请选择抵解押机构')
    if (value(r, 'pledgeMortgageTransactor') === '') return stop('请选择抵解押办理方')
  }
  vars.reject = '0'
  if (value(r, 'processStatus') !== '30') return stop(EIP_TEXT)
  // An empty list is accepted when no mortgagee of the released collateral is a group company.
  if (c.releaseSealList.length === 0 && mortgageeValid(c, '1')) return stop('本次解押盖章资料清单不能为空')
  vars.pledgeMortgageTransactor = value(r, 'pledgeMortgageTransactor')
  // Reset on every run, because `sealRowRule` only raises the flags: a seal taken off a row after
  // an earlier attempt would otherwise stay "1".
  vars.seal = '0'
  vars.agreementSeal = '0'
  vars.legalSeal = '0'
  const release = sealRowRule(
    c.releaseSealList,
    vars,
    '本次解押盖章资料清单 - 必填项不能为空',
    '本次解押盖章资料清单 -份数不能为0',
  )
  if (release.kind !== 'pass') return release
  if (value(r, 'mortgageAgain') === '1') {
    // Has to come before the mortgagee test below, which looks at selected cars only and would
    // find no group company when none is chosen.
    if (!c.carList.some((car) => car.isSelected === true)) return stop('再次抵押押品信息 - 请选择融资车辆/设备')
    if (c.againSealList.length === 0 && mortgageeValid(c, '2')) return stop('再次抵押盖章资料清单不能为空')
    const again = sealRowRule(
      c.againSealList,
      vars,
      '再次抵押盖章资料清单 - 必填项不能为空',
      '再次抵押盖章资料清单 - 份数不能为0',
    )
    if (again.kind !== 'pass') return again
  }
  if (c.version === V21822) {
    // One contract in either status is enough to stop. An empty list gets through here and is
    // looked at next.
    if (c.contractList.some((k) => ['1', '2'].includes(value(k, 'signStatus')))) return stop('请完成电子合同签署后提交')
    if (value(r, 'changeCompany') === '1' && c.contractList.length === 0)
      return {
        kind: 'dialog',
        message: '未签署电子合同信息，需签署纸质合同并提交给审批人员，或者返回此节点签署电子合同，是否继续提交？',
      }
    if (value(r, 'approvalResult') !== '是') return stop(EIP_TEXT)
  }
  return PASS
}

const placed = (row: Json) => ['3', '00'].includes(value(row, 'resultType'))
const orderRows = (info: Json) => jsonList(info.zhongruiOrderListList)
const viaAgency = (info: Json) => isJson(info.zhongruiOrderBase) && value(info.zhongruiOrderBase, 'handleWay') === '1'

function n50Rule(c: CheckedCase): Verdict {
  const agency = value(c.record, 'pledgeMortgageTransactor') === '1' ? '银雁' : '中瑞车赢'
  const again = value(c.record, 'mortgageAgain') === '1'
  const releaseSide = viaAgency(c.thirdOrderInfo)
  const againSide = again && viaAgency(c.againThirdOrderInfo)
  // Written before the orders are judged, so the flag is set even when the node stops.
  c.branchVariables.ifZhongrui = releaseSide || againSide ? '1' : '0'
  const side = (info: Json) => {
    const rows = orderRows(info)
    const done = rows.filter(placed).length
    // Rows "00", "3" and "" give 2 placed of 3, so `none` is false and `open` is true. With no
    // rows `none` is true and `open` false, and with nothing placed among existing rows both are
    // true, so `none` has to be tested first.
    return { none: done === 0, open: done < rows.length }
  }
  const rel = side(c.thirdOrderInfo)
  const ag = side(c.againThirdOrderInfo)
  const toast = (which: string) => `请点击${which}完成三方系统下单，或将对应的下单渠道修改为【登录${agency}系统下单】`
  const dialog = (which: string): Verdict => ({
    kind: 'dialog',
    message: `存在未成功下单的${which}，若不操作成功下单，则需要登录${agency}系统下单处理，是否继续提交？`,
    rejectList: ['N18：'],
  })
  // Answers only what concerns both sides together or a side with nothing placed. If just one side
  // is still open, control falls through to that side's own block below.
  if (releaseSide && againSide) {
    if (rel.none && ag.none) return stop(toast('【解押外包下单】、【抵押外包下单】'))
    if (rel.none) return stop(toast('【解押外包下单】'))
    if (ag.none) return stop(toast('【抵押外包下单】'))
    if (rel.open && ag.open) return dialog('本次解押车辆、再次抵押车辆')
  }
  if (releaseSide) {
    if (rel.none) return stop(toast('【解押外包下单】'))
    if (rel.open) return dialog('本次解押车辆')
  }
  if (againSide) {
    if (ag.none) return stop(toast('【抵押外包下单】'))
    if (ag.open) return dialog('再次抵押车辆')
  }
  return PASS
}

function riskReviewRule(c: CheckedCase): Verdict {
  const vars = c.branchVariables
  if (value(c.record, 'mortgageAgain') !== '1') {
    // Overwrites an answer kept from an earlier run, when the re-mortgage was still on.
    vars.paperMaterials = ''
    return PASS
  }
  const paper = value(c.record, 'paperMaterials')
  if (paper === '') return stop('请选择是否有纸质资料')
  // Set ahead of the version test, so other versions carry the answer too although they stop here.
  vars.paperMaterials = paper
  if (c.version !== V21822) return PASS
  if (paper === '1' && value(c.record, 'needSeal') === '') return stop('请选择是否需盖章')
  vars.needSeal = value(c.record, 'needSeal')
  return { kind: 'orgSeal' }
}

/** The rules of the node's own block, then the risk review's unless the block answered. */
export function judgeNode(c: CheckedCase): Verdict {
  const node = c.state.node
  let verdict: Verdict = PASS
  if (node === 'N1') verdict = n1Rule(c)
  else if (node === 'N15') verdict = n15Rule(c)
  else if (node === 'N28' || node === 'N30' || node === 'N36') {
    // Saved details and items newly entered in the map count alike. The result is only a flag for
    // the branch and does not hold up the node.
    const items = [...c.mortArchiveDetailList, ...Object.values(c.carArchiveMap)]
    const all = isAllSelected(items, c.carList, 'frameNo') && isAllSelected(items, c.collateralList, 'certificateNo')
    c.branchVariables.receiveAll = all ? '1' : '0'
  } else if (node === 'N50') verdict = n50Rule(c)
  else if (node === 'N18') {
    // Only an explicit false counts as shown; a field that is missing or has no `hide` value is
    // not asked for.
    const shown = c.fields.find((d) => d.field === 'reStorage')?.hide === false
    if (shown) {
      if (value(c.record, 'reStorage') === '') return stop('请选择是否重新入库')
      c.branchVariables.reStorage = value(c.record, 'reStorage')
    }
  } else if (node === 'N61') {
    const amount = amountOf(c.remittanceInfoData.applyAddDepositAmt)
    // An unreadable amount stops as well, since it cannot be shown to be 0.
    if (!amount || amount.greaterThan(0)) return stop('请前往业务端撤销流水后再通过流程')
  }
  // A dialog, `save` or stop ends here, so the risk review's rules run only once the node's block
  // has passed.
  if (verdict.kind !== 'pass') return verdict
  return c.state.isRiskReview ? riskReviewRule(c) : PASS
}

/** The rules after the node block: deposits at N10 and N12, dates, archive items and proofs at N28 and N39. */
export function judgeAfter(c: CheckedCase): Verdict {
  const node = c.state.node
  const r = c.record
  const margin = value(r, 'additionalMargin') === '1'
  const refundText = (tail: string) =>
    `本次已收追加保证金金额可能存在收取后进行资金退还的情况，此流程实收保证金金额不足，${tail}`
  if (node === 'N10') {
    if (margin) {
      const bond = amountOf(r.bondAmount)
      // Exact decimals: 5000 received against a bond of 5000.01 stops, against 5000.00 it goes on.
      if (!bond || c.applyAddDepositAmt.lessThan(bond)) return stop('追加的保证金未进入保证金账户，请进行流水匹配！')
      // Equality is required, so a balance of 4000 for 5000 received stops, and a larger balance
      // would too.
      if (!c.addDepositBalance.equals(c.applyAddDepositAmt))
        return stop(refundText('请联系IT核实后提交数据修改流程处理。'))
    }
    if (value(r, 'processStatus') !== '30') return stop(EIP_TEXT)
  }
  if (node === 'N12' && margin && !c.addDepositBalance.equals(c.applyAddDepositAmt))
    return stop(refundText('请核实后驳回流程。'))
  if (node === 'N28' || node === 'N39') {
    if (jsonList(r.archiveCarMessageList).some((car) => value(car, 'releaseRegisterDate') === ''))
      return stop(DATE_TEXT)
  }
  if (node === 'N28') {
    if (value(r, 'mortgageAgain') === '1') {
      // Replaces the contents in place, so whoever holds this array sees the new items. It happens
      // before the check, so the list is refreshed even if an item fails.
      c.archiveList.splice(0, c.archiveList.length, ...Object.values(c.carArchiveMap))
      const items = archiveItemRule(c.archiveList)
      if (items.kind !== 'pass') return items
    }
    // Both lists need at least one file; one of them alone is not enough.
    if (c.registrationList.length === 0 || c.handoverList.length === 0) return stop('请上传完成解押证明材料')
    if (c.version === V21822 && value(r, 'changeCompany') === '1') {
      const unit = value(r, 'changeCompanyName')
      // Only cars marked with a vehicle register are compared, and one whose mortgagor differs
      // from the new unit's name is enough to stop.
      const stale = c.carList.some(
        (car) => value(car, 'archiveTypeVehicleRegister') === '1' && value(car, 'mortgagor') !== unit,
      )
      if (stale)
        return stop(
          '请检查机动车登记证书是否为最新证件，需在风控平台上传最新证书后勾选机动车登记证书，保证抵押人是变更后的上牌单位。',
        )
    }
  }
  if (node === 'N39') {
    // The appended items stay in the list even if a check below stops the case. A second run finds
    // them known and does not add them again, while the count comparison still sees them as new.
    appendNewArchiveItems(c.mortArchiveDetailList, Object.values(c.carArchiveMap))
    const items = archiveItemRule(c.mortArchiveDetailList)
    if (items.kind !== 'pass') return items
    if (c.mortArchiveDetailList.length === c.mortArchiveDetailCount)
      return stop(
        '请勾选再次抵押押品信息下的归档物类型，完善再次抵押归档物清单后进行提交，提交时需要有新补充的归档物数据',
      )
  }
  return PASS
}
