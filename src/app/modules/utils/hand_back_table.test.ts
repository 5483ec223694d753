/*
 * Follows a pick from the table to the opener's controller in the real registry. The small
 * controller below offers one method for each outcome: accepting, throwing and refusing. The tests
 * register a tag, put the controller in the registry or leave it out, and compare the answer with
 * the rows the opener kept. Deliver reports whether the method ran to its end, and offer also
 * tells a refusal apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { HandBackTable } from './hand_back_table'

class OpenerController extends Controller {
  picked: Json[] = []
  changeAgentInfo(row: Json): void {
    this.picked.push(row)
  }
  broken(_row: Json): void {
    throw new Error('boom')
  }
  /** Refuses a row it already holds. */
  takeOnce(row: Json): boolean {
    // The explicit false is what offer reads as a refusal; a method that returns nothing counts as
    // taking the pick.
    if (this.picked.some((p) => p.id === row.id)) return false
    this.picked.push(row)
    return true
  }
}

describe('HandBackTable', () => {
  // The registry is shared by the tests, so a controller left live would turn an expected miss
  // into a delivery.
  beforeEach(() => registry.reset())

  it('hands the pick to the live controller of the tag', () => {
    const table = new HandBackTable<[row: Json]>()
    table.register('opener', OpenerController, 'changeAgentInfo')
    const opener = registry.put(OpenerController, new OpenerController())
    expect(table.deliver('opener', { nickname: '张伟' })).toBe(true)
    expect(opener.picked).toEqual([{ nickname: '张伟' }])
  })

  it('hands nothing back for an unknown tag, an opener that is not open, or a failing opener', () => {
    const table = new HandBackTable<[row: Json]>()
    table.register('opener', OpenerController, 'changeAgentInfo')
    table.register('broken', OpenerController, 'broken')
    // The table catches the opener's error and logs it, so the log is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(table.deliver('other', {})).toBe(false)
    expect(table.deliver('opener', {})).toBe(false) // registered lazily only: no live instance to fill
    registry.lazyPut(OpenerController, () => new OpenerController())
    // The lazy entry has built no instance yet, and the lookup must not create one just to receive
    // a pick.
    expect(table.deliver('opener', {})).toBe(false)
    registry.put(OpenerController, new OpenerController())
    expect(table.deliver('broken', {})).toBe(false)
  })

  it('offers a pick: taken, refused when the opener answers false, missed when nobody is there', () => {
    const table = new HandBackTable<[row: Json]>()
    table.register('once', OpenerController, 'takeOnce')
    table.register('broken', OpenerController, 'broken')
    table.register('plain', OpenerController, 'changeAgentInfo')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(table.offer('once', { id: 1 })).toBe('missed')
    const opener = registry.put(OpenerController, new OpenerController())
    expect(table.offer('once', { id: 1 })).toBe('taken')
    expect(table.offer('once', { id: 1 })).toBe('refused')
    // A refusal still counts as delivered for `deliver`: the opener's method ran.
    expect(table.deliver('once', { id: 1 })).toBe(true)
    expect(table.offer('plain', { id: 2 })).toBe('taken')
    expect(table.offer('broken', { id: 3 })).toBe('missed')
    expect(table.offer('other', { id: 4 })).toBe('missed')
    // Row 1 appears once although it was offered again after being taken, and row 3 is absent
    // because its method threw.
    expect(opener.picked).toEqual([{ id: 1 }, { id: 2 }])
  })
})
