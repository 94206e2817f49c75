/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Allows null but not undefined. Answer fields add the missing case through their question mark: a
 * field written "x?: Maybe<string>" can hold a string, hold null, or be absent, so readers do best
 * with "== null" or "??", which treat the last two alike.
 */
export type Maybe<T> = T | null;
/**
 * Used for fields the app sends, where undefined is allowed as well as null. The two differ on the
 * wire: JSON.stringify drops a key whose value is undefined, while null is written out, and
 * GraphQL lets a server tell an explicit null from a field that was left out. Choose null only
 * when the server is meant to see it.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies the keys of T one by one, so the result has the same shape as T. The variables types
 * below are wrapped in it. It adds no check at run time, and TypeScript reports surplus keys only
 * on object literals written in place: a variable that holds an extra key can still be assigned.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and puts them back as optional and nullable. For T = { a: string; b:
 * number } and K = 'a' the result accepts { b: 1 }, { a: null, b: 1 } and { a: 'x', b: 1 }, while
 * b stays required. The Omit is needed: without it the intersection would keep the old, required
 * a.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Works like MakeOptional but adds no question mark, so a key that T requires stays required and
 * just its value may be null. For T = { a: string } and K = 'a', { a: null } is accepted and {} is
 * rejected.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Builds an object type from the keys K alone and forbids a value for each of them. For T = { a:
 * string; b: number } and K = 'a' the result is { a?: never }; b does not appear at all, because T
 * is not copied in here as it is in MakeOptional and MakeMaybe.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Describes a fragment whose fields may arrive later than the rest of the answer: either the whole
 * T is there, or none of its data fields are. In the second branch just the fragment marker and
 * __typename may hold values. Test one data field before reading the others. The space that starts
 * ' $fragmentName' is part of the key and must match the fragment types below.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Used for records such as pages, videos and rank entries, while games, players and tournaments
   * take UUID. TypeScript sees plain strings in both, so passing an ID where a UUID is wanted
   * compiles and shows up only when the server answers.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * The GraphQL Int is a signed 32-bit whole number, but number is as close as TypeScript comes. A
   * limit of 2.5 or of 3000000000 therefore compiles and is refused by a server that follows the
   * specification; round and bound computed values before sending them.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * An instant as ISO 8601 text. The app sends the UTC form with milliseconds,
   * YYYY-MM-DDTHH:mm:ss.sssZ; it accepts any ISO 8601 text in answers.
   */
  DateTime: { input: string; output: string; }
  /**
   * Ids of games, players, tournaments and the other entity records, as text
   * (canonical 8-4-4-4-12 hexadecimal form).
   */
  UUID: { input: string; output: string; }
};

/**
 * Both ids are needed, and both are strings to the compiler, so swapping them is not caught. The
 * mutation answers with a PollResultsResponse, which carries the counts of the poll's options and
 * not just of the one voted for.
 */
export type AddPollVoteInput = {
  pollId: Scalars['UUID']['input'];
  pollOptionId: Scalars['UUID']['input'];
};

/**
 * Neither field may be null. By GraphQL's rules a login that cannot supply one of them turns into
 * an error with no data, so a caller that has received this record has both values and needs no
 * separate test for a missing token.
 */
export type AnonymousLoginResult = {
  __typename?: 'AnonymousLoginResult';
  token: Scalars['String']['output'];
  userId: Scalars['UUID']['output'];
};

/**
 * The enums of this schema are unions of string literals, not TypeScript enums: the text itself
 * goes over the wire, and there is no object at run time to list or look up members from. A value
 * that the server adds later still arrives as plain text, so a switch over such a union should
 * have a default branch.
 */
export type AppId =
  | 'OSKER';

/**
 * A flat form of a game for the calendar. It holds the players' ids and image ids but no Player
 * records, so names, ratings and the result are not available here and need a Game. Its __typename
 * differs from that of Game, so a cache that keys records by type name and id keeps the two apart
 * even when the ids are equal.
 */
export type CalendarGame = {
  __typename?: 'CalendarGame';
  blackPlayerId: Scalars['UUID']['output'];
  blackPlayerImageId?: Maybe<Scalars['String']['output']>;
  /** the game's id */
  id: Scalars['UUID']['output'];
  /**
   * Never null here, unlike Game.startAt, so calendar code can place each game on a day without a
   * fallback. Code shared between the two types must still handle the null of Game.
   */
  startAt: Scalars['DateTime']['output'];
  whitePlayerId: Scalars['UUID']['output'];
  whitePlayerImageId?: Maybe<Scalars['String']['output']>;
};

/**
 * The range is required, so a calendar cannot be asked for without bounds. The range is also what
 * tells one CalendarResponse from another: two requests whose bounds differ by a millisecond count
 * as different inputs, so bounds rounded to a day, week or month let repeated requests be the
 * same.
 */
export type CalendarInput = {
  dateRange: DateRangeInput;
};

/** id is unique per date range */
export type CalendarResponse = {
  __typename?: 'CalendarResponse';
  games: Array<CalendarGame>;
  id: Scalars['ID']['output'];
  tournaments: Array<CalendarTournament>;
};

/**
 * A summary without rounds or games. The id can be passed to the tournament query to get those.
 * Because the end may be missing, code that draws a span should compute it first: with a start on
 * day 3 and no end, the tournament covers day 3 alone.
 */
export type CalendarTournament = {
  __typename?: 'CalendarTournament';
  /** null counts as startAt */
  endAt?: Maybe<Scalars['DateTime']['output']>;
  /** the tournament's id */
  id: Scalars['UUID']['output'];
  startAt: Scalars['DateTime']['output'];
  title: Scalars['String']['output'];
};

/**
 * One question with its possible answers and, optionally, a video for the reveal. Which answer is
 * right is recorded on the answers and not here, so the solution is found by looking for
 * isCorrect. The types do not promise that exactly one answer has it set.
 */
export type DailyBrolt = {
  __typename?: 'DailyBrolt';
  /**
   * Null or absent when there is no video. The rest of the record is complete without it, so a
   * missing video is a normal state and no reason to treat the question as broken.
   */
  answerRevealVideo?: Maybe<Video>;
  answers: Array<DailyBroltAnswer>;
  /**
   * A full instant and not a bare calendar day, so the day it falls on depends on the time zone
   * used to read it. Parse it before comparing: the same instant can be written in more than one
   * ISO 8601 form, and comparing the texts would then call equal dates different.
   */
  date: Scalars['DateTime']['output'];
  id: Scalars['UUID']['output'];
  question: Scalars['String']['output'];
};

export type DailyBroltAnswer = {
  __typename?: 'DailyBroltAnswer';
  id: Scalars['UUID']['output'];
  /**
   * Comes together with the answer's text in the page query, so no second request is needed once
   * the user has chosen. Code that renders the question first has to hold this flag back itself.
   */
  isCorrect: Scalars['Boolean']['output'];
  text: Scalars['String']['output'];
};

/**
 * Both fields are optional, so an empty object is a valid input and leaves the choice of page to
 * the server. The input object itself is still required by the query.
 */
export type DailyBroltsInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One slice of the questions. hasMore says directly whether to go on, so a reader need not work it
 * out from offset, item count and total. The page's id is an ID rather than a UUID, because it
 * names an answer to a query and not an entity.
 */
export type DailyBroltsPage = {
  __typename?: 'DailyBroltsPage';
  hasMore: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /** oldest first; the last item is the newest day */
  items: Array<DailyBrolt>;
  total: Scalars['Int']['output'];
};

/** Half-open range [gte, lt). */
export type DateRangeInput = {
  /**
   * The lower bound belongs to the range and the upper one does not, so neighbouring ranges can
   * share a bound. With one range from Monday 00:00 to Tuesday 00:00 and the next from Tuesday
   * 00:00, a game that starts exactly on Tuesday at 00:00 falls in the second range and is counted
   * once.
   */
  gte: Scalars['DateTime']['input'];
  /**
   * To cover a whole day, pass the midnight that follows it and not 23:59:59: the latter would
   * leave out the day's last second.
   */
  lt: Scalars['DateTime']['input'];
};

/**
 * Wraps a game chosen for display with its own title. The two players sit next to the game as well
 * as inside the Game type; DemoGameCard reads them from here and asks the inner game for nothing
 * but its id and result. Query.featuredGame can be null, so the whole record may be missing.
 */
export type FeaturedGameResponse = {
  __typename?: 'FeaturedGameResponse';
  blackPlayer: Player;
  game: Game;
  /** shown instead of the score when non-empty */
  hideResultText?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  whitePlayer: Player;
};

/** has no key: stored inside the mutation's result */
export type FollowResult = {
  __typename?: 'FollowResult';
  /**
   * The follow and mute operations below select the viewer's id along with the changed list. The
   * id lets a cache that stores records by key write the new list into the one Viewer record, and
   * other readers of that record then see the change. Dropping the id from a selection would cut
   * that link.
   */
  viewer: Viewer;
};

/**
 * Part of a loop of types: a game leads to its trial, that to its round, then to the tournament,
 * and from there back down to rounds, trials and games. The type has no end, but a query picks a
 * finite depth. Use the result type of an operation for fetched data, since this type lists fields
 * that the operation may not have asked for.
 */
export type Game = {
  __typename?: 'Game';
  blackPlayer: Player;
  /**
   * Non-null, while startAt may be null, so this is the one instant that can be relied on directly
   * on a Game. For the planned time of play, trial.round.startAt is also non-null.
   */
  createdAt: Scalars['DateTime']['output'];
  heroImageId?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  /**
   * Independent of result. A game can have isLive false and a null result, for example before it
   * begins, so a null result by itself does not mean that the game is being played.
   */
  isLive: Scalars['Boolean']['output'];
  /** null while the game is not finished */
  result?: Maybe<GameResult>;
  /** null when unknown */
  startAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Required, and the only way from a game to its round and tournament. GameCard follows
   * trial.round.tournament to get the title, and useGames takes the round's title from the same
   * path.
   */
  trial: Trial;
  whitePlayer: Player;
};

/** cached under gameId */
export type GameFollow = {
  __typename?: 'GameFollow';
  /**
   * May be null although gameId next to it may not. A list of follows should therefore be matched
   * by gameId; reading game.id would fail for a follow whose game the server does not supply.
   */
  game?: Maybe<Game>;
  gameId: Scalars['UUID']['output'];
};

/**
 * With a single member the field to sort by is fixed, but it must still be spelled out, because
 * GamesOrderInput requires it. The instant meant is on the round, so games of the same round tie,
 * and nothing here says how ties are ordered.
 */
export type GameOrderBy =
  /** the start of the game's round */
  | 'ROUND_START_AT';

/**
 * Names the winning side, not a player. To judge a game for one person, find out first which side
 * that person had: with result 'BLACK', the player whose id equals blackPlayer.id won and the one
 * in whitePlayer lost. RecentForm selects both players' ids along with the result, which is what
 * this needs.
 */
export type GameResult =
  | 'BLACK'
  | 'DRAW'
  | 'WHITE';

/**
 * Each filter can be given alone or together with the other. MatchSummaryRecentForm sets both, to
 * get one player's games inside a time window, while playerQuery sets just the player.
 */
export type GamesFilterInput = {
  dateRange?: InputMaybe<DateRangeInput>;
  /** games in which this player has white or black */
  withPlayerId?: InputMaybe<Scalars['UUID']['input']>;
};

/**
 * Everything is optional, so {} is valid. Two inputs that differ in any field, offset included,
 * are distinct and lead to pages with different ids; a list made of several pages has to be joined
 * by the reader.
 */
export type GamesInput = {
  filters?: InputMaybe<GamesFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<GamesOrderInput>;
};

/**
 * Once an order is given, both fields are required; a direction without a field to sort by cannot
 * be expressed. ROUND_START_AT with DESC puts the game of the latest round first, which is how the
 * two recent-games selections below use it.
 */
export type GamesOrderInput = {
  by: GameOrderBy;
  direction: OrderDirection;
};

/** id is unique per distinct input (it is the page's cache key) */
export type GamesPage = {
  __typename?: 'GamesPage';
  /**
   * Says whether games follow this page. An empty items array with hasMore false is the normal
   * answer when nothing matches; the games field itself is non-null, so no match does not show up
   * as null.
   */
  hasMore: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  items: Array<Game>;
  total: Scalars['Int']['output'];
};

/** has no key: stored inside the query's result */
export type LatestDailyBroltResponse = {
  __typename?: 'LatestDailyBroltResponse';
  /**
   * The only field of the answer: there is no id and no question. It is enough to notice that a
   * newer question exists, but to open that question it must be found in the dailyBrolts pages,
   * where each item carries its own date.
   */
  date: Scalars['DateTime']['output'];
};

/**
 * The same operation serves both registering and logging in, so a caller does not have to know
 * whether the device has been seen before. The first two fields are required, and the third can be
 * left out without affecting the shape of the answer.
 */
export type LoginOrRegisterAnonymousUserInput = {
  deviceId: Scalars['String']['input'];
  /**
   * Travels as an ordinary operation variable, so code that logs operation variables has to leave
   * this field out.
   */
  deviceSecret: Scalars['String']['input'];
  /** the analytics client's anonymous id of this install */
  posthogAnonymousId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The root of the write operations. Each field here is non-null, so by GraphQL's rules a field
 * that fails takes the whole data object with it: a caller gets either the complete answer or an
 * error, not a record with a null in it.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Answers with the same type as the pollResults query, and the two documents below select the
   * same fields. The answer of a vote can therefore stand in for a new fetch of the results.
   */
  addPollVote: PollResultsResponse;
  /** The follow and mute mutations answer with the viewer's whole new list. */
  followGame: FollowResult;
  followPlayer: FollowResult;
  followTournament: FollowResult;
  /** Needs no bearer token. */
  loginOrRegisterAnonymousUser: AnonymousLoginResult;
  muteGame: FollowResult;
  registerDailyBroltEmail: RegisterDailyBroltEmailResponse;
  /**
   * Answers with a small record that holds just an id. The token that was sent is not echoed, so a
   * caller that wants to know later which token it registered must remember it itself.
   */
  setViewerPushToken: ViewerPushToken;
  unfollowGame: FollowResult;
  unfollowPlayer: FollowResult;
  unfollowTournament: FollowResult;
  unmuteGame: FollowResult;
  /**
   * Unlike followPlayer, this answers with the single changed row and not with the viewer. It
   * changes the alerts setting of a follow, so the list of followed players does not come back and
   * has to be kept as it is.
   */
  updatePlayerFollow: PlayerFollow;
  updateTournamentFollow: TournamentFollow;
  /**
   * Two documents below call this one field: setViewerLocale for the language and
   * updateUserPreferences for the alert switches. They select different fields of the answer, so
   * neither returns the full preferences.
   */
  updateUserPreferences: UserPreferences;
};


/**
 * The arguments of a root field, under the names that the schema gives them. These types describe
 * the server's side of a call; the operations below have their own Variables types, and code that
 * runs an operation must use those, since the names can differ.
 */
export type MutationAddPollVoteArgs = {
  input: AddPollVoteInput;
};


/**
 * The argument is called id here, while the followGame document names its variable gameId and
 * binds one to the other. Passing { id } as variables to that document would leave gameId unset,
 * and the required variable would be missing.
 */
export type MutationFollowGameArgs = {
  id: Scalars['UUID']['input'];
};


export type MutationFollowPlayerArgs = {
  id: Scalars['UUID']['input'];
};


export type MutationFollowTournamentArgs = {
  id: Scalars['UUID']['input'];
};


export type MutationLoginOrRegisterAnonymousUserArgs = {
  input: LoginOrRegisterAnonymousUserInput;
};


export type MutationMuteGameArgs = {
  id: Scalars['UUID']['input'];
};


export type MutationRegisterDailyBroltEmailArgs = {
  input: RegisterDailyBroltEmailInput;
};


export type MutationSetViewerPushTokenArgs = {
  input: SetViewerPushTokenInput;
};


export type MutationUnfollowGameArgs = {
  id: Scalars['UUID']['input'];
};


export type MutationUnfollowPlayerArgs = {
  id: Scalars['UUID']['input'];
};


export type MutationUnfollowTournamentArgs = {
  id: Scalars['UUID']['input'];
};


export type MutationUnmuteGameArgs = {
  id: Scalars['UUID']['input'];
};


/**
 * The player is named inside the input as playerId, unlike the follow and unfollow mutations,
 * which take a bare id argument.
 */
export type MutationUpdatePlayerFollowArgs = {
  input: PlayerFollowInput;
};


export type MutationUpdateTournamentFollowArgs = {
  input: TournamentFollowInput;
};


export type MutationUpdateUserPreferencesArgs = {
  input: UpdateUserPreferencesInput;
};

/** id is the muted game's id */
export type Mute = {
  __typename?: 'Mute';
  id: Scalars['UUID']['output'];
  /**
   * Tells what sort of thing the id belongs to. Compare it along with the id when looking for a
   * mute: with GAME as the only kind the id would do, but a further kind would bring ids of other
   * records into the same list.
   */
  kind: MuteKind;
};

/**
 * One member for now in this union, so code may look as if the test on kind were pointless. Keep
 * it: the mute queries select kind for that purpose, and a new member would otherwise be read as a
 * muted game.
 */
export type MuteKind =
  | 'GAME';

export type OrderDirection =
  | 'ASC'
  | 'DESC';

/**
 * Id and name are the only data fields that are sure to be there. Everything else can be null, so
 * a view of a player needs a fallback for each of the other fields it shows.
 */
export type Player = {
  __typename?: 'Player';
  /** ISO 3166-1 alpha-2, upper case */
  countryCode?: Maybe<Scalars['String']['output']>;
  /**
   * Can be known less exactly than this: yearOfBirth is a separate field and may be set when this
   * one is null. An age worked out from the year alone can be off by one. If someone was born in
   * 1990, then during 2020 they are 29 or 30, depending on whether the birthday has passed.
   */
  dateOfBirth?: Maybe<Scalars['DateTime']['output']>;
  fideRatingStandard?: Maybe<Scalars['Int']['output']>;
  fideTitle?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  imageId?: Maybe<Scalars['String']['output']>;
  /**
   * Null or absent means that there is no rank to show. Do not replace it with 0, since ranks
   * start at 1 and a 0 would sort ahead of the best player.
   */
  latestWorldRank?: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  /**
   * Optional, whereas name is required. A fragment that selects the nickname but not the name, as
   * GameCard does, has no name to fall back on in its own data.
   */
  nickname?: Maybe<Scalars['String']['output']>;
  playingStyle?: Maybe<PlayerPlayingStyle>;
  totalFollowers?: Maybe<Scalars['Int']['output']>;
  /** in the server's order, current rank last */
  worldRankHistory?: Maybe<Array<WorldRankEntry>>;
  yearOfBirth?: Maybe<Scalars['Int']['output']>;
};

/** cached under playerId */
export type PlayerFollow = {
  __typename?: 'PlayerFollow';
  /**
   * The setting of this one follow. It is separate from the switches in UserPreferences, which
   * belong to the viewer as a whole, so a screen that shows both must read both records.
   */
  enableAlerts: Scalars['Boolean']['output'];
  player: Player;
  playerId: Scalars['UUID']['output'];
};

/**
 * Carries the wanted state and not a request to flip it. A caller that implements a toggle has to
 * compute the new value from what it last read: with true on screen it sends false.
 */
export type PlayerFollowInput = {
  enableAlerts: Scalars['Boolean']['input'];
  playerId: Scalars['UUID']['input'];
};

/**
 * Used with ASC by FavoritesComponentData. As with GameOrderBy, the single member still has to be
 * written out whenever an order is given.
 */
export type PlayerOrderBy =
  | 'EDITORIAL_PRIORITY';

/** selected with id: playerId, so it is cached under the player's id */
export type PlayerPlayingStyle = {
  __typename?: 'PlayerPlayingStyle';
  /**
   * Each trait can be missing by itself. Null means that there is no value, while 0 is a real one
   * at the bottom of the scale, so test with "== null"; a plain truth test would hide a trait of
   * 0. To show 0.82 as a percentage, multiply by 100, which gives 82.
   */
  attack?: Maybe<Scalars['Float']['output']>;
  blackPieces?: Maybe<Scalars['Float']['output']>;
  blitz?: Maybe<Scalars['Float']['output']>;
  calculation?: Maybe<Scalars['Float']['output']>;
  creative?: Maybe<Scalars['Float']['output']>;
  /**
   * Null when nobody is named. Even when the record is present its displayName can be null, so a
   * credit line needs two checks before it has a text to show.
   */
  curatedByCommentator?: Maybe<StyleCurator>;
  discipline?: Maybe<Scalars['Float']['output']>;
  /** each trait is a fraction from 0 to 1 */
  endgame?: Maybe<Scalars['Float']['output']>;
  middlegame?: Maybe<Scalars['Float']['output']>;
  opening?: Maybe<Scalars['Float']['output']>;
  playerId: Scalars['UUID']['output'];
  positional?: Maybe<Scalars['Float']['output']>;
  preparation?: Maybe<Scalars['Float']['output']>;
  strategy?: Maybe<Scalars['Float']['output']>;
  tactics?: Maybe<Scalars['Float']['output']>;
  whitePieces?: Maybe<Scalars['Float']['output']>;
};

export type PlayersFilterInput = {
  /**
   * FavoritesComponentData passes true. Leaving the field out, sending null and sending false are
   * three different requests on the wire, and these types do not say whether the server treats
   * them alike.
   */
  onlyWithEditorialPriority?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PlayersInput = {
  filters?: InputMaybe<PlayersFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<PlayersOrderInput>;
};

export type PlayersOrderInput = {
  by: PlayerOrderBy;
  direction: OrderDirection;
};

/** has no key: stored inside the query's result */
export type PlayersResponse = {
  __typename?: 'PlayersResponse';
  /**
   * Unlike the pages of games and daily questions, this answer has neither total nor hasMore. If a
   * limit was sent, a list as long as the limit may have been cut, and nothing in the answer
   * tells.
   */
  items: Array<Player>;
};

export type PollOptionResult = {
  __typename?: 'PollOptionResult';
  /** the option's id */
  id: Scalars['UUID']['output'];
  /**
   * A count, not a share, so percentages have to be worked out over the whole poll. With counts of
   * 30 and 10 the sum is 40 and the first option has 30 / 40 = 75 percent. Before the first vote
   * the sum is 0, and dividing by it gives NaN, so that case needs its own branch.
   */
  voteCount: Scalars['Int']['output'];
};

export type PollResultsInput = {
  pollId: Scalars['UUID']['input'];
};

/** id is the poll's id */
export type PollResultsResponse = {
  __typename?: 'PollResultsResponse';
  id: Scalars['UUID']['output'];
  /**
   * Holds ids and counts but no texts. The wording of the options has to come from wherever the
   * poll is defined and be joined by option id; do not join by position, since no order is
   * promised here.
   */
  optionResults: Array<PollOptionResult>;
};

/**
 * APNS stands for the Apple Push Notification service and FCM for Firebase Cloud Messaging. The
 * type must describe the token it is sent with: tokens of the two services are not
 * interchangeable, and the compiler sees just a string.
 */
export type PushTokenType =
  | 'APNS'
  | 'FCM';

/**
 * The root of the read operations. Fields marked Maybe can be null by themselves, without harm to
 * the rest of the answer; the others are non-null, and a failure in one of them empties the whole
 * data object. This matters for playerQuery, which asks for a nullable player and a non-null games
 * page in one request.
 */
export type Query = {
  __typename?: 'Query';
  calendar: CalendarResponse;
  dailyBrolts: DailyBroltsPage;
  /**
   * Null when there is nothing to feature, which is a normal answer and not an error. A view built
   * on it should have a state in which it shows nothing.
   */
  featuredGame?: Maybe<FeaturedGameResponse>;
  games: GamesPage;
  latestDailyBrolt?: Maybe<LatestDailyBroltResponse>;
  /** null when no player has that id */
  player?: Maybe<Player>;
  players: PlayersResponse;
  /** null for an unknown poll */
  pollResults?: Maybe<PollResultsResponse>;
  /**
   * Text like the other DateTime values, so it must be parsed before any arithmetic. It was true
   * when the server produced it; by the time it is read, the way back has already taken some time,
   * so a clock offset computed from it is an estimate.
   */
  serverTime: Scalars['DateTime']['output'];
  /** null when no tournament has that id */
  tournament?: Maybe<Tournament>;
  upcomingEvents: UpcomingEventsPage;
  /** The signed-in anonymous user. */
  viewer?: Maybe<Viewer>;
};


export type QueryCalendarArgs = {
  input: CalendarInput;
};


/**
 * The input is required even though its fields are optional: a caller that has no wishes about the
 * page still passes an empty object.
 */
export type QueryDailyBroltsArgs = {
  input: DailyBroltsInput;
};


export type QueryGamesArgs = {
  input: GamesInput;
};


/**
 * Takes the id directly instead of an input object, as the tournament field does, because a single
 * record is looked up. An id that matches nothing gives null data, not an error.
 */
export type QueryPlayerArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryPlayersArgs = {
  input: PlayersInput;
};


export type QueryPollResultsArgs = {
  input: PollResultsInput;
};


export type QueryTournamentArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryUpcomingEventsArgs = {
  input: UpcomingEventsInput;
};

export type RegisterDailyBroltEmailInput = {
  email: Scalars['String']['input'];
  /**
   * A required Boolean, so consent has to be stated one way or the other; it cannot be left out.
   * Pass the real state of the user's choice, since a constant here would record an answer that
   * nobody gave.
   */
  hasAcceptedEmailMarketing: Scalars['Boolean']['input'];
};

/** has no key: stored inside the mutation's result */
export type RegisterDailyBroltEmailResponse = {
  __typename?: 'RegisterDailyBroltEmailResponse';
  /**
   * A refusal can arrive as ordinary data with ok false and without a GraphQL error. A caller has
   * to test this value as well as catching errors, or it would report success for a request that
   * was turned down.
   */
  ok: Scalars['Boolean']['output'];
};

/**
 * Sits between a tournament and its trials. Games are not listed here directly: to get the games
 * of a round, walk its trials and join their games arrays.
 */
export type Round = {
  __typename?: 'Round';
  id: Scalars['UUID']['output'];
  /**
   * Non-null, which makes it the dependable time for games too. A Game may have no startAt of its
   * own but does reach a round, and GameCard reads this field for that reason alone among the
   * round's times.
   */
  startAt: Scalars['DateTime']['output'];
  title: Scalars['String']['output'];
  tournament: Tournament;
  trials: Array<Trial>;
};

/**
 * Registers the token for one app and one push service. The three fields belong together, so when
 * the platform issues a new token, send a complete new input.
 */
export type SetViewerPushTokenInput = {
  appId: AppId;
  token: Scalars['String']['input'];
  tokenType: PushTokenType;
};

export type StyleCurator = {
  __typename?: 'StyleCurator';
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
};

/**
 * The top of the nesting that tournamentQuery walks: rounds, then trials, then games. The rounds
 * array is non-null, so a tournament without any rounds gives an empty list.
 */
export type Tournament = {
  __typename?: 'Tournament';
  heroImageId?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  /** in the server's order */
  rounds: Array<Round>;
  title: Scalars['String']['output'];
};

/** cached under tournamentId */
export type TournamentFollow = {
  __typename?: 'TournamentFollow';
  /**
   * Applies to this tournament's follow only, just as the field of the same name in PlayerFollow
   * applies to one player.
   */
  enableAlerts: Scalars['Boolean']['output'];
  tournament: Tournament;
  tournamentId: Scalars['UUID']['output'];
};

/**
 * Has the same form as PlayerFollowInput but names its record by tournamentId. The two are not
 * interchangeable, since the required id field differs.
 */
export type TournamentFollowInput = {
  enableAlerts: Scalars['Boolean']['input'];
  tournamentId: Scalars['UUID']['input'];
};

/**
 * Groups games inside a round and may hold more than one, so code that takes games[0] can lose the
 * others. A round with 4 trials of 2 games each has 8 games in total.
 */
export type Trial = {
  __typename?: 'Trial';
  games: Array<Game>;
  id: Scalars['UUID']['output'];
  round: Round;
};

export type UpcomingEvent = {
  __typename?: 'UpcomingEvent';
  /**
   * May be null for an event without a known end. No rule for this case is stated here, so a view
   * must decide how to show an event that has just a start.
   */
  endAt?: Maybe<Scalars['DateTime']['output']>;
  /** a tournament id when kind is TOURNAMENT */
  id: Scalars['UUID']['output'];
  /**
   * Test this before using the id to open something. With OTHER, nothing says what sort of record
   * the id belongs to, and a tournament lookup with it may find nothing.
   */
  kind: UpcomingEventKind;
  startAt: Scalars['DateTime']['output'];
  thumbnailImageId?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

/** The app acts only on TOURNAMENT; OTHER stands for any other kind of event. */
export type UpcomingEventKind =
  | 'OTHER'
  | 'TOURNAMENT';

export type UpcomingEventsInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/** id is unique per distinct input */
export type UpcomingEventsPage = {
  __typename?: 'UpcomingEventsPage';
  id: Scalars['ID']['output'];
  /**
   * The page has no total and no hasMore, so code that pages through events has to judge by the
   * number of items. With a limit of 20, an answer of 12 is the last page, while an answer of
   * exactly 20 leaves it open.
   */
  items: Array<UpcomingEvent>;
};

/** The app sets exactly one field per request. */
export type UpdateUserPreferencesInput = {
  /**
   * Optional in the type, so the compiler accepts an empty object and also an object with several
   * fields set. Leave fields that should stay as they are out of the object instead of sending
   * null, since null is a value that reaches the server.
   */
  enableDailyBroltAlerts?: InputMaybe<Scalars['Boolean']['input']>;
  enableGameAlerts?: InputMaybe<Scalars['Boolean']['input']>;
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type UserPreferences = {
  __typename?: 'UserPreferences';
  enableDailyBroltAlerts: Scalars['Boolean']['output'];
  enableGameAlerts: Scalars['Boolean']['output'];
  /** equals Viewer.id */
  id: Scalars['UUID']['output'];
  /**
   * Null until a language is stored for the user, so the app's own language setting is needed as a
   * fallback. The two alert switches above are non-null and need none.
   */
  languageCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Everything needed to lay out and play a clip. The ratio is text and must be split before use:
 * "16:9" gives 16 and 9, and 16 / 9 is about 1.78. It and the duration can both be null, so a
 * player needs a default shape and must cope with an unknown length.
 */
export type Video = {
  __typename?: 'Video';
  /** width and height joined by a colon */
  aspectRatio?: Maybe<Scalars['String']['output']>;
  /** seconds */
  duration?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  muxPlaybackId?: Maybe<Scalars['String']['output']>;
  /**
   * The one playback field that is sure to be present; the playback id beside it may be null. Code
   * that can use either should therefore fall back on this one.
   */
  playbackUrl: Scalars['String']['output'];
  thumbnailImageId?: Maybe<Scalars['String']['output']>;
};

/**
 * The user's own record: follows by kind, mutes and preferences. The four lists are non-null, so a
 * new user has empty arrays. Only preferences can be missing. The follow and mute mutations return
 * parts of this type, which is how their answers and the viewer queries come to describe the same
 * record.
 */
export type Viewer = {
  __typename?: 'Viewer';
  followedGames: Array<GameFollow>;
  followedPlayers: Array<PlayerFollow>;
  followedTournaments: Array<TournamentFollow>;
  /** the user id that the login returned */
  id: Scalars['UUID']['output'];
  mutes: Array<Mute>;
  /** its id equals the viewer's id (the app's optimistic results write it there) */
  preferences?: Maybe<UserPreferences>;
};

export type ViewerPushToken = {
  __typename?: 'ViewerPushToken';
  id: Scalars['ID']['output'];
};

export type WorldRankEntry = {
  __typename?: 'WorldRankEntry';
  /**
   * Parse it before plotting. Entries need not be evenly spaced in time, so a chart that uses the
   * array index as its horizontal axis would distort the history.
   */
  date: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  /** 1 is best */
  rank?: Maybe<Scalars['Int']['output']>;
};

/**
 * The form that the code running AnonymousLoginDocument has to supply. The object is nested: the
 * variable is called input, so a caller passes { input: { deviceId, deviceSecret } } and not the
 * two fields at the top level.
 */
export type AnonymousLoginMutationVariables = Exact<{
  input: LoginOrRegisterAnonymousUserInput;
}>;


/**
 * Result types in this part list exactly what their document selects, not what the schema offers.
 * The optional __typename means that the document does not ask for it; a client such as Apollo may
 * add it to the request by itself, and the type allows for both cases.
 */
export type AnonymousLoginMutation = { __typename?: 'Mutation', loginOrRegisterAnonymousUser: { __typename?: 'AnonymousLoginResult', token: string, userId: string } };

/**
 * The type for an operation without variables: any named key would need a value of type never, so
 * just an empty object fits. Passing a variable by mistake is thus a compile error.
 */
export type ServerTimeQueryVariables = Exact<{ [key: string]: never; }>;


export type ServerTimeQuery = { __typename?: 'Query', serverTime: string };

/**
 * Selects the same fields as the pollResults query and the addPollVote mutation, so a cache entry
 * read or written through it covers what both of them read. The key ' $fragmentName' exists for
 * the compiler alone: it labels the type so that fragment helpers can match data to a fragment. It
 * is optional because no answer contains it.
 */
export type OptimisticPollVote_PollResultsResponseFragment = { __typename?: 'PollResultsResponse', id: string, optionResults: Array<{ __typename?: 'PollOptionResult', id: string, voteCount: number }> } & { ' $fragmentName'?: 'OptimisticPollVote_PollResultsResponseFragment' };

/**
 * The language is a variable by itself here, and the document puts it into the input object.
 * Callers pass { languageCode } and cannot change the alert switches through this operation.
 */
export type SetViewerLocaleMutationVariables = Exact<{
  languageCode: Scalars['String']['input'];
}>;


/**
 * Here __typename has no question mark, because the document selects it explicitly. An object
 * built by hand to stand for this answer, such as an optimistic result, must therefore include it,
 * along with the id.
 */
export type SetViewerLocaleMutation = { __typename?: 'Mutation', updateUserPreferences: { __typename: 'UserPreferences', id: string, languageCode?: string | null } };

/**
 * The doubled word comes from the naming scheme: the operation itself is called
 * latestDailyBroltQuery, and the suffix QueryVariables is added to that. The other operations
 * whose own name ends in Query follow the same pattern.
 */
export type LatestDailyBroltQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type LatestDailyBroltQueryQuery = { __typename?: 'Query', latestDailyBrolt?: { __typename?: 'LatestDailyBroltResponse', date: string } | null };

/**
 * Brings ids and no details: enough to decide whether a game, player or tournament is followed or
 * a game is muted, but not to display a list of them. The query for display is ViewerQuery further
 * down, which selects names and alert settings.
 */
export type ViewerContext_ViewerFragment = { __typename?: 'Viewer', id: string, followedGames: Array<{ __typename?: 'GameFollow', gameId: string }>, followedPlayers: Array<{ __typename?: 'PlayerFollow', playerId: string }>, followedTournaments: Array<{ __typename?: 'TournamentFollow', tournamentId: string }>, mutes: Array<{ __typename?: 'Mute', id: string, kind: MuteKind }> } & { ' $fragmentName'?: 'ViewerContext_ViewerFragment' };

export type ViewerQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The fields of the viewer are masked. The data holds them at run time, but the type shows them
 * just as a reference under ' $fragmentRefs', so viewer.id does not compile here. Code has to open
 * the value with the ViewerContext fragment first, which keeps each piece of code to the fields it
 * asked for itself. The viewer can be null, so check that before opening it.
 */
export type ViewerQueryQuery = { __typename?: 'Query', viewer?: (
    { __typename?: 'Viewer' }
    & { ' $fragmentRefs'?: { 'ViewerContext_ViewerFragment': ViewerContext_ViewerFragment } }
  ) | null };

export type AnswerOption_DailyBroltAnswerFragment = { __typename?: 'DailyBroltAnswer', id: string, text: string } & { ' $fragmentName'?: 'AnswerOption_DailyBroltAnswerFragment' };

/**
 * Sees the question, date and answers directly and passes the same object on as a masked
 * DailyBroltItem. The answers are selected again inside that fragment; GraphQL merges the
 * selections, so each answer appears once in the data with id, text and isCorrect together.
 */
export type DailyBroltContent_DailyBroltFragment = (
  { __typename?: 'DailyBrolt', id: string, date: string, question: string, answers: Array<{ __typename?: 'DailyBroltAnswer', id: string, text: string, isCorrect: boolean }> }
  & { ' $fragmentRefs'?: { 'DailyBroltItem_DailyBroltFragment': DailyBroltItem_DailyBroltFragment } }
) & { ' $fragmentName'?: 'DailyBroltContent_DailyBroltFragment' };

/**
 * Holds references to two further fragments, one for the reveal video and one for the question
 * with its answers. This level can read the id, the date and which answer is right, but neither
 * the question's text nor the video, although both are in the object.
 */
export type DailyBroltItem_DailyBroltFragment = (
  { __typename?: 'DailyBrolt', id: string, date: string, answers: Array<{ __typename?: 'DailyBroltAnswer', id: string, isCorrect: boolean }> }
  & { ' $fragmentRefs'?: { 'DailyItemRevealedAnswer_DailyBroltFragment': DailyItemRevealedAnswer_DailyBroltFragment;'DailyItemQuestionAndAnswers_DailyBroltFragment': DailyItemQuestionAndAnswers_DailyBroltFragment } }
) & { ' $fragmentName'?: 'DailyBroltItem_DailyBroltFragment' };

/**
 * The masking happens inside the array: each answer shows its id, usable as a list key, while its
 * text is visible just to the code that opens AnswerOption. Open the answers one by one, not the
 * array as a whole field of this type.
 */
export type DailyItemQuestionAndAnswers_DailyBroltFragment = { __typename?: 'DailyBrolt', id: string, question: string, answers: Array<(
    { __typename?: 'DailyBroltAnswer', id: string }
    & { ' $fragmentRefs'?: { 'AnswerOption_DailyBroltAnswerFragment': AnswerOption_DailyBroltAnswerFragment } }
  )> } & { ' $fragmentName'?: 'DailyItemQuestionAndAnswers_DailyBroltFragment' };

/**
 * Apart from the id, this asks for nothing but the video. When answerRevealVideo is null there is
 * nothing to play, and when it is present its duration, thumbnail and ratio may each still be
 * null.
 */
export type DailyItemRevealedAnswer_DailyBroltFragment = { __typename?: 'DailyBrolt', id: string, answerRevealVideo?: { __typename?: 'Video', id: string, playbackUrl: string, duration?: number | null, thumbnailImageId?: string | null, aspectRatio?: string | null } | null } & { ' $fragmentName'?: 'DailyItemRevealedAnswer_DailyBroltFragment' };

export type RegisterDailyBroltEmailMutationVariables = Exact<{
  input: RegisterDailyBroltEmailInput;
}>;


export type RegisterDailyBroltEmailMutation = { __typename?: 'Mutation', registerDailyBroltEmail: { __typename?: 'RegisterDailyBroltEmailResponse', ok: boolean } };

export type DailyBroltsQueryQueryVariables = Exact<{
  input: DailyBroltsInput;
}>;


/**
 * total, hasMore and the page id can be read directly, and each item shows just its id until it is
 * opened with the DailyBroltContent fragment. Opening it there gives access to the next fragment
 * down, so the data is unwrapped in steps along with the nesting of the views.
 */
export type DailyBroltsQueryQuery = { __typename?: 'Query', dailyBrolts: { __typename?: 'DailyBroltsPage', id: string, total: number, hasMore: boolean, items: Array<(
      { __typename?: 'DailyBrolt', id: string }
      & { ' $fragmentRefs'?: { 'DailyBroltContent_DailyBroltFragment': DailyBroltContent_DailyBroltFragment } }
    )> } };

/**
 * The type's name starts with a capital, but the fragment in the document is called
 * useCalendarQuery_CalendarResponse. Use the spelling of the document when the fragment has to be
 * named at run time, for example in a cache call that takes a fragment name.
 */
export type UseCalendarQuery_CalendarResponseFragment = { __typename?: 'CalendarResponse', id: string, tournaments: Array<{ __typename?: 'CalendarTournament', id: string, startAt: string, endAt?: string | null, title: string }>, games: Array<{ __typename?: 'CalendarGame', id: string, whitePlayerId: string, whitePlayerImageId?: string | null, blackPlayerId: string, blackPlayerImageId?: string | null, startAt: string }> } & { ' $fragmentName'?: 'UseCalendarQuery_CalendarResponseFragment' };

export type CalendarQueryQueryVariables = Exact<{
  input: CalendarInput;
}>;


/**
 * The id is selected beside the fragment that selects it too. The repetition costs nothing in the
 * answer, since equal fields are merged, and it makes the id readable here without opening the
 * fragment.
 */
export type CalendarQueryQuery = { __typename?: 'Query', calendar: (
    { __typename?: 'CalendarResponse', id: string }
    & { ' $fragmentRefs'?: { 'UseCalendarQuery_CalendarResponseFragment': UseCalendarQuery_CalendarResponseFragment } }
  ) };

export type CalendarModal_UpcomingEventsQueryVariables = Exact<{
  input: UpcomingEventsInput;
}>;


export type CalendarModal_UpcomingEventsQuery = { __typename?: 'Query', upcomingEvents: { __typename?: 'UpcomingEventsPage', id: string, items: Array<(
      { __typename?: 'UpcomingEvent', id: string }
      & { ' $fragmentRefs'?: { 'UpcomingEventCard_UpcomingEventFragmentFragment': UpcomingEventCard_UpcomingEventFragmentFragment } }
    )> } };

/**
 * The word Fragment appears twice because the fragment's own name already ends in it and the type
 * suffix is added once more. The exported document constant follows the same rule and ends in
 * FragmentFragmentDoc.
 */
export type UpcomingEventCard_UpcomingEventFragmentFragment = { __typename?: 'UpcomingEvent', id: string, kind: UpcomingEventKind, title: string, startAt: string, endAt?: string | null, thumbnailImageId?: string | null } & { ' $fragmentName'?: 'UpcomingEventCard_UpcomingEventFragmentFragment' };

export type FollowPlayerMutationVariables = Exact<{
  playerId: Scalars['UUID']['input'];
}>;


/**
 * Returns the complete list of followed players as ids. That suits the ViewerContext selection,
 * which also reads nothing but playerId, while the alert setting of the new follow is not part of
 * this answer.
 */
export type FollowPlayerMutation = { __typename?: 'Mutation', followPlayer: { __typename?: 'FollowResult', viewer: { __typename?: 'Viewer', id: string, followedPlayers: Array<{ __typename?: 'PlayerFollow', playerId: string }> } } };

export type UnfollowPlayerMutationVariables = Exact<{
  playerId: Scalars['UUID']['input'];
}>;


export type UnfollowPlayerMutation = { __typename?: 'Mutation', unfollowPlayer: { __typename?: 'FollowResult', viewer: { __typename?: 'Viewer', id: string, followedPlayers: Array<{ __typename?: 'PlayerFollow', playerId: string }> } } };

export type FavoritePlayerRow_PlayerFragment = { __typename?: 'Player', id: string, name: string, imageId?: string | null, latestWorldRank?: number | null, fideTitle?: string | null, countryCode?: string | null } & { ' $fragmentName'?: 'FavoritePlayerRow_PlayerFragment' };

export type FavoritesComponentDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The same six fields are selected here directly and again through FavoritePlayerRow. The direct
 * ones let the component that owns the list read names or ranks itself, for example to search,
 * while the row gets the same object through its fragment.
 */
export type FavoritesComponentDataQuery = { __typename?: 'Query', players: { __typename?: 'PlayersResponse', items: Array<(
      { __typename?: 'Player', id: string, name: string, imageId?: string | null, latestWorldRank?: number | null, countryCode?: string | null, fideTitle?: string | null }
      & { ' $fragmentRefs'?: { 'FavoritePlayerRow_PlayerFragment': FavoritePlayerRow_PlayerFragment } }
    )> } };

/**
 * Leaves out the id of the response itself; the query that includes this fragment selects it.
 * Include the id again wherever the fragment is spread into another query, or the record can no
 * longer be told apart by its key.
 */
export type DemoGameCard_FeaturedGameResponseFragment = { __typename?: 'FeaturedGameResponse', hideResultText?: string | null, game: { __typename?: 'Game', id: string, result?: GameResult | null }, whitePlayer: { __typename?: 'Player', id: string, nickname?: string | null, imageId?: string | null }, blackPlayer: { __typename?: 'Player', id: string, nickname?: string | null, imageId?: string | null } } & { ' $fragmentName'?: 'DemoGameCard_FeaturedGameResponseFragment' };

/**
 * Goes beyond the game itself: for each game it also brings the round's start and the tournament's
 * title through the trial. It is shared by the games list and the tournament view, so a field
 * added here makes both requests larger.
 */
export type GameCard_GameFragment = { __typename?: 'Game', id: string, result?: GameResult | null, isLive: boolean, whitePlayer: { __typename?: 'Player', id: string, nickname?: string | null, imageId?: string | null }, blackPlayer: { __typename?: 'Player', id: string, nickname?: string | null, imageId?: string | null }, trial: { __typename?: 'Trial', id: string, round: { __typename?: 'Round', id: string, startAt: string, tournament: { __typename?: 'Tournament', id: string, title: string } } } } & { ' $fragmentName'?: 'GameCard_GameFragment' };

export type DemoGameTeaser_FeaturedGameQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The direct selection shows the game's id and hero image, while its result sits behind the
 * fragment. In the data there is one game object with all three fields, because GraphQL merges
 * selections of the same field; the split exists in the types alone.
 */
export type DemoGameTeaser_FeaturedGameQuery = { __typename?: 'Query', featuredGame?: (
    { __typename?: 'FeaturedGameResponse', id: string, title: string, game: { __typename?: 'Game', id: string, heroImageId?: string | null } }
    & { ' $fragmentRefs'?: { 'DemoGameCard_FeaturedGameResponseFragment': DemoGameCard_FeaturedGameResponseFragment } }
  ) | null };

/**
 * Reads the round and tournament directly and passes the object on as a masked GameCard.
 * Round.title is the one part of that path that GameCard does not select, so it is available at
 * this level but not inside the card.
 */
export type UseGames_GameFragment = (
  { __typename?: 'Game', id: string, createdAt: string, trial: { __typename?: 'Trial', id: string, round: { __typename?: 'Round', id: string, title: string, startAt: string, tournament: { __typename?: 'Tournament', id: string, title: string } } } }
  & { ' $fragmentRefs'?: { 'GameCard_GameFragment': GameCard_GameFragment } }
) & { ' $fragmentName'?: 'UseGames_GameFragment' };

export type GamesQueryQueryVariables = Exact<{
  input: GamesInput;
}>;


export type GamesQueryQuery = { __typename?: 'Query', games: { __typename?: 'GamesPage', id: string, total: number, hasMore: boolean, items: Array<(
      { __typename?: 'Game', id: string }
      & { ' $fragmentRefs'?: { 'UseGames_GameFragment': UseGames_GameFragment } }
    )> } };

export type PlayerQueryQueryVariables = Exact<{
  playerId: Scalars['UUID']['input'];
}>;


/**
 * Two independent parts: the player, which is null for an unknown id, and the page of recent
 * games, which is non-null in either case. Check the player and not the games to decide whether
 * anything was found. The items of recentGames show no id here; it becomes readable after opening
 * RecentForm.
 */
export type PlayerQueryQuery = { __typename?: 'Query', player?: (
    { __typename?: 'Player', id: string, nickname?: string | null, name: string, imageId?: string | null, latestWorldRank?: number | null, fideRatingStandard?: number | null, fideTitle?: string | null, countryCode?: string | null, dateOfBirth?: string | null, yearOfBirth?: number | null, totalFollowers?: number | null }
    & { ' $fragmentRefs'?: { 'WorldRanking_PlayerFragment': WorldRanking_PlayerFragment;'PlayingStyle_PlayerFragment': PlayingStyle_PlayerFragment } }
  ) | null, recentGames: { __typename?: 'GamesPage', id: string, items: Array<(
      { __typename?: 'Game' }
      & { ' $fragmentRefs'?: { 'RecentForm_GameFragment': RecentForm_GameFragment } }
    )> } };

/**
 * The id in playingStyle is an alias for playerId, so the data has a key id and no key playerId.
 * The Player's own id is not selected in this fragment; playerQuery adds it next to the spread.
 * The whole style can be null, and so can each of its traits.
 */
export type PlayingStyle_PlayerFragment = { __typename?: 'Player', playingStyle?: { __typename?: 'PlayerPlayingStyle', endgame?: number | null, middlegame?: number | null, opening?: number | null, tactics?: number | null, strategy?: number | null, blitz?: number | null, whitePieces?: number | null, blackPieces?: number | null, attack?: number | null, calculation?: number | null, positional?: number | null, creative?: number | null, preparation?: number | null, discipline?: number | null, id: string, curatedByCommentator?: { __typename?: 'StyleCurator', id: string, displayName?: string | null } | null } | null } & { ' $fragmentName'?: 'PlayingStyle_PlayerFragment' };

/**
 * The history can be null, and so can the rank inside an entry, so there are two gaps to handle:
 * no chart at all, and a chart with a hole on one date. Like PlayingStyle, it relies on the
 * enclosing query for the player's id.
 */
export type WorldRanking_PlayerFragment = { __typename?: 'Player', worldRankHistory?: Array<{ __typename?: 'WorldRankEntry', id: string, date: string, rank?: number | null }> | null } & { ' $fragmentName'?: 'WorldRanking_PlayerFragment' };

/**
 * Keeps the nesting of the data: games can be reached just through rounds and trials, and each
 * game is masked until opened with GameCard. The round's title and start are readable here, so
 * headings can be drawn without touching the games.
 */
export type TournamentGames_TournamentFragment = { __typename?: 'Tournament', id: string, rounds: Array<{ __typename?: 'Round', id: string, title: string, startAt: string, trials: Array<{ __typename?: 'Trial', id: string, games: Array<(
        { __typename?: 'Game', id: string }
        & { ' $fragmentRefs'?: { 'GameCard_GameFragment': GameCard_GameFragment } }
      )> }> }> } & { ' $fragmentName'?: 'TournamentGames_TournamentFragment' };

export type UseTournament_TournamentFragment = (
  { __typename?: 'Tournament', id: string, title: string, heroImageId?: string | null }
  & { ' $fragmentRefs'?: { 'TournamentGames_TournamentFragment': TournamentGames_TournamentFragment } }
) & { ' $fragmentName'?: 'UseTournament_TournamentFragment' };

export type TournamentQueryQueryVariables = Exact<{
  tournamentId: Scalars['UUID']['input'];
}>;


/**
 * Null for an unknown tournament. Otherwise the object is opened in three steps: useTournament for
 * the title and image, TournamentGames for the rounds, and GameCard for a single game.
 */
export type TournamentQueryQuery = { __typename?: 'Query', tournament?: (
    { __typename?: 'Tournament', id: string }
    & { ' $fragmentRefs'?: { 'UseTournament_TournamentFragment': UseTournament_TournamentFragment } }
  ) | null };

export type FollowGameMutationVariables = Exact<{
  gameId: Scalars['UUID']['input'];
}>;


export type FollowGameMutation = { __typename?: 'Mutation', followGame: { __typename?: 'FollowResult', viewer: { __typename?: 'Viewer', id: string, followedGames: Array<{ __typename?: 'GameFollow', gameId: string }> } } };

export type UnfollowGameMutationVariables = Exact<{
  gameId: Scalars['UUID']['input'];
}>;


export type UnfollowGameMutation = { __typename?: 'Mutation', unfollowGame: { __typename?: 'FollowResult', viewer: { __typename?: 'Viewer', id: string, followedGames: Array<{ __typename?: 'GameFollow', gameId: string }> } } };

export type MuteGameMutationVariables = Exact<{
  gameId: Scalars['UUID']['input'];
}>;


/**
 * Selects __typename at each of its levels, so it is required in the result. An optimistic result
 * for this mutation has to give the type names of FollowResult, Viewer and each Mute, and the
 * whole list of mutes with the new one added, not the new one alone.
 */
export type MuteGameMutation = { __typename?: 'Mutation', muteGame: { __typename: 'FollowResult', viewer: { __typename: 'Viewer', id: string, mutes: Array<{ __typename: 'Mute', id: string, kind: MuteKind }> } } };

export type UnmuteGameMutationVariables = Exact<{
  gameId: Scalars['UUID']['input'];
}>;


/**
 * Has the same form as the result of muteGame. Both return the list as it stands after the change,
 * so the code that handles the answers can be the same, and the absence of an entry is what shows
 * that a game is no longer muted.
 */
export type UnmuteGameMutation = { __typename?: 'Mutation', unmuteGame: { __typename: 'FollowResult', viewer: { __typename: 'Viewer', id: string, mutes: Array<{ __typename: 'Mute', id: string, kind: MuteKind }> } } };

export type FollowTournamentMutationVariables = Exact<{
  tournamentId: Scalars['UUID']['input'];
}>;


export type FollowTournamentMutation = { __typename?: 'Mutation', followTournament: { __typename?: 'FollowResult', viewer: { __typename?: 'Viewer', id: string, followedTournaments: Array<{ __typename?: 'TournamentFollow', tournamentId: string }> } } };

export type UnfollowTournamentMutationVariables = Exact<{
  tournamentId: Scalars['UUID']['input'];
}>;


export type UnfollowTournamentMutation = { __typename?: 'Mutation', unfollowTournament: { __typename?: 'FollowResult', viewer: { __typename?: 'Viewer', id: string, followedTournaments: Array<{ __typename?: 'TournamentFollow', tournamentId: string }> } } };

export type PollResultsQueryVariables = Exact<{
  input: PollResultsInput;
}>;


/**
 * Nullable, in contrast to the answer of addPollVote, because a read can name a poll that does not
 * exist. When the record is there, its optionResults array is present too, though possibly empty.
 */
export type PollResultsQuery = { __typename?: 'Query', pollResults?: { __typename?: 'PollResultsResponse', id: string, optionResults: Array<{ __typename?: 'PollOptionResult', id: string, voteCount: number }> } | null };

export type AddPollVoteMutationVariables = Exact<{
  input: AddPollVoteInput;
}>;


export type AddPollVoteMutation = { __typename?: 'Mutation', addPollVote: { __typename?: 'PollResultsResponse', id: string, optionResults: Array<{ __typename?: 'PollOptionResult', id: string, voteCount: number }> } };

/**
 * Carries what is needed to judge a game for one person: both players' ids to find the side, and
 * the result to see who won. It does not say which player was asked about, so the code that opens
 * it must be given that id from outside. A null result has to be treated as no outcome yet, not as
 * a draw.
 */
export type RecentForm_GameFragment = { __typename?: 'Game', id: string, startAt?: string | null, result?: GameResult | null, whitePlayer: { __typename?: 'Player', id: string, name: string }, blackPlayer: { __typename?: 'Player', id: string, name: string } } & { ' $fragmentName'?: 'RecentForm_GameFragment' };

/**
 * One time window serves both players, so their form is compared over the same period. The two
 * player ids have the same type; swapping them compiles and exchanges the two lists.
 */
export type MatchSummaryRecentFormQueryVariables = Exact<{
  player1Id: Scalars['UUID']['input'];
  player2Id: Scalars['UUID']['input'];
  since: Scalars['DateTime']['input'];
  until: Scalars['DateTime']['input'];
}>;


/**
 * Two pages under different names, both coming from the field games. There are no plain games in
 * this data, so a cache update or test that supplies a result must use the two aliased names.
 * Neither page has total or hasMore, since the document does not ask for them.
 */
export type MatchSummaryRecentFormQuery = { __typename?: 'Query', player1RecentGames: { __typename?: 'GamesPage', id: string, items: Array<(
      { __typename?: 'Game' }
      & { ' $fragmentRefs'?: { 'RecentForm_GameFragment': RecentForm_GameFragment } }
    )> }, player2RecentGames: { __typename?: 'GamesPage', id: string, items: Array<(
      { __typename?: 'Game' }
      & { ' $fragmentRefs'?: { 'RecentForm_GameFragment': RecentForm_GameFragment } }
    )> } };

export type SetViewerPushTokenMutationVariables = Exact<{
  input: SetViewerPushTokenInput;
}>;


export type SetViewerPushTokenMutation = { __typename?: 'Mutation', setViewerPushToken: { __typename?: 'ViewerPushToken', id: string } };

export type ViewerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects the details that ViewerQueryQuery leaves out: players' names and images, tournament
 * titles and alert settings. Nothing is masked here, so the fields can be read directly. It leaves
 * out followed games and mutes, which ViewerContext covers. The rows need their type name and
 * player or tournament id to be found again after an alert setting is changed.
 */
export type ViewerQuery = { __typename?: 'Query', viewer?: { __typename: 'Viewer', id: string, followedPlayers: Array<{ __typename: 'PlayerFollow', playerId: string, enableAlerts: boolean, player: { __typename?: 'Player', id: string, name: string, imageId?: string | null, latestWorldRank?: number | null, countryCode?: string | null, fideTitle?: string | null } }>, followedTournaments: Array<{ __typename: 'TournamentFollow', tournamentId: string, enableAlerts: boolean, tournament: { __typename?: 'Tournament', id: string, title: string } }>, preferences?: { __typename: 'UserPreferences', id: string, enableGameAlerts: boolean, enableDailyBroltAlerts: boolean } | null } | null };

export type UpdateUserPreferencesMutationVariables = Exact<{
  input: UpdateUserPreferencesInput;
}>;


/**
 * Returns both alert switches even though a request changes one of them. An optimistic result has
 * to fill in the other switch with its present value, because both are required by this type.
 */
export type UpdateUserPreferencesMutation = { __typename?: 'Mutation', updateUserPreferences: { __typename: 'UserPreferences', id: string, enableGameAlerts: boolean, enableDailyBroltAlerts: boolean } };

export type UpdatePlayerFollowMutationVariables = Exact<{
  input: PlayerFollowInput;
}>;


/**
 * Brings back just the key and the new setting, not the player. That is enough for a cache keyed
 * by playerId to update the row it already holds, and the player's name and image stay as they
 * were loaded before.
 */
export type UpdatePlayerFollowMutation = { __typename?: 'Mutation', updatePlayerFollow: { __typename: 'PlayerFollow', playerId: string, enableAlerts: boolean } };

export type UpdateTournamentFollowMutationVariables = Exact<{
  input: TournamentFollowInput;
}>;


export type UpdateTournamentFollowMutation = { __typename?: 'Mutation', updateTournamentFollow: { __typename: 'TournamentFollow', tournamentId: string, enableAlerts: boolean } };

/**
 * The constants from here on are GraphQL documents already in parsed form, so nothing has to parse
 * query text at run time. The cast through unknown attaches the result type to the object, and
 * with it the compiler stops checking one against the other: a field added to the object but not
 * to the type, or the other way round, goes unnoticed. Change both together. The second type
 * argument is unknown, as a fragment has no variables of its own.
 */
export const OptimisticPollVote_PollResultsResponseFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OptimisticPollVote_PollResultsResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PollResultsResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"voteCount"}}]}}]}}]} as unknown as DocumentNode<OptimisticPollVote_PollResultsResponseFragment, unknown>;
export const ViewerContext_ViewerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ViewerContext_Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedGames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followedPlayers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followedTournaments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tournamentId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mutes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]} as unknown as DocumentNode<ViewerContext_ViewerFragment, unknown>;
/**
 * A fragment without spreads, so one definition is the whole document. The larger documents below
 * hold a copy of this definition; a change made here alone would leave the queries asking for the
 * old fields.
 */
export const DailyItemRevealedAnswer_DailyBroltFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemRevealedAnswer_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answerRevealVideo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"playbackUrl"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailImageId"}},{"kind":"Field","name":{"kind":"Name","value":"aspectRatio"}}]}}]}}]} as unknown as DocumentNode<DailyItemRevealedAnswer_DailyBroltFragment, unknown>;
export const AnswerOption_DailyBroltAnswerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBroltAnswer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]} as unknown as DocumentNode<AnswerOption_DailyBroltAnswerFragment, unknown>;
/**
 * Holds two definitions: the fragment itself and the AnswerOption fragment that it spreads.
 * GraphQL demands that a spread fragment be defined in the same document, so the second must stay
 * as long as the spread does.
 */
export const DailyItemQuestionAndAnswers_DailyBroltFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemQuestionAndAnswers_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBroltAnswer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]} as unknown as DocumentNode<DailyItemQuestionAndAnswers_DailyBroltFragment, unknown>;
/**
 * Needs AnswerOption although it does not spread it directly: the need comes through
 * DailyItemQuestionAndAnswers. When a spread is added deep down, the definition has to be added to
 * each document that reaches it. The order of the definitions does not matter to GraphQL, but the
 * names must be unique within a document.
 */
export const DailyBroltItem_DailyBroltFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyBroltItem_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyItemRevealedAnswer_DailyBrolt"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyItemQuestionAndAnswers_DailyBrolt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBroltAnswer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemRevealedAnswer_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answerRevealVideo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"playbackUrl"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailImageId"}},{"kind":"Field","name":{"kind":"Name","value":"aspectRatio"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemQuestionAndAnswers_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"}}]}}]}}]} as unknown as DocumentNode<DailyBroltItem_DailyBroltFragment, unknown>;
/**
 * Reaches four further fragments through one spread. The answers field is selected in three of the
 * definitions with different subfields; a server merges these into one array whose entries have
 * id, text and isCorrect.
 */
export const DailyBroltContent_DailyBroltFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyBroltContent_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyBroltItem_DailyBrolt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemRevealedAnswer_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answerRevealVideo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"playbackUrl"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailImageId"}},{"kind":"Field","name":{"kind":"Name","value":"aspectRatio"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBroltAnswer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemQuestionAndAnswers_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyBroltItem_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyItemRevealedAnswer_DailyBrolt"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyItemQuestionAndAnswers_DailyBrolt"}}]}}]} as unknown as DocumentNode<DailyBroltContent_DailyBroltFragment, unknown>;
export const UseCalendarQuery_CalendarResponseFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"useCalendarQuery_CalendarResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CalendarResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tournaments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"games"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayerId"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayerImageId"}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayerId"}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayerImageId"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}}]}}]}}]} as unknown as DocumentNode<UseCalendarQuery_CalendarResponseFragment, unknown>;
export const UpcomingEventCard_UpcomingEventFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpcomingEventCard_UpcomingEventFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UpcomingEvent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailImageId"}}]}}]} as unknown as DocumentNode<UpcomingEventCard_UpcomingEventFragmentFragment, unknown>;
export const FavoritePlayerRow_PlayerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FavoritePlayerRow_Player"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Player"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"latestWorldRank"}},{"kind":"Field","name":{"kind":"Name","value":"fideTitle"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}}]}}]} as unknown as DocumentNode<FavoritePlayerRow_PlayerFragment, unknown>;
/**
 * Selects the game, the players and hideResultText, but not the id of the FeaturedGameResponse.
 * DemoGameTeaser selects it next to the spread, which is where it belongs to the query's own part.
 */
export const DemoGameCard_FeaturedGameResponseFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DemoGameCard_FeaturedGameResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeaturedGameResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"game"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hideResultText"}}]}}]} as unknown as DocumentNode<DemoGameCard_FeaturedGameResponseFragment, unknown>;
export const GameCard_GameFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GameCard_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"isLive"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GameCard_GameFragment, unknown>;
/**
 * Both definitions select trial, round and tournament. They merge, and the useGames part adds the
 * round's title to what GameCard takes. Merging works because the overlapping fields have the same
 * names and arguments; an alias that gave one of these names to another field would make the
 * document invalid.
 */
export const UseGames_GameFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"useGames_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GameCard_Game"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GameCard_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"isLive"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UseGames_GameFragment, unknown>;
/**
 * The first subfield has an alias: the schema's playerId is delivered under the name id. A cache
 * that builds keys from the type name and id can then store the style as a record by itself.
 * Without the alias the answer would have no id for it, and the result type above would no longer
 * match.
 */
export const PlayingStyle_PlayerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlayingStyle_Player"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Player"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playingStyle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"endgame"}},{"kind":"Field","name":{"kind":"Name","value":"middlegame"}},{"kind":"Field","name":{"kind":"Name","value":"opening"}},{"kind":"Field","name":{"kind":"Name","value":"tactics"}},{"kind":"Field","name":{"kind":"Name","value":"strategy"}},{"kind":"Field","name":{"kind":"Name","value":"blitz"}},{"kind":"Field","name":{"kind":"Name","value":"whitePieces"}},{"kind":"Field","name":{"kind":"Name","value":"blackPieces"}},{"kind":"Field","name":{"kind":"Name","value":"attack"}},{"kind":"Field","name":{"kind":"Name","value":"calculation"}},{"kind":"Field","name":{"kind":"Name","value":"positional"}},{"kind":"Field","name":{"kind":"Name","value":"creative"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"discipline"}},{"kind":"Field","name":{"kind":"Name","value":"curatedByCommentator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}}]}}]}}]}}]} as unknown as DocumentNode<PlayingStyle_PlayerFragment, unknown>;
export const WorldRanking_PlayerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorldRanking_Player"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Player"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"worldRankHistory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}}]}}]}}]} as unknown as DocumentNode<WorldRanking_PlayerFragment, unknown>;
/**
 * Each game spreads GameCard, which climbs back up through trial and round to the tournament. The
 * answer therefore repeats the tournament's id and title in each game: 3 rounds with 4 games each
 * give 12 copies. A normalising cache joins them into one record, but the response itself grows
 * with every field that GameCard takes from the tournament.
 */
export const TournamentGames_TournamentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TournamentGames_Tournament"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Tournament"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rounds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"trials"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"games"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GameCard_Game"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GameCard_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"isLive"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TournamentGames_TournamentFragment, unknown>;
/**
 * Adds the title and the hero image to TournamentGames and carries the definitions of both
 * fragments it depends on, GameCard being the indirect one.
 */
export const UseTournament_TournamentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"useTournament_Tournament"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Tournament"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"heroImageId"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TournamentGames_Tournament"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GameCard_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"isLive"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TournamentGames_Tournament"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Tournament"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rounds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"trials"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"games"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GameCard_Game"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UseTournament_TournamentFragment, unknown>;
/**
 * Used three times below: once in the recent games of playerQuery and twice in
 * MatchSummaryRecentForm. These documents contain their own copies of the definition, so a new
 * field has to go into all of them and into the result type.
 */
export const RecentForm_GameFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RecentForm_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<RecentForm_GameFragment, unknown>;
/**
 * The input is declared as non-null, so a request without it is refused before the mutation runs.
 * The operation name AnonymousLogin is what a client can use to recognise this request, for
 * example to send it without the token that it is meant to fetch.
 */
export const AnonymousLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AnonymousLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginOrRegisterAnonymousUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginOrRegisterAnonymousUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]} as unknown as DocumentNode<AnonymousLoginMutation, AnonymousLoginMutationVariables>;
/**
 * Has no variable definitions and no object to select from: serverTime is a scalar, so there is
 * nothing to store under an id. A client that caches answers may return the earlier value, so a
 * caller that wants the current time has to ask for a fresh one from the network.
 */
export const ServerTimeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ServerTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"serverTime"}}]}}]} as unknown as DocumentNode<ServerTimeQuery, ServerTimeQueryVariables>;
/**
 * Builds the input object inside the document from a single variable, with languageCode as its
 * only field. The alert switches are not mentioned and so are not sent. The selection takes the
 * type name and id, which tie the new language to the stored preferences.
 */
export const SetViewerLocaleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setViewerLocale"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"languageCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageCode"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"languageCode"}}]}}]}}]} as unknown as DocumentNode<SetViewerLocaleMutation, SetViewerLocaleMutationVariables>;
export const LatestDailyBroltQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"latestDailyBroltQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latestDailyBrolt"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]} as unknown as DocumentNode<LatestDailyBroltQueryQuery, LatestDailyBroltQueryQueryVariables>;
/**
 * The viewer's selection consists of the fragment spread alone, so what is fetched is decided
 * entirely by ViewerContext_Viewer. Removing id from that fragment would take it out of this query
 * as well, as there is no second selection of it here.
 */
export const ViewerQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"viewerQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ViewerContext_Viewer"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ViewerContext_Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedGames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followedPlayers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followedTournaments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tournamentId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mutes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]} as unknown as DocumentNode<ViewerQueryQuery, ViewerQueryQueryVariables>;
export const RegisterDailyBroltEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerDailyBroltEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterDailyBroltEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDailyBroltEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode<RegisterDailyBroltEmailMutation, RegisterDailyBroltEmailMutationVariables>;
/**
 * Carries the five fragment definitions that the chain from DailyBroltContent downwards needs.
 * Each is defined once, although the fragments are nested, because a document may not define a
 * fragment name twice.
 */
export const DailyBroltsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"dailyBroltsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBroltsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dailyBrolts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyBroltContent_DailyBrolt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"hasMore"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemRevealedAnswer_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answerRevealVideo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"playbackUrl"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailImageId"}},{"kind":"Field","name":{"kind":"Name","value":"aspectRatio"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBroltAnswer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyItemQuestionAndAnswers_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AnswerOption_DailyBroltAnswer"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyBroltItem_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyItemRevealedAnswer_DailyBrolt"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyItemQuestionAndAnswers_DailyBrolt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DailyBroltContent_DailyBrolt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DailyBrolt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DailyBroltItem_DailyBrolt"}}]}}]} as unknown as DocumentNode<DailyBroltsQueryQuery, DailyBroltsQueryQueryVariables>;
/**
 * The whole input is passed through as one variable, so the date range is chosen by the caller.
 * The spread uses the lower-case name useCalendarQuery_CalendarResponse, which must match the name
 * in the definition letter for letter.
 */
export const CalendarQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"calendarQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CalendarInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calendar"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"useCalendarQuery_CalendarResponse"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"useCalendarQuery_CalendarResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CalendarResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tournaments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"games"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayerId"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayerImageId"}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayerId"}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayerImageId"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}}]}}]}}]} as unknown as DocumentNode<CalendarQueryQuery, CalendarQueryQueryVariables>;
export const CalendarModal_UpcomingEventsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CalendarModal_UpcomingEvents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpcomingEventsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upcomingEvents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UpcomingEventCard_UpcomingEventFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpcomingEventCard_UpcomingEventFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UpcomingEvent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailImageId"}}]}}]} as unknown as DocumentNode<CalendarModal_UpcomingEventsQuery, CalendarModal_UpcomingEventsQueryVariables>;
/**
 * Binds the variable playerId to the argument id. The returned viewer has its id and the new list,
 * and the list entries have just playerId; the type PlayerFollow has no id field, so that is the
 * key to tell them apart by.
 */
export const FollowPlayerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"followPlayer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followPlayer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedPlayers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<FollowPlayerMutation, FollowPlayerMutationVariables>;
export const UnfollowPlayerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unfollowPlayer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unfollowPlayer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedPlayers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UnfollowPlayerMutation, UnfollowPlayerMutationVariables>;
/**
 * Filter and order are written into the document as fixed values, so callers have nothing to pass
 * and cannot change them. The request asks for players with editorial priority, sorted by it in
 * ascending order. No limit is given, so the number of players is up to the server. The enum
 * values are bare names in GraphQL, hence EnumValue and not StringValue.
 */
export const FavoritesComponentDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FavoritesComponentData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"players"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"filters"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"onlyWithEditorialPriority"},"value":{"kind":"BooleanValue","value":true}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"by"},"value":{"kind":"EnumValue","value":"EDITORIAL_PRIORITY"}},{"kind":"ObjectField","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"ASC"}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"latestWorldRank"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"fideTitle"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FavoritePlayerRow_Player"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FavoritePlayerRow_Player"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Player"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"latestWorldRank"}},{"kind":"Field","name":{"kind":"Name","value":"fideTitle"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}}]}}]} as unknown as DocumentNode<FavoritesComponentDataQuery, FavoritesComponentDataQueryVariables>;
/**
 * The operation is named DemoGameTeaser_featuredGame, with a small f, while the constant has a
 * capital. Anything that refers to operations by name, such as a list of queries to fetch again,
 * has to use the former.
 */
export const DemoGameTeaser_FeaturedGameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DemoGameTeaser_featuredGame"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featuredGame"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"game"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"heroImageId"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DemoGameCard_FeaturedGameResponse"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DemoGameCard_FeaturedGameResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeaturedGameResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"game"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hideResultText"}}]}}]} as unknown as DocumentNode<DemoGameTeaser_FeaturedGameQuery, DemoGameTeaser_FeaturedGameQueryVariables>;
/**
 * Everything about paging, filters and order comes in through the one input variable, so this
 * document serves each kind of games list. Asking for the next page means running it again with a
 * larger offset and the other fields unchanged.
 */
export const GamesQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"gamesQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GamesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"games"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"useGames_Game"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"hasMore"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GameCard_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"isLive"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"useGames_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GameCard_Game"}}]}}]} as unknown as DocumentNode<GamesQueryQuery, GamesQueryQueryVariables>;
/**
 * Sends one request with two root fields, and playerId is used in both: as the argument of player
 * and as a filter of games, which is returned under the alias recentGames. The games are limited
 * to 5, latest round first. Numbers in a parsed document are held as text, hence the value "5". No
 * date range is set, so nothing in the request leaves out games without a result, and readers must
 * allow for a null one.
 */
export const PlayerQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"playerQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"player"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"latestWorldRank"}},{"kind":"Field","name":{"kind":"Name","value":"fideRatingStandard"}},{"kind":"Field","name":{"kind":"Name","value":"fideTitle"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"yearOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"totalFollowers"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorldRanking_Player"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"PlayingStyle_Player"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"recentGames"},"name":{"kind":"Name","value":"games"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"5"}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"by"},"value":{"kind":"EnumValue","value":"ROUND_START_AT"}},{"kind":"ObjectField","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"DESC"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"filters"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"withPlayerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RecentForm_Game"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorldRanking_Player"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Player"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"worldRankHistory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlayingStyle_Player"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Player"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playingStyle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"endgame"}},{"kind":"Field","name":{"kind":"Name","value":"middlegame"}},{"kind":"Field","name":{"kind":"Name","value":"opening"}},{"kind":"Field","name":{"kind":"Name","value":"tactics"}},{"kind":"Field","name":{"kind":"Name","value":"strategy"}},{"kind":"Field","name":{"kind":"Name","value":"blitz"}},{"kind":"Field","name":{"kind":"Name","value":"whitePieces"}},{"kind":"Field","name":{"kind":"Name","value":"blackPieces"}},{"kind":"Field","name":{"kind":"Name","value":"attack"}},{"kind":"Field","name":{"kind":"Name","value":"calculation"}},{"kind":"Field","name":{"kind":"Name","value":"positional"}},{"kind":"Field","name":{"kind":"Name","value":"creative"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"discipline"}},{"kind":"Field","name":{"kind":"Name","value":"curatedByCommentator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RecentForm_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<PlayerQueryQuery, PlayerQueryQueryVariables>;
/**
 * Fetches the tournament with all its rounds, trials and games at once; there is no paging at any
 * level. The id is selected beside the spread, so it can be read before any fragment is opened.
 */
export const TournamentQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"tournamentQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tournamentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tournament"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tournamentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"useTournament_Tournament"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GameCard_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"isLive"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"trial"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"round"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TournamentGames_Tournament"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Tournament"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rounds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"trials"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"games"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GameCard_Game"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"useTournament_Tournament"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Tournament"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"heroImageId"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TournamentGames_Tournament"}}]}}]} as unknown as DocumentNode<TournamentQueryQuery, TournamentQueryQueryVariables>;
/**
 * Selects followedGames only, so the answer replaces that list and says nothing about followed
 * players, tournaments or mutes. A stored viewer keeps those from earlier queries.
 */
export const FollowGameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"followGame"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followGame"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedGames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<FollowGameMutation, FollowGameMutationVariables>;
/**
 * Differs from followGame in the operation name and the root field, while variable and selection
 * are the same. Keep the two selections equal, so that following and unfollowing update the same
 * fields.
 */
export const UnfollowGameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unfollowGame"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unfollowGame"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedGames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UnfollowGameMutation, UnfollowGameMutationVariables>;
/**
 * Type names are asked for at the levels of the result, its viewer and each mute. The variable
 * gameId fills the argument id, and the same id comes back as the id of the new entry in mutes,
 * with kind GAME.
 */
export const MuteGameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"muteGame"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"muteGame"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mutes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MuteGameMutation, MuteGameMutationVariables>;
export const UnmuteGameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unmuteGame"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unmuteGame"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mutes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UnmuteGameMutation, UnmuteGameMutationVariables>;
/**
 * Same pattern as for games and players, with tournamentId both as the variable and as the field
 * that identifies an entry in the returned list.
 */
export const FollowTournamentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"followTournament"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tournamentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followTournament"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tournamentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedTournaments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tournamentId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<FollowTournamentMutation, FollowTournamentMutationVariables>;
export const UnfollowTournamentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unfollowTournament"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tournamentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unfollowTournament"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tournamentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedTournaments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tournamentId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UnfollowTournamentMutation, UnfollowTournamentMutationVariables>;
/**
 * Passes the poll's id inside an input object, so the variables are { input: { pollId } }. The
 * selection takes the ids of the poll and of the options, which lets the counts be matched with
 * those that a vote returns.
 */
export const PollResultsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"pollResults"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PollResultsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pollResults"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"voteCount"}}]}}]}}]}}]} as unknown as DocumentNode<PollResultsQuery, PollResultsQueryVariables>;
/**
 * Selects exactly what pollResults selects. If a field is added to one, add it to the other and to
 * the OptimisticPollVote fragment, or a vote would leave that field at its old value in the stored
 * results.
 */
export const AddPollVoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addPollVote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddPollVoteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPollVote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"voteCount"}}]}}]}}]}}]} as unknown as DocumentNode<AddPollVoteMutation, AddPollVoteMutationVariables>;
/**
 * Asks for games twice, which GraphQL permits only because the aliases differ: two selections of
 * one field with different arguments and the same name would conflict. Both use the same window,
 * with since as the included lower bound and until as the excluded upper one. Setting until to the
 * start of a game keeps a game of exactly that time out of the list. Each side gets at most 5
 * games, latest round first.
 */
export const MatchSummaryRecentFormDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MatchSummaryRecentForm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"player1Id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"player2Id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"since"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"until"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"player1RecentGames"},"name":{"kind":"Name","value":"games"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"filters"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"withPlayerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"player1Id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dateRange"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"gte"},"value":{"kind":"Variable","name":{"kind":"Name","value":"since"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"lt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"until"}}}]}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"by"},"value":{"kind":"EnumValue","value":"ROUND_START_AT"}},{"kind":"ObjectField","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"DESC"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"5"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RecentForm_Game"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"player2RecentGames"},"name":{"kind":"Name","value":"games"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"filters"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"withPlayerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"player2Id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dateRange"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"gte"},"value":{"kind":"Variable","name":{"kind":"Name","value":"since"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"lt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"until"}}}]}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"by"},"value":{"kind":"EnumValue","value":"ROUND_START_AT"}},{"kind":"ObjectField","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"DESC"}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"5"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RecentForm_Game"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RecentForm_Game"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Game"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"whitePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blackPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<MatchSummaryRecentFormQuery, MatchSummaryRecentFormQueryVariables>;
/**
 * Selects just the id of the stored token record, as a GraphQL field that returns an object must
 * have at least one subfield chosen. Success is shown by the absence of errors, not by anything in
 * the data.
 */
export const SetViewerPushTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setViewerPushToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetViewerPushTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setViewerPushToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SetViewerPushTokenMutation, SetViewerPushTokenMutationVariables>;
/**
 * Type names are selected on the viewer, the follow rows and the preferences, the records that the
 * update mutations below also identify by type name and key. The operation is called viewer and is
 * distinct from viewerQuery above; the two read overlapping parts of the same record.
 */
export const ViewerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedPlayers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"enableAlerts"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"latestWorldRank"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"fideTitle"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"followedTournaments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"tournamentId"}},{"kind":"Field","name":{"kind":"Name","value":"enableAlerts"}},{"kind":"Field","name":{"kind":"Name","value":"tournament"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"enableGameAlerts"}},{"kind":"Field","name":{"kind":"Name","value":"enableDailyBroltAlerts"}}]}}]}}]}}]} as unknown as DocumentNode<ViewerQuery, ViewerQueryVariables>;
/**
 * Takes the complete input, so one document serves both alert switches. The selection leaves out
 * languageCode; a language sent through this document would be stored without coming back in the
 * answer, which is why setViewerLocale has its own selection.
 */
export const UpdateUserPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUserPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserPreferencesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"enableGameAlerts"}},{"kind":"Field","name":{"kind":"Name","value":"enableDailyBroltAlerts"}}]}}]}}]} as unknown as DocumentNode<UpdateUserPreferencesMutation, UpdateUserPreferencesMutationVariables>;
/**
 * Returns playerId and not an id, because that is the key of a PlayerFollow. All three selected
 * fields are needed for an update in place: type name and playerId to find the row, enableAlerts
 * as its new value.
 */
export const UpdatePlayerFollowDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePlayerFollow"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PlayerFollowInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePlayerFollow"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"enableAlerts"}}]}}]}}]} as unknown as DocumentNode<UpdatePlayerFollowMutation, UpdatePlayerFollowMutationVariables>;
/**
 * The counterpart of updatePlayerFollow for tournaments, with tournamentId as the key. The
 * tournament itself is not selected, so its title has to be in the stored data already when a view
 * shows the changed row.
 */
export const UpdateTournamentFollowDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateTournamentFollow"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TournamentFollowInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTournamentFollow"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"tournamentId"}},{"kind":"Field","name":{"kind":"Name","value":"enableAlerts"}}]}}]}}]} as unknown as DocumentNode<UpdateTournamentFollowMutation, UpdateTournamentFollowMutationVariables>;
