/**
 * Whether a node name carries `mark` as a token: "N3" and "N3纸质资料" do,
 * "N30" and "N13" do not, so a longer node number never passes for a shorter one.
 */
export function namesNode(name: string, mark: string): boolean {
  return new RegExp(`(?<![A-Za-z0-9])${mark}(?![0-9])`).test(name)
}

/** The paper node, where the paper answers are given and the materials edited. */
export const isPaperNode = (name: string): boolean => namesNode(name, 'N3')

/** The first node, which passes the archive type on; never at the paper node. */
export const isFirstNode = (name: string): boolean => !isPaperNode(name) && namesNode(name, 'N1')
