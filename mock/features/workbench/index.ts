// The way into the stand-in's workbench feature: other folders import only from here.
export { tilesOf } from './workbench_tiles'
export { workbenchFeature } from './workbench'
