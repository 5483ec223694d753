/*
 * Calls the change-approval routes directly through `callRoute`, without a server, and checks the
 * replies against the task list. The tasks give the business keys, so a task added without a
 * matching record, or a record under a changed key, shows up here. The feature is built once for
 * all tests, while the world is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { CHANGE_TASKS, HOST_TASK } from './change_approval_cases'
import { changeApprovalsFeature } from './change_approvals'

const feature = changeApprovalsFeature()

const call = (method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}): Json =>
  callRoute(feature, method, path, { tenant, ...req })

// The status-change route looks in the world's intentions before its own table, so a world altered
// by one test could change the answer in another.
beforeEach(() => resetWorld())

describe('change approvals stand-in', () => {
  it('adds one case per task on its tenant, each with a record behind it', () => {
    const cases = processCases()
    for (const t of CHANGE_TASKS) expect(cases[t.tenant][t.processId].instance.businessKey).toBe(t.businessKey)
    // `find` takes the first task of a code. "TL_KHMCBG" occurs twice, so the id here is
    // "MCBG2026040004", not the host task's key.
    const id = (code: string) => ({ params: { id: CHANGE_TASKS.find((t) => t.code === code)!.businessKey } })
    expect(call('GET', 'manage-intent/intentInternalApproval/getById/:id', 'manage', id('VUV_NBSP')).code).toBe('0000')
    expect(call('GET', 'manage-intent/intentChangeStatus/getById/:id', 'manage', id('VUV_YXZTBG')).code).toBe('0000')
    expect(call('GET', 'manage-business/cusNameChangeProcess/getById/:id', 'manage', id('VUV_KHMCBG')).code).toBe(
      '0000',
    )
    expect(call('GET', 'middle-basic/cusNameChangeProcess/getById/:id', 'tolvan', id('TL_KHMCBG')).code).toBe('0000')
    expect(
      call('POST', 'manage-intent/intentInfo/queryMainNoApproval', 'manage', { body: { id: 'SHY2026040005' } }).code,
    ).toBe('0000')
  })

  it('keeps each tenant its own records and refuses unknown ones with a message', () => {
    const path = 'middle-basic/cusNameChangeProcess/getById/:id'
    // The id exists, but under tolvan; merrow's table is empty, so the refusal shows that records
    // do not cross tenants.
    expect(call('GET', path, 'merrow', { params: { id: 'MCBG2026040004' } })).toMatchObject({
      code: '9999',
      msg: '客户名称变更记录不存在',
    })
    const black = (tenant: Tenant) =>
      call(
        'GET',
        tenant === 'manage'
          ? 'manage-business/blackListProcess/getInfoByProcessId'
          : 'middle-basic/blackListProcess/getInfoByProcessId',
        tenant,
        {
          query: { businessId: HOST_TASK.businessKey },
        },
      ).data as Json
    // Both tenants hold a record under the same host key: a person ("1") on tolvan, a company
    // ("2") on manage.
    expect(black('tolvan').customerType).toBe('1')
    expect(black('manage').customerType).toBe('2')
  })

  it('serves the electronic data as one JSON text, a broken one and none', () => {
    const files = (busIdent: string) =>
      call('GET', 'middle-basic/electronicData/getFieldDataList', 'tolvan', {
        query: { busIdent, identification: 'personalCustomer' },
      })
    expect(JSON.parse(String((files('CUS-TL-0088').data as Json).fieldValue))).toHaveProperty('idCard')
    // The cut-off text arrives as it is stored; parsing fails only at the reader.
    expect(() => JSON.parse(String((files('CUS-TL-0099').data as Json).fieldValue))).toThrow()
    expect(files('nobody').data).toBeNull()
  })

  it('answers sale-order modifications on the three companies only', () => {
    const route = feature.routes.find((r) => r.path === 'middle-basic/orderUpdDetail/approvalDetails')!
    expect(route.tenants).toEqual(['tolvan', 'merrow', 'quenby'])
    const reply = call('POST', route.path, 'tolvan', { body: { approvalId: HOST_TASK.businessKey } })
    // `toEqual` compares arrays in order, so reordering the record's three top-level keys fails
    // this test.
    expect(Object.keys(reply.data as Json)).toEqual(['orderUpdApproval', 'orderUpdDetailList', 'addDetailList'])
  })
})
