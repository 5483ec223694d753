/*
 * Mounts the contacts page with route arguments and checks its effect on the array the caller
 * passed in. Navigation runs first, because the controller takes `contractList` from the
 * navigator's arguments in `onInit`. From then on clicks and typing change that same array, so the
 * assertions read `callerList` directly and count cards only where the display matters.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { resetStack, route } from '@/test/page_harness'
import CollectionSendLetterContactsView from './collection_send_letter_contacts_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

beforeEach(() => {
  resetStack([route(AppRoutes.collectionSendLetterContacts)])
})

async function openWith(args: Json) {
  void navigator.toNamed(AppRoutes.collectionSendLetterContacts, args)
  await flushPromises()
  const w = mount(CollectionSendLetterContactsView)
  await flushPromises()
  return w
}

const add = (w: Awaited<ReturnType<typeof openWith>>) =>
  w
    .findAll('button')
    .find((b) => b.text() === '新增')!
    .trigger('click')
/**
 * Queries the page afresh on each call, so cards added or deleted since the last call are counted
 * correctly.
 */
const cards = (w: Awaited<ReturnType<typeof openWith>>) => w.findAll('[data-testid="contact"]')
const deleteFirst = (w: Awaited<ReturnType<typeof openWith>>) => cards(w)[0]!.find('.action-btn').trigger('click')

describe('the SMS contacts page', () => {
  it("edits the caller's own list: adds, deletes and types into it, other keys kept", async () => {
    const callerList: Json[] = [{ id: 'C1', contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '138' }]
    const w = await openWith({ letterId: 'L1', orderNo: 'ON-1', busFlag: 'tolvan', contractList: callerList })
    expect(cards(w)).toHaveLength(1)
    await add(w)
    await add(w)
    expect(callerList).toHaveLength(3)

    // Removes index 0, the filled contact C1, so of the three entries the two blank ones just
    // added remain.
    await deleteFirst(w)
    expect(callerList).toEqual([
      { contactsRole: '', contactsName: '', contactsPhone: '' },
      { contactsRole: '', contactsName: '', contactsPhone: '' },
    ])
    // Inputs follow the column order: 0 is the role, 1 the name, 2 the phone.
    const inputs = cards(w)[1]!.findAll('input')
    await inputs[2]!.setValue('1385700abc')
    // One character over `CONTACT_TEXT_LIMIT`: 301 typed, 300 kept. The phone field takes letters,
    // since length is its only limit.
    await inputs[0]!.setValue('x'.repeat(301))
    expect(callerList[1]).toEqual({ contactsRole: 'x'.repeat(300), contactsName: '', contactsPhone: '1385700abc' })
    // Each added contact is its own object, so typing into the second card leaves the first blank.
    expect(callerList[0]?.contactsPhone).toBe('')
  })

  it('deleting every contact leaves the caller an empty list', async () => {
    const callerList: Json[] = [{ contactsRole: 'a', contactsName: 'b', contactsPhone: 'c' }]
    const w = await openWith({ contractList: callerList })
    await deleteFirst(w)
    expect(callerList).toEqual([])
    expect(cards(w)).toHaveLength(0)
  })

  // With no array in the arguments the controller keeps its own empty list, and adding works on
  // that.
  it('without a list shows no cards and still adds', async () => {
    const w = await openWith({})
    expect(cards(w)).toHaveLength(0)
    await add(w)
    expect(cards(w)).toHaveLength(1)
  })
})
