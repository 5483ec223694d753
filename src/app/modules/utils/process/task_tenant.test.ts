/*
 * Checks how a task row maps to a tenant: a non-empty text owner decides alone, otherwise the
 * process code's prefix does, and "manage" catches the rest.
 */
import { describe, expect, it } from 'vitest'
import { taskTenant, tenantOfCode } from './task_tenant'

describe('taskTenant', () => {
  // "VUV_MW_PLFKLC" gives manage because the prefix ends at the first "_". The "constructor" rows
  // guard against matching a name that plain objects inherit, and the owner 7 counts as absent
  // because it isn't text.
  it.each([
    // owner first
    [{ owningSystem: 'tolvan', businessModel: 'MW_JYSP' }, 'tolvan'],
    [{ owningSystem: 'merrow' }, 'merrow'],
    [{ owningSystem: 'quenby' }, 'quenby'],
    [{ owningSystem: 'manage', businessModel: 'TL_JQSP' }, 'manage'],
    // no owner: the code's prefix
    [{ businessModel: 'VUV_TSJYLC' }, 'manage'],
    [{ businessModel: 'TL_JQSP' }, 'tolvan'],
    [{ owningSystem: '', businessModel: 'MW_FKLC' }, 'merrow'],
    [{ businessModel: 'QB_ECGD' }, 'quenby'],
    [{ businessModel: 'VUV_MW_PLFKLC' }, 'manage'],
    // no usable owner or prefix: the group back end
    [{ owningSystem: 'tarn', businessModel: 'TL_JQSP' }, 'manage'],
    [{ businessModel: 'ZBH_ZXDSP' }, 'manage'],
    [{ businessModel: 'tl_jqsp' }, 'manage'],
    [{ businessModel: 'TLJQSP' }, 'manage'],
    [{ owningSystem: 'constructor' }, 'manage'],
    [{ businessModel: 'constructor_X' }, 'manage'],
    [{}, 'manage'],
    [{ owningSystem: 7, businessModel: 'QB_ECGD' }, 'quenby'],
  ])('%j → %s', (row, tenant) => {
    expect(taskTenant(row)).toBe(tenant)
  })

  it('names no tenant for a prefix outside the four', () => {
    expect(tenantOfCode('ZBH_ZXDSP')).toBe('')
    // The "_" sits at index 0, so the prefix is empty and the code names no tenant.
    expect(tenantOfCode('_TL')).toBe('')
    expect(tenantOfCode('TL_DYGD_01')).toBe('tolvan')
  })
})
