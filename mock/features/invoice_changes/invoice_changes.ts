/*
 * Serves three kinds of change record by id and keeps the header records that are saved. Seeding
 * fills the module-level maps and registers one save answer per header change with the invoice
 * update feature, so a save arrives there and lands in the map read here. The current repayment
 * data has no route of its own: the repayment contract feature asks for it through the source
 * registered when the feature is built.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import {
  ACCOUNT_CHANGE_FILES,
  seedAccountChanges,
  seedCurrentRepayData,
  seedHeaderChanges,
  seedInvoiceInfoChanges,
  tenantOfChange,
  type HeaderSaveAnswer,
} from '../../world/invoice_changes'
import { rejectTargets } from '../approve/index'
import { keepFiles } from '../files/index'
import { answerInvoiceUpdate } from '../invoice_updates/index'
import { repayContractSource } from '../repay_contracts/index'
import { HEADER_TASKS, rejectTargetsOf } from './invoice_change_cases'

// The invoice header, repayment-account and invoice information changes of
// the three companies: the change records, the orders' current repayment data
// and the header change's save of the escalation answer.

const TENANTS: readonly Tenant[] = ['tolvan', 'merrow', 'quenby']

/**
 * Seeding assigns new maps, so the routes take functions that return them; a map passed directly
 * would stay the empty one from start-up.
 */
let headerChanges: Record<string, Json> = {}
let accountChanges: Record<string, Json> = {}
let currentRepayData: Record<string, Json> = {}
let invoiceChanges: Record<string, Json> = {}

/** A record of the asking tenant by the id in the path, as a copy; refused otherwise. */
const byId =
  (records: () => Record<string, Json>, missing: string) =>
  ({ tenant, params }: MockRequest): MockReply => {
    const id = params.id ?? ''
    const found = records()[id]
    // A record of another company gets the same refusal as an unknown id, and the copy keeps a
    // caller's edits out of the map.
    return found && tenantOfChange(id) === tenant ? ok(structuredClone(found)) : refuse(missing)
  }

/**
 * The saved body replaces the whole record: sending only id and upgrade leaves just these two
 * fields. A refusal writes nothing.
 */
const SAVES: Readonly<Record<HeaderSaveAnswer, (id: string, record: Json) => MockReply>> = {
  accept: (id, record) => {
    headerChanges[id] = { ...record }
    return ok(true)
  },
  refuse: () => refuse('发票抬头变更保存失败，请稍后重试'),
  emptyData: (id, record) => {
    headerChanges[id] = { ...record }
    // The record is kept here as well; only the data of the reply differs from accept.
    return ok('')
  },
}

function seed(): void {
  headerChanges = {}
  for (const { record, save } of seedHeaderChanges()) {
    const id = String(record.id)
    headerChanges[id] = record
    // The handler looks up its answer by the save kind seeded with the record, so each header
    // change has a fixed outcome.
    answerInvoiceUpdate(tenantOfChange(id) ?? 'tolvan', id, (_req, body) => SAVES[save](id, body))
  }
  accountChanges = seedAccountChanges()
  currentRepayData = seedCurrentRepayData()
  invoiceChanges = seedInvoiceInfoChanges()
  keepFiles(ACCOUNT_CHANGE_FILES)
  for (const t of Object.values(HEADER_TASKS)) rejectTargets[t.taskId] = rejectTargetsOf(t)
}

/** The header changes as they stand now, for tests. */
export const headerChangeRecord = (id: string): Json | undefined => headerChanges[id]

export function invoiceChangesFeature(): Feature {
  repayContractSource('invoice_changes', (tenant, orderNo) => {
    // Company and order number together form the key, as in "merrow|" followed by the number;
    // without an entry the source gives undefined.
    const found = currentRepayData[`${tenant}|${orderNo}`]
    return found && structuredClone(found)
  })
  return {
    name: 'invoice_changes',
    seed,
    routes: [
      {
        method: 'GET',
        path: 'middle-basic/tConInvoice/getById/:id',
        tenants: TENANTS,
        handler: byId(() => headerChanges, '发票信息不存在'),
      },
      {
        method: 'GET',
        path: 'middle-basic/repayContractInfo/getById/:id',
        tenants: TENANTS,
        handler: byId(() => accountChanges, '还款账户变更信息不存在'),
      },
      {
        method: 'GET',
        path: 'middle-basic/loanInfo/getOrderInvoiceById/:id',
        tenants: TENANTS,
        handler: byId(() => invoiceChanges, '订单发票信息不存在'),
      },
    ],
  }
}
