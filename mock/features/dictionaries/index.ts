// The way into the stand-in's dictionaries feature: other folders import only from here.
export { PICKUP_METHOD, commonDictionaries } from './common_dictionaries'
export { dictionariesFeature } from './dictionaries'
