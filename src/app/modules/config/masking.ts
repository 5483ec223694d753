/** Kind of number to mask; the values are the kinds that field descriptors carry. */
export enum CertificateType {
  iphone = 'iphone',
  IDCard = 'IDCard',
  bank = 'bank',
}

function maskRange(text: string, from: number, to: number, mask: string): string {
  return text.slice(0, from) + mask + text.slice(to)
}

/** The number masked for display; any unknown kind is masked as a bank account. */
export function desensitizationNum(
  text: string | null | undefined,
  type: CertificateType,
  { isEncryption = true }: { isEncryption?: boolean } = {},
): string {
  const value = text ?? ''
  if (!isEncryption || value === '') return value
  switch (type) {
    case CertificateType.iphone:
      return value.length >= 11 ? maskRange(value, 3, 7, '****') : value
    case CertificateType.IDCard:
      return value.length >= 14 ? maskRange(value, 8, 14, '******') : value
    default:
      return value.length >= 7 ? maskRange(value, value.length - 6, value.length, '******') : value
  }
}
