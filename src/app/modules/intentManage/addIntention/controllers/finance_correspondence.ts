/** The financing mode a business type and manufacturer preset, and the modes they allow. */
export interface FinanceModeRule {
  preset: string
  allowed: readonly string[]
}

const OWN_CHANNEL = '50'
const WIDE_TYPES = ['2010', '2020']
const FIRST_MAKERS = ['13', '10']
const NARROW_MAKERS = ['2', '8']

export function financeModeRule(businessType: string, manufacturer: string): FinanceModeRule {
  // Comes first, so type '50' yields D alone whatever the manufacturer is.
  if (businessType === OWN_CHANNEL) return { preset: 'D', allowed: ['D'] }
  const wide = WIDE_TYPES.includes(businessType)
  if (FIRST_MAKERS.includes(manufacturer)) return { preset: 'A', allowed: wide ? ['A', 'B', 'C'] : ['A', 'C'] }
  // Type '2010' with maker '8' gives preset C and allows B and C; a type outside WIDE_TYPES leaves
  // C alone.
  if (NARROW_MAKERS.includes(manufacturer)) return { preset: 'C', allowed: wide ? ['B', 'C'] : ['C'] }
  return { preset: 'C', allowed: wide ? ['A', 'B', 'C'] : ['A', 'C'] }
}
