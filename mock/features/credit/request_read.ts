// The credit routes read requests with the stand-in's readers.
export { bodyOf, isMap, mapsOf, text } from '../../core/read'
