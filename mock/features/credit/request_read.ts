// The credit routes read requests with the stand-in's readers.
export { bodyOf, isMap, text } from '../../core/read'
