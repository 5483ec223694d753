// The way into the stand-in's workbench feature: other folders import only from here.
export { workbenchFeature } from './workbench'
export { tilesOf } from './workbench_tiles'
