import type { TranslationTable } from '../TranslationKey';

/** Norwegian Bokmål table. */
export const table = { signIn: 'Logg inn' } as const satisfies TranslationTable;
