import type { AppLocalizations } from './app_localizations'
import { choosePlural, formatInt } from './plural'
import { supportEmail } from './support_email'

// German texts.
export class AppLocalizationsDe implements AppLocalizations {
  constructor(readonly localeName = 'de') {}

  // Actions and buttons
  readonly add = 'Hinzufügen'
  readonly close = 'Schließen'
  readonly delete = 'löschen'
  readonly save = 'speichern'
  readonly more = 'mehr'
  readonly start = 'starten'
  readonly open = 'Öffnen'
  readonly readMore = 'Weiterlesen'
  readonly showLess = 'Weniger anzeigen'
  readonly showMore = 'Mehr anzeigen'
  readonly menuShare = 'Teilen'
  readonly navigateTo = 'Navigieren'
  readonly visitWebsite = 'Website besuchen'
  readonly website = 'Website'
  readonly goBack = 'zurück'
  readonly joinNow = 'Jetzt mitmachen'
  readonly searchByName = 'Nach Namen suchen'
  readonly showDownloadedContent = 'Heruntergeladene Inhalte anzeigen'

  // Labels of items, pages and tabs
  readonly access = 'Zugang'
  readonly approach = 'Zustieg'
  readonly bestSeason = 'Beste Saison'
  readonly boulders = 'Boulder'
  readonly comment = 'Kommentar'
  readonly date = 'Datum'
  readonly description = 'Beschreibung'
  readonly enumerationLabel = 'Nr.'
  readonly gallery = 'Galerie'
  readonly titleActivityGallery = 'Galerie'
  readonly grade = 'Grad'
  readonly grades = 'Grade'
  readonly locations = 'Gebiete'
  readonly note = 'Notiz'
  readonly notes = 'Notizen'
  readonly pois = 'POIs'
  readonly profile = 'Profil'
  readonly ranking = 'Ranking'
  readonly rankings = 'Rankings'
  readonly rating = 'Bewertung'
  readonly route = 'Route'
  readonly routes = 'Routen'
  readonly rules = 'Regeln'
  readonly season = 'Saison'
  readonly sectors = 'Sektoren'
  readonly topos = 'Topos'
  readonly ascentsLabel = 'Begehungen'
  readonly vorns = 'Begehungen'
  readonly vornsShort = 'Beg.'

  // Counts and durations
  ascentsNr(count: string): string {
    return `${count} Begehungen`
  }
  readonly minutes = 'Minuten'
  readonly minutesShort = 'Min.'
  pluralMinutesShort(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Min.`,
      `${formatInt(count)} Min.`,
    )
  }
  pluralRoute(count: number): string {
    return choosePlural(this.localeName, count, '1 Route', `${formatInt(count)} Routen`)
  }
  pluralBoulder(count: number): string {
    return choosePlural(this.localeName, count, 'Boulder', `${formatInt(count)} Boulder`)
  }
  pluralVorn(count: number): string {
    return choosePlural(this.localeName, count, '1 Begehung', `${formatInt(count)} Begehungen`)
  }

  // Errors, empty and offline views, sign-in
  readonly errorCheckLater = 'Schau später noch mal vorbei'
  errorLoadingMore(what: string): string {
    return `Fehler beim Laden weiterer ${what}`
  }
  readonly errorNothingHereYet = 'Hier gibt es noch nichts'
  readonly errorServer = 'Etwas ist schiefgelaufen'
  listGeneratedFromLocalItems(what: string): string {
    return `Diese Liste wurde aus deinen lokalen ${what} erstellt`
  }
  readonly loadingContentPoorConnection =
    'Schwaches Netz: Wir versuchen, den Server zu erreichen. Das kann bis zu 10 s dauern.'
  readonly networkResponseError = 'Fehler in der Netzwerkantwort'
  readonly noResultsTitle = 'Keine Ergebnisse'
  readonly nothingFound = 'Nichts gefunden'
  readonly notLoggedId = 'Du bist nicht angemeldet.'
  readonly offlineMode = 'Offline-Modus'
  readonly offlineQuestion = 'Bist du offline?'
  readonly ooops = 'Hoppla!'
  searchNothingFound(query: string): string {
    return `Keine Ergebnisse für „${query}“ in dieser Liste.`
  }
  readonly login = 'anmelden'
  readonly signIn = 'Anmelden'
  readonly signInToExperienceMore = 'Melde dich an, um mehr von Ormalu zu erleben'

  // Filter and sort controls
  readonly filters = 'Filter'
  readonly resetFilters = 'Filter zurücksetzen'
  readonly filterGrade = 'Nach Grad filtern'
  readonly filterSeason = 'Nach Saison filtern'
  readonly filterShowAllTime = 'Gesamte Zeit'
  readonly filterShowLastYear = 'Letzte 12 Monate'
  readonly filterSortByDate = 'Nach Datum sortieren'
  readonly filterSortByGrade = 'Nach Grad sortieren'
  readonly filterCompactView = 'Kompakte Ansicht'
  readonly filterCompactDescription =
    'Zusätzliche Informationen ausblenden (Notizen des Autors, Sternebewertung und Routenlänge).'
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Im gewählten Filter (${filterName}) nichts gefunden`
  }
  readonly filtersNoVornableWithinRange = 'Nichts im gewählten Schwierigkeitsbereich'
  readonly sortAlphabetic = 'Alphabetisch'
  readonly topoFilterVornables = 'Filter'
  readonly topoFilterVornablesApply = 'anwenden'

  // Crag filter of a collection and crag features
  readonly collectionFilterShowOnly = 'Nur anzeigen'
  readonly collectionFilterSortByCrags = 'Gebiete sortieren nach'
  readonly collectionFilterNrOfRoutes = 'Anzahl der Routen'
  readonly collectionFilterNrOfAscents = 'Anzahl der Begehungen'
  readonly collectionFilterApproachTime = 'Zustiegszeit'
  readonly collectionFilterShortApproach = 'kurzer Zustieg'
  readonly collectionFilterOrientation = 'Ausrichtung'
  readonly collectionFilterRainSave = 'regensicher'
  readonly featureRainProof = 'Regensicher'
  readonly familyFriendly = 'familienfreundlich'
  readonly parking = 'Parkplatz'
  readonly parkingExcellent = 'Sehr gute Parkmöglichkeiten'
  readonly parkingGood = 'Gute Parkmöglichkeiten'
  readonly parkingPoor = 'Wenige Parkmöglichkeiten'

  // Seasons and months
  readonly monthDecjanfeb = 'Dez/Jan/Feb'
  readonly monthMarchaprilmay = 'Mär/Apr/Mai'
  readonly monthJunjulaug = 'Jun/Jul/Aug'
  readonly monthSepoctnov = 'Sep/Okt/Nov'
  readonly monthsExt = 'JAN FEB MÄR APR MAI JUN JUL AUG SEP OKT NOV DEZ'

  // Orientation
  readonly orientationNorth = 'Nord'
  readonly orientationEast = 'Ost'
  readonly orientationSouth = 'Süd'
  readonly orientationWest = 'West'
  readonly orientationNorthAbbreviation = 'N'
  readonly orientationEastAbbreviation = 'O'
  readonly orientationSouthAbbreviation = 'S'
  readonly orientationWestAbbreviation = 'W'

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Minute`,
      `${formatInt(count)} Minuten`,
    )
  }
  pluralChallengeStartsInHours(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Stunde`,
      `${formatInt(count)} Stunden`,
    )
  }
  pluralChallengeStartsInDays(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Tag`,
      `${formatInt(count)} Tagen`,
    )
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Woche`,
      `${formatInt(count)} Wochen`,
    )
  }
  pluralUpdatedMinutesAgo(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `vor ${formatInt(count)} Minute`,
      `vor ${formatInt(count)} Minuten`,
    )
  }
  pluralSetDaysAgo(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `vor ${formatInt(count)} Tag`,
      `vor ${formatInt(count)} Tagen`,
    )
  }

  // Gym page and gym information
  readonly gymPageInfo = 'Info'
  readonly aboutGym = 'Über diese Halle'
  readonly gymAbout = 'Über die Halle'
  readonly gymAddressAndContact = 'Adresse und Kontakt der Halle'
  readonly gymOpeningHours = 'Öffnungszeiten'
  readonly specificOpeningHours = 'Besondere Öffnungszeiten'
  readonly closed = 'Derzeit geschlossen'
  opensAt(time: string): string {
    return `Öffnet um ${time}`
  }
  closesAt(time: string): string {
    return `Schließt um ${time}`
  }
  readonly gymInviteGym = 'Halle einladen'
  readonly gymLearnMore = 'Mehr erfahren'

  // Occupancy
  readonly occupancy = 'Auslastung'
  readonly gymStatusOccupancy = 'Auslastung'
  readonly gymOccupancyBookNow = 'Buche deine Check-in-Zeit'

  // Facilities and properties
  readonly achievements = 'Erfolge'
  readonly bar = 'Bar'
  readonly courses = 'Kurse'
  readonly fitness = 'Fitness'
  readonly restaurant = 'Restaurant/Snacks'
  readonly sauna = 'Sauna'
  readonly gymAutoBelay = 'Selbstsicherungsautomat'
  readonly gymPropertyRenting = 'Verleih vorhanden'
  readonly gymShop = 'Shop'
  readonly gymSpeedWall = 'Speedwand'

  // Areas and walls
  readonly gymPageAreas = 'Wände'
  readonly gymArea = 'Kletterbereich'
  readonly gymClimbingArea = 'Seilkletterbereich'
  readonly gymBoulderArea = 'Boulderbereich'
  readonly gymOutdoorArea = 'Außenbereich'
  readonly leadWall = 'Seilkletterbereich'
  readonly boulderWall = 'Boulderbereich'
  readonly outdoorWall = 'Außenbereich'
  readonly gymWallNoVornables =
    'An dieser Wand ist derzeit keine Route und kein Boulder eingetragen.'

  // Gyms not yet registered
  readonly gymVirtualGymNotice =
    'Diese Halle ist noch nicht bei Ormalu registriert. Frag dort nach, ob sie mitmachen, damit du Zugriff auf Topos und mehr bekommst.'
  readonly gymVirtualGymWallsTickInvitationTitle = 'Noch keine Hallen-Topos.'
  readonly gymVirtualGymWallsTickInvitationContent =
    'Sobald deine Halle bei Ormalu mitmacht, findest du auf dieser Seite Sektorübersichten und Topos. Bis dahin kannst du nach links wischen, um Begehungen einzutragen, oder die Buttons unten nutzen.'

  // Routes, boulders, ascents and rankings of a gym
  readonly gymNewVornablesEmptyTitle = 'Neue Routen & Boulder'
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Im Moment gibt es in dieser Halle keine ${itemKind}.`
  }
  setBy(setter: string): string {
    return `Geschraubt von ${setter}`
  }
  readonly noAscentsYetTitle = 'Noch keine Begehungen.'
  readonly noAscentsYetDescriptionRoute = 'Trag als Erste(r) eine Begehung dieser Route ein.'
  readonly noAscentsYetDescriptionBoulder = 'Trag als Erste(r) eine Begehung dieses Boulders ein.'
  readonly gymAscentsEmpty =
    'Sieh dir an, was andere geklettert sind und wie sie Routen und Boulder bewerten. Trag als Erste(r) eine Begehung in dieser Halle ein!'
  readonly gymRankingsTitle = 'Rankings'
  readonly gymRankingsEmpty =
    'Trag deine Begehungen in dieser Halle ein und steh als Erste(r) im Ranking!'

  // Circuits
  readonly circuits = 'Circuits'
  readonly circuitInfoDialog =
    'Klettere und trage vorgegebene Routen und Boulder ein. Klettere einen ganzen Circuit, verfolge ein Trainingsziel und hol dir deine Belohnung.\nEin Circuit gilt als geschafft, wenn bis 12 Uhr mittags am selben Tag alle Routen/Boulder eingetragen sind.'
  messageOverrideExistingCircuit(remaining: string): string {
    return `Du hast noch ${remaining} offen. Wenn du einen neuen Circuit startest, geht dein bisheriger Fortschritt verloren.`
  }
  pluralClimbs(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Linie`,
      `${formatInt(count)} Linien`,
    )
  }
  pluralClimbsCompleted(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Linie geschafft`,
      `${formatInt(count)} Linien geschafft`,
    )
  }
  pluralCompletedTimes(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)}-mal`,
      `${formatInt(count)}-mal`,
    )
  }
  pluralParticipants(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      '1 Teilnehmer:in',
      `${formatInt(count)} Teilnehmende`,
    )
  }

  // Crag, sector and route pages
  readonly locationPageInfo = 'Info'
  readonly menuShowCragInfo = 'Gebietsinfo'
  readonly titleActivityBaseMap = 'Karte'
  readonly allRoutes = 'Alle Routen'
  readonly categoryMultipitch = 'Mehrseillänge'
  readonly authorNotes = 'Notizen des Autors'
  readonly osRate = 'OS-Quote'
  readonly latestAscents = 'Neueste Begehungen'
  readonly vornableInfo = 'Info'
  readonly vornableTags = 'Tags'
  readonly vornableVideos = 'Videos'
  readonly vornablesAscents = 'Begehungen'

  // Access closures
  readonly cragCardCurrentlyClosed = 'derzeit gesperrt'
  readonly cragCardCurrentlyPartiallyClosed = 'teilweise gesperrt'
  cragClosedFromOn(startDate: string): string {
    return `Gesperrt vom ${startDate} an`
  }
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
  readonly aboutTallo = 'Über Tallo'
  readonly talloCollection = 'Tallo-Gebiet'
  readonly talloEmpty =
    'Tallo ist eine Kletterdatenbank, die von der Community aufgebaut wird. Sie enthält frei zugängliche Infos zu Klettergebieten und Routen auf der ganzen Welt. Tallo-Mitglieder können Zustiege und Beschreibungen von Gebieten ergänzen und bearbeiten. In der Ormalu-Karte erscheinen nur Gebiete mit GPS-Koordinaten. Wenn dein Gebiet auf der Karte fehlt, such es auf Tallo und füge es der Karte hinzu. Wenn du noch kein Tallo-Mitglied bist, werde Teil der Community!'
  readonly talloLocationAddDescription = 'Beschreibung hinzufügen'
  readonly talloLocationDescriptionEmpty =
    'Dieses Gebiet hat noch keine Beschreibung. Melde dich bei Tallo an und ergänze sie im Infobereich des Gebiets.'
  readonly talloLocationAddAccess = 'Zugang hinzufügen'
  readonly talloCragAccessEmpty =
    'Dieses Gebiet hat noch keine Zugangsinfos. Melde dich bei Tallo an und ergänze sie im Infobereich des Gebiets.'

  // Collections and the map
  readonly collectionPageInfo = 'Info'
  readonly collectionPageItems = 'Gebiete'
  readonly collectionPageMap = 'Karte'
  readonly exploreListPeekShowList = 'Liste anzeigen'
  readonly exploreListPeekShowMap = 'Karte anzeigen'
  readonly emptyViewLocationList =
    'In diesem Bereich gibt es keine Orte, die zu deinen Filtern passen.'

  // Downloads
  readonly cragDownload = 'Herunterladen'
  readonly cragDownloaded = 'Heruntergeladen'
  readonly downloading = 'Wird heruntergeladen'
  readonly enqueuedForDownload = 'wartet auf Download…'
  readonly menuResumeDownload = 'Download fortsetzen'
  readonly downloadErrorButtonRetry = 'Erneut versuchen'
  readonly downloadErrorRoutes =
    'Der Download ist wegen eines Speicherproblems fehlgeschlagen. Bitte installiere die App einmal neu. Entschuldige die Unannehmlichkeiten!'
  readonly downloadErrorFiles =
    'Der Download ist wegen eines Speicherproblems fehlgeschlagen. Bitte installiere die App einmal neu. Entschuldige die Unannehmlichkeiten!'
  deleteToposOnlyQuestion(itemName: string): string {
    return `Bist du sicher? ${itemName} ist dann nicht mehr offline verfügbar`
  }

  // My content: downloads and favourites
  readonly myContent = 'Meine Inhalte'
  readonly downloads = 'Downloads'
  readonly favorites = 'Favoriten'
  readonly favoriteBtnLabel = 'Favorit'
  readonly emptyDownloadsListTitle = 'Du hast noch keine Inhalte heruntergeladen'
  readonly emptyDownloadsListInfo1 =
    'Öffne die Seite eines Gebiets oder einer Sammlung und tippe auf das Download-Symbol, um die Inhalte für die Offline-Nutzung zu speichern.'
  readonly emptyDownloadsListInfo2 = 'Hier findest du dann alle heruntergeladenen Inhalte.'
  readonly emptyFavoritesTitle = 'Deine Favoritenliste ist leer'
  readonly goToDownloads = 'Zu den Downloads'
  readonly sortingFeatureInfo = 'Lange drücken zum manuellen Sortieren'

  // Ascent types and styles
  readonly onsight = 'onsight'
  readonly flash = 'flash'
  readonly redpoint = 'rotpunkt'
  readonly toprope = 'toprope'
  readonly styleOnsight = 'Onsight'
  readonly styleFlash = 'Flash'
  readonly styleRedpoint = 'Rotpunkt'
  readonly styleGo = 'Alles frei'
  readonly styleToprope = 'Toprope'
  readonly onsightDescription =
    'Eine erfolgreiche Begehung im ersten Versuch, ohne vorheriges Ausprobieren und ohne zusätzliche Infos oder Tipps (Beta) von anderen Kletternden.'
  readonly flashDescription =
    'Eine erfolgreiche Begehung im ersten Versuch, nachdem du zusätzliche Infos oder Tipps (Beta) bekommen hast, etwa zur Crux, zu Rastpositionen oder zur Qualität der Griffe, oder andere in der Route beobachtet hast.'
  readonly redpointDescription =
    'Eine erfolgreiche Begehung nach einem oder mehreren erfolglosen Versuchen. Ohne Sturz und ohne Ausruhen im Seil geklettert.'
  readonly goDescription =
    'Die Route bis oben durchgeklettert, allerdings mit einer oder mehreren Pausen (im Seil hängen).'
  readonly topropeDescription =
    'Die Sportkletterroute mit Sicherung von einem festen Umlenkpunkt oberhalb der Route klettern.'
  readonly climbingStyles = 'Begehungsstile'

  // The ascent form
  readonly tickRoute = 'Route eintragen'
  readonly tickBoulder = 'Boulder eintragen'
  readonly vornStyle = 'Stil'
  pluralTickFormTries(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Versuch`,
      `${formatInt(count)} Versuche`,
    )
  }
  pluralTickFormHangs(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} Hänger`,
      `${formatInt(count)} Hänger`,
    )
  }
  readonly vornGradeProposal = 'Gradvorschlag'
  readonly tickFormHardnessSoft = 'Soft'
  readonly tickFormHardnessHard = 'Hart'
  readonly vornRating = 'Bewertung'
  readonly tickFormHoldColorTitle = 'Griffarbe'
  readonly holdColor = 'Griffarbe'
  readonly routeHeight = 'Routenlänge'
  readonly vornUploadImage = 'Bild hochladen'
  readonly takePhoto = 'Foto aufnehmen'
  readonly tickFormAddCommentHint = 'Beta, persönliche Erinnerungen, hier passt alles rein...'
  readonly tickFormDateSelectionYesterday = 'Gestern'
  readonly tickFormDateSelectionLastSaturday = 'Letzten Samstag'
  readonly tickFormDateSelectionLastSunday = 'Letzten Sonntag'
  readonly tickFormRepeatTitle = 'Wiederholung'
  readonly tickFormRepeatDescription =
    'Die Markierung Wiederholung zeigt, dass du diese Route schon eingetragen hast. Mit Wiederholungen anzeigen siehst du die Wiederholungen in deinem Logbuch. Wiederholungen zählen weder für deine Statistik noch für das Ranking.'
  readonly addRepetition = 'Wiederholung hinzufügen'
  readonly repetitions = 'Wiederholungen'
  readonly deleteAscentQuestion = 'Möchtest du diese Begehung wirklich löschen?'
  readonly betaVideos = 'Beta-Video'

  // Steepness
  readonly vornSteepness = 'Steilheit'
  readonly vornSlab = 'Platte'
  readonly vornVertical = 'Senkrecht'
  readonly vornOverhang = 'Überhang'
  readonly vornRoof = 'Dach'
  readonly slab = 'Platte'
  readonly vertical = 'senkrecht'
  readonly ogerhang = 'überhängend'
  readonly roof = 'Dach'

  // Character of a climb
  readonly vornAthletic = 'Athletisch'
  readonly vornCrimpy = 'Leistig'
  readonly vornCruxy = 'Schlüsselstelle'
  readonly vornEndurance = 'Ausdauer'
  readonly vornSloper = 'Sloper'
  readonly vornTechnical = 'Technisch'

  // Safety
  readonly vornSafety = 'Absicherung'
  readonly vornSafetyVerySafe = 'Sehr gut abgesichert'
  readonly vornSafetySafe = 'Gut abgesichert'
  readonly vornSafetyDangerous = 'Gefährlich'
  readonly safetyBadAnchor = 'Schlechter Umlenker'
  readonly safetyBadBolts = 'Schlechte Haken'
  readonly safetyBadLanding = 'Schlechte Landung'
  readonly safetyHighball = 'Highball'
  readonly safetyHighFirstBolt = 'Hoher erster Haken'
  readonly safetyLooseRock = 'Brüchiger Fels'
  readonly safetyTrickyDescent = 'Heikler Abstieg'

  // Challenge lists
  readonly challenges = 'Challenges'
  readonly challengeLive = 'Live'
  readonly challengeUpcoming = 'Demnächst'
  readonly challengePast = 'Vergangen'
  readonly challengeJoined = 'Dabei'
  readonly challengePreRegistered = 'vorangemeldet'
  readonly challengeParticipants = 'Teilnehmende'
  readonly challengeEmptyDescription =
    'Bitte verbinde dich mit dem Internet, um die gewünschte Challenge anzusehen.'
  readonly challengeEmptyNoParticipantsTitle = 'Mach bei der Challenge mit.'

  // Challenge page, joining and leaving
  readonly challengePageInfo = 'Info'
  readonly challengePageClimbs = 'Routen'
  readonly challengeScreenRankingTabTitle = 'Ranking'
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `Über ${challengeName}`
  }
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
  readonly challengeScreenChallengeStartsIn = 'Die Challenge startet in'
  readonly challengeInfoNoEnrollmentCardTitle =
    'Deine Begehungen zählen automatisch für diese Challenge'
  readonly challengeInfoNoEnrollmentCardDescription =
    'Trag deine Begehungen ein, sobald die Challenge beginnt'
  readonly challengeInfoJoinedCardTitle = 'Du bist dabei!'
  readonly challengeInfoJoinedCardDescription =
    'Sobald die Challenge startet, zählen deine Begehungen und dein Rang erscheint hier!'
  readonly challengeScreenNotJoinedCardButtonLabel = 'Mitmachen!'
  readonly challengeScreenNotJoinedCardDescription =
    'Mach jetzt bei der Challenge mit. \nDeine Begehungen zählen automatisch! Ab an die Wand und eintragen!'
  readonly challengeInfoTermsAndConditions =
    'Mit der Teilnahme an dieser Challenge akzeptierst du die'
  readonly challengeInfoTermsAndConditionsAppendix = 'Teilnahmebedingungen'
  challengeJoinConfirmationDialogDescription(count: number): string {
    return `Du bist jetzt mit ${formatInt(count)} anderen bei dieser Challenge dabei`
  }
  readonly challengeJoinConfirmationDialogButtonLabel = 'OK!'
  readonly challengeLeave = 'Challenge verlassen'
  readonly challengeLeaveDescription =
    'Willst du diese Challenge wirklich verlassen? Du wirst dann aus den Rankings entfernt.'
  readonly challengeLeaveCancel = 'Ich bleib dabei!'
  readonly challengesPublicUserAssertion =
    'Bitte stell vor der Teilnahme sicher, dass dein Profil öffentlich ist'
  readonly challengesPrivateUserWarning =
    'Dein Profil ist derzeit privat. Deshalb ist deine Teilnahme an den Challenge-Rankings deaktiviert und deine Punktzahl steht auf 0. Stell deine Privatsphäre-Einstellungen auf öffentlich, um voll an der Challenge teilzunehmen'

  // Challenge types
  readonly challengePointsChallenge = 'Punkte-Challenge'
  readonly challengePointsChallengeDescription =
    'Bei dieser Challenge bekommst du für jede eingetragene Route Punkte nach dem Tallo-Punktesystem. Flashs und Onsights bringen Extrapunkte.'
  readonly challengeMeterChallenge = 'Höhenmeter-Challenge'
  readonly challengeMeterChallengeDescription =
    'Bei dieser Challenge zählt jeder gekletterte Höhenmeter. Also hoch hinaus und sieh zu, wie deine Punktzahl steigt.'
  readonly challengeBoulderChallengeAliasSendChallenge = 'Durchstiegs-Challenge'
  readonly challengeBoulderChallengeAliasSendChallengeDescription =
    'Toppe so viele der aufgeführten Linien wie möglich. Jede Linie ist gleich viele Punkte wert.'

  // Climbs of a challenge
  readonly challengeScreenClimbsChallengeClimbs = 'Linien dieser Challenge'
  readonly challengeScreenClimbsStartTicking = 'Jetzt eintragen'
  readonly challengeScreenClimbsGlobalChallengeNoLocations =
    'Für diese Challenge gibt es keine Ortsbeschränkung. Du kannst klettern, wo immer du willst!'
  readonly challengeScreenClimbsChallengeClimbsInGymDescription =
    'Alle Routen und Boulder dieser Halle gehören zur Challenge! Für jede eingetragene Begehung bekommst du Punkte.'
  readonly challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription =
    'Die folgenden Linien zählen für diese Challenge. Jedes Top in einer dieser Linien zählt für deine Punktzahl.'
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `Die folgenden Linien zählen für die Challenge. Das Team von ${gymName} hat sie für dich ausgesucht. Jedes Top in einer dieser Linien zählt für deine Punktzahl.`
  }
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
  readonly challengeRankingParticipants = 'Teilnehmende'
  readonly partecipants = 'Teilnehmende'
  readonly challengeRankingFilterTitle = 'Filter'
  readonly challengeScreenRankingFilterFriendsOnlyTitle = 'Nur Freunde anzeigen'
  readonly challengeScreenRankingFilterFriendsOnlyDescription =
    'Nur die Rankings deiner Freunde anzeigen'
  readonly challengeScreenRankingFilterApplyFilters = 'Anwenden'
  readonly challengeScreenRankingFilterResetFilters = 'Filter zurücksetzen'
  readonly challengeRankingItemCompleted = 'Geschafft'
  readonly challengePerformanceCurrentRank = 'Aktueller Rang'
  readonly challengePerformanceNote =
    'Nach dem Eintragen deiner Begehungen kann es einen Moment dauern, bis dein Ranking aktualisiert ist.'
  readonly challengeOverPerformanceTitlePart1 = 'Stark geklettert'
  readonly challengeOverPerformanceTitlePart2 = 'in der Challenge!'
  readonly challengeOverPerformanceRank = 'Rang'
  readonly challengeOverPerformanceButtonLabel = 'Ranking anzeigen'
  profilePoints(points: number): string {
    return `${formatInt(points)} Punkte`
  }
  readonly rankingGamePointsShort = 'Pkt'
  readonly rankingGameFilterGlobal = 'Weltweit'
  readonly rankingGameFilterSectionGender = 'Geschlecht'

  // Score details
  readonly challengeScoreDetailsTitle = 'Punktedetails'
  readonly challengeScoreDetailsHeaderClimbs = 'Routen'
  readonly challengeScoreDetailsHeaderScore = 'Punkte'
  readonly challengeScoreDetailsPrizes = 'Preise'

  // Prizes
  readonly prizes = 'Preise'
  readonly challengeInfoPrizesDescription =
    'Vielleicht gewinnst du einen unserer tollen Preise, die am Ende der Challenge verlost werden!'
  readonly challengeInfoPrizesShowDetails = 'Details anzeigen'
  readonly challengePrizesScreenTitle = 'Preisliste'
  readonly challengePrizesScreenDescription =
    'Mach bei der Challenge mit und gewinne einen unserer tollen Preise!'
  readonly challengeWonPrizesCongratulations = 'Herzlichen Glückwunsch!'
  readonly challengeWonPrizesTitle1 = 'Du gehörst zu den'
  readonly challengeWonPrizesTitle2 = 'glücklichen Gewinner:innen'
  readonly challengeWonPrizesYourPrizes = 'Dein(e) Preis(e)'
  readonly challengeWonPrizesNote =
    'Das Ormalu-Team meldet sich bald wegen deiner Preise bei dir. Wenn du einen Gutschein gewonnen hast, bekommst du in Kürze eine E-Mail mit dem Gutscheincode.'

  // Local heroes and locals
  readonly localHeroes = 'Local Heroes'
  readonly localHeroeYourPerformance = 'Deine Leistung'
  readonly localHeroEmptyButtonStartVorngin = 'Jetzt eintragen'
  readonly socialLocals = 'Locals'
  localsRoutesClimbed(count: string): string {
    return `${count} Routen geklettert`
  }

  // Profile editing and privacy
  readonly editProfile = 'Profil bearbeiten'
  readonly changeProfilePicture = 'Profilbild ändern'
  readonly firstname = 'Vorname'
  readonly lastname = 'Nachname'
  readonly birthday = 'Geburtstag'
  readonly country = 'Land'
  readonly town = 'Ort'
  readonly female = 'weiblich'
  readonly male = 'männlich'
  readonly climbingSinceEdit = 'klettert seit'
  readonly emailChangeInfo = `Bitte wende dich für Änderungen deiner E-Mail-Adresse an unseren Support (${supportEmail}).`
  readonly successfulProfilUpdate = 'Dein Profil wurde erfolgreich aktualisiert'
  readonly privateMode = 'Privatmodus'
  readonly privateModeDescription =
    'Der Privatmodus entfernt dein Profil aus allen Rankings, verbirgt dein Logbuch und anonymisiert alle Begehungsdaten.'
  readonly excludeFromRankings = 'Von Rankings ausschließen'
  readonly excludeFromRankingsDescription =
    'Deine Begehungen werden aus allen allgemeinen Rankings und den Local-Hero-Rankings ausgeschlossen. Eine Änderung wird erst nach einigen Stunden sichtbar.'
  readonly prefTitleNotificationsIndoorNews = 'Indoor'
  readonly prefTitleNotificationsOutdoorNews = 'Outdoor'

  // Profile page, statistics and logbook
  readonly ticklist = 'Logbuch'
  readonly routeDetailsYourAscentsTitle = 'Deine Begehungen'
  readonly profileBestLead = 'Beste Route im Vorstieg'
  readonly profileBestBoulder = 'Bester Boulder'
  readonly indoorLead = 'Indoor-Vorstieg'
  readonly indoorBouldering = 'Indoor-Bouldern'
  readonly indoorRanking = 'Indoor-Ranking'
  readonly indoorRankingHeadline = 'Top 10 Begehungen der letzten 30 Tage'
  readonly worldwideRanking = 'Weltweites Ranking'
  readonly worldwideRankingHeadline = 'Top 10 Begehungen der letzten 12 Monate'
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} Pkt`
  }

  // Following and feeds
  readonly follow = 'folgen'
  readonly followers = 'Follower'
  readonly following = 'folgt'
  readonly noFollowingsInfo =
    'Du folgst noch niemandem. Folge deinen Freunden und anderen Kletternden, um hier ihre Begehungen zu sehen!'
  readonly friendsFeed = 'Begehungen deiner Freunde'
  readonly friendsFeedShort = 'Freunde'
}
