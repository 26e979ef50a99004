export { bridgeSettings } from './settings'
export {
  newTopoKey,
  protectTopo,
  TopoProtectionError,
  unprotectTopo,
} from './services/topo_protection'
