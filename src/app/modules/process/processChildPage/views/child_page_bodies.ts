import type { Component } from 'vue'

export type BodyLoader = () => Promise<{ default: Component }>

/**
 * The archive lists that stand in for the whole body of the child page. Each
 * finds `ProcessChildPageController` in the registry and works on its `rows`,
 * `owningSystem`, `editable` (and, for "zjht", `orderNo` and `detail`); they are
 * added here with the archives pages that draw them.
 */
export const childPageBodies: {
  /** The material list of a secondary archiving. */
  ECGD?: BodyLoader
  /** The added contracts of a security-measure change. */
  zjht?: BodyLoader
} = {
  ECGD: () => import('../../secondArchiveDetailSealFilesNew/views/second_archive_detail_seal_files_view_new.vue'),
  zjht: () => import('../../secondArchiveDetailSealFilesNew/views/second_archive_detail_seal_files_view_new2.vue'),
}
