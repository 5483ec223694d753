export enum RepsonseCode {
  success = 'success',
  tokenExpired = 'tokenExpired',
}

const values: Record<RepsonseCode, string> = {
  [RepsonseCode.success]: '0000',
  [RepsonseCode.tokenExpired]: 'A230',
}

/** The wire text of each reply code. */
export const ResponseCodeValue = {
  value: (code: RepsonseCode): string => values[code],
}
