// The one way to the parts loaded after the first screen (LaterParts).
import { listParts } from '../DeviceList/ListParts.web';
import { loadOnce } from '../Platform/Frames/loadOnce';

export type LaterParts = typeof import('./LaterParts');

export const laterParts = loadOnce<LaterParts>(() => import('./LaterParts'));

export const loadLaterParts = (): Promise<LaterParts> => laterParts.load();

// The modules below the entry that draw from this part name what they take; the entry hands them its loader.
listParts.provide(loadLaterParts);
