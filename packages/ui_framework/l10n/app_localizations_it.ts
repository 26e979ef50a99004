/*
 * Holds the Italian wording of a climbing app, as fixed strings behind getters and as methods that
 * fit a count, name, date or other value into a sentence. Where the wording depends on a count, a
 * shared plural chooser picks between a singular and a plural version, with the digits written by
 * formatInt or, for counts passed as text, kept as given. An instance holds nothing but its locale
 * name, so members can be read in any order and as often as wanted. A few sentences are split over
 * two getters, and the caller must show the pieces in order.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * One chooser serves every instance, because the locale is passed with each call and not stored
 * here. The 'it' type argument exists for the type checker only and is gone at run time.
 */
const plural = pluralChooser<'it'>()

/**
 * The compiler demands each member the interface declares, so a text added there has to be added
 * here too. Getters live on the prototype, not on the object: copying an instance with spread
 * keeps localeName and loses the texts. Methods that read this.localeName must be called on the
 * instance. Taken off it, as in const { pluralRoute } = texts, they throw because this is
 * undefined.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The parameter property both declares and sets localeName, which is 'it' when the argument is
   * left out or undefined. It is used only for the plural chooser: another tag would leave the
   * strings here as they are, and formatInt receives no locale.
   */
  constructor(readonly localeName = 'it') {}

  // Actions and buttons
  get add(): string {
    return 'Aggiungi'
  }
  get close(): string {
    return 'Chiudi'
  }
  /**
   * Stored in lower case, unlike add and close, and so are save, more and start. The getter does
   * no casing, so a label that must begin with a capital has to get it where it is shown.
   */
  get delete(): string {
    return 'elimina'
  }
  get save(): string {
    return 'salva'
  }
  get more(): string {
    return 'altro'
  }
  get start(): string {
    return 'inizia'
  }
  /**
   * The text is an adjective for a state, not a command like 'Chiudi' in close. Its opposite in
   * wording is closed, 'Ora chiuso'.
   */
  get open(): string {
    return 'Aperto'
  }
  get readMore(): string {
    return 'Leggi di più'
  }
  get showLess(): string {
    return 'Mostra meno'
  }
  get showMore(): string {
    return 'Mostra di più'
  }
  get menuShare(): string {
    return 'Condividi'
  }
  get myLocation(): string {
    return 'La mia posizione'
  }
  get navigateTo(): string {
    return 'Naviga'
  }
  get visitWebsite(): string {
    return 'Visita il sito web'
  }
  get website(): string {
    return 'Sito web'
  }
  get goBack(): string {
    return 'torna indietro'
  }
  get pageNotFound(): string {
    return 'Questa pagina non è stata trovata.'
  }
  get joinNow(): string {
    return 'Partecipa ora'
  }
  get searchByName(): string {
    return 'Cerca per nome'
  }
  get showDownloadedContent(): string {
    return 'Mostra i contenuti scaricati'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Accesso'
  }
  get approach(): string {
    return 'Avvicinamento'
  }
  get bestSeason(): string {
    return 'Stagione migliore'
  }
  get boulders(): string {
    return 'Boulder'
  }
  get comment(): string {
    return 'Commento'
  }
  get date(): string {
    return 'Data'
  }
  get description(): string {
    return 'Descrizione'
  }
  /**
   * The dot is part of the text. Without it the string would equal orientationNorthAbbreviation.
   */
  get enumerationLabel(): string {
    return 'N.'
  }
  /**
   * Differs from titleActivityGallery only in the first letter. This one fits inside a phrase, the
   * other at the head of a page.
   */
  get gallery(): string {
    return 'galleria'
  }
  get titleActivityGallery(): string {
    return 'Galleria'
  }
  get grade(): string {
    return 'Grado'
  }
  get grades(): string {
    return 'Gradi'
  }
  get locations(): string {
    return 'località'
  }
  get note(): string {
    return 'Nota'
  }
  /**
   * 'Note' is the Italian plural of 'Nota', not an English word left in place, so it needs no
   * further translation.
   */
  get notes(): string {
    return 'Note'
  }
  get pois(): string {
    return 'Punti di interesse'
  }
  get profile(): string {
    return 'Profilo'
  }
  get ranking(): string {
    return 'Classifica'
  }
  get rankings(): string {
    return 'Classifiche'
  }
  get rating(): string {
    return 'valutazione'
  }
  get route(): string {
    return 'Via'
  }
  get routes(): string {
    return 'Vie'
  }
  get rules(): string {
    return 'Regolamento'
  }
  get season(): string {
    return 'Stagione'
  }
  get sectors(): string {
    return 'Settori'
  }
  /**
   * A loanword that takes no plural ending in Italian, so 'Topo' serves for one and for many, as
   * 'Boulder' does.
   */
  get topos(): string {
    return 'Topo'
  }
  get ascentsLabel(): string {
    return 'Salite'
  }
  get vorns(): string {
    return 'Tutti gli Vorn!'
  }
  get vornsShort(): string {
    return 'Sal.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    // The count comes in as text and goes into the sentence untouched, so formatting done by the
    // caller survives. That is why ofText is used here, where the methods with a numeric count use
    // of. With '12' and the plural form the result is '12 salite'.
    return plural.ofText(this.localeName, count, {
      one: `${count} salita`,
      other: `${count} salite`,
    })
  }
  get minutes(): string {
    return 'minuti'
  }
  /**
   * Both templates are built before the chooser runs, so formatInt is called twice for each
   * result. For 5, '5 minuto' and '5 minuti' both exist for a moment and the second is returned.
   * The other methods that put a numeric count into two forms work the same way.
   */
  pluralMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuto`,
      other: `${formatInt(count)} minuti`,
    })
  }
  get minutesShort(): string {
    return 'min'
  }
  /**
   * The abbreviation does not change with the count: 1 gives '1 min' and 30 gives '30 min'. Both
   * forms are still spelled out, so this method has the same shape as pluralMinutes.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} min`,
      other: `${formatInt(count)} min`,
    })
  }
  /**
   * Italian changes the ending of the noun, via to vie, so each form is written whole and no
   * suffix is added to a common stem. The test fixes both sides: 1 gives '1 via' and 2 gives '2
   * vie'.
   */
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} via`,
      other: `${formatInt(count)} vie`,
    })
  }
  /**
   * 'boulder' is invariable in Italian, so the two forms are equal: '1 boulder', '6 boulder'. An
   * English plural s would be a mistake in this language.
   */
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} boulder`,
      other: `${formatInt(count)} boulder`,
    })
  }
  /**
   * The exclamation mark belongs to the noun and stays in both forms. Zero is an ordinary input
   * that still yields a text: the test expects '0 Vorn!'.
   */
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Vorn!`,
      other: `${formatInt(count)} Vorn!`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Riprova più tardi'
  }
  /**
   * The caller's text goes between the brackets unchanged. An empty string would leave a visible
   * '()' at the end of the message.
   */
  errorLoadingMore(what: string): string {
    return `Impossibile caricare altri elementi (${what})`
  }
  /**
   * Strings with a straight apostrophe are written in double quotes here. In single quotes, the
   * apostrophe in c'è would end the literal early.
   */
  get errorNothingHereYet(): string {
    return "Non c'è ancora niente qui"
  }
  get errorServer(): string {
    return 'Qualcosa è andato storto'
  }
  /**
   * Uses the bracket pattern of errorLoadingMore, but reports where a list came from and not a
   * failure, so the two are not interchangeable.
   */
  listGeneratedFromLocalItems(what: string): string {
    return `Questa lista è generata dai dati salvati sul dispositivo (${what})`
  }
  get loading(): string {
    return 'Caricamento'
  }
  /**
   * The ten seconds are written into the sentence and no value is passed in. If the real waiting
   * time changes, this text has to be edited by hand.
   */
  get loadingContentPoorConnection(): string {
    return 'Connessione debole: sto cercando di raggiungere il server, potrebbero volerci fino a 10 s.'
  }
  get networkResponseError(): string {
    return 'Errore di risposta della rete'
  }
  get noResultsTitle(): string {
    return 'Nessun risultato'
  }
  get nothingFound(): string {
    return 'Nessun risultato trovato'
  }
  get notLoggedId(): string {
    return "Non hai effettuato l'accesso."
  }
  get offlineMode(): string {
    return 'Modalità offline'
  }
  get offlineQuestion(): string {
    return 'Sei offline?'
  }
  get ooops(): string {
    return 'Ops!'
  }
  /**
   * The query is inserted as passed, neither trimmed nor shortened, between curly quotes that need
   * no escaping in a template. 'Arco' gives: Nessun risultato per ‘Arco’ in questa lista.
   */
  searchNothingFound(query: string): string {
    return `Nessun risultato per ‘${query}’ in questa lista.`
  }
  /**
   * The same word as signIn apart from the capital. Neither getter calls the other, so a new
   * wording has to be entered in both.
   */
  get login(): string {
    return 'accedi'
  }
  get signIn(): string {
    return 'Accedi'
  }
  get signInToExperienceMore(): string {
    return 'Accedi per scoprire di più'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Filtri'
  }
  get resetFilters(): string {
    return 'Azzera filtri'
  }
  get filterGrade(): string {
    return 'Filtra per grado'
  }
  get filterSeason(): string {
    return 'Filtra per stagione'
  }
  get filterShowAllTime(): string {
    return 'Sempre'
  }
  /**
   * 'Ultimi 12 mesi' means the twelve months up to now, not the previous calendar year that the
   * name could suggest. The label is true only if the filter behind it counts the same way.
   */
  get filterShowLastYear(): string {
    return 'Ultimi 12 mesi'
  }
  get filterSortByDate(): string {
    return 'Ordina per data'
  }
  get filterSortByGrade(): string {
    return 'Ordina per grado'
  }
  get filterCompactView(): string {
    return 'Vista compatta'
  }
  /**
   * Names exactly what the compact view hides: the author's notes, the star rating and the length
   * of the route. If the view starts to hide something else, this list must change with it.
   */
  get filterCompactDescription(): string {
    return "Nascondi le informazioni aggiuntive (note dell'autore, valutazione a stelle e lunghezza della via)."
  }
  /**
   * The name is shown to the user in brackets, so pass the filter's displayed label and not an
   * internal key. With collectionFilterShortApproach the sentence ends in '(avvicinamento breve)'.
   */
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Nessun risultato con il filtro selezionato (${filterName})`
  }
  get filtersNoVornableWithinRange(): string {
    return "Niente nell'intervallo di difficoltà selezionato"
  }
  get sortAlphabetic(): string {
    return 'Alfabetico'
  }
  get topoFilterVornables(): string {
    return 'Filtra'
  }
  /**
   * Lower case here, while challengeScreenRankingFilterApplyFilters has the same word with a
   * capital. Reading one for the other changes how a button looks.
   */
  get topoFilterVornablesApply(): string {
    return 'applica'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Mostra solo'
  }
  /**
   * Ends in the preposition 'per', so the text is incomplete until a criterion follows it, for
   * example 'Numero di vie'.
   */
  get collectionFilterSortByCrags(): string {
    return 'Ordina le falesie per'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Numero di vie'
  }
  get collectionFilterNrOfAscents(): string {
    return 'Numero di salite'
  }
  get collectionFilterApproachTime(): string {
    return 'Tempo di avvicinamento'
  }
  get collectionFilterShortApproach(): string {
    return 'avvicinamento breve'
  }
  get collectionFilterOrientation(): string {
    return 'Esposizione'
  }
  /**
   * The same words as featureRainProof with a small first letter, which lets them continue a
   * phrase such as 'Mostra solo'.
   */
  get collectionFilterRainSave(): string {
    return 'al riparo dalla pioggia'
  }
  get featureRainProof(): string {
    return 'Al riparo dalla pioggia'
  }
  /**
   * Feminine, to agree with falesia. Next to a masculine noun the adjective would have to be
   * 'adatto'.
   */
  get familyFriendly(): string {
    return 'adatta alle famiglie'
  }
  get parking(): string {
    return 'parcheggio'
  }
  get parkingExcellent(): string {
    return 'Parcheggio ottimo'
  }
  get parkingGood(): string {
    return 'Parcheggio buono'
  }
  get parkingPoor(): string {
    return 'Parcheggio scarso'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    // December comes first although it falls in the year before the other two, so this label does
    // not follow the order of monthsExt. Together the four season labels name each month once.
    return 'Dic/Gen/Feb'
  }
  get monthMarchaprilmay(): string {
    return 'Mar/Apr/Mag'
  }
  get monthJunjulaug(): string {
    return 'Giu/Lug/Ago'
  }
  get monthSepoctnov(): string {
    return 'Set/Ott/Nov'
  }
  /**
   * One string carries the twelve abbreviations from January to December, three letters each with
   * a single space between them. Code that splits it relies on that order and spacing: split('
   * ')[4] is 'MAG'. A dropped or doubled space would shift the months after it.
   */
  get monthsExt(): string {
    return 'GEN FEB MAR APR MAG GIU LUG AGO SET OTT NOV DIC'
  }

  // Orientation
  get orientationNorth(): string {
    return 'Nord'
  }
  get orientationEast(): string {
    return 'Est'
  }
  get orientationSouth(): string {
    return 'Sud'
  }
  get orientationWest(): string {
    return 'Ovest'
  }
  get orientationNorthAbbreviation(): string {
    return 'N'
  }
  get orientationEastAbbreviation(): string {
    return 'E'
  }
  get orientationSouthAbbreviation(): string {
    return 'S'
  }
  /**
   * The letter O, for Ovest, not the W used in English. Code that compares orientations should
   * therefore not use these display letters as keys.
   */
  get orientationWestAbbreviation(): string {
    return 'O'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    // Returns the bare duration with no preposition, so it can follow
    // challengeScreenChallengeStartsIn: 'La sfida inizia tra' and then '20 minuti'. Adding 'tra'
    // here would double it. The hour, day and week methods below follow the same rule.
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuto`,
      other: `${formatInt(count)} minuti`,
    })
  }
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} ora`,
      other: `${formatInt(count)} ore`,
    })
  }
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} giorno`,
      other: `${formatInt(count)} giorni`,
    })
  }
  /**
   * Takes a number of weeks and converts nothing: 14 gives '14 settimane', not two weeks. The
   * caller picks the unit and does the division first.
   */
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} settimana`,
      other: `${formatInt(count)} settimane`,
    })
  }
  /**
   * Italian puts 'fa' after the duration, so it is part of both forms. The result is complete in
   * itself, unlike that of pluralChallengeStartsInMinutes, which differs only by this word.
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuto fa`,
      other: `${formatInt(count)} minuti fa`,
    })
  }
  /**
   * For 1 this gives '1 giorno fa', with a digit, while timeAgoDay writes 'un giorno fa'. Which of
   * the two appears depends only on the member the caller reads.
   */
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} giorno fa`,
      other: `${formatInt(count)} giorni fa`,
    })
  }
  get timeAgoMoment(): string {
    return 'un momento fa'
  }
  get timeAgoMinute(): string {
    return 'un minuto fa'
  }
  /**
   * 'ora' is feminine, hence the elided un'ora beside 'un minuto' and 'un mese'. 'circa' marks the
   * span as rounded, so the text suits a time near an hour, not an exact one.
   */
  get timeAgoAboutHour(): string {
    return "circa un'ora fa"
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} ora fa`,
      other: `${formatInt(count)} ore fa`,
    })
  }
  get timeAgoDay(): string {
    return 'un giorno fa'
  }
  get timeAgoAboutMonth(): string {
    return 'circa un mese fa'
  }
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} mese fa`,
      other: `${formatInt(count)} mesi fa`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'circa un anno fa'
  }
  /**
   * Has a singular although timeAgoAboutYear exists, so a caller that passes 1 still gets correct
   * Italian, '1 anno fa'. The noun changes its ending: 3 gives '3 anni fa'.
   */
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} anno fa`,
      other: `${formatInt(count)} anni fa`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Info'
  }
  get aboutGym(): string {
    return 'Informazioni sulla palestra'
  }
  get gymAbout(): string {
    return 'La palestra'
  }
  get gymAddressAndContact(): string {
    return 'Indirizzo e contatti della palestra'
  }
  get gymOpeningHours(): string {
    return 'Orari di apertura'
  }
  get specificOpeningHours(): string {
    return 'Orari speciali'
  }
  /**
   * Speaks of this moment ('Ora chiuso'), while closedOnDay is a plain 'Chiuso' that suits an
   * entry for a whole day. Using this one in a weekly table would claim that the gym is closed
   * right now.
   */
  get closed(): string {
    return 'Ora chiuso'
  }
  get closedOnDay(): string {
    return 'Chiuso'
  }
  /**
   * The time is inserted as given, so the caller formats it beforehand: '09:00' gives 'Apre alle
   * 09:00'. closesAt expects the same kind of text.
   */
  opensAt(time: string): string {
    return `Apre alle ${time}`
  }
  closesAt(time: string): string {
    return `Chiude alle ${time}`
  }
  get gymInviteGym(): string {
    return 'Invita la palestra'
  }
  get gymLearnMore(): string {
    return 'Scopri di più'
  }

  // Occupancy
  get occupancy(): string {
    return 'Affluenza'
  }
  /**
   * Equal to occupancy but stored on its own, so a new wording has to be entered in both places to
   * keep the two alike.
   */
  get gymStatusOccupancy(): string {
    return 'Affluenza'
  }
  get gymOccupancyBookNow(): string {
    return 'Prenota il tuo orario di ingresso'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Traguardi'
  }
  get bar(): string {
    return 'bar'
  }
  get courses(): string {
    return 'corsi'
  }
  get fitness(): string {
    return 'fitness'
  }
  /**
   * Wider than poiTypeRestaurant, since it also mentions snacks, and in lower case. The two are
   * not copies of each other.
   */
  get restaurant(): string {
    return 'ristorante/snack'
  }
  get sauna(): string {
    return 'sauna'
  }
  get gymAutoBelay(): string {
    return 'autoassicuratore'
  }
  get gymPropertyRenting(): string {
    return 'noleggio disponibile'
  }
  get gymShop(): string {
    return 'Negozio'
  }
  get poiTypeRestaurant(): string {
    return 'Ristorante'
  }
  get poiTypeCamping(): string {
    return 'Campeggio'
  }
  get poiTypeAccommodation(): string {
    return 'Alloggio'
  }
  get poiTypeShop(): string {
    return 'Negozio'
  }
  get gymSpeedWall(): string {
    return 'parete speed'
  }

  // Areas and walls
  get gymPageAreas(): string {
    // The name speaks of areas, but the text says walls. Go by the string when deciding where it
    // fits.
    return 'Pareti'
  }
  get gymArea(): string {
    return 'Area di arrampicata'
  }
  get gymClimbingArea(): string {
    return 'area vie con corda'
  }
  get gymBoulderArea(): string {
    return 'area boulder'
  }
  get gymOutdoorArea(): string {
    return 'area esterna'
  }
  /**
   * leadWall, boulderWall and outdoorWall repeat gymClimbingArea, gymBoulderArea and
   * gymOutdoorArea word for word. Change them in pairs, or the same area will carry two names.
   */
  get leadWall(): string {
    return 'area vie con corda'
  }
  get boulderWall(): string {
    return 'area boulder'
  }
  get outdoorWall(): string {
    return 'area esterna'
  }
  get gymWallNoVornables(): string {
    return 'Al momento non ci sono vie o boulder registrati per questa parete.'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    // The app's name is written straight into the sentence, as it is in several other texts of
    // this class. There is no constant for it, so a rename means editing each string.
    return 'Questa palestra non è ancora registrata su Ormalu. Chiedile di unirsi per avere accesso ai topo e molto altro.'
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'Ancora nessun topo della palestra.'
  }
  /**
   * Tells the user to swipe left and to tap the buttons below. It is tied to the layout of its
   * page: moving those buttons or changing the gesture makes the instruction false.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return 'Quando la tua palestra si unirà a Ormalu, in questa pagina troverai le panoramiche dei settori e i topo. Nel frattempo scorri a sinistra per iniziare a registrare le tue salite oppure tocca i pulsanti qui sotto.'
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'Nuove vie e boulder'
  }
  /**
   * itemKind follows 'non ci sono', so it must be a plural noun without an article, in lower case.
   * 'vie' gives 'Al momento in questa palestra non ci sono vie.'
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Al momento in questa palestra non ci sono ${itemKind}.`
  }
  /**
   * The name follows 'da' without an article, as is right for a person's name. A phrase that needs
   * an article, such as 'il team', would require 'dal' instead.
   */
  setBy(setter: string): string {
    return `Tracciata da ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Ultime salite'
  }
  get noAscentsYetTitle(): string {
    return 'Ancora nessuna salita.'
  }
  /**
   * Route and boulder have separate sentences because both the pronoun and the verb change:
   * 'salire questa via' against 'chiudere questo boulder'. A single template with a slot for the
   * noun would not do.
   */
  get noAscentsYetDescriptionRoute(): string {
    return 'Sii il primo a salire questa via.'
  }
  get noAscentsYetDescriptionBoulder(): string {
    return 'Sii il primo a chiudere questo boulder.'
  }
  get gymAscentsEmpty(): string {
    return 'Guarda cosa hanno salito gli altri e come valutano vie e boulder. Sii il primo a registrare una salita in questa palestra!'
  }
  get gymRankingsTitle(): string {
    return 'Classifiche'
  }
  get gymRankingsEmpty(): string {
    return 'Inizia a registrare le tue salite in questa palestra e sii il primo a entrare in classifica!'
  }

  // Circuits
  get circuits(): string {
    return 'Circuiti'
  }
  /**
   * The \n is a real line break between the invitation and the rule. The deadline, 12:00 of the
   * same day, is only text here, so it has to be kept in step with whatever decides that a circuit
   * is complete.
   */
  get circuitInfoDialog(): string {
    return 'Sali e registra vie e boulder predefiniti. Completa un intero circuito, persegui un obiettivo di allenamento e ricevi una ricompensa.\nUn circuito conta come completato se tutte le vie/tutti i boulder sono stati registrati entro le 12:00 dello stesso giorno.'
  }
  /**
   * remaining completes 'Non hai ancora completato', so it should be a count with its noun, such
   * as the result of pluralClimbs: for 3 the sentence begins 'Non hai ancora completato 3 salite.'
   * A bare number would leave the reader guessing.
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `Non hai ancora completato ${remaining}. Se inizi un nuovo circuito, perderai tutti i progressi attuali.`
  }
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} salita`,
      other: `${formatInt(count)} salite`,
    })
  }
  /**
   * Noun and participle both agree with the count: '1 salita completata', '4 salite completate'.
   * Adding a fixed word to the result of pluralClimbs would therefore go wrong for one of the
   * forms.
   */
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} salita completata`,
      other: `${formatInt(count)} salite completate`,
    })
  }
  /**
   * Says how often but not what was done, so the text around it must supply that. 1 gives '1
   * volta' and 3 gives '3 volte'.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} volta`,
      other: `${formatInt(count)} volte`,
    })
  }
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} partecipante`,
      other: `${formatInt(count)} partecipanti`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Info'
  }
  get menuShowCragInfo(): string {
    return 'Info falesia'
  }
  get titleActivityBaseMap(): string {
    return 'Mappa'
  }
  get allRoutes(): string {
    return 'Tutte le vie'
  }
  get categoryMultipitch(): string {
    return 'Vie a più tiri'
  }
  get authorNotes(): string {
    return "Note dell'autore"
  }
  /**
   * The percent sign belongs to the label. A value shown beside it should be a bare number, or the
   * sign appears twice.
   */
  get osRate(): string {
    return '% a vista'
  }
  get latestAscents(): string {
    return 'Ultime salite'
  }
  get vornableInfo(): string {
    return 'Info'
  }
  get vornableTags(): string {
    return 'Tag'
  }
  get vornableVideos(): string {
    return 'Video'
  }
  get vornablesAscents(): string {
    return 'Salite'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    // Feminine because it describes a falesia. The date sentences below agree with the same noun,
    // so they do not suit a gym or another masculine subject.
    return 'attualmente chiusa'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'parzialmente chiusa'
  }
  /**
   * For a closure with no known end. Passing an empty end date to cragClosedFromUntil instead
   * would leave a dangling 'al' at the end of the sentence.
   */
  cragClosedFromOn(startDate: string): string {
    return `Chiusa dal ${startDate}`
  }
  /**
   * Both parameters are plain strings, so the compiler cannot catch swapped dates, and nothing
   * here compares or formats them. The test guards the order: '01.05.2026' and '31.07.2026' must
   * give 'Chiusa dal 01.05.2026 al 31.07.2026'.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Chiusa dal ${startDate} al ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Parzialmente chiusa dal ${startDate}`
  }
  /**
   * Partial closures have sentences of their own because the adverb comes first and takes the
   * capital, leaving 'chiusa' in lower case. Putting a word in front of cragClosedFromUntil would
   * leave a capital in the middle.
   */
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Parzialmente chiusa dal ${startDate} al ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'Informazioni su Tallo'
  }
  get talloCollection(): string {
    return 'Area Tallo'
  }
  /**
   * A single paragraph without line breaks, so wrapping is left to the view. It states that only
   * crags with GPS coordinates appear on the map, which ties the text to how the map picks its
   * crags.
   */
  get talloEmpty(): string {
    return "Tallo è un database di arrampicata costruito dalla community. Contiene informazioni gratuite su falesie e vie in tutto il mondo. I membri di Tallo possono aggiungere e modificare l'accesso e le descrizioni delle falesie. Nella mappa di Ormalu compaiono solo le falesie con coordinate GPS: se la tua falesia manca sulla mappa, cercala su Tallo e aggiungila alla mappa. Se non sei ancora membro di Tallo, unisciti alla community!"
  }
  get talloLocationAddDescription(): string {
    return 'Aggiungi descrizione'
  }
  get talloLocationDescriptionEmpty(): string {
    return 'Questa falesia non ha ancora una descrizione. Accedi a Tallo e cerca la sezione informazioni di questa falesia per aggiungerla.'
  }
  get talloLocationAddAccess(): string {
    return 'Aggiungi accesso'
  }
  /**
   * Ends in 'aggiungerle' because informazioni is plural, while talloLocationDescriptionEmpty ends
   * in 'aggiungerla' for the singular descrizione. The two messages cannot share one ending.
   */
  get talloCragAccessEmpty(): string {
    return "Questa falesia non ha ancora informazioni sull'accesso. Accedi a Tallo e cerca la sezione informazioni di questa falesia per aggiungerle."
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Info'
  }
  get collectionPageItems(): string {
    return 'Falesie'
  }
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} falesia`,
      other: `${formatInt(count)} falesie`,
    })
  }
  get collectionPageMap(): string {
    return 'Mappa'
  }
  /**
   * Names the view that will appear, not the one on screen, so it makes sense while the list is
   * hidden. exploreListPeekShowMap is the reverse.
   */
  get exploreListPeekShowList(): string {
    return 'Mostra lista'
  }
  get exploreListPeekShowMap(): string {
    return 'Mostra mappa'
  }
  get emptyViewLocationList(): string {
    return "In quest'area non ci sono località che corrispondono ai tuoi filtri."
  }

  // Downloads
  get cragDownload(): string {
    return 'Scarica'
  }
  /**
   * The finished state, feminine to agree with falesia. cragDownload is the command 'Scarica'; the
   * two look alike but mean 'download' and 'downloaded'.
   */
  get cragDownloaded(): string {
    return 'Scaricata'
  }
  get downloading(): string {
    return 'Download in corso'
  }
  /**
   * Ends in the single character '…', while tickFormAddCommentHint uses three separate dots. A
   * search for one does not find the other.
   */
  get enqueuedForDownload(): string {
    return 'in attesa del download…'
  }
  get menuResumeDownload(): string {
    return 'Riprendi download'
  }
  get downloadErrorButtonRetry(): string {
    return 'Riprova'
  }
  get downloadErrorRoutes(): string {
    return "Download non riuscito a causa di un problema di memoria. Reinstalla l'app una volta. Ci scusiamo per l'inconveniente!"
  }
  /**
   * Describes a partial failure and offers two ways out, trying again or deleting the download.
   * downloadErrorRoutes advises reinstalling the app, so showing the wrong one of the two gives
   * the user the wrong remedy.
   */
  get downloadErrorFiles(): string {
    return 'Alcune immagini di questa falesia non sono state scaricate. Riprova quando hai una connessione oppure elimina il download.'
  }
  /**
   * The name opens the second sentence and is followed by a singular verb, so pass the name of one
   * item. 'disponibile' is the same for both genders, which lets the sentence fit a masculine or a
   * feminine name.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `Sei sicuro? ${itemName} non sarà più disponibile offline`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'I miei contenuti'
  }
  get downloads(): string {
    return 'Download'
  }
  get favorites(): string {
    return 'Preferiti'
  }
  /**
   * Singular, for marking one item, while favorites is the plural for the whole list.
   */
  get favoriteBtnLabel(): string {
    return 'Preferito'
  }
  get emptyDownloadsListTitle(): string {
    return 'Non hai ancora contenuti scaricati'
  }
  /**
   * First of two steps: save something, then come back. emptyDownloadsListInfo2 begins with 'Torna
   * qui' and makes sense only after this text.
   */
  get emptyDownloadsListInfo1(): string {
    return "Vai alla pagina di una falesia o di una raccolta e tocca l'icona di download per salvare i contenuti da usare offline."
  }
  get emptyDownloadsListInfo2(): string {
    return 'Torna qui per trovare tutti i tuoi contenuti scaricati.'
  }
  get emptyFavoritesTitle(): string {
    return 'La tua lista dei preferiti è vuota'
  }
  get goToDownloads(): string {
    return 'Vai ai download'
  }
  get sortingFeatureInfo(): string {
    return 'Tieni premuto per ordinare manualmente'
  }

  // Ascent types and styles
  get onsight(): string {
    // onsight, flash, redpoint and toprope are the lower-case names for use inside a phrase, and
    // the style getters below repeat them with a capital. styleGo has no lower-case partner, so
    // code that pairs the two sets must allow for that.
    return 'a vista'
  }
  get flash(): string {
    return 'flash'
  }
  get redpoint(): string {
    return 'rotpunkt'
  }
  get toprope(): string {
    return 'top rope'
  }
  get styleOnsight(): string {
    return 'A vista'
  }
  get styleFlash(): string {
    return 'Flash'
  }
  get styleRedpoint(): string {
    return 'Rotpunkt'
  }
  get styleGo(): string {
    return 'Con resting'
  }
  get styleToprope(): string {
    return 'Top rope'
  }
  /**
   * Onsight and flash are both first-try ascents. What separates them is prior information: none
   * here, some in flashDescription. Any rewording must keep that contrast, since users choose
   * their style by it.
   */
  get onsightDescription(): string {
    return 'Salita riuscita al primo tentativo, senza prove precedenti e senza informazioni o suggerimenti (beta) da altri climber.'
  }
  get flashDescription(): string {
    return 'Salita riuscita al primo tentativo, dopo aver ricevuto informazioni o suggerimenti (beta), per esempio sul passaggio chiave, sui punti di riposo, sulla qualità delle prese, oppure guardando altri climber sulla via, ecc.'
  }
  /**
   * Redpoint follows failed tries but has neither falls nor rests on the rope. goDescription also
   * reaches the top, with at least one rest. The absence of hanging is the line between the two.
   */
  get redpointDescription(): string {
    return 'Salita riuscita dopo uno o più tentativi non riusciti. Completata senza cadere né riposare sulla corda.'
  }
  get goDescription(): string {
    return 'Salita fino in cima alla via, ma con uno o più resting (appeso alla corda).'
  }
  get topropeDescription(): string {
    return "Salire la via sportiva assicurati con la corda dall'alto, da un ancoraggio fisso sopra la via."
  }
  get topropeSubStyleTitle(): string {
    return 'Stile in top rope'
  }
  get climbingStyles(): string {
    return 'Stili di salita'
  }

  // The ascent form
  get tickRoute(): string {
    return 'Registra via'
  }
  get tickBoulder(): string {
    return 'Registra boulder'
  }
  get vornStyle(): string {
    return 'Stile'
  }
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} tentativo`,
      other: `${formatInt(count)} tentativi`,
    })
  }
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} riposo`,
      other: `${formatInt(count)} riposi`,
    })
  }
  get vornGradeProposal(): string {
    return 'Proposta di grado'
  }
  /**
   * Only the two ends of the scale have a text in this class, and there is none for a grade that
   * feels right. Both adjectives are feminine, to agree with via.
   */
  get tickFormHardnessSoft(): string {
    return 'Regalata'
  }
  get tickFormHardnessHard(): string {
    return 'Dura'
  }
  get vornRating(): string {
    return 'Valutazione'
  }
  /**
   * Holds the same words as holdColor, in a separate literal, so both need the edit when the
   * wording changes.
   */
  get tickFormHoldColorTitle(): string {
    return 'Colore delle prese'
  }
  get holdColor(): string {
    return 'Colore delle prese'
  }
  get routeHeight(): string {
    return 'Lunghezza della via'
  }
  get vornUploadImage(): string {
    return "Carica un'immagine"
  }
  get takePhoto(): string {
    return 'Scatta una foto'
  }
  get tickFormAddCommentHint(): string {
    return 'Beta, ricordi personali, qui va bene tutto...'
  }
  /**
   * Four image problems have their own texts from here on: not found, failed to load, not an image
   * and not saved. Only the last two tell the user what to do next.
   */
  get vornImageNotFound(): string {
    return 'Immagine non trovata'
  }
  get vornImageLoadFailed(): string {
    return 'Ops, qualcosa è andato storto nel caricamento della tua immagine'
  }
  /**
   * The apostrophe here is the curly character, which is why single quotes can enclose the string.
   * Searching for this word with a straight apostrophe finds vornUploadImage but not this text.
   */
  get vornNotAnImage(): string {
    return 'Questo file non è un’immagine. Scegli una foto.'
  }
  get vornImageNotStored(): string {
    return 'Non è stato possibile salvare la foto. Riprova.'
  }
  get pickedImage(): string {
    return 'Immagine scelta'
  }
  get removeImage(): string {
    return 'Rimuovi immagine'
  }
  get vornLogged(): string {
    return 'Salita registrata'
  }
  get tickFormDateSelectionYesterday(): string {
    return 'Ieri'
  }
  /**
   * 'scorso' agrees with the masculine sabato, while Sunday needs 'scorsa' because domenica is
   * feminine. A shared suffix for weekdays would fail on that one day.
   */
  get tickFormDateSelectionLastSaturday(): string {
    return 'Sabato scorso'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'Domenica scorsa'
  }
  get tickFormRepeatTitle(): string {
    return 'Ripetizione'
  }
  get tickFormRepeatDescription(): string {
    return 'Il contrassegno di ripetizione indica che hai già registrato questa via. Toccando Mostra ripetizioni puoi vedere le ripetizioni nel tuo logbook. Le ripetizioni non entrano nelle tue statistiche né nel gioco della classifica.'
  }
  get addRepetition(): string {
    return 'Aggiungi una ripetizione'
  }
  get repetitions(): string {
    return 'Ripetizioni'
  }
  get deleteAscentQuestion(): string {
    return 'Vuoi davvero eliminare questa salita?'
  }
  get ascentNotFound(): string {
    return 'Questa salita non esiste più.'
  }
  /**
   * Makes a promise: stored now, uploaded once online. It is true only where the ascent really was
   * kept on the device and is waiting to be sent.
   */
  get ascentSavedOnDevice(): string {
    return 'Salvata sul telefono. Verrà caricata appena sarai online.'
  }
  /**
   * The question goes with two answers: vornDiscard leaves and loses the input, vornKeepEditing
   * stays in the form. Both name the action instead of saying yes or no, so they can be understood
   * without the question.
   */
  get vornDiscardQuestion(): string {
    return 'Uscire senza registrare? I dati inseriti andranno persi.'
  }
  get vornDiscard(): string {
    return 'Scarta'
  }
  get vornKeepEditing(): string {
    return 'Continua a modificare'
  }
  get editAscent(): string {
    return 'Modifica salita'
  }
  get ascentPhoto(): string {
    return 'Foto della salita'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * The number stands in the middle, so the whole sentence is written out in each form. 1 gives
   * 'Piace a 1 scalatore' and 8 gives 'Piace a 8 scalatori'.
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Piace a ${formatInt(count)} scalatore`,
      other: `Piace a ${formatInt(count)} scalatori`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    // The count is text and is used as given, so the spoken name matches the number on screen:
    // '12' gives '12, vedi a chi piace'.
    return `${count}, vedi a chi piace`
  }
  get betaVideos(): string {
    return 'Video beta'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Diminuisci'
  }
  get stepUp(): string {
    return 'Aumenta'
  }
  /**
   * Puts the subject first, so several steppers in one form can be told apart by name. With
   * stepperTries the result is 'Numero di tentativi: diminuisci', where stepDown alone would be
   * 'Diminuisci' for each of them.
   */
  stepDownOf(what: string): string {
    return `${what}: diminuisci`
  }
  stepUpOf(what: string): string {
    return `${what}: aumenta`
  }
  get stepperTries(): string {
    return 'Numero di tentativi'
  }
  get stepperHangs(): string {
    return 'Numero di resting'
  }
  get tickFormRepeatInfo(): string {
    return 'Informazioni sulle ripetizioni'
  }
  /**
   * The rating is text, so the caller decides how a half star is written. The scale is fixed in
   * the sentence: '3' gives '3 su 5 stelle', and a different maximum would need a new text.
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} su 5 stelle`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Inclinazione'
  }
  get vornSlab(): string {
    return 'Placca'
  }
  get vornVertical(): string {
    return 'Verticale'
  }
  get vornOverhang(): string {
    return 'Strapiombo'
  }
  get vornRoof(): string {
    return 'Tetto'
  }
  get slab(): string {
    return 'placca'
  }
  get vertical(): string {
    return 'verticale'
  }
  /**
   * Not simply vornOverhang in lower case: this is the adjective 'strapiombante', that one the
   * noun 'Strapiombo'. The other three pairs differ only in the capital, so this set cannot be
   * derived from the first by changing case.
   */
  get ogerhang(): string {
    return 'strapiombante'
  }
  get roof(): string {
    return 'tetto'
  }

  // Character of a climb
  get vornAthletic(): string {
    // 'Atletica' and 'Tecnica' are feminine adjectives that agree with via. 'Di tacche', 'Di
    // resistenza' and 'Con passaggio chiave' are phrases without gender.
    return 'Atletica'
  }
  get vornCrimpy(): string {
    return 'Di tacche'
  }
  get vornCruxy(): string {
    return 'Con passaggio chiave'
  }
  get vornEndurance(): string {
    return 'Di resistenza'
  }
  get vornSloper(): string {
    return 'Svasi'
  }
  get vornTechnical(): string {
    return 'Tecnica'
  }

  // Safety
  get vornSafety(): string {
    return 'Sicurezza'
  }
  /**
   * Very safe, safe and dangerous form a scale. The safetyBad texts and those after them name
   * single hazards instead, so they explain a rating and do not replace it.
   */
  get vornSafetyVerySafe(): string {
    return 'Molto sicura'
  }
  get vornSafetySafe(): string {
    return 'Sicura'
  }
  get vornSafetyDangerous(): string {
    return 'Pericolosa'
  }
  get safetyBadAnchor(): string {
    return 'Sosta scarsa'
  }
  get safetyBadBolts(): string {
    return 'Spit scarsi'
  }
  get safetyBadLanding(): string {
    return 'Atterraggio brutto'
  }
  get safetyHighball(): string {
    return 'Highball'
  }
  get safetyHighFirstBolt(): string {
    return 'Primo spit alto'
  }
  get safetyLooseRock(): string {
    return 'Roccia friabile'
  }
  get safetyTrickyDescent(): string {
    return 'Discesa delicata'
  }

  // Challenge lists
  get challenges(): string {
    return 'Sfide'
  }
  get challengeLive(): string {
    return 'In corso'
  }
  get challengeUpcoming(): string {
    return 'In arrivo'
  }
  /**
   * Feminine plural, so it fits a group of sfide and not a single one. 'In corso' and 'In arrivo'
   * work for either number.
   */
  get challengePast(): string {
    return 'Concluse'
  }
  get challengeJoined(): string {
    return 'Iscritto'
  }
  get challengePreRegistered(): string {
    return 'preiscritto'
  }
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} preiscritto`,
      other: `${formatInt(count)} preiscritti`,
    })
  }
  /**
   * A fixed plural without a count. Where the number may be 1, pluralParticipants gives the right
   * form.
   */
  get challengeParticipants(): string {
    return 'partecipanti'
  }
  get challengeEmptyDescription(): string {
    return 'Connettiti a internet per vedere la sfida richiesta.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Partecipa alla sfida.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Salite'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Classifica'
  }
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `Informazioni su ${challengeName}`
  }
  /**
   * For a challenge that starts and ends on the same day. The range method would print that date
   * twice, as in 'Si svolge dal 12.06. al 12.06.' The caller has to compare the dates and choose.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Si svolge il ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Si svolge dal ${startDate} al ${endDate}`
  }
  /**
   * Only the end date matters once a challenge is running, so no start is taken. The caller
   * decides whether the challenge is upcoming, live or ended, since nothing here looks at the
   * clock.
   */
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `In corso fino al ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Terminata il ${endDate}`
  }
  get challengeScreenChallengeStartsIn(): string {
    return 'La sfida inizia tra'
  }
  /**
   * For challenges in which ascents count without signing up, so there is no call to join.
   * challengeScreenNotJoinedCardDescription asks the user to enrol first, and mixing them up would
   * mislead people about whether they take part.
   */
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'Le tue salite conteranno automaticamente per questa sfida'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Inizia a registrare le tue salite quando parte la sfida'
  }
  get challengeInfoJoinedCardTitle(): string {
    return 'Sei DENTRO!'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'Quando la sfida inizia, le tue salite inizieranno a contare e qui comparirà la tua posizione!'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return 'Partecipa!'
  }
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Iscriviti ora per partecipare alla sfida. \nLe tue salite conteranno automaticamente! Sali a bordo e inizia a registrare!'
  }
  /**
   * First half of a sentence that challengeInfoTermsAndConditionsAppendix completes. It ends in
   * the article 'i', which fits the masculine plural 'Termini', so the second half cannot be
   * changed freely. Neither piece contains the space between them.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'Partecipando a questa sfida accetti i'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Termini e condizioni'
  }
  /**
   * count is the number of other participants, without the user. The two forms differ in word
   * order and preposition as well as in the noun: 1 gives 'a 1 altro partecipante', 5 gives 'ad
   * altri 5 partecipanti'. Swapping the last word alone would not be enough.
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Ti sei unito a ${formatInt(count)} altro partecipante in questa sfida`,
      other: `Ti sei unito ad altri ${formatInt(count)} partecipanti in questa sfida`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'OK!'
  }
  get challengeLeave(): string {
    return 'Abbandona la sfida'
  }
  get challengeLeaveDescription(): string {
    return 'Vuoi davvero abbandonare questa sfida? Verrai rimosso dalle classifiche.'
  }
  /**
   * Cancelling here means staying, so the answer is worded as a positive choice. It must be wired
   * to closing the dialog, never to leaving the challenge.
   */
  get challengeLeaveCancel(): string {
    return 'Resto in gara!'
  }
  get challengesPublicUserAssertion(): string {
    return 'Prima di partecipare assicurati che il tuo profilo sia pubblico'
  }
  /**
   * The score of 0 is part of the sentence and is not read from any data. The warning is accurate
   * only while a private profile really is scored that way.
   */
  get challengesPrivateUserWarning(): string {
    return 'Il tuo profilo è attualmente privato. Per questo la tua partecipazione alle classifiche delle sfide è disattivata e il tuo punteggio è 0. Imposta la privacy del profilo su pubblico per partecipare pienamente alla sfida'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'Sfida a punti'
  }
  get challengePointsChallengeDescription(): string {
    return 'Questa sfida assegna punti a ogni via registrata, secondo il sistema di punteggio di Tallo. Le salite flash e a vista valgono punti extra.'
  }
  get challengeMeterChallenge(): string {
    return 'Sfida di dislivello'
  }
  get challengeMeterChallengeDescription(): string {
    return 'In questa sfida conta tutto il dislivello salito: punta in alto e guarda crescere il tuo punteggio.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Sfida dei top'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Chiudi quanti più problemi possibile tra quelli in lista. Ogni salita vale lo stesso numero di punti.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Salite di questa sfida'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Inizia a registrare'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'Questa sfida non ha limiti di luogo. Puoi arrampicare dove vuoi!'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'Tutte le vie e i boulder di questa palestra fanno parte della sfida! Registrandoli guadagni punti per la sfida.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return 'Le seguenti salite contano per questa sfida. Ogni top su uno di questi problemi conta per il tuo punteggio.'
  }
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `Le seguenti salite contano per la sfida. Il team di ${gymName} le ha scelte apposta per te. Ogni top su uno di questi problemi conta per il tuo punteggio.`
  }
  /**
   * Covers routes and boulders together, and Italian uses the masculine for a mixed group, hence
   * 'Registrandoli'. The location follows 'di' directly, so pass a name that needs no article.
   */
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `Tutte le vie e i boulder di ${locationName} fanno parte della sfida! Registrandoli guadagni punti per la sfida.`
  }
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    // With routes alone, the opening and the pronoun are feminine: 'Tutte le vie' and
    // 'Registrandole'. That is why this is a sentence of its own and not the mixed one with a word
    // removed.
    return `Tutte le vie di ${locationName} fanno parte della sfida! Registrandole guadagni punti per la sfida.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    // The masculine counterpart of the routes-only sentence: 'Tutti i boulder' and
    // 'Registrandoli'. Copying text between the two needs a change at both ends of the message.
    return `Tutti i boulder di ${locationName} fanno parte della sfida! Registrandoli guadagni punti per la sfida.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Partecipanti'
  }
  get partecipants(): string {
    return 'Partecipanti'
  }
  get challengeRankingFilterTitle(): string {
    return 'Filtri'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Mostra solo gli amici'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return 'Mostra solo le posizioni dei tuoi amici'
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Applica'
  }
  /**
   * The same text as resetFilters, kept separately for the ranking. Edit both to keep the buttons
   * alike.
   */
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Azzera filtri'
  }
  get challengeRankingItemCompleted(): string {
    return 'Completato'
  }
  get circuitItemDoneToday(): string {
    return 'Scalato oggi'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Posizione attuale'
  }
  get challengePerformanceNote(): string {
    return 'Dopo aver aggiunto le tue salite attendi un momento che la classifica si aggiorni.'
  }
  /**
   * Opens a title that challengeOverPerformanceTitlePart2 finishes with 'nella sfida!'. The second
   * part starts in lower case and neither has a space at the joint, so the view must keep the
   * order and separate them.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return 'Ottimo lavoro'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'nella sfida!'
  }
  get challengeOverPerformanceRank(): string {
    return 'Posizione'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Mostra classifica'
  }
  /**
   * The test fixes two points here: 1 gives '1 punto', and 1250 gives '1250 punti' with no
   * thousands separator. A change in formatInt that adds grouping would therefore show up in this
   * method.
   */
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} punto`,
      other: `${formatInt(points)} punti`,
    })
  }
  /**
   * Returns only the noun, for views that show the number separately. The count is still needed to
   * pick the form: 1 gives 'punto' and 1250 gives 'punti', matching profilePoints.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'punto', other: 'punti' })
  }
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'boulder', other: 'boulder' })
  }
  get rankingGamePointsShort(): string {
    return 'pt'
  }
  get rankingGameFilterGlobal(): string {
    return 'Globale'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Genere'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Dettagli del punteggio'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Salite'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Punteggio'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Premi'
  }

  // Prizes
  get prizes(): string {
    return 'Premi'
  }
  get challengeInfoPrizesDescription(): string {
    return 'Potresti essere tra i fortunati vincitori di uno dei nostri fantastici premi, estratti a sorte alla fine della sfida!'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Mostra dettagli'
  }
  get challengePrizesScreenTitle(): string {
    return 'Elenco premi'
  }
  get challengePrizesScreenDescription(): string {
    return 'Partecipa alla sfida e vinci uno dei nostri fantastici premi!'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'Partecipi alla sfida: continua ad arrampicare e vinci uno dei nostri fantastici premi!'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'Congratulazioni!'
  }
  /**
   * Shown before challengeWonPrizesTitle2 to read 'Sei uno dei fortunati vincitori'. 'dei' calls
   * for a masculine plural, so the second part has to stay one.
   */
  get challengeWonPrizesTitle1(): string {
    return 'Sei uno dei'
  }
  get challengeWonPrizesTitle2(): string {
    return 'fortunati vincitori'
  }
  get challengeWonPrizesYourPrizes(): string {
    return 'I tuoi premi'
  }
  get challengeWonPrizesNote(): string {
    return "Il team di Ormalu ti contatterà presto per i tuoi premi. Se hai vinto un buono, riceverai a breve un'e-mail con il codice del buono."
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Local Heroes'
  }
  get localHeroeYourPerformance(): string {
    return 'La tua prestazione'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Registra ora'
  }
  get socialLocals(): string {
    return 'Local'
  }
  /**
   * Like ascentsNr, takes a count that is already text and keeps it as it stands. Noun and
   * participle change together, from 'via salita' to 'vie salite'.
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} via salita`,
      other: `${count} vie salite`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Modifica profilo'
  }
  get changeProfilePicture(): string {
    return 'Cambia immagine del profilo'
  }
  get firstname(): string {
    return 'Nome'
  }
  get lastname(): string {
    return 'Cognome'
  }
  get birthday(): string {
    return 'Data di nascita'
  }
  get country(): string {
    return 'Paese'
  }
  get town(): string {
    return 'Città'
  }
  get female(): string {
    return 'donna'
  }
  get male(): string {
    return 'uomo'
  }
  /**
   * Ends in 'dal', so it needs a year after it: with 2015 it reads 'arrampico dal 2015'.
   */
  get climbingSinceEdit(): string {
    return 'arrampico dal'
  }
  /**
   * The address comes from the supportEmail constant each time the text is read, so a new address
   * is entered once, in its own module. The closing bracket and full stop are added after it.
   */
  get emailChangeInfo(): string {
    return "Per cambiare l'e-mail contatta il nostro supporto (" + supportEmail + ').'
  }
  get successfulProfilUpdate(): string {
    return 'Profilo aggiornato con successo'
  }
  get privateMode(): string {
    return 'Modalità privata'
  }
  get privateModeDescription(): string {
    return 'La modalità privata rimuove il tuo profilo da tutte le classifiche, nasconde il tuo logbook e rende anonimi tutti i dati delle tue salite.'
  }
  get profilePrivateTitle(): string {
    return 'Questo profilo è privato'
  }
  /**
   * Speaks of the owner in the third person, so it is worded for someone looking at another
   * person's profile. privateModeDescription says 'tuo' and addresses the owner.
   */
  get profilePrivateDescription(): string {
    return 'Solo il titolare può vederlo.'
  }
  get excludeFromRankings(): string {
    return 'Escludi dalle classifiche'
  }
  /**
   * Narrower than private mode: it speaks of rankings only, while privateModeDescription also
   * mentions the hidden logbook and anonymous ascents. It warns of a delay of some hours, so an
   * unchanged ranking just after saving is expected.
   */
  get excludeFromRankingsDescription(): string {
    return 'Le tue salite verranno escluse da tutte le classifiche generali e da quelle dei local heroes. La modifica sarà visibile solo dopo qualche ora.'
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'Indoor'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'Outdoor'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'Logbook'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Le tue salite'
  }
  get profileBestLead(): string {
    return 'Miglior via da primo'
  }
  get profileBestBoulder(): string {
    return 'Miglior boulder'
  }
  get rangeChartLegendPoints(): string {
    return 'Punti per periodo'
  }
  get rangeChartLegendBest(): string {
    return 'Periodo migliore'
  }
  get rangeChartLegendShown(): string {
    return 'Mostrato sopra'
  }
  get indoorLead(): string {
    return 'Vie da primo indoor'
  }
  get indoorBouldering(): string {
    return 'Boulder indoor'
  }
  get indoorRanking(): string {
    return 'Classifica indoor'
  }
  /**
   * Ten ascents over 30 days here, ten over 12 months in worldwideRankingHeadline. The figures are
   * plain text in both and must follow the periods that the rankings use.
   */
  get indoorRankingHeadline(): string {
    return 'Le 10 migliori salite degli ultimi 30 giorni'
  }
  get worldwideRanking(): string {
    return 'Classifica mondiale'
  }
  get worldwideRankingHeadline(): string {
    return 'Le 10 migliori salite degli ultimi 12 mesi'
  }
  /**
   * Needs no plural chooser because 'pt' is the same for any count, and the test expects '1 pt'
   * for 1. Only formatInt touches the number, as in the long form in profilePoints.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} pt`
  }

  // Following and feeds
  get follow(): string {
    return 'segui'
  }
  get followers(): string {
    return 'follower'
  }
  get following(): string {
    return 'seguiti'
  }
  /**
   * Tells the user that they already follow this person. following is a different text, 'seguiti',
   * for the people followed, and would not make sense on the button.
   */
  get followingButton(): string {
    return 'segui già'
  }
  get noFollowingsInfo(): string {
    return 'Al momento non segui nessuno. Segui i tuoi amici e altri climber per vedere qui le loro salite!'
  }
  get friendsFeed(): string {
    return 'Le salite dei tuoi amici'
  }
  get friendsFeedShort(): string {
    return 'Amici'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Notifiche'
  }
  get gradeRangeLowest(): string {
    return 'Grado più basso'
  }
  get gradeRangeHighest(): string {
    return 'Grado più alto'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Impostazioni'
  }
  get profileNotSaved(): string {
    return 'Non è stato possibile salvare il tuo profilo. Riprova.'
  }
  get countrySearch(): string {
    return 'Cerca paese'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return 'La data non può essere nel futuro'
  }
  /**
   * Together with dateInFuture this describes the accepted range, from 1970 up to today. The year
   * is fixed in the text, so it must be changed along with the limit that the form checks.
   */
  get dateTooEarly(): string {
    return 'Scegli un giorno dal 1970 in poi'
  }
  /**
   * max is the allowed length, not the number of characters typed. 280 gives 'Al massimo 280
   * caratteri', and a limit of 1 gives 'Al massimo 1 carattere'.
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `Al massimo ${formatInt(max)} carattere`,
      other: `Al massimo ${formatInt(max)} caratteri`,
    })
  }
  get fieldRequired(): string {
    return 'Compila questo campo'
  }
}
