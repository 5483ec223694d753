// The way into the stand-in's calculator feature: other folders import only from here.
export { calculatorFeature } from './calculator'
