// One member per text key. Every language implements all of them, so a missing
// translation is a compile error rather than a blank on screen.
export interface AppLocalizations {
  // The language code; plural forms are chosen by its rules.
  readonly localeName: string

  // Actions and buttons
  readonly add: string
  readonly close: string
  readonly delete: string
  readonly save: string
  readonly more: string
  readonly start: string
  readonly open: string
  readonly readMore: string
  readonly showLess: string
  readonly showMore: string
  readonly menuShare: string
  /** The map button that moves to the climber's own position. */
  readonly myLocation: string
  readonly navigateTo: string
  readonly visitWebsite: string
  readonly website: string
  readonly goBack: string
  /** The page of a link that leads nowhere in the app. */
  readonly pageNotFound: string
  readonly joinNow: string
  readonly searchByName: string
  readonly showDownloadedContent: string

  // Labels of items, pages and tabs
  readonly access: string
  readonly approach: string
  readonly bestSeason: string
  readonly boulders: string
  readonly comment: string
  readonly date: string
  readonly description: string
  readonly enumerationLabel: string
  readonly gallery: string
  readonly titleActivityGallery: string
  readonly grade: string
  readonly grades: string
  readonly locations: string
  readonly note: string
  readonly notes: string
  readonly pois: string
  readonly profile: string
  readonly ranking: string
  readonly rankings: string
  readonly rating: string
  readonly route: string
  readonly routes: string
  readonly rules: string
  readonly season: string
  readonly sectors: string
  readonly topos: string
  readonly ascentsLabel: string
  readonly vorns: string
  readonly vornsShort: string

  // Counts and durations
  ascentsNr(count: string): string
  readonly minutes: string
  pluralMinutes(count: number): string
  readonly minutesShort: string
  pluralMinutesShort(count: number): string
  pluralRoute(count: number): string
  pluralBoulder(count: number): string
  pluralVorn(count: number): string

  // Errors, empty and offline views, sign-in
  readonly errorCheckLater: string
  errorLoadingMore(what: string): string
  readonly errorNothingHereYet: string
  readonly errorServer: string
  listGeneratedFromLocalItems(what: string): string
  /** The accessible name of the loading indicator. */
  readonly loading: string
  readonly loadingContentPoorConnection: string
  readonly networkResponseError: string
  readonly noResultsTitle: string
  readonly nothingFound: string
  readonly notLoggedId: string
  readonly offlineMode: string
  readonly offlineQuestion: string
  readonly ooops: string
  searchNothingFound(query: string): string
  readonly login: string
  readonly signIn: string
  readonly signInToExperienceMore: string

  // Filter and sort controls
  readonly filters: string
  readonly resetFilters: string
  readonly filterGrade: string
  readonly filterSeason: string
  readonly filterShowAllTime: string
  readonly filterShowLastYear: string
  readonly filterSortByDate: string
  readonly filterSortByGrade: string
  readonly filterCompactView: string
  readonly filterCompactDescription: string
  filterNothingFoundForSelectedFilter(filterName: string): string
  readonly filtersNoVornableWithinRange: string
  readonly sortAlphabetic: string
  readonly topoFilterVornables: string
  readonly topoFilterVornablesApply: string

  // Crag filter of a collection and crag features
  readonly collectionFilterShowOnly: string
  readonly collectionFilterSortByCrags: string
  readonly collectionFilterNrOfRoutes: string
  readonly collectionFilterNrOfAscents: string
  readonly collectionFilterApproachTime: string
  readonly collectionFilterShortApproach: string
  readonly collectionFilterOrientation: string
  readonly collectionFilterRainSave: string
  readonly featureRainProof: string
  readonly familyFriendly: string
  readonly parking: string
  readonly parkingExcellent: string
  readonly parkingGood: string
  readonly parkingPoor: string

  // Seasons and months
  readonly monthDecjanfeb: string
  readonly monthMarchaprilmay: string
  readonly monthJunjulaug: string
  readonly monthSepoctnov: string
  readonly monthsExt: string

  // Orientation
  readonly orientationNorth: string
  readonly orientationEast: string
  readonly orientationSouth: string
  readonly orientationWest: string
  readonly orientationNorthAbbreviation: string
  readonly orientationEastAbbreviation: string
  readonly orientationSouthAbbreviation: string
  readonly orientationWestAbbreviation: string

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string
  pluralChallengeStartsInHours(count: number): string
  pluralChallengeStartsInDays(count: number): string
  pluralChallengeStartsInWeeks(count: number): string
  pluralUpdatedMinutesAgo(count: number): string
  pluralSetDaysAgo(count: number): string
  /** How long ago the gym's occupancy was reported, from a moment to years. */
  readonly timeAgoMoment: string
  readonly timeAgoMinute: string
  readonly timeAgoAboutHour: string
  pluralHoursAgo(count: number): string
  readonly timeAgoDay: string
  readonly timeAgoAboutMonth: string
  pluralMonthsAgo(count: number): string
  readonly timeAgoAboutYear: string
  pluralYearsAgo(count: number): string

  // Gym page and gym information
  readonly gymPageInfo: string
  readonly aboutGym: string
  readonly gymAbout: string
  readonly gymAddressAndContact: string
  readonly gymOpeningHours: string
  readonly specificOpeningHours: string
  readonly closed: string
  readonly closedOnDay: string
  opensAt(time: string): string
  closesAt(time: string): string
  readonly gymInviteGym: string
  readonly gymLearnMore: string

  // Occupancy
  readonly occupancy: string
  readonly gymStatusOccupancy: string
  readonly gymOccupancyBookNow: string

  // Facilities and properties
  readonly achievements: string
  readonly bar: string
  readonly courses: string
  readonly fitness: string
  readonly restaurant: string
  readonly sauna: string
  readonly gymAutoBelay: string
  readonly gymPropertyRenting: string
  readonly gymShop: string
  readonly poiTypeRestaurant: string
  readonly poiTypeCamping: string
  readonly poiTypeAccommodation: string
  readonly poiTypeShop: string
  readonly gymSpeedWall: string

  // Areas and walls
  readonly gymPageAreas: string
  readonly gymArea: string
  readonly gymClimbingArea: string
  readonly gymBoulderArea: string
  readonly gymOutdoorArea: string
  readonly leadWall: string
  readonly boulderWall: string
  readonly outdoorWall: string
  readonly gymWallNoVornables: string

  // Gyms not yet registered
  readonly gymVirtualGymNotice: string
  readonly gymVirtualGymWallsTickInvitationTitle: string
  readonly gymVirtualGymWallsTickInvitationContent: string

  // Routes, boulders, ascents and rankings of a gym
  readonly gymNewVornablesEmptyTitle: string
  gymVornablesEmptyDescription(itemKind: string): string
  setBy(setter: string): string
  /** The title over a gym item's feed of ascents. */
  readonly gymVornableFeedTitle: string
  readonly noAscentsYetTitle: string
  readonly noAscentsYetDescriptionRoute: string
  readonly noAscentsYetDescriptionBoulder: string
  readonly gymAscentsEmpty: string
  readonly gymRankingsTitle: string
  readonly gymRankingsEmpty: string

  // Circuits
  readonly circuits: string
  readonly circuitInfoDialog: string
  messageOverrideExistingCircuit(remaining: string): string
  pluralClimbs(count: number): string
  pluralClimbsCompleted(count: number): string
  pluralCompletedTimes(count: number): string
  pluralParticipants(count: number): string

  // Crag, sector and route pages
  readonly locationPageInfo: string
  readonly menuShowCragInfo: string
  readonly titleActivityBaseMap: string
  readonly allRoutes: string
  readonly categoryMultipitch: string
  readonly authorNotes: string
  readonly osRate: string
  readonly latestAscents: string
  readonly vornableInfo: string
  readonly vornableTags: string
  readonly vornableVideos: string
  readonly vornablesAscents: string

  // Access closures
  readonly cragCardCurrentlyClosed: string
  readonly cragCardCurrentlyPartiallyClosed: string
  cragClosedFromOn(startDate: string): string
  cragClosedFromUntil(startDate: string, endDate: string): string
  cragPartiallyClosedFromOn(startDate: string): string
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string

  // Content from the sister service
  readonly aboutTallo: string
  readonly talloCollection: string
  readonly talloEmpty: string
  readonly talloLocationAddDescription: string
  readonly talloLocationDescriptionEmpty: string
  readonly talloLocationAddAccess: string
  readonly talloCragAccessEmpty: string

  // Collections and the map
  readonly collectionPageInfo: string
  readonly collectionPageItems: string
  pluralCrags(count: number): string
  readonly collectionPageMap: string
  readonly exploreListPeekShowList: string
  readonly exploreListPeekShowMap: string
  readonly emptyViewLocationList: string

  // Downloads
  readonly cragDownload: string
  readonly cragDownloaded: string
  readonly downloading: string
  readonly enqueuedForDownload: string
  readonly menuResumeDownload: string
  readonly downloadErrorButtonRetry: string
  readonly downloadErrorRoutes: string
  readonly downloadErrorFiles: string
  deleteToposOnlyQuestion(itemName: string): string

  // My content: downloads and favourites
  readonly myContent: string
  readonly downloads: string
  readonly favorites: string
  readonly favoriteBtnLabel: string
  readonly emptyDownloadsListTitle: string
  readonly emptyDownloadsListInfo1: string
  readonly emptyDownloadsListInfo2: string
  readonly emptyFavoritesTitle: string
  readonly goToDownloads: string
  readonly sortingFeatureInfo: string

  // Ascent types and styles
  readonly onsight: string
  readonly flash: string
  readonly redpoint: string
  readonly toprope: string
  readonly styleOnsight: string
  readonly styleFlash: string
  readonly styleRedpoint: string
  readonly styleGo: string
  readonly styleToprope: string
  readonly onsightDescription: string
  readonly flashDescription: string
  readonly redpointDescription: string
  readonly goDescription: string
  readonly topropeDescription: string
  /** Over the second row of the style card: how the toprope went. */
  readonly topropeSubStyleTitle: string
  readonly climbingStyles: string

  // The ascent form
  readonly tickRoute: string
  readonly tickBoulder: string
  readonly vornStyle: string
  pluralTickFormTries(count: number): string
  pluralTickFormHangs(count: number): string
  readonly vornGradeProposal: string
  readonly tickFormHardnessSoft: string
  readonly tickFormHardnessHard: string
  readonly vornRating: string
  readonly tickFormHoldColorTitle: string
  readonly holdColor: string
  readonly routeHeight: string
  readonly vornUploadImage: string
  readonly takePhoto: string
  readonly tickFormAddCommentHint: string
  /** A stored photo of an ascent that is no longer on the device. */
  readonly vornImageNotFound: string
  /** A stored photo of an ascent that the server did not send. */
  readonly vornImageLoadFailed: string
  /** The photo card was given a file that is no image. */
  readonly vornNotAnImage: string
  /** The photo card could not keep the picked photo. */
  readonly vornImageNotStored: string
  /** The accessible name of a photo preview. */
  readonly pickedImage: string
  /** The accessible name of a preview's close button. */
  readonly removeImage: string
  /** The accessible name of the band that confirms a logged ascent. */
  readonly vornLogged: string
  readonly tickFormDateSelectionYesterday: string
  readonly tickFormDateSelectionLastSaturday: string
  readonly tickFormDateSelectionLastSunday: string
  readonly tickFormRepeatTitle: string
  readonly tickFormRepeatDescription: string
  readonly addRepetition: string
  readonly repetitions: string
  readonly deleteAscentQuestion: string
  /** The edit screen's view for a link to an ascent that is gone or not the climber's. */
  readonly ascentNotFound: string
  /** After a save without a network: the change is kept and uploads later. */
  readonly ascentSavedOnDevice: string
  /** Asked before the logging form is left with what was entered. */
  readonly vornDiscardQuestion: string
  readonly vornDiscard: string
  readonly vornKeepEditing: string
  readonly editAscent: string
  /** The accessible name of an ascent's photo in its logbook row. */
  readonly ascentPhoto: string
  /** The like of an ascent: the same climbers' word in every language. */
  readonly venga: string
  pluralClimbersLikedThis(count: number): string
  showLikers(count: string): string
  readonly betaVideos: string
  // Accessible names of the form's steppers, repeat explanation and star ratings
  readonly stepDown: string
  readonly stepUp: string
  /** The buttons of the stepper of `what` (a count or a grade). */
  stepDownOf(what: string): string
  stepUpOf(what: string): string
  readonly stepperTries: string
  readonly stepperHangs: string
  readonly tickFormRepeatInfo: string
  ratingOutOfFive(rating: string): string

  // Steepness
  readonly vornSteepness: string
  readonly vornSlab: string
  readonly vornVertical: string
  readonly vornOverhang: string
  readonly vornRoof: string
  readonly slab: string
  readonly vertical: string
  readonly ogerhang: string
  readonly roof: string

  // Character of a climb
  readonly vornAthletic: string
  readonly vornCrimpy: string
  readonly vornCruxy: string
  readonly vornEndurance: string
  readonly vornSloper: string
  readonly vornTechnical: string

  // Safety
  readonly vornSafety: string
  readonly vornSafetyVerySafe: string
  readonly vornSafetySafe: string
  readonly vornSafetyDangerous: string
  readonly safetyBadAnchor: string
  readonly safetyBadBolts: string
  readonly safetyBadLanding: string
  readonly safetyHighball: string
  readonly safetyHighFirstBolt: string
  readonly safetyLooseRock: string
  readonly safetyTrickyDescent: string

  // Challenge lists
  readonly challenges: string
  readonly challengeLive: string
  readonly challengeUpcoming: string
  readonly challengePast: string
  readonly challengeJoined: string
  readonly challengePreRegistered: string
  pluralPreRegistered(count: number): string
  readonly challengeParticipants: string
  readonly challengeEmptyDescription: string
  readonly challengeEmptyNoParticipantsTitle: string

  // Challenge page, joining and leaving
  readonly challengePageInfo: string
  readonly challengePageClimbs: string
  readonly challengeScreenRankingTabTitle: string
  challengeInfoAboutChallengeTitle(challengeName: string): string
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string
  challengeInfoChallengeTimeEnded(endDate: string): string
  readonly challengeScreenChallengeStartsIn: string
  readonly challengeInfoNoEnrollmentCardTitle: string
  readonly challengeInfoNoEnrollmentCardDescription: string
  readonly challengeInfoJoinedCardTitle: string
  readonly challengeInfoJoinedCardDescription: string
  readonly challengeScreenNotJoinedCardButtonLabel: string
  readonly challengeScreenNotJoinedCardDescription: string
  readonly challengeInfoTermsAndConditions: string
  readonly challengeInfoTermsAndConditionsAppendix: string
  challengeJoinConfirmationDialogDescription(count: number): string
  readonly challengeJoinConfirmationDialogButtonLabel: string
  readonly challengeLeave: string
  readonly challengeLeaveDescription: string
  readonly challengeLeaveCancel: string
  readonly challengesPublicUserAssertion: string
  readonly challengesPrivateUserWarning: string

  // Challenge types
  readonly challengePointsChallenge: string
  readonly challengePointsChallengeDescription: string
  readonly challengeMeterChallenge: string
  readonly challengeMeterChallengeDescription: string
  readonly challengeBoulderChallengeAliasSendChallenge: string
  readonly challengeBoulderChallengeAliasSendChallengeDescription: string

  // Climbs of a challenge
  readonly challengeScreenClimbsChallengeClimbs: string
  readonly challengeScreenClimbsStartTicking: string
  readonly challengeScreenClimbsGlobalChallengeNoLocations: string
  readonly challengeScreenClimbsChallengeClimbsInGymDescription: string
  readonly challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription: string
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(locationName: string): string
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string

  // Ranking and standing
  readonly challengeRankingParticipants: string
  readonly partecipants: string
  readonly challengeRankingFilterTitle: string
  readonly challengeScreenRankingFilterFriendsOnlyTitle: string
  readonly challengeScreenRankingFilterFriendsOnlyDescription: string
  readonly challengeScreenRankingFilterApplyFilters: string
  readonly challengeScreenRankingFilterResetFilters: string
  readonly challengeRankingItemCompleted: string
  /** The mark on a circuit's item the climber has done today. */
  readonly circuitItemDoneToday: string
  readonly challengePerformanceCurrentRank: string
  readonly challengePerformanceNote: string
  readonly challengeOverPerformanceTitlePart1: string
  readonly challengeOverPerformanceTitlePart2: string
  readonly challengeOverPerformanceRank: string
  readonly challengeOverPerformanceButtonLabel: string
  profilePoints(points: number): string
  /** The word for a challenge's points or boulders after a count shown apart from it. */
  pluralPointsUnit(count: number): string
  pluralBouldersUnit(count: number): string
  readonly rankingGamePointsShort: string
  readonly rankingGameFilterGlobal: string
  readonly rankingGameFilterSectionGender: string

  // Score details
  readonly challengeScoreDetailsTitle: string
  readonly challengeScoreDetailsHeaderClimbs: string
  readonly challengeScoreDetailsHeaderScore: string
  readonly challengeScoreDetailsPrizes: string

  // Prizes
  readonly prizes: string
  readonly challengeInfoPrizesDescription: string
  readonly challengeInfoPrizesShowDetails: string
  readonly challengePrizesScreenTitle: string
  readonly challengePrizesScreenDescription: string
  readonly challengePrizesScreenJoinedDescription: string
  readonly challengeWonPrizesCongratulations: string
  readonly challengeWonPrizesTitle1: string
  readonly challengeWonPrizesTitle2: string
  readonly challengeWonPrizesYourPrizes: string
  readonly challengeWonPrizesNote: string

  // Local heroes and locals
  readonly localHeroes: string
  readonly localHeroeYourPerformance: string
  readonly localHeroEmptyButtonStartVorngin: string
  readonly socialLocals: string
  localsRoutesClimbed(count: string): string

  // Profile editing and privacy
  readonly editProfile: string
  readonly changeProfilePicture: string
  readonly firstname: string
  readonly lastname: string
  readonly birthday: string
  readonly country: string
  readonly town: string
  readonly female: string
  readonly male: string
  readonly climbingSinceEdit: string
  readonly emailChangeInfo: string
  readonly successfulProfilUpdate: string
  readonly privateMode: string
  readonly privateModeDescription: string
  /** A climber's profile that its owner keeps private, seen by someone else. */
  readonly profilePrivateTitle: string
  readonly profilePrivateDescription: string
  readonly excludeFromRankings: string
  readonly excludeFromRankingsDescription: string
  readonly prefTitleNotificationsIndoorNews: string
  readonly prefTitleNotificationsOutdoorNews: string

  // Profile page, statistics and logbook
  readonly ticklist: string
  readonly routeDetailsYourAscentsTitle: string
  readonly profileBestLead: string
  readonly profileBestBoulder: string
  /** The range chart's legend: its line, one point per period. */
  readonly rangeChartLegendPoints: string
  /** The range chart's legend: the dashed line at the highest score. */
  readonly rangeChartLegendBest: string
  /** The range chart's legend: the upright line at the period whose figures head the chart. */
  readonly rangeChartLegendShown: string
  readonly indoorLead: string
  readonly indoorBouldering: string
  readonly indoorRanking: string
  readonly indoorRankingHeadline: string
  readonly worldwideRanking: string
  readonly worldwideRankingHeadline: string
  trainingLogPointsFormatShort(points: number): string

  // Following and feeds
  readonly follow: string
  readonly followers: string
  readonly following: string
  /** The follow button while followed: a state ("you follow"), not the count's caption. */
  readonly followingButton: string
  readonly noFollowingsInfo: string
  readonly friendsFeed: string
  readonly friendsFeedShort: string

  // Accessible names of controls that show no text
  readonly notifications: string
  readonly gradeRangeLowest: string
  readonly gradeRangeHighest: string

  // The profile page and the profile editor
  /** The own profile's bar action that opens the host's settings. */
  readonly settings: string
  /** The editor's save was not confirmed by the server. */
  readonly profileNotSaved: string
  /** The search field of the country picker. */
  readonly countrySearch: string

  // Refusals shown at a form field
  readonly dateInFuture: string
  /** The earliest day the ascent form takes. */
  readonly dateTooEarly: string
  textTooLong(max: number): string
  readonly fieldRequired: string
}
