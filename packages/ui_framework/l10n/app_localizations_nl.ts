/*
 * Supplies the Dutch wording of the app through one object that screens can read by member name.
 * Fixed texts are getters that return a literal, and texts with a value in them are methods that
 * place their arguments into a sentence. Where the wording depends on a number, the method builds
 * a one form and an other form and lets the shared chooser pick between them by locale name and
 * count. The object keeps no state besides that read-only locale name, so calls may come in
 * whatever order and do not affect each other.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * One chooser serves the whole class. Its type argument is erased when the program runs, so the
 * call passes no language value here; that is why the methods below hand over this.localeName
 * along with the count.
 */
const plural = pluralChooser<'nl'>()

/**
 * The implements clause makes the compiler report a text that the shared interface requires and
 * this class lacks. A new text therefore has to be added to the interface and to this class
 * together.
 */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The parameter property both declares and fills the field. Passing another name changes what
   * the plural chooser receives, but the words remain Dutch because they are literals.
   */
  constructor(readonly localeName = 'nl') {}

  // Actions and buttons
  get add(): string {
    return 'Toevoegen'
  }
  get close(): string {
    return 'Sluiten'
  }
  /**
   * Starts in lower case, unlike add and close above, as do save, more and start. The case is part
   * of the returned text, so a place that needs a capital must add it or use another member.
   */
  get delete(): string {
    return 'verwijderen'
  }
  get save(): string {
    return 'opslaan'
  }
  get more(): string {
    return 'meer'
  }
  get start(): string {
    return 'starten'
  }
  get open(): string {
    return 'Open'
  }
  get readMore(): string {
    return 'Lees meer'
  }
  get showLess(): string {
    return 'Minder tonen'
  }
  get showMore(): string {
    return 'Meer tonen'
  }
  get menuShare(): string {
    return 'Delen'
  }
  get myLocation(): string {
    return 'Mijn locatie'
  }
  get navigateTo(): string {
    return 'Navigeren'
  }
  get visitWebsite(): string {
    return 'Website bezoeken'
  }
  get website(): string {
    return 'Website'
  }
  get goBack(): string {
    return 'terug'
  }
  get pageNotFound(): string {
    return 'Deze pagina is niet gevonden.'
  }
  get joinNow(): string {
    return 'Nu meedoen'
  }
  get searchByName(): string {
    return 'Zoeken op naam'
  }
  get showDownloadedContent(): string {
    return 'Gedownloade inhoud tonen'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Toegang'
  }
  get approach(): string {
    return 'Aanloop'
  }
  get bestSeason(): string {
    return 'Beste seizoen'
  }
  get boulders(): string {
    return 'Boulders'
  }
  get comment(): string {
    return 'Opmerking'
  }
  get date(): string {
    return 'Datum'
  }
  get description(): string {
    return 'Beschrijving'
  }
  get enumerationLabel(): string {
    return 'Nr.'
  }
  /**
   * Same word as titleActivityGallery below, but in lower case for use inside a line. Merging the
   * two would change the capital in one of the places where they are shown.
   */
  get gallery(): string {
    return 'galerij'
  }
  get titleActivityGallery(): string {
    return 'Galerij'
  }
  get grade(): string {
    return 'Graad'
  }
  get grades(): string {
    return 'Graden'
  }
  /**
   * The lower-case plural; collectionPageItems returns the same word with a capital. The text says
   * climbing areas, so it is narrower than the member's name suggests.
   */
  get locations(): string {
    return 'klimgebieden'
  }
  get note(): string {
    return 'Notitie'
  }
  get notes(): string {
    return 'Notities'
  }
  /**
   * Dutch writes this plural with an apostrophe, hence the double quotes around the literal. The
   * same holds for topos and vornableVideos.
   */
  get pois(): string {
    return "POI's"
  }
  get profile(): string {
    return 'Profiel'
  }
  get ranking(): string {
    return 'Ranglijst'
  }
  get rankings(): string {
    return 'Ranglijsten'
  }
  get rating(): string {
    return 'beoordeling'
  }
  get route(): string {
    return 'Route'
  }
  get routes(): string {
    return 'Routes'
  }
  get rules(): string {
    return 'Regels'
  }
  get season(): string {
    return 'Seizoen'
  }
  get sectors(): string {
    return 'Sectoren'
  }
  get topos(): string {
    return "Topo's"
  }
  get ascentsLabel(): string {
    return 'Beklimmingen'
  }
  /**
   * Reads the same as ascentsLabel above and vornablesAscents further down. Rewording one of them
   * alone would give the same thing two names on screen.
   */
  get vorns(): string {
    return 'Beklimmingen'
  }
  get vornsShort(): string {
    return 'Bekl.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} beklimming`,
      other: `${count} beklimmingen`,
    })
  }
  get minutes(): string {
    return 'minuten'
  }
  /**
   * Both forms are built before the choice is made, so formatInt runs twice per call. For 1 the
   * result is '1 minuut', and for 0 it is '0 minuten', since Dutch uses the plural for zero.
   */
  pluralMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuut`,
      other: `${formatInt(count)} minuten`,
    })
  }
  get minutesShort(): string {
    return 'min'
  }
  /**
   * The abbreviation does not change with the number, so 1 gives '1 min' and 5 gives '5 min'. Both
   * forms are still filled in, as in the other count methods.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} min`,
      other: `${formatInt(count)} min`,
    })
  }
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} route`,
      other: `${formatInt(count)} routes`,
    })
  }
  /**
   * The number is part of the returned text, in the one form too: 1 gives '1 boulder' and 0 gives
   * '0 boulders'. Use pluralBouldersUnit where the number is drawn separately, or it would appear
   * twice.
   */
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} boulder`,
      other: `${formatInt(count)} boulders`,
    })
  }
  /**
   * Uses the same nouns as ascentsNr but takes a number and formats it itself. Choose between them
   * by whether the count is still a number or already text.
   */
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} beklimming`,
      other: `${formatInt(count)} beklimmingen`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Probeer het later opnieuw'
  }
  /**
   * The argument closes the sentence after 'meer', so it should be a Dutch noun without an
   * article, in lower case. For 'routes' the text is 'Fout bij het laden van meer routes'.
   */
  errorLoadingMore(what: string): string {
    return `Fout bij het laden van meer ${what}`
  }
  get errorNothingHereYet(): string {
    return 'Hier is nog niets'
  }
  get errorServer(): string {
    return 'Er is iets misgegaan'
  }
  /**
   * The argument follows the possessive 'je lokale', so it must be a noun that needs no article,
   * such as 'beklimmingen'. No full stop is added after it.
   */
  listGeneratedFromLocalItems(what: string): string {
    return `Deze lijst is samengesteld uit je lokale ${what}`
  }
  get loading(): string {
    return 'Bezig met laden'
  }
  /**
   * The 10 seconds are plain words in the sentence and are not computed from a timeout. If the
   * waiting time of the request changes, this number has to be edited by hand.
   */
  get loadingContentPoorConnection(): string {
    return 'Slecht netwerk: we proberen de server te bereiken, dit kan tot 10 s duren.'
  }
  get networkResponseError(): string {
    return 'Fout in netwerkrespons'
  }
  get noResultsTitle(): string {
    return 'Geen resultaten'
  }
  get nothingFound(): string {
    return 'Niets gevonden'
  }
  get notLoggedId(): string {
    return 'Je bent niet ingelogd.'
  }
  get offlineMode(): string {
    return 'Offlinemodus'
  }
  get offlineQuestion(): string {
    return 'Ben je offline?'
  }
  get ooops(): string {
    return 'Oeps!'
  }
  /**
   * The query is inserted unchanged between curly quotes, which keep it apart from the sentence
   * even when it contains spaces. An empty query would leave the two quotes standing next to each
   * other.
   */
  searchNothingFound(query: string): string {
    return `Geen resultaten voor ‘${query}’ in deze lijst.`
  }
  /**
   * The same verb as signIn below; the two differ just in the first letter, so pick by where the
   * text stands in a line.
   */
  get login(): string {
    return 'inloggen'
  }
  get signIn(): string {
    return 'Inloggen'
  }
  get signInToExperienceMore(): string {
    return 'Log in om meer te beleven'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Filter'
  }
  get resetFilters(): string {
    return 'Filters wissen'
  }
  get filterGrade(): string {
    return 'Filteren op graad'
  }
  get filterSeason(): string {
    return 'Filteren op seizoen'
  }
  get filterShowAllTime(): string {
    return 'Altijd'
  }
  /**
   * Says the last 12 months, not the previous calendar year, so the filter behind it should count
   * back from today for the text to be true.
   */
  get filterShowLastYear(): string {
    return 'Laatste 12 maanden'
  }
  get filterSortByDate(): string {
    return 'Sorteren op datum'
  }
  get filterSortByGrade(): string {
    return 'Sorteren op graad'
  }
  get filterCompactView(): string {
    return 'Compacte weergave'
  }
  get filterCompactDescription(): string {
    return 'Extra informatie verbergen (notities van de auteur, sterrenbeoordeling en routelengte).'
  }
  /**
   * The filter's name stands in parentheses, so it can be a label as shown elsewhere, capital
   * included, without having to fit the grammar of the sentence.
   */
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Niets gevonden binnen het gekozen filter (${filterName})`
  }
  get filtersNoVornableWithinRange(): string {
    return 'Niets binnen het gekozen moeilijkheidsbereik'
  }
  get sortAlphabetic(): string {
    return 'Alfabetisch'
  }
  get topoFilterVornables(): string {
    return 'Filter'
  }
  get topoFilterVornablesApply(): string {
    return 'toepassen'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Alleen tonen'
  }
  /**
   * Ends with the preposition 'op', so it is complete only when a sort choice follows it, for
   * example collectionFilterNrOfRoutes: sort climbing areas by number of routes.
   */
  get collectionFilterSortByCrags(): string {
    return 'Klimgebieden sorteren op'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Aantal routes'
  }
  get collectionFilterNrOfAscents(): string {
    return 'Aantal beklimmingen'
  }
  get collectionFilterApproachTime(): string {
    return 'Aanlooptijd'
  }
  get collectionFilterShortApproach(): string {
    return 'korte aanloop'
  }
  get collectionFilterOrientation(): string {
    return 'Ligging'
  }
  /**
   * Lower-case twin of featureRainProof below. Both describe the same property, so a new wording
   * belongs in both.
   */
  get collectionFilterRainSave(): string {
    return 'regenbestendig'
  }
  get featureRainProof(): string {
    return 'Regenbestendig'
  }
  get familyFriendly(): string {
    return 'gezinsvriendelijk'
  }
  get parking(): string {
    return 'parkeren'
  }
  get parkingExcellent(): string {
    return 'Uitstekende parkeermogelijkheid'
  }
  get parkingGood(): string {
    return 'Goede parkeermogelijkheid'
  }
  get parkingPoor(): string {
    return 'Slechte parkeermogelijkheid'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    return 'dec/jan/feb'
  }
  get monthMarchaprilmay(): string {
    return 'mrt/apr/mei'
  }
  get monthJunjulaug(): string {
    return 'jun/jul/aug'
  }
  get monthSepoctnov(): string {
    return 'sep/okt/nov'
  }
  /**
   * Twelve short names in calendar order with one space between them. Code that splits on the
   * space finds JAN at index 0 and DEC at index 11, so a reordered month or an extra space would
   * shift the labels.
   */
  get monthsExt(): string {
    return 'JAN FEB MRT APR MEI JUN JUL AUG SEP OKT NOV DEC'
  }

  // Orientation
  get orientationNorth(): string {
    return 'Noord'
  }
  get orientationEast(): string {
    return 'Oost'
  }
  get orientationSouth(): string {
    return 'Zuid'
  }
  get orientationWest(): string {
    return 'West'
  }
  /**
   * The initials follow the Dutch words, not the English ones: O is Oost (east) and Z is Zuid
   * (south). The O is a capital letter, not a zero.
   */
  get orientationNorthAbbreviation(): string {
    return 'N'
  }
  get orientationEastAbbreviation(): string {
    return 'O'
  }
  get orientationSouthAbbreviation(): string {
    return 'Z'
  }
  get orientationWestAbbreviation(): string {
    return 'W'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuut`,
      other: `${formatInt(count)} minuten`,
    })
  }
  /**
   * After a number Dutch keeps 'uur' in the singular, so 1 and 3 give '1 uur' and '3 uur'. The
   * equal forms are correct and should not be changed to 'uren'.
   */
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} uur`,
      other: `${formatInt(count)} uur`,
    })
  }
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} dag`,
      other: `${formatInt(count)} dagen`,
    })
  }
  /**
   * The plural drops a vowel, from 'week' to 'weken', so it could not be made by adding an ending
   * to the singular. Writing out both words avoids that.
   */
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} week`,
      other: `${formatInt(count)} weken`,
    })
  }
  /**
   * The word 'geleden' (ago) is inside both forms, so callers must not add it. That is the
   * difference from pluralChallengeStartsInMinutes, which has the same nouns without it.
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuut geleden`,
      other: `${formatInt(count)} minuten geleden`,
    })
  }
  /**
   * Works for counts in days that the caller has already worked out; no date is handled here. 1
   * gives '1 dag geleden', 11 gives '11 dagen geleden', and 0 would read '0 dagen geleden' rather
   * than today.
   */
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} dag geleden`,
      other: `${formatInt(count)} dagen geleden`,
    })
  }
  get timeAgoMoment(): string {
    return 'zojuist'
  }
  /**
   * A fixed phrase for a single unit, with the article 'een' in place of a digit. The neighbouring
   * phrases for an hour, a day, a month and a year work the same way, and the plural methods
   * beside them cover larger counts.
   */
  get timeAgoMinute(): string {
    return 'een minuut geleden'
  }
  get timeAgoAboutHour(): string {
    return 'ongeveer een uur geleden'
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} uur geleden`,
      other: `${formatInt(count)} uur geleden`,
    })
  }
  /**
   * Reads 'een dag geleden', while pluralSetDaysAgo(1) reads '1 dag geleden'. The two are not
   * interchangeable if the wording of a list is to stay uniform.
   */
  get timeAgoDay(): string {
    return 'een dag geleden'
  }
  get timeAgoAboutMonth(): string {
    return 'ongeveer een maand geleden'
  }
  /**
   * Here the noun does change, from 'maand' to 'maanden', unlike hours above and years below,
   * where one form serves both numbers.
   */
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} maand geleden`,
      other: `${formatInt(count)} maanden geleden`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'ongeveer een jaar geleden'
  }
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} jaar geleden`,
      other: `${formatInt(count)} jaar geleden`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Info'
  }
  /**
   * Says 'this gym', while gymAbout just below says 'the gym'. They differ in one word, so check
   * which one a heading uses before editing.
   */
  get aboutGym(): string {
    return 'Over deze hal'
  }
  get gymAbout(): string {
    return 'Over de hal'
  }
  get gymAddressAndContact(): string {
    return 'Adres en contact van de hal'
  }
  get gymOpeningHours(): string {
    return 'Openingstijden'
  }
  get specificOpeningHours(): string {
    return 'Afwijkende openingstijden'
  }
  /**
   * Contains 'Nu' and so speaks about the present moment. closedOnDay lacks it and fits a row for
   * a particular day, where 'now' would be false.
   */
  get closed(): string {
    return 'Nu gesloten'
  }
  get closedOnDay(): string {
    return 'Gesloten'
  }
  /**
   * The time is placed after 'om' as received, so it must already be formatted for display.
   * '09:00' gives 'Opent om 09:00'; closesAt follows the same rule.
   */
  opensAt(time: string): string {
    return `Opent om ${time}`
  }
  closesAt(time: string): string {
    return `Sluit om ${time}`
  }
  get gymInviteGym(): string {
    return 'Hal uitnodigen'
  }
  get gymLearnMore(): string {
    return 'Meer informatie'
  }

  // Occupancy
  get occupancy(): string {
    return 'Drukte'
  }
  get gymStatusOccupancy(): string {
    return 'Drukte'
  }
  get gymOccupancyBookNow(): string {
    return 'Boek je inchecktijd'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Prestaties'
  }
  get bar(): string {
    return 'bar'
  }
  get courses(): string {
    return 'cursussen'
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
    return 'autobelay'
  }
  get gymPropertyRenting(): string {
    return 'verhuur mogelijk'
  }
  get gymShop(): string {
    return 'Winkel'
  }
  get poiTypeRestaurant(): string {
    return 'Restaurant'
  }
  get poiTypeCamping(): string {
    return 'Camping'
  }
  get poiTypeAccommodation(): string {
    return 'Accommodatie'
  }
  get poiTypeShop(): string {
    return 'Winkel'
  }
  get gymSpeedWall(): string {
    return 'speedwand'
  }

  // Areas and walls
  get gymPageAreas(): string {
    return 'Wanden'
  }
  get gymArea(): string {
    return 'Klimgedeelte'
  }
  /**
   * The same words return from leadWall, and gymBoulderArea and gymOutdoorArea likewise match
   * boulderWall and outdoorWall. An edit to one of a pair needs the same edit in the other.
   */
  get gymClimbingArea(): string {
    return 'touwklimgedeelte'
  }
  get gymBoulderArea(): string {
    return 'bouldergedeelte'
  }
  get gymOutdoorArea(): string {
    return 'buitengedeelte'
  }
  get leadWall(): string {
    return 'touwklimgedeelte'
  }
  get boulderWall(): string {
    return 'bouldergedeelte'
  }
  get outdoorWall(): string {
    return 'buitengedeelte'
  }
  get gymWallNoVornables(): string {
    return 'Er staat momenteel geen route/boulder geregistreerd voor deze wand.'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return "Deze hal is nog niet aangemeld bij Ormalu. Vraag ze om mee te doen, zodat je toegang krijgt tot topo's en meer."
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return "Nog geen topo's van de hal."
  }
  /**
   * Tells the user to swipe left or to tap the buttons below. The words depend on the layout of
   * the page, so moving those buttons or changing the gesture makes the text wrong.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return "Zodra je hal zich aanmeldt bij Ormalu, vind je op deze pagina overzichten van de sectoren en topo's. Veeg in de tussentijd naar links om te beginnen met loggen, of tik op de knoppen hieronder."
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'Nieuwe routes & boulders'
  }
  /**
   * The verb 'zijn' is plural, so the argument must be a plural noun. 'boulders' gives 'Op dit
   * moment zijn er geen boulders in deze hal.'
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Op dit moment zijn er geen ${itemKind} in deze hal.`
  }
  setBy(setter: string): string {
    return `Geschroefd door ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Recente beklimmingen'
  }
  get noAscentsYetTitle(): string {
    return 'Nog geen beklimmingen.'
  }
  /**
   * Names a route, and the next getter names a boulder, because the sentence speaks of one climb.
   * The caller picks by the kind of climb.
   */
  get noAscentsYetDescriptionRoute(): string {
    return 'Wees de eerste die deze route logt.'
  }
  get noAscentsYetDescriptionBoulder(): string {
    return 'Wees de eerste die deze boulder logt.'
  }
  get gymAscentsEmpty(): string {
    return 'Bekijk wat anderen geklommen hebben en hoe ze routes en boulders beoordelen. Wees de eerste die in deze hal een beklimming logt!'
  }
  get gymRankingsTitle(): string {
    return 'Ranglijsten'
  }
  get gymRankingsEmpty(): string {
    return 'Begin met het loggen van beklimmingen in deze hal en kom als eerste op de ranglijst!'
  }

  // Circuits
  get circuits(): string {
    return 'Circuits'
  }
  /**
   * The \n splits the text into two paragraphs, so whatever shows it must keep line breaks. Double
   * quotes enclose it because the Dutch time of day begins with an apostrophe.
   */
  get circuitInfoDialog(): string {
    return "Klim en log vooraf gekozen routes en boulders. Klim een heel circuit, werk aan een trainingsdoel en word beloond.\nEen circuit telt als voltooid als alle routes/boulders vóór 12 uur 's middags op dezelfde dag zijn gelogd."
  }
  /**
   * The argument is what has not been completed yet, so it should be a counted phrase and not a
   * bare digit. With the result of pluralClimbs(3) the first sentence reads 'Je hebt 3 klimmen nog
   * niet voltooid.'
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `Je hebt ${remaining} nog niet voltooid. Als je een nieuw circuit start, gaat al je huidige voortgang verloren.`
  }
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} klim`,
      other: `${formatInt(count)} klimmen`,
    })
  }
  /**
   * Keeps 'voltooid' inside both forms instead of joining it to pluralClimbs, so the whole phrase
   * can be reworded here: 1 gives '1 klim voltooid', 4 gives '4 klimmen voltooid'.
   */
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} klim voltooid`,
      other: `${formatInt(count)} klimmen voltooid`,
    })
  }
  /**
   * 'keer' (times) stays the same after a number, so both forms match: '1 keer', '6 keer'.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} keer`,
      other: `${formatInt(count)} keer`,
    })
  }
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} deelnemer`,
      other: `${formatInt(count)} deelnemers`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Info'
  }
  get menuShowCragInfo(): string {
    return 'Info klimgebied'
  }
  get titleActivityBaseMap(): string {
    return 'Kaart'
  }
  get allRoutes(): string {
    return 'Alle routes'
  }
  get categoryMultipitch(): string {
    return 'Multipitch'
  }
  get authorNotes(): string {
    return 'Notities van de auteur'
  }
  get osRate(): string {
    return 'OS-percentage'
  }
  get latestAscents(): string {
    return 'Recentste Vorns'
  }
  get vornableInfo(): string {
    return 'Info'
  }
  get vornableTags(): string {
    return 'Tags'
  }
  get vornableVideos(): string {
    return "Video's"
  }
  get vornablesAscents(): string {
    return 'Beklimmingen'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    return 'momenteel gesloten'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'gedeeltelijk gesloten'
  }
  /**
   * For a closure with a start but no known end: 'vanaf' means from that date on. When there is an
   * end date, use cragClosedFromUntil, which says 'van' and 'tot' instead.
   */
  cragClosedFromOn(startDate: string): string {
    return `Gesloten vanaf ${startDate}`
  }
  /**
   * Both parameters are strings, so the compiler cannot notice them being swapped; start comes
   * first. Dates are inserted as given, and nothing here checks that they are dates or that the
   * start lies before the end.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Gesloten van ${startDate} tot ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Gedeeltelijk gesloten vanaf ${startDate}`
  }
  /**
   * Differs from cragClosedFromUntil by the opening words alone. Keep the argument order and the
   * linking words the same in both, so that full and partial closures read alike.
   */
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Gedeeltelijk gesloten van ${startDate} tot ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'Over Tallo'
  }
  get talloCollection(): string {
    return 'Tallo-gebied'
  }
  /**
   * One unbroken string of several sentences, so the view must wrap it and may need to scroll. It
   * also explains that coordinates are required for an area to show on the map, which has to stay
   * in step with how the map behaves.
   */
  get talloEmpty(): string {
    return 'Tallo is een klimdatabase die door de community is opgebouwd. Het bevat gratis informatie over klimgebieden en routes over de hele wereld. Leden van Tallo kunnen de toegang en beschrijvingen van klimgebieden toevoegen en bewerken. Alleen klimgebieden met GPS-coördinaten verschijnen op de kaart van Ormalu; ontbreekt jouw klimgebied op de kaart, zoek het dan op in Tallo en voeg het toe aan de kaart. Ben je nog geen lid van Tallo, sluit je dan aan bij de community!'
  }
  get talloLocationAddDescription(): string {
    return 'Beschrijving toevoegen'
  }
  get talloLocationDescriptionEmpty(): string {
    return 'Dit klimgebied heeft nog geen beschrijving. Log in bij Tallo en zoek het infogedeelte van dit klimgebied om er een toe te voegen.'
  }
  get talloLocationAddAccess(): string {
    return 'Toegang toevoegen'
  }
  get talloCragAccessEmpty(): string {
    return 'Dit klimgebied heeft nog geen toegangsinformatie. Log in bij Tallo en zoek het infogedeelte van dit klimgebied om die toe te voegen.'
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Info'
  }
  get collectionPageItems(): string {
    return 'Klimgebieden'
  }
  /**
   * The singular and plural differ by the ending, '1 klimgebied' and '2 klimgebieden'. The plural
   * is also the word used by collectionPageItems.
   */
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} klimgebied`,
      other: `${formatInt(count)} klimgebieden`,
    })
  }
  get collectionPageMap(): string {
    return 'Kaart'
  }
  /**
   * The label names the view that a tap leads to, not the one now on screen. It therefore belongs
   * to the state in which the map is visible, and exploreListPeekShowMap to the opposite state.
   */
  get exploreListPeekShowList(): string {
    return 'Lijst tonen'
  }
  get exploreListPeekShowMap(): string {
    return 'Kaart tonen'
  }
  get emptyViewLocationList(): string {
    return 'Er zijn in dit gebied geen klimgebieden die aan je filters voldoen.'
  }

  // Downloads
  get cragDownload(): string {
    return 'Downloaden'
  }
  get cragDownloaded(): string {
    return 'Gedownload'
  }
  get downloading(): string {
    return 'Bezig met downloaden'
  }
  /**
   * Closes with the single ellipsis character, not with three dots as tickFormAddCommentHint does.
   * A comparison or search for the text must use the same character.
   */
  get enqueuedForDownload(): string {
    return 'wacht op download…'
  }
  get menuResumeDownload(): string {
    return 'Download hervatten'
  }
  get downloadErrorButtonRetry(): string {
    return 'Opnieuw proberen'
  }
  get downloadErrorRoutes(): string {
    return 'Downloaden mislukt door een opslagprobleem. Installeer de app één keer opnieuw. Excuses voor het ongemak!'
  }
  get downloadErrorFiles(): string {
    return 'Sommige afbeeldingen van dit klimgebied konden niet worden gedownload. Probeer het opnieuw met verbinding of verwijder de download.'
  }
  /**
   * The name opens the second sentence and takes the singular verb 'is', so pass the name of one
   * item. 'Frankenjura' gives 'Weet je het zeker? Frankenjura is dan niet meer offline
   * beschikbaar'.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `Weet je het zeker? ${itemName} is dan niet meer offline beschikbaar`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'Mijn inhoud'
  }
  get downloads(): string {
    return 'Downloads'
  }
  get favorites(): string {
    return 'Favorieten'
  }
  get favoriteBtnLabel(): string {
    return 'Favoriet'
  }
  get emptyDownloadsListTitle(): string {
    return 'Je lijst met gedownloade inhoud is leeg'
  }
  /**
   * First of two instructions: how to save content. emptyDownloadsListInfo2 then says to come back
   * here to find it, so the two make sense in this order.
   */
  get emptyDownloadsListInfo1(): string {
    return 'Ga naar de pagina van een klimgebied of collectie en tik op het downloadicoon om de inhoud op te slaan voor offline gebruik.'
  }
  get emptyDownloadsListInfo2(): string {
    return 'Kom hier terug om al je gedownloade inhoud te vinden.'
  }
  get emptyFavoritesTitle(): string {
    return 'Je lijst met favorieten is leeg'
  }
  get goToDownloads(): string {
    return 'Naar downloads'
  }
  get sortingFeatureInfo(): string {
    return 'Lang indrukken om handmatig te sorteren'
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
  get styleOnsight(): string {
    return 'Onsight'
  }
  get styleFlash(): string {
    return 'Flash'
  }
  get styleRedpoint(): string {
    return 'Redpoint'
  }
  /**
   * Puts the style into words, 'with rest points', where the other style names keep the English
   * climbing term. goDescription explains it as hanging in the rope.
   */
  get styleGo(): string {
    return 'Met rustpunten'
  }
  get styleToprope(): string {
    return 'Toprope'
  }
  /**
   * The distinction to preserve is prior knowledge: this one requires a first try without tips,
   * while flashDescription covers a first try after receiving them. redpointDescription begins
   * where both end, after at least one failed try.
   */
  get onsightDescription(): string {
    return 'Een geslaagde beklimming bij de eerste poging, zonder eerder te hebben geoefend en zonder extra informatie of tips (beta) van andere klimmers.'
  }
  get flashDescription(): string {
    return 'Een geslaagde beklimming bij de eerste poging, nadat je extra informatie of tips (beta) hebt gekregen, zoals info over de crux, rustpunten of de kwaliteit van de grepen, of door andere klimmers op de route te bekijken, enz.'
  }
  get redpointDescription(): string {
    return 'Een geslaagde beklimming na een of meer eerdere mislukte pogingen. Voltooid zonder te vallen of in het touw te rusten.'
  }
  get goDescription(): string {
    return 'De route tot bovenaan geklommen, maar met een of meer rustpunten (in het touw hangen).'
  }
  get topropeDescription(): string {
    return 'De sportklimroute voltooien terwijl je gezekerd wordt via een vast ankerpunt boven de route.'
  }
  get topropeSubStyleTitle(): string {
    return 'Stijl in toprope'
  }
  get climbingStyles(): string {
    return 'Klimstijlen'
  }

  // The ascent form
  get tickRoute(): string {
    return 'Route loggen'
  }
  get tickBoulder(): string {
    return 'Boulder loggen'
  }
  get vornStyle(): string {
    return 'Stijl'
  }
  /**
   * Counts tries with the number included: 1 gives '1 poging' and 3 gives '3 pogingen'.
   * stepperTries supplies the matching name without a number.
   */
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} poging`,
      other: `${formatInt(count)} pogingen`,
    })
  }
  /**
   * Both forms are equal because 'keer' does not change after a number and 'in het touw' is fixed:
   * '1 keer in het touw', '2 keer in het touw'.
   */
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} keer in het touw`,
      other: `${formatInt(count)} keer in het touw`,
    })
  }
  get vornGradeProposal(): string {
    return 'Graadvoorstel'
  }
  get tickFormHardnessSoft(): string {
    return 'Soft'
  }
  get tickFormHardnessHard(): string {
    return 'Hard'
  }
  get vornRating(): string {
    return 'Beoordeling'
  }
  /**
   * Returns the same word as holdColor below, so the title in the form and the label elsewhere
   * agree. Edit both together.
   */
  get tickFormHoldColorTitle(): string {
    return 'Greepkleur'
  }
  get holdColor(): string {
    return 'Greepkleur'
  }
  get routeHeight(): string {
    return 'Routehoogte'
  }
  get vornUploadImage(): string {
    return 'Afbeelding uploaden'
  }
  get takePhoto(): string {
    return 'Foto maken'
  }
  get tickFormAddCommentHint(): string {
    return 'Beta, persoonlijke herinneringen, alles mag hier...'
  }
  get vornImageNotFound(): string {
    return 'Afbeelding niet gevonden'
  }
  get vornImageLoadFailed(): string {
    return 'Oeps, er ging iets mis bij het laden van je afbeelding'
  }
  /**
   * Tells the user to choose another file, while vornImageNotStored asks to try again. Swapping
   * them would send the user to repeat a step that cannot succeed.
   */
  get vornNotAnImage(): string {
    return 'Dit bestand is geen afbeelding. Kies een foto.'
  }
  get vornImageNotStored(): string {
    return 'De foto kon niet worden opgeslagen. Probeer het opnieuw.'
  }
  get pickedImage(): string {
    return 'Gekozen afbeelding'
  }
  get removeImage(): string {
    return 'Afbeelding verwijderen'
  }
  get vornLogged(): string {
    return 'Beklimming gelogd'
  }
  get tickFormDateSelectionYesterday(): string {
    return 'Gisteren'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return 'Afgelopen zaterdag'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'Afgelopen zondag'
  }
  get tickFormRepeatTitle(): string {
    return 'Herhaling'
  }
  /**
   * The sentence mentions the control for showing repeats by its wording. Renaming that control
   * means changing it inside this running text as well.
   */
  get tickFormRepeatDescription(): string {
    return 'De herhalingsmarkering geeft aan dat je deze route al eerder hebt gelogd. Via Herhalingen tonen zie je herhaalde beklimmingen in je logboek. Herhalingen tellen niet mee in je statistieken of het ranglijstspel.'
  }
  get addRepetition(): string {
    return 'Herhaling toevoegen'
  }
  get repetitions(): string {
    return 'Herhalingen'
  }
  get deleteAscentQuestion(): string {
    return 'Wil je deze beklimming echt verwijderen?'
  }
  get ascentNotFound(): string {
    return 'Deze beklimming bestaat niet meer.'
  }
  /**
   * Promises an upload once the user is online, so it suits an ascent that is stored locally and
   * still waiting. vornLogged is the plain confirmation without that promise.
   */
  get ascentSavedOnDevice(): string {
    return 'Opgeslagen op je telefoon. De beklimming wordt geüpload zodra je online bent.'
  }
  /**
   * A question whose two answers follow: vornDiscard throws the input away and vornKeepEditing
   * stays in the form. The three are worded to be read together.
   */
  get vornDiscardQuestion(): string {
    return 'Weggaan zonder te loggen? Wat je hebt ingevuld, gaat verloren.'
  }
  get vornDiscard(): string {
    return 'Weggooien'
  }
  get vornKeepEditing(): string {
    return 'Verder bewerken'
  }
  get editAscent(): string {
    return 'Beklimming bewerken'
  }
  get ascentPhoto(): string {
    return 'Foto van de beklimming'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * The verb changes with the number as well as the noun: '1 klimmer vindt dit leuk' but '2
   * klimmers vinden dit leuk'. Each form is therefore a complete sentence and must not be split
   * into noun and verb.
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} klimmer vindt dit leuk`,
      other: `${formatInt(count)} klimmers vinden dit leuk`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    // The count stays text and there is no plural choice, since the words after the comma do not
    // depend on it. '12' gives '12, bekijk wie dit leuk vindt'.
    return `${count}, bekijk wie dit leuk vindt`
  }
  get betaVideos(): string {
    return 'Betavideo'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Verlagen'
  }
  get stepUp(): string {
    return 'Verhogen'
  }
  /**
   * The subject comes first and the action after a colon, so the argument needs no inflection.
   * With stepperTries the result is 'Aantal pogingen: verlagen', which tells one stepper's button
   * from another's.
   */
  stepDownOf(what: string): string {
    return `${what}: verlagen`
  }
  stepUpOf(what: string): string {
    return `${what}: verhogen`
  }
  get stepperTries(): string {
    return 'Aantal pogingen'
  }
  get stepperHangs(): string {
    return 'Aantal keer in het touw'
  }
  get tickFormRepeatInfo(): string {
    return 'Over herhalingen'
  }
  /**
   * The rating is text, so a half star arrives with the decimal sign the caller chose: '4,5' gives
   * '4,5 van 5 sterren'. The scale of five is fixed in the sentence and would need an edit if the
   * scale changed.
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} van 5 sterren`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Steilheid'
  }
  get vornSlab(): string {
    return 'Plaat'
  }
  get vornVertical(): string {
    return 'Verticaal'
  }
  get vornOverhang(): string {
    return 'Overhang'
  }
  get vornRoof(): string {
    return 'Dak'
  }
  get slab(): string {
    return 'plaat'
  }
  get vertical(): string {
    return 'verticaal'
  }
  /**
   * An adjective, 'overhanging', while vornOverhang above is the noun. The other steepness pairs
   * differ by their capital alone, so this pair cannot be merged by changing case.
   */
  get ogerhang(): string {
    return 'overhangend'
  }
  get roof(): string {
    return 'dak'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'Atletisch'
  }
  get vornCrimpy(): string {
    return 'Crimpy'
  }
  get vornCruxy(): string {
    return 'Met crux'
  }
  get vornEndurance(): string {
    return 'Uithouding'
  }
  get vornSloper(): string {
    return 'Slopers'
  }
  get vornTechnical(): string {
    return 'Technisch'
  }

  // Safety
  get vornSafety(): string {
    return 'Veiligheid'
  }
  /**
   * The three safety levels run from very safe to dangerous, and the getters after them name
   * specific hazards. Keep the levels distinct in wording, because a climber may rely on the
   * difference.
   */
  get vornSafetyVerySafe(): string {
    return 'Zeer veilig'
  }
  get vornSafetySafe(): string {
    return 'Veilig'
  }
  get vornSafetyDangerous(): string {
    return 'Gevaarlijk'
  }
  get safetyBadAnchor(): string {
    return 'Slecht ombouwpunt'
  }
  get safetyBadBolts(): string {
    return 'Slechte haken'
  }
  get safetyBadLanding(): string {
    return 'Slechte landing'
  }
  get safetyHighball(): string {
    return 'Highball'
  }
  get safetyHighFirstBolt(): string {
    return 'Hoge eerste haak'
  }
  get safetyLooseRock(): string {
    return 'Los gesteente'
  }
  get safetyTrickyDescent(): string {
    return 'Lastige afdaling'
  }

  // Challenge lists
  get challenges(): string {
    return 'Challenges'
  }
  get challengeLive(): string {
    return 'Live'
  }
  get challengeUpcoming(): string {
    return 'Binnenkort'
  }
  get challengePast(): string {
    return 'Afgelopen'
  }
  get challengeJoined(): string {
    return 'Aangemeld'
  }
  get challengePreRegistered(): string {
    return 'vooraf aangemeld'
  }
  /**
   * The phrase does not inflect, so 1 and 20 differ by the number alone. challengePreRegistered
   * has the same words without a count.
   */
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} vooraf aangemeld`,
      other: `${formatInt(count)} vooraf aangemeld`,
    })
  }
  get challengeParticipants(): string {
    return 'deelnemers'
  }
  get challengeEmptyDescription(): string {
    return 'Maak verbinding met internet om de gevraagde challenge te bekijken.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Doe mee aan de challenge.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Klimmen'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Ranglijst'
  }
  /**
   * The name follows 'Over' directly and is not put in quotes, so it appears exactly as the
   * challenge is called.
   */
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `Over ${challengeName}`
  }
  /**
   * For a challenge that begins and ends on the same day. The next method takes two dates for a
   * longer one; using it with equal dates would read as a span from a day to itself.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Vindt plaats op ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Loopt van ${startDate} tot ${endDate}`
  }
  /**
   * Uses 'tot en met', which includes the end date, so pass the last day on which the challenge
   * still runs. Passing the day after would promise one day too many.
   */
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `Live tot en met ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Afgelopen op ${endDate}`
  }
  /**
   * A lead-in that is incomplete by itself. The pluralChallengeStartsIn methods provide the amount
   * that follows it.
   */
  get challengeScreenChallengeStartsIn(): string {
    return 'Challenge start over'
  }
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'Je beklimmingen tellen automatisch mee voor deze challenge'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Begin met loggen zodra de challenge start'
  }
  get challengeInfoJoinedCardTitle(): string {
    return 'Je doet MEE!'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'Zodra de challenge begint, tellen je beklimmingen mee en verschijnt je positie hier!'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return 'Meedoen!'
  }
  /**
   * Holds a space followed by a line break between the sentences. The view has to honour the break
   * for the second part to start on a new line.
   */
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Meld je nu aan om mee te doen aan de challenge. \nJe beklimmingen tellen automatisch mee! Doe mee en begin met loggen!'
  }
  /**
   * Stops at the article 'de', and the next getter supplies the noun, which lets the noun be shown
   * as a separate element. Neither text contains the space between them, so the caller has to add
   * it.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'Door mee te doen aan deze challenge accepteer je de'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Algemene voorwaarden'
  }
  /**
   * The count is that of the other participants, without the user. 1 gives '1 andere deelnemer'
   * and 4 gives '4 anderen'; passing the full total would count the user twice.
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Je doet samen met ${formatInt(count)} andere deelnemer mee aan deze challenge`,
      other: `Je doet samen met ${formatInt(count)} anderen mee aan deze challenge`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'OK!'
  }
  get challengeLeave(): string {
    return 'Challenge verlaten'
  }
  get challengeLeaveDescription(): string {
    return 'Weet je zeker dat je met deze challenge wilt stoppen? Je wordt dan uit de ranglijsten verwijderd.'
  }
  get challengeLeaveCancel(): string {
    return 'Ik blijf erbij!'
  }
  get challengesPublicUserAssertion(): string {
    return 'Zorg dat je profiel op openbaar staat voordat je meedoet'
  }
  /**
   * States two effects of a private profile, no part in the rankings and a score of 0. It is a
   * claim about behaviour decided elsewhere and must be revised if that behaviour changes.
   */
  get challengesPrivateUserWarning(): string {
    return 'Je profiel staat momenteel op privé. Daardoor is je deelname aan de ranglijsten van challenges uitgeschakeld en staat je score op 0. Zet je privacyinstellingen op openbaar om volledig mee te doen aan de challenge'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'Puntenchallenge'
  }
  get challengePointsChallengeDescription(): string {
    return 'Deze challenge kent punten toe aan elke gelogde route, op basis van het puntensysteem van Tallo. Flashes en onsights leveren extra punten op.'
  }
  get challengeMeterChallenge(): string {
    return 'Hoogtemeterchallenge'
  }
  get challengeMeterChallengeDescription(): string {
    return 'Voor deze challenge telt elke geklommen hoogtemeter, dus mik hoog en zie je score stijgen.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Topchallenge'
  }
  /**
   * Says that each climb is worth the same, in contrast to challengePointsChallengeDescription,
   * where flashes and onsights bring extra points. Attach it to the matching type, or users will
   * be told the wrong scoring.
   */
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Top zo veel mogelijk klimmen uit de lijst. Elke klim is evenveel punten waard.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Klimmen in deze challenge'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Begin met loggen'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'Deze challenge heeft geen beperkingen qua locatie. Je kunt overal klimmen!'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'Alle routes en boulders in deze hal doen mee aan deze challenge! Door ze te loggen verdien je punten voor de challenge.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return 'De volgende klimmen tellen mee voor deze challenge. Elke top op een van deze problemen telt mee voor je score.'
  }
  /**
   * Credits the gym's team with choosing the climbs, so it fits a list picked by a gym. For an
   * outdoor list the getter above says the same without naming anyone.
   */
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `De volgende klimmen tellen mee voor de challenge. Het team van ${gymName} heeft ze speciaal voor je uitgekozen. Elke top op een van deze problemen telt mee voor je score.`
  }
  /**
   * Promises that both routes and boulders count. The two methods below narrow this to one kind,
   * so the choice among the three must follow the kinds the challenge accepts.
   */
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `Alle routes en boulders in ${locationName} doen mee aan deze challenge! Door ze te loggen verdien je punten voor de challenge.`
  }
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `Alle routes in ${locationName} doen mee aan deze challenge! Door ze te loggen verdien je punten voor de challenge.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `Alle boulders in ${locationName} doen mee aan deze challenge! Door ze te loggen verdien je punten voor de challenge.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Deelnemers'
  }
  get partecipants(): string {
    return 'Deelnemers'
  }
  get challengeRankingFilterTitle(): string {
    return 'Filter'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Alleen vrienden tonen'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return 'Alleen de posities van vrienden weergeven'
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Toepassen'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Filters wissen'
  }
  get challengeRankingItemCompleted(): string {
    return 'Voltooid'
  }
  get circuitItemDoneToday(): string {
    return 'Vandaag geklommen'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Huidige positie'
  }
  get challengePerformanceNote(): string {
    return 'Wacht na het toevoegen van je beklimmingen even tot je positie is bijgewerkt.'
  }
  /**
   * First half of a congratulation that challengeOverPerformanceTitlePart2 completes: 'Goed
   * gedaan' and then 'in de challenge!'. The halves have to be shown in this order, with a gap or
   * a line break between them.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return 'Goed gedaan'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'in de challenge!'
  }
  get challengeOverPerformanceRank(): string {
    return 'Positie'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Ranglijst tonen'
  }
  /**
   * The number is included: 1 gives '1 punt' and 250 gives '250 punten'. The abbreviated form in
   * trainingLogPointsFormatShort makes no such distinction.
   */
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} punt`,
      other: `${formatInt(points)} punten`,
    })
  }
  /**
   * Gives just the word, for places where the number is shown by itself. The count is still needed
   * to choose it: 1 gives 'punt', while 0 and 7 give 'punten'.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'punt', other: 'punten' })
  }
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'boulder', other: 'boulders' })
  }
  /**
   * The same abbreviation is written out inside trainingLogPointsFormatShort, which does not read
   * this getter. A new abbreviation has to be entered in both.
   */
  get rankingGamePointsShort(): string {
    return 'ptn'
  }
  get rankingGameFilterGlobal(): string {
    return 'Wereldwijd'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Geslacht'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Scoredetails'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Klimmen'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Score'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Prijzen'
  }

  // Prizes
  get prizes(): string {
    return 'Prijzen'
  }
  get challengeInfoPrizesDescription(): string {
    return 'Misschien win jij een van onze geweldige prijzen die aan het eind van de challenge worden verloot!'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Details tonen'
  }
  get challengePrizesScreenTitle(): string {
    return 'Prijzenlijst'
  }
  get challengePrizesScreenDescription(): string {
    return 'Doe mee aan de challenge en win een van onze geweldige prijzen!'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'Je doet mee aan de challenge: blijf klimmen en win een van onze geweldige prijzen!'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'Gefeliciteerd!'
  }
  /**
   * Opens a sentence that challengeWonPrizesTitle2 finishes: 'Je bent een van de' and 'gelukkige
   * winnaars'. Translating either half alone may break the grammar of the whole.
   */
  get challengeWonPrizesTitle1(): string {
    return 'Je bent een van de'
  }
  get challengeWonPrizesTitle2(): string {
    return 'gelukkige winnaars'
  }
  /**
   * Shows singular and plural side by side with a slash, so it needs no count and suits one prize
   * as well as several.
   */
  get challengeWonPrizesYourPrizes(): string {
    return 'Je prijs/prijzen'
  }
  get challengeWonPrizesNote(): string {
    return 'Het Ormalu-team neemt binnenkort contact met je op over je prijzen. Heb je een waardebon gewonnen, dan ontvang je binnenkort een e-mail met de code.'
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Local Heroes'
  }
  get localHeroeYourPerformance(): string {
    return 'Jouw prestatie'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Nu loggen'
  }
  get socialLocals(): string {
    return 'Locals'
  }
  /**
   * Receives the count as text, like ascentsNr, and places it unchanged in both forms. '1' is
   * meant for '1 route geklommen' and '8' for '8 routes geklommen'.
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} route geklommen`,
      other: `${count} routes geklommen`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Profiel bewerken'
  }
  get changeProfilePicture(): string {
    return 'Profielfoto wijzigen'
  }
  get firstname(): string {
    return 'Voornaam'
  }
  get lastname(): string {
    return 'Achternaam'
  }
  get birthday(): string {
    return 'Geboortedatum'
  }
  get country(): string {
    return 'Land'
  }
  get town(): string {
    return 'Woonplaats'
  }
  get female(): string {
    return 'vrouw'
  }
  get male(): string {
    return 'man'
  }
  get climbingSinceEdit(): string {
    return 'klimmer sinds'
  }
  /**
   * The address comes from an imported constant, so it is changed there and not in this sentence.
   * The parentheses and the final full stop are added around it here.
   */
  get emailChangeInfo(): string {
    return (
      'Neem voor het wijzigen van je e-mailadres contact op met onze support (' +
      supportEmail +
      ').'
    )
  }
  get successfulProfilUpdate(): string {
    return 'Je profiel is bijgewerkt'
  }
  get privateMode(): string {
    return 'Privémodus'
  }
  get privateModeDescription(): string {
    return 'In privémodus wordt je profiel uit alle ranglijsten verwijderd, wordt je logboek verborgen en worden al je klimgegevens geanonimiseerd.'
  }
  get profilePrivateTitle(): string {
    return 'Dit profiel is privé'
  }
  /**
   * Completes profilePrivateTitle by saying who may still look. It describes an access rule and
   * does not enforce one.
   */
  get profilePrivateDescription(): string {
    return 'Alleen de eigenaar kan het zien.'
  }
  get excludeFromRankings(): string {
    return 'Uitsluiten van ranglijsten'
  }
  /**
   * Warns that a change takes a few hours to show, so an unchanged ranking right after saving is
   * to be expected. Adjust the words if the rankings are refreshed at another pace.
   */
  get excludeFromRankingsDescription(): string {
    return 'Je beklimmingen worden uitgesloten van alle algemene ranglijsten en de Local Hero-ranglijsten. Een wijziging is pas na een paar uur zichtbaar.'
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'Indoor'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'Outdoor'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'Logboek'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Jouw beklimmingen'
  }
  get profileBestLead(): string {
    return 'Beste voorklimroute'
  }
  get profileBestBoulder(): string {
    return 'Beste boulder'
  }
  get rangeChartLegendPoints(): string {
    return 'Punten per periode'
  }
  get rangeChartLegendBest(): string {
    return 'Beste periode'
  }
  get rangeChartLegendShown(): string {
    return 'Hierboven getoond'
  }
  get indoorLead(): string {
    return 'Indoor voorklimmen'
  }
  get indoorBouldering(): string {
    return 'Indoor boulderen'
  }
  get indoorRanking(): string {
    return 'Indoor ranglijst'
  }
  /**
   * The ten climbs and the 30 days are fixed in the text. The ranking's calculation must use the
   * same figures; worldwideRankingHeadline names 12 months instead.
   */
  get indoorRankingHeadline(): string {
    return 'Top 10 klimmen afgelopen 30 dagen'
  }
  get worldwideRanking(): string {
    return 'Wereldwijde ranglijst'
  }
  get worldwideRankingHeadline(): string {
    return 'Top 10 klimmen afgelopen 12 maanden'
  }
  /**
   * Needs no plural choice because the abbreviation serves both numbers, so 1 gives '1 ptn' and
   * not '1 punt'.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} ptn`
  }

  // Following and feeds
  get follow(): string {
    return 'volgen'
  }
  get followers(): string {
    return 'volgers'
  }
  get following(): string {
    return 'volgend'
  }
  /**
   * Equal to following above, though one can serve as a heading and the other as the state of a
   * button. Keep that in mind before changing just one.
   */
  get followingButton(): string {
    return 'volgend'
  }
  get noFollowingsInfo(): string {
    return 'Je volgt nog niemand. Volg je vrienden en andere klimmers om hier hun beklimmingen te zien!'
  }
  get friendsFeed(): string {
    return 'Beklimmingen van je vrienden'
  }
  get friendsFeedShort(): string {
    return 'Vrienden'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Meldingen'
  }
  /**
   * Together with gradeRangeHighest this names the two ends of a grade range. Swapped, a screen
   * reader would announce the wrong end, and nothing on screen would show it.
   */
  get gradeRangeLowest(): string {
    return 'Laagste graad'
  }
  get gradeRangeHighest(): string {
    return 'Hoogste graad'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Instellingen'
  }
  get profileNotSaved(): string {
    return 'Je profiel kon niet worden opgeslagen. Probeer het opnieuw.'
  }
  get countrySearch(): string {
    return 'Land zoeken'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return 'De datum kan niet in de toekomst liggen'
  }
  /**
   * The year is a literal in the text. The check that refuses a date must use the same first year,
   * or the message will advise a day that is refused too.
   */
  get dateTooEarly(): string {
    return 'Kies een dag vanaf 1970'
  }
  /**
   * The argument is the permitted length, not the length of what was typed. 1 gives 'Maximaal 1
   * teken' and 200 gives 'Maximaal 200 tekens'; measuring the text is up to the caller.
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `Maximaal ${formatInt(max)} teken`,
      other: `Maximaal ${formatInt(max)} tekens`,
    })
  }
  get fieldRequired(): string {
    return 'Vul dit veld in'
  }
}
