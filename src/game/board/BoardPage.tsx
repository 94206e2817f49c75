import { View } from 'react-native';
import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';

export interface BoardPageProps {
  game: RealtimeGame;
  evaluation: EvaluationMap;
  /** The route's ply to show; the page clears it from the route once shown. */
  plyIdSearchParam: string | undefined;
  /** The collapsed header's height above the board. */
  paddingTop: number;
}

/** The live board of one game, under the collapsed header. */
export function BoardPage({ paddingTop }: BoardPageProps) {
  return <View testID="board-page" style={{ flex: 1, paddingTop }} />;
}
