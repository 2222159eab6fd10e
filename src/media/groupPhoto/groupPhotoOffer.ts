import type { GameMode } from '../../game/gameMode';
import type { GamePhase } from '../../game/gamePhase';

export interface GroupPhotoOfferMoment {
  readonly mode: GameMode;
  readonly phase: GamePhase;
  readonly turnIndex: number;
  /** The invitation was already shown on this game screen. */
  readonly alreadyOffered: boolean;
}

/** The group is invited once per game screen, when the first turn is about to start, and
 * never in heads-up games (the phone is on a forehead, nobody is around it for a photo). */
export function groupPhotoOfferDue(moment: GroupPhotoOfferMoment): boolean {
  return (
    !moment.alreadyOffered &&
    moment.mode !== 'forehead' &&
    moment.phase === 'ready' &&
    moment.turnIndex === 0
  );
}

export interface GroupPhotoOfferSteps {
  /** Shows the invitation; true for "Let's Do It", false for "Not Now" or a tap outside. */
  ask(): Promise<boolean>;
  isScreenShown(): boolean;
  /** Team names of the game on screen; empty when there is none. */
  teamNames(): readonly string[];
  /** Opens the group photo screen over the game screen. */
  open(names: readonly string[]): void;
}

/** The invitation and, on yes, the group photo screen with the names of the teams. */
export async function offerGroupPhoto(steps: GroupPhotoOfferSteps): Promise<void> {
  const yes = await steps.ask();
  if (!yes || !steps.isScreenShown()) return;
  steps.open([...steps.teamNames()]);
}
