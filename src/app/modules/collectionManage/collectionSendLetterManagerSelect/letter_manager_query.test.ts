/*
 * Checks the two pure functions behind the handler search: the query built for a tenant and the
 * filter applied to the reply. No request is made here.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf } from '@/app/request'
import { associatesQuery, isStaffRow } from './letter_manager_query'

describe('the handler search', () => {
  it.each([
    ['merrow', '10000000'],
    ['tolvan', '20000000'],
    ['quenby', '30000000'],
  ])('%s searches under %s, "type" always empty', (busFlag, deptId) => {
    expect(associatesQuery(tenantOf(busFlag), '周')).toEqual({ deptId, name: '周', type: '' })
    expect(associatesQuery(tenantOf(busFlag), '')).toEqual({ deptId, name: '', type: '' })
  })

  // Keys match exactly, so upper case finds nothing, and `toString`, which plain objects inherit,
  // must not pass for a tenant.
  it.each(['manage', '', 'toString', 'TOLVAN'])('"%s" has no root department: no query', (busFlag) => {
    expect(associatesQuery(tenantOf(busFlag), '周')).toBeUndefined()
  })

  it('keeps the people, in the reply order', () => {
    // Row 3 has no type at all and is dropped like the department, since only an exact USER
    // passes; 2 and 4 remain.
    const rows = [
      { id: '1', name: '部门', type: 'DEPT' },
      { id: '2', name: '周敏', type: 'USER' },
      { id: '3', name: '无类型' },
      { id: '4', name: '钱明', type: 'USER' },
    ]
    expect(rows.filter(isStaffRow).map((r) => r.id)).toEqual(['2', '4'])
  })
})
