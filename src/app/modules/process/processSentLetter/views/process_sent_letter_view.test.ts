/*
 * Mounts the letter page on faked replies and checks which buttons each pairing of node and letter
 * type offers. A case sets the replies, registers a fake host and the controller, waits for the
 * load, then counts and clicks what is drawn. Where a delete is offered, it is followed through to
 * the request and the emptied list.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { registry } from '@/app/navigation/registry'
import { http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessSentLetterController } from '../controllers/process_sent_letter_controller'
import View from './process_sent_letter_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow
const FakeHost = fakeProcessHost({ tenant: 'merrow', businessId: 'CL1', row: { subject: '发函审批', taskId: 'TK1' } })
const ok = (data: unknown) => [200, { code: '0000', data }] as const

// Cleared so that dictionary entries from one case cannot serve the next.
beforeEach(() => {
  resetStack([])
  dictionaryStore.clear()
})

describe('the dunning letter page by node', () => {
  // Letter "2" is made from the template; "6" is the user's own document with attachments.
  it.each([
    { node: 'edit_node', letterType: '2', documentButtons: 3, uploads: 0, sealActions: 0 },
    { node: 'edit_node', letterType: '6', documentButtons: 0, uploads: 1, sealActions: 0 },
    { node: 'seal_file', letterType: '2', documentButtons: 0, uploads: 0, sealActions: 0 },
    { node: 'seal_file', letterType: '6', documentButtons: 0, uploads: 1, sealActions: 3 },
    { node: 'N9', letterType: '6', documentButtons: 0, uploads: 0, sealActions: 2 },
  ])('at $node, letter $letterType: document buttons, uploads and sealed-file deletes', async (m) => {
    // Replaced by a stub, so the clicks below can be counted without a file picker.
    const upload = vi.spyOn(MultiUploadUtil.prototype, 'uploadClick').mockImplementation(() => {})
    http.onGet(/dict-items/).reply(...ok([]))
    // The node comes from this reply's `fieldId`; "N9" is neither the edit nor the seal node and
    // shows the read-only page.
    http.onGet(`${W}unity-activiti/task/current/info/TK1`).reply(...ok({ form_propertys: [{ fieldId: m.node }] }))
    http
      .onGet(`${W}middle-post-loan/collectionManage/getSendLetterById/CL1`)
      .reply(...ok({ id: 'CL1', letterType: m.letterType, lettersUrl: '/doc/1.pdf', letterName: '催收函' }))
    http.onPost(`${W}share-business/fileRecord/list`).reply(...ok([{ id: 'S1', fileName: '盖章.pdf', filePath: '/s' }]))
    http.onPost(/listContacts/).reply(...ok([]))
    http.onDelete(/deleteById\/S1/).reply(...ok(null))
    // Registered before the controller, whose onInit returns early without a host.
    registry.put(FakeHost, new FakeHost())
    const c = registry.put(ProcessSentLetterController, new ProcessSentLetterController())
    // Mounting waits for the load, so the counts describe the finished page.
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    const wrapper = mount(View)
    await flushPromises()

    const documentButtons = wrapper
      .findAll('.van-button')
      .filter((b) => /生成函件|下载word模版|上传函件/.test(b.text()))
    expect(documentButtons).toHaveLength(m.documentButtons)
    const uploads = wrapper.findAll('.upload-block__btn')
    expect(uploads).toHaveLength(m.uploads)
    for (const b of uploads) await b.trigger('click')
    expect(upload).toHaveBeenCalledTimes(m.uploads)
    const seal = wrapper.find('[data-testid="letter-seal-files"]')
    // A page without the sealed-file block counts as zero actions.
    const actions = seal.exists() ? seal.findAll('.upload-row__action') : []
    expect(actions).toHaveLength(m.sealActions)
    // One file with three actions has the delete icon last, at index 2; with two actions there is
    // none to click.
    if (m.sealActions === 3) {
      await actions[2].trigger('click')
      await vi.waitFor(() => expect(c.sealFileList).toEqual([]))
    }
    // Checked in every case, so a stray delete at another node would fail too.
    expect(http.history.delete).toHaveLength(m.sealActions === 3 ? 1 : 0)
    wrapper.unmount()
  })
})
