import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockRequest, RouteDef, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/process_cases'
import { financeArchiveFeature } from './finance_archive'
import { FINANCE_ARCHIVE_TASKS } from './finance_archive_records'

const feature = financeArchiveFeature()

function call(method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}): Json {
  const route = feature.routes.find((r: RouteDef) => r.method === method && r.path === path)!
  expect(route.tenants).toContain(tenant)
  return route.handler({ params: {}, query: {}, body: undefined, tenant, ...req } as MockRequest) as Json
}

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('financing-business archiving stand-in', () => {
  it('adds a case per task at its node, whose business id answers the confirmation detail and the record', () => {
    const cases = processCases()
    for (const t of FINANCE_ARCHIVE_TASKS) {
      const c = cases[t.tenant][t.processId]
      expect(c.instance.processDefinitionKey).toMatch(/_RZYWGD$/)
      expect((c.task?.form_propertys as Json[])[0].fieldId).toBe(t.fieldId)
      const detail = call('GET', 'middle-basic/orderInfo/getConfirmDetailById/:id', t.tenant, {
        params: { id: t.businessKey },
      })
      const data = detail.data as Json
      expect((data.orderInfo as Json).orderNo).toBe(t.orderNo)
      expect(data.orderCarMessageList).toHaveLength(3)
      const record = call('GET', 'middle-basic/orderInfo/getByOrderNo', t.tenant, { query: { orderNo: t.orderNo } })
      expect(record.code).toBe('0000')
    }
    const nodes = new Set(FINANCE_ARCHIVE_TASKS.map((t) => t.fieldId))
    expect([...nodes].sort()).toEqual(['archive_review', 'draft_mofdify', 'paper_file_mofdify'])
  })

  it('refuses an order of another tenant and answers one page of electronic contracts', () => {
    const [task] = FINANCE_ARCHIVE_TASKS
    const other = call('GET', 'middle-basic/sealDocumInfo/getByOrderNo/:id', 'merrow', { params: { id: task.orderNo } })
    expect(other).toMatchObject({ code: '9999', msg: '订单不存在' })
    const page = call('POST', 'middle-basic/archiveListEcontract/page', task.tenant, {
      body: { pageNum: 1, pageSize: 1000, param: { orderNo: task.orderNo } },
    })
    expect(page).toMatchObject({ code: '0000', total: 2 })
  })

  it('gives joint lessees on the leasing company only', () => {
    const leasing = FINANCE_ARCHIVE_TASKS.filter((t) => t.tenant === 'merrow')
    const names = leasing.map(
      (t) =>
        (
          call('POST', 'middle-basic/orderInfo/jointLessees/detail/:id', 'merrow', { params: { id: t.orderNo } })
            .data as Json
        ).jointLesseesName,
    )
    expect(names).toContain('陈国强')
  })
})
