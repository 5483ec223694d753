import { apiPath, tenantApi, type Envelope } from '@/app/request'

// The consumer wizard's calls have always gone to the group without the tenant header.
const group = () => tenantApi('manage', { tagged: false })

/** One consumer intention with its section statuses and summary values. */
export const consumerIntentInfo = (id: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/consumerIntentInfo/consumerIntentInfo/${id}`)

/** Whether the intention may be estimated: "data" absent means yes, else a result {"code", "msg"}. */
export const verSysEstimate = (id: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/intentInfo/verSysEstimate/${id}`)

/** Runs the system's blind estimate of the intention. */
export const sysEstimate = (id: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/intentInfo/sysEstimate/${id}`)
