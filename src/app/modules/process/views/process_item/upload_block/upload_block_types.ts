import type { Json } from '@/app/request'

/**
 * A row action: file name, path and id (each "" when the record lacks it), the
 * action's position in "iconDataList" and the record's position in the list.
 * `MultiUploadUtil.uploadHandleTap` reads 0 as preview, 1 as download, any other as delete.
 */
export type UploadHandleTap = (
  fileName: string,
  filePath: string,
  fileId: string,
  action: number,
  index: number,
) => void

/** Pause, resume ("") or "delete" of a record that has no stored file yet. */
export type TogglePauseTap = (record: Json, action: string) => void
