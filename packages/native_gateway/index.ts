export { AuthorisationApi, authorisationApiName } from './authorisation_api'
