import { webFontsAhead, type FontsAhead } from '../platform/fontsAhead';
import { provider } from './container';

// Facilities only the game screen uses. They sit apart from platformProviders.ts so that their
// code stays out of the first download: only the game screen's code loads this file.

export const fontsAheadProvider = provider<FontsAhead>('FontsAhead', () => webFontsAhead);
