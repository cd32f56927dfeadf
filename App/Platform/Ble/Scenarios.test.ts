/*
 * Checks how a URL query picks a scenario, which devices the named scenarios host, and which
 * central each index module installs. The scenario tests build simulated centrals and count their
 * devices or read characteristics from them. The last block loads an index module by path and
 * follows its one shared central through first use, replacement and clearing, so its steps depend
 * on their order.
 */
import { BleManagerCentral } from './BleManagerCentral.native';
import { profileEntry } from './DeviceProfile';
import { SIM_SCENARIOS, createScenarioCentral, scenarioFromSearch } from './Scenarios';
import { SimulatedCentral } from './SimulatedCentral';

describe('simulation scenarios', () => {
  it.each([
    ['', 'default'],
    ['?sim=', 'default'],
    ['?sim=flood', 'flood'],
    ['?lang=fi&sim=empty', 'empty'],
  ])('the query %p picks %p', (search, expected) => {
    expect(scenarioFromSearch(search)).toBe(expected);
  });

  it('refuses a name it does not know, naming those it does', () => {
    // The known names must appear side by side in declaration order, because the message joins
    // `Object.keys`. A scenario declared between these three would break the pattern.
    expect(() => scenarioFromSearch('?sim=flod')).toThrow(/flod.*default, empty, flood/);
  });

  it.each(Object.keys(SIM_SCENARIOS).map((name) => [name]))('%s builds a central', (name) => {
    expect(createScenarioCentral(name)).toBeInstanceOf(SimulatedCentral);
  });

  it('hosts one device of each kind by default, none when empty, many when flooded', () => {
    expect(createScenarioCentral('default').peripheralIds).toHaveLength(18);
    expect(createScenarioCentral('empty').peripheralIds).toHaveLength(0);
    // Three copies of the 18 kinds give 3 × 18 = 54, so one more kind adds one to the default
    // count and three here.
    expect(createScenarioCentral('flood').peripheralIds).toHaveLength(54);
  });

  it('hosts a pair of devices per software-version gate, and the two locked plug kinds', () => {
    expect(createScenarioCentral('versions').peripheralIds).toHaveLength(22);
    expect(createScenarioCentral('locked').peripheralIds).toHaveLength(2);
  });

  it('serves the locked eco plug its settings lock of 0 and the default one 1', async () => {
    const paramA = profileEntry('productParamA');
    const settingsEnabled = async (name: string, typeByte: number) => {
      const central = createScenarioCentral(name);
      for (const id of central.peripheralIds) {
        await central.connect(id);
        const info = await central.read(id, profileEntry('productInfo').service, profileEntry('productInfo').uuid);
        // Byte 16 of the info picks the device and byte 2 of productParamA is the answer. Without
        // a match the result is undefined, which fails both expectations.
        if (info[16] === typeByte) return (await central.read(id, paramA.service, paramA.uuid))[2];
      }
      return undefined;
    };
    expect(await settingsEnabled('locked', 0x55)).toBe(0);
    expect(await settingsEnabled('default', 0x55)).toBe(1);
  });
});

describe('the installed central', () => {
  type Module = typeof import('./index');
  const load = (path: string) => require(path) as Module;

  it.each([
    ['the browser build', './index.ts', SimulatedCentral],
    ['phones', './index.native.ts', BleManagerCentral],
  ])('on %s is built once, on first use, and can be replaced', (_, path, kind) => {
    const { getBleCentral, setBleCentral } = load(path);
    const built = getBleCentral();
    expect(built).toBeInstanceOf(kind);
    expect(getBleCentral()).toBe(built);

    const replacement = new SimulatedCentral();
    setBleCentral(replacement);
    expect(getBleCentral()).toBe(replacement);
    setBleCentral(undefined);
    expect(getBleCentral()).not.toBe(replacement);
  });
});
