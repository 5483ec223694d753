import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as customers from '@/app/modules/customerManager'
import { electronInfoController } from '@/app/modules/electronInfo'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { deferred, resetStack } from '@/test/page_harness'
import { customerDetailController } from './customer_detail_controller'
import { BASIC_TAB, DOCUMENTS_TAB } from './detail_rules'

vi.mock('@/app/modules/config/user_state', async (original) => ({
  ...(await original<typeof import('@/app/modules/config/user_state')>()),
  getUserId: async () => '10001',
}))
vi.mock('@/app/modules/customerManager', async (original) => ({
  ...(await original<typeof import('@/app/modules/customerManager')>()),
  personById: vi.fn(),
}))

/** The page over a record that arrives when the test says. */
function open() {
  const reply = deferred<Envelope<Json> | null>()
  vi.mocked(customers.personById).mockReturnValue(reply.promise)
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ id: 'P1', type: 'edit-upload' })
  const c = new customerDetailController()
  c.onInit()
  return { c, arrive: (record: Json) => reply.resolve({ code: '0000', msg: '', data: record }) }
}

beforeEach(() => {
  resetStack([])
  registry.delete(electronInfoController)
})

describe('"编辑" of the person detail', () => {
  it.each([
    [BASIC_TAB, { deleted: '0' }],
    [DOCUMENTS_TAB, { deleted: '1' }],
  ])('tab %i shows nothing to edit until its record is in, then it does', async (tab, record) => {
    const { c, arrive } = open()
    c.changSelectedItem(tab)
    expect(c.showEdit).toBe(false)
    arrive(record)
    await vi.waitFor(() => expect(c.page.loaded).toBe(true))
    expect(c.showEdit).toBe(true)
  })

  it.each([
    [{ createBy: '10001' }, true],
    [{ createBy: '10002' }, false],
  ])('on the documents tab of %j hands the documents over, every file editable: %s', async (record, all) => {
    const docs = registry.put(electronInfoController, new electronInfoController())
    const editClick = vi.spyOn(docs, 'editClick').mockImplementation(() => undefined)
    const { c, arrive } = open()
    c.changSelectedItem(DOCUMENTS_TAB)
    c.edit()
    expect(editClick).not.toHaveBeenCalled()
    arrive(record)
    await vi.waitFor(() => expect(c.page.loaded).toBe(true))
    c.edit()
    expect(editClick).toHaveBeenCalledWith(all, '10001')
  })
})
