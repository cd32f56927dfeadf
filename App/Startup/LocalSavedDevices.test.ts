/*
 * Runs addLocalSavedDevices on a real store with persistence switched off and looks at the token
 * list it leaves. The list in the store and a flag in Storage together decide whether devices are
 * added, so Storage is cleared before each test.
 */
import { clearStoredItems } from '../Platform/Storage/testing';
import { Actions } from '../State/Actions';
import { createAppStore, PersistConfig } from '../State/Store';
import { addLocalSavedDevices, localSavedDevices } from './LocalSavedDevices';

const SEED = [
  { name: 'Living room', onlineToken: 'zq5A454C5100000001' },
  { name: 'Sauna', onlineToken: 'zq5A454C5100000002' },
];

function newStore() {
  return createAppStore({ persistConfig: { ...PersistConfig, active: false } });
}

beforeEach(() => clearStoredItems());

describe('the local service saved devices of a development run', () => {
  it('are saved for a new user in the order given, once per profile', async () => {
    const store = newStore();
    await addLocalSavedDevices(store, SEED);
    expect(store.getState().onlinetoken.tokenlist).toEqual(SEED);

    // With the list empty again, the flag written by the first call is what stops the second from
    // adding.
    store.dispatch(Actions.removeDeviceOnlineToken(SEED[0]));
    store.dispatch(Actions.removeDeviceOnlineToken(SEED[1]));
    await addLocalSavedDevices(store, SEED);
    expect(store.getState().onlinetoken.tokenlist).toEqual([]);
  });

  it('leave a user who already saved devices alone', async () => {
    const store = newStore();
    const own = { name: 'Mine', onlineToken: 'zqFFFFFFFFFFFFFFFF' };
    store.dispatch(Actions.addDeviceOnlineToken(own));
    await addLocalSavedDevices(store, SEED);
    expect(store.getState().onlinetoken.tokenlist).toEqual([own]);
  });

  it('take only well-formed entries from the page', () => {
    // Of these only SEED[0] passes: "a&b=c" holds characters other than letters and digits, the
    // name 5 is no string, and "text" and null are no objects.
    const info = {
      savedDevices: [SEED[0], { name: 'x', onlineToken: 'a&b=c' }, { name: 5, onlineToken: 'abcd' }, 'text', null],
    };
    expect(localSavedDevices(info)).toEqual([SEED[0]]);
    expect(localSavedDevices({ savedDevices: 'no' })).toEqual([]);
    expect(localSavedDevices(undefined)).toEqual([]);
  });
});
