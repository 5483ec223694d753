/**
 * An address: dot-separated groups of characters other than <>()[]\.,;: blanks,
 * "@" and '"' (or any quoted text), "@", then a bracketed IPv4 address or dotted
 * labels ending in two or more letters. Not trimmed: a stray blank is a typing
 * error the user should see.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

export const isEmail = (text: string): boolean => EMAIL.test(text)
