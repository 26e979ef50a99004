export { connectHost, type HostConnection } from './app/connect_host'
