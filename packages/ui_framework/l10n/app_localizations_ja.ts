/*
 * Supplies the Japanese wording of the app's messages through one class that satisfies
 * AppLocalizations. Fixed texts come from getters and are read without a call, while texts with a
 * changing part are methods that splice their arguments into a template. A count shown as a number
 * passes through formatInt, and the finished phrase goes to the chooser in plural together with
 * localeName; a count that arrives as text takes the ofText route. An instance keeps no state
 * beyond localeName, so members can be read in any order and as often as needed.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * Created once at module level, so all instances share it. Japanese has the single CLDR plural
 * category `other`, which is why every call to of and ofText below passes one form and no separate
 * form for 1.
 */
const plural = pluralChooser<'ja'>()

/**
 * The texts live on the prototype and localeName is the one own property, so Object.keys, object
 * spread or JSON.stringify on an instance yields localeName and none of the texts. Because of
 * `implements`, removing a required member or giving it a wrong type fails type checking here.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The parameter property stores the argument as this.localeName. It goes into the plural calls
   * and nowhere else, so another locale name leaves the fixed texts Japanese. Methods that make
   * plural calls need their instance: detached, as in const { pluralRoute } = l10n, they throw on
   * reading this.localeName.
   */
  constructor(readonly localeName = 'ja') {}

  // Actions and buttons
  get add(): string {
    return '追加'
  }
  get close(): string {
    return '閉じる'
  }
  get delete(): string {
    return '削除'
  }
  get save(): string {
    return '保存'
  }
  get more(): string {
    return 'もっと見る'
  }
  get start(): string {
    return '開始'
  }
  /**
   * Means open for business, not the action of opening something. Its counterpart is closed; the
   * text of close is the verb for dismissing and doesn't fit a gym.
   */
  get open(): string {
    return '営業中'
  }
  get readMore(): string {
    return '続きを読む'
  }
  get showLess(): string {
    return '表示を減らす'
  }
  get showMore(): string {
    return 'さらに表示'
  }
  get menuShare(): string {
    return '共有'
  }
  get myLocation(): string {
    return '現在地'
  }
  get navigateTo(): string {
    return 'ナビ開始'
  }
  get visitWebsite(): string {
    return 'ウェブサイトを見る'
  }
  get website(): string {
    return 'ウェブサイト'
  }
  get goBack(): string {
    return '戻る'
  }
  get pageNotFound(): string {
    return 'このページは見つかりませんでした。'
  }
  get joinNow(): string {
    return '今すぐ参加'
  }
  get searchByName(): string {
    return '名前で検索'
  }
  get showDownloadedContent(): string {
    return 'ダウンロード済みコンテンツを表示'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'アクセス'
  }
  get approach(): string {
    return 'アプローチ'
  }
  get bestSeason(): string {
    return 'ベストシーズン'
  }
  get boulders(): string {
    return 'ボルダー'
  }
  get comment(): string {
    return 'コメント'
  }
  get date(): string {
    return '日付'
  }
  get description(): string {
    return '説明'
  }
  get enumerationLabel(): string {
    return 'No.'
  }
  get gallery(): string {
    return 'ギャラリー'
  }
  get titleActivityGallery(): string {
    return 'ギャラリー'
  }
  get grade(): string {
    return 'グレード'
  }
  /**
   * Japanese nouns don't change for number, so pairs such as grade and grades, note and notes or
   * route and routes return the same text. They are separate literals, so a change to one has to
   * be repeated in the other.
   */
  get grades(): string {
    return 'グレード'
  }
  get locations(): string {
    return '岩場'
  }
  get note(): string {
    return 'メモ'
  }
  get notes(): string {
    return 'メモ'
  }
  get pois(): string {
    return 'スポット'
  }
  get profile(): string {
    return 'プロフィール'
  }
  get ranking(): string {
    return 'ランキング'
  }
  get rankings(): string {
    return 'ランキング'
  }
  get rating(): string {
    return '評価'
  }
  get route(): string {
    return 'ルート'
  }
  get routes(): string {
    return 'ルート'
  }
  get rules(): string {
    return 'ルール'
  }
  get season(): string {
    return 'シーズン'
  }
  get sectors(): string {
    return 'エリア'
  }
  get topos(): string {
    return 'トポ'
  }
  get ascentsLabel(): string {
    return '完登'
  }
  get vorns(): string {
    return '完登'
  }
  get vornsShort(): string {
    return '完登'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    // The count comes in as finished text and is inserted unchanged, so formatInt has no part
    // here. '12' gives '12本', with 本 as the counter for climbs.
    return plural.ofText(this.localeName, count, { other: `${count}本` })
  }
  get minutes(): string {
    return '分'
  }
  /**
   * 分 by itself is a length of time, so 15 gives '15分'; a moment in the past needs 分前, as in
   * pluralUpdatedMinutesAgo. The short variant yields the same text because 分 can't be cut
   * further.
   */
  pluralMinutes(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}分` })
  }
  get minutesShort(): string {
    return '分'
  }
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}分` })
  }
  /**
   * Joins the counter 本 and the noun with の, so 3 gives '3本のルート', and 0 and 1 take the same form.
   * The result is a noun phrase without verb or full stop, which lets it serve as the argument of
   * messageOverrideExistingCircuit.
   */
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}本のルート` })
  }
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}本のボルダー` })
  }
  /**
   * 件 counts recorded cases, unlike the 本 used for climbs in pluralRoute and pluralBoulder, so 2
   * gives '2件の完登'.
   */
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}件の完登` })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'しばらくしてからもう一度確認してください'
  }
  /**
   * The argument must be a bare noun, since の attaches directly to it: ルート gives
   * 'ルートの追加読み込み中にエラーが発生しました'. An empty string would leave a sentence that starts with a particle.
   */
  errorLoadingMore(what: string): string {
    return `${what}の追加読み込み中にエラーが発生しました`
  }
  get errorNothingHereYet(): string {
    return 'まだ何もありません'
  }
  get errorServer(): string {
    return '問題が発生しました'
  }
  listGeneratedFromLocalItems(what: string): string {
    return `このリストは端末内の${what}から作成されています`
  }
  get loading(): string {
    return '読み込み中'
  }
  /**
   * The ten seconds are part of the wording and are not taken from a timeout value. Whoever
   * changes how long the app waits has to change this text by hand.
   */
  get loadingContentPoorConnection(): string {
    return '通信状態が良くありません：サーバーに接続しています。最大10秒ほどかかることがあります。'
  }
  get networkResponseError(): string {
    return 'ネットワーク応答エラー'
  }
  get noResultsTitle(): string {
    return '結果なし'
  }
  get nothingFound(): string {
    return '見つかりませんでした'
  }
  get notLoggedId(): string {
    return 'ログインしていません。'
  }
  get offlineMode(): string {
    return 'オフラインモード'
  }
  get offlineQuestion(): string {
    return 'オフラインですか？'
  }
  get ooops(): string {
    return 'おっと！'
  }
  /**
   * The query appears between Japanese quotation marks exactly as passed, without trimming or
   * shortening. An empty query would show an empty pair of marks.
   */
  searchNothingFound(query: string): string {
    return `このリストに「${query}」の結果はありません。`
  }
  get login(): string {
    return 'ログイン'
  }
  get signIn(): string {
    return 'サインイン'
  }
  get signInToExperienceMore(): string {
    return 'サインインしてもっと楽しもう'
  }

  // Filter and sort controls
  get filters(): string {
    return 'フィルター'
  }
  get resetFilters(): string {
    return 'フィルターをリセット'
  }
  get filterGrade(): string {
    return 'グレードで絞り込む'
  }
  get filterSeason(): string {
    return 'シーズンで絞り込む'
  }
  get filterShowAllTime(): string {
    return '全期間'
  }
  /**
   * Worded as the past 12 months, a span that moves with today, and not as the previous calendar
   * year that the name might suggest. The filter behind the label has to cover the same span for
   * the text to hold.
   */
  get filterShowLastYear(): string {
    return '過去12か月'
  }
  get filterSortByDate(): string {
    return '日付順に並べ替え'
  }
  get filterSortByGrade(): string {
    return 'グレード順に並べ替え'
  }
  get filterCompactView(): string {
    return 'コンパクト表示'
  }
  get filterCompactDescription(): string {
    return '追加情報（作成者メモ、星評価、ルートの長さ）を非表示にします。'
  }
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `選択したフィルター（${filterName}）に該当するものはありません`
  }
  get filtersNoVornableWithinRange(): string {
    return '選択したグレード範囲に該当するものはありません'
  }
  get sortAlphabetic(): string {
    return '名前順'
  }
  get topoFilterVornables(): string {
    return 'フィルター'
  }
  get topoFilterVornablesApply(): string {
    return '適用'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return '表示対象'
  }
  get collectionFilterSortByCrags(): string {
    return '岩場の並べ替え'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'ルート数'
  }
  get collectionFilterNrOfAscents(): string {
    return '完登数'
  }
  get collectionFilterApproachTime(): string {
    return 'アプローチ時間'
  }
  get collectionFilterShortApproach(): string {
    return 'アプローチが短い'
  }
  get collectionFilterOrientation(): string {
    return '向き'
  }
  get collectionFilterRainSave(): string {
    return '雨でも登れる'
  }
  get featureRainProof(): string {
    return '雨でも登れる'
  }
  get familyFriendly(): string {
    return '家族向け'
  }
  get parking(): string {
    return '駐車場'
  }
  get parkingExcellent(): string {
    return '駐車場：とても便利'
  }
  get parkingGood(): string {
    return '駐車場：便利'
  }
  get parkingPoor(): string {
    return '駐車場：不便'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    // This group runs over the turn of the year, joining December to January and February. The
    // other three take three months each from March on, so together the four cover each month
    // once.
    return '12月/1月/2月'
  }
  get monthMarchaprilmay(): string {
    return '3月/4月/5月'
  }
  get monthJunjulaug(): string {
    return '6月/7月/8月'
  }
  get monthSepoctnov(): string {
    return '9月/10月/11月'
  }
  /**
   * One string that stands for twelve entries: splitting at the single space must give January at
   * index 0 and December at index 11. A doubled space or a space at either end adds an empty
   * entry, so a trailing one would make split(' ') return 13 items.
   */
  get monthsExt(): string {
    return '1月 2月 3月 4月 5月 6月 7月 8月 9月 10月 11月 12月'
  }

  // Orientation
  get orientationNorth(): string {
    return '北'
  }
  get orientationEast(): string {
    return '東'
  }
  get orientationSouth(): string {
    return '南'
  }
  get orientationWest(): string {
    return '西'
  }
  /**
   * The compass words are single characters already, so the four abbreviations repeat the full
   * forms.
   */
  get orientationNorthAbbreviation(): string {
    return '北'
  }
  get orientationEastAbbreviation(): string {
    return '東'
  }
  get orientationSouthAbbreviation(): string {
    return '南'
  }
  get orientationWestAbbreviation(): string {
    return '西'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    // Gives the bare amount, with nothing that says 'in' or 'until': 5 gives '5分'. The words for
    // 'until the challenge starts' are a text of their own, challengeScreenChallengeStartsIn,
    // after which the amount reads on naturally.
    return plural.of(this.localeName, count, { other: `${formatInt(count)}分` })
  }
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}時間` })
  }
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}日` })
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}週間` })
  }
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}分前` })
  }
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}日前` })
  }
  get timeAgoMoment(): string {
    return 'たった今'
  }
  /**
   * The 1 is written into the text, which equals what pluralUpdatedMinutesAgo(1) builds. The hour,
   * month and year counterparts are not interchangeable in this way: they begin with 約 (about),
   * while pluralHoursAgo(1) gives a plain '1時間前'.
   */
  get timeAgoMinute(): string {
    return '1分前'
  }
  get timeAgoAboutHour(): string {
    return '約1時間前'
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}時間前` })
  }
  get timeAgoDay(): string {
    return '1日前'
  }
  get timeAgoAboutMonth(): string {
    return '約1か月前'
  }
  /**
   * か月 counts a span of months, whereas 月 directly after a number names a calendar month. So 3 has
   * to become '3か月前', because 3月 means March.
   */
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}か月前` })
  }
  get timeAgoAboutYear(): string {
    return '約1年前'
  }
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}年前` })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return '情報'
  }
  get aboutGym(): string {
    return 'このジムについて'
  }
  get gymAbout(): string {
    return 'ジムについて'
  }
  get gymAddressAndContact(): string {
    return 'ジムの住所と連絡先'
  }
  get gymOpeningHours(): string {
    return '営業時間'
  }
  get specificOpeningHours(): string {
    return '特別営業時間'
  }
  /**
   * Says that the gym is outside its opening hours at this moment. closedOnDay is for a day on
   * which it doesn't open, so the two texts can't replace each other.
   */
  get closed(): string {
    return '現在営業時間外'
  }
  get closedOnDay(): string {
    return '休業'
  }
  /**
   * The time arrives already formatted and に attaches straight to it: '9:00' gives '9:00に営業開始'.
   * Neither this method nor closesAt parses the time or converts its zone.
   */
  opensAt(time: string): string {
    return `${time}に営業開始`
  }
  closesAt(time: string): string {
    return `${time}に営業終了`
  }
  get gymInviteGym(): string {
    return 'ジムを招待'
  }
  get gymLearnMore(): string {
    return '詳しく見る'
  }

  // Occupancy
  get occupancy(): string {
    return '混雑状況'
  }
  get gymStatusOccupancy(): string {
    return '混雑状況'
  }
  get gymOccupancyBookNow(): string {
    return '入場時間を予約する'
  }

  // Facilities and properties
  get achievements(): string {
    return '実績'
  }
  get bar(): string {
    return 'バー'
  }
  get courses(): string {
    return 'スクール'
  }
  get fitness(): string {
    return 'フィットネス'
  }
  get restaurant(): string {
    return 'レストラン/軽食'
  }
  get sauna(): string {
    return 'サウナ'
  }
  get gymAutoBelay(): string {
    return 'オートビレイ'
  }
  get gymPropertyRenting(): string {
    return 'レンタルあり'
  }
  get gymShop(): string {
    return 'ショップ'
  }
  get poiTypeRestaurant(): string {
    return 'レストラン'
  }
  get poiTypeCamping(): string {
    return 'キャンプ場'
  }
  get poiTypeAccommodation(): string {
    return '宿泊施設'
  }
  get poiTypeShop(): string {
    return 'ショップ'
  }
  get gymSpeedWall(): string {
    return 'スピード壁'
  }

  // Areas and walls
  get gymPageAreas(): string {
    return '壁'
  }
  get gymArea(): string {
    return 'クライミングエリア'
  }
  /**
   * Narrower than gymArea, since リード means lead climbing. It shares its text with leadWall, just
   * as gymBoulderArea does with boulderWall and gymOutdoorArea with outdoorWall; edit both members
   * of a pair.
   */
  get gymClimbingArea(): string {
    return 'リードエリア'
  }
  get gymBoulderArea(): string {
    return 'ボルダーエリア'
  }
  get gymOutdoorArea(): string {
    return '屋外エリア'
  }
  get leadWall(): string {
    return 'リードエリア'
  }
  get boulderWall(): string {
    return 'ボルダーエリア'
  }
  get outdoorWall(): string {
    return '屋外エリア'
  }
  get gymWallNoVornables(): string {
    return 'この壁には現在ルート/ボルダーが登録されていません。'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return 'このジムはまだOrmaluに登録されていません。トポなどを利用できるよう、ジムに参加を頼んでみましょう。'
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'ジムのトポはまだありません。'
  }
  /**
   * The text tells the reader to swipe left or tap the button below, so it depends on the layout
   * of the view that shows it and becomes misleading if either control moves.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return 'ジムがOrmaluに参加すると、このページでエリアの概要とトポを見られるようになります。それまでは、左にスワイプするか下のボタンをタップして記録を始めましょう。'
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return '新しいルートとボルダー'
  }
  /**
   * が follows the argument, so it has to be a noun such as ボルダー, which gives
   * '現在、このジムにはボルダーがありません。'.
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `現在、このジムには${itemKind}がありません。`
  }
  setBy(setter: string): string {
    return `セッター：${setter}`
  }
  get gymVornableFeedTitle(): string {
    return '最近の完登'
  }
  get noAscentsYetTitle(): string {
    return 'まだ完登はありません。'
  }
  get noAscentsYetDescriptionRoute(): string {
    return 'このルートを最初に記録しよう。'
  }
  get noAscentsYetDescriptionBoulder(): string {
    return 'このボルダーを最初に記録しよう。'
  }
  get gymAscentsEmpty(): string {
    return '他のクライマーが何を登り、ルートやボルダーをどう評価しているかを見てみましょう。このジムで最初の完登を記録しよう！'
  }
  get gymRankingsTitle(): string {
    return 'ランキング'
  }
  get gymRankingsEmpty(): string {
    return 'このジムで完登を記録して、最初にランキング入りしよう！'
  }

  // Circuits
  get circuits(): string {
    return 'サーキット'
  }
  get circuitInfoDialog(): string {
    // The \n separates the invitation to climb circuits from the rule for when one counts as
    // complete. HTML collapses line breaks by default, so a web view has to preserve them for the
    // two parts to stand apart.
    return 'あらかじめ決められたルートやボルダーを登って記録しましょう。サーキットを丸ごと登ったり、トレーニングの目標を追いかけたりして、報酬をもらいましょう。\nすべてのルート/ボルダーが同じ日の12時までに記録されると、サーキットは完了とみなされます。'
  }
  /**
   * Expects a ready-made phrase with its counter, not a number: the result of pluralRoute(3) makes
   * the text begin 'まだ3本のルートを完了していません'. A bare '3' would leave を without a noun. Show it before a
   * new circuit replaces the current one, since it announces that the progress will be lost.
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `まだ${remaining}を完了していません。もし新しいサーキットを始めた場合、ここまで進めたサーキット情報は消えてしまいます。`
  }
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}本` })
  }
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}本完了` })
  }
  /**
   * 回 counts how many times, and the text has no word for completing: 4 gives just '4回'. The
   * surrounding view has to say what was done four times.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}回` })
  }
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, { other: `参加者${formatInt(count)}人` })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return '情報'
  }
  get menuShowCragInfo(): string {
    return '岩場の情報'
  }
  get titleActivityBaseMap(): string {
    return '地図'
  }
  get allRoutes(): string {
    return 'すべてのルート'
  }
  get categoryMultipitch(): string {
    return 'マルチピッチ'
  }
  get authorNotes(): string {
    return '作成者メモ'
  }
  get osRate(): string {
    return 'オンサイト率'
  }
  get latestAscents(): string {
    return '最近の完登'
  }
  get vornableInfo(): string {
    return '情報'
  }
  get vornableTags(): string {
    return 'タグ'
  }
  get vornableVideos(): string {
    return '動画'
  }
  get vornablesAscents(): string {
    return '完登'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    return '現在閉鎖中'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return '一部閉鎖中'
  }
  cragClosedFromOn(startDate: string): string {
    return `${startDate}から閉鎖中`
  }
  /**
   * Both dates are finished strings, inserted as passed: the start goes before から and the end
   * before まで. A swap passes type checking and would describe a closure that ends before it
   * begins, so the caller must keep the order.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `${startDate}から${endDate}まで閉鎖中`
  }
  /**
   * 一部 (partly) is all that separates the two partial texts from the two full closure texts. A
   * change to the sentence pattern belongs in all four, or the cards will read differently for no
   * reason.
   */
  cragPartiallyClosedFromOn(startDate: string): string {
    return `${startDate}から一部閉鎖中`
  }
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `${startDate}から${endDate}まで一部閉鎖中`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'Talloについて'
  }
  get talloCollection(): string {
    return 'Talloエリア'
  }
  /**
   * Explains why a crag may be absent from the map: the text says that crags without GPS
   * coordinates are not shown there. If the map's rule changes, this sentence has to change with
   * it.
   */
  get talloEmpty(): string {
    return 'Talloはコミュニティが作るクライミングデータベースです。世界中の岩場やルートの情報を無料で掲載しています。Talloのメンバーは岩場のアクセスや説明を追加・編集できます。Ormaluの地図に表示されるのはGPS座標のある岩場だけです。地図にあなたの岩場がない場合は、Talloで探して地図に追加してください。まだTalloのメンバーでない方は、ぜひコミュニティに参加してください！'
  }
  get talloLocationAddDescription(): string {
    return '説明を追加'
  }
  get talloLocationDescriptionEmpty(): string {
    return 'この岩場にはまだ説明がありません。Talloにログインし、この岩場の情報セクションで追加してください。'
  }
  get talloLocationAddAccess(): string {
    return 'アクセスを追加'
  }
  get talloCragAccessEmpty(): string {
    return 'この岩場にはまだアクセス情報がありません。Talloにログインし、この岩場の情報セクションで追加してください。'
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return '情報'
  }
  get collectionPageItems(): string {
    return '岩場'
  }
  /**
   * The noun comes first and か所, the counter for places, comes last, so 5 gives '岩場5か所'.
   * pluralParticipants and pluralPreRegistered use the same order with 人, the counter for people.
   */
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, { other: `岩場${formatInt(count)}か所` })
  }
  get collectionPageMap(): string {
    return '地図'
  }
  get exploreListPeekShowList(): string {
    return 'リストを表示'
  }
  get exploreListPeekShowMap(): string {
    return '地図を表示'
  }
  get emptyViewLocationList(): string {
    return 'このエリアにはフィルターに一致する岩場がありません。'
  }

  // Downloads
  get cragDownload(): string {
    return 'ダウンロード'
  }
  get cragDownloaded(): string {
    return 'ダウンロード済み'
  }
  get downloading(): string {
    return 'ダウンロード中'
  }
  get enqueuedForDownload(): string {
    return 'ダウンロード待ち…'
  }
  get menuResumeDownload(): string {
    return 'ダウンロードを再開'
  }
  get downloadErrorButtonRetry(): string {
    return '再試行'
  }
  /**
   * Reports a storage problem and asks the user to reinstall the app, whereas downloadErrorFiles
   * concerns images and suggests retrying when connected or deleting the download. Mixing them up
   * would send someone with a poor connection to reinstall.
   */
  get downloadErrorRoutes(): string {
    return 'ストレージの問題によりダウンロードに失敗しました。お手数ですが、アプリを一度再インストールしてください。ご不便をおかけして申し訳ありません！'
  }
  get downloadErrorFiles(): string {
    return 'このエリアの一部の画像をダウンロードできませんでした。接続できるときに再試行するか、ダウンロードを削除してください。'
  }
  /**
   * Asks the question first and names the consequence second. は follows itemName and makes it the
   * topic, so pass the plain name of the item that will stop being available offline.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `よろしいですか？${itemName}はオフラインで利用できなくなります`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'マイコンテンツ'
  }
  get downloads(): string {
    return 'ダウンロード'
  }
  get favorites(): string {
    return 'お気に入り'
  }
  get favoriteBtnLabel(): string {
    return 'お気に入り'
  }
  get emptyDownloadsListTitle(): string {
    return 'ダウンロード済みのコンテンツはありません'
  }
  get emptyDownloadsListInfo1(): string {
    return '岩場やコレクションのページでダウンロードアイコンを押すと、オフラインで使えるように保存できます。'
  }
  get emptyDownloadsListInfo2(): string {
    return 'ダウンロードしたコンテンツはすべてここに表示されます。'
  }
  get emptyFavoritesTitle(): string {
    return 'お気に入りはまだありません'
  }
  get goToDownloads(): string {
    return 'ダウンロードへ移動'
  }
  get sortingFeatureInfo(): string {
    return '長押しで並べ替え'
  }

  // Ascent types and styles
  get onsight(): string {
    return 'オンサイト'
  }
  get flash(): string {
    return 'フラッシュ'
  }
  get redpoint(): string {
    return 'レッドポイント'
  }
  get toprope(): string {
    return 'トップロープ'
  }
  /**
   * The four texts styleOnsight, styleFlash, styleRedpoint and styleToprope repeat those of
   * onsight, flash, redpoint and toprope. They are literals and not references, so a new wording
   * must be entered in both places.
   */
  get styleOnsight(): string {
    return 'オンサイト'
  }
  get styleFlash(): string {
    return 'フラッシュ'
  }
  get styleRedpoint(): string {
    return 'レッドポイント'
  }
  /**
   * テンション, resting on the rope, is also the word in goDescription, pluralTickFormHangs and
   * stepperHangs. Keeping it the same in all of them ties the style, its explanation and the count
   * of hangs together.
   */
  get styleGo(): string {
    return 'テンション'
  }
  get styleToprope(): string {
    return 'トップロープ'
  }
  /**
   * The descriptions draw the line between the styles. Onsight and flash both mean success on the
   * first try, onsight without prior information and flash with it or after watching others;
   * redpoint applies once at least one try has failed. Editing one of the three can make them
   * overlap.
   */
  get onsightDescription(): string {
    return '事前の試登も、他のクライマーからの情報やヒント（ベータ）もなしに、1回目のトライで完登すること。'
  }
  get flashDescription(): string {
    return '核心のムーブ、レストポイント、ホールドの良し悪しなどの情報やヒント（ベータ）を得たり、他のクライマーの登りを見たりしたうえで、1回目のトライで完登すること。'
  }
  get redpointDescription(): string {
    return '1回以上失敗したトライの後に完登すること。落ちたりロープにぶら下がって休んだりせずに登り切ります。'
  }
  get goDescription(): string {
    return 'ルートを最後まで登ったが、途中で1回以上テンション（ロープにぶら下がって休むこと）が必要だった。'
  }
  get topropeDescription(): string {
    return 'ルートの上にある固定された支点からのビレイで、スポーツルートを登り切ること。'
  }
  get topropeSubStyleTitle(): string {
    return 'トップロープでのスタイル'
  }
  get climbingStyles(): string {
    return '登り方'
  }

  // The ascent form
  get tickRoute(): string {
    return 'ルートを記録'
  }
  get tickBoulder(): string {
    return 'ボルダーを記録'
  }
  get vornStyle(): string {
    return 'スタイル'
  }
  /**
   * The counter 回 goes straight before トライ without a particle, so 2 gives '2回トライ'.
   * pluralTickFormHangs is built alike and gives '2回テンション'.
   */
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}回トライ` })
  }
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, { other: `${formatInt(count)}回テンション` })
  }
  get vornGradeProposal(): string {
    return 'グレード提案'
  }
  /**
   * 甘い and 辛い, literally sweet and spicy, are the usual climbing words for a lenient and a harsh
   * grade. They judge the grade and not the rock, so a literal word for soft or hard would not
   * carry the meaning.
   */
  get tickFormHardnessSoft(): string {
    return '甘い'
  }
  get tickFormHardnessHard(): string {
    return '辛い'
  }
  get vornRating(): string {
    return '評価'
  }
  get tickFormHoldColorTitle(): string {
    return 'ホールドの色'
  }
  get holdColor(): string {
    return 'ホールドの色'
  }
  get routeHeight(): string {
    return 'ルートの高さ'
  }
  get vornUploadImage(): string {
    return '画像をアップロード'
  }
  get takePhoto(): string {
    return '写真を撮る'
  }
  get tickFormAddCommentHint(): string {
    return 'ベータ、思い出など、何でも書いてください...'
  }
  get vornImageNotFound(): string {
    return '画像が見つかりません'
  }
  /**
   * Four image failures are kept apart: not found, not loaded, not an image and not stored. The
   * last two also tell the user what to do next, choose a photo or try again, so picking the wrong
   * one gives the wrong advice.
   */
  get vornImageLoadFailed(): string {
    return '画像の読み込み中に問題が発生しました'
  }
  get vornNotAnImage(): string {
    return 'このファイルは画像ではありません。写真を選んでください。'
  }
  get vornImageNotStored(): string {
    return '写真を保存できませんでした。もう一度お試しください。'
  }
  get pickedImage(): string {
    return '選択した画像'
  }
  get removeImage(): string {
    return '画像を削除'
  }
  get vornLogged(): string {
    return '記録しました'
  }
  get tickFormDateSelectionYesterday(): string {
    return '昨日'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return '先週の土曜日'
  }
  get tickFormDateSelectionLastSunday(): string {
    return '先週の日曜日'
  }
  get tickFormRepeatTitle(): string {
    return '再登'
  }
  /**
   * Says that repeats don't count towards statistics or ranking games. The text merely states that
   * rule, so it has to be kept in step with how ascents are really scored.
   */
  get tickFormRepeatDescription(): string {
    return '再登フラグは、このルートをすでに記録済みであることを示します。「再登を表示」をタップすると、ログブックで再登を確認できます。再登は統計やランキングゲームには反映されません。'
  }
  get addRepetition(): string {
    return '再登を追加'
  }
  get repetitions(): string {
    return '再登'
  }
  get deleteAscentQuestion(): string {
    return 'この完登記録を本当に削除しますか？'
  }
  get ascentNotFound(): string {
    return 'この完登記録はもう存在しません。'
  }
  get ascentSavedOnDevice(): string {
    return 'この端末に保存しました。オンラインになるとアップロードされます。'
  }
  /**
   * Asks whether to go back without recording and warns that the input is lost. vornDiscard and
   * vornKeepEditing are worded as its two answers, naming the action instead of yes or no, so
   * change the three together.
   */
  get vornDiscardQuestion(): string {
    return '記録せずに戻りますか？入力した内容は失われます。'
  }
  get vornDiscard(): string {
    return '破棄する'
  }
  get vornKeepEditing(): string {
    return '編集を続ける'
  }
  get editAscent(): string {
    return '完登記録を編集'
  }
  get ascentPhoto(): string {
    return '完登の写真'
  }
  get venga(): string {
    return 'Venga'
  }
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      other: `${formatInt(count)}人のクライマーがいいねしました`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    return `${count}、いいねした人を表示`
  }
  get betaVideos(): string {
    return 'ベータ動画'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return '減らす'
  }
  get stepUp(): string {
    return '増やす'
  }
  /**
   * を follows the argument, so it must be a noun: stepDownOf with the text of stepperTries gives
   * 'トライ回数を減らす'. Naming the quantity lets a screen reader tell several steppers apart, which the
   * bare verb of stepDown can't do.
   */
  stepDownOf(what: string): string {
    return `${what}を減らす`
  }
  stepUpOf(what: string): string {
    return `${what}を増やす`
  }
  get stepperTries(): string {
    return 'トライ回数'
  }
  get stepperHangs(): string {
    return 'テンション回数'
  }
  get tickFormRepeatInfo(): string {
    return '再登について'
  }
  /**
   * The total comes before the rating, the reverse of the English 'out of': '4' gives '5つ星中4'. The
   * five is written into the text, so a scale of another length would need new wording.
   */
  ratingOutOfFive(rating: string): string {
    return `5つ星中${rating}`
  }

  // Steepness
  get vornSteepness(): string {
    return '傾斜'
  }
  get vornSlab(): string {
    return 'スラブ'
  }
  get vornVertical(): string {
    return '垂壁'
  }
  get vornOverhang(): string {
    return '前傾壁'
  }
  get vornRoof(): string {
    return 'ルーフ'
  }
  get slab(): string {
    return 'スラブ'
  }
  get vertical(): string {
    return '垂壁'
  }
  /**
   * Gives 前傾 without the 壁 (wall) that ends the text of vornOverhang. The slab, vertical and roof
   * pairs are word for word alike, so this is the one steepness whose two texts differ.
   */
  get ogerhang(): string {
    return '前傾'
  }
  get roof(): string {
    return 'ルーフ'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'パワー系'
  }
  /**
   * The ending 系 turns a noun into 'of that type', here the small edges called カチ. vornTechnical
   * goes without it because テクニカル already works as an adjective.
   */
  get vornCrimpy(): string {
    return 'カチ系'
  }
  get vornCruxy(): string {
    return '核心系'
  }
  get vornEndurance(): string {
    return '持久系'
  }
  get vornSloper(): string {
    return 'スローパー系'
  }
  get vornTechnical(): string {
    return 'テクニカル'
  }

  // Safety
  get vornSafety(): string {
    return '安全性'
  }
  /**
   * The vornSafety levels grade the risk as a whole, while the safety texts after them name single
   * causes, such as a bad anchor or loose rock.
   */
  get vornSafetyVerySafe(): string {
    return 'とても安全'
  }
  get vornSafetySafe(): string {
    return '安全'
  }
  get vornSafetyDangerous(): string {
    return '危険'
  }
  get safetyBadAnchor(): string {
    return '終了点が悪い'
  }
  get safetyBadBolts(): string {
    return 'ボルトが悪い'
  }
  get safetyBadLanding(): string {
    return '着地が悪い'
  }
  get safetyHighball(): string {
    return 'ハイボール'
  }
  get safetyHighFirstBolt(): string {
    return '1ピン目が高い'
  }
  get safetyLooseRock(): string {
    return '浮石あり'
  }
  get safetyTrickyDescent(): string {
    return '下降が難しい'
  }

  // Challenge lists
  get challenges(): string {
    return 'チャレンジ'
  }
  get challengeLive(): string {
    return '開催中'
  }
  get challengeUpcoming(): string {
    return '開催予定'
  }
  get challengePast(): string {
    return '終了'
  }
  get challengeJoined(): string {
    return '参加中'
  }
  get challengePreRegistered(): string {
    return '事前登録済み'
  }
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, { other: `事前登録${formatInt(count)}人` })
  }
  get challengeParticipants(): string {
    return '参加者'
  }
  get challengeEmptyDescription(): string {
    return 'このチャレンジを表示するにはインターネットに接続してください。'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'チャレンジに参加しよう。'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return '課題'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'ランキング'
  }
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `${challengeName}について`
  }
  /**
   * Names one day (開催日), where challengeInfoChallengeTimeUpcoming names a period (開催期間). With
   * equal start and end dates the period text would print the same date on both sides of ～. No
   * dates are compared here, so the caller has to choose.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `開催日：${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `開催期間：${startDate}～${endDate}`
  }
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `${endDate}まで開催中`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `${endDate}に終了`
  }
  get challengeScreenChallengeStartsIn(): string {
    return 'チャレンジ開始まで'
  }
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'あなたの完登は自動的にこのチャレンジにカウントされます'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'チャレンジが始まったら記録を始めましょう'
  }
  get challengeInfoJoinedCardTitle(): string {
    return '参加完了！'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'チャレンジが始まると完登がカウントされ、ここに順位が表示されます！'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return '参加する！'
  }
  get challengeScreenNotJoinedCardDescription(): string {
    return '今すぐ参加してチャレンジに挑戦しよう。\n完登は自動的にカウントされます！さあ、記録を始めよう！'
  }
  /**
   * Ends in a colon because it introduces what the user agrees to;
   * challengeInfoTermsAndConditionsAppendix holds the words for the terms of use that complete it.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'このチャレンジに参加すると、次に同意したものとみなされます：'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return '利用規約'
  }
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      other: `このチャレンジの${formatInt(count)}人の参加者に加わりました`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'OK！'
  }
  get challengeLeave(): string {
    return 'チャレンジをやめる'
  }
  get challengeLeaveDescription(): string {
    return '本当にこのチャレンジをやめますか？ランキングから削除されます。'
  }
  /**
   * Says 'carry on!' for staying in the challenge. Next to a question about quitting, a plain word
   * for cancel could be taken for leaving.
   */
  get challengeLeaveCancel(): string {
    return '続ける！'
  }
  get challengesPublicUserAssertion(): string {
    return '参加する前に、プロフィールが公開になっていることを確認してください'
  }
  get challengesPrivateUserWarning(): string {
    return 'あなたのプロフィールは現在非公開に設定されています。そのため、チャレンジのランキングには参加できず、スコアは0になります。チャレンジに完全に参加するには、プライバシー設定を公開に変更してください'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'ポイントチャレンジ'
  }
  get challengePointsChallengeDescription(): string {
    return 'このチャレンジでは、Talloのスコアリングに基づいて記録したルートごとにポイントが与えられます。フラッシュとオンサイトにはボーナスポイントがあります。'
  }
  get challengeMeterChallenge(): string {
    return '高度チャレンジ'
  }
  get challengeMeterChallengeDescription(): string {
    return 'このチャレンジでは登った高さがすべてカウントされます。高みを目指して、スコアが上がるのを見届けよう。'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return '完登チャレンジ'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'リストの課題をできるだけ多く完登しよう。どの課題も同じポイントです。'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'このチャレンジの課題'
  }
  get challengeScreenClimbsStartTicking(): string {
    return '記録を始める'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'このチャレンジには場所の制限がありません。どこで登ってもOKです！'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'このジムのすべてのルートとボルダーがチャレンジの対象です！記録するとチャレンジのポイントが貯まります。'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return '以下の課題がこのチャレンジの対象です。これらの課題を完登するたびにスコアに加算されます。'
  }
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `以下の課題がチャレンジの対象です。${gymName}のスタッフがあなたのために選びました。これらの課題を完登するたびにスコアに加算されます。`
  }
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `${locationName}のすべてのルートとボルダーがチャレンジの対象です！記録するとチャレンジのポイントが貯まります。`
  }
  /**
   * Differs from challengeScreenClimbsChallengeClimbsInLocationDescription in the kind of climb it
   * names, as does the boulders-only variant. The caller has to pick the right one, since the
   * general text would promise points for boulders in a routes-only challenge.
   */
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `${locationName}のすべてのルートがチャレンジの対象です！記録するとチャレンジのポイントが貯まります。`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `${locationName}のすべてのボルダーがチャレンジの対象です！記録するとチャレンジのポイントが貯まります。`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return '参加者'
  }
  get partecipants(): string {
    return '参加者'
  }
  get challengeRankingFilterTitle(): string {
    return 'フィルター'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return '友達のみ表示'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return '友達のランキングだけを表示します'
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return '適用'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'フィルターをリセット'
  }
  get challengeRankingItemCompleted(): string {
    return '完了'
  }
  get circuitItemDoneToday(): string {
    return '今日完登'
  }
  get challengePerformanceCurrentRank(): string {
    return '現在の順位'
  }
  get challengePerformanceNote(): string {
    return '完登を追加してからランキングが更新されるまで、少しお待ちください。'
  }
  get challengeOverPerformanceTitlePart1(): string {
    return 'ナイスクライム！'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'チャレンジお疲れさまでした！'
  }
  get challengeOverPerformanceRank(): string {
    return '順位'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'ランキングを表示'
  }
  /**
   * The number has no thousands separator and the unit follows without a space: 1250 gives
   * '1250ポイント'.
   */
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, { other: `${formatInt(points)}ポイント` })
  }
  /**
   * Returns the unit alone. The count goes to the chooser but doesn't appear in the text, so 1250
   * gives 'ポイント' and the caller shows the number itself. pluralBouldersUnit works the same way.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { other: 'ポイント' })
  }
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { other: 'ボルダー' })
  }
  get rankingGamePointsShort(): string {
    return 'pt'
  }
  get rankingGameFilterGlobal(): string {
    return '全体'
  }
  get rankingGameFilterSectionGender(): string {
    return '性別'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'スコアの詳細'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return '課題'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'スコア'
  }
  get challengeScoreDetailsPrizes(): string {
    return '賞品'
  }

  // Prizes
  get prizes(): string {
    return '賞品'
  }
  get challengeInfoPrizesDescription(): string {
    return 'チャレンジ終了時の抽選で、素敵な賞品が当たるかもしれません！'
  }
  get challengeInfoPrizesShowDetails(): string {
    return '詳細を表示'
  }
  get challengePrizesScreenTitle(): string {
    return '賞品一覧'
  }
  get challengePrizesScreenDescription(): string {
    return 'チャレンジに参加して素敵な賞品を当てよう！'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'チャレンジに参加中！登り続けて素敵な賞品を当てよう！'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'おめでとうございます！'
  }
  /**
   * The first half of a sentence that challengeWonPrizesTitle2 completes: 'you are', then 'one of
   * the lucky winners'. Neither half works without the other, and their order is fixed.
   * challengeOverPerformanceTitlePart1 and challengeOverPerformanceTitlePart2, by contrast, are
   * complete exclamations.
   */
  get challengeWonPrizesTitle1(): string {
    return 'あなたは'
  }
  get challengeWonPrizesTitle2(): string {
    return '幸運な当選者の一人です'
  }
  get challengeWonPrizesYourPrizes(): string {
    return 'あなたの賞品'
  }
  get challengeWonPrizesNote(): string {
    return '賞品についてOrmaluチームから近日中にご連絡します。クーポンが当選した場合は、まもなくクーポンコードを記載したメールが届きます。'
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'ローカルヒーロー'
  }
  get localHeroeYourPerformance(): string {
    return 'あなたの成績'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Vornする'
  }
  get socialLocals(): string {
    return 'ローカル'
  }
  /**
   * Takes the count as text, like ascentsNr, and inserts it unchanged: '42' gives '42本のルートを完登'.
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, { other: `${count}本のルートを完登` })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'プロフィールを編集'
  }
  get changeProfilePicture(): string {
    return 'プロフィール写真を変更'
  }
  get firstname(): string {
    return '名'
  }
  get lastname(): string {
    return '姓'
  }
  get birthday(): string {
    return '誕生日'
  }
  get country(): string {
    return '国'
  }
  get town(): string {
    return '市区町村'
  }
  get female(): string {
    return '女性'
  }
  get male(): string {
    return '男性'
  }
  /**
   * The brackets ask for the starting year, because クライミング歴 alone reads as a length of experience
   * and would invite an answer like 5 instead of 2019.
   */
  get climbingSinceEdit(): string {
    return 'クライミング歴（開始年）'
  }
  /**
   * The address is joined in from supportEmail when the getter is read, so the translation holds
   * just the words around it. It lands between the full-width brackets that follow the word for
   * support.
   */
  get emailChangeInfo(): string {
    return 'メールアドレスの変更はサポート（' + supportEmail + '）までご連絡ください。'
  }
  get successfulProfilUpdate(): string {
    return 'プロフィールを更新しました'
  }
  get privateMode(): string {
    return '非公開モード'
  }
  /**
   * Reaches further than excludeFromRankings: this mode also hides the logbook and anonymises the
   * ascents, whereas the other text speaks of rankings alone and of a delay of some hours.
   */
  get privateModeDescription(): string {
    return '非公開モードにすると、すべてのランキングからプロフィールが削除され、ログブックが非表示になり、すべての完登データが匿名化されます。'
  }
  get profilePrivateTitle(): string {
    return 'このプロフィールは非公開です'
  }
  get profilePrivateDescription(): string {
    return '本人だけが見ることができます。'
  }
  get excludeFromRankings(): string {
    return 'ランキングから除外'
  }
  get excludeFromRankingsDescription(): string {
    return 'あなたの完登は、すべての総合ランキングとローカルヒーローランキングから除外されます。変更が反映されるまで数時間かかります。'
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'インドア'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'アウトドア'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'ログブック'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'あなたの完登'
  }
  get profileBestLead(): string {
    return 'ベストリード'
  }
  get profileBestBoulder(): string {
    return 'ベストボルダー'
  }
  get rangeChartLegendPoints(): string {
    return '期間ごとのポイント'
  }
  get rangeChartLegendBest(): string {
    return '最高の期間'
  }
  get rangeChartLegendShown(): string {
    return '上に表示中'
  }
  get indoorLead(): string {
    return 'インドアリード'
  }
  get indoorBouldering(): string {
    return 'インドアボルダー'
  }
  get indoorRanking(): string {
    return 'インドアランキング'
  }
  /**
   * The period and the list size are written into the text: 30 days and ten places here, 12 months
   * and ten places in worldwideRankingHeadline. A ranking loaded with other limits would
   * contradict its headline.
   */
  get indoorRankingHeadline(): string {
    return '過去30日間のトップ10'
  }
  get worldwideRanking(): string {
    return '世界ランキング'
  }
  get worldwideRankingHeadline(): string {
    return '過去12か月のトップ10'
  }
  /**
   * Makes no plural call, because the abbreviation pt doesn't vary, and puts a space before the
   * unit: 1250 gives '1250 pt'.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} pt`
  }

  // Following and feeds
  get follow(): string {
    return 'フォロー'
  }
  get followers(): string {
    return 'フォロワー'
  }
  get following(): string {
    return 'フォロー中'
  }
  get followingButton(): string {
    return 'フォロー中'
  }
  get noFollowingsInfo(): string {
    return 'まだ誰もフォローしていません。友達や他のクライマーをフォローすると、ここに完登が表示されます！'
  }
  get friendsFeed(): string {
    return '友達の完登'
  }
  get friendsFeedShort(): string {
    return '友達'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'お知らせ'
  }
  get gradeRangeLowest(): string {
    return '最低グレード'
  }
  get gradeRangeHighest(): string {
    return '最高グレード'
  }

  // The profile page and the profile editor
  get settings(): string {
    return '設定'
  }
  get profileNotSaved(): string {
    return 'プロフィールを保存できませんでした。もう一度お試しください。'
  }
  get countrySearch(): string {
    return '国を検索'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return '未来の日付は選べません'
  }
  /**
   * 以降 includes the year itself, so 1 January 1970 is the first day this text allows. The year is
   * a literal, and the check that refuses a date has to use the same limit.
   */
  get dateTooEarly(): string {
    return '1970年以降の日を選んでください'
  }
  /**
   * 以内 includes the limit: 500 gives '500文字以内で入力してください', which still permits exactly 500
   * characters. Pass the highest length allowed, not the first one refused.
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, { other: `${formatInt(max)}文字以内で入力してください` })
  }
  get fieldRequired(): string {
    return 'この項目を入力してください'
  }
}
