import { TEST_IDS } from '@/foundation/testIds';
import {
  MiniGameEmptyView,
  type MiniGameEmptyVariant,
} from '@/features/minigames/zivaruzu/ZivaruzuEmpty';

import { treasureHuntImages } from '../round/treasureHuntImages';

type TreasureHuntEmptyProps = { variant?: MiniGameEmptyVariant; onClose?: () => void };

/** The treasure hunt without a game: the spins ran out, or a round failed. */
export function TreasureHuntEmpty({ variant = 'empty', onClose }: TreasureHuntEmptyProps) {
  return (
    <MiniGameEmptyView
      variant={variant}
      namespace="TreasureHunt"
      picture={treasureHuntImages.EmptyStateBox}
      closeTestKeys={TEST_IDS.TREASURE_HUNT}
      testID={`treasure-hunt-${variant}`}
      onClose={onClose}
    />
  );
}
