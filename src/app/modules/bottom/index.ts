// The way into bottom: other folders import only from here.
export { useShellBack } from './shell_back'
