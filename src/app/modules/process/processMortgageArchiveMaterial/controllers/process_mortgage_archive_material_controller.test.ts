import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessMortgageArchiveController } from '@/app/modules/process/processMortgageArchive'
import { ProcessMortgageArchiveNewController } from '@/app/modules/process/processMortgageArchiveNew'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { resetStack, route } from '@/test/page_harness'
import { ProcessMortgageArchiveMaterialController } from './process_mortgage_archive_material_controller'

vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))

beforeEach(() => resetStack([route('/process-mortgage-archive-material')]))

describe('archive items page', () => {
  it.each([
    ['', ProcessMortgageArchiveController],
    ['process_mortgage_archive_new', ProcessMortgageArchiveNewController],
  ] as const)('choosing "复印件" with from "%s" recomputes that caller’s proof card', async (from, Caller) => {
    const caller = { judgeProveHide: vi.fn() }
    vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: unknown) =>
      cls === Caller ? caller : undefined) as typeof registry.maybeFind)
    const list: Json[] = [{ archiveType: '机动车登记证书', orange: '1', quantity: 1 }]
    void navigator.toNamed('/process-mortgage-archive-material', { list, busFlag: 'tolvan', from })
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/process-mortgage-archive-material'))
    const c = new ProcessMortgageArchiveMaterialController()
    c.onInit()
    c.selectClick(0)
    const [, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    pick(1)
    expect(list[0].orange).toBe('2')
    expect(caller.judgeProveHide).toHaveBeenCalledOnce()
    c.changeValue('quantity', 0, '')
    expect(list[0].quantity).toBe('')
    vi.mocked(registry.maybeFind).mockRestore()
  })
})
