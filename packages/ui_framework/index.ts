export * as proto from './entities/proto'
export * from './util/app_headers'
export * from './util/logger/om_logger'
export * from './util/redact'
