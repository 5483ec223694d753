import { endpointApi, type Write } from '@/app/request'

/** Ends the session on the group back end; quiet, the user has already left. */
export const logout = (): Write =>
  endpointApi('url_logout').write.delete({ data: {}, showLoading: false, showErrorMessage: false })
