/*
 * Builds and sends the requests for gyms and their sectors, circuits, challenges and brands, then
 * reads the replies into models, apart from a few methods that hand back the reply or its data
 * untouched. Ids must pass id(), so a value that is not a safe integer rejects the call before
 * anything is sent. Request types are checked against the known values, and caller-supplied query
 * text is encoded by query. The methods share no state beyond the host's `http`, so they can be
 * called in any order.
 */
import {
  Brand,
  Challenge,
  CircuitUser,
  DisplayableInList,
  Gym,
  GymCircuit,
  GymGamification,
  GymSector,
  GymSocialItem,
  GymVornable,
  NewVornables,
  OMLogger,
  Product,
  RankingItem,
  ScoreResponse,
} from '@ormalu/ui_framework'
import { checkedRequestType } from '../known_values'
import { feedTypeNames, type VornableTypeMember } from './ascent_endpoints'
import { id, query, segment, type Cancel, type EndpointHost } from './endpoint_base'

/** Gyms, circuits, challenges and brands; these paths carry no version prefix. */
export const gymEndpoints = {
  async getGym(this: EndpointHost, gymId: number, options: Cancel = {}) {
    return Gym.fromJson((await this.http.get(`/gyms/${id(gymId)}?details=overview`, options)).data)
  },

  async visitedGyms(this: EndpointHost, options: Cancel = {}) {
    return Gym.listFromJson((await this.http.get('/gyms/visited', options)).data)
  },

  async getGymSector(this: EndpointHost, sectorId: number, options: Cancel = {}) {
    return GymSector.fromJson((await this.http.get(`/gym_sectors/${id(sectorId)}`, options)).data)
  },

  // Makes the same request as getGymSector but returns the data without building a GymSector, for
  // callers that want the plain structure.
  async getGymSectorUnserialized(this: EndpointHost, sectorId: number, options: Cancel = {}) {
    return (await this.http.get(`/gym_sectors/${id(sectorId)}`, options)).data
  },

  async getGymVornables(
    this: EndpointHost,
    gymId: number,
    type: VornableTypeMember,
    options: Cancel = {},
  ) {
    // The server expects the class-style name, so "gym_routes" is sent as vornable_type=GymRoute.
    const path = query(`/gyms/${id(gymId)}/vornables`, { vornable_type: feedTypeNames[type] })
    OMLogger.instance.e(`****** GymVornablesType url: ${path}`)
    // The gym's id is handed to the reader as a separate argument, next to the reply's data.
    return GymVornable.listFromJson(gymId, (await this.http.get(path, options)).data)
  },

  async getGymNewVornables(this: EndpointHost, gymId: number, options: Cancel = {}) {
    return NewVornables.fromJson(
      (await this.http.get(`/gyms/${id(gymId)}/new_vornables`, options)).data,
    )
  },

  async getGymSocialInfoForItem(
    this: EndpointHost,
    itemId: number,
    type: string,
    options: Cancel = {},
  ) {
    // The plural is formed by adding "s" to the checked type: "gym_route" with id 12 gives
    // /gym_routes/12/social.
    const path = `/${segment(checkedRequestType(type))}s/${id(itemId)}/social`
    return GymSocialItem.fromJson((await this.http.get(path, options)).data)
  },

  async getGymGamification(this: EndpointHost, gymId: number, options: Cancel = {}) {
    return GymGamification.fromJson(
      (await this.http.get(`/gyms/${id(gymId)}/gamification`, options)).data,
    )
  },

  async getGymChallenges(this: EndpointHost, gymId: number, options: Cancel = {}) {
    return Challenge.listFromJson(
      (await this.http.get(`/gyms/${id(gymId)}/challenges`, options)).data,
    )
  },

  async getCircuits(this: EndpointHost, gymId: number, options: Cancel = {}) {
    return GymCircuit.listFromJson(
      (await this.http.get(`/gyms/${id(gymId)}/circuits`, options)).data,
    )
  },

  async getCircuit(this: EndpointHost, circuitId: number, options: Cancel = {}) {
    return GymCircuit.fromJson((await this.http.get(`/circuits/${id(circuitId)}`, options)).data)
  },

  async postCircuitCompletion(this: EndpointHost, circuitId: number, options: Cancel = {}) {
    // Returns the whole response and not just its data, so the caller can look at the status.
    return this.http.post(`/circuits/${id(circuitId)}/completes`, options)
  },

  // Uses the same path as postCircuitCompletion; a GET lists the users, a POST records a
  // completion.
  async getCircuitCompleters(this: EndpointHost, circuitId: number, options: Cancel = {}) {
    return CircuitUser.listFromJson(
      (await this.http.get(`/circuits/${id(circuitId)}/completes`, options)).data,
    )
  },

  async getChallenges(this: EndpointHost) {
    // The query is written out by hand because scopes[] occurs twice, and query's record can hold
    // a key only once.
    return Challenge.listFromJson(
      (await this.http.get('/challenges?scopes[]=global&scopes[]=local')).data,
    )
  },

  // The unit is free text here: query encodes it, but it is not compared with a list of known
  // units.
  async getChallenge(this: EndpointHost, challengeId: number, unit: string) {
    return Challenge.fromJson(
      (await this.http.get(query(`/challenges/${id(challengeId)}`, { unit }))).data,
    )
  },

  async getChallengeClimbs(this: EndpointHost, challengeId: number, options: Cancel = {}) {
    return DisplayableInList.listFromJson(
      (await this.http.get(`/challenges/${id(challengeId)}/items`, options)).data,
    )
  },

  async getChallengeRanking(
    this: EndpointHost,
    challengeId: number,
    offset: number,
    unit: string,
    friendsOnly: boolean,
    options: Cancel = {},
  ) {
    // query drops only null and undefined, so a false friendsOnly is still sent, as
    // friends_only=false. With the fixed limit of 150, the page after offset 0 starts at 150.
    const path = query(`/challenges/${id(challengeId)}/ranking`, {
      offset,
      limit: 150,
      unit,
      friends_only: friendsOnly,
    })
    return RankingItem.listFromJson((await this.http.get(path, options)).data)
  },

  async getChallengePrizes(this: EndpointHost, challengeId: number, options: Cancel = {}) {
    return Product.listFromJson(
      (await this.http.get(`/challenges/${id(challengeId)}/prizes`, options)).data,
    )
  },

  async getScoreDetails(
    this: EndpointHost,
    challengeId: number,
    userId: number,
    offset: number,
    unit: string,
    options: Cancel = {},
  ) {
    // Both ids are checked, so one bad id is enough to stop the request. The offset is only turned
    // into text, without the integer check.
    const path = query(`/challenges/${id(challengeId)}/users/${id(userId)}/ascents`, {
      offset,
      limit: 150,
      unit,
    })
    return ScoreResponse.fromJson((await this.http.get(path, options)).data)
  },

  // Takes no signal, and neither does leaveChallenge, so a caller cannot abort the call through
  // these methods once it has started.
  async joinChallenge(this: EndpointHost, challengeId: number) {
    return (await this.http.post(`/challenges/${id(challengeId)}/join`)).data
  },

  async leaveChallenge(this: EndpointHost, challengeId: number) {
    // Leaving is a POST to its own "cancel" path, not a DELETE on "join"; as with joining, the
    // reply's data comes back without a model.
    return (await this.http.post(`/challenges/${id(challengeId)}/cancel`)).data
  },

  async getBrand(this: EndpointHost, brandId: number) {
    return Brand.fromJson((await this.http.get(`/brands/${id(brandId)}`)).data)
  },
}
