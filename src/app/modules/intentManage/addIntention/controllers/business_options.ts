import type { DictNode } from '@/app/modules/config/dictionary'

/** The channel whose only business type is itself. */
export const OWN_CHANNEL = '50'
/** The manufacturer the determined form does not offer. */
const HIDDEN_MANUFACTURER = '13'

/** The channel tree as the form offers it: channel "50" gets itself as its only child. */
export const channelOptions = (tree: readonly DictNode[]): DictNode[] =>
  tree.map((c) => (c.value === OWN_CHANNEL ? { ...c, children: [c] } : c))

/** The manufacturers without "13" (its last entry, when there are several). */
export function manufacturerOptions(tree: readonly DictNode[]): DictNode[] {
  const options = [...tree]
  const last = options.map((m) => m.value).lastIndexOf(HIDDEN_MANUFACTURER)
  if (last >= 0) options.splice(last, 1)
  return options
}

/** The entries under an entry; none when it carries no list. */
export const childrenOf = (entry: DictNode | undefined): DictNode[] => [...(entry?.children ?? [])]
