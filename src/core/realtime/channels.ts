import type { Channel, ChannelTag, GameId, SetSubscriptionsFrame } from './schemas';

/**
 * The key listeners are found by: "GameUpdated:<gameId>", "PlyEvaluationUpdated:<gameId>" or
 * "CurrentGameChanged". Any other tag is a programming error.
 */
export function channelAsString(channel: Channel): string {
  switch (channel.t) {
    case 'GameUpdated':
    case 'PlyEvaluationUpdated':
      return `${channel.t}:${channel.c}`;
    case 'CurrentGameChanged':
      return channel.t;
    default:
      throw new Error(`Unexpected value: ${JSON.stringify(channel)}`);
  }
}

/** A channel rebuilt from its tag and game id, with its fields in wire order (`t`, then `c`). */
export function channelFromParts(t: ChannelTag, c: GameId | undefined): Channel {
  return (c === undefined ? { t } : { t, c }) as Channel;
}

/** The channel in wire form: only `t` and, for per-game channels, `c`, in that order. */
function wireChannel(channel: Channel): Channel {
  return channelFromParts(channel.t, 'c' in channel ? channel.c : undefined);
}

/** The app's only outgoing frame: the complete list of wanted channels. */
export function setSubscriptionsFrame(channels: readonly Channel[]): SetSubscriptionsFrame {
  return { t: 'SetSubscriptions', c: { channels: channels.map(wireChannel) } };
}
