/*
 * Checks that loading a promotion folder's screens.ts puts exactly its tables into the translator,
 * and that no campaign namespace is held twice. Each folder runs in its own module registry, so
 * tables added for one cannot satisfy the checks of the next. The translator is imported here as a
 * type only; the instance is required inside that registry.
 */
import type { appTranslator as AppTranslator } from '../appTranslator';
import { TranslationTableUa } from '../TranslationTableUa';
import { campaignTablesUa, type CampaignFolder } from '.';

type Translator = typeof AppTranslator;

/** Each folder's screens.ts, required by path so that it runs inside an isolated registry. */
const screensOf: Record<CampaignFolder, () => unknown> = {
  // The require waits inside a function until the isolated registry is active. The Record type
  // makes a new campaign folder without an entry here a type error.
  newyear: () => require('@/promotions/newyear/screens'),
  football: () => require('@/promotions/football/screens'),
  seasonal: () => require('@/promotions/seasonal/screens'),
  summer: () => require('@/promotions/summer/screens'),
};

/** The dotted path and text of the first text found under a node. */
function firstText(node: unknown, path: string): [string, string] | null {
  if (typeof node === 'string') return [path, node];
  if (node === null || typeof node !== 'object') return null;
  // Depth first, stopping at the first string: { Card: { Title: 'x' } } under "PoolParty" gives
  // ['PoolParty.Card.Title', 'x'].
  for (const [key, child] of Object.entries(node)) {
    const found = firstText(child, `${path}.${key}`);
    if (found) return found;
  }
  return null;
}

describe('campaign tables', () => {
  it.each(Object.keys(campaignTablesUa) as CampaignFolder[])(
    "%s: the folder's screens.ts adds its namespaces to a fresh translator",
    (folder) => {
      jest.isolateModules(() => {
        // Must be required inside the same registry as screens.ts; an instance from outside would
        // never receive the tables added there.
        const { appTranslator } = require('../appTranslator') as { appTranslator: Translator };
        const tables: Record<string, unknown> = campaignTablesUa[folder];
        const namespaces = Object.keys(tables);
        const samples = namespaces.flatMap((ns) => {
          const sample = firstText(tables[ns], ns);
          return sample ? [sample] : [];
        });
        // A namespace without texts gives no sample, and with no samples at all the loops below
        // would pass without checking anything.
        expect(samples.length).toBeGreaterThan(0);

        const resource = (ns: string) => appTranslator.getResource('ua', 'translation', ns);
        // Nothing may be present beforehand, or the checks after the load would not prove that
        // screens.ts added it.
        expect(namespaces.filter((ns) => resource(ns) !== undefined)).toEqual([]);
        expect(samples.filter(([key]) => appTranslator.exists(key))).toEqual([]);

        screensOf[folder]();

        for (const ns of namespaces) expect(resource(ns)).toEqual(tables[ns]);
        for (const [key, text] of samples) expect(appTranslator.t(key)).toBe(text);
      });
    },
  );

  it('keeps every campaign namespace out of the main table and in one folder only', () => {
    const main = new Set(Object.keys(TranslationTableUa));
    const seen = new Map<string, string>();
    for (const [folder, tables] of Object.entries(campaignTablesUa)) {
      for (const ns of Object.keys(tables)) {
        expect({ ns, inMain: main.has(ns) }).toEqual({ ns, inMain: false });
        // On first sight the folder is compared with itself and passes. If summer repeated a
        // football namespace, "football" would be compared with "summer" and fail, with the
        // namespace named in the message.
        expect({ ns, folder: seen.get(ns) ?? folder }).toEqual({ ns, folder });
        seen.set(ns, folder);
      }
    }
  });
});
