import { bench, describe } from 'vitest'
import { emptySummary, planPictureBody, withPlanTotals } from './plan_totals'

// A thirty-year settlement plan: the totals of a generation and the picture body of an export.
const rows = Array.from({ length: 360 }, (_, i) => ({
  lssueNo: i + 1,
  payDate: `20${27 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-18`,
  rent: 2777.78 + (i % 3) * 0.1,
  principal: 2500.01,
  interest: 277.77 + (i % 3) * 0.1,
}))
const summary = withPlanTotals(emptySummary('结清应收款'), rows, '120000')

describe('a 360-period settlement plan', () => {
  bench('totals and waived interest', () => {
    withPlanTotals(summary, rows, '120000')
  })
  bench('picture body', () => {
    planPictureBody(summary, rows)
  })
})
