// The way into testing: other folders import only from here.
export { modalCount, mountStack, unmountStack } from './mount_stack'
