// The colours of a warning card's two coded names, as theme tokens.

const PROGRESS: Readonly<Record<string, string>> = {
  '00': 'var(--lumo-status-voided)',
  '10': 'var(--lumo-status-draft)',
  '11': 'var(--lumo-status-returned)',
  '20': 'var(--lumo-status-pending)',
  '30': 'var(--lumo-status-done)',
}

const CATEGORY: Readonly<Record<string, string>> = {
  '1': 'var(--lumo-warn-level-1)',
  '2': 'var(--lumo-warn-level-2)',
  '3': 'var(--lumo-warn-level-3)',
}

const OTHER = 'var(--lumo-status-other)'

/** The approval progress ("ewSts") colour; any other code in the normal text colour. */
export const progressColour = (code: string): string => (Object.hasOwn(PROGRESS, code) ? PROGRESS[code] : OTHER)

/** The warning category ("earlyWarningType") colour; any other code in the normal text colour. */
export const categoryColour = (code: string): string => (Object.hasOwn(CATEGORY, code) ? CATEGORY[code] : OTHER)
