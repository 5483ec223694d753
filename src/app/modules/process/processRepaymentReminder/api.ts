import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

/** The reminder task of a large customer: orders, progress, the responsible person and the answers. */
export const reminderTaskById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/lagerCustomTask/getById/${businessId}`, { showLoading: false })

/** The superior ("id", "no", "name") of a responsible person, by that person's number. */
export const superiorOf = (api: TenantApi, personNo: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/lagerCustomTask/getSuperInfo/${personNo}`)

/** Saves one progress entry as it stands. */
export const saveReminderProgress = (api: TenantApi, entry: Json): Write =>
  api.write.post('manage-business/lagerCustomProgress/save', { data: entry, showLoading: false })

/** Writes the task back with the choices made on the page. */
export const updateReminderTask = (api: TenantApi, record: Json): Write =>
  api.write.post('manage-business/lagerCustomTask/update', { data: record, showLoading: false })
