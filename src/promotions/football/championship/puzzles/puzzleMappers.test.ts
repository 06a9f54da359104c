/*
 * Checks the puzzle's mappers and board geometry as plain functions, without rendering. The first
 * group covers progress numbers and segments, the second the path from submissions to missions and
 * cards, the third the scaling of pieces. The mission tests use the real mission table, so their
 * achievement ids must match the configured constants.
 */
import {
  getSportBadgeKey,
  mapProgressBarList,
  mapPuzzleMissionCardList,
  mapPuzzleMissionList,
  mapPuzzleMissionTaskProgress,
  sortPuzzleMissionCards,
  type PuzzleAchievement,
} from './puzzleMappers';
import {
  getPuzzleMissionPieceStyle,
  mapVisiblePuzzleMissionPieceList,
  puzzleMissionPieceById,
} from './puzzleBoardGeometry';

describe('mission progress', () => {
  // An executed count wins and is not capped, hence 7 of 5. Percentages round down to whole
  // executions: 50% of 5 is 2.5, so 2, and 99% is 4.95, so 4. A target of zero stays zero and
  // isn't replaced by the default.
  it.each([
    ['executions done, even past the target', { executionCount: 5, userExecutedCount: 7 }, 7, 5],
    ['half of the target', { executionCount: 5, userProgress: 50 }, 2, 5],
    ['99 per cent', { executionCount: 5, userProgress: 99 }, 4, 5],
    ['a negative per cent', { executionCount: 4, userProgress: -10 }, 0, 4],
    ['a target of zero', { executionCount: 0, userProgress: 100 }, 0, 0],
  ])('%s', (_, task, progress, progressTotal) => {
    expect(mapPuzzleMissionTaskProgress({ ach_id: 1, achievementTasks: [task] })).toEqual({
      progress,
      progressTotal,
    });
  });

  // Without a task the achievement's own percentage is used against the default target of 5.
  // Numeric strings count like numbers: '60' gives 0.6 × 5 = 3.
  it.each([
    [60, 3],
    ['60', 3],
    ['abc', 0],
    [undefined, 0],
  ])('an achievement without a task at %p per cent is %i of 5', (percent, progress) => {
    expect(mapPuzzleMissionTaskProgress({ ach_id: 1, progress: percent })).toEqual({
      progress,
      progressTotal: 5,
    });
  });

  it('lights the segments up to the progress, within the total', () => {
    // Counts the lit segments; progress beyond the total lights them all, and a negative one
    // lights none.
    const active = (progress: number, total: number) =>
      mapProgressBarList(progress, total).filter((bar) => bar.isActive).length;
    expect([active(7, 5), active(-1, 5), active(3, 20)]).toEqual([5, 0, 3]);
    expect(mapProgressBarList(1, 2).map((bar) => bar.id)).toEqual(['0', '1']);
  });
});

describe('missions and cards', () => {
  // Staging mission ids of puzzle missions 1, 2 and 18, and one id outside the puzzle.
  const submissions: PuzzleAchievement[] = [
    { ach_id: 99999, isCompleted: true },
    { ach_id: 42962, isCompleted: false, ach_public_meta: { name: 'Експреси' } },
    { ach_id: 42717, isCompleted: true, ach_public_meta: { name: 'Ординари', image_url: '' } },
    {
      ach_id: 42913,
      ach_public_meta: { name: 'Коеф', reward: '+ 200 ₴', image_url: 'https://x/1.webp' },
    },
  ];

  // The same submissions are mapped twice. Achievement 99999 is completed but belongs to no puzzle
  // mission, so it uncovers nothing even for a signed-in player.
  it("uncovers only a signed-in player's completed puzzle missions", () => {
    const completed = (signedIn: boolean) =>
      mapPuzzleMissionList(submissions, signedIn)
        .filter((mission) => mission.isCompleted)
        .map((mission) => mission.id);
    expect(completed(true)).toEqual(['1']);
    expect(completed(false)).toEqual([]);
  });

  // The submissions are listed out of order on purpose of the check: cards must follow the mission
  // table, not the input. An empty image_url and a missing one both give an undefined image, and a
  // missing isCompleted counts as open.
  it('builds cards of the puzzle missions in table order and puts the completed ones last', () => {
    const cards = mapPuzzleMissionCardList(submissions, true);
    expect(cards.map((card) => [card.id, card.status, card.image])).toEqual([
      ['42717', 'completed', undefined],
      ['42913', 'activated', { uri: 'https://x/1.webp' }],
      ['42962', 'activated', undefined],
    ]);
    // The two open cards keep their relative order, and the completed one moves from first to
    // last.
    expect(sortPuzzleMissionCards(cards).map((card) => card.id)).toEqual([
      '42913',
      '42962',
      '42717',
    ]);
    // Real cards carry no eFootball flag, so the badge is decided here by the achievement id
    // alone.
    expect(cards.map(getSportBadgeKey)).toEqual([
      'MissionCard.Football',
      'MissionCard.Football',
      'MissionCard.EFootball',
    ]);
  });

  // The guest case passes submissions that include a completed one, which shows that sign-in is
  // checked before the data.
  it('shows the samples to a guest and to a player without submissions', () => {
    for (const cards of [
      mapPuzzleMissionCardList(submissions, false),
      mapPuzzleMissionCardList([], true),
    ]) {
      expect(cards).toHaveLength(20);
      // Sample ids are puzzle numbers, so these three badges come from the flag on the samples.
      expect(
        cards
          .filter((card) => getSportBadgeKey(card) === 'MissionCard.EFootball')
          .map((card) => card.id),
      ).toEqual(['6', '14', '18']);
      expect(cards.every((card) => card.progress === 0 && card.status === 'activated')).toBe(true);
    }
  });

  // A non-empty list turns the samples off even when nothing in it matches, so the result is
  // empty.
  it('gives no card to a player whose submissions hold none of the puzzle missions', () => {
    expect(mapPuzzleMissionCardList([{ ach_id: 99999, isCompleted: true }], true)).toEqual([]);
  });
});

describe('board geometry', () => {
  const all = Array.from({ length: 20 }, (_, index) => ({
    id: String(index + 1),
    isCompleted: false,
  }));

  it('draws nothing before the board is measured, nor for a completed or unknown mission', () => {
    // Only the width is zero here; one unmeasured side must be enough to draw nothing.
    expect(mapVisiblePuzzleMissionPieceList(all, { width: 0, height: 448 })).toEqual([]);
    // Mission 1 drops out as completed and 21 because no piece has that id, which leaves 2.
    const list = [
      { id: '1', isCompleted: true },
      { id: '21', isCompleted: false },
      { id: '2', isCompleted: false },
    ];
    expect(
      mapVisiblePuzzleMissionPieceList(list, { width: 398, height: 448 }).map((p) => p.id),
    ).toEqual(['2']);
  });

  it('scales a piece and keeps its label in its grid cell', () => {
    // Half the board's own size, so the values of piece 4 are halved: 297.5 to 148.75, 102 to 51,
    // 113 to 56.5.
    const halved = getPuzzleMissionPieceStyle(puzzleMissionPieceById.get('4')!, {
      width: 199,
      height: 224,
    });
    expect(halved.imageStyle).toMatchObject({ left: 148.75, width: 51, height: 56.5 });
    const piece10 = getPuzzleMissionPieceStyle(puzzleMissionPieceById.get('10')!, {
      width: 398,
      height: 448,
    });
    // At full size the picture starts at 76, 157 while its label starts at 99.5, 179.2, so the
    // label follows the grid and not the picture. toBeCloseTo absorbs the rounding from dividing
    // and multiplying again.
    expect(piece10.imageStyle).toMatchObject({ left: 76, top: 157 });
    expect(piece10.labelStyle.left).toBeCloseTo(99.5);
    expect(piece10.labelStyle.top).toBeCloseTo(179.2);
    expect(piece10.labelStyle.width).toBeCloseTo(99.5);
  });
});
