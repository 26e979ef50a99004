export { NativeDbBridge, nativeDbBridgeChannel, type BridgeLogger } from './native_db_bridge'
