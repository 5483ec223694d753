import type { Locator } from '@playwright/test'
import {
  CONTRACT_APPROVAL_TASKS,
  CONTRACT_APPROVER,
  contractApprovalRow,
} from '../mock/features/contract_approvals/index'
import { expect, test } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

// A type page whose own record comes back as a success without one (null, or
// an empty record) refuses "审批" and loads the record again.

const REFUSED = '业务数据加载失败，正在重新加载'

/**
 * The label locator is built from the page, not from `scope`, because a `has` filter is matched
 * inside each row.
 */
const valueOf = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().locator('.details-row__label').getByText(label, { exact: true }) })
    .locator('.details-row__value')

interface Blank {
  code: string
  /** The record request, by the task's business key. */
  record: (businessKey: string) => string
  data: null | Record<string, never>
  /** A line drawn from the record, and its value. */
  shown: [string, string]
}

const CASES: [string, Blank][] = [
  [
    'batch loan, null',
    {
      code: 'VUV_MW_PLFKLC',
      record: (key) => `manage-business/batchGrantLoanInfo/getById/${key}`,
      data: null,
      shown: ['放款金额', '1,860,000.00元'],
    },
  ],
  [
    'partner deposit, an empty record',
    {
      code: 'VUV_XZAJYWBZJSP',
      record: (key) => `manage-business/cooperMortBond/getById/${key}`,
      data: {},
      shown: ['金额', '500,000.00元'],
    },
  ],
  [
    'contract configuration, null',
    {
      code: 'VUV_HTPZBG',
      record: (key) => `manage-business/configContractRecord/getById/${key}`,
      data: null,
      shown: ['编码', 'PZ-2026-0042'],
    },
  ],
]

for (const [name, c] of CASES)
  test(`${name}: "审批" refuses and the record is asked again, then shown`, async ({ page, standIn }) => {
    const task = CONTRACT_APPROVAL_TASKS.find((t) => t.code === c.code)!
    const path = c.record(task.businessKey)
    const asked = () => standIn.log().filter((r) => r.path === path).length
    // Planted before the page opens: the first request uses up the one blank answer, so the second
    // gets the real record.
    standIn.fault({ path, kind: 'blank', data: c.data, times: 1 })
    await signIn(page, { username: CONTRACT_APPROVER })
    await openPage(page, '/process-detail', { data: { processStatus: '01', ...contractApprovalRow(task) } })
    const host = route(page, '/process-detail')
    // Waiting for the first request shows that the second one comes after the tap.
    await expect.poll(asked).toBe(1)

    await host.getByRole('button', { name: '审批', exact: true }).click()
    await expect(toast(page, REFUSED)).toBeVisible()
    await expect.poll(asked).toBe(2)
    const [label, value] = c.shown
    await expect(valueOf(host, label)).toHaveText(value)
    await expect(route(page, '/process-approve')).toHaveCount(0)
  })
