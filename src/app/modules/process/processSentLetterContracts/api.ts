import type { Envelope, TenantApi } from '@/app/request'

/** Who receives an SMS about the letter. */
export const letterContactList = (
  api: TenantApi,
  body: { letterId: string; orderNo: string },
): Promise<Envelope | null> => api.query('middle-post-loan/collectionLetterSms/listContacts', { data: body })
