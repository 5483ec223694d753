import { apiPath, scalarText, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The release-after-settlement case's calls, each on the task's tenant.

type Quiet = { showLoading?: boolean; showErrorMessage?: boolean }

/** The whole release data: record, archived vehicles, extra collateral, seal list. */
export const pledgedProperty = (api: TenantApi, id: string, o: Quiet = {}): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/releasePledge/getPledgedProperty/${id}`, o)

/** The order's vehicles and devices that may be ticked when nothing is archived. */
export const archivingExtendCars = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/releasePledge/getArchivingExtendCar/${id}`)

export const savePledge = (api: TenantApi, data: Json, o: Quiet = {}): Write =>
  api.write.post('middle-post-loan/releasePledge/savePledge', { data, ...o })

export const generateSettlementCertificate = (api: TenantApi, id: string): Write =>
  api.write.get(apiPath`middle-post-loan/releasePledge/generateSettlementCertificate/${id}`, {
    showLoading: false,
    showErrorMessage: false,
  })

export const tripartiteCancellation = (api: TenantApi, id: string): Write =>
  api.write.get(apiPath`middle-post-loan/releasePledge/tripartiteCancellation/${id}`, { showLoading: false })

export const threeOrderCancelCheck = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/releasePledge/threeOrderCancelCheck/${id}`, { showLoading: false })

/** A new agency order base is saved, a known one (with "id") updated. */
export const saveOrderBase = (api: TenantApi, base: Json): Write =>
  scalarText(base.id) === ''
    ? api.write.post('middle-basic/zhongruiOrderBase/save', { data: base, showLoading: false })
    : api.write.put('middle-basic/zhongruiOrderBase/update', { data: base, showLoading: false })

/** The proof attachments of one kind: "handover" or "registration". */
export const fileRecords = (api: TenantApi, targetId: string, fileType: string): Promise<Envelope | null> =>
  api.query('share-business/fileRecord/list', { data: { targetId, fileType }, showLoading: false })

/** The release institutions: all of them for the id "". */
export const mortgageMechanisms = (api: TenantApi): Promise<Envelope | null> =>
  api.query('middle-basic/mortgageMechanism/list', { data: { id: '' }, showLoading: false })

export const staffList = (api: TenantApi): Promise<Envelope | null> =>
  api.query('admin-business/api/v1/users/listAll', { data: { nickname: '' } })

/** The agency's order information: 中瑞车赢 for "2", 银雁 for any other transactor. */
export const agencyOrderInfo = (
  api: TenantApi,
  transactor: string,
  id: string,
  orderNo: string,
): Promise<Envelope | null> =>
  transactor === '2'
    ? api.get(apiPath`middle-post-loan/releasePledge/getZhongRuiInfo/${id}/${orderNo}`)
    : api.get(apiPath`middle-post-loan/releasePledge/getYinYanInfo/${id}/${orderNo}`)
