import { jsonList, toText, type Json } from '@/app/request'

/** A vehicle without its departure date. */
export const lacksSendCarDate = (row: Json): boolean => toText(row.sendCarDate).trim() === ''

/** The vehicle rows of a reply, numbered from "1"; whether any lacks its departure date. */
export function numberCars(data: unknown): { rows: Json[]; missingDate: boolean } {
  const rows = jsonList(data)
  rows.forEach((row, i) => (row.serialNum = String(i + 1)))
  return { rows, missingDate: rows.some(lacksSendCarDate) }
}
