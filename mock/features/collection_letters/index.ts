// The way into the stand-in's collection_letters feature: other folders import only from here.
export { collectionLettersFeature } from './collection_letters'
