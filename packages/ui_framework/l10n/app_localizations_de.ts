/*
 * Holds the German wording of the user interface and hands it out through one class. Fixed texts
 * are getters, while texts that take in a name, a date or a number are methods that build the
 * sentence around the argument. Wording that depends on a count builds its singular and plural
 * forms first, then lets the shared plural helper choose one by locale and count. The only state
 * is the locale name, and no member reads another text, so calls may come in any order. Several
 * texts are fragments of a sentence, which a caller has to join in the right order.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * Created once when the module loads and shared by all instances. The type argument 'de' exists
 * only at compile time and the call passes no value, so the helper learns the locale at run time
 * from the localeName handed over with each call.
 */
const plural = pluralChooser<'de'>()

/**
 * The implements clause makes the compiler reject this class when a member of the interface is
 * absent or has an incompatible type, so a new text has to be added here before the build passes.
 * It checks only types; whether the wording fits its place is left to the translator.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The parameter property stores the argument as a public field. Leaving it out, or passing
   * undefined, gives 'de'. A regional name such as 'de-AT' would change only what the plural
   * helper receives: the wording stays the same, and formatInt is called without any locale.
   */
  constructor(readonly localeName = 'de') {}

  // Actions and buttons
  get add(): string {
    return 'Hinzufügen'
  }
  get close(): string {
    return 'Schließen'
  }
  /**
   * A reserved word is allowed as a property name, so this is read as texts.delete. The text comes
   * back exactly as written, here with a small first letter, because nothing in this class changes
   * case.
   */
  get delete(): string {
    return 'löschen'
  }
  get save(): string {
    return 'speichern'
  }
  get more(): string {
    return 'mehr'
  }
  get start(): string {
    return 'starten'
  }
  get open(): string {
    return 'Geöffnet'
  }
  get readMore(): string {
    return 'Weiterlesen'
  }
  get showLess(): string {
    return 'Weniger anzeigen'
  }
  get showMore(): string {
    return 'Mehr anzeigen'
  }
  get menuShare(): string {
    return 'Teilen'
  }
  get myLocation(): string {
    return 'Mein Standort'
  }
  get navigateTo(): string {
    return 'Navigieren'
  }
  get visitWebsite(): string {
    return 'Website besuchen'
  }
  get website(): string {
    return 'Website'
  }
  get goBack(): string {
    return 'zurück'
  }
  get pageNotFound(): string {
    return 'Diese Seite wurde nicht gefunden.'
  }
  get joinNow(): string {
    return 'Jetzt mitmachen'
  }
  get searchByName(): string {
    return 'Nach Namen suchen'
  }
  get showDownloadedContent(): string {
    return 'Heruntergeladene Inhalte anzeigen'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Zugang'
  }
  get approach(): string {
    return 'Zustieg'
  }
  get bestSeason(): string {
    return 'Beste Saison'
  }
  get boulders(): string {
    return 'Boulder'
  }
  get comment(): string {
    return 'Kommentar'
  }
  get date(): string {
    return 'Datum'
  }
  get description(): string {
    return 'Beschreibung'
  }
  get enumerationLabel(): string {
    return 'Nr.'
  }
  get gallery(): string {
    return 'Galerie'
  }
  /**
   * Same word as gallery but a separate entry, so the title can be reworded without touching the
   * other uses. If both should keep matching, change both, since neither reads the other.
   */
  get titleActivityGallery(): string {
    return 'Galerie'
  }
  get grade(): string {
    return 'Grad'
  }
  get grades(): string {
    return 'Grade'
  }
  get locations(): string {
    return 'Gebiete'
  }
  get note(): string {
    return 'Notiz'
  }
  get notes(): string {
    return 'Notizen'
  }
  get pois(): string {
    return 'POIs'
  }
  get profile(): string {
    return 'Profil'
  }
  get ranking(): string {
    return 'Ranking'
  }
  get rankings(): string {
    return 'Rankings'
  }
  get rating(): string {
    return 'Bewertung'
  }
  get route(): string {
    return 'Route'
  }
  get routes(): string {
    return 'Routen'
  }
  get rules(): string {
    return 'Regeln'
  }
  get season(): string {
    return 'Saison'
  }
  get sectors(): string {
    return 'Sektoren'
  }
  get topos(): string {
    return 'Topos'
  }
  get ascentsLabel(): string {
    return 'Begehungen'
  }
  /**
   * Shares its word with ascentsLabel and vornablesAscents. The term Begehung also runs through
   * the counts, empty views and form messages below, so a change of term has to be carried through
   * all of them to stay consistent.
   */
  get vorns(): string {
    return 'Begehungen'
  }
  get vornsShort(): string {
    return 'Beg.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    // The count arrives as finished text and is inserted untouched, which is why formatInt is
    // absent and ofText is used instead of of. A caller can therefore pass a number that is
    // already grouped or shortened. '12' with the plural form gives '12 Begehungen'.
    return plural.ofText(this.localeName, count, {
      one: `${count} Begehung`,
      other: `${count} Begehungen`,
    })
  }
  get minutes(): string {
    return 'Minuten'
  }
  /**
   * Both template strings are evaluated before plural.of runs, so formatInt is called twice and
   * one result is dropped. That costs little and is harmless as long as formatInt has no side
   * effects. German uses the singular for 1 and the plural for 0 and for whole numbers from 2 up:
   * '1 Minute', '0 Minuten', '5 Minuten'.
   */
  pluralMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Minute`,
      other: `${formatInt(count)} Minuten`,
    })
  }
  get minutesShort(): string {
    return 'Min.'
  }
  /**
   * The abbreviation is the same in singular and plural, so both entries give '1 Min.' or '5
   * Min.'. Both keys are still filled in, so the result does not depend on which form the helper
   * picks.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Min.`,
      other: `${formatInt(count)} Min.`,
    })
  }
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Route`,
      other: `${formatInt(count)} Routen`,
    })
  }
  /**
   * Boulder has the same form in the singular and the nominative plural, so the two entries are
   * meant to be equal: '1 Boulder', '4 Boulder'. Adding an ending to the plural would be wrong
   * German here.
   */
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Boulder`,
      other: `${formatInt(count)} Boulder`,
    })
  }
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Begehung`,
      other: `${formatInt(count)} Begehungen`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Schau später noch mal vorbei'
  }
  /**
   * The argument follows 'weiterer', which calls for a plural noun in the genitive: 'Routen' gives
   * 'Fehler beim Laden weiterer Routen'. A singular noun would break the sentence, since nothing
   * here inflects the argument.
   */
  errorLoadingMore(what: string): string {
    return `Fehler beim Laden weiterer ${what}`
  }
  get errorNothingHereYet(): string {
    return 'Hier gibt es noch nichts'
  }
  get errorServer(): string {
    return 'Etwas ist schiefgelaufen'
  }
  /**
   * The argument follows 'aus deinen lokalen' and has to be a plural noun in the dative. 'Routen'
   * fits as it is, but 'Boulder' would have to come in as 'Bouldern', so the plain labels of this
   * class can't all be passed here.
   */
  listGeneratedFromLocalItems(what: string): string {
    return `Diese Liste wurde aus deinen lokalen ${what} erstellt`
  }
  get loading(): string {
    return 'Wird geladen'
  }
  /**
   * The wait of 10 s is part of the text and is not read from any setting. If the time allowed for
   * reaching the server changes, this sentence has to change with it, or it promises the wrong
   * limit.
   */
  get loadingContentPoorConnection(): string {
    return 'Schwaches Netz: Wir versuchen, den Server zu erreichen. Das kann bis zu 10 s dauern.'
  }
  get networkResponseError(): string {
    return 'Fehler in der Netzwerkantwort'
  }
  get noResultsTitle(): string {
    return 'Keine Ergebnisse'
  }
  get nothingFound(): string {
    return 'Nichts gefunden'
  }
  get notLoggedId(): string {
    return 'Du bist nicht angemeldet.'
  }
  get offlineMode(): string {
    return 'Offline-Modus'
  }
  get offlineQuestion(): string {
    return 'Bist du offline?'
  }
  get ooops(): string {
    return 'Hoppla!'
  }
  /**
   * The query goes between German quotation marks, low at the start and high at the end, exactly
   * as passed. It is neither trimmed nor shortened, so an empty query leaves an empty pair of
   * marks in the sentence.
   */
  searchNothingFound(query: string): string {
    return `Keine Ergebnisse für „${query}“ in dieser Liste.`
  }
  /**
   * Differs from signIn only in its small first letter. The two can't be swapped freely: this form
   * suits the inside of a line, the capitalised one a button or heading.
   */
  get login(): string {
    return 'anmelden'
  }
  get signIn(): string {
    return 'Anmelden'
  }
  get signInToExperienceMore(): string {
    return 'Melde dich an, um mehr von Ormalu zu erleben'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Filter'
  }
  get resetFilters(): string {
    return 'Filter zurücksetzen'
  }
  get filterGrade(): string {
    return 'Nach Grad filtern'
  }
  get filterSeason(): string {
    return 'Nach Saison filtern'
  }
  get filterShowAllTime(): string {
    return 'Gesamte Zeit'
  }
  /**
   * The text promises a rolling span of twelve months, not the previous calendar year. The filter
   * behind it has to count back from today for the label to be true.
   */
  get filterShowLastYear(): string {
    return 'Letzte 12 Monate'
  }
  get filterSortByDate(): string {
    return 'Nach Datum sortieren'
  }
  get filterSortByGrade(): string {
    return 'Nach Grad sortieren'
  }
  get filterCompactView(): string {
    return 'Kompakte Ansicht'
  }
  /**
   * Names three things that disappear: the author's notes, the star rating and the route length.
   * The list is fixed text, so it has to be kept in step with what the compact view leaves out.
   */
  get filterCompactDescription(): string {
    return 'Zusätzliche Informationen ausblenden (Notizen des Autors, Sternebewertung und Routenlänge).'
  }
  /**
   * The brackets keep the filter name outside the grammar of the sentence, so a name can be passed
   * in any form without an ending having to match.
   */
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Im gewählten Filter (${filterName}) nichts gefunden`
  }
  get filtersNoVornableWithinRange(): string {
    return 'Nichts im gewählten Schwierigkeitsbereich'
  }
  get sortAlphabetic(): string {
    return 'Alphabetisch'
  }
  get topoFilterVornables(): string {
    return 'Filter'
  }
  get topoFilterVornablesApply(): string {
    return 'anwenden'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Nur anzeigen'
  }
  /**
   * A lead-in that ends in 'nach' and is completed by the option shown after it, for example
   * 'Anzahl der Routen'. It carries no colon or trailing space, so the layout has to separate the
   * two.
   */
  get collectionFilterSortByCrags(): string {
    return 'Gebiete sortieren nach'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Anzahl der Routen'
  }
  get collectionFilterNrOfAscents(): string {
    return 'Anzahl der Begehungen'
  }
  get collectionFilterApproachTime(): string {
    return 'Zustiegszeit'
  }
  get collectionFilterShortApproach(): string {
    return 'kurzer Zustieg'
  }
  get collectionFilterOrientation(): string {
    return 'Ausrichtung'
  }
  get collectionFilterRainSave(): string {
    return 'regensicher'
  }
  get featureRainProof(): string {
    return 'Regensicher'
  }
  get familyFriendly(): string {
    return 'familienfreundlich'
  }
  get parking(): string {
    return 'Parkplatz'
  }
  get parkingExcellent(): string {
    return 'Sehr gute Parkmöglichkeiten'
  }
  get parkingGood(): string {
    return 'Gute Parkmöglichkeiten'
  }
  get parkingPoor(): string {
    return 'Wenige Parkmöglichkeiten'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    // The winter group begins with December, so it spans the turn of the year. Together the four
    // groups cover each month once, and each lists its months in the order in which they follow
    // one another.
    return 'Dez/Jan/Feb'
  }
  get monthMarchaprilmay(): string {
    return 'Mär/Apr/Mai'
  }
  get monthJunjulaug(): string {
    return 'Jun/Jul/Aug'
  }
  get monthSepoctnov(): string {
    return 'Sep/Okt/Nov'
  }
  /**
   * Twelve names in one string, January first, with a single space between neighbours. Position is
   * all that ties a name to its month: splitting at the space puts 'JAN' at index 0 and 'DEZ' at
   * index 11. Keep the order, the number of names and the single spaces when editing.
   */
  get monthsExt(): string {
    return 'JAN FEB MÄR APR MAI JUN JUL AUG SEP OKT NOV DEZ'
  }

  // Orientation
  get orientationNorth(): string {
    return 'Nord'
  }
  get orientationEast(): string {
    return 'Ost'
  }
  get orientationSouth(): string {
    return 'Süd'
  }
  get orientationWest(): string {
    return 'West'
  }
  get orientationNorthAbbreviation(): string {
    return 'N'
  }
  /**
   * East is 'O' for Ost in German, so the letter differs from the English 'E'. These abbreviations
   * are for display only; code that needs a direction should not compare against them, because the
   * letters change with the language.
   */
  get orientationEastAbbreviation(): string {
    return 'O'
  }
  get orientationSouthAbbreviation(): string {
    return 'S'
  }
  get orientationWestAbbreviation(): string {
    return 'W'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    // Gives only the number and unit and leaves out the preposition, because
    // challengeScreenChallengeStartsIn already ends in 'in'. With 5 the two read 'Die Challenge
    // startet in 5 Minuten'.
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Minute`,
      other: `${formatInt(count)} Minuten`,
    })
  }
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Stunde`,
      other: `${formatInt(count)} Stunden`,
    })
  }
  /**
   * The plural is the dative 'Tagen', not 'Tage', because the text follows 'startet in'. With 3
   * the whole reads 'Die Challenge startet in 3 Tagen'. Used alone as a plain count it would be in
   * the wrong case; the hour, minute and week forms look the same in both cases.
   */
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Tag`,
      other: `${formatInt(count)} Tagen`,
    })
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Woche`,
      other: `${formatInt(count)} Wochen`,
    })
  }
  /**
   * German puts 'vor' in front of the span, where English puts 'ago' after it, so the preposition
   * belongs inside both forms. A caller must not add one of its own.
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `vor ${formatInt(count)} Minute`,
      other: `vor ${formatInt(count)} Minuten`,
    })
  }
  /**
   * 'vor' takes the dative, hence 'Tagen': 1 gives 'vor 1 Tag' and 3 gives 'vor 3 Tagen'. The
   * month and year forms below get their final n for the same reason.
   */
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `vor ${formatInt(count)} Tag`,
      other: `vor ${formatInt(count)} Tagen`,
    })
  }
  /**
   * The fixed timeAgo texts and the counted methods beside them overlap, and nothing here chooses
   * between them. The caller decides from the elapsed time: for one hour timeAgoAboutHour says
   * 'vor etwa einer Stunde', whereas pluralHoursAgo(1) says 'vor 1 Stunde'.
   */
  get timeAgoMoment(): string {
    return 'vor einem Moment'
  }
  get timeAgoMinute(): string {
    return 'vor einer Minute'
  }
  get timeAgoAboutHour(): string {
    return 'vor etwa einer Stunde'
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `vor ${formatInt(count)} Stunde`,
      other: `vor ${formatInt(count)} Stunden`,
    })
  }
  get timeAgoDay(): string {
    return 'vor einem Tag'
  }
  get timeAgoAboutMonth(): string {
    return 'vor etwa einem Monat'
  }
  /**
   * Takes a finished number of months; no conversion from days or dates happens here. Zero would
   * give 'vor 0 Monaten', so a caller should turn to a smaller unit before the count drops to 0.
   */
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `vor ${formatInt(count)} Monat`,
      other: `vor ${formatInt(count)} Monaten`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'vor etwa einem Jahr'
  }
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `vor ${formatInt(count)} Jahr`,
      other: `vor ${formatInt(count)} Jahren`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Info'
  }
  get aboutGym(): string {
    return 'Über diese Halle'
  }
  get gymAbout(): string {
    return 'Über die Halle'
  }
  get gymAddressAndContact(): string {
    return 'Adresse und Kontakt der Halle'
  }
  get gymOpeningHours(): string {
    return 'Öffnungszeiten'
  }
  get specificOpeningHours(): string {
    return 'Besondere Öffnungszeiten'
  }
  get closed(): string {
    return 'Derzeit geschlossen'
  }
  /**
   * Plain 'Geschlossen' suits a line for one weekday in a list of opening hours, while closed says
   * 'Derzeit geschlossen' and speaks about the present moment. Swapping them would make a weekly
   * timetable sound like a current status.
   */
  get closedOnDay(): string {
    return 'Geschlossen'
  }
  /**
   * The time is inserted as given, and the word 'Uhr' is not added. To read 'Öffnet um 10:00 Uhr',
   * the argument has to be '10:00 Uhr' already. closesAt follows the same rule, so both should get
   * times formatted alike.
   */
  opensAt(time: string): string {
    return `Öffnet um ${time}`
  }
  closesAt(time: string): string {
    return `Schließt um ${time}`
  }
  get gymInviteGym(): string {
    return 'Halle einladen'
  }
  get gymLearnMore(): string {
    return 'Mehr erfahren'
  }

  // Occupancy
  get occupancy(): string {
    return 'Auslastung'
  }
  get gymStatusOccupancy(): string {
    return 'Auslastung'
  }
  get gymOccupancyBookNow(): string {
    return 'Buche deine Check-in-Zeit'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Erfolge'
  }
  get bar(): string {
    return 'Bar'
  }
  get courses(): string {
    return 'Kurse'
  }
  get fitness(): string {
    return 'Fitness'
  }
  get restaurant(): string {
    return 'Restaurant/Snacks'
  }
  get sauna(): string {
    return 'Sauna'
  }
  get gymAutoBelay(): string {
    return 'Selbstsicherungsautomat'
  }
  get gymPropertyRenting(): string {
    return 'Verleih vorhanden'
  }
  get gymShop(): string {
    return 'Shop'
  }
  /**
   * Narrower than the restaurant text above, which also mentions snacks. The shop entries are
   * likewise worded differently, 'Shop' for the gym and 'Geschäft' for a place of interest, so the
   * pairs are not interchangeable.
   */
  get poiTypeRestaurant(): string {
    return 'Restaurant'
  }
  get poiTypeCamping(): string {
    return 'Campingplatz'
  }
  get poiTypeAccommodation(): string {
    return 'Unterkunft'
  }
  get poiTypeShop(): string {
    return 'Geschäft'
  }
  get gymSpeedWall(): string {
    return 'Speedwand'
  }

  // Areas and walls
  get gymPageAreas(): string {
    return 'Wände'
  }
  get gymArea(): string {
    return 'Kletterbereich'
  }
  get gymClimbingArea(): string {
    return 'Seilkletterbereich'
  }
  get gymBoulderArea(): string {
    return 'Boulderbereich'
  }
  get gymOutdoorArea(): string {
    return 'Außenbereich'
  }
  /**
   * Repeats the wording of gymClimbingArea, as the next two getters repeat gymBoulderArea and
   * gymOutdoorArea. Rewording one of a pair leaves the other as it was, so the same area could
   * then appear under two names.
   */
  get leadWall(): string {
    return 'Seilkletterbereich'
  }
  get boulderWall(): string {
    return 'Boulderbereich'
  }
  get outdoorWall(): string {
    return 'Außenbereich'
  }
  get gymWallNoVornables(): string {
    return 'An dieser Wand ist derzeit keine Route und kein Boulder eingetragen.'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return 'Diese Halle ist noch nicht bei Ormalu registriert. Frag dort nach, ob sie mitmachen, damit du Zugriff auf Topos und mehr bekommst.'
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'Noch keine Hallen-Topos.'
  }
  /**
   * The text describes the screen around it: a swipe to the left and buttons further down. It
   * stays true only while the view offers both, so a change to that layout calls for a change
   * here.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return 'Sobald deine Halle bei Ormalu mitmacht, findest du auf dieser Seite Sektorübersichten und Topos. Bis dahin kannst du nach links wischen, um Begehungen einzutragen, oder die Buttons unten nutzen.'
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'Neue Routen & Boulder'
  }
  /**
   * The argument follows 'keine' and must be a plural noun: 'Routen' gives 'Im Moment gibt es in
   * dieser Halle keine Routen.' A singular noun would not agree with the article.
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Im Moment gibt es in dieser Halle keine ${itemKind}.`
  }
  setBy(setter: string): string {
    return `Geschraubt von ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Neueste Begehungen'
  }
  get noAscentsYetTitle(): string {
    return 'Noch keine Begehungen.'
  }
  get noAscentsYetDescriptionRoute(): string {
    return 'Trag als Erste(r) eine Begehung dieser Route ein.'
  }
  /**
   * Kept apart from the route version because the gender of the noun changes the article: 'dieser
   * Route' but 'dieses Boulders'. A single text with the noun filled in could not get both right.
   */
  get noAscentsYetDescriptionBoulder(): string {
    return 'Trag als Erste(r) eine Begehung dieses Boulders ein.'
  }
  get gymAscentsEmpty(): string {
    return 'Sieh dir an, was andere geklettert sind und wie sie Routen und Boulder bewerten. Trag als Erste(r) eine Begehung in dieser Halle ein!'
  }
  get gymRankingsTitle(): string {
    return 'Rankings'
  }
  get gymRankingsEmpty(): string {
    return 'Trag deine Begehungen in dieser Halle ein und steh als Erste(r) im Ranking!'
  }

  // Circuits
  get circuits(): string {
    return 'Circuits'
  }
  /**
   * Contains a newline between the two paragraphs, which HTML collapses to a space unless the
   * style preserves it. The rule about 12 noon on the same day is fixed wording and has to match
   * the way completion is decided.
   */
  get circuitInfoDialog(): string {
    return 'Klettere und trage vorgegebene Routen und Boulder ein. Klettere einen ganzen Circuit, verfolge ein Trainingsziel und hol dir deine Belohnung.\nEin Circuit gilt als geschafft, wenn bis 12 Uhr mittags am selben Tag alle Routen/Boulder eingetragen sind.'
  }
  /**
   * Expects a complete phrase with number and noun, not a bare figure. '3 Linien', as
   * pluralClimbs(3) returns it, gives 'Du hast noch 3 Linien offen.'
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `Du hast noch ${remaining} offen. Wenn du einen neuen Circuit startest, geht dein bisheriger Fortschritt verloren.`
  }
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Linie`,
      other: `${formatInt(count)} Linien`,
    })
  }
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Linie geschafft`,
      other: `${formatInt(count)} Linien geschafft`,
    })
  }
  /**
   * The number is joined to 'mal' by a hyphen, as German spelling asks after a figure, and the
   * word does not change with the count: '1-mal', '3-mal'. Both forms are therefore identical.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)}-mal`,
      other: `${formatInt(count)}-mal`,
    })
  }
  /**
   * The singular uses the colon form to cover all genders, while the plural can use the neutral
   * 'Teilnehmende'. This matches the participant headings of the challenge pages, so a new style
   * should be applied to both places.
   */
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Teilnehmer:in`,
      other: `${formatInt(count)} Teilnehmende`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Info'
  }
  get menuShowCragInfo(): string {
    return 'Gebietsinfo'
  }
  get titleActivityBaseMap(): string {
    return 'Karte'
  }
  get allRoutes(): string {
    return 'Alle Routen'
  }
  get categoryMultipitch(): string {
    return 'Mehrseillänge'
  }
  get authorNotes(): string {
    return 'Notizen des Autors'
  }
  get osRate(): string {
    return 'OS-Quote'
  }
  get latestAscents(): string {
    return 'Neueste Begehungen'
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
    return 'Begehungen'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    // Crags are described with 'gesperrt', meaning that access is barred, whereas gyms use
    // 'geschlossen' for being outside opening hours. Keep the two words apart when adding texts
    // about closures.
    return 'derzeit gesperrt'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'teilweise gesperrt'
  }
  /**
   * The date is wrapped by 'vom' and 'an', so it has to be a formatted date without a preposition:
   * '3. Mai' gives 'Gesperrt vom 3. Mai an'. Use this form when no end is known; an empty end date
   * passed to cragClosedFromUntil would leave the sentence hanging after 'bis'.
   */
  cragClosedFromOn(startDate: string): string {
    return `Gesperrt vom ${startDate} an`
  }
  /**
   * Both dates are inserted in the order given and are not compared, so the caller has to pass the
   * earlier one first.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Gesperrt vom ${startDate} bis ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Teilweise gesperrt vom ${startDate} an`
  }
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Teilweise gesperrt vom ${startDate} bis ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'Über Tallo'
  }
  get talloCollection(): string {
    return 'Tallo-Gebiet'
  }
  get talloEmpty(): string {
    return 'Tallo ist eine Kletterdatenbank, die von der Community aufgebaut wird. Sie enthält frei zugängliche Infos zu Klettergebieten und Routen auf der ganzen Welt. Tallo-Mitglieder können Zustiege und Beschreibungen von Gebieten ergänzen und bearbeiten. In der Ormalu-Karte erscheinen nur Gebiete mit GPS-Koordinaten. Wenn dein Gebiet auf der Karte fehlt, such es auf Tallo und füge es der Karte hinzu. Wenn du noch kein Tallo-Mitglied bist, werde Teil der Community!'
  }
  get talloLocationAddDescription(): string {
    return 'Beschreibung hinzufügen'
  }
  get talloLocationDescriptionEmpty(): string {
    return 'Dieses Gebiet hat noch keine Beschreibung. Melde dich bei Tallo an und ergänze sie im Infobereich des Gebiets.'
  }
  get talloLocationAddAccess(): string {
    return 'Zugang hinzufügen'
  }
  get talloCragAccessEmpty(): string {
    return 'Dieses Gebiet hat noch keine Zugangsinfos. Melde dich bei Tallo an und ergänze sie im Infobereich des Gebiets.'
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Info'
  }
  get collectionPageItems(): string {
    return 'Gebiete'
  }
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Gebiet`,
      other: `${formatInt(count)} Gebiete`,
    })
  }
  get collectionPageMap(): string {
    return 'Karte'
  }
  get exploreListPeekShowList(): string {
    return 'Liste anzeigen'
  }
  get exploreListPeekShowMap(): string {
    return 'Karte anzeigen'
  }
  /**
   * Blames both the visible area and the active filters, so it fits only when the list is empty
   * after filtering. For a failed request it would mislead the user.
   */
  get emptyViewLocationList(): string {
    return 'In diesem Bereich gibt es keine Orte, die zu deinen Filtern passen.'
  }

  // Downloads
  get cragDownload(): string {
    return 'Herunterladen'
  }
  get cragDownloaded(): string {
    return 'Heruntergeladen'
  }
  get downloading(): string {
    return 'Wird heruntergeladen'
  }
  get enqueuedForDownload(): string {
    return 'wartet auf Download…'
  }
  get menuResumeDownload(): string {
    return 'Download fortsetzen'
  }
  get downloadErrorButtonRetry(): string {
    return 'Erneut versuchen'
  }
  /**
   * Speaks of a storage problem and asks for the app to be installed again, a far heavier step
   * than the retry suggested by downloadErrorFiles. The two are for different failures: this one
   * must not be shown when only some images are missing.
   */
  get downloadErrorRoutes(): string {
    return 'Der Download ist wegen eines Speicherproblems fehlgeschlagen. Bitte installiere die App einmal neu. Entschuldige die Unannehmlichkeiten!'
  }
  get downloadErrorFiles(): string {
    return 'Einige Bilder dieses Klettergebiets konnten nicht heruntergeladen werden. Versuche es mit Verbindung erneut oder lösche den Download.'
  }
  /**
   * The name opens the second sentence and is followed by the singular verb 'ist', so it should be
   * the name of one item. A plural phrase would not agree.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `Bist du sicher? ${itemName} ist dann nicht mehr offline verfügbar`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'Meine Inhalte'
  }
  get downloads(): string {
    return 'Downloads'
  }
  get favorites(): string {
    return 'Favoriten'
  }
  get favoriteBtnLabel(): string {
    return 'Favorit'
  }
  get emptyDownloadsListTitle(): string {
    return 'Deine Download-Liste ist leer'
  }
  get emptyDownloadsListInfo1(): string {
    return 'Öffne die Seite eines Gebiets oder einer Sammlung und tippe auf das Download-Symbol, um die Inhalte für die Offline-Nutzung zu speichern.'
  }
  /**
   * Continues the previous text: 'dann' refers to the download step explained there. The two have
   * to be shown in this order, and this one makes little sense alone.
   */
  get emptyDownloadsListInfo2(): string {
    return 'Hier findest du dann alle heruntergeladenen Inhalte.'
  }
  get emptyFavoritesTitle(): string {
    return 'Deine Favoritenliste ist leer'
  }
  get goToDownloads(): string {
    return 'Zu den Downloads'
  }
  get sortingFeatureInfo(): string {
    return 'Lange drücken zum manuellen Sortieren'
  }

  // Ascent types and styles
  get onsight(): string {
    return 'onsight'
  }
  get flash(): string {
    return 'flash'
  }
  get redpoint(): string {
    return 'rotpunkt'
  }
  get toprope(): string {
    return 'toprope'
  }
  /**
   * The style names exist twice, with a small first letter above and a capital here. The
   * capitalised set suits labels and headings. It also has 'Alles frei', which has no counterpart
   * in the small set.
   */
  get styleOnsight(): string {
    return 'Onsight'
  }
  get styleFlash(): string {
    return 'Flash'
  }
  get styleRedpoint(): string {
    return 'Rotpunkt'
  }
  get styleGo(): string {
    return 'Alles frei'
  }
  get styleToprope(): string {
    return 'Toprope'
  }
  /**
   * The style descriptions sort a climb by attempt and prior knowledge. First try without hints is
   * onsight, first try with hints is flash, and success after failed tries without resting on the
   * rope is redpoint. Rewording one can blur its border with its neighbours, so read them
   * together.
   */
  get onsightDescription(): string {
    return 'Eine erfolgreiche Begehung im ersten Versuch, ohne vorheriges Ausprobieren und ohne zusätzliche Infos oder Tipps (Beta) von anderen Kletternden.'
  }
  get flashDescription(): string {
    return 'Eine erfolgreiche Begehung im ersten Versuch, nachdem du zusätzliche Infos oder Tipps (Beta) bekommen hast, etwa zur Crux, zu Rastpositionen oder zur Qualität der Griffe, oder andere in der Route beobachtet hast.'
  }
  get redpointDescription(): string {
    return 'Eine erfolgreiche Begehung nach einem oder mehreren erfolglosen Versuchen. Ohne Sturz und ohne Ausruhen im Seil geklettert.'
  }
  get goDescription(): string {
    return 'Die Route bis oben durchgeklettert, allerdings mit einer oder mehreren Pausen (im Seil hängen).'
  }
  get topropeDescription(): string {
    return 'Die Sportkletterroute mit Sicherung von einem festen Umlenkpunkt oberhalb der Route klettern.'
  }
  get topropeSubStyleTitle(): string {
    return 'Stil im Toprope'
  }
  get climbingStyles(): string {
    return 'Begehungsstile'
  }

  // The ascent form
  get tickRoute(): string {
    return 'Route eintragen'
  }
  get tickBoulder(): string {
    return 'Boulder eintragen'
  }
  get vornStyle(): string {
    return 'Stil'
  }
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Versuch`,
      other: `${formatInt(count)} Versuche`,
    })
  }
  /**
   * Hänger is the same in singular and plural, so both entries match: '1 Hänger', '2 Hänger'.
   * Compare the tries above, where the plural adds an e.
   */
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Hänger`,
      other: `${formatInt(count)} Hänger`,
    })
  }
  get vornGradeProposal(): string {
    return 'Gradvorschlag'
  }
  get tickFormHardnessSoft(): string {
    return 'Soft'
  }
  get tickFormHardnessHard(): string {
    return 'Hart'
  }
  get vornRating(): string {
    return 'Bewertung'
  }
  get tickFormHoldColorTitle(): string {
    return 'Griffarbe'
  }
  get holdColor(): string {
    return 'Griffarbe'
  }
  get routeHeight(): string {
    return 'Routenlänge'
  }
  get vornUploadImage(): string {
    return 'Bild hochladen'
  }
  get takePhoto(): string {
    return 'Foto aufnehmen'
  }
  get tickFormAddCommentHint(): string {
    return 'Beta, persönliche Erinnerungen, hier passt alles rein...'
  }
  get vornImageNotFound(): string {
    return 'Bild nicht gefunden'
  }
  get vornImageLoadFailed(): string {
    return 'Hoppla, beim Laden deines Bildes ist etwas schiefgegangen'
  }
  /**
   * The photo messages name separate causes: the file is no image, the image can't be found,
   * loading failed, or storing failed. Only this one asks for another choice, because trying again
   * with the same file would not help.
   */
  get vornNotAnImage(): string {
    return 'Diese Datei ist kein Bild. Bitte wähle ein Foto.'
  }
  get vornImageNotStored(): string {
    return 'Das Foto konnte nicht gespeichert werden. Bitte versuche es erneut.'
  }
  get pickedImage(): string {
    return 'Ausgewähltes Bild'
  }
  get removeImage(): string {
    return 'Bild entfernen'
  }
  get vornLogged(): string {
    return 'Begehung eingetragen'
  }
  get tickFormDateSelectionYesterday(): string {
    return 'Gestern'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return 'Letzten Samstag'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'Letzten Sonntag'
  }
  get tickFormRepeatTitle(): string {
    return 'Wiederholung'
  }
  /**
   * Explains more than the mark itself: it also says that repeats count neither towards statistics
   * nor towards the ranking, and it mentions a control by its label. Both statements have to be
   * kept in line with the scoring and with that label.
   */
  get tickFormRepeatDescription(): string {
    return 'Die Markierung Wiederholung zeigt, dass du diese Route schon eingetragen hast. Mit Wiederholungen anzeigen siehst du die Wiederholungen in deinem Logbuch. Wiederholungen zählen weder für deine Statistik noch für das Ranking.'
  }
  get addRepetition(): string {
    return 'Wiederholung hinzufügen'
  }
  get repetitions(): string {
    return 'Wiederholungen'
  }
  get deleteAscentQuestion(): string {
    return 'Möchtest du diese Begehung wirklich löschen?'
  }
  get ascentNotFound(): string {
    return 'Diese Begehung gibt es nicht mehr.'
  }
  /**
   * Tells the user that the entry is stored and will be uploaded later. It is therefore fit to be
   * shown only after the local save has succeeded, not when that save itself failed.
   */
  get ascentSavedOnDevice(): string {
    return 'Auf dem Handy gespeichert. Die Begehung wird hochgeladen, sobald du online bist.'
  }
  /**
   * Belongs with the two texts that follow: vornDiscard confirms losing the input and
   * vornKeepEditing returns to the form. Their wording answers this question, so change the three
   * together.
   */
  get vornDiscardQuestion(): string {
    return 'Ohne Eintragen verlassen? Deine Eingaben gehen verloren.'
  }
  get vornDiscard(): string {
    return 'Verwerfen'
  }
  get vornKeepEditing(): string {
    return 'Weiter bearbeiten'
  }
  get editAscent(): string {
    return 'Begehung bearbeiten'
  }
  get ascentPhoto(): string {
    return 'Foto der Begehung'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * The verb comes first and the number is its dative object, so the text is complete without
   * naming what is liked: 'Gefällt 1 Person', 'Gefällt 4 Personen'. Zero would read 'Gefällt 0
   * Personen', which a caller may prefer to hide.
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Gefällt ${formatInt(count)} Person`,
      other: `Gefällt ${formatInt(count)} Personen`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    return `${count}, anzeigen, wem das gefällt`
  }
  get betaVideos(): string {
    return 'Beta-Video'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Verringern'
  }
  get stepUp(): string {
    return 'Erhöhen'
  }
  /**
   * The colon lets the label stand unchanged in front of the action, so it needs no case ending.
   * With the stepperTries text the result is 'Anzahl der Versuche: verringern', which tells two
   * steppers apart when they are read aloud.
   */
  stepDownOf(what: string): string {
    return `${what}: verringern`
  }
  stepUpOf(what: string): string {
    return `${what}: erhöhen`
  }
  get stepperTries(): string {
    return 'Anzahl der Versuche'
  }
  get stepperHangs(): string {
    return 'Anzahl der Hänger'
  }
  get tickFormRepeatInfo(): string {
    return 'Über Wiederholungen'
  }
  /**
   * The rating is text and must already have its German form, with a decimal comma where needed:
   * '3,5' gives '3,5 von 5 Sternen'. The scale of 5 is fixed in the sentence and the value is not
   * checked against it.
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} von 5 Sternen`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Steilheit'
  }
  get vornSlab(): string {
    return 'Platte'
  }
  get vornVertical(): string {
    return 'Senkrecht'
  }
  get vornOverhang(): string {
    return 'Überhang'
  }
  get vornRoof(): string {
    return 'Dach'
  }
  get slab(): string {
    return 'Platte'
  }
  get vertical(): string {
    return 'senkrecht'
  }
  /**
   * An adjective with a small first letter, while vornOverhang is the noun 'Überhang'. The slab
   * and roof pairs return identical nouns, so a missing difference there is no sign that the two
   * sets may be merged.
   */
  get ogerhang(): string {
    return 'überhängend'
  }
  get roof(): string {
    return 'Dach'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'Athletisch'
  }
  get vornCrimpy(): string {
    return 'Leistig'
  }
  /**
   * A noun, like the entries for endurance and slopers, whereas the others here are adjectives.
   * The set therefore works as separate labels but cannot be dropped into a sentence such as 'Die
   * Route ist …'.
   */
  get vornCruxy(): string {
    return 'Schlüsselstelle'
  }
  get vornEndurance(): string {
    return 'Ausdauer'
  }
  get vornSloper(): string {
    return 'Sloper'
  }
  get vornTechnical(): string {
    return 'Technisch'
  }

  // Safety
  get vornSafety(): string {
    return 'Absicherung'
  }
  get vornSafetyVerySafe(): string {
    return 'Sehr gut abgesichert'
  }
  get vornSafetySafe(): string {
    return 'Gut abgesichert'
  }
  get vornSafetyDangerous(): string {
    return 'Gefährlich'
  }
  get safetyBadAnchor(): string {
    return 'Schlechter Umlenker'
  }
  get safetyBadBolts(): string {
    return 'Schlechte Haken'
  }
  get safetyBadLanding(): string {
    return 'Schlechte Landung'
  }
  get safetyHighball(): string {
    return 'Highball'
  }
  get safetyHighFirstBolt(): string {
    return 'Hoher erster Haken'
  }
  get safetyLooseRock(): string {
    return 'Brüchiger Fels'
  }
  get safetyTrickyDescent(): string {
    return 'Heikler Abstieg'
  }

  // Challenge lists
  get challenges(): string {
    return 'Challenges'
  }
  get challengeLive(): string {
    return 'Live'
  }
  get challengeUpcoming(): string {
    return 'Demnächst'
  }
  get challengePast(): string {
    return 'Vergangen'
  }
  get challengeJoined(): string {
    return 'Dabei'
  }
  get challengePreRegistered(): string {
    return 'vorangemeldet'
  }
  /**
   * Counts sign-ups, while challengePreRegistered describes the state of one person. With 1 it
   * gives '1 Voranmeldung', with 20 '20 Voranmeldungen'.
   */
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Voranmeldung`,
      other: `${formatInt(count)} Voranmeldungen`,
    })
  }
  get challengeParticipants(): string {
    return 'Teilnehmende'
  }
  get challengeEmptyDescription(): string {
    return 'Bitte verbinde dich mit dem Internet, um die gewünschte Challenge anzusehen.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Mach bei der Challenge mit.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Routen'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Ranking'
  }
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `Über ${challengeName}`
  }
  /**
   * For a challenge that starts and ends on one day. The caller has to compare the dates and
   * choose, because challengeInfoChallengeTimeUpcoming prints both ends even when they are equal:
   * 'Vom 3. Mai bis 3. Mai'.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Am ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Vom ${startDate} bis ${endDate}`
  }
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `Läuft bis ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Beendet am ${endDate}`
  }
  /**
   * Incomplete on purpose: one of the pluralChallengeStartsIn methods supplies the rest. There is
   * no space at the end, so the caller provides the gap or a line break.
   */
  get challengeScreenChallengeStartsIn(): string {
    return 'Die Challenge startet in'
  }
  /**
   * For challenges that need no sign-up, where ascents count without any action. Someone who has
   * actively joined gets the joined card texts below, so the choice depends on the kind of
   * challenge as well as on the user.
   */
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'Deine Begehungen zählen automatisch für diese Challenge'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Trag deine Begehungen ein, sobald die Challenge beginnt'
  }
  get challengeInfoJoinedCardTitle(): string {
    return 'Du bist dabei!'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'Sobald die Challenge startet, zählen deine Begehungen und dein Rang erscheint hier!'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return 'Mitmachen!'
  }
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Mach jetzt bei der Challenge mit. \nDeine Begehungen zählen automatisch! Ab an die Wand und eintragen!'
  }
  /**
   * Breaks off before the noun that challengeInfoTermsAndConditionsAppendix supplies. The article
   * 'die' agrees with the plural 'Teilnahmebedingungen', so replacing that noun may require
   * another article here. The joining space and any closing full stop come from the caller.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'Mit der Teilnahme an dieser Challenge akzeptierst du die'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Teilnahmebedingungen'
  }
  /**
   * The count is the number of other people, so the user must be subtracted first: with 5
   * participants in total, pass 4 to get 'mit 4 anderen'. The first to join would pass 0 and read
   * 'mit 0 anderen'. The singular uses a different noun and ending, so the forms differ by more
   * than a letter.
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Du bist jetzt mit ${formatInt(count)} weiteren Person bei dieser Challenge dabei`,
      other: `Du bist jetzt mit ${formatInt(count)} anderen bei dieser Challenge dabei`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'OK!'
  }
  get challengeLeave(): string {
    return 'Challenge verlassen'
  }
  get challengeLeaveDescription(): string {
    return 'Willst du diese Challenge wirklich verlassen? Du wirst dann aus den Rankings entfernt.'
  }
  get challengeLeaveCancel(): string {
    return 'Ich bleib dabei!'
  }
  get challengesPublicUserAssertion(): string {
    return 'Bitte stell vor der Teilnahme sicher, dass dein Profil öffentlich ist'
  }
  /**
   * States consequences that are decided elsewhere: no part in the challenge rankings and a score
   * of 0 while the profile is private. The text only reports them, so it has to follow any change
   * to those rules.
   */
  get challengesPrivateUserWarning(): string {
    return 'Dein Profil ist derzeit privat. Deshalb ist deine Teilnahme an den Challenge-Rankings deaktiviert und deine Punktzahl steht auf 0. Stell deine Privatsphäre-Einstellungen auf öffentlich, um voll an der Challenge teilzunehmen'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'Punkte-Challenge'
  }
  get challengePointsChallengeDescription(): string {
    return 'Bei dieser Challenge bekommst du für jede eingetragene Route Punkte nach dem Tallo-Punktesystem. Flashs und Onsights bringen Extrapunkte.'
  }
  get challengeMeterChallenge(): string {
    return 'Höhenmeter-Challenge'
  }
  get challengeMeterChallengeDescription(): string {
    return 'Bei dieser Challenge zählt jeder gekletterte Höhenmeter. Also hoch hinaus und sieh zu, wie deine Punktzahl steigt.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Durchstiegs-Challenge'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Toppe so viele der aufgeführten Linien wie möglich. Jede Linie ist gleich viele Punkte wert.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Linien dieser Challenge'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Jetzt eintragen'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'Für diese Challenge gibt es keine Ortsbeschränkung. Du kannst klettern, wo immer du willst!'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'Alle Routen und Boulder dieser Halle gehören zur Challenge! Für jede eingetragene Begehung bekommst du Punkte.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return 'Die folgenden Linien zählen für diese Challenge. Jedes Top in einer dieser Linien zählt für deine Punktzahl.'
  }
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `Die folgenden Linien zählen für die Challenge. Das Team von ${gymName} hat sie für dich ausgesucht. Jedes Top in einer dieser Linien zählt für deine Punktzahl.`
  }
  /**
   * Covers routes and boulders together; the two methods below are for challenges that count only
   * one kind. The caller picks the variant. The name follows 'in' without an article, so a plain
   * place name reads best.
   */
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `Alle Routen und Boulder in ${locationName} gehören zur Challenge! Für jede eingetragene Begehung bekommst du Punkte.`
  }
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `Alle Routen in ${locationName} gehören zur Challenge! Für jede eingetragene Begehung bekommst du Punkte.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `Alle Boulder in ${locationName} gehören zur Challenge! Für jede eingetragene Begehung bekommst du Punkte.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Teilnehmende'
  }
  get partecipants(): string {
    return 'Teilnehmende'
  }
  get challengeRankingFilterTitle(): string {
    return 'Filter'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Nur Freunde anzeigen'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return 'Nur die Rankings deiner Freunde anzeigen'
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Anwenden'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Filter zurücksetzen'
  }
  get challengeRankingItemCompleted(): string {
    return 'Geschafft'
  }
  get circuitItemDoneToday(): string {
    return 'Heute geklettert'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Aktueller Rang'
  }
  get challengePerformanceNote(): string {
    return 'Nach dem Eintragen deiner Begehungen kann es einen Moment dauern, bis dein Ranking aktualisiert ist.'
  }
  /**
   * First half of a headline that challengeOverPerformanceTitlePart2 completes: 'Stark geklettert
   * in der Challenge!' The exclamation mark sits in the second half, so neither part should be
   * shown alone or in the reverse order.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return 'Stark geklettert'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'in der Challenge!'
  }
  get challengeOverPerformanceRank(): string {
    return 'Rang'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Ranking anzeigen'
  }
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} Punkt`,
      other: `${formatInt(points)} Punkte`,
    })
  }
  /**
   * Returns the unit without the number, for layouts that show the figure separately. The count
   * still has to be passed, as it decides between 'Punkt' and 'Punkte'. Next to a profilePoints
   * text it would repeat the unit.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'Punkt', other: 'Punkte' })
  }
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'Boulder', other: 'Boulder' })
  }
  get rankingGamePointsShort(): string {
    return 'Pkt'
  }
  get rankingGameFilterGlobal(): string {
    return 'Weltweit'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Geschlecht'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Punktedetails'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Routen'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Punkte'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Preise'
  }

  // Prizes
  get prizes(): string {
    return 'Preise'
  }
  get challengeInfoPrizesDescription(): string {
    return 'Vielleicht gewinnst du einen unserer tollen Preise, die am Ende der Challenge verlost werden!'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Details anzeigen'
  }
  get challengePrizesScreenTitle(): string {
    return 'Preisliste'
  }
  get challengePrizesScreenDescription(): string {
    return 'Mach bei der Challenge mit und gewinne einen unserer tollen Preise!'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'Du bist bei der Challenge dabei: Klettere weiter und gewinne einen unserer tollen Preise!'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'Herzlichen Glückwunsch!'
  }
  /**
   * Joined with challengeWonPrizesTitle2 to read 'Du gehörst zu den glücklichen Gewinner:innen'.
   * The second part is in the dative plural that 'zu den' demands, so its small first letter and
   * endings are deliberate.
   */
  get challengeWonPrizesTitle1(): string {
    return 'Du gehörst zu den'
  }
  get challengeWonPrizesTitle2(): string {
    return 'glücklichen Gewinner:innen'
  }
  /**
   * The bracketed endings cover one prize as well as several, because a getter receives no count.
   * Exact wording would need a method with a plural choice, and the interface would have to change
   * for every language.
   */
  get challengeWonPrizesYourPrizes(): string {
    return 'Dein(e) Preis(e)'
  }
  get challengeWonPrizesNote(): string {
    return 'Das Ormalu-Team meldet sich bald wegen deiner Preise bei dir. Wenn du einen Gutschein gewonnen hast, bekommst du in Kürze eine E-Mail mit dem Gutscheincode.'
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Local Heroes'
  }
  get localHeroeYourPerformance(): string {
    return 'Deine Leistung'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Jetzt eintragen'
  }
  get socialLocals(): string {
    return 'Locals'
  }
  /**
   * Like ascentsNr, this takes the count as text and shows it unchanged, so ofText has to derive
   * the plural form from that text. Pass only the number, without a unit, since 'Routen
   * geklettert' is added here.
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} Route geklettert`,
      other: `${count} Routen geklettert`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Profil bearbeiten'
  }
  get changeProfilePicture(): string {
    return 'Profilbild ändern'
  }
  get firstname(): string {
    return 'Vorname'
  }
  get lastname(): string {
    return 'Nachname'
  }
  get birthday(): string {
    return 'Geburtstag'
  }
  get country(): string {
    return 'Land'
  }
  get town(): string {
    return 'Ort'
  }
  get female(): string {
    return 'weiblich'
  }
  get male(): string {
    return 'männlich'
  }
  get climbingSinceEdit(): string {
    return 'klettert seit'
  }
  /**
   * The one getter that inserts a value: the address comes from the imported supportEmail
   * constant, so it is maintained in one place and not inside the translations. The brackets hold
   * it apart from the sentence's full stop.
   */
  get emailChangeInfo(): string {
    return `Bitte wende dich für Änderungen deiner E-Mail-Adresse an unseren Support (${supportEmail}).`
  }
  get successfulProfilUpdate(): string {
    return 'Dein Profil wurde erfolgreich aktualisiert'
  }
  get privateMode(): string {
    return 'Privatmodus'
  }
  /**
   * Promises three effects: removal from the rankings, a hidden logbook and anonymous ascent data.
   * Users base a privacy choice on this sentence, so it must be updated whenever what the mode
   * does changes.
   */
  get privateModeDescription(): string {
    return 'Der Privatmodus entfernt dein Profil aus allen Rankings, verbirgt dein Logbuch und anonymisiert alle Begehungsdaten.'
  }
  get profilePrivateTitle(): string {
    return 'Dieses Profil ist privat'
  }
  get profilePrivateDescription(): string {
    return 'Nur die Person selbst kann es sehen.'
  }
  get excludeFromRankings(): string {
    return 'Von Rankings ausschließen'
  }
  /**
   * Warns that a change takes some hours to show. Without that hint, a user who still sees the old
   * ranking right after switching could take the setting for broken.
   */
  get excludeFromRankingsDescription(): string {
    return 'Deine Begehungen werden aus allen allgemeinen Rankings und den Local-Hero-Rankings ausgeschlossen. Eine Änderung wird erst nach einigen Stunden sichtbar.'
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'Indoor'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'Outdoor'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'Logbuch'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Deine Begehungen'
  }
  get profileBestLead(): string {
    return 'Beste Route im Vorstieg'
  }
  get profileBestBoulder(): string {
    return 'Bester Boulder'
  }
  get rangeChartLegendPoints(): string {
    return 'Punkte je Zeitraum'
  }
  get rangeChartLegendBest(): string {
    return 'Bester Zeitraum'
  }
  get rangeChartLegendShown(): string {
    return 'Oben gezeigt'
  }
  get indoorLead(): string {
    return 'Indoor-Vorstieg'
  }
  get indoorBouldering(): string {
    return 'Indoor-Bouldern'
  }
  get indoorRanking(): string {
    return 'Indoor-Ranking'
  }
  /**
   * Both the number of ascents and the period are written out, here 10 and 30 days, while the
   * worldwide headline says 10 and 12 months. They have to match the spans used to compute each
   * ranking.
   */
  get indoorRankingHeadline(): string {
    return 'Top 10 Begehungen der letzten 30 Tage'
  }
  get worldwideRanking(): string {
    return 'Weltweites Ranking'
  }
  get worldwideRankingHeadline(): string {
    return 'Top 10 Begehungen der letzten 12 Monate'
  }
  /**
   * Needs no plural choice, because the abbreviation 'Pkt' stays the same: 1 gives '1 Pkt' and 250
   * gives '250 Pkt'. The abbreviation is repeated in rankingGamePointsShort, so change both
   * together.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} Pkt`
  }

  // Following and feeds
  get follow(): string {
    return 'folgen'
  }
  get followers(): string {
    return 'Follower'
  }
  get following(): string {
    return 'Gefolgt'
  }
  get followingButton(): string {
    return 'Gefolgt'
  }
  get noFollowingsInfo(): string {
    return 'Du folgst noch niemandem. Folge deinen Freunden und anderen Kletternden, um hier ihre Begehungen zu sehen!'
  }
  get friendsFeed(): string {
    return 'Begehungen deiner Freunde'
  }
  get friendsFeedShort(): string {
    return 'Freunde'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Benachrichtigungen'
  }
  get gradeRangeLowest(): string {
    return 'Niedrigster Grad'
  }
  get gradeRangeHighest(): string {
    return 'Höchster Grad'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Einstellungen'
  }
  get profileNotSaved(): string {
    return 'Dein Profil konnte nicht gespeichert werden. Bitte versuche es erneut.'
  }
  get countrySearch(): string {
    return 'Land suchen'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return 'Das Datum darf nicht in der Zukunft liegen'
  }
  /**
   * The year is part of the sentence, so the earliest day the form accepts has to be 1 January
   * 1970 for the hint to be right. Moving that limit means editing this text too.
   */
  get dateTooEarly(): string {
    return 'Wähle einen Tag ab 1970'
  }
  /**
   * The argument is the permitted maximum, not the length that was typed. Zeichen has one form for
   * singular and plural, so both entries agree: 'Höchstens 1 Zeichen', 'Höchstens 500 Zeichen'.
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `Höchstens ${formatInt(max)} Zeichen`,
      other: `Höchstens ${formatInt(max)} Zeichen`,
    })
  }
  get fieldRequired(): string {
    return 'Bitte fülle dieses Feld aus'
  }
}
