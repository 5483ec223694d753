import Decimal from 'decimal.js'
import { toText, type Json } from '@/app/request'

/** What a file row shows for its record. */
export type UploadRecordState = 'stored' | 'uploading' | 'paused' | 'failed' | 'pathless'

export function filePathOf(record: Json): string {
  return toText(record.filePath)
}

/** A back-end record whose stored file is gone. */
export function isExpired(record: Json): boolean {
  return filePathOf(record) === '' && toText(record.targetId) !== ''
}

/** A chunked upload still running (or paused); absent means complete. */
export function isUploading(record: Json): boolean {
  return record.isUploadComplete === false
}

export function stateOf(record: Json): UploadRecordState {
  if (filePathOf(record) !== '') return 'stored'
  if (!isUploading(record)) return 'pathless'
  if (record.uploadStatus === 'exception') return 'failed'
  return record.isPaused === true ? 'paused' : 'uploading'
}

/** The fraction done, 0 to 1; anything unreadable counts as 0. */
export function uploadFraction(record: Json): number {
  const p = Number(record.uploadPercentage)
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0
}

/** "uploadPercentage" × 100 in exact decimals, shortest form, with "%": 0.33 gives 33%. */
export function percentText(record: Json): string {
  const raw = record.uploadPercentage
  let fraction: Decimal
  try {
    fraction = raw == null || raw === '' ? new Decimal(0) : new Decimal(raw as Decimal.Value)
  } catch {
    fraction = new Decimal(0)
  }
  if (!fraction.isFinite()) fraction = new Decimal(0)
  return `${fraction.times(100).toFixed()}%`
}

/** The record's value under the key the descriptor names; "" when either is missing. */
export function keyedText(record: Json, key: unknown): string {
  return typeof key === 'string' ? toText(record[key]) : ''
}
