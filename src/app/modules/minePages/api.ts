import { endpointApi, type Envelope } from '@/app/request'

/** Ends the session on the group back end; quiet, the user has already left. */
export const logout = (): Promise<Envelope | null> =>
  endpointApi('url_logout').delete({ data: {}, showLoading: false, showErrorMessage: false })
