import type { AppLocalizations } from './app_localizations'
import { choosePlural, formatInt } from './plural'
import { supportEmail } from './support_email'

// Czech texts.
export class AppLocalizationsCs implements AppLocalizations {
  constructor(readonly localeName = 'cs') {}

  // Actions and buttons
  readonly add = 'Přidat'
  readonly close = 'Zavřít'
  readonly delete = 'smazat'
  readonly save = 'uložit'
  readonly more = 'více'
  readonly start = 'začít'
  readonly open = 'Otevřít'
  readonly readMore = 'Číst dál'
  readonly showLess = 'Zobrazit méně'
  readonly showMore = 'Zobrazit více'
  readonly menuShare = 'Sdílet'
  readonly navigateTo = 'Navigovat'
  readonly visitWebsite = 'Navštívit web'
  readonly website = 'Web'
  readonly goBack = 'zpět'
  readonly joinNow = 'Přidat se'
  readonly searchByName = 'Hledat podle názvu'
  readonly showDownloadedContent = 'Zobrazit stažený obsah'

  // Labels of items, pages and tabs
  readonly access = 'Přístup'
  readonly approach = 'Nástup'
  readonly bestSeason = 'Nejlepší sezóna'
  readonly boulders = 'Bouldry'
  readonly comment = 'Komentář'
  readonly date = 'Datum'
  readonly description = 'Popis'
  readonly enumerationLabel = 'Č.'
  readonly gallery = 'galerie'
  readonly titleActivityGallery = 'Galerie'
  readonly grade = 'Obtížnost'
  readonly grades = 'Obtížnosti'
  readonly locations = 'oblasti'
  readonly note = 'Poznámka'
  readonly notes = 'Poznámky'
  readonly pois = 'Body zájmu'
  readonly profile = 'Profil'
  readonly ranking = 'Žebříček'
  readonly rankings = 'Žebříčky'
  readonly rating = 'hodnocení'
  readonly route = 'Cesta'
  readonly routes = 'Cesty'
  readonly rules = 'Pravidla'
  readonly season = 'Sezóna'
  readonly sectors = 'Sektory'
  readonly topos = 'Topa'
  readonly ascentsLabel = 'Přelezy'
  readonly vorns = 'Přelezy'
  readonly vornsShort = 'Přel.'

  // Counts and durations
  ascentsNr(count: string): string {
    return `Přelezů: ${count}`
  }
  readonly minutes = 'minut'
  readonly minutesShort = 'min'
  pluralMinutesShort(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} min`,
      `${formatInt(count)} min`,
    )
  }
  pluralRoute(count: number): string {
    return choosePlural(this.localeName, count, '1 cesta', `${formatInt(count)} cest`)
  }
  pluralBoulder(count: number): string {
    return choosePlural(this.localeName, count, 'bouldr', `${formatInt(count)} bouldrů`)
  }
  pluralVorn(count: number): string {
    return choosePlural(this.localeName, count, '1 přelez', `${formatInt(count)} přelezů`)
  }

  // Errors, empty and offline views, sign-in
  readonly errorCheckLater = 'Zkus to znovu později'
  errorLoadingMore(what: string): string {
    return `Chyba při načítání dalších položek (${what})`
  }
  readonly errorNothingHereYet = 'Zatím tu nic není'
  readonly errorServer = 'Něco se pokazilo'
  listGeneratedFromLocalItems(what: string): string {
    return `Tento seznam je vytvořen z tvých místních dat (${what})`
  }
  readonly loadingContentPoorConnection =
    'Slabé připojení: zkoušíme se spojit se serverem, může to trvat až 10 s.'
  readonly networkResponseError = 'Chyba odpovědi sítě'
  readonly noResultsTitle = 'Žádné výsledky'
  readonly nothingFound = 'Nic nenalezeno'
  readonly notLoggedId = 'Nejsi přihlášen(a).'
  readonly offlineMode = 'Offline režim'
  readonly offlineQuestion = 'Jsi offline?'
  readonly ooops = 'Jejda!'
  searchNothingFound(query: string): string {
    return `Pro „${query}“ v tomto seznamu nic nenalezeno.`
  }
  readonly login = 'přihlásit se'
  readonly signIn = 'Přihlásit se'
  readonly signInToExperienceMore = 'Přihlas se a získej víc'

  // Filter and sort controls
  readonly filters = 'Filtr'
  readonly resetFilters = 'Zrušit filtry'
  readonly filterGrade = 'Filtrovat podle obtížnosti'
  readonly filterSeason = 'Filtrovat podle sezóny'
  readonly filterShowAllTime = 'Celkově'
  readonly filterShowLastYear = 'Posledních 12 měsíců'
  readonly filterSortByDate = 'Řadit podle data'
  readonly filterSortByGrade = 'Řadit podle obtížnosti'
  readonly filterCompactView = 'Kompaktní zobrazení'
  readonly filterCompactDescription =
    'Skrýt doplňující informace (poznámky autora, hvězdičkové hodnocení a délku cesty).'
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Ve zvoleném filtru (${filterName}) nic nenalezeno`
  }
  readonly filtersNoVornableWithinRange = 'Ve zvoleném rozsahu obtížnosti nic není'
  readonly sortAlphabetic = 'Abecedně'
  readonly topoFilterVornables = 'Filtr'
  readonly topoFilterVornablesApply = 'použít'

  // Crag filter of a collection and crag features
  readonly collectionFilterShowOnly = 'Zobrazit jen'
  readonly collectionFilterSortByCrags = 'Řadit oblasti podle'
  readonly collectionFilterNrOfRoutes = 'Počet cest'
  readonly collectionFilterNrOfAscents = 'Počet přelezů'
  readonly collectionFilterApproachTime = 'Délka nástupu'
  readonly collectionFilterShortApproach = 'krátký nástup'
  readonly collectionFilterOrientation = 'Orientace'
  readonly collectionFilterRainSave = 'lezitelné i v dešti'
  readonly featureRainProof = 'Lezitelné i v dešti'
  readonly familyFriendly = 'vhodné pro rodiny'
  readonly parking = 'parkování'
  readonly parkingExcellent = 'Výborné parkování'
  readonly parkingGood = 'Dobré parkování'
  readonly parkingPoor = 'Špatné parkování'

  // Seasons and months
  readonly monthDecjanfeb = 'Pro/Led/Úno'
  readonly monthMarchaprilmay = 'Bře/Dub/Kvě'
  readonly monthJunjulaug = 'Čvn/Čvc/Srp'
  readonly monthSepoctnov = 'Zář/Říj/Lis'
  readonly monthsExt = 'LED ÚNO BŘE DUB KVĚ ČVN ČVC SRP ZÁŘ ŘÍJ LIS PRO'

  // Orientation
  readonly orientationNorth = 'Sever'
  readonly orientationEast = 'Východ'
  readonly orientationSouth = 'Jih'
  readonly orientationWest = 'Západ'
  readonly orientationNorthAbbreviation = 'S'
  readonly orientationEastAbbreviation = 'V'
  readonly orientationSouthAbbreviation = 'J'
  readonly orientationWestAbbreviation = 'Z'

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} minutu`,
      `${formatInt(count)} minut`,
    )
  }
  pluralChallengeStartsInHours(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} hodinu`,
      `${formatInt(count)} hodin`,
    )
  }
  pluralChallengeStartsInDays(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} den`,
      `${formatInt(count)} dní`,
    )
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} týden`,
      `${formatInt(count)} týdnů`,
    )
  }
  pluralUpdatedMinutesAgo(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `před ${formatInt(count)} minutou`,
      `před ${formatInt(count)} minutami`,
    )
  }
  pluralSetDaysAgo(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `před ${formatInt(count)} dnem`,
      `před ${formatInt(count)} dny`,
    )
  }

  // Gym page and gym information
  readonly gymPageInfo = 'Info'
  readonly aboutGym = 'O této stěně'
  readonly gymAbout = 'O stěně'
  readonly gymAddressAndContact = 'Adresa a kontakt'
  readonly gymOpeningHours = 'Otevírací doba'
  readonly specificOpeningHours = 'Mimořádná otevírací doba'
  readonly closed = 'Nyní zavřeno'
  opensAt(time: string): string {
    return `Otevírá v ${time}`
  }
  closesAt(time: string): string {
    return `Zavírá v ${time}`
  }
  readonly gymInviteGym = 'Pozvat stěnu'
  readonly gymLearnMore = 'Zjistit více'

  // Occupancy
  readonly occupancy = 'Obsazenost'
  readonly gymStatusOccupancy = 'Obsazenost'
  readonly gymOccupancyBookNow = 'Rezervuj si čas příchodu'

  // Facilities and properties
  readonly achievements = 'Úspěchy'
  readonly bar = 'bar'
  readonly courses = 'kurzy'
  readonly fitness = 'posilovna'
  readonly restaurant = 'restaurace/občerstvení'
  readonly sauna = 'sauna'
  readonly gymAutoBelay = 'autojistič'
  readonly gymPropertyRenting = 'půjčovna vybavení'
  readonly gymShop = 'Obchod'
  readonly gymSpeedWall = 'stěna na rychlost'

  // Areas and walls
  readonly gymPageAreas = 'Stěny'
  readonly gymArea = 'Lezecká plocha'
  readonly gymClimbingArea = 'plocha pro lezení s lanem'
  readonly gymBoulderArea = 'boulderingová plocha'
  readonly gymOutdoorArea = 'venkovní plocha'
  readonly leadWall = 'plocha pro lezení s lanem'
  readonly boulderWall = 'boulderingová plocha'
  readonly outdoorWall = 'venkovní plocha'
  readonly gymWallNoVornables = 'Na této stěně teď není zapsaná žádná cesta ani bouldr.'

  // Gyms not yet registered
  readonly gymVirtualGymNotice =
    'Tato stěna zatím není v Ormalu registrovaná. Požádej ji, ať se přidá, a získáš přístup k topům a dalšímu obsahu.'
  readonly gymVirtualGymWallsTickInvitationTitle = 'Zatím žádná topa stěny.'
  readonly gymVirtualGymWallsTickInvitationContent =
    'Jakmile se tvoje stěna přidá k Ormalu, najdeš na této stránce přehledy sektorů a topa. Mezitím můžeš přejetím doleva začít zapisovat přelezy, nebo použij tlačítka níže.'

  // Routes, boulders, ascents and rankings of a gym
  readonly gymNewVornablesEmptyTitle = 'Nové cesty a bouldry'
  gymVornablesEmptyDescription(itemKind: string): string {
    return `V této stěně teď nejsou žádné ${itemKind}.`
  }
  setBy(setter: string): string {
    return `Stavěl(a) ${setter}`
  }
  readonly noAscentsYetTitle = 'Zatím žádné přelezy.'
  readonly noAscentsYetDescriptionRoute = 'Buď první, kdo si tuhle cestu zapíše.'
  readonly noAscentsYetDescriptionBoulder = 'Buď první, kdo si tenhle bouldr zapíše.'
  readonly gymAscentsEmpty =
    'Podívej se, co vylezli ostatní a jak hodnotí cesty a bouldry. Buď první, kdo si v této stěně zapíše přelez!'
  readonly gymRankingsTitle = 'Hodnocení'
  readonly gymRankingsEmpty = 'Začni zapisovat přelezy v této stěně a buď první v žebříčku!'

  // Circuits
  readonly circuits = 'Okruhy'
  readonly circuitInfoDialog =
    'Lez a zapisuj předem vybrané cesty a bouldry. Vylez celý okruh, sleduj svůj tréninkový cíl a získej odměnu.\nOkruh se počítá jako splněný, pokud do 12:00 téhož dne zapíšeš všechny jeho cesty/bouldry.'
  messageOverrideExistingCircuit(remaining: string): string {
    return `Ještě ti zbývá ${remaining}. Pokud začneš nový okruh, celý dosavadní postup se ztratí.`
  }
  pluralClimbs(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} linie`,
      `${formatInt(count)} linií`,
    )
  }
  pluralClimbsCompleted(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} linie dokončena`,
      `Dokončeno linií: ${formatInt(count)}`,
    )
  }
  pluralCompletedTimes(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)}krát`,
      `${formatInt(count)}krát`,
    )
  }
  pluralParticipants(count: number): string {
    return choosePlural(this.localeName, count, '1 účastník', `${formatInt(count)} účastníků`)
  }

  // Crag, sector and route pages
  readonly locationPageInfo = 'Info'
  readonly menuShowCragInfo = 'Info o oblasti'
  readonly titleActivityBaseMap = 'Mapa'
  readonly allRoutes = 'Všechny cesty'
  readonly categoryMultipitch = 'Vícedélky'
  readonly authorNotes = 'Poznámky autora'
  readonly osRate = 'Podíl OS'
  readonly latestAscents = 'Nejnovější přelezy'
  readonly vornableInfo = 'Info'
  readonly vornableTags = 'Štítky'
  readonly vornableVideos = 'Videa'
  readonly vornablesAscents = 'Přelezy'

  // Access closures
  readonly cragCardCurrentlyClosed = 'nyní uzavřeno'
  readonly cragCardCurrentlyPartiallyClosed = 'částečně uzavřeno'
  cragClosedFromOn(startDate: string): string {
    return `Uzavřeno od ${startDate}`
  }
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Uzavřeno od ${startDate} do ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Částečně uzavřeno od ${startDate}`
  }
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Částečně uzavřeno od ${startDate} do ${endDate}`
  }

  // Content from the sister service
  readonly aboutTallo = 'O Tallo'
  readonly talloCollection = 'Oblast Tallo'
  readonly talloEmpty =
    'Tallo je lezecká databáze, kterou tvoří komunita. Obsahuje volně dostupné informace o skalních oblastech a cestách po celém světě. Členové Tallo mohou doplňovat a upravovat přístup a popisy oblastí. V mapě Ormalu se zobrazují jen oblasti se souřadnicemi GPS, takže pokud tvoje oblast v mapě chybí, najdi ji na Tallo a přidej ji do mapy. Pokud ještě nejsi členem Tallo, přidej se ke komunitě!'
  readonly talloLocationAddDescription = 'Přidat popis'
  readonly talloLocationDescriptionEmpty =
    'Tato oblast zatím nemá popis. Přihlas se do Tallo a přidej ho v informacích o této oblasti.'
  readonly talloLocationAddAccess = 'Přidat přístup'
  readonly talloCragAccessEmpty =
    'Tato oblast zatím nemá informace o přístupu. Přihlas se do Tallo a přidej je v informacích o této oblasti.'

  // Collections and the map
  readonly collectionPageInfo = 'Info'
  readonly collectionPageItems = 'Oblasti'
  readonly collectionPageMap = 'Mapa'
  readonly exploreListPeekShowList = 'Zobrazit seznam'
  readonly exploreListPeekShowMap = 'Zobrazit mapu'
  readonly emptyViewLocationList = 'V této oblasti nejsou žádná místa odpovídající tvým filtrům.'

  // Downloads
  readonly cragDownload = 'Stáhnout'
  readonly cragDownloaded = 'Staženo'
  readonly downloading = 'Stahuje se'
  readonly enqueuedForDownload = 'čeká na stažení…'
  readonly menuResumeDownload = 'Pokračovat ve stahování'
  readonly downloadErrorButtonRetry = 'Zkusit znovu'
  readonly downloadErrorRoutes =
    'Stahování selhalo kvůli problému s úložištěm. Prosím, jednou aplikaci přeinstaluj. Omlouváme se za potíže!'
  readonly downloadErrorFiles =
    'Stahování selhalo kvůli problému s úložištěm. Prosím, jednou aplikaci přeinstaluj. Omlouváme se za potíže!'
  deleteToposOnlyQuestion(itemName: string): string {
    return `Opravdu? ${itemName} už nebude dostupné offline`
  }

  // My content: downloads and favourites
  readonly myContent = 'Můj obsah'
  readonly downloads = 'Stažené'
  readonly favorites = 'Oblíbené'
  readonly favoriteBtnLabel = 'Oblíbené'
  readonly emptyDownloadsListTitle = 'Seznam staženého obsahu je prázdný'
  readonly emptyDownloadsListInfo1 =
    'Otevři stránku oblasti nebo kolekce a klepni na ikonu stažení, tím si obsah uložíš pro použití offline.'
  readonly emptyDownloadsListInfo2 = 'Tady pak najdeš všechen stažený obsah.'
  readonly emptyFavoritesTitle = 'Seznam oblíbených je prázdný'
  readonly goToDownloads = 'Přejít na stažené'
  readonly sortingFeatureInfo = 'Dlouhým podržením můžeš řadit ručně'

  // Ascent types and styles
  readonly onsight = 'na pohled'
  readonly flash = 'flash'
  readonly redpoint = 'RP'
  readonly toprope = 'top rope'
  readonly styleOnsight = 'Na pohled (OS)'
  readonly styleFlash = 'Flash'
  readonly styleRedpoint = 'RP'
  readonly styleGo = 'Prolez'
  readonly styleToprope = 'Top rope'
  readonly onsightDescription =
    'Úspěšný přelez na první pokus, bez předchozího zkoušení a bez dalších informací či rad (bety) od jiných lezců.'
  readonly flashDescription =
    'Úspěšný přelez na první pokus poté, co jsi dostal(a) doplňující informace nebo rady (betu), třeba o kroku klíčového místa, místech k odpočinku, kvalitě chytů nebo jsi sledoval(a) jiné lezce v cestě.'
  readonly redpointDescription =
    'Úspěšný přelez po jednom nebo více předchozích neúspěšných pokusech. Bez pádu a bez odsedávání do lana.'
  readonly goDescription =
    'Cesta vylezená až nahoru, ale s jedním nebo více odpočinky (visením v laně).'
  readonly topropeDescription =
    'Přelez sportovní cesty s jištěním shora z pevného štandu nad cestou.'
  readonly climbingStyles = 'Styly přelezu'

  // The ascent form
  readonly tickRoute = 'Zapsat cestu'
  readonly tickBoulder = 'Zapsat bouldr'
  readonly vornStyle = 'Styl'
  pluralTickFormTries(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} pokus`,
      `${formatInt(count)} pokusů`,
    )
  }
  pluralTickFormHangs(count: number): string {
    return choosePlural(
      this.localeName,
      count,
      `${formatInt(count)} odsed`,
      `${formatInt(count)} odsedů`,
    )
  }
  readonly vornGradeProposal = 'Návrh obtížnosti'
  readonly tickFormHardnessSoft = 'Lehčí'
  readonly tickFormHardnessHard = 'Těžší'
  readonly vornRating = 'Hodnocení'
  readonly tickFormHoldColorTitle = 'Barva chytů'
  readonly holdColor = 'Barva chytů'
  readonly routeHeight = 'Délka cesty'
  readonly vornUploadImage = 'Nahrát fotku'
  readonly takePhoto = 'Vyfotit'
  readonly tickFormAddCommentHint = 'Beta, osobní vzpomínky, sem patří cokoli...'
  readonly tickFormDateSelectionYesterday = 'Včera'
  readonly tickFormDateSelectionLastSaturday = 'Minulou sobotu'
  readonly tickFormDateSelectionLastSunday = 'Minulou neděli'
  readonly tickFormRepeatTitle = 'Opakování'
  readonly tickFormRepeatDescription =
    'Značka opakování ukazuje, že už máš tuto cestu zapsanou. Klepnutím na Zobrazit opakované přelezy je uvidíš ve svém deníku. Opakované přelezy se nezapočítávají do statistik ani do žebříčku.'
  readonly addRepetition = 'Přidat opakování'
  readonly repetitions = 'Opakování'
  readonly deleteAscentQuestion = 'Opravdu chceš tento přelez smazat?'
  readonly betaVideos = 'Beta video'

  // Steepness
  readonly vornSteepness = 'Sklon'
  readonly vornSlab = 'Plotna'
  readonly vornVertical = 'Kolmo'
  readonly vornOverhang = 'Převis'
  readonly vornRoof = 'Střecha'
  readonly slab = 'plotna'
  readonly vertical = 'kolmo'
  readonly ogerhang = 'převislé'
  readonly roof = 'střecha'

  // Character of a climb
  readonly vornAthletic = 'Silové'
  readonly vornCrimpy = 'Lišty'
  readonly vornCruxy = 'Klíčový krok'
  readonly vornEndurance = 'Vytrvalostní'
  readonly vornSloper = 'Oblé chyty'
  readonly vornTechnical = 'Technické'

  // Safety
  readonly vornSafety = 'Bezpečnost'
  readonly vornSafetyVerySafe = 'Velmi bezpečné'
  readonly vornSafetySafe = 'Bezpečné'
  readonly vornSafetyDangerous = 'Nebezpečné'
  readonly safetyBadAnchor = 'Špatný štand'
  readonly safetyBadBolts = 'Špatné nýty'
  readonly safetyBadLanding = 'Špatný dopad'
  readonly safetyHighball = 'Highball'
  readonly safetyHighFirstBolt = 'Vysoko první nýt'
  readonly safetyLooseRock = 'Volné kameny'
  readonly safetyTrickyDescent = 'Obtížný sestup'

  // Challenge lists
  readonly challenges = 'Výzvy'
  readonly challengeLive = 'Probíhá'
  readonly challengeUpcoming = 'Nadcházející'
  readonly challengePast = 'Proběhlé'
  readonly challengeJoined = 'Přihlášen(a)'
  readonly challengePreRegistered = 'předregistrace'
  readonly challengeParticipants = 'účastníci'
  readonly challengeEmptyDescription = 'Pro zobrazení výzvy se prosím připoj k internetu.'
  readonly challengeEmptyNoParticipantsTitle = 'Přidej se k výzvě.'

  // Challenge page, joining and leaving
  readonly challengePageInfo = 'Info'
  readonly challengePageClimbs = 'Linie'
  readonly challengeScreenRankingTabTitle = 'Žebříček'
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `O výzvě ${challengeName}`
  }
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Koná se ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Koná se ${startDate} – ${endDate}`
  }
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `Probíhá do ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Skončila ${endDate}`
  }
  readonly challengeScreenChallengeStartsIn = 'Výzva začíná za'
  readonly challengeInfoNoEnrollmentCardTitle =
    'Tvoje přelezy se do této výzvy započítají automaticky'
  readonly challengeInfoNoEnrollmentCardDescription = 'Začni zapisovat, jakmile výzva začne'
  readonly challengeInfoJoinedCardTitle = 'Jsi v tom!'
  readonly challengeInfoJoinedCardDescription =
    'Jakmile výzva začne, tvoje přelezy se začnou počítat a tady se objeví tvoje pořadí!'
  readonly challengeScreenNotJoinedCardButtonLabel = 'Přidat se!'
  readonly challengeScreenNotJoinedCardDescription =
    'Přidej se hned a zapoj se do výzvy. \nTvoje přelezy se započítají automaticky! Tak šup na stěnu a zapisuj!'
  readonly challengeInfoTermsAndConditions = 'Připojením k této výzvě souhlasíš s'
  readonly challengeInfoTermsAndConditionsAppendix = 'Obchodními podmínkami'
  challengeJoinConfirmationDialogDescription(count: number): string {
    return `Přidal(a) ses k dalším účastníkům výzvy, je jich ${formatInt(count)}`
  }
  readonly challengeJoinConfirmationDialogButtonLabel = 'OK!'
  readonly challengeLeave = 'Opustit výzvu'
  readonly challengeLeaveDescription =
    'Opravdu chceš z této výzvy odstoupit? Budeš odstraněn(a) ze žebříčků.'
  readonly challengeLeaveCancel = 'Zůstanu!'
  readonly challengesPublicUserAssertion = 'Před přihlášením se ujisti, že máš veřejný profil'
  readonly challengesPrivateUserWarning =
    'Tvůj profil je teď nastavený jako soukromý. Proto se neúčastníš žebříčků výzev a tvoje skóre je 0. Pro plnou účast ve výzvě si v nastavení soukromí nastav veřejný profil'

  // Challenge types
  readonly challengePointsChallenge = 'Bodová výzva'
  readonly challengePointsChallengeDescription =
    'V této výzvě získáš za každou zapsanou cestu body podle bodovacího systému Tallo. Za flash a přelez na pohled jsou body navíc.'
  readonly challengeMeterChallenge = 'Výšková výzva'
  readonly challengeMeterChallengeDescription =
    'V této výzvě se počítá každý vylezený výškový metr, tak miř vysoko a sleduj, jak tvoje skóre roste.'
  readonly challengeBoulderChallengeAliasSendChallenge = 'Výzva přelezů'
  readonly challengeBoulderChallengeAliasSendChallengeDescription =
    'Přelez co nejvíc z uvedených linií. Každá linie má stejnou bodovou hodnotu.'

  // Climbs of a challenge
  readonly challengeScreenClimbsChallengeClimbs = 'Linie v této výzvě'
  readonly challengeScreenClimbsStartTicking = 'Začni zapisovat'
  readonly challengeScreenClimbsGlobalChallengeNoLocations =
    'Tato výzva nemá žádná omezení místa. Lézt můžeš kdekoli a všude!'
  readonly challengeScreenClimbsChallengeClimbsInGymDescription =
    'Všechny cesty a bouldry v této stěně jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.'
  readonly challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription =
    'Do této výzvy se počítají následující linie. Každý přelez jedné z nich se ti započítá do skóre.'
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `Do výzvy se počítají následující linie. Tým ${gymName} je pro tebe pečlivě vybral. Každý přelez jedné z nich se ti započítá do skóre.`
  }
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `Všechny cesty a bouldry v ${locationName} jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.`
  }
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `Všechny cesty v ${locationName} jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `Všechny bouldry v ${locationName} jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.`
  }

  // Ranking and standing
  readonly challengeRankingParticipants = 'Účastníci'
  readonly partecipants = 'Účastníci'
  readonly challengeRankingFilterTitle = 'Filtr'
  readonly challengeScreenRankingFilterFriendsOnlyTitle = 'Zobrazit jen přátele'
  readonly challengeScreenRankingFilterFriendsOnlyDescription = 'Zobrazit v žebříčku jen přátele'
  readonly challengeScreenRankingFilterApplyFilters = 'Použít'
  readonly challengeScreenRankingFilterResetFilters = 'Zrušit filtry'
  readonly challengeRankingItemCompleted = 'Splněno'
  readonly challengePerformanceCurrentRank = 'Aktuální pořadí'
  readonly challengePerformanceNote =
    'Po zapsání přelezů chvíli počkej, než se tvoje pořadí aktualizuje.'
  readonly challengeOverPerformanceTitlePart1 = 'Skvělý výkon'
  readonly challengeOverPerformanceTitlePart2 = 've výzvě!'
  readonly challengeOverPerformanceRank = 'Pořadí'
  readonly challengeOverPerformanceButtonLabel = 'Zobrazit žebříček'
  profilePoints(points: number): string {
    return `Body: ${formatInt(points)}`
  }
  readonly rankingGamePointsShort = 'b.'
  readonly rankingGameFilterGlobal = 'Celosvětově'
  readonly rankingGameFilterSectionGender = 'Pohlaví'

  // Score details
  readonly challengeScoreDetailsTitle = 'Podrobnosti skóre'
  readonly challengeScoreDetailsHeaderClimbs = 'Linie'
  readonly challengeScoreDetailsHeaderScore = 'Skóre'
  readonly challengeScoreDetailsPrizes = 'Ceny'

  // Prizes
  readonly prizes = 'Ceny'
  readonly challengeInfoPrizesDescription =
    'Můžeš být jedním ze šťastných výherců našich skvělých cen, které vylosujeme na konci výzvy!'
  readonly challengeInfoPrizesShowDetails = 'Zobrazit podrobnosti'
  readonly challengePrizesScreenTitle = 'Seznam cen'
  readonly challengePrizesScreenDescription =
    'Přidej se k výzvě a vyhraj jednu z našich skvělých cen!'
  readonly challengeWonPrizesCongratulations = 'Gratulujeme!'
  readonly challengeWonPrizesTitle1 = 'Patříš mezi'
  readonly challengeWonPrizesTitle2 = 'šťastné výherce'
  readonly challengeWonPrizesYourPrizes = 'Tvoje cena/ceny'
  readonly challengeWonPrizesNote =
    'Tým Ormalu se ti brzy ozve kvůli tvým cenám. Pokud jsi vyhrál(a) poukaz, brzy ti přijde e-mail s kódem poukazu.'

  // Local heroes and locals
  readonly localHeroes = 'Místní hrdinové'
  readonly localHeroeYourPerformance = 'Tvůj výkon'
  readonly localHeroEmptyButtonStartVorngin = 'Zapsat teď'
  readonly socialLocals = 'Místní'
  localsRoutesClimbed(count: string): string {
    return `Vylezené cesty: ${count}`
  }

  // Profile editing and privacy
  readonly editProfile = 'Upravit profil'
  readonly changeProfilePicture = 'Změnit profilovou fotku'
  readonly firstname = 'Jméno'
  readonly lastname = 'Příjmení'
  readonly birthday = 'Datum narození'
  readonly country = 'Země'
  readonly town = 'Město'
  readonly female = 'žena'
  readonly male = 'muž'
  readonly climbingSinceEdit = 'lezu od'
  readonly emailChangeInfo = `Pro změnu e-mailu kontaktuj naši podporu (${supportEmail}).`
  readonly successfulProfilUpdate = 'Profil byl úspěšně aktualizován'
  readonly privateMode = 'Soukromý režim'
  readonly privateModeDescription =
    'Soukromý režim odstraní tvůj profil ze všech žebříčků, skryje tvůj deník a anonymizuje všechna data o přelezech.'
  readonly excludeFromRankings = 'Vyřadit ze žebříčků'
  readonly excludeFromRankingsDescription =
    'Tvoje přelezy budou vyřazeny ze všech obecných žebříčků i ze žebříčků místních hrdinů. Změna se projeví až za několik hodin.'
  readonly prefTitleNotificationsIndoorNews = 'Stěny'
  readonly prefTitleNotificationsOutdoorNews = 'Skály'

  // Profile page, statistics and logbook
  readonly ticklist = 'Deník'
  readonly routeDetailsYourAscentsTitle = 'Tvoje přelezy'
  readonly profileBestLead = 'Nejlepší cesta'
  readonly profileBestBoulder = 'Nejlepší bouldr'
  readonly indoorLead = 'Lano na stěně'
  readonly indoorBouldering = 'Bouldering na stěně'
  readonly indoorRanking = 'Žebříček stěn'
  readonly indoorRankingHeadline = '10 nejlepších přelezů za posledních 30 dní'
  readonly worldwideRanking = 'Světový žebříček'
  readonly worldwideRankingHeadline = '10 nejlepších přelezů za posledních 12 měsíců'
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} b.`
  }

  // Following and feeds
  readonly follow = 'sledovat'
  readonly followers = 'sledující'
  readonly following = 'sledované'
  readonly noFollowingsInfo =
    'Zatím nikoho nesleduješ. Sleduj své přátele a další lezce a uvidíš tady jejich přelezy!'
  readonly friendsFeed = 'Přelezy tvých přátel'
  readonly friendsFeedShort = 'Přátelé'
}
