/*
 * Builds the requests behind a registration-unit change: three reads, and a save typed as a Write
 * that the controller hands to its approval object inside a send callback. Each turns the loading
 * indicator off.
 */
import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// A registration-unit change: the request, its order, the process's contracts, and the save.

export const registrationChangeById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/registrationChange/getById/${id}`, { showLoading: false })

/**
 * The order number goes into the path and the change request's own id into the query as
 * specialUnzipId.
 */
export const specialCollateralInfo = (
  api: TenantApi,
  orderNo: string,
  specialUnzipId: string,
): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/${orderNo}`, {
    queryParameters: { specialUnzipId },
    showLoading: false,
  })

export const processContracts = (api: TenantApi, processId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/businessContract/getContracts/${processId}`, { showLoading: false })

export const saveRegistrationChange = (api: TenantApi, body: Json): Write =>
  api.write.post('manage-business/registrationChange/save', { data: body, showLoading: false })
