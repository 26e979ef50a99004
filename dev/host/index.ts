export { bridgeSettings } from './settings'
