import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** "1" customers, "2" orders. */
export type SearchRowType = '1' | '2'

/** Rows shown per kind on the quick search; "更多…" from one more. */
export const QUICK_SEARCH_ROWS = 6

/** A row label: first, five blanks and second, or second alone; breakable at any character. */
export function handleStringView(first: unknown, second: unknown): string {
  const a = scalarText(first)
  const b = scalarText(second)
  return fixAutoLines(a !== '' ? `${a}     ${b}` : b)
}

/** The identity number is masked, as on the search pages. */
export const customerLabel = (row: Json): string =>
  handleStringView(row.customerName, desensitizationNum(scalarText(row.idNo), CertificateType.IDCard))

export const orderLabel = (row: Json): string => handleStringView(row.orderNo, row.customerName)

export const rowLabel = (row: Json, type: SearchRowType): string =>
  type === '1' ? customerLabel(row) : orderLabel(row)

/** Opens a customer's page, or the page of the intention behind an order. */
export function openSearchRow(row: Json, type: SearchRowType): void {
  if (type === '1') {
    const route = scalarText(row.customerType) === '2' ? AppRoutes.editCompany : AppRoutes.viewInfoFormdata
    void navigator.toNamed(route, { id: row.customerId ?? null, type: 'view' })
    return
  }
  switch (scalarText(row.intentType)) {
    case '01':
      // The dispatch page takes the bare id, not a map.
      void navigator.toNamed(AppRoutes.dispatchDetail, (row.id ?? null) as unknown as RouteArgs)
      break
    case '02':
      void navigator.toNamed(AppRoutes.trackingDetail, { info: row })
      break
    case '03':
      void navigator.toNamed(AppRoutes.determineIntentionInfo, { info: row })
      break
  }
}
