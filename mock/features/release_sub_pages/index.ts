// The way into the stand-in's release_sub_pages feature: other folders import only from here.
export { releaseSubPagesFeature } from './release_sub_pages'
