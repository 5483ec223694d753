// The way into webProcess: other folders import only from here.
export type { FrameWebView, WebViewHandle } from './web_view/frame_web_view'
export { allowedWebAddress, allowedWebOrigins } from './web_view/web_address'
export { default as WebFrame } from './web_view/web_frame.vue'
export { WebPageController } from './web_view/web_page_controller'
export { webSettings } from './web_view/web_settings'
