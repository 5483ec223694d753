import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Mortgage archiving as routes: both versions' type pages and their vehicles, items, recovery, list and proof pages. */
export const mortgageArchivePages = [
  page(
    AppRoutes.processMortgageArchive,
    () => import('./controllers/process_mortgage_archive_controller').then((m) => m.ProcessMortgageArchiveController),
    () => import('./views/process_mortgage_archive_view.vue'),
  ),
  page(
    AppRoutes.processMortgageArchiveNew,
    () =>
      import('../processMortgageArchiveNew/controllers/process_mortgage_archive_new_controller').then(
        (m) => m.ProcessMortgageArchiveNewController,
      ),
    () => import('../processMortgageArchiveNew/views/process_mortgage_archive_new_view.vue'),
  ),
  page(
    AppRoutes.processMortgageDevice,
    () =>
      import('../processMortgageDevice/controllers/process_mortgage_device_controller').then(
        (m) => m.ProcessMortgageDeviceController,
      ),
    () => import('../processMortgageDevice/views/process_mortgage_device_view.vue'),
  ),
  page(
    AppRoutes.processMortgageArchiveMaterial,
    () =>
      import('../processMortgageArchiveMaterial/controllers/process_mortgage_archive_material_controller').then(
        (m) => m.ProcessMortgageArchiveMaterialController,
      ),
    () => import('../processMortgageArchiveMaterial/views/process_mortgage_archive_material_view.vue'),
  ),
  page(
    AppRoutes.processMortgageArchiveRecycle,
    () =>
      import('../processMortgageArchiveRecycle/controllers/process_mortgage_archive_recycle_controller').then(
        (m) => m.ProcessMortgageArchiveRecycleController,
      ),
    () => import('../processMortgageArchiveRecycle/views/process_mortgage_archive_recycle_view.vue'),
  ),
  page(
    AppRoutes.processMortgageArchiveDevice,
    () =>
      import('../processMortgageArchiveDevice/controllers/process_mortgage_archive_device_controller').then(
        (m) => m.ProcessMortgageArchiveDeviceController,
      ),
    () => import('../processMortgageArchiveDevice/views/process_mortgage_archive_device_view.vue'),
  ),
  page(
    AppRoutes.processMortgageProveMaterial,
    () =>
      import('../processMortgageProveMaterial/controllers/process_mortgage_prove_material_controller').then(
        (m) => m.ProcessMortgageProveMaterialController,
      ),
    () => import('../processMortgageProveMaterial/views/process_mortgage_prove_material_view.vue'),
  ),
]
