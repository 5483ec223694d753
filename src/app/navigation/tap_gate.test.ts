/*
 * Tests when TapGate starts to take presses, on a clock the tests set by hand. A helper marks the
 * drawing and the end of the entrance at chosen times, and the cases then ask about presses at
 * other times, so no timers or DOM are involved.
 */
import { describe, expect, it } from 'vitest'
import { TAP_QUIET_MS, TAP_QUIET_UNDER_OPENER_MS, TapGate } from './tap_gate'

/** A gate drawn at 1000 whose entrance ends at `enteredAt` (none: still entering). */
function gate(enteredAt: number | null, drawnAt: number | null = 1000): TapGate {
  // The gate reads this variable through its closure, so setting it just before drawn or entered
  // fixes the moment that call records. A null time skips the call and leaves that mark unset.
  let now = 0
  const g = new TapGate(() => now)
  if (drawnAt !== null) {
    now = drawnAt
    g.drawn()
  }
  if (enteredAt !== null) {
    now = enteredAt
    g.entered()
  }
  return g
}

describe('TapGate', () => {
  // Drawn at 1000, the quiet time ends at 1400. An entrance over at 1250 leaves the opening at
  // 1400, one over at 1600 moves it to 1600, and a press exactly at the opening is taken.
  it.each([
    { case: 'a press before the layer is drawn', drawn: null, entered: null, press: 1500, takes: false },
    { case: 'a press that began before it was drawn', drawn: 1000, entered: 1250, press: 990, takes: false },
    { case: 'the second tap of a double tap, during the slide', drawn: 1000, entered: 1250, press: 1150, takes: false },
    { case: 'a tap after the slide, in its first moments', drawn: 1000, entered: 1250, press: 1300, takes: false },
    { case: 'a tap once the quiet time is over', drawn: 1000, entered: 1250, press: 1000 + TAP_QUIET_MS, takes: true },
    { case: 'a tap while a slow entrance still runs', drawn: 1000, entered: null, press: 1500, takes: false },
    { case: 'a tap before a slow entrance ended', drawn: 1000, entered: 1600, press: 1550, takes: false },
    { case: 'a tap once a slow entrance has ended', drawn: 1000, entered: 1600, press: 1600, takes: true },
  ])('$case: $takes', ({ drawn, entered, press, takes }) => {
    expect(gate(entered, drawn).takes(press)).toBe(takes)
  })

  // A slow double tap: its second tap lands where the first one was, on what opened there.
  it.each([
    { case: 'before the short quiet time', press: 1300, elsewhere: false, there: false },
    { case: 'between the two quiet times', press: 1000 + TAP_QUIET_MS, elsewhere: true, there: false },
    {
      case: 'just before the long one ends',
      press: 1000 + TAP_QUIET_UNDER_OPENER_MS - 1,
      elsewhere: true,
      there: false,
    },
    { case: 'once the long one is over', press: 1000 + TAP_QUIET_UNDER_OPENER_MS, elsewhere: true, there: true },
  ])('a press $case: elsewhere $elsewhere, where the opener was $there', ({ press, elsewhere, there }) => {
    // The entrance ends early here, so the quiet times decide: 1400 elsewhere and 1800 where the
    // opener was. A press at 1799 is thus taken in one place and refused in the other.
    const g = gate(1250)
    expect([g.takes(press), g.takes(press, true)]).toEqual([elsewhere, there])
  })

  it('opens at the later of the quiet time and the end of the entrance', () => {
    expect(gate(null).opensAt()).toBeNull()
    expect(gate(1250).opensAt()).toBe(1000 + TAP_QUIET_MS)
    expect(gate(1600).opensAt()).toBe(1600)
    expect(gate(1250).opensAt(true)).toBe(1000 + TAP_QUIET_UNDER_OPENER_MS)
    expect(gate(1900).opensAt(true)).toBe(1900)
  })
})
