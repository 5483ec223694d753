// The way into the stand-in's collection_write_off feature: other folders import only from here.
export { collectionWriteOffFeature } from './collection_write_off'
