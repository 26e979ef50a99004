/*
 * Supplies the French interface texts of a climbing app through one class that fulfils the shared
 * AppLocalizations contract. Fixed wording comes from getters that return a literal, while wording
 * that depends on a name, a date or a count comes from methods that fill a template string. Where
 * the grammar changes with a count, the method hands the locale name, the count and two finished
 * forms to a shared chooser and returns its pick. The locale name is the only state and is set at
 * construction, so members can be read in any order and as often as needed. Sentences that speak
 * to the reader use the informal "tu".
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * One chooser serves every counted text in the class. The type argument exists only at compile
 * time, so the locale has to be handed over again at run time, which is why each call passes
 * this.localeName. Numbers go through "of"; counts that arrive already written as text go through
 * "ofText".
 */
const plural = pluralChooser<'fr'>()

/**
 * The implements clause makes the compiler reject this class when a member of the contract is
 * missing, so a text added to the interface has to be added here too. The getters live on the
 * prototype and not on the instance: spreading an instance or passing it to JSON.stringify keeps
 * localeName and loses the texts.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Another name, for example a
   * regional one such as 'fr-CA', reaches the plural chooser but changes none of the wording,
   * which is fixed in this class. It is not passed to formatInt either, so it does not steer how
   * numbers are written here.
   */
  constructor(readonly localeName = 'fr') {}

  // Actions and buttons
  get add(): string {
    return 'Ajouter'
  }
  get close(): string {
    return 'Fermer'
  }
  /**
   * "delete" is a reserved word but is allowed as a property name, so reading it with a dot works.
   * Destructuring needs a new name, as in { delete: label }, because a variable cannot be called
   * delete.
   */
  get delete(): string {
    return 'supprimer'
  }
  get save(): string {
    return 'enregistrer'
  }
  get more(): string {
    return 'plus'
  }
  get start(): string {
    return 'commencer'
  }
  get open(): string {
    return 'Ouvert'
  }
  get readMore(): string {
    return 'Lire la suite'
  }
  get showLess(): string {
    return 'Afficher moins'
  }
  get showMore(): string {
    return 'Afficher plus'
  }
  get menuShare(): string {
    return 'Partager'
  }
  get myLocation(): string {
    return 'Ma position'
  }
  get navigateTo(): string {
    return 'Itinéraire'
  }
  get visitWebsite(): string {
    return 'Visiter le site web'
  }
  get website(): string {
    return 'Site web'
  }
  get goBack(): string {
    return 'retour'
  }
  get pageNotFound(): string {
    return 'Cette page est introuvable.'
  }
  get joinNow(): string {
    return 'Rejoindre'
  }
  get searchByName(): string {
    return 'Rechercher par nom'
  }
  get showDownloadedContent(): string {
    return 'Afficher le contenu téléchargé'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Accès'
  }
  get approach(): string {
    return 'Approche'
  }
  get bestSeason(): string {
    return 'Meilleure saison'
  }
  get boulders(): string {
    return 'Blocs'
  }
  get comment(): string {
    return 'Commentaire'
  }
  get date(): string {
    return 'Date'
  }
  get description(): string {
    return 'Description'
  }
  get enumerationLabel(): string {
    return 'N°'
  }
  get gallery(): string {
    return 'galerie'
  }
  /**
   * Differs from gallery only by the capital letter. The two are separate literals, so a change of
   * wording has to be made in both.
   */
  get titleActivityGallery(): string {
    return 'Galerie'
  }
  /**
   * "Cotation" is the climbing word for a difficulty grade. The filter, sort and grade range texts
   * use it as well, which keeps grades apart from "note", the word used for star ratings.
   */
  get grade(): string {
    return 'Cotation'
  }
  get grades(): string {
    return 'Cotations'
  }
  /**
   * Crags are called "sites" throughout these texts, as in pluralCrags and collectionPageItems. A
   * different word here would make one thing look like two.
   */
  get locations(): string {
    return 'sites'
  }
  get note(): string {
    return 'Note'
  }
  get notes(): string {
    return 'Notes'
  }
  /**
   * Double quotes are used because the text holds a straight apostrophe. Other texts use the
   * typographic apostrophe ’ inside single quotes; the two characters are not equal, so a search
   * or a test has to match the exact one.
   */
  get pois(): string {
    return "Points d'intérêt"
  }
  get profile(): string {
    return 'Profil'
  }
  get ranking(): string {
    return 'Classement'
  }
  get rankings(): string {
    return 'Classements'
  }
  /**
   * French has one word for a written note and for a rating, so this text and that of note differ
   * only by the capital. The member names, not the strings, tell the two meanings apart.
   */
  get rating(): string {
    return 'note'
  }
  get route(): string {
    return 'Voie'
  }
  get routes(): string {
    return 'Voies'
  }
  get rules(): string {
    return 'Règles'
  }
  get season(): string {
    return 'Saison'
  }
  get sectors(): string {
    return 'Secteurs'
  }
  get topos(): string {
    return 'Topos'
  }
  /**
   * The same word is returned by vorns and vornablesAscents. Each is its own literal, so rewording
   * one leaves the other two as they were.
   */
  get ascentsLabel(): string {
    return 'Ascensions'
  }
  get vorns(): string {
    return 'Ascensions'
  }
  get vornsShort(): string {
    return 'Asc.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} ascension`,
      other: `${count} ascensions`,
    })
  }
  /**
   * The bare unit, for places where the number is shown separately. It stays plural whatever that
   * number is; pluralMinutes is the one that agrees with a count.
   */
  get minutes(): string {
    return 'minutes'
  }
  pluralMinutes(count: number): string {
    // Both template strings are built before the chooser is called, so formatInt runs twice for
    // each request and one result is dropped. The same holds for the other counted methods that
    // put the number in the text.
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minute`,
      other: `${formatInt(count)} minutes`,
    })
  }
  get minutesShort(): string {
    return 'min'
  }
  /**
   * The abbreviation "min" does not change in the plural, so both forms are identical: 1 gives "1
   * min" and 5 gives "5 min". Both are still written out because this call has the same shape as
   * the other counted texts.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} min`,
      other: `${formatInt(count)} min`,
    })
  }
  /**
   * French uses the singular after zero as well as after one ("0 voie"), unlike English. That is a
   * reason to leave the choice to the chooser and not to replace it with a test for a count equal
   * to 1.
   */
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} voie`,
      other: `${formatInt(count)} voies`,
    })
  }
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} bloc`,
      other: `${formatInt(count)} blocs`,
    })
  }
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} Vorn`,
      other: `${formatInt(count)} Vorns`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Reviens plus tard'
  }
  /**
   * The inserted text stands in parentheses, outside the grammar of the sentence. It can therefore
   * be a noun of either gender, singular or plural, without an article that would have to agree.
   * listGeneratedFromLocalItems and filterNothingFoundForSelectedFilter use the same construction.
   */
  errorLoadingMore(what: string): string {
    return `Erreur lors du chargement d'autres éléments (${what})`
  }
  get errorNothingHereYet(): string {
    return "Rien pour l'instant"
  }
  get errorServer(): string {
    return "Une erreur s'est produite"
  }
  listGeneratedFromLocalItems(what: string): string {
    return `Cette liste est générée à partir de tes données locales (${what})`
  }
  get loading(): string {
    return 'Chargement'
  }
  /**
   * The "10 s" is plain wording and is not read from a timeout setting. If the waiting time
   * changes, this sentence has to be edited by hand.
   */
  get loadingContentPoorConnection(): string {
    return "Réseau faible : connexion au serveur en cours, cela peut prendre jusqu'à 10 s."
  }
  get networkResponseError(): string {
    return 'Erreur de réponse du réseau'
  }
  get noResultsTitle(): string {
    return 'Aucun résultat'
  }
  get nothingFound(): string {
    return 'Rien trouvé'
  }
  /**
   * The middle dot in "connecté·e" writes the masculine and feminine forms together, since the
   * text receives nothing that tells the reader's gender. Other texts do the same, for example
   * "sûr·e", "inscrit·e" and "récompensé·e".
   */
  get notLoggedId(): string {
    return "Tu n'es pas connecté·e."
  }
  get offlineMode(): string {
    return 'Mode hors ligne'
  }
  get offlineQuestion(): string {
    return 'Es-tu hors ligne ?'
  }
  get ooops(): string {
    return 'Oups !'
  }
  /**
   * The query is inserted unchanged between French quotation marks, so its own case and spaces
   * show. An empty query leaves the marks with nothing between them.
   */
  searchNothingFound(query: string): string {
    return `Aucun résultat pour « ${query} » dans cette liste.`
  }
  get login(): string {
    return 'se connecter'
  }
  /**
   * The capitalised counterpart of login, which returns the same words in lower case. Choose by
   * position: this one suits a label that stands alone, the other suits the middle of a sentence.
   */
  get signIn(): string {
    return 'Se connecter'
  }
  get signInToExperienceMore(): string {
    return 'Connecte-toi pour profiter de plus de fonctionnalités'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Filtre'
  }
  get resetFilters(): string {
    return 'Réinitialiser les filtres'
  }
  get filterGrade(): string {
    return 'Filtrer par cotation'
  }
  get filterSeason(): string {
    return 'Filtrer par saison'
  }
  get filterShowAllTime(): string {
    return 'Depuis toujours'
  }
  /**
   * The wording promises the last 12 months counted back from now, not the previous calendar year
   * as the member name might suggest. A filter labelled with it has to use the same span.
   */
  get filterShowLastYear(): string {
    return '12 derniers mois'
  }
  get filterSortByDate(): string {
    return 'Trier par date'
  }
  get filterSortByGrade(): string {
    return 'Trier par cotation'
  }
  get filterCompactView(): string {
    return 'Vue compacte'
  }
  /**
   * The sentence lists what the compact view hides: the author's notes, the star rating and the
   * route length. It is a fixed list, so it has to be kept in step with what the view really
   * leaves out.
   */
  get filterCompactDescription(): string {
    return "Masquer les informations supplémentaires (notes de l'auteur, note en étoiles et longueur de la voie)."
  }
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Rien trouvé avec le filtre choisi (${filterName})`
  }
  get filtersNoVornableWithinRange(): string {
    return 'Rien dans la plage de difficulté choisie'
  }
  get sortAlphabetic(): string {
    return 'Alphabétique'
  }
  get topoFilterVornables(): string {
    return 'Filtre'
  }
  get topoFilterVornablesApply(): string {
    return 'appliquer'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Afficher seulement'
  }
  /**
   * Ends in "par" and is completed by a sort criterion, as in "Trier les sites par" followed by
   * "Nombre de voies". The string has no trailing space, so whatever joins the two has to supply
   * one.
   */
  get collectionFilterSortByCrags(): string {
    return 'Trier les sites par'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Nombre de voies'
  }
  get collectionFilterNrOfAscents(): string {
    return "Nombre d'ascensions"
  }
  get collectionFilterApproachTime(): string {
    return "Temps d'approche"
  }
  get collectionFilterShortApproach(): string {
    return 'approche courte'
  }
  get collectionFilterOrientation(): string {
    return 'Orientation'
  }
  get collectionFilterRainSave(): string {
    return 'grimpable par temps de pluie'
  }
  get featureRainProof(): string {
    return 'Grimpable sous la pluie'
  }
  get familyFriendly(): string {
    return 'adapté aux familles'
  }
  get parking(): string {
    return 'parking'
  }
  get parkingExcellent(): string {
    return 'Excellent parking'
  }
  get parkingGood(): string {
    return 'Bon parking'
  }
  get parkingPoor(): string {
    return 'Parking limité'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    return 'Déc/Jan/Fév'
  }
  get monthMarchaprilmay(): string {
    return 'Mar/Avr/Mai'
  }
  get monthJunjulaug(): string {
    return 'Juin/Juil/Août'
  }
  get monthSepoctnov(): string {
    return 'Sep/Oct/Nov'
  }
  /**
   * Twelve names of three letters in calendar order, separated by single spaces. Splitting on the
   * space gives JAN at index 0 and DÉC at index 11, so the order and the separators have to stay.
   * June and July are JUN and JUL because both French names begin with "jui".
   */
  get monthsExt(): string {
    return 'JAN FÉV MAR AVR MAI JUN JUL AOÛ SEP OCT NOV DÉC'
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
    return 'Ouest'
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
   * West is "O" for "ouest", not the English "W". These letters are display text that changes with
   * the language, so they are unsuitable as keys for a direction.
   */
  get orientationWestAbbreviation(): string {
    return 'O'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minute`,
      other: `${formatInt(count)} minutes`,
    })
  }
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} heure`,
      other: `${formatInt(count)} heures`,
    })
  }
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} jour`,
      other: `${formatInt(count)} jours`,
    })
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} semaine`,
      other: `${formatInt(count)} semaines`,
    })
  }
  /**
   * French puts "il y a" in front of the number, so the whole phrase is part of each form and
   * nothing has to be added after it. A count of 3 gives "il y a 3 minutes".
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `il y a ${formatInt(count)} minute`,
      other: `il y a ${formatInt(count)} minutes`,
    })
  }
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `il y a ${formatInt(count)} jour`,
      other: `il y a ${formatInt(count)} jours`,
    })
  }
  get timeAgoMoment(): string {
    return 'il y a un instant'
  }
  /**
   * The fixed texts for one minute, hour, day, month or year spell the quantity out as "un" or
   * "une" and take no count. The counted methods write digits, so pluralHoursAgo(1) has the form
   * "il y a 1 heure" where timeAgoAboutHour says "il y a environ une heure".
   */
  get timeAgoMinute(): string {
    return 'il y a une minute'
  }
  get timeAgoAboutHour(): string {
    return 'il y a environ une heure'
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `il y a ${formatInt(count)} heure`,
      other: `il y a ${formatInt(count)} heures`,
    })
  }
  get timeAgoDay(): string {
    return 'il y a un jour'
  }
  get timeAgoAboutMonth(): string {
    return 'il y a environ un mois'
  }
  /**
   * "Mois" already ends in s and is the same in singular and plural, so the two forms are equal on
   * purpose: "il y a 1 mois", "il y a 4 mois".
   */
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `il y a ${formatInt(count)} mois`,
      other: `il y a ${formatInt(count)} mois`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'il y a environ un an'
  }
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `il y a ${formatInt(count)} an`,
      other: `il y a ${formatInt(count)} ans`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Infos'
  }
  get aboutGym(): string {
    return 'À propos de cette salle'
  }
  get gymAbout(): string {
    return 'À propos de la salle'
  }
  get gymAddressAndContact(): string {
    return 'Adresse et contact de la salle'
  }
  get gymOpeningHours(): string {
    return "Horaires d'ouverture"
  }
  get specificOpeningHours(): string {
    return 'Horaires exceptionnels'
  }
  /**
   * Speaks about the present moment ("actuellement"). closedOnDay leaves that word out, so it also
   * fits a line in a weekly timetable, where this text would be wrong for every day but today.
   */
  get closed(): string {
    return 'Fermé actuellement'
  }
  get closedOnDay(): string {
    return 'Fermé'
  }
  /**
   * The time arrives as finished text and is inserted as it is; nothing in this class formats
   * clock times. Passing '9 h' gives "Ouvre à 9 h". closesAt works the same way.
   */
  opensAt(time: string): string {
    return `Ouvre à ${time}`
  }
  closesAt(time: string): string {
    return `Ferme à ${time}`
  }
  get gymInviteGym(): string {
    return 'Inviter la salle'
  }
  get gymLearnMore(): string {
    return 'En savoir plus'
  }

  // Occupancy
  get occupancy(): string {
    return 'Affluence'
  }
  get gymStatusOccupancy(): string {
    return 'Affluence'
  }
  get gymOccupancyBookNow(): string {
    return 'Réserve ton créneau'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Succès'
  }
  get bar(): string {
    return 'bar'
  }
  get courses(): string {
    return 'cours'
  }
  get fitness(): string {
    return 'espace fitness'
  }
  get restaurant(): string {
    return 'restaurant/snacks'
  }
  get sauna(): string {
    return 'sauna'
  }
  get gymAutoBelay(): string {
    return 'enrouleurs automatiques'
  }
  get gymPropertyRenting(): string {
    return 'location de matériel'
  }
  get gymShop(): string {
    return 'Boutique'
  }
  /**
   * The poiType texts are capitalised single names, while restaurant returns "restaurant/snacks"
   * in lower case. They are worded separately, so one cannot stand in for the other.
   */
  get poiTypeRestaurant(): string {
    return 'Restaurant'
  }
  get poiTypeCamping(): string {
    return 'Camping'
  }
  get poiTypeAccommodation(): string {
    return 'Hébergement'
  }
  get poiTypeShop(): string {
    return 'Magasin'
  }
  get gymSpeedWall(): string {
    return 'mur de vitesse'
  }

  // Areas and walls
  get gymPageAreas(): string {
    return 'Murs'
  }
  get gymArea(): string {
    return "Espace d'escalade"
  }
  get gymClimbingArea(): string {
    return 'espace voies'
  }
  get gymBoulderArea(): string {
    return 'espace bloc'
  }
  get gymOutdoorArea(): string {
    return 'espace extérieur'
  }
  /**
   * Returns the same words as gymClimbingArea. boulderWall and outdoorWall likewise repeat
   * gymBoulderArea and gymOutdoorArea, so a change of term has to be made in each pair.
   */
  get leadWall(): string {
    return 'espace voies'
  }
  get boulderWall(): string {
    return 'espace bloc'
  }
  get outdoorWall(): string {
    return 'espace extérieur'
  }
  get gymWallNoVornables(): string {
    return "Aucune voie ni aucun bloc n'est enregistré pour ce mur pour l'instant."
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return "Cette salle n'est pas encore inscrite sur Ormalu. Demande-lui de nous rejoindre pour avoir accès aux topos et plus encore."
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'Pas encore de topos de la salle.'
  }
  /**
   * The text refers to its surroundings: a swipe to the left and the buttons below it. It is true
   * only while the screen keeps that layout, so moving those controls means rewording it.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return "Dès que ta salle rejoindra Ormalu, tu trouveras sur cette page les vues d'ensemble des secteurs et les topos. En attendant, balaie vers la gauche pour commencer à cocher tes voies ou utilise les boutons ci-dessous."
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'Nouvelles voies et nouveaux blocs'
  }
  /**
   * The inserted word follows "pas de", so it has to be a noun without an article and beginning
   * with a consonant, since "de" is not shortened to "d'" here. 'voies' gives "Il n'y a pour
   * l'instant pas de voies dans cette salle."
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Il n'y a pour l'instant pas de ${itemKind} dans cette salle.`
  }
  setBy(setter: string): string {
    return `Ouvert par ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Dernières ascensions'
  }
  get noAscentsYetTitle(): string {
    return "Pas encore d'ascension."
  }
  /**
   * Routes and boulders need separate sentences because "voie" is feminine and "bloc" is
   * masculine: "cette voie" here, "ce bloc" in the next text. One template with an inserted noun
   * could not get the determiner right.
   */
  get noAscentsYetDescriptionRoute(): string {
    return 'Sois le premier ou la première à cocher cette voie.'
  }
  get noAscentsYetDescriptionBoulder(): string {
    return 'Sois le premier ou la première à cocher ce bloc.'
  }
  get gymAscentsEmpty(): string {
    return 'Découvre ce que les autres ont grimpé et comment ils notent les voies et les blocs. Sois le premier ou la première à cocher une croix dans cette salle !'
  }
  get gymRankingsTitle(): string {
    return 'Classements'
  }
  get gymRankingsEmpty(): string {
    return 'Commence à cocher des croix dans cette salle et entre le premier ou la première au classement !'
  }

  // Circuits
  get circuits(): string {
    return 'Circuits'
  }
  get circuitInfoDialog(): string {
    return "Grimpe et coche des voies et des blocs définis à l'avance. Termine un circuit entier, poursuis un objectif d'entraînement et sois récompensé·e.\nUn circuit est validé si toutes ses voies/tous ses blocs ont été cochés avant midi le même jour."
  }
  /**
   * Expects a complete phrase with number and noun, not a bare number. The output of pluralClimbs
   * fits: "3 lignes" gives "Il te reste encore 3 lignes à terminer." A lone "3" would leave the
   * sentence without its noun.
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `Il te reste encore ${remaining} à terminer. Si tu commences un nouveau circuit, toute ta progression actuelle sera perdue.`
  }
  /**
   * "Ligne" covers routes and boulders with one word, so a mixed list needs a single count and not
   * one for each kind.
   */
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} ligne`,
      other: `${formatInt(count)} lignes`,
    })
  }
  /**
   * Both the noun and the participle agree with the count, and the participle is feminine because
   * "ligne" is: "1 ligne terminée", "4 lignes terminées". Replacing "ligne" with a masculine noun
   * means changing the ending too.
   */
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} ligne terminée`,
      other: `${formatInt(count)} lignes terminées`,
    })
  }
  /**
   * "Fois" does not change in the plural, so the two forms match: "1 fois", "3 fois".
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} fois`,
      other: `${formatInt(count)} fois`,
    })
  }
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} participant`,
      other: `${formatInt(count)} participants`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Infos'
  }
  get menuShowCragInfo(): string {
    return 'Infos sur le site'
  }
  get titleActivityBaseMap(): string {
    return 'Carte'
  }
  get allRoutes(): string {
    return 'Toutes les voies'
  }
  get categoryMultipitch(): string {
    return 'Grandes voies'
  }
  get authorNotes(): string {
    return "Notes de l'auteur"
  }
  get osRate(): string {
    return 'Taux à vue'
  }
  get latestAscents(): string {
    return 'Dernières ascensions'
  }
  get vornableInfo(): string {
    return 'Infos'
  }
  get vornableTags(): string {
    return 'Tags'
  }
  get vornableVideos(): string {
    return 'Vidéos'
  }
  get vornablesAscents(): string {
    return 'Ascensions'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    return 'fermé actuellement'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'partiellement fermé'
  }
  /**
   * "du" already contains the article, so the date must not bring its own: '3 mai' gives "Fermé à
   * partir du 3 mai", while 'le 3 mai' would double the article. The date is inserted as received
   * and is not parsed or localised here.
   */
  cragClosedFromOn(startDate: string): string {
    return `Fermé à partir du ${startDate}`
  }
  /**
   * The start comes first and the end second. Both are plain strings, so the compiler cannot
   * notice a swap; '3 mai' and '10 juin' give "Fermé du 3 mai au 10 juin".
   * cragPartiallyClosedFromUntil takes its arguments in the same order.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Fermé du ${startDate} au ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Partiellement fermé à partir du ${startDate}`
  }
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Partiellement fermé du ${startDate} au ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'À propos de Tallo'
  }
  get talloCollection(): string {
    return 'Zone Tallo'
  }
  get talloEmpty(): string {
    return "Tallo est une base de données d'escalade construite par la communauté. Elle contient des informations gratuites sur les falaises et les voies du monde entier. Les membres de Tallo peuvent ajouter et modifier les accès et les descriptions des sites. Seuls les sites avec des coordonnées GPS apparaissent sur la carte Ormalu : si ton site n'y figure pas, trouve-le sur Tallo et ajoute-le à la carte. Si tu n'es pas encore membre de Tallo, rejoins la communauté !"
  }
  get talloLocationAddDescription(): string {
    return 'Ajouter une description'
  }
  get talloLocationDescriptionEmpty(): string {
    return "Ce site n'a pas encore de description. Connecte-toi à Tallo et ajoute-la dans la section infos du site."
  }
  get talloLocationAddAccess(): string {
    return "Ajouter l'accès"
  }
  get talloCragAccessEmpty(): string {
    return "Ce site n'a pas encore d'informations d'accès. Connecte-toi à Tallo et ajoute-les dans la section infos du site."
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Infos'
  }
  get collectionPageItems(): string {
    return 'Sites'
  }
  /**
   * Used with collectionPageItems, which names the same things without a number. One gives "1
   * site" and 8 gives "8 sites".
   */
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} site`,
      other: `${formatInt(count)} sites`,
    })
  }
  get collectionPageMap(): string {
    return 'Carte'
  }
  get exploreListPeekShowList(): string {
    return 'Afficher la liste'
  }
  get exploreListPeekShowMap(): string {
    return 'Afficher la carte'
  }
  get emptyViewLocationList(): string {
    return 'Aucun site ne correspond à tes filtres dans cette zone.'
  }

  // Downloads
  get cragDownload(): string {
    return 'Télécharger'
  }
  get cragDownloaded(): string {
    return 'Téléchargé'
  }
  get downloading(): string {
    return 'Téléchargement en cours'
  }
  /**
   * Describes an item that is still waiting, while downloading describes a transfer that is
   * running. The two states have separate texts so that a queue does not look like progress.
   */
  get enqueuedForDownload(): string {
    return 'en attente de téléchargement…'
  }
  get menuResumeDownload(): string {
    return 'Reprendre le téléchargement'
  }
  get downloadErrorButtonRetry(): string {
    return 'Réessayer'
  }
  get downloadErrorRoutes(): string {
    return "Le téléchargement a échoué à cause d'un problème de stockage. Réinstalle l'application une fois, s'il te plaît. Désolés pour la gêne occasionnée !"
  }
  get downloadErrorFiles(): string {
    return "Certaines images de ce site n'ont pas pu être téléchargées. Réessaie une fois connecté ou supprime le téléchargement."
  }
  /**
   * The verb "sera" is singular, so the name has to read as one thing. It opens the second
   * sentence and is inserted as given, so any capital letter has to come from the caller.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `Tu es sûr·e ? ${itemName} ne sera plus disponible hors ligne`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'Mon contenu'
  }
  get downloads(): string {
    return 'Téléchargements'
  }
  get favorites(): string {
    return 'Favoris'
  }
  get favoriteBtnLabel(): string {
    return 'Favori'
  }
  get emptyDownloadsListTitle(): string {
    return 'Ta liste de contenus téléchargés est vide'
  }
  get emptyDownloadsListInfo1(): string {
    return "Va sur la page d'un site ou d'une collection et appuie sur l'icône de téléchargement pour enregistrer le contenu et l'utiliser hors ligne."
  }
  get emptyDownloadsListInfo2(): string {
    return 'Reviens ici pour retrouver tous tes contenus téléchargés.'
  }
  get emptyFavoritesTitle(): string {
    return 'Ta liste de favoris est vide'
  }
  get goToDownloads(): string {
    return 'Aller aux téléchargements'
  }
  get sortingFeatureInfo(): string {
    return 'Appui long pour trier à la main'
  }

  // Ascent types and styles
  get onsight(): string {
    return 'à vue'
  }
  get flash(): string {
    return 'flash'
  }
  get redpoint(): string {
    return 'après travail'
  }
  get toprope(): string {
    return 'moulinette'
  }
  /**
   * The style texts are the capitalised versions of the words above. There is one more of them:
   * styleGo, for a climb with rests, has no lower-case partner.
   */
  get styleOnsight(): string {
    return 'À vue'
  }
  get styleFlash(): string {
    return 'Flash'
  }
  get styleRedpoint(): string {
    return 'Après travail'
  }
  get styleGo(): string {
    return 'Avec repos'
  }
  get styleToprope(): string {
    return 'Moulinette'
  }
  /**
   * This definition and flashDescription both require success on the first try and differ in one
   * point: here the climber had no information beforehand, there they had. Edits should keep that
   * difference, because it is what separates the two styles.
   */
  get onsightDescription(): string {
    return "Une ascension réussie au premier essai, sans travail préalable ni informations ou conseils supplémentaires (beta) d'autres grimpeurs."
  }
  get flashDescription(): string {
    return "Une ascension réussie au premier essai, après avoir reçu des informations ou des conseils supplémentaires (beta), par exemple sur le pas clé, les repos ou la qualité des prises, ou après avoir regardé d'autres grimpeurs dans la voie."
  }
  get redpointDescription(): string {
    return 'Une ascension réussie après un ou plusieurs essais infructueux. Réalisée sans chute et sans repos sur la corde.'
  }
  /**
   * The rests on the rope are what set this style apart from redpoint, whose description rules out
   * both falls and rests. pluralTickFormHangs counts the same kind of rest.
   */
  get goDescription(): string {
    return "La voie est grimpée jusqu'en haut, mais avec un ou plusieurs repos (suspendu·e à la corde)."
  }
  get topropeDescription(): string {
    return 'Grimper la voie sportive assuré·e en moulinette depuis un relais fixe au-dessus de la voie.'
  }
  get topropeSubStyleTitle(): string {
    return 'Style en moulinette'
  }
  get climbingStyles(): string {
    return "Styles d'ascension"
  }

  // The ascent form
  get tickRoute(): string {
    return 'Cocher la voie'
  }
  /**
   * Separate from tickRoute because the article changes with the noun: "la voie" but "le bloc".
   */
  get tickBoulder(): string {
    return 'Cocher le bloc'
  }
  get vornStyle(): string {
    return 'Style'
  }
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} essai`,
      other: `${formatInt(count)} essais`,
    })
  }
  /**
   * "Repos" is the same in singular and plural, so both forms are equal: "1 repos", "2 repos".
   * "Essai" in pluralTickFormTries does change.
   */
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} repos`,
      other: `${formatInt(count)} repos`,
    })
  }
  get vornGradeProposal(): string {
    return 'Proposition de cotation'
  }
  /**
   * This text and the next compare the climb with its stated grade: easy for the grade or hard for
   * the grade. They do not rate its difficulty as such, so "pour la cote" should not be dropped.
   */
  get tickFormHardnessSoft(): string {
    return 'Facile pour la cote'
  }
  get tickFormHardnessHard(): string {
    return 'Dur pour la cote'
  }
  get vornRating(): string {
    return 'Note'
  }
  get tickFormHoldColorTitle(): string {
    return 'Couleur des prises'
  }
  get holdColor(): string {
    return 'Couleur des prises'
  }
  get routeHeight(): string {
    return 'Longueur de la voie'
  }
  get vornUploadImage(): string {
    return 'Importer une image'
  }
  get takePhoto(): string {
    return 'Prendre une photo'
  }
  get tickFormAddCommentHint(): string {
    return 'Beta, souvenirs perso, tout est permis ici...'
  }
  get vornImageNotFound(): string {
    return 'Image introuvable'
  }
  get vornImageLoadFailed(): string {
    return 'Oups, un problème est survenu lors du chargement de ton image'
  }
  get vornNotAnImage(): string {
    return 'Ce fichier n’est pas une image. Choisis une photo.'
  }
  get vornImageNotStored(): string {
    return 'La photo n’a pas pu être enregistrée. Réessaie.'
  }
  get pickedImage(): string {
    return 'Image choisie'
  }
  get removeImage(): string {
    return 'Retirer l’image'
  }
  get vornLogged(): string {
    return 'Ascension enregistrée'
  }
  get tickFormDateSelectionYesterday(): string {
    return 'Hier'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return 'Samedi dernier'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'Dimanche dernier'
  }
  get tickFormRepeatTitle(): string {
    return 'Répétition'
  }
  /**
   * Explains that repeats count neither in the statistics nor in the ranking, and names a control
   * by its French label. Both are fixed wording: a change to the counting rule or to that label
   * has to be copied here.
   */
  get tickFormRepeatDescription(): string {
    return 'Le marqueur de répétition indique que tu as déjà enregistré cette voie. En appuyant sur Afficher les répétitions, tu peux voir les répétitions dans ton carnet. Les répétitions ne comptent ni dans tes statistiques ni dans le classement.'
  }
  get addRepetition(): string {
    return 'Ajouter une répétition'
  }
  get repetitions(): string {
    return 'Répétitions'
  }
  get deleteAscentQuestion(): string {
    return 'Veux-tu vraiment supprimer cette ascension ?'
  }
  get ascentNotFound(): string {
    return 'Cette ascension n’existe plus.'
  }
  /**
   * Tells the climber that the entry is stored on the phone and will be sent later. It reports a
   * success with a delay, so it does not belong in a place that shows errors.
   */
  get ascentSavedOnDevice(): string {
    return 'Enregistrée sur le téléphone. L’ascension sera envoyée dès que tu seras en ligne.'
  }
  get vornDiscardQuestion(): string {
    return 'Quitter sans enregistrer ? Ta saisie sera perdue.'
  }
  get vornDiscard(): string {
    return 'Abandonner'
  }
  get vornKeepEditing(): string {
    return 'Continuer la saisie'
  }
  get editAscent(): string {
    return "Modifier l'ascension"
  }
  get ascentPhoto(): string {
    return 'Photo de l’ascension'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * The verb changes with the count as well as the noun: "1 grimpeur a aimé", "5 grimpeurs ont
   * aimé". For that reason each form holds the whole phrase and not just a noun ending.
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} grimpeur a aimé`,
      other: `${formatInt(count)} grimpeurs ont aimé`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    // "Qui" takes a singular verb however many people are meant, so no plural choice is needed and
    // the count can arrive as text. '12' gives "12, voir qui a aimé".
    return `${count}, voir qui a aimé`
  }
  get betaVideos(): string {
    return 'Vidéo beta'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Diminuer'
  }
  get stepUp(): string {
    return 'Augmenter'
  }
  /**
   * The action follows a colon as an infinitive, so the inserted name needs no article or
   * agreement. With the text of stepperTries the result is "Nombre d’essais : diminuer". This
   * tells two steppers on one form apart, which the plain stepDown cannot do.
   */
  stepDownOf(what: string): string {
    return `${what} : diminuer`
  }
  stepUpOf(what: string): string {
    return `${what} : augmenter`
  }
  get stepperTries(): string {
    return 'Nombre d’essais'
  }
  get stepperHangs(): string {
    return 'Nombre de repos'
  }
  get tickFormRepeatInfo(): string {
    return 'À propos des répétitions'
  }
  /**
   * The scale of five is fixed in the wording, and "étoiles" agrees with that five and not with
   * the rating, so no plural choice is needed. The rating is text, so the caller settles its
   * decimals: '4,5' gives "4,5 sur 5 étoiles".
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} sur 5 étoiles`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Inclinaison'
  }
  get vornSlab(): string {
    return 'Dalle'
  }
  get vornVertical(): string {
    return 'Vertical'
  }
  get vornOverhang(): string {
    return 'Dévers'
  }
  get vornRoof(): string {
    return 'Toit'
  }
  /**
   * The lower-case steepness words cannot be derived from the labels above by changing case: the
   * label for an overhang is the noun "Dévers", while this group has the adjective "déversant".
   */
  get slab(): string {
    return 'dalle'
  }
  get vertical(): string {
    return 'vertical'
  }
  get ogerhang(): string {
    return 'déversant'
  }
  get roof(): string {
    return 'toit'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'Physique'
  }
  get vornCrimpy(): string {
    return 'Réglettes'
  }
  get vornCruxy(): string {
    return 'Pas clé'
  }
  get vornEndurance(): string {
    return 'Continuité'
  }
  get vornSloper(): string {
    return 'Plats'
  }
  get vornTechnical(): string {
    return 'Technique'
  }

  // Safety
  get vornSafety(): string {
    return 'Sécurité'
  }
  get vornSafetyVerySafe(): string {
    return 'Très sûr'
  }
  get vornSafetySafe(): string {
    return 'Sûr'
  }
  get vornSafetyDangerous(): string {
    return 'Dangereux'
  }
  get safetyBadAnchor(): string {
    return 'Mauvais relais'
  }
  get safetyBadBolts(): string {
    return 'Mauvais points'
  }
  get safetyBadLanding(): string {
    return 'Mauvaise réception'
  }
  get safetyHighball(): string {
    return 'Highball'
  }
  get safetyHighFirstBolt(): string {
    return 'Premier point haut'
  }
  get safetyLooseRock(): string {
    return 'Rocher instable'
  }
  get safetyTrickyDescent(): string {
    return 'Descente délicate'
  }

  // Challenge lists
  get challenges(): string {
    return 'Défis'
  }
  get challengeLive(): string {
    return 'En cours'
  }
  get challengeUpcoming(): string {
    return 'À venir'
  }
  /**
   * Plural because it describes several challenges, "Défis", which is masculine.
   * challengeRankingItemCompleted has the singular "Terminé" for a single entry.
   */
  get challengePast(): string {
    return 'Terminés'
  }
  get challengeJoined(): string {
    return 'Inscrit·e'
  }
  get challengePreRegistered(): string {
    return 'préinscrit·e'
  }
  /**
   * The middle dot is kept in the plural, with the s after the feminine ending: "1 préinscrit·e",
   * "6 préinscrit·es".
   */
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} préinscrit·e`,
      other: `${formatInt(count)} préinscrit·es`,
    })
  }
  get challengeParticipants(): string {
    return 'participants'
  }
  get challengeEmptyDescription(): string {
    return 'Connecte-toi à internet pour voir le défi demandé.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Rejoins le défi.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Lignes'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Classement'
  }
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `À propos de ${challengeName}`
  }
  /**
   * For a challenge that begins and ends on one day: "Le 3 mai". The next method is for a longer
   * span and reads "Du 3 mai au 5 mai". Both supply the article themselves, so the dates have to
   * come without one.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Le ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Du ${startDate} au ${endDate}`
  }
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `En cours jusqu'au ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Terminé le ${endDate}`
  }
  get challengeScreenChallengeStartsIn(): string {
    return 'Le défi commence dans'
  }
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'Tes ascensions compteront automatiquement pour ce défi'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Commence à cocher dès le début du défi'
  }
  get challengeInfoJoinedCardTitle(): string {
    return 'Tu es DE LA PARTIE !'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'Dès que le défi commence, tes ascensions seront comptées et ton rang apparaîtra ici !'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return 'Je participe !'
  }
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Rejoins le défi dès maintenant pour y participer. \nTes ascensions compteront automatiquement ! Allez, à toi de grimper et de cocher !'
  }
  /**
   * The sentence stops after "les" and is completed by challengeInfoTermsAndConditionsAppendix.
   * That second text has to stay a plural noun phrase to fit the article, and neither string holds
   * the space between them.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'En rejoignant ce défi, tu acceptes les'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Conditions générales'
  }
  /**
   * The count is of the other participants, so the reader is not included. With five people in the
   * challenge, the argument that makes the sentence true is 4, giving "Tu as rejoint 4 autres
   * participants à ce défi". "Autre" agrees with the count along with the noun.
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Tu as rejoint ${formatInt(count)} autre participant à ce défi`,
      other: `Tu as rejoint ${formatInt(count)} autres participants à ce défi`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'OK !'
  }
  get challengeLeave(): string {
    return 'Quitter le défi'
  }
  get challengeLeaveDescription(): string {
    return 'Veux-tu vraiment quitter ce défi ? Tu seras retiré·e des classements.'
  }
  get challengeLeaveCancel(): string {
    return 'Je reste !'
  }
  get challengesPublicUserAssertion(): string {
    return "Vérifie que ton profil est public avant de t'inscrire"
  }
  /**
   * States a rule as fixed wording: a private profile takes no part in the challenge rankings and
   * its score is 0. If that rule changes, this text does not follow by itself.
   */
  get challengesPrivateUserWarning(): string {
    return 'Ton profil est actuellement privé. Ta participation aux classements du défi est donc désactivée et ton score est fixé à 0. Passe tes paramètres de confidentialité en public pour participer pleinement au défi'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'Défi aux points'
  }
  get challengePointsChallengeDescription(): string {
    return 'Ce défi attribue des points à chaque voie cochée, selon le barème de Tallo. Les flashs et les à vue rapportent des points en plus.'
  }
  get challengeMeterChallenge(): string {
    return 'Défi dénivelé'
  }
  get challengeMeterChallengeDescription(): string {
    return 'Tout le dénivelé grimpé compte pour ce défi : vise haut et regarde ton score grimper.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Défi croix'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Enchaîne le plus possible de lignes de la liste. Chaque ligne rapporte le même nombre de points.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Lignes de ce défi'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Commence à cocher'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return "Ce défi n'a aucune restriction de lieu. Tu peux grimper où tu veux !"
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'Toutes les voies et tous les blocs de cette salle font partie du défi ! Chaque croix te rapporte des points pour le défi.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return "Les lignes suivantes comptent pour ce défi. Chaque top sur l'une d'elles compte pour ton score."
  }
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `Les lignes suivantes comptent pour le défi. L'équipe de ${gymName} les a choisies pour toi. Chaque top sur l'une d'elles compte pour ton score.`
  }
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `Toutes les voies et tous les blocs de ${locationName} font partie du défi ! Chaque croix te rapporte des points pour le défi.`
  }
  /**
   * This variant and the next exist because the words for "all" and "the" agree with the noun:
   * "Toutes les voies" here, "Tous les blocs" there. The more general method above names both
   * kinds for a place that offers both.
   */
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `Toutes les voies de ${locationName} font partie du défi ! Chaque croix te rapporte des points pour le défi.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `Tous les blocs de ${locationName} font partie du défi ! Chaque croix te rapporte des points pour le défi.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Participants'
  }
  get partecipants(): string {
    return 'Participants'
  }
  get challengeRankingFilterTitle(): string {
    return 'Filtre'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Afficher uniquement les amis'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return "Limiter l'affichage au classement de tes amis"
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Appliquer'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Réinitialiser les filtres'
  }
  get challengeRankingItemCompleted(): string {
    return 'Terminé'
  }
  get circuitItemDoneToday(): string {
    return 'Grimpé aujourd’hui'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Rang actuel'
  }
  get challengePerformanceNote(): string {
    return 'Après avoir ajouté tes ascensions, patiente un instant le temps que ton classement se mette à jour.'
  }
  /**
   * The headline is split into two strings that read on from each other: "Beau travail" and "dans
   * le défi !". Neither holds a space at the join.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return 'Beau travail'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'dans le défi !'
  }
  get challengeOverPerformanceRank(): string {
    return 'Rang'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Voir le classement'
  }
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} point`,
      other: `${formatInt(points)} points`,
    })
  }
  /**
   * Returns the unit without the number, for layouts that show the figure separately. The count
   * only selects the form: 1 gives "point", 20 gives "points". profilePoints returns the number
   * and the unit together. pluralBouldersUnit works like this one.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'point', other: 'points' })
  }
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'bloc', other: 'blocs' })
  }
  get rankingGamePointsShort(): string {
    return 'pts'
  }
  get rankingGameFilterGlobal(): string {
    return 'Mondial'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Genre'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Détail du score'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Lignes'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Score'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Lots'
  }

  // Prizes
  get prizes(): string {
    return 'Lots'
  }
  get challengeInfoPrizesDescription(): string {
    return 'Tu pourrais faire partie des heureux gagnants de nos superbes lots tirés au sort à la fin du défi !'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Voir les détails'
  }
  get challengePrizesScreenTitle(): string {
    return 'Liste des lots'
  }
  get challengePrizesScreenDescription(): string {
    return "Rejoins le défi et gagne l'un de nos superbes lots !"
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'Tu participes au défi : continue de grimper pour gagner l’un de nos superbes lots !'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'Félicitations !'
  }
  /**
   * "des" requires a plural, which challengeWonPrizesTitle2 supplies with "heureux gagnants". The
   * two strings have to be shown in this order and reworded together.
   */
  get challengeWonPrizesTitle1(): string {
    return 'Tu fais partie des'
  }
  get challengeWonPrizesTitle2(): string {
    return 'heureux gagnants'
  }
  get challengeWonPrizesYourPrizes(): string {
    return 'Ton ou tes lots'
  }
  get challengeWonPrizesNote(): string {
    return "L'équipe Ormalu te contactera bientôt au sujet de tes lots. Si tu as gagné un bon d'achat, tu recevras sous peu un e-mail avec le code."
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Héros locaux'
  }
  get localHeroeYourPerformance(): string {
    return 'Ta performance'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Vornuer maintenant !'
  }
  get socialLocals(): string {
    return 'Locaux'
  }
  /**
   * The count comes as text, as in ascentsNr, and goes into the sentence unchanged. Noun and
   * participle both agree in the feminine: '1' gives "1 voie grimpée" and '30' gives "30 voies
   * grimpées".
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} voie grimpée`,
      other: `${count} voies grimpées`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Modifier le profil'
  }
  get changeProfilePicture(): string {
    return 'Changer la photo de profil'
  }
  get firstname(): string {
    return 'Prénom'
  }
  get lastname(): string {
    return 'Nom'
  }
  get birthday(): string {
    return 'Date de naissance'
  }
  get country(): string {
    return 'Pays'
  }
  get town(): string {
    return 'Ville'
  }
  get female(): string {
    return 'femme'
  }
  get male(): string {
    return 'homme'
  }
  get climbingSinceEdit(): string {
    return 'grimpe depuis'
  }
  /**
   * A getter that still needs a template string, because the support address is imported and
   * filled in on each read. Changing the address in its own module is enough; it should not be
   * copied into the text.
   */
  get emailChangeInfo(): string {
    return `Pour changer d'adresse e-mail, contacte notre support (${supportEmail}).`
  }
  get successfulProfilUpdate(): string {
    return 'Ton profil a bien été mis à jour'
  }
  get privateMode(): string {
    return 'Mode privé'
  }
  get privateModeDescription(): string {
    return 'Le mode privé retire ton profil de tous les classements, masque ton carnet et anonymise toutes les données de tes ascensions.'
  }
  get profilePrivateTitle(): string {
    return 'Ce profil est privé'
  }
  get profilePrivateDescription(): string {
    return 'Seul son titulaire peut le voir.'
  }
  get excludeFromRankings(): string {
    return 'Exclure des classements'
  }
  /**
   * Warns that the change takes some hours to show, so a ranking that still lists the climber
   * right after saving agrees with this text.
   */
  get excludeFromRankingsDescription(): string {
    return "Tes ascensions seront exclues de tous les classements généraux et des classements des héros locaux. La modification ne sera visible qu'au bout de quelques heures."
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'En salle'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'En falaise'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'Carnet de croix'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Tes ascensions'
  }
  get profileBestLead(): string {
    return 'Meilleure voie en tête'
  }
  get profileBestBoulder(): string {
    return 'Meilleur bloc'
  }
  get rangeChartLegendPoints(): string {
    return 'Points par période'
  }
  get rangeChartLegendBest(): string {
    return 'Meilleure période'
  }
  /**
   * Refers to something shown above the legend, so the text depends on the legend staying below
   * it.
   */
  get rangeChartLegendShown(): string {
    return 'Affiché ci-dessus'
  }
  get indoorLead(): string {
    return 'Salle – en tête'
  }
  get indoorBouldering(): string {
    return 'Salle – bloc'
  }
  get indoorRanking(): string {
    return 'Classement en salle'
  }
  /**
   * The figures 10 and 30 are part of the wording and are not taken from the ranking query.
   * worldwideRankingHeadline has its own, 10 and 12 months, so a change to either ranking means
   * editing its headline.
   */
  get indoorRankingHeadline(): string {
    return 'Top 10 des ascensions des 30 derniers jours'
  }
  get worldwideRanking(): string {
    return 'Classement mondial'
  }
  get worldwideRankingHeadline(): string {
    return 'Top 10 des ascensions des 12 derniers mois'
  }
  /**
   * Adds the fixed abbreviation without asking the plural chooser, so the locale name plays no
   * part here. 250 gives "250 pts". The same abbreviation without a number is in
   * rankingGamePointsShort.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} pts`
  }

  // Following and feeds
  get follow(): string {
    return 'suivre'
  }
  get followers(): string {
    return 'abonnés'
  }
  get following(): string {
    return 'abonnements'
  }
  get followingButton(): string {
    return 'abonné'
  }
  get noFollowingsInfo(): string {
    return "Tu ne suis personne pour l'instant. Suis tes amis et d'autres grimpeurs pour voir leurs ascensions ici !"
  }
  get friendsFeed(): string {
    return 'Ascensions de tes amis'
  }
  get friendsFeedShort(): string {
    return 'Amis'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Notifications'
  }
  get gradeRangeLowest(): string {
    return 'Cotation la plus basse'
  }
  get gradeRangeHighest(): string {
    return 'Cotation la plus haute'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Paramètres'
  }
  get profileNotSaved(): string {
    return 'Ton profil n’a pas pu être enregistré. Réessaie.'
  }
  get countrySearch(): string {
    return 'Rechercher un pays'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return 'La date ne peut pas être dans le futur'
  }
  /**
   * "À partir de" includes the year named, so 1 January 1970 is allowed and 31 December 1969 is
   * not. The limit is written into the text, and the check that shows this message has to use the
   * same one.
   */
  get dateTooEarly(): string {
    return 'Choisis un jour à partir de 1970'
  }
  /**
   * The argument is the allowed maximum, not the length of what was typed, and the noun agrees
   * with that maximum. A limit of 500 gives "500 caractères au maximum", however far over it the
   * entry was.
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `${formatInt(max)} caractère au maximum`,
      other: `${formatInt(max)} caractères au maximum`,
    })
  }
  get fieldRequired(): string {
    return 'Remplis ce champ'
  }
}
