/*
 * Checks that three process pages treat a successful reply without a usable record as a failed
 * load, and that approval is then refused. LOADERS describes how each page is reached and served,
 * REPLIES lists the possible payloads, and CASES crosses the two. Each case registers a fake host
 * before the page, waits until the record state settles, and for failures also tries to approve.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RECORD_FAILED_TEXT, type TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { TEST_BASES, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessBatchLoanApproveController } from './processBatchLoanApprove/controllers/process_batch_loan_approve_controller'
import { ProcessCollectionTaskController } from './processCollectionTask/controllers/process_collection_task_controller'
import { ProcessContractDeletCarsController } from './processContractDeletCars/controllers/process_contract_delet_cars_controller'

// A type page's own record that comes back as a success without a record
// fails the page's load, so "审批" refuses instead of passing a blank page.

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * What a case needs to run one page: its class, the tenant and business id for the fake host, and
 * a way to answer its record request. `record` is a sample that the page must accept as loaded.
 */
interface Loader {
  page: new () => TypePageController
  tenant: Tenant
  businessId: string
  /** Answers the record request with `data`. */
  serve(data: unknown): void
  record: Json
}

/**
 * Builds the status and body as a tuple so that it can be spread into reply(). The code is the
 * success code in every case; only the data differs, so a failed state can't come from a refused
 * request.
 */
const ok = (data: unknown) => [200, { code: '0000', msg: '', data }] as const

const LOADERS: [string, Loader][] = [
  [
    'vehicle deletion (a POST read)',
    {
      page: ProcessContractDeletCarsController,
      tenant: 'merrow',
      businessId: 'CS1',
      serve: (data) =>
        http.onPost(`${TEST_BASES.merrow}middle-basic/orderCarMessage/approvalDeleteDetails`).reply(...ok(data)),
      record: { orderCarApproval: { applyReason: '重复录入' }, deleteOrderCarMessageList: [{ orderNo: 'MW1' }] },
    },
  ],
  [
    'batch loan',
    {
      page: ProcessBatchLoanApproveController,
      tenant: 'manage',
      businessId: 'PL1',
      serve: (data) =>
        http.onGet(`${TEST_BASES.manage}manage-business/batchGrantLoanInfo/getById/PL1`).reply(...ok(data)),
      record: { batchLoanNo: 'PB1', payMethodType: '1' },
    },
  ],
  [
    'collection task',
    {
      page: ProcessCollectionTaskController,
      tenant: 'tolvan',
      businessId: 'CRP1',
      serve: (data) =>
        http
          .onGet(`${TEST_BASES.tolvan}middle-post-loan/collectionManage/getRecordProcessById/CRP1`)
          .reply(...ok(data)),
      record: { recordId: 'R1', task: {}, record: {} },
    },
  ],
]

/**
 * The payload is a function of the loader because only the last reply depends on the page. An
 * empty object fails too, so being an object isn't enough to count as a record.
 */
const REPLIES: [string, (l: Loader) => unknown, 'loaded' | 'failed'][] = [
  ['null', () => null, 'failed'],
  ['a list', () => [], 'failed'],
  ['a scalar', () => '0', 'failed'],
  ['an empty record', () => ({}), 'failed'],
  ['the record', (l) => l.record, 'loaded'],
]

/**
 * Three pages times five replies give fifteen cases. The names and state come first because the
 * test title fills its placeholders in that order.
 */
const CASES = LOADERS.flatMap(([name, loader]) =>
  REPLIES.map(([reply, data, state]) => [name, reply, state, loader, data(loader)] as const),
)

beforeEach(() => {
  resetStack([])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe("a type page's own record", () => {
  it.each(CASES)('%s, answered with %s: %s', async (_name, _reply, state, loader, data) => {
    // Dictionary requests get an empty list, so the outcome depends on the record reply alone.
    http.onGet(`${TEST_BASES.manage}admin-business/api/v1/dict-items`).reply(...ok([]))
    loader.serve(data)
    const FakeHost = fakeProcessHost({
      tenant: loader.tenant,
      businessId: loader.businessId,
      row: { taskId: 'TK1', businessId: loader.businessId, subject: '审批任务' },
      isOutBound: true,
    })
    // The host is kept because its approveClick is checked below.
    const host = registry.put(FakeHost, new FakeHost())
    const page = registry.put(loader.page, new loader.page())
    // The load runs unawaited, so the test waits for the state to leave "loading" before comparing
    // it.
    await vi.waitFor(() => expect(page.recordState).not.toBe('loading'))
    await flushPromises()
    expect(page.recordState).toBe(state)
    if (state === 'loaded') return

    // With a failed record the page must answer the click itself with the failure text, and the
    // click must not reach the host.
    await page.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(RECORD_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
  })
})
