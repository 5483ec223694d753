import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FROM_NEW } from '@/app/modules/process/processMortgageArchive'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { resetStack, route, useBases } from '@/test/page_harness'
import { ProcessMortgageProveMaterialController as Page } from '../controllers/process_mortgage_prove_material_controller'
import { RECEIPTS, VIDEOS } from '../controllers/prove_descriptors'
import View from './process_mortgage_prove_material_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
const picked = vi.hoisted(() => ({ upload: vi.fn(), one: vi.fn() }))
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => {
  const mod = await real<typeof import('@/app/modules/utils/multi_upload_util')>()
  mod.MultiUploadUtil.prototype.uploadClick = picked.upload
  return { ...mod, uploadOneAttachment: picked.one }
})
vi.mock('@/app/platform', async (real) => ({ ...(await real<object>()), pickMedia: async () => [] }))
useBases()

const file = (id: string) => ({ id, fileName: `${id}.pdf`, filePath: `/${id}` })

beforeEach(() => {
  resetStack([route('/prove')])
  picked.upload.mockClear()
  picked.one.mockClear()
})

describe('the proof materials page in each mode', () => {
  it.each([
    { mode: 'version 01 at the archive node', from: FROM_NEW, isN1: true, uploads: 2 },
    { mode: 'version 01 elsewhere', from: FROM_NEW, isN1: false, uploads: 0 },
    { mode: 'the first version at the archive node', from: '', isN1: true, uploads: 1 },
    { mode: 'the first version elsewhere', from: '', isN1: false, uploads: 0 },
  ])('$mode: $uploads upload buttons, and a delete icon on each file only then', async (m) => {
    const data = { [RECEIPTS]: [file('R1')], [VIDEOS]: [file('V1')] }
    void navigator.toNamed('/prove', { data, busFlag: 'tolvan', isN1: m.isN1, from: m.from })
    registry.put(Page, new Page())
    const wrapper = mount(View)
    await flushPromises()
    const uploads = wrapper.findAll('.upload-block__btn')
    expect(uploads).toHaveLength(m.uploads)
    for (const b of uploads) await b.trigger('click')
    await flushPromises()
    // The receipts go through the file picker, the videos through the media picker.
    expect(picked.upload.mock.calls.length + picked.one.mock.calls.length).toBe(m.uploads ? 1 : 0)
    expect(wrapper.findAll('.upload-row').map((r) => r.findAll('.upload-row__action').length)).toEqual(
      Array(m.from ? 2 : 1).fill(m.uploads ? 3 : 2),
    )
    wrapper.unmount()
  })
})
