// The way into inline_svg: other folders import only from here.
export { default as InlineSvg } from './inline_svg.vue'
