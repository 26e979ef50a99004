export { ToposPlugin, toposPluginChannel } from './topos_plugin'
