export { AuthorisationApi, authorisationApiName, signInTimeoutMs } from './authorisation_api'
