/** One choice row of a release's base card: its value or hint, and the tap that opens its picker. */
export interface ReleaseChoice {
  label: string
  value: string
  hint: string
  shown: boolean
  editable: boolean
  tap: () => void
  /** Names the row for the approval's tests. */
  field?: string
}
