/**
 * Where a dropped card lands: `to` counts places in the list as it was before
 * the card was lifted, so a card carried down lands one above it.
 */
export const swapTarget = (from: number, to: number): number => (from < to ? to - 1 : to)

/** Exchanges the orders at `from` and the target of `to`; those between keep their places. */
export function swapOrders<T>(list: T[], from: number, to: number): void {
  const target = swapTarget(from, to)
  if (from === target || !(from in list) || !(target in list)) return
  const picked = list[from]
  list[from] = list[target]
  list[target] = picked
}

/** The list's drop place from the index a sortable list reports after the move. */
export const dropPlaceOf = (from: number, finalIndex: number): number =>
  finalIndex > from ? finalIndex + 1 : finalIndex
