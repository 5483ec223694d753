import { jsonList, scalarText, toText, type Json } from '@/app/request'

// The look-up lists the scope card reads, built from what the back end sends.

/** Institutions as entries: "name" the institution's name, "value" its id. */
export const institutionEntries = (rows: unknown): Json[] =>
  jsonList(rows).map((r) => ({ ...r, name: r.institutionName, value: r.id }))

/** Products as entries: "value" the number, "name" the product, " | ", the number and one blank. */
export const productEntries = (rows: unknown): Json[] =>
  jsonList(rows).map((r) => ({
    ...r,
    value: r.productNo,
    name: `${toText(r.financeProduct)} | ${toText(r.productNo)} `,
  }))

/**
 * The segments of a manufacturer: the children of the first child of the
 * matching top-level entry (the last match wins); null when none matches.
 */
export function marketListOf(tree: readonly Json[], manufacturer: unknown): Json[] | null {
  let found: Json[] | null = null
  for (const entry of tree) {
    if (scalarText(entry.value) !== scalarText(manufacturer)) continue
    found = jsonList(jsonList(entry.children)[0]?.children)
  }
  return found
}

/** The vehicle uses of the matching segment (the last match wins); null when none matches. */
export function carUseListOf(segments: readonly Json[] | null, segment: unknown): Json[] | null {
  let found: Json[] | null = null
  for (const entry of segments ?? [])
    if (scalarText(entry.value) === scalarText(segment)) found = jsonList(entry.children)
  return found
}
