/*
 * Fills the case page from the server: the first requests run side by side, and each writes its
 * result straight onto the shared case object `c`. `loadCase` waits for them and only then lets
 * `afterFirstLoads` apply the row rules, which need both the task's node and the case record.
 * Lists that depend on the node or on a finished case are started but not awaited, so they may
 * land after the loading indicator is gone. A reply that fails its ok check leaves the page's
 * earlier value in place. The work orders go through `requestThirdInfo`, which reports success to
 * its caller.
 */
import Decimal from 'decimal.js'
import { markRaw } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { ProcessHost } from '@/app/modules/utils/process/process_host'
import type { TaskNode } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import {
  jsonList,
  okList,
  okMap,
  okRecord,
  scalarText,
  tenantOf,
  toText,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import {
  againOrderInfo,
  bankFlow,
  caseById,
  caseCars,
  currentOrderInfo,
  customersByName,
  mortArchiveDetails,
  mortgageMechanisms,
  processContracts,
  proofFiles,
  reMortgageCars,
  reMortgageCollateral,
  sealList,
} from '../api'
import { markCollateral, markVehicle } from './archive_types'
import { amountOf } from './special_release_checks'
import { applyEditTypes, applyLoadedRules, changeRadioList, V21822 } from './special_release_fields'
import { nodeStateOf, VIEW_ONLY, type NodeState } from './special_release_node'

// What the case page requests and how each reply lands on it: the first loads
// of the page, the node's own lists, and the work orders.

export const DICT_CODES = [
  'yes_no',
  'ORDER_CAR_TYPE',
  'MORTGAGE_TYPE',
  'MORTGAGE_WAY',
  'archive_collateral',
  'mortgagee_name',
  'ARCHIVES_DATA_TYPE',
  'pledgeMortgageTransactor',
  'NEED_SEAL',
] as const

/**
 * Keys of the case record whose arrays make up `releaseCollateralMap` when the case is
 * auto-applied.
 */
const RELEASE_LISTS = ['archiveCarMessageList', 'mortInfoList', 'pledgeInfoList'] as const

/** What the loads read of the case page and fill in. */
export interface LoadedCase {
  readonly api: TenantApi
  readonly tenant: Tenant
  readonly taskNode: TaskNode
  readonly isN15: boolean
  readonly isN28: boolean
  readonly isN50: boolean
  readonly isViewOnly: boolean
  state: NodeState
  /**
   * Set when the task's form could not be loaded; a case without a task is view-only too, but
   * leaves this as it was.
   */
  nodeFailed: boolean
  caseRecord: Json
  todoRow: Json
  owner: Tenant | undefined
  specialUnzipId: string
  subject: string
  version: string
  dictMap: Record<string, DictMap>
  dictEntries: Record<string, readonly DictItem[]>
  baseInfoFields: FieldDescriptor[]
  releaseSealList: Json[]
  againSealList: Json[]
  contractList: Json[]
  /**
   * Holds different rows by node: at N15 the case's own vehicles, elsewhere the re-mortgage
   * vehicles.
   */
  carList: Json[]
  /**
   * Filled only at N15, where it serves to mark the matching rows of `carList`.
   */
  selectedCarList: Json[]
  collateralList: Json[]
  mortArchiveDetailList: Json[]
  mortArchiveDetailCount: number
  handoverList: Json[]
  registrationList: Json[]
  /**
   * For an auto-applied case this holds the very arrays of `caseRecord`, so a change to a row
   * shows in both.
   */
  releaseCollateralMap: Json
  remittanceInfoData: Json
  applyAddDepositAmt: Decimal
  addDepositBalance: Decimal
  thirdOrderInfo: Json
  againThirdOrderInfo: Json
  /**
   * Turns true only when the work orders asked for have all come; a later failed request does not
   * reset it.
   */
  thirdInfoLoaded: boolean
  hasSapAuthority: boolean
  isAutoApply: boolean
  isFinished: boolean
  ifAfterN50Node: boolean
  /** Numbers the agency look-ups: only the latest one lands. */
  agencySearches: number
  /** Both work orders, as the page asks for them (see `requestThirdInfo`). */
  requestThirdInfo(opts: { isToNext?: boolean; showLoading?: boolean }): Promise<boolean>
}

/** The page's first loads under one indicator; true once the case record came. */
export async function loadCase(c: LoadedCase, host: ProcessHost): Promise<boolean> {
  c.specialUnzipId = host.businessId
  c.todoRow = host.data
  c.owner = tenantOf(host.data.owningSystem)
  c.subject = toText(host.data.subject)
  AppConfig.showLoading()
  try {
    // The authority only decides a link: it is read beside the requests, not before them.
    const loads = Promise.all([
      getNode(c),
      requestDetailInfo(c),
      requestBankFlow(c),
      requestSealList(c, '1'),
      requestSealList(c, '2'),
      getContracts(c),
      AppConfig.getAuthority('SapInfoAuthority'),
    ])
    // Behind the case's own requests: the browser sends a few at a time, and the record heads the chain.
    void requestDicts(c)
    // The results are picked by position, the second and the seventh; adding or moving a request
    // in the array above means adjusting this pattern.
    const [, loaded, , , , , authority] = await loads
    c.hasSapAuthority = authority
    // Runs even when the case record did not come; the rules then work on the record the page
    // already held, and the caller learns of it from the returned false.
    afterFirstLoads(c)
    return loaded
  } catch (e) {
    // On the normal path `afterFirstLoads` hides the indicator, so only the failing path has to do
    // it here.
    AppConfig.hideLoading()
    throw e
  }
}

/** The node of the task, its row kinds and the lists it needs; "" without a task. */
async function getNode(c: LoadedCase): Promise<string> {
  const taskId = scalarText(c.todoRow.taskId)
  if (taskId !== '') {
    await c.taskNode.load(c.api, taskId)
    // A failed load is read from the task node's state, and it ends in the same view-only state as
    // a missing task.
    c.nodeFailed = c.taskNode.state === 'failed'
  }
  // `VIEW_ONLY` is one shared constant, so replace `c.state` as a whole and don't change its
  // properties in place.
  c.state = taskId === '' || c.nodeFailed ? VIEW_ONLY : nodeStateOf(c.taskNode.fieldIds)
  // Overwrites the type of each row, so it has to come before `applyLoadedRules`, which turns some
  // of them back to text for an auto-applied case.
  if (c.state.node === 'N1' || c.state.node === 'N1-1') applyEditTypes(c.baseInfoFields)
  // Comes after the state is set, because the choice of lists reads the node from it.
  nodeLoads(c)
  return c.state.node
}

/**
 * Picks the lists by node without awaiting them. N17 asks for vehicles and collateral only, N28
 * adds the two proof lists, N36 adds the archive details as well, and N10 asks for nothing.
 */
function nodeLoads(c: LoadedCase): void {
  const n = c.state.node
  // A view-only case passes whatever nodes are named, so it gets the lists of all the checks
  // below.
  const any = (...nodes: string[]) => nodes.includes(n) || c.isViewOnly
  if (c.isN15) {
    // Marking needs both lists, so it waits for the pair; run after only one of them it would
    // compare against an incomplete list.
    void Promise.all([requestCarList(c), requestSelectedCarList(c)]).then(() => markChosenCars(c))
    return
  }
  if (any('N17', 'N18', 'N21', 'N28', 'N30', 'N36', 'N39', 'N50', 'N56', 'N61')) {
    void requestSelectedCarList(c)
    void requestPledgeAndCollateralList(c)
  }
  if (any('N30', 'N36', 'N39')) void requestMortArchiveDetailList(c)
  if (any('N28', 'N30', 'N36', 'N39')) {
    void getFilerecordList(c, 'handover')
    void getFilerecordList(c, 'registration')
  }
}

/** N15: the case's vehicles already chosen for the re-mortgage, by a non-empty "carId". */
function markChosenCars(c: LoadedCase): void {
  // Empty ids are dropped so that a vehicle without a "carId" does not match a choice that also
  // lacks one. With choices "7" and "", only the car with id "7" is marked.
  const chosen = new Set(c.selectedCarList.map((r) => scalarText(r.carId)).filter((id) => id !== ''))
  for (const car of c.carList) if (chosen.has(scalarText(car.carId))) car.isSelected = true
}

async function requestDetailInfo(c: LoadedCase): Promise<boolean> {
  const read = okRecord(await caseById(c.api, c.specialUnzipId))
  // Leaves before anything is written, so version, flags and row visibility stay as they were.
  if (!read.ok) return false
  const record = read.value
  c.caseRecord = record
  c.isAutoApply = scalarText(record.autoApply) === '1'
  if (c.isAutoApply) {
    const map: Json = {}
    for (const key of RELEASE_LISTS) {
      // A missing list is replaced by an empty array on the record itself, so that the record and
      // the map share one array in that case too.
      const list = Array.isArray(record[key]) ? (record[key] as unknown[]) : (record[key] = [])
      // The candidates of an auto-applied case all start out as selected.
      for (const row of jsonList(list)) row.isSelected = true
      map[key] = list
    }
    c.releaseCollateralMap = map
  }
  // A finished case needs the re-mortgage lists whatever its node is, so they are requested here
  // as well as in `nodeLoads`.
  if (scalarText(record.flowStatus) === '30') {
    c.isFinished = true
    void requestSelectedCarList(c)
    void requestPledgeAndCollateralList(c)
  }
  c.version = scalarText(record.version)
  void getCustomerByName(c, toText(record.changeCompanyName))
  // Works on the record just stored, before the loaded rules, which refine the visibility it
  // leaves.
  changeRadioList(c.baseInfoFields, record)
  return true
}

async function requestBankFlow(c: LoadedCase): Promise<void> {
  const read = okMap(await bankFlow(c.api, c.specialUnzipId))
  if (!read.ok) return
  c.remittanceInfoData = read.value
  // `markRaw` keeps Vue from wrapping the Decimal in a reactive proxy; an amount that gives no
  // number counts as 0.
  c.applyAddDepositAmt = markRaw(amountOf(read.value.applyAddDepositAmt) ?? new Decimal(0))
  c.addDepositBalance = markRaw(amountOf(read.value.addDepositBalance) ?? new Decimal(0))
}

async function requestSealList(c: LoadedCase, type: '1' | '2'): Promise<boolean> {
  const read = okList<unknown>(await sealList(c.specialUnzipId, type))
  if (!read.ok) return false
  // Type "1" is the release's own list, "2" the one of the re-mortgage.
  if (type === '1') c.releaseSealList = jsonList(read.value)
  else c.againSealList = jsonList(read.value)
  return true
}

async function getContracts(c: LoadedCase): Promise<void> {
  // Contracts are looked up by the process id of the to-do row, not by the case id the other lists
  // use.
  const read = okList<unknown>(await processContracts(c.api, scalarText(c.todoRow.processId)))
  if (read.ok) c.contractList = jsonList(read.value)
}

/** Every dictionary of the page in one change: not a redraw of every row per reply, ahead of the record's. */
async function requestDicts(c: LoadedCase): Promise<void> {
  const loaded = await dictionaryStore.loadTogether(c.tenant, DICT_CODES)
  const maps: Record<string, DictMap> = {}
  for (const [code, items] of Object.entries(loaded)) maps[code] = dictMapOf(items)
  // Spreads the current maps after the await, so entries that landed meanwhile, such as the agency
  // names, are kept.
  c.dictEntries = { ...c.dictEntries, ...loaded }
  c.dictMap = { ...c.dictMap, ...maps }
}

/** The new registration unit's display text, from the last customer of that very name. */
async function getCustomerByName(c: LoadedCase, name: string): Promise<void> {
  const read = okList<unknown>(await customersByName(name))
  if (!read.ok) return
  // There is no early exit, so with two customers of the same name the later row wins. Without an
  // exact match the display text stays unchanged.
  for (const row of jsonList(read.value))
    if (toText(row.customerName) === name)
      c.caseRecord.changeCompanyNameCustom = `${toText(row.customerName)}|${toText(row.idNo)}`
}

async function requestPledgeAndCollateralList(c: LoadedCase): Promise<void> {
  const read = okList<unknown>(await reMortgageCollateral(c.specialUnzipId, !c.isN28))
  if (!read.ok) return
  const rows = jsonList(read.value)
  // Rows are marked before they are assigned, so the page does not see them half prepared.
  rows.forEach(markCollateral)
  c.collateralList = rows
}

async function requestSelectedCarList(c: LoadedCase): Promise<void> {
  const read = okList<unknown>(await reMortgageCars(c.specialUnzipId, !c.isN28))
  // An empty reply leaves the current lists alone, whereas an empty collateral reply does replace
  // its list.
  if (!read.ok || read.value.length === 0) return
  const rows = jsonList(read.value)
  // At N15 `carList` belongs to `requestCarList`; writing the chosen rows there would overwrite
  // the vehicles to choose from.
  if (c.isN15) {
    c.selectedCarList = rows
    return
  }
  for (const row of rows) {
    markVehicle(row)
    // N28 starts with an empty mortgage registration date, whatever the server had stored.
    if (c.isN28) row.mortRegisterDate = ''
  }
  c.carList = rows
}

async function requestCarList(c: LoadedCase): Promise<void> {
  const read = okList<unknown>(await caseCars(c.specialUnzipId))
  if (read.ok) c.carList = jsonList(read.value)
}

async function requestMortArchiveDetailList(c: LoadedCase): Promise<void> {
  const read = okList<unknown>(await mortArchiveDetails(c.specialUnzipId))
  if (!read.ok) return
  c.mortArchiveDetailList = jsonList(read.value)
  c.mortArchiveDetailCount = c.mortArchiveDetailList.length
}

async function getFilerecordList(c: LoadedCase, type: 'handover' | 'registration'): Promise<void> {
  const read = okList<unknown>(await proofFiles(c.specialUnzipId, type))
  if (!read.ok) return
  if (type === 'handover') c.handoverList = jsonList(read.value)
  else c.registrationList = jsonList(read.value)
}

/** Agency names into the "pledgeAgency" dictionary: one by id, or every one; a late reply of an earlier ask is dropped. */
async function getMortgageMechanismList(c: LoadedCase, id = ''): Promise<void> {
  // Each call takes the next number. If call 1 is answered after call 2 has started, 1 no longer
  // equals `agencySearches` and its names are dropped.
  const seq = ++c.agencySearches
  const read = okList<unknown>(await mortgageMechanisms(c.api, id))
  if (!read.ok || seq !== c.agencySearches) return
  // Starts from the names already known, so looking up one agency does not lose the others;
  // spreading a missing map gives an empty object.
  const names = { ...c.dictMap.pledgeAgency }
  for (const row of jsonList(read.value)) names[scalarText(row.id)] = toText(row.institutionName)
  c.dictMap = { ...c.dictMap, pledgeAgency: names }
}

/** The row rules once the first loads have come, and what they start. */
function afterFirstLoads(c: LoadedCase): void {
  // Set before the work-order check below, which reads it.
  c.ifAfterN50Node = scalarText(c.caseRecord.ifAfterN50Node) === '1'
  applyLoadedRules({
    fields: c.baseInfoFields,
    record: c.caseRecord,
    version: c.version,
    node: c.state.node,
    isRiskReview: c.state.isRiskReview,
    isArchiveStorage: c.state.isArchiveStorage,
    isAutoApply: c.isAutoApply,
  })
  if (c.isN50 || c.ifAfterN50Node) void c.requestThirdInfo({ isToNext: false, showLoading: false })
  const agency = scalarText(c.caseRecord.pledgeAgency)
  // N15 offers the agency as a choice and needs all the names; other nodes only need the name
  // behind the stored id.
  if (c.isN15 && c.version === V21822) void getMortgageMechanismList(c)
  else if (c.version === V21822 && agency !== '') void getMortgageMechanismList(c, agency)
  AppConfig.hideLoading()
}

/**
 * Both work orders (the re-mortgage's only with one); `open` runs when all
 * came, before the page counts them loaded.
 */
export async function requestThirdInfo(
  c: LoadedCase,
  open: (() => void) | null,
  showLoading: boolean,
): Promise<boolean> {
  if (showLoading) AppConfig.showLoading()
  // The record is read once up front, so both requests are built from the same case.
  const record = c.caseRecord
  const id = scalarText(record.id)
  const agent = scalarText(record.pledgeMortgageTransactor)
  const again = scalarText(record.mortgageAgain) === '1'
  try {
    // Without a re-mortgage the second slot resolves to undefined, which marks it as not asked for
    // rather than failed.
    const [current, againReply] = await Promise.all([
      currentOrderInfo(c.api, agent, id, scalarText(record.agreementNo)),
      again
        ? againOrderInfo(c.api, {
            archiveSpeciaId: id,
            bussinessType: '1',
            orderNo: scalarText(record.agreementNo),
            pledgeTransactor: agent,
            ifSwitchPledgeTransactor: '0',
          })
        : Promise.resolve(undefined),
    ])
    const cur = okMap(current)
    // Each good reply is stored even if the other one fails.
    if (cur.ok) c.thirdOrderInfo = cur.value
    const ag = againReply === undefined ? null : okMap(againReply)
    if (ag?.ok) c.againThirdOrderInfo = ag.value
    // With "mortgageAgain" at "0", `ag` is null and the first reply alone decides; with "1" both
    // must be ok.
    if (!cur.ok || (ag !== null && !ag.ok)) {
      overlay.toast('数据获取失败')
      return false
    }
    open?.()
    c.thirdInfoLoaded = true
    if (showLoading || again) AppConfig.hideLoading()
    return true
  } catch (e) {
    if (showLoading) AppConfig.hideLoading()
    throw e
  }
}
