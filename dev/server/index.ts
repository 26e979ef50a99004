export { FaultSwitches, sendStatus, type Fault, type FaultRule } from './fault_switches'
export { protobufType, sendProto } from './proto_reply'
export { buildServer, type ServerOptions } from './server'
