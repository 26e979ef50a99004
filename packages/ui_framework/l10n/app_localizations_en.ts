/*
 * Supplies the English wording of the user interface as one class that satisfies the
 * AppLocalizations interface. Fixed texts are getters that return a string, and texts with a
 * variable part are methods that put their arguments into a template. Where the wording depends on
 * a number, the method builds both English forms and lets the shared plural chooser pick one by
 * the instance's locale name. Numbers go through formatInt on their way into a text, while counts
 * that arrive as strings are inserted as given. The locale name is the only instance state, so
 * members can be used in any order.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * One chooser serves all instances, because the locale name is passed with each call and is not
 * fixed here. The type argument 'en' exists only at compile time and has no say in which locale's
 * rules are applied.
 */
const plural = pluralChooser<'en'>()

/**
 * The implements clause makes the compiler reject the class when a member of the interface is
 * missing or has an incompatible type; it cannot check wording. A new text has to be added to the
 * interface too, or callers typed against the interface cannot reach it.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The parameter property stores the locale name as a public readonly field. It steers the choice
   * between plural forms, not the language: an instance built with 'fr' still answers in English,
   * but gives '0 day' where the default gives '0 days'.
   */
  constructor(readonly localeName = 'en') {}

  // Actions and buttons
  get add(): string {
    return 'Add'
  }
  get close(): string {
    return 'Close'
  }
  get delete(): string {
    // Lower-case, like save and more, while close and open are capitalised. Texts are returned as
    // they stand, so a view that wants another case has to apply it itself.
    return 'delete'
  }
  get save(): string {
    return 'save'
  }
  get more(): string {
    return 'more'
  }
  get start(): string {
    return 'start'
  }
  get open(): string {
    return 'Open'
  }
  get readMore(): string {
    return 'Read more'
  }
  get showLess(): string {
    return 'Show less'
  }
  get showMore(): string {
    return 'Show more'
  }
  get menuShare(): string {
    return 'Share'
  }
  get myLocation(): string {
    return 'My location'
  }
  get navigateTo(): string {
    return 'Navigate'
  }
  get visitWebsite(): string {
    return 'Visit Website'
  }
  get website(): string {
    return 'Website'
  }
  get goBack(): string {
    return 'go back'
  }
  get pageNotFound(): string {
    return 'This page could not be found.'
  }
  get joinNow(): string {
    return 'Join now'
  }
  get searchByName(): string {
    return 'Search by name'
  }
  get showDownloadedContent(): string {
    return 'Show downloaded content'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Access'
  }
  get approach(): string {
    return 'Approach'
  }
  get bestSeason(): string {
    return 'Best season'
  }
  get boulders(): string {
    return 'Boulders'
  }
  get comment(): string {
    return 'Comment'
  }
  get date(): string {
    return 'Date'
  }
  get description(): string {
    return 'Description'
  }
  get enumerationLabel(): string {
    return 'Nr.'
  }
  get gallery(): string {
    return 'gallery'
  }
  /**
   * Same word as gallery except for the capital, so swapping the two changes what the user sees.
   */
  get titleActivityGallery(): string {
    return 'Gallery'
  }
  get grade(): string {
    return 'Grade'
  }
  get grades(): string {
    return 'Grades'
  }
  get locations(): string {
    return 'locations'
  }
  get note(): string {
    return 'Note'
  }
  get notes(): string {
    return 'Notes'
  }
  get pois(): string {
    return 'POIs'
  }
  get profile(): string {
    return 'Profile'
  }
  get ranking(): string {
    return 'Ranking'
  }
  get rankings(): string {
    return 'Rankings'
  }
  get rating(): string {
    return 'rating'
  }
  get route(): string {
    return 'Route'
  }
  get routes(): string {
    return 'Routes'
  }
  get rules(): string {
    return 'Rules'
  }
  get season(): string {
    return 'Season'
  }
  get sectors(): string {
    return 'Sectors'
  }
  get topos(): string {
    return 'Topos'
  }
  get ascentsLabel(): string {
    return 'Ascents'
  }
  /**
   * Gives the same text as ascentsLabel, but as a separate literal: rewording one leaves the other
   * as it was. Several labels in this class are doubled in this way, so look for the shown word
   * before changing a term.
   */
  get vorns(): string {
    return 'Ascents'
  }
  get vornsShort(): string {
    return 'Asc.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    // The count arrives as text and goes into both templates exactly as given, so any grouping or
    // shortening done by the caller survives. ofText receives that same string to choose the form,
    // unlike plural.of in the methods below, which takes a number.
    return plural.ofText(this.localeName, count, {
      one: `${count} Ascent`,
      other: `${count} Ascents`,
    })
  }
  get minutes(): string {
    return 'minutes'
  }
  /**
   * Both strings of the object are built before plural.of runs, so formatInt is called twice and
   * one result is dropped. The chooser then returns `one` or `other` by the locale's rules: under
   * 'en', 1 gives '1 minute' and 5 gives '5 minutes'. The other methods that take a number and
   * offer two forms work in the same way.
   */
  pluralMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minute`,
      other: `${formatInt(count)} minutes`,
    })
  }
  get minutesShort(): string {
    return 'min'
  }
  /**
   * Both forms read the same, because the short unit does not change in English: '1 min' and '5
   * min'. A new abbreviation has to be entered in both, and in minutesShort.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} min`,
      other: `${formatInt(count)} min`,
    })
  }
  /**
   * English puts 0 in the `other` form, so an empty list reads '0 routes'. The result is a bare
   * phrase without article or full stop, which lets it be placed inside a longer sentence such as
   * messageOverrideExistingCircuit.
   */
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} route`,
      other: `${formatInt(count)} routes`,
    })
  }
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} boulder`,
      other: `${formatInt(count)} boulders`,
    })
  }
  /**
   * The noun shown is 'ascent', in lower case: 1 gives '1 ascent'. ascentsNr writes it with a
   * capital and expects a string, so the two are not interchangeable.
   */
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} ascent`,
      other: `${formatInt(count)} ascents`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Check again later'
  }
  /**
   * The argument ends the sentence unchanged, so it has to be a plural noun in the display
   * language: 'routes' gives 'Error loading more routes'.
   */
  errorLoadingMore(what: string): string {
    return `Error loading more ${what}`
  }
  get errorNothingHereYet(): string {
    return 'Nothing here yet'
  }
  get errorServer(): string {
    return 'Something went wrong'
  }
  /**
   * The argument follows 'your local', so it must come without an article: 'ascents' gives 'This
   * list is generated from your local ascents'.
   */
  listGeneratedFromLocalItems(what: string): string {
    return `This list is generated from your local ${what}`
  }
  get loading(): string {
    return 'Loading'
  }
  get loadingContentPoorConnection(): string {
    // The 10s are plain text and not derived from a setting, so they have to be kept in step by
    // hand with the time a request may take.
    return 'Poor network: Trying to reach the server, might take up to 10s.'
  }
  get networkResponseError(): string {
    return 'Network Response Error'
  }
  get noResultsTitle(): string {
    return 'No results'
  }
  get nothingFound(): string {
    return 'Nothing found'
  }
  get notLoggedId(): string {
    return 'You are not logged in.'
  }
  get offlineMode(): string {
    return 'Offline mode'
  }
  get offlineQuestion(): string {
    return 'Are you offline?'
  }
  get ooops(): string {
    return 'Ooops!'
  }
  /**
   * The query is placed as typed between curly quotes, and the result is plain text, not markup.
   * The test compares those quote characters exactly, so straight ones would fail it.
   */
  searchNothingFound(query: string): string {
    return `No results for ‘${query}’ in this list.`
  }
  get login(): string {
    // Differs from signIn in wording as well as in case, so replacing one with the other is a
    // visible change.
    return 'log in'
  }
  get signIn(): string {
    return 'Sign in'
  }
  get signInToExperienceMore(): string {
    return 'Sign in to experience more'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Filter'
  }
  get resetFilters(): string {
    return 'Reset-filters'
  }
  get filterGrade(): string {
    return 'Filter by grade'
  }
  get filterSeason(): string {
    return 'Filter by season'
  }
  get filterShowAllTime(): string {
    return 'All time'
  }
  /**
   * The text promises a rolling span of 12 months, not the previous calendar year, so the filter
   * behind it has to cover that span.
   */
  get filterShowLastYear(): string {
    return 'Last 12 months'
  }
  get filterSortByDate(): string {
    return 'Sort by date'
  }
  get filterSortByGrade(): string {
    return 'Sort by grade'
  }
  get filterCompactView(): string {
    return 'Compact View'
  }
  /**
   * Lists what the compact view hides, so it has to change together with what that view leaves
   * out.
   */
  get filterCompactDescription(): string {
    return 'Hide additional information (author notes, star rating and route length).'
  }
  /**
   * The filter's name appears in brackets as given, so pass a name meant for display and not an
   * internal key.
   */
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Nothing found within selected filter (${filterName})`
  }
  get filtersNoVornableWithinRange(): string {
    return 'Nothing within the selected difficulty range'
  }
  get sortAlphabetic(): string {
    return 'Alphabetic'
  }
  get topoFilterVornables(): string {
    return 'Filter'
  }
  get topoFilterVornablesApply(): string {
    return 'apply'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Show only'
  }
  get collectionFilterSortByCrags(): string {
    // Ends in a preposition and needs an option after it to make sense, such as 'Number of routes'
    // or 'Approach time'.
    return 'Sort crags by'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Number of routes'
  }
  get collectionFilterNrOfAscents(): string {
    return 'Number of ascents'
  }
  get collectionFilterApproachTime(): string {
    return 'Approach time'
  }
  get collectionFilterShortApproach(): string {
    return 'short approach'
  }
  get collectionFilterOrientation(): string {
    return 'Orientation'
  }
  get collectionFilterRainSave(): string {
    return 'rain-proof'
  }
  /**
   * Spelt 'Rain proof' here but 'rain-proof' in collectionFilterRainSave; a uniform spelling takes
   * an edit in both.
   */
  get featureRainProof(): string {
    return 'Rain proof'
  }
  get familyFriendly(): string {
    return 'family-friendly'
  }
  get parking(): string {
    return 'parking'
  }
  /**
   * This and the next two ratings are complete phrases, so they replace the bare 'parking' and are
   * not to be joined to it.
   */
  get parkingExcellent(): string {
    return 'Excellent parking'
  }
  get parkingGood(): string {
    return 'Good parking'
  }
  get parkingPoor(): string {
    return 'Poor parking'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    // This group runs across the turn of the year: December goes with the January and February
    // after it, not with October and November. Code that maps a month to one of the four texts has
    // to treat month 12 accordingly.
    return 'Dec/Jan/Feb'
  }
  get monthMarchaprilmay(): string {
    return 'Mar/Apr/May'
  }
  get monthJunjulaug(): string {
    return 'Jun/Jul/Aug'
  }
  get monthSepoctnov(): string {
    return 'Sep/Oct/Nov'
  }
  get monthsExt(): string {
    // One string holds all twelve abbreviations and is meant to be split at the spaces. Index 0 is
    // JAN and index 11 is DEC, which matches the zero-based result of Date.getMonth(), so both the
    // order and the single spaces have to stay.
    return 'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC'
  }

  // Orientation
  get orientationNorth(): string {
    return 'North'
  }
  get orientationEast(): string {
    return 'East'
  }
  get orientationSouth(): string {
    return 'South'
  }
  get orientationWest(): string {
    return 'West'
  }
  get orientationNorthAbbreviation(): string {
    // These letters are the initials of the English words and belong to the display text. They are
    // unsuitable as language-neutral keys, since East may start with another letter elsewhere.
    return 'N'
  }
  get orientationEastAbbreviation(): string {
    return 'E'
  }
  get orientationSouthAbbreviation(): string {
    return 'S'
  }
  get orientationWestAbbreviation(): string {
    return 'W'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    // Returns the span alone, without 'in' or 'ago'. The lead-in comes from
    // challengeScreenChallengeStartsIn, so that the two together read 'Challenge starts in' and '5
    // minutes'.
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minute`,
      other: `${formatInt(count)} minutes`,
    })
  }
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} hour`,
      other: `${formatInt(count)} hours`,
    })
  }
  /**
   * Does not convert units: 14 gives '14 days', not '2 weeks'. The caller has to decide which of
   * the minute, hour, day and week methods suits the remaining time.
   */
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} day`,
      other: `${formatInt(count)} days`,
    })
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} week`,
      other: `${formatInt(count)} weeks`,
    })
  }
  /**
   * Unlike the spans until a challenge starts, both forms here already contain 'ago', so nothing
   * may be added after the result.
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minute ago`,
      other: `${formatInt(count)} minutes ago`,
    })
  }
  /**
   * Gives '1 day ago' for 1, where timeAgoDay says 'a day ago'; a view that uses both will show
   * two styles for the same age.
   */
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} day ago`,
      other: `${formatInt(count)} days ago`,
    })
  }
  /**
   * The timeAgo getters put a single unit into words, and the plural methods between them handle
   * counts. Nothing here looks at a clock: the caller picks the unit, does the rounding and then
   * chooses the member.
   */
  get timeAgoMoment(): string {
    return 'a moment ago'
  }
  get timeAgoMinute(): string {
    return 'a minute ago'
  }
  get timeAgoAboutHour(): string {
    return 'about an hour ago'
  }
  /**
   * For 1 this states '1 hour ago', which sounds more exact than the 'about an hour ago' of
   * timeAgoAboutHour. After coarse rounding the latter is the better match.
   */
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} hour ago`,
      other: `${formatInt(count)} hours ago`,
    })
  }
  get timeAgoDay(): string {
    return 'a day ago'
  }
  get timeAgoAboutMonth(): string {
    return 'about a month ago'
  }
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} month ago`,
      other: `${formatInt(count)} months ago`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'about a year ago'
  }
  /**
   * There is no wording for the future: a negative count would still be followed by 'ago'. Pass an
   * elapsed time of zero or more.
   */
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} year ago`,
      other: `${formatInt(count)} years ago`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Info'
  }
  get aboutGym(): string {
    return 'About this gym'
  }
  /**
   * Differs from aboutGym by a single word, 'the' instead of 'this', so check which one a view
   * uses before rewording either.
   */
  get gymAbout(): string {
    return 'About the gym'
  }
  get gymAddressAndContact(): string {
    return 'Gym address and contact'
  }
  get gymOpeningHours(): string {
    return 'Hours of operation'
  }
  get specificOpeningHours(): string {
    return 'Specific opening hours'
  }
  /**
   * Says something about the present moment, so it goes stale when the gym opens. closedOnDay
   * returns a bare 'Closed' that can stand beside a given weekday.
   */
  get closed(): string {
    return 'Currently Closed'
  }
  get closedOnDay(): string {
    return 'Closed'
  }
  /**
   * The time follows the verb directly, with no 'at' in between: '09:00' gives 'Opens 09:00'.
   * Formatting the time is up to the caller, here and in closesAt.
   */
  opensAt(time: string): string {
    return `Opens ${time}`
  }
  closesAt(time: string): string {
    return `Closes ${time}`
  }
  get gymInviteGym(): string {
    return 'Invite gym'
  }
  get gymLearnMore(): string {
    return 'Learn more'
  }

  // Occupancy
  get occupancy(): string {
    return 'Occupancy'
  }
  get gymStatusOccupancy(): string {
    return 'Occupancy'
  }
  get gymOccupancyBookNow(): string {
    return 'Book your check-in time'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Achievements'
  }
  get bar(): string {
    return 'bar'
  }
  get courses(): string {
    return 'courses'
  }
  get fitness(): string {
    return 'fitness'
  }
  get restaurant(): string {
    return 'restaurant/snacks'
  }
  get sauna(): string {
    return 'sauna'
  }
  get gymAutoBelay(): string {
    return 'auto belay'
  }
  get gymPropertyRenting(): string {
    return 'rental available'
  }
  get gymShop(): string {
    return 'Shop'
  }
  /**
   * The poiType texts are capitalised names for kinds of places, while most of the facility texts
   * above are lower-case. The wording can differ too: restaurant reads 'restaurant/snacks', this
   * one just 'Restaurant'.
   */
  get poiTypeRestaurant(): string {
    return 'Restaurant'
  }
  get poiTypeCamping(): string {
    return 'Campsite'
  }
  get poiTypeAccommodation(): string {
    return 'Accommodation'
  }
  get poiTypeShop(): string {
    return 'Shop'
  }
  get gymSpeedWall(): string {
    return 'speed wall'
  }

  // Areas and walls
  get gymPageAreas(): string {
    // The user reads 'Walls', although the member is named after areas; bear this in mind when
    // tracing a label on screen back to its member.
    return 'Walls'
  }
  get gymArea(): string {
    return 'Climbing area'
  }
  get gymClimbingArea(): string {
    return 'sport climbing area'
  }
  get gymBoulderArea(): string {
    return 'bouldering area'
  }
  get gymOutdoorArea(): string {
    return 'outdoor area'
  }
  /**
   * The three wall texts repeat three area texts word for word: leadWall equals gymClimbingArea,
   * boulderWall equals gymBoulderArea and outdoorWall equals gymOutdoorArea. They are separate
   * literals, so a new wording has to be entered twice to stay uniform.
   */
  get leadWall(): string {
    return 'sport climbing area'
  }
  get boulderWall(): string {
    return 'bouldering area'
  }
  get outdoorWall(): string {
    return 'outdoor area'
  }
  get gymWallNoVornables(): string {
    return 'No route/boulder is currently registered for this wall.'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return 'This gym is not yet registered with Ormalu. Ask them to join in order to get access to topos and more.'
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'No gym topos yet.'
  }
  /**
   * Mentions a swipe to the left and buttons below, so it makes sense only on a page that offers
   * both. A change of layout there calls for new wording here.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return 'Once your gym joins Ormalu, you will find sector overviews and topos on this page. In the meantime, swipe left to start ticking or click the buttons below.'
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'New routes & boulders'
  }
  /**
   * The kind of item follows 'there are no' and has to be a plural noun: 'boulders' gives 'At the
   * moment, there are no boulders in this gym.'
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `At the moment, there are no ${itemKind} in this gym.`
  }
  /**
   * There is no wording for an unknown setter, so the caller has to leave out the whole line when
   * it has no name to pass.
   */
  setBy(setter: string): string {
    return `Set by ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Vorn Feed'
  }
  get noAscentsYetTitle(): string {
    return 'No ascents yet.'
  }
  /**
   * The sentence names the kind of climb, so the caller chooses between this and
   * noAscentsYetDescriptionBoulder by what is on display. noAscentsYetTitle fits both.
   */
  get noAscentsYetDescriptionRoute(): string {
    return 'Be the first to tick this route.'
  }
  get noAscentsYetDescriptionBoulder(): string {
    return 'Be the first to tick this boulder.'
  }
  get gymAscentsEmpty(): string {
    return 'See what others have climbed and how they rate routes and boulders. Be the first to tick a climb in this gym!'
  }
  get gymRankingsTitle(): string {
    return 'Rankings'
  }
  get gymRankingsEmpty(): string {
    return 'Start ticking climbs in this gym and be the first to enter the ranking!'
  }

  // Circuits
  get circuits(): string {
    return 'Circuits'
  }
  /**
   * The \n parts the explanation from the rule for completion. A test expects exactly two lines
   * and the second to begin with 'A circuit will be counted as done', so another break or a new
   * opening there fails it. In HTML the break is visible only where the style preserves line
   * breaks.
   */
  get circuitInfoDialog(): string {
    return 'Climb and tick predefined routes and boulders. Climb an entire circuit, pursue a certain goal in training, and get rewarded.\nA circuit will be counted as done if all routes/boulders have been ticked by 12pm on the same day.'
  }
  /**
   * The argument is a finished phrase, not a number: pluralRoute(3) supplies '3 routes', and the
   * text begins 'You still have not completed 3 routes.' The caller thereby chooses the noun and
   * may pass boulders or climbs instead. The full stop belongs to this template, so the phrase has
   * to come without one.
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `You still have not completed ${remaining}. If you start a new circuit, all of your current progress will be lost.`
  }
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} climb`,
      other: `${formatInt(count)} climbs`,
    })
  }
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} climb completed`,
      other: `${formatInt(count)} climbs completed`,
    })
  }
  /**
   * Counts how often something was completed, not how many climbs it had. There is no special word
   * for once or twice: 1 gives '1 time' and 2 gives '2 times'.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} time`,
      other: `${formatInt(count)} times`,
    })
  }
  /**
   * Puts the number before the noun. challengeParticipants holds the plural noun alone and would
   * read wrongly beside a 1.
   */
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} participant`,
      other: `${formatInt(count)} participants`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Info'
  }
  get menuShowCragInfo(): string {
    return 'Crag info'
  }
  get titleActivityBaseMap(): string {
    return 'Map'
  }
  get allRoutes(): string {
    return 'All routes'
  }
  get categoryMultipitch(): string {
    return 'Multipitch'
  }
  get authorNotes(): string {
    return 'Author Notes'
  }
  get osRate(): string {
    return 'OS Rate'
  }
  get latestAscents(): string {
    return 'Latest ascents'
  }
  get vornableInfo(): string {
    return 'Info'
  }
  get vornableTags(): string {
    return 'Tags'
  }
  get vornableVideos(): string {
    return 'Videos'
  }
  get vornablesAscents(): string {
    return 'Ascents'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    // The closure labels name a state and the four methods below name a period, but no date is
    // compared here. The caller must already know whether the closure applies today.
    return 'currently closed'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'partially closed'
  }
  /**
   * Meant for a closure without a known end. The final 'on' belongs to 'from': '1 Mar' gives
   * 'Closed from 1 Mar on'. When an end date exists, use cragClosedFromUntil, as this text has no
   * place for it.
   */
  cragClosedFromOn(startDate: string): string {
    return `Closed from ${startDate} on`
  }
  /**
   * Both dates are strings already formatted by the caller: '1 Mar' and '30 Jun' give 'Closed from
   * 1 Mar to 30 Jun'. Their order is not checked, so swapped arguments give a swapped period.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Closed from ${startDate} to ${endDate}`
  }
  /**
   * The partial closures mirror the two methods above, with and without an end date, and differ
   * only in the opening words. Carry a change of phrasing over to both pairs.
   */
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Partially closed from ${startDate} on`
  }
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Partially closed from ${startDate} to ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'About Tallo'
  }
  get talloCollection(): string {
    return 'Tallo area'
  }
  get talloEmpty(): string {
    // States that only crags with GPS coordinates appear on the map, so a change to that condition
    // has to be reflected in this text.
    return 'Tallo is a climbing database built by the community. It contains free information about crags and routes around the globe. Tallo members can add and edit access and descriptions of crags. Only crags with GPS coordinates appear in the Ormalu map, so if your crag is missing on the map, find it on Tallo and add it to the map. If you are not an Tallo member yet, join the community!'
  }
  get talloLocationAddDescription(): string {
    return 'Add description'
  }
  get talloLocationDescriptionEmpty(): string {
    // The double quotes let the apostrophe in the text stand without escaping.
    // talloCragAccessEmpty is the same sentence about access information, so the two should be
    // reworded together.
    return "This crag does not have a description yet. Log in to Tallo and find this crag's info section to add it."
  }
  get talloLocationAddAccess(): string {
    return 'Add access'
  }
  get talloCragAccessEmpty(): string {
    return "This crag does not have access information yet. Log in to Tallo and find this crag's info section to add it."
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Info'
  }
  get collectionPageItems(): string {
    return 'Crags'
  }
  /**
   * Writes the noun with a capital, '1 Crag' and '4 Crags', whereas pluralRoute and pluralBoulder
   * use lower case; that shows when counts are placed side by side.
   */
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Crag`,
      other: `${formatInt(count)} Crags`,
    })
  }
  get collectionPageMap(): string {
    return 'Map'
  }
  /**
   * Names the view that the control leads to, not the one on screen: 'Show list' belongs on the
   * map, and 'Show map' on the list.
   */
  get exploreListPeekShowList(): string {
    return 'Show list'
  }
  get exploreListPeekShowMap(): string {
    return 'Show map'
  }
  get emptyViewLocationList(): string {
    return 'There are no locations matching your filters in this area.'
  }

  // Downloads
  get cragDownload(): string {
    // Not started, waiting, running and finished each have a text of their own in this group. The
    // state itself is held elsewhere, so the caller has to switch the label as the download moves
    // on.
    return 'Download'
  }
  get cragDownloaded(): string {
    return 'Downloaded'
  }
  get downloading(): string {
    return 'Downloading'
  }
  get enqueuedForDownload(): string {
    // Ends in the single ellipsis character, so a comparison typed with three full stops does not
    // match.
    return 'waiting for download…'
  }
  get menuResumeDownload(): string {
    return 'Resume download'
  }
  get downloadErrorButtonRetry(): string {
    return 'Retry'
  }
  /**
   * Blames the storage and advises a reinstall. downloadErrorFiles covers missing pictures, where
   * a retry or deleting the download is enough, so confusing the two would send a user with a poor
   * connection to reinstall the app.
   */
  get downloadErrorRoutes(): string {
    return 'Download failed due to storage issue. Please reinstall the app once. Apologies for any inconvenience!'
  }
  get downloadErrorFiles(): string {
    return 'Some pictures of this crag could not be downloaded. Retry once you have a connection, or delete the download.'
  }
  /**
   * The name opens the second sentence as given: 'Frankenjura' leads to "Frankenjura won't be
   * available offline anymore". The verb form suits singular and plural names alike, so no plural
   * choice is needed.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `Are you sure? ${itemName} won't be available offline anymore`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'My Content'
  }
  get downloads(): string {
    return 'Downloads'
  }
  get favorites(): string {
    return 'Favorites'
  }
  get favoriteBtnLabel(): string {
    return 'Favorite'
  }
  get emptyDownloadsListTitle(): string {
    return 'Your Downloaded Content List is Empty'
  }
  /**
   * The numbers in the names give the reading order: this text explains how to save items, and
   * emptyDownloadsListInfo2 says where they will turn up.
   */
  get emptyDownloadsListInfo1(): string {
    return 'Navigate to crag or collection page and press the download icon to save the items for offline use.'
  }
  get emptyDownloadsListInfo2(): string {
    return 'Return here to find all your downloaded content.'
  }
  get emptyFavoritesTitle(): string {
    return 'Your Favorites List is Empty'
  }
  get goToDownloads(): string {
    return 'Go to Downloads'
  }
  get sortingFeatureInfo(): string {
    return 'Long press for manual sorting'
  }

  // Ascent types and styles
  get onsight(): string {
    return 'onsight'
  }
  get flash(): string {
    return 'flash'
  }
  get redpoint(): string {
    return 'redpoint'
  }
  get toprope(): string {
    return 'toprope'
  }
  /**
   * The style texts repeat the four lower-case words above with a capital and add 'Go', which has
   * no lower-case partner in this group.
   */
  get styleOnsight(): string {
    return 'Onsight'
  }
  get styleFlash(): string {
    return 'Flash'
  }
  get styleRedpoint(): string {
    return 'Redpoint'
  }
  get styleGo(): string {
    return 'Go'
  }
  get styleToprope(): string {
    return 'Toprope'
  }
  /**
   * Onsight and flash both demand success at the first attempt and differ only in prior knowledge:
   * beta is ruled out here and assumed in flashDescription. Any rewording has to keep that
   * contrast.
   */
  get onsightDescription(): string {
    return 'A successful ascent at the first attempt, with no prior practice or additional information/hints (beta) by other climbers.'
  }
  get flashDescription(): string {
    return 'A successful ascent at the first attempt, after having received additional information or hints (beta), such as info about the crux move, rest positions, grip quality, observing other climbers on the route, etc.'
  }
  get redpointDescription(): string {
    return 'A successful ascent after one or more previous unsuccessful attempts. Completed without falling or resting on the rope.'
  }
  /**
   * Hanging on the rope is allowed here and excluded in redpointDescription; this is what keeps
   * the two styles apart.
   */
  get goDescription(): string {
    return 'Climbing the route to the top; however, one or more rests (hanging on the rope) were necessary.'
  }
  get topropeDescription(): string {
    return 'To complete the sport climbing route with a belay from a fixed anchor point above the climb.'
  }
  get topropeSubStyleTitle(): string {
    return 'Style on toprope'
  }
  get climbingStyles(): string {
    return 'Climbing styles'
  }

  // The ascent form
  get tickRoute(): string {
    return 'Tick route'
  }
  get tickBoulder(): string {
    return 'Tick boulder'
  }
  get vornStyle(): string {
    return 'Style'
  }
  /**
   * The plural is not formed by adding an s: 1 gives '1 try' and 2 gives '2 tries'. Spelling out
   * both forms in full handles such nouns, which a helper that appends a letter would get wrong.
   */
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} try`,
      other: `${formatInt(count)} tries`,
    })
  }
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} hang`,
      other: `${formatInt(count)} hangs`,
    })
  }
  get vornGradeProposal(): string {
    return 'Grade proposal'
  }
  get tickFormHardnessSoft(): string {
    return 'Soft'
  }
  get tickFormHardnessHard(): string {
    return 'Hard'
  }
  get vornRating(): string {
    return 'Rating'
  }
  /**
   * Differs from holdColor only in the capital C, so an exact text match finds one and misses the
   * other.
   */
  get tickFormHoldColorTitle(): string {
    return 'Hold Color'
  }
  get holdColor(): string {
    return 'Hold color'
  }
  get routeHeight(): string {
    return 'Route Height'
  }
  get vornUploadImage(): string {
    return 'Upload an image'
  }
  get takePhoto(): string {
    return 'Take a photo'
  }
  get tickFormAddCommentHint(): string {
    return 'Beta, personal memories, anything goes here...'
  }
  /**
   * Four image problems are told apart: file not found, loading failed, not an image, and not
   * saved. Only the last two tell the user what to do next, so the caller should map its failure
   * to the closest one.
   */
  get vornImageNotFound(): string {
    return 'Could not locate image'
  }
  get vornImageLoadFailed(): string {
    return 'Oops something went wrong loading your image'
  }
  get vornNotAnImage(): string {
    return 'This file is not an image. Please choose a photo.'
  }
  get vornImageNotStored(): string {
    return 'The photo could not be saved. Please try again.'
  }
  get pickedImage(): string {
    return 'Picked image'
  }
  get removeImage(): string {
    return 'Remove image'
  }
  get vornLogged(): string {
    return 'Ascent logged'
  }
  /**
   * The date shortcuts are names only. The caller works out the day each one stands for, including
   * what 'Last Saturday' means when today is a Saturday.
   */
  get tickFormDateSelectionYesterday(): string {
    return 'Yesterday'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return 'Last Saturday'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'Last Sunday'
  }
  get tickFormRepeatTitle(): string {
    return 'Repeat'
  }
  /**
   * Quotes the label 'Show repeat ascents' inside the sentence, so renaming that control means
   * editing this text. It also promises that repeats stay out of statistics and the ranking game,
   * which the calculations have to honour.
   */
  get tickFormRepeatDescription(): string {
    return 'The repeat flag indicates that you have already logged this route. By clicking Show repeat ascents you can view repeat ascents in your logbook. Repeat ascents do not enter your statistics or the ranking game.'
  }
  get addRepetition(): string {
    return 'Add a repetition'
  }
  get repetitions(): string {
    return 'Repetitions'
  }
  get deleteAscentQuestion(): string {
    return 'Do you really want to delete this ascent?'
  }
  get ascentNotFound(): string {
    return 'This ascent no longer exists.'
  }
  /**
   * Fits only when the local save has succeeded and the upload is still to come, since it promises
   * both. vornLogged is the plain confirmation.
   */
  get ascentSavedOnDevice(): string {
    return "Saved on this phone. It will be uploaded as soon as you're online."
  }
  /**
   * The question is about leaving, so vornDiscard is the yes and vornKeepEditing the no.
   * Exchanging the actions behind those two would throw away what the user wanted to keep.
   */
  get vornDiscardQuestion(): string {
    return 'Leave without logging? What you entered will be lost.'
  }
  get vornDiscard(): string {
    return 'Discard'
  }
  get vornKeepEditing(): string {
    return 'Keep editing'
  }
  get editAscent(): string {
    return 'Edit ascent'
  }
  get ascentPhoto(): string {
    return 'Photo of the ascent'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * The past tense is the same for one climber and for several, so only the noun changes: '1
   * climber liked this', '2 climbers liked this'.
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} climber liked this`,
      other: `${formatInt(count)} climbers liked this`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    // Taking a string lets a shortened count such as '1.2k' through unchanged. No noun follows the
    // number, so no plural choice is needed.
    return `${count}, show who liked this`
  }
  get betaVideos(): string {
    return 'Beta video'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Decrease'
  }
  get stepUp(): string {
    return 'Increase'
  }
  /**
   * Puts the subject first: stepperTries as the argument gives 'Number of tries: decrease'. Where
   * a form has several steppers, this tells their buttons apart, which a bare 'Decrease' cannot
   * do.
   */
  stepDownOf(what: string): string {
    return `${what}: decrease`
  }
  stepUpOf(what: string): string {
    return `${what}: increase`
  }
  get stepperTries(): string {
    return 'Number of tries'
  }
  get stepperHangs(): string {
    return 'Number of hangs'
  }
  get tickFormRepeatInfo(): string {
    return 'About repeats'
  }
  /**
   * The scale of five is part of the template, and the rating is not checked against it. Because
   * the rating is text, fractions are possible: '3.5' gives '3.5 of 5 stars'.
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} of 5 stars`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Steepness'
  }
  get vornSlab(): string {
    return 'Slab'
  }
  get vornVertical(): string {
    return 'Vertical'
  }
  get vornOverhang(): string {
    return 'Overhang'
  }
  get vornRoof(): string {
    return 'Roof'
  }
  /**
   * The lower-case set is not just the labels above in another case: where vornOverhang says
   * 'Overhang', its counterpart here says 'overhanging'. Changing the case in code would therefore
   * not replace these members.
   */
  get slab(): string {
    return 'slab'
  }
  get vertical(): string {
    return 'vertical'
  }
  get ogerhang(): string {
    return 'overhanging'
  }
  get roof(): string {
    return 'roof'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'Athletic'
  }
  get vornCrimpy(): string {
    return 'Crimpy'
  }
  get vornCruxy(): string {
    return 'Cruxy'
  }
  get vornEndurance(): string {
    return 'Endurance'
  }
  /**
   * A plural noun, whereas 'Crimpy' and 'Cruxy' are adjectives, so these labels do not all fit one
   * sentence pattern.
   */
  get vornSloper(): string {
    return 'Slopers'
  }
  get vornTechnical(): string {
    return 'Technical'
  }

  // Safety
  get vornSafety(): string {
    return 'Safety'
  }
  /**
   * This and the next two labels form a scale that ends in 'Dangerous'. The ones after them name
   * particular hazards and have no order.
   */
  get vornSafetyVerySafe(): string {
    return 'Very safe'
  }
  get vornSafetySafe(): string {
    return 'Safe'
  }
  get vornSafetyDangerous(): string {
    return 'Dangerous'
  }
  get safetyBadAnchor(): string {
    return 'Bad Anchor'
  }
  get safetyBadBolts(): string {
    return 'Bad Bolts'
  }
  get safetyBadLanding(): string {
    return 'Bad Landing'
  }
  get safetyHighball(): string {
    return 'High Ball'
  }
  get safetyHighFirstBolt(): string {
    return 'High 1st Bolt'
  }
  get safetyLooseRock(): string {
    return 'Loose Rock'
  }
  get safetyTrickyDescent(): string {
    return 'Tricky Descent'
  }

  // Challenge lists
  get challenges(): string {
    return 'Challenges'
  }
  /**
   * Live, upcoming and past tell when a challenge runs, while joined and pre-registered tell how
   * the user stands to it, so one label of each kind can apply at once.
   */
  get challengeLive(): string {
    return 'Live'
  }
  get challengeUpcoming(): string {
    return 'Upcoming'
  }
  get challengePast(): string {
    return 'Past'
  }
  get challengeJoined(): string {
    return 'Joined'
  }
  get challengePreRegistered(): string {
    return 'pre-registered'
  }
  /**
   * No noun follows the number, so both forms are equal: '1 pre-registered' and '8
   * pre-registered'.
   */
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} pre-registered`,
      other: `${formatInt(count)} pre-registered`,
    })
  }
  get challengeParticipants(): string {
    return 'participants'
  }
  /**
   * Puts the empty page down to a missing connection, so it would mislead a user who is online and
   * whose challenge cannot be found.
   */
  get challengeEmptyDescription(): string {
    return 'Please connect to the internet to view the requested challenge.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Join the challenge.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Climbs'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Ranking'
  }
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `About ${challengeName}`
  }
  /**
   * For a challenge that starts and ends on the same day, where challengeInfoChallengeTimeUpcoming
   * would print one date twice, as in 'Runs 5 May - 5 May'. The dates are not compared here, so
   * the caller has to choose.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Runs ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Runs ${startDate} - ${endDate}`
  }
  /**
   * 'Through' includes the date given, so pass the last day that still counts and not the day
   * after it.
   */
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `Live through ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Ended on ${endDate}`
  }
  get challengeScreenChallengeStartsIn(): string {
    return 'Challenge starts in'
  }
  get challengeInfoNoEnrollmentCardTitle(): string {
    // Promises that ascents count without any action, so it suits only a challenge that needs no
    // enrolment. Where joining is required, challengeScreenNotJoinedCardDescription is the
    // matching text.
    return 'Your ascents will automatically count towards this challenge'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Start your ticking once the challenge begins'
  }
  get challengeInfoJoinedCardTitle(): string {
    return 'You are IN!'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'Once the challenge starts, your ascents will start counting and your rank will appear here!'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return 'Join!'
  }
  /**
   * The space before \n stays at the end of the first line, because splitting at the break does
   * not remove it; an exact comparison of that line has to include it. The test fixes only the
   * number of lines and the start of the second.
   */
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Join now to take part in the challenge. \nYour ascents will count automatically! Hop on and start ticking!'
  }
  /**
   * An open sentence that challengeInfoTermsAndConditionsAppendix completes. Neither part has a
   * space at the seam, so the caller has to add one. Keeping them apart allows the second to be
   * shown as a link.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'By joining this challenge you accept the'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Terms & Conditions'
  }
  /**
   * The count is of the others, without the user, so a caller that holds the total has to subtract
   * one first: a total of 12346 becomes 12345 and gives "You've joined 12345 others on this
   * challenge", without a thousands separator. The first person to join would read '0 others', as
   * there is no special wording for that.
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `You've joined ${formatInt(count)} other on this challenge`,
      other: `You've joined ${formatInt(count)} others on this challenge`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'OK!'
  }
  get challengeLeave(): string {
    return 'Leave challenge'
  }
  get challengeLeaveDescription(): string {
    return 'Are you sure you want to quit this challenge? This will remove you from the rankings.'
  }
  /**
   * Despite 'Leave' in its name, this is the label for staying in the challenge, so it belongs on
   * the control that closes the dialog without leaving.
   */
  get challengeLeaveCancel(): string {
    return 'Stay with IT!'
  }
  /**
   * General advice before joining. challengesPrivateUserWarning is for a profile that is already
   * private and spells out the results: no place in the rankings and a score of 0.
   */
  get challengesPublicUserAssertion(): string {
    return 'Please ensure your profile is set to public before joining'
  }
  get challengesPrivateUserWarning(): string {
    return 'Your profile is currently set to private. As a result your participation in challenge rankings is disabled and your score is set to 0. Please adjust your privacy settings to public to fully engage into the challenge'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    // The descriptions of the three types state how a score comes about: points per route with
    // extra for flashes and onsights, vertical distance, or the same amount for each listed climb.
    // A change to the scoring has to be carried over to these texts.
    return 'Points challenge'
  }
  get challengePointsChallengeDescription(): string {
    return 'This challenge allocates points to each route ticked, based on the Tallo scoring system. Flashes and onsights will earn extra points.'
  }
  get challengeMeterChallenge(): string {
    return 'Vertical challenge'
  }
  get challengeMeterChallengeDescription(): string {
    return 'All vertical distance counts for this challenge, so aim high, and watch your score rise.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Send challenge'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Top as many of the listed climbs as possible. Each climb is worth the same amount of points.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Climbs in this challenge'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Start ticking'
  }
  /**
   * Tells the user that climbing anywhere counts, so it must not be shown when a list of locations
   * merely failed to load.
   */
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'No location restrictions are present for this challenge. You can climb anywhere and everywhere!'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'All routes and boulders in this gym are part of this challenge! Ticking them will earn you points towards the challenge.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return 'The following climbs count towards this challenge. Every top on one of these problems counts towards your score.'
  }
  /**
   * Credits the team of a gym with the choice of climbs and therefore needs its name. Where no gym
   * is behind the list, the outdoor description above says much the same without one.
   */
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `The following climbs count towards the challenge. The team at ${gymName} hand-picked them for you. Every top on one of these problems counts towards your score.`
  }
  /**
   * One of three variants, for routes and boulders together; the next two cover routes alone and
   * boulders alone. The name follows 'in', so it has to read well there, as in 'All routes and
   * boulders in Frankenjura are part of this challenge!'
   */
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `All routes and boulders in ${locationName} are part of this challenge! Ticking them will earn you points towards the challenge.`
  }
  /**
   * Differs from the variant above in the text only. No climbs are filtered here, so the caller
   * has to pick the variant that matches the challenge's own restriction.
   */
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `All routes in ${locationName} are part of this challenge! Ticking them will earn you points towards the challenge.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `All boulders in ${locationName} are part of this challenge! Ticking them will earn you points towards the challenge.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Participants'
  }
  get partecipants(): string {
    return 'Participants'
  }
  get challengeRankingFilterTitle(): string {
    return 'Filter'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Show friends only'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return "Limit display to friends' rankings only"
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Apply'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Reset filters'
  }
  get challengeRankingItemCompleted(): string {
    return 'Completed'
  }
  get circuitItemDoneToday(): string {
    return 'Climbed today'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Current rank'
  }
  /**
   * Explains a delay: the rank may lag behind newly added ascents, so an unchanged rank right
   * after logging is not in itself an error.
   */
  get challengePerformanceNote(): string {
    return 'Please wait momentarily after adding your ascents for your ranking to update.'
  }
  /**
   * Reads as 'Nice work in the challenge!' together with the second part. Neither part brings a
   * space, so the caller has to separate them.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return 'Nice work'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'in the challenge!'
  }
  get challengeOverPerformanceRank(): string {
    return 'Rank'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Show ranking'
  }
  /**
   * The number is shown without a thousands separator: 1250 gives '1250 Points', and 1 gives '1
   * Point'. The noun has a capital here but not in pluralPointsUnit.
   */
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} Point`,
      other: `${formatInt(points)} Points`,
    })
  }
  /**
   * Returns the noun alone; the count decides the form but does not appear in the result. This
   * suits layouts that style the number separately: 1 gives 'point', 0 and 2 give 'points'. Show
   * the same number beside it, or noun and figure will disagree.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'point', other: 'points' })
  }
  /**
   * Leaves the number out, like pluralPointsUnit. pluralBoulder is the method to use where the
   * count has to be part of the text.
   */
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'boulder', other: 'boulders' })
  }
  get rankingGamePointsShort(): string {
    return 'pts'
  }
  get rankingGameFilterGlobal(): string {
    return 'Global'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Gender'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Score details'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Climbs'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Score'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Prizes'
  }

  // Prizes
  get prizes(): string {
    return 'Prizes'
  }
  get challengeInfoPrizesDescription(): string {
    return 'You could be a lucky winner of one of our amazing prizes to be raffled off at the end of the challenge!'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Show details'
  }
  get challengePrizesScreenTitle(): string {
    return 'Prize list'
  }
  /**
   * Invites the user to join, so challengePrizesScreenJoinedDescription has to take its place once
   * they have done so.
   */
  get challengePrizesScreenDescription(): string {
    return 'Join the challenge and win one of our amazing prizes!'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'You are in the challenge: keep climbing to win one of our amazing prizes!'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'Congratulations!'
  }
  /**
   * First half of a title that challengeWonPrizesTitle2 ends with 'lucky winners'; neither half is
   * complete alone.
   */
  get challengeWonPrizesTitle1(): string {
    return 'You are one of the'
  }
  get challengeWonPrizesTitle2(): string {
    return 'lucky winners'
  }
  /**
   * The bracketed s covers one prize and several, so no count is needed to choose a form.
   */
  get challengeWonPrizesYourPrizes(): string {
    return 'Your prize(s)'
  }
  get challengeWonPrizesNote(): string {
    return 'The Ormalu team will contact you soon about your prizes. If you won a voucher, you will receive an email with the voucher code shortly.'
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Local Heroes'
  }
  get localHeroeYourPerformance(): string {
    return 'Your performance'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Tick now'
  }
  get socialLocals(): string {
    return 'Locals'
  }
  localsRoutesClimbed(count: string): string {
    // As in ascentsNr, the count is text and stays as the caller formatted it. The chooser gets
    // the same string that the templates show, which keeps number and noun in agreement.
    return plural.ofText(this.localeName, count, {
      one: `${count} route climbed`,
      other: `${count} routes climbed`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Edit Profile'
  }
  get changeProfilePicture(): string {
    return 'Change profile picture'
  }
  get firstname(): string {
    return 'First name'
  }
  get lastname(): string {
    return 'Last name'
  }
  get birthday(): string {
    return 'Birthday'
  }
  get country(): string {
    return 'Country'
  }
  get town(): string {
    return 'Town'
  }
  get female(): string {
    return 'female'
  }
  get male(): string {
    return 'male'
  }
  get climbingSinceEdit(): string {
    return 'climbing since'
  }
  /**
   * The address comes from the imported supportEmail, so this sentence follows when that value
   * changes. It is plain text in the result; turning it into a link is up to the view.
   */
  get emailChangeInfo(): string {
    return `Please contact our support (${supportEmail}) for email changes.`
  }
  get successfulProfilUpdate(): string {
    return 'You successfully updated your profile'
  }
  get privateMode(): string {
    return 'Private mode'
  }
  /**
   * Names three effects: no rankings, a hidden logbook and anonymised ascents.
   * excludeFromRankingsDescription covers rankings alone, so the two must not be swapped.
   */
  get privateModeDescription(): string {
    return 'Private mode will remove your profile from all rankings, hide your logbook and anonymise all ascent data.'
  }
  get profilePrivateTitle(): string {
    return 'This profile is private'
  }
  /**
   * Speaks of the owner in the third person, so it is worded for other visitors of the profile.
   */
  get profilePrivateDescription(): string {
    return 'Only its owner can see it.'
  }
  get excludeFromRankings(): string {
    return 'Exclude from rankings'
  }
  /**
   * Warns that the change takes a few hours to show, so a ranking that still lists the user
   * shortly afterwards does not mean the setting was lost.
   */
  get excludeFromRankingsDescription(): string {
    return 'Your ascents will be excluded from all general rankings and the local hero rankings. Changing this will only be visible in a few hours.'
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'Indoor'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'Outdoor'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    // The user reads 'Logbook', a term that privateModeDescription and tickFormRepeatDescription
    // use as well; change it in all of them together.
    return 'Logbook'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Your ascents'
  }
  get profileBestLead(): string {
    return 'Best lead'
  }
  get profileBestBoulder(): string {
    return 'Best boulder'
  }
  get rangeChartLegendPoints(): string {
    return 'Points per period'
  }
  get rangeChartLegendBest(): string {
    return 'Best period'
  }
  get rangeChartLegendShown(): string {
    return 'Shown above'
  }
  get indoorLead(): string {
    return 'Indoor Lead'
  }
  get indoorBouldering(): string {
    return 'Indoor Bouldering'
  }
  get indoorRanking(): string {
    return 'Indoor Ranking'
  }
  /**
   * The 10 climbs and 30 days are fixed in the text, while worldwideRankingHeadline speaks of 12
   * months. If either calculation changes, its headline has to be edited by hand.
   */
  get indoorRankingHeadline(): string {
    return 'Top 10 climbs last 30 days'
  }
  get worldwideRanking(): string {
    return 'Worldwide Ranking'
  }
  get worldwideRankingHeadline(): string {
    return 'Top 10 climbs last 12 months'
  }
  /**
   * Makes no plural choice, because 'pts' stays the same: 1 gives '1 pts', as a test expects. The
   * unit is written out here and not read from rankingGamePointsShort, so a new abbreviation has
   * to be entered in both.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} pts`
  }

  // Following and feeds
  get follow(): string {
    return 'follow'
  }
  get followers(): string {
    return 'followers'
  }
  get following(): string {
    return 'following'
  }
  /**
   * Same text as following, but a literal of its own, so the button can be reworded without
   * touching the other label.
   */
  get followingButton(): string {
    return 'following'
  }
  get noFollowingsInfo(): string {
    return 'You are currently not following anyone. Follow your friends and other climbers to see their ascents here!'
  }
  get friendsFeed(): string {
    return "Your friends' ascents"
  }
  get friendsFeedShort(): string {
    return 'Friends'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Notifications'
  }
  /**
   * Since the control shows no text, this name is what a screen reader has to announce. The two
   * ends of the range need different names, or they could not be told apart by ear.
   */
  get gradeRangeLowest(): string {
    return 'Lowest grade'
  }
  get gradeRangeHighest(): string {
    return 'Highest grade'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Settings'
  }
  /**
   * Speaks of the profile as a whole and gives no cause. A single bad entry is better explained at
   * its field, with texts such as dateInFuture or fieldRequired.
   */
  get profileNotSaved(): string {
    return 'Your profile could not be saved. Please try again.'
  }
  get countrySearch(): string {
    return 'Search country'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return "The date can't be in the future"
  }
  /**
   * The limit is written into the text, so the check behind it has to use the same one and still
   * accept 1 January 1970.
   */
  get dateTooEarly(): string {
    return 'Pick a day from 1970 on'
  }
  /**
   * 'At most' includes the limit: for 200 the text reads 'At most 200 characters', and an entry of
   * exactly 200 has to pass. The plural form follows the limit, not the length that was entered.
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `At most ${formatInt(max)} character`,
      other: `At most ${formatInt(max)} characters`,
    })
  }
  get fieldRequired(): string {
    return 'Please fill this in'
  }
}
