import { AppRequest, UrlConfig, type Envelope } from '@/app/request'

/** Ends the session on the group back end; quiet, the user has already left. */
export const logout = (): Promise<Envelope | null> =>
  AppRequest.delete(UrlConfig.url_logout, { data: {}, busFlag: 'manage', showLoading: false, showErrorMessage: false })
