export { connectHost, type HostConnection } from './app/connect_host'
export * from './channels'
