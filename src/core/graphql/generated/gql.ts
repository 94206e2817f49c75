/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation AnonymousLogin($input: LoginOrRegisterAnonymousUserInput!) {\n    loginOrRegisterAnonymousUser(input: $input) {\n      token\n      userId\n    }\n  }\n": typeof types.AnonymousLoginDocument,
    "\n  query ServerTime {\n    serverTime\n  }\n": typeof types.ServerTimeDocument,
    "\n  fragment OptimisticPollVote_PollResultsResponse on PollResultsResponse {\n    id\n    optionResults {\n      id\n      voteCount\n    }\n  }\n": typeof types.OptimisticPollVote_PollResultsResponseFragmentDoc,
    "\n  mutation setViewerLocale($languageCode: String!) {\n    updateUserPreferences(input: { languageCode: $languageCode }) {\n      __typename\n      id\n      languageCode\n    }\n  }\n": typeof types.SetViewerLocaleDocument,
    "\n  query latestDailyBroltQuery {\n    latestDailyBrolt {\n      date\n    }\n  }\n": typeof types.LatestDailyBroltQueryDocument,
    "\n  fragment ViewerContext_Viewer on Viewer {\n    id\n    followedGames {\n      gameId\n    }\n    followedPlayers {\n      playerId\n    }\n    followedTournaments {\n      tournamentId\n    }\n    mutes {\n      id\n      kind\n    }\n  }\n": typeof types.ViewerContext_ViewerFragmentDoc,
    "\n  query viewerQuery {\n    viewer {\n      ...ViewerContext_Viewer\n    }\n  }\n": typeof types.ViewerQueryDocument,
    "\n  fragment AnswerOption_DailyBroltAnswer on DailyBroltAnswer {\n    id\n    text\n  }\n": typeof types.AnswerOption_DailyBroltAnswerFragmentDoc,
    "\n  fragment DailyBroltContent_DailyBrolt on DailyBrolt {\n    id\n    date\n    question\n    answers {\n      id\n      text\n      isCorrect\n    }\n    ...DailyBroltItem_DailyBrolt\n  }\n": typeof types.DailyBroltContent_DailyBroltFragmentDoc,
    "\n  fragment DailyBroltItem_DailyBrolt on DailyBrolt {\n    id\n    date\n    answers {\n      id\n      isCorrect\n    }\n    ...DailyItemRevealedAnswer_DailyBrolt\n    ...DailyItemQuestionAndAnswers_DailyBrolt\n  }\n": typeof types.DailyBroltItem_DailyBroltFragmentDoc,
    "\n  fragment DailyItemQuestionAndAnswers_DailyBrolt on DailyBrolt {\n    id\n    question\n    answers {\n      id\n      ...AnswerOption_DailyBroltAnswer\n    }\n  }\n": typeof types.DailyItemQuestionAndAnswers_DailyBroltFragmentDoc,
    "\n  fragment DailyItemRevealedAnswer_DailyBrolt on DailyBrolt {\n    id\n    answerRevealVideo {\n      id\n      playbackUrl\n      duration\n      thumbnailImageId\n      aspectRatio\n    }\n  }\n": typeof types.DailyItemRevealedAnswer_DailyBroltFragmentDoc,
    "\n  mutation registerDailyBroltEmail($input: RegisterDailyBroltEmailInput!) {\n    registerDailyBroltEmail(input: $input) {\n      ok\n    }\n  }\n": typeof types.RegisterDailyBroltEmailDocument,
    "\n  query dailyBroltsQuery($input: DailyBroltsInput!) {\n    dailyBrolts(input: $input) {\n      id\n      items {\n        id\n        ...DailyBroltContent_DailyBrolt\n      }\n      total\n      hasMore\n    }\n  }\n": typeof types.DailyBroltsQueryDocument,
    "\n  fragment useCalendarQuery_CalendarResponse on CalendarResponse {\n    id\n    tournaments {\n      id\n      startAt\n      endAt\n      title\n    }\n    games {\n      id\n      whitePlayerId\n      whitePlayerImageId\n      blackPlayerId\n      blackPlayerImageId\n      startAt\n    }\n  }\n": typeof types.UseCalendarQuery_CalendarResponseFragmentDoc,
    "\n  query calendarQuery($input: CalendarInput!) {\n    calendar(input: $input) {\n      id\n      ...useCalendarQuery_CalendarResponse\n    }\n  }\n": typeof types.CalendarQueryDocument,
    "\n  query CalendarModal_UpcomingEvents($input: UpcomingEventsInput!) {\n    upcomingEvents(input: $input) {\n      id\n      items {\n        id\n        ...UpcomingEventCard_UpcomingEventFragment\n      }\n    }\n  }\n": typeof types.CalendarModal_UpcomingEventsDocument,
    "\n  fragment UpcomingEventCard_UpcomingEventFragment on UpcomingEvent {\n    id\n    kind\n    title\n    startAt\n    endAt\n    thumbnailImageId\n  }\n": typeof types.UpcomingEventCard_UpcomingEventFragmentFragmentDoc,
    "\n  mutation followPlayer($playerId: UUID!) {\n    followPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n": typeof types.FollowPlayerDocument,
    "\n  mutation unfollowPlayer($playerId: UUID!) {\n    unfollowPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n": typeof types.UnfollowPlayerDocument,
    "\n  fragment FavoritePlayerRow_Player on Player {\n    id\n    name\n    imageId\n    latestWorldRank\n    fideTitle\n    countryCode\n  }\n": typeof types.FavoritePlayerRow_PlayerFragmentDoc,
    "\n  query FavoritesComponentData {\n    players(\n      input: {\n        filters: { onlyWithEditorialPriority: true }\n        order: { by: EDITORIAL_PRIORITY, direction: ASC }\n      }\n    ) {\n      items {\n        id\n        name\n        imageId\n        latestWorldRank\n        countryCode\n        fideTitle\n        ...FavoritePlayerRow_Player\n      }\n    }\n  }\n": typeof types.FavoritesComponentDataDocument,
    "\n  fragment DemoGameCard_FeaturedGameResponse on FeaturedGameResponse {\n    game {\n      id\n      result\n    }\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    hideResultText\n  }\n": typeof types.DemoGameCard_FeaturedGameResponseFragmentDoc,
    "\n  fragment GameCard_Game on Game {\n    id\n    result\n    isLive\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    trial {\n      id\n      round {\n        id\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n  }\n": typeof types.GameCard_GameFragmentDoc,
    "\n  query DemoGameTeaser_featuredGame {\n    featuredGame {\n      id\n      title\n      game {\n        id\n        heroImageId\n      }\n      ...DemoGameCard_FeaturedGameResponse\n    }\n  }\n": typeof types.DemoGameTeaser_FeaturedGameDocument,
    "\n  fragment useGames_Game on Game {\n    id\n    createdAt\n    trial {\n      id\n      round {\n        id\n        title\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n    ...GameCard_Game\n  }\n": typeof types.UseGames_GameFragmentDoc,
    "\n  query gamesQuery($input: GamesInput!) {\n    games(input: $input) {\n      id\n      items {\n        id\n        ...useGames_Game\n      }\n      total\n      hasMore\n    }\n  }\n": typeof types.GamesQueryDocument,
    "\n  query playerQuery($playerId: UUID!) {\n    player(id: $playerId) {\n      id\n      nickname\n      name\n      imageId\n      latestWorldRank\n      fideRatingStandard\n      fideTitle\n      countryCode\n      dateOfBirth\n      yearOfBirth\n      totalFollowers\n      ...WorldRanking_Player\n      ...PlayingStyle_Player\n    }\n    recentGames: games(\n      input: {\n        limit: 5\n        order: { by: ROUND_START_AT, direction: DESC }\n        filters: { withPlayerId: $playerId }\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n": typeof types.PlayerQueryDocument,
    "\n  fragment PlayingStyle_Player on Player {\n    playingStyle {\n      id: playerId\n      endgame\n      middlegame\n      opening\n      tactics\n      strategy\n      blitz\n      whitePieces\n      blackPieces\n      attack\n      calculation\n      positional\n      creative\n      preparation\n      discipline\n      curatedByCommentator {\n        id\n        displayName\n      }\n    }\n  }\n": typeof types.PlayingStyle_PlayerFragmentDoc,
    "\n  fragment WorldRanking_Player on Player {\n    worldRankHistory {\n      id\n      date\n      rank\n    }\n  }\n": typeof types.WorldRanking_PlayerFragmentDoc,
    "\n  fragment TournamentGames_Tournament on Tournament {\n    id\n    rounds {\n      id\n      title\n      startAt\n      trials {\n        id\n        games {\n          id\n          ...GameCard_Game\n        }\n      }\n    }\n  }\n": typeof types.TournamentGames_TournamentFragmentDoc,
    "\n  fragment useTournament_Tournament on Tournament {\n    id\n    title\n    heroImageId\n    ...TournamentGames_Tournament\n  }\n": typeof types.UseTournament_TournamentFragmentDoc,
    "\n  query tournamentQuery($tournamentId: UUID!) {\n    tournament(id: $tournamentId) {\n      id\n      ...useTournament_Tournament\n    }\n  }\n": typeof types.TournamentQueryDocument,
    "\n  mutation followGame($gameId: UUID!) {\n    followGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n": typeof types.FollowGameDocument,
    "\n  mutation unfollowGame($gameId: UUID!) {\n    unfollowGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n": typeof types.UnfollowGameDocument,
    "\n  mutation muteGame($gameId: UUID!) {\n    muteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n": typeof types.MuteGameDocument,
    "\n  mutation unmuteGame($gameId: UUID!) {\n    unmuteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n": typeof types.UnmuteGameDocument,
    "\n  mutation followTournament($tournamentId: UUID!) {\n    followTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n": typeof types.FollowTournamentDocument,
    "\n  mutation unfollowTournament($tournamentId: UUID!) {\n    unfollowTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n": typeof types.UnfollowTournamentDocument,
    "\n  query pollResults($input: PollResultsInput!) {\n    pollResults(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n": typeof types.PollResultsDocument,
    "\n  mutation addPollVote($input: AddPollVoteInput!) {\n    addPollVote(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n": typeof types.AddPollVoteDocument,
    "\n  fragment RecentForm_Game on Game {\n    id\n    startAt\n    result\n    whitePlayer {\n      id\n      name\n    }\n    blackPlayer {\n      id\n      name\n    }\n  }\n": typeof types.RecentForm_GameFragmentDoc,
    "\n  query MatchSummaryRecentForm($player1Id: UUID!, $player2Id: UUID!, $since: DateTime!, $until: DateTime!) {\n    player1RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player1Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n    player2RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player2Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n": typeof types.MatchSummaryRecentFormDocument,
    "\n  mutation setViewerPushToken($input: SetViewerPushTokenInput!) {\n    setViewerPushToken(input: $input) {\n      id\n    }\n  }\n": typeof types.SetViewerPushTokenDocument,
    "\n  query viewer {\n    viewer {\n      __typename\n      id\n      followedPlayers {\n        __typename\n        playerId\n        enableAlerts\n        player {\n          id\n          name\n          imageId\n          latestWorldRank\n          countryCode\n          fideTitle\n        }\n      }\n      followedTournaments {\n        __typename\n        tournamentId\n        enableAlerts\n        tournament {\n          id\n          title\n        }\n      }\n      preferences {\n        __typename\n        id\n        enableGameAlerts\n        enableDailyBroltAlerts\n      }\n    }\n  }\n": typeof types.ViewerDocument,
    "\n  mutation updateUserPreferences($input: UpdateUserPreferencesInput!) {\n    updateUserPreferences(input: $input) {\n      __typename\n      id\n      enableGameAlerts\n      enableDailyBroltAlerts\n    }\n  }\n": typeof types.UpdateUserPreferencesDocument,
    "\n  mutation updatePlayerFollow($input: PlayerFollowInput!) {\n    updatePlayerFollow(input: $input) {\n      __typename\n      playerId\n      enableAlerts\n    }\n  }\n": typeof types.UpdatePlayerFollowDocument,
    "\n  mutation updateTournamentFollow($input: TournamentFollowInput!) {\n    updateTournamentFollow(input: $input) {\n      __typename\n      tournamentId\n      enableAlerts\n    }\n  }\n": typeof types.UpdateTournamentFollowDocument,
};
const documents: Documents = {
    "\n  mutation AnonymousLogin($input: LoginOrRegisterAnonymousUserInput!) {\n    loginOrRegisterAnonymousUser(input: $input) {\n      token\n      userId\n    }\n  }\n": types.AnonymousLoginDocument,
    "\n  query ServerTime {\n    serverTime\n  }\n": types.ServerTimeDocument,
    "\n  fragment OptimisticPollVote_PollResultsResponse on PollResultsResponse {\n    id\n    optionResults {\n      id\n      voteCount\n    }\n  }\n": types.OptimisticPollVote_PollResultsResponseFragmentDoc,
    "\n  mutation setViewerLocale($languageCode: String!) {\n    updateUserPreferences(input: { languageCode: $languageCode }) {\n      __typename\n      id\n      languageCode\n    }\n  }\n": types.SetViewerLocaleDocument,
    "\n  query latestDailyBroltQuery {\n    latestDailyBrolt {\n      date\n    }\n  }\n": types.LatestDailyBroltQueryDocument,
    "\n  fragment ViewerContext_Viewer on Viewer {\n    id\n    followedGames {\n      gameId\n    }\n    followedPlayers {\n      playerId\n    }\n    followedTournaments {\n      tournamentId\n    }\n    mutes {\n      id\n      kind\n    }\n  }\n": types.ViewerContext_ViewerFragmentDoc,
    "\n  query viewerQuery {\n    viewer {\n      ...ViewerContext_Viewer\n    }\n  }\n": types.ViewerQueryDocument,
    "\n  fragment AnswerOption_DailyBroltAnswer on DailyBroltAnswer {\n    id\n    text\n  }\n": types.AnswerOption_DailyBroltAnswerFragmentDoc,
    "\n  fragment DailyBroltContent_DailyBrolt on DailyBrolt {\n    id\n    date\n    question\n    answers {\n      id\n      text\n      isCorrect\n    }\n    ...DailyBroltItem_DailyBrolt\n  }\n": types.DailyBroltContent_DailyBroltFragmentDoc,
    "\n  fragment DailyBroltItem_DailyBrolt on DailyBrolt {\n    id\n    date\n    answers {\n      id\n      isCorrect\n    }\n    ...DailyItemRevealedAnswer_DailyBrolt\n    ...DailyItemQuestionAndAnswers_DailyBrolt\n  }\n": types.DailyBroltItem_DailyBroltFragmentDoc,
    "\n  fragment DailyItemQuestionAndAnswers_DailyBrolt on DailyBrolt {\n    id\n    question\n    answers {\n      id\n      ...AnswerOption_DailyBroltAnswer\n    }\n  }\n": types.DailyItemQuestionAndAnswers_DailyBroltFragmentDoc,
    "\n  fragment DailyItemRevealedAnswer_DailyBrolt on DailyBrolt {\n    id\n    answerRevealVideo {\n      id\n      playbackUrl\n      duration\n      thumbnailImageId\n      aspectRatio\n    }\n  }\n": types.DailyItemRevealedAnswer_DailyBroltFragmentDoc,
    "\n  mutation registerDailyBroltEmail($input: RegisterDailyBroltEmailInput!) {\n    registerDailyBroltEmail(input: $input) {\n      ok\n    }\n  }\n": types.RegisterDailyBroltEmailDocument,
    "\n  query dailyBroltsQuery($input: DailyBroltsInput!) {\n    dailyBrolts(input: $input) {\n      id\n      items {\n        id\n        ...DailyBroltContent_DailyBrolt\n      }\n      total\n      hasMore\n    }\n  }\n": types.DailyBroltsQueryDocument,
    "\n  fragment useCalendarQuery_CalendarResponse on CalendarResponse {\n    id\n    tournaments {\n      id\n      startAt\n      endAt\n      title\n    }\n    games {\n      id\n      whitePlayerId\n      whitePlayerImageId\n      blackPlayerId\n      blackPlayerImageId\n      startAt\n    }\n  }\n": types.UseCalendarQuery_CalendarResponseFragmentDoc,
    "\n  query calendarQuery($input: CalendarInput!) {\n    calendar(input: $input) {\n      id\n      ...useCalendarQuery_CalendarResponse\n    }\n  }\n": types.CalendarQueryDocument,
    "\n  query CalendarModal_UpcomingEvents($input: UpcomingEventsInput!) {\n    upcomingEvents(input: $input) {\n      id\n      items {\n        id\n        ...UpcomingEventCard_UpcomingEventFragment\n      }\n    }\n  }\n": types.CalendarModal_UpcomingEventsDocument,
    "\n  fragment UpcomingEventCard_UpcomingEventFragment on UpcomingEvent {\n    id\n    kind\n    title\n    startAt\n    endAt\n    thumbnailImageId\n  }\n": types.UpcomingEventCard_UpcomingEventFragmentFragmentDoc,
    "\n  mutation followPlayer($playerId: UUID!) {\n    followPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n": types.FollowPlayerDocument,
    "\n  mutation unfollowPlayer($playerId: UUID!) {\n    unfollowPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n": types.UnfollowPlayerDocument,
    "\n  fragment FavoritePlayerRow_Player on Player {\n    id\n    name\n    imageId\n    latestWorldRank\n    fideTitle\n    countryCode\n  }\n": types.FavoritePlayerRow_PlayerFragmentDoc,
    "\n  query FavoritesComponentData {\n    players(\n      input: {\n        filters: { onlyWithEditorialPriority: true }\n        order: { by: EDITORIAL_PRIORITY, direction: ASC }\n      }\n    ) {\n      items {\n        id\n        name\n        imageId\n        latestWorldRank\n        countryCode\n        fideTitle\n        ...FavoritePlayerRow_Player\n      }\n    }\n  }\n": types.FavoritesComponentDataDocument,
    "\n  fragment DemoGameCard_FeaturedGameResponse on FeaturedGameResponse {\n    game {\n      id\n      result\n    }\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    hideResultText\n  }\n": types.DemoGameCard_FeaturedGameResponseFragmentDoc,
    "\n  fragment GameCard_Game on Game {\n    id\n    result\n    isLive\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    trial {\n      id\n      round {\n        id\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n  }\n": types.GameCard_GameFragmentDoc,
    "\n  query DemoGameTeaser_featuredGame {\n    featuredGame {\n      id\n      title\n      game {\n        id\n        heroImageId\n      }\n      ...DemoGameCard_FeaturedGameResponse\n    }\n  }\n": types.DemoGameTeaser_FeaturedGameDocument,
    "\n  fragment useGames_Game on Game {\n    id\n    createdAt\n    trial {\n      id\n      round {\n        id\n        title\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n    ...GameCard_Game\n  }\n": types.UseGames_GameFragmentDoc,
    "\n  query gamesQuery($input: GamesInput!) {\n    games(input: $input) {\n      id\n      items {\n        id\n        ...useGames_Game\n      }\n      total\n      hasMore\n    }\n  }\n": types.GamesQueryDocument,
    "\n  query playerQuery($playerId: UUID!) {\n    player(id: $playerId) {\n      id\n      nickname\n      name\n      imageId\n      latestWorldRank\n      fideRatingStandard\n      fideTitle\n      countryCode\n      dateOfBirth\n      yearOfBirth\n      totalFollowers\n      ...WorldRanking_Player\n      ...PlayingStyle_Player\n    }\n    recentGames: games(\n      input: {\n        limit: 5\n        order: { by: ROUND_START_AT, direction: DESC }\n        filters: { withPlayerId: $playerId }\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n": types.PlayerQueryDocument,
    "\n  fragment PlayingStyle_Player on Player {\n    playingStyle {\n      id: playerId\n      endgame\n      middlegame\n      opening\n      tactics\n      strategy\n      blitz\n      whitePieces\n      blackPieces\n      attack\n      calculation\n      positional\n      creative\n      preparation\n      discipline\n      curatedByCommentator {\n        id\n        displayName\n      }\n    }\n  }\n": types.PlayingStyle_PlayerFragmentDoc,
    "\n  fragment WorldRanking_Player on Player {\n    worldRankHistory {\n      id\n      date\n      rank\n    }\n  }\n": types.WorldRanking_PlayerFragmentDoc,
    "\n  fragment TournamentGames_Tournament on Tournament {\n    id\n    rounds {\n      id\n      title\n      startAt\n      trials {\n        id\n        games {\n          id\n          ...GameCard_Game\n        }\n      }\n    }\n  }\n": types.TournamentGames_TournamentFragmentDoc,
    "\n  fragment useTournament_Tournament on Tournament {\n    id\n    title\n    heroImageId\n    ...TournamentGames_Tournament\n  }\n": types.UseTournament_TournamentFragmentDoc,
    "\n  query tournamentQuery($tournamentId: UUID!) {\n    tournament(id: $tournamentId) {\n      id\n      ...useTournament_Tournament\n    }\n  }\n": types.TournamentQueryDocument,
    "\n  mutation followGame($gameId: UUID!) {\n    followGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n": types.FollowGameDocument,
    "\n  mutation unfollowGame($gameId: UUID!) {\n    unfollowGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n": types.UnfollowGameDocument,
    "\n  mutation muteGame($gameId: UUID!) {\n    muteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n": types.MuteGameDocument,
    "\n  mutation unmuteGame($gameId: UUID!) {\n    unmuteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n": types.UnmuteGameDocument,
    "\n  mutation followTournament($tournamentId: UUID!) {\n    followTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n": types.FollowTournamentDocument,
    "\n  mutation unfollowTournament($tournamentId: UUID!) {\n    unfollowTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n": types.UnfollowTournamentDocument,
    "\n  query pollResults($input: PollResultsInput!) {\n    pollResults(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n": types.PollResultsDocument,
    "\n  mutation addPollVote($input: AddPollVoteInput!) {\n    addPollVote(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n": types.AddPollVoteDocument,
    "\n  fragment RecentForm_Game on Game {\n    id\n    startAt\n    result\n    whitePlayer {\n      id\n      name\n    }\n    blackPlayer {\n      id\n      name\n    }\n  }\n": types.RecentForm_GameFragmentDoc,
    "\n  query MatchSummaryRecentForm($player1Id: UUID!, $player2Id: UUID!, $since: DateTime!, $until: DateTime!) {\n    player1RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player1Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n    player2RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player2Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n": types.MatchSummaryRecentFormDocument,
    "\n  mutation setViewerPushToken($input: SetViewerPushTokenInput!) {\n    setViewerPushToken(input: $input) {\n      id\n    }\n  }\n": types.SetViewerPushTokenDocument,
    "\n  query viewer {\n    viewer {\n      __typename\n      id\n      followedPlayers {\n        __typename\n        playerId\n        enableAlerts\n        player {\n          id\n          name\n          imageId\n          latestWorldRank\n          countryCode\n          fideTitle\n        }\n      }\n      followedTournaments {\n        __typename\n        tournamentId\n        enableAlerts\n        tournament {\n          id\n          title\n        }\n      }\n      preferences {\n        __typename\n        id\n        enableGameAlerts\n        enableDailyBroltAlerts\n      }\n    }\n  }\n": types.ViewerDocument,
    "\n  mutation updateUserPreferences($input: UpdateUserPreferencesInput!) {\n    updateUserPreferences(input: $input) {\n      __typename\n      id\n      enableGameAlerts\n      enableDailyBroltAlerts\n    }\n  }\n": types.UpdateUserPreferencesDocument,
    "\n  mutation updatePlayerFollow($input: PlayerFollowInput!) {\n    updatePlayerFollow(input: $input) {\n      __typename\n      playerId\n      enableAlerts\n    }\n  }\n": types.UpdatePlayerFollowDocument,
    "\n  mutation updateTournamentFollow($input: TournamentFollowInput!) {\n    updateTournamentFollow(input: $input) {\n      __typename\n      tournamentId\n      enableAlerts\n    }\n  }\n": types.UpdateTournamentFollowDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AnonymousLogin($input: LoginOrRegisterAnonymousUserInput!) {\n    loginOrRegisterAnonymousUser(input: $input) {\n      token\n      userId\n    }\n  }\n"): (typeof documents)["\n  mutation AnonymousLogin($input: LoginOrRegisterAnonymousUserInput!) {\n    loginOrRegisterAnonymousUser(input: $input) {\n      token\n      userId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ServerTime {\n    serverTime\n  }\n"): (typeof documents)["\n  query ServerTime {\n    serverTime\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OptimisticPollVote_PollResultsResponse on PollResultsResponse {\n    id\n    optionResults {\n      id\n      voteCount\n    }\n  }\n"): (typeof documents)["\n  fragment OptimisticPollVote_PollResultsResponse on PollResultsResponse {\n    id\n    optionResults {\n      id\n      voteCount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setViewerLocale($languageCode: String!) {\n    updateUserPreferences(input: { languageCode: $languageCode }) {\n      __typename\n      id\n      languageCode\n    }\n  }\n"): (typeof documents)["\n  mutation setViewerLocale($languageCode: String!) {\n    updateUserPreferences(input: { languageCode: $languageCode }) {\n      __typename\n      id\n      languageCode\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query latestDailyBroltQuery {\n    latestDailyBrolt {\n      date\n    }\n  }\n"): (typeof documents)["\n  query latestDailyBroltQuery {\n    latestDailyBrolt {\n      date\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ViewerContext_Viewer on Viewer {\n    id\n    followedGames {\n      gameId\n    }\n    followedPlayers {\n      playerId\n    }\n    followedTournaments {\n      tournamentId\n    }\n    mutes {\n      id\n      kind\n    }\n  }\n"): (typeof documents)["\n  fragment ViewerContext_Viewer on Viewer {\n    id\n    followedGames {\n      gameId\n    }\n    followedPlayers {\n      playerId\n    }\n    followedTournaments {\n      tournamentId\n    }\n    mutes {\n      id\n      kind\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query viewerQuery {\n    viewer {\n      ...ViewerContext_Viewer\n    }\n  }\n"): (typeof documents)["\n  query viewerQuery {\n    viewer {\n      ...ViewerContext_Viewer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AnswerOption_DailyBroltAnswer on DailyBroltAnswer {\n    id\n    text\n  }\n"): (typeof documents)["\n  fragment AnswerOption_DailyBroltAnswer on DailyBroltAnswer {\n    id\n    text\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DailyBroltContent_DailyBrolt on DailyBrolt {\n    id\n    date\n    question\n    answers {\n      id\n      text\n      isCorrect\n    }\n    ...DailyBroltItem_DailyBrolt\n  }\n"): (typeof documents)["\n  fragment DailyBroltContent_DailyBrolt on DailyBrolt {\n    id\n    date\n    question\n    answers {\n      id\n      text\n      isCorrect\n    }\n    ...DailyBroltItem_DailyBrolt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DailyBroltItem_DailyBrolt on DailyBrolt {\n    id\n    date\n    answers {\n      id\n      isCorrect\n    }\n    ...DailyItemRevealedAnswer_DailyBrolt\n    ...DailyItemQuestionAndAnswers_DailyBrolt\n  }\n"): (typeof documents)["\n  fragment DailyBroltItem_DailyBrolt on DailyBrolt {\n    id\n    date\n    answers {\n      id\n      isCorrect\n    }\n    ...DailyItemRevealedAnswer_DailyBrolt\n    ...DailyItemQuestionAndAnswers_DailyBrolt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DailyItemQuestionAndAnswers_DailyBrolt on DailyBrolt {\n    id\n    question\n    answers {\n      id\n      ...AnswerOption_DailyBroltAnswer\n    }\n  }\n"): (typeof documents)["\n  fragment DailyItemQuestionAndAnswers_DailyBrolt on DailyBrolt {\n    id\n    question\n    answers {\n      id\n      ...AnswerOption_DailyBroltAnswer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DailyItemRevealedAnswer_DailyBrolt on DailyBrolt {\n    id\n    answerRevealVideo {\n      id\n      playbackUrl\n      duration\n      thumbnailImageId\n      aspectRatio\n    }\n  }\n"): (typeof documents)["\n  fragment DailyItemRevealedAnswer_DailyBrolt on DailyBrolt {\n    id\n    answerRevealVideo {\n      id\n      playbackUrl\n      duration\n      thumbnailImageId\n      aspectRatio\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation registerDailyBroltEmail($input: RegisterDailyBroltEmailInput!) {\n    registerDailyBroltEmail(input: $input) {\n      ok\n    }\n  }\n"): (typeof documents)["\n  mutation registerDailyBroltEmail($input: RegisterDailyBroltEmailInput!) {\n    registerDailyBroltEmail(input: $input) {\n      ok\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query dailyBroltsQuery($input: DailyBroltsInput!) {\n    dailyBrolts(input: $input) {\n      id\n      items {\n        id\n        ...DailyBroltContent_DailyBrolt\n      }\n      total\n      hasMore\n    }\n  }\n"): (typeof documents)["\n  query dailyBroltsQuery($input: DailyBroltsInput!) {\n    dailyBrolts(input: $input) {\n      id\n      items {\n        id\n        ...DailyBroltContent_DailyBrolt\n      }\n      total\n      hasMore\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment useCalendarQuery_CalendarResponse on CalendarResponse {\n    id\n    tournaments {\n      id\n      startAt\n      endAt\n      title\n    }\n    games {\n      id\n      whitePlayerId\n      whitePlayerImageId\n      blackPlayerId\n      blackPlayerImageId\n      startAt\n    }\n  }\n"): (typeof documents)["\n  fragment useCalendarQuery_CalendarResponse on CalendarResponse {\n    id\n    tournaments {\n      id\n      startAt\n      endAt\n      title\n    }\n    games {\n      id\n      whitePlayerId\n      whitePlayerImageId\n      blackPlayerId\n      blackPlayerImageId\n      startAt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query calendarQuery($input: CalendarInput!) {\n    calendar(input: $input) {\n      id\n      ...useCalendarQuery_CalendarResponse\n    }\n  }\n"): (typeof documents)["\n  query calendarQuery($input: CalendarInput!) {\n    calendar(input: $input) {\n      id\n      ...useCalendarQuery_CalendarResponse\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CalendarModal_UpcomingEvents($input: UpcomingEventsInput!) {\n    upcomingEvents(input: $input) {\n      id\n      items {\n        id\n        ...UpcomingEventCard_UpcomingEventFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  query CalendarModal_UpcomingEvents($input: UpcomingEventsInput!) {\n    upcomingEvents(input: $input) {\n      id\n      items {\n        id\n        ...UpcomingEventCard_UpcomingEventFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UpcomingEventCard_UpcomingEventFragment on UpcomingEvent {\n    id\n    kind\n    title\n    startAt\n    endAt\n    thumbnailImageId\n  }\n"): (typeof documents)["\n  fragment UpcomingEventCard_UpcomingEventFragment on UpcomingEvent {\n    id\n    kind\n    title\n    startAt\n    endAt\n    thumbnailImageId\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation followPlayer($playerId: UUID!) {\n    followPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation followPlayer($playerId: UUID!) {\n    followPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unfollowPlayer($playerId: UUID!) {\n    unfollowPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation unfollowPlayer($playerId: UUID!) {\n    unfollowPlayer(id: $playerId) {\n      viewer {\n        id\n        followedPlayers {\n          playerId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FavoritePlayerRow_Player on Player {\n    id\n    name\n    imageId\n    latestWorldRank\n    fideTitle\n    countryCode\n  }\n"): (typeof documents)["\n  fragment FavoritePlayerRow_Player on Player {\n    id\n    name\n    imageId\n    latestWorldRank\n    fideTitle\n    countryCode\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FavoritesComponentData {\n    players(\n      input: {\n        filters: { onlyWithEditorialPriority: true }\n        order: { by: EDITORIAL_PRIORITY, direction: ASC }\n      }\n    ) {\n      items {\n        id\n        name\n        imageId\n        latestWorldRank\n        countryCode\n        fideTitle\n        ...FavoritePlayerRow_Player\n      }\n    }\n  }\n"): (typeof documents)["\n  query FavoritesComponentData {\n    players(\n      input: {\n        filters: { onlyWithEditorialPriority: true }\n        order: { by: EDITORIAL_PRIORITY, direction: ASC }\n      }\n    ) {\n      items {\n        id\n        name\n        imageId\n        latestWorldRank\n        countryCode\n        fideTitle\n        ...FavoritePlayerRow_Player\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DemoGameCard_FeaturedGameResponse on FeaturedGameResponse {\n    game {\n      id\n      result\n    }\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    hideResultText\n  }\n"): (typeof documents)["\n  fragment DemoGameCard_FeaturedGameResponse on FeaturedGameResponse {\n    game {\n      id\n      result\n    }\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    hideResultText\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment GameCard_Game on Game {\n    id\n    result\n    isLive\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    trial {\n      id\n      round {\n        id\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment GameCard_Game on Game {\n    id\n    result\n    isLive\n    whitePlayer {\n      id\n      nickname\n      imageId\n    }\n    blackPlayer {\n      id\n      nickname\n      imageId\n    }\n    trial {\n      id\n      round {\n        id\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DemoGameTeaser_featuredGame {\n    featuredGame {\n      id\n      title\n      game {\n        id\n        heroImageId\n      }\n      ...DemoGameCard_FeaturedGameResponse\n    }\n  }\n"): (typeof documents)["\n  query DemoGameTeaser_featuredGame {\n    featuredGame {\n      id\n      title\n      game {\n        id\n        heroImageId\n      }\n      ...DemoGameCard_FeaturedGameResponse\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment useGames_Game on Game {\n    id\n    createdAt\n    trial {\n      id\n      round {\n        id\n        title\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n    ...GameCard_Game\n  }\n"): (typeof documents)["\n  fragment useGames_Game on Game {\n    id\n    createdAt\n    trial {\n      id\n      round {\n        id\n        title\n        startAt\n        tournament {\n          id\n          title\n        }\n      }\n    }\n    ...GameCard_Game\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query gamesQuery($input: GamesInput!) {\n    games(input: $input) {\n      id\n      items {\n        id\n        ...useGames_Game\n      }\n      total\n      hasMore\n    }\n  }\n"): (typeof documents)["\n  query gamesQuery($input: GamesInput!) {\n    games(input: $input) {\n      id\n      items {\n        id\n        ...useGames_Game\n      }\n      total\n      hasMore\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query playerQuery($playerId: UUID!) {\n    player(id: $playerId) {\n      id\n      nickname\n      name\n      imageId\n      latestWorldRank\n      fideRatingStandard\n      fideTitle\n      countryCode\n      dateOfBirth\n      yearOfBirth\n      totalFollowers\n      ...WorldRanking_Player\n      ...PlayingStyle_Player\n    }\n    recentGames: games(\n      input: {\n        limit: 5\n        order: { by: ROUND_START_AT, direction: DESC }\n        filters: { withPlayerId: $playerId }\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n"): (typeof documents)["\n  query playerQuery($playerId: UUID!) {\n    player(id: $playerId) {\n      id\n      nickname\n      name\n      imageId\n      latestWorldRank\n      fideRatingStandard\n      fideTitle\n      countryCode\n      dateOfBirth\n      yearOfBirth\n      totalFollowers\n      ...WorldRanking_Player\n      ...PlayingStyle_Player\n    }\n    recentGames: games(\n      input: {\n        limit: 5\n        order: { by: ROUND_START_AT, direction: DESC }\n        filters: { withPlayerId: $playerId }\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlayingStyle_Player on Player {\n    playingStyle {\n      id: playerId\n      endgame\n      middlegame\n      opening\n      tactics\n      strategy\n      blitz\n      whitePieces\n      blackPieces\n      attack\n      calculation\n      positional\n      creative\n      preparation\n      discipline\n      curatedByCommentator {\n        id\n        displayName\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlayingStyle_Player on Player {\n    playingStyle {\n      id: playerId\n      endgame\n      middlegame\n      opening\n      tactics\n      strategy\n      blitz\n      whitePieces\n      blackPieces\n      attack\n      calculation\n      positional\n      creative\n      preparation\n      discipline\n      curatedByCommentator {\n        id\n        displayName\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorldRanking_Player on Player {\n    worldRankHistory {\n      id\n      date\n      rank\n    }\n  }\n"): (typeof documents)["\n  fragment WorldRanking_Player on Player {\n    worldRankHistory {\n      id\n      date\n      rank\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TournamentGames_Tournament on Tournament {\n    id\n    rounds {\n      id\n      title\n      startAt\n      trials {\n        id\n        games {\n          id\n          ...GameCard_Game\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment TournamentGames_Tournament on Tournament {\n    id\n    rounds {\n      id\n      title\n      startAt\n      trials {\n        id\n        games {\n          id\n          ...GameCard_Game\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment useTournament_Tournament on Tournament {\n    id\n    title\n    heroImageId\n    ...TournamentGames_Tournament\n  }\n"): (typeof documents)["\n  fragment useTournament_Tournament on Tournament {\n    id\n    title\n    heroImageId\n    ...TournamentGames_Tournament\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query tournamentQuery($tournamentId: UUID!) {\n    tournament(id: $tournamentId) {\n      id\n      ...useTournament_Tournament\n    }\n  }\n"): (typeof documents)["\n  query tournamentQuery($tournamentId: UUID!) {\n    tournament(id: $tournamentId) {\n      id\n      ...useTournament_Tournament\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation followGame($gameId: UUID!) {\n    followGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation followGame($gameId: UUID!) {\n    followGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unfollowGame($gameId: UUID!) {\n    unfollowGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation unfollowGame($gameId: UUID!) {\n    unfollowGame(id: $gameId) {\n      viewer {\n        id\n        followedGames {\n          gameId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation muteGame($gameId: UUID!) {\n    muteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation muteGame($gameId: UUID!) {\n    muteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unmuteGame($gameId: UUID!) {\n    unmuteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation unmuteGame($gameId: UUID!) {\n    unmuteGame(id: $gameId) {\n      __typename\n      viewer {\n        __typename\n        id\n        mutes {\n          __typename\n          id\n          kind\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation followTournament($tournamentId: UUID!) {\n    followTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation followTournament($tournamentId: UUID!) {\n    followTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unfollowTournament($tournamentId: UUID!) {\n    unfollowTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation unfollowTournament($tournamentId: UUID!) {\n    unfollowTournament(id: $tournamentId) {\n      viewer {\n        id\n        followedTournaments {\n          tournamentId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query pollResults($input: PollResultsInput!) {\n    pollResults(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n"): (typeof documents)["\n  query pollResults($input: PollResultsInput!) {\n    pollResults(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addPollVote($input: AddPollVoteInput!) {\n    addPollVote(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation addPollVote($input: AddPollVoteInput!) {\n    addPollVote(input: $input) {\n      id\n      optionResults {\n        id\n        voteCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RecentForm_Game on Game {\n    id\n    startAt\n    result\n    whitePlayer {\n      id\n      name\n    }\n    blackPlayer {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment RecentForm_Game on Game {\n    id\n    startAt\n    result\n    whitePlayer {\n      id\n      name\n    }\n    blackPlayer {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MatchSummaryRecentForm($player1Id: UUID!, $player2Id: UUID!, $since: DateTime!, $until: DateTime!) {\n    player1RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player1Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n    player2RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player2Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n"): (typeof documents)["\n  query MatchSummaryRecentForm($player1Id: UUID!, $player2Id: UUID!, $since: DateTime!, $until: DateTime!) {\n    player1RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player1Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n    player2RecentGames: games(\n      input: {\n        filters: { withPlayerId: $player2Id, dateRange: { gte: $since, lt: $until } }\n        order: { by: ROUND_START_AT, direction: DESC }\n        limit: 5\n      }\n    ) {\n      id\n      items {\n        ...RecentForm_Game\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setViewerPushToken($input: SetViewerPushTokenInput!) {\n    setViewerPushToken(input: $input) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation setViewerPushToken($input: SetViewerPushTokenInput!) {\n    setViewerPushToken(input: $input) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query viewer {\n    viewer {\n      __typename\n      id\n      followedPlayers {\n        __typename\n        playerId\n        enableAlerts\n        player {\n          id\n          name\n          imageId\n          latestWorldRank\n          countryCode\n          fideTitle\n        }\n      }\n      followedTournaments {\n        __typename\n        tournamentId\n        enableAlerts\n        tournament {\n          id\n          title\n        }\n      }\n      preferences {\n        __typename\n        id\n        enableGameAlerts\n        enableDailyBroltAlerts\n      }\n    }\n  }\n"): (typeof documents)["\n  query viewer {\n    viewer {\n      __typename\n      id\n      followedPlayers {\n        __typename\n        playerId\n        enableAlerts\n        player {\n          id\n          name\n          imageId\n          latestWorldRank\n          countryCode\n          fideTitle\n        }\n      }\n      followedTournaments {\n        __typename\n        tournamentId\n        enableAlerts\n        tournament {\n          id\n          title\n        }\n      }\n      preferences {\n        __typename\n        id\n        enableGameAlerts\n        enableDailyBroltAlerts\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateUserPreferences($input: UpdateUserPreferencesInput!) {\n    updateUserPreferences(input: $input) {\n      __typename\n      id\n      enableGameAlerts\n      enableDailyBroltAlerts\n    }\n  }\n"): (typeof documents)["\n  mutation updateUserPreferences($input: UpdateUserPreferencesInput!) {\n    updateUserPreferences(input: $input) {\n      __typename\n      id\n      enableGameAlerts\n      enableDailyBroltAlerts\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updatePlayerFollow($input: PlayerFollowInput!) {\n    updatePlayerFollow(input: $input) {\n      __typename\n      playerId\n      enableAlerts\n    }\n  }\n"): (typeof documents)["\n  mutation updatePlayerFollow($input: PlayerFollowInput!) {\n    updatePlayerFollow(input: $input) {\n      __typename\n      playerId\n      enableAlerts\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateTournamentFollow($input: TournamentFollowInput!) {\n    updateTournamentFollow(input: $input) {\n      __typename\n      tournamentId\n      enableAlerts\n    }\n  }\n"): (typeof documents)["\n  mutation updateTournamentFollow($input: TournamentFollowInput!) {\n    updateTournamentFollow(input: $input) {\n      __typename\n      tournamentId\n      enableAlerts\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;