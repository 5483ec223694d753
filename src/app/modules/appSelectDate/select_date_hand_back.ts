import { HandBackTable } from '@/app/modules/utils/hand_back_table'

export interface DateRange {
  beginDate: string
  endDate: string
}

/** Caller tags the date-range page knows. */
export const SelectDateFrom = {
  /** The vehicle registration certificate list: `configSearchParam(range)`. */
  vehicleRegistrationCertificate: 'vehicle-registration-certificate',
} as const

/**
 * Openers register here, e.g. in their binding:
 * `selectDateHandBack.register(SelectDateFrom.vehicleRegistrationCertificate, VehicleRegistrationCertificatePageController, 'configSearchParam')`.
 */
export const selectDateHandBack = new HandBackTable<[range: DateRange]>()
