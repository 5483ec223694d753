/*
 * Maps each kind of added guarantee to the three requests that load, create and change its record,
 * so an editor can work with a family without knowing its paths. Guarantors have one constant for
 * persons and one for companies; mortgages and pledges are looked up by a two-digit kind code.
 * Every request goes through the client of the tenant passed in, and nothing is kept between
 * calls. Two searches by name, for guarantors and for institutions, complete the set.
 */
import { apiPath, tenantApi, type Envelope, type Json, type Tenant, type Write } from '@/app/request'

// The record families of the added guarantees and the searches their editors open.

/** Load, create and change one kind of added guarantee. */
export interface RecordFamily {
  /**
   * The result may be null as well as an envelope, so a caller has to deal with both before it
   * reads the data.
   */
  getById(tenant: Tenant, id: string): Promise<Envelope<Json> | null>
  /**
   * The record is posted as it stands. Nothing here adds the archive or order number, so the
   * caller puts them in first.
   */
  save(tenant: Tenant, record: Json): Write
  /**
   * There is no id parameter and none in the path, so the record itself has to carry the id of
   * what it changes.
   */
  update(tenant: Tenant, record: Json): Write
}

/**
 * Passed only to loads; the writes below leave the indicator setting to the client.
 */
const quiet = { showLoading: false }

export const PERSON_GUARANTEE: RecordFamily = {
  getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archivePersonGuarantee/getById/${id}`, quiet),
  save: (t, record) => tenantApi(t).write.post('middle-basic/archivePersonGuarantee/save', { data: record }),
  update: (t, record) => tenantApi(t).write.put('middle-basic/archivePersonGuarantee/update', { data: record }),
}

/**
 * Same shape as the person family on other paths: id G2 loads from
 * middle-basic/archiveEnterpriseGuarantee/getById/G2. The family has to match the record's
 * customer type, as neither checks it.
 */
export const COMPANY_GUARANTEE: RecordFamily = {
  getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archiveEnterpriseGuarantee/getById/${id}`, quiet),
  save: (t, record) => tenantApi(t).write.post('middle-basic/archiveEnterpriseGuarantee/save', { data: record }),
  update: (t, record) => tenantApi(t).write.put('middle-basic/archiveEnterpriseGuarantee/update', { data: record }),
}

/** The extra-mortgage families by kind; their loads show the indicator. */
export const MORTGAGE_FAMILIES: Readonly<Record<string, RecordFamily>> = {
  '01': {
    // Kinds are compared as text with their leading zero: '01' finds this family, while '1' finds
    // none and yields undefined, although the Record type does not say so.
    getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archiveMortgageHouse/getById/${id}`),
    save: (t, record) => tenantApi(t).write.post('middle-basic/archiveMortgageHouse/save', { data: record }),
    update: (t, record) => tenantApi(t).write.put('middle-basic/archiveMortgageHouse/update', { data: record }),
  },
  '02': {
    getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archiveMortgageCar/getById/${id}`),
    save: (t, record) => tenantApi(t).write.post('middle-basic/archiveMortgageCar/save', { data: record }),
    update: (t, record) => tenantApi(t).write.put('middle-basic/archiveMortgageCar/update', { data: record }),
  },
  '04': {
    // The codes are not a full run: '03' has no entry, so a caller cannot count through them and
    // must test the lookup.
    getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archiveMortgageOther/getById/${id}`),
    save: (t, record) => tenantApi(t).write.post('middle-basic/archiveMortgageOther/save', { data: record }),
    update: (t, record) => tenantApi(t).write.put('middle-basic/archiveMortgageOther/update', { data: record }),
  },
}

/** The extra-pledge families by kind; their loads go without the indicator. */
export const PLEDGE_FAMILIES: Readonly<Record<string, RecordFamily>> = {
  '06': {
    // The pledge codes do not overlap the mortgage ones, so '06' looked up among the mortgages
    // gives undefined rather than a wrong path.
    getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archivePledgeReceivables/getById/${id}`, quiet),
    save: (t, record) => tenantApi(t).write.post('middle-basic/archivePledgeReceivables/save', { data: record }),
    update: (t, record) => tenantApi(t).write.put('middle-basic/archivePledgeReceivables/update', { data: record }),
  },
  '07': {
    getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archivePledgeCertificate/getById/${id}`, quiet),
    save: (t, record) => tenantApi(t).write.post('middle-basic/archivePledgeCertificate/save', { data: record }),
    update: (t, record) => tenantApi(t).write.put('middle-basic/archivePledgeCertificate/update', { data: record }),
  },
  '08': {
    getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archivePledgeFund/getById/${id}`, quiet),
    save: (t, record) => tenantApi(t).write.post('middle-basic/archivePledgeFund/save', { data: record }),
    update: (t, record) => tenantApi(t).write.put('middle-basic/archivePledgeFund/update', { data: record }),
  },
  '09': {
    // A further pledge kind needs its own entry here; there is no fallback, and this one serves
    // '09' alone.
    getById: (t, id) => tenantApi(t).get<Json>(apiPath`middle-basic/archivePledgeOther/getById/${id}`, quiet),
    save: (t, record) => tenantApi(t).write.post('middle-basic/archivePledgeOther/save', { data: record }),
    update: (t, record) => tenantApi(t).write.put('middle-basic/archivePledgeOther/update', { data: record }),
  },
}

/** Customers by name for a guarantor: persons from the orders, companies from the company guarantors. */
export const guarantorsByName = (
  tenant: Tenant,
  customerName: string,
  customerType: string,
): Promise<Envelope | null> =>
  tenantApi(tenant).get(
    customerType === '1'
      ? 'middle-basic/orderInfo/findInfoByName'
      : 'middle-basic/orderEnterpriseGuarantee/findCustomerInfoByName',
    { queryParameters: { customerName, customerType } },
  )

/** Cooperating institutions by name; the name travels as one path segment. */
export const coopListByOrgName = (tenant: Tenant, orgName: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/coopOrg/getCoopListByOrgName/${orgName}`)
