import { bench, describe } from 'vitest'
import { calDerateRent } from './duvo_settle_calc'

// A thirty-year new plan after a trial, every second period waived.
const plan = [
  { lssueNo: '期号', interest: '利息', isHeader: true },
  ...Array.from({ length: 360 }, (_, i) => ({
    lssueNo: String(i + 1),
    rent: 2777.78,
    principal: 2500.01,
    interest: 277.77 + (i % 3) * 0.01,
    settleMark: i % 2 === 0 ? 'N' : 'Y',
  })),
]

describe('a 360-period new plan', () => {
  bench('expected interest waiver', () => {
    calDerateRent({ repayType: '1' }, plan, 100000)
  })
})
