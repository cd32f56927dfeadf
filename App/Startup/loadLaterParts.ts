// The one way to the parts loaded after the first screen (LaterParts).
import { loadOnce } from '../Platform/Frames/loadOnce';

export type LaterParts = typeof import('./LaterParts');

export const laterParts = loadOnce<LaterParts>(() => import('./LaterParts'));

export const loadLaterParts = (): Promise<LaterParts> => laterParts.load();
