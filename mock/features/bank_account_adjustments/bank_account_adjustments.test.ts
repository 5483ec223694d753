/*
 * Checks the bank-account adjustment routes and the workflow cases built for the same records.
 * Calls go through the feature's route table as tenant tolvan unless a test names another, so the
 * split between tenants is tested along with the handlers. The feature keeps its records in module
 * state that a save changes, hence the fresh seed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { bankAccountAdjustment, bankAccountAdjustmentsFeature } from './bank_account_adjustments'
import { ADJUSTMENT_TASKS, adjustmentCases } from './bank_account_adjustment_cases'

const feature = bankAccountAdjustmentsFeature()

const call = caller(feature.routes, { tenant: 'tolvan', body: {} })
const getById = (id: string, tenant: Tenant = 'tolvan') =>
  call('GET', 'middle-basic/bankAccountApprovalRecord/getById/:id', { tenant, params: { id } })
const subjects = (itemCode: string) => call('GET', 'middle-basic/tCusBankAccount/getItemCode', { query: { itemCode } })
const update = (body: Json, tenant: Tenant = 'tolvan') =>
  call('PUT', 'middle-basic/bankAccountApprovalInfo/update', { tenant, body })

beforeEach(() => {
  resetWorld()
  // Without this, the subject written by the save test would still be there for later tests.
  feature.seed?.()
})

describe('bank-account adjustment stand-in', () => {
  it("serves a record only on its own tenant's back end", () => {
    expect((getById('YHZH-101-04', 'quenby').data as Json).operationType).toBe('update')
    // Any code but '0000' counts as a refusal, so the exact refusal code is left open.
    expect(getById('YHZH-101-04', 'tolvan')).toMatchObject({ code: expect.not.stringMatching(/^0000$/) })
  })

  it.each<[string, string[]]>([
    ['', ['1002010101', '1002010102', '1002010103', '1002020101']],
    ['建设', ['1002010102']],
    ['10020201', ['1002020101']],
    ['9990101', []],
  ])('lists the core subjects matching "%s" as number → name', (text, codes) => {
    // Keys that look like such whole numbers are listed in ascending order by JavaScript, so the
    // expected codes are ascending whatever the order of the source list.
    expect(Object.keys(subjects(text).data as Json)).toEqual(codes)
  })

  it('names the opening banks of a known code and none of another', () => {
    const names = (accountBank: string) =>
      call('POST', 'middle-basic/tCusBank/listAccountBankName', { body: { accountBank } }).data
    expect(names('CCB-HZ')).toEqual([{ accountBank: 'CCB-HZ', accountBankName: '中国建设银行杭州城西支行' }])
    // An unknown code is a success with an empty list; only an empty code is refused.
    expect(names('XX')).toEqual([])
  })

  it('saves the subject of the account named by "bankAccountId"; refuses a missing subject or account', () => {
    const subject = { itemCode: '1002010103', itemName: '银行存款-农业银行', ifNewItem: '0' }
    expect(update({ bankAccountId: 'BA-101-01', itemCode: '', itemName: '' }).code).not.toBe('0000')
    // The body is complete, so the refusal comes from the tenant: merrow holds no account
    // BA-101-01.
    expect(update({ bankAccountId: 'BA-101-01', ...subject }, 'merrow').code).not.toBe('0000')
    expect(update({ bankAccountId: 'BA-101-01', ...subject }).code).toBe('0000')
    // Reads the stored record, not the reply, which carries no data after a save.
    expect(bankAccountAdjustment('YHZH-101-01')!.maintainInfo as Json).toMatchObject(subject)
  })

  it('gives every task a workflow case on its tenant, the ended one without a task', () => {
    const cases = adjustmentCases()
    for (const t of ADJUSTMENT_TASKS) {
      // Cases are looked up by process and not by record, since two tasks may share one record, as
      // YHZH-101-02 does at N6 and N2.
      const c = cases[t.tenant]![t.processId]
      expect(c.instance.processDefinitionKey).toBe(t.code)
      // An ended task has the node '', so its case has no task and the optional chain gives
      // undefined.
      expect(c.task?.form_propertys).toEqual(t.node ? [expect.objectContaining({ fieldId: t.node })] : undefined)
    }
  })
})
